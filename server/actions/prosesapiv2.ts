// /aps/serverapi/prosesapiv2.php: transport, emergency services, embassies,
// festivals, events and seasonal activities, and tour operators.

import type { ENDPOINTS } from '../../protocol/endpoints';
import { asTextRows } from '../db/text';
import { NEWS_ITEM_COLUMNS } from '../store/sections';
import type { Store } from '../store/store';
import { handlersOf, type ActionTable } from './types';

/** The news kinds behind the three lists of the festivals screen. */
const NEWS_LISTS = { fastivale: 'festival', news: 'event', activities: 'activity' } as const;

/** The extra pictures of an event. */
const NEWS_PICTURES = 2;

export function prosesapiv2Actions({ sections, today }: Store): ActionTable<typeof ENDPOINTS.prosesapiv2> {
  const lists = handlersOf(Object.keys(NEWS_LISTS) as (keyof typeof NEWS_LISTS)[], (aksi) => async () =>
    asTextRows(await sections.news(NEWS_LISTS[aksi], today())),
  );

  return {
    transport_with_city: async ({ maincat, city }) => asTextRows(await sections.transport({ maincat, city })),
    emergencysecurity_with_city: async ({ maincat, city }) => asTextRows(await sections.emergency({ maincat, city })),
    embassy_wth_name: async ({ keyword }) => asTextRows(await sections.embassies(keyword)),
    embassyfull: async ({ maincat }) => asTextRows(await sections.embassy(maincat)),
    ...lists,
    // A record fetched by number and by name carries its members both ways.
    fullnews: async ({ maincat }) =>
      asTextRows(await sections.newsItem(maincat)).map((record) => ({
        ...Object.fromEntries(NEWS_ITEM_COLUMNS.map((column, n) => [String(n), record[column]])),
        ...record,
      })),
    twopicture: async ({ recode_id }) => asTextRows(await sections.newsPictures(recode_id, NEWS_PICTURES)),
    touroperatorstravelagents: async () => asTextRows(await sections.tourOperators()),
  };
}
