// HomePage: the Home tab's root screen, also pushed by the listing and the search results
// with a BrowseContext. A keyword search over the whole directory, ten category tiles
// and the home screen's sponsor banners. When first loaded it asks for its banners and
// runs the first-run check.

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { firstRunCheck } from '../../app/first-run';
import { Screen } from '../../app/screen';
import { asList } from '../../lib/answers';
import { contextOf, handOn, type BrowseContext } from '../../lib/browse-context';
import { ENDPOINTS } from '../../providers/content-api/endpoints';
import '../../components/sponsor-strip';
import { TILES, type Tile } from './tiles';
import './home.css';

const KEYWORD_ALERT = {
  title: 'Error !',
  message: 'Please enter a valid keyword to search.',
  button: 'Ok',
} as const;

@customElement('page-home')
export default class HomePage extends Screen {
  /** The text of the keyword box; absent until the visitor types. */
  @state() keyword?: string;
  /** The banner answer; absent until it arrives. */
  @state() adspon?: unknown[];
  adslength?: number;

  /** The received selection; the tile supplies the category. */
  private context: BrowseContext = {};

  protected created(): void {
    this.context = contextOf(this.params);
  }

  protected firstLoaded(): void {
    this.getadsData();
    const tabs = this.closest('page-tabs');
    void firstRunCheck(this.services.store, this.services.platformReady, {
      setTabBarOffset: (px) => tabs?.setTabBarOffset(px),
      showIntro: () => void this.setRoot('IntroPage'),
    });
  }

  ionViewWillLeave(): void {
    if (this.keyword !== undefined) this.keyword = '';
  }

  getadsData(): void {
    void this.send(ENDPOINTS.adsapiv3, { aksi: 'homeads' }).then((answer) => {
      this.adspon = asList(answer);
      this.adslength = this.adspon.length;
    });
  }

  /** The keyword search: any text of at least one character, blanks too, as typed. */
  getItems(): void {
    const keyword = this.keyword;
    if (typeof keyword === 'string' && keyword.length > 0) {
      void this.push('SearchingPage', { searchTerm: keyword });
      return;
    }
    void this.services.dialogs.alert({ ...KEYWORD_ALERT });
  }

  viewEntry(tile: Tile): void {
    void this.push(
      'SubcategoryPage',
      handOn(this.context, { pair: 'category', name: tile.category_name, id: tile.category_id }),
    );
  }

  private typed(event: CustomEvent<{ value?: string | null }>): void {
    this.keyword = event.detail.value ?? '';
  }

  private keyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.getItems();
  }

  protected render() {
    return html`
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button></ion-back-button>
            <ion-menu-button></ion-menu-button>
          </ion-buttons>
          <ion-title class="ion-text-center">Orvanta</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <div class="home-search">
          <ion-input
            class="home-search__box"
            type="text"
            enterkeyhint="search"
            placeholder="Find Your Destinations"
            .value=${live(this.keyword ?? '')}
            @ionInput=${this.typed}
            @keyup=${this.keyUp}
          ></ion-input>
          <ion-button class="home-search__button" @click=${() => this.getItems()} aria-label="Search">
            <ion-icon slot="icon-only" name="search"></ion-icon>
          </ion-button>
        </div>
        <div class="home-tiles">
          ${TILES.map(
            (tile) => html`
              <button class="home-tile home-tile--${tile.width}" type="button" @click=${() => this.viewEntry(tile)}>
                <img src=${tile.picture} alt=${tile.category_name} />
              </button>
            `,
          )}
        </div>
        <orv-sponsor-strip kind="home" .adspon=${this.adspon}></orv-sponsor-strip>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-home': HomePage;
  }
}
