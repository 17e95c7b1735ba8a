// The region the offline map covers: Sri Lanka, the sea around it and the
// south of India, in degrees. Its data (region-data.json) is cut to it.

export interface Bounds {
  west: number;
  east: number;
  south: number;
  north: number;
}

export const REGION: Bounds = { west: 76.5, east: 84.5, south: 3.5, north: 12.5 };
