// A map whose display is chosen once it is known (Google's map when the library has
// loaded, else the offline map) and can be changed later (the offline map takes over
// when Google refuses the key). What was asked of it meanwhile is kept and replayed.

import type { LatLng, MapOptions, MapView, MarkerOptions } from './maps';

export type MapFactory = (element: HTMLElement, options: MapOptions) => MapView;

export class DeferredMap implements MapView {
  private view?: MapView;
  private options: MapOptions;
  private readonly markers: MarkerOptions[] = [];
  private route?: LatLng[];

  constructor(
    readonly element: HTMLElement,
    options: MapOptions,
  ) {
    this.options = { ...options };
  }

  /** Draws the map with this display, in place of the one before. */
  show(display: MapFactory): void {
    this.element.replaceChildren();
    const view = display(this.element, this.options);
    this.view = view;
    for (const marker of this.markers) view.addMarker(marker);
    if (this.route) view.drawRoute(this.route);
  }

  addMarker(marker: MarkerOptions): void {
    this.markers.push(marker);
    this.view?.addMarker(marker);
  }

  setCenter(center: LatLng): void {
    this.options = { ...this.options, center };
    this.view?.setCenter(center);
  }

  drawRoute(path: LatLng[]): void {
    this.route = path;
    this.view?.drawRoute(path);
  }
}
