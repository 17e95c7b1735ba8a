// The content of a travel section screen (transport, emergency and security,
// information): one boxed row per entry, its icon followed by its text, in the order
// of the section's table. A tap hands the entry to the screen.

import { html } from 'lit';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import './section-entries.css';

defineContent();
defineIcon();
defineItem();
defineLabel();
defineList();

export interface SectionEntry {
  /** The kind's id, handed to the screen the entry opens as `catid`. */
  catid: number;
  /** The text shown, handed on as `category_name`. */
  text: string;
  /** The icon's picture (an SVG data address, as ionicons exports them). */
  icon: string;
}

export const sectionEntries = <E extends SectionEntry>(entries: readonly E[], tap: (entry: E) => void) => html`
  <ion-content>
    <ion-list class="section-entries" lines="none">
      ${entries.map(
        (entry) => html`
          <ion-item class="section-entries__entry" button detail @click=${() => tap(entry)}>
            <ion-icon slot="start" aria-hidden="true" .icon=${entry.icon}></ion-icon>
            <ion-label>${entry.text}</ion-label>
          </ion-item>
        `,
      )}
    </ion-list>
  </ion-content>
`;
