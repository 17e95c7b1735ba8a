// HomePage: the Home tab's root screen, also pushed by the listing and the search results
// with a BrowseContext. A keyword search over the whole directory, ten category tiles
// and the home screen's sponsor banners. When first loaded it asks for its banners and
// runs the first-run check. The first tile's picture, the largest of the screen, comes
// once the check has found the introduction shown before, so that a first launch fetches
// the introduction's picture alone; the other tiles' pictures once it is up.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { firstRunCheck, tabBarOffsetEvent } from '../../app/first-run';
import { Screen } from '../../app/screen';
import { contextOf, handOn, type BrowseContext } from '../../lib/browse-context';
import { webpSrcset } from '../../lib/picture-variants';
import type { Banner } from '../../../protocol/answers/banners';
import { whenFirstScreenUp } from '../../platform/idle';
import type { SearchEvent, SearchRow } from '../../components/search-row';
import '../../components/search-row';
import { screenHeader } from '../../bases/screen-header';
import '../../components/sponsor-strip';
import { ABOVE_THE_FOLD, PICTURE_SIZE, SHOWN_WIDTH, TILES, type Tile } from './tiles';
import './home.css';

for (const define of [defineContent]) define();

/** How many tiles, from the first, show their pictures. */
const PICTURES_SHOWN = { none: 0, first: 1, all: TILES.length } as const;

@customElement('page-home')
export default class HomePage extends Screen {
  /** The keyword box; it holds the keyword, absent until the visitor types. */
  @query('orv-search-row') private searchRow?: SearchRow;
  /** Which tiles show their pictures. */
  @state() private pictures: keyof typeof PICTURES_SHOWN = 'none';
  private introChecked: Promise<boolean> = Promise.resolve(false);
  /** The banner answer; absent until it arrives. */
  @state() adspon?: Banner[];
  adslength?: number;

  /** The received selection; the tile supplies the category. */
  private context: BrowseContext = {};

  protected created(): void {
    this.context = contextOf(this.params);
  }

  protected firstLoaded(): void {
    this.getadsData();
    this.introChecked = firstRunCheck(this.services.store, this.services.platformReady, {
      setTabBarOffset: (px) => this.dispatchEvent(tabBarOffsetEvent(px)),
      showIntro: () => void this.setRoot('IntroPage'),
    });
    void this.introChecked.then((intro) => {
      if (intro) return;
      this.pictures = 'first';
      whenFirstScreenUp(() => (this.pictures = 'all'));
    });
  }

  /** Under the introduction the home screen is not the first screen shown: the introduction is. */
  protected firstShown(): void {
    void this.introChecked.then(async (intro) => {
      if (intro) return;
      await this.updateComplete;
      super.firstShown();
    });
  }

  protected get mainPicture(): HTMLImageElement | null {
    return this.querySelector('.home-tile img');
  }

  get keyword(): string | undefined {
    return this.searchRow?.value;
  }

  ionViewWillLeave(): void {
    if (this.searchRow && this.searchRow.value !== undefined) this.searchRow.value = '';
  }

  getadsData(): void {
    this.sendFor({ aksi: 'homeads' }, (answer) => {
      this.adspon = answer;
      this.adslength = this.adspon.length;
    });
  }

  /** The keyword search: any text of at least one character, blanks too, as typed. */
  getItems(keyword = this.keyword): void {
    this.openSearch(keyword);
  }

  viewEntry(tile: Tile): void {
    void this.push(
      'SubcategoryPage',
      handOn(this.context, { pair: 'category', name: tile.category_name, id: tile.category_id }),
    );
  }

  private tilePicture(tile: Tile, index: number) {
    const { width, height } = PICTURE_SIZE[tile.width];
    return html`
      <picture>
        <source type="image/webp" srcset=${webpSrcset(tile.picture, width)} sizes=${SHOWN_WIDTH[tile.width]} />
        <img
          src=${tile.picture}
          alt=${tile.category_name}
          width=${width}
          height=${height}
          loading=${index < ABOVE_THE_FOLD ? 'eager' : 'lazy'}
          fetchpriority=${index === 0 ? 'high' : 'auto'}
        />
      </picture>
    `;
  }

  protected render() {
    return html`
      ${screenHeader('Orvanta', 'backOrMenu')}
      <ion-content>
        <orv-search-row
          placeholder="Find Your Destinations"
          @search=${(e: SearchEvent) => this.getItems(e.detail.text)}
        ></orv-search-row>
        <div class="home-tiles orv-tile-grid">
          ${TILES.map(
            (tile, index) => html`
              <button
                class="orv-tile orv-tile--${tile.width} home-tile home-tile--${tile.width}"
                type="button"
                aria-label=${tile.category_name}
                @click=${() => this.viewEntry(tile)}
              >
                ${index < PICTURES_SHOWN[this.pictures] ? this.tilePicture(tile, index) : nothing}
              </button>
            `,
          )}
        </div>
        <orv-sponsor-strip
          kind="home"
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
    'page-home': HomePage;
  }
}
