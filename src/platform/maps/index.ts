// The maps service of a running app.

import type { MapsService } from './maps';

export function createMapsService(_apiKey: string): MapsService {
  const unavailable = () => Promise.reject(new Error('no map display'));
  return {
    createMap: () => ({ addMarker: () => undefined, setCenter: () => undefined, drawRoute: () => undefined }),
    currentPosition: unavailable,
    drivingRoute: unavailable,
  };
}
