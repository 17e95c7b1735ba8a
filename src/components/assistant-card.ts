// <orv-assistant-card>: one tour guide or one tour operator or travel agent as a card.
// The record's fields show in the order of the card's field table, the buttons together
// at its foot, each in its own way: the heading, a paragraph, a labelled line, a labelled
// mail link, a call button or the button "GO TO WEBSITE". A field marked `whenFilled`
// shows only when its value is not the empty text: the test is strict, so an absent or
// null field still shows its label, with nothing after it.
//
// The call button hands "tel:" and the number to the phone's dialler, the mail link opens
// a new mail to the address, and "GO TO WEBSITE" sends the app's own view to the record's
// web address (only a web address goes).

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { services } from '../app/services';
import { mailAddress, telAddress } from '../lib/os-addresses';
import { asText } from '../lib/text';
import './assistant-card.css';

for (const define of [defineButton, defineCard, defineCardContent, defineCardHeader, defineCardTitle, defineIcon]) define();
addIcons({ call });

export type FieldShow = 'heading' | 'paragraph' | 'line' | 'mail' | 'call' | 'website';

export interface CardField {
  key: string;
  show: FieldShow;
  /** The text before the value, for a line or a mail link. */
  label?: string;
  whenFilled?: boolean;
}

/** The strict empty-text test: only the empty text itself hides a field. */
export const showsField = (field: CardField, record: Record<string, unknown>): boolean =>
  !field.whenFilled || record[field.key] !== '';

@customElement('orv-assistant-card')
export class AssistantCard extends LitElement {
  @property({ attribute: false }) record: Record<string, unknown> = {};
  @property({ attribute: false }) fields: readonly CardField[] = [];

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  goToCall(number: unknown): void {
    services().handOffs.osHandler(telAddress(asText(number)));
  }

  goTowebsite(url: unknown): void {
    services().handOffs.appView(url);
  }

  private mail(event: Event, address: string): void {
    event.preventDefault();
    services().handOffs.osHandler(address);
  }

  private readonly views: Record<FieldShow, (value: unknown, label: string) => unknown> = {
    heading: (value) => html`<ion-card-header><ion-card-title class="assistant-card__heading">${asText(value)}</ion-card-title></ion-card-header>`,
    paragraph: (value) => html`<p class="assistant-card__paragraph">${asText(value)}</p>`,
    line: (value, label) => html`<p class="assistant-card__line">${label}${asText(value)}</p>`,
    mail: (value, label) => {
      const address = mailAddress(asText(value));
      return html`<p class="assistant-card__line assistant-card__mail">
        ${label}<a href=${address} @click=${(e: Event) => this.mail(e, address)}>${asText(value)}</a>
      </p>`;
    },
    call: (value) => html`<ion-button class="assistant-card__call" fill="outline" size="small" @click=${() => this.goToCall(value)}>
      <ion-icon slot="start" name="call"></ion-icon>${asText(value)}
    </ion-button>`,
    website: (value) => html`<ion-button class="assistant-card__website" size="small" @click=${() => this.goTowebsite(value)}>
      GO TO WEBSITE
    </ion-button>`,
  };

  private view(field: CardField) {
    return showsField(field, this.record) ? this.views[field.show](this.record[field.key], field.label ?? '') : nothing;
  }

  /** The fields shown in one way or another, in the table's order. */
  private viewsOf(...shows: FieldShow[]) {
    return this.fields.filter((field) => shows.includes(field.show)).map((field) => this.view(field));
  }

  protected render() {
    return html`
      <ion-card class="assistant-card">
        ${this.viewsOf('heading')}
        <ion-card-content>
          ${this.viewsOf('paragraph', 'line', 'mail')}
          <div class="assistant-card__buttons">${this.viewsOf('call', 'website')}</div>
        </ion-card-content>
      </ion-card>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-assistant-card': AssistantCard;
  }
}
