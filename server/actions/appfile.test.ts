// The /appfile/ requests: pre-serialised bodies sent as text/plain, districts,
// towns and categories by id or by name, the words for "any", and the countries.

import { describe, expect, it } from 'vitest';
import { COUNTRIES } from '../seed/countries';
import { rows, testServer } from '../test-support';

const server = await testServer();
const { sql } = server;

const ask = async (path: string, body: Record<string, unknown>) => {
  const r = await server.send(`/appfile/${path}`, JSON.stringify(body));
  expect(r.status).toBe(200);
  return r.json();
};
const count = async (query: string, ...params: unknown[]) => Number(await sql.value(query, params));
/**
 * Awaited at the top level because the it.each table below is built while the tests are collected,
 * and its requests and queries already contain this id.
 */
const galle = await count("SELECT cityid FROM cities WHERE cityname = 'Galle'");

describe('city information', () => {
  // Each row pairs a request with the query that counts its places. The third and fourth ask the
  // same thing by id and by name, Heritage being category 4; the fifth joins a district with a
  // town of another, and the sixth names an unknown district, so both must match nothing.
  it.each([
    [{ recode_location: 'LOCATIONS', recode_city: 0, recode_cat: 3 }, 'SELECT count(*) FROM places WHERE info_cat = 3'],
    [{ recode_location: 'Galle', recode_city: '0', recode_cat: 'CATEGORY' }, 'SELECT count(*) FROM places WHERE destination_id = 7'],
    [{ recode_location: '7', recode_city: galle, recode_cat: 4 }, `SELECT count(*) FROM places WHERE city_id = ${galle} AND info_cat = 4`],
    [{ recode_location: 'Galle', recode_city: 'Galle', recode_cat: 'Heritage' }, `SELECT count(*) FROM places WHERE city_id = ${galle} AND info_cat = 4`],
    [{ recode_location: 'Kandy', recode_city: galle, recode_cat: 'CATEGORY' }, 'SELECT 0'],
    [{ recode_location: 'Atlantis', recode_city: 0, recode_cat: 'CATEGORY' }, 'SELECT 0'],
  ])('%o lists and counts the matching places', async (body, expected) => {
    const total = await count(expected);
    const list = rows(await ask('all_api.php', body));
    // The list stops at 100 records while the count does not: 130 matches would give 100 records
    // and a countserach of "130".
    expect(list).toHaveLength(Math.min(total, 100));
    expect(await ask('all_api_count.php', body)).toEqual({ countserach: String(total) });
  });

  it('has places in each of the twelve categories', async () => {
    for (let category = 1; category <= 12; category++) {
      expect(await count('SELECT count(*) FROM places WHERE info_cat = ?', category), `category ${category}`).toBeGreaterThan(0);
    }
  });

  it('names the town and the category as the first element of a list', async () => {
    expect(await ask('all_api_city_name.php', { recode_cityname: galle })).toEqual(['Galle']);
    // A town of 0 means any, so there is no single name to give and the list is empty; CATEGORY
    // gives the same below.
    expect(await ask('all_api_city_name.php', { recode_cityname: 0 })).toEqual([]);
    expect(await ask('all_api_cat_name.php', { recode_cat: 10 })).toEqual(['Sports & Adventure']);
    expect(await ask('all_api_cat_name.php', { recode_cat: 'CATEGORY' })).toEqual([]);
  });

  it('gives the district point of a place', async () => {
    const id = await count("SELECT base_id FROM places WHERE place_info = 'Galle Fort'");
    expect(await ask('jsonlocation.php', { recode_id: String(id) })).toEqual([
      { destination_id: '7', destination_name: 'Galle', latitude: '6.0535', longitude: '80.221' },
    ]);
  });
});

describe('countries', () => {
  it('lists every country with its id, in alphabetical order', async () => {
    const r = await server.get('/appfile/country.php');
    const list = rows(r.json());
    expect(list.length).toBeGreaterThan(190);
    expect(list.every((c) => /^\d+$/.test(c.id) && c.country_name !== '')).toBe(true);
    const names = list.map((c) => c.country_name);
    expect(names).toEqual(COUNTRIES);
    // Sorting by character code would put ô after r, and so Côte d'Ivoire behind Croatia; its
    // place directly before Croatia shows that ô sorts as an o.
    expect(names.indexOf("Côte d'Ivoire")).toBe(names.indexOf('Croatia') - 1);
  });
});
