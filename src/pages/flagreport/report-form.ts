// The problem report's values, its checks in their order, its thanks and
// the `report` request.

import { hasEmailForm } from '../../lib/email-form';
import type { FormCheck } from '../../lib/form-checks';
import type { AlertOptions } from '../../platform/dialogs';
import type { ActionRequest } from '../../../protocol/actions';
import type { ENDPOINTS } from '../../../protocol/endpoints';

/**
 * '' stands for "not filled in", and the empty-field checks compare with exactly that. A field
 * that began as undefined would pass those comparisons.
 */
export interface ReportForm {
  reasonid: string;
  emailid: string;
  comment: string;
}

/**
 * Builds a new object on each call, so edits to one form cannot show up in the next.
 */
export const emptyReportForm = (): ReportForm => ({ reasonid: '', emailid: '', comment: '' });

// Exactly-empty tests: a comment of blanks passes.
export const REPORT_CHECKS: readonly FormCheck<ReportForm>[] = [
  { fails: (f) => f.reasonid === '', title: 'Error !', message: 'Please enter a reason for reporting.' },
  { fails: (f) => f.emailid === '', title: 'Error !', message: 'Please enter your email to continue.' },
  { fails: (f) => !hasEmailForm(f.emailid), title: ' Invalid Email', message: 'Please enter your valid email to continue.' },
  { fails: (f) => f.comment === '', title: 'Error !', message: 'Please enter your reasons to continue.' },
];

export const REPORT_THANKS: AlertOptions = {
  title: 'Reporting Successful.',
  message: 'Thank you for your concern ! ,We will review your  comments and take necessary steps.',
  button: 'Ok',
};

/**
 * Three values change name on the way out: the place id goes as `desid` and the comment as
 * `postcom`, while `aksi` picks the action. The strings are sent as typed, without trimming, so a
 * comment of two blanks arrives as two blanks.
 */
export const reportRequest = (placeId: string | number | undefined, form: ReportForm): ActionRequest<typeof ENDPOINTS.prosesapi, 'report'> => ({
  aksi: 'report',
  desid: placeId,
  reasonid: form.reasonid,
  emailid: form.emailid,
  postcom: form.comment,
});
