// AboutPage: the root screen of the Map View tab. A road map of the whole country with
// one pin per district of the `mapkerker` answer; a pin opens that district's city list
// on this tab's own stack. The map is there at once; the pins come with the answer.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ContentTask, postAction } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { PIN_ICON, toLatLng, type MapOptions, type MapView } from '../../platform/maps/maps';
import { ENDPOINTS } from '../../../protocol/endpoints';
import './about.css';
import { screenHeader } from '../../bases/screen-header';
import type { District } from '../../../protocol/answers/places';

for (const define of [defineContent]) define();

/** The whole island. */
const COUNTRY: MapOptions = { center: { lat: 7.841753, lng: 80.702546 }, zoom: 8 };

@customElement('page-about')
export default class AboutPage extends Screen {
  private map?: MapView;
  private districts: District[] = [];

  private readonly districtPoints = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapi, { aksi: 'mapkerker' }),
    done: (answer) => this.addMarkers(answer),
  });

  protected firstLoaded(): void {
    this.districtPoints.run();
    this.loadMap();
  }

  private loadMap(): void {
    const element = this.querySelector<HTMLElement>('.about-map');
    if (element) this.map = this.services.maps.createMap(element, COUNTRY);
  }

  /** One pin per district, in the answer's order; a district without a usable position gets none. */
  private addMarkers(answer: District[]): void {
    this.districts = answer;
    for (const district of this.districts) {
      const position = toLatLng(district.latitude, district.longitude);
      if (position) this.map?.addMarker({ position, icon: PIN_ICON, onTap: () => this.openDistrict(district) });
    }
  }

  private openDistrict(district: District): void {
    void this.push('CitylistlistPage', {
      location_id: district.destination_id,
      location_name: district.destination_name,
    });
  }

  protected render() {
    return html`
      ${screenHeader('Map', 'none')}
      <ion-content scroll-y="false">
        <div class="about-map"></div>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-about': AboutPage;
  }
}
