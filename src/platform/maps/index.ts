// The maps service of a running app. With an access key, Google's map library is loaded
// once, at start-up (in the background: its code is fetched then, not with the first
// screen); with no key, when it fails to load, or when Google refuses the key, the
// offline map and straight-line routes stand in, so that every map screen works.
// The offline map (Leaflet and its data) is loaded only when a screen draws one.

import { loadOnce } from '../../lib/load-once';
import { DeferredMap, type MapFactory } from './deferred-map';
import type { MapsService } from './maps';
import { currentPosition } from './position';
import { straightRoute } from './straight-route';

/** How long start-up waits for Google's library before drawing offline maps. */
export const LOAD_TIMEOUT_MS = 10_000;

export interface Display {
  createMap: MapFactory;
  drivingRoute: MapsService['drivingRoute'];
}

/** The offline map's code, fetched the first time a map needs it (again after a failed load). */
const loadOfflineMap = loadOnce(() => import('./offline-map'), (module) => module.offlineMap);

export function createMapsService(apiKey: string, loadTimeoutMs = LOAD_TIMEOUT_MS): MapsService {
  let keyRefused = false;
  /** Maps drawn by Google, which change to the offline map if the key is refused. */
  const onGoogle = new Set<DeferredMap>();

  const refuseKey = () => {
    keyRefused = true;
    const maps = [...onGoogle].filter((map) => map.element.isConnected);
    onGoogle.clear();
    if (maps.length > 0) void loadOfflineMap().then((factory) => maps.forEach((map) => map.show(factory)), () => undefined);
  };

  const loaded: Promise<Display | undefined> = apiKey
    ? import('./google-display').then((module) => module.loadGoogleDisplay(apiKey, loadTimeoutMs, refuseKey), () => undefined)
    : Promise.resolve(undefined);
  /** Google's display, or undefined for the offline one. */
  const google = () => loaded.then((chosen) => (keyRefused ? undefined : chosen));

  return {
    createMap(element, options) {
      const map = new DeferredMap(element, options);
      void google()
        .then(async (chosen) => {
          if (!chosen) return map.show(await loadOfflineMap());
          map.show(chosen.createMap);
          for (const other of onGoogle) if (!other.element.isConnected) onGoogle.delete(other);
          onGoogle.add(map);
        })
        // the offline map's code could not be fetched: this map stays empty, the next one fetches it again
        .catch(() => undefined);
      return map;
    },
    currentPosition: () => currentPosition(globalThis.navigator?.geolocation),
    drivingRoute: (from, to) => google().then((chosen) => (chosen ?? { drivingRoute: straightRoute }).drivingRoute(from, to)),
  };
}
