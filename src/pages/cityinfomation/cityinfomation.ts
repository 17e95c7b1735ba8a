// CityinfomationPage: the places of one district, city and category on the /appfile/
// endpoints, with their number, a keyword box and two buttons to change the place or the
// category. It asks once, when first loaded; the city's and the category's display names
// come from the server.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postText } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { layoutClass } from '../../app/layouts';
import { screenHeader } from '../../bases/screen-header';
import { placeDetailParams, placeRow, type PlaceSummary, type PlaceTapEvent } from '../../components/place-row';
import type { SearchEvent } from '../../components/search-row';
import { cut } from '../../lib/cuts';
import { withoutAbsent, type Params } from '../../lib/presence';
import { CITY_INFO_ROW_CUTS, rowCutsFor } from '../../lib/row-cuts';
import { asText } from '../../lib/text';
import { serialise } from '../../providers/content-api/content-api';
import type { AppfileAnswer } from '../../../protocol/answers';
import {
  BLANK_SEARCH_ALERT,
  btncatOf,
  btnNameOf,
  CITY_INFO_REQUESTS,
  requestsFor,
  type CityInfoHeld,
  type CityInfoOperation,
} from './city-info';
import '../../components/browse-buttons-row';
import '../../components/search-row';
import './cityinfomation.css';

for (const define of [defineContent, defineSpinner]) define();

/** The button shows at most this many characters of the city's and the category's names. */
const NAME_CUT = { keep: 12 };

@customElement('page-cityinfomation')
export default class CityinfomationPage extends Screen {
  @state() locations: PlaceSummary[] = [];
  @state() countresult = '';
  @state() realplace = '';
  @state() catplace = '';

  btnName?: string;
  btncat = '';
  divwith?: string;
  private held: CityInfoHeld = {};
  private distination_namenew: unknown;

  protected created(): void {
    const p = this.params;
    this.held = { location_name: p.mainloaction, cityname: p.cityname, category_name: p.maincategory };
    this.distination_namenew = p.distination_name;
    this.divwith = layoutClass('cityInfo', this.services.device);
    this.btnName = btnNameOf(this.held);
    this.btncat = btncatOf(this.held);
  }

  protected firstLoaded(): void {
    for (const name of requestsFor(this.held)) this.asked[name].run();
  }

  /** Each request with how its answer is applied; every answer but the count's clears the spinner. */
  private readonly asked: Record<CityInfoOperation, Pick<ContentTask, 'run' | 'loading'>> = {
    getData: this.ask('getData', (answer) => (this.locations = answer)),
    getdataCount: this.ask('getdataCount', (answer) => (this.countresult = answer.countserach), false),
    getCityname: this.ask('getCityname', (answer) => (this.realplace = answer[0] ?? '')),
    getCatname: this.ask('getCatname', (answer) => (this.catplace = answer[0] ?? '')),
  };

  private ask<N extends CityInfoOperation>(
    name: N,
    done: (answer: AppfileAnswer<(typeof CITY_INFO_REQUESTS)[N]['endpoint']>) => void,
    clears = true,
  ) {
    const request: { endpoint: (typeof CITY_INFO_REQUESTS)[N]['endpoint']; body: (held: CityInfoHeld) => Params } = CITY_INFO_REQUESTS[name];
    return new ContentTask(this, {
      request: () => postText(request.endpoint, serialise(request.body(this.held))),
      done,
      clears: () => clears,
    });
  }

  private get showSpinner(): boolean {
    return Object.values(this.asked).every((task) => task.loading);
  }

  /** The keyword check: only the empty text fails; a box never typed in opens the search without a keyword. */
  getItems(text: string | undefined): void {
    if (text === '') void this.services.dialogs.alert(BLANK_SEARCH_ALERT);
    else void this.push('SearchingPage', withoutAbsent({ searchTerm: text }));
  }

  /** What both buttons hand on: the selection as held. */
  private handedOn() {
    return withoutAbsent({
      mainloaction: this.held.location_name,
      cityname: this.held.cityname,
      maincategory: this.held.category_name,
    });
  }

  /** The district screen reads none of these and starts with an empty selection. */
  gotoCitypage(): void {
    void this.push('DistriclistPage', this.handedOn());
  }

  gotoCatpage(): void {
    void this.push('CategorylistPage', this.handedOn());
  }

  fullEntry(place: PlaceSummary): void {
    void this.push('FullinfomationPage', placeDetailParams(place));
  }

  protected render() {
    const cuts = this.divwith === undefined ? undefined : rowCutsFor(CITY_INFO_ROW_CUTS, this.divwith);
    const title = [this.realplace, this.btnName, this.distination_namenew].map(asText).join(' ');
    return html`
      ${screenHeader(title)}
      <ion-content>
        ${this.showSpinner ? html`<div class="cityinfo__spinner"><ion-spinner></ion-spinner></div>` : null}
        <orv-search-row
          placeholder="Find Your  Destinations ?"
          @search=${(e: SearchEvent) => this.getItems(e.detail.text)}
        ></orv-search-row>
        <orv-browse-buttons
          .location=${asText(this.btnName) + cut(this.realplace, NAME_CUT)}
          .category=${this.btncat + cut(this.catplace, NAME_CUT)}
          @location-tap=${() => this.gotoCitypage()}
          @category-tap=${() => this.gotoCatpage()}
        ></orv-browse-buttons>
        <h2 class="cityinfo__heading">Destinations Found -(${this.countresult})</h2>
        <div class="cityinfo__rows orv-cards" @place-tap=${(e: PlaceTapEvent) => this.fullEntry(e.detail)}>
          ${this.locations.map(
            (place) =>
              placeRow(place, cuts, this.addresses.picture('cityInfo', place?.place_image1, this.divwith)),
          )}
        </div>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-cityinfomation': CityinfomationPage;
  }
}
