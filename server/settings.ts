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
  /** How many server processes to start. */
  workers: number;
  distDir: string;
  weatherAppId: string;
  currencyKey: string;
  /** The log's level (pino's: fatal, error, warn, info, debug, trace, silent). */
  logLevel: string;
  /** Whether each request is logged. */
  logRequests: boolean;
  /** How long an editor's session lasts unused, in hours. */
  editorIdleHours: number;
  /** Signs the editors' session cookies; unset, the database keeps a random one. */
  editorSessionSecret: string | undefined;
  /** Whether the server stands behind a proxy whose X-Forwarded-* headers tell the client's address and protocol. */
  trustProxy: boolean;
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

function editorIdleHours(value: string | undefined): number {
  const hours = Number(orDefault(value, '8'));
  if (!Number.isFinite(hours) || hours <= 0 || hours > 24 * 30) throw new Error(`EDITOR_IDLE_HOURS must be a number of hours above 0 and at most 720, not ${value}`);
  return hours;
}

function editorSessionSecret(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (value.length < 32) throw new Error('EDITOR_SESSION_SECRET must have at least 32 characters');
  return value;
}

const YES_NO: Readonly<Record<string, boolean>> = { '': false, '0': false, false: false, no: false, '1': true, true: true, yes: true };

/** A setting that is on or off (off when unset). */
function yesNo(name: string, value: string | undefined): boolean {
  const answer = YES_NO[(value ?? '').toLowerCase()];
  if (answer === undefined) throw new Error(`${name} must be true or false, not ${value}`);
  return answer;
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
    logRequests: yesNo('LOG_REQUESTS', env.LOG_REQUESTS),
    editorIdleHours: editorIdleHours(env.EDITOR_IDLE_HOURS),
    editorSessionSecret: editorSessionSecret(env.EDITOR_SESSION_SECRET),
    trustProxy: yesNo('TRUST_PROXY', env.TRUST_PROXY),
  };
}

/** The SQLite file inside a data folder. */
export const databaseFile = (dataDir: string): string => join(dataDir, 'orvanta.sqlite');

/** Where the settings keep the content. */
export const storeLocation = (settings: Pick<ServerSettings, 'dataDir' | 'databaseUrl'>): StoreLocation => ({
  dataDir: settings.dataDir,
  ...(settings.databaseUrl !== undefined ? { databaseUrl: settings.databaseUrl } : {}),
});
