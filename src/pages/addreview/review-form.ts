// The review form's values, its checks in their order, its thanks and the `addreview` request.

import type { ActionRequest } from '../../../protocol/actions';
import type { ENDPOINTS } from '../../../protocol/endpoints';
import type { FormCheck } from '../../lib/form-checks';
import type { AlertOptions } from '../../platform/dialogs';

export interface ReviewForm {
  /** The number of stars chosen; absent until a star is chosen. */
  countrating?: number;
  /** The chosen country's id, as the select list's value. */
  country: string;
  fullname: string;
  postcomments: string;
}

export const emptyReviewForm = (): ReviewForm => ({ country: '', fullname: '', postcomments: '' });

// Exactly-empty tests: a name or comment of blanks passes.
export const REVIEW_CHECKS: readonly FormCheck<ReviewForm>[] = [
  { fails: (f) => f.countrating === undefined, title: 'Error !', message: ' Please rate the destination.' },
  { fails: (f) => f.country === '', title: 'Error !', message: 'Please select your country to continue.' },
  { fails: (f) => f.fullname === '', title: 'Error !', message: 'Please Enter your name to continue.' },
  { fails: (f) => f.postcomments === '', title: 'Error !', message: 'Please enter your comment to continue' },
];

export const REVIEW_THANKS: AlertOptions = {
  title: 'Review Submission Successful',
  message: 'Thank you for your review !.We will verify your review and publish.',
  button: 'Ok',
};

/** The `addreview` request: the server spells `fulname` with one l. */
export const addreviewRequest = (placeId: string | number | undefined, form: ReviewForm): ActionRequest<typeof ENDPOINTS.prosesapi, 'addreview'> => ({
  aksi: 'addreview',
  desid: placeId,
  rate: form.countrating,
  country: form.country,
  fulname: form.fullname,
  postcom: form.postcomments,
});
