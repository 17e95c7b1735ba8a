// Fills an empty database with the directory of the reference server (or a
// larger one), all in one transaction, the same rows on either database. The
// server's start and the seed command call it; a database that was seeded before
// is left as it is, also when several processes start on it at once.
//
// The places and what belongs to them are loaded in bulk: their tables' own
// indexes, the trigger that indexes a new place for search and (on PostgreSQL)
// their foreign keys are put aside while the rows go in, and the search rows of
// all places, the indexes and the keys are made at once after (each database's
// schema makes again what it lacks), which gives the same database as rows added
// one by one.

import { restartIdentities } from '../db/postgres';
import { INDEX_ALL_PLACES, PLACES_INSERT_TRIGGER, SCHEMA } from '../db/schema';
import { MARK_ALL_PLACES, PLACES_TRIGGER, POSTGRES_SCHEMA } from '../db/schema-postgres';
import type { Database, SqlClient, StoreKind } from '../db/sql';
import { summaryOf } from '../db/summary';
import { slugOf } from '../lib/hash';
import { indexStalePlaces } from '../store/search-postgres';
import { localDay, type Day } from '../lib/days';
import { BANNERS } from './banners';
import { INFO_CATEGORIES } from './city-info';
import { COUNTRIES } from './countries';
import { DISTRICTS } from './districts';
import { EMBASSIES } from './embassies';
import { EMERGENCY } from './emergency';
import { FACILITIES } from './facilities';
import { guideSeeds, LANGUAGES, OPERATORS } from './guides';
import { HOLIDAYS } from './holidays';
import { INFORMATION } from './information';
import { newsSeeds } from './news';
import { DIRECTORY_SIZE, pictureNames, placeSeeds, TOWNS, type PlaceSeed } from './places';
import { PROMO_CATEGORIES, promotionSeeds } from './promotions';
import { REVIEWS, visitorReviews } from './reviews';
import { MAIN_CATEGORIES, SUBCATEGORIES } from './subcategories';
import { TRANSPORT } from './transport';

export interface SeedOptions {
  /** Build a directory of this many places (the usual directory when smaller). */
  places?: number;
  /** The day of the seed, YYYY-MM-DD, from which the dates of festivals, events, deals and licences count (today unless given). */
  today?: Day;
}

/**
 * Looks names up exactly as DISTRICTS spells them, case included.
 */
const districtId = new Map(DISTRICTS.map((d) => [d.name, d.id]));
/**
 * Keeps two cases apart: no district is valid and becomes null, while a misspelt name throws. The
 * throw happens inside the seeding transaction, so a typo stops the whole seeding instead of
 * leaving a row without its district.
 */
const idOfDistrict = (name: string | undefined): number | null => {
  if (name === undefined) return null;
  const id = districtId.get(name);
  if (id === undefined) throw new Error(`unknown district in the demo data: ${name}`);
  return id;
};

/** A fixed moment for the reviews written out in reviews.ts, so that two builds are equal. */
const SEEDED_AT = '2026-01-01T00:00:00.000Z';

/** Serialises seeding among processes that start together on one PostgreSQL database. */
const SEED_LOCK = 7_242_019;

/**
 * Runs first because the rows of the later steps carry ids set here: districts, towns,
 * subcategories, facilities and countries. Names and values are paired by position, so a column
 * added to one list needs its value at the same place in the other.
 */
async function insertReference(tx: SqlClient): Promise<void> {
  await tx.insertMany('districts', ['destination_id', 'destination_name', 'latitude', 'longitude', 'climate'], DISTRICTS.map((d) => [d.id, d.name, d.lat, d.lon, d.climate]));
  await tx.insertMany('cities', ['cityid', 'cityname', 'destination_id', 'latitude', 'longitude'], TOWNS.map((t) => [t.cityid, t.name, t.district.id, t.lat, t.lon]));
  await tx.insertMany('main_categories', ['id', 'name'], MAIN_CATEGORIES.map((m) => [m.id, m.name]));
  // `position` is the index in the table, from 0, and keeps the written order of the
  // subcategories.
  await tx.insertMany('subcategories', ['subcat_id', 'maincat', 'category_name', 'images', 'position'], SUBCATEGORIES.map((s, n) => [s.subcat_id, s.maincat, s.name, s.images, n]));
  await tx.insertMany('info_categories', ['id', 'name'], INFO_CATEGORIES.map((c) => [c.id, c.name]));
  await tx.insertMany('facilities', ['facilities_id', 'facilities_name'], FACILITIES.map((f) => [f.facilities_id, f.facilities_name]));
  // The id of a country is its index plus one, the same rule `countryId` applies. A name added in
  // the middle of COUNTRIES shifts the ids after it in both places alike.
  await tx.insertMany('countries', ['id', 'country_name'], COUNTRIES.map((name, n) => [n + 1, name]));
}

/**
 * `indexOf` gives -1 for a missing name, so adding one maps the first country to 1 and an unknown
 * one to 0, which can't be a valid id and is refused.
 */
function countryId(name: string): number {
  const id = COUNTRIES.indexOf(name) + 1;
  if (id === 0) throw new Error(`a review from an unknown country: ${name}`);
  return id;
}

/**
 * The order is that of the column list in the insert into `reviews`, as the rows are passed to it
 * unchanged.
 */
type ReviewRow = [place: number, rating: number, country: number, name: string, text: string, status: string, at: string];

/**
 * The reviews of the places: those of visitors to each place of the usual directory,
 * in the order of the places, then the ones written out in reviews.ts, which are the
 * newest. With them, each place's tally of published ratings.
 */
function reviewsOf(seeds: readonly PlaceSeed[]) {
  // Names are unique within the usual directory, but the further places of a larger one may repeat
  // them. Keeping the first id ties a written-out review to the directory's place: if places 40
  // and 900 had the same name, it would go to 40.
  const placeIds = new Map<string, number>();
  seeds.forEach((p, n) => {
    if (!placeIds.has(p.name)) placeIds.set(p.name, n + 1);
  });
  // Places beyond DIRECTORY_SIZE get no visitor reviews, so a larger database grows in places and
  // not in generated reviews.
  const rows: ReviewRow[] = seeds.flatMap((p, n) =>
    n + 1 <= DIRECTORY_SIZE ? visitorReviews(p).map((r): ReviewRow => [n + 1, r.rating, countryId(r.country), r.name, r.text, 'published', r.date]) : [],
  );
  // These name their place by text, so renaming a place without its reviews ends in the error
  // below.
  for (const r of REVIEWS) {
    const place = placeIds.get(r.place);
    if (place === undefined) throw new Error(`a review of an unknown place: ${r.place}`);
    rows.push([place, r.rating, countryId(r.country), r.name, r.text, r.pending ? 'pending' : 'published', SEEDED_AT]);
  }
  const tallies = new Map<number, { total: number; count: number }>();
  // Counts published rows only. A place with published ratings 5 and 4 and a pending 1 has total 9
  // and count 2. A place with no published review has no entry in the map.
  for (const [place, rating, , , , status] of rows) {
    if (status !== 'published') continue;
    const tally = tallies.get(place) ?? { total: 0, count: 0 };
    tallies.set(place, { total: tally.total + rating, count: tally.count + 1 });
  }
  return { rows, tallies };
}

/** The places (ids from 1 in order), their pictures and facilities, and their reviews. */
async function insertPlaces(tx: SqlClient, total: number): Promise<void> {
  const seeds: PlaceSeed[] = [...placeSeeds(total)];
  const reviews = reviewsOf(seeds);
  const places = seeds.map((p, n) => {
    const id = n + 1;
    const image = pictureNames(p.name, id)[0];
    const { total: ratingTotal, count: ratingCount } = reviews.tallies.get(id) ?? { total: 0, count: 0 };
    const summary = summaryOf({
      base_id: id,
      place_info: p.name,
      city_id: p.town.cityid,
      lat: p.lat,
      logn: p.lon,
      place_image1: image,
      destination_name: p.town.district.name,
      cityname: p.town.name,
      infomation: p.text,
      rating_total: ratingTotal,
      rating_count: ratingCount,
    });
    return [id, p.name, p.text, p.subcat, p.town.district.id, p.town.cityid, p.infoCat, p.hotelType, p.lat, p.lon, image,
      p.email, p.website, p.phones, ratingTotal, ratingCount, summary];
  });
  await tx.insertMany('places', ['base_id', 'place_info', 'infomation', 'subcat_id', 'destination_id', 'city_id', 'info_cat', 'hotel_type',
    'lat', 'logn', 'place_image1', 'emailadress', 'mainwebsite', 'contactnumbers', 'rating_total', 'rating_count', 'summary'], places);
  // In the order of their key, so that each goes in at the end of the key's index.
  const pictures = seeds.flatMap((p, n) => pictureNames(p.name, n + 1).map((name, at): [string, number, number] => [name, n + 1, at + 1]));
  await tx.insertMany('place_images', ['destination_image', 'base_id', 'position'], pictures.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  await tx.insertMany('place_facilities', ['base_id', 'facilities_id'], seeds.flatMap((p, n) => p.facilities.map((f) => [n + 1, f])));
  await tx.insertMany('reviews', ['base_id', 'rating', 'country_id', 'fullname', 'comreview', 'status', 'created_at'], reviews.rows);
}

async function insertSections(tx: SqlClient, today: Day): Promise<void> {
  const [NEWS, PROMOTIONS, GUIDES] = [newsSeeds(today), promotionSeeds(today), guideSeeds(today)];
  await tx.insertMany('banners', ['slot', 'maincat', 'title', 'sponsorimg', 'sponsorlink', 'position'],
    BANNERS.map((b, n) => [b.slot, b.maincat ?? 0, b.title, b.file, b.link, n]));
  await tx.insertMany('transport', ['maincat', 'destination_id', 'tname', 'taddress', 'drivehours', 'tcnumber', 'web_site'],
    TRANSPORT.map((t) => [t.kind, idOfDistrict(t.district), t.name, t.address, t.hours, t.phone, t.web]));
  await tx.insertMany('emergency', ['maincat', 'destination_id', 'cname', 'caddress', 'contactnumber', 'website'],
    EMERGENCY.map((e) => [e.kind, idOfDistrict(e.district), e.name, e.address, e.phone, e.web]));
  await tx.insertMany('information',
    ['maincat', 'destination_id', 'service_name', 'service_adderss', 'service_branch', 'service_iata', 'service_contact', 'service_website'],
    INFORMATION.map((i) => [i.kind, idOfDistrict(i.district), i.name, i.address, i.branch, i.iata, i.phone, i.web]));
  await tx.insertMany('embassies', ['embassy_name', 'embassy_address', 'embassy_image', 'emlat', 'emlng', 'embassy_email',
    'embassy_officehours', 'service_adderss', 'embassy_contact', 'embassy_web_site'],
  EMBASSIES.map((e) => [e.name, e.area, `${slugOf(e.name)}.jpg`, e.lat, e.lon, '', 'Monday to Friday, morning hours', `${e.area}, Sri Lanka`, '', e.web]));

  await tx.insertMany('news', ['newsevent_id', 'kind', 'newsimages', 'news_title', 'news_date', 'news_content', 'position', 'starts_on', 'ends_on'],
    NEWS.map((item, n) => [n + 1, item.kind, `${slugOf(item.title)}.jpg`, item.title, item.date, item.text, n, item.starts ?? null, item.ends ?? null]));
  await tx.insertMany('news_pictures', ['imagesmore', 'newsevent_id', 'position'],
    NEWS.flatMap((item, n) => Array.from({ length: item.extra }, (_, extra) => [`${slugOf(item.title)}-${extra + 1}.jpg`, n + 1, extra + 1])));

  await tx.insertMany('holidays', ['month', '"calendar_startDate"', 'calendar_title', 'calendar_message'],
    HOLIDAYS.map((h) => [h.date.slice(0, 7), `${h.date} 00:00:00`, h.title, h.message]));

  await tx.insertMany('promo_categories', ['"cat_Id"', 'category_name', 'position'], PROMO_CATEGORIES.map((c, n) => [c.id, c.name, n]));
  await tx.insertMany('promotions', ['"cat_Id"', 'promo_name', 'promo_title', 'promo_start', 'promo_end', 'web_link', 'description'],
    PROMOTIONS.map((p) => [p.cat, p.name, p.title, p.start, p.end, p.link, p.text]));

  await tx.insertMany('languages', ['lang_id', 'lang_name'], LANGUAGES.map((name, n) => [n + 1, name]));
  await tx.insertMany('guides', ['id', 'name_customer', 'address', 'registrationno', 'expirydate', 'emailaddress', 'guidetype', 'languages',
    'contact_number', 'website'],
  GUIDES.map((g, n) => [n + 1, g.name, g.address, g.registration, g.expiry, g.email, g.type, g.languages.join(', '), g.phone, g.web]));
  await tx.insertMany('guide_languages', ['lang_id', 'guide_id'], GUIDES.flatMap((g, n) => g.languages.map((l) => [LANGUAGES.indexOf(l) + 1, n + 1])));

  await tx.insertMany('tour_operators', ['fname', 'rc_address', 'destination_id', 'email', 'contactnumber', 'web'],
    OPERATORS.map((o) => [o.name, o.address, idOfDistrict(o.district), o.email, o.phone, o.web]));
}

/** The tables loaded in bulk, whose indexes are made after their rows. */
const BULK_TABLES = ['places', 'place_images', 'place_facilities', 'reviews'];

/** How each database loads the places in bulk: what it puts aside before, and what it makes after. */
interface BulkLoad {
  /** The names of the indexes of the tables loaded in bulk that the schema makes (not those of keys). */
  indexes(tx: SqlClient): Promise<string[]>;
  /** Drops the trigger that indexes a new place. */
  dropTrigger: string;
  /** Drops the foreign keys of the tables loaded in bulk, to be checked once after the rows instead of row by row; gives the statements that make them again. */
  dropForeignKeys(tx: SqlClient): Promise<string[]>;
  /** Makes the search rows of all places and what else comes after the rows; then the schema makes the rest again. */
  after(tx: SqlClient): Promise<void>;
  schema: string;
}

const BULK: Readonly<Record<StoreKind, BulkLoad>> = {
  SQLite: {
    indexes: (tx) => tx.values<string>(`SELECT name FROM sqlite_schema WHERE type = 'index' AND sql IS NOT NULL
      AND tbl_name IN (SELECT value FROM json_each(?)) ORDER BY name`, [JSON.stringify(BULK_TABLES)]),
    dropTrigger: `DROP TRIGGER ${PLACES_INSERT_TRIGGER}`,
    // Part of the tables' definitions, which SQLite cannot alter; its checks cost little.
    dropForeignKeys: async () => [],
    after: (tx) => tx.script(INDEX_ALL_PLACES),
    schema: SCHEMA,
  },
  PostgreSQL: {
    indexes: (tx) => tx.values<string>(`SELECT i.relname FROM pg_index x JOIN pg_class i ON i.oid = x.indexrelid JOIN pg_class t ON t.oid = x.indrelid
      WHERE t.relnamespace = current_schema()::regnamespace AND t.relname = ANY(CAST(? AS text[])) AND NOT x.indisprimary AND NOT x.indisunique
      ORDER BY i.relname`, [[...BULK_TABLES, 'place_names', 'place_texts']]),
    dropTrigger: `DROP TRIGGER ${PLACES_TRIGGER} ON places`,
    dropForeignKeys: async (tx) => {
      const keys = await tx.rows<{ table: string; name: string; definition: string }>(`SELECT t.relname AS table, c.conname AS name,
          pg_get_constraintdef(c.oid) AS definition FROM pg_constraint c JOIN pg_class t ON t.oid = c.conrelid
        WHERE c.contype = 'f' AND t.relnamespace = current_schema()::regnamespace AND t.relname = ANY(CAST(? AS text[])) ORDER BY t.relname, c.conname`,
      [BULK_TABLES]);
      // The names and definitions come from the catalogue, never from a request.
      for (const key of keys) await tx.script(`ALTER TABLE "${key.table}" DROP CONSTRAINT "${key.name}"`);
      return keys.map((key) => `ALTER TABLE "${key.table}" ADD CONSTRAINT "${key.name}" ${key.definition}`);
    },
    after: async (tx) => {
      await restartIdentities(tx);
      await tx.script(MARK_ALL_PLACES);
      await indexStalePlaces(tx);
      // Emptied again without dead rows, which every lookup's look at it would walk until autovacuum came.
      await tx.script('TRUNCATE search_stale');
    },
    schema: POSTGRES_SCHEMA,
  },
};

/** Seeds an empty database; returns the number of places made. */
async function seedDatabase(tx: SqlClient, options: SeedOptions): Promise<number> {
  const bulk = BULK[tx.dialect.kind];
  await insertReference(tx);
  // The names come from the catalogue, never from a request.
  for (const index of await bulk.indexes(tx)) await tx.script(`DROP INDEX "${index}"`);
  await tx.script(bulk.dropTrigger);
  const foreignKeys = await bulk.dropForeignKeys(tx);
  await insertPlaces(tx, options.places ?? 0);
  await insertSections(tx, options.today ?? localDay(new Date()));
  await bulk.after(tx);
  await tx.script(bulk.schema);
  for (const key of foreignKeys) await tx.script(key);
  const count = (await tx.value<number>('SELECT count(*) FROM places'))!;
  await tx.run("INSERT INTO meta (key, value) VALUES ('seeded', ?)", [String(count)]);
  return count;
}

/**
 * Looks for the marker row, not for empty tables: a database whose places were all deleted later
 * still counts as seeded.
 */
const isSeeded = async (client: SqlClient): Promise<boolean> =>
  (await client.value("SELECT 1 FROM meta WHERE key = 'seeded'")) !== undefined;

/** Seeds the database when nothing was seeded into it yet; true when it did. */
export async function seedIfEmpty(db: Database, options: SeedOptions = {}): Promise<boolean> {
  // Spares a normal start the transaction and the lock.
  if (await isSeeded(db)) return false;
  const seeded = await db.transaction(async (tx) => {
    // The lock is held until the transaction ends, so a second process waits here until the first
    // has committed or rolled back. The function exists only in PostgreSQL, hence the test of the
    // kind.
    if (tx.dialect.kind === 'PostgreSQL') await tx.value('SELECT pg_advisory_xact_lock(?)', [SEED_LOCK]);
    // Has to be asked again under the lock: a process that waited may have passed the first check
    // before the other one committed, and would insert everything a second time.
    if (await isSeeded(tx)) return false;
    await seedDatabase(tx, options);
    return true;
  });
  // Runs after the commit, and only in the process that did the seeding.
  if (seeded) await db.analyze();
  return seeded;
}
