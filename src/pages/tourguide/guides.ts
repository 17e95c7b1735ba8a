// The tour guides' card, their page request and the empty first page.

import type { CardField } from '../../components/assistant-card';
import { asRecord } from '../../lib/answers';
import type { ActionRequest } from '../../providers/content-api/content-api';

/** A guide's card, in the order shown. */
export const GUIDE_FIELDS: readonly CardField[] = [
  { key: 'name_customer', show: 'heading' },
  { key: 'address', show: 'paragraph', whenFilled: true },
  { key: 'registrationno', show: 'line', label: 'Registration No: ', whenFilled: true },
  { key: 'expirydate', show: 'line', label: 'Expiry Date: ', whenFilled: true },
  { key: 'emailaddress', show: 'mail', label: 'Email: ', whenFilled: true },
  { key: 'guidetype', show: 'line', label: 'Guide Type: ', whenFilled: true },
  { key: 'languages', show: 'line', label: 'Language: ', whenFilled: true },
  { key: 'contact_number', show: 'call', whenFilled: true },
  { key: 'website', show: 'website', whenFilled: true },
];

/** One page of guides; an absent language or search name is left out of the request. */
export const guidePageRequest = (language: unknown, keyname: unknown, limit: number, start: number): ActionRequest => ({
  aksi: 'getdatalng',
  language,
  keyname,
  limit,
  start,
});

/** The page holds no guide: its `result` is an empty list or the no-records marker. */
export function hasNoGuides(answer: unknown): boolean {
  const result = asRecord(answer).result;
  return result === 0 || result === '0' || (Array.isArray(result) && result.length === 0);
}
