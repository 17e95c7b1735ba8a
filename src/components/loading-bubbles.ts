// The centred "bubbles" loading indicator of a screen, shown while its flag is set.

import { html, nothing } from 'lit';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import './loading-bubbles.css';

defineSpinner();

export const loadingBubbles = (shown: boolean) =>
  shown ? html`<div class="loading-bubbles"><ion-spinner name="bubbles"></ion-spinner></div>` : nothing;
