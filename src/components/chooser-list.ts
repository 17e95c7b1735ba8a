// The district and city choosers' content: the loading indicator and one heading per row.

import { html } from 'lit';
import { asText } from '../lib/text';
import './chooser-list.css';

export interface ChooserRow {
  label: unknown;
  tap: () => void;
  /** The row that stands for the whole district. */
  whole?: boolean;
}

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
