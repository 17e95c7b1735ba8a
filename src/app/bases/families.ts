// The listing's nine request families. Which one applies is fixed by the presence of
// five keys; each family has a count request (masterapicount), a page request and an
// empty check (both masterapi, the check being the first page again). `category_id`
// takes part in the choice but is never sent.

import { asRecord } from '../../lib/answers';
import type { Params } from '../../lib/presence';
import { has, pickPresent } from '../../lib/presence';
import type { ActionRequest } from '../../providers/content-api/content-api';

/** yes: present; no: absent; any: either. */
export type Presence = 'yes' | 'no' | 'any';

export const CHOICE_KEYS = ['hotel_type', 'category_id', 'subcat_id', 'location_id', 'city_id'] as const;

export type ChoiceKey = (typeof CHOICE_KEYS)[number];

export type FieldKey = Exclude<ChoiceKey, 'category_id'>;

export interface Family {
  /** The page action; the count action is this name followed by "count". */
  name: string;
  when: Readonly<Record<ChoiceKey, Presence>>;
  /** The fields the count and page requests send besides `aksi`. */
  fields: readonly FieldKey[];
}

const family = (
  name: string,
  [hotel_type, category_id, subcat_id, location_id, city_id]: readonly Presence[],
  fields: readonly FieldKey[],
): Family => ({ name, when: { hotel_type, category_id, subcat_id, location_id, city_id }, fields });

//                                         hotel  category subcat location city
export const FAMILIES: readonly Family[] = [
  family('locationwithcitylist',          ['no',  'no',  'no',  'yes', 'yes'], ['city_id', 'location_id']),
  family('locationwithcity',              ['any', 'yes', 'no',  'no',  'yes'], ['city_id', 'location_id']),
  family('catsubcatloction',              ['no',  'yes', 'yes', 'yes', 'no'],  ['subcat_id', 'location_id']),
  family('catsublocationcity',            ['no',  'yes', 'yes', 'yes', 'yes'], ['subcat_id', 'city_id']),
  family('catsubcat',                     ['no',  'yes', 'yes', 'no',  'no'],  ['subcat_id']),
  family('locationlist',                  ['no',  'no',  'no',  'yes', 'no'],  ['location_id']),
  family('locationlisthotel',             ['yes', 'yes', 'yes', 'yes', 'no'],  ['location_id', 'hotel_type']),
  family('catsublocationcityhotel',       ['yes', 'yes', 'yes', 'yes', 'yes'], ['subcat_id', 'city_id', 'hotel_type']),
  family('catsubcathotel',                ['yes', 'yes', 'yes', 'no',  'no'],  ['subcat_id', 'hotel_type']),
];

export const familyNamed = (name: string): Family => FAMILIES.find((f) => f.name === name) as Family;

const matches = (presence: Presence, present: boolean): boolean =>
  presence === 'any' || (presence === 'yes') === present;

/** Whether a family's presence rule holds for the held keys. */
export const selects = (f: Family, held: Params): boolean =>
  CHOICE_KEYS.every((key) => matches(f.when[key], has(held, key)));

/** The family the held keys select; undefined when none applies. */
export const familyOf = (held: Params): Family | undefined => FAMILIES.find((f) => selects(f, held));

export const PAGE_SIZE = 10;

/** The count request: the family's fields that are present. */
export const countRequest = (f: Family, held: Params): ActionRequest => ({
  aksi: `${f.name}count`,
  ...pickPresent(held, f.fields),
});

/** The page request at an offset; the empty check is the page request at 0. */
export const pageRequest = (f: Family, held: Params, start: number): ActionRequest => ({
  aksi: f.name,
  ...pickPresent(held, f.fields),
  limit: PAGE_SIZE,
  start,
});

/** The no-records marker: an object whose `result` is 0 or "0". */
export const isNoRecords = (answer: unknown): boolean => {
  const result = asRecord(answer).result;
  return result === 0 || result === '0';
};
