// The place listing: families and their filters, paging without gap or overlap,
// counts equal to the totals, the no-records marker, the limit cap, and an
// index behind every filter.

import { describe, expect, it } from 'vitest';
import { KEYWORD_SEARCHES, LISTING_FAMILIES } from '../protocol/actions';
import { ENDPOINTS } from '../protocol/endpoints';
import { PlaceLists } from './actions/place-lists';
import { rows, testServer, type Row } from './test-support';

const server = testServer();
const { db } = server;

interface PlaceFacts {
  base_id: number;
  subcat_id: number;
  destination_id: number;
  city_id: number;
  hotel_type: number | null;
  place_info: string;
}
const facts = new Map(
  (db.prepare('SELECT base_id, subcat_id, destination_id, city_id, hotel_type, place_info FROM places').all() as PlaceFacts[]).map((p) => [
    String(p.base_id),
    p,
  ]),
);

const colomboHotel = db.prepare('SELECT city_id, hotel_type FROM places WHERE subcat_id = 57 AND destination_id = 1 LIMIT 1').get() as {
  city_id: number;
  hotel_type: number;
};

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

async function allPages(family: string, fields: Record<string, unknown>): Promise<{ pages: Row[][]; marker: unknown }> {
  const pages: Row[][] = [];
  for (let start = 0; ; start += 10) {
    const answer = await server.action(ENDPOINTS.masterapi, { aksi: family, ...fields, limit: 10, start });
    if (!Array.isArray(answer)) return { pages, marker: answer };
    pages.push(rows(answer));
  }
}

const byName = (a: PlaceFacts, b: PlaceFacts) =>
  a.place_info.toLowerCase() < b.place_info.toLowerCase() ? -1 : a.place_info.toLowerCase() > b.place_info.toLowerCase() ? 1 : a.base_id - b.base_id;

describe('listing families', () => {
  it.each(FAMILY_CASES)('%s pages through exactly the matching places, by name, with no gap or overlap', async (family, fields, matches) => {
    const expected = [...facts.values()].filter(matches).sort(byName).map((p) => String(p.base_id));
    expect(expected.length).toBeGreaterThan(0);
    const { pages, marker } = await allPages(family, fields);
    expect(pages.slice(0, -1).every((page) => page.length === 10)).toBe(true);
    expect(pages.flat().map((r) => r.base_id)).toEqual(expected);
    expect(marker).toEqual({ result: 0 });
    const count = rows(await server.action(ENDPOINTS.masterapicount, { aksi: `${family}count`, ...fields }));
    expect(count.map((r) => r.base_id).sort()).toEqual([...expected].sort());
  });

  it('has listings that run to three pages and more', async () => {
    for (const [family, fields] of [['catsubcat', { subcat_id: 57 }], ['locationlist', { location_id: 1 }]] as const) {
      const { pages } = await allPages(family, fields);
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
    expect(await server.action(ENDPOINTS.masterapi, { aksi: 'catsubcat', subcat_id: '99999', limit: 10, start: 0 })).toEqual({ result: 0 });
    expect(await server.action(ENDPOINTS.masterapicount, { aksi: 'catsubcatcount', subcat_id: '99999' })).toEqual([]);
  });

  it('takes a left-out field as no filter (locationwithcity without location_id)', async () => {
    const withDistrict = rows(await server.action(ENDPOINTS.masterapicount, { aksi: 'locationwithcitycount', city_id: '1', location_id: '1' }));
    const without = rows(await server.action(ENDPOINTS.masterapicount, { aksi: 'locationwithcitycount', city_id: '1' }));
    expect(without).toEqual(withDistrict);
    const wrongDistrict = rows(await server.action(ENDPOINTS.masterapicount, { aksi: 'locationwithcitylistcount', city_id: '1', location_id: '2' }));
    expect(wrongDistrict).toEqual([]);
  });

  it('caps limit at 100 and pages by limit and start', async () => {
    const big = rows(await server.action(ENDPOINTS.masterapi, { aksi: 'locationlist', limit: 1000, start: 0 }));
    expect(big).toHaveLength(100);
    const first = rows(await server.action(ENDPOINTS.masterapi, { aksi: 'locationlist', limit: 7, start: 3 }));
    expect(first.map((r) => r.base_id)).toEqual(big.slice(3, 10).map((r) => r.base_id));
  });

  it('sends the rating of a place as text: the rounded mean of its published reviews', async () => {
    const id = String(db.prepare("SELECT base_id FROM places WHERE place_info = 'Yala National Park'").pluck().get());
    const { mean, n } = db.prepare("SELECT avg(rating) AS mean, count(*) AS n FROM reviews WHERE base_id = ? AND status = 'published'").get(id) as { mean: number; n: number };
    expect(n).toBeGreaterThan(1);
    const page = rows(await server.action(ENDPOINTS.masterapi, { aksi: 'catsubcat', subcat_id: '21', limit: 100, start: 0 }));
    expect(page.find((r) => r.base_id === id)).toMatchObject({ realrating: String(Math.round(mean)), nofrating: String(n) });
    expect(page.filter((r) => r.nofrating === '0').every((r) => r.realrating === '0')).toBe(true);
  });
});

describe('tour guides by page', () => {
  it('pages getdatalng in {"result": [...]} and ends with the marker', async () => {
    const seen: string[] = [];
    let answer: { result: Row[] | number };
    for (let start = 0; ; start += 10) {
      answer = (await server.action(ENDPOINTS.adsapiv3, { aksi: 'getdatalng', limit: 10, start })) as typeof answer;
      if (!Array.isArray(answer.result)) break;
      seen.push(...answer.result.map((g) => g.id));
    }
    expect(answer.result).toBe(0);
    expect(seen.length).toBeGreaterThanOrEqual(21);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBe(db.prepare('SELECT count(*) FROM guides').pluck().get());
  });

  it('filters guides by language and answers the marker for a language no guide speaks', async () => {
    const german = (await server.action(ENDPOINTS.adsapiv3, { aksi: 'getdatalng', language: 'German', limit: 100, start: 0 })) as { result: Row[] };
    expect(german.result.length).toBeGreaterThan(0);
    expect(german.result.every((g) => g.languages.split(', ').includes('German'))).toBe(true);
    expect(await server.action(ENDPOINTS.adsapiv3, { aksi: 'getdatalng', language: 'Polish', limit: 10, start: 0 })).toEqual({ result: 0 });
  });
});

describe('indexes', () => {
  const lists = new PlaceLists(db);
  const plan = (sql: string) =>
    (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...Array(sql.split('?').length - 1).fill(1)) as { detail: string }[]).map((r) => r.detail);
  const presentSets = (fields: readonly string[]) =>
    Array.from({ length: 2 ** fields.length }, (_, mask) => Object.fromEntries(fields.filter((_, i) => mask & (1 << i)).map((f) => [f, 1])));

  it('serve every filter that a listing, count or search action can be sent with, without scanning places', () => {
    const actions = { ...LISTING_FAMILIES, ...KEYWORD_SEARCHES };
    for (const [aksi, fields] of Object.entries(actions)) {
      for (const filters of presentSets(fields)) {
        const statements = aksi in LISTING_FAMILIES ? [lists.page, lists.count] : [lists.searchAll];
        for (const statement of statements) {
          const sql = statement.sql({ ...filters, keyword: 'x' });
          const steps = plan(sql);
          const scans = steps.some((s) => /^SCAN p\b/.test(s)) && Object.keys(filters).length > 0;
          expect(scans, `${aksi}: ${sql}\n${steps.join('\n')}`).toBe(false);
          expect(steps.some((s) => s.includes('TEMP B-TREE')), `${aksi}: ${sql}`).toBe(false);
        }
      }
    }
  });

  it('serve a ranked search from the full-text indexes, reading only the places they find', () => {
    for (const sql of lists.keywordSearch.statements) {
      const steps = plan(sql);
      const where = `${sql}\n${steps.join('\n')}`;
      expect(steps.some((s) => /^SCAN place_(names|texts) VIRTUAL TABLE/.test(s)), where).toBe(true);
      expect(steps.some((s) => /^SCAN (p|places)\b/.test(s)), where).toBe(false);
      expect(steps.some((s) => /^SEARCH p USING INTEGER PRIMARY KEY/.test(s)), where).toBe(true);
    }
  });
});
