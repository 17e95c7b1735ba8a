// FestivalseventsPage: the country's festivals, current events and seasonal activities,
// three lists behind a segment switch. The three are asked for at once when the screen
// is first loaded; switching asks nothing. A row opens the event; the round "+" button
// opens the content server's page for submitting an event in the in-app browser.

import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { layoutClass } from '../../app/layouts';
import { newsPicture } from '../../components/news-picture';
import { screenHeader } from '../../bases/screen-header';
import { isPhoneLayout } from '../../lib/layout-class';
import type { NewsSummary } from '../../../protocol/answers/sections';
import { ENDPOINTS, WEB_PAGES } from '../../../protocol/endpoints';
import { addButton } from '../../components/add-button';
import './festivalsevents.css';
import '@ionic/core/css/text-alignment.css';

// Runs once, when the module is loaded, so the tags used below are registered before a screen is
// drawn.
for (const define of [
  defineButtons, defineContent, defineHeader, defineItem, defineLabel,
  defineList, defineMenuButton, defineSegment, defineSegmentButton, defineSpinner, defineThumbnail, defineTitle,
  defineToolbar,
]) define();

/** The three lists: the segment button's value and text, and the action that fills the list. */
export const LISTS = [
  { value: 'festivals', label: 'Festivals', aksi: 'fastivale' },
  { value: 'events', label: 'Events', aksi: 'news' },
  { value: 'activities', label: 'Seasonal', aksi: 'activities' },
] as const;

/**
 * The union 'festivals' | 'events' | 'activities', derived from the table. It depends on `as
 * const` there: without it this would be plain `string`, and a new list missing from the `lists`
 * field would no longer be a compile error.
 */
export type ListName = (typeof LISTS)[number]['value'];

/**
 * The closing blank belongs to both texts; the tests compare them exactly.
 */
export const TITLES = { phone: 'Festivals, Events & Seasonal ', tablet: 'Festivals, Events & Seasonal Activities ' };

@customElement('page-festivalsevents')
export default class FestivalseventsPage extends Screen {
  /**
   * Not reactive state: it is set in `created` and not changed afterwards, so it needs no redraw
   * of its own.
   */
  private divwith?: string;
  @state() private selected: ListName = 'festivals';
  /**
   * Each list starts as an empty array, so `render` can map over the selected one before an answer
   * has come.
   */
  @state() private lists: Record<ListName, NewsSummary[]> = { festivals: [], events: [], activities: [] };

  protected created(): void {
    this.divwith = layoutClass('full', this.services.device);
  }

  /**
   * The calls do not wait for each other; the requests go out in the order of `LISTS`, but the
   * answers may come in any order.
   */
  protected firstLoaded(): void {
    this.getData();
    this.getDatanews();
    this.getsataSeasona();
  }

  getData(): void {
    this.load('festivals');
  }

  /**
   * Fills 'events', although the action sent for that list is called `news`.
   */
  getDatanews(): void {
    this.load('events');
  }

  getsataSeasona(): void {
    this.load('activities');
  }

  /** Each list's request; the spinner goes with the first of them that answers. */
  private readonly asked = Object.fromEntries(
    LISTS.map(({ value: name, aksi }) => [
      name,
      new ContentTask(this, {
        request: () => postAction(ENDPOINTS.prosesapiv2, { aksi }),
        // A new object is assigned because Lit compares state by identity and would not redraw
        // after a change inside the old one. The spread reads `lists` when the answer arrives, so
        // earlier answers survive: if the activities come first and the festivals second, the
        // second step keeps the activities and replaces only `festivals`.
        done: (answer) => (this.lists = { ...this.lists, [name]: answer }),
      }),
    ]),
  ) as Record<ListName, ContentTask<[], NewsSummary[]>>;

  private load(name: ListName): void {
    this.asked[name].run();
  }

  /**
   * True only while all three tasks are loading. One answer makes it false, even if it fills a
   * list that is not on view: true, true, false gives false. A failed task stays loading, so the
   * spinner remains when all three fail.
   */
  private get loading(): boolean {
    return Object.values(this.asked).every((task) => task.loading);
  }

  /**
   * The key `ids` must match `idParam` of the event screen. `void` marks the push's promise as
   * deliberately not awaited.
   */
  fullEntry(newseventId: unknown): void {
    void this.push('FestivalseventsdetailsPage', { ids: newseventId });
  }

  openPromo(): void {
    this.services.handOffs.inAppBrowser(this.addresses.page(WEB_PAGES.event));
  }

  /**
   * Looking the value up in `LISTS` turns an unknown value into a `ListName`. A missing or
   * unlisted value finds nothing and leaves the selection as it was, so `lists[selected]` is
   * always an array.
   */
  private chosen(event: CustomEvent<{ value?: unknown }>): void {
    const value = LISTS.find((list) => list.value === event.detail.value)?.value;
    if (value) this.selected = value;
  }

  /**
   * Lit inserts title and date as text, so a title such as `Jazz <b>Evenings</b>` shows its tags
   * as characters. Only the phone layout lets long lines wrap.
   */
  private row(item: NewsSummary, phone: boolean) {
    return html`
      <ion-item button detail="false" class="news-row" @click=${() => this.fullEntry(item.newsevent_id)}>
        <ion-thumbnail slot="start">
          ${newsPicture(this.addresses, 'eventThumbnail', item.newsimages)}
        </ion-thumbnail>
        <ion-label class=${phone ? 'ion-text-wrap' : ''}>
          <h2 class="news-row__title">${item.news_title}</h2>
          <p class="news-row__date">${item.news_date}</p>
        </ion-label>
      </ion-item>
    `;
  }

  /**
   * Device kinds ['mobile'] give the short title and wrapping rows; ['mobile', 'tablet'],
   * ['desktop'] and an empty list give the long title and no wrapping.
   */
  protected render() {
    const phone = isPhoneLayout(this.divwith);
    // `this.chosen` can be passed without an arrow function because Lit calls template listeners
    // with the component as `this`.
    const segment = html`
      <ion-segment .value=${this.selected} @ionChange=${this.chosen}>
        ${LISTS.map(
          (list) => html`<ion-segment-button value=${list.value}><ion-label>${list.label}</ion-label></ion-segment-button>`,
        )}
      </ion-segment>
    `;
    // The segment goes into the header, outside `ion-content`. Choosing another list only redraws
    // from data already held.
    return html`
      ${screenHeader(phone ? TITLES.phone : TITLES.tablet, 'menu', segment)}
      <ion-content>
        ${this.loading ? html`<div class="orv-center"><ion-spinner name="bubbles"></ion-spinner></div>` : nothing}
        <ion-list class="news-list">${this.lists[this.selected].map((item) => this.row(item, phone))}</ion-list>
        ${addButton('Add an event', () => this.openPromo())}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-festivalsevents': FestivalseventsPage;
  }
}
