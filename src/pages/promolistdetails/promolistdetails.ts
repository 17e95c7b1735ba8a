// PromolistdetailsPage: one hot deal in full, under its whole name: the fixed promotion
// picture, the first and last day, the title line and the description. Asked for once,
// when the screen is first loaded; there is no loading indicator.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import { screenHeader } from '../../bases/screen-header';
import type { Params } from '../../lib/presence';
import { asText } from '../../lib/text';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type { Promotion } from '../../../protocol/answers/sections';
import './promolistdetails.css';
import '@ionic/core/css/padding.css';

// The import alone registers nothing; without this call the `ion-content` tag in the template
// stays an unknown, inert element.
defineContent();

/**
 * Both values come from the opening screen unchecked, hence `unknown`: `pnametitle` goes through
 * `asText` into the header, `proid` through `fieldValue` into the request.
 */
interface PromotionParams extends Params {
  pnametitle?: unknown;
  proid?: unknown;
}

@customElement('page-promolistdetails')
export default class PromolistdetailsPage extends Screen<PromotionParams> {
  /**
   * Empty until the answer arrives, so the first render maps over nothing and shows the header
   * above a blank content area.
   */
  @state() promotions: Promotion[] = [];

  private readonly deal = new ContentTask(this, {
    // The promotion's id travels in the field called `maincat`. Being inside a function, `params`
    // is not read while the fields are being initialised.
    request: () => postAction(ENDPOINTS.prosesapiv3, { aksi: 'fullpromo', maincat: fieldValue(this.params.proid) }),
    // Lit redraws because a new array is assigned; pushing into the old one would leave the screen
    // unchanged.
    done: (answer) => (this.promotions = answer),
  });

  protected firstLoaded(): void {
    this.deal.run();
  }

  protected render() {
    // Taken from the settings rather than from a promotion, so several entries in one answer would
    // all show the same picture.
    const picture = this.services.settings.promoPictureUrl;
    return html`
      ${screenHeader(html`<span class="promolistdetails__title">${asText(this.params.pnametitle)}</span>`)}
      <ion-content class="ion-padding">
        ${this.promotions.map(
          (promotion) => html`
            <article class="promolistdetails__deal">
              <h2 class="promolistdetails__name">${asText(promotion.promo_name)}</h2>
              <img class="promolistdetails__picture" src=${picture} alt="" />
              <div class="promolistdetails__days">
                <b>Start Date: ${promotion.promo_start}</b>
                <b>End Date: ${promotion.promo_end}</b>
              </div>
              <p class="promolistdetails__text">${promotion.promo_title}</p>
              <p class="promolistdetails__text">${promotion.description}</p>
            </article>
          `,
        )}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-promolistdetails': PromolistdetailsPage;
  }
}
