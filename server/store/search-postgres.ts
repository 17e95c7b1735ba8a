// Keyword search on PostgreSQL, for now unranked: places whose name, description,
// town or district holds the keyword, in any case (A to Z folded), found through
// the trigram indexes (pg_trgm) of the names and descriptions, by name.

import { FilteredQuery } from '../db/filtered';
import { containsPattern, type SqlClient } from '../db/sql';
import { PLACE_FILTERS, type PlaceFilters, type PlaceSearch } from './places';

export class PostgresSearch implements PlaceSearch {
  private readonly matching: FilteredQuery;

  constructor(private readonly client: SqlClient) {
    const { nocase, limit, likeText } = client.dialect;
    const keyword = [
      likeText('p.place_info'),
      likeText('p.infomation'),
      `p.city_id IN (SELECT cityid FROM cities WHERE ${likeText('cityname')})`,
      `p.destination_id IN (SELECT destination_id FROM districts WHERE ${likeText('destination_name')})`,
    ];
    this.matching = new FilteredQuery(
      { keyword: `(${keyword.join(' OR ')})`, ...PLACE_FILTERS },
      (where) => `SELECT p.summary FROM places p ${where} ORDER BY ${nocase('p.place_info')}, p.base_id ${limit}`,
    );
  }

  records(keyword: string, filters: PlaceFilters, cap: number): Promise<string[]> {
    return this.matching.values<string>(this.client, { ...filters, keyword: containsPattern(keyword) }, cap);
  }
}
