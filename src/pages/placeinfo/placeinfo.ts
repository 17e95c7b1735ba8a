// PlaceinfoPage: a titled, empty page for a place id; it asks the server for nothing.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';

for (const define of [defineContent]) define();

@customElement('page-placeinfo')
export default class PlaceinfoPage extends Screen {
  protected render() {
    return html`
      ${screenHeader('Place To Visit')}
      <ion-content></ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-placeinfo': PlaceinfoPage;
  }
}
