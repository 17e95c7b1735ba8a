// The place screen's rules, as data: title cut, contact numbers, which answers clear
// the loading flag, facility icons, where "View More" sits, when the nearby heading shows.

import { asList } from '../../lib/answers';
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
export function contactList(contactnumbers: unknown): string[] {
  const value = asText(contactnumbers);
  return value === '' ? [] : value.split(',');
}

export type PlaceAction = 'fulldetails' | 'nearby' | 'review' | 'allimage' | 'twopicture' | 'faciltate' | 'fullads';

const always = () => true;
const atLeast = (n: number) => (answer: unknown) => asList(answer).length >= n;

/** Whether an action's answer clears the loading flag. */
export const CLEARS_LOADING: Record<PlaceAction, (answer: unknown) => boolean> = {
  fulldetails: atLeast(1),
  nearby: always,
  review: always,
  allimage: always,
  twopicture: atLeast(2),
  faciltate: always,
  fullads: always,
};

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
