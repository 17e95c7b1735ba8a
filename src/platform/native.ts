// Whether the app runs in one of its native shells. The shells' bridge is on the page
// before the app's code runs, so the answer needs none of the native plugins' code: the
// web app loads none of it.

export interface BridgeWindow {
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
