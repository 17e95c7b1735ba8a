// The content of a screen that lists the entries of one kind: the district select
// (where the kind has one), what the screen puts between it and the list (the
// transport screen's sponsor strip), the loading indicator and one card per entry.

import { html, nothing, type TemplateResult } from 'lit';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import type { CardFields } from './contact-card';
import type { DistrictChoiceEvent } from './district-select';
import { loadingBubbles } from './loading-bubbles';
import './contact-card';
import './district-select';

defineContent();

export interface KindListView {
  /** The districts of the select; undefined: the kind has no select. */
  districts?: readonly unknown[];
  /** The select's first option "All" with the empty value. */
  all?: boolean;
  /** The district shown as chosen. */
  district?: unknown;
  /** A visitor's choice of district. */
  onChoice: (district: string) => void;
  /** Shown between the select and the list. */
  between?: TemplateResult;
  loading: boolean;
  entries: readonly unknown[];
  fields: CardFields;
}

export const kindList = (view: KindListView) => html`
  <ion-content>
    ${view.districts
      ? html`<orv-district-select
          .districts=${view.districts}
          .value=${view.district}
          ?all=${view.all ?? false}
          @district-choice=${(e: DistrictChoiceEvent) => view.onChoice(e.detail.value)}
        ></orv-district-select>`
      : nothing}
    ${view.between ?? nothing} ${loadingBubbles(view.loading)}
    ${view.entries.map((entry) => html`<orv-contact-card .entry=${entry} .fields=${view.fields}></orv-contact-card>`)}
  </ion-content>
`;
