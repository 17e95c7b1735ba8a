/*
 * Drives the app's frame in a browser: the introduction, the side menu, the tabs with their
 * stacks, the back button, and the screen that covers everything while the connection is lost.
 * Most tests skip the introduction and serve empty content before the first load, because both
 * must be in place when the app starts; the first-run tests leave the introduction on. Losses are
 * made by switching the browser context offline and online again. The checks then count page
 * elements and read the length of the root stack, so that a doubled or left-over screen is
 * noticed.
 */
import { expect, test, type Page } from './fixtures';
import { emptyContent, expectPictureDrawn, hasFetched, menuOpen, openSideMenu, pressBack, rootStackLength, skipIntro } from './support';

/**
 * Ionic keeps the pages beneath the top one in the document and marks them with this class, so
 * without the filter a covered page would match too.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const homeTitle = (page: Page) => page.locator('page-home ion-title', { hasText: 'Orvanta' });
const tabBar = (page: Page) => page.locator('page-tabs ion-tab-bar');

test.describe('first run', () => {
  test('the introduction replaces the home screen once, and Skip brings a new home screen', async ({ page }) => {
    await emptyContent(page);
    await page.goto('/');
    const intro = page.locator('page-intro');
    await expect(intro.getByText('Welcome to Orvanta')).toBeVisible();
    await expect(intro.locator('img[src="assets/intro.png"]')).toBeVisible();
    // The last number of the matrix is the vertical shift: 56 px pushes the bar down out of the
    // window, and 0 after Skip brings it back.
    await expect(tabBar(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 56)');
    await expect(tabBar(page)).not.toBeInViewport();

    await intro.getByText('Skip').click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(page.locator('page-intro')).toHaveCount(0);
    await expect(tabBar(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expect(tabBar(page)).toBeInViewport();

    // the next launch: once the home screen's check has read the flag, no introduction follows
    await page.addInitScript(() => {
      // The browser's own method is kept and called with the caller's storage object, so the app
      // reads its real values.
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        const value = read.call(this, key);
        // The mark is set only after a microtask and a timer, so the code that waits on the read
        // has had its turn first. Set at once, it could let the checks below pass before the app
        // had acted on the flag.
        if (key === '__orvanta_lk/intro-done') queueMicrotask(() => setTimeout(() => document.body.setAttribute('data-intro-checked', '')));
        return value;
      };
    });
    await page.reload();
    await expect(homeTitle(page)).toBeVisible();
    await expect(page.locator('body[data-intro-checked]')).toBeAttached();
    // a false flag would have hidden the tab bar in the same turn as the read's answer
    await expect(page.locator('page-tabs')).not.toHaveAttribute('tab-bar-hidden');
    await expect(page.locator('page-intro')).toHaveCount(0);
  });

  test('a first launch fetches the introduction beside the start bundle and no tile; a returning visitor the first tile and no introduction', async ({ page }) => {
    await emptyContent(page);
    const pictures: string[] = [];
    page.on('request', (request) => {
      // Cuts the path down to what follows /assets/: "/assets/icon/1-960.webp" becomes
      // "icon/1-960.webp" and is kept. Code files starting with "intro-" are kept as well, hence
      // the filter on .webp below.
      const file = new URL(request.url()).pathname.replace(/^.*\/assets\//, '');
      if (/^(intro-|icon\/\d+-)/.test(file)) pictures.push(file);
    });
    await page.goto('/');
    await expect(page.locator('page-intro').getByText('Welcome to Orvanta')).toBeVisible();
    // the page's head named the picture and the code before the app ran
    await expect(page.locator('head link[rel="preload"][as="image"][imagesrcset*="intro-800.webp"]')).toHaveCount(1);
    await expect(page.locator('head link[rel="modulepreload"][href*="/intro-"]')).toHaveCount(1);
    await expect(page.locator('head link[imagesrcset*="icon/1-"]')).toHaveCount(0);
    // Exactly one picture is allowed, which rules out a tile and a second size of the
    // introduction. Its width is left open, as the browser picks it from the srcset.
    expect(pictures.filter((file) => file.endsWith('.webp'))).toEqual([expect.stringMatching(/^intro-\d+\.webp$/)]);

    // Emptied in place, because the listener goes on adding to this same array.
    pictures.length = 0;
    // Skip has not been tapped: having been shown the introduction is enough to count as a
    // returning visitor.
    await page.reload();
    await expect(page.locator('page-home .home-tile img[alt="Beaches"]')).toBeVisible();
    await expect(page.locator('head link[rel="preload"][imagesrcset*="icon/1-960.webp"]')).toHaveCount(1);
    await expect(page.locator('head link[href*="intro-"], head link[imagesrcset*="intro-"]')).toHaveCount(0);
    // Neither the picture nor the code of the introduction may be fetched this time.
    expect(pictures.filter((file) => file.startsWith('intro-'))).toEqual([]);
  });
});

test('the side menu comes after the first screen; a menu button tapped before then opens it once it has come', async ({ page }) => {
  await skipIntro(page);
  await emptyContent(page);
  let release!: () => void;
  // The promise runs its function at once, so release is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route('**/assets/side-menu-*.js', async (route) => {
    asked = true;
    // The menu's code is held here until the test lets it go, which gives a steady moment with a
    // first screen and no menu.
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  // Proves that the app has asked for the menu and that the request is being held, before the
  // button is tapped.
  await expect.poll(() => asked).toBe(true);
  const button = page.locator('page-home ion-menu-button');
  const title = page.locator('page-home ion-title');
  await expect(button).toBeVisible();
  const titleLeft = (await title.boundingBox())!.x;
  await button.click();
  // The tap has nothing to open yet. Once the code arrives the menu must open without a second
  // tap.
  await expect(page.locator('ion-menu')).toHaveCount(0);
  release();
  await expect.poll(() => menuOpen(page)).toBe(true);
  await expect(page.locator('ion-menu ion-item', { hasText: 'Transport' })).toBeInViewport();
  // the button was in its place from the start: the title has not moved
  expect((await title.boundingBox())!.x).toBe(titleLeft);
  // once the menu is there, the button's own tap opens it
  await pressBack(page);
  await expect.poll(() => menuOpen(page)).toBe(false);
  await button.click();
  await expect.poll(() => menuOpen(page)).toBe(true);
});

test.describe('shell', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
    await emptyContent(page);
    await page.goto('/');
    await expect(homeTitle(page)).toBeVisible();
  });

  test('the side menu shows its logo, eight entries and footer', async ({ page }) => {
    await page.locator('page-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.locator('img[src="assets/imgs/final-logo3.png"]')).toBeVisible();
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'Home',
      'Transport',
      'Emergency & Security',
      'Information',
      'Festivals & Events',
      'Currency',
      'Weather',
      'Tour Assistants',
    ]);
    await expect(menu.getByText('Concept & Development by Quorral®')).toBeVisible();
  });

  test('each tab keeps its own stack', async ({ page }) => {
    await expect(page.locator('ion-tab-button ion-label')).toHaveText(['Home', 'Map View', 'Info']);
    await page.locator('ion-tab-button[tab="info"]').click();
    await expect(visible(page, 'page-contact').locator('ion-title')).toHaveText('Contact');
    await page.locator('page-contact').getByText('Privacy Policy').click();
    await expect(visible(page, 'page-privacypolicy').locator('ion-title')).toHaveText('Privacy Policy');

    await page.locator('ion-tab-button[tab="map"]').click();
    await expect(visible(page, 'page-about').locator('ion-title')).toHaveText('Map');
    await page.locator('ion-tab-button[tab="info"]').click();
    // The Info tab comes back with the page that was on top when it was left, not with its root.
    await expect(visible(page, 'page-privacypolicy')).toBeVisible();

    await pressBack(page);
    await expect(visible(page, 'page-contact')).toBeVisible();
    await expect(page.locator('page-privacypolicy')).toHaveCount(0);
    // The stack is at its root now, so a second press changes nothing.
    await pressBack(page);
    await expect(visible(page, 'page-contact')).toBeVisible();
  });

  test('the entry "Home" gives a new tab root with fresh stacks', async ({ page }) => {
    await page.locator('ion-tab-button[tab="info"]').click();
    await page.locator('page-contact').getByText('Privacy Policy').click();
    await expect(visible(page, 'page-privacypolicy')).toBeVisible();
    // A handle stays with this very element, while a locator would find the new tab root under the
    // same name. That lets the test see the old one leave the document.
    const oldTabs = await page.locator('page-tabs').elementHandle();

    await openSideMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
    await expect.poll(() => oldTabs!.evaluate((el) => el.isConnected)).toBe(false);
    await expect(homeTitle(page)).toBeVisible();
    await expect(page.locator('page-privacypolicy')).toHaveCount(0);
    await expect(page.locator('page-tabs')).toHaveCount(1);
  });

  test('connection loss covers the screen until the connection returns, once per loss', async ({ page, context }) => {
    const cover = page.locator('page-networkcon');
    // the side menu, chosen in the second round, comes once the first screen is up
    await page.locator('ion-menu.hydrated').waitFor({ state: 'attached' });
    // The second round replaces the tab root between two losses, so the third shows that the new
    // root still gets one cover and not two.
    for (let round = 0; round < 3; round++) {
      await context.setOffline(true);
      await expect(cover).toHaveCount(1);
      await expectPictureDrawn(cover.locator('img'));
      await context.setOffline(false);
      await expect(cover).toHaveCount(0);
      await expect(homeTitle(page)).toBeVisible();
      if (round === 1) {
        await openSideMenu(page);
        await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
        await expect(page.locator('page-tabs')).toHaveCount(1);
      }
    }
  });

  test('the connection-loss screen shows the national emergency numbers as call links under its picture', async ({ page, context }) => {
    // their code is fetched and kept at idle time (the picture comes with the screen's code)
    await expect.poll(() => hasFetched(page, /\/emergency-numbers-[\w-]+\.js$/)).toBe(true);
    // Only now, because code that had not been fetched before the loss could not be loaded after
    // it.
    await context.setOffline(true);
    const cover = page.locator('page-networkcon');
    const picture = cover.locator('img');
    await expect(picture).toBeVisible();
    const numbers: [string, string][] = [
      ['Police', '119'], ['Ambulance (Suwa Seriya)', '1990'], ['Fire and rescue', '110'], ['Tourist Police', '1912'],
    ];
    for (const [name, number] of numbers) {
      const call = cover.getByRole('link', { name: `${name} ${number}` });
      // The links may lie below the fold of a small screen, so each is scrolled to before it is
      // checked.
      await call.scrollIntoViewIfNeeded();
      await expect(call).toBeInViewport();
      await expect(call).toHaveAttribute('href', `tel:${number}`);
    }
    const [pictureBox, firstBox] = await Promise.all([picture.boundingBox(), cover.locator('.emergency-numbers__call').first().boundingBox()]);
    // The first link starts at or below the picture's lower edge: a picture at y = 100 with a
    // height of 200 needs a link at 300 or more.
    expect(firstBox!.y).toBeGreaterThanOrEqual(pictureBox!.y + pictureBox!.height);
    await context.setOffline(false);
    await expect(cover).toHaveCount(0);
  });

  // A loss soon after the entry "Home" (at the tap, once the menu has closed, once the
  // new tab root is there) and a return as soon as the connection-loss screen shows.
  test('a loss right after the entry "Home" shows one connection-loss screen and raises no error', async ({ page, context }) => {
    // Errors that the page does not catch are gathered over all the rounds and compared once at
    // the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cover = page.locator('page-networkcon');
    // Resolves at the menu's next close. The listener is removed after one event, so rounds do not
    // pile up listeners.
    const menuClosed = () =>
      page.evaluate(
        () => new Promise<void>((resolve) => document.querySelector('ion-menu')!.addEventListener('ionDidClose', () => resolve(), { once: true })),
      );
    const moments: (() => Promise<unknown>)[] = [
      async () => undefined,
      menuClosed,
      () => page.locator('page-tabs:not([data-old])').waitFor({ state: 'attached' }),
    ];
    // The three moments run twice, six rounds in all, so each is also tried on a tab root that an
    // earlier round put there.
    for (const moment of [...moments, ...moments]) {
      await openSideMenu(page);
      // Marks the present tab root, so that the third moment can tell the new one, which lacks the
      // mark.
      await page.locator('page-tabs').evaluate((el) => el.setAttribute('data-old', ''));
      // The wait begins before the tap and is awaited after it; started later, it could miss the
      // menu's closing.
      const waiting = moment();
      await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
      await waiting;
      await context.setOffline(true);
      await expect(cover.locator('img')).toBeVisible();
      await expect(cover).toHaveCount(1);
      await context.setOffline(false);
      await expect(cover).toHaveCount(0);
      await expect(homeTitle(page)).toBeVisible();
      await expect(page.locator('page-tabs')).toHaveCount(1);
      await expect(tabBar(page)).toBeInViewport();
      // The cover must have left the root stack as well as the document, or a later press of the
      // back button would meet a screen that is no longer there.
      await expect.poll(() => rootStackLength(page)).toBe(1);
    }
    expect(errors).toEqual([]);
  });

  test('the back button closes the connection-loss screen while still offline', async ({ page, context }) => {
    await context.setOffline(true);
    await expect(page.locator('page-networkcon')).toHaveCount(1);
    // the screen has joined the root stack once its push has settled
    await expect.poll(() => rootStackLength(page)).toBe(2);
    await pressBack(page);
    await expect(page.locator('page-networkcon')).toHaveCount(0);
    await expect(homeTitle(page)).toBeVisible();
    // With the cover gone, another press leaves the home screen where it is.
    await pressBack(page);
    await expect(homeTitle(page)).toBeVisible();
    await context.setOffline(false);
  });
});

test('a deep link opens its screen as the only screen of the root stack, still covered on connection loss', async ({ page, context }) => {
  await skipIntro(page);
  await emptyContent(page);
  await page.goto('/#/privacypolicy');
  await expect(page.locator('page-privacypolicy ion-title')).toHaveText('Privacy Policy');
  // A deep link builds no tab root, so there is nothing beneath the screen.
  await expect(page.locator('page-tabs')).toHaveCount(0);
  // The only screen of the stack cannot be popped, so it stays after a press.
  await pressBack(page);
  await expect(page.locator('page-privacypolicy')).toBeVisible();
  // The cover must work without the tabs too, and its removal must uncover the linked screen and
  // not a home screen.
  await context.setOffline(true);
  await expect(page.locator('page-networkcon')).toHaveCount(1);
  await context.setOffline(false);
  await expect(page.locator('page-networkcon')).toHaveCount(0);
  await expect(page.locator('page-privacypolicy')).toBeVisible();
});
