/*
 * Checks the Hot Deals list and its detail screen against the demo data of the reference server.
 * The helpers read the list by deal name and the chooser by its value, and several tests also look
 * at the requests sent, where `catnem` carries the chosen category. Tests wait for the full twelve
 * deals before they choose a category, so that a later count can only come from the new answer.
 */
import { addDays, localDay } from '../server/lib/days';
import { expect, test, type Page } from './fixtures';
import { alertTitled, chooseOption, pressBack, skipIntro } from './support';

// The reference server's demo data: twelve deals in six categories; "Transport" has none.
const list = (page: Page) => page.locator('page-promolist');
const deals = (page: Page) => list(page).locator('.promolist__deal');
/**
 * Matches on the name element alone, so a deal that merely mentions the name in its text is not
 * picked up; `hasText` accepts part of a name.
 */
const deal = (page: Page, name: string) => deals(page).filter({ has: page.locator('.promolist__name', { hasText: name }) });
/**
 * Turns an undefined value into null, so "nothing chosen" reads the same either way.
 */
const category = (page: Page) => list(page).locator('ion-select').evaluate((s: HTMLIonSelectElement) => s.value ?? null);

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
});

test('#/promolist shows every deal; "Read more" opens it in full; the round button opens /promo/', async ({ page, context }) => {
  // Other requests may go to the same address, so the body decides. It is read only once the
  // address fits, as a request without a body gives null here.
  const asked = page.waitForRequest((r) => r.url().endsWith('/prosesapiv3.php') && r.postDataJSON().aksi === 'promoto');
  await page.goto('/#/promolist');
  expect((await asked).postDataJSON()).toEqual({ aksi: 'promoto' });
  await expect(list(page).locator('ion-title')).toHaveText('Hot Deals');
  await expect(list(page).locator('ion-menu-button')).toBeVisible();
  await expect(deals(page)).toHaveCount(12);
  expect(await category(page)).toBeNull();

  // the demo deals count from the day the server was seeded: this one began 72 days before
  await expect(deal(page, 'Coral Bay Resort')).toContainText(`Start Date: ${addDays(localDay(new Date()), -72)}`);
  const hue = (selector: string) =>
    deal(page, 'Coral Bay Resort')
      .locator(selector)
      .evaluate((el) => {
        // The computed colour is text such as "rgb(16, 120, 32)", which splits into 16, 120 and
        // 32; green is the largest, so the answer is 'green'.
        const [r, g, b] = getComputedStyle(el).color.match(/\d+/g)!.map(Number);
        // The strongest channel decides, which leaves the exact shade free to change; a grey, with
        // equal channels, gives 'other'.
        return g > r && g > b ? 'green' : r > g && r > b ? 'red' : 'other';
      });
  expect(await hue('.promolist__start')).toBe('green');
  expect(await hue('.promolist__end')).toBe('red');
  await expect(deal(page, 'Coral Bay Resort').locator('ion-button')).toHaveText(['Go to website', 'Read more']);
  // a deal without a web link offers only "Read more"
  await expect(deal(page, 'Misty Ridge Bungalow').locator('ion-button')).toHaveText(['Read more']);

  await deal(page, 'Coral Bay Resort').locator('ion-button', { hasText: 'Read more' }).click();
  const details = page.locator('page-promolistdetails');
  await expect(details.locator('ion-title')).toHaveText('Coral Bay Resort');
  await expect(details.locator('.promolistdetails__text').nth(1)).toContainText('Book three nights');
  // `naturalWidth` stays 0 until the picture has loaded, and also when it fails to load, so this
  // is polled.
  await expect.poll(() => details.locator('.promolistdetails__picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await pressBack(page);
  await expect(details).toHaveCount(0);
  await expect(deals(page)).toHaveCount(12);

  const opened = context.waitForEvent('page');
  await list(page).locator('ion-fab-button').click();
  const promo = await opened;
  await promo.waitForLoadState();
  expect(new URL(promo.url()).pathname).toBe('/promo/');
});

test('a category without deals: "No records found", then all deals with no category chosen', async ({ page }) => {
  const sent: unknown[] = [];
  // Attached before the page opens so that the first, unfiltered request is in the list too.
  page.on('request', (r) => {
    if (r.url().endsWith('/prosesapiv3.php') && r.postDataJSON().aksi === 'promoto') sent.push(r.postDataJSON());
  });
  await page.goto('/#/promolist');
  await expect(deals(page)).toHaveCount(12);
  await chooseOption(page, list(page).locator('ion-select'), 'Transport');
  const alert = alertTitled(page, 'No records found');
  await expect(alert).toBeVisible();
  await expect(list(page)).toHaveCount(1);
  // Read while the alert is still open: the empty category stays chosen until Ok is pressed.
  expect(await category(page)).toBe('6');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expect(deals(page)).toHaveCount(12);
  await expect(list(page)).toHaveCount(1);
  expect(await category(page)).toBeNull();
  // The third request carries no `catnem`: the full list is asked for again after the empty
  // answer, not kept from the first one.
  expect(sent).toEqual([{ aksi: 'promoto' }, { aksi: 'promoto', catnem: '6' }, { aksi: 'promoto' }]);
});

test('a category with deals shows only its deals, chosen', async ({ page }) => {
  await page.goto('/#/promolist');
  await expect(deals(page)).toHaveCount(12);
  await chooseOption(page, list(page).locator('ion-select'), 'Spa & Wellness');
  // Waits for the filtered answer, since the choice alone leaves the twelve deals in place for a
  // moment.
  await expect(deals(page)).toHaveCount(2);
  await expect(list(page).locator('.promolist__name')).toHaveText(['Cinnamon Leaf Ayurveda', 'Frangipani Spa']);
  expect(await category(page)).toBe('3');
});

test('the detail screen shows the whole of a long promotion name', async ({ page }) => {
  const name = 'Coral Bay Resort and Spa: three nights by the lagoon for the price of two, breakfast and a canoe trip included';
  // The name travels in the address, so its spaces, colon and comma have to be encoded.
  await page.goto(`/#/promolistdetails?proid=1&pnametitle=${encodeURIComponent(name)}`);
  const title = page.locator('page-promolistdetails .promolistdetails__title');
  await expect(title).toHaveText(name);
  // A title cut off at the side has a `scrollWidth` larger than its `clientWidth`; the height
  // above 30 px asks that the text takes up more room downwards instead.
  const fits = await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().height > 30);
  expect(fits).toBe(true);
});
