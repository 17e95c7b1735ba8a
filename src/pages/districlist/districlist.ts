// DistriclistPage: the districts on offer for the subcategory already chosen. A district
// opens its city screen; the rest of the selection travels on unchanged.

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { asList, asRecord } from '../../lib/answers';
import { contextOf, handOn, type BrowseContext } from '../../lib/browse-context';
import { asText } from '../../lib/text';
import { ENDPOINTS } from '../../providers/content-api/endpoints';
import '../../components/chooser-list.css';
import { screenHeader } from '../../components/screen-header';

/** One district of the `locationlistselect` answer. */
export interface DistrictEntry {
  destination_id?: unknown;
  destination_name?: unknown;
}

@customElement('page-districlist')
export default class DistriclistPage extends Screen {
  @state() locations: DistrictEntry[] = [];
  @state() showSpinner = true;

  /** The eight context keys as received. */
  private context: BrowseContext = {};

  protected created(): void {
    this.context = contextOf(this.params);
  }

  protected firstLoaded(): void {
    this.getData();
  }

  getData(): void {
    void this.send(ENDPOINTS.prosesapi, { aksi: 'locationlistselect', subcat_id: this.context.subcat_id }).then(
      (answer) => {
        this.locations = asList(answer).map(asRecord);
        this.showSpinner = false;
      },
    );
  }

  viewCity(destination_id: unknown, destination_name: unknown): void {
    void this.push(
      'CitylistlistPage',
      handOn(this.context, { pair: 'location', name: destination_name, id: destination_id }),
    );
  }

  protected render() {
    return html`
      ${screenHeader('Available District')}
      <ion-content>
        ${this.showSpinner ? html`<div class="chooser-list__spinner"><ion-spinner></ion-spinner></div>` : null}
        <ion-list class="chooser-list">
          ${this.locations.map(
            (district) => html`
              <ion-item button detail @click=${() => this.viewCity(district.destination_id, district.destination_name)}>
                <ion-label><h2>${asText(district.destination_name)}</h2></ion-label>
              </ion-item>
            `,
          )}
        </ion-list>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-districlist': DistriclistPage;
  }
}
