// A connection that returns before the connection-loss screen has started listening
// (the loss and the return told one right after the other) still takes it away. A loss
// right after the start, before anything but the start has come, shows the screen with
// its picture, and so does every loss after it.

import { expect, test } from './fixtures';
import { emptyContent, expectPictureDrawn, skipIntro } from './support';

test('a loss as soon as the home screen is there shows the picture, and so does the next loss', async ({ page, context }) => {
  await skipIntro(page);
  await emptyContent(page);
  // no service worker here (the tests block it): nothing of the app is kept but what came
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('page-home').waitFor({ state: 'attached' });
  for (let loss = 0; loss < 2; loss++) {
    await context.setOffline(true);
    await expectPictureDrawn(page.locator('page-networkcon img'));
    await context.setOffline(false);
    await expect(page.locator('page-networkcon')).toHaveCount(0);
  }
});

test('a connection lost and back at once leaves no connection-loss screen behind', async ({ page }) => {
  await skipIntro(page);
  await emptyContent(page);
  await page.goto('/');
  await expect(page.locator('page-home ion-title', { hasText: 'Orvanta' })).toBeVisible();

  await page.evaluate(() => {
    (window as unknown as { __covered: boolean }).__covered = false;
    new MutationObserver((_, observer) => {
      if (!document.querySelector('page-networkcon')) return;
      (window as unknown as { __covered: boolean }).__covered = true;
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    // The browser stays online; its network events tell of a loss and a return in one go.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
  });

  await expect.poll(() => page.evaluate(() => (window as unknown as { __covered: boolean }).__covered)).toBe(true);
  await expect(page.locator('page-networkcon')).toHaveCount(0);
  await expect(page.locator('page-home ion-title', { hasText: 'Orvanta' })).toBeVisible();
});
