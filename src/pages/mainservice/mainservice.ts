// MainservicePage: a placeholder screen, opened by name only, with the menu button and
// one card of nearby kinds whose rows do nothing.

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../app/bases/placeholder-screen';

const NEARBY_ROWS = [
  { icon: 'cart', label: 'Shopping' },
  { icon: 'medkit', label: 'Hospital' },
  { icon: 'cafe', label: 'Cafe' },
  { icon: 'paw', label: 'Dog Park' },
  { icon: 'beer', label: 'Pub' },
  { icon: 'planet', label: 'Space' },
] as const;

@customElement('page-mainservice')
export default class MainservicePage extends PlaceholderScreen {
  protected readonly heading = 'Main Service';
  protected readonly withMenuButton = true;

  protected content() {
    return html`
      <ion-card>
        <ion-card-header><ion-card-title>Explore Nearby</ion-card-title></ion-card-header>
        <ion-list lines="full">
          ${NEARBY_ROWS.map(
            (row) => html`
              <ion-item>
                <ion-icon slot="start" name=${row.icon}></ion-icon>
                <ion-label>${row.label}</ion-label>
              </ion-item>
            `,
          )}
        </ion-list>
      </ion-card>
    `;
  }
}
