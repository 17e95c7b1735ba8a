// The shape of every answer, by endpoint and `aksi` like the actions themselves, and by
// endpoint for the /appfile/ requests and the GET. The app checks an answer against its
// shape once, where it enters, and hands the screen the value in that shape.

import type { GenericSchema, InferOutput } from 'valibot';
import { ACTIONS, KEYWORD_SEARCHES, type ActionEndpoint, type ActionName, type AppfileEndpoint, type GetEndpoint } from '../actions';
import { ENDPOINTS } from '../endpoints';
import { BANNER_ANSWERS } from './banners';
import * as place from './places';
import * as section from './sections';
import { members } from './shapes';

/** One shape for every action of a table: the listing's families, their counts, the keyword searches. */
const each = <T extends object, S extends GenericSchema>(table: T, shape: S) =>
  members(Object.keys(table), shape) as { readonly [K in keyof T]: S };

export const ACTION_ANSWERS = {
  [ENDPOINTS.prosesapi]: {
    fulldetails: place.placeRecords,
    allimage: place.placePictures,
    twopicture: place.counted,
    nearby: place.nearbyPlaces,
    faciltate: place.facilities,
    review: place.reviews,
    morereview: place.reviews,
    addreview: place.unread,
    report: place.unread,
    mapkerker: place.districts,
    getcatlist: place.subcategories,
    locationlistselect: place.districts,
    citylistcelected: place.cities,
    ...each(KEYWORD_SEARCHES, place.places),
  },
  [ENDPOINTS.prosesapiv2]: {
    transport_with_city: section.transportEntries,
    emergencysecurity_with_city: section.emergencyEntries,
    embassy_wth_name: section.embassiesFound,
    embassyfull: section.embassyEntries,
    fastivale: section.newsSummaries,
    news: section.newsSummaries,
    activities: section.newsSummaries,
    fullnews: section.newsRecords,
    twopicture: section.newsPictures,
    touroperatorstravelagents: section.tourOperators,
  },
  [ENDPOINTS.prosesapiv3]: {
    infomation: section.informationEntries,
    holydaylist: section.holidays,
    promotocatlist: section.promotionCategories,
    promoto: section.promotions,
    fullpromo: section.promotions,
  },
  [ENDPOINTS.masterapi]: each(ACTIONS[ENDPOINTS.masterapi], place.placesPage),
  [ENDPOINTS.masterapicount]: each(ACTIONS[ENDPOINTS.masterapicount], place.counted),
  [ENDPOINTS.adsapiv3]: {
    ...BANNER_ANSWERS,
    languagelist: section.languages,
    getdatalng: section.guidesPage,
  },
} as const satisfies { [E in ActionEndpoint]: { [A in ActionName<E>]: GenericSchema } };

export const APPFILE_ANSWERS = {
  [ENDPOINTS.allApi]: place.places,
  [ENDPOINTS.allApiCount]: place.cityInfoCount,
  [ENDPOINTS.allApiCityName]: place.names,
  [ENDPOINTS.allApiCatName]: place.names,
  [ENDPOINTS.jsonLocation]: place.districts,
} as const satisfies { [E in AppfileEndpoint]: GenericSchema };

export const GET_ANSWERS = {
  [ENDPOINTS.country]: place.countries,
} as const satisfies { [E in GetEndpoint]: GenericSchema };

/** The answer of an action, in its shape. */
export type ActionAnswer<E extends ActionEndpoint, A extends ActionName<E>> = (typeof ACTION_ANSWERS)[E] extends infer T
  ? A extends keyof T
    ? T[A] extends GenericSchema
      ? InferOutput<T[A]>
      : never
    : never
  : never;
export type AppfileAnswer<E extends AppfileEndpoint> = InferOutput<(typeof APPFILE_ANSWERS)[E]>;
export type GetAnswer<E extends GetEndpoint> = InferOutput<(typeof GET_ANSWERS)[E]>;
