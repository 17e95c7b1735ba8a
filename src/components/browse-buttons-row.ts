// <orv-browse-buttons>: the location button (pin) and the category button (grid) side
// by side, each half the width, their captions with each word capitalised. Taps are
// reported as `location-tap` and `category-tap` events; the screen decides where they lead.

import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import './browse-buttons-row.css';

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
        <ion-button class="browse-buttons__location" expand="block" fill="outline" @click=${() => this.report('location-tap')}>
          <ion-icon slot="start" name="location"></ion-icon>
          <span class="browse-buttons__caption">${this.location}</span>
        </ion-button>
        <ion-button class="browse-buttons__category" expand="block" fill="outline" @click=${() => this.report('category-tap')}>
          <ion-icon slot="start" name="grid"></ion-icon>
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
}
