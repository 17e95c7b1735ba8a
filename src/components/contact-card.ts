// <orv-contact-card>: one provider, service, entry or embassy as a card: its name as
// the heading, the optional lines its section names, and a row with the call button
// ("tel:" and the number) and "GO TO WEBSITE" (the app's own view is sent to the address).
//
// Each section configures the card by a table of fields (CardFields): which member is
// the heading, which members make the lines (with the text put before the value, and
// whether an empty line still shows), which member is the number and which the web
// address. A line, like the call button, shows only when its value is a non-empty text
// (a number shows as its digits; records, lists and nulls as nothing), unless the table
// says it always shows. "GO TO WEBSITE" shows only for an http(s) address.
//
//   <orv-contact-card .entry=${record} .fields=${TRANSPORT_CARD}></orv-contact-card>

import { html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { services } from '../app/services';
import { asRecord } from '../lib/answers';
import { isWebAddress } from '../lib/safe-url';
import { asText } from '../lib/text';
import './contact-card.css';

defineButton();
defineCard();
defineCardContent();
defineCardHeader();
defineCardTitle();
defineIcon();
addIcons({ call });

export interface CardLine {
  /** The record's member shown on the line. */
  field: string;
  /** The text put directly before the value ("Drive Hours:", "Branch: "). */
  label?: string;
  /** Shown even when the value is empty. */
  always?: boolean;
  /** The value is an e-mail address, shown as a "mailto:" link. */
  mail?: boolean;
}

export interface CardFields {
  /** The member shown as the heading. */
  heading: string;
  /** The lines under the heading, in order. */
  lines: readonly CardLine[];
  /** The member holding the telephone number. */
  call: string;
  /** The call button shows even when the number is empty. */
  callAlways?: boolean;
  /** The member holding the web address. */
  website: string;
}

export interface ShownLine {
  label: string;
  text: string;
  /** The "mailto:" address of a mail line. */
  mailto?: string;
}

/** What a card shows of one record. */
export interface CardView {
  heading: string;
  lines: ShownLine[];
  /** The call button's number; undefined: no call button. */
  call?: string;
  /** The web address "GO TO WEBSITE" opens; undefined: no such button. */
  website?: string;
}

export function cardView(entry: unknown, fields: CardFields): CardView {
  const record = asRecord(entry);
  const lines: ShownLine[] = [];
  for (const line of fields.lines) {
    const text = asText(record[line.field]);
    if (text === '' && !line.always) continue;
    lines.push({ label: line.label ?? '', text, ...(line.mail ? { mailto: `mailto:${text}` } : {}) });
  }
  const number = asText(record[fields.call]);
  const website = record[fields.website];
  return {
    heading: asText(record[fields.heading]),
    lines,
    call: number !== '' || fields.callAlways ? number : undefined,
    website: isWebAddress(website) ? website : undefined,
  };
}

@customElement('orv-contact-card')
export class ContactCard extends LitElement {
  @property({ attribute: false }) entry: unknown = {};
  @property({ attribute: false }) fields?: CardFields;

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  /** The app's own view goes to the entry's web address. */
  goToWebsite(address: string): void {
    services().handOffs.appView(address);
  }

  private line(line: ShownLine) {
    const value = line.mailto ? html`<a href=${line.mailto}>${line.text}</a>` : line.text;
    return html`<p class="contact-card__line">${line.label}${value}</p>`;
  }

  protected render() {
    if (!this.fields) return nothing;
    const view = cardView(this.entry, this.fields);
    const website = view.website;
    return html`
      <ion-card class="contact-card">
        <ion-card-header>
          <ion-card-title class="contact-card__heading">${view.heading}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          ${view.lines.map((line) => this.line(line))}
          <div class="contact-card__buttons">
            ${view.call === undefined
              ? nothing
              : html`<ion-button class="contact-card__call" size="small" href=${`tel:${view.call}`}>
                  <ion-icon slot="start" name="call"></ion-icon>${view.call}
                </ion-button>`}
            ${website === undefined
              ? nothing
              : html`<ion-button class="contact-card__website" size="small" fill="outline" @click=${() => this.goToWebsite(website)}>
                  GO TO WEBSITE
                </ion-button>`}
          </div>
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
