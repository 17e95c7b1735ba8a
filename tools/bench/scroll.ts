// The place listing with 1,000 rows appended page by page, then scrolled from top to
// bottom: the intervals between frames while it scrolls (p95, and how many frames were
// dropped: an interval of more than one and a half frames) and the longest interval
// while the pages were appended. The listing's pages are made up
// here (ten rows each) so that a listing of any length can be had; everything else,
// pictures included, comes from the reference server.

import type { Browser, Route } from '@playwright/test';
import { returningVisitor, type IonContent } from './browser';

export interface Scroll {
  rows: number;
  p95FrameMs: number;
  droppedFrames: number;
  frames: number;
  longestAppendFrameMs: number;
}

const ROWS = 1000;
export const FRAME_MS = 1000 / 60;
const LISTING = '#/masterlist?category_id=13&category_name=Beaches&subcat_id=31&subcat_name=Surfing%20Beaches';

function answerPage(route: Route): Promise<void> {
  const { start = 0, limit = 10 } = route.request().postDataJSON() as { start?: number; limit?: number };
  const rows = Array.from({ length: Math.max(0, Math.min(limit, ROWS - start)) }, (_, n) => {
    const id = start + n + 1;
    return {
      base_id: String(id), place_info: `Bench place number ${id}`, city: '88', lat: '6.0', logn: '80.2',
      place_image1: `bench-${id % 40}.jpg`, destination_name: 'Galle', cityname: 'Unawatuna',
      infomation: 'A quiet bay with palms along the sand and a reef close to the shore.', realrating: String(id % 6), nofrating: '3',
    };
  });
  return route.fulfill({ json: rows });
}

export async function measureScroll(browser: Browser, url: string): Promise<Scroll> {
  const context = await returningVisitor(browser);
  const page = await context.newPage();
  await page.route('**/aps/serverapi/masterapi.php', answerPage);
  await page.addInitScript(() => {
    const frames = { longest: 0, intervals: [] as number[], recording: true };
    (window as unknown as { frames: typeof frames }).frames = frames;
    let last = 0;
    const tick = (now: number) => {
      if (last) {
        frames.longest = Math.max(frames.longest, now - last);
        if (frames.recording) frames.intervals.push(now - last);
      }
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto(url + '/' + LISTING);
  const rows = page.locator('page-masterlist orv-place-row');
  await rows.first().waitFor();
  const content = page.locator('page-masterlist ion-content');
  for (let shown = await rows.count(); shown < ROWS; ) {
    await content.evaluate((el: IonContent) => el.scrollToBottom(0));
    await page.waitForFunction((before) => document.querySelectorAll('page-masterlist orv-place-row').length > before, shown, { timeout: 30_000 });
    shown = await rows.count();
  }
  const longestAppendFrameMs = await page.evaluate(() => (window as unknown as { frames: { longest: number } }).frames.longest);
  const frames = await content.evaluate(async (el: IonContent) => {
    await el.scrollToTop(0);
    const recorder = (window as unknown as { frames: { intervals: number[]; recording: boolean } }).frames;
    recorder.intervals = [];
    const scroller = await el.getScrollElement();
    await el.scrollToPoint(0, scroller.scrollHeight, 4000);
    recorder.recording = false;
    return recorder.intervals;
  });
  await context.close();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    rows: ROWS,
    p95FrameMs: sorted[Math.floor(sorted.length * 0.95)] ?? NaN,
    droppedFrames: frames.filter((ms) => ms > FRAME_MS * 1.5).length,
    frames: frames.length,
    longestAppendFrameMs,
  };
}
