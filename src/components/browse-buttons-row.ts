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

/** Each side's icon, and the name a screen reader hears while its caption is empty (no category chosen yet). */
const SIDES: Record<BrowseSide, { icon: string; name: string }> = {
  location: { icon: 'location', name: 'Location' },
  category: { icon: 'grid', name: 'Category' },
};

@customElement('orv-browse-buttons')
export class BrowseButtonsRow extends LitElement {
  @property({ attribute: false }) location = '';
  @property({ attribute: false }) category = '';

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  private report(side: BrowseSide): void {
    this.dispatchEvent(new CustomEvent(`${side}-tap`, { bubbles: true, composed: true }));
  }

  private button(side: BrowseSide) {
    const caption = this[side];
    const { icon, name } = SIDES[side];
    return html`
      <ion-button
        class="browse-buttons__${side}"
        expand="block"
        fill="outline"
        aria-label=${caption.trim() === '' ? name : nothing}
        @click=${() => this.report(side)}
      >
        <ion-icon aria-hidden="true" slot="start" name=${icon}></ion-icon>
        <span class="browse-buttons__caption">${caption}</span>
      </ion-button>
    `;
  }

  protected render() {
    return html`<div class="browse-buttons">${this.button('location')} ${this.button('category')}</div>`;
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
