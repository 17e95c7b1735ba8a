// Browser history, on the web. Each screen above the bottom of the visible stack has one
// history entry, whose address is the deep link of that screen (a screen the registry
// does not list, and a screen that only covers another for a while, keep the address of
// the screen beneath; the tab root has the app's bare address). The browser's back button
// is one press of the back button (the hardware button's path: menus and overlays first,
// then the visible stack); its forward button opens again the screen that back took away.
// Whatever else changes the stacks (the app's own back button, a screen closing itself,
// a new root, another tab) moves the history along, so that both always agree: no double
// pops, no dead entries. On the bottom screen, back leaves the app as on any site. An
// address the visitor types, or an entry of an earlier visit, is opened as a deep link
// and the history of this visit starts again from it.
//
// Each entry also carries the stack it shows: the selected tab, and each screen from the
// bottom up with its text parameters. A reload (or a browser that restores its tabs) is
// no fresh address: the app rebuilds that stack, and the entries before and after it
// stay this visit's, so back and forward keep working.
//
// Each change of the stacks schedules one reading of them; readings and the browser's
// moves take turns, so that each acts on what the one before left.

import type { Params } from '../lib/presence';
import { uniqueId } from '../lib/unique-id';
import { runBackButton } from './back-button';
import { deepLinkOf, screenOfTag, writtenParams } from './deep-link';
import type { ScreenName } from './screens';
import { inTurn } from './stack-turns';
import { shownStacks } from './visible-stack';

/** Screens that cover another for a while: the address stays the covered screen's, and a rebuilt stack leaves them out. */
export const COVERS: ReadonlySet<ScreenName> = new Set(['IntroPage', 'NetworkconPage']);

/** One screen of a stack as a history entry keeps it; `tab` names the tab whose stack holds it (absent: the root stack). */
export interface SavedScreen {
  screen: ScreenName;
  params: Params;
  tab?: string;
}

/** What opens a screen again on its stack. */
interface Opening {
  nav: HTMLIonNavElement;
  component: string;
  props: { params?: Params } | undefined;
}

interface View extends Opening {
  element: HTMLElement;
  tab?: string;
}

/** An entry of this visit: the screen it shows; above the entry shown, only what forward opens again. */
type Entry = Opening & { element?: HTMLElement };

/** Forward opens a new screen: the one back took away has left its stack, and is let go. */
const openingOf = ({ nav, component, props }: Opening): Opening => ({ nav, component, props });

interface EntryState {
  visit: string;
  level: number;
  /** The visible stack up to this entry's screen, bottom first. */
  stack: SavedScreen[];
}

export interface HistoryOptions {
  /** The root stack. */
  root: () => HTMLIonNavElement | null;
  /** Opens the address now in the address bar as the deep-link rules say. */
  arrive: () => Promise<void>;
  /** Builds the stacks an entry of this visit saved (on a reload, and forward to an entry no screen stands for). */
  rebuild: (stack: readonly SavedScreen[]) => Promise<void>;
  win?: Window;
  /** One press of the back button. */
  back?: () => Promise<void>;
}

async function viewsOf(nav: HTMLIonNavElement, tab?: string): Promise<View[]> {
  const views: View[] = [];
  const length = await nav.getLength();
  for (let index = 0; index < length; index++) {
    const view = await nav.getByIndex(index);
    if (view?.element && typeof view.component === 'string') {
      views.push({ nav, component: view.component, props: view.params, element: view.element, tab });
    }
  }
  return views;
}

/** The screens the back button would take away one by one, bottom first: the selected tab's stack under what the root stack holds above the tab root. */
async function visibleViews(root: HTMLIonNavElement): Promise<View[]> {
  const { tab } = await shownStacks(root);
  const onRoot = await viewsOf(root);
  if (!tab) return onRoot;
  const inTab = tab.stack ? await viewsOf(tab.stack, tab.name) : [];
  return inTab.length ? [...inTab, ...onRoot.slice(1)] : [];
}

function linkOf(view: View): string | undefined {
  const screen = screenOfTag(view.component);
  return screen && !COVERS.has(screen) ? deepLinkOf(screen, view.props?.params) : undefined;
}

/** The screens up to `level` as an entry keeps them. */
function savedStack(views: View[], level: number): SavedScreen[] {
  const saved: SavedScreen[] = [];
  for (const view of views.slice(0, level + 1)) {
    const screen = screenOfTag(view.component);
    if (!screen) break;
    saved.push({ screen, params: writtenParams(view.props?.params), ...(view.tab ? { tab: view.tab } : {}) });
  }
  return saved;
}

/** An entry this app made, in this visit or an earlier one. */
function entryState(state: unknown): EntryState | undefined {
  const entry = state as Partial<EntryState> | null;
  return typeof entry?.visit === 'string' && typeof entry.level === 'number' && Array.isArray(entry.stack)
    ? (entry as EntryState)
    : undefined;
}

/** The first link of the screens from `level` down, as the address of `level`'s entry. */
function linkAt(views: View[], level: number): string | undefined {
  for (let l = level; l >= 0; l--) {
    const link = linkOf(views[l]);
    if (link) return link;
  }
  return undefined;
}

/**
 * What the history knows of this visit, and the steps that keep it in step with the
 * stacks: reading the stacks, following a move of the browser, writing the entries.
 */
class Follower {
  readonly #options: Required<HistoryOptions>;
  /** This visit's name: its entries carry it. */
  #visit = '';
  /** The level of the entry the browser shows. */
  #current = 0;
  /** What each entry of this visit shows; above `current`, what forward opens again. */
  readonly #entries: Entry[] = [];
  /** After a reload, the entries above the one shown are known only by the stacks they saved, until the stacks change. */
  #rebuildable = false;
  /** Browser moves whose screens have not followed yet; readings wait for them. */
  #moves = 0;
  /** A reading is on its way. */
  #reading = false;
  /** Settles the move this app asked of the browser, once the browser is there. */
  #traversed: (() => void) | undefined;
  #turns = Promise.resolve();

  constructor(options: Required<HistoryOptions>) {
    this.#options = options;
  }

  /** Starts following: true when the entry shown is this app's and its stack is being rebuilt. */
  start(): boolean {
    const { win } = this.#options;
    const earlier = entryState(win.history.state);
    const resumed = earlier?.stack.length ? earlier : undefined;
    if (resumed) {
      this.#visit = resumed.visit;
      this.#current = resumed.level;
      this.#rebuildable = true;
      this.#afterMove(() => this.#options.rebuild(resumed.stack));
    } else this.#startVisit();
    win.addEventListener('popstate', (event) => this.#moved(event.state));
    for (const change of ['ionNavDidChange', 'ionTabsDidChange']) win.document.addEventListener(change, this.#scheduleReading, true);
    return Boolean(resumed);
  }

  // Writing the entries

  #stateOf(level: number, views: View[] = []): EntryState {
    return { visit: this.#visit, level, stack: savedStack(views, level) };
  }

  /** Writes the entry shown for the stacks' screens up to it: over the entry shown, or as a new one above it. */
  #write(how: 'replaceState' | 'pushState', views: View[]): void {
    const { history, location } = this.#options.win;
    history[how](this.#stateOf(this.#current, views), '', linkAt(views, this.#current) ?? `${location.pathname}${location.search}`);
  }

  /** This visit starts again from the address shown: its first entry, nothing above it. */
  #startVisit(): void {
    const { history, location } = this.#options.win;
    this.#visit = uniqueId();
    this.#current = 0;
    this.#entries.length = 0;
    this.#rebuildable = false;
    history.replaceState(this.#stateOf(0), '', location.href);
  }

  // Taking turns: readings and the browser's moves each act on what the one before left

  #inOrder(job: () => Promise<void>): void {
    this.#turns = this.#turns.then(job).catch((error: unknown) => console.error(error));
  }

  /** One reading for the changes of the stacks until it comes. */
  readonly #scheduleReading = (): void => {
    if (this.#reading) return;
    this.#reading = true;
    this.#inOrder(async () => {
      this.#reading = false;
      await this.#read();
    });
  };

  /** The stacks follow a move of the browser, then are read. */
  #afterMove(follow: () => Promise<void>): void {
    this.#moves++;
    this.#inOrder(async () => {
      try {
        await follow();
      } finally {
        this.#moves--;
      }
      await this.#read();
    });
  }

  /** Moves the browser by `delta` entries of this visit and waits until it is there. */
  #go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      this.#traversed = resolve;
      this.#options.win.history.go(delta);
    });
  }

  // Reading the stacks

  /** Brings the history in step with the stacks. */
  async #read(): Promise<void> {
    const nav = this.#options.root();
    if (!nav || this.#moves > 0) return;
    const shown = await visibleViews(nav);
    if (shown.length === 0 || this.#moves > 0) return;
    const depth = shown.length - 1;
    // screens taken away (the app's own back button, a screen closing itself): back to the top one's entry
    if (depth < this.#current) await this.#go(depth - this.#current);
    this.#keep(shown);
    this.#write('replaceState', shown);
    // screens opened: an entry each
    while (this.#current < depth) {
      this.#rebuildable = false;
      this.#entries.length = ++this.#current;
      this.#entries[this.#current] = shown[this.#current];
      this.#write('pushState', shown);
    }
  }

  /** The entries up to the one shown keep their screens; from the first whose screen has changed (a new root, another tab) on, they take the stacks'. */
  #keep(shown: View[]): void {
    for (let level = 0; level <= this.#current; level++) {
      if (this.#entries[level]?.element === shown[level].element) continue;
      if (this.#entries[level]) this.#rebuildable = false;
      this.#entries.length = level;
      this.#entries[level] = shown[level];
    }
  }

  // Following the browser

  /** The browser shows another entry: this visit's (back or forward), or an address of its own. */
  #moved(entry: unknown): void {
    const state = entryState(entry);
    const done = this.#traversed;
    this.#traversed = undefined;
    if (state?.visit !== this.#visit) {
      done?.();
      this.#startVisit();
      return this.#afterMove(this.#options.arrive);
    }
    const delta = state.level - this.#current;
    this.#current = state.level;
    this.#entries.forEach((entry, level) => level > state.level && (this.#entries[level] = openingOf(entry)));
    // a move this app asked for: the stacks are there already
    if (done) return done();
    this.#afterMove(this.#follow(state, delta));
  }

  /** What the stacks do for a move of the browser by `delta` to `state`'s entry. */
  #follow(state: EntryState, delta: number): () => Promise<void> {
    // forward past what this page has seen (the entries after a reload): their stack is saved
    if (delta > 0 && !this.#entries[state.level] && this.#rebuildable) return () => this.#options.rebuild(state.stack);
    return async () => {
      if (delta > 0) await this.#reopen(state.level - delta, state.level);
      for (let step = 0; step > delta; step--) await this.#options.back();
    };
  }

  /** Forward: opens again, one by one, the screens of the entries from `from` up to `to`. */
  async #reopen(from: number, to: number): Promise<void> {
    for (let level = from; level < to; level++) {
      const nav = this.#options.root();
      const next = this.#entries[level + 1];
      if (!nav || !next || !next.nav.isConnected) return;
      const shown = await visibleViews(nav);
      if (shown.length !== level + 1 || shown[level].element !== this.#entries[level]?.element) return;
      await inTurn(next.nav, () => next.nav.push(next.component, next.props));
      const top = (await visibleViews(nav))[level + 1];
      if (!top) return;
      this.#entries[level + 1] = top;
    }
  }
}

/** Follows the stacks with the browser's history; true when the entry shown is this app's and its stack is being rebuilt. */
export const followHistory = ({ win = window, back = () => runBackButton(win.document), ...stacks }: HistoryOptions): boolean =>
  new Follower({ ...stacks, win, back }).start();
