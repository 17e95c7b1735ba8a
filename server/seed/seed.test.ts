// The database builder: a fresh database of the demo data or of many more
// generated places, and the --places argument.

import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../db/open';
import { databaseFile } from '../settings';
import { seedIfEmpty } from './load';
import { placesArgument, rebuild } from './rebuild';

const dir = mkdtempSync(join(tmpdir(), 'orvanta-seed-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const dump = (file: string, sql: string) => {
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
};

describe('the database builder', () => {
  it('reads --places', () => {
    expect(placesArgument([])).toBe(0);
    expect(placesArgument(['--places', '100000'])).toBe(100000);
    for (const bad of [['--places'], ['--places', 'many'], ['--places', '-5'], ['--places', '2.5']]) expect(() => placesArgument(bad)).toThrow();
  });

  it('builds the same demo data every time', () => {
    rebuild(dir, 0);
    const first = dump(databaseFile(dir), 'SELECT base_id, place_info, lat, logn, summary FROM places ORDER BY base_id');
    rebuild(dir, 0);
    expect(dump(databaseFile(dir), 'SELECT base_id, place_info, lat, logn, summary FROM places ORDER BY base_id')).toEqual(first);
  });

  it('generates a larger directory spread over every subcategory, replacing the database that was there', () => {
    expect(rebuild(dir, 3000)).toBe(3000);
    const [spread] = dump(databaseFile(dir), `SELECT count(DISTINCT subcat_id) AS subcats, count(DISTINCT destination_id) AS districts,
      (SELECT count(*) FROM place_names) AS named, (SELECT count(*) FROM place_texts) AS worded, (SELECT count(*) FROM places WHERE summary = '') AS unsummarised FROM places`);
    expect(spread).toEqual({ subcats: 43, districts: 25, named: 3000, worded: 3000, unsummarised: 0 });
  });

  it('opening makes the tables and seeds nothing; seeding fills an empty database once', () => {
    const file = join(dir, 'opened', 'orvanta.sqlite');
    const db = openDatabase(file);
    try {
      const places = () => db.prepare('SELECT count(*) FROM places').pluck().get();
      expect(places()).toBe(0);
      expect(seedIfEmpty(db)).toBe(true);
      const seeded = places();
      expect(seeded).toBeGreaterThan(0);
      expect(seedIfEmpty(db)).toBe(false);
      expect(places()).toBe(seeded);
    } finally {
      db.close();
    }
  });

  it('refuses a database made by another version', () => {
    const file = join(dir, 'other', 'orvanta.sqlite');
    const older = openDatabase(file);
    older.prepare("UPDATE meta SET value = '0' WHERE key = 'schema'").run();
    older.close();
    expect(() => openDatabase(file)).toThrow(/another version/);
  });
});
