// The places of the directory: the real sights first, then the invented
// businesses of the demo data, then, for a large database, as many further
// invented places as asked for. Everything is derived from the index of a place
// and the tables beside this file, so two builds give the same data.

import { hashText, pickBy, slugOf, unitOf } from '../lib/hash';
import { ATTRACTIONS } from './attractions';
import { BUSINESS_KINDS, FLAVOURS, NAME_FIRST, NAME_SECOND, type BusinessKind } from './businesses';
import { infoCategoryOf } from './city-info';
import { DISTRICTS, type DistrictSeed } from './districts';
import { HOTEL_SUBCATEGORY } from './subcategories';

export interface Town {
  cityid: number;
  name: string;
  district: DistrictSeed;
  lat: number;
  lon: number;
}

export interface PlaceSeed {
  name: string;
  text: string;
  subcat: number;
  infoCat: number;
  town: Town;
  hotelType: number | null;
  lat: number;
  lon: number;
  email: string;
  website: string;
  phones: string;
  facilities: number[];
}

/** Every town with its id (its position in the district table, counting from 1). */
export const TOWNS: Town[] = DISTRICTS.flatMap((district) => district.cities.map((city) => ({ district, ...city })))
  .map(({ district, name, lat, lon }, n) => ({ cityid: n + 1, name, district, lat, lon }));

const townByName = new Map(TOWNS.map((t) => [t.name, t]));

/** Towns in rounds: the first town of every district, then the second of every district, and so on. */
const TOWN_ROUNDS: Town[] = Array.from({ length: Math.max(...DISTRICTS.map((d) => d.cities.length)) }, (_, round) =>
  DISTRICTS.map((d) => d.cities[round % d.cities.length]),
).flatMap((cities) => cities.map((c) => townByName.get(c.name)!));

const kindBySubcat = new Map(BUSINESS_KINDS.map((k) => [k.subcat, k]));

/** A few of a pool, fixed by the key, in ascending order. */
function someOf(key: string, pool: number[]): number[] {
  if (pool.length === 0) return [];
  const wanted = 1 + (hashText(`${key}#n`) % pool.length);
  return [...pool].sort((a, b) => hashText(`${key}#${a}`) - hashText(`${key}#${b}`)).slice(0, wanted).sort((a, b) => a - b);
}

const nearby = (key: string, lat: number, lon: number): [number, number] => [
  Number((lat + (unitOf(`${key}#lat`) - 0.5) * 0.04).toFixed(6)),
  Number((lon + (unitOf(`${key}#lon`) - 0.5) * 0.04).toFixed(6)),
];

function town(name: string): Town {
  const found = townByName.get(name);
  if (!found) throw new Error(`unknown town in the demo data: ${name}`);
  return found;
}

function attractionPlaces(): PlaceSeed[] {
  return ATTRACTIONS.map((a) => {
    const t = town(a.city);
    const [lat, lon] = a.at ?? nearby(a.name, t.lat, t.lon);
    return {
      name: a.name,
      text: a.text,
      subcat: a.subcat,
      infoCat: infoCategoryOf(a.subcat, a.plantation),
      town: t,
      hotelType: null,
      lat,
      lon,
      email: '',
      website: '',
      phones: '',
      facilities: someOf(a.name, kindBySubcat.get(a.subcat)?.facilities ?? []),
    };
  });
}

/** The n-th invented place of a kind. */
function businessPlace(kind: BusinessKind, n: number): PlaceSeed {
  const { subcat } = kind;
  const first = NAME_FIRST[(n + subcat) % NAME_FIRST.length];
  const second = NAME_SECOND[(Math.floor(n / NAME_FIRST.length) + subcat) % NAME_SECOND.length];
  const name = `${first} ${second} ${kind.kinds[n % kind.kinds.length]}`;
  const key = `${subcat}/${n}`;
  const t = TOWN_ROUNDS[(n + subcat * 7) % TOWN_ROUNDS.length];
  const hotelType = subcat === HOTEL_SUBCATEGORY ? 1 + (hashText(key) % 5) : null;
  const what = hotelType ? `${hotelType}-star hotel` : kind.kinds[n % kind.kinds.length].toLowerCase();
  const slug = slugOf(name);
  const number = (m: number) => `+94 ${t.district.areaCode} 000 ${String(1000 + ((hashText(key) + m * 7919) % 9000)).padStart(4, '0')}`;
  const phones = n % 3 === 0 ? [number(1), number(2)].join(n % 2 === 0 ? ',' : ', ') : number(1);
  const [lat, lon] = nearby(key, t.lat, t.lon);
  return {
    name,
    text: `A fictional ${what} of the demo directory in ${t.name}, ${pickBy(key, FLAVOURS)}.`,
    subcat,
    infoCat: infoCategoryOf(subcat),
    town: t,
    hotelType,
    lat,
    lon,
    email: n % 5 === 2 ? '' : `info@${slug}.example`,
    website: n % 4 === 3 ? '' : `https://www.${slug}.example/`,
    phones,
    facilities: someOf(key, kind.facilities),
  };
}

/** The demo directory, or a larger one of `total` places (never fewer than the demo holds). */
export function* placeSeeds(total = 0): Generator<PlaceSeed> {
  let made = 0;
  for (const place of attractionPlaces()) {
    yield place;
    made++;
  }
  for (const kind of BUSINESS_KINDS) {
    for (let n = 0; n < kind.demo; n++) {
      yield businessPlace(kind, n);
      made++;
    }
  }
  for (let extra = 0; made < total; extra++, made++) {
    const kind = BUSINESS_KINDS[extra % BUSINESS_KINDS.length];
    yield businessPlace(kind, kind.demo + Math.floor(extra / BUSINESS_KINDS.length));
  }
}

/** The picture file names of a place: the main picture first. */
export const pictureNames = (name: string, baseId: number): string[] =>
  [1, 2, 3].map((n) => `${slugOf(name)}-${baseId}-${n}.jpg`);
