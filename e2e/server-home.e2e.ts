// The app from the reference server: the home screen shows the sponsor banners
// of the demo data, drawn by the server's picture folder /aps/ads/.

import { expect, test } from './fixtures';
import { skipIntro } from './support';

interface Banner {
  sponsorimg: string;
  sponsorlink: string;
}

test('the home screen shows the banners of the demo data in its sponsor strip', async ({ page, request }) => {
  const answer = await request.post('/aps/serverapi/adsapiv3.php', { data: { aksi: 'homeads' } });
  expect(answer.ok()).toBe(true);
  const banners = (await answer.json()) as Banner[];
  expect(banners.length).toBeGreaterThan(0);

  await skipIntro(page);
  await page.goto('/');
  await expect(page.locator('page-home ion-title', { hasText: 'Orvanta' })).toBeVisible();

  const strip = page.locator('page-home img[src*="/aps/ads/"]');
  for (const banner of banners) {
    await expect(page.locator(`page-home img[src$="/aps/ads/${banner.sponsorimg}"]`).first()).toBeAttached();
  }
  const first = strip.first();
  await first.scrollIntoViewIfNeeded();
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
});
