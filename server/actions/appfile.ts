// The /appfile/ requests of the city-information and place-location screens
// (pre-serialised bodies without `aksi`) and the country list of the review form.
// District, town and category may be given by id or by name; the words
// "LOCATIONS" and "CATEGORY" and a town of 0 mean "any".

import { ENDPOINTS } from '../../protocol/endpoints';
import { asText, asTextRows } from '../db/text';
import { badRequest } from '../http/errors';
import { requiredId, type Body } from '../http/fields';
import type { Store } from '../store/store';
import type { PlaceLists } from './place-lists';
import type { AppfileTable } from './types';

/** An id that matches nothing: a name that names no record. */
const NO_MATCH = -1;

interface Reference {
  field: string;
  /** Values that mean "any". */
  any: readonly unknown[];
  byName: (name: string) => Promise<number | undefined>;
}

async function readReference(body: Body, ref: Reference): Promise<number | undefined> {
  const value = body[ref.field];
  if (value === undefined || value === null || ref.any.includes(value)) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value !== 'string') throw badRequest(`"${ref.field}" must be an id or a name`, ref.field);
  if (/^\d{1,15}$/.test(value)) return Number(value);
  return (await ref.byName(value)) ?? NO_MATCH;
}

export function appfileActions({ places, directory }: Store, lists: PlaceLists): AppfileTable {
  const location: Reference = { field: 'recode_location', any: ['LOCATIONS'], byName: directory.districtId };
  const city: Reference = { field: 'recode_city', any: [0, '0', ''], byName: directory.townId };
  const category: Reference = { field: 'recode_cat', any: ['CATEGORY'], byName: directory.categoryId };

  const selection = async (body: Body) => ({
    location: await readReference(body, location),
    city: await readReference(body, city),
    category: await readReference(body, category),
  });
  const nameOf = async (body: Body, ref: Reference, names: (id: number) => Promise<string | undefined>): Promise<string[]> => {
    const id = await readReference(body, ref);
    const name = id === undefined ? undefined : await names(id);
    return name === undefined ? [] : [name];
  };

  return {
    [ENDPOINTS.allApi]: async (body) => lists.cityInfoList(await selection(body)),
    [ENDPOINTS.allApiCount]: async (body) => ({ countserach: String(await lists.cityInfoCount(await selection(body))) }),
    [ENDPOINTS.allApiCityName]: (body) => nameOf(body, { ...city, field: 'recode_cityname' }, directory.townName),
    [ENDPOINTS.allApiCatName]: (body) => nameOf(body, category, directory.categoryName),
    [ENDPOINTS.jsonLocation]: async (body) => (await places.district(requiredId(body, 'recode_id'))).map(asText),
  };
}

/** The countries in the order of the demo table, which is alphabetical as people sort names. */
export const countryList = ({ directory }: Store) => async (): Promise<unknown> => asTextRows(await directory.countries());
