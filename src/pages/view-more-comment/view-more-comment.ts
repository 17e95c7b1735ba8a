// ViewMoreCommentPage: every review of one place, read-only, in the order of the
// `morereview` answer. A bubbles spinner shows until the answer arrives.

import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContentTask, postAction, fieldValue } from '../../app/content-task';
import { Screen } from '../../app/screen';
import '../../components/review-row';
import type { PlaceReview } from '../../components/review-row';
import { screenHeader } from '../../bases/screen-header';
import { ENDPOINTS } from '../../../protocol/endpoints';

// Each import hands over a register function, and calling it makes the tag known to the browser;
// without that, `ion-content` and `ion-spinner` would stay unknown, empty elements.
for (const define of [defineContent, defineSpinner]) define();

@customElement('page-view-more-comment')
export default class ViewMoreCommentPage extends Screen {
  private data: unknown;
  @state() private reviews: PlaceReview[] = [];

  /**
   * The request takes its `recode_id` from `data`, so the parameter has to be copied here before
   * `getDatareview` runs.
   */
  protected created(): void {
    this.data = this.params.data;
  }

  protected firstLoaded(): void {
    this.getDatareview();
  }

  /**
   * `request` is a function, so `this.data` is read when the task runs, not while the field is set
   * up, when it is still undefined. Assigning `reviews`, a state field, redraws the list.
   */
  private readonly reviewList = new ContentTask(this, {
    request: () => postAction(ENDPOINTS.prosesapi, { aksi: 'morereview', recode_id: fieldValue(this.data) }),
    done: (answer) => (this.reviews = answer),
  });

  getDatareview(): void {
    this.reviewList.run();
  }

  /**
   * The spinner and the list don't depend on each other: `reviews` starts as an empty array, so
   * `map` draws no rows before the answer, and an empty answer leaves just the header.
   */
  protected render() {
    return html`
      ${screenHeader('View all Comment')}
      <ion-content>
        ${this.reviewList.loading ? html`<div class="orv-center"><ion-spinner name="bubbles"></ion-spinner></div>` : null}
        ${this.reviews.map((review) => html`<orv-review-row .review=${review}></orv-review-row>`)}
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-view-more-comment': ViewMoreCommentPage;
  }
}
