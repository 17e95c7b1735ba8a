// <orv-contact-card>: one provider, service, entry, embassy, tour guide or tour operator as
// a card. The record's fields show in the order of the section's field table, the buttons
// together at its foot, each in its own way: the heading, a paragraph, a labelled line, a
// labelled mail link, a call button or the button "GO TO WEBSITE".
//
// A field shows always, unless its row names a rule (`when`):
//   filled  unless its value is the empty text itself (strict: an absent or null value
//           still shows its label, with nothing after it);
//   text    only when its value reads as a non-empty text (a number shows as its digits;
//           records, lists and nulls as nothing);
//   web     only when its value is an http(s) address.
//
// The call button hands "tel:" and the number to the phone's dialler (a screen reader hears
// "Call" and the number: a record without a number leaves the icon alone), the mail link
// opens a new mail to the address, and "GO TO WEBSITE" sends the app's own view to the
// record's web address (only a web address goes), all through the `handOffs` the screen gives.
//
//   <orv-contact-card .record=${record} .fields=${TRANSPORT_FIELDS} .handOffs=${this.services.handOffs}></orv-contact-card>

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { mailAddress, telAddress } from '../lib/os-addresses';
import { isWebAddress } from '../lib/safe-url';
import type { CardRecord } from '../../protocol/answers/sections';
import type { HandOffs } from '../platform/hand-offs';
import './contact-card.css';

for (const define of [defineButton, defineCard, defineCardContent, defineCardHeader, defineCardTitle, defineIcon]) define();
addIcons({ call });

export type FieldShow = 'heading' | 'paragraph' | 'line' | 'mail' | 'call' | 'website';

/** When a field with a rule shows, by the rule. */
const SHOWS_WHEN = {
  filled: (value) => value !== '',
  text: (value) => (value ?? '') !== '',
  web: (value) => isWebAddress(value),
} as const satisfies Record<string, (value: string | undefined) => boolean>;

export type ShowWhen = keyof typeof SHOWS_WHEN;

export interface CardField {
  key: string;
  show: FieldShow;
  /** The text before the value, for a line or a mail link. */
  label?: string;
  /** The rule by which the field shows; none: always. */
  when?: ShowWhen;
}

export const showsField = (field: CardField, record: CardRecord): boolean =>
  field.when === undefined || SHOWS_WHEN[field.when](record[field.key]);

@customElement('orv-contact-card')
export class ContactCard extends LitElement {
  @property({ attribute: false }) record: CardRecord = {};
  @property({ attribute: false }) fields: readonly CardField[] = [];
  /** Where the card's addresses are handed. */
  @property({ attribute: false }) handOffs?: Pick<HandOffs, 'osHandler' | 'appView'>;

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  goToCall(number = ''): void {
    this.handOffs?.osHandler(telAddress(number));
  }

  goTowebsite(url: string | undefined): void {
    this.handOffs?.appView(url);
  }

  private mail(event: Event, address: string): void {
    event.preventDefault();
    this.handOffs?.osHandler(address);
  }

  private readonly views: Record<FieldShow, (value: string, label: string) => unknown> = {
    heading: (value) => html`<ion-card-header><ion-card-title class="contact-card__heading">${value}</ion-card-title></ion-card-header>`,
    paragraph: (value) => html`<p class="contact-card__paragraph">${value}</p>`,
    line: (value, label) => html`<p class="contact-card__line">${label}${value}</p>`,
    mail: (value, label) => {
      const address = mailAddress(value);
      return html`<p class="contact-card__line contact-card__mail orv-link-line">
        <span class="contact-card__label">${label}</span><a href=${address} @click=${(e: Event) => this.mail(e, address)}>${value}</a>
      </p>`;
    },
    call: (value) => html`<ion-button
      class="contact-card__call"
      fill="outline"
      size="small"
      aria-label=${`Call ${value}`.trim()}
      @click=${() => this.goToCall(value)}
    >
      <ion-icon aria-hidden="true" slot="start" name="call"></ion-icon>${value}
    </ion-button>`,
    website: (value) => html`<ion-button class="contact-card__website" size="small" @click=${() => this.goTowebsite(value)}>
      GO TO WEBSITE
    </ion-button>`,
  };

  private view(field: CardField) {
    return showsField(field, this.record) ? this.views[field.show](this.record[field.key] ?? '', field.label ?? '') : nothing;
  }

  /** The fields shown in one way or another, in the table's order. */
  private viewsOf(...shows: FieldShow[]) {
    return this.fields.filter((field) => shows.includes(field.show)).map((field) => this.view(field));
  }

  protected render() {
    return html`
      <ion-card class="contact-card">
        ${this.viewsOf('heading')}
        <ion-card-content>
          ${this.viewsOf('paragraph', 'line', 'mail')}
          <div class="contact-card__buttons">${this.viewsOf('call', 'website')}</div>
        </ion-card-content>
      </ion-card>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-contact-card': ContactCard;
  }
}
