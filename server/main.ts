// Starts the reference content server: `tsx server/main.ts [--workers N]` (PORT,
// HOST, DATA_DIR, DATABASE_URL, WORKERS). With PostgreSQL, several processes may
// serve one port: the first one makes and seeds the database, then starts the
// others (Node's cluster module) and starts a new one whenever one ends. Each
// keeps nothing of its own between requests, so processes on other machines may
// serve the same database behind a load balancer. SQLite is served by one process.

import cluster, { type Worker } from 'node:cluster';
import { buildServer, type ServerOptions } from './app';
import { describeLocation, isPostgres } from './db/open';
import { readSettings, storeLocation, type ServerSettings } from './settings';
import { openStore } from './store/store';
import { seedIfEmpty } from './seed/load';

interface Listening {
  listening: number;
}

const shown = (host: string) => (host === '0.0.0.0' || host === '::' ? 'localhost' : host);

const serverOptions = (settings: ServerSettings, seed: boolean): ServerOptions => ({
  ...storeLocation(settings),
  distDir: settings.distDir,
  weatherAppId: settings.weatherAppId,
  currencyKey: settings.currencyKey,
  editorIdleHours: settings.editorIdleHours,
  editorSessionSecret: settings.editorSessionSecret,
  trustProxy: settings.trustProxy,
  ...(seed ? {} : { seed: false }),
});

const addressLine = (settings: ServerSettings, port: number, processes: string) =>
  `Orvanta content server at http://${shown(settings.host)}:${port}/ (${processes}data in ${describeLocation(storeLocation(settings))})`;

/** Serves in this process; the port it listens on. */
async function serve(settings: ServerSettings, seed: boolean): Promise<number> {
  const app = await buildServer(serverOptions(settings, seed));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : settings.port;
}

/** Makes and seeds the database, then starts the server processes and keeps their number. */
async function startWorkers(settings: ServerSettings): Promise<void> {
  const store = await openStore(storeLocation(settings));
  try {
    await seedIfEmpty(store.db);
  } finally {
    await store.close();
  }

  let stopping = false;
  let announced = false;
  const ready = new Set<Worker>();
  const fork = () => {
    const worker = cluster.fork();
    worker.on('message', (message: Listening) => {
      if (typeof message?.listening !== 'number') return;
      ready.add(worker);
      if (!announced && ready.size === settings.workers) {
        announced = true;
        console.log(addressLine(settings, message.listening, `${settings.workers} processes, `));
      }
    });
  };
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) return;
    if (!ready.has(worker)) {
      console.error(`A server process could not start (exit code ${code}); stopping.`);
      stopping = true;
      for (const other of Object.values(cluster.workers ?? {})) other?.kill();
      process.exitCode = 1;
      return;
    }
    ready.delete(worker);
    console.error(`A server process ended (${signal ?? `exit code ${code}`}); starting another.`);
    fork();
  });
  // Each process is told itself, so that it finishes the requests it has begun before it
  // lets its connections to the database go (the cluster's own kill would first take its port away).
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopping = true;
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill(signal);
    });
  }
  for (let n = 0; n < settings.workers; n++) fork();
}

async function main(): Promise<void> {
  const settings = readSettings(process.env, process.argv.slice(2));
  if (cluster.isWorker) {
    const port = await serve(settings, false);
    process.send?.({ listening: port } satisfies Listening);
    return;
  }
  if (settings.workers > 1 && isPostgres(storeLocation(settings))) {
    await startWorkers(settings);
    return;
  }
  if (settings.workers > 1) {
    console.log(`SQLite is served by one process: ${settings.workers} processes need a PostgreSQL database (DATABASE_URL).`);
  }
  console.log(addressLine(settings, await serve(settings, true), ''));
}

try {
  await main();
} catch (error) {
  console.error(`Could not start the server: ${(error as Error).message}`);
  process.exit(1);
}
