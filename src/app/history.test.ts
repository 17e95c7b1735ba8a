/*
 * Runs the history follower against an in-memory navigation stack and an in-memory browser
 * history, and checks that screens and addresses agree after pushes, pops, back, forward, typed
 * addresses and reloads. A stack change fires an event on the page's document, which schedules a
 * reading that writes entries; a browser move calls the popstate listeners, after which the stack
 * pops, reopens, rebuilds or opens a deep link. Both directions finish asynchronously, so the
 * tests wait for one step to settle before they take the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { followHistory } from './history';

interface View {
  component: string;
  params: { params: Record<string, unknown> };
  element: HTMLElement;
}

/** A stack that tells its page's document of each change, as ion-nav does. */
class FakeNav {
  /**
   * Bottom first, so index 0 is the root screen and the index equals the level of the screen's
   * history entry.
   */
  views: View[] = [];
  /**
   * Forward gives up on a stack that has left the document, so this has to be true for a screen to
   * be reopened.
   */
  readonly isConnected = true;

  constructor(private readonly page: EventTarget) {}

  getLength = async () => this.views.length;
  getByIndex = async (index: number) => this.views[index];

  async push(component: string, params: { params: Record<string, unknown> } = { params: {} }): Promise<void> {
    // Each push makes a new element because the follower compares screens by element: the same
    // component opened again counts as another screen.
    const element = document.createElement(component);
    this.views.push({ component, params, element });
    this.changed();
  }

  async pop(): Promise<void> {
    this.views.pop();
    this.changed();
  }

  private changed(): void {
    this.page.dispatchEvent(new Event('ionNavDidChange'));
  }

  async setRoot(component: string, params: Record<string, unknown> = {}): Promise<void> {
    // Clearing fires no event; the push follows without a pause and announces the change, so a
    // reading does not find the stack empty in between.
    this.views = [];
    await this.push(component, { params });
  }
}

/** A browser's session history: entries with their states and addresses, moved by back, forward and go. */
function fakeBrowser(start: string) {
  // The null state belongs to no visit, so a first start opens a new visit instead of resuming
  // one.
  const entries: { state: unknown; url: string }[] = [{ state: null, url: start }];
  let index = 0;
  let listeners: ((event: PopStateEvent) => void)[] = [];
  /** The page's document: each load has its own. */
  let page = new EventTarget();
  const absolute = (url: string) => new URL(url, new URL(entries[index].url, 'https://app.test/')).href;
  // There is no limit check, so a test must stay within the entries it has made.
  const travel = (delta: number) => {
    index += delta;
    const event = { state: entries[index].state } as PopStateEvent;
    // The position changes at once but the listeners hear of it in a microtask, after the call
    // that moved has returned, as with history.go in a browser. The event carries the state of the
    // entry reached.
    queueMicrotask(() => listeners.forEach((listener) => listener(event)));
  };
  const win = {
    // A getter, because a reload replaces the document and the next follower must listen on the
    // new one.
    get document() {
      return page;
    },
    location: {
      get href() {
        return absolute(entries[index].url);
      },
      get pathname() {
        return new URL(absolute(entries[index].url)).pathname;
      },
      get search() {
        return new URL(absolute(entries[index].url)).search;
      },
    },
    history: {
      get state() {
        return entries[index].state;
      },
      pushState: (state: unknown, _title: string, url: string) => {
        // A push drops all entries above the one shown: with three entries and the first shown,
        // two remain afterwards. No listener is called, here or in replaceState.
        entries.splice(index + 1, entries.length, { state, url: absolute(url) });
        index++;
      },
      replaceState: (state: unknown, _title: string, url: string) => void (entries[index] = { state, url: absolute(url) }),
      go: travel,
    },
    addEventListener: (_type: 'popstate', listener: (event: PopStateEvent) => void) => void listeners.push(listener),
  } as unknown as Window;
  return {
    win,
    back: () => travel(-1),
    forward: () => travel(1),
    /** The addresses of the entries (hash and all, after the app's origin), and the one shown. */
    addresses: () => entries.map((e) => e.url.replace('https://app.test', '')),
    shown: () => entries[index].url.replace('https://app.test', ''),
    type: (url: string) => {
      // A typed address gets a null state, by which the follower knows it is not an entry of its
      // own visit.
      entries.splice(index + 1, entries.length, { state: null, url: absolute(url) });
      travel(1);
    },
    /** A reload: the page's listeners are gone, the entries stay. */
    reload: () => {
      // The follower of the page before hears nothing more: its popstate listener is dropped here,
      // and its stack listeners stay on the old document.
      listeners = [];
      page = new EventTarget();
    },
  };
}

const params = (p: Record<string, unknown>) => ({ params: p });

function world(start = '/') {
  const browser = fakeBrowser(start);
  let root = new FakeNav(browser.win.document);
  const backs: string[] = [];
  const arrived: string[] = [];
  const rebuilt: string[][] = [];
  /** Whether a press of the back button reaches the stacks (an open menu takes it first). */
  const press = { pops: true };
  const follow = () =>
    followHistory({
      // Asked anew at each use, since a reload puts another stack in place.
      root: () => root as unknown as HTMLIonNavElement,
      // as the app opens an address: its screen becomes the only one of the root stack
      arrive: async () => {
        arrived.push(browser.shown());
        await root.setRoot(`page-${/#\/([\w-]+)/.exec(browser.shown())?.[1]}`);
      },
      rebuild: async ([bottom, ...above]) => {
        rebuilt.push([bottom, ...above].map((s) => s.screen));
        // Turns a screen name into its tag, "TransportPage" into "page-transport". The bottom
        // screen replaces the stack, then the others are pushed in order.
        await root.setRoot(`page-${bottom.screen.replace(/Page$/, '').toLowerCase()}`, bottom.params);
        for (const s of above) await root.push(`page-${s.screen.replace(/Page$/, '').toLowerCase()}`, params(s.params));
      },
      win: browser.win,
      back: async () => {
        // Recorded before the pop is decided, so the list counts presses, including those that
        // take no screen away.
        backs.push('back');
        if (press.pops && root.views.length > 1) await root.pop();
      },
    });
  const started = follow();
  /** The page loads again: a new, empty root stack, and the history followed anew; whether it resumed. */
  const reload = () => {
    // The new document must exist before the new stack is made, or the stack would announce its
    // changes where nobody listens.
    browser.reload();
    root = new FakeNav(browser.win.document);
    return follow();
  };
  return { root: () => root, browser, backs, arrived, rebuilt, press, started, reload };
}

describe('the browser history follows the stacks', () => {
  it('gives each pushed screen an entry with its deep link; others keep the address beneath', async () => {
    const { root: stack, browser } = world();
    await stack().setRoot('page-transport');
    await stack().push('page-transportdetails', params({ catid: 3, category_name: 'Trains' }));
    await stack().push('page-searching', params({ searchTerm: 'x' }));
    await stack().push('page-networkcon');
    // Four screens give four entries, however many readings cover the pushes. The last two have no
    // link of their own, so the search for one goes down to the details screen.
    await vi.waitFor(() =>
      expect(browser.addresses()).toEqual([
        '/#/transport',
        '/#/transportdetails?catid=3&category_name=Trains',
        '/#/transportdetails?catid=3&category_name=Trains',
        '/#/transportdetails?catid=3&category_name=Trains',
      ]),
    );
  });

  it('a pop of the app’s own goes back one entry; browser back is one press of the back button', async () => {
    const { root: stack, browser, backs } = world();
    await stack().setRoot('page-transport');
    await stack().push('page-transportdetails', params({ catid: '3' }));
    await stack().push('page-privacypolicy');
    // Without this wait the pop could come before the third entry is written, and there would be
    // no entry to go back from.
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(3));

    await stack().pop();
    await vi.waitFor(() => expect(browser.shown()).toBe('/#/transportdetails?catid=3'));
    // The follower asked for this move itself, from level 2 to 1, so it must not answer with a
    // press of the back button.
    expect(backs).toEqual([]);

    browser.back();
    await vi.waitFor(() => expect(stack().views.map((v) => v.component)).toEqual(['page-transport']));
    expect(backs).toEqual(['back']);
    expect(browser.shown()).toBe('/#/transport');
  });

  it('forward opens the screen again with its parameters, unless the stack has changed beneath it', async () => {
    const { root: stack, browser } = world();
    await stack().setRoot('page-transport');
    await stack().push('page-transportdetails', params({ catid: '3' }));
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(2));
    browser.back();
    await vi.waitFor(() => expect(stack().views).toHaveLength(1));

    browser.forward();
    await vi.waitFor(() => expect(stack().views.map((v) => v.component)).toEqual(['page-transport', 'page-transportdetails']));
    expect(stack().views[1].params).toEqual(params({ catid: '3' }));

    // a new root: the entry above is dead, and forward lands back where the app is
    await stack().setRoot('page-weather');
    // The new root has depth 0 while level 1 is shown, so the browser goes back one entry and that
    // entry is rewritten. The screen remembered for level 1 is dropped.
    await vi.waitFor(() => expect(browser.shown()).toBe('/#/weather'));
    browser.forward();
    // Forward reaches level 1 but finds nothing to reopen; the reading that follows sees depth 0
    // and goes back by one.
    await vi.waitFor(() => expect(browser.shown()).toBe('/#/weather'));
    expect(stack().views.map((v) => v.component)).toEqual(['page-weather']);
  });

  it('a browser back that pops nothing (a menu took the press) gives the screen its entry again', async () => {
    const { root: stack, browser, backs, press } = world();
    await stack().setRoot('page-transport');
    await stack().push('page-transportdetails', params({ catid: '3' }));
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(2));
    press.pops = false;
    browser.back();
    await vi.waitFor(() => expect(backs).toEqual(['back']));
    // Level 0 is shown while two screens remain, so the reading pushes level 1 again. That push
    // replaces the old upper entry, and the count stays at two.
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(2));
    expect(browser.shown()).toBe('/#/transportdetails?catid=3');
  });

  it('an address the visitor types opens as a deep link and starts the history again', async () => {
    const { root: stack, browser, arrived } = world();
    await stack().setRoot('page-transport');
    await stack().push('page-transportdetails', params({ catid: '3' }));
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(2));
    browser.type('/#/currency');
    await vi.waitFor(() => expect(arrived).toEqual(['/#/currency']));
    await vi.waitFor(() => expect(stack().views.map((v) => v.component)).toEqual(['page-currency']));
    expect(browser.addresses()).toEqual(['/#/transport', '/#/transportdetails?catid=3', '/#/currency']);
    expect(browser.shown()).toBe('/#/currency');
    // the typed address is the bottom of this visit: back goes to the entries before it
    browser.back();
    // This entry carries the earlier visit's name, so it is opened as a deep link and not treated
    // as a step back.
    await vi.waitFor(() => expect(arrived).toEqual(['/#/currency', '/#/transportdetails?catid=3']));
  });

  it('a reload rebuilds the stack its entry saved; back and forward keep this visit’s entries', async () => {
    const { root: stack, browser, rebuilt, arrived, started, reload } = world();
    expect(started).toBe(false);
    await stack().setRoot('page-transport');
    // The function cannot be written to an entry; the number and the text can, and the number
    // comes back as a number.
    await stack().push('page-transportdetails', params({ catid: 3, category_name: 'Trains', onTap: () => undefined }));
    await stack().push('page-privacypolicy');
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(3));
    browser.back();
    await vi.waitFor(() => expect(stack().views).toHaveLength(2));

    expect(reload()).toBe(true);
    await vi.waitFor(() => expect(stack().views).toHaveLength(2));
    expect(rebuilt).toEqual([['TransportPage', 'TransportdetailsPage']]);
    // the parameters an entry can keep: text and numbers
    expect(stack().views[1].params).toEqual(params({ catid: 3, category_name: 'Trains' }));
    await vi.waitFor(() => expect(browser.shown()).toBe('/#/transportdetails?catid=3&category_name=Trains'));
    // The privacy policy entry above the one shown survives the reload, known only by its saved
    // stack.
    expect(browser.addresses()).toHaveLength(3);

    browser.back();
    await vi.waitFor(() => expect(stack().views.map((v) => v.component)).toEqual(['page-transport']));
    // This page has already shown level 1, so its screen is pushed again from memory without a
    // rebuild.
    browser.forward();
    await vi.waitFor(() => expect(stack().views.map((v) => v.component)).toEqual(['page-transport', 'page-transportdetails']));
    // forward to an entry this page never showed: its saved stack is built
    browser.forward();
    await vi.waitFor(() =>
      expect(stack().views.map((v) => v.component)).toEqual(['page-transport', 'page-transportdetails', 'page-privacypolicy']),
    );
    expect(browser.shown()).toBe('/#/privacypolicy');
    expect(arrived).toEqual([]);
  });
});
