/*
 * Checks which addresses `onAppOpened` passes on in an Android shell, an iOS shell and a browser,
 * told apart by the window object handed in. A fake app plugin shares one state object with the
 * tests: they set the launching address there and call the recorded listener by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type UrlListener = (event: { url: string }) => void;
/**
 * Vitest lifts `vi.mock` above the other statements, so the state its factory uses has to be
 * lifted too.
 */
const app = vi.hoisted(() => ({ listeners: [] as UrlListener[], launchUrl: undefined as string | undefined }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: 'appUrlOpen', listener: UrlListener) => void app.listeners.push(listener),
    getLaunchUrl: async () => (app.launchUrl ? { url: app.launchUrl } : undefined),
  },
}));

const { onAppOpened } = await import('./app-opened');

const shell = (win: object) => win as unknown as Window;

describe('addresses the app is opened with', () => {
  beforeEach(() => {
    app.listeners = [];
    app.launchUrl = 'orvanta://privacypolicy';
  });

  it.each([
    ['Android tells the launching address when asked', { androidBridge: {} }, ['orvanta://privacypolicy', 'orvanta://tour']],
    ['iOS hands the launching address to the listener, so it is not asked for', { webkit: { messageHandlers: { bridge: {} } } }, ['orvanta://tour']],
  ])('%s; every later one comes to the listener', async (_case, win, expected) => {
    const opened: string[] = [];
    await onAppOpened((url) => opened.push(url), shell(win));
    expect(app.listeners).toHaveLength(1);
    // Stands for a later opening; it must come after the launching address in `opened`.
    app.listeners[0]({ url: 'orvanta://tour' });
    expect(opened).toEqual(expected);
  });

  it('a browser loads no plugin and listens for nothing', async () => {
    const opened: string[] = [];
    await onAppOpened((url) => opened.push(url), shell({}));
    expect([opened, app.listeners]).toEqual([[], []]);
  });
});
