// The four ways an address leaves the app. Each accepts only the schemes it is for;
// anything else is ignored.

import { Browser } from '@capacitor/browser';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { directionsUri } from '../lib/directions';
import { isWebAddress } from '../lib/safe-url';
import type { DeviceKinds } from './device';

export interface HandOffs {
  /** The in-app browser, as a new window with its location bar shown. */
  inAppBrowser(url: unknown): void;
  /** The app's own view is sent to the address. */
  appView(url: unknown): void;
  /** The operating system's handler for tel:, mailto:, maps: and geo: addresses. */
  osHandler(uri: string): void;
  /** The phone's own browser, outside the app. */
  systemBrowser(url: unknown): void;
}

const OS_SCHEMES = /^(tel|mailto|maps|geo):/i;

export const isOsAddress = (uri: string): boolean => OS_SCHEMES.test(uri);

export function capacitorHandOffs(win: Window = window): HandOffs {
  const native = Capacitor.isNativePlatform();
  return {
    inAppBrowser(url) {
      if (isWebAddress(url)) void Browser.open({ url, windowName: '_blank', toolbarColor: '#0e8c93' });
    },
    appView(url) {
      if (isWebAddress(url)) win.location.assign(url);
    },
    osHandler(uri) {
      if (!isOsAddress(uri)) return;
      if (native) void AppLauncher.openUrl({ url: uri });
      else win.location.assign(uri);
    },
    systemBrowser(url) {
      if (!isWebAddress(url)) return;
      if (native) void AppLauncher.openUrl({ url });
      else win.open(url, '_blank', 'noopener');
    },
  };
}

/** The directions hand-off: the position goes to the maps app through the operating system's handler. */
export function gotodirection(
  { device, handOffs }: { device: DeviceKinds; handOffs: HandOffs },
  lat: unknown,
  lon: unknown,
  label: string,
): void {
  handOffs.osHandler(directionsUri(lat, lon, label, device.is('ios')));
}
