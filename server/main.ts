// Starts the reference content server: `tsx server/main.ts [--workers N]` (PORT,
// HOST, DATA_DIR, DATABASE_URL, WORKERS). Several processes may serve one port:
// the first one makes and seeds the database, then starts the others and keeps
// their number (supervisor.ts). Each keeps nothing of its own between requests
// (what it keeps of answers it checks against the database's write version), so
// on PostgreSQL processes on other machines may serve the same database behind a
// load balancer; on SQLite the processes of one machine share its file, reading
// side by side and writing one at a time.

import cluster from 'node:cluster';
import { pino, type Logger } from 'pino';
import { buildServer, type ServerOptions } from './app';
import { describeLocation } from './db/open';
import { readSettings, storeLocation, type ServerSettings } from './settings';
import { openStore } from './store/store';
import { seedIfEmpty } from './seed/load';
import { superviseWorkers, type Listening } from './supervisor';

const shown = (host: string) => (host === '0.0.0.0' || host === '::' ? 'localhost' : host);

const serverOptions = (settings: ServerSettings, seed: boolean, log: Logger): ServerOptions => ({
  ...storeLocation(settings),
  distDir: settings.distDir,
  weatherAppId: settings.weatherAppId,
  currencyKey: settings.currencyKey,
  log,
  logRequests: settings.logRequests,
  editorIdleHours: settings.editorIdleHours,
  editorSessionSecret: settings.editorSessionSecret,
  trustProxy: settings.trustProxy,
  ...(seed ? {} : { seed: false }),
});

const addressLine = (settings: ServerSettings, port: number, processes: string) =>
  `Orvanta content server at http://${shown(settings.host)}:${port}/ (${processes}data in ${describeLocation(storeLocation(settings))})`;

/** Serves in this process; the port it listens on. */
async function serve(settings: ServerSettings, seed: boolean, log: Logger): Promise<number> {
  const app = await buildServer(serverOptions(settings, seed, log));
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
async function startWorkers(settings: ServerSettings, log: Logger): Promise<void> {
  const store = await openStore(storeLocation(settings));
  let secret: string;
  try {
    await seedIfEmpty(store.db);
    secret = settings.editorSessionSecret ?? (await store.editors.sessionSecret());
  } finally {
    await store.close();
  }
  // The processes are handed the console's secret, so that one started while the
  // database is away needs nothing of it to start.
  superviseWorkers(
    settings.workers,
    { info: (line) => log.info(line), error: (line) => log.error(line) },
    (port) => log.info(addressLine(settings, port, `${settings.workers} processes, `)),
    { EDITOR_SESSION_SECRET: secret },
  );
}

async function main(log: Logger): Promise<void> {
  const settings = readSettings(process.env, process.argv.slice(2));
  log.level = settings.logLevel;
  if (cluster.isWorker) {
    const port = await serve(settings, false, log);
    process.send?.({ listening: port } satisfies Listening);
    return;
  }
  if (settings.workers > 1) {
    await startWorkers(settings, log);
    return;
  }
  log.info(addressLine(settings, await serve(settings, true, log), ''));
}

// The log of every process: one JSON object a line on standard output (pino's).
const log = pino();
try {
  await main(log);
} catch (error) {
  log.fatal(`Could not start the server: ${(error as Error).message}`);
  process.exit(1);
}
