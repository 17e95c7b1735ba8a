// <orv-district-select>: the card with the select list "District" of the screens that
// narrow a list to one district. One option per district of the `mapkerker` answer
// (DistrictPoint records), in the answer's order, each showing its `destination_name`
// and having it as its value; with `all`, a first option "All" with the empty value.
// `value` is the district shown as chosen (none while it is undefined); setting it is
// not a choice. Only a visitor's choice is reported, as a `district-choice` event whose
// detail's `value` is the chosen option's value. A choice opens another screen, so when
// the host screen shows again the select shows the host's own district once more.
//
//   <orv-district-select .districts=${this.districts} .value=${this.city_name}
//     @district-choice=${(e: DistrictChoiceEvent) => this.onChange(e.detail.value)}></orv-district-select>

import { html, LitElement } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { asRecord } from '../lib/answers';
import { asText } from '../lib/text';
import './district-select.css';

defineCard();
defineSelect();
defineSelectOption();

export type DistrictChoiceEvent = CustomEvent<{ value: string }>;

@customElement('orv-district-select')
export class DistrictSelect extends LitElement {
  /** The `mapkerker` answer's records. */
  @property({ attribute: false }) districts: readonly unknown[] = [];
  /** The district shown as chosen; undefined: none. */
  @property({ attribute: false }) value: unknown;
  /** A first option "All" with the empty value. */
  @property({ type: Boolean }) all = false;

  @query('ion-select') private select?: HTMLIonSelectElement;

  private hostScreen?: Element | null;
  private readonly onEnter = () => {
    if (this.select) this.select.value = this.value;
  };

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  connectedCallback(): void {
    super.connectedCallback();
    this.hostScreen = this.closest('.ion-page');
    this.hostScreen?.addEventListener('ionViewWillEnter', this.onEnter);
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.hostScreen?.removeEventListener('ionViewWillEnter', this.onEnter);
    this.hostScreen = undefined;
  }

  private chosen(event: CustomEvent<{ value?: unknown }>): void {
    event.stopPropagation();
    const value = asText(event.detail?.value);
    this.dispatchEvent(new CustomEvent('district-choice', { detail: { value }, bubbles: true, composed: true }));
  }

  protected render() {
    return html`
      <ion-card class="district-select">
        <ion-select label="District" interface="alert" .value=${this.value} @ionChange=${this.chosen}>
          ${this.all ? html`<ion-select-option value="">All</ion-select-option>` : null}
          ${this.districts.map((district) => {
            const name = asText(asRecord(district).destination_name);
            return html`<ion-select-option value=${name}>${name}</ion-select-option>`;
          })}
        </ion-select>
      </ion-card>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-district-select': DistrictSelect;
  }
  interface HTMLElementEventMap {
    'district-choice': DistrictChoiceEvent;
  }
}
