// <orv-review-row>: one visitor review as the place screen and the review list show it:
// a round badge with the first character of the name, the name with the country under
// it, the star row at the right, the review text, and a thin divider line. With
// `viewMore` set, a "View More" button under the text reports a `view-more` event.

import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { parse } from 'valibot';
import { reviews, type PlaceReview } from '../../protocol/answers/places';
import './star-row';
import './review-row.css';

for (const define of [defineButton]) define();

export type { PlaceReview };

/** A review without members, until the row is given one. */
const NO_REVIEW = parse(reviews, [{}])[0];

/** The badge letter: the first character of the reviewer's name (empty for no name). */
export const badgeLetter = (fullname: string): string => Array.from(fullname)[0] ?? '';

@customElement('orv-review-row')
export class ReviewRow extends LitElement {
  @property({ attribute: false }) review: PlaceReview = NO_REVIEW;
  @property({ type: Boolean }) viewMore = false;

  protected createRenderRoot(): HTMLElement {
    return this;
  }

  private viewMoreTapped(): void {
    this.dispatchEvent(new CustomEvent('view-more', { bubbles: true, composed: true }));
  }

  protected render() {
    const review = this.review;
    return html`
      <div class="review-row">
        <div class="review-row__head">
          <span class="review-row__badge" aria-hidden="true">${badgeLetter(review.fullname)}</span>
          <div class="review-row__who">
            <h3 class="review-row__name">${review.fullname}</h3>
            <p class="review-row__country">${review.country_name}</p>
          </div>
          <orv-star-row class="review-row__stars" .value=${review.rating}></orv-star-row>
        </div>
        <p class="review-row__text">${review.comreview}</p>
        ${this.viewMore
          ? html`<ion-button class="review-row__more" size="small" fill="outline" @click=${this.viewMoreTapped}>View More</ion-button>`
          : null}
      </div>
      <hr class="review-row__divider" />
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'orv-review-row': ReviewRow;
  }
  interface HTMLElementEventMap {
    /** "View More" under a review was tapped. */
    'view-more': CustomEvent<undefined>;
  }
}
