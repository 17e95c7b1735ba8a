// TourguidePage: the licensed tour guides, ten at a time, optionally for one language.
// Each time the screen is shown it empties the list and asks, side by side, for the
// languages, the first page and the same page again as the empty check; at the end of the
// list it asks for the next page after a 500 ms pause, and pulling the list down shows it
// afresh. Choosing a language opens a new list for it on top of this one. An empty first
// page says "No records found" and takes the stack back to its root.
//
// Each showing has a generation: a page asked for before the list was emptied again is
// not added to the new list, so the guides of two showings never mix; and the end-of-list
// loader waits until the first page of a showing has come. The guide requests write no
// failure line; a next page that fails leaves its loader waiting.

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
import { repeat } from 'lit/directives/repeat.js';
import { Screen } from '../../app/screen';
import '../../components/contact-card';
import { choiceCard, type ChoiceOption } from '../../components/choice-card';
import { screenHeader } from '../../bases/screen-header';
import { asList, asRecord } from '../../lib/answers';
import { has, type Params } from '../../lib/presence';
import { asText } from '../../lib/text';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { GUIDE_FIELDS, guidePageRequest, hasNoGuides } from './guides';

for (const define of [
  defineContent, defineInfiniteScroll, defineInfiniteScrollContent, defineRefresher, defineRefresherContent, defineSpinner,
]) {
  define();
}
addIcons({ 'arrow-down': arrowDown });

const QUIET = { log: false } as const;

interface GuideParams extends Params {
  language?: unknown;
  searchTerm?: unknown;
}

@customElement('page-tourguide')
export default class TourguidePage extends Screen<GuideParams> {
  /** The language asked for, also the value of the language choice. */
  @state() data: { language?: unknown } = {};
  readonly limit = 10;
  /** The offset of the page asked for last. */
  start = 0;
  @state() customers: Record<string, unknown>[] = [];
  @state() languages: ChoiceOption[] = [];
  @state() loading = false;

  /** Counts the showings; a page of an older one is not added. */
  private generation = 0;
  /** The first page of the current showing is still asked for: the loader waits for it. */
  @state() private firstPagePending = false;

  @query('ion-infinite-scroll') private loader?: HTMLIonInfiniteScrollElement;
  @query('ion-refresher') private refresher?: HTMLIonRefresherElement;

  protected created(): void {
    if (has(this.params, 'language')) this.data = { language: this.params.language };
    this.loading = true;
  }

  ionViewWillEnter(): void {
    this.showList();
  }

  /** Empties the list and asks for the languages, the first page and the empty check. */
  showList(): void {
    this.generation++;
    this.customers = [];
    this.start = 0;
    this.firstPagePending = true;
    void this.loader?.complete();
    void this.send(ENDPOINTS.adsapiv3, { aksi: 'languagelist' }).then((answer) => {
      this.languages = asList(answer).map((language) => {
        const name = asText(asRecord(language).lang_name);
        return { value: name, text: name };
      });
    });
    this.loadCustomer();
    this.recodeFind();
  }

  private request(start: number) {
    return guidePageRequest(this.data.language, this.params.searchTerm, this.limit, start);
  }

  private addGuides(answer: unknown): void {
    const guides = asList(asRecord(answer).result).map(asRecord);
    if (guides.length > 0) this.customers = [...this.customers, ...guides];
  }

  /** The first page of the showing. */
  loadCustomer(): void {
    const generation = this.generation;
    void this.send(ENDPOINTS.adsapiv3, this.request(0), QUIET).then((answer) => {
      if (generation !== this.generation) return;
      this.addGuides(answer);
      this.loading = false;
      this.firstPagePending = false;
    });
  }

  /** The empty check: the first page again; when it holds no guide, back to the stack's root. */
  recodeFind(): void {
    const generation = this.generation;
    void this.send(ENDPOINTS.adsapiv3, this.request(0), QUIET).then((answer) => {
      if (generation !== this.generation || !hasNoGuides(answer)) return;
      this.data = { language: '' };
      void this.services.dialogs.alert({ title: 'No records found', button: 'Ok' });
      void this.popToRoot();
    });
  }

  /** The end-of-list loader was reached: the next page, 500 ms later. */
  async loadData(): Promise<void> {
    const generation = this.generation;
    this.start += this.limit;
    const start = this.start;
    await this.services.delay(500);
    if (generation !== this.generation) {
      void this.loader?.complete();
      return;
    }
    void this.send(ENDPOINTS.adsapiv3, this.request(start), QUIET).then((answer) => {
      void this.loader?.complete();
      if (generation === this.generation) this.addGuides(answer);
    });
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
    const generation = this.generation;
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
        ${this.loading ? html`<div class="orv-center"><ion-spinner></ion-spinner></div>` : nothing}
        ${repeat(
          this.customers,
          (_, index) => `${generation}:${index}`,
          (guide) =>
            html`<orv-contact-card .record=${guide} .fields=${GUIDE_FIELDS} .handOffs=${this.services.handOffs}></orv-contact-card>`,
        )}
        <ion-infinite-scroll ?disabled=${this.firstPagePending} @ionInfinite=${() => void this.loadData()}>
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
