// CalenderPage: a month grid with today ringed and the days that carry an event marked,
// arrows that move by month, and under the grid the month's public holidays from the
// content server, whose days the grid marks as well. Each time it is shown it starts
// again at today's month and asks the phone's calendar for that month's events; other
// months are marked by the built-in and the server's holidays alone.

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';
import { MONTH_NAMES, monthText } from '../../lib/dates';
import { failureText, type CalendarEntry } from '../../platform/calendar/calendar';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type { Holiday } from '../../../protocol/answers/sections';
import { checkEvent, holidayEntries, lastDayOfMonth, monthGrid, type MonthGrid } from './grid';
import { HOLIDAY_TABLE } from './holidays';
import './calender.css';

// Registers the Ionic elements used in the templates; an unregistered ion- tag would stay an inert
// unknown element.
for (const define of [
  defineButton, defineButtons, defineContent, defineHeader, defineIcon, defineMenuButton, defineSpinner, defineTitle,
  defineToolbar,
]) define();
// The keys are the names that the ion-icon tags in render() refer to.
addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });

/**
 * Starts on Sunday to match the grid, whose leading cells are counted from Sunday = 0.
 */
export const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

@customElement('page-calender')
export default class CalenderPage extends Screen {
  /** The shown date; after a month move, the last day of the shown month. */
  @state() private date = new Date();
  @state() private grid: MonthGrid = monthGrid(this.date.getFullYear(), this.date.getMonth(), this.date);
  @state() private holydaylistmonth: Holiday[] = [];
  @state() private eventList: readonly CalendarEntry[] = HOLIDAY_TABLE;

  /** The holidays of the shown month: an answer for a month no longer shown is overtaken. */
  private readonly holidays = new ContentTask<[month: string], Holiday[]>(this, {
    log: false,
    request: ([month]) => postAction(ENDPOINTS.prosesapiv3, { aksi: 'holydaylist', serchbyday: month }),
    done: (answer) => (this.holydaylistmonth = answer),
  });

  /** The phone calendar's events of the month shown at a showing; a later showing overtakes them. */
  private readonly phoneEvents = new ContentTask<[from: Date, to: Date], readonly CalendarEntry[]>(this, {
    log: false,
    request: ([from, to]) => this.services.calendar.listEvents(from, to),
    done: (events) => (this.eventList = [...HOLIDAY_TABLE, ...events]),
    failed: (error) => this.services.log(failureText(error)),
  });

  /**
   * Ionic calls this each time the screen is about to be shown. The date has to be set first,
   * because the three calls after it read the month from it.
   */
  ionViewWillEnter(): void {
    this.date = new Date();
    this.getDaysOfMonth();
    this.loadEventThisMonth();
    this.askHolidays();
  }

  private get currentMonth(): string {
    return MONTH_NAMES[this.date.getMonth()];
  }

  private get currentYear(): string {
    return String(this.date.getFullYear());
  }

  /**
   * Today is taken afresh and not from `date`, which after a move is the last day of the shown
   * month and would be ringed by mistake.
   */
  getDaysOfMonth(): void {
    this.grid = monthGrid(this.date.getFullYear(), this.date.getMonth(), new Date());
  }

  goToLastMonth(): void {
    this.moveBy(-1);
  }

  goToNextMonth(): void {
    this.moveBy(1);
  }

  /**
   * Going to the last day avoids overflow: from 31 January 2019 one month on is 28 February. The
   * phone calendar is not asked, and `eventList` keeps the entries of the showing; they cannot
   * mark a wrong month, since marks compare full dates.
   */
  private moveBy(months: number): void {
    this.date = lastDayOfMonth(this.date, months);
    this.getDaysOfMonth();
    this.askHolidays();
  }

  private askHolidays(): void {
    this.holidays.run(monthText(this.date.getFullYear(), this.date.getMonth() + 1));
  }

  /** The built-in holidays, then the phone calendar's events of the shown month. */
  loadEventThisMonth(): void {
    this.eventList = HOLIDAY_TABLE;
    const [year, month] = [this.date.getFullYear(), this.date.getMonth()];
    this.phoneEvents.run(new Date(year, month, 1), new Date(year, month + 1, 1));
  }

  private dayCell(day: number, marks: readonly CalendarEntry[]) {
    const year = this.date.getFullYear();
    const month = this.date.getMonth();
    const today = day === this.grid.currentDate;
    const marked = !today && checkEvent(marks, year, month, day);
    const kind = today ? 'calender-day--today' : marked ? 'calender-day--event' : '';
    return html`<div class="calender-day ${kind}"><span>${day}</span></div>`;
  }

  /**
   * A button, unlike the shown month's cells, because it can be tapped. The tap only moves by a
   * month; the day number plays no part in it.
   */
  private otherCell(day: number, move: () => void) {
    return html`<button type="button" class="calender-day calender-day--other" @click=${move}><span>${day}</span></button>`;
  }

  private holidayRow(record: Holiday) {
    return html`
      <div class="calender-holiday">
        <div class="calender-holiday__day">${record.calendar_startDate.slice(8, 10)}</div>
        <div class="calender-holiday__text">
          <h3>${record.calendar_title}</h3>
          <p>${record.calendar_message}</p>
        </div>
      </div>
    `;
  }

  protected render() {
    const { daysInLastMonth, daysInThisMonth, daysInNextMonth } = this.grid;
    // the holidays listed under the grid are marked in it as well
    const marks = [...this.eventList, ...holidayEntries(this.holydaylistmonth)];
    return html`
      ${screenHeader('Calender', 'menu')}
      <ion-content>
        <div class="calender-month">
          <ion-button class="calender-previous" fill="clear" aria-label="Previous month" @click=${() => this.goToLastMonth()}>
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
          <h2 class="calender-month__name">${this.currentMonth} ${this.currentYear}</h2>
          <ion-button class="calender-next" fill="clear" aria-label="Next month" @click=${() => this.goToNextMonth()}>
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-forward"></ion-icon>
          </ion-button>
        </div>
        <div class="calender-grid">
          ${WEEKDAYS.map((name) => html`<div class="calender-weekday">${name}</div>`)}
          ${daysInLastMonth.map((day) => this.otherCell(day, () => this.goToLastMonth()))}
          ${daysInThisMonth.map((day) => this.dayCell(day, marks))}
          ${daysInNextMonth.map((day) => this.otherCell(day, () => this.goToNextMonth()))}
        </div>
        ${this.holidays.loading ? html`<div class="orv-center"><ion-spinner name="bubbles"></ion-spinner></div>` : nothing}
        <div class="calender-holidays">${this.holydaylistmonth.map((record) => this.holidayRow(record))}</div>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-calender': CalenderPage;
  }
}
