// LocationPage: a titled, empty page, opened from a district pin of the place-location map.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';

@customElement('page-location')
export default class LocationPage extends Screen {
  protected render() {
    return html`
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
          <ion-title>location</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content></ion-content>
    `;
  }
}
