// CategorylistPage: the city information screen's category chooser, twelve fixed cards.
// A card opens a new city information screen for the district and city held here and
// the card's number as the category.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { layoutClass } from '../../app/layouts';
import { isPhoneLayout } from '../../lib/layout-class';
import { withoutAbsent } from '../../lib/presence';
import { screenHeader } from '../../bases/screen-header';
import { CARDS, type CategoryCard } from './cards';
import './categorylist.css';

for (const define of [defineContent]) define();

@customElement('page-categorylist')
export default class CategorylistPage extends Screen {
  divwith?: string;
  private location_name: unknown;
  private cityname: unknown;

  protected created(): void {
    this.location_name = this.params.mainloaction;
    this.cityname = this.params.cityname;
    this.divwith = layoutClass('cityInfo', this.services.device);
  }

  viewEntry(number: number): void {
    void this.push(
      'CityinfomationPage',
      withoutAbsent({ mainloaction: this.location_name, cityname: this.cityname, maincategory: number }),
    );
  }

  /** A card's title: split on the phone layout where the card says so; without a layout class, card 10 has none. */
  private cardTitle(card: CategoryCard) {
    if (!card.phoneLines) return card.title;
    if (this.divwith === undefined) return null;
    return isPhoneLayout(this.divwith) ? card.phoneLines.map((line) => html`<span>${line}</span>`) : card.title;
  }

  protected render() {
    return html`
      ${screenHeader('By Category')}
      <ion-content>
        <div class="category-cards orv-tile-grid">
          ${CARDS.map(
            (card) => html`
              <button
                class="orv-tile orv-tile--${card.width} category-card category-card--${card.width}"
                type="button"
                aria-label=${card.title}
                @click=${() => this.viewEntry(card.number)}
              >
                <img src=${card.picture} alt="" />
                <span class="category-card__title">${this.cardTitle(card)}</span>
              </button>
            `,
          )}
        </div>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-categorylist': CategorylistPage;
  }
}
