// Status bar and splash screen: only a device has them, and only a device loads their code.

import { isNativeShell } from './native';

export interface ShellChrome {
  /** The platform's default style (dark text on a light bar) and the splash screen hidden. */
  ready(): void;
}

export const capacitorShellChrome: ShellChrome = {
  ready() {
    if (!isNativeShell()) return;
    void import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Light }))
      .catch(() => undefined);
    void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide()).catch(() => undefined);
  },
};
