// The server's settings, read from the environment. Keys are never logged.

import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StoreLocation } from './db/open';

export const PROJECT_ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  /** A PostgreSQL database (postgres://...) instead of the SQLite file in the data folder. */
  databaseUrl: string | undefined;
  /** How many server processes to start (PostgreSQL only). */
  workers: number;
  distDir: string;
  weatherAppId: string;
  currencyKey: string;
  /** The log's level (pino's: fatal, error, warn, info, debug, trace, silent). */
  logLevel: string;
  /** Whether each request is logged. */
  logRequests: boolean;
}

/** The keys the stand-ins accept unless STANDIN_WEATHER_APPID and STANDIN_CURRENCY_KEY say otherwise. */
export const DEMO_WEATHER_APPID = 'demo-weather-key';
export const DEMO_CURRENCY_KEY = 'demo-currency-key';

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const POSTGRES_URL = /^postgres(ql)?:\/\//;

function databaseUrl(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (!POSTGRES_URL.test(value)) throw new Error('DATABASE_URL must be the address of a PostgreSQL database (postgres://...)');
  return value;
}

const LOG_LEVELS: ReadonlySet<string> = new Set(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']);
const TRUE_WORDS: ReadonlySet<string> = new Set(['1', 'true', 'yes', 'on']);

function logLevel(value: string | undefined): string {
  const level = orDefault(value, 'info');
  if (!LOG_LEVELS.has(level)) throw new Error(`LOG_LEVEL must be one of ${[...LOG_LEVELS].join(', ')}, not ${level}`);
  return level;
}

/** `--workers N` among the arguments, else WORKERS, else 1. */
export function workersSetting(args: readonly string[], env: NodeJS.ProcessEnv): number {
  const at = args.indexOf('--workers');
  const text = at === -1 ? orDefault(env.WORKERS, '1') : args[at + 1];
  const workers = Number(text);
  if (!Number.isSafeInteger(workers) || workers < 1 || workers > 256) throw new Error(`the number of workers must be a whole number from 1 to 256, not ${text}`);
  return workers;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env, args: readonly string[] = []): ServerSettings {
  const port = Number(orDefault(env.PORT, '8100'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${env.PORT}`);
  return {
    port,
    host: orDefault(env.HOST, '0.0.0.0'),
    dataDir: resolve(orDefault(env.DATA_DIR, join(PROJECT_ROOT, 'data'))),
    databaseUrl: databaseUrl(env.DATABASE_URL),
    workers: workersSetting(args, env),
    distDir: resolve(PROJECT_ROOT, orDefault(env.DIST_DIR, 'dist')),
    weatherAppId: orDefault(env.STANDIN_WEATHER_APPID, DEMO_WEATHER_APPID),
    currencyKey: orDefault(env.STANDIN_CURRENCY_KEY, DEMO_CURRENCY_KEY),
    logLevel: logLevel(env.LOG_LEVEL),
    logRequests: TRUE_WORDS.has(orDefault(env.LOG_REQUESTS, 'false').toLowerCase()),
  };
}

/** The SQLite file inside a data folder. */
export const databaseFile = (dataDir: string): string => join(dataDir, 'orvanta.sqlite');

/** Where the settings keep the content. */
export const storeLocation = (settings: Pick<ServerSettings, 'dataDir' | 'databaseUrl'>): StoreLocation => ({
  dataDir: settings.dataDir,
  ...(settings.databaseUrl !== undefined ? { databaseUrl: settings.databaseUrl } : {}),
});
