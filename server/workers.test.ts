// Several server processes over the tests' store (SQLite, or PostgreSQL when
// DATABASE_URL names one): a burst of reviews from many clients at once is stored
// exactly once, and a process killed during a burst loses no review it had
// acknowledged; the others carry on and a new process takes its place. A review
// one process stores shows at once in what the others answer.

import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../protocol/endpoints';
import { openDatabase } from './db/open';
import type { Database } from './db/sql';
import { Store } from './store/store';
import { freshLocation, startServerProcess, TEST_STORE, workersOf, type FreshLocation } from './test-support';

const PROCESSES = 4;
const CLIENTS = 50;
const REVIEWS = 2000;
/** A process is killed once this many reviews of the second burst are acknowledged. */
const KILL_AFTER = 500;

interface Outcome {
  token: string;
  /** The id the server acknowledged, or undefined when the request failed without an answer. */
  id?: number;
}

/**
 * How long a client waits for an answer. A connection that the cluster's first
 * process was handing to the process just killed is never answered; like any
 * client, ours gives up on it.
 */
const ANSWER_WITHIN_MS = 10_000;

/** Posts JSON on a keep-alive connection of the agent; the status and the body. */
function post(agent: http.Agent, port: number, body: unknown): Promise<{ status: number; text: string }> {
  const data = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path: ENDPOINTS.prosesapi, method: 'POST', agent, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        response.on('error', reject);
      },
    );
    request.setTimeout(ANSWER_WITHIN_MS, () => request.destroy(new Error('no answer')));
    request.on('error', reject);
    request.end(data);
  });
}

describe(`${PROCESSES} server processes over ${TEST_STORE}`, () => {
  let fresh: FreshLocation;
  let server: Awaited<ReturnType<typeof startServerProcess>>;
  let stopped: Promise<unknown>;
  let port: number;
  let db: Database;
  let place: number;
  beforeAll(async () => {
    fresh = await freshLocation();
    server = await startServerProcess(fresh.location, ['--workers', String(PROCESSES)]);
    stopped = new Promise((resolve) => server.child.once('exit', resolve));
    port = Number(new URL(server.url).port);
    db = await openDatabase(fresh.location);
    place = (await db.value<number>("SELECT base_id FROM places WHERE place_info = 'Galle Fort'"))!;
  }, 60_000);
  afterAll(async () => {
    server?.child.kill('SIGTERM');
    await stopped;
    await db?.close();
    await fresh?.remove();
  });

  const review = (token: string) => ({ aksi: 'addreview', desid: String(place), rate: 4, country: '1', fulname: 'Burst', postcom: token });

  /** Sends the reviews of the tokens from CLIENTS clients at once, each client one request after another. */
  async function burst(tokens: string[], onAcknowledged: (count: number) => void = () => {}): Promise<Outcome[]> {
    const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
    const outcomes: Outcome[] = [];
    let next = 0;
    let acknowledged = 0;
    const client = async () => {
      while (next < tokens.length) {
        const token = tokens[next++];
        const answer = await post(agent, port, review(token)).catch(() => undefined);
        if (!answer) {
          outcomes.push({ token });
          continue;
        }
        expect(answer.status, answer.text).toBe(200);
        outcomes.push({ token, id: Number((JSON.parse(answer.text) as { review_id: string }).review_id) });
        onAcknowledged(++acknowledged);
      }
    };
    await Promise.all(Array.from({ length: CLIENTS }, client));
    agent.destroy();
    return outcomes;
  }

  /** How many times each token is stored, and under which ids. */
  const stored = async (prefix: string) => {
    const rows = await db.rows<{ id: number; comreview: string }>("SELECT id, comreview FROM reviews WHERE comreview LIKE ? || '%' ORDER BY id", [prefix]);
    const ids = new Map<string, number[]>();
    for (const row of rows) ids.set(row.comreview, [...(ids.get(row.comreview) ?? []), row.id]);
    return ids;
  };

  const tokens = (prefix: string) => Array.from({ length: REVIEWS }, (_, n) => `${prefix}${n}`);

  it(`runs ${PROCESSES} processes on one port`, async () => {
    expect(server.output()).toContain(`(${PROCESSES} processes, `);
    await expect.poll(() => workersOf(server.child).length).toBe(PROCESSES);
  });

  it(`stores ${REVIEWS} reviews from ${CLIENTS} clients at once exactly once, each under the id it was acknowledged with`, async () => {
    const outcomes = await burst(tokens('burst-'));
    expect(outcomes.filter((o) => o.id === undefined)).toEqual([]);
    const ids = await stored('burst-');
    expect(ids.size).toBe(REVIEWS);
    for (const { token, id } of outcomes) expect(ids.get(token)).toEqual([id]);
  }, 60_000);

  it('answer at once what another process published, though each keeps the answers it made', async () => {
    const search = async () => {
      // A new connection each time, so that the requests go round the processes.
      const answer = await fetch(`${server.url}${ENDPOINTS.prosesapi}`, {
        method: 'POST', headers: { 'content-type': 'application/json', connection: 'close' }, body: JSON.stringify({ aksi: 'searchkey', keyword: 'galle fort' }),
      });
      return ((await answer.json()) as { base_id: string; nofrating: string }[]).find((r) => r.base_id === String(place))!.nofrating;
    };
    const before = await Promise.all(Array.from({ length: 4 * PROCESSES }, search));
    expect(new Set(before).size).toBe(1);
    const store = new Store(db);
    const id = await store.contributions.addReview({ place, rating: 5, country: 1, name: 'Elsewhere', comment: 'Published by another process.' });
    expect(await store.contributions.settleReview(id, 'published', { editor: 'Test Editor', via: 'command' })).toBe('done');
    expect(new Set(await Promise.all(Array.from({ length: 4 * PROCESSES }, search)))).toEqual(new Set([String(Number(before[0]) + 1)]));
  });

  it('loses no acknowledged review when a process is killed during a burst, and starts another', async () => {
    await expect.poll(() => workersOf(server.child).length).toBe(PROCESSES);
    const [victim] = workersOf(server.child);
    const outcomes = await burst(tokens('kill-'), (count) => {
      if (count === KILL_AFTER) process.kill(victim, 'SIGKILL');
    });
    const acknowledged = outcomes.filter((o) => o.id !== undefined);
    const failed = outcomes.filter((o) => o.id === undefined);
    expect(failed.length).toBeLessThanOrEqual(CLIENTS);
    expect(acknowledged.length + failed.length).toBe(REVIEWS);

    const ids = await stored('kill-');
    for (const { token, id } of acknowledged) expect(ids.get(token), token).toEqual([id]);
    for (const { token } of failed) expect((ids.get(token) ?? []).length, token).toBeLessThanOrEqual(1);

    // What was never answered and never stored is sent again; then every review is there once.
    const resent = await burst(failed.filter((o) => !ids.has(o.token)).map((o) => o.token));
    expect(resent.filter((o) => o.id === undefined)).toEqual([]);
    const after = await stored('kill-');
    expect(after.size).toBe(REVIEWS);
    expect([...after.values()].every((list) => list.length === 1)).toBe(true);

    await expect.poll(() => workersOf(server.child).length, { timeout: 20_000 }).toBe(PROCESSES);
    expect(workersOf(server.child)).not.toContain(victim);
    await expect.poll(server.output).toMatch(/A server process ended \(SIGKILL\); starting another/);
  }, 60_000);
});
