// <orv-star-row>: 1 to 5 filled stars for a rating that reads as a whole number from
// 1 to 5, nothing for any other value.

import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { starCount } from '../lib/stars';

for (const define of [defineIcon]) define();
addIcons({ star });

@customElement('orv-star-row')
export class StarRow extends LitElement {
  @property({ attribute: false }) value: unknown;

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  protected render() {
    const count = starCount(this.value);
    return Array.from(
      { length: count },
      () => html`<ion-icon name="star" class="orv-star" aria-hidden="true"></ion-icon>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-star-row': StarRow;
  }
}
