// The reference content server as a Fastify instance (not listening): the action
// endpoints, /appfile/ requests, pictures, web pages, the weather and currency
// stand-ins under /owm and /fcc, and the built app at /.

import Fastify, { type FastifyInstance } from 'fastify';
import { openDatabase, type Db } from './db/open';
import { apiRoutes } from './http/api';
import { appFiles } from './http/app-files';
import { BODY_LIMIT } from './http/body';
import { answerErrorsAsJson } from './http/errors';
import { pageRoutes } from './pages/routes';
import { pictureRoutes } from './pictures/routes';
import { seedIfEmpty, type SeedOptions } from './seed/load';
import { databaseFile, DEMO_CURRENCY_KEY, DEMO_WEATHER_APPID } from './settings';
import { currencyRoutes } from './standins/currency';
import { weatherRoutes } from './standins/weather';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

export interface ServerOptions {
  /** The folder of the SQLite file; made, and seeded when empty, on start. */
  dataDir: string;
  /** The built app; left out or missing, / only says that it is not built. */
  distDir?: string;
  weatherAppId?: string;
  currencyKey?: string;
  /** The demo data, or a larger generated directory, for a new database. */
  seed?: SeedOptions;
}

export const WEATHER_PREFIX = '/owm';
export const CURRENCY_PREFIX = '/fcc';

export function buildServer(options: ServerOptions): FastifyInstance {
  const db = openDatabase(databaseFile(options.dataDir));
  seedIfEmpty(db, options.seed);
  // No request log: the server says where it listens (main.ts) and reports
  // failures of its own (http/errors.ts).
  const app = Fastify({ bodyLimit: BODY_LIMIT, logger: false });
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());
  answerErrorsAsJson(app);

  app.register(apiRoutes, { db });
  app.register(pictureRoutes, { db });
  app.register(pageRoutes, { db });
  app.register(weatherRoutes, { db, appId: options.weatherAppId ?? DEMO_WEATHER_APPID, prefix: WEATHER_PREFIX });
  app.register(currencyRoutes, { apiKey: options.currencyKey ?? DEMO_CURRENCY_KEY, prefix: CURRENCY_PREFIX });
  app.register(appFiles, { distDir: options.distDir });
  return app;
}
