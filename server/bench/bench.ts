// `npm run bench:server`: requests per second and p99 latency of a listing page,
// a count and three ranked searches on a database of 100,000 places, beside the server's bare
// JSON route (as a GET, and as a POST with the listing's body, which goes through
// the same body parsing as an action), all in one run. The scenarios take turns for a few rounds and the
// median of the rounds is shown, so that a passing slowdown of the machine does
// not weigh on one scenario only. Loopback only; each measurement is bounded in
// time and in requests, and the server is stopped at the end.

import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SCHEMA_VERSION } from '../db/open';
import { rebuild } from '../seed/rebuild';
import { databaseFile } from '../settings';
import { startServer } from './start-server';

const PLACES = 100_000;
const DURATION = Number(process.env.BENCH_DURATION ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
const MAX_REQUESTS = 500_000;
const WATCHDOG_MS = 5 * 60_000;
const dataDir = process.env.BENCH_DATA_DIR ?? join(tmpdir(), 'orvanta-bench');

interface Scenario {
  name: string;
  path: string;
  body?: Record<string, unknown>;
}

const SCENARIOS: Scenario[] = [
  { name: 'bare JSON route, GET', path: '/health' },
  { name: 'bare JSON route, POST', path: '/health', body: { aksi: 'catsubcat', subcat_id: '57', limit: 10, start: 20 } },
  { name: 'listing page', path: '/aps/serverapi/masterapi.php', body: { aksi: 'catsubcat', subcat_id: '57', limit: 10, start: 20 } },
  { name: 'count', path: '/aps/serverapi/masterapicount.php', body: { aksi: 'catsubcatloctioncount', subcat_id: '57', location_id: '1' } },
  { name: 'search', path: '/aps/serverapi/prosesapi.php', body: { aksi: 'catsubcatsearch', subcat_id: '58', keyword: 'lagoon' } },
  { name: 'search, whole directory', path: '/aps/serverapi/prosesapi.php', body: { aksi: 'searchkey', keyword: 'sigiriya' } },
  { name: 'search, misspelt word', path: '/aps/serverapi/prosesapi.php', body: { aksi: 'searchkey', keyword: 'sigirya' } },
];

/** The searches, all ranked, and the p99 latency each must stay under. */
const SEARCHES = SCENARIOS.filter((s) => s.name.startsWith('search'));
const SEARCH_P99_MS = 20;

interface Measurement {
  rps: number;
  p50: number;
  p99: number;
  failed: number;
}

/** The number of places of a benchmark database this server version can use; 0 when there is none. */
function placesIn(dir: string): number {
  const file = databaseFile(dir);
  if (!existsSync(file)) return 0;
  const db = new Database(file, { readonly: true });
  try {
    const version = db.prepare("SELECT value FROM meta WHERE key = 'schema'").pluck().get();
    return version === SCHEMA_VERSION ? (db.prepare('SELECT count(*) FROM places').pluck().get() as number) : 0;
  } catch {
    return 0;
  } finally {
    db.close();
  }
}

async function measure(url: string, scenario: Scenario, duration: number): Promise<Measurement> {
  const result = await autocannon({
    url: url + scenario.path,
    connections: CONNECTIONS,
    duration,
    maxOverallRequests: MAX_REQUESTS,
    ...(scenario.body
      ? { method: 'POST' as const, headers: { 'content-type': 'application/json' }, body: JSON.stringify(scenario.body) }
      : { method: 'GET' as const }),
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.errors + result.timeouts + result.non2xx,
  };
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function run(url: string): Promise<void> {
  for (const scenario of SCENARIOS) await measure(url, scenario, 1);
  const runs: Measurement[][] = SCENARIOS.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [n, scenario] of SCENARIOS.entries()) runs[n].push(await measure(url, scenario, DURATION));
  }
  const rows = SCENARIOS.map((scenario, n) => ({
    scenario: scenario.name,
    'req/s': Math.round(median(runs[n].map((m) => m.rps))),
    'p50 ms': median(runs[n].map((m) => m.p50)),
    'p99 ms': median(runs[n].map((m) => m.p99)),
    'errors+non2xx': runs[n].reduce((sum, m) => sum + m.failed, 0),
  }));
  console.log(`${PLACES} places, ${CONNECTIONS} connections, median of ${ROUNDS} rounds of ${DURATION} s each`);
  console.table(rows);
  const [bareGet, barePost, listing] = rows;
  console.log(`listing page p99 ${listing['p99 ms']} ms (target at most 5 ms): ${listing['p99 ms'] <= 5 ? 'met' : 'missed'}`);
  for (const search of rows.filter((r) => SEARCHES.some((s) => s.name === r.scenario))) {
    const p99 = search['p99 ms'];
    console.log(`${search.scenario} p99 ${p99} ms (target under ${SEARCH_P99_MS} ms): ${p99 < SEARCH_P99_MS ? 'met' : 'missed'}`);
  }
  for (const bare of [bareGet, barePost]) {
    const ratio = listing['req/s'] / bare['req/s'];
    console.log(`listing page throughput ${(ratio * 100).toFixed(0)}% of the ${bare.scenario} (target at least 50%): ${ratio >= 0.5 ? 'met' : 'missed'}`);
  }
}

if (placesIn(dataDir) < PLACES) {
  console.log(`Building ${PLACES} places in ${dataDir} (once) ...`);
  await rebuild({ dataDir }, PLACES);
}
const server = await startServer(dataDir);
const watchdog = setTimeout(() => {
  console.error('The benchmark took too long; stopping.');
  server.stop();
  process.exit(1);
}, WATCHDOG_MS);
try {
  await run(server.url);
} finally {
  clearTimeout(watchdog);
  server.stop();
}
