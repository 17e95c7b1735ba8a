// The requests the content server understands: for each action endpoint its actions
// by `aksi`, each with the fields a request may carry besides `aksi`; the bodies of the
// /appfile/ requests; and the listing families and keyword searches, whose filter
// fields both the app and the reference server read. An action is named by its
// endpoint and its `aksi` together: `twopicture` is one action on prosesapi and
// another on prosesapiv2.

import { ENDPOINTS } from './endpoints';
import type { FieldInputs } from './requests';

/** The request fields that narrow a list of places. */
export type PlaceFilter = 'subcat_id' | 'location_id' | 'city_id' | 'hotel_type';

/** The listing families: page action → the fields its page and count requests filter by. */
export const LISTING_FAMILIES = {
  catsubcat: ['subcat_id'],
  catsubcathotel: ['subcat_id', 'hotel_type'],
  catsubcatloction: ['subcat_id', 'location_id'],
  catsublocationcity: ['subcat_id', 'city_id'],
  catsublocationcityhotel: ['subcat_id', 'city_id', 'hotel_type'],
  locationlist: ['location_id'],
  locationlisthotel: ['location_id', 'hotel_type'],
  locationwithcity: ['city_id', 'location_id'],
  locationwithcitylist: ['city_id', 'location_id'],
} as const satisfies Record<string, readonly PlaceFilter[]>;

export type ListingFamily = keyof typeof LISTING_FAMILIES;

/** The keyword searches: action → the fields they filter by besides `keyword`. */
export const KEYWORD_SEARCHES = {
  searchkey: [],
  catsubcatsearch: ['subcat_id'],
  catsubcatloctionsearch: ['subcat_id', 'location_id'],
  catsublocationcitysearch: ['subcat_id', 'city_id'],
  locationlistsearch: ['location_id'],
  locationwithcitysearch: ['city_id', 'location_id'],
} as const satisfies Record<string, readonly PlaceFilter[]>;

export type KeywordSearch = keyof typeof KEYWORD_SEARCHES;

type FieldTable = Readonly<Record<string, readonly string[]>>;

type WithFields<T extends FieldTable, F extends readonly string[]> = { readonly [K in keyof T]: readonly [...T[K], ...F] };
type Counted<T extends FieldTable> = { readonly [K in keyof T & string as `${K}count`]: T[K] };

/** Every entry of a table with further fields. */
const withFields = <T extends FieldTable, const F extends readonly string[]>(table: T, fields: F) =>
  Object.fromEntries(Object.entries(table).map(([name, own]) => [name, [...own, ...fields]])) as unknown as WithFields<T, F>;

/** The count action of each family: its name followed by "count", with the same fields. */
const countActions = <T extends FieldTable>(table: T) =>
  Object.fromEntries(Object.entries(table).map(([name, fields]) => [`${name}count`, fields])) as Counted<T>;

export const ACTIONS = {
  [ENDPOINTS.prosesapi]: {
    fulldetails: ['recode_id'],
    allimage: ['recode_id'],
    twopicture: ['recode_id'],
    nearby: ['cityid', 'recode_id'],
    faciltate: ['recode_id'],
    review: ['base_id'],
    morereview: ['recode_id'],
    addreview: ['desid', 'rate', 'country', 'fulname', 'postcom'],
    report: ['desid', 'reasonid', 'emailid', 'postcom'],
    mapkerker: [],
    getcatlist: ['maincat'],
    locationlistselect: ['subcat_id'],
    citylistcelected: ['subcat_id', 'location_id'],
    ...withFields(KEYWORD_SEARCHES, ['keyword']),
  },
  [ENDPOINTS.prosesapiv2]: {
    transport_with_city: ['maincat', 'city'],
    emergencysecurity_with_city: ['maincat', 'city'],
    embassy_wth_name: ['keyword'],
    embassyfull: ['maincat'],
    fastivale: [],
    news: [],
    activities: [],
    fullnews: ['maincat'],
    twopicture: ['recode_id'],
    touroperatorstravelagents: [],
  },
  [ENDPOINTS.prosesapiv3]: {
    infomation: ['maincat', 'city'],
    holydaylist: ['serchbyday'],
    promotocatlist: [],
    promoto: ['catnem'],
    fullpromo: ['maincat'],
  },
  [ENDPOINTS.masterapi]: withFields(LISTING_FAMILIES, ['limit', 'start']),
  [ENDPOINTS.masterapicount]: countActions(LISTING_FAMILIES),
  [ENDPOINTS.adsapiv3]: {
    homeads: [],
    homeadscat: [],
    fullads: [],
    fulladsmaster: [],
    transport: ['maincat'],
    languagelist: [],
    getdatalng: ['language', 'keyname', 'limit', 'start'],
  },
} as const satisfies Record<string, FieldTable>;

export type ActionEndpoint = keyof typeof ACTIONS;

export type ActionName<E extends ActionEndpoint> = keyof (typeof ACTIONS)[E] & string;

type FieldsOf<E extends ActionEndpoint, A extends ActionName<E>> = (typeof ACTIONS)[E][A] extends readonly (infer F extends string)[]
  ? F
  : never;

/**
 * An action request: `aksi` and any of the action's own fields, each of its kind (requests.ts).
 * The fields are picked, not mapped, so that a call infers the action from `aksi`.
 */
export type ActionRequest<E extends ActionEndpoint, A extends ActionName<E> = ActionName<E>> = { aksi: A } & Partial<
  Pick<FieldInputs, FieldsOf<E, A> & keyof FieldInputs>
>;

/** The /appfile/ requests with a pre-serialised body, and the members of that body. */
export const APPFILE_BODIES = {
  [ENDPOINTS.allApi]: ['recode_location', 'recode_city', 'recode_cat'],
  [ENDPOINTS.allApiCount]: ['recode_location', 'recode_city', 'recode_cat'],
  [ENDPOINTS.allApiCityName]: ['recode_cityname'],
  [ENDPOINTS.allApiCatName]: ['recode_cat'],
  [ENDPOINTS.jsonLocation]: ['recode_id'],
} as const satisfies Record<string, readonly string[]>;

export type AppfileEndpoint = keyof typeof APPFILE_BODIES;

export type AppfileBody<E extends AppfileEndpoint> = Partial<Pick<FieldInputs, (typeof APPFILE_BODIES)[E][number]>>;

/** The one request sent as a GET without a body. */
export type GetEndpoint = typeof ENDPOINTS.country;
