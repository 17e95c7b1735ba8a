// Status bar and splash screen: only a device has them.

import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface ShellChrome {
  /** The platform's default style (dark text on a light bar) and the splash screen hidden. */
  ready(): void;
}

export const capacitorShellChrome: ShellChrome = {
  ready() {
    if (!Capacitor.isNativePlatform()) return;
    void StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
    void SplashScreen.hide().catch(() => undefined);
  },
};
