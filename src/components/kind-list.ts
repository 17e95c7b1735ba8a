// The content of a screen that lists the entries of one kind: the district choice
// (where the kind has one), what the screen puts between it and the list (the
// transport screen's sponsor strip), the loading indicator and one card per entry.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html, nothing, type TemplateResult } from 'lit';
import type { District } from '../../protocol/answers/places';
import type { CardRecord } from '../../protocol/answers/sections';
import type { HandOffs } from '../platform/hand-offs';
import type { CardField } from './contact-card';
import { districtOptions, districtSelect } from './district-select';
import { loadingBubbles } from './loading-bubbles';
import './contact-card';

defineContent();

export interface KindListView {
  /** The `mapkerker` answer's districts; undefined: the kind has no district choice. */
  districts?: readonly District[];
  /** The choice's first option "All" with the empty value. */
  all?: boolean;
  /** The district shown as chosen. */
  district?: unknown;
  /** A visitor's choice of district. */
  onChoice: (district: unknown) => void;
  /** Shown between the district choice and the list. */
  between?: TemplateResult;
  loading: boolean;
  entries: readonly CardRecord[];
  fields: readonly CardField[];
  /** Where the cards hand their addresses. */
  handOffs: HandOffs;
}

export const kindList = (view: KindListView) => html`
  <ion-content>
    ${view.districts ? districtSelect(districtOptions(view.districts, view.all), view.district, view.onChoice) : nothing}
    ${view.between ?? nothing} ${loadingBubbles(view.loading)}
    ${view.entries.map(
      (entry) => html`<orv-contact-card .record=${entry} .fields=${view.fields} .handOffs=${view.handOffs}></orv-contact-card>`,
    )}
  </ion-content>
`;
