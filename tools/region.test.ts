// The offline map's committed data (src/platform/maps/region-data.json, `npm run map-data`):
// the island inside the map's region, a neighbour's coast, and the districts and towns
// of the demo data as labels.

import { describe, expect, it } from 'vitest';
import type { Feature, FeatureCollection, MultiPolygon, Point } from 'geojson';
import { DISTRICTS } from '../server/seed/districts';
import { REGION } from '../src/platform/maps/region';
import region from '../src/platform/maps/region-data.json';

const features = (region as FeatureCollection).features;
/**
 * The kind is the one map-data.ts writes: home or neighbour for land, district or town for labels.
 * Filtering keeps the file's order.
 */
const of = (kind: string) => features.filter((f) => f.properties?.kind === kind);

describe('the offline map data', () => {
  it('holds the coast of Sri Lanka, whole and inside the region, and the coast of a neighbour', () => {
    const [island] = of('home') as Feature<MultiPolygon>[];
    const points = island.geometry.coordinates.flat(2);
    // Flattening two levels joins the points of all polygons and rings into one list.
    expect(points.length).toBeGreaterThan(300);
    const lngs = points.map(([lng]) => lng);
    const lats = points.map(([, lat]) => lat);
    // With precision 0, closeTo accepts a difference below 0.5, so a western end from just over
    // 79.1 to just under 80.1 degrees passes. Together with the latitudes this notices an island
    // cut well short, which the bounds check below would let through.
    expect([Math.min(...lngs), Math.max(...lngs)]).toEqual([expect.closeTo(79.6, 0), expect.closeTo(81.9, 0)]);
    expect([Math.min(...lats), Math.max(...lats)]).toEqual([expect.closeTo(5.9, 0), expect.closeTo(9.8, 0)]);
    for (const [lng, lat] of points) expect(lng >= REGION.west && lng <= REGION.east && lat >= REGION.south && lat <= REGION.north).toBe(true);
    expect(of('neighbour').map((f) => f.properties?.name)).toEqual(['India']);
  });

  it('names every district and every town of the directory at its position', () => {
    const labels = (kind: string) => (of(kind) as Feature<Point>[]).map((f) => [f.properties?.name, ...f.geometry.coordinates]);
    // GeoJSON puts longitude first, hence the swap. Precision 2 allows a difference below 0.005
    // degrees, ample for labels rounded to three decimals.
    const at = (name: string, lat: number, lon: number) => [name, expect.closeTo(lon, 2), expect.closeTo(lat, 2)];
    // Order counts here: labels must follow DISTRICTS, so reordering the directory means running
    // the map-data script again.
    expect(labels('district')).toEqual(DISTRICTS.map((d) => at(d.name, d.lat, d.lon)));
    expect(labels('town')).toEqual(DISTRICTS.flatMap((d) => d.cities.map((c) => at(c.name, c.lat, c.lon))));
  });
});
