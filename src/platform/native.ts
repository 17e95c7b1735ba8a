// Whether the app runs in one of its native shells. The shells' bridge is on the page
// before the app's code runs, so the answer needs none of the native plugins' code: the
// web app loads none of it. The app plugin's code comes in the shells only, for the back
// button and the links the app is opened with.

interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

export const isNativeShell = (win: Window = window): boolean => {
  const bridged = win as Window & BridgeWindow;
  return Boolean(bridged.androidBridge ?? bridged.webkit?.messageHandlers?.bridge);
};

/**
 * In the native shells, a listener of our own keeps the device's back button from closing
 * the app; Ionic still receives the button as its backbutton event.
 */
export function keepAppOnBackButton(win: Window = window): void {
  if (!isNativeShell(win)) return;
  void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => undefined)).catch(() => undefined);
}

/**
 * In the native shells, each address the app is opened with goes to `open`, the one that
 * launched it too: iOS hands that one to the listener (it keeps it until one listens),
 * Android only tells it when asked. Settles once the shell listens.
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
