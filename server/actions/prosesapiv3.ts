// /aps/serverapi/prosesapiv3.php: information entries, public holidays and hot deals.

import type { ENDPOINTS } from '../../protocol/endpoints';
import { FilteredStatements } from '../db/filtered';
import type { Db } from '../db/open';
import { asTextRows } from '../db/text';
import { badRequest } from '../http/errors';
import { optionalId, optionalText, requiredId, requiredText, type Body } from '../http/fields';
import type { ActionTable } from './types';

function month(body: Body): string {
  const text = requiredText(body, 'serchbyday', 7);
  const match = /^(\d{4})-(\d{2})$/.exec(text);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) {
    throw badRequest('"serchbyday" must be a month as YYYY-MM', 'serchbyday');
  }
  return text;
}

export function prosesapiv3Actions(db: Db): ActionTable<typeof ENDPOINTS.prosesapiv3> {
  const information = new FilteredStatements(
    db,
    { maincat: 'i.maincat = ?', city: 'd.destination_name = ?' },
    (where) => `SELECT i.id, i.maincat, i.service_name, i.service_adderss, i.service_branch, i.service_iata, i.service_contact,
      i.service_website, COALESCE(d.destination_name, '') AS destination_name
      FROM information i LEFT JOIN districts d ON d.destination_id = i.destination_id ${where} ORDER BY i.service_name, i.id`,
  );
  const holidays = db.prepare(`SELECT id, calendar_startDate, calendar_title, calendar_message FROM holidays
    WHERE month = ? ORDER BY calendar_startDate, id`);
  const categories = db.prepare('SELECT cat_Id, category_name FROM promo_categories ORDER BY position');
  const PROMOTION = 'promo_id, cat_Id, promo_name, promo_title, promo_start, promo_end, web_link';
  const promotions = new FilteredStatements(
    db,
    { catnem: 'cat_Id = ?' },
    (where) => `SELECT ${PROMOTION} FROM promotions ${where} ORDER BY promo_start, promo_id`,
  );
  const promotion = db.prepare(`SELECT ${PROMOTION}, description FROM promotions WHERE promo_id = ?`);

  return {
    infomation: (body) =>
      asTextRows(information.all({ maincat: optionalId(body, 'maincat'), city: optionalText(body, 'city', 100) })),
    holydaylist: (body) => asTextRows(holidays.all(month(body))),
    promotocatlist: () => asTextRows(categories.all()),
    promoto: (body) => asTextRows(promotions.all({ catnem: optionalId(body, 'catnem') })),
    fullpromo: (body) => asTextRows(promotion.all(requiredId(body, 'maincat'))),
  };
}
