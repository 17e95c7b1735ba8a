// The /appfile/ requests of the city-information and place-location screens
// (pre-serialised bodies without `aksi`) and the country list of the review form.
// District, town and category may be given by id or by name; the words
// "LOCATIONS" and "CATEGORY" and a town of 0 mean "any".

import { ENDPOINTS } from '../../protocol/endpoints';
import type { AppfileFields } from '../../protocol/requests';
import { asText, asTextRows } from '../db/text';
import type { Store } from '../store/store';
import type { PlaceLists } from './place-lists';
import type { AppfileTable } from './types';

/** An id that matches nothing: a name that names no record. */
const NO_MATCH = -1;

/** A reference as read (an id, a name, or undefined for "any") as the id it stands for. */
type ById = (reference: number | string | undefined) => Promise<number | undefined>;

const byIdOrName =
  (byName: (name: string) => Promise<number | undefined>): ById =>
    async (reference) =>
      typeof reference === 'string' ? ((await byName(reference)) ?? NO_MATCH) : reference;

export function appfileActions({ places, directory }: Store, lists: PlaceLists): AppfileTable {
  const location = byIdOrName(directory.districtId);
  const city = byIdOrName(directory.townId);
  const category = byIdOrName(directory.categoryId);

  type Selection = AppfileFields<typeof ENDPOINTS.allApi>;
  const selection = async ({ recode_location, recode_city, recode_cat }: Selection) => ({
    location: await location(recode_location),
    city: await city(recode_city),
    category: await category(recode_cat),
  });
  const nameOf = async (id: number | undefined, names: (id: number) => Promise<string | undefined>): Promise<string[]> => {
    const name = id === undefined ? undefined : await names(id);
    return name === undefined ? [] : [name];
  };

  return {
    [ENDPOINTS.allApi]: async (request) => lists.cityInfoList(await selection(request)),
    [ENDPOINTS.allApiCount]: async (request) => ({ countserach: String(await lists.cityInfoCount(await selection(request))) }),
    [ENDPOINTS.allApiCityName]: async ({ recode_cityname }) => nameOf(await city(recode_cityname), directory.townName),
    [ENDPOINTS.allApiCatName]: async ({ recode_cat }) => nameOf(await category(recode_cat), directory.categoryName),
    [ENDPOINTS.jsonLocation]: async ({ recode_id }) => (await places.district(recode_id)).map(asText),
  };
}

/** The countries in the order of the demo table, which is alphabetical as people sort names. */
export const countryList = ({ directory }: Store) => async (): Promise<unknown> => asTextRows(await directory.countries());
