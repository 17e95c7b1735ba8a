// The database away and back, for real. On PostgreSQL a cluster of its own is
// stopped under a server of several processes and started again: meanwhile a
// process that is lost is replaced, every request is answered 503 with
// Retry-After and a JSON error, and once the database is back the server answers
// again by itself (runs when DATABASE_URL names a PostgreSQL database, so that the
// programs are there). On SQLite another connection holds the write lock past the
// server's wait. Either way the log tells the outage once as it begins and once as
// it ends.

import BetterSqlite3 from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { buildServer } from './app';
import { databaseFile, PROJECT_ROOT } from './settings';
import { freshLocation, keptLog, startServerProcess, TEST_STORE, workersOf } from './test-support';

const CLUSTER = join(PROJECT_ROOT, 'tools', 'postgres-cluster.sh');
const cluster = (command: 'init' | 'stop' | 'start' | 'remove', dir: string): string =>
  execFileSync(CLUSTER, [command, dir], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();

describe.runIf(TEST_STORE === 'PostgreSQL')('PostgreSQL away and back under two server processes', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-outage-'));
  let server: Awaited<ReturnType<typeof startServerProcess>>;
  let stopped: Promise<unknown>;
  beforeAll(async () => {
    const url = cluster('init', dir);
    server = await startServerProcess({ dataDir: dir, databaseUrl: url }, ['--workers', '2']);
    stopped = new Promise((resolve) => server.child.once('exit', resolve));
  }, 90_000);
  afterAll(async () => {
    server?.child.kill('SIGTERM');
    await stopped;
    cluster('remove', dir);
  });

  const banners = () =>
    fetch(`${server.url}${ENDPOINTS.adsapiv3}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"aksi":"homeads"}' });

  it('keeps its port and its processes while the database is away, answers 503, and serves again once it is back', async () => {
    expect((await banners()).status).toBe(200);
    await expect.poll(() => workersOf(server.child).length).toBe(2);

    cluster('stop', dir);
    const away = await banners();
    expect(away.status).toBe(503);
    expect(away.headers.get('retry-after')).toMatch(/^\d+$/);
    expect(await away.json()).toEqual({ error: expect.stringContaining('database is unavailable') });

    const [victim] = workersOf(server.child);
    process.kill(victim, 'SIGKILL');
    // The new process listens without the database; both answer.
    await expect.poll(() => server.output(), { timeout: 20_000 }).toMatch(/A server process ended \(SIGKILL\); starting another[^\n]*\n(.*\n)*.*A new server process listens \(2 of 2\)/);
    expect(workersOf(server.child)).toHaveLength(2);
    expect(workersOf(server.child)).not.toContain(victim);
    const answers = await Promise.all(Array.from({ length: 8 }, async () => (await banners()).status));
    expect(answers.every((status) => status === 503)).toBe(true);
    expect(server.child.exitCode).toBe(null);

    cluster('start', dir);
    await expect.poll(async () => (await banners()).status, { timeout: 20_000 }).toBe(200);
    const after = await Promise.all(Array.from({ length: 8 }, async () => (await banners()).status));
    expect(after).toEqual(Array(8).fill(200));

    // Told once by each process that met it (the two, and the one lost), not once a request.
    const lines = server.output().trim().split('\n');
    const begun = lines.filter((line) => line.includes('The database is unavailable'));
    expect(begun.length).toBeGreaterThanOrEqual(1);
    expect(begun.length).toBeLessThanOrEqual(3);
    expect(lines.filter((line) => line.includes('The database is back after')).length).toBeGreaterThanOrEqual(1);
    expect(lines.filter((line) => line.includes('failed'))).toEqual([]);
  }, 90_000);
});

describe.runIf(TEST_STORE === 'SQLite')('SQLite locked past its wait', () => {
  const kept = keptLog();
  let app: Awaited<ReturnType<typeof buildServer>>;
  let remove: () => Promise<void>;
  let dataDir: string;
  beforeAll(async () => {
    const fresh = await freshLocation();
    remove = fresh.remove;
    dataDir = fresh.location.dataDir;
    app = await buildServer({ ...fresh.location, log: kept.log });
  }, 60_000);
  afterAll(async () => {
    await app?.close();
    await remove?.();
  });

  const review = (postcom: string) =>
    app.inject({ method: 'POST', url: ENDPOINTS.prosesapi, payload: { aksi: 'addreview', desid: '1', rate: 3, country: '1', fulname: 'Locked', postcom } });

  it('answers 503 while another writer holds the database, tells it once, and takes writes again when it is let go', async () => {
    const other = new BetterSqlite3(databaseFile(dataDir));
    other.exec('BEGIN IMMEDIATE');
    try {
      for (const text of ['first', 'second']) {
        const answer = await review(text);
        expect(answer.statusCode).toBe(503);
        expect(answer.headers['retry-after']).toMatch(/^\d+$/);
        expect(answer.json()).toEqual({ error: expect.stringContaining('database is unavailable') });
      }
    } finally {
      other.exec('ROLLBACK');
      other.close();
    }
    expect((await review('third')).statusCode).toBe(200);
    expect(kept.messages()).toEqual([
      'The database is unavailable (database is locked); answering 503 until it is back.',
      expect.stringMatching(/^The database is back after \d+\.\d s; 2 requests were answered 503 meanwhile\.$/),
    ]);
    expect(await app.store.db.value("SELECT group_concat(comreview) FROM reviews WHERE fullname = 'Locked'")).toBe('third');
  }, 30_000);
});
