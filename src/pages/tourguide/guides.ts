// The tour guides' card, their page request and the empty first page.

import type { CardField } from '../../components/contact-card';
import type { ActionRequest } from '../../../protocol/actions';
import type { GuidesPage } from '../../../protocol/answers/sections';
import type { ENDPOINTS } from '../../../protocol/endpoints';

/** A guide's card, in the order shown. */
export const GUIDE_FIELDS: readonly CardField[] = [
  { key: 'name_customer', show: 'heading' },
  { key: 'address', show: 'paragraph', when: 'filled' },
  { key: 'registrationno', show: 'line', label: 'Registration No: ', when: 'filled' },
  { key: 'expirydate', show: 'line', label: 'Expiry Date: ', when: 'filled' },
  { key: 'emailaddress', show: 'mail', label: 'Email: ', when: 'filled' },
  { key: 'guidetype', show: 'line', label: 'Guide Type: ', when: 'filled' },
  { key: 'languages', show: 'line', label: 'Language: ', when: 'filled' },
  { key: 'contact_number', show: 'call', when: 'filled' },
  { key: 'website', show: 'website', when: 'filled' },
];

/** One page of guides; an absent language or search name is left out of the request. */
export const guidePageRequest = (
  language: string | number | undefined,
  keyname: string | number | undefined,
  limit: number,
  start: number,
): ActionRequest<typeof ENDPOINTS.adsapiv3, 'getdatalng'> => ({
  aksi: 'getdatalng',
  language,
  keyname,
  limit,
  start,
});

/** The page holds no guide: its `result` is an empty list or the no-records marker. */
export function hasNoGuides({ result }: GuidesPage): boolean {
  return result === 0 || result === '0' || (Array.isArray(result) && result.length === 0);
}

/** The guides of a page; none unless its `result` is a list. */
export const guidesOf = ({ result }: GuidesPage) => (Array.isArray(result) ? result : []);
