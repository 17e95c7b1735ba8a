// The place listing: families and their filters, paging without gap or overlap,
// deep pages as their offsets give them, counts equal to the totals, the
// no-records marker, the limit cap, and an index behind every filter.

import { describe, expect, it } from 'vitest';
import { KEYWORD_SEARCHES, LISTING_FAMILIES } from '../protocol/actions';
import { ENDPOINTS } from '../protocol/endpoints';
import type { Params, StoreKind } from './db/sql';
import type { RankedSearch } from './store/search';
import type { PostgresSearchIndex } from './store/search-postgres';
import type { SqliteSearchIndex } from './store/search-sqlite';
import { PAGE_MARKS } from './store/places';
import { addPlace, rows, testServer, type Row } from './test-support';

/**
 * Started while the file loads, not in a hook, because the family cases below are built from its
 * data before any test runs. The tests here share this one server and database, so a test that
 * adds places has to take them out again.
 */
const server = await testServer();
const { sql, store } = server;

/**
 * The columns the expected answers are worked out from. The deep-page test fills only base_id and
 * place_info, which is all that byName reads.
 */
interface PlaceFacts {
  base_id: number;
  subcat_id: number;
  destination_id: number;
  city_id: number;
  hotel_type: number | null;
  place_info: string;
}
/**
 * A snapshot taken before any test adds a place, keyed by the id as text because the answers carry
 * base_id as text. Places added later are not in it.
 */
const facts = new Map(
  (await sql.rows<PlaceFacts>('SELECT base_id, subcat_id, destination_id, city_id, hotel_type, place_info FROM places')).map((p) => [
    String(p.base_id),
    p,
  ]),
);

/**
 * The city and class are taken from a real place, so the cases that combine subcategory, city and
 * class have at least this one place to match. The ORDER BY makes the choice the same on either
 * database.
 */
const colomboHotel = (await sql.row<{ city_id: number; hotel_type: number }>(
  'SELECT city_id, hotel_type FROM places WHERE subcat_id = 57 AND destination_id = 1 ORDER BY base_id LIMIT 1',
))!;

/** A selection for each family, and what a place must have to match it. */
const FAMILY_CASES: [family: string, fields: Record<string, unknown>, matches: (p: PlaceFacts) => boolean][] = [
  ['catsubcat', { subcat_id: '57' }, (p) => p.subcat_id === 57],
  ['catsubcathotel', { subcat_id: 57, hotel_type: '4' }, (p) => p.subcat_id === 57 && p.hotel_type === 4],
  ['catsubcatloction', { subcat_id: '57', location_id: '1' }, (p) => p.subcat_id === 57 && p.destination_id === 1],
  ['catsublocationcity', { subcat_id: '57', city_id: String(colomboHotel.city_id) }, (p) => p.subcat_id === 57 && p.city_id === colomboHotel.city_id],
  [
    'catsublocationcityhotel',
    { subcat_id: '57', city_id: String(colomboHotel.city_id), hotel_type: String(colomboHotel.hotel_type) },
    (p) => p.subcat_id === 57 && p.city_id === colomboHotel.city_id && p.hotel_type === colomboHotel.hotel_type,
  ],
  ['locationlist', { location_id: '1' }, (p) => p.destination_id === 1],
  ['locationlisthotel', { location_id: '1', hotel_type: String(colomboHotel.hotel_type) }, (p) => p.destination_id === 1 && p.hotel_type === colomboHotel.hotel_type],
  ['locationwithcity', { city_id: '1' }, (p) => p.city_id === 1],
  ['locationwithcitylist', { city_id: '1', location_id: '1' }, (p) => p.city_id === 1 && p.destination_id === 1],
];

/**
 * Asks for pages of ten until an answer is not an array, and hands that answer back as the marker.
 * A selection of 20 places takes three requests: start 0 and 10 give full pages, start 20 gives
 * the marker, so a full last page is not followed by an empty one.
 */
async function allPages(family: string, fields: Record<string, unknown>): Promise<{ pages: Row[][]; marker: unknown }> {
  const pages: Row[][] = [];
  for (let start = 0; ; start += 10) {
    const answer = await server.action(ENDPOINTS.masterapi, { aksi: family, ...fields, limit: 10, start });
    if (!Array.isArray(answer)) return { pages, marker: answer };
    pages.push(rows(answer));
  }
}

/**
 * The order the listing has to answer in: by name without regard to case, then by id. The id
 * settles equal names ("Twin Rest" and "twin rest"); without it their order would be open and
 * pages could not be compared row by row.
 */
const byName = (a: PlaceFacts, b: PlaceFacts) =>
  a.place_info.toLowerCase() < b.place_info.toLowerCase() ? -1 : a.place_info.toLowerCase() > b.place_info.toLowerCase() ? 1 : a.base_id - b.base_id;

describe('listing families', () => {
  it.each(FAMILY_CASES)('%s pages through exactly the matching places, by name, with no gap or overlap', async (family, fields, matches) => {
    // Filtered and sorted here in TypeScript, not by a query, so that the listing's own SQL is
    // checked against a separate reckoning.
    const expected = [...facts.values()].filter(matches).sort(byName).map((p) => String(p.base_id));
    // A selection that matched nothing would pass the comparisons below without testing anything.
    expect(expected.length).toBeGreaterThan(0);
    const { pages, marker } = await allPages(family, fields);
    // The last page may be short, so it is left out. With 23 matches the pages hold 10, 10 and 3.
    expect(pages.slice(0, -1).every((page) => page.length === 10)).toBe(true);
    // Compared in order and in full: a place skipped between two pages, sent twice or out of order
    // makes the lists differ.
    expect(pages.flat().map((r) => r.base_id)).toEqual(expected);
    expect(marker).toEqual({ result: 0 });
    // The count action answers one row for each matching place, not a number. Its order is not
    // part of the check, so both sides are sorted as text.
    const count = rows(await server.action(ENDPOINTS.masterapicount, { aksi: `${family}count`, ...fields }));
    expect(count.map((r) => r.base_id).sort()).toEqual([...expected].sort());
  });

  it('has listings that run to three pages and more', async () => {
    for (const [family, fields] of [['catsubcat', { subcat_id: 57 }], ['locationlist', { location_id: 1 }]] as const) {
      const { pages } = await allPages(family, fields);
      // Three pages of ten mean at least 21 matches, so the paging test above crosses more than
      // one page boundary.
      expect(pages.length).toBeGreaterThanOrEqual(3);
    }
  });

  it('serves every hotel class from 1 to 5 in subcategory 57', async () => {
    for (const hotel_type of ['1', '2', '3', '4', '5']) {
      const page = rows(await server.action(ENDPOINTS.masterapi, { aksi: 'catsubcathotel', subcat_id: '57', hotel_type, limit: 10, start: 0 }));
      expect(page.length).toBeGreaterThan(0);
      expect(page.every((r) => facts.get(r.base_id)?.hotel_type === Number(hotel_type))).toBe(true);
    }
  });

  it('answers the no-records marker for a selection that matches nothing, and an empty count', async () => {
    // A listing says "nothing" with the marker object, a count with an empty array.
    expect(await server.action(ENDPOINTS.masterapi, { aksi: 'catsubcat', subcat_id: '99999', limit: 10, start: 0 })).toEqual({ result: 0 });
    expect(await server.action(ENDPOINTS.masterapicount, { aksi: 'catsubcatcount', subcat_id: '99999' })).toEqual([]);
  });

  it('takes a left-out field as no filter (locationwithcity without location_id)', async () => {
    const withDistrict = rows(await server.action(ENDPOINTS.masterapicount, { aksi: 'locationwithcitycount', city_id: '1', location_id: '1' }));
    const without = rows(await server.action(ENDPOINTS.masterapicount, { aksi: 'locationwithcitycount', city_id: '1' }));
    expect(without).toEqual(withDistrict);
    // The family that does filter by district finds nothing for city 1 in district 2, which shows
    // that the equality above does not come from districts being ignored everywhere.
    const wrongDistrict = rows(await server.action(ENDPOINTS.masterapicount, { aksi: 'locationwithcitylistcount', city_id: '1', location_id: '2' }));
    expect(wrongDistrict).toEqual([]);
  });

  it('caps limit at 100 and pages by limit and start', async () => {
    const big = rows(await server.action(ENDPOINTS.masterapi, { aksi: 'locationlist', limit: 1000, start: 0 }));
    expect(big).toHaveLength(100);
    // A start that is no multiple of the limit shows that start counts places, not pages: 7 from
    // start 3 are positions 3 to 9 of the long page.
    const first = rows(await server.action(ENDPOINTS.masterapi, { aksi: 'locationlist', limit: 7, start: 3 }));
    expect(first.map((r) => r.base_id)).toEqual(big.slice(3, 10).map((r) => r.base_id));
  });

  it('sends the rating of a place as text: the rounded mean of its published reviews', async () => {
    const id = String(await sql.value("SELECT base_id FROM places WHERE place_info = 'Yala National Park'"));
    const { mean, n } = (await sql.row<{ mean: number; n: number }>(
      "SELECT avg(rating) AS mean, count(*) AS n FROM reviews WHERE base_id = ? AND status = 'published'",
      [id],
    ))!;
    // With a single review the mean would equal that rating, and the averaging would go untested.
    expect(n).toBeGreaterThan(1);
    const page = rows(await server.action(ENDPOINTS.masterapi, { aksi: 'catsubcat', subcat_id: '21', limit: 100, start: 0 }));
    expect(page.find((r) => r.base_id === id)).toMatchObject({ realrating: String(Math.round(mean)), nofrating: String(n) });
    // A place without published reviews has no mean, yet its rating is sent as the text "0".
    expect(page.filter((r) => r.nofrating === '0').every((r) => r.realrating === '0')).toBe(true);
  });
});

describe('deep pages', () => {
  it('start from the marks of the selection and answer what their offsets give, among names that repeat', async () => {
    const ids: number[] = [];
    // Every third place has the very same name; the others mix "Twin" and "twin" and repeat their
    // numbers, as n = 1 and n = 41 both give "twin Rest 1". Order by name alone would therefore
    // leave many ties, which only the id can settle.
    for (let n = 0; n < 2 * PAGE_MARKS + 50; n++) {
      ids.push(await addPlace(sql, { name: n % 3 === 0 ? 'Twin Rest' : `${n % 2 ? 'twin' : 'Twin'} Rest ${n % 40}`, text: 'Rooms.', subcat: 62, town: 'Kandy' }));
    }
    // The places are added by town, so the district to select is read back from the first of them.
    const selection = { subcat_id: 62, location_id: (await sql.value<number>('SELECT destination_id FROM places WHERE base_id = ?', [ids[0]]))! };
    // Read from the table after the additions, since the snapshot lacks them; places that were in
    // the selection before are included too.
    const expected = (await sql.rows<PlaceFacts>('SELECT base_id, place_info FROM places WHERE subcat_id = ? AND destination_id = ?', [selection.subcat_id, selection.location_id]))
      .sort(byName).map((p) => String(p.base_id));
    expect(expected.length).toBeGreaterThan(2 * PAGE_MARKS);
    const { pages, marker } = await allPages('catsubcatloction', selection);
    expect(pages.flat().map((r) => r.base_id)).toEqual(expected);
    expect(marker).toEqual({ result: 0 });
    // Starts just before, on and just after multiples of PAGE_MARKS, where an error of one would
    // show. The last case runs over the end: two places are left, and slice likewise gives two for
    // a limit of 10.
    for (const [start, limit] of [[PAGE_MARKS - 5, 10], [PAGE_MARKS, 1], [PAGE_MARKS + 7, 100], [2 * PAGE_MARKS - 1, 3], [expected.length - 2, 10]]) {
      const page = rows(await server.action(ENDPOINTS.masterapi, { aksi: 'catsubcatloction', ...selection, limit, start }));
      expect(page.map((r) => r.base_id), `start ${start}`).toEqual(expected.slice(start, start + limit));
    }
    // The first start without a place, the one after it, and one far beyond the last mark.
    for (const start of [expected.length, expected.length + 1, 10 * PAGE_MARKS]) {
      expect(await server.action(ENDPOINTS.masterapi, { aksi: 'catsubcatloction', ...selection, limit: 10, start })).toEqual({ result: 0 });
    }
    // Added places have the highest ids, so this removes them and leaves the table as the snapshot
    // has it for the tests that follow.
    await sql.run('DELETE FROM places WHERE base_id >= ?', [ids[0]]);
  });
});

describe('tour guides by page', () => {
  it('pages getdatalng in {"result": [...]} and ends with the marker', async () => {
    const seen: string[] = [];
    let answer: { result: Row[] | number };
    for (let start = 0; ; start += 10) {
      // The rows sit inside result here, and the end is the number 0 in their place, so allPages,
      // which expects a bare array, does not fit.
      answer = (await server.action(ENDPOINTS.adsapiv3, { aksi: 'getdatalng', limit: 10, start })) as typeof answer;
      if (!Array.isArray(answer.result)) break;
      seen.push(...answer.result.map((g) => g.id));
    }
    expect(answer.result).toBe(0);
    expect(seen.length).toBeGreaterThanOrEqual(21);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBe(await sql.value('SELECT count(*) FROM guides'));
  });

  it('filters guides by language and answers the marker for a language no guide speaks', async () => {
    const german = (await server.action(ENDPOINTS.adsapiv3, { aksi: 'getdatalng', language: 'German', limit: 100, start: 0 })) as { result: Row[] };
    expect(german.result.length).toBeGreaterThan(0);
    // Split into whole names, so that a language whose name merely contains the word would not
    // pass.
    expect(german.result.every((g) => g.languages.split(', ').includes('German'))).toBe(true);
    expect(await server.action(ENDPOINTS.adsapiv3, { aksi: 'getdatalng', language: 'Polish', limit: 10, start: 0 })).toEqual({ result: 0 });
  });
});

/** How each database tells its plan for a statement, and the steps that read all places or sort them. */
const PLANS: Record<StoreKind, { steps: (query: string, params: Params) => Promise<string[]>; scan: RegExp; sort: RegExp }> = {
  SQLite: {
    steps: async (query, params) => (await sql.rows<{ detail: string }>(`EXPLAIN QUERY PLAN ${query}`, params)).map((r) => r.detail),
    scan: /^SCAN p\b/,
    sort: /TEMP B-TREE/,
  },
  // The demo data is small enough for PostgreSQL to prefer reading it all and sorting
  // it; told not to, it still does when no index serves the statement.
  PostgreSQL: {
    steps: (query, params) =>
      sql.transaction(async (tx) => {
        // SET LOCAL lasts until the transaction ends, so the settings reach this EXPLAIN and no
        // other statement. EXPLAIN alone plans the query without running it.
        await tx.run('SET LOCAL enable_seqscan = off');
        await tx.run('SET LOCAL enable_sort = off');
        return tx.values<string>(`EXPLAIN ${query}`, params);
      }),
    scan: /Seq Scan on places/,
    sort: /\bSort\b/,
  },
};

describe('indexes', () => {
  const { places } = store;
  const plan = PLANS[store.kind];
  // Every combination of present and absent fields, one for each bit mask: for two fields, masks 0
  // to 3 give none, the first, the second and both. The value 1 only marks a field as present.
  const presentSets = (fields: readonly string[]) =>
    Array.from({ length: 2 ** fields.length }, (_, mask) => Object.fromEntries(fields.filter((_, i) => mask & (1 << i)).map((f) => [f, 1])));

  it('serve every filter that a listing, count or search action can be sent with, without scanning places', async () => {
    const actions = { ...LISTING_FAMILIES, ...KEYWORD_SEARCHES };
    for (const [aksi, fields] of Object.entries(actions)) {
      for (const filters of presentSets(fields)) {
        // A listing is checked in its four statements, among them those for deep pages and counts;
        // a keyword search has the one.
        const statements = aksi in LISTING_FAMILIES ? [places.page, places.pageFrom, places.marks, places.count] : [places.searchAll];
        for (const statement of statements) {
          const { sql: query, params } = statement.pick({ ...filters, keyword: 'x' });
          // Fills the placeholders that pick gave no value for: a query with four question marks
          // and two params gets two more ones. The values do not matter, as only the plan is read.
          const all = [...params, ...Array<number>(query.split('?').length - 1 - params.length).fill(1)];
          const steps = await plan.steps(query, all);
          // Without a filter every place is wanted, and SQLite also calls a walk along an index a
          // SCAN, so that case is let through. The check for sorting below has no such exception.
          const scans = steps.some((s) => plan.scan.test(s)) && Object.keys(filters).length > 0;
          expect(scans, `${aksi}: ${query}\n${steps.join('\n')}`).toBe(false);
          expect(steps.some((s) => plan.sort.test(s)), `${aksi}: ${query}\n${steps.join('\n')}`).toBe(false);
        }
      }
    }
  });

  const { index } = places.keywordSearch as RankedSearch;

  it.runIf(store.kind === 'SQLite')('serve a ranked search from the full-text indexes, reading only the places they find', async () => {
    for (const query of (index as SqliteSearchIndex).statements) {
      const steps = await plan.steps(query, Array<number>(query.split('?').length - 1).fill(1));
      const where = `${query}\n${steps.join('\n')}`;
      // SQLite reports a full-text match as a SCAN of the virtual table, so this scan is the
      // wanted one; the places themselves must then be reached by their key.
      expect(steps.some((s) => /^SCAN place_(names|texts) VIRTUAL TABLE/.test(s)), where).toBe(true);
      expect(steps.some((s) => /^SCAN (p|places)\b/.test(s)), where).toBe(false);
      expect(steps.some((s) => /^SEARCH p USING INTEGER PRIMARY KEY/.test(s)), where).toBe(true);
    }
  });

  it.runIf(store.kind === 'PostgreSQL')('serve a ranked search from the trigram, word and selection indexes, reading only the places they find', async () => {
    // A ranked search sorts what the index finds. The demo data is small enough for PostgreSQL to
    // prefer walking a whole table by its key; told not to, it still does when no index serves the search.
    const planOf = (query: string, params: Params) =>
      sql.transaction(async (tx) => {
        await tx.run('SET LOCAL enable_seqscan = off');
        // Bitmap scans have a setting of their own and stay allowed, and they are the form looked
        // for below. Sorting is left on, unlike in PLANS, because ranking needs it.
        await tx.run('SET LOCAL enable_indexscan = off');
        return tx.values<string>(`EXPLAIN ${query}`, params);
      });
    for (const { sql: query, params } of await (index as PostgresSearchIndex).statements()) {
      const steps = await planOf(query, params);
      const where = `${query}\n${steps.join('\n')}`;
      // Found by the trigram or word index, or within a selection by the index of its column; the index rows hold the selection's columns.
      expect(steps.some((s) => /Bitmap Index Scan on (place_names_folded|place_texts_words|place_(names|texts)_(subcat_id|destination_id|city_id))\b/.test(s)), where).toBe(true);
      expect(steps.some((s) => /Seq Scan on (places|place_names|place_texts)\b/.test(s)), where).toBe(false);
    }
  });
});
