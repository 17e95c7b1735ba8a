// A card holding one labelled choice list (the weather screen's district, the tour guides'
// language, the hot deals' category). The value shows as chosen as long as the screen
// holds it: a choice the screen acts on without keeping it (it opens another screen) does
// not stay shown when the visitor comes back.

import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import './choice-card.css';

for (const define of [defineCard, defineItem, defineSelect, defineSelectOption]) define();

export interface ChoiceOption {
  value: unknown;
  text: string;
}

export const choiceCard = (label: string, options: readonly ChoiceOption[], value: unknown, choose: (value: unknown) => void) => html`
  <ion-card class="choice-card">
    <ion-item lines="none">
      <ion-select
        label=${label}
        interface="alert"
        .value=${live(value ?? undefined)}
        @ionChange=${(e: CustomEvent<{ value?: unknown }>) => choose(e.detail.value)}
      >
        ${options.map((option) => html`<ion-select-option .value=${option.value}>${option.text}</ion-select-option>`)}
      </ion-select>
    </ion-item>
  </ion-card>
`;
