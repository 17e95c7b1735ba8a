/*
 * Drives the weather screen in a browser, from opening it to choosing a district. Two tests answer
 * the weather service themselves through `weatherService`, which also records the queries, so they
 * can compare exact texts and exact requests. The last test leaves the route alone, takes its
 * answer from the reference server and checks the numbers and times by pattern.
 */
import { expect, test, type Page } from './fixtures';
import { alertTitled, chooseOption, openFromMenu, skipIntro } from './support';

// Sunrise and sunset arrive as epoch seconds and are shown as clock times: 1546390800 is 01:00
// UTC, hence 6:30 AM at UTC+5:30. In another zone the expected texts would not match.
test.use({ timezoneId: 'Asia/Colombo' });

const screen = (page: Page) => page.locator('page-weather');
const choice = (page: Page) => screen(page).locator('ion-select');
/**
 * `?? null` folds an undefined value into null, so that `toBeNull` covers both forms of "nothing
 * chosen".
 */
const chosen = (page: Page) => choice(page).evaluate((select: HTMLIonSelectElement) => select.value ?? null);

/** Answers the weather service from a fixture named after the asked place; records the queries. */
async function weatherService(page: Page): Promise<string[]> {
  // The returned array is this same one and keeps growing, so a test sees later queries in it.
  // Call the function before `page.goto`, or the first request can get past the route.
  const asked: string[] = [];
  await page.route('**/owm/data/2.5/weather?*', (route) => {
    const url = new URL(route.request().url());
    asked.push(url.search);
    return route.fulfill({
      json: {
        weather: [{ id: 802, main: 'Clouds', description: 'scattered clouds', icon: '03d' }],
        main: { temp: 29.47, pressure: 1013, humidity: 74 },
        wind: { speed: 3.6 },
        sys: { country: 'LK', sunrise: 1546390800, sunset: 1546433880 },
        name: url.searchParams.get('q')!.split(',')[0],
      },
    });
  });
  return asked;
}

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
});

test('from the side menu: the weather of Colombo; a district choice shows a new screen for it', async ({ page }) => {
  const asked = await weatherService(page);
  await page.goto('/');
  await openFromMenu(page, 'Weather');
  await expect(screen(page).locator('ion-title')).toHaveText('Weather');
  await expect(screen(page).locator('.weather__place')).toHaveText('Colombo, LK');
  await expect(screen(page).locator('.weather__icon')).toHaveAttribute('src', /\/owm\/img\/w\/03d\.png$/);
  await expect(screen(page).locator('.weather__description')).toHaveText('SCATTERED CLOUDS');
  await expect(screen(page).locator('.weather__temp')).toHaveText('29.47 °C');
  // The service reports hPa and the screen shows mmHg: 1013 × 0.75006 = 759.81.
  await expect(screen(page).locator('.weather__details ion-item')).toHaveText([
    'Pressure: 759.81 mmHg',
    'Humidity: 74 %',
    'Sunrise: 6:30 AM',
    'Sunset: 6:28 PM',
    'Wind Speed: 3.6 m/s',
  ]);
  expect(asked).toEqual(['?q=Colombo%2CLK&APPID=demo-weather-key&units=metric']);
  expect(await chosen(page)).toBeNull();

  await chooseOption(page, choice(page), 'Nuwara Eliya');
  // While the screens change, the old and the new one can both be in the page, and a locator
  // matching two elements fails in strict mode. Filtering by the new place avoids that; the count
  // of 1 then confirms that the old screen is gone.
  await expect(page.locator('page-weather .weather__place', { hasText: 'Nuwara Eliya, LK' })).toBeVisible();
  await expect(screen(page)).toHaveCount(1);
  expect(await chosen(page)).toBe('Nuwara Eliya');
  expect(asked[1]).toBe('?q=Nuwara%20Eliya%2CLK&APPID=demo-weather-key&units=metric');
  // the new screen is the root: it carries the menu button
  await expect(screen(page).locator('ion-menu-button')).toBeVisible();
});

test('Mullaitivu: "No results found" without asking the service, then the weather of Colombo', async ({ page }) => {
  const asked = await weatherService(page);
  await page.goto('/#/weather');
  await expect(screen(page).locator('.weather__place')).toHaveText('Colombo, LK');
  await chooseOption(page, choice(page), 'Mullaitivu');
  const alert = alertTitled(page, 'No results found');
  await expect(alert).toBeVisible();
  await expect(screen(page).locator('ion-spinner')).toBeVisible();
  expect(asked.some((q) => q.includes('Mullaitivu'))).toBe(false);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expect(screen(page).locator('.weather__place')).toHaveText('Colombo, LK');
  await expect(screen(page)).toHaveCount(1);
  expect(await chosen(page)).toBeNull();
  // The second, identical query comes from the return to Colombo after the alert; the refused
  // district adds none.
  expect(asked).toEqual(Array(2).fill('?q=Colombo%2CLK&APPID=demo-weather-key&units=metric'));
});

test('the stand-in of the reference server: the weather of Kandy with its icon', async ({ page }) => {
  await page.goto('/#/weather?city_name=Kandy');
  await expect(screen(page).locator('.weather__place')).toHaveText('Kandy, LK');
  await expect(screen(page).locator('.weather__temp')).toHaveText(/^\d+(\.\d+)? °C$/);
  await expect(screen(page).locator('.weather__details ion-item').nth(0)).toHaveText(/^Pressure: 7\d\d\.\d\d mmHg$/);
  await expect(screen(page).locator('.weather__details ion-item').nth(2)).toHaveText(/^Sunrise: [56]:\d\d AM$/);
  await expect(screen(page).locator('.weather__details ion-item').nth(3)).toHaveText(/^Sunset: [56]:\d\d PM$/);
  // The width stays 0 until the picture has loaded, and also if it fails to load, hence the
  // polling.
  await expect.poll(() => screen(page).locator('.weather__icon').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await chosen(page)).toBe('Kandy');
  await expect(screen(page)).not.toContainText(/NaN|undefined|object Object/);
});
