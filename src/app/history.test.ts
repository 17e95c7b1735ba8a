/*
 * Checks that followHistory keeps a browser's session history in step with a navigation stack, in
 * both directions. A fake stack announces its changes on the document, and a fake browser keeps a
 * list of entries with a current index and sends popstate events. world() joins the two and
 * records the back presses and the opened addresses. The stack's methods and the popstate events
 * are asynchronous, so the cases poll with vi.waitFor until both sides agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { followHistory } from './history';

interface View {
  component: string;
  params: { params: Record<string, unknown> };
  element: HTMLElement;
}

/** A stack that tells the document of each change, as ion-nav does. */
class FakeNav {
  views: View[] = [];
  readonly isConnected = true;

  getLength = async () => this.views.length;
  getByIndex = async (index: number) => this.views[index];

  /**
   * The parameters arrive already wrapped as { params: ... }, the form in which a view holds them;
   * setRoot takes them bare and wraps them itself.
   */
  async push(component: string, params: { params: Record<string, unknown> } = { params: {} }): Promise<void> {
    const element = document.createElement(component);
    this.views.push({ component, params, element });
    changed();
  }

  async pop(): Promise<void> {
    this.views.pop();
    changed();
  }

  async setRoot(component: string, params: Record<string, unknown> = {}): Promise<void> {
    // Emptied without an event, so a new root is announced once, by the push that follows, and the
    // stack is not announced as empty.
    this.views = [];
    await this.push(component, { params });
  }
}

const changed = () => document.dispatchEvent(new Event('ionNavDidChange'));

/** A browser's session history: entries with their states and addresses, moved by back, forward and go. */
function fakeBrowser(start: string) {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: start }];
  let index = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  // Resolves against the current entry, so a bare "#/x" keeps that entry's path. The start entry
  // may be relative, which is why it is first resolved against the test origin.
  const absolute = (url: string) => new URL(url, new URL(entries[index].url, 'https://app.test/')).href;
  const travel = (delta: number) => {
    // The index moves at once but the event follows in a microtask, so shown() already gives the
    // new address before any listener has run. There is no bounds check: a case must not travel
    // past either end of the list.
    index += delta;
    const event = { state: entries[index].state } as PopStateEvent;
    queueMicrotask(() => listeners.forEach((listener) => listener(event)));
  };
  const win = {
    document,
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
      pushState: (state: unknown, _title: string, url: string) => {
        // Drops the entries above the current one, as a browser does on a push. The delete count
        // may exceed what is left, since splice stops at the end.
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
      // A typed address has a null state, unlike the entries the app writes with a state of its
      // own.
      entries.splice(index + 1, entries.length, { state: null, url: absolute(url) });
      travel(1);
    },
  };
}

const params = (p: Record<string, unknown>) => ({ params: p });

function world(start = '/') {
  const root = new FakeNav();
  const browser = fakeBrowser(start);
  const backs: string[] = [];
  const arrived: string[] = [];
  /** Whether a press of the back button reaches the stacks (an open menu takes it first). */
  const press = { pops: true };
  followHistory({
    root: () => root as unknown as HTMLIonNavElement,
    // as the app opens an address: its screen becomes the only one of the root stack
    arrive: async () => {
      // Noted before the root changes, while the typed or revisited address is still the one
      // shown. The pattern stops at "?", so "/#/transportdetails?catid=3" opens
      // page-transportdetails without its parameters.
      arrived.push(browser.shown());
      await root.setRoot(`page-${/#\/([\w-]+)/.exec(browser.shown())?.[1]}`);
    },
    win: browser.win,
    back: async () => {
      backs.push('back');
      // The last screen is never popped, so a press at the bottom of the stack is recorded but
      // changes nothing.
      if (press.pops && root.views.length > 1) await root.pop();
    },
  });
  return { root, browser, backs, arrived, press };
}

describe('the browser history follows the stacks', () => {
  it('gives each pushed screen an entry with its deep link; others keep the address beneath', async () => {
    const { root, browser } = world();
    // This first screen takes over the start entry "/" instead of adding one: four screens end
    // with four addresses. The number 3 is written into the link as text.
    await root.setRoot('page-transport');
    await root.push('page-transportdetails', params({ catid: 3, category_name: 'Trains' }));
    await root.push('page-searching', params({ searchTerm: 'x' }));
    await root.push('page-networkcon');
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
    const { root, browser, backs } = world();
    await root.setRoot('page-transport');
    await root.push('page-transportdetails', params({ catid: '3' }));
    await root.push('page-privacypolicy');
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(3));

    await root.pop();
    await vi.waitFor(() => expect(browser.shown()).toBe('/#/transportdetails?catid=3'));
    // The history moved back because the stack did, and the popstate that this caused must not
    // count as a press, or a second screen would be popped.
    expect(backs).toEqual([]);

    browser.back();
    await vi.waitFor(() => expect(root.views.map((v) => v.component)).toEqual(['page-transport']));
    expect(backs).toEqual(['back']);
    expect(browser.shown()).toBe('/#/transport');
  });

  it('forward opens the screen again with its parameters, unless the stack has changed beneath it', async () => {
    const { root, browser } = world();
    await root.setRoot('page-transport');
    await root.push('page-transportdetails', params({ catid: '3' }));
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(2));
    browser.back();
    await vi.waitFor(() => expect(root.views).toHaveLength(1));

    browser.forward();
    await vi.waitFor(() => expect(root.views.map((v) => v.component)).toEqual(['page-transport', 'page-transportdetails']));
    expect(root.views[1].params).toEqual(params({ catid: '3' }));

    // a new root: the entry above is dead, and forward lands back where the app is
    await root.setRoot('page-weather');
    await vi.waitFor(() => expect(browser.shown()).toBe('/#/weather'));
    browser.forward();
    // Forward has already moved the index to the dead details entry, so this can pass only once
    // the history has been brought back to the weather screen.
    await vi.waitFor(() => expect(browser.shown()).toBe('/#/weather'));
    expect(root.views.map((v) => v.component)).toEqual(['page-weather']);
  });

  it('a browser back that pops nothing (a menu took the press) gives the screen its entry again', async () => {
    const { root, browser, backs, press } = world();
    await root.setRoot('page-transport');
    await root.push('page-transportdetails', params({ catid: '3' }));
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(2));
    press.pops = false;
    browser.back();
    await vi.waitFor(() => expect(backs).toEqual(['back']));
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(2));
    // Going back removes no entry, so the length alone says little; the address shown proves that
    // the details screen is the current entry again.
    expect(browser.shown()).toBe('/#/transportdetails?catid=3');
  });

  it('an address the visitor types opens as a deep link and starts the history again', async () => {
    const { root, browser, arrived } = world();
    await root.setRoot('page-transport');
    await root.push('page-transportdetails', params({ catid: '3' }));
    await vi.waitFor(() => expect(browser.addresses()).toHaveLength(2));
    browser.type('/#/currency');
    await vi.waitFor(() => expect(arrived).toEqual(['/#/currency']));
    await vi.waitFor(() => expect(root.views.map((v) => v.component)).toEqual(['page-currency']));
    // The earlier entries stay and the root set by arrive adds none, so the typed address remains
    // the third and last.
    expect(browser.addresses()).toEqual(['/#/transport', '/#/transportdetails?catid=3', '/#/currency']);
    expect(browser.shown()).toBe('/#/currency');
    // the typed address is the bottom of this visit: back goes to the entries before it
    browser.back();
    // Two views of the old visit no longer exist, so its entry is opened as an address rather than
    // answered with a pop.
    await vi.waitFor(() => expect(arrived).toEqual(['/#/currency', '/#/transportdetails?catid=3']));
  });
});
