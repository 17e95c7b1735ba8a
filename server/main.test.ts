// Starting the server: `tsx server/main.ts` on an empty data folder seeds it and
// listens, logging one line without secrets; a later start keeps what is stored.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { databaseFile, PROJECT_ROOT } from './settings';

const dirs: string[] = [];
const freshDir = () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-main-'));
  dirs.push(dir);
  return dir;
};
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('starting the server', () => {
  it('seeds an empty DATA_DIR, listens on PORT and HOST, and logs its address but no key', async () => {
    const dataDir = join(freshDir(), 'nested', 'data');
    const child = spawn(process.execPath, ['--import', 'tsx', join(PROJECT_ROOT, 'server', 'main.ts')], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, STANDIN_WEATHER_APPID: 'secret-weather-7f3a', STANDIN_CURRENCY_KEY: 'secret-currency-9b2c' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      let output = '';
      const url = await new Promise<string>((resolve, reject) => {
        const read = (chunk: Buffer) => {
          output += chunk.toString();
          const match = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
          if (match) resolve(match[1]);
        };
        child.stdout.on('data', read);
        child.stderr.on('data', read);
        child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
      });
      expect(existsSync(databaseFile(dataDir))).toBe(true);
      expect(await (await fetch(`${url}/health`)).json()).toEqual({ status: 'ok' });
      const banners = await fetch(`${url}/aps/serverapi/adsapiv3.php`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"aksi":"homeads"}' });
      expect(((await banners.json()) as unknown[]).length).toBeGreaterThan(0);
      expect((await fetch(`${url}/`)).status).toBe(200);
      const weather = await fetch(`${url}/owm/data/2.5/weather?q=Colombo,LK&APPID=secret-weather-7f3a&units=metric`);
      expect(weather.status).toBe(200);
      expect(output.trim().split('\n')).toHaveLength(1);
      expect(output).not.toMatch(/secret-/);
    } finally {
      child.kill('SIGTERM');
    }
  }, 30_000);

  it('keeps the stored data on a later start, and does not seed again', async () => {
    const dataDir = freshDir();
    const first = buildServer({ dataDir });
    const sent = await first.inject({
      method: 'POST',
      url: '/aps/serverapi/prosesapi.php',
      payload: { aksi: 'addreview', desid: '1', rate: 5, country: '1', fulname: 'Kept', postcom: 'Still here' },
    });
    expect(sent.statusCode).toBe(200);
    const places = first.db.prepare('SELECT count(*) FROM places').pluck().get();
    await first.close();

    const second = buildServer({ dataDir });
    expect(second.db.prepare("SELECT count(*) FROM reviews WHERE fullname = 'Kept'").pluck().get()).toBe(1);
    expect(second.db.prepare('SELECT count(*) FROM places').pluck().get()).toBe(places);
    expect(second.db.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(second.db.pragma('foreign_keys', { simple: true })).toBe(1);
    await second.close();
  });

  it('serves the built app at / and its files below, and says so when it is not built', async () => {
    const dist = freshDir();
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Built app</title>');
    writeFileSync(join(dist, 'assets', 'main.js'), 'console.log(1);');
    const built = buildServer({ dataDir: freshDir(), distDir: dist });
    expect((await built.inject({ url: '/' })).body).toContain('Built app');
    expect((await built.inject({ url: '/assets/main.js' })).body).toBe('console.log(1);');
    expect((await built.inject({ url: '/assets/missing.js' })).statusCode).toBe(404);
    await built.close();

    const unbuilt = buildServer({ dataDir: freshDir(), distDir: join(dist, 'nowhere') });
    const page = await unbuilt.inject({ url: '/' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('not been built');
    expect((await unbuilt.inject({ method: 'POST', url: '/aps/serverapi/prosesapi.php', payload: { aksi: 'mapkerker' } })).statusCode).toBe(200);
    await unbuilt.close();
  });
});
