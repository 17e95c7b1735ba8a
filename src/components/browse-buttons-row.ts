// <orv-browse-buttons>: the location button (pin) and the category button (grid) side
// by side, each half the width, their captions with each word capitalised. Taps are
// reported as `location-tap` and `category-tap` events; the screen decides where they lead.
// `chooserButtons` is the pair as the listing and the search screen show it.

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { grid, location } from 'ionicons/icons';
import { html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { ScreenName } from '../app/screens';
import type { BrowseTexts, ButtonStatus } from '../lib/browse-buttons';
import './browse-buttons-row.css';

for (const define of [defineButton, defineIcon]) define();
addIcons({ grid, location });

export type BrowseSide = 'location' | 'category';

/**
 * Where each button leads, by its state: the location button to the district screen
 * (`gotoMainLocationpage`) or the city screen (`gotoCitypage`), the category button to a
 * new home screen (`gotoMainCatpage`) or the subcategory screen (`gotoSubCatpage`).
 */
export const BUTTON_TARGETS: Record<BrowseSide, Record<ButtonStatus, ScreenName>> = {
  location: { '0': 'DistriclistPage', '1': 'CitylistlistPage' },
  category: { '0': 'HomePage', '1': 'SubcategoryPage' },
};

export const buttonTarget = (texts: BrowseTexts, side: BrowseSide): ScreenName =>
  BUTTON_TARGETS[side][side === 'location' ? texts.button_status_location : texts.button_status_cat];

/** The buttons with the captions of `texts`; a tap opens the chooser screen its state names. */
export const chooserButtons = (texts: BrowseTexts, open: (chooser: ScreenName) => void) => html`
  <orv-browse-buttons
    .location=${texts.locationCaption}
    .category=${texts.categoryCaption}
    @location-tap=${() => open(buttonTarget(texts, 'location'))}
    @category-tap=${() => open(buttonTarget(texts, 'category'))}
  ></orv-browse-buttons>
`;

/** A button whose caption is empty (no category chosen yet) still has a name to be read by. */
const nameless = (caption: string, name: string) => (caption.trim() === '' ? name : nothing);

@customElement('orv-browse-buttons')
export class BrowseButtonsRow extends LitElement {
  @property({ attribute: false }) location = '';
  @property({ attribute: false }) category = '';

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  private report(name: 'location-tap' | 'category-tap'): void {
    this.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true }));
  }

  protected render() {
    return html`
      <div class="browse-buttons">
        <ion-button
          class="browse-buttons__location"
          expand="block"
          fill="outline"
          aria-label=${nameless(this.location, 'Location')}
          @click=${() => this.report('location-tap')}
        >
          <ion-icon aria-hidden="true" slot="start" name="location"></ion-icon>
          <span class="browse-buttons__caption">${this.location}</span>
        </ion-button>
        <ion-button
          class="browse-buttons__category"
          expand="block"
          fill="outline"
          aria-label=${nameless(this.category, 'Category')}
          @click=${() => this.report('category-tap')}
        >
          <ion-icon aria-hidden="true" slot="start" name="grid"></ion-icon>
          <span class="browse-buttons__caption">${this.category}</span>
        </ion-button>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-browse-buttons': BrowseButtonsRow;
  }
  interface HTMLElementEventMap {
    'location-tap': CustomEvent<undefined>;
    'category-tap': CustomEvent<undefined>;
  }
}
