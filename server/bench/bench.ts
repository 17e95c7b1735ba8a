// `npm run bench:server`: requests per second and p50/p99 latency of a listing
// page, a count and three ranked searches on a database of 100,000 places. On SQLite beside
// the server's bare JSON route (as a GET, and as a POST with the listing's body,
// which goes through the same body parsing as an action); and, when
// DATABASE_URL names a PostgreSQL server, on PostgreSQL with one server process
// and with four. The PostgreSQL run keeps its own database, `orvanta_bench`, on
// that server (or BENCH_DATABASE_URL), and never touches DATABASE_URL's own.
// Within each run the scenarios take turns for a few rounds and the median of the
// rounds is shown, so that a passing slowdown of the machine does not weigh on
// one scenario only. Loopback only; each measurement is bounded in time and in
// requests, and every server is stopped at the end.

import autocannon from 'autocannon';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { databaseExists, openDatabase, type StoreLocation } from '../db/open';
import { rebuild } from '../seed/rebuild';
import { readSettings } from '../settings';
import { startServer } from './start-server';

const PLACES = 100_000;
const DURATION = Number(process.env.BENCH_DURATION ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
/** Enough connections to keep four server processes busy; the same for one process, so the two compare. */
const POSTGRES_CONNECTIONS = Number(process.env.BENCH_POSTGRES_CONNECTIONS ?? 40);
/** Load generators (worker threads), so that the client is not what limits several server processes. */
const CLIENT_THREADS = Number(process.env.BENCH_CLIENT_THREADS ?? 4);
const MAX_REQUESTS = 500_000;
const WATCHDOG_MS = 15 * 60_000;
const dataDir = process.env.BENCH_DATA_DIR ?? join(tmpdir(), 'orvanta-bench');
const BENCH_DATABASE = 'orvanta_bench';

interface Scenario {
  name: string;
  path: string;
  body?: Record<string, unknown>;
}

const LISTING: Scenario = { name: 'listing page', path: '/aps/serverapi/masterapi.php', body: { aksi: 'catsubcat', subcat_id: '57', limit: 10, start: 20 } };
const COUNT: Scenario = { name: 'count', path: '/aps/serverapi/masterapicount.php', body: { aksi: 'catsubcatloctioncount', subcat_id: '57', location_id: '1' } };
const SEARCHES: Scenario[] = [
  { name: 'search', path: '/aps/serverapi/prosesapi.php', body: { aksi: 'catsubcatsearch', subcat_id: '58', keyword: 'lagoon' } },
  { name: 'search, whole directory', path: '/aps/serverapi/prosesapi.php', body: { aksi: 'searchkey', keyword: 'sigiriya' } },
  { name: 'search, misspelt word', path: '/aps/serverapi/prosesapi.php', body: { aksi: 'searchkey', keyword: 'sigirya' } },
];
/** The p99 latency each ranked search must stay under. */
const SEARCH_P99_MS = 20;
const BARE_GET: Scenario = { name: 'bare JSON route, GET', path: '/health' };
const BARE_POST: Scenario = { name: 'bare JSON route, POST', path: '/health', body: LISTING.body };

interface Setup {
  store: 'SQLite' | 'PostgreSQL';
  processes: number;
  connections: number;
  location: StoreLocation;
  scenarios: Scenario[];
}

interface Measurement {
  rps: number;
  p50: number;
  p99: number;
  failed: number;
}

interface Result {
  store: string;
  processes: number;
  connections: number;
  scenario: string;
  'req/s': number;
  'p50 ms': number;
  'p99 ms': number;
  'errors+non2xx': number;
}

/** The PostgreSQL database of the benchmark, made on the server of DATABASE_URL when missing; undefined without one. */
async function benchDatabase(): Promise<string | undefined> {
  if (process.env.BENCH_DATABASE_URL) return process.env.BENCH_DATABASE_URL;
  const url = readSettings().databaseUrl;
  if (url === undefined) return undefined;
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const found = await client.query('SELECT 1 FROM pg_database WHERE datname = $1', [BENCH_DATABASE]);
    if (found.rowCount === 0) await client.query(`CREATE DATABASE ${BENCH_DATABASE}`);
  } finally {
    await client.end();
  }
  const address = new URL(url);
  address.pathname = `/${BENCH_DATABASE}`;
  return address.toString();
}

/** The number of places of a benchmark database this server version can use; 0 when there is none. */
async function placesIn(location: StoreLocation): Promise<number> {
  if (!(await databaseExists(location))) return 0;
  try {
    const db = await openDatabase(location);
    try {
      return (await db.value<number>('SELECT count(*) FROM places')) ?? 0;
    } finally {
      await db.close();
    }
  } catch {
    return 0;
  }
}

/** Stops the server being measured, if any. */
let stopRunning: (() => Promise<void>) | undefined;

async function measure(url: string, scenario: Scenario, connections: number, duration: number): Promise<Measurement> {
  const result = await autocannon({
    url: url + scenario.path,
    connections,
    workers: CLIENT_THREADS,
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

async function run(setup: Setup): Promise<Result[]> {
  const server = await startServer(setup.location.dataDir, { databaseUrl: setup.location.databaseUrl ?? '', processes: setup.processes });
  stopRunning = server.stop;
  try {
    for (const scenario of setup.scenarios) await measure(server.url, scenario, setup.connections, DURATION);
    const runs: Measurement[][] = setup.scenarios.map(() => []);
    for (let round = 0; round < ROUNDS; round++) {
      for (const [n, scenario] of setup.scenarios.entries()) runs[n].push(await measure(server.url, scenario, setup.connections, DURATION));
    }
    return setup.scenarios.map((scenario, n) => ({
      store: setup.store,
      processes: setup.processes,
      connections: setup.connections,
      scenario: scenario.name,
      'req/s': Math.round(median(runs[n].map((m) => m.rps))),
      'p50 ms': median(runs[n].map((m) => m.p50)),
      'p99 ms': median(runs[n].map((m) => m.p99)),
      'errors+non2xx': runs[n].reduce((sum, m) => sum + m.failed, 0),
    }));
  } finally {
    stopRunning = undefined;
    await server.stop();
  }
}

async function ensurePlaces(location: StoreLocation, where: string): Promise<void> {
  if ((await placesIn(location)) >= PLACES) return;
  console.log(`Building ${PLACES} places in ${where} (once) ...`);
  await rebuild(location, PLACES);
}

const verdict = (met: boolean) => (met ? 'met' : 'missed');

function report(results: Result[]): void {
  const find = (store: string, processes: number, scenario: string) =>
    results.find((r) => r.store === store && r.processes === processes && r.scenario === scenario);
  const listing = find('SQLite', 1, LISTING.name)!;
  console.log(`SQLite listing page p99 ${listing['p99 ms']} ms (target at most 5 ms): ${verdict(listing['p99 ms'] <= 5)}`);
  for (const search of results.filter((r) => SEARCHES.some((s) => s.name === r.scenario))) {
    const p99 = search['p99 ms'];
    console.log(`${search.store} (${search.processes}) ${search.scenario} p99 ${p99} ms (target under ${SEARCH_P99_MS} ms): ${verdict(p99 < SEARCH_P99_MS)}`);
  }
  for (const bare of [find('SQLite', 1, BARE_GET.name)!, find('SQLite', 1, BARE_POST.name)!]) {
    const ratio = listing['req/s'] / bare['req/s'];
    console.log(`SQLite listing page throughput ${(ratio * 100).toFixed(0)}% of the ${bare.scenario} (target at least 50%): ${verdict(ratio >= 0.5)}`);
  }
  const one = find('PostgreSQL', 1, LISTING.name);
  const four = find('PostgreSQL', 4, LISTING.name);
  if (!one || !four) return;
  const scaling = four['req/s'] / one['req/s'];
  console.log(`PostgreSQL listing page throughput with 4 processes ${scaling.toFixed(2)}x that of 1 (target at least 2.5x): ${verdict(scaling >= 2.5)}`);
  const worst = Math.max(...results.filter((r) => r.store === 'PostgreSQL').map((r) => r['p99 ms']));
  console.log(`PostgreSQL p99 at most ${worst} ms over all its scenarios (target under 10 ms): ${verdict(worst < 10)}`);
}

async function main(): Promise<void> {
  const sqlite: StoreLocation = { dataDir };
  await ensurePlaces(sqlite, dataDir);
  const setups: Setup[] = [{ store: 'SQLite', processes: 1, connections: CONNECTIONS, location: sqlite, scenarios: [BARE_GET, BARE_POST, LISTING, COUNT, ...SEARCHES] }];
  const postgresUrl = await benchDatabase();
  if (postgresUrl) {
    const postgres: StoreLocation = { dataDir, databaseUrl: postgresUrl };
    await ensurePlaces(postgres, `the PostgreSQL database ${BENCH_DATABASE}`);
    for (const processes of [1, 4]) setups.push({ store: 'PostgreSQL', processes, connections: POSTGRES_CONNECTIONS, location: postgres, scenarios: [LISTING, COUNT, ...SEARCHES] });
  } else {
    console.log('No PostgreSQL run: DATABASE_URL names no PostgreSQL server (tools/with-postgres.sh npm run bench:server starts one).');
  }
  const results: Result[] = [];
  for (const setup of setups) results.push(...(await run(setup)));
  console.log(`${PLACES} places, connections shared by ${CLIENT_THREADS} client threads, median of ${ROUNDS} rounds of ${DURATION} s each`);
  console.table(results);
  report(results);
}

const watchdog = setTimeout(() => {
  console.error('The benchmark took too long; stopping.');
  void (stopRunning?.() ?? Promise.resolve()).then(() => process.exit(1));
}, WATCHDOG_MS);
try {
  await main();
} finally {
  clearTimeout(watchdog);
}
