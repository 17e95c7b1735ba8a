// The addresses the app is opened with, in the native shells: the app plugin's
// `appUrlOpen` event, and on Android the address that launched the app. Only the shells
// load the plugin's code.

import { isNativeShell, type BridgeWindow } from './native';

/**
 * Each address the app is opened with goes to `open`, the one that launched it too: iOS
 * hands that one to the listener (it keeps it until one listens), Android only tells it
 * when asked. Settles once the shell listens; in a browser, at once.
 */
export async function onAppOpened(open: (url: string) => void, win: Window = window): Promise<void> {
  if (!isNativeShell(win)) return;
  const android = Boolean((win as Window & BridgeWindow).androidBridge);
  try {
    const { App } = await import('@capacitor/app');
    await App.addListener('appUrlOpen', ({ url }) => open(url));
    const launch = android ? await App.getLaunchUrl() : undefined;
    if (launch?.url) open(launch.url);
  } catch {
    // a shell whose plugin does not answer opens no links
  }
}
