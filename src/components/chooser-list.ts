// The district and city choosers' content: the loading indicator and one heading per row.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html } from 'lit';
import { asText } from '../lib/text';
import './chooser-list.css';

// The template below uses these tags by name, and they stay plain unknown elements until defined.
for (const define of [defineContent, defineItem, defineLabel, defineList, defineSpinner]) define();

export interface ChooserRow {
  /**
   * Read through `asText`, so a record or null gives an empty heading; the row is still listed and
   * can be tapped.
   */
  label: unknown;
  /**
   * Handed over as the click listener itself, detached from its row, so it must not rely on `this`
   * being the row.
   */
  tap: () => void;
  /** The row that stands for the whole district. */
  whole?: boolean;
}

/**
 * The spinner and the list are independent: rows already present stay visible and tappable while
 * it turns.
 */
export const chooserList = (rows: readonly ChooserRow[], showSpinner: boolean) => html`
  <ion-content>
    ${showSpinner ? html`<div class="chooser-list__spinner"><ion-spinner></ion-spinner></div>` : null}
    <ion-list class="chooser-list">
      ${rows.map(
        (row) => html`
          <ion-item class=${row.whole ? 'chooser-list__all' : ''} button detail @click=${row.tap}>
            <ion-label><h2>${asText(row.label)}</h2></ion-label>
          </ion-item>
        `,
      )}
    </ion-list>
  </ion-content>
`;
