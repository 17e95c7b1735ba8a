// The centred "bubbles" loading indicator of a screen, shown while its flag is set.

import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html, nothing } from 'lit';

defineSpinner();

export const loadingBubbles = (shown: boolean) =>
  shown ? html`<div class="orv-center"><ion-spinner name="bubbles"></ion-spinner></div>` : nothing;
