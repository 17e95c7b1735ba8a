// The places of the directory: the real sights first, then the invented
// businesses, then, for a large database, as many further invented places as
// asked for. Everything is derived from the index of a place and the tables
// beside this file, so two builds give the same data.

import { hashText, pickBy, slugOf, unitOf } from '../lib/hash';
import { ATTRACTIONS } from './attractions';
import { BUSINESS_KINDS, HOTEL_KINDS, PEOPLE, SECOND_WORDS, type BusinessKind } from './businesses';
import { infoCategoryOf } from './city-info';
import { CLASS_SENTENCES, CLASS_WORDS, ESTATE_TIP, fill, kindText, SIGHT_TIPS } from './descriptions';
import { DISTRICTS, type DistrictSeed } from './districts';
import { SETTINGS, type Setting } from './settings';
import { ESTATE_SUBCATEGORY, HOTEL_SUBCATEGORY } from './subcategories';

export interface Town {
  cityid: number;
  name: string;
  district: DistrictSeed;
  lat: number;
  lon: number;
  setting: Setting;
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
  /** A real sight, not an invented place. */
  sight: boolean;
}

/** Every town with its id (its position in the district table, counting from 1). */
export const TOWNS: Town[] = DISTRICTS.flatMap((district) => district.cities.map((city) => ({ district, ...city })))
  .map(({ district, name, lat, lon, setting }, n) => ({ cityid: n + 1, name, district, lat, lon, setting }));

const townByName = new Map(TOWNS.map((t) => [t.name, t]));

/** Towns in rounds: the first town of every district, then the second of every district, and so on. */
const TOWN_ROUNDS: Town[] = Array.from({ length: Math.max(...DISTRICTS.map((d) => d.cities.length)) }, (_, round) =>
  DISTRICTS.map((d) => d.cities[round % d.cities.length]),
).flatMap((cities) => cities.map((c) => townByName.get(c.name)!));

/** The towns, in rounds, where each kind of business may be. */
const townsOfKind = new Map(BUSINESS_KINDS.map((k) => [k.subcat, [...new Set(TOWN_ROUNDS.filter((t) => k.where.includes(t.setting)))]]));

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
  if (!found) throw new Error(`unknown town in the directory tables: ${name}`);
  return found;
}

/** Distance in kilometres along the earth's surface. */
function kilometres(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const h = Math.sin(((b.lat - a.lat) * rad) / 2) ** 2
    + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lon - a.lon) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function sightPlaces(): PlaceSeed[] {
  return ATTRACTIONS.map((a) => {
    const t = town(a.city);
    const [lat, lon] = a.at ?? nearby(a.name, t.lat, t.lon);
    const tips = a.plantation && a.subcat === ESTATE_SUBCATEGORY ? [ESTATE_TIP] : (SIGHT_TIPS[a.subcat] ?? []);
    return {
      name: a.name,
      text: tips.length > 0 ? `${a.text} ${pickBy(`${a.name}#tip`, tips)}` : a.text,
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
      sight: true,
    };
  });
}

const SIGHTS = sightPlaces();

/** Sights that are trips rather than places to point a visitor to. */
const NOT_LANDMARKS = new Set([33]);
const LANDMARKS = SIGHTS.filter((s) => !NOT_LANDMARKS.has(s.subcat));

/** "Sigiriya Rock Fortress is about 3 km away." for the nearest real sight within 25 km, else nothing. */
function nearestSight(lat: number, lon: number): string {
  let best: { name: string; km: number } | undefined;
  for (const s of LANDMARKS) {
    const km = kilometres({ lat, lon }, s);
    if (km <= 25 && (!best || km < best.km)) best = { name: s.name, km };
  }
  if (!best) return '';
  return best.km < 1 ? ` ${best.name} is a short walk away.` : ` ${best.name} is about ${Math.round(best.km)} km away.`;
}

/** A name of the kind's patterns, with the words of the town's country; a hotel's last word fits its class. */
function nameOf(kind: BusinessKind, key: string, t: Town, hotelType: number | null): string {
  const patterns = kind.names.filter((p) => !p.includes('{town}') || t.name.length <= 12);
  return fill(pickBy(`${key}#name`, patterns), {
    word: pickBy(`${key}#word`, SETTINGS[t.setting].words),
    second: pickBy(`${key}#second`, SECOND_WORDS),
    person: pickBy(`${key}#person`, PEOPLE),
    town: t.name,
    kind: pickBy(`${key}#kind`, hotelType ? HOTEL_KINDS[hotelType - 1] : kind.kinds),
  });
}

/** A name no other place of `taken` has: a few more tries, then the town's name after it. */
function freshName(kind: BusinessKind, key: string, t: Town, hotelType: number | null, taken?: Set<string>): string {
  const tries = Array.from({ length: 4 }, (_, n) => nameOf(kind, n === 0 ? key : `${key}~${n}`, t, hotelType));
  const name = tries.find((tried) => !taken?.has(tried)) ?? `${tries[0]} ${t.name}`;
  taken?.add(name);
  return name;
}

/** The n-th invented place of a kind; its name is not one of `taken`, if given. */
function businessPlace(kind: BusinessKind, n: number, taken?: Set<string>): PlaceSeed {
  const { subcat } = kind;
  const key = `${subcat}/${n}`;
  const towns = townsOfKind.get(subcat)!;
  const t = towns[(n + subcat * 7) % towns.length];
  const hotelType = subcat === HOTEL_SUBCATEGORY ? 1 + (hashText(key) % 5) : null;
  const name = freshName(kind, key, t, hotelType, taken);
  const setting = SETTINGS[t.setting];
  const [dish, dish2] = [...setting.dishes].sort((a, b) => hashText(`${key}#${a}`) - hashText(`${key}#${b}`));
  const text = kindText(subcat, key, {
    name,
    town: t.name,
    district: t.district.name,
    around: fill(pickBy(`${key}#around`, setting.around), { town: t.name }),
    view: pickBy(`${key}#view`, setting.view),
    dish,
    dish2,
    class: hotelType ? CLASS_WORDS[hotelType - 1] : '',
    classText: hotelType ? CLASS_SENTENCES[hotelType - 1] : '',
  });
  const slug = slugOf(name);
  const number = (m: number) => `+94 ${t.district.areaCode} 000 ${String(1000 + ((hashText(key) + m * 7919) % 9000)).padStart(4, '0')}`;
  const phones = n % 3 === 0 ? [number(1), number(2)].join(n % 2 === 0 ? ',' : ', ') : number(1);
  const [lat, lon] = nearby(key, t.lat, t.lon);
  return {
    name,
    text: text + nearestSight(lat, lon),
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
    sight: false,
  };
}

/** How many places the directory of `npm start` holds. */
export const DIRECTORY_SIZE = SIGHTS.length + BUSINESS_KINDS.reduce((sum, kind) => sum + kind.count, 0);

/**
 * The directory, or a larger one of `total` places (never fewer than the directory holds).
 * No two places of the directory share a name; further places may.
 */
export function* placeSeeds(total = 0): Generator<PlaceSeed> {
  yield* SIGHTS;
  const taken = new Set(SIGHTS.map((s) => s.name));
  for (const kind of BUSINESS_KINDS) {
    for (let n = 0; n < kind.count; n++) yield businessPlace(kind, n, taken);
  }
  for (let extra = 0; DIRECTORY_SIZE + extra < total; extra++) {
    const kind = BUSINESS_KINDS[extra % BUSINESS_KINDS.length];
    yield businessPlace(kind, kind.count + Math.floor(extra / BUSINESS_KINDS.length));
  }
}

/** The picture file names of a place: the main picture first. */
export const pictureNames = (name: string, baseId: number): string[] =>
  [1, 2, 3].map((n) => `${slugOf(name)}-${baseId}-${n}.jpg`);
