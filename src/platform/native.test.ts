import { beforeEach, describe, expect, it, vi } from 'vitest';

type UrlListener = (event: { url: string }) => void;
const app = vi.hoisted(() => ({ listeners: [] as UrlListener[], launchUrl: undefined as string | undefined }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: 'appUrlOpen', listener: UrlListener) => void app.listeners.push(listener),
    getLaunchUrl: async () => (app.launchUrl ? { url: app.launchUrl } : undefined),
  },
}));

const { isNativeShell, onAppOpened } = await import('./native');

const BROWSER = {};
const ANDROID = { androidBridge: {} };
const IOS = { webkit: { messageHandlers: { bridge: {} } } };

describe('the native shells', () => {
  it.each([
    ['a browser', BROWSER, false],
    ['the Android shell', ANDROID, true],
    ['the iOS shell', IOS, true],
    ['Safari with other message handlers', { webkit: { messageHandlers: {} } }, false],
  ])('%s', (_case, win, native) => {
    expect(isNativeShell(win as unknown as Window)).toBe(native);
  });
});

describe('addresses the app is opened with', () => {
  beforeEach(() => {
    app.listeners = [];
    app.launchUrl = 'orvanta://privacypolicy';
  });

  it.each([
    ['Android tells the launching address when asked', ANDROID, ['orvanta://privacypolicy', 'orvanta://tour']],
    ['iOS hands the launching address to the listener, so it is not asked for', IOS, ['orvanta://tour']],
  ])('%s; every later one comes to the listener', async (_case, win, expected) => {
    const opened: string[] = [];
    await onAppOpened((url) => opened.push(url), win as unknown as Window);
    expect(app.listeners).toHaveLength(1);
    app.listeners[0]({ url: 'orvanta://tour' });
    expect(opened).toEqual(expected);
  });

  it('a browser loads no plugin and listens for nothing', async () => {
    const opened: string[] = [];
    await onAppOpened((url) => opened.push(url), BROWSER as unknown as Window);
    expect([opened, app.listeners]).toEqual([[], []]);
  });
});
