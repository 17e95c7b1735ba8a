// The answers about places: the listing's pages and counts, the search results, a place's
// record and what the detail screen asks beside it, subcategories, districts and cities.
// A member the app hands on (to a request, to the next screen, to the phone) keeps the
// value the server sent (`plain`); a member it only shows is text.

import { array, union, unknown, type InferOutput } from 'valibot';
import { list, plain, record, text } from './shapes';

/** One place as the lists send it. */
export const placeSummary = record({
  base_id: plain,
  place_info: plain,
  city: plain,
  lat: plain,
  logn: plain,
  place_image1: text,
  destination_name: text,
  cityname: text,
  infomation: text,
  realrating: text,
  nofrating: text,
});
export type PlaceSummary = InferOutput<typeof placeSummary>;

export const places = list(placeSummary);

/**
 * A page of the listing: its places, or the no-records marker, an object whose `result`
 * is 0 or "0" (anything else that is not a list is a marker without a result).
 */
export const placesPage = union([array(placeSummary), record({ result: plain })]);
export type PlacesPage = InferOutput<typeof placesPage>;

/** A list read only for how many elements it has. */
export const counted = list(unknown());

export const placeRecord = record({
  base_id: plain,
  place_info: text,
  destination_name: text,
  cityname: text,
  emailadress: text,
  realrating: text,
  mainwebsite: plain,
  contactnumbers: text,
  infomation: text,
  place_image1: text,
});
export type PlaceRecord = InferOutput<typeof placeRecord>;

export const placeRecords = list(placeRecord);

export const placePictures = list(record({ destination_image: text }));

export const nearbyPlaces = list(
  record({ base_id: plain, place_info: plain, city: plain, latitude: plain, longitude: plain, place_image1: text }),
);
export type NearbyPlace = InferOutput<typeof nearbyPlaces>[number];

export const facilities = list(record({ facilities_id: text, facilities_name: text }));

export const reviews = list(record({ fullname: text, country_name: text, rating: text, comreview: text }));
export type PlaceReview = InferOutput<typeof reviews>[number];

export const subcategories = list(record({ category_name: plain, subcat_id: plain, images: text }));
export type SubcategoryEntry = InferOutput<typeof subcategories>[number];

/** Districts: their ids and names, and where they lie (the map's pins). */
export const districts = list(record({ destination_id: plain, destination_name: plain, latitude: plain, longitude: plain }));
export type District = InferOutput<typeof districts>[number];

export const cities = list(record({ cityid: plain, cityname: plain }));
export type City = InferOutput<typeof cities>[number];

/** The city information's count: an object with `countserach`. */
export const cityInfoCount = record({ countserach: text });

/** A list of plain values whose first names the city or the category. */
export const names = list(text);

/** The country list of the review form. */
export const countries = list(record({ id: text, country_name: text }));

/** An answer that nothing reads: a contribution's acknowledgement. */
export const unread = unknown();
