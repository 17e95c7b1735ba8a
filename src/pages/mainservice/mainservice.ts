// MainservicePage: a placeholder screen, opened by name only, with the menu button and
// one card of nearby kinds whose rows do nothing.

import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { addIcons } from 'ionicons';
import { beer, cafe, cart, medkit, paw, planet } from 'ionicons/icons';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PlaceholderScreen } from '../../bases/placeholder-screen';

// Runs once when the module loads, so the card, list and icon tags in content() are upgraded to
// Ionic components instead of staying unknown elements.
for (const define of [
  defineCard, defineCardHeader, defineCardTitle, defineIcon, defineItem, defineLabel, defineList,
]) define();
// Registers the icon data under the shorthand names, which lets ion-icon resolve name="cart"
// without fetching an SVG file.
addIcons({ beer, cafe, cart, medkit, paw, planet });

/**
 * An icon value has to match a name given to addIcons above, so a new row needs its icon both
 * imported and registered there.
 */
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

  /**
   * Builds one item per row in array order. The icons are hidden from assistive technology because
   * the label beside each already says it: the first row is read as "Shopping" alone.
   */
  protected content() {
    return html`
      <ion-card>
        <ion-card-header><ion-card-title>Explore Nearby</ion-card-title></ion-card-header>
        <ion-list lines="full">
          ${NEARBY_ROWS.map(
            (row) => html`
              <ion-item>
                <ion-icon aria-hidden="true" slot="start" name=${row.icon}></ion-icon>
                <ion-label>${row.label}</ion-label>
              </ion-item>
            `,
          )}
        </ion-list>
      </ion-card>
    `;
  }
}

declare global {
  // Affects types only: querySelector('page-mainservice') then yields a MainservicePage. The key
  // has to be kept equal to the decorator's tag by hand.
  interface HTMLElementTagNameMap {
    'page-mainservice': MainservicePage;
  }
}
