// Lighthouse's mobile audit (default simulated throttling) of the app in the system's
// Chromium: the first launch (a new visitor: storage and cache cleared, the introduction
// follows the home screen) and the home screen of a returning visitor (the introduction
// marked as shown, the cache and the service worker cleared all the same, so that the
// app comes over the network as on a first launch). The simulation scales the tasks the
// machine ran, so a busy machine sways it: each audit runs a few times (BENCH_LIGHTHOUSE_RUNS,
// 3 unless set) and the median of each figure is given.

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { INTRO_DONE, launchOptions } from './browser';

export interface Audit {
  performance: number;
  accessibility: number;
  lcpMs: number;
  fcpMs: number;
  /** The accessibility audits that failed. */
  failing: string[];
}

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

const score = (value: number | null | undefined): number => Math.round((value ?? 0) * 100);

async function audit(port: number, url: string, keepStorage: boolean): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  const a11yIds = categories.accessibility.auditRefs.map((ref) => ref.id);
  return {
    performance: score(categories.performance.score),
    accessibility: score(categories.accessibility.score),
    lcpMs: audits['largest-contentful-paint'].numericValue ?? NaN,
    fcpMs: audits['first-contentful-paint'].numericValue ?? NaN,
    failing: a11yIds.filter((id) => audits[id].score !== null && audits[id].score < 1),
  };
}

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function medianAudit(audits: Audit[]): Audit {
  return {
    performance: median(audits.map((a) => a.performance)),
    accessibility: median(audits.map((a) => a.accessibility)),
    lcpMs: median(audits.map((a) => a.lcpMs)),
    fcpMs: median(audits.map((a) => a.fcpMs)),
    failing: [...new Set(audits.flatMap((a) => a.failing))],
  };
}

export async function lighthouseRuns(url: string): Promise<{ firstLaunch: Audit; home: Audit }> {
  const port = await freePort();
  const profile = await mkdtemp(join(tmpdir(), 'orvanta-lighthouse-'));
  const browser = await chromium.launchPersistentContext(profile, launchOptions([`--remote-debugging-port=${port}`]));
  try {
    const first: Audit[] = [];
    const home: Audit[] = [];
    const page = browser.pages()[0] ?? (await browser.newPage());
    const cdp = await browser.newCDPSession(page);
    for (let run = 0; run < RUNS; run++) {
      first.push(await audit(port, url, false));
      await page.goto(url);
      await page.evaluate(({ key, value }) => localStorage.setItem(key, value), INTRO_DONE);
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: 'service_workers,cache_storage' });
      await page.goto('about:blank');
      home.push(await audit(port, url, true));
    }
    return { firstLaunch: medianAudit(first), home: medianAudit(home) };
  } finally {
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }
}
