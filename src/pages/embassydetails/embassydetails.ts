// EmbassydetailsPage: one embassy: its card with the mail link, the call button and
// "GO TO WEBSITE", the small map with its pin and the "Directions" hand-off. The map
// and the hand-off work from the screen's parameters alone, before and without the
// record's answer.

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { Screen } from '../../app/screen';
import type { CardFields } from '../../components/contact-card';
import '../../components/contact-card';
import { directionsButton, pinMapBlock, showPinMap } from '../../components/pin-map';
import { screenHeader } from '../../components/screen-header';
import { asList, asRecord } from '../../lib/answers';
import { gotodirection as handDirections } from '../../lib/directions';
import type { Params } from '../../lib/presence';
import { ENDPOINTS } from '../../providers/content-api/endpoints';
import { embassyTitle } from './rules';

defineContent();

interface EmbassyParams extends Params {
  namembassy?: unknown;
  catid?: unknown;
  lat?: unknown;
  log?: unknown;
}

/** The embassy's label in the maps app. */
const DIRECTIONS_LABEL = 'My Label';

/** An `EmbassyEntry` of the `embassyfull` answer on its card. */
export const EMBASSY_CARD: CardFields = {
  heading: 'embassy_name',
  lines: [
    { field: 'embassy_address' },
    { field: 'embassy_email', label: 'Email: ', mail: true },
    { field: 'embassy_officehours', label: 'Office Hours: ' },
    { field: 'service_adderss', always: true },
  ],
  call: 'embassy_contact',
  website: 'embassy_web_site',
};

@customElement('page-embassydetails')
export default class EmbassydetailsPage extends Screen<EmbassyParams> {
  private namembassy: unknown;
  private catid: unknown;
  private lat: unknown;
  private log: unknown;

  @state() private entries: Record<string, unknown>[] = [];

  protected created(): void {
    ({ namembassy: this.namembassy, catid: this.catid, lat: this.lat, log: this.log } = this.params);
  }

  protected firstLoaded(): void {
    this.getData();
    showPinMap(this.services.maps, this, this.lat, this.log);
  }

  getData(): void {
    void this.send(ENDPOINTS.prosesapiv2, { aksi: 'embassyfull', maincat: this.catid }).then((answer) => {
      this.entries = asList(answer).map(asRecord);
    });
  }

  gotodirection(): void {
    handDirections(this.services, this.lat, this.log, DIRECTIONS_LABEL);
  }

  protected render() {
    return html`
      ${screenHeader(embassyTitle(this.namembassy))}
      <ion-content>
        ${this.entries.map((entry) => html`<orv-contact-card .entry=${entry} .fields=${EMBASSY_CARD}></orv-contact-card>`)}
        ${pinMapBlock()} ${directionsButton(() => this.gotodirection())}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-embassydetails': EmbassydetailsPage;
  }
}
