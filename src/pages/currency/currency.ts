// CurrencyPage: converts an amount from one of thirteen currencies into another at the
// rate the currency service gives at the moment "Convert" is pressed. Nothing is fetched
// when the screen opens, and nothing is kept between visits.
//
// Each press that passes the checks asks once; the answer of the latest press is the one
// shown: an answer that a later press has overtaken is dropped, so a slow earlier answer
// never replaces a later result. An answer with no rate for the pair, like a failed
// request, changes nothing.

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';
import { refused } from '../../app/form-refusal';
import { asText } from '../../lib/text';
import { CONVERT_CHECKS, convertedAmount, CURRENCIES, pairKey, type ConvertForm } from './conversion';
import './currency.css';
import '@ionic/core/css/padding.css';

for (const define of [defineButton, defineContent, defineInput, defineItem, defineLabel, defineList, defineSelect, defineSelectOption]) {
  define();
}

interface CurrencyData extends ConvertForm {
  /** The last result in its shortest decimal form; empty until a conversion succeeds. */
  result: string;
}

type ValueEvent = CustomEvent<{ value?: unknown }>;

@customElement('page-currency')
export default class CurrencyPage extends Screen {
  @state() data: CurrencyData = { formCorrency: '', toCorrency: '', amount: '', result: '' };

  /** The conversion of the latest press; an earlier press's answer is dropped. */
  private readonly conversion = new ContentTask<[pair: string, amount: string]>(this, {
    log: false,
    request: ([pair]) => this.services.currency.convert(pair),
    done: (answer, [pair, amount]) => {
      const result = convertedAmount(answer, pair, amount);
      if (result !== undefined) this.edit({ result });
    },
  });

  private edit(change: Partial<CurrencyData>): void {
    this.data = { ...this.data, ...change };
  }

  convert(formCorrency: string, toCorrency: string, amount: string): void {
    if (refused(CONVERT_CHECKS, { formCorrency, toCorrency, amount })) return;
    this.conversion.run(pairKey(formCorrency, toCorrency), amount);
  }

  private currencyField(label: string, key: 'formCorrency' | 'toCorrency') {
    return html`
      <ion-item>
        <ion-select
          class=${`currency__${key}`}
          label=${label}
          interface="alert"
          .value=${this.data[key] === '' ? undefined : this.data[key]}
          @ionChange=${(e: ValueEvent) => this.edit({ [key]: asText(e.detail.value) })}
        >
          ${CURRENCIES.map((c) => html`<ion-select-option .value=${c.code}>${c.label}</ion-select-option>`)}
        </ion-select>
      </ion-item>
    `;
  }

  protected render() {
    const { formCorrency, toCorrency, amount, result } = this.data;
    return html`
      ${screenHeader('Currency', 'menu')}
      <ion-content class="ion-padding">
        <ion-list lines="full" class="currency__form">
          ${this.currencyField('From:', 'formCorrency')}
          <ion-item>
            <ion-input
              class="currency__amount"
              type="number"
              inputmode="decimal"
              label="Amount:"
              .value=${amount}
              @ionInput=${(e: ValueEvent) => this.edit({ amount: asText(e.detail.value) })}
            ></ion-input>
          </ion-item>
          ${this.currencyField('To:', 'toCorrency')}
          <ion-item>
            <ion-label>Result: <span class="currency__result">${result}</span></ion-label>
          </ion-item>
        </ion-list>
        <ion-button expand="block" class="currency__convert" @click=${() => this.convert(formCorrency, toCorrency, amount)}>
          Convert
        </ion-button>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-currency': CurrencyPage;
  }
}
