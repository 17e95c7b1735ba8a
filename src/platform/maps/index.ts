// The maps service of a running app. With an access key, Google's map library is loaded
// once, at start-up; with no key, when it fails to load, or when Google refuses the key,
// the offline map and straight-line routes stand in, so that every map screen works.

import { DeferredMap, type MapFactory } from './deferred-map';
import { loadGoogleMaps, type GoogleMaps } from './google-loader';
import { googleMap } from './google-map';
import { googleDrivingRoute } from './google-route';
import type { MapsService } from './maps';
import { offlineMap } from './offline-map';
import { currentPosition } from './position';
import { straightRoute } from './straight-route';

/** How long start-up waits for Google's library before drawing offline maps. */
export const LOAD_TIMEOUT_MS = 10_000;

interface Display {
  createMap: MapFactory;
  drivingRoute: MapsService['drivingRoute'];
}

const OFFLINE: Display = { createMap: offlineMap, drivingRoute: straightRoute };

const googleDisplay = (google: GoogleMaps): Display => ({
  createMap: googleMap(google),
  drivingRoute: googleDrivingRoute(google),
});

export function createMapsService(apiKey: string, loadTimeoutMs = LOAD_TIMEOUT_MS): MapsService {
  let keyRefused = false;
  /** Maps drawn by Google, which change to the offline map if the key is refused. */
  const onGoogle = new Set<DeferredMap>();

  const refuseKey = () => {
    keyRefused = true;
    for (const map of onGoogle) if (map.element.isConnected) map.show(offlineMap);
    onGoogle.clear();
  };

  const loaded: Promise<Display> = apiKey
    ? loadGoogleMaps(apiKey, loadTimeoutMs, refuseKey).then((google) => (google ? googleDisplay(google) : OFFLINE))
    : Promise.resolve(OFFLINE);
  const display = () => loaded.then((chosen) => (keyRefused ? OFFLINE : chosen));

  return {
    createMap(element, options) {
      const map = new DeferredMap(element, options);
      void display().then((chosen) => {
        map.show(chosen.createMap);
        if (chosen === OFFLINE) return;
        for (const other of onGoogle) if (!other.element.isConnected) onGoogle.delete(other);
        onGoogle.add(map);
      });
      return map;
    },
    currentPosition: () => currentPosition(globalThis.navigator?.geolocation),
    drivingRoute: (from, to) => display().then((chosen) => chosen.drivingRoute(from, to)),
  };
}
