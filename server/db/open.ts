// Opens the content database: SQLite (a file in the data folder, the default) or
// PostgreSQL (when DATABASE_URL names one). Opening makes the tables when they are
// missing and checks that they were made by this version of the server; it never
// fills the database: seeding an empty one is a step of its own (seed/load.ts).

import BetterSqlite3 from 'better-sqlite3';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { databaseFile } from '../settings';
import { databaseFailure } from './failures';
import { PostgresDatabase, shownUrl, type PostgresOptions } from './postgres';
import { SCHEMA } from './schema';
import { POSTGRES_SCHEMA, POSTGRES_TABLES } from './schema-postgres';
import type { Database, SqlClient } from './sql';
import { SqliteDatabase } from './sqlite';

/** Raised whenever the tables change shape; a database of another version is not used. */
export const SCHEMA_VERSION = '3';

/** Where the content lives: the SQLite file of a data folder, or the PostgreSQL database of a URL. */
export interface StoreLocation {
  dataDir: string;
  /** A postgres:// address; when given, the data folder holds no database. */
  databaseUrl?: string;
  postgres?: PostgresOptions;
}

export const isPostgres = (location: StoreLocation): boolean => location.databaseUrl !== undefined;

/** The database of a location, as it may be shown (no password). */
export const describeLocation = (location: StoreLocation): string =>
  location.databaseUrl !== undefined ? shownUrl(location.databaseUrl) : databaseFile(location.dataDir);

/** Serialises the making of the tables among processes that start together. */
const SCHEMA_LOCK = 7_242_018;

async function checkVersion(client: SqlClient, location: StoreLocation): Promise<void> {
  const version = await client.value("SELECT value FROM meta WHERE key = 'schema'");
  if (version === undefined) {
    await client.run("INSERT INTO meta (key, value) VALUES ('schema', ?)", [SCHEMA_VERSION]);
  } else if (version !== SCHEMA_VERSION) {
    throw new Error(`${describeLocation(location)} was made by another version of the server; remove it or run "npm run seed" to build it again`);
  }
}

function openSqlite(file: string): SqliteDatabase {
  mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // Every commit reaches the disk before it is acknowledged, a power cut included.
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  return new SqliteDatabase(db);
}

/**
 * Opens the database of a location. `made`: another process (the first of several)
 * has made and checked the tables already; this one checks them again when it can,
 * and starts on a database that is away now, to be connected to once it is back.
 */
export async function openDatabase(location: StoreLocation, made = false): Promise<Database> {
  const db = location.databaseUrl !== undefined
    ? PostgresDatabase.connect(location.databaseUrl, location.postgres)
    : openSqlite(databaseFile(location.dataDir));
  try {
    await db.transaction(async (tx) => {
      if (db.dialect.kind === 'PostgreSQL') {
        await tx.value('SELECT pg_advisory_xact_lock(?)', [SCHEMA_LOCK]);
        await tx.script(POSTGRES_SCHEMA);
      }
      await checkVersion(tx, location);
    });
  } catch (error) {
    if (made && databaseFailure(error) === 'unavailable') return db;
    await db.close();
    throw error;
  }
  return db;
}

/** Whether the location holds a content database already (without making one). */
export async function databaseExists(location: StoreLocation): Promise<boolean> {
  if (location.databaseUrl === undefined) return existsSync(databaseFile(location.dataDir));
  const db = PostgresDatabase.connect(location.databaseUrl, { poolSize: 1 });
  try {
    return (await db.value("SELECT to_regclass('meta') IS NOT NULL")) === true;
  } finally {
    await db.close();
  }
}

/** Removes the content database of a location, so that the next opening makes a new one. */
export async function removeDatabase(location: StoreLocation): Promise<void> {
  if (location.databaseUrl === undefined) {
    const file = databaseFile(location.dataDir);
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
    return;
  }
  const db = PostgresDatabase.connect(location.databaseUrl, { poolSize: 1 });
  try {
    await db.transaction(async (tx) => {
      await tx.value('SELECT pg_advisory_xact_lock(?)', [SCHEMA_LOCK]);
      // The names come from the schema, never from a request.
      await tx.script(`DROP TABLE IF EXISTS ${[...POSTGRES_TABLES].reverse().join(', ')} CASCADE`);
    });
  } finally {
    await db.close();
  }
}
