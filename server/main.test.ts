// Starting the server: `tsx server/main.ts` on an empty database seeds it and
// listens, logging one line without secrets; a later start keeps what is stored;
// SQLite is served by as many processes as are asked for.

import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { databaseExists, type StoreLocation } from './db/open';
import { databaseFile } from './settings';
import { freshLocation, keptLog, startServerProcess as start, TEST_STORE, workersOf } from './test-support';

/**
 * Tests run the server in two ways: as a child process through start, where printed output and
 * worker processes matter, and in this process through buildServer and inject, where answers and
 * stored rows are enough. Databases come from fresh and folders from freshDir, and both note what
 * they made in module-level lists that the afterAll hook works through. A test therefore never
 * deletes its own data, but it has to stop the server it started.
 */
const dirs: string[] = [];
const freshDir = () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-main-'));
  dirs.push(dir);
  return dir;
};
const removals: (() => Promise<void>)[] = [];
const fresh = async (): Promise<StoreLocation> => {
  const { location, remove } = await freshLocation();
  removals.push(remove);
  return location;
};
afterAll(async () => {
  dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  // Removals run one after another, so one that rejects keeps the later ones from running.
  for (const remove of removals) await remove();
});

describe('starting the server', () => {
  it('seeds an empty database, listens on PORT and HOST, and logs its address but no key', async () => {
    // The spread keeps the fresh location but points dataDir two levels below a new folder.
    // Neither level exists yet, so the start has to cope with missing folders.
    const location = { ...(await fresh()), dataDir: join(freshDir(), 'nested', 'data') };
    const { url, child, output } = await start(location, [], { STANDIN_WEATHER_APPID: 'secret-weather-7f3a', STANDIN_CURRENCY_KEY: 'secret-currency-9b2c' });
    try {
      expect(await databaseExists(location)).toBe(true);
      expect(await (await fetch(`${url}/health`)).json()).toEqual({ status: 'ok' });
      const banners = await fetch(`${url}/aps/serverapi/adsapiv3.php`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"aksi":"homeads"}' });
      expect(((await banners.json()) as unknown[]).length).toBeGreaterThan(0);
      expect((await fetch(`${url}/`)).status).toBe(200);
      // The key travels in the query string here, so a server that logged request addresses would
      // fail the check on the output below.
      const weather = await fetch(`${url}/owm/data/2.5/weather?q=Colombo,LK&APPID=secret-weather-7f3a&units=metric`);
      expect(weather.status).toBe(200);
      // Four requests have been answered by now, so a single line also proves that requests are
      // not logged by default. Without the trim, the final newline would count as a second, empty
      // line.
      expect(output().trim().split('\n')).toHaveLength(1);
      expect(output()).not.toMatch(/secret-/);
    } finally {
      // Runs even when an expectation fails, so that no server process outlives its test.
      child.kill('SIGTERM');
    }
  }, 30_000);

  it('serves SQLite from several processes when asked, and says so', async () => {
    const { url, child, output } = await start({ dataDir: freshDir() }, ['--workers', '3']);
    try {
      // Level 30 is pino's info. Only the first line is parsed, as more output may follow it.
      expect(JSON.parse(output().split('\n')[0])).toMatchObject({ level: 30, msg: expect.stringContaining('(3 processes, data in ') });
      // Polled, because the workers need not all be running when the line is read.
      await expect.poll(() => workersOf(child).length).toBe(3);
      expect((await fetch(`${url}/health`)).status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
  }, 30_000);

  it('keeps the stored data on a later start, and does not seed again', async () => {
    const location = await fresh();
    const first = await buildServer(location);
    const sent = await first.inject({
      method: 'POST',
      url: '/aps/serverapi/prosesapi.php',
      payload: { aksi: 'addreview', desid: '1', rate: 5, country: '1', fulname: 'Kept', postcom: 'Still here' },
    });
    expect(sent.statusCode).toBe(200);
    const places = await first.store.db.value('SELECT count(*) FROM places');
    // Closed before the second server opens the same location, so what that one finds can only
    // come from the database.
    await first.close();

    const second = await buildServer(location);
    const { db } = second.store;
    expect(await db.value("SELECT count(*) FROM reviews WHERE fullname = 'Kept'")).toBe(1);
    // A second seeding that added its places again would raise this count.
    expect(await db.value('SELECT count(*) FROM places')).toBe(places);
    if (TEST_STORE === 'SQLite') {
      expect(existsSync(databaseFile(location.dataDir))).toBe(true);
      expect(await db.value('PRAGMA journal_mode')).toBe('wal');
      // SQLite keeps this setting per connection, not in the file, so 1 shows that opening the
      // store turned it on. The WAL mode above is stored in the file.
      expect(await db.value('PRAGMA foreign_keys')).toBe(1);
    }
    await second.close();
  });

  it('logs each request only when asked to', async () => {
    const location = await fresh();
    // Both passes share one database, so the second starts on one that is already seeded.
    for (const logRequests of [false, true]) {
      const kept = keptLog();
      const app = await buildServer({ ...location, log: kept.log, logRequests });
      expect((await app.inject({ url: '/health' })).statusCode).toBe(200);
      await app.close();
      // The filter drops other messages, such as those of starting up. One injected request gives
      // exactly one pair of lines, or none.
      expect(kept.messages().filter((msg) => /request/.test(msg))).toEqual(logRequests ? ['incoming request', 'request completed'] : []);
    }
  });

  it('serves the built app at / and its files below, and says so when it is not built', async () => {
    const dist = freshDir();
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Built app</title>');
    writeFileSync(join(dist, 'assets', 'main.js'), 'console.log(1);');
    const built = await buildServer({ ...(await fresh()), distDir: dist });
    expect((await built.inject({ url: '/' })).body).toContain('Built app');
    expect((await built.inject({ url: '/assets/main.js' })).body).toBe('console.log(1);');
    // A missing asset must not be answered with the index page, or a browser would receive HTML
    // where it expects a script.
    expect((await built.inject({ url: '/assets/missing.js' })).statusCode).toBe(404);
    await built.close();

    const unbuilt = await buildServer({ ...(await fresh()), distDir: join(dist, 'nowhere') });
    const page = await unbuilt.inject({ url: '/' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('not been built');
    // The API has to work without a built app; only the page at / changes.
    expect((await unbuilt.inject({ method: 'POST', url: '/aps/serverapi/prosesapi.php', payload: { aksi: 'mapkerker' } })).statusCode).toBe(200);
    await unbuilt.close();
  });
});
