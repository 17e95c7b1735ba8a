// `npm run bench:app`: builds the app, starts the reference server on a free port with
// a fresh data folder, and prints one table: the code a returning visitor loads before
// the home screen shows and its round trips, Lighthouse's mobile scores of the first
// launch and of the home screen, the heap after 1 and after 20 round trips, and the
// frames of a long listing while it scrolls. The browser is the system's Chromium.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startServer } from '../../server/bench/start-server';
import { PROJECT_ROOT } from '../../server/settings';
import { kib, KIB, launchPhone } from './browser';
import { measureFirstScreen, type CodeFile } from './first-screen';
import { lighthouseRuns, type Audit } from './lighthouse';
import { measureMemory } from './memory';
import { FRAME_MS, measureScroll } from './scroll';

/**
 * Fifteen minutes for the whole run, the build included.
 */
const WATCHDOG_MS = 15 * 60_000;
const distDir = join(PROJECT_ROOT, 'dist');

/**
 * Adds up one of the three sizes over the files; an empty list gives 0.
 */
const sum = (files: CodeFile[], size: keyof Pick<CodeFile, 'raw' | 'gzip' | 'sent'>) => files.reduce((total, f) => total + f[size], 0);
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
/**
 * Rows of figure, value and target. The row of failing accessibility audits appears when there is
 * at least one. Targets are text for the reader: nothing here compares them with the values or
 * changes the exit code.
 */
const lighthouseRows = (name: string, audit: Audit) => [
  [`Lighthouse ${name}: performance`, audit.performance, '>= 95'],
  [`Lighthouse ${name}: first contentful paint`, seconds(audit.fcpMs), ''],
  [`Lighthouse ${name}: largest contentful paint`, seconds(audit.lcpMs), '<= 2.0 s'],
  [`Lighthouse ${name}: accessibility`, audit.accessibility, '100'],
  ...(audit.failing.length ? [[`Lighthouse ${name}: failing accessibility audits`, audit.failing.join(', '), 'none']] : []),
];

async function main(): Promise<void> {
  // Has to finish before the measurements, since the first-screen one is handed the dist folder.
  await build({ root: PROJECT_ROOT, logLevel: 'warn' });
  const dataDir = await mkdtemp(join(tmpdir(), 'orvanta-bench-app-'));
  const server = await startServer(dataDir);
  const browser = await launchPhone();
  try {
    // The measurements run one after another, so they do not compete for the machine and distort
    // each other's timings. The first three share one browser, while the Lighthouse runs get just
    // the server's address.
    const first = await measureFirstScreen(browser, server.url, distDir);
    const memory = await measureMemory(browser, server.url);
    const scroll = await measureScroll(browser, server.url);
    const { firstLaunch, home } = await lighthouseRuns(server.url);

    console.log('Code loaded before the home screen shows (returning visitor, phone link):');
    console.table(first.files.map((f) => ({ file: f.path, wave: f.wave, 'raw KiB': kib(f.raw), 'gzip KiB': kib(f.gzip), 'sent KiB': kib(f.sent) })));
    // Average growth between the first and last reading. The first is taken after trip 1, so the
    // divisor is trips - 1: with 20 trips, growth of 190 KiB is spread over 19 and shows as 10.0
    // KiB. A negative result means memory shrank.
    const perTrip = (first: number, last: number) => `${((last - first) / (memory.trips - 1) / KIB).toFixed(1)} KiB`;
    // Heap in use and memory kept by the page are separate readings, and the growth target applies
    // to the kept figure, which leaves compiled code out.
    const rows = [
      ['JS + CSS files before the home screen shows', first.files.length, ''],
      ['JS + CSS before the home screen shows, raw', `${kib(sum(first.files, 'raw'))} KiB`, ''],
      ['JS + CSS before the home screen shows, gzipped', `${kib(sum(first.files, 'gzip'))} KiB`, '<= 80 KiB'],
      ['JS + CSS before the home screen shows, as sent', `${kib(sum(first.files, 'sent'))} KiB`, ''],
      ['round trips of code after the page', first.roundTrips, '<= 2'],
      ['home screen shown on the phone link', seconds(first.shownAtMs), ''],
      ...lighthouseRows('first launch', firstLaunch),
      ...lighthouseRows('home screen', home),
      ['JS heap in use after 1 round trip (compiled code included)', `${kib(memory.heapAfterFirst)} KiB`, ''],
      [`JS heap in use after ${memory.trips} round trips`, `${kib(memory.heapAfterLast)} KiB`, ''],
      ['JS heap in use, growth per round trip', perTrip(memory.heapAfterFirst, memory.heapAfterLast), ''],
      ['kept by the page after 1 round trip (compiled code left out)', `${kib(memory.keptAfterFirst)} KiB`, ''],
      [`kept by the page after ${memory.trips} round trips`, `${kib(memory.keptAfterLast)} KiB`, ''],
      ['kept by the page, growth per round trip', perTrip(memory.keptAfterFirst, memory.keptAfterLast), '<= 10 KiB'],
      [`DOM nodes after 1 and after ${memory.trips} round trips`, `${memory.nodesAfterFirst} / ${memory.nodesAfterLast}`, 'flat'],
      [`listing of ${scroll.rows} rows: frame interval while scrolling, p95`, `${scroll.p95FrameMs.toFixed(1)} ms`, `<= ${FRAME_MS.toFixed(1)} ms (clock steps 0.1 ms)`],
      [`listing of ${scroll.rows} rows: frames dropped while scrolling`, `${scroll.droppedFrames} of ${scroll.frames}`, ''],
      [`listing of ${scroll.rows} rows: longest frame while appending`, `${scroll.longestAppendFrameMs.toFixed(0)} ms`, ''],
    ];
    // Names the three columns, as console.table would otherwise head them with array indexes.
    console.table(rows.map(([figure, value, target]) => ({ figure, value, target })));
  } finally {
    // Runs after a failed measurement too. The order matters: the browser lets go of the server
    // first, and the data folder is deleted once the server using it has stopped.
    await browser.close();
    await server.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

/**
 * Covers a hang anywhere in main, such as a page that never reaches the awaited state, and ends
 * the process with exit code 1.
 */
const watchdog = setTimeout(() => {
  console.error('The benchmark took too long; stopping.');
  process.exit(1);
}, WATCHDOG_MS);
await main();
// A pending timer keeps Node alive, so without this a finished run would wait out the fifteen
// minutes and then exit as a failure.
clearTimeout(watchdog);
