// /aps/serverapi/masterapi.php and masterapicount.php: the page and count
// actions of the nine listing families.

import { LISTING_FAMILIES, type ListingFamily } from '../../protocol/actions';
import { ENDPOINTS } from '../../protocol/endpoints';
import type { ActionFields } from '../../protocol/requests';
import type { PlaceLists } from './place-lists';
import type { ActionTable } from './types';

/**
 * Each entry of LISTING_FAMILIES gives one handler: the key is the `aksi`, the value the filter
 * fields it passes on. The cast is needed because Object.fromEntries forgets which keys it was
 * given.
 */
export const masterapiActions = (lists: PlaceLists) =>
  Object.fromEntries(
    Object.entries(LISTING_FAMILIES).map(([family, fields]) => [family, (request: ActionFields<typeof ENDPOINTS.masterapi, ListingFamily>) => lists.listingPage(request, fields)]),
  ) as ActionTable<typeof ENDPOINTS.masterapi>;

/**
 * The same families under their name with `count` appended: `catsubcat` is counted by
 * `catsubcatcount`, with the same filter fields.
 */
export const masterapicountActions = (lists: PlaceLists) =>
  Object.fromEntries(
    Object.entries(LISTING_FAMILIES).map(([family, fields]) => [`${family}count`, (request: ActionFields<typeof ENDPOINTS.masterapicount, `${ListingFamily}count`>) => lists.listingCount(request, fields)]),
  ) as ActionTable<typeof ENDPOINTS.masterapicount>;
