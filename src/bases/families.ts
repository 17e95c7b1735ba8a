// The listing's nine request families. Which one applies is fixed by the presence of
// five keys; each family has a count request (masterapicount), a page request and an
// empty check (both masterapi, the check being the first page again). `category_id`
// takes part in the choice but is never sent; the fields sent are the family's own.

import { LISTING_FAMILIES, type ActionRequest, type ListingFamily, type PlaceFilter } from '../../protocol/actions';
import type { PlacesPage } from '../../protocol/answers/places';
import type { ENDPOINTS } from '../../protocol/endpoints';
import { pickPresent, presenceHolds, type Params, type Presence } from '../lib/presence';

export const CHOICE_KEYS = ['hotel_type', 'category_id', 'subcat_id', 'location_id', 'city_id'] as const;

export type ChoiceKey = (typeof CHOICE_KEYS)[number];

export interface Family {
  /** The page action; the count action is this name followed by "count". */
  name: ListingFamily;
  when: Readonly<Record<ChoiceKey, Presence>>;
  /** The fields the count and page requests send besides `aksi`. */
  fields: readonly PlaceFilter[];
}

const family = (name: ListingFamily, [hotel_type, category_id, subcat_id, location_id, city_id]: readonly Presence[]): Family => ({
  name,
  when: { hotel_type, category_id, subcat_id, location_id, city_id },
  fields: LISTING_FAMILIES[name],
});

//                                         hotel  category subcat location city
export const FAMILIES: readonly Family[] = [
  family('locationwithcitylist',          ['no',  'no',  'no',  'yes', 'yes']),
  family('locationwithcity',              ['any', 'yes', 'no',  'no',  'yes']),
  family('catsubcatloction',              ['no',  'yes', 'yes', 'yes', 'no']),
  family('catsublocationcity',            ['no',  'yes', 'yes', 'yes', 'yes']),
  family('catsubcat',                     ['no',  'yes', 'yes', 'no',  'no']),
  family('locationlist',                  ['no',  'no',  'no',  'yes', 'no']),
  family('locationlisthotel',             ['yes', 'yes', 'yes', 'yes', 'no']),
  family('catsublocationcityhotel',       ['yes', 'yes', 'yes', 'yes', 'yes']),
  family('catsubcathotel',                ['yes', 'yes', 'yes', 'no',  'no']),
];

export const familyNamed = (name: ListingFamily): Family => FAMILIES.find((f) => f.name === name) as Family;

/** Whether a family's presence rule holds for the held keys. */
export const selects = (f: Family, held: Params): boolean => presenceHolds(f.when, held);

/** The family the held keys select; undefined when none applies. */
export const familyOf = (held: Params): Family | undefined => FAMILIES.find((f) => selects(f, held));

export const PAGE_SIZE = 10;

/** The count request: the family's fields that are present. */
export const countRequest = (f: Family, held: Params): ActionRequest<typeof ENDPOINTS.masterapicount> => ({
  aksi: `${f.name}count`,
  ...pickPresent(held, f.fields),
});

/** The page request at an offset; the empty check is the page request at 0. */
export const pageRequest = (f: Family, held: Params, start: number): ActionRequest<typeof ENDPOINTS.masterapi> => ({
  aksi: f.name,
  ...pickPresent(held, f.fields),
  limit: PAGE_SIZE,
  start,
});

/** The no-records marker: an object whose `result` is 0 or "0". */
export const isNoRecords = (answer: PlacesPage): boolean => !Array.isArray(answer) && (answer.result === 0 || answer.result === '0');
