// The place listing: the nine listing families with their page and count
// actions, the six keyword searches, and the lists of the city-information
// screens. The store orders every list by name, then id, so pages follow each
// other with no gap and no overlap; a search with a keyword is ranked instead.

import type { PlaceFilter } from '../../protocol/actions';
import { jsonArray } from '../db/summary';
import { RawJson } from '../db/text';
import { optionalId, optionalText, paging, type Body } from '../http/fields';
import type { CityInfoSelection, PlaceFilters, PlaceStore } from '../store/places';

function readFilters(body: Body, fields: readonly PlaceFilter[]): PlaceFilters {
  return Object.fromEntries(fields.map((field) => [field, optionalId(body, field)]));
}

/** Place lists answer with the places' ready JSON records (see db/summary.ts). */
export class PlaceLists {
  constructor(private readonly places: PlaceStore) {}

  /** One page of a family: its records, or the no-records marker when nothing is at the offset. */
  async listingPage(body: Body, fields: readonly PlaceFilter[]): Promise<unknown> {
    const { limit, start } = paging(body);
    const records = await this.places.listingPage(readFilters(body, fields), limit, start);
    return records.length > 0 ? new RawJson(jsonArray(records)) : { result: 0 };
  }

  /** The count answer: one element per matching place. */
  async listingCount(body: Body, fields: readonly PlaceFilter[]): Promise<RawJson> {
    return new RawJson(await this.places.listingCount(readFilters(body, fields)));
  }

  /** Places whose name, description, town or district holds the keyword, in any case, best first (see store/search.ts). */
  async search(body: Body, fields: readonly PlaceFilter[]): Promise<RawJson> {
    const filters = readFilters(body, fields);
    const keyword = optionalText(body, 'keyword', 100);
    return new RawJson(jsonArray(await this.places.search(keyword, filters)));
  }

  /** The city-information list of a district, town and category. */
  async cityInfoList(selection: CityInfoSelection): Promise<RawJson> {
    return new RawJson(jsonArray(await this.places.cityInfoList(selection)));
  }

  cityInfoCount(selection: CityInfoSelection): Promise<number> {
    return this.places.cityInfoCount(selection);
  }
}
