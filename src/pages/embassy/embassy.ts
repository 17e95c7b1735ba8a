// EmbassyPage: the embassies, all of them or those whose name matches a keyword, with
// the "Find By Name" box. A search stacks a new list; a list without matches says so
// and its "Ok" empties the box and stacks the full list. An embassy opens its record.

import { html } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { loadingBubbles } from '../../components/loading-bubbles';
import { screenHeader } from '../../bases/screen-header';
import type { SearchEvent, SearchRow } from '../../components/search-row';
import '../../components/search-row';
import type { Params } from '../../lib/presence';
import { asText } from '../../lib/text';
import type { EmbassyFound } from '../../../protocol/answers/sections';
import { ENDPOINTS } from '../../../protocol/endpoints';
import './embassy.css';
import '@ionic/core/css/text-alignment.css';

for (const define of [defineContent, defineItem, defineLabel, defineList, defineThumbnail]) define();

interface EmbassyParams extends Params {
  category_name?: unknown;
  searchTerm?: unknown;
}

@customElement('page-embassy')
export default class EmbassyPage extends Screen<EmbassyParams> {
  private category_name: unknown;
  /** The keyword this list was asked for; absent for the full list. */
  private searchTerm: unknown;

  @state() private entries: EmbassyFound[] = [];

  @query('orv-search-row') private searchRow?: SearchRow;

  protected created(): void {
    ({ category_name: this.category_name, searchTerm: this.searchTerm } = this.params);
  }

  protected firstLoaded(): void {
    this.getData();
  }

  /** The embassies matching the search term; only a list with an embassy clears the spinner. */
  private readonly embassies = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapiv2, { aksi: 'embassy_wth_name', keyword: fieldValue(this.searchTerm) }),
    clears: (answer) => (answer?.length ?? 0) > 0,
    done: (answer) => {
      if (answer?.length) this.entries = answer;
      else if (answer) {
        void this.services.dialogs.alert({ title: 'No results found', button: 'Ok', onOk: () => this.showAll() });
      }
    },
  });

  getData(): void {
    this.embassies.run();
  }

  /** "Ok" on a search without matches: the box is emptied and the full list stacked. */
  private showAll(): void {
    if (this.searchRow) this.searchRow.value = '';
    void this.push('EmbassyPage', { category_name: this.category_name });
  }

  /** The box's text as typed (blanks too) searches; an empty or untouched box is refused. */
  getItems(keyword: unknown): void {
    this.openSearch(keyword, { category_name: this.category_name }, 'EmbassyPage');
  }

  fullentryEmbassy(embassy: EmbassyFound): void {
    void this.push('EmbassydetailsPage', {
      namembassy: embassy.embassy_name,
      catid: embassy.embassy_id,
      lat: embassy.emlat,
      log: embassy.emlng,
    });
  }

  protected render() {
    const keyword = typeof this.searchTerm === 'string' ? this.searchTerm : undefined;
    return html`
      ${screenHeader(asText(this.category_name))}
      <ion-content>
        <orv-search-row
          placeholder="Find By Name"
          .value=${keyword}
          @search=${(e: SearchEvent) => this.getItems(e.detail.text)}
        ></orv-search-row>
        ${loadingBubbles(this.embassies.loading)}
        <ion-list class="embassy-list">
          ${this.entries.map(
            (embassy) => html`
              <ion-item class="embassy-row" button detail="false" @click=${() => this.fullentryEmbassy(embassy)}>
                <ion-thumbnail slot="start">
                  <img alt="" loading="lazy" src=${this.addresses.picture('embassy', embassy.embassy_image)} />
                </ion-thumbnail>
                <ion-label class="ion-text-wrap">
                  <h2 class="embassy-row__name">${asText(embassy.embassy_name)}</h2>
                  <p class="embassy-row__address">${embassy.embassy_address}</p>
                </ion-label>
              </ion-item>
            `,
          )}
        </ion-list>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-embassy': EmbassyPage;
  }
}
