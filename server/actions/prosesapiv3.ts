// /aps/serverapi/prosesapiv3.php: information entries, public holidays and hot deals.

import type { ENDPOINTS } from '../../protocol/endpoints';
import { asTextRows } from '../db/text';
import type { Store } from '../store/store';
import type { ActionTable } from './types';

/**
 * The handlers only pick the request fields to pass on; `sections` does the reading and asTextRows
 * shapes the rows.
 */
export function prosesapiv3Actions({ sections, today }: Store): ActionTable<typeof ENDPOINTS.prosesapiv3> {
  return {
    infomation: async ({ maincat, city }) => asTextRows(await sections.information({ maincat, city })),
    holydaylist: async ({ serchbyday }) => asTextRows(await sections.holidays(serchbyday)),
    promotocatlist: async () => asTextRows(await sections.promoCategories()),
    // today() is called on each request, not once when the table is built, so a server running
    // past midnight passes on the new date.
    promoto: async ({ catnem }) => asTextRows(await sections.promotions(catnem, today())),
    fullpromo: async ({ maincat }) => asTextRows(await sections.promotion(maincat)),
  };
}
