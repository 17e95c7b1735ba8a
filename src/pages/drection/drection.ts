// DrectionPage: "Get Direction" draws a driving route from the device's position to
// the given destination on a map.

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import type { Params } from '../../lib/presence';
import { toLatLng, type LatLng } from '../../platform/maps/maps';
import './drection.css';
import { screenHeader } from '../../bases/screen-header';

for (const define of [defineButton, defineContent]) define();

/** Where the map starts before the device's position is known. */
export const START_VIEW = { center: { lat: 41.85, lng: -87.65 }, zoom: 7 } as const;

export const routeFailure = (status: string): string => `Directions request failed due to ${status}`;

/**
 * Opening the screen draws only the button and an empty map element. The map, the position and the
 * route are all asked for in `getDirection`, so each press starts over with a new map.
 */
@customElement('page-drection')
export default class DrectionPage extends Screen<Params & { parlat?: unknown; parlog?: unknown }> {
  /** Creates the map, centres it on the device and draws the route to the destination. */
  async getDirection(): Promise<void> {
    const element = this.querySelector<HTMLElement>('.drection-map');
    if (!element) return;
    // The centre is spread into a new object, so the map is not handed the shared START_VIEW
    // constant itself.
    const map = this.services.maps.createMap(element, { center: { ...START_VIEW.center }, zoom: START_VIEW.zoom });
    let here: LatLng;
    try {
      here = await this.services.maps.currentPosition();
    } catch {
      // Without a position there is no starting point for a route; the map stays at the start view
      // and no message appears.
      return;
    }
    // Centring comes before the destination check, so a press with an unusable destination still
    // shows where the device is.
    map.setCenter(here);
    const destination = toLatLng(this.params.parlat, this.params.parlog);
    if (!destination) return;
    // A rejected request becomes undefined and ends quietly below; only an answer with a status
    // other than OK reaches the alert.
    const route = await this.services.maps.drivingRoute(here, destination).catch(() => undefined);
    // The screen may have left the document while the route was awaited; the check keeps a late
    // failure from raising an alert by then.
    if (!route || !this.isConnected) return;
    if (route.status === 'OK') map.drawRoute(route.path);
    else void this.services.dialogs.alert({ title: '', message: routeFailure(route.status) });
  }

  protected render() {
    return html`
      ${screenHeader('drection', 'menu')}
      <ion-content>
        <div class="drection-body">
          <ion-button class="drection-go" expand="full" @click=${() => void this.getDirection()}>Get Direction</ion-button>
          <div class="drection-map"></div>
        </div>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-drection': DrectionPage;
  }
}
