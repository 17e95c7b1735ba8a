// The demo data covers the whole country and every section of the app.

import { describe, expect, it } from 'vitest';
import type { StoreKind } from '../db/sql';
import { testServer } from '../test-support';

/**
 * The server is set up once, when the module loads, and shared by every test below. The tests only
 * run SELECTs, so they can run in any order.
 */
const { sql, store } = await testServer();
/**
 * Extra arguments are gathered into one array and bound to the ? marks in order.
 */
const value = (query: string, ...params: unknown[]) => sql.value(query, params);
const values = (query: string, ...params: unknown[]) => sql.values(query, params);

/** The text columns of the tables, by table, as each database's catalogue lists them. */
const TEXT_COLUMNS_OF: Record<StoreKind, string> = {
  SQLite: `SELECT m.name AS table_name, c.name AS column_name FROM sqlite_schema m JOIN pragma_table_info(m.name) c
    WHERE m.type = 'table' AND m.name NOT LIKE 'sqlite%' AND c.type = 'TEXT' ORDER BY 1, 2`,
  PostgreSQL: `SELECT table_name, column_name FROM information_schema.columns
    WHERE table_schema = current_schema() AND data_type = 'text' ORDER BY 1, 2`,
};

describe('demo data', () => {
  it('has the 25 districts with their centres, Colombo and Mullaitivu among them, and at least three towns each', async () => {
    expect(await value('SELECT count(*) FROM districts')).toBe(25);
    expect(await values("SELECT destination_name FROM districts WHERE destination_name IN ('Colombo', 'Mullaitivu') ORDER BY 1")).toEqual(['Colombo', 'Mullaitivu']);
    // The inner query counts the towns of each district and the outer one takes the smallest
    // count, so a single district with two towns is enough to fail.
    expect(await value('SELECT min(n) FROM (SELECT count(*) AS n FROM cities GROUP BY destination_id) AS towns')).toBeGreaterThanOrEqual(3);
    // The box encloses Sri Lanka. A pair entered the wrong way round, with 79.8 as its latitude,
    // falls outside and is counted.
    expect(await value('SELECT count(*) FROM districts WHERE latitude NOT BETWEEN 5.9 AND 9.9 OR longitude NOT BETWEEN 79.6 AND 81.9')).toBe(0);
    expect(await value('SELECT count(*) FROM cities WHERE latitude NOT BETWEEN 5.9 AND 9.9 OR longitude NOT BETWEEN 79.6 AND 81.9')).toBe(0);
  });

  it('has the ten main categories of the home screen, each with subcategories, hotels as 57 under 9', async () => {
    expect(await values('SELECT id FROM main_categories ORDER BY id')).toEqual([4, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(await value('SELECT count(*) FROM main_categories m WHERE NOT EXISTS (SELECT 1 FROM subcategories s WHERE s.maincat = m.id)')).toBe(0);
    expect(await sql.row('SELECT maincat, category_name FROM subcategories WHERE subcat_id = 57')).toEqual({ maincat: 9, category_name: 'Hotels' });
  });

  it('has at least 300 places in every district and subcategory, with pictures, facilities, contact lines and reviews', async () => {
    expect(await value('SELECT count(*) FROM places')).toBeGreaterThanOrEqual(300);
    expect(await value('SELECT count(DISTINCT destination_id) FROM places')).toBe(25);
    // This includes kinds whose count in BUSINESS_KINDS is 0, such as 84; their places have to
    // come from elsewhere in the seed.
    expect(await value('SELECT count(*) FROM subcategories s WHERE NOT EXISTS (SELECT 1 FROM places p WHERE p.subcat_id = s.subcat_id)')).toBe(0);
    expect(await value('SELECT count(*) FROM places p WHERE (SELECT count(*) FROM place_images i WHERE i.base_id = p.base_id) < 2')).toBe(0);
    // Builds 1 to 19 from the indexes 0 to 18. The lists must be equal, so an unused facility
    // fails as surely as an unknown number 20.
    expect(await values('SELECT DISTINCT facilities_id FROM place_facilities ORDER BY 1')).toEqual(Array.from({ length: 19 }, (_, n) => n + 1));
    expect(await value("SELECT count(*) FROM places WHERE contactnumbers LIKE '%,%'")).toBeGreaterThan(0);
    expect(await value("SELECT count(*) FROM reviews WHERE status = 'published'")).toBeGreaterThan(10);
    // Hotel classes must cover 1 to 5, the range for which the class words and sentences of the
    // descriptions have entries; the next check keeps the class null for everything that is not a
    // hotel.
    expect(await values('SELECT DISTINCT hotel_type FROM places WHERE subcat_id = 57 ORDER BY 1')).toEqual([1, 2, 3, 4, 5]);
    expect(await value('SELECT count(*) FROM places WHERE subcat_id <> 57 AND hotel_type IS NOT NULL')).toBe(0);
  });

  it('says nowhere a visitor reads it that it is invented: no text of any table holds "fictional", "demo" or "generated"', async () => {
    const columns = await sql.rows<{ table_name: string; column_name: string }>(TEXT_COLUMNS_OF[store.kind]);
    const told: string[] = [];
    for (const { table_name: table, column_name: name } of columns) {
      // Table and column names cannot be bound as parameters, so they are written into the query.
      // The double quotes matter for mixed-case columns such as calendar_startDate, which
      // PostgreSQL would otherwise fold to lower case.
      for (const text of (await values(`SELECT "${name}" FROM "${table}"`)) as string[]) {
        // The word boundaries let "demonstration" pass while "Demo" is caught. Each hit is
        // recorded with its table and column, so a failure shows where the text stands.
        if (/\b(fictional|demo|generated)\b/i.test(text)) told.push(`${table}.${name}: ${text}`);
      }
    }
    // Guards the check after it: if the catalogue query returned nothing, no text would be read
    // and the empty list of hits would prove nothing.
    expect(columns.map((c) => c.table_name)).toEqual(expect.arrayContaining(['places', 'reviews', 'news', 'promotions', 'guides', 'banners']));
    expect(told).toEqual([]);
  });

  it('gives invented businesses invented contact lines: addresses ending in .example, numbers of the exchange 000', async () => {
    expect(await value("SELECT count(*) FROM places WHERE mainwebsite <> '' AND mainwebsite NOT LIKE '%.example/%'")).toBe(0);
    expect(await value("SELECT count(*) FROM places WHERE emailadress <> '' AND emailadress NOT LIKE '%.example'")).toBe(0);
    expect(await value("SELECT count(*) FROM banners WHERE sponsorlink NOT LIKE 'https://www.%.example/%'")).toBe(0);
    expect(await value("SELECT count(*) FROM guides WHERE emailaddress <> '' AND emailaddress NOT LIKE '%.example'")).toBe(0);
    const invented = await values("SELECT contactnumbers FROM places WHERE contactnumbers <> ''") as string[];
    expect(invented.length).toBeGreaterThan(100);
    // A line may hold several numbers separated by commas. "+94 41 000 1234, +94 77 000 5678"
    // splits into two, the second with a leading space, which the pattern allows once.
    expect(invented.flatMap((line) => line.split(',')).filter((n) => !/^ ?\+94 \d\d 000 \d{4}$/.test(n))).toEqual([]);
  });

  it('describes places at some length, and rates most sights and many businesses at different levels', async () => {
    // Selects the names rather than a count, so a failure lists the places whose text is under 80
    // characters.
    const short = await values('SELECT place_info FROM places WHERE length(infomation) < 80');
    expect(short).toEqual([]);
    // Averages 1 for a rated place and 0 for an unrated one: three rated out of four give 0.75.
    // Number() evens out the form in which a database hands back the average. The condition is
    // spliced in as SQL text, so pass only literals.
    const share = async (where: string) => Number(await value(`SELECT avg(CASE WHEN rating_count > 0 THEN 1.0 ELSE 0.0 END) FROM places WHERE ${where}`));
    // An empty contact line stands for a sight here and a filled one for a business, hence the two
    // thresholds.
    expect(await share("contactnumbers = ''")).toBeGreaterThan(0.7);
    expect(await share("contactnumbers <> ''")).toBeGreaterThan(0.4);
    // The factor 1.0 forces a fractional division: 7 points from 2 ratings give 3.5, not 3, before
    // rounding. The WHERE clause keeps out a division by zero. Averages that round to 1 are
    // allowed but not required.
    expect(await values('SELECT DISTINCT CAST(round(1.0 * rating_total / rating_count) AS INTEGER) FROM places WHERE rating_count > 0 ORDER BY 1')).toEqual(
      expect.arrayContaining([2, 3, 4, 5]),
    );
    expect(await value("SELECT count(DISTINCT country_id) FROM reviews WHERE status = 'published'")).toBeGreaterThan(20);
    expect(await value("SELECT max(length(comreview)) - min(length(comreview)) FROM reviews WHERE status = 'published'")).toBeGreaterThan(100);
  });

  it('has banners for each banner action, and for each transport banner category', async () => {
    for (const slot of ['homeads', 'homeadscat', 'fullads', 'fulladsmaster']) expect(await value('SELECT count(*) FROM banners WHERE slot = ?', slot)).toBeGreaterThan(0);
    // These are the six transport kinds checked in the next test, each plus 4, so a new kind needs
    // a banner category here as well.
    expect(await values("SELECT DISTINCT maincat FROM banners WHERE slot = 'transport' ORDER BY 1")).toEqual([5, 6, 7, 8, 9, 10]);
  });

  it('has every kind of transport, emergency service and information entry, and embassies with positions', async () => {
    expect(await values('SELECT DISTINCT maincat FROM transport ORDER BY 1')).toEqual([1, 2, 3, 4, 5, 6]);
    expect(await values('SELECT DISTINCT maincat FROM emergency ORDER BY 1')).toEqual([1, 2, 3]);
    expect(await values('SELECT DISTINCT maincat FROM information ORDER BY 1')).toEqual([1, 2, 3, 4]);
    // The box covers the area of Colombo; embassies outside it are allowed but do not count
    // towards the ten.
    expect(await value('SELECT count(*) FROM embassies WHERE emlat BETWEEN 6.8 AND 7.0 AND emlng BETWEEN 79.8 AND 79.95')).toBeGreaterThanOrEqual(10);
    expect(await value("SELECT count(*) FROM embassies WHERE embassy_web_site LIKE 'https://%'")).toBeGreaterThan(0);
    expect(await value("SELECT count(*) FROM embassies WHERE embassy_web_site = ''")).toBeGreaterThan(0);
  });

  it('has festivals, events and seasonal activities with two extra pictures each', async () => {
    expect(await values('SELECT DISTINCT kind FROM news ORDER BY 1')).toEqual(['activity', 'event', 'festival']);
    expect(await value('SELECT count(*) FROM news n WHERE (SELECT count(*) FROM news_pictures x WHERE x.newsevent_id = n.newsevent_id) < 2')).toBe(0);
  });

  it('has the public holidays of 2019, 2026 and 2027 in every month', async () => {
    for (const year of ['2019', '2026', '2027']) {
      // Months are stored as text such as "2026-02", so the year followed by "-%" matches the
      // whole year, and 12 distinct values mean that no month is without a holiday.
      expect(await value("SELECT count(DISTINCT month) FROM holidays WHERE month LIKE ? || '-%'", year)).toBe(12);
      for (const title of ['National Day', 'Vesak Full Moon Poya Day', 'Christmas Day', "Sinhala and Tamil New Year's Day"]) {
        // The message names the title and year, since this line runs twelve times: three years
        // with four titles each.
        expect(await value("SELECT count(*) FROM holidays WHERE month LIKE ? || '-%' AND calendar_title = ?", year, title), `${title} ${year}`).toBe(1);
      }
    }
    expect(await value(`SELECT "calendar_startDate" FROM holidays WHERE calendar_title = 'National Day' AND month = '2026-02'`)).toBe('2026-02-04 00:00:00');
    // Dates are compared as text. Year, month and day stand in that order with leading zeros, so
    // sorting the text sorts the dates.
    expect(await values(`SELECT "calendar_startDate" FROM holidays WHERE month IN ('2020-01', '2020-02') ORDER BY 1`)).toEqual([
      '2020-01-10 00:00:00', '2020-01-15 00:00:00', '2020-02-05 00:00:00',
    ]);
  });

  it('has promotion categories with promotions, one category without any', async () => {
    expect(await value('SELECT count(*) FROM promo_categories c WHERE EXISTS (SELECT 1 FROM promotions p WHERE p."cat_Id" = c."cat_Id")')).toBeGreaterThanOrEqual(4);
    // Exactly one category stays empty. Giving it a promotion, or adding a second empty category,
    // fails the test.
    expect(await value('SELECT count(*) FROM promo_categories c WHERE NOT EXISTS (SELECT 1 FROM promotions p WHERE p."cat_Id" = c."cat_Id")')).toBe(1);
    expect(await value("SELECT count(*) FROM promotions WHERE web_link = ''")).toBeGreaterThan(0);
  });

  it('has tour guides for three pages and more with languages, and tour operators', async () => {
    expect(await value('SELECT count(*) FROM guides')).toBeGreaterThan(20);
    expect(await value('SELECT count(*) FROM guides g WHERE NOT EXISTS (SELECT 1 FROM guide_languages l WHERE l.guide_id = g.id)')).toBe(0);
    expect(await value('SELECT count(*) FROM tour_operators')).toBeGreaterThan(5);
  });
});
