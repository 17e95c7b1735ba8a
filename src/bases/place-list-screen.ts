// PlaceListScreen: what the place listing and the big list share. Each time the screen
// is shown it empties its rows and asks, side by side, for the count, the first page and
// the empty check of its family; at the end of the list it asks for the next page after
// a 500 ms pause. The end-of-list loader is never switched off while a family applies.
//
// A list shown afresh overtakes the answers asked for before it, so rows of two loads
// never mix; the loader waits until the first page of a load has come, so that the
// emptied list does not ask for a second page before the first. A failed next page ends
// the loader's waiting state and takes the offset back, so the next scroll asks for the
// same page again. None of these requests writes the failure log line.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html, type TemplateResult } from 'lit';
import { query, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { ContentTask, PagedTask, postAction } from '../app/content-task';
import { Screen } from '../app/screen';
import type { ScreenName } from '../app/screens';
import { placeDetailParams, placeRow, type PlaceSummary, type PlaceTapEvent } from '../components/place-row';
import type { SearchEvent } from '../components/search-row';
import { NO_RECORDS_ALERT } from '../lib/no-records';
import type { Params } from '../lib/presence';
import type { RowCuts } from '../lib/row-cuts';
import { asText } from '../lib/text';
import type { PlacesPage } from '../../protocol/answers/places';
import { ENDPOINTS, WEB_PAGES } from '../../protocol/endpoints';
import { addButton } from '../components/add-button';
import { countRequest, isNoRecords, PAGE_SIZE, pageRequest, type Family } from './families';
import '../components/search-row';
import './place-list.css';

for (const define of [
  defineContent, defineInfiniteScroll, defineInfiniteScrollContent,
  defineSelect, defineSelectOption, defineSpinner,
]) define();

/** The classes of the hotel-class selector, in the order it offers them. */
export const HOTEL_CLASSES = ['5', '4', '3', '2', '1'].map((value) => ({ value, label: `${value} Star` }));

/** The subcategory whose listing carries the hotel-class selector: 57, as a number or as text. */
export const hasHotelSelector = (subcatId: unknown): boolean => subcatId === 57 || subcatId === '57';

export abstract class PlaceListScreen extends Screen {
  /** The count in the heading; absent until the count answer arrives. */
  @state() protected QueryConetCount?: number;
  /** The hotel class: received, or the visitor's choice in the selector. */
  @state() protected hotel_type: unknown;

  /** The layout class of the rows' pictures. */
  protected divwith?: string;
  /** The family of the list shown. */
  private listed?: Family;

  @query('ion-infinite-scroll') private loader?: HTMLIonInfiniteScrollElement;

  private readonly counting = new ContentTask<[Family], unknown[]>(this, {
    log: false,
    request: ([family]) => postAction(ENDPOINTS.masterapicount, countRequest(family, this.held())),
    done: (answer) => (this.QueryConetCount = answer.length),
  });

  /** The rows shown, page after page. */
  protected readonly pages = new PagedTask<PlaceSummary, PlacesPage>(this, {
    size: PAGE_SIZE,
    afterFailure: 'again',
    log: false,
    request: (start) => postAction(ENDPOINTS.masterapi, pageRequest(this.listed as Family, this.held(), start)),
    rows: (answer) => (Array.isArray(answer) ? answer : []),
    loader: () => this.loader,
  });

  /** The empty check: the first page again; the no-records marker raises the alert. */
  private readonly emptyCheck = new ContentTask<[Family], PlacesPage>(this, {
    log: false,
    request: ([family]) => postAction(ENDPOINTS.masterapi, pageRequest(family, this.held(), 0)),
    done: (answer) => {
      if (isNoRecords(answer)) void this.services.dialogs.alert(NO_RECORDS_ALERT);
    },
  });

  /** The family of the keys held now; undefined when none applies. */
  protected abstract family(): Family | undefined;
  /** The keys the requests read their fields from. */
  protected abstract held(): Params;
  protected abstract rowCuts(): RowCuts;
  /** The subcategory that decides whether the hotel-class selector shows. */
  protected abstract get subcatId(): unknown;
  /** The screen a chosen hotel class opens, and the keys it is given besides `hotel_type`. */
  protected abstract readonly hotelScreen: ScreenName;
  protected abstract handedOn(): Params;
  /** The keys the search screen is given besides `searchTerm`. */
  protected searchContext(): Params {
    return this.handedOn();
  }

  ionViewWillEnter(): void {
    this.loadOnShow();
  }

  /** Empties the list and asks for the count, the first page and the empty check. */
  protected loadOnShow(): void {
    const family = this.family();
    if (!family) return;
    this.listed = family;
    this.count(family);
    this.loadCustomer();
    this.recodeFind(family);
  }

  /** The rows shown, in the order they came. */
  protected get customers(): PlaceSummary[] {
    return this.pages.rows;
  }

  protected count(family: Family): void {
    this.counting.run(family);
  }

  /** The first page of the load, on an emptied list. */
  protected loadCustomer(): void {
    this.pages.restart();
  }

  protected recodeFind(family: Family): void {
    this.emptyCheck.run(family);
  }

  /** The spinner over the rows: on until a page has come. */
  protected get showSpinner(): boolean {
    return this.pages.loading;
  }

  /** The end-of-list loader was reached: the next page, 500 ms later. */
  protected nextPage(): void {
    if (this.family()) this.pages.next();
  }

  getItems(keyword: unknown): void {
    this.openSearch(keyword, this.searchContext());
  }

  /** A class chosen by the visitor: a new screen in that class; this one keeps it for its next show. */
  onChange(value: unknown): void {
    this.hotel_type = value;
    void this.push(this.hotelScreen, { ...this.handedOn(), hotel_type: value });
  }

  fullEntry(place: PlaceSummary): void {
    void this.push('FullinfomationPage', placeDetailParams(place));
  }

  openRegister(): void {
    this.services.handOffs.inAppBrowser(this.addresses.page(WEB_PAGES.register));
  }

  /** The screen's own part between the keyword box and the hotel-class selector. */
  protected renderControls(): TemplateResult | null {
    return null;
  }

  private renderHotelSelector() {
    if (!hasHotelSelector(this.subcatId)) return null;
    return html`
      <div class="place-list__hotel">
        <ion-select
          label="Hotel Class"
          .value=${this.hotel_type}
          @ionChange=${(e: CustomEvent<{ value: unknown }>) => this.onChange(e.detail.value)}
        >
          ${HOTEL_CLASSES.map((c) => html`<ion-select-option value=${c.value}>${c.label}</ion-select-option>`)}
        </ion-select>
        <span class="place-list__hotel-value">${asText(this.hotel_type)}</span>
      </div>
    `;
  }

  protected renderContent() {
    const cuts = this.rowCuts();
    const rows = this.customers;
    return html`
      <ion-content>
        <orv-search-row
          placeholder="Find Your Destinations"
          @search=${(e: SearchEvent) => this.getItems(e.detail.text)}
        ></orv-search-row>
        ${this.renderControls()} ${this.renderHotelSelector()}
        <h2 class="place-list__heading">Destinations Found -(${asText(this.QueryConetCount)})</h2>
        ${this.showSpinner ? html`<div class="place-list__spinner"><ion-spinner></ion-spinner></div>` : null}
        <div class="place-list__rows orv-cards" @place-tap=${(e: PlaceTapEvent) => this.fullEntry(e.detail)}>
          ${keyed(
            rows,
            rows.map((place) => placeRow(place, cuts, this.addresses.picture('thumbnail', place?.place_image1, this.divwith))),
          )}
        </div>
        <ion-infinite-scroll ?disabled=${!this.family() || this.pages.firstPagePending} @ionInfinite=${() => this.nextPage()}>
          <ion-infinite-scroll-content loading-text="Loading more data..."></ion-infinite-scroll-content>
        </ion-infinite-scroll>
        ${addButton('Register', () => this.openRegister())}
      </ion-content>
    `;
  }
}
