// AddEventPage: a form that creates one event in the phone's calendar: title, place,
// notes and the start and end dates, each date chosen in a month/day/year picker and
// shown as "14 Nov 2019". The event starts and ends at 00:00 of the chosen days. What
// was entered is passed on as it is, save an end before the start, which the form
// refuses as forms do; the calendar's answer is told in an alert.

import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';
import { isoDay, localMidnight, shortDate } from '../../lib/dates';
import type { FormCheck } from '../../lib/form-checks';
import { refused } from '../../app/form-refusal';
import { asText } from '../../lib/text';
import { failureText } from '../../platform/calendar/calendar';
import './add-event.css';

for (const define of [
  defineBackButton, defineButton, defineButtons, defineContent, defineDatetime, defineHeader, defineInput, defineItem,
  defineList, definePopover, defineTitle, defineToolbar,
]) define();

/** The form; the dates are YYYY-MM-DD. */
export interface EventForm {
  title: string;
  location: string;
  message: string;
  startDate: string;
  endDate: string;
}

export const OPENING_FORM: Readonly<EventForm> = {
  title: 'saSas',
  location: 'asa',
  message: 'SAs',
  startDate: '2019-11-14',
  endDate: '2019-11-14',
};

type TextKey = 'title' | 'location' | 'message';
type DateKey = 'startDate' | 'endDate';

const TEXT_FIELDS: readonly { key: TextKey; label: string }[] = [
  { key: 'title', label: 'Title' },
  { key: 'location', label: 'Location' },
  { key: 'message', label: 'Notes' },
];

const DATE_FIELDS: readonly { key: DateKey; label: string }[] = [
  { key: 'startDate', label: 'Start Date' },
  { key: 'endDate', label: 'End Date' },
];

/** How many years ahead the picker reaches: it stops at the current year otherwise. */
const YEARS_AHEAD = 10;

/** The form's checks: the dates are YYYY-MM-DD, so their texts compare as the days do. */
const EVENT_CHECKS: readonly FormCheck<EventForm>[] = [
  { fails: (f) => f.endDate < f.startDate, title: 'Error !', message: 'Please choose an end date on or after the start date.' },
];

export const SAVED = { title: 'Success!', message: 'Event saved successfully', button: 'OK' } as const;
export const FAILED_TITLE = 'Failed!';

type ValueEvent = CustomEvent<{ value?: unknown }>;

@customElement('page-add-event')
export default class AddEventPage extends Screen {
  @state() private event: EventForm = { ...OPENING_FORM };
  /** The date field whose picker is open. */
  @state() private picking?: DateKey;
  @state() private saving = false;

  private edit(change: Partial<EventForm>): void {
    this.event = { ...this.event, ...change };
  }

  /** A date chosen in the picker; anything that is no date leaves the field as it was. */
  private picked(key: DateKey, event: ValueEvent): void {
    const date = localMidnight(asText(event.detail.value));
    if (date) this.edit({ [key]: isoDay(date) });
  }

  save(): void {
    if (this.saving) return;
    if (refused(EVENT_CHECKS, this.event)) return;
    this.saving = true;
    const { title, location, message, startDate, endDate } = this.event;
    const start = localMidnight(startDate) as Date;
    const end = localMidnight(endDate) as Date;
    this.services.calendar.createEvent({ title, location, notes: message, start, end }).then(
      () => {
        void this.services.dialogs.alert(SAVED);
        // Alone on its stack (opened by its address) the form stays, and starts afresh.
        void this.pop().then(() => {
          this.saving = false;
          this.event = { ...OPENING_FORM };
        });
      },
      (error: unknown) => {
        this.saving = false;
        void this.services.dialogs.alert({ title: FAILED_TITLE, message: failureText(error), button: 'OK' });
      },
    );
  }

  private textField({ key, label }: (typeof TEXT_FIELDS)[number]) {
    return html`
      <ion-item>
        <ion-input
          class="event-field event-field--${key}"
          type="text"
          label=${label}
          label-placement="floating"
          .value=${this.event[key]}
          @ionInput=${(e: ValueEvent) => this.edit({ [key]: asText(e.detail.value) })}
        ></ion-input>
      </ion-item>
    `;
  }

  /** A date is a button that opens the picker; its field inside is read-only, so the button carries the name. */
  private dateField({ key, label }: (typeof DATE_FIELDS)[number]) {
    return html`
      <ion-item button detail="false" aria-label=${`${label} ${shortDate(this.event[key])}`.trim()} @click=${() => (this.picking = key)}>
        <ion-input
          class="event-field event-field--${key}"
          label=${label}
          label-placement="floating"
          readonly
          .value=${shortDate(this.event[key])}
        ></ion-input>
      </ion-item>
    `;
  }

  /** One picker for both dates: Ionic moves an open popover's content, so its elements stay and only their values change. */
  private picker() {
    const key = this.picking;
    return html`
      <ion-popover class="event-picker" .isOpen=${key !== undefined} @didDismiss=${() => (this.picking = undefined)}>
        <ion-datetime
          presentation="date"
          prefer-wheel
          locale="en-US"
          max=${`${new Date().getFullYear() + YEARS_AHEAD}-12-31`}
          show-default-buttons
          .value=${key === undefined ? undefined : this.event[key]}
          @ionChange=${(e: ValueEvent) => key && this.picked(key, e)}
        ></ion-datetime>
      </ion-popover>
    `;
  }

  protected render() {
    return html`
      ${screenHeader('Add Event')}
      <ion-content>
        <ion-list lines="full">${TEXT_FIELDS.map((field) => this.textField(field))} ${DATE_FIELDS.map((field) => this.dateField(field))}</ion-list>
        <ion-button class="event-save" expand="block" shape="round" ?disabled=${this.saving} @click=${() => this.save()}>
          Save
        </ion-button>
        ${this.picker()}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-add-event': AddEventPage;
  }
}
