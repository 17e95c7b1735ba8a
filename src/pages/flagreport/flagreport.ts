// FlagreportPage: tells the maker that something is wrong with a place's record: a
// reason from a fixed list, the visitor's e-mail address and a comment. "Send Report"
// checks them in order and sends `report` (see ContributionForm for what the answer or
// a failure does).

import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ContributionForm } from '../../components/contribution-form';
import { screenHeader } from '../../components/screen-header';
import { asText } from '../../lib/text';
import { emptyReportForm, REASONS, REPORT_CHECKS, REPORT_THANKS, reportRequest, type ReportForm } from './report-form';

const CONCERN = [
  "We're continuously working hard to ensure that our content is appropriate to viewers of all",
  'ages and always up to high standards.Your feedback and complaints will be greatly appreciated.',
].join(' ');

type ValueEvent = CustomEvent<{ value?: unknown }>;

@customElement('page-flagreport')
export default class FlagreportPage extends ContributionForm<ReportForm> {
  private dataid: unknown;

  protected readonly checks = REPORT_CHECKS;
  protected readonly thanks = REPORT_THANKS;

  protected emptyForm(): ReportForm {
    return emptyReportForm();
  }

  protected request(form: ReportForm) {
    return reportRequest(this.dataid, form);
  }

  protected created(): void {
    this.dataid = this.params.dataid;
  }

  protected render() {
    const form = this.form;
    return html`
      ${screenHeader('Report')}
      <ion-content>
        <ion-card>
          <ion-card-header>
            <ion-card-title>Is there something wrong with this content?</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <p>${CONCERN}</p>
            <ion-list lines="full">
              <ion-item>
                <ion-select
                  label="Reason"
                  label-placement="floating"
                  .value=${form.reasonid === '' ? undefined : form.reasonid}
                  @ionChange=${(e: ValueEvent) => this.edit({ reasonid: asText(e.detail.value) })}
                >
                  ${REASONS.map((r) => html`<ion-select-option .value=${r.value}>${r.text}</ion-select-option>`)}
                </ion-select>
              </ion-item>
              <ion-item>
                <!-- A text field with the e-mail keyboard: an e-mail field would trim the
                     address and rewrite its domain before the check sees it. -->
                <ion-input
                  type="text"
                  inputmode="email"
                  label="E-mail"
                  label-placement="floating"
                  .value=${form.emailid}
                  @ionInput=${(e: ValueEvent) => this.edit({ emailid: asText(e.detail.value) })}
                ></ion-input>
              </ion-item>
              <ion-item>
                <ion-textarea
                  label="Comments"
                  label-placement="floating"
                  rows="10"
                  maxlength="1500"
                  .value=${form.comment}
                  @ionInput=${(e: ValueEvent) => this.edit({ comment: asText(e.detail.value) })}
                ></ion-textarea>
              </ion-item>
            </ion-list>
            <ion-button expand="block" class="ion-margin-top" ?disabled=${this.sending} @click=${() => this.clickSave()}>
              Send Report
            </ion-button>
          </ion-card-content>
        </ion-card>
      </ion-content>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-flagreport': FlagreportPage;
  }
}
