// PlaceinfoPage: a titled, empty page for a place id; it asks the server for nothing.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Screen } from '../../app/screen';

@customElement('page-placeinfo')
export default class PlaceinfoPage extends Screen {
  protected render() {
    return html`
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
          <ion-title>Place To Visit</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content></ion-content>
    `;
  }
}
