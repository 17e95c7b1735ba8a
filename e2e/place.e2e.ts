// The place screen with pinned answers: its seven requests, the record sections,
// "View More" placement and a nearby place stacked on top.

import { expect, test, type Page } from './fixtures';
import { emptyContent, pressBack, skipIntro } from './support';

/**
 * The parts of the address come back in the checks: data as the id in the requests, cid as the
 * cityid of "nearby", and plat and plon as the destination of the directions link.
 */
const DEEP_LINK = '/#/fullinfomation?data=12&par=Galle%20Fort&cid=5&plat=6.03&plon=80.21';

/**
 * One place as the server would answer for it; servePlaces turns each field into the answer of one
 * action, and "pictures" into two.
 */
interface Place {
  record: Record<string, unknown>;
  reviews: Record<string, unknown>[];
  nearby: Record<string, unknown>[];
  pictures: Record<string, unknown>[];
  facilities: Record<string, unknown>[];
}

/**
 * The values are picked for their edge cases: two phone numbers with a space after the comma, a
 * rating as text, and two facilities of which only the first is expected to have an icon.
 */
const GALLE: Place = {
  record: {
    base_id: '12',
    place_info: 'Galle Fort',
    destination_name: 'Galle',
    cityname: 'Galle Town',
    emailadress: 'fort@galle.example',
    mainwebsite: 'https://galle.example/fort',
    contactnumbers: '0912234567, 0773456789',
    realrating: '4',
    infomation: 'A walled town on the south coast.',
    place_image1: 'fort.jpg',
  },
  reviews: [{ fullname: 'Amara', country_name: 'Sri Lanka', rating: '5', comreview: 'Lovely at sunset.' }],
  nearby: [{ base_id: '31', place_info: 'Jungle Beach', city: '5', latitude: '6.02', longitude: '80.24', place_image1: 'jungle.jpg' }],
  pictures: [{ destination_image: 'wall.jpg' }, { destination_image: 'lighthouse.jpg' }],
  facilities: [
    { facilities_id: '3', facilities_name: 'Swimming Pool' },
    { facilities_id: '19', facilities_name: 'Open 24 Hours' },
  ],
};

/**
 * The other fields, such as the rating and the picture, stay those of Galle. The empty web, mail
 * and phone fields and the empty lists let the test show that their blocks disappear.
 */
const JUNGLE: Place = {
  record: { ...GALLE.record, base_id: '31', place_info: 'Jungle Beach', mainwebsite: '', emailadress: '', contactnumbers: '' },
  reviews: [],
  nearby: [],
  pictures: [],
  facilities: [],
};

const review = (n: number) => ({ fullname: `Visitor ${n}`, country_name: 'Japan', rating: '3', comreview: `Review ${n}` });

/** Records every content-server body in the order the app sends it. */
async function recordSends(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the replacement is in place before the
  // app's first request. A newly loaded document starts again with an empty list.
  await page.addInitScript(() => {
    const sends: unknown[] = [];
    (window as unknown as { __sends: unknown[] }).__sends = sends;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // fetch takes a string, a URL or a Request, and each keeps its address elsewhere. A relative
      // one is resolved against the page.
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, location.href);
      // The entry is made before the request leaves, so the list holds the order of the calls and
      // not that of the answers. The body must be JSON text: a content-server call without one
      // would throw here.
      if (url.pathname.startsWith('/aps/serverapi/')) sends.push([url.pathname, JSON.parse(String(init?.body))]);
      return original(input, init);
    };
  });
}

const sends = (page: Page) => page.evaluate(() => (window as unknown as { __sends: unknown[] }).__sends);

/** Answers the place screen's actions for the places given, by their ids. */
async function servePlaces(page: Page, places: Record<string, Place>, banners: unknown[] = []): Promise<void> {
  await page.route('**/aps/serverapi/prosesapi.php', (route) => {
    const body = route.request().postDataJSON() as { aksi: string; recode_id?: string; base_id?: string };
    // The review action names the place by base_id and the others by recode_id. An id that is not
    // in the table leaves the place undefined, and its answers become empty lists.
    const place = places[String(body.recode_id ?? body.base_id)];
    const answers: Record<string, unknown> = {
      fulldetails: place ? [place.record] : [],
      nearby: place?.nearby ?? [],
      review: place?.reviews ?? [],
      allimage: place?.pictures ?? [],
      twopicture: place?.pictures.slice(0, 2) ?? [],
      faciltate: place?.facilities ?? [],
    };
    // An action outside the table also gets an empty list, so the app never waits for an
    // unanswered call here.
    return route.fulfill({ json: answers[body.aksi] ?? [] });
  });
  await page.route('**/aps/serverapi/adsapiv3.php', (route) => route.fulfill({ json: banners }));
}

/** The place screen on top of the stack. */
const screen = (page: Page) => page.locator('page-fullinfomation').last();

// Playwright tries the newest matching route first, so routes that a test adds later take
// precedence over any set up here.
test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  await emptyContent(page);
});

test('a place asks its seven requests in order and shows every section of its record', async ({ page }) => {
  await recordSends(page);
  await servePlaces(page, { '12': GALLE }, [{ sponsorimg: 'tea.png', sponsorlink: 'https://tea.example/' }]);
  await page.goto(DEEP_LINK);
  const place = screen(page);
  await expect(place.locator('.place-name')).toHaveText('Galle Fort');

  // The list is read once, without polling: the seven calls must have been made by the time the
  // name shows. toEqual fixes their order as well as their bodies.
  expect(await sends(page)).toEqual([
    ['/aps/serverapi/prosesapi.php', { aksi: 'fulldetails', recode_id: '12' }],
    ['/aps/serverapi/prosesapi.php', { aksi: 'nearby', cityid: '5', recode_id: '12' }],
    ['/aps/serverapi/prosesapi.php', { aksi: 'review', base_id: '12' }],
    ['/aps/serverapi/prosesapi.php', { aksi: 'allimage', recode_id: '12' }],
    ['/aps/serverapi/prosesapi.php', { aksi: 'twopicture', recode_id: '12' }],
    ['/aps/serverapi/prosesapi.php', { aksi: 'faciltate', recode_id: '12' }],
    ['/aps/serverapi/adsapiv3.php', { aksi: 'fullads' }],
  ]);

  await expect(place.locator('ion-title')).toHaveText('Galle Fort');
  await expect(place.locator('ion-spinner')).toHaveCount(0);
  const slides = place.locator('.place-pictures swiper-slide img');
  // Two pictures of the gallery and the record's own one, which comes last.
  await expect(slides).toHaveCount(3);
  expect(await slides.evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname))).toEqual([
    '/aps/images/phone_wall.jpg',
    '/aps/images/phone_lighthouse.jpg',
    '/aps/images/phone_fort.jpg',
  ]);
  await expect(place.locator('.place-where')).toHaveText('Galle, Galle Town');
  await expect(place.locator('.place-mail a')).toHaveAttribute('href', 'mailto:fort@galle.example?Subject=inquiry');
  await expect(place.locator('.place-rating__box')).toHaveText('4');
  await expect(place.locator('.place-rating__stars ion-icon')).toHaveCount(4);
  await expect(place.locator('.place-web')).toHaveText('https://galle.example/fort');
  // The text is read raw because toHaveText would trim it. The second number keeps the space that
  // followed the comma, in its label and in its link.
  expect(await place.locator('.place-call a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
    ['0912234567', 'tel:0912234567'],
    [' 0773456789', 'tel: 0773456789'],
  ]);
  await expect(place.locator('.place-facility')).toHaveText(['Swimming Pool', 'Open 24 Hours']);
  await expect(place.locator('.place-facility').first().locator('img')).toHaveAttribute('src', 'assets/icon/tcons/3.png');
  // Facility 19 shows its name without a picture, while facility 3 above has the icon named after
  // its id.
  await expect(place.locator('.place-facility').nth(1).locator('img')).toHaveCount(0);
  await expect(place.locator('.place-info')).toHaveText('A walled town on the south coast.');
  await expect(place.locator('.pin-map')).toHaveCSS('height', '200px');
  await expect(place.locator('.directions-button')).toHaveText('Directions');
  await expect(place.locator('.place-heading').first()).toHaveText('Traveler Reviews');
  await expect(place.locator('.place-report')).toHaveText('Report');
  await expect(place.locator('orv-review-row .review-row__name')).toHaveText(['Amara']);
  await expect(place.locator('orv-review-row .review-row__badge')).toHaveText(['A']);
  await expect(place.locator('.place-add-review')).toHaveText('Add Review');
  await expect(place.locator('.place-nearby-heading')).toHaveText('Nearby Destinations');
  await expect(place.locator('.place-nearby__name')).toHaveText(['Jungle Beach']);
  // its distance from this place in a straight line, under the tile
  await expect(place.locator('.place-nearby__tile .place-nearby__distance')).toHaveText(['3.5 km']);
  await expect(place.locator('orv-sponsor-strip')).toBeVisible();
});

// The rows count from zero. Four reviews give no button; five put it under the fifth row, index 4,
// and a sixth review does not move it or add another.
for (const [count, rows] of [
  [4, []],
  [5, [4]],
  [6, [4]],
] as const) {
  test(`with ${count} reviews "View More" sits under rows ${JSON.stringify(rows)}`, async ({ page }) => {
    await servePlaces(page, { '12': { ...GALLE, reviews: Array.from({ length: count }, (_, i) => review(i + 1)) } });
    await page.goto(DEEP_LINK);
    const rowsShown = screen(page).locator('orv-review-row');
    await expect(rowsShown).toHaveCount(count);
    // Gives the index of each row that holds the button, so a second button or a misplaced one
    // shows up in the comparison.
    const withButton = await rowsShown.evaluateAll((all) =>
      all.flatMap((row, i) => (row.querySelector('.review-row__more') ? [i] : [])),
    );
    expect(withButton).toEqual(rows);
  });
}

test('a nearby place stacks a second place screen; back returns to the first unchanged', async ({ page }) => {
  await recordSends(page);
  await servePlaces(page, { '12': GALLE, '31': JUNGLE });
  await page.goto(DEEP_LINK);
  await expect(screen(page).locator('.place-name')).toHaveText('Galle Fort');
  await screen(page).locator('.place-nearby__tile', { hasText: 'Jungle Beach' }).click();

  await expect(screen(page).locator('.place-name')).toHaveText('Jungle Beach');
  // The first screen stays in the document beneath the second, which is why the screen helper
  // takes the last match.
  await expect(page.locator('page-fullinfomation')).toHaveCount(2);
  await expect(screen(page).locator('ion-title')).toHaveText('Jungle Beach');
  await expect(screen(page).locator('.place-nearby-heading')).toHaveCount(0);
  await expect(screen(page).locator('.place-web, .place-mail, .place-call')).toHaveCount(0);
  // The first seven calls belong to Galle Fort, so the rest are those of the second screen.
  const second = (await sends(page)).slice(7);
  expect(second).toContainEqual(['/aps/serverapi/prosesapi.php', { aksi: 'nearby', cityid: '5', recode_id: '31' }]);
  expect(second).toHaveLength(7);

  await pressBack(page);
  await expect(page.locator('page-fullinfomation')).toHaveCount(1);
  await expect(screen(page).locator('.place-name')).toHaveText('Galle Fort');
  await expect(screen(page).locator('orv-review-row')).toHaveCount(1);
  // From (6.03, 80.21) to (6.02, 80.24) is about 1.1 km in latitude and 3.3 km in longitude, so
  // the straight line is the root of 1.1² + 3.3², about 3.5 km.
  await expect(screen(page).locator('.place-nearby__tile')).toHaveText([/^\s*Jungle Beach\s+3\.5 km\s*$/]);
  // Seven calls for each of the two places: going back asks the server for nothing again.
  expect(await sends(page)).toHaveLength(14);
});

/** Answers the pages of other sites the app sends the visitor to. */
async function serveOutside(page: Page): Promise<void> {
  // The route is set on the context because a route of the page would not cover the new page that
  // the tap opens. The answer is a small page with the host's name, so no real site is reached.
  await page.context().route(/^https:\/\/(galle\.example|www\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<h1>${new URL(route.request().url()).hostname}</h1>` }),
  );
}

// On the web an address that leaves the app opens in a new page with no hold on the
// app, which keeps its screen and goes on taking taps.
for (const [control, address] of [
  ['.place-web', 'https://galle.example/fort'],
  ['.directions-button', 'https://www.google.com/maps/dir/?api=1&destination=6.03,80.21'],
] as const) {
  test(`${control} opens ${address} in a new page; the place screen stays and takes taps`, async ({ page, context }) => {
    await servePlaces(page, { '12': GALLE });
    await serveOutside(page);
    await page.goto(DEEP_LINK);
    const place = screen(page);
    await expect(place.locator('.place-name')).toHaveText('Galle Fort');
    const address0 = page.url();

    // The wait starts together with the tap; begun after it, it could miss a page that had already
    // opened.
    const [opened] = await Promise.all([context.waitForEvent('page'), place.locator(control).click()]);
    await expect(opened).toHaveURL(address);
    // A null opener means the new page cannot reach or steer the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();

    expect(page.url()).toBe(address0);
    await expect(place.locator('.place-name')).toHaveText('Galle Fort');
    // Opening the report screen proves that the app still reacts after the other page has come up.
    await place.locator('.place-report').click();
    await expect(page.locator('page-flagreport')).toBeVisible();
  });
}

test('a listing row hands its place to the place screen', async ({ page }) => {
  // A listing row names its coordinates lat and logn, whereas the nearby rows above use latitude
  // and longitude.
  const row = { base_id: '44', place_info: 'Hikkaduwa Reef', city: '88', lat: '6.14', logn: '80.10', place_image1: 'r.jpg', destination_name: 'Galle', cityname: 'Hikkaduwa', infomation: 'Coral reef.', realrating: '4', nofrating: '2' };
  // The pattern ends in masterapi.php and does not match masterapicount.php, so the count needs
  // its own route.
  await page.route('**/aps/serverapi/masterapi.php', (route) => route.fulfill({ json: [row] }));
  await page.route('**/aps/serverapi/masterapicount.php', (route) => route.fulfill({ json: [{ base_id: '44' }] }));
  await recordSends(page);
  await page.goto('/#/masterlist?subcat_id=31&subcat_name=Surfing%20Beaches&category_id=13&category_name=Beaches');
  await page.locator('page-masterlist orv-place-row').first().click();

  await expect(screen(page).locator('ion-title')).toHaveText('Hikkaduwa Reef');
  // The row's city becomes cid, lat becomes plat and logn becomes plon. They are handed over as
  // text, so 80.10 keeps its last zero.
  expect(await screen(page).evaluate((el) => (el as unknown as { params: unknown }).params)).toEqual({
    data: '44',
    par: 'Hikkaduwa Reef',
    cid: '88',
    plat: '6.14',
    plon: '80.10',
  });
  // Polled because the title does not prove that this request has already been sent.
  await expect.poll(() => sends(page)).toContainEqual(['/aps/serverapi/prosesapi.php', { aksi: 'nearby', cityid: '88', recode_id: '44' }]);
});

test.describe('journey against the reference server', () => {
  test.beforeEach(async ({ page }) => {
    // The outer hook runs before this one, so the page routes it set are removed here and the
    // requests reach the reference server.
    await page.unrouteAll();
  });

  test('a listing row opens its place with the record, reviews heading and map; back returns to the listing', async ({ page }) => {
    await page.goto('/');
    await page.locator('page-home .home-tile img[alt="Beaches"]').click();
    const subcategories = page.locator('page-subcategory:not(.ion-page-hidden)');
    await subcategories.locator('.subcategory__tile img[alt="Surfing Beaches"]').click();
    const listing = page.locator('page-masterlist:not(.ion-page-hidden)').last();
    const firstRow = listing.locator('orv-place-row').first();
    await expect(firstRow).toBeVisible();
    // The test does not know which place comes first, so it reads the record from the row's
    // element before the tap and compares the next screen with it.
    const chosen = await firstRow.evaluate((row) => (row as unknown as { place: Record<string, unknown> }).place);
    await firstRow.click();

    const place = screen(page);
    const name = String(chosen.place_info);
    await expect(place.locator('.place-name')).toHaveText(name);
    // A name of 18 or more characters is cut to its first 19 and gets two dots, so one of exactly
    // 18 is shown whole with dots after it. "Galle Fort", with 10, stays as it is. Array.from cuts
    // between whole code points, never inside a surrogate pair.
    await expect(place.locator('ion-title')).toHaveText(name.length >= 18 ? `${Array.from(name).slice(0, 19).join('')}..` : name);
    await expect(place.locator('.place-where')).toHaveText(/\S, \S/);
    await expect(place.locator('.pin-map')).toBeVisible();
    await expect(place.locator('.directions-button')).toBeVisible();
    await expect(place.locator('.place-heading').first()).toHaveText('Traveler Reviews');
    await expect(place.locator('.place-add-review')).toBeVisible();
    await expect(place.locator('ion-spinner')).toHaveCount(0);

    await pressBack(page);
    // The place screen must leave the document, not just be hidden under the listing.
    await expect(page.locator('page-fullinfomation')).toHaveCount(0);
    await expect(listing.locator('orv-place-row').first()).toBeVisible();
  });
});
