// EmbassydetailsPage: one embassy: its card with the mail link, the call button and
// "GO TO WEBSITE", the small map with its pin and the "Directions" hand-off. The map
// and the hand-off work from the screen's parameters alone, before and without the
// record's answer.

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import type { CardField } from '../../components/contact-card';
import '../../components/contact-card';
import { directionsButton, pinMapBlock, showPinMap } from '../../components/pin-map';
import { screenHeader } from '../../bases/screen-header';
import type { Params } from '../../lib/presence';
import { gotodirection as handDirections } from '../../platform/hand-offs';
import type { CardRecord } from '../../../protocol/answers/sections';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { embassyTitle } from './rules';

defineContent();

/**
 * The embassy list fills these from its row: `catid` is the embassy's id, and `lat` and `log` are
 * its latitude and longitude as received, so one may be the text "6.9099" and the other the number
 * 79.8661.
 */
interface EmbassyParams extends Params {
  namembassy?: unknown;
  catid?: unknown;
  lat?: unknown;
  log?: unknown;
}

/** The embassy's label in the maps app. */
const DIRECTIONS_LABEL = 'My Label';

/** An `EmbassyEntry` of the `embassyfull` answer on its card. */
export const EMBASSY_FIELDS: readonly CardField[] = [
  { key: 'embassy_name', show: 'heading' },
  { key: 'embassy_address', show: 'paragraph', when: 'text' },
  { key: 'embassy_email', show: 'mail', label: 'Email: ', when: 'text' },
  { key: 'embassy_officehours', show: 'line', label: 'Office Hours: ', when: 'text' },
  { key: 'service_adderss', show: 'paragraph' },
  { key: 'embassy_contact', show: 'call', when: 'text' },
  { key: 'embassy_web_site', show: 'website', when: 'web' },
];

/**
 * The parameters feed two independent paths: `catid` asks for the record that fills the card,
 * while `lat` and `log` serve both the pin and the directions.
 */
@customElement('page-embassydetails')
export default class EmbassydetailsPage extends Screen<EmbassyParams> {
  private namembassy: unknown;
  private catid: unknown;
  private lat: unknown;
  private log: unknown;

  /**
   * Empty until the answer arrives, so no card is drawn at first; assigning it redraws the screen.
   */
  @state() private entries: readonly CardRecord[] = [];

  /**
   * Copies the parameters before the first load, because the request, the map and the title read
   * these fields rather than `params`.
   */
  protected created(): void {
    ({ namembassy: this.namembassy, catid: this.catid, lat: this.lat, log: this.log } = this.params);
  }

  /**
   * `getData` starts the request without waiting for it, so a slow or failed answer does not hold
   * up the map.
   */
  protected firstLoaded(): void {
    this.getData();
    showPinMap(this.services.maps, this, this.lat, this.log);
  }

  /**
   * The embassy's id goes out under the name `maincat`. It is read when the request runs, after
   * `created` has set it.
   */
  private readonly embassy = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapiv2, { aksi: 'embassyfull', maincat: fieldValue(this.catid) }),
    done: (answer) => (this.entries = answer),
  });

  getData(): void {
    this.embassy.run();
  }

  /**
   * Uses the same `lat` and `log` as the pin, so the maps app is given the position shown here.
   */
  gotodirection(): void {
    handDirections(this.services, this.lat, this.log, DIRECTIONS_LABEL);
  }

  /**
   * The map block and the button stand outside the loop over `entries`, so they are drawn even
   * when there is no record.
   */
  protected render() {
    return html`
      ${screenHeader(embassyTitle(this.namembassy))}
      <ion-content>
        ${this.entries.map(
          (entry) =>
            html`<orv-contact-card .record=${entry} .fields=${EMBASSY_FIELDS} .handOffs=${this.services.handOffs}></orv-contact-card>`,
        )}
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
