/*
 * Checks the place listing from two sides: its exact requests and paging against faked endpoints,
 * and whole journeys from the home screen against a reference server. In the first group a fake
 * server notes each request it answers in a shared array, which tests empty in place before a step
 * to see just what that step sends. Both groups find rows through the listing now on show, because
 * several listings can be on the stack at once. Scrolling to the end is what makes the listing ask
 * for its next page, and the row count tells when that page has arrived.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { emptyContent, pressBack, rootStackLength, skipIntro } from './support';

// Deep-link parameters arrive as text: the ids below are sent as text.
const SURFING = '/#/masterlist?subcat_id=31&subcat_name=Surfing%20Beaches&category_id=13&category_name=Beaches';
/**
 * Carries a district as well as a city; the count request expected for this link names the city
 * and leaves the district out.
 */
const HOTELS =
  '/#/masterlist?subcat_id=57&subcat_name=Hotels&category_id=4&category_name=Hotels%20%26%20Stay' +
  '&location_id=7&location_name=Galle&city_id=88&city_name=Galle%20Fort';

/**
 * Ratings vary with the number: places 1, 6, 11 and so on get '1', the others '4'. The row test
 * relies on place 1 having '1'.
 */
const place = (n: number) => ({
  base_id: String(n),
  place_info: `Place number ${n}`,
  city: '88',
  lat: '6.03',
  logn: '80.21',
  place_image1: `p${n}.jpg`,
  destination_name: 'Galle',
  cityname: 'Galle Fort',
  infomation: 'A quiet bay with a reef.',
  realrating: n % 5 === 1 ? '1' : '4',
  nofrating: '3',
});

/**
 * The time is taken in the test process when the route handler runs, on the same clock as the time
 * scrollToEnd returns, so the two can be subtracted.
 */
interface Sent {
  endpoint: string;
  body: Record<string, unknown>;
  at: number;
}

/**
 * Answers the listing's endpoints from fixtures: 10 places per page up to `total`,
 * the no-records marker after that, a count list of `total` elements, no banners.
 */
async function listingServer(page: Page, total = 30): Promise<Sent[]> {
  // The handlers keep pushing to this very array after it is returned. Callers must clear it with
  // length = 0; a new array would receive nothing.
  const sent: Sent[] = [];
  const record = (request: Request) => {
    const endpoint = new URL(request.url()).pathname.split('/').pop()!;
    const body = request.postDataJSON() as Record<string, unknown>;
    sent.push({ endpoint, body, at: Date.now() });
    return body;
  };
  // Has to come before the routes below: Playwright tries the newest matching route first, so
  // these answers win for their endpoints.
  await emptyContent(page);
  await page.route('**/aps/serverapi/masterapi.php', (route) => {
    const start = Number(record(route.request()).start);
    // With a total of 30, start 20 gives min(10, 10) = 10 rows, places 21 to 30; start 30 gives
    // none, and so the marker. The max keeps a start beyond the total from producing a negative
    // length.
    const rows = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, i) => place(start + i + 1));
    return route.fulfill({ json: rows.length ? rows : { result: 0 } });
  });
  await page.route('**/aps/serverapi/masterapicount.php', (route) => {
    record(route.request());
    // The total is conveyed by the number of elements, not by a number in the answer.
    return route.fulfill({ json: Array.from({ length: total }, (_, i) => ({ base_id: String(i + 1) })) });
  });
  await page.route('**/aps/serverapi/adsapiv3.php', (route) => {
    record(route.request());
    return route.fulfill({ json: [] });
  });
  return sent;
}

/**
 * While one listing slides over another neither may be hidden yet; last() then takes the later one
 * in the document.
 */
const listing = (page: Page) => page.locator('page-masterlist:not(.ion-page-hidden)').last();
const rows = (page: Page) => listing(page).locator('orv-place-row');

async function scrollToEnd(page: Page): Promise<number> {
  // Taken before the scroll, so that a difference to a request's time covers the whole pause. The
  // duration of 0 makes the jump immediate, without an animation to add to it.
  const at = Date.now();
  await listing(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  return at;
}

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
});

test.describe('place listing', () => {
  // The return of the connection shows the listing again as it was: nothing is asked again.
  const openers: [string, (page: Page) => Promise<void>][] = [
    ['alone on the root stack', (page) => page.goto(SURFING).then(() => undefined)],
    [
      'on the Home tab\'s stack',
      async (page) => {
        // Gives the subcategory screen a single tile, with the id the direct link uses, so both
        // ways of opening lead to the same kind of listing.
        await page.route('**/aps/serverapi/prosesapi.php', (route) =>
          route.fulfill({ json: [{ category_name: 'Surfing Beaches', subcat_id: '31', images: 'surfing-beaches.jpg' }] }),
        );
        await page.goto('/');
        await page.locator('page-home .home-tile img[alt="Beaches"]').click();
        await page.locator('page-subcategory .subcategory__tile img').first().click();
      },
    ],
  ];
  for (const [where, open] of openers) {
    test(`a connection loss and return leave a listing ${where} as it was: no request, the rows stay`, async ({ page, context }) => {
      await listingServer(page);
      // the page notes each request the moment it is made
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts, so the first request is noted too.
        // Counting inside the page also catches a request made while offline, which might never
        // reach a route handler.
        const asked: string[] = ((window as unknown as { asked: string[] }).asked = []);
        const send = window.fetch.bind(window);
        window.fetch = (input, init) => (asked.push(String(input)), send(input, init));
      });
      await open(page);
      await expect(rows(page)).toHaveCount(10);
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(20);
      // Twenty rows can be on screen while the loader is still finishing; the list of requests is
      // read once it has settled.
      await expect(listing(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
      const asked = () => page.evaluate(() => (window as unknown as { asked: string[] }).asked.filter((url) => url.includes('/aps/')));
      const before = await asked();

      await context.setOffline(true);
      await expect(page.locator('page-networkcon img')).toBeVisible();
      await context.setOffline(false);
      await expect(page.locator('page-networkcon')).toHaveCount(0);
      // the screen beneath is shown again within the cover's leaving, which has ended
      await expect.poll(() => rootStackLength(page)).toBe(1);
      await expect(rows(page)).toHaveCount(20);
      // Compares the full list in order, so one repeated request after the return would make it
      // longer and fail.
      expect(await asked()).toEqual(before);
    });
  }

  test('a show sends count, first page, empty check and banners; a next page asks start 10 after the pause', async ({ page }) => {
    const sent = await listingServer(page);
    await page.goto(SURFING);
    await expect(rows(page)).toHaveCount(10);
    // The name is cut after nine characters, blank included: "Surfing Beaches" becomes "Surfing B"
    // and two dots. toHaveText folds blanks, so the double blank before the bar is not checked
    // here.
    await expect(listing(page).locator('ion-title')).toHaveText('All Districts  | Surfing B..');
    await expect(listing(page).locator('.place-list__heading')).toHaveText('Destinations Found -(30)');
    // Order counts, and the first page is expected twice: once for the rows and once for the empty
    // check. The times are left out because they differ with each run.
    expect(sent.map(({ endpoint, body }) => ({ endpoint, body }))).toEqual([
      { endpoint: 'masterapicount.php', body: { aksi: 'catsubcatcount', subcat_id: '31' } },
      { endpoint: 'masterapi.php', body: { aksi: 'catsubcat', subcat_id: '31', limit: 10, start: 0 } },
      { endpoint: 'masterapi.php', body: { aksi: 'catsubcat', subcat_id: '31', limit: 10, start: 0 } },
      { endpoint: 'adsapiv3.php', body: { aksi: 'fulladsmaster' } },
    ]);

    // the row: cuts of the phone layout, pin line, stars and rating
    const first = rows(page).first();
    await expect(first.locator('h2')).toHaveText('Place number 1');
    // The fixture text already ends in a full stop, so the two dots added make three.
    await expect(first.locator('.place-row__text')).toHaveText('A quiet bay with a reef...');
    await expect(first.locator('.place-row__place')).toHaveText(/Galle, Galle Fort/);
    await expect(first.locator('.place-row__rating-text')).toHaveText('1 (3 comments)');
    await expect(first.locator('img')).toHaveAttribute('src', /\/aps\/images\/thump_p1\.jpg$/);
    await expect(listing(page).locator('.browse-buttons__location')).toHaveText(/All Districts/);
    await expect(listing(page).locator('.browse-buttons__category')).toHaveText(/Surfing B/);

    // Empties the array the route handlers hold, so that what follows is the scroll's doing.
    sent.length = 0;
    const scrolledAt = await scrollToEnd(page);
    await expect(listing(page).getByText('Loading more data...')).toBeAttached();
    await expect(rows(page)).toHaveCount(20);
    // A further page costs one request: no new count, empty check or banners.
    expect(sent.map(({ endpoint, body }) => ({ endpoint, body }))).toEqual([
      { endpoint: 'masterapi.php', body: { aksi: 'catsubcat', subcat_id: '31', limit: 10, start: 10 } },
    ]);
    // Just a lower limit, so a slow machine cannot break it; a request sent without the pause
    // would.
    expect(sent[0].at - scrolledAt).toBeGreaterThanOrEqual(450);
  });

  test('a return from the place screen empties the list and starts again from 0', async ({ page }) => {
    const sent = await listingServer(page);
    await page.goto(SURFING);
    await expect(rows(page)).toHaveCount(10);
    // appending leaves the rows already shown in place
    await rows(page).first().evaluate((row) => row.setAttribute('data-seen', ''));
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(30);
    // The mark lives on the element itself, so it would be gone had the list been drawn anew when
    // pages 2 and 3 arrived.
    await expect(rows(page).first()).toHaveAttribute('data-seen', '');

    await rows(page).nth(2).click();
    await expect(page.locator('page-fullinfomation')).toHaveCount(1);
    // Cleared once the place screen is there and before going back, so the starts below belong to
    // the return.
    sent.length = 0;
    await pressBack(page);
    await expect(page.locator('page-fullinfomation')).toHaveCount(0);
    // The list held 30 rows when it was left; 10 means it was emptied and filled again, not kept.
    await expect(rows(page)).toHaveCount(10);
    const pageStarts = () => sent.filter((s) => s.endpoint === 'masterapi.php').map((s) => s.body.start);
    expect(pageStarts()).toEqual([0, 0]);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // Paging goes on from the new first page, at 10 and not at 30 where the earlier visit had
    // stopped.
    expect(pageStarts()).toEqual([0, 0, 10]);
  });

  test('the no-records marker shows "No records found"', async ({ page }) => {
    // A total of 0 makes even start 0 answer with the marker, and the count list is empty, hence
    // the (0) in the heading.
    await listingServer(page, 0);
    await page.goto('/#/masterlist?location_id=7&location_name=Galle');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('No records found');
    await expect(listing(page).locator('.place-list__heading')).toHaveText('Destinations Found -(0)');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('the hotel class: the selector of subcategory 57 opens a listing of the class', async ({ page }) => {
    const sent = await listingServer(page);
    await page.goto(HOTELS);
    await expect(rows(page)).toHaveCount(10);
    // The first request is the count; its action and ids come from the subcategory and the city.
    expect(sent[0].body).toEqual({ aksi: 'catsublocationcitycount', subcat_id: '57', city_id: '88' });

    sent.length = 0;
    await listing(page).locator('ion-select').click();
    // The selector opens as an alert with radio buttons, and the choice is confirmed with its OK
    // button.
    await page.locator('ion-alert').getByRole('radio', { name: '3 Star' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The choice opens a second listing on top and leaves the first beneath it, so two are in the
    // document while the row check looks at the one on show.
    await expect(page.locator('page-masterlist')).toHaveCount(2);
    await expect(rows(page)).toHaveCount(10);
    await expect(listing(page).locator('.place-list__hotel-value')).toHaveText('3');
    // Banner requests are left out, so the comparison covers the count and the pages. The label "3
    // Star" is sent as hotel_type '3', again with the first page asked twice.
    const hotelRequests = sent.filter((s) => s.endpoint !== 'adsapiv3.php').map((s) => s.body);
    expect(hotelRequests).toEqual([
      { aksi: 'catsublocationcityhotelcount', subcat_id: '57', city_id: '88', hotel_type: '3' },
      { aksi: 'catsublocationcityhotel', subcat_id: '57', city_id: '88', hotel_type: '3', limit: 10, start: 0 },
      { aksi: 'catsublocationcityhotel', subcat_id: '57', city_id: '88', hotel_type: '3', limit: 10, start: 0 },
    ]);

    // back on the first listing: it keeps the class and reloads in the hotel family
    await expect(page.locator('ion-alert')).toHaveCount(0);
    sent.length = 0;
    await pressBack(page);
    await expect(page.locator('page-masterlist')).toHaveCount(1);
    await expect(listing(page).locator('.place-list__hotel-value')).toHaveText('3');
    // Polled because the class can be on show before the reload has sent its requests.
    await expect.poll(() => sent.map((s) => s.body.aksi)).toContain('catsublocationcityhotel');
    // Checked again after the reload: restoring the class on the first listing must not open
    // another listing, as choosing it by hand does.
    await expect(page.locator('page-masterlist')).toHaveCount(1);
  });
});

// The reference server's demo data: "Swimming Beaches" holds 17 places, the most of any
// beach subcategory; "Restaurants" holds 50.
test.describe('journeys against the reference server', () => {
  // Takes the visitor's way in by tapping tiles found through their image's alt text, and returns
  // once the first ten rows stand. It therefore suits subcategories with at least ten places.
  async function openListing(page: Page, category: string, subcategory: string) {
    await page.goto('/');
    await page.locator(`page-home .home-tile img[alt="${category}"]`).click();
    const subcategories = page.locator('page-subcategory:not(.ion-page-hidden)');
    await expect(subcategories.locator('ion-title')).toHaveText(category);
    await subcategories.locator(`.subcategory__tile img[alt="${subcategory}"]`).click();
    await expect(rows(page)).toHaveCount(10);
  }

  // Reads 50 from "Destinations Found -(50)". Without a number in brackets the result is NaN,
  // which equals no expected count, so a poll keeps waiting.
  const countShown = async (page: Page) =>
    Number(/\((\d+)\)$/.exec((await listing(page).locator('.place-list__heading').textContent()) ?? '')?.[1]);

  // Takes the ids from the place property on the row elements, as the ids are not read from the
  // visible text. Turning them into strings makes 5 and '5' count as the same place.
  const ids = (page: Page) =>
    rows(page).evaluateAll((all) => all.map((row) => String((row as unknown as { place: { base_id: unknown } }).place.base_id)));

  test('home, "Beaches", "Swimming Beaches": the listing pages to its end and asks on without adding', async ({ page }) => {
    await openListing(page, 'Beaches', 'Swimming Beaches');
    await expect(listing(page).locator('ion-title')).toHaveText('All Districts  | Swimming ..');
    await expect(listing(page).locator('.place-list__heading')).toHaveText('Destinations Found -(17)');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(17);
    // The wait is set up before the scroll, or the request could pass unnoticed. The start is 20
    // although 17 rows are shown: it advances by the page size, not by the rows received.
    const asked = page.waitForRequest((r) => r.url().endsWith('/masterapi.php') && r.postDataJSON().start === 20);
    await scrollToEnd(page);
    expect((await asked).postDataJSON()).toEqual({ aksi: 'catsubcat', subcat_id: '32', limit: 10, start: 20 });
    // the answer has been handled once the loader is no longer loading
    await expect(listing(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    await expect(rows(page)).toHaveCount(17);
    // A set drops repeats, so a size of 17 shows that no place was listed twice.
    expect(new Set(await ids(page)).size).toBe(17);
  });

  test('home, "Hotels & Restaurants", "Restaurants": the listing scrolled to its third page', async ({ page }) => {
    await openListing(page, 'Hotels & Restaurants', 'Restaurants');
    await expect(listing(page).locator('ion-title')).toHaveText('All Districts  | Restauran..');
    // The count has its own request and may arrive after the rows, so it is polled.
    await expect.poll(() => countShown(page)).toBe(50);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(30);
    // Thirty different ids mean that the three pages do not overlap.
    expect(new Set(await ids(page)).size).toBe(30);
    // Asks for a character on both sides of the comma, so a row lacking its district or city name
    // fails. The last row is used to show that the third page is filled in like the first.
    await expect(rows(page).nth(29).locator('.place-row__place')).toHaveText(/\S, \S/);
    await expect(rows(page).nth(29).locator('img')).toHaveAttribute('src', /\/aps\/images\/thump_/);
  });
});
