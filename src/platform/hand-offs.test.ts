/*
 * Checks where each kind of address is sent, on the web and in a native shell, by recording the
 * calls instead of opening anything. The second argument of `capacitorHandOffs` selects the shell;
 * a fake window notes new contexts and moves of its own view, while the mocked plugins note what
 * reaches them. `gotodirection` is tested apart, with stub hand-offs that keep the two addresses
 * it builds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves the mocks above the imports, so the record they write to must be hoisted as well.
 */
const opened = vi.hoisted(() => ({ browser: [] as unknown[], launcher: [] as unknown[] }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: async (o: unknown) => void opened.browser.push(o) } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: async (o: unknown) => void opened.launcher.push(o) } }));

/**
 * Imported dynamically, once the record and the plugin mocks are in place.
 */
const { capacitorHandOffs, gotodirection } = await import('./hand-offs');

/** A window that records what is opened in a new context and where its own view is sent. */
function fakeWindow() {
  const calls: string[] = [];
  const win = {
    open: (url: string, target: string, features: string) => void calls.push(`open ${url} ${target} ${features}`),
    location: { assign: (url: string) => void calls.push(`assign ${url}`) },
  } as unknown as Window;
  return { win, calls };
}

// The arrays are replaced but the `opened` object stays the same; the mocks look the arrays up at
// each call, so they write to the new ones.
beforeEach(() => {
  opened.browser = [];
  opened.launcher = [];
});

const SITE = 'https://galle.example/fort';
/**
 * Serves as the page handed in for directions and as the page `gotodirection` must build from 6.03
 * and 80.21.
 */
const PAGE = 'https://www.google.com/maps/dir/?api=1&destination=6.03,80.21';

describe('hand-offs on the web', () => {
  // Each row gives the action and the exact window calls it must cause; an empty list means that
  // the address is dropped.
  it.each<[string, (h: ReturnType<typeof capacitorHandOffs>) => void, string[]]>([
    ['the in-app browser opens a new browsing context', (h) => h.inAppBrowser(SITE), [`open ${SITE} _blank noopener`]],
    ['the app view opens a new browsing context, the app keeps its place', (h) => h.appView(SITE), [`open ${SITE} _blank noopener`]],
    ['the phone browser opens a new browsing context', (h) => h.systemBrowser(SITE), [`open ${SITE} _blank noopener`]],
    ['directions open the directions page, never the geo: address', (h) => h.directions('geo:0,0?q=6.03,80.21(Orvanta)', PAGE), [`open ${PAGE} _blank noopener`]],
    ['a tel: address goes to the browser’s handler', (h) => h.osHandler('tel:+94112345678'), ['assign tel:+94112345678']],
    ['an address of another scheme opens nothing', (h) => (h.appView('javascript:alert(1)'), h.inAppBrowser('data:text/html,x'), h.osHandler('http://x.example/')), []],
    ['a directions page that is no web address opens nothing', (h) => h.directions('geo:0,0?q=1,2(x)', 'javascript:alert(1)'), []],
  ])('%s', (_case, act, calls) => {
    const { win, calls: seen } = fakeWindow();
    act(capacitorHandOffs(win, false));
    expect(seen).toEqual(calls);
    // On the web neither plugin may be used.
    expect([opened.browser, opened.launcher]).toEqual([[], []]);
  });
});

describe('hand-offs in the native shells', () => {
  it('the in-app browser is the Browser plugin; the app view is sent to the site', async () => {
    const { win, calls } = fakeWindow();
    const handOffs = capacitorHandOffs(win, true);
    handOffs.inAppBrowser(SITE);
    handOffs.appView(SITE);
    // the plugins' code is loaded at the first hand-off
    await vi.waitFor(() => expect(opened.browser).toEqual([{ url: SITE, windowName: '_blank', toolbarColor: '#0b7a80' }]));
    // In the shell the app view moves its own window to the site, where the web opens a new
    // context.
    expect(calls).toEqual([`assign ${SITE}`]);
  });

  it('directions hand the maps app its address; the phone browser and tel: go to the operating system', async () => {
    const { win, calls } = fakeWindow();
    const handOffs = capacitorHandOffs(win, true);
    handOffs.directions('maps://?q=6.03,80.21', PAGE);
    handOffs.systemBrowser(SITE);
    handOffs.osHandler('tel:123');
    // All three go through the launcher in call order, and the directions page is not used.
    await vi.waitFor(() => expect(opened.launcher).toEqual([{ url: 'maps://?q=6.03,80.21' }, { url: SITE }, { url: 'tel:123' }]));
    expect(calls).toEqual([]);
  });
});

describe('gotodirection', () => {
  // The label appears only in the geo: address, percent-encoded: "My Label" becomes My%20Label.
  // The iOS address carries the coordinates alone.
  it.each([
    [true, 'maps://?q=6.03,80.21'],
    [false, 'geo:0,0?q=6.03,80.21(My%20Label)'],
  ])('on iOS %s hands %s and the directions page over', (ios, uri) => {
    const sent: [string, string][] = [];
    gotodirection(
      {
        device: { is: (kind) => ios && kind === 'ios' },
        handOffs: {
          directions: (app, web) => void sent.push([app, web]),
          // This and the other empty hand-offs record nothing, so an address sent to one of them
          // would leave the list empty and fail the test.
          osHandler: () => undefined,
          appView: () => undefined,
          inAppBrowser: () => undefined,
          systemBrowser: () => undefined,
        },
      },
      '6.03',
      '80.21',
      'My Label',
    );
    expect(sent).toEqual([[uri, PAGE]]);
  });
});
