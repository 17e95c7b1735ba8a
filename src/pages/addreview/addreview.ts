// AddreviewPage: the review form pushed over a place screen: a star rating, the
// visitor's country, name and comment. "Submit" checks them in order and sends
// `addreview` (see ContributionForm for what the answer or a failure does).

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ContributionForm } from '../../components/contribution-form';
import { screenHeader } from '../../components/screen-header';
import '../../components/star-picker';
import { asList, asRecord } from '../../lib/answers';
import { asText } from '../../lib/text';
import { ENDPOINTS } from '../../providers/content-api/endpoints';
import { addreviewRequest, emptyReviewForm, REVIEW_CHECKS, REVIEW_THANKS, type ReviewForm } from './review-form';

const INVITATION = [
  "Don't forget to rate and leave a review about the place you visited.",
  "That's right, Orvanta gives you the option to rate the places you visit, through the app!",
].join(' ');

type ValueEvent = CustomEvent<{ value?: unknown }>;

interface CountryOption {
  id: string;
  country_name: string;
}

const countryOption = (value: unknown): CountryOption => {
  const record = asRecord(value);
  return { id: asText(record.id), country_name: asText(record.country_name) };
};

@customElement('page-addreview')
export default class AddreviewPage extends ContributionForm<ReviewForm> {
  private dataid: unknown;
  @state() private countries: CountryOption[] = [];

  protected readonly checks = REVIEW_CHECKS;
  protected readonly thanks = REVIEW_THANKS;

  protected emptyForm(): ReviewForm {
    return emptyReviewForm();
  }

  protected request(form: ReviewForm) {
    return addreviewRequest(this.dataid, form);
  }

  protected created(): void {
    this.dataid = this.params.dataid;
  }

  protected firstLoaded(): void {
    this.getData();
  }

  getData(): void {
    void this.fetchGet(ENDPOINTS.country).then((answer) => {
      this.countries = asList(answer).map(countryOption);
    });
  }

  protected render() {
    const form = this.form;
    return html`
      ${screenHeader('Add Review')}
      <ion-content>
        <ion-card>
          <ion-card-header>
            <ion-card-title>Orvanta loves to serve you better!</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <p>${INVITATION}</p>
            <orv-star-picker
              class="ion-margin-vertical"
              .value=${form.countrating ?? 0}
              @rating-change=${(e: CustomEvent<number>) => this.edit({ countrating: e.detail })}
            ></orv-star-picker>
            <ion-list lines="full">
              <ion-item>
                <ion-select
                  label="Country"
                  label-placement="floating"
                  .value=${form.country === '' ? undefined : form.country}
                  @ionChange=${(e: ValueEvent) => this.edit({ country: asText(e.detail.value) })}
                >
                  ${this.countries.map(
                    (c) => html`<ion-select-option .value=${c.id}>${c.country_name}</ion-select-option>`,
                  )}
                </ion-select>
              </ion-item>
              <ion-item>
                <ion-input
                  label="Full Name"
                  label-placement="floating"
                  .value=${form.fullname}
                  @ionInput=${(e: ValueEvent) => this.edit({ fullname: asText(e.detail.value) })}
                ></ion-input>
              </ion-item>
              <ion-item>
                <ion-textarea
                  label="Comments"
                  label-placement="floating"
                  rows="8"
                  maxlength="1500"
                  .value=${form.postcomments}
                  @ionInput=${(e: ValueEvent) => this.edit({ postcomments: asText(e.detail.value) })}
                ></ion-textarea>
              </ion-item>
            </ion-list>
            <ion-button expand="block" class="ion-margin-top" ?disabled=${this.sending} @click=${() => this.clickSave()}>
              Submit
            </ion-button>
          </ion-card-content>
        </ion-card>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-addreview': AddreviewPage;
  }
}
