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

/** Follows the stacks with the browser's history; true when the entry shown is this app's and its stack is being rebuilt. */
export function followHistory({ root, arrive, rebuild, win = window, back = () => runBackButton(win.document) }: HistoryOptions): boolean {
  const history = win.history;
  let visit = uniqueId();
  /** The level of the entry the browser shows. */
  let current = 0;
  /** What each entry of this visit shows; above `current`, what forward opens again. */
  let entries: Entry[] = [];
  /** After a reload, the entries above the one shown are known only by the stacks they saved, until the stacks change. */
  let rebuildable = false;
  /** Browser moves whose screens have not followed yet; readings wait for them. */
  let moves = 0;
  let reading = false;
  let traversed: (() => void) | undefined;
  let turns = Promise.resolve();

  const stateOf = (level: number, views: View[] = []): EntryState => ({ visit, level, stack: savedStack(views, level) });
  const ownState = (state: unknown): EntryState | undefined => {
    const entry = entryState(state);
    return entry?.visit === visit ? entry : undefined;
  };
  const bareAddress = () => `${win.location.pathname}${win.location.search}`;
  const addressAt = (views: View[], level: number): string => {
    for (let l = level; l >= 0; l--) {
      const link = linkOf(views[l]);
      if (link) return link;
    }
    return bareAddress();
  };

  const inOrder = (job: () => Promise<void>) => {
    turns = turns.then(job).catch((error: unknown) => console.error(error));
  };

  /** Moves the browser by `delta` entries of this visit and waits until it is there. */
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      traversed = resolve;
      history.go(delta);
    });

  /** Brings the history in step with the stacks. */
  async function read(): Promise<void> {
    const nav = root();
    if (!nav || moves > 0) return;
    const shown = await visibleViews(nav);
    if (shown.length === 0 || moves > 0) return;
    const depth = shown.length - 1;
    if (depth < current) await go(depth - current);
    for (let level = 0; level <= current; level++) {
      if (entries[level]?.element === shown[level].element) continue;
      if (entries[level]) rebuildable = false;
      entries.length = level;
      entries[level] = shown[level];
    }
    history.replaceState(stateOf(current, shown), '', addressAt(shown, current));
    while (current < depth) {
      rebuildable = false;
      current++;
      entries.length = current;
      entries[current] = shown[current];
      history.pushState(stateOf(current, shown), '', addressAt(shown, current));
    }
  }

  const scheduleReading = () => {
    if (reading) return;
    reading = true;
    inOrder(async () => {
      reading = false;
      await read();
    });
  };

  /** Forward: opens again, one by one, the screens of the entries from `from` up to `to`. */
  async function reopen(from: number, to: number): Promise<void> {
    for (let level = from; level < to; level++) {
      const nav = root();
      const next = entries[level + 1];
      if (!nav || !next || !next.nav.isConnected) return;
      const shown = await visibleViews(nav);
      if (shown.length !== level + 1 || shown[level].element !== entries[level]?.element) return;
      await inTurn(next.nav, () => next.nav.push(next.component, next.props));
      const top = (await visibleViews(nav))[level + 1];
      if (!top) return;
      entries[level + 1] = top;
    }
  }

  const afterMove = (follow: () => Promise<void>) => {
    moves++;
    inOrder(async () => {
      try {
        await follow();
      } finally {
        moves--;
      }
      await read();
    });
  };

  win.addEventListener('popstate', (event) => {
    const state = ownState(event.state);
    const done = traversed;
    traversed = undefined;
    if (state) {
      const delta = state.level - current;
      current = state.level;
      entries = entries.map((entry, level) => (level > current ? openingOf(entry) : entry));
      if (done) return done();
      // forward past what this page has seen (the entries after a reload): their stack is saved
      if (delta > 0 && !entries[current] && rebuildable) return afterMove(() => rebuild(state.stack));
      afterMove(async () => {
        if (delta > 0) await reopen(state.level - delta, state.level);
        for (let step = 0; step > delta; step--) await back();
      });
      return;
    }
    done?.();
    rebuildable = false;
    visit = uniqueId();
    current = 0;
    entries = [];
    history.replaceState(stateOf(0), '', win.location.href);
    afterMove(arrive);
  });

  const earlier = entryState(history.state);
  const resumed = Boolean(earlier?.stack.length);
  if (earlier && resumed) {
    visit = earlier.visit;
    current = earlier.level;
    rebuildable = true;
    afterMove(() => rebuild(earlier.stack));
  } else history.replaceState(stateOf(0), '', win.location.href);
  win.document.addEventListener('ionNavDidChange', scheduleReading, true);
  win.document.addEventListener('ionTabsDidChange', scheduleReading, true);
  return resumed;
}
