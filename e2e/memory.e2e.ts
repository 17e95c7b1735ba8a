// What a round trip leaves behind, against the reference server: once the visitor is
// back on the home screen from a place, the screens taken off the stack are kept by
// nothing (not the browser history, a map, or a listener on the window), so that the
// garbage collector takes them.

import { expect, test, type Page } from './fixtures';
import { pressBack, skipIntro } from './support';

const LEFT_SCREENS = ['page-subcategory', 'page-masterlist', 'page-fullinfomation'];

/** How many instances of each screen are alive after a full garbage collection. */
async function aliveScreens(page: Page): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  const objectGroup = 'alive-screens';
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const alive: Record<string, number> = {};
    for (const tag of LEFT_SCREENS) {
      const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: `customElements.get('${tag}').prototype`, objectGroup });
      const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId!, objectGroup });
      const { result: count } = await cdp.send('Runtime.callFunctionOn', {
        objectId: objects.objectId!,
        functionDeclaration: 'function () { return this.length; }',
        returnByValue: true,
      });
      alive[tag] = count.value as number;
    }
    // The handles of this count would keep the screens alive for the next.
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
    return alive;
  } finally {
    await cdp.detach();
  }
}

/** How many screens the Home tab's stack holds. */
const homeStackLength = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-tab[tab="home"] ion-nav')!.getLength());

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
});

test('after a round trip to a place and back, the screens taken off are kept by nothing', async ({ page }) => {
  await page.goto('/');
  const home = page.locator('page-home');
  await home.locator('.home-tile img[alt="Beaches"]').click();
  await page.locator('page-subcategory .subcategory__tile').first().click();
  await page.locator('page-masterlist orv-place-row').first().click();
  const place = page.locator('page-fullinfomation');
  await place.locator('.pin-map').scrollIntoViewIfNeeded();
  await expect(place.locator('.pin-map').getByRole('button', { name: 'Map pin' })).toBeVisible();

  for (const length of [3, 2, 1]) {
    await pressBack(page);
    await expect.poll(() => homeStackLength(page)).toBe(length);
  }
  await expect(home).toBeVisible();
  // Ionic's gestures keep the last pointer event, and with it the screen tapped last
  // (the listing), until the next tap.
  await home.locator('ion-title').click();

  await expect.poll(() => aliveScreens(page)).toEqual(Object.fromEntries(LEFT_SCREENS.map((tag) => [tag, 0])));
});
