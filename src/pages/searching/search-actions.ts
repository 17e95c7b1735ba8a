// The search screen's six actions. Which one is sent is fixed by the presence of four
// keys of the selection; every other combination sends nothing. `category_id` takes
// part in the choice but is never sent; `keyword` is the received search term.

import { has, pickPresent, type Params } from '../../lib/presence';
import type { ActionRequest } from '../../providers/content-api/content-api';

export const SEARCH_KEYS = ['category_id', 'subcat_id', 'location_id', 'city_id'] as const;

export type SearchKey = (typeof SEARCH_KEYS)[number];

export type SearchField = Exclude<SearchKey, 'category_id'> | 'keyword';

export interface SearchAction {
  aksi: string;
  /** Whether each of the four keys must be present (true) or absent (false). */
  when: Readonly<Record<SearchKey, boolean>>;
  /** The fields sent besides `aksi`; absent ones are left out. */
  fields: readonly SearchField[];
}

const action = (
  aksi: string,
  [category_id, subcat_id, location_id, city_id]: readonly (0 | 1)[],
  fields: readonly SearchField[],
): SearchAction => ({
  aksi,
  when: { category_id: !!category_id, subcat_id: !!subcat_id, location_id: !!location_id, city_id: !!city_id },
  fields,
});

//                                                  category subcat location city
export const SEARCH_ACTIONS: readonly SearchAction[] = [
  action('locationwithcitysearch',   [0, 0, 1, 1], ['city_id', 'location_id', 'keyword']),
  action('catsubcatloctionsearch',   [1, 1, 1, 0], ['subcat_id', 'location_id', 'keyword']),
  action('catsublocationcitysearch', [1, 1, 1, 1], ['subcat_id', 'city_id', 'keyword']),
  action('catsubcatsearch',          [1, 1, 0, 0], ['subcat_id', 'keyword']),
  action('locationlistsearch',       [0, 0, 1, 0], ['location_id', 'keyword']),
  action('searchkey',                [0, 0, 0, 0], ['keyword']),
];

/** Whether an action's presence rule holds for the held keys. */
export const selects = (a: SearchAction, held: Params): boolean =>
  SEARCH_KEYS.every((key) => a.when[key] === has(held, key));

/** The action the held keys select; undefined when none applies. */
export const searchActionOf = (held: Params): SearchAction | undefined => SEARCH_ACTIONS.find((a) => selects(a, held));

/** The request of an action: its fields read from the held keys and the keyword. */
export const searchRequest = (a: SearchAction, held: Params, keyword: unknown): ActionRequest => ({
  aksi: a.aksi,
  ...pickPresent({ ...held, keyword }, a.fields),
});
