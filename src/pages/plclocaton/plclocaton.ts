// PlclocatonPage: a map filling the screen with one pin per district the server names
// for a place; a pin opens LocationPage for its district.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ContentTask, postText } from '../../app/content-task';
import { Screen } from '../../app/screen';
import type { Params } from '../../lib/presence';
import { asText } from '../../lib/text';
import { PIN_ICON, toLatLng, type MapView } from '../../platform/maps/maps';
import { serialise } from '../../providers/content-api/content-api';
import { ENDPOINTS } from '../../../protocol/endpoints';
import './plclocaton.css';
import { screenHeader } from '../../bases/screen-header';
import type { District } from '../../../protocol/answers/places';

// Registers the Ionic elements that the template uses; until its tag is defined, an element stays
// inert in the page.
for (const define of [defineContent, defineSpinner]) define();

/**
 * Values as the opener hands them over, unchecked: data is the place id sent to the server, par
 * the title, parlat and parlog the map centre. The coordinates may be text, such as '7.29' and
 * '80.63', and toLatLng turns them into numbers.
 */
interface PlclocatonParams extends Params {
  data?: unknown;
  par?: unknown;
  parlat?: unknown;
  parlog?: unknown;
}

@customElement('page-plclocaton')
export default class PlclocatonPage extends Screen<PlclocatonParams> {
  /** The district markers, pinned on the map made before they were asked for. */
  private readonly markers = new ContentTask<[map: MapView | undefined], District[]>(this, {
    request: () => postText(ENDPOINTS.jsonLocation, serialise({ recode_id: this.params.data })),
    done: (answer, [map]) => {
      for (const point of answer) this.addPin(map, point);
    },
  });

  protected firstLoaded(): void {
    this.markers.run(this.createMap());
  }

  /** The road map at zoom 9 on the given centre; none when the centre is not a position. */
  private createMap(): MapView | undefined {
    const center = toLatLng(this.params.parlat, this.params.parlog);
    // The search runs on the element itself, so the template has to be rendered into the page's
    // own children and not into a shadow root.
    const element = this.querySelector<HTMLElement>('.plclocaton-map');
    return center && element ? this.services.maps.createMap(element, { center, zoom: 9 }) : undefined;
  }

  private addPin(map: MapView | undefined, point: District): void {
    const position = toLatLng(point.latitude, point.longitude);
    if (!map || !position) return;
    map.addMarker({
      position,
      icon: PIN_ICON,
      title: asText(point.destination_name),
      onTap: () => void this.push('LocationPage', { data: point.destination_id }),
    });
  }

  protected render() {
    return html`
      ${screenHeader(asText(this.params.par))}
      <ion-content>
        <div class="plclocaton-map"></div>
        ${this.markers.loading ? html`<div class="plclocaton-loading"><ion-spinner name="bubbles"></ion-spinner></div>` : nothing}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-plclocaton': PlclocatonPage;
  }
}
