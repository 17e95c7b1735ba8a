// MasterbiglistPage: the places of one subcategory, ten at a time, with the listing's
// look and paging, always in the listing's tablet rows and without a title. It reads
// only `subcat_id` and always asks the family `catsubcat`, or its hotel twin once a
// hotel class is chosen in the selector. Like the listing it shows the count, opens
// the search screen from its keyword box (over the whole directory: a subcategory
// without its category narrows no search), opens a new big list for a chosen hotel
// class and the registration page from its floating button. No banners.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { has, pickPresent, type Params } from '../../lib/presence';
import { LISTING_ROW_CUTS } from '../../lib/row-cuts';
import { familyNamed } from '../../bases/families';
import { PlaceListScreen } from '../../bases/place-list-screen';
import { screenHeader } from '../../bases/screen-header';

const CATSUBCAT = familyNamed('catsubcat');
const CATSUBCAT_HOTEL = familyNamed('catsubcathotel');

@customElement('page-masterbiglist')
export default class MasterbiglistPage extends PlaceListScreen {
  private subcat: Params = {};

  protected readonly hotelScreen = 'MasterbiglistPage';

  protected created(): void {
    this.subcat = pickPresent(this.params, ['subcat_id']);
    if (has(this.params, 'hotel_type')) this.hotel_type = this.params.hotel_type;
  }

  protected get subcatId(): unknown {
    return this.subcat.subcat_id;
  }

  protected held(): Params {
    return { ...this.subcat, hotel_type: this.hotel_type };
  }

  protected family() {
    return has(this.held(), 'hotel_type') ? CATSUBCAT_HOTEL : CATSUBCAT;
  }

  protected rowCuts() {
    return LISTING_ROW_CUTS.tablet;
  }

  protected handedOn(): Params {
    return this.subcat;
  }

  protected searchContext(): Params {
    return {};
  }

  protected render() {
    return html`
      ${screenHeader(undefined)}
      ${this.renderContent()}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-masterbiglist': MasterbiglistPage;
  }
}
