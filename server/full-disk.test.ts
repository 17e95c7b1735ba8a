// A full disk, for real: the server runs on a SQLite database in a small tmpfs
// (mounted in a mount namespace of its own, `unshare`) that is then filled up.
// Every review, report and form submission is then either stored and acknowledged,
// or answered with a 507 and stored nowhere; once room is made, writes are taken
// again without a restart. So with one server process and with several.

import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { openStore } from './store/store';
import { seedIfEmpty } from './seed/load';
import { databaseFile } from './settings';
import { startServerProcess, TEST_STORE } from './test-support';

/** Whether this machine lets a test mount a tmpfs of its own. */
function canMountTmpfs(): boolean {
  try {
    execFileSync('unshare', ['-rm', 'sh', '-c', 'mount -t tmpfs -o size=64k tmpfs /tmp'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Room left free once the tmpfs is full: enough to open the database, not for many writes. */
const ROOM = 4;
const BALLAST = 64 * 1024;

// Mounts a tmpfs on $1, puts the database $2 in it, fills what is left with
// ballast files, frees a few of them, then becomes the server.
const FILL = `dir=$1; template=$2; shift 2
mount -t tmpfs -o size=$(( $(stat -c %s "$template") + 4194304 )) tmpfs "$dir" || exit 1
cp "$template" "$dir/orvanta.sqlite" || exit 1
n=0; while head -c ${BALLAST} /dev/zero > "$dir/ballast-$n" 2>/dev/null; do n=$((n+1)); done
rm -f "$dir/ballast-$n"; i=0; while [ $i -lt ${ROOM} ]; do rm -f "$dir/ballast-$i"; i=$((i+1)); done
exec "$@"`;

describe.runIf(TEST_STORE === 'SQLite' && canMountTmpfs()).each([1, 3])('a full disk under %i server process(es)', (processes) => {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-full-'));
  const template = join(work, 'template');
  const mountPoint = join(work, 'disk');
  let server: Awaited<ReturnType<typeof startServerProcess>>;
  /** The tmpfs as this process sees it: through the server's own root. */
  let disk: string;
  let place: string;

  beforeAll(async () => {
    const store = await openStore({ dataDir: template });
    await seedIfEmpty(store.db);
    place = String(await store.db.value("SELECT base_id FROM places WHERE place_info = 'Galle Fort'"));
    await store.close();
    mkdirSync(mountPoint, { recursive: true });
    server = await startServerProcess({ dataDir: mountPoint }, ['--workers', String(processes)], {}, ['unshare', '-rm', 'sh', '-c', FILL, 'fill', mountPoint, databaseFile(template)]);
    disk = `/proc/${server.child.pid}/root${mountPoint}`;
  }, 60_000);
  afterAll(() => {
    server?.child.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  });

  const post = (path: string, body: string, type = 'application/json') =>
    fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': type }, body });
  const review = (token: string) =>
    post(ENDPOINTS.prosesapi, JSON.stringify({ aksi: 'addreview', desid: place, rate: 4, country: '1', fulname: 'Full', postcom: `${token} ${'x'.repeat(1400)}` }));

  /** The rows of the database as stored on the tmpfs now (a copy, read here). */
  function storedNow<T>(sql: string): T[] {
    const copy = join(work, `copy-${Date.now()}`);
    mkdirSync(copy, { recursive: true });
    for (const suffix of ['', '-wal']) {
      if (existsSync(`${disk}/orvanta.sqlite${suffix}`)) copyFileSync(`${disk}/orvanta.sqlite${suffix}`, join(copy, `orvanta.sqlite${suffix}`));
    }
    const db = new BetterSqlite3(join(copy, 'orvanta.sqlite'));
    try {
      return db.prepare(sql).all() as T[];
    } finally {
      db.close();
    }
  }

  it('acknowledges only the reviews it stored, answers the others with a 507, and takes them again once there is room', async () => {
    const acknowledged = new Map<string, number>();
    const refused: string[] = [];
    for (let n = 0; n < 400 && refused.length < 3; n++) {
      const token = `full-${n}`;
      const answer = await review(token);
      if (answer.status === 200) {
        acknowledged.set(token, Number(((await answer.json()) as { review_id: string }).review_id));
      } else {
        expect(answer.status).toBe(507);
        expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
        expect(await answer.json()).toEqual({ error: expect.stringContaining('disk is full') });
        refused.push(token);
      }
    }
    expect(refused.length).toBe(3);

    // A report and a form submission: stored, or refused and stored nowhere.
    const report = await post(ENDPOINTS.prosesapi, JSON.stringify({ aksi: 'report', desid: place, reasonid: '2', emailid: 'full@example.org', postcom: `full-report ${'y'.repeat(1400)}` }));
    const event = await post('/event/', new URLSearchParams({
      event_title: 'Full', event_date: '2027-02-01', destination_id: '1', description: 'z'.repeat(1900), contact_name: 'Full', email: 'full@example.org',
    }).toString(), 'application/x-www-form-urlencoded');
    for (const answer of [report, event]) expect([200, 507]).toContain(answer.status);

    const stored = storedNow<{ id: number; token: string }>("SELECT id, substr(comreview, 1, instr(comreview, ' ') - 1) AS token FROM reviews WHERE fullname = 'Full'");
    expect(new Map(stored.map((r) => [r.token, r.id]))).toEqual(acknowledged);
    expect(storedNow("SELECT 1 FROM reports WHERE postcom LIKE 'full-report%'").length).toBe(report.status === 200 ? 1 : 0);
    expect(storedNow("SELECT 1 FROM event_submissions WHERE contact_name = 'Full'").length).toBe(event.status === 200 ? 1 : 0);

    for (const file of readdirSync(disk).filter((name) => name.startsWith('ballast-'))) rmSync(join(disk, file));
    const again = await review('after-room');
    expect(again.status).toBe(200);
    const id = Number(((await again.json()) as { review_id: string }).review_id);
    expect(storedNow<{ id: number }>("SELECT id FROM reviews WHERE comreview LIKE 'after-room %'")).toEqual([{ id }]);
  }, 120_000);
});
