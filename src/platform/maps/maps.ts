// The map display: a road map with centre and zoom, markers drawn with the app's
// pin image that report taps, the device position and a driving route.

import { isText } from '../../lib/text';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MarkerOptions {
  position: LatLng;
  /** Address of the marker's picture (the app's pin). */
  icon: string;
  title?: string;
  onTap?: () => void;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
}

export interface MapView {
  addMarker(marker: MarkerOptions): void;
  setCenter(center: LatLng): void;
  /** Draws a route as a line through the given points (in place of the one drawn before). */
  drawRoute(path: LatLng[]): void;
}

export interface RouteAnswer {
  /** "OK" when a route was found, else the route service's status. */
  status: string;
  path: LatLng[];
}

export interface MapsService {
  /** A road map filling the element. */
  createMap(element: HTMLElement, options: MapOptions): MapView;
  /** The device's position; rejects when the device cannot tell it. */
  currentPosition(): Promise<LatLng>;
  drivingRoute(from: LatLng, to: LatLng): Promise<RouteAnswer>;
}

export const PIN_ICON = '/assets/icon/pin.png';

/** Height in CSS pixels at which both map displays draw a marker's picture. */
export const PIN_HEIGHT = 40;

/** A coordinate as a number: from a number or a numeric text; anything else is none. */
const coordinate = (value: unknown): number | undefined => {
  const n = isText(value) && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** Coordinates arrive as numbers or numeric text; the map needs numbers. */
export function toLatLng(lat: unknown, lng: unknown): LatLng | undefined {
  const a = coordinate(lat);
  const b = coordinate(lng);
  return a !== undefined && b !== undefined ? { lat: a, lng: b } : undefined;
}
