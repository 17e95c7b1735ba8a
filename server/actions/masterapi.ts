// /aps/serverapi/masterapi.php and masterapicount.php: the page and count
// actions of the nine listing families.

import { LISTING_FAMILIES } from '../../protocol/actions';
import { ENDPOINTS } from '../../protocol/endpoints';
import type { PlaceLists } from './place-lists';
import type { ActionTable } from './types';

/**
 * Each handler keeps its own family's field list, so catsubcathotel filters by subcat_id and
 * hotel_type. The cast restores the action names, which Object.fromEntries loses from the type.
 */
export const masterapiActions = (lists: PlaceLists) =>
  Object.fromEntries(
    Object.entries(LISTING_FAMILIES).map(([family, fields]) => [family, (body) => lists.listingPage(body, fields)]),
  ) as ActionTable<typeof ENDPOINTS.masterapi>;

/**
 * The keys gain a suffix, as in catsubcatcount; limit and start play no part in a count.
 */
export const masterapicountActions = (lists: PlaceLists) =>
  Object.fromEntries(
    Object.entries(LISTING_FAMILIES).map(([family, fields]) => [`${family}count`, (body) => lists.listingCount(body, fields)]),
  ) as ActionTable<typeof ENDPOINTS.masterapicount>;
