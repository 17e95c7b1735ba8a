// The two stores answer alike: the same requests, sent to a server on SQLite and
// to one on PostgreSQL seeded the same way (with generated places beside the demo
// data, so that names repeat), get the same status, content type and body, byte
// for byte: every action of every endpoint with many selections, pages to the
// end and past it, keywords, the /appfile/ requests, pictures, web pages, the
// weather stand-in, and what changes after reviews, reports and moderation.
// Runs when DATABASE_URL names a PostgreSQL database.
//
// A lookup of a search ranks only its first SEARCH_CANDIDATES matches by id
// (store/search.ts): for a word that more places share ('crowded' in names,
// 'cr' as the beginning of words of names, 'the' in descriptions), the answer is the best of those and may differ from the best
// of all the matches, which would cost a scoring of every one of them. Both
// stores bound it alike, so they still answer alike, and the test checks that
// some keywords here go past the bound.

import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KEYWORD_SEARCHES, LISTING_FAMILIES } from '../protocol/actions';
import { ENDPOINTS, WEB_PAGES } from '../protocol/endpoints';
import { buildServer } from './app';
import type { SqlClient } from './db/sql';
import { SEARCH_CANDIDATES } from './store/search';
import { addPlace, POSTGRES_URL, freshLocation, type FreshLocation } from './test-support';

/** Places beyond the demo data, so that generated names repeat. */
const PLACES = 3000;

/**
 * Names that order apart by case, by the marks between Z and a, and by letters
 * beyond ASCII, which neither database folds: beside the demo places of Galle.
 */
/** Names of more places than a lookup ranks, with ties and beginnings, so that searches go past the bound. */
const CROWDED_NAMES = Array.from({ length: SEARCH_CANDIDATES + 40 }, (_, n) => `${n % 3 ? 'Crowded' : 'The Crowded'} Rest ${n % 50}`);

/**
 * The first and last entries are the same name, so two places tie on their whole name and a list
 * needs a further key to put them in a fixed order. 'Galle  lagoon' holds two blanks, which sets
 * it apart from the names with one.
 */
const ODD_NAMES = ['galle lagoon view', 'GALLE Lagoon', 'Galle Lagoon', 'Galle_lagoon', 'Galle[lagoon', 'Gällé Lagoon', 'GÄLLE lagoon', 'Ĝalle Lagoon', 'Galle  lagoon', 'galle lagoon view'];

/**
 * Between them the keywords take each way through `RankedSearch.records`. 'cr' is words but
 * shorter than TRIGRAM, so it goes to the words of names; '[' is no words and as short, so it goes
 * to the LIKE lookup; ' tea ' is trimmed to three characters and reaches the trigrams; '"x"' has
 * three characters but is no words, so it is looked up in names and never in the other texts.
 */
const KEYWORDS = [
  // ranked: equal names, beginnings, parts of names, words of towns, districts and descriptions, short words, misspellings
  'galle fort', 'Sigiriya', 'sigirya', 'sigiriya rock', 'sigirya rock', 'gale fort', 'yalla', 'nine arch bridge', ' tea ', 'the', 'e', 'st',
  'beach hotel', 'hotel', 'sea', 'ella', 'temple of the tooth', 'kandy lake', 'colombo', 'sri', 'spa', 'a b', "adam's peak", 'dehiwala-mount',
  'galle lagoon', 'LAGOON', 'ä', 'Ä', 'gällé', 'gälle', '[', 'lagoon', 'Temple', 'FORT', 'a', 'Ga', 'kandy', 'Mullaitivu', 'hotel', '%', '_', "zed's", '"x"', 'Côte', 'no such place', '', 'crowded', 'Crowded Rest 7', 'crowded rest', 'cr'];

/**
 * Method and address are required here, and the address is a plain string, because the last test
 * picks requests by comparing `url` with an endpoint.
 */
type Request = InjectOptions & { method: 'GET' | 'POST'; url: string };

/**
 * An object payload is sent as JSON, so a field whose value is undefined drops out of the body.
 * The lists below rely on that: an undefined filter means a request without the filter.
 */
const action = (url: string, body: Record<string, unknown>): Request => ({ method: 'POST', url, payload: body });
/**
 * The body is JSON text sent under the type text/plain, so it is turned into a string here; fields
 * that are undefined drop out in the same way.
 */
const appfile = (url: string, body: Record<string, unknown>): Request => ({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'text/plain' } });
const get = (url: string): Request => ({ method: 'GET', url });

/** Every n-th of a list, at most `most` of them. */
const some = <T>(list: readonly T[], most: number): T[] => list.filter((_, n) => n % Math.max(1, Math.floor(list.length / most)) === 0).slice(0, most);

/** The reads to compare, drawn from the data of one of the two (equal) databases. */
async function reads(sql: SqlClient): Promise<Request[]> {
  const ids = (query: string) => sql.values<number>(query);
  // The order by id makes the picks of `some` the same from run to run, and puts the place with
  // the highest id at the end of the list, where the selections below fetch it.
  const places = await sql.rows<{ base_id: number; subcat_id: number; destination_id: number; city_id: number; hotel_type: number | null }>(
    'SELECT base_id, subcat_id, destination_id, city_id, hotel_type FROM places ORDER BY base_id',
  );
  const subcats = await ids('SELECT subcat_id FROM subcategories ORDER BY subcat_id');
  const districts = await ids('SELECT destination_id FROM districts ORDER BY destination_id');
  const towns = await ids('SELECT cityid FROM cities ORDER BY cityid');
  // All places with published reviews are asked for below, beside the evenly spread picks, which
  // could miss them.
  const reviewed = await ids("SELECT DISTINCT base_id FROM reviews WHERE status = 'published' ORDER BY base_id");
  const districtNames = await sql.values<string>('SELECT destination_name FROM districts ORDER BY destination_id');
  const townNames = await sql.values<string>('SELECT cityname FROM cities ORDER BY cityid');
  const languages = await sql.values<string>('SELECT lang_name FROM languages ORDER BY lang_id');
  const months = await sql.values<string>('SELECT DISTINCT month FROM holidays ORDER BY month');

  // Selections as the places have them (the last added one among them), and each filter on its own.
  const selections = [...some(places, 40), places[places.length - 1]].flatMap((p) => [
    { subcat_id: p.subcat_id, location_id: p.destination_id, city_id: p.city_id, hotel_type: p.hotel_type ?? 3 },
    { subcat_id: String(p.subcat_id), location_id: String(p.destination_id + 1) },
    { city_id: p.city_id },
  ]);
  // The selections number 123: 40 picked places and the last one, three shapes each. With six
  // requests for each selection, a family contributes 738 requests.
  const listings = Object.entries(LISTING_FAMILIES).flatMap(([family, fields]) =>
    selections.flatMap((selection) => {
      // Only the fields the family knows are copied. A selection without one of them, such as `{
      // city_id }` for a family that takes `subcat_id`, gives undefined, and the field is left out
      // of the request.
      const body = Object.fromEntries(fields.map((field) => [field, selection[field as keyof typeof selection]]));
      // Four short pages, one long page and the count. A start of 5000 lies beyond the 3000
      // generated and 550 added places, so the answer past the end of a list is compared too.
      return [
        ...[0, 10, 30, 5000].map((start) => action(ENDPOINTS.masterapi, { aksi: family, ...body, limit: 10, start })),
        action(ENDPOINTS.masterapi, { aksi: family, ...body, limit: 100, start: 0 }),
        action(ENDPOINTS.masterapicount, { aksi: `${family}count`, ...body }),
      ];
    }),
  );
  // Twelve pages of 100 walk through the first 1200 records of each list, so a difference in order
  // deep inside a long list shows as well, not just one on its first page.
  const wholeListings = [...some(subcats, 10).map((subcat_id) => ({ aksi: 'catsubcat', subcat_id })), { aksi: 'locationlist', location_id: 1 }, { aksi: 'locationlist' }]
    .flatMap((body) => Array.from({ length: 12 }, (_, page) => action(ENDPOINTS.masterapi, { ...body, limit: 100, start: page * 100 })));
  // Six of the 123 selections are taken, at positions 0, 20, 40, 60, 80 and 100. As the three
  // shapes alternate, the remainders by three are 0, 2, 1, 0, 2, 1, and each shape is used twice.
  // Every keyword is then asked with each of them, so a change in the number of shapes can upset
  // this mix.
  const searches = Object.entries(KEYWORD_SEARCHES).flatMap(([aksi, fields]) =>
    some(selections, 6).flatMap((selection) => {
      const body = Object.fromEntries(fields.map((field) => [field, selection[field as keyof typeof selection]]));
      return KEYWORDS.map((keyword) => action(ENDPOINTS.prosesapi, { aksi, ...body, keyword }));
    }),
  );
  // 999_999 stands for an id without a place, so the answers for an unknown record are compared as
  // well.
  const placeRecords = [...some(places, 40).map((p) => p.base_id), ...reviewed, 999_999].flatMap((id) => {
    // The nearby request needs a town beside the place; the unknown id has none, and falls back to
    // town 1.
    const city = places.find((p) => p.base_id === id)?.city_id ?? 1;
    return [
      ...['fulldetails', 'allimage', 'twopicture', 'faciltate', 'morereview'].map((aksi) => action(ENDPOINTS.prosesapi, { aksi, recode_id: id })),
      action(ENDPOINTS.prosesapi, { aksi: 'review', base_id: id }),
      action(ENDPOINTS.prosesapi, { aksi: 'nearby', cityid: city, recode_id: id }),
      appfile(ENDPOINTS.jsonLocation, { recode_id: id }),
    ];
  });
  // The lists are asked for both without a filter and with one, since a missing filter changes the
  // query and not only its values.
  const directory = [
    action(ENDPOINTS.prosesapi, { aksi: 'mapkerker' }),
    action(ENDPOINTS.prosesapi, { aksi: 'getcatlist' }),
    ...[4, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((maincat) => action(ENDPOINTS.prosesapi, { aksi: 'getcatlist', maincat })),
    action(ENDPOINTS.prosesapi, { aksi: 'locationlistselect' }),
    ...subcats.map((subcat_id) => action(ENDPOINTS.prosesapi, { aksi: 'locationlistselect', subcat_id })),
    action(ENDPOINTS.prosesapi, { aksi: 'citylistcelected' }),
    ...some(subcats, 10).flatMap((subcat_id) => some(districts, 5).map((location_id) => action(ENDPOINTS.prosesapi, { aksi: 'citylistcelected', subcat_id, location_id }))),
    get(ENDPOINTS.country),
  ];
  // Each location is crossed with each town and each category, on both the list and its count: at
  // most 14 × 8 × 6 × 2 = 1344 requests. Ids, numbers as text, names in differing case and unknown
  // names are mixed on purpose, because each is a different way to read the same field.
  const cityInfo = [
    ...[undefined, 'LOCATIONS', ...some(districts, 6), ...some(districtNames, 4), 'galle', 'Atlantis'].flatMap((recode_location) =>
      [0, '0', ...some(towns, 3), ...some(townNames, 2), 'GALLE'].flatMap((recode_city) =>
        ['CATEGORY', 3, '4', 'Heritage', 'heritage', 'none'].flatMap((recode_cat) => [
          appfile(ENDPOINTS.allApi, { recode_location, recode_city, recode_cat }),
          appfile(ENDPOINTS.allApiCount, { recode_location, recode_city, recode_cat }),
        ]),
      ),
    ),
    ...[0, ...some(towns, 10), 'Galle', 'kandy', 'Nowhere'].map((recode_cityname) => appfile(ENDPOINTS.allApiCityName, { recode_cityname })),
    ...['CATEGORY', ...Array.from({ length: 13 }, (_, n) => n + 1), 'Heritage', 'BEACHES'].map((recode_cat) => appfile(ENDPOINTS.allApiCatName, { recode_cat })),
  ];
  // Each kind, and no kind, is paired with seven choices of district: none, four known spellings,
  // of which two differ only in case, and others. Six kinds therefore give 7 × 7 = 49 bodies.
  const kindAndDistrict = (maincats: number[]) =>
    [undefined, ...maincats].flatMap((maincat) => [undefined, 'Colombo', 'colombo', 'Kandy', 'Galle', 'Jaffna', 'Nowhere'].map((city) => ({ maincat, city })));
  // The awaits inside the list run one after another while it is built, so the ids come from the
  // database and new demo entries are covered without a change here. The keyword '%' is a wildcard
  // of LIKE, which shows whether both stores treat it the same way in a name search.
  const sections = [
    ...kindAndDistrict([1, 2, 3, 4, 5, 6]).map((body) => action(ENDPOINTS.prosesapiv2, { aksi: 'transport_with_city', ...body })),
    ...kindAndDistrict([1, 2, 3]).map((body) => action(ENDPOINTS.prosesapiv2, { aksi: 'emergencysecurity_with_city', ...body })),
    ...kindAndDistrict([1, 2, 3, 4]).map((body) => action(ENDPOINTS.prosesapiv3, { aksi: 'infomation', ...body })),
    ...[undefined, 'a', 'EMB', 'of', '%', 'zzz'].map((keyword) => action(ENDPOINTS.prosesapiv2, { aksi: 'embassy_wth_name', keyword })),
    ...(await ids('SELECT embassy_id FROM embassies ORDER BY embassy_id')).map((maincat) => action(ENDPOINTS.prosesapiv2, { aksi: 'embassyfull', maincat })),
    ...['fastivale', 'news', 'activities', 'touroperatorstravelagents'].map((aksi) => action(ENDPOINTS.prosesapiv2, { aksi })),
    ...(await ids('SELECT newsevent_id FROM news ORDER BY newsevent_id')).flatMap((id) => [
      action(ENDPOINTS.prosesapiv2, { aksi: 'fullnews', maincat: id }),
      action(ENDPOINTS.prosesapiv2, { aksi: 'twopicture', recode_id: id }),
    ]),
    ...months.map((serchbyday) => action(ENDPOINTS.prosesapiv3, { aksi: 'holydaylist', serchbyday })),
    action(ENDPOINTS.prosesapiv3, { aksi: 'promotocatlist' }),
    ...[undefined, ...(await ids('SELECT "cat_Id" FROM promo_categories ORDER BY "cat_Id"'))].map((catnem) => action(ENDPOINTS.prosesapiv3, { aksi: 'promoto', catnem })),
    ...(await ids('SELECT promo_id FROM promotions ORDER BY promo_id')).map((maincat) => action(ENDPOINTS.prosesapiv3, { aksi: 'fullpromo', maincat })),
    ...['homeads', 'homeadscat', 'fullads', 'fulladsmaster', 'languagelist'].map((aksi) => action(ENDPOINTS.adsapiv3, { aksi })),
    ...[undefined, 5, 6, 7, 8, 9, 10].map((maincat) => action(ENDPOINTS.adsapiv3, { aksi: 'transport', maincat })),
    ...[undefined, ...languages, 'german', 'Klingon'].flatMap((language) =>
      [undefined, 'a', 'PER', 'zz'].flatMap((keyname) => [0, 10, 20].map((start) => action(ENDPOINTS.adsapiv3, { aksi: 'getdatalng', language, keyname, limit: 10, start }))),
    ),
  ];
  // Picture names are read from the tables that refer to them, so the requests follow the seeded
  // data; the last request names a picture that does not exist, to compare that answer as well.
  const pictures = [
    ...some(await sql.values<string>('SELECT destination_image FROM place_images ORDER BY destination_image'), 30).flatMap((name) =>
      ['phone_', 'tab_', 'thump_'].map((prefix) => get(`/aps/images/${prefix}${name}`)),
    ),
    ...(await sql.values<string>('SELECT newsimages FROM news ORDER BY newsevent_id')).map((name) => get(`/aps/news/${name}`)),
    ...(await sql.values<string>('SELECT sponsorimg FROM banners ORDER BY ads_id')).map((name) => get(`/aps/ads/${name}`)),
    ...(await sql.values<string>('SELECT embassy_image FROM embassies ORDER BY embassy_id')).map((name) => get(`/aps/embassyimage/${name}`)),
    get('/aps/images/tab_no-such.jpg'),
  ];
  // `map` also hands over an index, which `get` ignores as it takes the address alone.
  const pages = Object.values(WEB_PAGES).map(get);
  // These requests are meant to read only, so their order does not matter to the answers; it only
  // decides which differences are met first.
  return [...listings, ...wholeListings, ...searches, ...placeRecords, ...directory, ...cityInfo, ...sections, ...pictures, ...pages];
}

interface Answer {
  status: number;
  type: unknown;
  body: string;
}

/**
 * `inject` passes the request to the server inside the process, without a network port, so both
 * servers can run side by side in one test.
 */
const ask = async (app: FastifyInstance, request: Request): Promise<Answer> => {
  const r = await app.inject(request);
  return { status: r.statusCode, type: r.headers['content-type'], body: r.body };
};

/** The weather of a place without the fields of the moment it is asked. */
const weatherOf = async (app: FastifyInstance, place: string) => {
  // The name has to be encoded, as 'Nuwara Eliya' holds a blank; it is sent as Nuwara%20Eliya,LK.
  const r = await app.inject(get(`/owm/data/2.5/weather?q=${encodeURIComponent(place)},LK&APPID=demo-weather-key&units=metric`));
  // An answer without these two members, such as an error, passes through whole, but it must still
  // be JSON or the parse throws.
  const { dt: _dt, sys: _sys, ...rest } = JSON.parse(r.body) as Record<string, unknown>;
  return { status: r.statusCode, rest };
};

// The tests share the two servers and run in the order written. The test that writes comes last,
// because the earlier ones count on the data as seeded.
describe.runIf(POSTGRES_URL !== undefined)('SQLite and PostgreSQL', () => {
  const locations: FreshLocation[] = [];
  let sqlite: FastifyInstance;
  let postgres: FastifyInstance;
  beforeAll(async () => {
    // Each location is recorded as soon as it is made, so the clean-up can remove the first even
    // when making the second fails. The order also matters: the next line takes the first as
    // SQLite and the second as PostgreSQL.
    for (const kind of ['SQLite', 'PostgreSQL'] as const) locations.push(await freshLocation(kind));
    [sqlite, postgres] = await Promise.all(locations.map(({ location }) => buildServer({ ...location, seed: { places: PLACES } })));
    // Both servers get the same places in the same sequence, one at a time. Lists and search
    // candidates go by id, so places added in another order could give differing answers without
    // any fault in a query.
    for (const app of [sqlite, postgres]) {
      // The description repeats the name in upper case, so the same words are found in the other
      // texts too, where a search must leave out the places it already found by name.
      for (const name of ODD_NAMES) await addPlace(app.store.db, { name, text: `${name.toUpperCase()}: a place with an odd name.`, subcat: 62, town: 'Galle' });
      // The 540 places share 100 names, so ties are plentiful: 'Crowded Rest 7' is given for n =
      // 7, 107, 157, 257, 307, 407 and 457, and 'The Crowded Rest 7' for 57, 207, 357 and 507.
      for (const name of CROWDED_NAMES) await addPlace(app.store.db, { name, text: 'Rooms.', subcat: 59, town: 'Ella' });
    }
  }, 60_000);
  afterAll(async () => {
    // The servers are closed before their locations are removed, since they hold the databases
    // open. The `?.` is for a set-up that failed before the servers were assigned.
    await Promise.all([sqlite, postgres].map((app) => app?.close()));
    for (const { remove } of locations) await remove();
  });

  /** The requests whose answers differ, each with both answers. */
  const differences = async (requests: readonly Request[]) => {
    const found: { request: Request; sqlite: Answer; postgres: Answer }[] = [];
    for (const request of requests) {
      // The two servers are asked at the same time, but the next request waits for both answers.
      // Writes therefore reach each server in the order of the list.
      const [a, b] = await Promise.all([ask(sqlite, request), ask(postgres, request)]);
      if (a.status !== b.status || a.type !== b.type || a.body !== b.body) found.push({ request, sqlite: a, postgres: b });
    }
    return found;
  };

  it('hold the same seed', async () => {
    // Ids, texts and ratings are compared first, so that a failure here points at the seeding,
    // while one in the later tests points at the queries.
    const facts = 'SELECT base_id, place_info, summary, rating_total, rating_count FROM places ORDER BY base_id';
    expect(await postgres.store.db.rows(facts)).toEqual(await sqlite.store.db.rows(facts));
  });

  it('rank searches past the bound of candidates', async () => {
    // MATCH is the syntax of SQLite's full-text search, so only that server is counted; the other
    // holds the same places.
    const matches = (query: string) => sqlite.store.db.value<number>('SELECT count(*) FROM place_texts WHERE place_texts MATCH ?', [query]);
    // All 540 crowded names have a word that begins with 'cr', which alone is past the bound of
    // 500.
    expect(await matches('{name} : "cr" *')).toBeGreaterThan(SEARCH_CANDIDATES);
    // A search for 'the' also takes longer words that begin with it, as it has fewer than four
    // letters, so the real lookup has at least the matches counted here.
    expect(await matches('{city district description} : "the"')).toBeGreaterThan(SEARCH_CANDIDATES);
    expect(await sqlite.store.db.value<number>(`SELECT count(*) FROM place_names WHERE place_names MATCH '"crowded"'`)).toBeGreaterThan(SEARCH_CANDIDATES);
  });

  it('answer every read alike', async () => {
    const requests = await reads(sqlite.store.db);
    // An empty or badly shrunken list would show no differences and pass, so the number of
    // requests is checked first.
    expect(requests.length).toBeGreaterThan(2000);
    // Three differences are enough to show in a failure, with their full bodies; one is enough to
    // fail.
    expect((await differences(requests)).slice(0, 3)).toEqual([]);
  }, 120_000);

  it('answer the weather stand-in alike', async () => {
    for (const place of ['Colombo', 'kandy', 'Nuwara Eliya', 'Ella', 'Atlantis']) {
      expect(await weatherOf(postgres, place), place).toEqual(await weatherOf(sqlite, place));
    }
  });

  it('answer texts with a NUL alike', async () => {
    // The id is read from SQLite and used for both servers, which works because both hold the same
    // ids.
    const place = (await sqlite.store.db.value<number>("SELECT base_id FROM places WHERE place_info = 'Bentota Beach'"))!;
    const form = (body: string): Request => ({ method: 'POST', url: WEB_PAGES.event, payload: body, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    // PostgreSQL text cannot hold a NUL, while SQLite's can, so without a common rule one store
    // could fail where the other answers. The NUL is tried in writes, filters, keywords and paths.
    const requests = [
      action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: place, rate: 3, country: 5, fulname: 'a\u0000b', postcom: 'Calm' }),
      action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: place, rate: 3, country: 5, fulname: 'Ana', postcom: 'Calm\u0000sea' }),
      action(ENDPOINTS.prosesapi, { aksi: 'report', desid: place, reasonid: 2, emailid: 'a@b.example', postcom: '\u0000' }),
      form('event_title=Fair%00&event_date=2026-08-15&destination_id=4&description=Music&contact_name=K&email=k%40e.example'),
      ...[{ recode_location: 'Gal\u0000le' }, { recode_city: '\u0000' }, { recode_cat: 'Heri\u0000tage' }].flatMap((body) =>
        [ENDPOINTS.allApi, ENDPOINTS.allApiCount].map((url) => appfile(url, body)),
      ),
      appfile(ENDPOINTS.allApiCityName, { recode_cityname: 'Galle\u0000' }),
      appfile(ENDPOINTS.allApiCatName, { recode_cat: '\u0000' }),
      action(ENDPOINTS.prosesapi, { aksi: 'searchkey', keyword: 'galle\u0000' }),
      action(ENDPOINTS.prosesapiv2, { aksi: 'transport_with_city', maincat: 1, city: 'Colombo\u0000' }),
      action(ENDPOINTS.adsapiv3, { aksi: 'getdatalng', language: 'Ger\u0000man', keyname: 'a', limit: 10, start: 0 }),
      get('/aps/images/tab_a%00b.jpg'),
      get('/aps/ads/%00'),
      get('/owm/data/2.5/weather?q=Col%00ombo,LK&APPID=demo-weather-key&units=metric'),
    ];
    // Agreement alone would also hold if both servers took the texts, so the next checks pin the
    // refusal itself. They pick requests by position: 0 is the first review and 3 the event form,
    // and a new entry before them would shift both.
    expect(await differences(requests)).toEqual([]);
    expect((await ask(sqlite, requests[0])).status).toBe(400);
    expect((await ask(sqlite, requests[3])).status).toBe(400);
    // The pattern also finds a review stored with the NUL dropped or replaced, not just one stored
    // as sent.
    expect(await sqlite.store.db.value("SELECT count(*) FROM reviews WHERE fullname = 'a' || char(0) || 'b' OR comreview LIKE 'Calm%sea'")).toBe(0);
  });

  it('take reviews, reports, submissions and moderation alike, and then answer alike', async () => {
    const place = (await sqlite.store.db.value<number>("SELECT base_id FROM places WHERE place_info = 'Bentota Beach'"))!;
    // The same kind of review is sent with numbers, with numbers as text, and for a place that
    // does not exist; the first text ends in a character beyond the basic plane, which takes four
    // bytes in UTF-8.
    const writes = [
      action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: place, rate: 3, country: 5, fulname: 'Ana', postcom: 'Calm sea 🌊' }),
      action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: String(place), rate: '4', country: '7', fulname: 'Ben', postcom: 'Soft sand' }),
      action(ENDPOINTS.prosesapi, { aksi: 'addreview', desid: 999_999, rate: 3, country: 5, fulname: 'Nobody', postcom: 'No place' }),
      action(ENDPOINTS.prosesapi, { aksi: 'report', desid: place, reasonid: 2, emailid: 'a@b.example', postcom: 'Closed' }),
      { method: 'POST', url: WEB_PAGES.event, payload: 'event_title=Fair&event_date=2026-08-15&destination_id=4&description=Music&contact_name=K&email=k%40e.example', headers: { 'content-type': 'application/x-www-form-urlencoded' } } as Request,
    ];
    expect(await differences(writes)).toEqual([]);
    // The two servers took the reviews a moment apart.
    for (const app of [sqlite, postgres]) await app.store.db.run("UPDATE reviews SET created_at = '2026-06-01T00:00:00.000Z' WHERE fullname IN ('Ana', 'Ben')");
    // The moderation of the two new reviews (one published, one rejected) and of the seeded pending ones.
    for (const app of [sqlite, postgres]) {
      // The position in this list decides what happens to a review: even ones are published, odd
      // ones rejected. Both stores must therefore list the pending reviews in the same order, or
      // their published reviews would differ afterwards.
      const pending = await app.store.contributions.pendingReviews();
      expect(await Promise.all(pending.map((r, n) => app.store.contributions.settleReview(r.id, n % 2 === 0 ? 'published' : 'rejected', { editor: 'Agreeing Editor', via: 'console' })))).toEqual(pending.map(() => 'done'));
    }
    expect(await sqlite.store.contributions.pendingReviews()).toEqual([]);
    // The listings are drawn and asked again because published reviews can change what is answered
    // for a place; the other reads are left out, apart from those of the reviewed place and a
    // search for it.
    const after = [
      ...['fulldetails', 'morereview'].map((aksi) => action(ENDPOINTS.prosesapi, { aksi, recode_id: place })),
      action(ENDPOINTS.prosesapi, { aksi: 'review', base_id: place }),
      action(ENDPOINTS.prosesapi, { aksi: 'searchkey', keyword: 'Bentota' }),
      ...(await reads(sqlite.store.db)).filter((r) => r.url === ENDPOINTS.masterapi),
    ];
    expect((await differences(after)).slice(0, 3)).toEqual([]);
  }, 120_000);
});
