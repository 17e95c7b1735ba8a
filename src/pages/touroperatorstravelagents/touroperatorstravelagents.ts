// TouroperatorstravelagentsPage: the tour operators and travel agents, one card each,
// asked for once when the screen is first loaded.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction } from '../../app/content-task';
import { Screen } from '../../app/screen';
import type { CardField } from '../../components/contact-card';
import '../../components/contact-card';
import { screenHeader } from '../../bases/screen-header';
import type { CardRecord } from '../../../protocol/answers/sections';
import { ENDPOINTS } from '../../../protocol/endpoints';

// Covers only the Ionic tags in the template; `orv-contact-card` comes from the bare import of its
// module above, which has to stay although no name is taken from it.
for (const define of [defineContent, defineSpinner]) define();

/** A tour operator's card, in the order shown. */
export const OPERATOR_FIELDS: readonly CardField[] = [
  { key: 'fname', show: 'heading' },
  { key: 'rc_address', show: 'paragraph' },
  { key: 'destination_name', show: 'line', label: 'District: ' },
  { key: 'email', show: 'mail', label: 'Email: ', when: 'filled' },
  { key: 'contactnumber', show: 'call', when: 'filled' },
  { key: 'web', show: 'website', when: 'filled' },
];

@customElement('page-touroperatorstravelagents')
export default class TouroperatorstravelagentsPage extends Screen {
  /**
   * Reactive state: assigning a new array triggers a render, whereas changing the array in place
   * would not. The readonly type guards against that.
   */
  @state() operators: readonly CardRecord[] = [];

  /**
   * Sets no `log: false`, unlike the guide list's page requests, so a failed request here does
   * write the failure line. There is no empty check either: an empty answer leaves the screen open
   * without cards and without an alert.
   */
  private readonly operatorList = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapiv2, { aksi: 'touroperatorstravelagents' }),
    done: (answer) => (this.operators = answer),
  });

  /**
   * The request hangs on the first load and not on `ionViewWillEnter`, so returning to this screen
   * from one above it keeps the cards already there and sends nothing.
   */
  protected firstLoaded(): void {
    this.operatorList.run();
  }

  /**
   * The spinner follows the task and the cards follow `operators`, independently of each other.
   * Cards keep the order of the answer.
   */
  protected render() {
    return html`
      ${screenHeader('Tour Operators & Travel Agents ')}
      <ion-content>
        ${this.operatorList.loading ? html`<div class="orv-center"><ion-spinner></ion-spinner></div>` : nothing}
        ${this.operators.map(
          (record) =>
            html`<orv-contact-card .record=${record} .fields=${OPERATOR_FIELDS} .handOffs=${this.services.handOffs}></orv-contact-card>`,
        )}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-touroperatorstravelagents': TouroperatorstravelagentsPage;
  }
}
