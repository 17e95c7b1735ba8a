// Google's display: its road map and driving routes, once its library has loaded.

import { loadGoogleMaps } from './google-loader';
import { googleMap } from './google-map';
import { googleDrivingRoute } from './google-route';
import type { Display } from './index';

/** Loads the library with the key; undefined when it fails to load or comes too late. */
export async function loadGoogleDisplay(key: string, timeoutMs: number, onKeyRefused: () => void): Promise<Display | undefined> {
  const google = await loadGoogleMaps(key, timeoutMs, onKeyRefused);
  return google && { createMap: googleMap(google), drivingRoute: googleDrivingRoute(google) };
}
