// A server on a fresh database for one test file, with small request helpers.
// The database is a new SQLite file; or, when DATABASE_URL names a PostgreSQL
// database, a new database beside it on the same PostgreSQL server, dropped when
// the file's tests are done. So the same tests run on either store.

import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { pino } from 'pino';
import { afterAll } from 'vitest';
import { buildServer, type ServerOptions } from './app';
import type { StoreLocation } from './db/open';
import type { SqlClient, StoreKind } from './db/sql';
import { refreshSummary } from './db/summary';
import { PROJECT_ROOT, readSettings } from './settings';

/** The PostgreSQL database the tests run beside, when DATABASE_URL names one. */
export const POSTGRES_URL = readSettings().databaseUrl;

/** The store the tests run on. */
export const TEST_STORE: StoreKind = POSTGRES_URL === undefined ? 'SQLite' : 'PostgreSQL';

export interface FreshLocation {
  location: StoreLocation;
  remove: () => Promise<void>;
}

let made = 0;

/** A new, empty PostgreSQL database on the server of DATABASE_URL. */
async function freshPostgres(url: string): Promise<FreshLocation> {
  const name = `orvanta_test_${process.pid}_${++made}_${randomBytes(3).toString('hex')}`;
  const admin = async (sql: string) => {
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  // The name is made here of letters, digits and underscores.
  await admin(`CREATE DATABASE ${name}`);
  const address = new URL(url);
  address.pathname = `/${name}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-test-'));
  return {
    location: { dataDir, databaseUrl: address.toString(), postgres: { poolSize: 4 } },
    remove: async () => {
      rmSync(dataDir, { recursive: true, force: true });
      await admin(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    },
  };
}

/** A new, empty database of a kind (the tests' own store unless told). */
export async function freshLocation(kind: StoreKind = TEST_STORE): Promise<FreshLocation> {
  if (kind === 'PostgreSQL') {
    if (POSTGRES_URL === undefined) throw new Error('PostgreSQL tests need DATABASE_URL');
    return freshPostgres(POSTGRES_URL);
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-test-'));
  return { location: { dataDir }, remove: async () => rmSync(dataDir, { recursive: true, force: true }) };
}

export interface NewPlace {
  name: string;
  text: string;
  subcat: number;
  /** The town, by name; the place lies in its district. */
  town: string;
}

/** Adds a place beside the directory, as any writer of the places table would; its id. */
export async function addPlace(sql: SqlClient, place: NewPlace): Promise<number> {
  const town = (await sql.row<{ cityid: number; destination_id: number }>('SELECT cityid, destination_id FROM cities WHERE cityname = ?', [place.town]))!;
  const id = (await sql.value<number>(
    `INSERT INTO places (place_info, infomation, subcat_id, destination_id, city_id, info_cat, lat, logn, place_image1)
      VALUES (?, ?, ?, ?, ?, 12, 7.29, 80.63, ?) RETURNING base_id`,
    [place.name, place.text, place.subcat, town.destination_id, town.cityid, `added-${place.name.length}-${place.text.length}.jpg`],
  ))!;
  await refreshSummary(sql, id);
  return id;
}

/**
 * Starts `server/main.ts` on a location; its address once it listens, and all it has
 * written so far. `under` puts a command before it (the command, then the server's).
 */
export async function startServerProcess(location: StoreLocation, args: string[] = [], env: Record<string, string> = {}, under: string[] = []) {
  const command = [...under, process.execPath, '--import', 'tsx', join(PROJECT_ROOT, 'server', 'main.ts'), ...args];
  const child = spawn(command[0], command.slice(1), {
    cwd: PROJECT_ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: location.dataDir, DATABASE_URL: location.databaseUrl ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match) resolve(match[1]);
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  return { url, child, output: () => output };
}

/** The server processes that a first process started. */
export const workersOf = (primary: ChildProcess): number[] =>
  execFileSync('ps', ['-o', 'pid=,comm=', '--ppid', String(primary.pid)], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([pid, command]) => Number(pid) > 0 && command === 'node')
    .map(([pid]) => Number(pid));

export interface Answer {
  status: number;
  headers: Record<string, unknown>;
  text: string;
  json: () => unknown;
}

export type TestServerOptions = Partial<Omit<ServerOptions, keyof StoreLocation>> & { kind?: StoreKind };

/** The day the tests' servers are seeded on and take as today, so that their demo dates never move. */
export const TEST_DAY = '2026-03-14';

export async function testServer(options: TestServerOptions = {}) {
  const { kind, seed, ...rest } = options;
  const { location, remove } = await freshLocation(kind);
  // The tests' log shows the server's faults only, unless a test brings its own.
  const app = await buildServer({
    ...location,
    seed: seed === false ? false : { today: TEST_DAY, ...seed },
    today: () => TEST_DAY,
    log: pino({ level: 'error' }),
    ...rest,
  });
  afterAll(async () => {
    await app.close();
    await remove();
  });

  const answer = (r: { statusCode: number; headers: Record<string, unknown>; body: string }): Answer => ({
    status: r.statusCode,
    headers: r.headers,
    text: r.body,
    json: () => JSON.parse(r.body) as unknown,
  });

  return {
    app,
    location,
    dataDir: location.dataDir,
    store: app.store,
    /** The database itself, for what a test reads or changes behind the server's back. */
    sql: app.store.db,
    /** POST of a JSON object with application/json. */
    post: async (url: string, body: unknown) => answer(await app.inject({ method: 'POST', url, payload: body as object })),
    /** POST of a text body with the given content type. */
    send: async (url: string, text: string, contentType = 'text/plain') =>
      answer(await app.inject({ method: 'POST', url, payload: text, headers: { 'content-type': contentType } })),
    get: async (url: string) => answer(await app.inject({ method: 'GET', url })),
    /** The answer of an action that must succeed, parsed. */
    action: async (endpoint: string, body: Record<string, unknown>) => {
      const r = answer(await app.inject({ method: 'POST', url: endpoint, payload: body }));
      if (r.status !== 200) throw new Error(`${endpoint} ${JSON.stringify(body)} answered ${r.status}: ${r.text}`);
      return r.json();
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof testServer>>;

/** A log that keeps its lines, parsed, for a test to read. */
export function keptLog(level = 'info') {
  const lines: { level: number; msg: string }[] = [];
  const log = pino({ level }, { write: (line: string) => void lines.push(JSON.parse(line) as { level: number; msg: string }) });
  return { log, lines, messages: () => lines.map((line) => line.msg) };
}

export type Row = Record<string, string>;
export const rows = (value: unknown): Row[] => value as Row[];
