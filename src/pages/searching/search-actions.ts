// The search screen's six actions. Which one is sent is fixed by the presence of four
// keys of the selection; every other combination sends nothing. `category_id` takes
// part in the choice but is never sent; `keyword` is the received search term.

import { KEYWORD_SEARCHES, type ActionRequest, type KeywordSearch, type PlaceFilter } from '../../../protocol/actions';
import type { ENDPOINTS } from '../../../protocol/endpoints';
import { pickPresent, presenceHolds, type Params, type Presence } from '../../lib/presence';

export const SEARCH_KEYS = ['category_id', 'subcat_id', 'location_id', 'city_id'] as const;

export type SearchKey = (typeof SEARCH_KEYS)[number];

export interface SearchAction {
  aksi: KeywordSearch;
  /** Whether each of the four keys must be present or absent. */
  when: Readonly<Record<SearchKey, Presence>>;
  /** The fields sent besides `aksi`; absent ones are left out. */
  fields: readonly (PlaceFilter | 'keyword')[];
}

const action = (aksi: KeywordSearch, [category_id, subcat_id, location_id, city_id]: readonly Presence[]): SearchAction => ({
  aksi,
  when: { category_id, subcat_id, location_id, city_id },
  fields: [...KEYWORD_SEARCHES[aksi], 'keyword'],
});

//                                                  category subcat location city
export const SEARCH_ACTIONS: readonly SearchAction[] = [
  action('locationwithcitysearch',                  ['no',  'no',  'yes', 'yes']),
  action('catsubcatloctionsearch',                  ['yes', 'yes', 'yes', 'no']),
  action('catsublocationcitysearch',                ['yes', 'yes', 'yes', 'yes']),
  action('catsubcatsearch',                         ['yes', 'yes', 'no',  'no']),
  action('locationlistsearch',                      ['no',  'no',  'yes', 'no']),
  action('searchkey',                               ['no',  'no',  'no',  'no']),
];

/** Whether an action's presence rule holds for the held keys. */
export const selects = (a: SearchAction, held: Params): boolean => presenceHolds(a.when, held);

/** The action the held keys select; undefined when none applies. */
export const searchActionOf = (held: Params): SearchAction | undefined => SEARCH_ACTIONS.find((a) => selects(a, held));

/** The request of an action: its fields read from the held keys and the keyword. */
export const searchRequest = (a: SearchAction, held: Params, keyword: unknown): ActionRequest<typeof ENDPOINTS.prosesapi, KeywordSearch> => ({
  aksi: a.aksi,
  ...pickPresent({ ...held, keyword }, a.fields),
});
