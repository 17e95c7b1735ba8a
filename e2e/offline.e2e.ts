// The built app with its service worker: after one visit online it opens with no
// network, shows the connection-loss screen with its picture, and takes nothing of the
// content server from the worker's cache.

import { SERVER_PATHS } from '../tools/web-app';
import { expect, test } from './fixtures';
import { expectPictureDrawn, skipIntro } from './support';

test.use({ serviceWorkers: 'allow' });

test('after one visit online the app opens with no network and shows the connection-loss screen with its picture', async ({ page, context }) => {
  await skipIntro(page);
  await page.goto('/');
  await expect(page.locator('page-home ion-title', { hasText: 'Orvanta' })).toBeVisible();
  // the worker is active once it has kept every file of the app
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));

  await context.setOffline(true);
  // Chromium tells a document opened while offline that it is online (navigator.onLine
  // reads true, though nothing reaches the network): the test tells it as a phone does
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false }));
  const response = await page.reload();
  expect(response?.fromServiceWorker()).toBe(true);
  await expectPictureDrawn(page.locator('page-networkcon img'));
  await expect(page.locator('page-networkcon')).toHaveCount(1);

  // the home screen beneath asked for its banners: the answer is no cached one
  const kept = await page.evaluate(async () => {
    const names = await caches.keys();
    const urls = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname)));
    return urls.flat();
  });
  expect(kept).toContain('/index.html');
  expect(kept).toContain('/assets/icon/pin.png');
  expect(kept.filter((path) => SERVER_PATHS.test(path))).toEqual([]);

  await context.setOffline(false);
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    window.dispatchEvent(new Event('online'));
  });
  await expect(page.locator('page-networkcon')).toHaveCount(0);
  await expect(page.locator('page-home ion-title', { hasText: 'Orvanta' })).toBeVisible();
});

test('the web app can be installed: its manifest names the app, its colours and icons that load', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(new URL(href!, page.url()).href)).json();
  // the installed app's bar has the page's own colour
  const pageColour = await page.locator('meta[name="theme-color"]').getAttribute('content');
  expect(manifest).toMatchObject({ short_name: 'Orvanta', display: 'standalone', start_url: './', theme_color: pageColour });
  const sizes = manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`);
  expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  for (const icon of manifest.icons as { src: string; type: string }[]) {
    const answer = await request.get(new URL(icon.src, page.url()).href);
    expect(answer.ok()).toBe(true);
    expect(answer.headers()['content-type']).toBe(icon.type);
  }
});
