// The server's settings, read from the environment. Keys are never logged.

import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  distDir: string;
  weatherAppId: string;
  currencyKey: string;
}

/** The keys the stand-ins accept unless STANDIN_WEATHER_APPID and STANDIN_CURRENCY_KEY say otherwise. */
export const DEMO_WEATHER_APPID = 'demo-weather-key';
export const DEMO_CURRENCY_KEY = 'demo-currency-key';

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(orDefault(env.PORT, '8100'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${env.PORT}`);
  return {
    port,
    host: orDefault(env.HOST, '0.0.0.0'),
    dataDir: resolve(orDefault(env.DATA_DIR, join(PROJECT_ROOT, 'data'))),
    distDir: resolve(PROJECT_ROOT, orDefault(env.DIST_DIR, 'dist')),
    weatherAppId: orDefault(env.STANDIN_WEATHER_APPID, DEMO_WEATHER_APPID),
    currencyKey: orDefault(env.STANDIN_CURRENCY_KEY, DEMO_CURRENCY_KEY),
  };
}

/** The SQLite file inside a data folder. */
export const databaseFile = (dataDir: string): string => join(dataDir, 'orvanta.sqlite');
