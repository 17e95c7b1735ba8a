// SearchingPage: the places that match a keyword within the visitor's selection, all in
// one list with their number. It asks once, when first loaded, with the one search
// action the selection picks. Its buttons change one part of the selection (leading to
// a listing, not a search); its keyword box opens a new search on top.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { layoutClass } from '../../app/layouts';
import { chooserButtons } from '../../bases/chooser-buttons';
import { placeDetailParams, placeRow, type PlaceSummary, type PlaceTapEvent } from '../../components/place-row';
import { screenHeader } from '../../bases/screen-header';
import type { SearchEvent } from '../../components/search-row';
import { browseTexts, SEARCH_TEXTS, type BrowseTexts } from '../../lib/browse-buttons';
import { contextOf, handOn, type BrowseContext } from '../../lib/browse-context';
import { isPhoneLayout } from '../../lib/layout-class';
import { isPresent } from '../../lib/presence';
import { SEARCH_ROW_CUTS, rowCutsFor } from '../../lib/row-cuts';
import { asText } from '../../lib/text';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { searchActionOf, searchRequest, type SearchAction } from './search-actions';
import '../../components/search-row';
import './searching.css';

for (const define of [defineContent, defineSpinner]) define();

@customElement('page-searching')
export default class SearchingPage extends Screen {
  @state() masterList: PlaceSummary[] = [];
  /** The number of matches; absent until the answer arrives. */
  @state() QueryConet?: number;

  /** The received search term. */
  keyword: unknown;
  divwith?: string;
  /** The eight context keys as received. */
  private context: BrowseContext = {};
  private texts!: BrowseTexts;

  protected created(): void {
    this.context = contextOf(this.params);
    this.keyword = this.params.searchTerm;
    this.divwith = layoutClass('search', this.services.device);
    this.texts = browseTexts(this.context, SEARCH_TEXTS, isPhoneLayout(this.divwith));
  }

  protected firstLoaded(): void {
    this.search();
  }

  /**
   * The one search of this screen. An answer that is not a list (the no-records marker,
   * for one) counts as no match: the count 0 and no rows.
   */
  search(): void {
    const action = searchActionOf(this.context);
    if (!action) return;
    this.found.run(action);
  }

  private readonly found = new ContentTask<[SearchAction], PlaceSummary[]>(this, {
    request: ([action]) => postAction(ENDPOINTS.prosesapi, searchRequest(action, this.context, this.keyword)),
    done: (answer) => {
      this.masterList = answer;
      this.QueryConet = this.masterList.length;
    },
  });

  getItems(keyword: unknown): void {
    this.openSearch(keyword, handOn(this.context));
  }

  fullEntry(place: PlaceSummary): void {
    void this.push('FullinfomationPage', placeDetailParams(place));
  }

  protected render() {
    const cuts = rowCutsFor(SEARCH_ROW_CUTS, this.divwith);
    return html`
      ${screenHeader('Search Results')}
      <ion-content>
        ${this.found.loading ? html`<div class="searching__spinner"><ion-spinner></ion-spinner></div>` : null}
        <orv-search-row
          placeholder="Find Your Destinations"
          .value=${isPresent(this.keyword) ? asText(this.keyword) : undefined}
          @search=${(e: SearchEvent) => this.getItems(e.detail.text)}
        ></orv-search-row>
        ${chooserButtons(this.texts, (chooser) => void this.push(chooser, handOn(this.context)))}
        <h2 class="searching__heading">Destinations Found - (${asText(this.QueryConet)})</h2>
        <div class="searching__rows orv-cards" @place-tap=${(e: PlaceTapEvent) => this.fullEntry(e.detail)}>
          ${this.masterList.map(
            (place) =>
              placeRow(place, cuts, this.addresses.picture('thumbnail', place.place_image1, this.divwith)),
          )}
        </div>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-searching': SearchingPage;
  }
}
