// A screen's code that fails to arrive once (the link dropped for a moment) opens nothing
// and raises no error; the next tap fetches it again and opens the screen.

import { expect, test, type Page } from './fixtures';
import { emptyContent, skipIntro } from './support';

/**
 * A visitor past the introduction, with no content, whose first request for the chunk whose
 * name starts so fails, as with no connection (the others go through): how often it was asked
 * for, and the page's errors.
 */
async function failOnce(page: Page, chunk: string): Promise<{ asked: () => number; errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await skipIntro(page);
  await emptyContent(page);
  let asked = 0;
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]{8}\\.js(\\?.*)?$`), (route) => (asked++ === 0 ? route.abort('internetdisconnected') : route.continue()));
  return { asked: () => asked, errors };
}

const tapTourOperators = (page: Page) => page.locator('page-tourassistant').getByText('Tour Operators & Travel Agents').click();

const CASES = [
  { name: 'the Map View tab', link: '/', chunk: 'about', tap: (page: Page) => page.locator('ion-tab-button[tab="map"]').click(), opens: 'page-about' },
  {
    name: 'tour operators',
    link: '/#/tourassistant',
    chunk: 'touroperatorstravelagents',
    tap: tapTourOperators,
    opens: 'page-touroperatorstravelagents',
  },
  {
    name: 'a hot deal',
    link: '/#/promolist',
    chunk: 'promolistdetails',
    tap: (page: Page) => page.locator('page-promolist ion-button', { hasText: 'Read more' }).click(),
    opens: 'page-promolistdetails',
  },
];

for (const { name, link, chunk, tap, opens } of CASES) {
  test(`${name}: code that failed once is fetched again at the next tap, with no error`, async ({ page }) => {
    const { asked, errors } = await failOnce(page, chunk);
    // after the empty content, so that it answers first
    await page.route('**/aps/serverapi/prosesapiv3.php', (route) => {
      const { aksi } = route.request().postDataJSON() as { aksi: string };
      return route.fulfill({ json: aksi === 'promoto' ? [{ promo_id: '1', promo_name: 'Coral Bay', promo_title: 'Sea view', web_link: '' }] : [] });
    });
    await page.goto(link);
    await page.locator('ion-app').waitFor();

    await tap(page);
    await expect.poll(asked).toBe(1);
    await expect(page.locator(opens)).toHaveCount(0);

    await tap(page);
    await expect(page.locator(`${opens} ion-title`)).toBeVisible();
    expect(asked()).toBe(2);
    expect(errors).toEqual([]);
  });
}

test('the Map View tab whose map code fails to arrive shows its screen, with no error', async ({ page }) => {
  const { asked, errors } = await failOnce(page, 'offline-map');
  await page.goto('/');
  await page.locator('ion-tab-button[tab="map"]').click();
  await expect(page.locator('page-about ion-title')).toHaveText('Map');
  await expect.poll(asked).toBe(1);
  // the map's code is asked for once the screen is up: its failure has come and gone
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page.locator('page-home ion-title')).toHaveText('Orvanta');
  expect(errors).toEqual([]);
});

// The browser keeps a failed fetch of code that a screen's code imports for the page's
// life: the screen cannot be imported again under any address until the page is loaded again.
test('a screen whose shared code failed once reloads the app at the next tap, and opens after it', async ({ page }) => {
  const { asked, errors } = await failOnce(page, 'contact-card');
  await page.goto('/#/tourassistant');
  const tap = () => tapTourOperators(page);
  await tap();
  await expect.poll(asked).toBe(1);
  await expect(page.locator('page-touroperatorstravelagents')).toHaveCount(0);

  const reloaded = page.waitForEvent('load');
  await tap();
  await reloaded;
  await expect(page).toHaveURL(/#\/tourassistant$/);
  await tap();
  await expect(page.locator('page-touroperatorstravelagents ion-title')).toBeVisible();
  expect(asked()).toBe(2);
  expect(errors).toEqual([]);
});
