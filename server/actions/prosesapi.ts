// /aps/serverapi/prosesapi.php: places in full, their pictures, facilities,
// reviews and neighbours; subcategories, districts and towns; keyword searches;
// reviews and reports sent by visitors.

import { KEYWORD_SEARCHES, type KeywordSearch } from '../../protocol/actions';
import type { ENDPOINTS } from '../../protocol/endpoints';
import { FilteredStatements } from '../db/filtered';
import { LIMIT_PARAM } from '../db/limit';
import { REALRATING } from '../db/summary';
import type { Db } from '../db/open';
import { asText, asTextRows } from '../db/text';
import { optionalId, requiredId } from '../http/fields';
import { contributionActions } from './contributions';
import type { PlaceLists } from './place-lists';
import { handlersOf, type ActionTable } from './types';

/** How many reviews the place screen gets; all of them come with `morereview`. */
export const REVIEWS_ON_PLACE = 5;
export const MAX_REVIEWS = 100;
export const MAX_NEARBY = 9;

export function prosesapiActions(db: Db, lists: PlaceLists): ActionTable<typeof ENDPOINTS.prosesapi> {
  const fullDetails = db.prepare(`SELECT p.base_id, p.place_info, d.destination_name, c.cityname, p.emailadress, p.mainwebsite,
      p.contactnumbers, ${REALRATING} AS realrating, p.rating_count AS nofrating, p.infomation, p.place_image1,
      (SELECT destination_image FROM place_images WHERE base_id = p.base_id AND position = 2) AS place_image2,
      (SELECT destination_image FROM place_images WHERE base_id = p.base_id AND position = 3) AS place_image3,
      p.lat, p.logn, p.city_id AS city, p.destination_id, p.subcat_id, s.category_name AS subcat_name, p.hotel_type
    FROM places p JOIN districts d ON d.destination_id = p.destination_id JOIN cities c ON c.cityid = p.city_id
      JOIN subcategories s ON s.subcat_id = p.subcat_id
    WHERE p.base_id = ?`);
  const pictures = db.prepare(`SELECT destination_image FROM place_images WHERE base_id = ? AND position > 1 ORDER BY position ${LIMIT_PARAM}`);
  const nearby = db.prepare(`SELECT p.base_id, p.place_info, p.city_id AS city, p.lat AS latitude, p.logn AS longitude, p.place_image1
    FROM places p WHERE p.city_id = ? AND p.base_id <> ? ORDER BY p.place_info COLLATE NOCASE, p.base_id LIMIT ${MAX_NEARBY}`);
  const facilities = db.prepare(`SELECT f.facilities_id, f.facilities_name FROM place_facilities pf
    JOIN facilities f ON f.facilities_id = pf.facilities_id WHERE pf.base_id = ? ORDER BY f.facilities_id`);
  const reviews = db.prepare(`SELECT r.id AS review_id, r.fullname, co.country_name, r.rating, r.comreview, r.created_at
    FROM reviews r JOIN countries co ON co.id = r.country_id
    WHERE r.base_id = ? AND r.status = 'published' ORDER BY r.id DESC ${LIMIT_PARAM}`);
  const subcategories = new FilteredStatements(
    db,
    { maincat: 'maincat = ?' },
    (where) => `SELECT category_name, subcat_id, images, maincat FROM subcategories ${where} ORDER BY position`,
  );
  const districts = new FilteredStatements(
    db,
    { subcat_id: 'EXISTS (SELECT 1 FROM places p WHERE p.subcat_id = ? AND p.destination_id = d.destination_id)' },
    (where) => `SELECT d.destination_id, d.destination_name FROM districts d ${where} ORDER BY d.destination_name`,
  );
  const towns = new FilteredStatements(
    db,
    {
      location_id: 'c.destination_id = ?',
      subcat_id: 'EXISTS (SELECT 1 FROM places p WHERE p.subcat_id = ? AND p.city_id = c.cityid)',
    },
    (where) => `SELECT c.cityid, c.cityname FROM cities c ${where} ORDER BY c.cityname`,
  );
  const districtPoints = db.prepare('SELECT destination_id, destination_name, latitude, longitude FROM districts ORDER BY destination_name');

  const searches = handlersOf(Object.keys(KEYWORD_SEARCHES) as KeywordSearch[], (aksi) => (body) =>
    lists.search(body, KEYWORD_SEARCHES[aksi]),
  );

  return {
    fulldetails: (body) => asTextRows(fullDetails.all(requiredId(body, 'recode_id'))),
    allimage: (body) => asTextRows(pictures.all(requiredId(body, 'recode_id'), -1)),
    twopicture: (body) => asTextRows(pictures.all(requiredId(body, 'recode_id'), 2)),
    nearby: (body) => asTextRows(nearby.all(requiredId(body, 'cityid'), optionalId(body, 'recode_id') ?? -1)),
    faciltate: (body) => asTextRows(facilities.all(requiredId(body, 'recode_id'))),
    review: (body) => asTextRows(reviews.all(requiredId(body, 'base_id'), REVIEWS_ON_PLACE)),
    morereview: (body) => asTextRows(reviews.all(requiredId(body, 'recode_id'), MAX_REVIEWS)),
    getcatlist: (body) => asTextRows(subcategories.all({ maincat: optionalId(body, 'maincat') })),
    locationlistselect: (body) => asTextRows(districts.all({ subcat_id: optionalId(body, 'subcat_id') })),
    citylistcelected: (body) =>
      asTextRows(towns.all({ location_id: optionalId(body, 'location_id'), subcat_id: optionalId(body, 'subcat_id') })),
    mapkerker: () => districtPoints.all().map(asText),
    ...searches,
    ...contributionActions(db),
  };
}
