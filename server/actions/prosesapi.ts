// /aps/serverapi/prosesapi.php: places in full, their pictures, facilities,
// reviews and neighbours; subcategories, districts and towns; keyword searches;
// reviews and reports sent by visitors.

import { KEYWORD_SEARCHES, type KeywordSearch } from '../../protocol/actions';
import type { ENDPOINTS } from '../../protocol/endpoints';
import { asText, asTextRows } from '../db/text';
import { optionalId, requiredId } from '../http/fields';
import type { Store } from '../store/store';
import { contributionActions } from './contributions';
import type { PlaceLists } from './place-lists';
import { handlersOf, type ActionTable } from './types';

/** How many reviews the place screen gets; all of them come with `morereview`. */
export const REVIEWS_ON_PLACE = 5;
/**
 * `morereview` passes this as the limit to the same `places.reviews` call that `review` makes with
 * 5.
 */
export const MAX_REVIEWS = 100;
export const MAX_NEARBY = 9;

export function prosesapiActions(store: Store, lists: PlaceLists): ActionTable<typeof ENDPOINTS.prosesapi> {
  const { places, directory } = store;
  // The outer function runs once per key of `KEYWORD_SEARCHES` while the table is built, and the
  // inner one runs per request, so a new entry there gets its handler here without further code.
  // The cast is needed because `Object.keys` is typed as `string[]`.
  const searches = handlersOf(Object.keys(KEYWORD_SEARCHES) as KeywordSearch[], (aksi) => (body) =>
    lists.search(body, KEYWORD_SEARCHES[aksi]),
  );

  return {
    fulldetails: async (body) => asTextRows(await places.details(requiredId(body, 'recode_id'))),
    allimage: async (body) => asTextRows(await places.pictures(requiredId(body, 'recode_id'))),
    twopicture: async (body) => asTextRows(await places.pictures(requiredId(body, 'recode_id'), 2)),
    // Only the town is required. Without a `recode_id` the call gets -1, a number no request can
    // send as an id, since negative ids are refused with a 400.
    nearby: async (body) => asTextRows(await places.nearby(requiredId(body, 'cityid'), optionalId(body, 'recode_id') ?? -1, MAX_NEARBY)),
    faciltate: async (body) => asTextRows(await places.facilities(requiredId(body, 'recode_id'))),
    // The place id arrives as `base_id` here but as `recode_id` in `morereview`; swapping the two
    // breaks the callers.
    review: async (body) => asTextRows(await places.reviews(requiredId(body, 'base_id'), REVIEWS_ON_PLACE)),
    morereview: async (body) => asTextRows(await places.reviews(requiredId(body, 'recode_id'), MAX_REVIEWS)),
    getcatlist: async (body) => asTextRows(await directory.subcategories(optionalId(body, 'maincat'))),
    locationlistselect: async (body) => asTextRows(await directory.districts(optionalId(body, 'subcat_id'))),
    citylistcelected: async (body) => asTextRows(await directory.towns(optionalId(body, 'location_id'), optionalId(body, 'subcat_id'))),
    mapkerker: async () => (await directory.districtPoints()).map(asText),
    ...searches,
    ...contributionActions(store),
  };
}
