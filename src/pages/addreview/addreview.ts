// AddreviewPage: the review form pushed over a place screen. A star rating, the
// visitor's country, name and comment; "Submit" checks them in order and sends
// `addreview`. Any answer closes the form with the confirmation alert shown over the
// place screen; a failed send keeps the form as it was, ready to be sent again.

import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { Screen } from '../../app/screen';
import '../../components/star-picker';
import { asList, asRecord } from '../../lib/answers';
import { firstFailure } from '../../lib/form-checks';
import { asText } from '../../lib/text';
import { ENDPOINTS } from '../../providers/content-api/endpoints';
import { addreviewRequest, emptyReviewForm, REVIEW_CHECKS, type ReviewForm } from './review-form';

const INVITATION = [
  "Don't forget to rate and leave a review about the place you visited.",
  "That's right, Orvanta gives you the option to rate the places you visit, through the app!",
].join(' ');

interface CountryOption {
  id: string;
  country_name: string;
}

const countryOption = (value: unknown): CountryOption => {
  const record = asRecord(value);
  return { id: asText(record.id), country_name: asText(record.country_name) };
};

@customElement('page-addreview')
export default class AddreviewPage extends Screen {
  private dataid: unknown;
  @state() private countries: CountryOption[] = [];
  @state() private form: ReviewForm = emptyReviewForm();
  /** Set while a review is on its way, so that a second press sends nothing. */
  @state() private sending = false;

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

  private edit(change: Partial<ReviewForm>): void {
    this.form = { ...this.form, ...change };
  }

  clickSave(): void {
    if (this.sending) return;
    const failure = firstFailure(REVIEW_CHECKS, this.form);
    if (failure) {
      void this.services.dialogs.alert({ title: failure.title, message: failure.message, button: 'Ok' });
      return;
    }
    this.sending = true;
    void this.send(ENDPOINTS.prosesapi, addreviewRequest(this.dataid, this.form), {
      failed: () => (this.sending = false),
    }).then(() => {
      void this.services.dialogs.alert({
        title: 'Review Submission Successful',
        message: 'Thank you for your review !.We will verify your review and publish.',
        button: 'Ok',
      });
      void this.pop();
    });
  }

  protected render() {
    const form = this.form;
    return html`
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
          <ion-title>Add Review</ion-title>
        </ion-toolbar>
      </ion-header>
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
                  @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.edit({ country: asText(e.detail.value) })}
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
                  @ionInput=${(e: CustomEvent<{ value?: string | null }>) => this.edit({ fullname: asText(e.detail.value) })}
                ></ion-input>
              </ion-item>
              <ion-item>
                <ion-textarea
                  label="Comments"
                  label-placement="floating"
                  rows="8"
                  maxlength="1500"
                  .value=${form.postcomments}
                  @ionInput=${(e: CustomEvent<{ value?: string | null }>) => this.edit({ postcomments: asText(e.detail.value) })}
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
