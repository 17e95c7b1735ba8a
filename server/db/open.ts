// Opens the content database: WAL journal, foreign keys on, tables made when missing,
// and a check that the file was made by this version of the server. Opening never
// fills the database; seeding an empty one is a step of its own (seed/load.ts).

import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { SCHEMA } from './schema';

export type Db = Database.Database;

/** Raised whenever the tables change shape; a database of another version is not used. */
export const SCHEMA_VERSION = '2';

export function openDatabase(file: string): Db {
  mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  const version = db.prepare("SELECT value FROM meta WHERE key = 'schema'").pluck().get();
  if (version === undefined) {
    db.prepare("INSERT INTO meta (key, value) VALUES ('schema', ?)").run(SCHEMA_VERSION);
  } else if (version !== SCHEMA_VERSION) {
    db.close();
    throw new Error(`${file} was made by another version of the server; remove it or run "npm run seed" to build it again`);
  }
  return db;
}
