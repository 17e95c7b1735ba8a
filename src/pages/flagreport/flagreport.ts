// FlagreportPage: tells the maker that something is wrong with a place's record: a
// reason from a fixed list, the visitor's e-mail address and a comment. "Send Report"
// checks them in order and sends `report` (see ContributionForm for what the answer or
// a failure does).

import { customElement } from 'lit/decorators.js';
import { REPORT_REASONS } from '../../../protocol/report-reasons';
import { fieldValue } from '../../app/content-task';
import { ContributionForm } from '../../bases/contribution-form';
import { emptyReportForm, REPORT_CHECKS, REPORT_THANKS, reportRequest, type ReportForm } from './report-form';

const CONCERN = [
  "We're continuously working hard to ensure that our content is appropriate to viewers of all",
  'ages and always up to high standards.Your feedback and complaints will be greatly appreciated.',
].join(' ');

@customElement('page-flagreport')
export default class FlagreportPage extends ContributionForm<ReportForm> {
  private dataid: unknown;

  protected readonly checks = REPORT_CHECKS;
  protected readonly thanks = REPORT_THANKS;

  protected emptyForm(): ReportForm {
    return emptyReportForm();
  }

  protected request(form: ReportForm) {
    return reportRequest(fieldValue(this.dataid), form);
  }

  protected created(): void {
    this.dataid = this.params.dataid;
  }

  protected render() {
    return this.renderForm({
      title: 'Report',
      heading: 'Is there something wrong with this content?',
      intro: CONCERN,
      fields: [
        this.selectField('Reason', 'reasonid', REPORT_REASONS),
        // A text field with the e-mail keyboard: an e-mail field would trim the address
        // and rewrite its domain before the check sees it.
        this.textField('E-mail', 'emailid', 'email'),
        this.commentsField('comment', 10),
      ],
      send: 'Send Report',
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'page-flagreport': FlagreportPage;
  }
}
