// The app by keyboard alone, against the reference server: Tab reaches every control
// (the tab bar, the tiles, the side menu's entries, a place's carousel dots and nearby
// tiles), Enter uses it, and the focus follows: into each new screen (its title), back to
// the control that opened a screen when it closes, and back to the menu button when
// Escape closes the menu; Ionic's choosers and alerts do the same for their openers.

import { expect, test, type Locator, type Page } from './fixtures';
import { menuOpen, skipIntro } from './support';

const PLACE = '/#/fullinfomation?data=12&par=Galle%20Fort&cid=5&plat=6.03&plon=80.21';

/** Whether the focus is on the element (or inside its shadow root). */
const hasFocus = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    for (let active = document.activeElement; active; active = active.shadowRoot?.activeElement ?? null) {
      if (active === element) return true;
    }
    return false;
  });

/** Presses `key` until the focus is on `target`; fails after `most` presses. */
async function pressUntil(page: Page, target: Locator, key = 'Tab', most = 40): Promise<void> {
  for (let pressed = 0; pressed <= most; pressed++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target}`);
}

/** The focus is on the screen's title once it shows. */
async function focusOnTitle(page: Page, screen: string, title: string): Promise<void> {
  const heading = page.locator(`${screen} ion-header ion-title`);
  await expect(heading).toHaveText(title);
  await expect.poll(() => hasFocus(heading)).toBe(true);
}

/** Waits for the code that moves the focus, which comes with the side menu's once the first screen is up. */
async function opened(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator('ion-menu.hydrated').waitFor({ state: 'attached' });
}

/** The screen's own back button, reached backwards from its title, then Enter. */
async function backByKeyboard(page: Page, screen: string): Promise<void> {
  await pressUntil(page, page.locator(`${screen} ion-back-button`), 'Shift+Tab');
  await page.keyboard.press('Enter');
}

test('a first launch: Tab reaches Skip and never the tab bar slid away under the introduction', async ({ page }) => {
  await opened(page, '/');
  const skip = page.locator('page-intro .intro__skip');
  await pressUntil(page, skip);
  const tabs = page.locator('ion-tab-button');
  for (let pressed = 0; pressed < 6; pressed++) {
    await page.keyboard.press('Tab');
    for (const tab of await tabs.all()) expect(await hasFocus(tab)).toBe(false);
  }
  await pressUntil(page, skip);
  await page.keyboard.press('Enter');
  await expect(page.locator('page-home .home-tile').first()).toBeVisible();
  await pressUntil(page, tabs.filter({ hasText: 'Info' }));
});

test.describe('a returning visitor', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
  });

  test('the tab bar and a tile: Tab reaches them, Enter opens, the focus goes into the new screen and back to the tile', async ({ page }) => {
    await opened(page, '/');

    const mapTab = page.locator('ion-tab-button', { hasText: 'Map View' });
    await pressUntil(page, mapTab);
    await page.keyboard.press('Enter');
    await expect(page.locator('page-about')).toBeVisible();
    await expect(mapTab).toHaveClass(/tab-selected/);
    // choosing a tab leaves the focus on it
    expect(await hasFocus(mapTab)).toBe(true);

    const homeTab = page.locator('ion-tab-button', { hasText: 'Home' });
    await pressUntil(page, homeTab, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('page-home')).toBeVisible();

    const beaches = page.locator('page-home .home-tile', { has: page.locator('img[alt="Beaches"]') });
    await pressUntil(page, beaches, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await focusOnTitle(page, 'page-subcategory', 'Beaches');

    await backByKeyboard(page, 'page-subcategory');
    await expect(page.locator('page-subcategory')).toHaveCount(0);
    await expect.poll(() => hasFocus(beaches)).toBe(true);
  });

  test('the side menu: Tab goes round its entries, Escape closes it and the focus is back on the menu button', async ({ page }) => {
    await opened(page, '/');
    const menuButton = page.locator('page-home ion-menu-button');
    await pressUntil(page, menuButton, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const menu = page.locator('ion-menu');
    await expect.poll(() => menuOpen(page)).toBe(true);

    const entries = menu.locator('ion-item');
    await expect(entries).toHaveCount(8);
    await pressUntil(page, entries.first());
    await pressUntil(page, entries.last(), 'Tab', 8);
    // past the last entry the focus comes round to the first, never out of the menu
    await page.keyboard.press('Tab');
    await expect.poll(() => hasFocus(entries.first())).toBe(true);

    await page.keyboard.press('Escape');
    await expect.poll(() => menuOpen(page)).toBe(false);
    await expect.poll(() => hasFocus(menuButton)).toBe(true);

    // an entry chosen by keyboard opens its section, with the focus on its title
    await page.keyboard.press('Enter');
    await expect.poll(() => menuOpen(page)).toBe(true);
    await pressUntil(page, entries.filter({ hasText: 'Transport' }));
    await page.keyboard.press('Enter');
    await focusOnTitle(page, 'page-transport', 'Transport');
  });

  test("a place: Tab reaches the carousel's dots and a nearby tile; the nearby place opens, and back the focus is on the tile", async ({ page }) => {
    await opened(page, PLACE);
    const place = page.locator('page-fullinfomation').first();
    await expect(place.locator('.place-name')).not.toBeEmpty();

    const secondDot = place.locator('.place-pictures .swiper-pagination-bullet').nth(1);
    await pressUntil(page, secondDot);
    await expect(secondDot).toHaveAttribute('aria-label', 'Go to slide 2');
    await page.keyboard.press('Enter');
    await expect(secondDot).toHaveClass(/swiper-pagination-bullet-active/);

    const tile = place.locator('.place-nearby__tile').first();
    const name = (await tile.locator('.place-nearby__name').textContent())!;
    await pressUntil(page, tile);
    await page.keyboard.press('Enter');
    const nearby = page.locator('page-fullinfomation').nth(1);
    await expect(nearby.locator('.place-name')).toHaveText(name);
    await expect.poll(() => hasFocus(nearby.locator('ion-title'))).toBe(true);

    await pressUntil(page, nearby.locator('ion-back-button'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('page-fullinfomation')).toHaveCount(1);
    await expect.poll(() => hasFocus(tile)).toBe(true);
  });

  test('a chooser and an alert take the focus and give it back to the control that opened them', async ({ page }) => {
    const inAlert = () => page.evaluate(() => document.activeElement?.closest('ion-alert') != null);
    await page.goto('/#/transportdetails?category_name=Taxi%20Services&catid=1');
    await expect(page.locator('orv-contact-card').first()).toBeVisible();
    const districts = page.locator('page-transportdetails ion-select');
    await pressUntil(page, districts);
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-alert.select-alert')).toBeVisible();
    await expect.poll(inAlert).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(() => hasFocus(districts)).toBe(true);

    await page.goto('/#/addreview?dataid=12');
    const submit = page.locator('page-addreview ion-button', { hasText: 'Submit' });
    await pressUntil(page, submit);
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Error !');
    await expect.poll(inAlert).toBe(true);
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(() => hasFocus(submit)).toBe(true);
  });
});
