// PromolistPage: the hot deals, all of them or those of one promotion category (`catis`).
// Choosing a category makes a new list for it the root of the stack, which asks for
// everything again. A list without deals says "No records found" and goes back to all
// deals. "Read more" opens one deal in full; the round button opens the content server's
// promotion page in the in-app browser.

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { choiceCard, type ChoiceOption } from '../../components/choice-card';
import { screenHeader } from '../../bases/screen-header';
import { NO_RECORDS_ALERT } from '../../lib/no-records';
import type { Params } from '../../lib/presence';
import { asText } from '../../lib/text';
import { ENDPOINTS, WEB_PAGES } from '../../../protocol/endpoints';
import { addButton } from '../../components/add-button';
import type { Promotion } from '../../../protocol/answers/sections';
import './promolist.css';

for (const define of [defineButton, defineCard, defineCardContent, defineCardHeader, defineCardTitle, defineContent, defineSpinner]) {
  define();
}

interface PromolistParams extends Params {
  catis?: unknown;
}

@customElement('page-promolist')
export default class PromolistPage extends Screen<PromolistParams> {
  /** The value of the category choice. */
  data: { cat?: unknown } = {};
  /** The category asked for; absent for all deals. */
  selectedcatname: unknown;
  /**
   * Rendering follows reassignment, so a new list has to replace the old array; pushing into it
   * would not update the screen.
   */
  @state() promotions: Promotion[] = [];
  @state() categories: ChoiceOption[] = [];

  /**
   * Copies the parameter before the first render, so the choice shows the category that is about
   * to be requested. Without `catis` both copies are undefined: nothing is chosen and all deals
   * are asked for.
   */
  protected created(): void {
    this.data = { cat: this.params.catis };
    this.selectedcatname = this.params.catis;
  }

  /**
   * Starts both requests without waiting for either, so a failure of the categories does not hold
   * back the deals.
   */
  protected firstLoaded(): void {
    this.getData();
    this.getcateogry();
  }

  /** The deals of the category; an empty list says so, leaves the spinner and offers the whole list. */
  private readonly deals = new ContentTask(this, {
    // With `catis` '1' the body is { aksi: 'promoto', catnem: '1' }; with no category the catnem
    // key is left out altogether.
    request: () => postAction(ENDPOINTS.prosesapiv3, { aksi: 'promoto', catnem: fieldValue(this.selectedcatname) }),
    // Also covers an answer that is no list: for { result: 0 } the length is undefined, and
    // undefined > 0 is false, so it is treated like an empty one.
    clears: (answer) => answer.length > 0,
    done: (answer) => {
      // The new root gets no parameters and therefore asks for all deals. If that list is empty
      // too, its own request raises the same alert again.
      if (answer.length > 0) this.promotions = answer;
      else void this.services.dialogs.alert({ ...NO_RECORDS_ALERT, onOk: () => void this.setRoot('PromolistPage') });
    },
  });

  /**
   * Has no part in the spinner, which render ties to the deals request alone.
   */
  private readonly categoryList = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapiv3, { aksi: 'promotocatlist' }),
    done: (answer) => {
      // The value kept here is what the choice hands back to onChange, and so becomes the next
      // page's `catis` and the catnem of its request.
      this.categories = answer.map((category) => ({ value: category.cat_Id, text: category.category_name }));
    },
  });

  getData(): void {
    this.deals.run();
  }

  getcateogry(): void {
    this.categoryList.run();
  }

  /**
   * Changes nothing on this page: choosing '6' builds a new page with { catis: '6' }, whose
   * created and firstLoaded set the choice and send the requests. Fields of this instance are
   * therefore never reset for another category.
   */
  onChange(catis: unknown): void {
    void this.setRoot('PromolistPage', { catis });
  }

  /**
   * Passes only the name and the id, not the whole deal; the id goes on exactly as the server sent
   * it.
   */
  goTofull(promotion: Promotion): void {
    void this.push('PromolistdetailsPage', { pnametitle: promotion.promo_name, proid: promotion.promo_id });
  }

  goToWebsite(link: unknown): void {
    this.services.handOffs.inAppBrowser(link);
  }

  /**
   * The address is built from the configured content server when the button is pressed, so no host
   * is fixed here.
   */
  openPromo(): void {
    this.services.handOffs.inAppBrowser(this.addresses.page(WEB_PAGES.promo));
  }

  /**
   * The click handlers close over this card's own promotion, so a button acts on the right deal
   * without looking up an index or id.
   */
  private card(promotion: Promotion) {
    return html`
      <ion-card class="promolist__deal">
        <ion-card-header>
          <ion-card-title class="promolist__name">${asText(promotion.promo_name)}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <p class="promolist__title">${promotion.promo_title}</p>
          <p><span class="promolist__start">Start Date:</span> ${promotion.promo_start}</p>
          <p><span class="promolist__end">End Date:</span> ${promotion.promo_end}</p>
          <div class="promolist__buttons">
            ${promotion.web_link !== ''
              ? html`<ion-button size="small" fill="outline" class="promolist__website" @click=${() => this.goToWebsite(promotion.web_link)}>
                  Go to website
                </ion-button>`
              : nothing}
            <ion-button size="small" class="promolist__more" @click=${() => this.goTofull(promotion)}>Read more</ion-button>
          </div>
        </ion-card-content>
      </ion-card>
    `;
  }

  /**
   * Spinner and cards are independent of each other: a filled answer removes the one and brings
   * the others, while a failed or empty one leaves the spinner above no cards. The category choice
   * and the round button are there in every state.
   */
  protected render() {
    return html`
      ${screenHeader('Hot Deals', 'menu')}
      <ion-content>
        ${choiceCard('Promotion Category', this.categories, this.data.cat, (catis) => this.onChange(catis))}
        ${this.deals.loading ? html`<div class="orv-center"><ion-spinner></ion-spinner></div>` : nothing}
        ${this.promotions.map((promotion) => this.card(promotion))}
        ${addButton('Add a promotion', () => this.openPromo())}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-promolist': PromolistPage;
  }
}
