// /aps/serverapi/adsapiv3.php: the sponsor banners of each screen, and the tour
// guides with their languages.

import type { ENDPOINTS } from '../../protocol/endpoints';
import { FilteredStatements } from '../db/filtered';
import { LIMIT_PARAM } from '../db/limit';
import type { Db } from '../db/open';
import { asTextRows } from '../db/text';
import { containsPattern, optionalId, optionalText, paging, type Body } from '../http/fields';
import { handlersOf, type ActionTable } from './types';

/** Banner actions without fields, each with its own list. */
const BANNER_SLOTS = ['homeads', 'homeadscat', 'fullads', 'fulladsmaster'] as const;

export function adsapiv3Actions(db: Db): ActionTable<typeof ENDPOINTS.adsapiv3> {
  const banners = new FilteredStatements(
    db,
    { slot: 'slot = ?', maincat: 'maincat = ?' },
    (where) => `SELECT ads_id, sponsorimg, sponsorlink, title FROM banners ${where} ORDER BY position`,
  );
  const languages = db.prepare('SELECT lang_id, lang_name FROM languages ORDER BY lang_name');
  const guides = new FilteredStatements(
    db,
    {
      language: `g.id IN (SELECT gl.guide_id FROM languages l JOIN guide_languages gl ON gl.lang_id = l.lang_id WHERE l.lang_name = ?)`,
      keyname: "g.name_customer LIKE ? ESCAPE '\\'",
    },
    (where) => `SELECT g.id, g.name_customer, g.address, g.registrationno, g.expirydate, g.emailaddress, g.guidetype, g.languages,
      g.contact_number, g.website FROM guides g ${where} ORDER BY g.name_customer COLLATE NOCASE, g.id ${LIMIT_PARAM} OFFSET ?`,
  );

  const slots = handlersOf(BANNER_SLOTS, (slot) => () => asTextRows(banners.all({ slot })));

  const getdatalng = (body: Body) => {
    const { limit, start } = paging(body);
    const keyname = optionalText(body, 'keyname', 100);
    const rows = guides.all(
      { language: optionalText(body, 'language', 100), keyname: keyname === undefined ? undefined : containsPattern(keyname) },
      limit,
      start,
    );
    return { result: rows.length > 0 ? asTextRows(rows) : 0 };
  };

  return {
    ...slots,
    transport: (body) => asTextRows(banners.all({ slot: 'transport', maincat: optionalId(body, 'maincat') })),
    languagelist: () => asTextRows(languages.all()),
    getdatalng,
  };
}
