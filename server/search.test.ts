// The six keyword searches: the keyword is found in a place's name, description,
// town or district, in any case, within the selection, ranked (an equal name,
// names that begin with it, names that hold it, then the other texts), with one
// letter wrong, missing or extra forgiven; SQL, LIKE and full-text query
// characters in it are plain text. The full-text index follows every change of
// the places, towns and districts, and so do the answers the server keeps. A
// word that more places share than a lookup ranks is ranked among the first of
// them, by id.

import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { openDatabase } from './db/open';
import { RANKED_COLUMNS } from './db/schema-postgres';
import { oneEditApart, Spelling } from './db/spelling';
import { refreshSummary } from './db/summary';
import { wordsOf } from './db/terms';
import type { PlaceFilters } from './store/places';
import { SEARCH_CANDIDATES } from './store/search';
import { MAX_SEARCH_RESULTS } from './store/store';
import { addPlace as addPlaceTo, rows, testServer } from './test-support';

/**
 * The whole file shares this server and its database. Places added at the top stay to the end, so
 * a test that adds or renames others either uses words found nowhere else or puts things back.
 */
const server = await testServer();
const { sql } = server;

/**
 * Gives just the names, in the order of the answer, so that a test can compare ranking and content
 * at once.
 */
const search = async (body: Record<string, unknown>) => rows(await server.action(ENDPOINTS.prosesapi, body)).map((r) => r.place_info);
const cityId = async (name: string) => String(await sql.value('SELECT cityid FROM cities WHERE cityname = ?', [name]));

/** Adds a place in Kandy beside the directory, as any writer of the places table would. */
const addPlace = (name: string, text: string, subcat = 58): Promise<number> => addPlaceTo(sql, { name, text, subcat, town: 'Kandy' });

/** A place whose name is made of metacharacters. */
const ODD_NAME = `Zed's 50%_off \\ "deal" [x]`;
/**
 * Lands in subcategory 58, the default of addPlace, which lets the plain-text test find it both in
 * the whole directory and within that selection.
 */
const odd = await addPlace(ODD_NAME, 'Odd on purpose.');

// A word found nowhere else, in a name equal to it, at the start of a name, inside a name and in a description only.
const RANKED = ['Quillon', 'Quillon Point Cafe', 'Old Quillon House', 'Harbour Rest'];
// The four are added in another order than the one expected: the equal name comes last and so has
// the highest id. An answer sorted by id alone would fail the ranking test.
await addPlace(RANKED[2], 'Rooms by the lake.');
await addPlace(RANKED[3], 'A short walk from the quillon tree.');
await addPlace(RANKED[1], 'Tea and cake.');
await addPlace(RANKED[0], 'Curries.');

/**
 * Drains an async iterable into an array, so that the corrections, which come one at a time, can
 * be compared as a list.
 */
const all = async <T>(items: AsyncIterable<T>): Promise<T[]> => {
  const out: T[] = [];
  for await (const item of items) out.push(item);
  return out;
};

describe('keyword search', () => {
  it.each([
    ['name', 'sigiriya rock', 'Sigiriya Rock Fortress'],
    ['description', 'SACRED TOOTH', 'Temple of the Sacred Tooth Relic'],
    ['town', 'tissamaharama', 'Yala National Park'],
    ['district', 'mULLAITIVU', 'Kokkilai Lagoon'],
  ])('finds a place by its %s, in any case', async (_what, keyword, name) => {
    expect(await search({ aksi: 'searchkey', keyword })).toContain(name);
  });

  it('ranks an equal name first, then names that begin with the keyword, names that hold it, and the other texts', async () => {
    expect(await search({ aksi: 'searchkey', keyword: 'quillon' })).toEqual(RANKED);
    // The same four must come in the same order within a selection, since all of them are in
    // subcategory 58, and whatever the case of the keyword.
    expect(await search({ aksi: 'catsubcatsearch', subcat_id: '58', keyword: 'QUILLON' })).toEqual(RANKED);
    // With two words both must be found: the other three places hold only the first of them and
    // drop out.
    expect(await search({ aksi: 'searchkey', keyword: 'quillon point' })).toEqual([RANKED[1]]);
  });

  it.each([
    ['the start of a name', 'sigiriya', 'Sigiriya Rock Fortress'],
    ['an equal name', 'galle fort', 'Galle Fort'],
    ['a word inside a name', 'tooth', 'Temple of the Sacred Tooth Relic'],
    ['a letter missing', 'sigirya', 'Sigiriya Rock Fortress'],
    ['a letter too many', 'sigiriiya', 'Sigiriya Rock Fortress'],
    ['a letter wrong', 'sigiriva', 'Sigiriya Rock Fortress'],
    ['the first letter wrong', 'xigiriya', 'Sigiriya Rock Fortress'],
    ['a letter too many at the start', 'ssigiriya', 'Sigiriya Rock Fortress'],
    ['a misspelt word beside a right one', 'sigirya rock', 'Sigiriya Rock Fortress'],
    ['a misspelling nearer a more used word that finds nothing', 'gale fort', 'Galle Fort'],
    ['a misspelt short name', 'yalla', 'Yala National Park'],
    ['a misspelt word of an added place', 'quilon', 'Quillon'],
    ['surrounding blanks', '  nine arch bridge ', 'Nine Arch Bridge'],
  ])('puts first the place it means for %s (%j)', async (_case, keyword, first) => {
    // Only the first answer is checked, since a forgiven misspelling may bring further places
    // after the one that is meant.
    expect((await search({ aksi: 'searchkey', keyword }))[0]).toBe(first);
  });

  it('forgives a misspelling within the selection only', async () => {
    // Sigiriya Rock Fortress belongs to subcategory 66. Within 58 the same misspelling must not
    // bring it in, even though the corrected word is known to the directory as a whole.
    expect((await search({ aksi: 'catsubcatsearch', subcat_id: '66', keyword: 'sigirya' }))[0]).toBe('Sigiriya Rock Fortress');
    expect(await search({ aksi: 'catsubcatsearch', subcat_id: '58', keyword: 'sigirya' })).not.toContain('Sigiriya Rock Fortress');
  });

  it('answers at most 100 place records of the list shape', async () => {
    // The word is common enough to fill the answer, so the length shows the limit at work, and the
    // sorted keys show that a record has exactly these fields and no others.
    const found = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'searchkey', keyword: 'the' }));
    expect(found).toHaveLength(MAX_SEARCH_RESULTS);
    expect(Object.keys(found[0]).sort()).toEqual(
      ['base_id', 'city', 'cityname', 'destination_name', 'infomation', 'lat', 'logn', 'nofrating', 'place_image1', 'place_info', 'realrating'],
    );
    // A single letter is too short to be a whole word of most names, yet it too must fill the
    // answer up to the limit.
    expect(await search({ aksi: 'searchkey', keyword: 'e' })).toHaveLength(MAX_SEARCH_RESULTS);
  });

  it('keeps to the selection of each search action', async () => {
    const kandyId = await cityId('Kandy');
    // Pairs each search with a test on the records it returns. The first pair accepts everything
    // because a record does not carry its subcategory; that is looked up in the places table
    // further down.
    const cases: [Record<string, unknown>, (r: Record<string, string>) => boolean][] = [
      [{ aksi: 'catsubcatsearch', subcat_id: '62' }, () => true],
      [{ aksi: 'catsubcatloctionsearch', subcat_id: '62', location_id: '4' }, (r) => r.destination_name === 'Kandy'],
      [{ aksi: 'catsublocationcitysearch', subcat_id: '62', city_id: kandyId }, (r) => r.cityname === 'Kandy'],
      [{ aksi: 'locationlistsearch', location_id: '4' }, (r) => r.destination_name === 'Kandy'],
      [{ aksi: 'locationwithcitysearch', location_id: '4', city_id: kandyId }, (r) => r.cityname === 'Kandy'],
    ];
    for (const [body, inSelection] of cases) {
      const found = rows(await server.action(ENDPOINTS.prosesapi, { ...body, keyword: 'temple' }));
      // An empty answer would pass the check on every record, so each search must first find
      // something.
      expect(found.length, JSON.stringify(body)).toBeGreaterThan(0);
      expect(found.every(inSelection), JSON.stringify(body)).toBe(true);
      if (body.subcat_id) {
        // Every place found must be in subcategory 62, so the set of the values read holds that
        // one number.
        const subcats = await Promise.all(found.map((r) => sql.value('SELECT subcat_id FROM places WHERE base_id = ?', [Number(r.base_id)])));
        expect(new Set(subcats)).toEqual(new Set([62]));
      }
    }
  });

  it('answers an empty list when nothing matches, and everything of the selection by name without a keyword', async () => {
    expect(await search({ aksi: 'searchkey', keyword: 'no such place anywhere' })).toEqual([]);
    // No keyword is sent here, so nothing is ranked: the answer is the whole selection, ordered by
    // name without regard to case.
    const everything = await search({ aksi: 'catsubcatloctionsearch', subcat_id: '57', location_id: '1' });
    expect(everything.length).toBe(await sql.value('SELECT count(*) FROM places WHERE subcat_id = 57 AND destination_id = 1'));
    expect(everything).toEqual([...everything].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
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
    ['{name} : zed', []],
    ['harbour OR zed', []],
    ['"harbour" OR "zed"', []],
  ])('takes the keyword %j as plain text', async (keyword, expected) => {
    // As wildcards, '%%' and 'a%c' would match many places, and as an operator the OR in 'harbour
    // OR zed' would bring Harbour Rest and the odd place. Read as plain text they find nothing,
    // while '%_o' is found inside '50%_off'.
    expect(await search({ aksi: 'searchkey', keyword })).toEqual(expected);
    expect(await search({ aksi: 'catsubcatsearch', subcat_id: '58', keyword })).toEqual(expected);
  });

  it('left the odd place where it was', async () => {
    // Runs after the keywords that carry quotes and SQL, and shows that none of them altered the
    // row.
    expect(await sql.value('SELECT place_info FROM places WHERE base_id = ?', [odd])).toBe(ODD_NAME);
  });
});

describe('the full-text index', () => {
  const found = async (keyword: string) => search({ aksi: 'searchkey', keyword });

  it('follows a place that is added, renamed, described anew, moved and removed', async () => {
    // Added with words that no other place has, one in the name and a phrase in the description,
    // so each later search tells whether that part of the index was updated.
    const id = await addPlace('Pathirage Lodge', 'A lodge with a jacaranda in the yard.', 57);
    expect(await found('pathirage')).toEqual(['Pathirage Lodge']);
    expect(await found('jacaranda in the yard')).toEqual(['Pathirage Lodge']);

    await sql.run("UPDATE places SET place_info = 'Karunaratne Lodge', infomation = 'A lodge by a frangipani tree.' WHERE base_id = ?", [id]);
    // The row is changed by plain SQL, so its summary is refreshed by hand here and again after
    // the move.
    await refreshSummary(sql, id);
    expect(await found('pathirage')).toEqual([]);
    expect(await found('jacaranda in the yard')).toEqual([]);
    expect(await found('karunaratne')).toEqual(['Karunaratne Lodge']);
    // A letter is missing on purpose: the new name must have reached the words that misspellings
    // are corrected with, not only the index of the texts.
    expect(await found('karunaratn')).toEqual(['Karunaratne Lodge']);
    expect(await found('frangipani tree')).toEqual(['Karunaratne Lodge']);

    const jaffna = (await sql.row<{ cityid: number; destination_id: number }>("SELECT cityid, destination_id FROM cities WHERE cityname = 'Jaffna'"))!;
    // The town and the district are separate columns of a place, so both are set together to keep
    // them in agreement.
    await sql.run('UPDATE places SET city_id = ?, destination_id = ? WHERE base_id = ?', [jaffna.cityid, jaffna.destination_id, id]);
    await refreshSummary(sql, id);
    expect(await search({ aksi: 'locationlistsearch', location_id: String(jaffna.destination_id), keyword: 'karunaratne' })).toEqual(['Karunaratne Lodge']);
    expect(rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'searchkey', keyword: 'karunaratne lodge' }))[0]).toMatchObject({ cityname: 'Jaffna' });

    await sql.run('DELETE FROM places WHERE base_id = ?', [id]);
    expect(await found('karunaratne')).toEqual([]);
    // The misspelt form finds nothing either, so no correction leads to the deleted place any
    // more.
    expect(await found('karunaratn')).toEqual([]);
  });

  it('follows a town or district that is renamed', async () => {
    const town = (await sql.value<number>("SELECT cityid FROM cities WHERE cityname = 'Nanu Oya'"))!;
    const inTown = (await sql.value<number>('SELECT count(*) FROM places WHERE city_id = ?', [town]))!;
    // Without a place in the town, the search after the renaming would expect an empty list and
    // prove nothing.
    expect(inTown).toBeGreaterThan(0);
    // Only the row of the town changes. Its places are not touched and no summary is refreshed,
    // yet each of them must be found by the new name.
    await sql.run("UPDATE cities SET cityname = 'Nanuoya Junction' WHERE cityid = ?", [town]);
    expect(await found('nanuoya junction')).toHaveLength(inTown);
    // The old name is put back so that later tests see the directory as it was, which also shows
    // that the new name leaves the index.
    await sql.run("UPDATE cities SET cityname = 'Nanu Oya' WHERE cityid = ?", [town]);
    expect(await found('nanuoya junction')).toEqual([]);

    await sql.run("UPDATE districts SET destination_name = 'Moneragalla' WHERE destination_name = 'Monaragala'");
    // 23 is the id of the renamed district, and every place in it must be found by the new name.
    expect((await found('moneragalla')).length).toBe(await sql.value('SELECT count(*) FROM places WHERE destination_id = 23'));
    await sql.run("UPDATE districts SET destination_name = 'Monaragala' WHERE destination_name = 'Moneragalla'");
  });

  it.runIf(sql.dialect.kind === 'PostgreSQL')('is made again before the next search where its rows were made without the names in lower case and the selection', async () => {
    const { keywordSearch } = server.store.places;
    // In the names, in the words of the names, and in the other texts; within a selection too.
    const searches = () => Promise.all([['quillon', {}], ['quillon', { subcat_id: 58 }], ['qu', {}], ['tree', { city_id: 1 }]]
      .map(([keyword, selection]) => keywordSearch.records(keyword as string, selection as PlaceFilters, MAX_SEARCH_RESULTS)));
    // Answers taken while the index is whole, to be compared with those given after it has been
    // made again.
    const answers = await searches();
    const drop = RANKED_COLUMNS.map((c) => `DROP COLUMN ${c.name}`).join(', ');
    // Dropping the columns from both tables leaves an index whose rows lack what the ranking
    // reads, as if it had been made without them.
    await sql.script(`ALTER TABLE place_names ${drop}; ALTER TABLE place_texts ${drop}`);
    // Opening the database is what notices the lack: it marks every place as stale and leaves the
    // work to the next search, so the counts before and after that search are the whole place
    // count and zero.
    await (await openDatabase(server.location)).close();
    expect(await sql.value('SELECT count(*) FROM search_stale')).toBe(await sql.value('SELECT count(*) FROM places'));
    expect(await searches()).toEqual(answers);
    expect(await sql.value('SELECT count(*) FROM search_stale')).toBe(0);
  });

  it.runIf(sql.dialect.kind === 'PostgreSQL')('keeps its totals once opened where they also held a version of the index', async () => {
    const totals = () => sql.row('SELECT names, grams, texts, tokens FROM search_totals');
    const before = await totals();
    // The default is needed only to fill the row that exists already. Once it is dropped, the
    // column is required and has no value of its own.
    await sql.script('ALTER TABLE search_totals ADD COLUMN version BIGINT NOT NULL DEFAULT 7; ALTER TABLE search_totals ALTER COLUMN version DROP DEFAULT');
    await (await openDatabase(server.location)).close();
    // Selecting every column shows that opening removed the extra one while the totals kept their
    // values.
    expect(await sql.row('SELECT * FROM search_totals')).toEqual({ id: true, ...before });
    await addPlace('Versioned Lodge', 'Rooms.');
    expect(await search({ aksi: 'searchkey', keyword: 'versioned' })).toEqual(['Versioned Lodge']);
    // One more place raises the total of names by one, so the totals are still kept up to date
    // after the change.
    expect((await totals())!.names).toBe(Number(before!.names) + 1);
  });

  it('counts the words of the names of places, towns and districts as the keyword reader splits them', async () => {
    const names = await sql.values<string>('SELECT place_info FROM places UNION ALL SELECT cityname FROM cities UNION ALL SELECT destination_name FROM districts');
    const expected = new Map<string, number>();
    for (const name of names) {
      // The set counts a word once for each name, however often the name repeats it, and words
      // under three characters are left out. UNION ALL above keeps equal names apart, so two
      // places with the same name count twice.
      for (const word of new Set(wordsOf(name).filter((w) => [...w].length >= 3))) expected.set(word, (expected.get(word) ?? 0) + 1);
    }
    const stored = await sql.rows<{ term: string; uses: number }>('SELECT term, uses FROM search_terms');
    expect(new Map(stored.map((t) => [t.term, t.uses]))).toEqual(expected);
  });
});

describe('kept answers', () => {
  const records = async (keyword: string) => rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'searchkey', keyword }));

  it('follow a place that another connection adds, and a review that is published', async () => {
    // This first search has to come before the place is added: it gives the server an empty answer
    // to keep, which must not be given again afterwards.
    expect(await records('wickramasooriya')).toEqual([]);
    // A second connection writes without passing through the server's own, so the server has to
    // learn of the change from the database.
    const other = await openDatabase(server.location);
    try {
      await addPlaceTo(other, { name: 'Wickramasooriya Lodge', text: 'A lodge.', subcat: 57, town: 'Kandy' });
    } finally {
      await other.close();
    }
    const [found] = await records('wickramasooriya');
    expect(found).toMatchObject({ place_info: 'Wickramasooriya Lodge', realrating: '0', nofrating: '0' });

    const { contributions } = server.store;
    const review = await contributions.addReview({ place: Number(found.base_id), rating: 4, country: 1, name: 'Ann', comment: 'Quiet and clean.' });
    // A review that is still pending leaves the rating at zero, and publishing it must then
    // replace the answer just given.
    expect((await records('wickramasooriya'))[0]).toMatchObject({ realrating: '0', nofrating: '0' });
    expect(await contributions.settleReview(review, 'published', { editor: 'Test Editor', via: 'command' })).toBe('done');
    expect((await records('wickramasooriya'))[0]).toMatchObject({ realrating: '4', nofrating: '1' });
  });
});

describe('a word that many places share', () => {
  // Twenty places more than a lookup ranks share the word, so some are sure to fall outside the
  // bound.
  it(`is ranked among its first ${SEARCH_CANDIDATES} matches of each lookup, by id`, async () => {
    // The equal name, which ranks first of all, joins the directory after the bound; the shortest name within it wins.
    const names = Array.from({ length: SEARCH_CANDIDATES + 20 }, (_, n) => `Frangipane ${n % 7 === 3 ? 'Inn' : 'Guest Rooms'} ${n}`);
    const ids: number[] = [];
    // Added one after the other, so the ids rise with the position in the list and ids[n] belongs
    // to the name with number n.
    for (const name of names) ids.push(await addPlace(name, 'Rooms.', 59));
    const late = await addPlace('Frangipane', 'Rooms.', 59);
    const found = rows(await server.action(ENDPOINTS.prosesapi, { aksi: 'searchkey', keyword: 'frangipane' })).map((r) => Number(r.base_id));
    expect(found).toHaveLength(MAX_SEARCH_RESULTS);
    // Nothing past the last candidate may appear, not even the place named exactly like the
    // keyword, because the bound is applied by id before the ranking.
    expect(found.every((id) => id <= ids[SEARCH_CANDIDATES - 1])).toBe(true);
    // The remainder of 3 by 7 is 3, so this is 'Frangipane Inn 3'. The next with the short ending
    // is number 10, one character longer, and all the others have the longer ending.
    expect(found[0]).toBe(ids[3]);
    // Within a selection of fewer matches, the equal name is ranked, and first.
    expect((await search({ aksi: 'catsubcatsearch', subcat_id: '59', keyword: 'frangipane' }))[0]).not.toBe('Frangipane');
    // Moves the equal name into a selection with few matches, where it falls within the bound and
    // comes first.
    await sql.run('UPDATE places SET subcat_id = 60 WHERE base_id = ?', [late]);
    expect((await search({ aksi: 'catsubcatsearch', subcat_id: '60', keyword: 'frangipane' }))[0]).toBe('Frangipane');
    // Removes all the places added here, the late one included, since its id is higher than the
    // first.
    await sql.run(`DELETE FROM places WHERE base_id >= ?`, [ids[0]]);
  });
});

describe('the spellings of a misspelt keyword', () => {
  const spelling = new Spelling(sql);

  it('tries the likeliest first, each word put right in turn, and none for a keyword of known words', async () => {
    // 'fort' is a known word and must stay as it is in each correction, so only the first word
    // varies.
    const tried = await all(spelling.corrections('gale fort'));
    const uses = async (term: string) => (await sql.value<number>('SELECT uses FROM search_terms WHERE term = ?', [term]))!;
    expect(tried).toContainEqual(['galle', 'fort']);
    expect(tried.every(([, second]) => second === 'fort')).toBe(true);
    const firsts = await Promise.all(tried.map(([first]) => uses(first)));
    // Likeliest means most used: the counts of the first words must already be in falling order,
    // and no more than six corrections are tried.
    expect(firsts).toEqual([...firsts].sort((a, b) => b - a));
    expect(tried.length).toBeLessThanOrEqual(6);
    expect(await all(spelling.corrections('galle fort'))).toEqual([]);
    // A word with nothing close to it gives no correction, the same empty result as a keyword
    // whose words are all known.
    expect(await all(spelling.corrections('xqzvw'))).toEqual([]);
  });

  it.each([
    ['galle', 'gale', true],
    ['galle', 'gallle', true],
    ['galle', 'gelle', true],
    ['galle', 'alle', true],
    ['galle', 'galle', false],
    ['galle', 'gal', false],
    ['galle', 'glale', false],
    ['kandy', 'candi', false],
  ])('takes %j and %j as one edit apart: %s', (a, b, apart) => {
    // Exactly one letter may be changed, added or removed. Equal words are not apart at all, 'gal'
    // lacks two letters, 'candi' differs in two, and the swapped letters of 'glale' count as two
    // changes. The second check shows that the order of the words does not matter.
    expect(oneEditApart(a, b)).toBe(apart);
    expect(oneEditApart(b, a)).toBe(apart);
  });
});
