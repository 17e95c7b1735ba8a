// Answers whose members are no text (records with their own toString, lists, true)
// along the road subcategory → listing → place: every screen shows what it can, the
// odd members as nothing, and no script error happens on the way.

import { expect, test } from './fixtures';
import { emptyContent, skipIntro } from './support';

/** A member that no value conversion can turn into text. */
const ODD = { toString: 1, valueOf: 1 };

/**
 * `ODD` survives the trip as JSON because its members are numbers, not functions. In the page,
 * `String()` on it throws, since neither `toString` nor `valueOf` can be called.
 */
const SUBCATEGORIES = [{ category_name: 'Surfing Beaches', subcat_id: '31', images: ODD }];

/**
 * Mixes two kinds of trouble: `ODD` throws when turned into text, while `['Galle']` and `true`
 * would quietly become "Galle" and "true". Only the id and the name are proper text, enough to
 * find the row and open it.
 */
const ROW = {
  base_id: '12',
  place_info: 'Hikkaduwa Reef',
  city: ODD,
  lat: ODD,
  logn: ['80.1'],
  place_image1: ODD,
  destination_name: ['Galle'],
  cityname: true,
  infomation: ODD,
  realrating: ODD,
  nofrating: ODD,
};

/**
 * Keyed by the `aksi` value of the request; the route below looks the answer up here.
 */
const PLACE_ANSWERS: Record<string, unknown> = {
  fulldetails: [
    {
      base_id: '12',
      place_info: 'Hikkaduwa Reef',
      destination_name: ODD,
      cityname: ['Hikkaduwa'],
      emailadress: ODD,
      mainwebsite: ODD,
      contactnumbers: ODD,
      realrating: ODD,
      infomation: ODD,
      place_image1: ODD,
    },
  ],
  nearby: [{ base_id: ODD, place_info: ODD, city: ODD, latitude: ODD, longitude: ODD, place_image1: ODD }],
  review: [{ fullname: ODD, country_name: ['Japan'], rating: ODD, comreview: ODD }],
  allimage: [{ destination_image: ODD }],
  twopicture: [ODD, ODD],
  faciltate: [{ facilities_id: ODD, facilities_name: ODD }],
};

test('the subcategory, listing and place screens show answers with odd members without a script error', async ({ page }) => {
  const errors: string[] = [];
  // Collects exceptions that nothing in the page caught. It is attached before the first
  // navigation so that errors during start-up count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await skipIntro(page);
  await emptyContent(page);
  await page.route('**/aps/serverapi/adsapiv3.php', (route) => route.fulfill({ json: [{ sponsorimg: ODD, sponsorlink: ODD }] }));
  await page.route('**/aps/serverapi/masterapicount.php', (route) => route.fulfill({ json: [{ base_id: ODD }] }));
  await page.route('**/aps/serverapi/masterapi.php', (route) => {
    const { start } = route.request().postDataJSON() as { start: number };
    // Only the first page holds the row. Repeating it for later `start` values could put several
    // rows in the listing, and the `row` locator needs exactly one.
    return route.fulfill({ json: start === 0 ? [ROW] : { result: 0 } });
  });
  await page.route('**/aps/serverapi/prosesapi.php', (route) => {
    const { aksi } = route.request().postDataJSON() as { aksi: string };
    // Any `aksi` without an entry gets an empty list, so no request to this address is left
    // without an answer.
    return route.fulfill({ json: aksi === 'getcatlist' ? SUBCATEGORIES : (PLACE_ANSWERS[aksi] ?? []) });
  });

  await page.goto('/#/subcategory?category_id=13&category_name=Beaches');
  const subcategory = page.locator('page-subcategory');
  await expect(subcategory.locator('ion-spinner')).toHaveCount(0);
  const tile = subcategory.locator('.subcategory__tile');
  // The picture name counts as nothing, so the address stops at the folder; text such as "[object
  // Object]" after it would fail the check.
  await expect(tile.locator('img')).toHaveAttribute('src', 'assets/icon/subcat/');
  await expect(tile.locator('img')).toHaveAttribute('alt', 'Surfing Beaches');
  await tile.click();

  const listing = page.locator('page-masterlist');
  const row = listing.locator('orv-place-row');
  await expect(row.locator('h2')).toHaveText('Hikkaduwa Reef');
  // Just the comma between the two parts is left: the list `['Galle']` and the value `true` must
  // not show up as words.
  await expect(row.locator('.place-row__place')).toHaveText(/^\s*,\s*$/);
  await expect(row.locator('.place-row__rating-text')).toHaveText('');
  await expect(row.locator('img')).toHaveAttribute('src', /\/aps\/images\/thump_$/);
  await row.click();

  const place = page.locator('page-fullinfomation');
  await expect(place.locator('.place-name')).toHaveText('Hikkaduwa Reef');
  await expect(place.locator('ion-title')).toHaveText('Hikkaduwa Reef');
  await expect(place.locator('.place-where span')).toHaveText(',');
  await expect(place.locator('.place-rating__box')).toHaveText('');
  // With the mail, web and phone members all odd, none of the three links may be drawn.
  await expect(place.locator('.place-call, .place-mail, .place-web')).toHaveCount(0);
  await expect(place.locator('orv-review-row .review-row__name')).toHaveText('');
  await expect(place.locator('.place-nearby__name')).toHaveText('');
  await expect(place.locator('.place-loading')).toHaveCount(0);
  // Stands last, after the loading sign has gone, so it covers errors from all three screens.
  expect(errors).toEqual([]);
});
