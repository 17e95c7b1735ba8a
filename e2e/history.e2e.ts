// The browser's history against the reference server: one entry per pushed screen with
// the screen's deep link as its address, the browser's back and forward buttons, the
// app's own back button in step with them, reloads, and leaving the app.

import { expect, test, type Page, type Route } from './fixtures';
import { keywordField, openSideMenu, rootStackLength, skipIntro } from './support';

/**
 * Ionic keeps covered screens in the document and marks them with ion-page-hidden, so a bare tag
 * would also match a screen beneath the top one. The tests use this locator for what the visitor
 * sees, and the bare tag to check that a screen is gone altogether.
 */
const shown = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);
const homeTitle = (page: Page) => page.locator('page-home ion-title', { hasText: 'Orvanta' });

const SUBCATEGORY = /\/#\/subcategory\?category_name=Beaches&category_id=13$/;
/**
 * The subcategory's name and id come from the server's data, so only their form is fixed here.
 */
const LISTING = /\/#\/masterlist\?category_name=Beaches&category_id=13&subcat_name=[^&]+&subcat_id=\d+$/;
/**
 * The coordinates may be negative and have decimals, hence the wider character set.
 */
const PLACE = /\/#\/fullinfomation\?data=\d+&par=[^&]+&cid=\d+&plat=[-\d.]+&plon=[-\d.]+$/;
/**
 * The address with no deep link, as on the root screen of a tab. A deep link such as /#/currency
 * does not end in a slash and so does not match.
 */
const BARE = /\/$/;

/** A page of another site the visitor was on before opening the app. */
async function comeFromAnotherPage(page: Page): Promise<void> {
  // The route answers in place of the server, so this page exists only for the test. Its heading
  // is what later shows that the app has been left.
  await page.route('**/elsewhere', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }));
  await page.goto('/elsewhere');
}

/** Home, then the tile "Beaches", its first subcategory and the listing's first place. */
async function pushThreeScreens(page: Page): Promise<void> {
  // The index counts from zero, so this is the second tile, which must be Beaches for the address
  // below to match. Each address is awaited before the next tap, so that every push has its own
  // history entry.
  await page.locator('page-home .home-tile').nth(1).click();
  await expect(page).toHaveURL(SUBCATEGORY);
  await shown(page, 'page-subcategory').locator('.subcategory__tile').first().click();
  await expect(page).toHaveURL(LISTING);
  await shown(page, 'page-masterlist').locator('.place-row').first().click();
  await expect(page).toHaveURL(PLACE);
  await expect(shown(page, 'page-fullinfomation').locator('.place-name')).toBeVisible();
}

// The other page must be visited before the app: its entry then lies right beneath the app's first
// one, and going back too far or not far enough becomes visible.
test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  await comeFromAnotherPage(page);
  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(BARE);
});

test('back through a three-screen push and forward again, each address the screen’s deep link', async ({ page }) => {
  await pushThreeScreens(page);
  const place = await shown(page, 'page-fullinfomation').locator('.place-name').textContent();

  // The screens in the order that going back reaches them, each with the address it must show.
  const road: [string, RegExp][] = [
    ['page-masterlist', LISTING],
    ['page-subcategory', SUBCATEGORY],
    ['page-home', BARE],
  ];
  for (const [tag, address] of road) {
    await page.goBack();
    await expect(shown(page, tag)).toBeVisible();
    await expect(page).toHaveURL(address);
  }
  // one screen per stack entry: back popped each exactly once
  await expect(page.locator('page-subcategory, page-masterlist, page-fullinfomation')).toHaveCount(0);

  // Going forward meets the same screens in reverse. The slice leaves out home, where the walk
  // starts, and copies the list, so reverse() does not change road itself. The place comes last:
  // subcategory, listing, place.
  for (const [tag, address] of [...road.slice(0, 2).reverse(), ['page-fullinfomation', PLACE] as [string, RegExp]]) {
    await page.goForward();
    await expect(shown(page, tag)).toBeVisible();
    await expect(page).toHaveURL(address);
  }
  // The place was removed on the way back, so forward has to build it again from its entry; the
  // same name shows that it is the same place.
  await expect(shown(page, 'page-fullinfomation').locator('.place-name')).toHaveText(place!);
  await expect(page.locator('page-fullinfomation')).toHaveCount(1);
});

test('the app’s back button and the browser’s stay in step, and back on the bottom screen leaves the app', async ({ page }) => {
  await pushThreeScreens(page);
  await shown(page, 'page-fullinfomation').locator('ion-back-button').click();
  await expect(shown(page, 'page-masterlist')).toBeVisible();
  // The app's own button must move the browser's history too; otherwise the next goBack() would
  // land on the listing again.
  await expect(page).toHaveURL(LISTING);

  await page.goBack();
  await expect(shown(page, 'page-subcategory')).toBeVisible();
  await expect(page.locator('page-masterlist')).toHaveCount(0);
  await shown(page, 'page-subcategory').locator('ion-back-button').click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(BARE);

  // no entry is left behind: the next back is the page before the app
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
  await expect(page.locator('app-root')).toHaveCount(0);
});

test('a reload rebuilds the stack: tab bar, back button and the browser’s back and forward as before', async ({ page }) => {
  await page.locator('ion-tab-button[tab="map"]').click();
  await page.locator('ion-tab-button[tab="home"]').click();
  await pushThreeScreens(page);
  const listing = shown(page, 'page-masterlist');
  // Starts the search from the listing with a forward entry still in the history; the new screen
  // then takes that entry's place.
  await page.goBack();
  await expect(listing).toBeVisible();
  await keywordField(listing).fill('beach');
  await listing.locator('.search-row__button').click();
  await expect(shown(page, 'page-searching')).toBeVisible();
  // The results screen can be visible before its history entry is written, and the address cannot
  // tell, being the listing's. Counting home as 0, the subcategory is level 1, the listing 2 and
  // the results 3. Reloading earlier could restore the stack without the results.
  await page.waitForFunction(() => (history.state as { level?: number } | null)?.level === 3);
  const found = await shown(page, 'page-searching').locator('ion-title').textContent();

  await page.reload();
  // the search results (a screen the registry does not list) on the listing, in the Home tab
  await expect(shown(page, 'page-searching').locator('ion-title')).toHaveText(found!);
  await expect(page).toHaveURL(LISTING);
  await expect(page.locator('ion-tab-bar')).toBeInViewport();
  await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
  // The bare tags count covered screens too, so all three must be rebuilt inside the tabs, not
  // just the top one.
  await expect(page.locator('page-tabs page-subcategory, page-tabs page-masterlist, page-tabs page-searching')).toHaveCount(3);

  await shown(page, 'page-searching').locator('ion-back-button').click();
  await expect(shown(page, 'page-masterlist')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'page-subcategory')).toBeVisible();
  await expect(page).toHaveURL(SUBCATEGORY);
  await page.goForward();
  await expect(shown(page, 'page-masterlist')).toBeVisible();
  await expect(page).toHaveURL(LISTING);
  // the side menu works on the rebuilt stack
  await openSideMenu(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

test('a reload fetches the code of every screen of the stack at once', async ({ page }) => {
  await pushThreeScreens(page);
  // held until all three are asked for: fetched one after another, the second would never be
  const held: Route[] = [];
  // Registered after the three screens were opened, so only the reload is held. The pattern allows
  // for the eight-character part that the build puts into each file name.
  await page.route(/\/assets\/(subcategory|masterlist|fullinfomation)-[\w-]{8}\.js(\?.*)?$/, (route) => void held.push(route));
  await page.reload();
  await expect.poll(() => held.length).toBe(3);
  // Lets the held requests go on to the server; without this the screens could not be built.
  await Promise.all(held.map((route) => route.continue()));
  await expect(shown(page, 'page-fullinfomation').locator('.place-name')).toBeVisible();
  await expect(page.locator('page-tabs page-subcategory, page-tabs page-masterlist, page-tabs page-fullinfomation')).toHaveCount(3);
});

test('a reload in another tab selects that tab again, its pushed screen on top', async ({ page }) => {
  await page.locator('ion-tab-button[tab="info"]').click();
  await shown(page, 'page-contact').getByText('Privacy Policy').click();
  await expect(page).toHaveURL(/\/#\/privacypolicy$/);
  await page.reload();
  await expect(shown(page, 'page-privacypolicy').locator('ion-back-button')).toBeVisible();
  await expect(page.locator('ion-tab-button[tab="info"]')).toHaveClass(/tab-selected/);
  await shown(page, 'page-privacypolicy').locator('ion-back-button').click();
  await expect(shown(page, 'page-contact')).toBeVisible();
  // The root screen of a tab has no deep link, so the address is bare again.
  await expect(page).toHaveURL(BARE);
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(homeTitle(page)).toBeVisible();
});

test('a reload on a section rebuilds its stack; an address opened fresh has nothing beneath it', async ({ page, context }) => {
  await openSideMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Transport' }).click();
  await shown(page, 'page-transport').locator('.section-entries__entry').first().click();
  await expect(page).toHaveURL(/\/#\/transportdetails\?/);
  // Kept for two uses: to compare after the reload, and to open the same screen in a page that has
  // no history.
  const address = page.url();
  await page.reload();
  await expect(shown(page, 'page-transportdetails').locator('ion-back-button')).toBeVisible();
  await expect(page).toHaveURL(address);
  // Two screens: the details and the Transport section beneath. The length is polled because it is
  // read once per call and the stack may still be being built.
  await expect.poll(() => rootStackLength(page)).toBe(2);

  const fresh = await context.newPage();
  // A new page in the same context starts with a history of its own, so there is no earlier stack
  // to rebuild.
  await fresh.goto(address);
  await expect(shown(fresh, 'page-transportdetails')).toBeVisible();
  await expect(fresh.locator('page-tabs')).toHaveCount(0);
  await expect.poll(() => rootStackLength(fresh)).toBe(1);
});

test('a screen the registry does not list keeps the address of the screen beneath', async ({ page }) => {
  await page.locator('page-home .home-tile').nth(1).click();
  await expect(page).toHaveURL(SUBCATEGORY);
  await shown(page, 'page-subcategory').locator('.subcategory__tile').first().click();
  await expect(page).toHaveURL(LISTING);
  const listing = shown(page, 'page-masterlist');
  await keywordField(listing).fill('beach');
  await listing.locator('.search-row__button').click();
  await expect(shown(page, 'page-searching')).toBeVisible();
  // a new entry, with the listing's address
  await page.waitForFunction(() => (history.state as { level?: number } | null)?.level === 3);
  await expect(page).toHaveURL(LISTING);
  await page.goBack();
  await expect(shown(page, 'page-masterlist')).toBeVisible();
  // The bare tag shows that the results were popped and are not merely hidden.
  await expect(page.locator('page-searching')).toHaveCount(0);
});

test('browser back closes the connection-loss screen and an open side menu, as the hardware button does', async ({ page, context }) => {
  await page.locator('page-home .home-tile').nth(1).click();
  await expect(page).toHaveURL(SUBCATEGORY);
  // the side menu, opened once the connection is back, comes once the first screen is up
  await page.locator('ion-menu.hydrated').waitFor({ state: 'attached' });

  await context.setOffline(true);
  await expect(page.locator('page-networkcon img')).toBeVisible();
  // Home is level 0 and the subcategory 1, so the cover has an entry of its own at level 2, which
  // the next back can take away.
  await page.waitForFunction(() => (history.state as { level?: number } | null)?.level === 2);
  // the cover keeps the address of the screen it covers
  await expect(page).toHaveURL(SUBCATEGORY);
  // The connection is still off at this point, so it is going back that closes the cover and not
  // the return of the network.
  await page.goBack();
  await expect(page.locator('page-networkcon')).toHaveCount(0);
  await expect(shown(page, 'page-subcategory')).toBeVisible();
  await context.setOffline(false);

  await openSideMenu(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // With the menu open, back closes only the menu; the subcategory beneath must stay.
  await page.goBack();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(shown(page, 'page-subcategory')).toBeVisible();
  // the screen's entry is back: the next back pops it
  await expect(page).toHaveURL(SUBCATEGORY);
  await page.goBack();
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.locator('page-subcategory')).toHaveCount(0);
});

test('another tab and a side-menu entry move the history with them', async ({ page }) => {
  await page.locator('page-home .home-tile').nth(1).click();
  await expect(page).toHaveURL(SUBCATEGORY);

  // Each tab has its own stack. Info is at its root, so the address becomes bare, and returning to
  // Home brings back the Beaches address with its screen still pushed.
  await page.locator('ion-tab-button[tab="info"]').click();
  await expect(shown(page, 'page-contact')).toBeVisible();
  await expect(page).toHaveURL(BARE);
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page).toHaveURL(SUBCATEGORY);

  await openSideMenu(page);
  // The Beaches screen is still on the Home tab when the entry is chosen. Its history entry must
  // go with it, or the single back below would stop at the subcategory instead of leaving the app.
  await page.locator('ion-menu ion-item', { hasText: 'Currency' }).click();
  await expect(page.locator('page-currency')).toBeVisible();
  await expect(page).toHaveURL(/\/#\/currency$/);
  // the section is the bottom of the stack: back leaves the app
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
});
