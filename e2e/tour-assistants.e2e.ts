/*
 * Drives the list of tour guides through paging, a language choice and an empty answer, and checks
 * the list of tour operators. The paging test runs on pinned answers: `guideServer` works out each
 * page from the request's `start` and notes when the request came, and the test compares that with
 * the time `scrollToEnd` returns. The tests against the reference server let requests through and
 * catch them with `waitForRequest`. The locator helpers are resolved anew at each use, so `list`
 * and `cards` follow whichever guide screen is on top as screens are stacked and removed.
 */
import { expect, test, type Page } from './fixtures';
import { alertTitled, chooseOption, emptyContent, openFromMenu, pressBack, skipIntro } from './support';

const menu = (page: Page) => page.locator('page-tourassistant');
/**
 * Ionic keeps covered screens in the page and marks them `ion-page-hidden`. While one screen
 * slides over another both can be unmarked, and `last()` then takes the newer one.
 */
const list = (page: Page) => page.locator('page-tourguide:not(.ion-page-hidden)').last();
const cards = (page: Page) => list(page).locator('orv-contact-card');

interface Sent {
  body: Record<string, unknown>;
  /**
   * Milliseconds from `Date.now()` in the test process, the same clock as in `scrollToEnd`, so the
   * two can be subtracted.
   */
  at: number;
}

/**
 * Builds guide `n`, counted from 1: `guide(2)` is "Guide 02" with the number "+94 70 000 1002".
 * Guide 1 alone has an empty mail address and web site, for the check that such a card leaves
 * those parts out.
 */
const guide = (n: number) => ({
  name_customer: `Guide ${String(n).padStart(2, '0')}`,
  address: `${n} Temple Road`,
  registrationno: `TG-${n}`,
  expirydate: '2027-01-28',
  emailaddress: n === 1 ? '' : `guide${n}@guides.example`,
  guidetype: 'Area Guide',
  languages: 'English',
  contact_number: `+94 70 000 ${1000 + n}`,
  website: n === 1 ? '' : `https://guide${n}.example/`,
});

/** The guide endpoint from fixtures: 25 guides, ten a page, then the no-records marker. */
async function guideServer(page: Page): Promise<Sent[]> {
  const sent: Sent[] = [];
  await emptyContent(page);
  await page.route('**/aps/serverapi/adsapiv3.php', (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    // the home screen's banners come from the same endpoint
    if (body.aksi === 'homeads') return route.fulfill({ json: [] });
    // Stands below the `homeads` return, so banner requests never enter the record and the exact
    // comparisons in the test hold.
    sent.push({ body, at: Date.now() });
    if (body.aksi === 'languagelist') return route.fulfill({ json: [{ lang_name: 'German' }] });
    const start = Number(body.start);
    // At most ten rows, fewer near the end: `start` 10 gives guides 11 to 20, `start` 20 gives 21
    // to 25, and `start` 30 gives a negative count that is raised to 0.
    const rows = Array.from({ length: Math.max(0, Math.min(10, 25 - start)) }, (_, i) => guide(start + i + 1));
    return route.fulfill({ json: { result: rows.length ? rows : 0 } });
  });
  // The route handler goes on filling this same array after the return, so the caller sees later
  // requests in it.
  return sent;
}

async function scrollToEnd(page: Page): Promise<number> {
  // Taken before the scroll starts, so the time the scroll itself needs is counted in the measured
  // gap and cannot make it look too short.
  const at = Date.now();
  await list(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  return at;
}

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
});

test('"Tour Assistants", "Tour Guides": the first page, then start 10 and 20, each 500 ms after the scroll', async ({ page }) => {
  const sent = await guideServer(page);
  await page.goto('/');
  await openFromMenu(page, 'Tour Assistants');
  await expect(menu(page).locator('ion-title')).toHaveText('Tour Assistant');
  await menu(page).locator('ion-item', { hasText: 'Tour Guides' }).click();
  await expect(cards(page)).toHaveCount(10);
  await expect(list(page).locator('ion-title')).toHaveText('Tour Guides');
  await expect(list(page).locator('ion-back-button')).toBeVisible();
  // Compared at once, without polling, which works because the ten cards are already drawn. The
  // request for `start` 0 is expected twice.
  expect(sent.map((s) => s.body)).toEqual([
    { aksi: 'languagelist' },
    { aksi: 'getdatalng', limit: 10, start: 0 },
    { aksi: 'getdatalng', limit: 10, start: 0 },
  ]);

  // the first guide has no e-mail address and no web site; the second has both
  await expect(cards(page).nth(0).locator('.contact-card__mail')).toHaveCount(0);
  await expect(cards(page).nth(0).locator('.contact-card__website')).toHaveCount(0);
  await expect(cards(page).nth(1).locator('.contact-card__mail a')).toHaveAttribute('href', 'mailto:guide2@guides.example');
  await expect(cards(page).nth(1).locator('.contact-card__website')).toHaveText('GO TO WEBSITE');
  await expect(cards(page).nth(1).locator('.contact-card__call')).toHaveText('+94 70 000 1002');

  // Emptied in place: a new array would no longer be the one the route handler writes to. From
  // here `sent[0]` is the request of the first scroll.
  sent.length = 0;
  let scrolledAt = await scrollToEnd(page);
  await expect(list(page).getByText('Loading more data...')).toBeAttached();
  await expect(cards(page)).toHaveCount(20);
  // The limit is 450 rather than 500 to leave 50 ms for timer and clock inaccuracy.
  expect(sent[0].at - scrolledAt).toBeGreaterThanOrEqual(450);
  scrolledAt = await scrollToEnd(page);
  // 20 cards plus the last five; a full page would have made 30.
  await expect(cards(page)).toHaveCount(25);
  expect(sent[1].at - scrolledAt).toBeGreaterThanOrEqual(450);
  expect(sent.map((s) => s.body.start)).toEqual([10, 20]);
});

// The reference server's demo data: 32 guides, some speaking German, none Polish.
test.describe('against the reference server', () => {
  test('a language stacks a new list; back shows the whole list again from its first page', async ({ page }) => {
    await page.goto('/#/tourassistant');
    await menu(page).locator('ion-item', { hasText: 'Tour Guides' }).click();
    await expect(cards(page)).toHaveCount(10);
    // Started before the choice and awaited after it, as a request sent in between would otherwise
    // be missed.
    const german = page.waitForRequest((r) => r.url().endsWith('/adsapiv3.php') && r.postDataJSON().language === 'German');
    await chooseOption(page, list(page).locator('ion-select'), 'German');
    expect((await german).postDataJSON()).toEqual({ aksi: 'getdatalng', language: 'German', limit: 10, start: 0 });
    // The list for the language lies over the first one, which stays in the page beneath it.
    await expect(page.locator('page-tourguide')).toHaveCount(2);
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).locator('.contact-card__line', { hasText: 'Language:' }).first()).toContainText('German');
    expect(await list(page).locator('ion-select').evaluate((s: HTMLIonSelectElement) => s.value)).toBe('German');

    // Accepts a `getdatalng` request with or without a language; the comparison below then shows
    // that no language was sent.
    const again = page.waitForRequest((r) => r.url().endsWith('/adsapiv3.php') && r.postDataJSON().aksi === 'getdatalng');
    await pressBack(page);
    await expect(page.locator('page-tourguide')).toHaveCount(1);
    expect((await again).postDataJSON()).toEqual({ aksi: 'getdatalng', limit: 10, start: 0 });
    await expect(cards(page)).toHaveCount(10);
    // `?? null` turns an undefined value into null, so both forms of "nothing chosen" pass.
    expect(await list(page).locator('ion-select').evaluate((s: HTMLIonSelectElement) => s.value ?? null)).toBeNull();
  });

  test('a language no guide speaks: "No records found", then the Tour Assistant menu', async ({ page }) => {
    await page.goto('/#/tourassistant');
    await menu(page).locator('ion-item', { hasText: 'Tour Guides' }).click();
    await expect(cards(page)).toHaveCount(10);
    await chooseOption(page, list(page).locator('ion-select'), 'Polish');
    const alert = alertTitled(page, 'No records found');
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // Zero, not one: the empty list and the full list beneath it must both be gone.
    await expect(page.locator('page-tourguide')).toHaveCount(0);
    await expect(menu(page)).toBeVisible();
    await expect(menu(page).locator('ion-menu-button')).toBeVisible();
  });

  test('"Tour Operators & Travel Agents " lists the operators with their district', async ({ page }) => {
    await page.goto('/#/tourassistant');
    await menu(page).locator('ion-item', { hasText: 'Tour Operators & Travel Agents' }).click();
    const operators = page.locator('page-touroperatorstravelagents');
    await expect(operators.locator('ion-title')).toHaveText('Tour Operators & Travel Agents');
    await expect(operators.locator('orv-contact-card').first()).toBeVisible();
    await expect(operators.locator('orv-contact-card')).toHaveCount(12);
    await expect(operators.locator('ion-spinner')).toHaveCount(0);
    // The `\S` asks for a character after the label, so a card with an empty district fails.
    await expect(operators.locator('orv-contact-card').first().locator('.contact-card__line').first()).toHaveText(/^District: \S/);
    // Catches fields that were absent from an answer and got joined into the text as words.
    await expect(operators).not.toContainText(/undefined|null|object Object/);
  });
});
