// The /appfile/ requests of the city-information and place-location screens
// (pre-serialised bodies without `aksi`) and the country list of the review form.
// District, town and category may be given by id or by name; the words
// "LOCATIONS" and "CATEGORY" and a town of 0 mean "any".

import type { Statement } from 'better-sqlite3';
import { ENDPOINTS } from '../../protocol/endpoints';
import type { Db } from '../db/open';
import { asText, asTextRows } from '../db/text';
import { badRequest } from '../http/errors';
import { requiredId, type Body } from '../http/fields';
import type { PlaceLists } from './place-lists';
import type { AppfileTable } from './types';

/** An id that matches nothing: a name that names no record. */
const NO_MATCH = -1;

interface Reference {
  field: string;
  /** Values that mean "any". */
  any: readonly unknown[];
  byName: Statement;
}

function readReference(body: Body, ref: Reference): number | undefined {
  const value = body[ref.field];
  if (value === undefined || value === null || ref.any.includes(value)) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value !== 'string') throw badRequest(`"${ref.field}" must be an id or a name`, ref.field);
  if (/^\d{1,15}$/.test(value)) return Number(value);
  return (ref.byName.get(value) as number | undefined) ?? NO_MATCH;
}

export function appfileActions(db: Db, lists: PlaceLists): AppfileTable {
  const location: Reference = {
    field: 'recode_location',
    any: ['LOCATIONS'],
    byName: db.prepare('SELECT destination_id FROM districts WHERE destination_name = ?').pluck(),
  };
  const city: Reference = {
    field: 'recode_city',
    any: [0, '0', ''],
    byName: db.prepare('SELECT cityid FROM cities WHERE cityname = ? ORDER BY cityid').pluck(),
  };
  const category: Reference = {
    field: 'recode_cat',
    any: ['CATEGORY'],
    byName: db.prepare('SELECT id FROM info_categories WHERE name = ? COLLATE NOCASE').pluck(),
  };
  const cityName = db.prepare('SELECT cityname FROM cities WHERE cityid = ?').pluck();
  const categoryName = db.prepare('SELECT name FROM info_categories WHERE id = ?').pluck();
  const placeDistrict = db.prepare(`SELECT d.destination_id, d.destination_name, d.latitude, d.longitude
    FROM places p JOIN districts d ON d.destination_id = p.destination_id WHERE p.base_id = ?`);

  const selection = (body: Body) => ({
    location: readReference(body, location),
    city: readReference(body, city),
    category: readReference(body, category),
  });
  const nameOf = (body: Body, ref: Reference, names: Statement): string[] => {
    const id = readReference(body, ref);
    const name = id === undefined ? undefined : (names.get(id) as string | undefined);
    return name === undefined ? [] : [name];
  };

  return {
    [ENDPOINTS.allApi]: (body) => lists.cityInfoList(selection(body)),
    [ENDPOINTS.allApiCount]: (body) => ({ countserach: String(lists.cityInfoCount.get(selection(body))) }),
    [ENDPOINTS.allApiCityName]: (body) => nameOf(body, { ...city, field: 'recode_cityname' }, cityName),
    [ENDPOINTS.allApiCatName]: (body) => nameOf(body, category, categoryName),
    [ENDPOINTS.jsonLocation]: (body) => placeDistrict.all(requiredId(body, 'recode_id')).map(asText),
  };
}

/** The countries in the order of the demo table, which is alphabetical as people sort names. */
export function countryList(db: Db): () => unknown {
  const countries = db.prepare('SELECT id, country_name FROM countries ORDER BY id');
  return () => asTextRows(countries.all());
}
