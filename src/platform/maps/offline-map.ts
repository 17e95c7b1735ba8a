// The offline map: drawn by the app itself when Google's map cannot be loaded. The
// island's outline on the sea, in the same Web-Mercator projection and zoom levels as
// Google's road map, the app's pin for every marker as a button that reports taps, a
// route as a line; dragging pans, the + and − buttons zoom.

import { html, render, svg } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { styleMap } from 'lit/directives/style-map.js';
import type { LatLng, MapOptions, MapView, MarkerOptions } from './maps';
import { PIN_HEIGHT } from './maps';
import { pannedCenter, toScreen, type Viewport } from './projection';
import { SRI_LANKA_OUTLINE } from './sri-lanka-outline';
import './offline-map.css';

const MIN_ZOOM = 3;
const MAX_ZOOM = 18;
/** A pointer that moves less than this is a tap, not a drag. */
const DRAG_THRESHOLD_PX = 6;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  from: LatLng;
  moved: boolean;
}

const pointList = (points: { x: number; y: number }[]): string =>
  points.map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

export class OfflineMap implements MapView {
  private center: LatLng;
  private zoom: number;
  private readonly markers: MarkerOptions[] = [];
  private route: LatLng[] = [];
  private readonly root = document.createElement('div');
  private drag?: Drag;
  /** Set when a drag ended: the click that may follow it is not a tap. */
  private dragged = false;
  private frame = 0;

  constructor(element: HTMLElement, options: MapOptions) {
    this.center = options.center;
    this.zoom = options.zoom;
    this.root.className = 'orv-offline-map';
    this.root.addEventListener('pointerdown', (e) => this.pointerDown(e));
    this.root.addEventListener('pointermove', (e) => this.pointerMove(e));
    this.root.addEventListener('pointerup', (e) => this.pointerEnd(e));
    this.root.addEventListener('pointercancel', (e) => this.pointerEnd(e));
    this.root.addEventListener('click', (e) => this.swallowClickAfterDrag(e), { capture: true });
    element.replaceChildren(this.root);
    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(() => this.draw()).observe(this.root);
    this.draw();
  }

  addMarker(marker: MarkerOptions): void {
    this.markers.push(marker);
    this.draw();
  }

  setCenter(center: LatLng): void {
    this.center = center;
    this.draw();
  }

  drawRoute(path: LatLng[]): void {
    this.route = path;
    this.draw();
  }

  private get viewport(): Viewport {
    return { center: this.center, zoom: this.zoom, width: this.root.clientWidth, height: this.root.clientHeight };
  }

  private zoomBy(step: number): void {
    this.zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, this.zoom + step));
    this.draw();
  }

  // Dragging. The pointer is captured only once it has moved, so that a tap on a pin
  // still reaches the pin's button.

  private pointerDown(e: PointerEvent): void {
    this.dragged = false;
    if (this.drag || (e.pointerType === 'mouse' && e.button !== 0)) return;
    if ((e.target as Element).closest('.orv-offline-map__zoom')) return;
    this.drag = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, from: this.center, moved: false };
  }

  private pointerMove(e: PointerEvent): void {
    const drag = this.drag;
    if (!drag || e.pointerId !== drag.pointerId) return;
    const dx = e.clientX - drag.x;
    const dy = e.clientY - drag.y;
    if (!drag.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
    if (!drag.moved) {
      drag.moved = true;
      this.root.setPointerCapture?.(e.pointerId);
    }
    this.center = pannedCenter({ center: drag.from, zoom: this.zoom }, dx, dy);
    this.drawSoon();
  }

  private pointerEnd(e: PointerEvent): void {
    if (e.pointerId !== this.drag?.pointerId) return;
    this.dragged = this.drag.moved;
    this.drag = undefined;
  }

  private swallowClickAfterDrag(e: Event): void {
    if (!this.dragged) return;
    this.dragged = false;
    e.stopPropagation();
    e.preventDefault();
  }

  // Drawing

  private drawSoon(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.draw();
    });
  }

  private draw(): void {
    const viewport = this.viewport;
    const at = (position: LatLng) => toScreen(viewport, position);
    const land = pointList(SRI_LANKA_OUTLINE.map(([lat, lng]) => at({ lat, lng })));
    const route = pointList(this.route.map(at));
    render(
      html`
        <svg class="orv-offline-map__drawing" aria-hidden="true">
          ${svg`<polygon class="orv-offline-map__land" points=${land}></polygon>`}
          ${this.route.length > 1 ? svg`<polyline class="orv-offline-map__route" points=${route}></polyline>` : null}
        </svg>
        ${this.markers.map((marker) => this.pin(marker, at(marker.position)))}
        <div class="orv-offline-map__zoom">
          <button type="button" aria-label="Zoom in" ?disabled=${this.zoom >= MAX_ZOOM} @click=${() => this.zoomBy(1)}>+</button>
          <button type="button" aria-label="Zoom out" ?disabled=${this.zoom <= MIN_ZOOM} @click=${() => this.zoomBy(-1)}>−</button>
        </div>
      `,
      this.root,
    );
  }

  private pin(marker: MarkerOptions, { x, y }: { x: number; y: number }) {
    return html`
      <button
        type="button"
        class="orv-offline-map__pin"
        style=${styleMap({ left: `${x}px`, top: `${y}px` })}
        aria-label=${marker.title ?? 'Map pin'}
        title=${ifDefined(marker.title)}
        @click=${() => marker.onTap?.()}
      >
        <img src=${marker.icon} alt="" draggable="false" style=${styleMap({ height: `${PIN_HEIGHT}px` })} />
      </button>
    `;
  }
}

/** Draws an offline map in the element. */
export const offlineMap = (element: HTMLElement, options: MapOptions): MapView => new OfflineMap(element, options);
