// Writes the data of the app's offline map, src/platform/maps/region-data.json: the
// coasts of Sri Lanka and of the neighbouring land from Natural Earth (the
// 1:10m countries of the world-atlas package), cut to the region the map shows
// and thinned to what its zooms can show, with the districts and towns of the
// directory as labels. Run with `npm run map-data`; the same packages give the
// same file.

import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';
import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { REGION } from '../src/platform/maps/region';
import { DISTRICTS } from '../server/seed/districts';
import { clipRing, simplifyRing } from './map-geometry';

const OUT = fileURLToPath(new URL('../src/platform/maps/region-data.json', import.meta.url));
const ATLAS = fileURLToPath(new URL('../node_modules/world-atlas/countries-10m.json', import.meta.url));

/** How far a thinned coast may stray from Natural Earth's, in degrees: about 100 m on the island, 400 m beyond. */
const TOLERANCE = { home: 0.001, neighbour: 0.004 };
const HOME = 'Sri Lanka';

const round = (n: number): number => Math.round(n * 1000) / 1000;
const roundRing = (ring: Position[]): Position[] =>
  ring.map(([lng, lat]) => [round(lng), round(lat)]).filter((p, i, all) => i === 0 || p[0] !== all[i - 1][0] || p[1] !== all[i - 1][1]);

function landOf(country: Feature<Polygon | MultiPolygon, { name: string }>): Feature<MultiPolygon> | undefined {
  const kind = country.properties.name === HOME ? 'home' : 'neighbour';
  const polygons = country.geometry.type === 'Polygon' ? [country.geometry.coordinates] : country.geometry.coordinates;
  const kept = polygons
    .map((rings) => rings.map((ring) => roundRing(simplifyRing(clipRing(ring, REGION), TOLERANCE[kind]))).filter((ring) => ring.length >= 4))
    .filter((rings) => rings.length > 0);
  if (kept.length === 0) return undefined;
  return { type: 'Feature', properties: { kind, name: country.properties.name }, geometry: { type: 'MultiPolygon', coordinates: kept } };
}

const label = (kind: 'district' | 'town', name: string, lat: number, lng: number): Feature => ({
  type: 'Feature',
  properties: { kind, name },
  geometry: { type: 'Point', coordinates: [round(lng), round(lat)] },
});

async function main(): Promise<void> {
  const world = JSON.parse(await readFile(ATLAS, 'utf8')) as Topology<{ countries: GeometryCollection<{ name: string }> }>;
  const countries = feature(world, world.objects.countries) as FeatureCollection<Polygon | MultiPolygon, { name: string }>;
  const land = countries.features.map(landOf).filter((f): f is Feature<MultiPolygon> => f !== undefined);
  const labels = DISTRICTS.flatMap((d) => [
    label('district', d.name, d.lat, d.lon),
    ...d.cities.map((c) => label('town', c.name, c.lat, c.lon)),
  ]);
  const region: FeatureCollection = { type: 'FeatureCollection', features: [...land, ...labels] };
  const text = `${JSON.stringify(region)}\n`;
  await writeFile(OUT, text);
  const points = land.reduce((sum, f) => sum + f.geometry.coordinates.flat(2).length, 0);
  console.log(`${OUT}: ${land.map((f) => f.properties?.name).join(', ')}, ${points} points, ${labels.length} labels, ${(text.length / 1024).toFixed(1)} KB`);
}

await main();
