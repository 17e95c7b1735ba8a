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
// Each change of the stacks schedules one reading of them; readings and the browser's
// moves take turns, so that each acts on what the one before left.

import type { Params } from '../lib/presence';
import { runBackButton } from './back-button';
import { deepLinkOf, screenOfTag } from './deep-link';
import type { ScreenName } from './screens';
import { inTurn } from './stack-turns';

/** Screens that cover another for a while: the address stays the covered screen's. */
const COVERS: ReadonlySet<ScreenName> = new Set(['IntroPage', 'NetworkconPage']);

/** What opens a screen again on its stack. */
interface Opening {
  nav: HTMLIonNavElement;
  component: string;
  props: { params?: Params } | undefined;
}

interface View extends Opening {
  element: HTMLElement;
}

/** An entry of this visit: the screen it shows; above the entry shown, only what forward opens again. */
type Entry = Opening & { element?: HTMLElement };

/** Forward opens a new screen: the one back took away has left its stack, and is let go. */
const openingOf = ({ nav, component, props }: Opening): Opening => ({ nav, component, props });

interface EntryState {
  visit: string;
  level: number;
}

export interface HistoryOptions {
  /** The root stack. */
  root: () => HTMLIonNavElement | null;
  /** Opens the address now in the address bar as the deep-link rules say. */
  arrive: () => Promise<void>;
  win?: Window;
  /** One press of the back button. */
  back?: () => Promise<void>;
}

interface TabRoot {
  selectedStack(): HTMLIonNavElement | null;
}

const isTabRoot = (element: HTMLElement): element is HTMLElement & TabRoot =>
  typeof (element as Partial<TabRoot>).selectedStack === 'function';

async function viewsOf(nav: HTMLIonNavElement): Promise<View[]> {
  const views: View[] = [];
  const length = await nav.getLength();
  for (let index = 0; index < length; index++) {
    const view = await nav.getByIndex(index);
    if (view?.element && typeof view.component === 'string') {
      views.push({ nav, component: view.component, props: view.params, element: view.element });
    }
  }
  return views;
}

/** The screens the back button would take away one by one, bottom first: the selected tab's stack under what the root stack holds above the tab root. */
async function visibleViews(root: HTMLIonNavElement): Promise<View[]> {
  const [bottom, ...above] = await viewsOf(root);
  if (!bottom) return [];
  if (!isTabRoot(bottom.element)) return [bottom, ...above];
  const tab = bottom.element.selectedStack();
  const inTab = tab ? await viewsOf(tab) : [];
  return inTab.length ? [...inTab, ...above] : [];
}

function linkOf(view: View): string | undefined {
  const screen = screenOfTag(view.component);
  return screen && !COVERS.has(screen) ? deepLinkOf(screen, view.props?.params) : undefined;
}

const newVisit = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export function followHistory({ root, arrive, win = window, back = () => runBackButton(win.document) }: HistoryOptions): void {
  const history = win.history;
  let visit = newVisit();
  /** The level of the entry the browser shows. */
  let current = 0;
  /** What each entry of this visit shows; above `current`, what forward opens again. */
  let entries: Entry[] = [];
  /** Browser moves whose screens have not followed yet; readings wait for them. */
  let moves = 0;
  let reading = false;
  let traversed: (() => void) | undefined;
  let turns = Promise.resolve();

  const stateOf = (level: number): EntryState => ({ visit, level });
  const ownState = (state: unknown): EntryState | undefined => {
    const entry = state as Partial<EntryState> | null;
    return entry?.visit === visit && typeof entry.level === 'number' ? (entry as EntryState) : undefined;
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
      entries.length = level;
      entries[level] = shown[level];
    }
    history.replaceState(stateOf(current), '', addressAt(shown, current));
    while (current < depth) {
      current++;
      entries.length = current;
      entries[current] = shown[current];
      history.pushState(stateOf(current), '', addressAt(shown, current));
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
      afterMove(async () => {
        if (delta > 0) await reopen(state.level - delta, state.level);
        for (let step = 0; step > delta; step--) await back();
      });
      return;
    }
    done?.();
    visit = newVisit();
    current = 0;
    entries = [];
    history.replaceState(stateOf(0), '', win.location.href);
    afterMove(arrive);
  });

  history.replaceState(stateOf(0), '', win.location.href);
  win.document.addEventListener('ionNavDidChange', scheduleReading, true);
  win.document.addEventListener('ionTabsDidChange', scheduleReading, true);
}
