// A side-menu entry tapped while the menu is still sliding in opens its screen and closes
// the menu: the menu never stays open over the screen (the next tap would land on it).

import { expect, test } from './fixtures';
import { emptyContent, menuOpen, skipIntro } from './support';

test('an entry tapped while the menu slides in opens its screen with the menu closed', async ({ page }) => {
  await skipIntro(page);
  await emptyContent(page);
  await page.goto('/');
  const menu = page.locator('ion-menu.hydrated');
  await menu.waitFor({ state: 'attached' });

  // the tap comes as soon as the menu has started to slide in
  await page.locator('page-home ion-menu-button').click();
  await menu.evaluate(async (element: HTMLIonMenuElement) => {
    if (!element.classList.contains('show-menu')) await new Promise((resolve) => element.addEventListener('ionWillOpen', resolve, { once: true }));
    [...element.querySelectorAll('ion-item')].find((item) => item.textContent?.includes('Transport'))!.click();
  });

  await expect(page.locator('page-transport ion-title')).toHaveText('Transport');
  await expect(menu).not.toHaveClass(/show-menu/);
  expect(await menuOpen(page)).toBe(false);
  // the screen takes taps again: its first entry opens its details
  await page.locator('page-transport').getByText('Taxi Services').click();
  await expect(page.locator('page-transportdetails ion-title')).toHaveText('Taxi Services');
});
