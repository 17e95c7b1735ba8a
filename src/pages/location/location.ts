// LocationPage: a titled, empty page, opened from a district pin of the place-location map.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';

for (const define of [defineContent]) define();

@customElement('page-location')
export default class LocationPage extends Screen {
  protected render() {
    return html`
      ${screenHeader('location')}
      <ion-content></ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-location': LocationPage;
  }
}
