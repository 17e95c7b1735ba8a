// Each place keeps its list record (the PlaceSummary that listings, searches and
// the city-information lists answer with) as ready JSON text, so that a page of
// places is read straight off the table. It is made here, the same on every
// database, and made again whenever what it shows changes: when the place is
// made, and when a review of it is published.

import type { SqlClient } from './sql';

/** The place's rating: the rounded mean of its published ratings, 0 when it has none. */
export const REALRATING = `CASE WHEN rating_count > 0 THEN CAST(round(1.0 * rating_total / rating_count) AS INTEGER) ELSE 0 END`;

/** The same rating, as REALRATING computes it (halves round up). */
export const realRating = (total: number, count: number): number => (count > 0 ? Math.round(total / count) : 0);

/** What a place's list record shows. */
export interface SummaryFacts {
  base_id: number;
  place_info: string;
  city_id: number;
  lat: number;
  logn: number;
  place_image1: string;
  destination_name: string;
  cityname: string;
  infomation: string;
  rating_total: number;
  rating_count: number;
}

export const summaryOf = (p: SummaryFacts): string =>
  JSON.stringify({
    base_id: String(p.base_id),
    place_info: p.place_info,
    city: String(p.city_id),
    lat: String(p.lat),
    logn: String(p.logn),
    place_image1: p.place_image1,
    destination_name: p.destination_name,
    cityname: p.cityname,
    infomation: p.infomation,
    realrating: String(realRating(p.rating_total, p.rating_count)),
    nofrating: String(p.rating_count),
  });

const FACTS = `SELECT p.base_id, p.place_info, p.city_id, p.lat, p.logn, p.place_image1, d.destination_name, c.cityname,
    p.infomation, p.rating_total, p.rating_count
  FROM places p JOIN districts d ON d.destination_id = p.destination_id JOIN cities c ON c.cityid = p.city_id
  WHERE p.base_id = ?`;

export async function refreshSummary(client: SqlClient, baseId: number): Promise<void> {
  const facts = await client.row<SummaryFacts>(FACTS, [baseId]);
  if (facts) await client.run('UPDATE places SET summary = ? WHERE base_id = ?', [summaryOf(facts), baseId]);
}

/** A JSON array of records given as JSON texts. */
export const jsonArray = (records: readonly string[]): string => `[${records.join(',')}]`;
