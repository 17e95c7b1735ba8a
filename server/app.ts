// The reference content server as a Fastify instance (not listening): the action
// endpoints, /appfile/ requests, pictures, web pages, the editors' console at
// /editor/, the weather and currency stand-ins under /owm and /fcc, and the built
// app at /.

import Fastify, { type FastifyBaseLogger, type FastifyInstance } from 'fastify';
import { pino } from 'pino';
import { openDatabase, type StoreLocation } from './db/open';
import { OutageWatch } from './db/outage';
import { WatchedDatabase } from './db/watched';
import { apiRoutes } from './http/api';
import { appFiles } from './http/app-files';
import { BODY_LIMIT } from './http/body';
import { CONNECTION_LIMITS, timeoutOptions, type ConnectionLimits } from './http/limits';
import { logController } from './http/log';
import { sendSecurityHeaders } from './http/security-headers';
import { answerErrorsAsJson } from './http/errors';
import { CONSOLE_PATH } from './editor/layout';
import { editorConsole } from './editor/plugin';
import { pageRoutes } from './pages/routes';
import { pictureRoutes } from './pictures/routes';
import { seedIfEmpty, type SeedOptions } from './seed/load';
import { DEMO_CURRENCY_KEY, DEMO_WEATHER_APPID } from './settings';
import { currencyRoutes } from './standins/currency';
import { weatherRoutes } from './standins/weather';
import { Store } from './store/store';

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
  }
}

export interface ServerOptions extends StoreLocation {
  /** The built app; left out or missing, / only says that it is not built. */
  distDir?: string;
  weatherAppId?: string;
  currencyKey?: string;
  /**
   * The demo data, or a larger generated directory, for a new database; false when
   * another process has made and seeded it already (the server then starts even
   * while the database is away, and connects once it is back).
   */
  seed?: SeedOptions | false;
  /** Today, YYYY-MM-DD (the server's own day unless given): what is over by it is left out or listed last. */
  today?: () => string;
  /** The server's log (pino's; at level info on standard output unless given). */
  log?: FastifyBaseLogger;
  /** Whether each request is logged. */
  logRequests?: boolean;
  /** Other limits on slow clients and connections than CONNECTION_LIMITS. */
  limits?: Partial<ConnectionLimits>;
  /** How long an editor's session lasts unused, in hours (8 unless told). */
  editorIdleHours?: number;
  /** Signs the editors' session cookies; left out, the database keeps a random one. */
  editorSessionSecret?: string;
  /** Take the client's address and protocol from a proxy's X-Forwarded-* headers. */
  trustProxy?: boolean;
}

export const WEATHER_PREFIX = '/owm';
export const CURRENCY_PREFIX = '/fcc';

/** The server on its store: the database is opened (its tables made and, when empty, seeded). */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const log: FastifyBaseLogger = options.log ?? pino({ level: 'info' });
  const outages = new OutageWatch(log);
  const made = options.seed === false;
  const location = { ...options, postgres: { ...options.postgres, onIdleError: (error: Error) => outages.failedStatement(error, false) } };
  const store = new Store(new WatchedDatabase(await openDatabase(location, made), outages), options.today);
  try {
    if (options.seed !== false) await seedIfEmpty(store.db, options.seed);
  } catch (error) {
    await store.close();
    throw error;
  }
  // The log tells where the server listens (main.ts), the database's outages
  // (db/outage.ts) and the server's own faults (http/errors.ts); each request only
  // when asked for.
  const limits = { ...CONNECTION_LIMITS, ...options.limits };
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    ...timeoutOptions(limits),
    loggerInstance: log,
    logController: logController(options.logRequests ?? false),
    trustProxy: options.trustProxy ?? false,
  });
  app.server.maxConnections = limits.maxConnections;
  app.decorate('store', store);
  app.addHook('onClose', () => store.close());
  answerErrorsAsJson(app, outages);
  sendSecurityHeaders(app);

  app.register(apiRoutes, { store });
  app.register(pictureRoutes, { store });
  app.register(pageRoutes, { store });
  app.register(editorConsole, {
    store,
    idleMs: (options.editorIdleHours ?? 8) * 3600_000,
    secret: options.editorSessionSecret ?? (await store.editors.sessionSecret()),
    prefix: CONSOLE_PATH,
  });
  app.register(weatherRoutes, { store, appId: options.weatherAppId ?? DEMO_WEATHER_APPID, prefix: WEATHER_PREFIX });
  app.register(currencyRoutes, { apiKey: options.currencyKey ?? DEMO_CURRENCY_KEY, prefix: CURRENCY_PREFIX });
  app.register(appFiles, { distDir: options.distDir });
  return app;
}
