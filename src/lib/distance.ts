// The straight-line distance between two places on the Earth (great circle, on a sphere
// of the Earth's mean radius) and how a visitor reads it: "0.4 km", "3.2 km", "27 km".

export interface Position {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;
/** Up to this many kilometres a distance keeps one decimal; beyond, whole kilometres. */
const DECIMALS_BELOW_KM = 10;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function distanceKm(a: Position, b: Position): number {
  const h =
    Math.sin(radians(b.lat - a.lat) / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(radians(b.lng - a.lng) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function kmText(km: number): string {
  const tenths = Math.round(km * 10) / 10;
  return `${tenths < DECIMALS_BELOW_KM ? tenths.toFixed(1) : Math.round(km)} km`;
}
