// The place screen's rules, as data: title cut, contact numbers, the answers that clear
// the loading flag only with enough records, facility icons, where "View More" sits, when the nearby heading shows.

import { cut, type Cut } from '../../lib/cuts';
import { isPhoneLayout } from '../../lib/layout-class';
import { asText } from '../../lib/text';

/** Phone title: 19 characters kept, ".." from 18 characters on. */
export const PHONE_TITLE: Cut = { keep: 19, markFrom: 18, mark: '..' };

export function placeTitle(par: unknown, divwith: string | undefined): string {
  const name = asText(par);
  return isPhoneLayout(divwith) ? cut(name, PHONE_TITLE) : name;
}

/** The record's numbers, split at every comma and not trimmed; none for an empty value. */
export function contactList(contactnumbers = ''): string[] {
  return contactnumbers === '' ? [] : contactnumbers.split(',');
}

/** Whether an answer holds `n` records at least: fulldetails clears the loading flag with one, twopicture with two. */
export const holdsAtLeast =
  (n: number) =>
    (answer: readonly unknown[]): boolean =>
      answer.length >= n;

/** Facility numbers for which the app carries an icon. */
const FACILITIES_WITH_ICON = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 16, 17, 18]);

export function facilityIcon(facilitiesId: unknown): string | undefined {
  const id = typeof facilitiesId === 'string' && facilitiesId.trim() !== '' ? Number(facilitiesId) : facilitiesId;
  return typeof id === 'number' && FACILITIES_WITH_ICON.has(id) ? `assets/icon/tcons/${id}.png` : undefined;
}

/** "View More" sits under the fifth review row only. */
export const VIEW_MORE_ROW = 4;

/** The heading shows unless the nearby answer has arrived with no record. */
export const showsNearbyHeading = (nearbyCount: number | undefined): boolean => nearbyCount !== 0;
