// What visitors send: reviews, which wait for moderation before any list shows
// them, and problem reports. Each is checked before anything is stored.

import { badRequest } from '../http/errors';
import { requiredId, requiredNumber, requiredText, type Body } from '../http/fields';
import { isEmail, MAX_EMAIL } from '../lib/email';
import type { Store } from '../store/store';

export const MAX_NAME = 100;
export const MAX_COMMENT = 1500;

export function contributionActions({ places, directory, contributions }: Store) {
  // Gives back the id only once the store knows the place. Both handlers await it first, so a bad
  // desid is reported before any other field.
  const knownPlace = async (body: Body): Promise<number> => {
    const place = requiredId(body, 'desid');
    if (!(await places.exists(place))) throw badRequest('no place has this id', 'desid');
    return place;
  };

  // The checks run in order and each throws, so the first bad field decides the error and
  // addReview is reached only when all have passed. The new id is answered as text.
  const addreview = async (body: Body) => {
    const place = await knownPlace(body);
    const rating = requiredNumber(body, 'rate', 1, 5);
    const country = requiredId(body, 'country');
    if (!(await directory.countryExists(country))) throw badRequest('no country has this id', 'country');
    const name = requiredText(body, 'fulname', MAX_NAME);
    const comment = requiredText(body, 'postcom', MAX_COMMENT);
    const id = await contributions.addReview({ place, rating, country, name, comment });
    return { result: '1', review_id: String(id), status: 'pending' };
  };

  // Follows the same pattern as addreview: place, reason, address and comment are checked in turn,
  // and the write comes last. isEmail runs only on a value requiredText has accepted.
  const report = async (body: Body) => {
    const place = await knownPlace(body);
    const reason = requiredNumber(body, 'reasonid', 1, 5);
    const email = requiredText(body, 'emailid', MAX_EMAIL);
    if (!isEmail(email)) throw badRequest('"emailid" is not an e-mail address', 'emailid');
    const comment = requiredText(body, 'postcom', MAX_COMMENT);
    const id = await contributions.addReport({ place, reason, email, comment });
    return { result: '1', report_id: String(id) };
  };

  return { addreview, report };
}
