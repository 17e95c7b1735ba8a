// The six keyword searches: the keyword is found in a place's name, description,
// town or district, in any case, within the selection; SQL and LIKE
// metacharacters in it are plain text.

import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { refreshSummary } from './db/summary';
import { rows, testServer } from './test-support';

const server = testServer();
const { db } = server;

const search = async (body: Record<string, unknown>) => rows(await server.action(ENDPOINTS.prosesapi, body)).map((r) => r.place_info);
const cityId = (name: string) => String(db.prepare('SELECT cityid FROM cities WHERE cityname = ?').pluck().get(name));

/** A place whose name is made of metacharacters, added beside the demo data. */
const ODD_NAME = `Zed's 50%_off \\ "deal" [x]`;
const odd = (() => {
  const kandy = db.prepare("SELECT cityid, destination_id FROM cities WHERE cityname = 'Kandy'").get() as { cityid: number; destination_id: number };
  const id = Number(
    db
      .prepare(`INSERT INTO places (place_info, infomation, subcat_id, destination_id, city_id, info_cat, lat, logn, place_image1)
        VALUES (?, 'Odd on purpose.', 58, ?, ?, 12, 7.29, 80.63, 'odd-1.jpg')`)
      .run(ODD_NAME, kandy.destination_id, kandy.cityid).lastInsertRowid,
  );
  db.prepare("INSERT INTO place_search (rowid, name, description, city, district) VALUES (?, ?, 'Odd on purpose.', 'Kandy', 'Kandy')").run(id, ODD_NAME);
  refreshSummary(db, id);
  return id;
})();

describe('keyword search', () => {
  it.each([
    ['name', 'sigiriya rock', 'Sigiriya Rock Fortress'],
    ['description', 'SACRED TOOTH', 'Temple of the Sacred Tooth Relic'],
    ['town', 'tissamaharama', 'Yala National Park'],
    ['district', 'mULLAITIVU', 'Kokkilai Lagoon'],
  ])('finds a place by its %s, in any case', async (_what, keyword, name) => {
    expect(await search({ aksi: 'searchkey', keyword })).toContain(name);
  });

  it('matches every result, in the order of names', async () => {
    const found = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'searchkey', keyword: 'lagoon' }));
    expect(found.length).toBeGreaterThan(3);
    for (const r of found) expect(`${r.place_info} ${r.infomation} ${r.cityname} ${r.destination_name}`.toLowerCase()).toContain('lagoon');
    const names = found.map((r) => r.place_info.toLowerCase());
    expect(names).toEqual([...names].sort());
  });

  it('keeps to the selection of each search action', async () => {
    const kandy = cityId('Kandy');
    const cases: [Record<string, unknown>, (r: Record<string, string>) => boolean][] = [
      [{ aksi: 'catsubcatsearch', subcat_id: '62' }, () => true],
      [{ aksi: 'catsubcatloctionsearch', subcat_id: '62', location_id: '4' }, (r) => r.destination_name === 'Kandy'],
      [{ aksi: 'catsublocationcitysearch', subcat_id: '62', city_id: kandy }, (r) => r.cityname === 'Kandy'],
      [{ aksi: 'locationlistsearch', location_id: '4' }, (r) => r.destination_name === 'Kandy'],
      [{ aksi: 'locationwithcitysearch', location_id: '4', city_id: kandy }, (r) => r.cityname === 'Kandy'],
    ];
    for (const [body, inSelection] of cases) {
      const found = rows(await server.action(ENDPOINTS.prosesapi, { ...body, keyword: 'temple' }));
      expect(found.length, JSON.stringify(body)).toBeGreaterThan(0);
      expect(found.every(inSelection), JSON.stringify(body)).toBe(true);
      if (body.subcat_id) {
        const subcats = found.map((r) => db.prepare('SELECT subcat_id FROM places WHERE base_id = ?').pluck().get(Number(r.base_id)));
        expect(new Set(subcats)).toEqual(new Set([62]));
      }
    }
  });

  it('answers an empty list when nothing matches, and everything of the selection without a keyword', async () => {
    expect(await search({ aksi: 'searchkey', keyword: 'no such place anywhere' })).toEqual([]);
    const all = await search({ aksi: 'catsubcatloctionsearch', subcat_id: '57', location_id: '1' });
    expect(all.length).toBe(db.prepare('SELECT count(*) FROM places WHERE subcat_id = 57 AND destination_id = 1').pluck().get());
  });

  it.each([
    ['%', [ODD_NAME]],
    ['_', [ODD_NAME]],
    ['\\', [ODD_NAME]],
    ['50%_', [ODD_NAME]],
    ['%_o', [ODD_NAME]],
    ['"deal"', [ODD_NAME]],
    ["zed's", [ODD_NAME]],
    ['[x]', [ODD_NAME]],
    ["' OR 1=1 --", []],
    ['%%', []],
    ['a%c', []],
    ['deal" OR "x', []],
    ['NEAR(a b)', []],
  ])('takes the keyword %j as plain text', async (keyword, expected) => {
    expect(await search({ aksi: 'searchkey', keyword })).toEqual(expected);
    expect(await search({ aksi: 'catsubcatsearch', subcat_id: '58', keyword })).toEqual(expected);
  });

  it('left the odd place where it was', () => {
    expect(db.prepare('SELECT place_info FROM places WHERE base_id = ?').pluck().get(odd)).toBe(ODD_NAME);
  });
});
