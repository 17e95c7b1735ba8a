// The place listing: the nine listing families with their page and count
// actions, the six keyword searches, and the lists of the city-information
// screens. Every list is ordered by name, then id, so pages follow each other
// with no gap and no overlap; a search with a keyword is ranked instead.

import type { PlaceFilter } from '../../protocol/actions';
import { FilteredStatements, type FilterValues } from '../db/filtered';
import type { Db } from '../db/open';
import { LIMIT_PARAM } from '../db/limit';
import { jsonArray } from '../db/summary';
import { RawJson } from '../db/text';
import { MAX_LIMIT, optionalId, optionalText, paging, type Body } from '../http/fields';
import { PlaceSearch, type SearchFilter } from './place-search';

/** The request fields that filter places, and the condition each stands for. */
const PLACE_FILTERS: Readonly<Record<PlaceFilter, string>> = {
  subcat_id: 'p.subcat_id = ?',
  location_id: 'p.destination_id = ?',
  city_id: 'p.city_id = ?',
  hotel_type: 'p.hotel_type = ?',
};

/** The most records a search or city-information list answers with. */
export const MAX_SEARCH_RESULTS = MAX_LIMIT;

const BY_NAME = 'ORDER BY p.place_info COLLATE NOCASE, p.base_id';

function readFilters(body: Body, fields: readonly PlaceFilter[]): Record<string, number | undefined> {
  return Object.fromEntries(fields.map((field) => [field, optionalId(body, field)]));
}

/** Place lists answer with the places' ready JSON records (see db/summary.ts). */
export class PlaceLists {
  readonly page: FilteredStatements;
  readonly count: FilteredStatements;
  readonly searchAll: FilteredStatements;
  readonly keywordSearch: PlaceSearch;
  readonly cityInfo: FilteredStatements;
  readonly cityInfoCount: FilteredStatements;

  constructor(db: Db) {
    const list = (conditions: Record<string, string>, from = 'places p', limit = `LIMIT ${MAX_SEARCH_RESULTS}`) =>
      new FilteredStatements(db, conditions, (where) => `SELECT p.summary FROM ${from} ${where} ${BY_NAME} ${limit}`, true);
    this.page = list(PLACE_FILTERS, 'places p', `${LIMIT_PARAM} OFFSET ?`);
    this.count = new FilteredStatements(db, PLACE_FILTERS, (where) => `SELECT p.base_id FROM places p ${where}`, true);
    this.searchAll = list(PLACE_FILTERS);
    this.keywordSearch = new PlaceSearch(db, MAX_SEARCH_RESULTS);
    const cityInfoFilters = { location: 'p.destination_id = ?', city: 'p.city_id = ?', category: 'p.info_cat = ?' };
    this.cityInfo = list(cityInfoFilters);
    this.cityInfoCount = new FilteredStatements(db, cityInfoFilters, (where) => `SELECT count(*) FROM places p ${where}`, true);
  }

  /** One page of a family: its records, or the no-records marker when nothing is at the offset. */
  listingPage(body: Body, fields: readonly PlaceFilter[]): unknown {
    const { limit, start } = paging(body);
    const records = this.page.all(readFilters(body, fields), limit, start) as string[];
    return records.length > 0 ? new RawJson(jsonArray(records)) : { result: 0 };
  }

  /** The count answer: one element per matching place. */
  listingCount(body: Body, fields: readonly PlaceFilter[]): RawJson {
    const ids = this.count.all(readFilters(body, fields)) as number[];
    return new RawJson(jsonArray(ids.map((id) => `{"base_id":"${id}"}`)));
  }

  /** Places whose name, description, town or district holds the keyword, in any case, best first (see place-search.ts). */
  search(body: Body, fields: readonly SearchFilter[]): RawJson {
    const filters = readFilters(body, fields);
    const keyword = optionalText(body, 'keyword', 100);
    return new RawJson(jsonArray(this.searchRecords(keyword, filters)));
  }

  /** The city-information list of a district, town and category. */
  cityInfoList(selection: FilterValues): RawJson {
    return new RawJson(jsonArray(this.cityInfo.all(selection) as string[]));
  }

  private searchRecords(keyword: string | undefined, filters: Partial<Record<SearchFilter, number>>): string[] {
    return keyword === undefined ? (this.searchAll.all(filters) as string[]) : this.keywordSearch.records(keyword, filters);
  }
}
