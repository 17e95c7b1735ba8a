// Browsing roads with pinned answers: a search from a listing narrowed by district, the
// district then city road into a listing, the subcategory screen's tiles and the listing
// a tile opens, and a Map View pin into the city list.

import { expect, test, type Page, type Request } from './fixtures';
import { emptyContent, keywordField, skipIntro } from './support';

/**
 * The leading ** lets each pattern match on any origin. A glob has to match the entire address, so
 * the masterapi.php pattern does not also catch masterapicount.php.
 */
const PROSESAPI = '**/aps/serverapi/prosesapi.php';
const MASTERAPI = '**/aps/serverapi/masterapi.php';
const MASTERAPICOUNT = '**/aps/serverapi/masterapicount.php';
const ADS = '**/aps/serverapi/adsapiv3.php';

/**
 * The two records differ where the rows do. 101 has a rating of 4 from 2 reviews and a name over
 * 20 characters, while 102 has zeros for both and a name of exactly 20.
 */
const PLACES = [
  { base_id: '101', place_info: 'Jungle Beach Hideaway Cove', city: '88', destination_name: 'Galle', cityname: 'Unawatuna', infomation: 'A quiet bay.', realrating: '4', nofrating: '2' },
  { base_id: '102', place_info: 'Dalawella Rope Swing', city: '88', destination_name: 'Galle', cityname: 'Unawatuna', infomation: 'Palm over the sea.', realrating: '0', nofrating: '0' },
];

type Body = Record<string, unknown>;

/** Answers each action from a table (an empty list otherwise) and records the bodies per endpoint. */
async function content(page: Page, answers: Record<string, unknown> = {}) {
  // One array serves all four endpoints, so it keeps the order of arrival between them. The
  // returned helper filters it at the moment of the call, so a poll sees requests that came after
  // content() returned.
  const sent: { endpoint: string; body: Body }[] = [];
  // Comes first because Playwright tries the newest matching route first: the routes registered
  // below win over the ones set here. Called last, it could hide the pinned answers.
  await emptyContent(page);
  await page.route('**/aps/images/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="6"/>' }),
  );
  await page.route('**/aps/ads/*', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="200"/>' }),
  );
  for (const endpoint of [PROSESAPI, MASTERAPI, MASTERAPICOUNT, ADS]) {
    await page.route(endpoint, (route) => {
      const body = route.request().postDataJSON() as Body;
      sent.push({ endpoint: new URL(route.request().url()).pathname, body });
      // An action missing from the table is answered with an empty list, not an error. In the Map
      // View test locationwithcitylistcount is not in the table, so its count comes back as [].
      return route.fulfill({ json: answers[String(body.aksi)] ?? [] });
    });
  }
  // The suffix is enough to tell the endpoints apart: a path ending in masterapicount.php does not
  // end in masterapi.php.
  const bodies = (endpoint: string) => sent.filter((s) => s.endpoint.endsWith(endpoint)).map((s) => s.body);
  return { sent, bodies };
}

/**
 * URLSearchParams writes a blank as a plus, so "Surfing Beaches" travels as Surfing+Beaches and
 * the app has to read it back as a blank. The query stands after the hash, so the browser does not
 * send it to the server with the page request.
 */
const deepLink = (segment: string, params: Record<string, string>) => `/#/${segment}?${new URLSearchParams(params)}`;

const SURFING = { category_id: '13', category_name: 'Beaches', subcat_id: '31', subcat_name: 'Surfing Beaches' };

const bodyOf = (request: Request) => request.postDataJSON() as Body;

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
});

test('a search from a listing narrowed by district sends catsubcatloctionsearch and shows the matches', async ({ page }) => {
  // Just the search action has an answer. The listing's own requests get empty lists, so the two
  // rows checked at the end can come from nowhere but the search.
  const { bodies } = await content(page, { catsubcatloctionsearch: PLACES });
  await page.goto(deepLink('masterlist', { ...SURFING, location_id: '3', location_name: 'Galle' }));
  const listing = page.locator('page-masterlist');
  await expect(listing.locator('ion-title')).toHaveText('Galle | Surfing Beaches');

  await keywordField(listing).fill('beach');
  // The wait is set up before the click and awaited after it. Set up after the click, it could
  // miss a request that had already gone out.
  const asked = page.waitForRequest((r) => r.url().endsWith('/prosesapi.php'));
  await listing.locator('.search-row__button').click();
  expect(bodyOf(await asked)).toEqual({ aksi: 'catsubcatloctionsearch', subcat_id: '31', location_id: '3', keyword: 'beach' });

  const search = page.locator('page-searching');
  await expect(search.locator('ion-title')).toHaveText('Search Results');
  await expect(search.locator('.searching__heading')).toHaveText('Destinations Found - (2)');
  await expect(keywordField(search)).toHaveValue('beach');
  // Button captions are cut at 10 characters: "Surfing Beaches" becomes "Surfing Be" and two dots,
  // while "Galle" fits and stays whole.
  await expect(search.locator('.browse-buttons__caption')).toHaveText(['Galle', 'Surfing Be..']);
  // Row headings are cut at 20 characters, then a blank and two dots follow. "Dalawella Rope
  // Swing" is exactly 20 long, so it loses nothing and still gets the mark.
  await expect(search.locator('.place-row__heading')).toHaveText(['Jungle Beach Hideawa ..', 'Dalawella Rope Swing ..']);
  // The text is the rating with the number of ratings in brackets. Zeros give an empty text, not
  // "0 (0)".
  await expect(search.locator('.place-row__rating-text')).toHaveText(['4 (2)', '']);
  expect(bodies('prosesapi.php')).toHaveLength(1);
});

test('the district then city road: locationlistselect, citylistcelected, then the listing of that city', async ({ page }) => {
  const { bodies } = await content(page, {
    locationlistselect: [{ destination_id: '3', destination_name: 'Galle' }, { destination_id: '5', destination_name: 'Matara' }],
    citylistcelected: [{ cityid: '88', cityname: 'Unawatuna' }, { cityid: '89', cityname: 'Hikkaduwa' }],
    catsublocationcity: PLACES,
    catsublocationcitycount: PLACES,
    catsubcatloction: PLACES,
  });
  await page.goto(deepLink('masterlist', SURFING));
  const listing = page.locator('page-masterlist');
  await expect(listing.locator('.browse-buttons__caption').first()).toHaveText('All Districts');
  await listing.locator('.browse-buttons__location').click();

  const districts = page.locator('page-districlist');
  await expect(districts.locator('ion-title')).toHaveText('Available District');
  await expect(districts.locator('ion-item')).toHaveText(['Galle', 'Matara']);
  // Compares the complete list, so it also proves that the listing itself sent nothing to this
  // endpoint before the district button was tapped.
  expect(bodies('prosesapi.php')).toEqual([{ aksi: 'locationlistselect', subcat_id: '31' }]);
  await districts.locator('ion-item', { hasText: 'Galle' }).click();

  const cities = page.locator('page-citylistlist');
  await expect(cities.locator('ion-title')).toHaveText('All Cities in Galle');
  // The first entry is not in the pinned answer; the screen puts it ahead of the two cities. An
  // array here checks number and order as well as text.
  await expect(cities.locator('ion-item')).toHaveText(['All Cities - Galle', 'Unawatuna', 'Hikkaduwa']);
  expect(bodies('prosesapi.php')[1]).toEqual({ aksi: 'citylistcelected', subcat_id: '31', location_id: '3' });

  // The predicate names the action too, because the listing this road started from can ask the
  // same endpoint for a count of its own.
  const count = page.waitForRequest((r) => r.url().endsWith('/masterapicount.php') && bodyOf(r).aksi === 'catsublocationcitycount');
  await cities.locator('ion-item', { hasText: 'Unawatuna' }).click();
  expect(bodyOf(await count)).toEqual({ aksi: 'catsublocationcitycount', subcat_id: '31', city_id: '88' });
  // Ionic keeps the screens underneath in the DOM, so the first listing is still there and the new
  // one is the last match.
  const narrowed = page.locator('page-masterlist').last();
  // The uncut title has 27 characters, one more than the 26 that are shown, so just the final "s"
  // gives way to the mark.
  await expect(narrowed.locator('ion-title')).toHaveText('Unawatuna | Surfing Beache..');
  await expect(narrowed.locator('.place-list__heading')).toHaveText('Destinations Found -(2)');
  await expect(narrowed.locator('orv-place-row')).toHaveCount(2);
  // Ids are text while limit and start are numbers, and toEqual tells "10" from 10. The filter
  // leaves out other actions sent to the same endpoint, and the poll gives the later request time
  // to arrive.
  await expect.poll(() => bodies('masterapi.php').filter((b) => b.aksi === 'catsublocationcity')).toEqual([
    { aksi: 'catsublocationcity', subcat_id: '31', city_id: '88', limit: 10, start: 0 },
    { aksi: 'catsublocationcity', subcat_id: '31', city_id: '88', limit: 10, start: 0 },
  ]);
});

test('from a listing of one city, the city list\'s "All Cities - " opens the listing of the whole district', async ({ page }) => {
  // With an answer for the district action alone, the listing of one city stays empty. Two rows
  // therefore show that the district's action was asked.
  const { bodies } = await content(page, { catsubcatloction: PLACES });
  await page.goto(deepLink('masterlist', { ...SURFING, location_id: '3', location_name: 'Galle', city_id: '88', city_name: 'Unawatuna' }));
  const listing = page.locator('page-masterlist');
  await expect(listing.locator('ion-title')).toHaveText('Unawatuna | Surfing Beache..');
  await listing.locator('.browse-buttons__location').click();
  const cities = page.locator('page-citylistlist');
  await cities.locator('ion-item', { hasText: 'All Cities - Galle' }).click();
  const whole = page.locator('page-masterlist').last();
  await expect(whole.locator('ion-title')).toHaveText('Galle | Surfing Beaches');
  await expect(whole.locator('orv-place-row')).toHaveCount(2);
  // The body carries the district's id and no city_id, which proves the city was dropped on the
  // way. Polling on the last body passes over the requests of the city listing before it.
  await expect.poll(() => bodies('masterapi.php').at(-1)).toEqual({ aksi: 'catsubcatloction', subcat_id: '31', location_id: '3', limit: 10, start: 0 });
});

test('the subcategory screen: its tiles from the app\'s own pictures, swipe-only banners, and the listing a tile opens', async ({ page }) => {
  const { bodies } = await content(page, {
    getcatlist: [
      { category_name: 'Surfing Beaches', subcat_id: '31', images: 'surfing-beaches.jpg' },
      { category_name: 'Whale Watching', subcat_id: '33', images: 'whale-watching.jpg' },
    ],
    homeadscat: [{ sponsorimg: 'tea.svg', sponsorlink: 'https://sponsor.test/tea' }],
    catsubcat: PLACES,
    catsubcatcount: PLACES,
  });
  await page.goto(deepLink('subcategory', { category_id: '13', category_name: 'Beaches' }));
  const screen = page.locator('page-subcategory');
  await expect(screen.locator('ion-title')).toHaveText('Beaches');
  const tiles = screen.locator('.subcategory__tile img');
  await expect(tiles).toHaveCount(2);
  // The answer gives a bare file name; the screen puts its own assets folder in front of it.
  await expect(tiles.first()).toHaveAttribute('src', 'assets/icon/subcat/surfing-beaches.jpg');
  // The pictures are the app's own files: both load.
  await expect.poll(() => tiles.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);
  // Deep-link parameters are text: the id goes out as received.
  expect(bodies('prosesapi.php')).toEqual([{ aksi: 'getcatlist', maincat: '13' }]);
  await expect.poll(() => bodies('adsapiv3.php')).toEqual([{ aksi: 'homeadscat' }]);
  await expect(screen.locator('ion-spinner')).toHaveCount(0);

  const strip = screen.locator('orv-sponsor-strip');
  await expect(strip.locator('swiper-slide')).toHaveCount(1);
  await strip.scrollIntoViewIfNeeded();
  // The pinned banner has a link, so a tap that followed it would open a popup. The list is
  // checked at the very end of the test, which leaves a late popup time to show up.
  const popups: unknown[] = [];
  page.on('popup', (p) => popups.push(p));
  await strip.locator('swiper-slide').click();

  await tiles.nth(0).click();
  const listing = page.locator('page-masterlist');
  // "All Districts  | Surfing Beaches" is 32 characters: the phone shows 26 and the mark.
  await expect(listing.locator('ion-title')).toHaveText('All Districts | Surfing B..');
  await expect(listing.locator('orv-place-row')).toHaveCount(2);
  await expect.poll(() => bodies('masterapicount.php')).toEqual([{ aksi: 'catsubcatcount', subcat_id: '31' }]);
  expect(popups).toEqual([]);
});

test('a Map View pin opens the city list of its district with only the district', async ({ page }) => {
  // One district gives one pin. The click on "Map pin" below needs that, since a Playwright action
  // fails when its locator matches several elements.
  const { bodies } = await content(page, {
    mapkerker: [{ destination_id: '1', destination_name: 'Colombo', latitude: '6.9271', longitude: '79.8612' }],
    citylistcelected: [{ cityid: '11', cityname: 'Dehiwala' }],
    locationwithcitylist: PLACES,
  });
  await page.goto('/');
  await page.locator('page-tabs ion-tab-button[tab="map"]').click();
  await page.locator('page-about').getByRole('button', { name: 'Map pin' }).click();
  const cities = page.locator('page-citylistlist');
  await expect(cities.locator('ion-title')).toHaveText('All Cities in Colombo');
  await expect(cities.locator('ion-item')).toHaveText(['All Cities - Colombo', 'Dehiwala']);
  // No subcat_id is sent, because a pin knows the district alone; on the road from a listing the
  // same action carries both ids.
  expect(bodies('prosesapi.php').at(-1)).toEqual({ aksi: 'citylistcelected', location_id: '1' });
  await cities.locator('ion-item', { hasText: 'Dehiwala' }).click();
  const listing = page.locator('page-masterlist');
  await expect(listing.locator('ion-title')).toHaveText('Dehiwala | All Categories..');
  await expect.poll(() => bodies('masterapicount.php')).toEqual([{ aksi: 'locationwithcitylistcount', city_id: '11', location_id: '1' }]);
});
