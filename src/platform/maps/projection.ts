// Web-Mercator projection with the zoom levels of Google's road map: at zoom z the
// whole world is a square of 256 × 2^z pixels, x growing eastwards and y southwards.

import type { LatLng } from './maps';

export const TILE_SIZE = 256;

/** The latitude at which the Mercator square ends. */
const MAX_LATITUDE = 85.05112878;

export interface Point {
  x: number;
  y: number;
}

/** What the map shows: its centre and zoom, in an element of the given size. */
export interface Viewport {
  center: LatLng;
  zoom: number;
  width: number;
  height: number;
}

const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** A position's place in the world square at a zoom level. */
export function worldPoint({ lat, lng }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin(radians(clamp(lat, -MAX_LATITUDE, MAX_LATITUDE)));
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The position at a place of the world square. */
export function positionAt({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI * (1 - (2 * clamp(y, 0, size)) / size);
  return { lat: (Math.atan(Math.sinh(n)) * 180) / Math.PI, lng: (x / size) * 360 - 180 };
}

/** Where a position falls in the viewport's element (its centre in the middle). */
export function toScreen(viewport: Viewport, position: LatLng): Point {
  const centre = worldPoint(viewport.center, viewport.zoom);
  const point = worldPoint(position, viewport.zoom);
  return { x: point.x - centre.x + viewport.width / 2, y: point.y - centre.y + viewport.height / 2 };
}

/** The centre after the picture has been dragged by dx, dy pixels. */
export function pannedCenter(viewport: Pick<Viewport, 'center' | 'zoom'>, dx: number, dy: number): LatLng {
  const centre = worldPoint(viewport.center, viewport.zoom);
  return positionAt({ x: centre.x - dx, y: centre.y - dy }, viewport.zoom);
}
