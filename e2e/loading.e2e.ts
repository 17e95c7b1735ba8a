// What the app loads after its first screen, and what it can still do once the connection
// is gone: the dialogs' components come at idle time, the carousel library only once a
// strip has a banner; the connection-loss picture comes with the start.

import { expect, test } from './fixtures';
import { emptyContent, expectPictureDrawn, hasFetched, idleWorkDone, pressBack, skipIntro } from './support';

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  await emptyContent(page);
  await page.goto('/');
  await expect(page.locator('page-home ion-title')).toHaveText('Orvanta');
});

test('after starting online, the connection-loss picture and an alert still show with the network off', async ({ page, context }) => {
  await idleWorkDone(page);
  await context.setOffline(true);
  await expectPictureDrawn(page.locator('page-networkcon img'));

  // Still offline: the visitor closes the cover and searches with an empty box.
  await expect.poll(() => page.evaluate(() => (document.getElementById('root-nav') as HTMLIonNavElement).getLength())).toBe(2);
  await pressBack(page);
  await expect(page.locator('page-networkcon')).toHaveCount(0);
  await page.locator('page-home .search-row__button').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Error !');
  await expect(alert).toContainText('Please enter a valid keyword to search.');
  await context.setOffline(false);
});

test('the carousel library is not loaded while the home screen has no banner', async ({ page }) => {
  await expect(page.locator('page-home orv-sponsor-strip')).toBeHidden();
  await idleWorkDone(page);
  expect(await hasFetched(page, /\/carousel-[^/]+\.js$/)).toBe(false);
});
