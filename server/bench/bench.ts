// `npm run bench:server`: requests per second and p50/p99 latency of a listing
// page, a deep page, a count and three ranked searches on a database of 100,000
// places, or of each size that `--places 10000,100000,1000000` names (with the
// time each database took to build, and the time of searches that no kept
// answer serves, in a table by size at the end). On SQLite beside
// the server's bare JSON route (as a GET, and as a POST with the listing's body,
// which goes through the same body parsing as an action); and, when
// DATABASE_URL names a PostgreSQL server, on PostgreSQL with one server process
// and with four (at the sizes up to 100,000). The PostgreSQL run keeps its own database, `orvanta_bench`, on
// that server (or BENCH_DATABASE_URL), and never touches DATABASE_URL's own.
// Within each run the scenarios take turns for a few rounds and the median of the
// rounds is shown, so that a passing slowdown of the machine does not weigh on
// one scenario only. Loopback only; each measurement is bounded in time and in
// requests, and every server is stopped at the end.

import autocannon from 'autocannon';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { databaseExists, isPostgres, openDatabase, type StoreLocation } from '../db/open';
import { rebuild } from '../seed/rebuild';
import { readSettings } from '../settings';
import { openStore } from '../store/store';
import { startServer } from './start-server';

/** The sizes of the directory measured: `--places 10000,100000`, or 100,000. */
export function sizesArgument(args: readonly string[]): number[] {
  const at = args.indexOf('--places');
  if (at === -1) return [100_000];
  const sizes = (args[at + 1] ?? '').split(',').map(Number);
  if (sizes.length === 0 || !sizes.every((n) => Number.isSafeInteger(n) && n > 0)) {
    throw new Error('--places needs whole numbers, as in --places 10000,100000,1000000');
  }
  return sizes;
}

/** The largest directory measured on PostgreSQL too. */
const POSTGRES_MOST_PLACES = 100_000;
const DURATION = Number(process.env.BENCH_DURATION ?? 3);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 10);
/** Enough connections to keep four server processes busy; the same for one PostgreSQL process, so the two compare. */
const POSTGRES_CONNECTIONS = Number(process.env.BENCH_POSTGRES_CONNECTIONS ?? 40);
/** Load generators (worker threads), so that the client is not what limits several server processes. */
const CLIENT_THREADS = Number(process.env.BENCH_CLIENT_THREADS ?? 4);
const MAX_REQUESTS = 500_000;
/** The longest a run of one size may take. */
const WATCHDOG_MS = 15 * 60_000;
const dataRoot = process.env.BENCH_DATA_DIR ?? join(tmpdir(), 'orvanta-bench');
const BENCH_DATABASE = 'orvanta_bench';
/** Searches timed one by one on a store that has kept no answer yet. */
const FIRST_SEARCHES = 200;

interface Scenario {
  name: string;
  path: string;
  body?: Record<string, unknown>;
}

const LISTING: Scenario = { name: 'listing page', path: '/aps/serverapi/masterapi.php', body: { aksi: 'catsubcat', subcat_id: '57', limit: 10, start: 20 } };
/** The page in the middle of the same listing: its offset is set for each database. */
const deepPage = (start: number): Scenario => ({ name: 'deep page', path: LISTING.path, body: { ...LISTING.body, start } });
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
  places: number;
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
  places: number;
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
      places: setup.places,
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

/** The seconds each database of the benchmark took to build, kept beside the SQLite ones. */
const seedTimes = join(dataRoot, 'seed-seconds.json');
const readSeedTimes = (): Record<string, number> => (existsSync(seedTimes) ? JSON.parse(readFileSync(seedTimes, 'utf8')) as Record<string, number> : {});

/** Builds the database with `places` places unless it has them; the seconds its build took, when known. */
async function ensurePlaces(location: StoreLocation, places: number, where: string): Promise<number | undefined> {
  const key = `${isPostgres(location) ? 'PostgreSQL' : 'SQLite'} ${places}`;
  if ((await placesIn(location)) !== places) {
    console.log(`Building ${places} places in ${where} (once) ...`);
    const began = Date.now();
    await rebuild(location, places);
    mkdirSync(dataRoot, { recursive: true });
    writeFileSync(seedTimes, JSON.stringify({ ...readSeedTimes(), [key]: (Date.now() - began) / 1000 }));
  }
  return readSeedTimes()[key];
}

/** The offset of the page in the middle of the listing that LISTING pages through. */
async function middleOf(location: StoreLocation): Promise<number> {
  const db = await openDatabase(location);
  try {
    const count = (await db.value<number>('SELECT count(*) FROM places WHERE subcat_id = 57'))!;
    return Math.floor(count / 20) * 10;
  } finally {
    await db.close();
  }
}

interface FirstSearches {
  p50: number;
  p99: number;
}

/** The milliseconds of searches that no kept answer serves: the most used words of names, one by one, each once. */
async function firstSearches(location: StoreLocation): Promise<FirstSearches> {
  const store = await openStore(location);
  try {
    const words = await store.db.values<string>('SELECT term FROM search_terms ORDER BY uses DESC, term LIMIT ?', [FIRST_SEARCHES]);
    const times: number[] = [];
    for (const word of words) {
      const began = performance.now();
      await store.places.search(word, {});
      times.push(performance.now() - began);
    }
    times.sort((a, b) => a - b);
    const at = (share: number) => Number(times[Math.min(times.length - 1, Math.floor(times.length * share))].toFixed(2));
    return { p50: at(0.5), p99: at(0.99) };
  } finally {
    await store.close();
  }
}

interface Size {
  places: number;
  store: string;
  processes: number;
  seconds: number | undefined;
  first: FirstSearches;
}

const verdict = (met: boolean) => (met ? 'met' : 'missed');

/** The checks of a run of one size: the server's own figures at 100,000 places. */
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
  for (const store of ['SQLite', 'PostgreSQL']) {
    const search = find(store, 4, SEARCHES[0].name);
    if (search) console.log(`${store} (4) search ${search['req/s']} req/s (target at least 2,000): ${verdict(search['req/s'] >= 2000)}`);
  }
  const one = find('PostgreSQL', 1, LISTING.name);
  const four = find('PostgreSQL', 4, LISTING.name);
  if (!one || !four) return;
  const scaling = four['req/s'] / one['req/s'];
  console.log(`PostgreSQL listing page throughput with 4 processes ${scaling.toFixed(2)}x that of 1 (target at least 2.5x): ${verdict(scaling >= 2.5)}`);
  const worst = Math.max(...results.filter((r) => r.store === 'PostgreSQL').map((r) => r['p99 ms']));
  console.log(`PostgreSQL p99 at most ${worst} ms over all its scenarios (target under 10 ms): ${verdict(worst < 10)}`);
}

/** The figures by size, as req/s with p99, and the checks between the sizes. */
function reportBySize(results: Result[], sizes: readonly Size[]): void {
  const cell = (size: Size, scenario: string) => {
    const r = results.find((x) => x.places === size.places && x.store === size.store && x.processes === size.processes && x.scenario === scenario);
    return r ? `${r['req/s']} req/s, p99 ${r['p99 ms']} ms` : '';
  };
  console.table(sizes.map((size) => ({
    places: size.places,
    store: `${size.store} (${size.processes})`,
    'listing page': cell(size, LISTING.name),
    'deep page': cell(size, 'deep page'),
    count: cell(size, COUNT.name),
    [`search "${SEARCHES[0].body!.keyword}"`]: cell(size, SEARCHES[0].name),
    [`search "${SEARCHES[1].body!.keyword}"`]: cell(size, SEARCHES[1].name),
    'first-time searches, p50 / p99 ms': `${size.first.p50} / ${size.first.p99}`,
    'seed s': size.seconds?.toFixed(1) ?? 'not known',
  })));
  const sqlite = (places: number, scenario: string) =>
    results.find((r) => r.places === places && r.store === 'SQLite' && r.scenario === scenario);
  const [smallest, largest] = [Math.min(...sizes.map((s) => s.places)), Math.max(...sizes.map((s) => s.places))];
  if (smallest === largest) return;
  for (const search of SEARCHES.slice(0, 2)) {
    const [small, large] = [sqlite(smallest, search.name)!, sqlite(largest, search.name)!];
    const ratio = small['req/s'] / large['req/s'];
    console.log(`SQLite ${search.name} at ${largest} places: ${(1 / ratio).toFixed(2)}x the throughput at ${smallest} (target at least 0.25x), p99 ${large['p99 ms']} ms (target at most 50 ms): ${verdict(ratio <= 4 && large['p99 ms'] <= 50)}`);
  }
  const first = sqlite(largest, LISTING.name)!;
  for (const scenario of ['deep page', COUNT.name]) {
    const r = sqlite(largest, scenario)!;
    console.log(`SQLite ${scenario} at ${largest} places: ${(r['req/s'] / first['req/s']).toFixed(2)}x the throughput of the listing page (target at least 0.5x): ${verdict(r['req/s'] * 2 >= first['req/s'])}`);
  }
}

async function main(): Promise<void> {
  const sizes = sizesArgument(process.argv.slice(2));
  const postgresUrl = await benchDatabase();
  if (!postgresUrl) console.log('No PostgreSQL run: DATABASE_URL names no PostgreSQL server (tools/with-postgres.sh npm run bench:server starts one).');
  const results: Result[] = [];
  const measured: Size[] = [];
  for (const places of sizes) {
    const sqlite: StoreLocation = { dataDir: join(dataRoot, String(places)) };
    const seconds = await ensurePlaces(sqlite, places, sqlite.dataDir);
    const deep = deepPage(await middleOf(sqlite));
    const first = await firstSearches(sqlite);
    const setups: Setup[] = [
      { places, store: 'SQLite', processes: 1, connections: CONNECTIONS, location: sqlite, scenarios: [BARE_GET, BARE_POST, LISTING, deep, COUNT, ...SEARCHES] },
      { places, store: 'SQLite', processes: 4, connections: POSTGRES_CONNECTIONS, location: sqlite, scenarios: [LISTING, deep, COUNT, ...SEARCHES] },
    ];
    for (const processes of [1, 4]) measured.push({ places, store: 'SQLite', processes, seconds, first });
    if (postgresUrl && places <= POSTGRES_MOST_PLACES) {
      const postgres: StoreLocation = { dataDir: sqlite.dataDir, databaseUrl: postgresUrl };
      const pgSeconds = await ensurePlaces(postgres, places, `the PostgreSQL database ${BENCH_DATABASE}`);
      const pgFirst = await firstSearches(postgres);
      for (const processes of [1, 4]) {
        setups.push({ places, store: 'PostgreSQL', processes, connections: POSTGRES_CONNECTIONS, location: postgres, scenarios: [LISTING, deep, COUNT, ...SEARCHES] });
        measured.push({ places, store: 'PostgreSQL', processes, seconds: pgSeconds, first: pgFirst });
      }
    }
    const here: Result[] = [];
    for (const setup of setups) here.push(...(await run(setup)));
    console.log(`${places} places, connections shared by ${CLIENT_THREADS} client threads, median of ${ROUNDS} rounds of ${DURATION} s each`);
    console.table(here);
    if (places === 100_000) report(here);
    results.push(...here);
  }
  reportBySize(results, measured);
}

const watchdog = setTimeout(() => {
  console.error('The benchmark took too long; stopping.');
  void (stopRunning?.() ?? Promise.resolve()).then(() => process.exit(1));
}, WATCHDOG_MS * sizesArgument(process.argv.slice(2)).length);
try {
  await main();
} finally {
  clearTimeout(watchdog);
}
