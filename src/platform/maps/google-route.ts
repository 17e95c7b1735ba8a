// Driving routes from Google's directions service.

import type { GoogleMaps } from './google-loader';
import type { LatLng, RouteAnswer } from './maps';

const UNKNOWN = 'UNKNOWN_ERROR';

/**
 * Makes the service at the first request and reuses it. A rejected request becomes an answer with
 * an empty path, so callers read the status.
 */
export function googleDrivingRoute(libraries: GoogleMaps): (from: LatLng, to: LatLng) => Promise<RouteAnswer> {
  let service: google.maps.DirectionsService | undefined;
  return (from, to) => {
    service ??= new libraries.routes.DirectionsService();
    // With no routes in the result, the status is still "OK" and the path is empty.
    return service.route({ origin: from, destination: to, travelMode: 'DRIVING' }).then(
      (result): RouteAnswer => ({
        status: 'OK',
        path: (result.routes[0]?.overview_path ?? []).map((point) => ({ lat: point.lat(), lng: point.lng() })),
      }),
      (error: unknown): RouteAnswer => ({ status: (error as { code?: string } | null)?.code || UNKNOWN, path: [] }),
    );
  };
}
