// /aps/serverapi/adsapiv3.php: the sponsor banners of each screen, and the tour
// guides with their languages.

import type { ENDPOINTS } from '../../protocol/endpoints';
import { asTextRows } from '../db/text';
import type { Store } from '../store/store';
import { handlersOf, type ActionTable } from './types';

/** Banner actions without fields, each with its own list. */
const BANNER_SLOTS = ['homeads', 'homeadscat', 'fullads', 'fulladsmaster'] as const;

export function adsapiv3Actions({ sections }: Store): ActionTable<typeof ENDPOINTS.adsapiv3> {
  const slots = handlersOf(BANNER_SLOTS, (slot) => async () => asTextRows(await sections.banners(slot)));

  const getdatalng: ActionTable<typeof ENDPOINTS.adsapiv3>['getdatalng'] = async ({ language, keyname, limit, start }) => {
    const rows = await sections.guides({ language, keyname }, limit, start);
    return { result: rows.length > 0 ? asTextRows(rows) : 0 };
  };

  return {
    ...slots,
    transport: async ({ maincat }) => asTextRows(await sections.banners('transport', maincat)),
    languagelist: async () => asTextRows(await sections.languages()),
    getdatalng,
  };
}
