// The festivals section with pinned answers: the side-menu entry, its three lists behind
// the segment switch, an event with one extra picture, its picture screen and the page
// for submitting an event.

import { expect, test, type Page } from './fixtures';
import { emptyContent, openFromMenu, recordActions, skipIntro } from './support';

/**
 * Serves both as the end of the route pattern and as the endpoint expected in the recorded
 * requests.
 */
const V2 = '/aps/serverapi/prosesapiv2.php';

/**
 * The pinned answers, keyed by the aksi of the request. The first three are the lists of the
 * section; fullnews and twopicture feed the event's own screens.
 */
const LISTS: Record<string, unknown[]> = {
  fastivale: [
    { newsevent_id: '1', newsimages: 'perahera.png', news_title: 'Kandy Esala Perahera', news_date: 'July - August 2026' },
    { newsevent_id: '2', newsimages: 'vesak.png', news_title: 'Vesak', news_date: '1 May 2026' },
  ],
  news: [{ newsevent_id: '12', newsimages: 'jazz.png', news_title: 'Colombo Jazz Evenings', news_date: '12 - 14 March 2026' }],
  activities: [{ newsevent_id: '20', newsimages: 'whales.png', news_title: 'Whale watching off Mirissa', news_date: 'November - April' }],
  fullnews: [
    {
      '2': 'Colombo Jazz Evenings',
      newsevent_id: '12',
      newsimages: 'jazz.png',
      news_title: 'Colombo Jazz Evenings',
      news_date: '12 - 14 March 2026',
      news_content: 'Open-air concerts by the sea at Galle Face.',
    },
  ],
  twopicture: [{ imagesmore: 'jazz-1.png' }],
};

async function serveEvents(page: Page): Promise<void> {
  await page.route(`**${V2}`, (route) => {
    const { aksi } = route.request().postDataJSON() as { aksi: string };
    // An action without a pinned answer gets an empty list, so the screen still receives valid
    // JSON.
    return route.fulfill({ json: LISTS[aksi] ?? [] });
  });
}

const section = (page: Page) => page.locator('page-festivalsevents');
const titles = (page: Page) => section(page).locator('.news-row__title');

// The order matters: Playwright tries the route registered last first, so the event answers must
// come after the empty content to win over it.
test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  await emptyContent(page);
  await serveEvents(page);
});

test('the side menu opens the section: three lists asked once, switched without asking again', async ({ page }) => {
  // Recording starts before the first load, so that no request of the section is missed.
  const sent = recordActions(page);
  await page.goto('/');
  await openFromMenu(page, 'Festivals & Events');

  await expect(section(page).locator('ion-title')).toHaveText('Festivals, Events & Seasonal');
  await expect(titles(page)).toHaveText(['Kandy Esala Perahera', 'Vesak']);
  await expect(section(page).locator('.news-row__date')).toHaveText(['July - August 2026', '1 May 2026']);
  const thumbnail = section(page).locator('.news-row img').first();
  // Rows take the picture from the thumb folder, while the event's screen takes the same file name
  // from the folder above.
  await expect(thumbnail).toHaveAttribute('src', /\/aps\/news\/thumb\/perahera\.png$/);

  await section(page).locator('ion-segment-button', { hasText: 'Seasonal' }).click();
  await expect(titles(page)).toHaveText(['Whale watching off Mirissa']);
  await section(page).locator('ion-segment-button', { hasText: 'Events' }).click();
  await expect(titles(page)).toHaveText(['Colombo Jazz Evenings']);
  await section(page).locator('ion-segment-button', { hasText: 'Festivals' }).click();
  await expect(titles(page)).toHaveCount(2);

  // The list is exact, in order and without repeats: although Festivals was shown twice, its
  // action appears once. The filter leaves out what other screens asked of other endpoints.
  expect(sent.filter(([endpoint]) => endpoint === V2)).toEqual([
    [V2, { aksi: 'fastivale' }],
    [V2, { aksi: 'news' }],
    [V2, { aksi: 'activities' }],
  ]);
});

test('an event with one extra picture, its "+" and the picture screen', async ({ page }) => {
  const sent = recordActions(page);
  await page.goto('/#/festivalsevents');
  await section(page).locator('ion-segment-button', { hasText: 'Events' }).click();
  await titles(page).first().click();

  const event = page.locator('page-festivalseventsdetails');
  // The title bar cuts the 21-character title to its first 19 characters and adds two dots; the
  // full title appears on the picture screen.
  await expect(event.locator('ion-title')).toHaveText('Colombo Jazz Evenin ..');
  await expect(event.locator('.news-event__main img')).toHaveAttribute('src', /\/aps\/news\/jazz\.png$/);
  // Extra pictures get the prefix tab_ before their file name, which the main picture does not.
  await expect(event.locator('.news-event__extra--first img')).toHaveAttribute('src', /\/aps\/news\/tab_jazz-1\.png$/);
  // twopicture answers with one row, so the second place must be absent, not an empty image.
  await expect(event.locator('.news-event__extra--second img')).toHaveCount(0);
  await expect(event.locator('.news-event__date')).toHaveText('12 - 14 March 2026');
  await expect(event.locator('.news-event__content')).toHaveText('Open-air concerts by the sea at Galle Face.');
  // Only the last two requests count here, since the section's lists were asked for before them.
  // Both carry the event's id, but under different names: maincat and recode_id.
  expect(sent.slice(-2)).toEqual([
    [V2, { aksi: 'fullnews', maincat: '12' }],
    [V2, { aksi: 'twopicture', recode_id: '12' }],
  ]);

  await event.locator('.news-event__plus').click();
  const photos = page.locator('page-eventphoto');
  await expect(photos.locator('ion-title')).toHaveText('Image Gallery');
  await expect(photos.locator('ion-card-title')).toHaveText('Colombo Jazz Evenings');
  await expect(photos.locator('.photo-where')).toHaveText('Colombo Jazz Evenings, 12 - 14 March 2026');
  // One is the event's main picture, the other the single extra one.
  await expect(photos.locator('ion-card img')).toHaveCount(2);
  // The picture screen asks for the same two answers again, in the opposite order.
  expect(sent.slice(-2)).toEqual([
    [V2, { aksi: 'twopicture', recode_id: '12' }],
    [V2, { aksi: 'fullnews', maincat: '12' }],
  ]);
});

test('the round "+" opens the page for submitting an event in a new window; the section stays', async ({ page, context }) => {
  await page.goto('/#/festivalsevents');
  await expect(titles(page)).toHaveCount(2);
  // The wait for the new window starts before the click; started after it, it could miss a window
  // that opens at once.
  const [popup] = await Promise.all([context.waitForEvent('page'), section(page).locator('ion-fab-button').click()]);
  await expect(popup).toHaveURL(/\/event\/$/);
  await expect(popup.getByRole('heading', { name: 'Submit an event' })).toBeVisible();
  await expect(titles(page)).toHaveCount(2);
});
