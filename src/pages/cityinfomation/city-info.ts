// The rules of the city information screen and its category chooser. Their selection
// is three values the /appfile/ endpoints understand: a district (the word "LOCATIONS"
// for none), a city (0, "0" or the empty text for none) and a category (the word
// "CATEGORY" for none). Every other value, a missing one too, counts as present.

import type { Params } from '../../lib/presence';
import type { AppfileEndpoint } from '../../../protocol/actions';
import { ENDPOINTS } from '../../../protocol/endpoints';

/** The selection as the screen holds it. */
export interface CityInfoHeld {
  location_name?: unknown;
  cityname?: unknown;
  category_name?: unknown;
}

type Part = keyof CityInfoHeld;

/** The values that mean "none" for each part of the selection. */
const NONE: Readonly<Record<Part, readonly unknown[]>> = {
  location_name: ['LOCATIONS'],
  cityname: [0, '0', ''],
  category_name: ['CATEGORY'],
};

export const isChosen = (held: CityInfoHeld, part: Part): boolean => !NONE[part].includes(held[part]);

/** The location button's text, by district and city; no value with a city but no district. */
const BTN_NAMES: readonly { district: boolean; city: boolean; text: string | undefined }[] = [
  { district: false, city: false, text: 'All District' },
  { district: true, city: false, text: 'All Cities' },
  { district: true, city: true, text: '' },
  { district: false, city: true, text: undefined },
];

export function btnNameOf(held: CityInfoHeld): string | undefined {
  const district = isChosen(held, 'location_name');
  const city = isChosen(held, 'cityname');
  return BTN_NAMES.find((row) => row.district === district && row.city === city)?.text;
}

export const btncatOf = (held: CityInfoHeld): string => (isChosen(held, 'category_name') ? '' : 'CATEGORY');

export interface CityInfoRequest {
  endpoint: AppfileEndpoint;
  /** Whether the request is sent, given a selection that has a district or no city. */
  when: (held: CityInfoHeld) => boolean;
  body: (held: CityInfoHeld) => Params;
}

const selection = (held: CityInfoHeld): Params => ({
  recode_location: held.location_name,
  recode_city: held.cityname,
  recode_cat: held.category_name,
});

/** The screen's four requests, by the names of the operations that send them. */
export const CITY_INFO_REQUESTS = {
  getData: { endpoint: ENDPOINTS.allApi, when: () => true, body: selection },
  getdataCount: { endpoint: ENDPOINTS.allApiCount, when: () => true, body: selection },
  getCityname: {
    endpoint: ENDPOINTS.allApiCityName,
    when: (held) => isChosen(held, 'location_name') && isChosen(held, 'cityname'),
    body: (held) => ({ recode_cityname: held.cityname }),
  },
  getCatname: {
    endpoint: ENDPOINTS.allApiCatName,
    when: (held) => isChosen(held, 'category_name'),
    body: (held) => ({ recode_cat: held.category_name }),
  },
} as const satisfies Record<string, CityInfoRequest>;

export type CityInfoOperation = keyof typeof CITY_INFO_REQUESTS;

/** The requests the first load sends: none with a city but no district. */
export function requestsFor(held: CityInfoHeld): CityInfoOperation[] {
  if (!isChosen(held, 'location_name') && isChosen(held, 'cityname')) return [];
  return (Object.keys(CITY_INFO_REQUESTS) as CityInfoOperation[]).filter((name) =>
    CITY_INFO_REQUESTS[name].when(held),
  );
}

/** What the keyword box's check says to the empty text, the only text that fails. */
export const BLANK_SEARCH_ALERT = { title: 'Search is blank', subtitle: 'Please enter any word', button: 'Ok' } as const;
