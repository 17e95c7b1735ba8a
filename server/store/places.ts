// The places: listing pages and counts by any of the listing filters, keyword
// searches, the city-information lists, and one place's record, pictures,
// facilities, neighbours and published reviews. Every list is ordered by name in
// any case, then by id, so that pages follow each other with no gap and no
// overlap, and both databases give the same order.
//
// Counts and searches are kept for as long as the database's write version
// stays (answers.ts). A deep page starts from the nearest of the selection's
// marks, every PAGE_MARKS-th place of the selection in the listing's order (kept
// as well), and reads on from there through the index of the order, so its
// cost does not grow with its offset.

import type { PlaceFilter } from '../../protocol/actions';
import { FilteredQuery } from '../db/filtered';
import type { Database, Row } from '../db/sql';
import { jsonArray, REALRATING } from '../db/summary';
import { Answers, type VersionSeen } from './answers';

export type PlaceFilters = Partial<Record<PlaceFilter, number>>;

/** The selection of the city-information lists: district, town, category. */
export type CityInfoSelection = {
  location?: number;
  city?: number;
  category?: number;
};

/** Looks places up by a keyword within a selection; each database has its own index for it. */
export interface PlaceSearch {
  /** The list records of the matching places, best first, at most `cap`; `seen` told the write version as the first read saw it. */
  records(keyword: string, filters: PlaceFilters, cap: number, seen?: VersionSeen): Promise<string[]>;
}

/** The condition each place filter stands for. */
const PLACE_FILTERS: Readonly<Record<PlaceFilter, string>> = {
  subcat_id: 'p.subcat_id = ?',
  location_id: 'p.destination_id = ?',
  city_id: 'p.city_id = ?',
  hotel_type: 'p.hotel_type = ?',
};

const CITY_INFO_FILTERS = { location: 'p.destination_id = ?', city: 'p.city_id = ?', category: 'p.info_cat = ?' };

/** A page that starts this far into its selection or further starts from a mark. */
export const PAGE_MARKS = 100;

/** The key of an answer: what it is, and the request's values in a fixed order. */
const keyOf = (kind: string, filters: PlaceFilters, keyword = ''): string =>
  `${kind}\u0000${Object.keys(PLACE_FILTERS).map((name) => filters[name as PlaceFilter] ?? '').join(',')}\u0000${keyword}`;

export class PlaceStore {
  private readonly byName: string;
  readonly page: FilteredQuery;
  /** A page from a mark on: its name in any case and its id. */
  readonly pageFrom: FilteredQuery;
  /** The marks of a selection: the name in any case and the id of every PAGE_MARKS-th place, in order. */
  readonly marks: FilteredQuery;
  readonly count: FilteredQuery;
  private readonly answers: Answers;
  readonly searchAll: FilteredQuery;
  private readonly cityInfo: FilteredQuery;
  private readonly cityInfoTotal: FilteredQuery;
  private readonly sql: Record<'details' | 'pictures' | 'allPictures' | 'nearby' | 'facilities' | 'reviews' | 'exists' | 'district', string>;

  constructor(
    private readonly client: Database,
    readonly keywordSearch: PlaceSearch,
    /** The most records a search or city-information list answers with. */
    private readonly cap: number,
  ) {
    const { nocase, limit } = client.dialect;
    const name = nocase('p.place_info');
    this.byName = `ORDER BY ${name}, p.base_id`;
    const list = (conditions: Record<string, string>, tail: string) =>
      new FilteredQuery(conditions, (where) => `SELECT p.summary FROM places p ${where} ${this.byName} ${tail}`);
    this.page = list(PLACE_FILTERS, `${limit} OFFSET ?`);
    // The name's lower bound is a range of the index; the rest picks among the places of the mark's name.
    const fromMark = `${name} >= ? AND (${name} > ? OR p.base_id >= ?)`;
    this.pageFrom = new FilteredQuery(PLACE_FILTERS, (where) =>
      `SELECT p.summary FROM places p ${where ? `${where} AND` : 'WHERE'} ${fromMark} ${this.byName} ${limit} OFFSET ?`);
    // The marks are put in order here: there are few of them, and the database would sort them anew.
    this.marks = new FilteredQuery(PLACE_FILTERS, (where) => `SELECT name, base_id, n FROM (
        SELECT ${name} AS name, p.base_id, row_number() OVER (${this.byName}) AS n FROM places p ${where}
      ) m WHERE (n - 1) % ? = 0`);
    this.answers = new Answers(client);
    this.count = new FilteredQuery(PLACE_FILTERS, (where) => `SELECT p.base_id FROM places p ${where} ${this.byName}`);
    this.searchAll = list(PLACE_FILTERS, limit);
    this.cityInfo = list(CITY_INFO_FILTERS, limit);
    this.cityInfoTotal = new FilteredQuery(CITY_INFO_FILTERS, (where) => `SELECT count(*) FROM places p ${where}`);
    const pictures = `SELECT destination_image FROM place_images WHERE base_id = ? AND position > 1 ORDER BY position`;
    this.sql = {
      details: `SELECT p.base_id, p.place_info, d.destination_name, c.cityname, p.emailadress, p.mainwebsite,
          p.contactnumbers, ${REALRATING} AS realrating, p.rating_count AS nofrating, p.infomation, p.place_image1,
          (SELECT destination_image FROM place_images WHERE base_id = p.base_id AND position = 2) AS place_image2,
          (SELECT destination_image FROM place_images WHERE base_id = p.base_id AND position = 3) AS place_image3,
          p.lat, p.logn, p.city_id AS city, p.destination_id, p.subcat_id, s.category_name AS subcat_name, p.hotel_type
        FROM places p JOIN districts d ON d.destination_id = p.destination_id JOIN cities c ON c.cityid = p.city_id
          JOIN subcategories s ON s.subcat_id = p.subcat_id
        WHERE p.base_id = ?`,
      pictures: `${pictures} ${limit}`,
      allPictures: pictures,
      nearby: `SELECT p.base_id, p.place_info, p.city_id AS city, p.lat AS latitude, p.logn AS longitude, p.place_image1
        FROM places p WHERE p.city_id = ? AND p.base_id <> ? ${this.byName} ${limit}`,
      facilities: `SELECT f.facilities_id, f.facilities_name FROM place_facilities pf
        JOIN facilities f ON f.facilities_id = pf.facilities_id WHERE pf.base_id = ? ORDER BY f.facilities_id`,
      reviews: `SELECT r.id AS review_id, r.fullname, co.country_name, r.rating, r.comreview, r.created_at
        FROM reviews r JOIN countries co ON co.id = r.country_id
        WHERE r.base_id = ? AND r.status = 'published' ORDER BY r.id DESC ${limit}`,
      exists: 'SELECT 1 FROM places WHERE base_id = ?',
      district: `SELECT d.destination_id, d.destination_name, d.latitude, d.longitude
        FROM places p JOIN districts d ON d.destination_id = p.destination_id WHERE p.base_id = ?`,
    };
  }

  /** One page of places: their list records, by name. */
  async listingPage(filters: PlaceFilters, limit: number, start: number): Promise<string[]> {
    if (start < PAGE_MARKS) return this.page.values<string>(this.client, filters, limit, start);
    const marks = await this.answers.get(keyOf('marks', filters), async () =>
      (await this.marks.rows<{ name: string; base_id: number; n: number }>(this.client, filters, PAGE_MARKS))
        .sort((a, b) => a.n - b.n).flatMap((m) => [m.name, m.base_id]));
    const at = Math.floor(start / PAGE_MARKS);
    // No mark so far in: the selection ends before the page.
    if (2 * at >= marks.length) return [];
    const [name, id] = [marks[2 * at], marks[2 * at + 1]];
    return this.pageFrom.values<string>(this.client, filters, name, name, id, limit, start - at * PAGE_MARKS);
  }

  /** The count answer: a JSON array of one record per matching place, by name, with its id. */
  listingCount(filters: PlaceFilters): Promise<string> {
    return this.answers.get(keyOf('count', filters), async () =>
      jsonArray((await this.count.values<number>(this.client, filters)).map((id) => `{"base_id":"${id}"}`)));
  }

  /** Places that match the keyword within the selection (every place of it without one), at most the cap. */
  search(keyword: string | undefined, filters: PlaceFilters): Promise<string[]> {
    return keyword === undefined
      ? this.searchAll.values<string>(this.client, filters, this.cap)
      : this.answers.getSeen(keyOf('search', filters, keyword), (seen) => this.keywordSearch.records(keyword, filters, this.cap, seen));
  }

  cityInfoList(selection: CityInfoSelection): Promise<string[]> {
    return this.cityInfo.values<string>(this.client, selection, this.cap);
  }

  async cityInfoCount(selection: CityInfoSelection): Promise<number> {
    return (await this.cityInfoTotal.value<number>(this.client, selection)) ?? 0;
  }

  details(id: number): Promise<Row[]> {
    return this.client.rows(this.sql.details, [id]);
  }

  /** The pictures of a place after its main one, in order; all of them when no limit is given. */
  pictures(id: number, limit?: number): Promise<Row[]> {
    return limit === undefined ? this.client.rows(this.sql.allPictures, [id]) : this.client.rows(this.sql.pictures, [id, limit]);
  }

  /** Other places of a town, by name. */
  nearby(city: number, except: number, limit: number): Promise<Row[]> {
    return this.client.rows(this.sql.nearby, [city, except, limit]);
  }

  facilities(id: number): Promise<Row[]> {
    return this.client.rows(this.sql.facilities, [id]);
  }

  /** The published reviews of a place, newest first. */
  reviews(id: number, limit: number): Promise<Row[]> {
    return this.client.rows(this.sql.reviews, [id, limit]);
  }

  async exists(id: number): Promise<boolean> {
    return (await this.client.value(this.sql.exists, [id])) !== undefined;
  }

  /** The district of a place, with its position. */
  district(id: number): Promise<Row[]> {
    return this.client.rows(this.sql.district, [id]);
  }
}
