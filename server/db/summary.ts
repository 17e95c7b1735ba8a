// Each place keeps its list record (the PlaceSummary that listings, searches and
// the city-information lists answer with) as ready JSON text, so that a page of
// places is read straight off the table. It is rebuilt whenever what it shows
// changes: when the place is made, and when a review of it is published.

import type { Db } from './open';

/** The place's rating: the rounded mean of its published ratings, 0 when it has none. */
export const REALRATING = `CASE WHEN rating_count > 0 THEN CAST(round(1.0 * rating_total / rating_count) AS INTEGER) ELSE 0 END`;

const SUMMARY_JSON = `json_object(
  'base_id', CAST(base_id AS TEXT),
  'place_info', place_info,
  'city', CAST(city_id AS TEXT),
  'lat', CAST(lat AS TEXT),
  'logn', CAST(logn AS TEXT),
  'place_image1', place_image1,
  'destination_name', (SELECT destination_name FROM districts WHERE destination_id = places.destination_id),
  'cityname', (SELECT cityname FROM cities WHERE cityid = places.city_id),
  'infomation', infomation,
  'realrating', CAST(${REALRATING} AS TEXT),
  'nofrating', CAST(rating_count AS TEXT))`;

export function refreshAllSummaries(db: Db): void {
  db.exec(`UPDATE places SET summary = ${SUMMARY_JSON}`);
}

export function refreshSummary(db: Db, baseId: number): void {
  db.prepare(`UPDATE places SET summary = ${SUMMARY_JSON} WHERE base_id = ?`).run(baseId);
}

/** A JSON array of records given as JSON texts. */
export const jsonArray = (records: readonly string[]): string => `[${records.join(',')}]`;
