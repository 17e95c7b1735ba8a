// The code a returning visitor's phone loads before the home screen shows: every script
// and style sheet the page asked for before the home screen had its title and its tiles,
// from the browser's Resource Timing, on a phone link (150 ms round trip, 1.6 Mbit/s down).
// A round trip of code is one wave of requests that could start only once an earlier one
// had arrived: the page itself is wave 0, what its head names is wave 1, and so on.

import { gzipSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { returningVisitor } from './browser';

export const PHONE_LINK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 };

export interface CodeFile {
  path: string;
  raw: number;
  gzip: number;
  sent: number;
  wave: number;
}

export interface FirstScreen {
  files: CodeFile[];
  roundTrips: number;
  shownAtMs: number;
}

interface Entry {
  name: string;
  startTime: number;
  responseEnd: number;
  encodedBodySize: number;
  decodedBodySize: number;
}

/** Notes the moment the home screen has its title and its tiles on screen. */
function watchHomeScreen(): void {
  const shown = () => {
    const home = document.querySelector('page-home');
    if (!home || home.classList.contains('ion-page-invisible') || home.classList.contains('ion-page-hidden')) return false;
    const title = home.querySelector('ion-title.hydrated');
    const tile = home.querySelector('.home-tile img');
    return !!title && !!tile && title.getBoundingClientRect().height > 0;
  };
  const check = () => {
    if (shown()) (window as unknown as { homeShownAt: number }).homeShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const isCode = (url: string): boolean => /\.(js|css)$/.test(new URL(url).pathname);

/** The wave of each entry: one more than the latest entry that had arrived when it started. */
function waves(entries: Entry[]): number[] {
  const found: number[] = [];
  entries.forEach((entry, n) => {
    let wave = 1;
    for (let m = 0; m < n; m++) {
      if (entries[m].responseEnd <= entry.startTime) wave = Math.max(wave, found[m] + 1);
    }
    found.push(wave);
  });
  return found;
}

export async function measureFirstScreen(browser: Browser, url: string, distDir: string): Promise<FirstScreen> {
  const context = await returningVisitor(browser);
  await context.addInitScript(watchHomeScreen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
  await page.goto(url);
  await page.waitForFunction(() => 'homeShownAt' in window, undefined, { timeout: 120_000 });
  const { shownAt, entries } = await page.evaluate(() => ({
    shownAt: (window as unknown as { homeShownAt: number }).homeShownAt,
    entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      startTime: e.startTime,
      responseEnd: e.responseEnd,
      encodedBodySize: e.encodedBodySize,
      decodedBodySize: e.decodedBodySize,
    })),
  }));
  await context.close();

  const code = entries.filter((e) => isCode(e.name) && e.startTime < shownAt).sort((a, b) => a.startTime - b.startTime);
  const wave = waves(code);
  const files = await Promise.all(
    code.map(async (entry, n) => {
      const path = new URL(entry.name).pathname.replace(/^\//, '');
      const bytes = await readFile(join(distDir, path));
      return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, sent: entry.encodedBodySize, wave: wave[n] };
    }),
  );
  return { files, roundTrips: Math.max(0, ...wave), shownAtMs: shownAt };
}
