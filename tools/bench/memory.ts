// What the app keeps per round trip: home, a category's subcategories, a listing, a place,
// and back to home with the back button. After the first round trip and after the last,
// following a full garbage collection: the JS heap in use as the browser counts it (V8's
// compiled code included), what the page keeps without that code (heap snapshot), and
// the DOM nodes.

import type { Browser, Page } from '@playwright/test';
import { homeStackHolds, pressBack, returningVisitor } from './browser';
import { keptBytes } from './heap-snapshot';

export interface Memory {
  trips: number;
  heapAfterFirst: number;
  heapAfterLast: number;
  keptAfterFirst: number;
  keptAfterLast: number;
  nodesAfterFirst: number;
  nodesAfterLast: number;
}

async function roundTrip(page: Page): Promise<void> {
  await page.locator('page-home .home-tile img[alt="Beaches"]').click();
  await homeStackHolds(page, 2);
  await page.locator('page-subcategory .subcategory__tile').first().click();
  await homeStackHolds(page, 3);
  await page.locator('page-masterlist orv-place-row').first().click();
  await homeStackHolds(page, 4);
  for (const length of [3, 2, 1]) {
    await pressBack(page);
    await homeStackHolds(page, length);
  }
}

export async function measureMemory(browser: Browser, url: string, trips = 20): Promise<Memory> {
  const context = await returningVisitor(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const reading = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), kept: await keptBytes(cdp) };
  };
  await page.goto(url);
  await homeStackHolds(page, 1);
  await roundTrip(page);
  const first = await reading();
  for (let trip = 1; trip < trips; trip++) await roundTrip(page);
  const last = await reading();
  await context.close();
  return {
    trips,
    heapAfterFirst: first.heap,
    heapAfterLast: last.heap,
    keptAfterFirst: first.kept,
    keptAfterLast: last.kept,
    nodesAfterFirst: first.nodes,
    nodesAfterLast: last.nodes,
  };
}
