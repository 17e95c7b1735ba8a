/*
 * Checks the home screen in a browser against made-up server answers: the tiles, the keyword box
 * and the sponsor strip with no banner, one or two. Each test first calls `content`, which sets
 * the banner answer, and then `openHome`, because the banner request goes out while the screen
 * loads. The locator helpers narrow from the screen to the strip to its slides and dots, and are
 * looked up again at each use, so they can be built before the elements exist.
 */
import { expect, test, type Page, type Route } from './fixtures';
import { emptyContent, keywordField, skipIntro } from './support';

const ADS = '**/aps/serverapi/adsapiv3.php';
const TEA = { sponsorimg: 'tea.svg', sponsorlink: 'https://sponsor.test/tea' };
const SURF = { sponsorimg: 'surf.svg', sponsorlink: 'https://sponsor.test/surf' };

const bannerPicture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="200"><rect width="640" height="200" fill="#0b7a75"/>` +
  `<text x="320" y="115" font-size="48" text-anchor="middle" fill="#fff">${label}</text></svg>`;

/** Content answers: `homeads` from the given banners (or handler), pictures from small SVGs. */
async function content(page: Page, homeads: unknown[] | ((route: Route) => Promise<void>)) {
  // Has to come first: Playwright tries the route added last before older ones, so the two routes
  // below win over anything set up here for the same addresses.
  await emptyContent(page);
  // The last part of the path becomes the label, so a request for `/aps/ads/tea.svg` is answered
  // with a picture reading "tea.svg".
  await page.route('**/aps/ads/*', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: bannerPicture(new URL(route.request().url()).pathname.split('/').pop()!) }),
  );
  // A handler gets the route itself, so a test can fail the request or leave it unanswered for a
  // while; an array is sent at once as JSON.
  await page.route(ADS, (route) => (typeof homeads === 'function' ? homeads(route) : route.fulfill({ json: homeads })));
}

const home = (page: Page) => page.locator('page-home');
const strip = (page: Page) => home(page).locator('orv-sponsor-strip');
const slides = (page: Page) => strip(page).locator('swiper-slide');
const dots = (page: Page) => strip(page).locator('.swiper-pagination-bullet');
// Ionic clones the focused input while it scrolls it into view; the clone is not the box.
const keywordBox = (page: Page) => keywordField(home(page));

async function openHome(page: Page) {
  await page.goto('/');
  await expect(home(page).locator('ion-title')).toHaveText('Orvanta');
}

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
});

test('the home screen: title, keyword box, the ten tiles and the strip with one banner', async ({ page }) => {
  await content(page, [TEA]);
  // Starts listening before the page is opened; a wait begun after `openHome` could miss a request
  // that had already gone out.
  const asked = page.waitForRequest(ADS);
  await openHome(page);
  expect((await asked).postDataJSON()).toEqual({ aksi: 'homeads' });

  await expect(home(page).locator('ion-menu-button')).toBeVisible();
  await expect(home(page).locator('ion-back-button')).toBeHidden();
  await expect(keywordBox(page)).toHaveAttribute('placeholder', 'Find Your Destinations');
  await expect(home(page).locator('.search-row__button ion-icon')).toHaveAttribute('name', 'search');
  const tiles = home(page).locator('.home-tile img');
  await expect(tiles).toHaveCount(10);
  expect(await tiles.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).alt))).toEqual([
    'Nature, Wildlife & Animals',
    'Beaches',
    'Sports & Adventure',
    'Hotels & Restaurants',
    'Religious Places',
    'Heritage & Culture',
    'Wellness & Spiritual',
    'Shopping & Cinema',
    'Nightlife',
    'Building & Architecture',
  ]);
  // Full-width tiles fill a row, half-width ones share it.
  const [nature, beaches, sports] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
  // 0.55 leaves room for the gap and rounding: beside a full tile of 360 px the limit is 198 px,
  // so a half tile of about 180 px passes.
  expect(beaches!.width).toBeLessThan(nature!.width * 0.55);
  // Equal tops, to within a pixel of rounding, mean that the two tiles sit in the same row.
  expect(Math.abs(beaches!.y - sports!.y)).toBeLessThan(1);

  await expect(strip(page)).toBeVisible();
  await expect(slides(page)).toHaveCount(1);
  await expect(slides(page).locator('img')).toHaveAttribute('src', /\/aps\/ads\/tea\.svg$/);
  await expect(dots(page)).toHaveCount(1);
  await strip(page).scrollIntoViewIfNeeded();
  await expect(slides(page).locator('img')).toBeVisible();
});

test('an empty keyword is answered by the alert, and nothing opens', async ({ page }) => {
  await content(page, []);
  await openHome(page);
  const alert = page.locator('ion-alert');

  await home(page).locator('.search-row__button').click();
  await expect(alert.locator('.alert-title')).toHaveText('Error !');
  await expect(alert).toContainText('Please enter a valid keyword to search.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);

  const box = keywordBox(page);
  // Typing and then clearing takes the box through a filled state, and Enter stands in for the
  // button, so the second round covers both another input path and a keyword that was removed.
  await box.fill('Galle');
  await box.fill('');
  await box.press('Enter');
  await expect(alert.locator('.alert-title')).toHaveText('Error !');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // One `page-home` means that no second home screen was pushed; the class checked next would show
  // that some other screen had covered this one.
  await expect(page.locator('page-home')).toHaveCount(1);
  await expect(home(page)).not.toHaveClass(/ion-page-hidden/);
});

test('the strip is there before the answer and goes when the answer has no banner', async ({ page }) => {
  let pending!: Route;
  let arrived!: () => void;
  // The promise callback runs at once, so `arrived` is set before any request can call it.
  const held = new Promise<void>((resolve) => (arrived = resolve));
  await content(page, async (route) => {
    pending = route;
    arrived();
  });
  await openHome(page);
  // `pending` is assigned just before `arrived()` is called, so once this wait ends the route can
  // be fulfilled further down.
  await held;
  await expect(strip(page)).toBeAttached();
  await expect(strip(page)).not.toHaveAttribute('hidden');
  await expect(slides(page)).toHaveCount(0);
  // The request has been open until now, so the checks above saw the state before any answer; this
  // empty list is what makes the strip go.
  await pending.fulfill({ json: [] });
  await expect(strip(page)).toBeHidden();
  await expect(home(page).locator('.home-tile')).toHaveCount(10);
});

test('a failed banner request keeps the empty area', async ({ page }) => {
  await content(page, (route) => route.fulfill({ status: 500, body: 'down' }));
  const failed = page.waitForEvent('console', (message) => message.text() === 'Not Database Connected!');
  await openHome(page);
  await expect(strip(page)).toBeAttached();
  // Without this wait the checks below could pass on the state before the answer, which looks the
  // same as the state after a failure.
  await failed;
  await expect(strip(page)).not.toHaveAttribute('hidden');
  await expect(slides(page)).toHaveCount(0);
});

test('two banners advance by themselves and loop', async ({ page }) => {
  // Triples the time limit, since the two waits for the carousel may take up to 7 seconds each.
  test.slow();
  await content(page, [TEA, SURF]);
  await openHome(page);
  await expect(dots(page)).toHaveCount(2);
  const active = strip(page).locator('.swiper-pagination-bullet-active');
  await expect(dots(page).nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
  await expect(dots(page).nth(1)).toHaveClass(/swiper-pagination-bullet-active/, { timeout: 7_000 });
  // With two banners, the first dot lighting up again after the second shows that the carousel
  // went round instead of stopping at the end.
  await expect(dots(page).nth(0)).toHaveClass(/swiper-pagination-bullet-active/, { timeout: 7_000 });
  await expect(active).toHaveCount(1);
});

test('a tapped banner opens its address in a new window over the home screen', async ({ page, context }) => {
  await content(page, [TEA]);
  // Set on the context because the banner opens in another page, which a route set on `page` would
  // not cover.
  await context.route('https://sponsor.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Tea</h1>' }));
  await openHome(page);
  await strip(page).scrollIntoViewIfNeeded();
  const opened = context.waitForEvent('page');
  await slides(page).first().click();
  const sponsor = await opened;
  await sponsor.waitForLoadState();
  expect(sponsor.url()).toBe('https://sponsor.test/tea');
  await sponsor.close();
  await expect(home(page).locator('ion-title')).toHaveText('Orvanta');
  await expect(slides(page)).toHaveCount(1);
});

test('a banner whose address is not a web address opens nothing', async ({ page, context }) => {
  await content(page, [{ sponsorimg: 'bad.svg', sponsorlink: 'javascript:alert(1)' }]);
  await openHome(page);
  // Counts windows however they are opened, while the list recorded in the page holds just the
  // calls to `window.open`.
  let windows = 0;
  context.on('page', () => windows++);
  await strip(page).scrollIntoViewIfNeeded();
  // the strip hands a tapped banner off while the carousel's tap event is dispatched; a
  // listener added after the strip's learns that the tap has been handled
  await strip(page).locator('orv-carousel').evaluate((carousel) => {
    const seen = window as unknown as { tapped?: boolean; opened?: unknown[] };
    seen.opened = [];
    // Keeps the real function before it is replaced, bound to `window` because it fails when
    // called without it.
    const open = window.open.bind(window);
    // Notes the address, then still opens the window and returns it, so the page behaves as it
    // would without the recording.
    window.open = (...args) => (seen.opened!.push(args[0]), open(...args));
    carousel.addEventListener('slide-tap', () => (seen.tapped = true));
  });
  await slides(page).first().click();
  await page.waitForFunction(() => (window as unknown as { tapped?: boolean }).tapped === true);
  // Means something only after the wait above: before the tap has been handled the list would be
  // empty in any case.
  expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual([]);
  expect(page.url()).not.toContain('javascript');
  expect(windows).toBe(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a home screen pushed over another shows the back button, and the one beneath has an empty box on return', async ({ page }) => {
  await content(page, []);
  await openHome(page);
  await keywordBox(page).fill('Galle');
  // What the listing's category button does: a home screen pushed onto the same stack.
  await page.evaluate(() =>
    document.querySelector('page-tabs')!.stackOf('home')!.push('page-home', { params: { location_id: '7' } }),
  );
  // The pushed screen comes second in the document, after the one it covers.
  const top = page.locator('page-home').nth(1);
  await expect(top.locator('ion-back-button')).toBeVisible();
  await expect(top.locator('ion-menu-button')).toBeHidden();
  await top.locator('ion-back-button').click();
  // Waits for the pushed screen to be gone, because `home(page)` must match a single element in
  // the checks that follow.
  await expect(page.locator('page-home')).toHaveCount(1);
  await expect(home(page).locator('ion-menu-button')).toBeVisible();
  await expect(keywordBox(page)).toHaveValue('');
});
