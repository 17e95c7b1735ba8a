// The demo data covers the whole country and every section of the app.

import { describe, expect, it } from 'vitest';
import { testServer } from '../test-support';

const { db } = testServer();
const value = (sql: string, ...params: unknown[]) => db.prepare(sql).pluck().get(...params);
const values = (sql: string, ...params: unknown[]) => db.prepare(sql).pluck().all(...params);

describe('demo data', () => {
  it('has the 25 districts with their centres, Colombo and Mullaitivu among them, and at least three towns each', () => {
    expect(value('SELECT count(*) FROM districts')).toBe(25);
    expect(values("SELECT destination_name FROM districts WHERE destination_name IN ('Colombo', 'Mullaitivu') ORDER BY 1")).toEqual(['Colombo', 'Mullaitivu']);
    expect(value('SELECT min(n) FROM (SELECT count(*) AS n FROM cities GROUP BY destination_id)')).toBeGreaterThanOrEqual(3);
    expect(value('SELECT count(*) FROM districts WHERE latitude NOT BETWEEN 5.9 AND 9.9 OR longitude NOT BETWEEN 79.6 AND 81.9')).toBe(0);
    expect(value('SELECT count(*) FROM cities WHERE latitude NOT BETWEEN 5.9 AND 9.9 OR longitude NOT BETWEEN 79.6 AND 81.9')).toBe(0);
  });

  it('has the ten main categories of the home screen, each with subcategories, hotels as 57 under 9', () => {
    expect(values('SELECT id FROM main_categories ORDER BY id')).toEqual([4, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(value('SELECT count(*) FROM main_categories m WHERE NOT EXISTS (SELECT 1 FROM subcategories s WHERE s.maincat = m.id)')).toBe(0);
    expect(db.prepare('SELECT maincat, category_name FROM subcategories WHERE subcat_id = 57').get()).toEqual({ maincat: 9, category_name: 'Hotels' });
  });

  it('has at least 300 places in every district and subcategory, with pictures, facilities, contact lines and reviews', () => {
    expect(value('SELECT count(*) FROM places')).toBeGreaterThanOrEqual(300);
    expect(value('SELECT count(DISTINCT destination_id) FROM places')).toBe(25);
    expect(value('SELECT count(*) FROM subcategories s WHERE NOT EXISTS (SELECT 1 FROM places p WHERE p.subcat_id = s.subcat_id)')).toBe(0);
    expect(value('SELECT count(*) FROM places p WHERE (SELECT count(*) FROM place_images i WHERE i.base_id = p.base_id) < 2')).toBe(0);
    expect(values('SELECT DISTINCT facilities_id FROM place_facilities ORDER BY 1')).toEqual(Array.from({ length: 19 }, (_, n) => n + 1));
    expect(value("SELECT count(*) FROM places WHERE contactnumbers LIKE '%,%'")).toBeGreaterThan(0);
    expect(value("SELECT count(*) FROM reviews WHERE status = 'published'")).toBeGreaterThan(10);
    expect(values('SELECT DISTINCT hotel_type FROM places WHERE subcat_id = 57 ORDER BY 1')).toEqual([1, 2, 3, 4, 5]);
    expect(value('SELECT count(*) FROM places WHERE subcat_id <> 57 AND hotel_type IS NOT NULL')).toBe(0);
  });

  it('says nowhere a visitor reads it that it is invented: no text of any table holds "fictional", "demo" or "generated"', () => {
    const tables = values("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite%' AND name NOT LIKE 'place_search%'") as string[];
    const told: string[] = [];
    for (const table of tables) {
      const columns = (db.pragma(`table_info("${table}")`) as { name: string; type: string }[]).filter((c) => c.type === 'TEXT');
      for (const { name } of columns) {
        for (const text of values(`SELECT "${name}" FROM "${table}"`) as string[]) {
          if (/\b(fictional|demo|generated)\b/i.test(text)) told.push(`${table}.${name}: ${text}`);
        }
      }
    }
    expect(tables).toEqual(expect.arrayContaining(['places', 'reviews', 'news', 'promotions', 'guides', 'banners']));
    expect(told).toEqual([]);
  });

  it('gives invented businesses invented contact lines: addresses ending in .example, numbers of the exchange 000', () => {
    expect(value("SELECT count(*) FROM places WHERE mainwebsite <> '' AND mainwebsite NOT LIKE '%.example/%'")).toBe(0);
    expect(value("SELECT count(*) FROM places WHERE emailadress <> '' AND emailadress NOT LIKE '%.example'")).toBe(0);
    expect(value("SELECT count(*) FROM banners WHERE sponsorlink NOT LIKE 'https://www.%.example/%'")).toBe(0);
    expect(value("SELECT count(*) FROM guides WHERE emailaddress <> '' AND emailaddress NOT LIKE '%.example'")).toBe(0);
    const invented = values("SELECT contactnumbers FROM places WHERE contactnumbers <> ''") as string[];
    expect(invented.length).toBeGreaterThan(100);
    expect(invented.flatMap((line) => line.split(',')).filter((n) => !/^ ?\+94 \d\d 000 \d{4}$/.test(n))).toEqual([]);
  });

  it('describes places at some length, and rates most sights and many businesses at different levels', () => {
    const short = values('SELECT place_info FROM places WHERE length(infomation) < 80');
    expect(short).toEqual([]);
    const share = (sql: string) => value(`SELECT avg(rating_count > 0) FROM places WHERE ${sql}`) as number;
    expect(share("contactnumbers = ''")).toBeGreaterThan(0.7);
    expect(share("contactnumbers <> ''")).toBeGreaterThan(0.4);
    expect(values('SELECT DISTINCT CAST(round(1.0 * rating_total / rating_count) AS INTEGER) FROM places WHERE rating_count > 0 ORDER BY 1')).toEqual(
      expect.arrayContaining([2, 3, 4, 5]),
    );
    expect(value("SELECT count(DISTINCT country_id) FROM reviews WHERE status = 'published'")).toBeGreaterThan(20);
    expect(value("SELECT max(length(comreview)) - min(length(comreview)) FROM reviews WHERE status = 'published'")).toBeGreaterThan(100);
  });

  it('has banners for each banner action, and for each transport banner category', () => {
    for (const slot of ['homeads', 'homeadscat', 'fullads', 'fulladsmaster']) expect(value('SELECT count(*) FROM banners WHERE slot = ?', slot)).toBeGreaterThan(0);
    expect(values("SELECT DISTINCT maincat FROM banners WHERE slot = 'transport' ORDER BY 1")).toEqual([5, 6, 7, 8, 9, 10]);
  });

  it('has every kind of transport, emergency service and information entry, and embassies with positions', () => {
    expect(values('SELECT DISTINCT maincat FROM transport ORDER BY 1')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(values('SELECT DISTINCT maincat FROM emergency ORDER BY 1')).toEqual([1, 2, 3]);
    expect(values('SELECT DISTINCT maincat FROM information ORDER BY 1')).toEqual([1, 2, 3, 4]);
    expect(value('SELECT count(*) FROM embassies WHERE emlat BETWEEN 6.8 AND 7.0 AND emlng BETWEEN 79.8 AND 79.95')).toBeGreaterThanOrEqual(10);
    expect(value("SELECT count(*) FROM embassies WHERE embassy_web_site LIKE 'https://%'")).toBeGreaterThan(0);
    expect(value("SELECT count(*) FROM embassies WHERE embassy_web_site = ''")).toBeGreaterThan(0);
  });

  it('has festivals, events and seasonal activities with two extra pictures each', () => {
    expect(values('SELECT DISTINCT kind FROM news ORDER BY 1')).toEqual(['activity', 'event', 'festival']);
    expect(value('SELECT count(*) FROM news n WHERE (SELECT count(*) FROM news_pictures x WHERE x.newsevent_id = n.newsevent_id) < 2')).toBe(0);
  });

  it('has the public holidays of 2019, 2026 and 2027 in every month', () => {
    for (const year of ['2019', '2026', '2027']) {
      expect(value("SELECT count(DISTINCT month) FROM holidays WHERE month LIKE ? || '-%'", year)).toBe(12);
      for (const title of ['National Day', 'Vesak Full Moon Poya Day', 'Christmas Day', "Sinhala and Tamil New Year's Day"]) {
        expect(value("SELECT count(*) FROM holidays WHERE month LIKE ? || '-%' AND calendar_title = ?", year, title), `${title} ${year}`).toBe(1);
      }
    }
    expect(value("SELECT calendar_startDate FROM holidays WHERE calendar_title = 'National Day' AND month = '2026-02'")).toBe('2026-02-04 00:00:00');
    expect(values("SELECT calendar_startDate FROM holidays WHERE month IN ('2020-01', '2020-02') ORDER BY 1")).toEqual([
      '2020-01-10 00:00:00', '2020-01-15 00:00:00', '2020-02-05 00:00:00',
    ]);
  });

  it('has promotion categories with promotions, one category without any', () => {
    expect(value('SELECT count(*) FROM promo_categories c WHERE EXISTS (SELECT 1 FROM promotions p WHERE p.cat_Id = c.cat_Id)')).toBeGreaterThanOrEqual(4);
    expect(value('SELECT count(*) FROM promo_categories c WHERE NOT EXISTS (SELECT 1 FROM promotions p WHERE p.cat_Id = c.cat_Id)')).toBe(1);
    expect(value("SELECT count(*) FROM promotions WHERE web_link = ''")).toBeGreaterThan(0);
  });

  it('has tour guides for three pages and more with languages, and tour operators', () => {
    expect(value('SELECT count(*) FROM guides')).toBeGreaterThan(20);
    expect(value('SELECT count(*) FROM guides g WHERE NOT EXISTS (SELECT 1 FROM guide_languages l WHERE l.guide_id = g.id)')).toBe(0);
    expect(value('SELECT count(*) FROM tour_operators')).toBeGreaterThan(5);
  });
});
