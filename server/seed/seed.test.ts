// The database builder: a fresh database of the demo data or of many more
// generated places, and the --places argument.

import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase, type StoreLocation } from '../db/open';
import { freshLocation, TEST_STORE } from '../test-support';
import { seedIfEmpty } from './load';
import { placesArgument, rebuild } from './rebuild';

/**
 * Filled by `fresh` and emptied once by `afterAll`, so a location is removed even when the test
 * that asked for it fails.
 */
const removals: (() => Promise<void>)[] = [];
const fresh = async (): Promise<StoreLocation> => {
  const { location, remove } = await freshLocation();
  removals.push(remove);
  return location;
};
afterAll(async () => {
  for (const remove of removals) await remove();
});

/**
 * Opens a connection of its own for one query and closes it even when the query fails, so no
 * connection of the helper is left open when the next `rebuild` replaces the database or
 * `afterAll` removes it.
 */
const dump = async (location: StoreLocation, sql: string) => {
  const db = await openDatabase(location);
  try {
    return await db.rows(sql);
  } finally {
    await db.close();
  }
};

/**
 * Made while the file loads and shared by the tests that rebuild. Each of them calls `rebuild`
 * before it looks, so none relies on what an earlier one left.
 */
const location = await fresh();

/** The indexes, triggers and constraints of a database, as its catalogue writes them. */
const MADE_BY_SCHEMA = {
  SQLite: `SELECT type, name, sql FROM sqlite_schema WHERE type IN ('index', 'trigger') OR (type = 'table' AND name NOT LIKE 'sqlite%') ORDER BY type, name`,
  PostgreSQL: `SELECT 'index' AS type, indexname AS name, indexdef AS sql FROM pg_indexes WHERE schemaname = current_schema()
    UNION ALL SELECT 'trigger', t.tgname, pg_get_triggerdef(t.oid) FROM pg_trigger t JOIN pg_class c ON c.oid = t.tgrelid
      WHERE c.relnamespace = current_schema()::regnamespace AND NOT t.tgisinternal
    UNION ALL SELECT 'constraint', c.conrelid::regclass::text || '.' || c.conname, pg_get_constraintdef(c.oid) FROM pg_constraint c
      WHERE c.connamespace = current_schema()::regnamespace
    ORDER BY 1, 2`,
}[TEST_STORE];

describe('the database builder', () => {
  it('reads --places', () => {
    // No argument gives 0, the number that the tests below pass to `rebuild` for the demo data
    // alone.
    expect(placesArgument([])).toBe(0);
    expect(placesArgument(['--places', '100000'])).toBe(100000);
    // In turn: the value is missing, is no number, is negative, is not whole. Each must throw
    // rather than fall back to 0.
    for (const bad of [['--places'], ['--places', 'many'], ['--places', '-5'], ['--places', '2.5']]) expect(() => placesArgument(bad)).toThrow();
  });

  it('builds the same demo data every time', async () => {
    await rebuild(location, 0);
    // Ordered by key, since without an order the database may return equal rows in another
    // sequence and `toEqual` would fail.
    const first = await dump(location, 'SELECT base_id, place_info, lat, logn, summary FROM places ORDER BY base_id');
    await rebuild(location, 0);
    expect(await dump(location, 'SELECT base_id, place_info, lat, logn, summary FROM places ORDER BY base_id')).toEqual(first);
  });

  it('generates a larger directory spread over every subcategory, replacing the database that was there', async () => {
    expect(await rebuild(location, 3000)).toBe(3000);
    // The query gives a single row of counts. Names and texts are counted in their own tables, so
    // rows left over from an earlier build would push them above 3000.
    const [spread] = await dump(location, `SELECT count(DISTINCT subcat_id) AS subcats, count(DISTINCT destination_id) AS districts,
      (SELECT count(*) FROM place_names) AS named, (SELECT count(*) FROM place_texts) AS worded, (SELECT count(*) FROM places WHERE summary = '') AS unsummarised FROM places`);
    // With 3000 places over 43 subcategories, each gets about 70 if they are spread evenly; one
    // left without any would lower the distinct count.
    expect(spread).toEqual({ subcats: 43, districts: 25, named: 3000, worded: 3000, unsummarised: 0 });
  });

  it('leaves the indexes, triggers and keys that the loading of the places puts aside as the schema makes them', async () => {
    const unseeded = await fresh();
    // Opening alone makes the schema without loading a place, which gives the catalogue to compare
    // with.
    await openDatabase(unseeded).then((db) => db.close());
    await rebuild(location, 50);
    expect(await dump(location, MADE_BY_SCHEMA)).toEqual(await dump(unseeded, MADE_BY_SCHEMA));
  });

  it('opening makes the tables and seeds nothing; seeding fills an empty database once', async () => {
    const db = await openDatabase(await fresh());
    try {
      // A function, so that each call counts again on the same connection.
      const places = () => db.value('SELECT count(*) FROM places');
      expect(await places()).toBe(0);
      expect(await seedIfEmpty(db)).toBe(true);
      const seeded = await places();
      expect(seeded).toBeGreaterThan(0);
      // The second call must both report that it did nothing and leave the count as it was.
      expect(await seedIfEmpty(db)).toBe(false);
      expect(await places()).toBe(seeded);
    } finally {
      await db.close();
    }
  });

  // Processes that start together on one PostgreSQL database (several SQLite processes are started by one that seeded first).
  it.runIf(TEST_STORE === 'PostgreSQL')('seeds once when several openings seed at the same time', async () => {
    const empty = await fresh();
    // Three separate connections, opened together on a database still without tables, so the
    // making of the schema overlaps as well as the seeding.
    const dbs = await Promise.all([1, 2, 3].map(() => openDatabase(empty)));
    try {
      const seeded = await Promise.all(dbs.map((db) => seedIfEmpty(db)));
      // Exactly one call may answer true; the others must resolve to false, not reject.
      expect(seeded.filter(Boolean)).toHaveLength(1);
      expect(await dbs[0].value("SELECT count(*) FROM meta WHERE key = 'seeded'")).toBe(1);
    } finally {
      await Promise.all(dbs.map((db) => db.close()));
    }
  });

  it('refuses a database made by another version', async () => {
    const other = await fresh();
    const older = await openDatabase(other);
    // The changed version is stored in the database, so the next opening, on a new connection,
    // meets it and must reject.
    await older.run("UPDATE meta SET value = '0' WHERE key = 'schema'");
    await older.close();
    await expect(openDatabase(other)).rejects.toThrow(/another version/);
  });
});
