// Opens the content database: WAL journal, foreign keys on, tables made when
// missing, demo data seeded on the first opening. Later openings keep what is stored.

import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { seedDatabase, type SeedOptions } from '../seed/load';
import { SCHEMA } from './schema';

export type Db = Database.Database;

/** Raised whenever the tables change shape; a database of another version is not used. */
export const SCHEMA_VERSION = '1';

export function openDatabase(file: string, seed: SeedOptions = {}): Db {
  mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  if (!isSeeded(db)) {
    seedDatabase(db, seed);
    db.prepare("INSERT INTO meta (key, value) VALUES ('schema', ?)").run(SCHEMA_VERSION);
    gatherStatistics(db);
  }
  const version = db.prepare("SELECT value FROM meta WHERE key = 'schema'").pluck().get();
  if (version !== SCHEMA_VERSION) {
    db.close();
    throw new Error(`${file} was made by another version of the server; remove it or run "npm run seed" to build it again`);
  }
  return db;
}

/**
 * Table statistics for the query planner, without the per-value samples: with
 * samples, SQLite prepares a statement anew whenever its bound values change,
 * which costs more than the query itself.
 */
function gatherStatistics(db: Db): void {
  db.exec('ANALYZE');
  db.exec('DELETE FROM sqlite_stat4');
  db.exec('ANALYZE sqlite_schema');
}

const isSeeded = (db: Db): boolean =>
  db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get() !== undefined;
