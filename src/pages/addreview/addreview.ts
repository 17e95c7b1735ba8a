// AddreviewPage: the review form pushed over a place screen: a star rating, the
// visitor's country, name and comment. "Submit" checks them in order and sends
// `addreview` (see ContributionForm for what the answer or a failure does).

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContributionForm } from '../../bases/contribution-form';
import type { RatingChangeEvent } from '../../components/star-picker';
import '../../components/star-picker';
import { ContentTask, fieldValue, getFrom } from '../../app/content-task';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type { GetAnswer } from '../../../protocol/answers';
import { addreviewRequest, emptyReviewForm, REVIEW_CHECKS, REVIEW_THANKS, type ReviewForm } from './review-form';
import '@ionic/core/css/padding.css';

const INVITATION = [
  "Don't forget to rate and leave a review about the place you visited.",
  "That's right, Orvanta gives you the option to rate the places you visit, through the app!",
].join(' ');

type Country = GetAnswer<typeof ENDPOINTS.country>[number];

@customElement('page-addreview')
export default class AddreviewPage extends ContributionForm<ReviewForm> {
  /**
   * Read from the screen's parameters, so its type is open until `fieldValue` narrows it for the
   * request. It is not reactive state because `render` does not use it.
   */
  private dataid: unknown;
  /**
   * Empty until the country list answers, so the form can be drawn at once with no countries to
   * choose from.
   */
  @state() private countries: Country[] = [];

  protected readonly checks = REVIEW_CHECKS;
  protected readonly thanks = REVIEW_THANKS;

  protected emptyForm(): ReviewForm {
    return emptyReviewForm();
  }

  protected request(form: ReviewForm) {
    return addreviewRequest(fieldValue(this.dataid), form);
  }

  protected created(): void {
    this.dataid = this.params.dataid;
  }

  protected firstLoaded(): void {
    this.getData();
  }

  private readonly countryList = new ContentTask(this, {
    request: () => getFrom(ENDPOINTS.country),
    done: (answer) => (this.countries = answer),
  });

  getData(): void {
    this.countryList.run();
  }

  /**
   * With no star chosen the picker is given 0, but `countrating` itself stays undefined, which is
   * what the first entry of `REVIEW_CHECKS` tests. A choice of 4 arrives as `e.detail` and is
   * stored through `edit`, and that check then passes. The country options carry the id as value,
   * so `form.country` holds the id and not the name.
   */
  protected render() {
    return this.renderForm({
      title: 'Add Review',
      heading: 'Orvanta loves to serve you better!',
      intro: INVITATION,
      lead: html`<orv-star-picker
        class="ion-margin-vertical"
        .value=${this.form.countrating ?? 0}
        @rating-change=${(e: RatingChangeEvent) => this.edit({ countrating: e.detail })}
      ></orv-star-picker>`,
      fields: [
        this.selectField('Country', 'country', this.countries.map((c) => ({ value: c.id, text: c.country_name }))),
        this.textField('Full Name', 'fullname'),
        this.commentsField('postcomments', 8),
      ],
      send: 'Submit',
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-addreview': AddreviewPage;
  }
}
