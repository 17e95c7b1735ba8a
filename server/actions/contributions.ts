// What visitors send: reviews, which wait for moderation before any list shows
// them, and problem reports. Each is checked before anything is stored.

import { badRequest } from '../http/errors';
import type { ENDPOINTS } from '../../protocol/endpoints';
import type { ActionFields } from '../../protocol/requests';
import { isEmail } from '../lib/email';
import type { Store } from '../store/store';

/**
 * Derived from the protocol's own field types, so a field renamed or dropped there stops the
 * destructuring below from compiling.
 */
type Contribution<A extends 'addreview' | 'report'> = ActionFields<typeof ENDPOINTS.prosesapi, A>;

export function contributionActions({ places, directory, contributions }: Store) {
  // Hands the id back unchanged, so a caller checks and binds it in one step. An id without a
  // place throws, and the error names `desid`, the field both requests carry it in.
  const knownPlace = async (place: number): Promise<number> => {
    if (!(await places.exists(place))) throw badRequest('no place has this id', 'desid');
    return place;
  };

  const addreview = async ({ desid, rate: rating, country, fulname: name, postcom: comment }: Contribution<'addreview'>) => {
    const place = await knownPlace(desid);
    // Comes after the place check, so a request wrong in both is told of the place only.
    if (!(await directory.countryExists(country))) throw badRequest('no country has this id', 'country');
    const id = await contributions.addReview({ place, rating, country, name, comment });
    // The new id goes out as text: 41 is answered as "41".
    return { result: '1', review_id: String(id), status: 'pending' };
  };

  const report = async ({ desid, reasonid: reason, emailid: email, postcom: comment }: Contribution<'report'>) => {
    const place = await knownPlace(desid);
    if (!isEmail(email)) throw badRequest('"emailid" is not an e-mail address', 'emailid');
    const id = await contributions.addReport({ place, reason, email, comment });
    return { result: '1', report_id: String(id) };
  };

  return { addreview, report };
}
