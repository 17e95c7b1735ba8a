// A connection that returns before the connection-loss screen has started listening
// (the loss and the return told one right after the other) still takes it away.

import { expect, test } from '@playwright/test';
import { emptyContent, skipIntro } from './support';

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
