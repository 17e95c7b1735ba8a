// The database away and back, for real: a cluster of its own is stopped under a
// server of several processes and started again. Meanwhile a process that is
// lost is replaced, every request is answered 503 with Retry-After and a JSON
// error, and once the database is back the server answers again by itself.
// Runs when DATABASE_URL names a PostgreSQL database (the programs are there).

import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { PROJECT_ROOT } from './settings';
import { startServerProcess, TEST_STORE, workersOf } from './test-support';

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
  }, 90_000);
});
