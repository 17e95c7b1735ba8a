// /aps/serverapi/prosesapi.php: places in full, their pictures, facilities,
// reviews and neighbours; subcategories, districts and towns; keyword searches;
// reviews and reports sent by visitors.

import { KEYWORD_SEARCHES, type KeywordSearch } from '../../protocol/actions';
import type { ENDPOINTS } from '../../protocol/endpoints';
import type { ActionFields } from '../../protocol/requests';
import { asText, asTextRows } from '../db/text';
import type { Store } from '../store/store';
import { contributionActions } from './contributions';
import type { PlaceLists } from './place-lists';
import { handlersOf, type ActionTable } from './types';

/** How many reviews the place screen gets; all of them come with `morereview`. */
export const REVIEWS_ON_PLACE = 5;
/**
 * The limit `morereview` passes to the store method that `review` calls with 5.
 */
export const MAX_REVIEWS = 100;
export const MAX_NEARBY = 9;

/**
 * The searches and the visitors' contributions are spread last, so a name that also stood among
 * the actions written out here would be answered by the spread one.
 */
export function prosesapiActions(store: Store, lists: PlaceLists): ActionTable<typeof ENDPOINTS.prosesapi> {
  const { places, directory } = store;
  // The searches share one handler and differ only in the filter fields, which are looked up by
  // the `aksi` the handler was made for.
  const searches = handlersOf(Object.keys(KEYWORD_SEARCHES) as KeywordSearch[], (aksi) => (request: ActionFields<typeof ENDPOINTS.prosesapi, KeywordSearch>) =>
    lists.search(request, KEYWORD_SEARCHES[aksi]),
  );

  return {
    fulldetails: async ({ recode_id }) => asTextRows(await places.details(recode_id)),
    allimage: async ({ recode_id }) => asTextRows(await places.pictures(recode_id)),
    twopicture: async ({ recode_id }) => asTextRows(await places.pictures(recode_id, 2)),
    // `recode_id` may be left out here. Requests can only name ids from 0 up, so -1 stands for no
    // place without clashing with a real request.
    nearby: async ({ cityid, recode_id }) => asTextRows(await places.nearby(cityid, recode_id ?? -1, MAX_NEARBY)),
    faciltate: async ({ recode_id }) => asTextRows(await places.facilities(recode_id)),
    // The place comes in `base_id` here but in `recode_id` for `morereview`.
    review: async ({ base_id }) => asTextRows(await places.reviews(base_id, REVIEWS_ON_PLACE)),
    morereview: async ({ recode_id }) => asTextRows(await places.reviews(recode_id, MAX_REVIEWS)),
    getcatlist: async ({ maincat }) => asTextRows(await directory.subcategories(maincat)),
    locationlistselect: async ({ subcat_id }) => asTextRows(await directory.districts(subcat_id)),
    citylistcelected: async ({ location_id, subcat_id }) => asTextRows(await directory.towns(location_id, subcat_id)),
    mapkerker: async () => (await directory.districtPoints()).map(asText),
    ...searches,
    ...contributionActions(store),
  };
}
