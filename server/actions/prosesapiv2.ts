// /aps/serverapi/prosesapiv2.php: transport, emergency services, embassies,
// festivals, events and seasonal activities, and tour operators.

import type { ENDPOINTS } from '../../protocol/endpoints';
import { FilteredStatements } from '../db/filtered';
import type { Db } from '../db/open';
import { asTextRows } from '../db/text';
import { containsPattern, optionalId, optionalText, requiredId, type Body } from '../http/fields';
import { handlersOf, type ActionTable } from './types';

/** The news kinds behind the three lists of the festivals screen. */
const NEWS_LISTS = { fastivale: 'festival', news: 'event', activities: 'activity' } as const;

/** The positional members of a `fullnews` record, as a row fetched by number and by name carries them. */
const FULLNEWS_COLUMNS = ['newsevent_id', 'newsimages', 'news_title', 'news_date', 'news_content'] as const;

export function prosesapiv2Actions(db: Db): ActionTable<typeof ENDPOINTS.prosesapiv2> {
  const byKindAndDistrict = (table: string, columns: string, order: string) =>
    new FilteredStatements(
      db,
      { maincat: 't.maincat = ?', city: 'd.destination_name = ?' },
      (where) => `SELECT ${columns}, COALESCE(d.destination_name, '') AS destination_name
        FROM ${table} t LEFT JOIN districts d ON d.destination_id = t.destination_id ${where} ORDER BY ${order}`,
    );
  const transport = byKindAndDistrict('transport', 't.id, t.maincat, t.tname, t.taddress, t.drivehours, t.tcnumber, t.web_site', 't.maincat, t.tname, t.id');
  const emergency = byKindAndDistrict('emergency', 't.id, t.maincat, t.cname, t.caddress, t.contactnumber, t.website', 't.maincat, t.destination_id IS NOT NULL, t.cname, t.id');
  const embassies = new FilteredStatements(
    db,
    { keyword: "embassy_name LIKE ? ESCAPE '\\'" },
    (where) => `SELECT embassy_id, embassy_name, embassy_address, embassy_image, emlat, emlng FROM embassies ${where} ORDER BY embassy_name`,
  );
  const embassy = db.prepare(`SELECT embassy_id, embassy_name, embassy_address, embassy_email, embassy_officehours, service_adderss,
    embassy_contact, embassy_web_site, embassy_image, emlat, emlng FROM embassies WHERE embassy_id = ?`);
  const newsList = db.prepare('SELECT newsevent_id, newsimages, news_title, news_date FROM news WHERE kind = ? ORDER BY position');
  const fullNews = db.prepare(`SELECT ${FULLNEWS_COLUMNS.join(', ')} FROM news WHERE newsevent_id = ?`);
  const newsPictures = db.prepare('SELECT imagesmore FROM news_pictures WHERE newsevent_id = ? ORDER BY position LIMIT 2');
  const operators = db.prepare(`SELECT o.id, o.fname, o.rc_address, d.destination_name, o.email, o.contactnumber, o.web
    FROM tour_operators o JOIN districts d ON d.destination_id = o.destination_id ORDER BY o.fname`);

  const kindAndDistrict = (body: Body) => ({ maincat: optionalId(body, 'maincat'), city: optionalText(body, 'city', 100) });
  const lists = handlersOf(Object.keys(NEWS_LISTS) as (keyof typeof NEWS_LISTS)[], (aksi) => () =>
    asTextRows(newsList.all(NEWS_LISTS[aksi])),
  );

  return {
    transport_with_city: (body) => asTextRows(transport.all(kindAndDistrict(body))),
    emergencysecurity_with_city: (body) => asTextRows(emergency.all(kindAndDistrict(body))),
    embassy_wth_name: (body) => {
      const keyword = optionalText(body, 'keyword', 100);
      return asTextRows(embassies.all({ keyword: keyword === undefined ? undefined : containsPattern(keyword) }));
    },
    embassyfull: (body) => asTextRows(embassy.all(requiredId(body, 'maincat'))),
    ...lists,
    fullnews: (body) =>
      asTextRows(fullNews.all(requiredId(body, 'maincat'))).map((record) => ({
        ...Object.fromEntries(FULLNEWS_COLUMNS.map((column, n) => [String(n), record[column]])),
        ...record,
      })),
    twopicture: (body) => asTextRows(newsPictures.all(requiredId(body, 'recode_id'))),
    touroperatorstravelagents: () => asTextRows(operators.all()),
  };
}
