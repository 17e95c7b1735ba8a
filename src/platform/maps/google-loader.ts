// Google's map library, loaded once at start-up with the access key through Google's loader.

import { importLibrary, setOptions } from '@googlemaps/js-api-loader';

export interface GoogleMaps {
  core: google.maps.CoreLibrary;
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  routes: google.maps.RoutesLibrary;
}

/**
 * Starts loading the libraries. Resolves with them, or with undefined when they fail to
 * load or take longer than `timeoutMs`. Google refuses a bad key only once a map asks
 * for its pictures, after loading: it then calls `onKeyRefused`.
 */
export function loadGoogleMaps(key: string, timeoutMs: number, onKeyRefused: () => void): Promise<GoogleMaps | undefined> {
  (globalThis as { gm_authFailure?: () => void }).gm_authFailure = onKeyRefused;
  setOptions({ key, v: 'weekly' });
  const libraries = Promise.all([
    importLibrary('core'),
    importLibrary('maps'),
    importLibrary('marker'),
    importLibrary('routes'),
  ]).then(([core, maps, marker, routes]): GoogleMaps => ({ core, maps, marker, routes }));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLate = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, timeoutMs, undefined)));
  return Promise.race([libraries, tooLate]).then(
    (loaded) => {
      clearTimeout(timer);
      if (!loaded) console.warn('The map library took too long to load: the offline map is drawn instead.');
      return loaded;
    },
    (error: unknown) => {
      clearTimeout(timer);
      console.warn('The map library could not be loaded: the offline map is drawn instead.', error);
      return undefined;
    },
  );
}
