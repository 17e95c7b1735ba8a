/*
 * Registers against a hand-made window that records the calls to register and holds back the load
 * event until the test fires it. The cases differ in the page's readyState, in whether the browser
 * has service workers and in whether registration is refused.
 */
import { describe, expect, it } from 'vitest';
import { registerServiceWorker } from './service-worker';

function fakeWindow(readyState: DocumentReadyState, workers: boolean, refuse = false) {
  const registered: [string, RegistrationOptions | undefined][] = [];
  const listeners = new Map<string, () => void>();
  const win = {
    navigator: workers
      ? { serviceWorker: { register: (url: string, options?: RegistrationOptions) => (registered.push([url, options]), refuse ? Promise.reject(new Error('blocked')) : Promise.resolve()) } }
      : {},
    document: { readyState },
    // Listeners are kept by type without their options, so load() would run one again if called
    // twice.
    addEventListener: (type: string, listener: () => void) => void listeners.set(type, listener),
  } as unknown as Window;
  return { win, registered, load: () => listeners.get('load')?.() };
}

describe('registering the service worker', () => {
  it('waits for the page to have loaded, then registers the worker beside the page for its folder', () => {
    const { win, registered, load } = fakeWindow('interactive', true);
    registerServiceWorker(win);
    // Still empty: an interactive page has not finished loading, so only a load listener has been
    // added.
    expect(registered).toEqual([]);
    load();
    expect(registered).toEqual([['./sw.js', { scope: './' }]]);
  });

  it('registers at once on a page that has loaded', () => {
    const { win, registered } = fakeWindow('complete', true);
    registerServiceWorker(win);
    expect(registered).toHaveLength(1);
  });

  it('does nothing in a browser without service workers, and a refused registration changes nothing', async () => {
    const without = fakeWindow('complete', false);
    expect(() => registerServiceWorker(without.win)).not.toThrow();
    const refused = fakeWindow('complete', true, true);
    registerServiceWorker(refused.win);
    // A rejection settles after registerServiceWorker has returned; waiting for a timer gives an
    // unhandled one time to surface and fail the run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(refused.registered).toHaveLength(1);
  });
});
