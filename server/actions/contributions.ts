// What visitors send: reviews, which wait for moderation before any list shows
// them, and problem reports. Each is checked before anything is stored.

import type { Db } from '../db/open';
import { badRequest } from '../http/errors';
import { requiredId, requiredNumber, requiredText, type Body } from '../http/fields';
import { isEmail, MAX_EMAIL } from '../lib/email';

export const MAX_NAME = 100;
export const MAX_COMMENT = 1500;

export function contributionActions(db: Db) {
  const placeExists = db.prepare('SELECT 1 FROM places WHERE base_id = ?').pluck();
  const countryExists = db.prepare('SELECT 1 FROM countries WHERE id = ?').pluck();
  const insertReview = db.prepare(`INSERT INTO reviews (base_id, rating, country_id, fullname, comreview, status, created_at)
    VALUES (?, ?, ?, ?, ?, 'pending', ?)`);
  const insertReport = db.prepare(`INSERT INTO reports (base_id, reasonid, emailid, postcom, created_at) VALUES (?, ?, ?, ?, ?)`);

  const knownPlace = (body: Body): number => {
    const place = requiredId(body, 'desid');
    if (placeExists.get(place) === undefined) throw badRequest('no place has this id', 'desid');
    return place;
  };

  const addreview = (body: Body) => {
    const place = knownPlace(body);
    const rating = requiredNumber(body, 'rate', 1, 5);
    const country = requiredId(body, 'country');
    if (countryExists.get(country) === undefined) throw badRequest('no country has this id', 'country');
    const name = requiredText(body, 'fulname', MAX_NAME);
    const comment = requiredText(body, 'postcom', MAX_COMMENT);
    const id = db.transaction(() => insertReview.run(place, rating, country, name, comment, new Date().toISOString()).lastInsertRowid)();
    return { result: '1', review_id: String(id), status: 'pending' };
  };

  const report = (body: Body) => {
    const place = knownPlace(body);
    const reason = requiredNumber(body, 'reasonid', 1, 5);
    const email = requiredText(body, 'emailid', MAX_EMAIL);
    if (!isEmail(email)) throw badRequest('"emailid" is not an e-mail address', 'emailid');
    const comment = requiredText(body, 'postcom', MAX_COMMENT);
    const id = db.transaction(() => insertReport.run(place, reason, email, comment, new Date().toISOString()).lastInsertRowid)();
    return { result: '1', report_id: String(id) };
  };

  return { addreview, report };
}
