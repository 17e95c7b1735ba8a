// The round "+" button fixed at the bottom end of a screen: it opens the content server's
// page where a visitor adds something of their own (a place, an event, a promotion).

import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { html } from 'lit';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

for (const define of [defineFab, defineFabButton, defineIcon]) define();
addIcons({ add });

/** The button, named for what it adds (an icon alone says nothing to a screen reader). */
export const addButton = (label: string, onTap: () => void) => html`
  <ion-fab slot="fixed" vertical="bottom" horizontal="end">
    <ion-fab-button aria-label=${label} @click=${onTap}>
      <ion-icon aria-hidden="true" name="add"></ion-icon>
    </ion-fab-button>
  </ion-fab>
`;
