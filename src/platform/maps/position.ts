// The device's position, from the web platform's geolocation (which the native shells
// also provide).

import type { LatLng } from './maps';

const ASK = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 60_000 };

export function currentPosition(geolocation: Geolocation | undefined): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    if (!geolocation) {
      reject(new Error('this device cannot tell its position'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
      (error) => reject(new Error(`no position: ${error.message}`)),
      ASK,
    );
  });
}
