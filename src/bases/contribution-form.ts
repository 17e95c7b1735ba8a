// The base of the two forms a visitor sends to the content server (a review, a problem
// report). "Send" runs the form's checks in order and reports only the first failure;
// when all pass it sends the form's action once. Any answer shows the form's thanks and
// takes the form off its stack at once, so the alert is seen over the screen beneath.
// A failed send keeps the form with everything typed, ready to be sent again; while a
// send is on its way a further press sends nothing.

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { ContentTask, postAction } from '../app/content-task';
import { Screen } from '../app/screen';
import { asText } from '../lib/text';
import type { FormCheck } from '../lib/form-checks';
import { refused } from '../app/form-refusal';
import type { AlertOptions } from '../platform/dialogs';
import type { ActionRequest } from '../../protocol/actions';
import { ENDPOINTS } from '../../protocol/endpoints';
import { screenHeader } from './screen-header';
import '@ionic/core/css/padding.css';

for (const define of [
  defineButton, defineCard, defineCardContent, defineCardHeader, defineCardTitle, defineContent, defineInput,
  defineItem, defineList, defineSelect, defineSelectOption, defineTextarea,
]) define();

type ValueEvent = CustomEvent<{ value?: unknown }>;

/** The form's text values by name. */
type TextKey<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V];

export interface FormLayout {
  title: string;
  heading: string;
  intro: string;
  /** What stands between the intro and the fields (the rating control). */
  lead?: TemplateResult;
  fields: TemplateResult[];
  send: string;
}

export abstract class ContributionForm<V extends object> extends Screen {
  @state() protected form: V = this.emptyForm();
  @state() protected sending = false;

  protected abstract emptyForm(): V;
  protected abstract readonly checks: readonly FormCheck<V>[];
  protected abstract readonly thanks: AlertOptions;
  /** The action sent to the content server once the checks pass. */
  protected abstract request(form: V): ActionRequest<typeof ENDPOINTS.prosesapi, 'addreview' | 'report'>;

  /** The contribution on its way; a failure lets the visitor save again. */
  private readonly saving = new ContentTask<[ActionRequest<typeof ENDPOINTS.prosesapi, 'addreview' | 'report'>]>(this, {
    request: ([request]) => postAction(ENDPOINTS.prosesapi, request),
    done: () => {
      void this.services.dialogs.alert(this.thanks);
      // A form opened alone on its stack (a deep link) has nothing beneath it and stays:
      // it starts afresh, ready for another contribution.
      void this.pop().then(() => {
        this.sending = false;
        this.form = this.emptyForm();
      });
    },
    failed: () => (this.sending = false),
  });

  protected edit(change: Partial<V>): void {
    this.form = { ...this.form, ...change };
  }

  /** A choice list of the form, shown with a floating label. */
  protected selectField(label: string, key: TextKey<V>, options: readonly { value: string; text: unknown }[]) {
    const value = this.form[key] as string;
    return html`
      <ion-item>
        <ion-select
          label=${label}
          label-placement="floating"
          .value=${value === '' ? undefined : value}
          @ionChange=${(e: ValueEvent) => this.edit({ [key]: asText(e.detail.value) } as Partial<V>)}
        >
          ${options.map((o) => html`<ion-select-option .value=${o.value}>${o.text}</ion-select-option>`)}
        </ion-select>
      </ion-item>
    `;
  }

  /** A one-line text field; `inputmode` picks the keyboard. */
  protected textField(label: string, key: TextKey<V>, inputmode?: string) {
    return html`
      <ion-item>
        <ion-input
          type="text"
          inputmode=${inputmode ?? nothing}
          label=${label}
          label-placement="floating"
          .value=${this.form[key] as string}
          @ionInput=${(e: ValueEvent) => this.edit({ [key]: asText(e.detail.value) } as Partial<V>)}
        ></ion-input>
      </ion-item>
    `;
  }

  /** The comment area: at most 1500 characters. */
  protected commentsField(key: TextKey<V>, rows: number) {
    return html`
      <ion-item>
        <ion-textarea
          label="Comments"
          label-placement="floating"
          rows=${rows}
          maxlength="1500"
          .value=${this.form[key] as string}
          @ionInput=${(e: ValueEvent) => this.edit({ [key]: asText(e.detail.value) } as Partial<V>)}
        ></ion-textarea>
      </ion-item>
    `;
  }

  protected renderForm(layout: FormLayout) {
    return html`
      ${screenHeader(layout.title)}
      <ion-content>
        <ion-card>
          <ion-card-header>
            <ion-card-title>${layout.heading}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <p>${layout.intro}</p>
            ${layout.lead ?? nothing}
            <ion-list lines="full">${layout.fields}</ion-list>
            <ion-button expand="block" class="ion-margin-top" ?disabled=${this.sending} @click=${() => this.clickSave()}>
              ${layout.send}
            </ion-button>
          </ion-card-content>
        </ion-card>
      </ion-content>
    `;
  }

  clickSave(): void {
    if (this.sending) return;
    if (refused(this.checks, this.form)) return;
    this.sending = true;
    this.saving.run(this.request(this.form));
  }
}
