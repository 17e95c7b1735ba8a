// The place listing: the nine listing families with their page and count
// actions, the six keyword searches, and the lists of the city-information
// screens. Every list is ordered by name, then id, so pages follow each other
// with no gap and no overlap.

import { FilteredStatements, type FilterValues } from '../db/filtered';
import type { Db } from '../db/open';
import { asTextRows, RawJson } from '../db/text';
import { containsPattern, MAX_LIMIT, optionalId, optionalText, paging, type Body } from '../http/fields';

/** The request fields that filter places, and the condition each stands for. */
const PLACE_FILTERS = {
  subcat_id: 'p.subcat_id = ?',
  location_id: 'p.destination_id = ?',
  city_id: 'p.city_id = ?',
  hotel_type: 'p.hotel_type = ?',
} as const;

export type PlaceFilter = keyof typeof PLACE_FILTERS;

/** The listing families: page action name → the fields its page and count requests filter by. */
export const LISTING_FAMILIES: Readonly<Record<string, readonly PlaceFilter[]>> = {
  catsubcat: ['subcat_id'],
  catsubcathotel: ['subcat_id', 'hotel_type'],
  catsubcatloction: ['subcat_id', 'location_id'],
  catsublocationcity: ['subcat_id', 'city_id'],
  catsublocationcityhotel: ['subcat_id', 'city_id', 'hotel_type'],
  locationlist: ['location_id'],
  locationlisthotel: ['location_id', 'hotel_type'],
  locationwithcity: ['city_id', 'location_id'],
  locationwithcitylist: ['city_id', 'location_id'],
};

/** The keyword searches: action name → the fields they filter by besides the keyword. */
export const SEARCH_ACTIONS: Readonly<Record<string, readonly PlaceFilter[]>> = {
  searchkey: [],
  catsubcatsearch: ['subcat_id'],
  catsubcatloctionsearch: ['subcat_id', 'location_id'],
  catsublocationcitysearch: ['subcat_id', 'city_id'],
  locationlistsearch: ['location_id'],
  locationwithcitysearch: ['city_id', 'location_id'],
};

/** The most records a search or city-information list answers with. */
export const MAX_SEARCH_RESULTS = MAX_LIMIT;

const SUMMARY = `p.base_id, p.place_info, p.city_id AS city, p.lat, p.logn, p.place_image1,
  d.destination_name, c.cityname, p.infomation,
  CASE WHEN p.rating_count > 0 THEN CAST(round(1.0 * p.rating_total / p.rating_count) AS INTEGER) ELSE 0 END AS realrating,
  p.rating_count AS nofrating`;
const NAMES = 'JOIN districts d ON d.destination_id = p.destination_id JOIN cities c ON c.cityid = p.city_id';
const BY_NAME = 'ORDER BY p.place_info COLLATE NOCASE, p.base_id';

/** A keyword of three characters or more is looked up in the trigram index; shorter ones are compared row by row. */
const TRIGRAM = 3;

const ftsPhrase = (keyword: string): string => `"${keyword.replace(/"/g, '""')}"`;

export function readFilters(body: Body, fields: readonly PlaceFilter[]): Record<string, number | undefined> {
  return Object.fromEntries(fields.map((field) => [field, optionalId(body, field)]));
}

export class PlaceLists {
  readonly page: FilteredStatements;
  readonly count: FilteredStatements;
  readonly searchAll: FilteredStatements;
  readonly searchIndexed: FilteredStatements;
  readonly searchShort: FilteredStatements;
  readonly cityInfo: FilteredStatements;
  readonly cityInfoCount: FilteredStatements;

  constructor(db: Db) {
    this.page = new FilteredStatements(db, PLACE_FILTERS, (where) => `SELECT ${SUMMARY} FROM places p ${NAMES} ${where} ${BY_NAME} LIMIT ? OFFSET ?`);
    this.count = new FilteredStatements(db, PLACE_FILTERS, (where) => `SELECT p.base_id FROM places p ${where}`, true);
    this.searchAll = new FilteredStatements(db, PLACE_FILTERS, (where) => `SELECT ${SUMMARY} FROM places p ${NAMES} ${where} ${BY_NAME} LIMIT ${MAX_SEARCH_RESULTS}`);
    this.searchIndexed = new FilteredStatements(
      db,
      { keyword: 'place_search MATCH ?', ...PLACE_FILTERS },
      (where) => `SELECT ${SUMMARY} FROM place_search s JOIN places p ON p.base_id = s.rowid ${NAMES} ${where} ${BY_NAME} LIMIT ${MAX_SEARCH_RESULTS}`,
    );
    this.searchShort = new FilteredStatements(
      db,
      {
        keyword: "(p.place_info LIKE ? ESCAPE '\\' OR p.infomation LIKE ? ESCAPE '\\' OR c.cityname LIKE ? ESCAPE '\\' OR d.destination_name LIKE ? ESCAPE '\\')",
        ...PLACE_FILTERS,
      },
      (where) => `SELECT ${SUMMARY} FROM places p ${NAMES} ${where} ${BY_NAME} LIMIT ${MAX_SEARCH_RESULTS}`,
    );
    const cityInfoFilters = { location: 'p.destination_id = ?', city: 'p.city_id = ?', category: 'p.info_cat = ?' };
    this.cityInfo = new FilteredStatements(db, cityInfoFilters, (where) => `SELECT ${SUMMARY} FROM places p ${NAMES} ${where} ${BY_NAME} LIMIT ${MAX_SEARCH_RESULTS}`);
    this.cityInfoCount = new FilteredStatements(db, cityInfoFilters, (where) => `SELECT count(*) FROM places p ${where}`, true);
  }

  /** One page of a family: its records, or the no-records marker when nothing is at the offset. */
  listingPage(body: Body, fields: readonly PlaceFilter[]): unknown {
    const { limit, start } = paging(body);
    const rows = this.page.all(readFilters(body, fields), limit, start);
    return rows.length > 0 ? asTextRows(rows) : { result: 0 };
  }

  /** The count answer: one element per matching place. */
  listingCount(body: Body, fields: readonly PlaceFilter[]): RawJson {
    const ids = this.count.all(readFilters(body, fields)) as number[];
    return new RawJson(`[${ids.map((id) => `{"base_id":"${id}"}`).join(',')}]`);
  }

  /** Places whose name, description, town or district holds the keyword, in any case. */
  search(body: Body, fields: readonly PlaceFilter[]): unknown[] {
    const filters = readFilters(body, fields);
    const keyword = optionalText(body, 'keyword', 100);
    return asTextRows(this.searchStatements(keyword, filters));
  }

  private searchStatements(keyword: string | undefined, filters: FilterValues): unknown[] {
    if (keyword === undefined) return this.searchAll.all(filters);
    if ([...keyword].length >= TRIGRAM) return this.searchIndexed.all({ ...filters, keyword: ftsPhrase(keyword) });
    return this.searchShort.all({ ...filters, keyword: containsPattern(keyword) });
  }
}
