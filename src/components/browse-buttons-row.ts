// <orv-browse-buttons>: the location button (pin) and the category button (grid) side
// by side, each half the width, their captions with each word capitalised. Taps are
// reported as `location-tap` and `category-tap` events; the screen decides where they lead.

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { grid, location } from 'ionicons/icons';
import { html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import './browse-buttons-row.css';

for (const define of [defineButton, defineIcon]) define();
addIcons({ grid, location });

export type BrowseSide = 'location' | 'category';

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
