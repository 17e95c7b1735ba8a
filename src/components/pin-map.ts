// The small map of one position and its "Directions" button, as the place and embassy
// screens show them: a block 200 pixels high across the width, centred on the
// position at zoom level 12 with the app's pin there; under it, at the right in a
// third of the width, the button with a turn-right arrow.

import { html } from 'lit';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { arrowRedo } from 'ionicons/icons';
import { PIN_ICON, toLatLng, type MapsService, type MapView } from '../platform/maps/maps';
import './pin-map.css';

for (const define of [defineButton, defineCol, defineRow, defineIcon]) define();
addIcons({ 'arrow-redo': arrowRedo });

export const pinMapBlock = () => html`<div class="pin-map"></div>`;

export const directionsButton = (tap: () => void) => html`
  <ion-row>
    <ion-col offset="8" size="4">
      <ion-button class="directions-button" expand="block" size="small" @click=${tap}>
        <ion-icon aria-hidden="true" slot="start" name="arrow-redo"></ion-icon>Directions
      </ion-button>
    </ion-col>
  </ion-row>
`;

/** Draws the map in the screen's map block; none when the coordinates are not numbers. */
export function showPinMap(maps: MapsService, screen: Element, lat: unknown, lng: unknown): MapView | undefined {
  const center = toLatLng(lat, lng);
  const element = screen.querySelector<HTMLElement>('.pin-map');
  if (!center || !element) return undefined;
  const map = maps.createMap(element, { center, zoom: 12 });
  map.addMarker({ position: center, icon: PIN_ICON });
  return map;
}
