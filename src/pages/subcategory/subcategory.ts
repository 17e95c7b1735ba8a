// SubcategoryPage: the subcategories of one main category as picture tiles, and the
// subcategory screen's sponsor banners in a swipe-only strip (a tap does nothing).
// A tile opens the place listing with the tile's subcategory; the category, district
// and city the screen received travel on unchanged.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { contextOf, handOn, type BrowseContext } from '../../lib/browse-context';
import { asText } from '../../lib/text';
import type { Banner } from '../../../protocol/answers/banners';
import type { SubcategoryEntry } from '../../../protocol/answers/places';
import { ENDPOINTS } from '../../../protocol/endpoints';
import '../../components/sponsor-strip';
import './subcategory.css';
import { screenHeader } from '../../bases/screen-header';

for (const define of [defineContent, defineSpinner]) define();

/** The tile picture: one of the app's own files, named by the entry's `images`. */
export const tilePicture = (images: string): string => `assets/icon/subcat/${encodeURIComponent(images)}`;

@customElement('page-subcategory')
export default class SubcategoryPage extends Screen {
  @state() subcatrgory: SubcategoryEntry[] = [];
  /** The banner answer; absent until it arrives. */
  @state() adspon?: Banner[];
  adslength?: number;

  /** The eight context keys as received. */
  private context: BrowseContext = {};

  protected created(): void {
    this.context = contextOf(this.params);
  }

  protected firstLoaded(): void {
    this.sublist();
    this.getadsData();
  }

  private readonly subcategories = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapi, { aksi: 'getcatlist', maincat: fieldValue(this.context.category_id) }),
    done: (answer) => (this.subcatrgory = answer),
  });

  private readonly banners = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.adsapiv3, { aksi: 'homeadscat' }),
    done: (answer) => {
      this.adspon = answer;
      this.adslength = this.adspon.length;
    },
  });

  /** The spinner: on until the subcategories or the banners have come. */
  get showSpinner(): boolean {
    return this.subcategories.loading && this.banners.loading;
  }

  /** The subcategories of the received main category, its id sent as received. */
  sublist(): void {
    this.subcategories.run();
  }

  getadsData(): void {
    this.banners.run();
  }

  viewEntry(category_name: unknown, subcat_id: unknown): void {
    void this.push('MasterlistPage', handOn(this.context, { pair: 'subcat', name: category_name, id: subcat_id }));
  }

  protected render() {
    return html`
      ${screenHeader(asText(this.params.category_name))}
      <ion-content>
        ${this.showSpinner ? html`<div class="subcategory__spinner"><ion-spinner></ion-spinner></div>` : null}
        <div class="subcategory__tiles orv-cards">
          ${this.subcatrgory.map(
            (entry) => html`
              <button
                class="orv-tile subcategory__tile"
                type="button"
                @click=${() => this.viewEntry(entry.category_name, entry.subcat_id)}
              >
                <img src=${tilePicture(entry.images)} alt=${asText(entry.category_name)} />
              </button>
            `,
          )}
        </div>
        <orv-sponsor-strip
          kind="subcategory"
          .adspon=${this.adspon}
          .addresses=${this.addresses}
          .handOffs=${this.services.handOffs}
        ></orv-sponsor-strip>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-subcategory': SubcategoryPage;
  }
}
