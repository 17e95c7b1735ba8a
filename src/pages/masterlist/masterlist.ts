// MasterlistPage: the place listing in which every browsing road ends. It shows the
// places of the visitor's selection (a BrowseContext, and for the hotels subcategory a
// hotel class), ten at a time, with their count; its buttons change one part of the
// selection, its keyword box searches within it. Each show reloads from the first page
// and asks for the listing's banners (shown nowhere; their answer hides the indicator).

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { browseTexts, LISTING_TEXTS, type BrowseTexts } from '../../lib/browse-buttons';
import { contextOf, handOn, type BrowseContext } from '../../lib/browse-context';
import { isPhoneLayout } from '../../lib/layout-class';
import { has, type Params } from '../../lib/presence';
import { LISTING_ROW_CUTS, rowCutsFor } from '../../lib/row-cuts';
import { ContentTask, postAction } from '../../app/content-task';
import { layoutClass } from '../../app/layouts';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { familyOf } from '../../bases/families';
import { PlaceListScreen } from '../../bases/place-list-screen';
import { chooserButtons } from '../../bases/chooser-buttons';
import { screenHeader } from '../../bases/screen-header';

@customElement('page-masterlist')
export default class MasterlistPage extends PlaceListScreen {
  /** The eight context keys as received. */
  private context: BrowseContext = {};
  private texts!: BrowseTexts;

  protected readonly hotelScreen = 'MasterlistPage';

  protected created(): void {
    this.context = contextOf(this.params);
    if (has(this.params, 'hotel_type')) this.hotel_type = this.params.hotel_type;
    this.divwith = layoutClass('full', this.services.device);
    this.texts = browseTexts(this.context, LISTING_TEXTS, isPhoneLayout(this.divwith));
  }

  protected get subcatId(): unknown {
    return this.context.subcat_id;
  }

  protected held(): Params {
    return { ...this.context, hotel_type: this.hotel_type };
  }

  protected family() {
    return familyOf(this.held());
  }

  protected rowCuts() {
    return rowCutsFor(LISTING_ROW_CUTS, this.divwith);
  }

  protected handedOn(): Params {
    return handOn(this.context);
  }

  /** The sponsor request of the listing: its answer clears the spinner too. */
  private readonly ads = new ContentTask(this, {
    log: false,
    request: () => postAction(ENDPOINTS.adsapiv3, { aksi: 'fulladsmaster' }),
  });

  protected loadOnShow(): void {
    super.loadOnShow();
    this.ads.run();
  }

  protected get showSpinner(): boolean {
    return super.showSpinner && this.ads.loading;
  }

  /** The location and category buttons: a chooser screen with the eight keys as held. */
  protected renderControls() {
    return chooserButtons(this.texts, (chooser) => void this.push(chooser, handOn(this.context)));
  }

  protected render() {
    return html`
      ${screenHeader(this.texts.title)}
      ${this.renderContent()}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-masterlist': MasterlistPage;
  }
}
