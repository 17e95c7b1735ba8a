// The travel sections with pinned answers: the request bodies with and without a
// district, a district choice stacking a screen titled as the kind, the empty list
// alert over the screen beneath, the embassy search without matches; and one journey
// against the reference server from the side menu to a provider's buttons.

import { expect, test, type Page } from './fixtures';
import { chooseOption, emptyContent, keywordField, openFromMenu, pressBack, recordActions, skipIntro } from './support';

type Body = Record<string, unknown>;

/**
 * The select offers these names in this order; the hospital test compares its options with them,
 * so a change here must be made there too.
 */
const DISTRICTS = [
  { destination_id: '1', destination_name: 'Colombo', latitude: '6.93', longitude: '79.85' },
  { destination_id: '5', destination_name: 'Galle', latitude: '6.05', longitude: '80.22' },
  { destination_id: '9', destination_name: 'Jaffna', latitude: '9.66', longitude: '80.02' },
];

/**
 * Answers the content server's actions from a function of the request body, the districts
 * to every `mapkerker`; returns the actions sent from now on, as [endpoint, body].
 */
async function serve(page: Page, answers: (body: Body) => unknown): Promise<[string, unknown][]> {
  // Registered after the `emptyContent` of `beforeEach`, so it is asked first for these addresses;
  // the `appfile` requests still get the empty list from there.
  await page.route('**/aps/serverapi/*.php', (route) => {
    const body = route.request().postDataJSON() as Body;
    // `mapkerker` is answered before `answers` is asked, so a test need not handle it. A function
    // that returns nothing for a body yields an empty list.
    return route.fulfill({ json: body.aksi === 'mapkerker' ? DISTRICTS : (answers(body) ?? []) });
  });
  // Recording listens to the page's requests and does not depend on the route. Call `serve` before
  // `goto`, or the first actions are missing from the list.
  return recordActions(page);
}

/**
 * The screen on top is the last of its tag in the page. A locator is looked up again at each use,
 * so a constant made from `top` does not stay with one screen: after another of the same tag is
 * stacked, it means the new one.
 */
const top = (page: Page, tag: string) => page.locator(tag).last();
/**
 * Leaves out the choice list of an `ion-select`, which is an `ion-alert` too.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.select-alert)');

// Runs before the `beforeEach` of the nested group as well, which matters there because that one
// takes these routes away again.
test.beforeEach(async ({ page }) => {
  await skipIntro(page);
  await emptyContent(page);
});

test('taxis: the country, then a district choice stacking a screen titled as the kind; back returns', async ({ page }) => {
  const cab = (name: string) => ({ tname: name, taddress: 'Main Street', drivehours: '24 hours', tcnumber: '011 000', web_site: 'https://cab.example/' });
  // The heading tells which request filled a screen: "Fort Cabs" only for the city Galle, "Island
  // Cabs" for a request without a city.
  const sent = await serve(page, (body) => (body.aksi === 'transport_with_city' ? [cab(body.city === 'Galle' ? 'Fort Cabs' : 'Island Cabs')] : []));
  await page.goto('/#/transport');
  await top(page, 'page-transport').getByText('Taxi Services').click();

  const first = top(page, 'page-transportdetails');
  await expect(first.locator('.contact-card__heading')).toHaveText(['Island Cabs']);
  await expect(first.locator('ion-title')).toHaveText('Taxi Services');
  await expect(first.locator('ion-back-button')).toBeVisible();
  await expect(first.locator('ion-menu-button')).toBeHidden();
  // Polled because a card can be drawn before the remaining requests have left. The comparison is
  // exact in content and order, and shows that no `city` is sent before a district is chosen.
  await expect.poll(() => sent).toEqual([
    ['/aps/serverapi/prosesapiv2.php', { aksi: 'transport_with_city', maincat: 1 }],
    ['/aps/serverapi/adsapiv3.php', { aksi: 'transport', maincat: 5 }],
    ['/aps/serverapi/prosesapi.php', { aksi: 'mapkerker' }],
  ]);

  await chooseOption(page, first.locator('ion-select'), 'Galle');
  // Must come before `second` is used: until the new screen is in the page, `top` would still find
  // the first one.
  await expect(page.locator('page-transportdetails')).toHaveCount(2);
  const second = top(page, 'page-transportdetails');
  await expect(second.locator('.contact-card__heading')).toHaveText(['Fort Cabs']);
  await expect(second.locator('ion-title')).toHaveText('Taxi Services');
  await expect(second.locator('ion-select')).toHaveJSProperty('value', 'Galle');
  // `slice(3)` drops the three requests of the first screen. The choice adds `city` to the list
  // request only; the other two are sent again unchanged.
  await expect.poll(() => sent.slice(3)).toEqual([
    ['/aps/serverapi/prosesapiv2.php', { aksi: 'transport_with_city', maincat: 1, city: 'Galle' }],
    ['/aps/serverapi/adsapiv3.php', { aksi: 'transport', maincat: 5 }],
    ['/aps/serverapi/prosesapi.php', { aksi: 'mapkerker' }],
  ]);

  await second.locator('ion-back-button').click();
  await expect(page.locator('page-transportdetails')).toHaveCount(1);
  await expect(top(page, 'page-transportdetails').locator('.contact-card__heading')).toHaveText(['Island Cabs']);
  // The screen underneath never took over the choice: its select has no value, which fits its list
  // for the whole country.
  await expect(top(page, 'page-transportdetails').locator('ion-select')).toHaveJSProperty('value', undefined);
});

// The single provider has an empty number and web site, so its card must come without buttons.
test('bus services show no district select and ask for the banners of category 10', async ({ page }) => {
  const sent = await serve(page, (body) =>
    body.aksi === 'transport_with_city' ? [{ tname: 'Night Bus', taddress: '', drivehours: '', tcnumber: '', web_site: '' }] : [],
  );
  await page.goto('/#/transport');
  await top(page, 'page-transport').getByText('Bus Services').click();
  const buses = top(page, 'page-transportdetails');
  await expect(buses.locator('.contact-card__heading')).toHaveText(['Night Bus']);
  await expect(buses.locator('orv-district-select')).toHaveCount(0);
  await expect(buses.locator('orv-contact-card ion-button')).toHaveCount(0);
  // Looks for one request among the others and leaves their number and order open, since only the
  // category matters here.
  await expect.poll(() => sent).toContainEqual(['/aps/serverapi/adsapiv3.php', { aksi: 'transport', maincat: 10 }]);
});

test('a district without pharmacies: "No records found" stands over the screen on which it was chosen', async ({ page }) => {
  const pharmacy = { cname: 'Night Owl Pharmacy', caddress: 'Galle Road', contactnumber: '011 000', website: '' };
  // The only empty answer is the one for Jaffna; the first screen, which sends no city, gets the
  // pharmacy.
  const sent = await serve(page, (body) => (body.aksi === 'emergencysecurity_with_city' && body.city !== 'Jaffna' ? [pharmacy] : []));
  await page.goto('/#/emergencysecurity');
  await top(page, 'page-emergencysecurity').getByText('24x7 Pharmacies').click();
  const first = top(page, 'page-emergencysecuritydetails');
  await expect(first.locator('.contact-card__heading')).toHaveText(['Night Owl Pharmacy']);

  // Waits for the first screen's three requests before choosing. If one of them left later,
  // `slice(3)` below would start at the wrong place.
  await expect.poll(() => sent.length).toBe(3);
  await chooseOption(page, first.locator('ion-select'), 'Jaffna');
  await expect(alert(page).locator('.alert-title')).toHaveText('No records found');
  // One screen, not two: the alert stands over the list on which the district was chosen, and no
  // empty list is left between them.
  await expect(page.locator('page-emergencysecuritydetails')).toHaveCount(1);
  await expect(first.locator('ion-title')).toHaveText('24x7 Pharmacies');
  // The choice causes three requests, with the Jaffna list asked for both before and after the
  // districts.
  await expect.poll(() => sent.slice(3)).toEqual([
    ['/aps/serverapi/prosesapiv2.php', { aksi: 'emergencysecurity_with_city', maincat: 3, city: 'Jaffna' }],
    ['/aps/serverapi/prosesapi.php', { aksi: 'mapkerker' }],
    ['/aps/serverapi/prosesapiv2.php', { aksi: 'emergencysecurity_with_city', maincat: 3, city: 'Jaffna' }],
  ]);
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(alert(page)).toHaveCount(0);
  // The old list is still filled after the alert closes, so the empty answer did not replace its
  // cards.
  await expect(first.locator('.contact-card__heading')).toHaveText(['Night Owl Pharmacy']);
});

test('hospitals: the select starts with "All"; a district choice keeps the kind and its title', async ({ page }) => {
  const hospital = (name: string) => ({ service_name: name, service_adderss: 'Hill Street', service_branch: '', service_iata: '', service_contact: '', service_website: '' });
  // "Coast Care" stands for a request with the city Galle and "City Care" for one without, so the
  // heading shows whether the district was sent along.
  const sent = await serve(page, (body) => (body.aksi === 'infomation' ? [hospital(body.city === 'Galle' ? 'Coast Care' : 'City Care')] : []));
  await page.goto('/#/informaionex');
  await top(page, 'page-informaionex').getByText('Private Hospitals').click();
  const first = top(page, 'page-informaiondetails');
  await expect(first.locator('.contact-card__heading')).toHaveText(['City Care']);
  // With an empty `service_contact` the call element is still in the card, only without text;
  // `toHaveText` would fail if it were absent.
  await expect(first.locator('orv-contact-card .contact-card__call')).toHaveText('');
  await first.locator('ion-select').click();
  // The array checks number and order: "All" first, then the three pinned districts.
  await expect(page.locator('ion-alert.select-alert button.alert-radio-button')).toHaveText(['All', 'Colombo', 'Galle', 'Jaffna']);
  // The chooser is opened here only to read its options. It is cancelled and gone before
  // `chooseOption` opens it again, as an open alert would cover the select.
  await page.locator('ion-alert.select-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert.select-alert')).toHaveCount(0);

  await chooseOption(page, first.locator('ion-select'), 'Galle');
  const second = top(page, 'page-informaiondetails');
  await expect(page.locator('page-informaiondetails')).toHaveCount(2);
  await expect(second.locator('.contact-card__heading')).toHaveText(['Coast Care']);
  await expect(second.locator('ion-title')).toHaveText('Private Hospitals');
  // Four requests for two screens, the districts ahead of the hospitals each time. `maincat` stays
  // 4 on the second screen, where only `city` is added.
  await expect.poll(() => sent).toEqual([
    ['/aps/serverapi/prosesapi.php', { aksi: 'mapkerker' }],
    ['/aps/serverapi/prosesapiv3.php', { aksi: 'infomation', maincat: 4 }],
    ['/aps/serverapi/prosesapi.php', { aksi: 'mapkerker' }],
    ['/aps/serverapi/prosesapiv3.php', { aksi: 'infomation', maincat: 4, city: 'Galle' }],
  ]);
});

test('embassies: a search without matches says so and "Ok" shows the full list; an embassy opens with its map', async ({ page }) => {
  const japan = { embassy_id: '4', embassy_name: 'Embassy of Japan', embassy_address: 'Colombo 07', embassy_image: 'japan.jpg', emlat: '6.9099', emlng: '79.8661' };
  const sent = await serve(page, (body) => {
    // Without a keyword the full list comes back, with one nothing is found, so "zzz" and the
    // later full list are served by the same function.
    if (body.aksi === 'embassy_wth_name') return body.keyword === undefined ? [japan] : [];
    if (body.aksi === 'embassyfull') return [{ ...japan, embassy_email: 'desk@japan.example', embassy_officehours: '9 to 5', service_adderss: '', embassy_contact: '011 000', embassy_web_site: 'https://japan.example/' }];
    return [];
  });
  await page.goto('/#/informaionex');
  await top(page, 'page-informaionex').getByText('Embassies').click();
  const list = top(page, 'page-embassy');
  await expect(list.locator('ion-title')).toHaveText('Embassies');
  await expect(list.locator('.embassy-row__name')).toHaveText(['Embassy of Japan']);

  // This locator goes through `top`, so it means the first screen's box only until the search
  // stacks another `page-embassy`.
  const box = keywordField(list);
  await box.fill('zzz');
  await box.press('Enter');
  // The search opens a second screen even though nothing was found, and the alert appears with it.
  await expect(page.locator('page-embassy')).toHaveCount(2);
  await expect(alert(page).locator('.alert-title')).toHaveText('No results found');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  // "Ok" does not go back: it stacks a third screen, whose request in the list below carries no
  // keyword.
  await expect(page.locator('page-embassy')).toHaveCount(3);
  await expect(top(page, 'page-embassy').locator('.embassy-row__name')).toHaveText(['Embassy of Japan']);
  // `nth(1)` is the middle screen, the one opened by the search; its box is empty and does not
  // repeat "zzz".
  await expect(keywordField(page.locator('page-embassy').nth(1))).toHaveValue('');
  await expect.poll(() => sent).toEqual([
    ['/aps/serverapi/prosesapiv2.php', { aksi: 'embassy_wth_name' }],
    ['/aps/serverapi/prosesapiv2.php', { aksi: 'embassy_wth_name', keyword: 'zzz' }],
    ['/aps/serverapi/prosesapiv2.php', { aksi: 'embassy_wth_name' }],
  ]);

  await top(page, 'page-embassy').locator('.embassy-row').click();
  const embassy = top(page, 'page-embassydetails');
  await expect(embassy.locator('ion-title')).toHaveText('Embassy of Japan');
  await expect(embassy.locator('.contact-card__mail a')).toHaveAttribute('href', 'mailto:desk@japan.example');
  await expect(embassy.locator('.contact-card__call')).toHaveText('011 000');
  await expect(embassy.locator('.pin-map')).toHaveCSS('height', '200px');
  // Finds the pin by the end of its image address, so the server's host and port do not matter.
  await expect(embassy.locator('.pin-map img[src$="/assets/icon/pin.png"]')).toHaveCount(1);
  await expect(embassy.locator('.directions-button')).toHaveText('Directions');
  await pressBack(page);
  await expect(page.locator('page-embassydetails')).toHaveCount(0);
});

test.describe('against the reference server', () => {
  test.beforeEach(async ({ page }) => {
    // The outer `beforeEach` has already run, so this removes its empty answers and requests reach
    // the server. The intro mark is an init script, not a route, and stays in force.
    await page.unrouteAll();
  });

  // The outside address is routed on the context because the site opens in a page of its own,
  // which a route set on `page` would not cover.
  test('from the side menu to a taxi provider\'s call and website buttons', async ({ page, context }) => {
    // The provider's own site is outside: a stand-in page answers for it.
    await context.route('https://www.airport-runner.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Airport Runner</title>' }));
    await page.goto('/');
    await openFromMenu(page, 'Transport');
    const section = page.locator('page-transport');
    await expect(section.locator('ion-title')).toHaveText('Transport');
    await expect(section.locator('ion-menu-button')).toBeVisible();
    // The section has taken the place of the tabs instead of lying over them, which goes with the
    // menu button being shown.
    await expect(page.locator('page-tabs')).toHaveCount(0);

    await section.getByText('Taxi Services').click();
    const taxis = top(page, 'page-transportdetails');
    await expect(taxis.locator('orv-sponsor-strip swiper-slide').first()).toBeAttached();
    const card = taxis.locator('orv-contact-card', { hasText: 'Airport Runner Cabs' });
    // The array demands exactly two text lines in the card, address first and hours second.
    await expect(card.locator('.contact-card__paragraph, .contact-card__line')).toHaveText(['Arrivals hall road, Katunayake', 'Drive Hours:24 hours']);
    await expect(card.locator('.contact-card__call')).toHaveText('+94 33 000 4103');
    // in a browser the site opens in a new page; the app keeps its screen
    const [site] = await Promise.all([context.waitForEvent('page'), card.locator('.contact-card__website').click()]);
    await expect(site).toHaveURL('https://www.airport-runner.example/');
    // The first page must still be on the provider list, with its parameters in the address, after
    // the site opened elsewhere.
    await expect(page).toHaveURL(/#\/transportdetails\?/);
    await expect(card).toBeVisible();
  });
});
