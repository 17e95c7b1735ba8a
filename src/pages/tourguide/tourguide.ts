// TourguidePage: the licensed tour guides, ten at a time, optionally for one language.
// Each time the screen is shown it empties the list and asks, side by side, for the
// languages, the first page and the same page again as the empty check; at the end of the
// list it asks for the next page after a 500 ms pause, and pulling the list down shows it
// afresh. Choosing a language opens a new list for it on top of this one. An empty first
// page says "No records found" and takes the stack back to its root.
//
// A showing overtakes the pages asked for before it, so the guides of two showings never
// mix; and the end-of-list loader waits until the first page of a showing has come. The
// guide requests write no failure line; a page that fails leaves its loader waiting.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { html, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { ContentTask, fieldValue, PagedTask, postAction } from '../../app/content-task';
import { Screen } from '../../app/screen';
import '../../components/contact-card';
import { choiceCard, type ChoiceOption } from '../../components/choice-card';
import { screenHeader } from '../../bases/screen-header';
import { NO_RECORDS_ALERT } from '../../lib/no-records';
import { has, type Params } from '../../lib/presence';
import type { CardRecord, GuidesPage } from '../../../protocol/answers/sections';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { GUIDE_FIELDS, guidePageRequest, guidesOf, hasNoGuides } from './guides';

for (const define of [
  defineContent, defineInfiniteScroll, defineInfiniteScrollContent, defineRefresher, defineRefresherContent, defineSpinner,
]) {
  define();
}
addIcons({ 'arrow-down': arrowDown });

interface GuideParams extends Params {
  language?: unknown;
  searchTerm?: unknown;
}

@customElement('page-tourguide')
export default class TourguidePage extends Screen<GuideParams> {
  /** The language asked for, also the value of the language choice. */
  @state() data: { language?: unknown } = {};
  readonly limit = 10;
  @state() languages: ChoiceOption[] = [];

  @query('ion-infinite-scroll') private loader?: HTMLIonInfiniteScrollElement;
  @query('ion-refresher') private refresher?: HTMLIonRefresherElement;

  private readonly languageList = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.adsapiv3, { aksi: 'languagelist' }),
    done: (answer) => {
      this.languages = answer.map(({ lang_name: name }) => {
        return { value: name, text: name };
      });
    },
  });

  /** The guides shown, page after page. */
  readonly guides = new PagedTask<CardRecord, GuidesPage>(this, {
    size: this.limit,
    afterFailure: 'stop',
    log: false,
    request: (start) => postAction(ENDPOINTS.adsapiv3, this.request(start)),
    rows: guidesOf,
    loader: () => this.loader,
  });

  /** The empty check: the first page again; when it holds no guide, back to the stack's root. */
  private readonly emptyCheck = new ContentTask(this, {
    log: false,
    request: () => postAction(ENDPOINTS.adsapiv3, this.request(0)),
    done: (answer) => {
      if (!hasNoGuides(answer)) return;
      this.data = { language: '' };
      void this.services.dialogs.alert(NO_RECORDS_ALERT);
      void this.popToRoot();
    },
  });

  protected created(): void {
    if (has(this.params, 'language')) this.data = { language: this.params.language };
  }

  ionViewWillEnter(): void {
    this.showList();
  }

  /** Empties the list and asks for the languages, the first page and the empty check. */
  showList(): void {
    this.languageList.run();
    this.loadCustomer();
    this.recodeFind();
  }

  /** The guides shown, in the order they came. */
  get customers(): CardRecord[] {
    return this.guides.rows;
  }

  /** The first page of the showing, on an emptied list. */
  loadCustomer(): void {
    this.guides.restart();
  }

  recodeFind(): void {
    this.emptyCheck.run();
  }

  /** The end-of-list loader was reached: the next page, 500 ms later. */
  loadData(): void {
    this.guides.next();
  }

  private request(start: number) {
    return guidePageRequest(fieldValue(this.data.language), fieldValue(this.params.searchTerm), this.limit, start);
  }

  /** Pull-to-refresh: the list shown afresh after 500 ms; the refresher closes at once. */
  async doRefresh(): Promise<void> {
    await this.services.delay(500);
    this.showList();
    void this.refresher?.complete();
  }

  onChange(language: unknown): void {
    void this.push('TourguidePage', { language });
  }

  protected render() {
    const guides = this.customers;
    return html`
      ${screenHeader('Tour Guides')}
      <ion-content>
        <ion-refresher slot="fixed" @ionRefresh=${() => void this.doRefresh()}>
          <ion-refresher-content
            pulling-icon="arrow-down"
            pulling-text="Pull to refresh"
            refreshing-spinner="circles"
            refreshing-text="Refreshing..."
          ></ion-refresher-content>
        </ion-refresher>
        ${choiceCard('Language', this.languages, this.data.language, (language) => this.onChange(language))}
        ${this.guides.loading ? html`<div class="orv-center"><ion-spinner></ion-spinner></div>` : nothing}
        ${keyed(
          guides,
          guides.map(
            (guide) =>
              html`<orv-contact-card .record=${guide} .fields=${GUIDE_FIELDS} .handOffs=${this.services.handOffs}></orv-contact-card>`,
          ),
        )}
        <ion-infinite-scroll ?disabled=${this.guides.firstPagePending} @ionInfinite=${() => this.loadData()}>
          <ion-infinite-scroll-content loading-text="Loading more data..."></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-tourguide': TourguidePage;
  }
}
