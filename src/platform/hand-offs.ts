// The ways an address leaves the app. Each accepts only the schemes it is for; anything
// else is ignored. In the native shells each goes where the app's screens say; on the
// web every web address opens in a new browsing context with no hold on the app
// (noopener), so that the app keeps its place, and directions open the map service's
// directions page, since a browser has no maps app to hand a geo: address to. The native
// plugins' code is loaded by the shells only, at their first hand-off.

import { directionsPage, directionsUri } from '../lib/directions';
import { loadOnce } from '../lib/load-once';
import { isWebAddress } from '../lib/safe-url';
import type { DeviceKinds } from './device';
import { isNativeShell } from './native';

export interface HandOffs {
  /** The in-app browser, as a new window with its location bar shown. */
  inAppBrowser(url: unknown): void;
  /** The app's own view is sent to the address. */
  appView(url: unknown): void;
  /** The operating system's handler for tel:, mailto:, maps: and geo: addresses. */
  osHandler(uri: string): void;
  /** The phone's own browser, outside the app. */
  systemBrowser(url: unknown): void;
  /** Directions: `appUri` to the maps app in the native shells, the web page `webUrl` in a browser. */
  directions(appUri: string, webUrl: string): void;
}

const OS_SCHEMES = /^(tel|mailto|maps|geo):/i;

export const isOsAddress = (uri: string): boolean => OS_SCHEMES.test(uri);

const appLauncher = loadOnce(() => import('@capacitor/app-launcher'), (module) => module.AppLauncher);
const browser = loadOnce(() => import('@capacitor/browser'), (module) => module.Browser);

const launch = (url: string) => void appLauncher().then((launcher) => launcher.openUrl({ url }));

export function capacitorHandOffs(win: Window = window, native = isNativeShell(win)): HandOffs {
  const newContext = (url: string) => void win.open(url, '_blank', 'noopener');
  const osHandler = (uri: string) => {
    if (!isOsAddress(uri)) return;
    if (native) launch(uri);
    else win.location.assign(uri);
  };
  return {
    inAppBrowser(url) {
      if (!isWebAddress(url)) return;
      if (native) void browser().then((plugin) => plugin.open({ url, windowName: '_blank', toolbarColor: '#0b7a80' }));
      else newContext(url);
    },
    appView(url) {
      if (!isWebAddress(url)) return;
      if (native) win.location.assign(url);
      else newContext(url);
    },
    osHandler,
    systemBrowser(url) {
      if (!isWebAddress(url)) return;
      if (native) launch(url);
      else newContext(url);
    },
    directions(appUri, webUrl) {
      if (native) osHandler(appUri);
      else if (isWebAddress(webUrl)) newContext(webUrl);
    },
  };
}

/** The directions hand-off: the position goes to the maps app (in a browser: to the map service's directions page). */
export function gotodirection(
  { device, handOffs }: { device: DeviceKinds; handOffs: HandOffs },
  lat: unknown,
  lon: unknown,
  label: string,
): void {
  handOffs.directions(directionsUri(lat, lon, label, device.is('ios')), directionsPage(lat, lon));
}
