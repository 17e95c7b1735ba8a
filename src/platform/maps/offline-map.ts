// The offline map: drawn by Leaflet when Google's map cannot be used. The coasts of
// Sri Lanka and of the south of India from Natural Earth on the sea, the names of the
// districts at the zooms that show the whole island and the names of the towns closer
// in, the app's pin for every marker, a route as a line. Each district's name takes a
// spot beside its pin that no pin and no other name covers. It has Google's projection
// and zoom levels; fingers and the mouse wheel zoom it, and its + and − buttons.
// Loaded only by the screens that draw a map, with Leaflet and its style sheet.

import L from 'leaflet';
import type { FeatureCollection, Point } from 'geojson';
import 'leaflet/dist/leaflet.css';
import type { LatLng, MapOptions, MapView, MarkerOptions } from './maps';
import { labelSpots } from './label-spots';
import { mapRoot } from './map-root';
import { PIN_HEIGHT } from './maps';
import { REGION } from './region';
import regionData from './region-data.json';
import './offline-map.css';

const MIN_ZOOM = 7;
const MAX_ZOOM = 18;

/** The zooms at which each kind of label shows. */
const LABEL_ZOOMS = { district: [MIN_ZOOM, 9], town: [10, MAX_ZOOM] } as const;

type LabelKind = keyof typeof LABEL_ZOOMS;

const ROUTE_STYLE: L.PolylineOptions = { className: 'orv-offline-map__route', color: '#2f6fd6', weight: 5, opacity: 0.85, interactive: false };

const REGION_BOUNDS = L.latLngBounds([REGION.south, REGION.west], [REGION.north, REGION.east]);

const data = regionData as FeatureCollection;

/** The pin picture's size on the map: 48 by 64 pixels, drawn PIN_HEIGHT high. */
const PIN_SIZE = { w: (PIN_HEIGHT * 48) / 64, h: PIN_HEIGHT };

/** The map pane of the labels, beneath the pins. */
const LABEL_PANE = 'orvLabels';

function labelMarker(kind: LabelKind, name: string, [lng, lat]: number[]): L.Marker {
  const text = document.createElement('span');
  text.textContent = name;
  const icon = L.divIcon({ className: `orv-offline-map__label orv-offline-map__label--${kind}`, html: text, iconSize: undefined });
  return L.marker([lat, lng], { icon, interactive: false, keyboard: false, pane: LABEL_PANE });
}

/** One layer of labels per kind, built from the region's data. */
function labelLayers(): Record<LabelKind, L.LayerGroup> {
  const layers = { district: L.layerGroup(), town: L.layerGroup() };
  for (const { geometry, properties } of data.features) {
    const kind = properties?.kind as LabelKind | undefined;
    if (geometry.type === 'Point' && kind && kind in layers) {
      layers[kind].addLayer(labelMarker(kind, String(properties?.name), (geometry as Point).coordinates));
    }
  }
  return layers;
}

/** The app's pin: its picture PIN_HEIGHT pixels high, its tip (the bottom centre) on the position. */
function pinIcon(url: string): L.DivIcon {
  const picture = document.createElement('img');
  picture.src = url;
  picture.alt = '';
  picture.draggable = false;
  picture.style.height = `${PIN_HEIGHT}px`;
  return L.divIcon({ className: 'orv-offline-map__pin', html: picture, iconSize: undefined });
}

export class OfflineMap implements MapView {
  private readonly map: L.Map;
  private readonly labels: Record<LabelKind, L.LayerGroup>;
  private route?: L.Polyline;
  private readonly pinPositions: L.LatLng[] = [];
  private arranging = false;

  constructor(element: HTMLElement, options: MapOptions) {
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.map.invalidateSize());
    // Once its screen has left the stack the map is taken down, listeners and all.
    const root = mapRoot('orv-offline-map', () => {
      resized?.disconnect();
      this.map.remove();
    });
    element.replaceChildren(root);
    this.map = L.map(root, {
      center: options.center,
      zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, options.zoom)),
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      maxBounds: REGION_BOUNDS.pad(0.1),
      attributionControl: false,
      zoomSnap: 1,
      // The block's own size is followed where the browser can: Leaflet keeps a record on
      // the window of every window listener it ever added, one per map drawn.
      trackResize: !resized,
    });
    // At the left, clear of the Directions button that follows the small map at the right.
    L.control.attribution({ prefix: 'Leaflet', position: 'bottomleft' }).addAttribution('Map data: Natural Earth').addTo(this.map);
    this.map.createPane(LABEL_PANE);
    this.labels = labelLayers();
    L.geoJSON(data, {
      filter: (f) => f.geometry.type !== 'Point',
      style: (f) => ({ className: `orv-offline-map__${f?.properties?.kind === 'home' ? 'land' : 'neighbour'}`, interactive: false }),
    }).addTo(this.map);
    this.map.on('zoomend', () => {
      this.showLabels();
      this.arrangeNames();
    });
    this.showLabels();
    resized?.observe(root);
  }

  addMarker(marker: MarkerOptions): void {
    const pin = L.marker(marker.position, { icon: pinIcon(marker.icon), title: marker.title, keyboard: true });
    if (marker.onTap) pin.on('click', () => marker.onTap?.());
    pin.addTo(this.map);
    pin.getElement()?.setAttribute('aria-label', marker.title ?? 'Map pin');
    this.pinPositions.push(pin.getLatLng());
    this.arrangeNames();
  }

  setCenter(center: LatLng): void {
    this.map.setView(center, this.map.getZoom());
  }

  drawRoute(path: LatLng[]): void {
    this.route?.remove();
    this.route = path.length > 1 ? L.polyline(path, ROUTE_STYLE).addTo(this.map) : undefined;
  }

  /** Once a frame: gives each district's name its spot among the pins as the map now shows them. */
  private arrangeNames(): void {
    if (this.arranging) return;
    this.arranging = true;
    requestAnimationFrame(() => {
      this.arranging = false;
      // a map taken down meanwhile has nothing to arrange
      if (!this.map.getContainer().isConnected) return;
      const names = this.labels.district.getLayers() as L.Marker[];
      const shown = names.flatMap((name) => {
        const element = name.getElement();
        return element ? [{ element, at: this.map.latLngToLayerPoint(name.getLatLng()) }] : [];
      });
      const tips = this.pinPositions.map((position) => this.map.latLngToLayerPoint(position));
      const sized = shown.map(({ element, at }) => ({ x: at.x, y: at.y, w: element.offsetWidth, h: element.offsetHeight }));
      labelSpots(sized, tips, PIN_SIZE).forEach(({ x, y }, n) => (shown[n].element.style.translate = `${x}px ${y}px`));
    });
  }

  private showLabels(): void {
    const zoom = this.map.getZoom();
    for (const [kind, [from, to]] of Object.entries(LABEL_ZOOMS) as [LabelKind, readonly [number, number]][]) {
      const layer = this.labels[kind];
      if (zoom >= from && zoom <= to) layer.addTo(this.map);
      else layer.remove();
    }
  }
}

/** Draws an offline map in the element. */
export const offlineMap = (element: HTMLElement, options: MapOptions): MapView => new OfflineMap(element, options);
