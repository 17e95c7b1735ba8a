// The place listing: the nine listing families with their page and count
// actions, the six keyword searches, and the lists of the city-information
// screens. The store orders every list by name, then id, so pages follow each
// other with no gap and no overlap; a search with a keyword is ranked instead.

import type { PlaceFilter } from '../../protocol/actions';
import { jsonArray } from '../db/summary';
import { RawJson } from '../db/text';
import type { CityInfoSelection, PlaceFilters, PlaceStore } from '../store/places';

/** The filters of a family's fields, from a request that carries them. */
const filtersOf = (request: PlaceFilters, fields: readonly PlaceFilter[]): PlaceFilters =>
  Object.fromEntries(fields.map((field) => [field, request[field]]));

/** Place lists answer with the places' ready JSON records (see db/summary.ts). */
export class PlaceLists {
  constructor(private readonly places: PlaceStore) {}

  /** One page of a family: its records, or the no-records marker when nothing is at the offset. */
  async listingPage(request: PlaceFilters & { limit: number; start: number }, fields: readonly PlaceFilter[]): Promise<unknown> {
    const records = await this.places.listingPage(filtersOf(request, fields), request.limit, request.start);
    return records.length > 0 ? new RawJson(jsonArray(records)) : { result: 0 };
  }

  /** The count answer: one element per matching place. */
  async listingCount(request: PlaceFilters, fields: readonly PlaceFilter[]): Promise<RawJson> {
    return new RawJson(await this.places.listingCount(filtersOf(request, fields)));
  }

  /** Places whose name, description, town or district holds the keyword, in any case, best first (see store/search.ts). */
  async search(request: PlaceFilters & { keyword?: string }, fields: readonly PlaceFilter[]): Promise<RawJson> {
    return new RawJson(jsonArray(await this.places.search(request.keyword, filtersOf(request, fields))));
  }

  /** The city-information list of a district, town and category. */
  async cityInfoList(selection: CityInfoSelection): Promise<RawJson> {
    return new RawJson(jsonArray(await this.places.cityInfoList(selection)));
  }

  cityInfoCount(selection: CityInfoSelection): Promise<number> {
    return this.places.cityInfoCount(selection);
  }
}
