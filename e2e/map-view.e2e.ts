/*
 * Drives the Map tab in a browser and checks what the visitor sees against what the page asks the
 * server. Each test starts on a freshly opened tab, with the districts answered from a fixture and
 * the request bodies gathered in a list that keeps growing while the test runs. Positions are read
 * as boxes on the screen and compared with the map or with one another. Pins are picked by index,
 * which follows the order of the fixture.
 */
import { expect, test, type Page } from './fixtures';
import { emptyContent, skipIntro } from './support';

// Three districts with usable positions (as text and as numbers) and one without.
const DISTRICTS = [
  { destination_id: '1', destination_name: 'Colombo', latitude: '6.9271', longitude: '79.8612' },
  { destination_id: '7', destination_name: 'Kandy', latitude: 7.2906, longitude: 80.6337 },
  { destination_id: '25', destination_name: 'Jaffna', latitude: '9.6615', longitude: '80.0255' },
  { destination_id: '30', destination_name: 'Unplaced', latitude: '', longitude: '' },
];

async function answerDistricts(page: Page): Promise<string[]> {
  // Returned at once and filled later by the route handler, so a test also sees the requests made
  // after this function has ended. Bodies are kept as JSON text, so comparisons depend on the
  // order of the keys too.
  const actions: string[] = [];
  await page.route('**/aps/serverapi/prosesapi.php', (route) => {
    const body = route.request().postDataJSON() as { aksi?: string };
    actions.push(JSON.stringify(body));
    return route.fulfill({ json: body.aksi === 'mapkerker' ? DISTRICTS : [] });
  });
  return actions;
}

const mapScreen = (page: Page) => page.locator('page-about');
const pins = (page: Page) => mapScreen(page).getByRole('button', { name: 'Map pin' });

test.describe('Map View tab', () => {
  let actions: string[];

  test.beforeEach(async ({ page }) => {
    await skipIntro(page);
    await emptyContent(page);
    // The route has to stand before the page opens, and comes after emptyContent because
    // Playwright tries the newest matching route first.
    actions = await answerDistricts(page);
    await page.goto('/');
    await page.locator('page-tabs ion-tab-button[tab="map"]').click();
  });

  test('shows the country map with one pin per district', async ({ page }) => {
    await expect(mapScreen(page).locator('ion-title')).toHaveText('Map');
    // Four districts are sent; the one with empty coordinates gets no pin.
    await expect(pins(page)).toHaveCount(3);
    expect(actions).toEqual([JSON.stringify({ aksi: 'mapkerker' })]);

    // The island at zoom 8: some 2.2 degrees of longitude, about 400 pixels, in the middle of the map.
    const map = (await mapScreen(page).locator('.about-map').boundingBox())!;
    const land = (await mapScreen(page).locator('.orv-offline-map__land').boundingBox())!;
    // A world 256 pixels wide, doubled 8 times, is 65536 wide or some 182 per degree; 2.2 degrees
    // give about 400, and the limits allow a tenth either way.
    expect(land.width).toBeGreaterThan(360);
    expect(land.width).toBeLessThan(440);
    expect(Math.abs(land.x + land.width / 2 - (map.x + map.width / 2))).toBeLessThan(40);
    expect(Math.abs(land.y + land.height / 2 - (map.y + map.height / 2))).toBeLessThan(60);

    // Jaffna's pin is north of Kandy's, Colombo's west of Kandy's; every pin is on the map.
    const [colombo, kandy, jaffna] = await Promise.all([0, 1, 2].map(async (i) => (await pins(page).nth(i).boundingBox())!));
    // Screen y grows downwards, so further north means a smaller y.
    expect(jaffna.y).toBeLessThan(kandy.y);
    expect(colombo.x).toBeLessThan(kandy.x);
    for (const pin of [colombo, kandy, jaffna]) {
      expect(pin.x).toBeGreaterThanOrEqual(map.x);
      expect(pin.x + pin.width).toBeLessThanOrEqual(map.x + map.width);
    }
  });

  test('dragging pans the map and zoom buttons change the scale, pins moving with it', async ({ page }) => {
    await expect(pins(page)).toHaveCount(3);
    const before = (await pins(page).nth(1).boundingBox())!;
    const map = (await mapScreen(page).locator('.about-map').boundingBox())!;
    await page.mouse.move(map.x + 60, map.y + 120);
    await page.mouse.down();
    // The drag goes 50 pixels right and 20 down; the lower limits of 49 and 19 leave one pixel for
    // rounding.
    await page.mouse.move(map.x + 110, map.y + 140, { steps: 5 });
    await page.mouse.up();
    // The map follows the pointer, and may glide on a little after it is let go.
    const moved = async () => {
      const now = (await pins(page).nth(1).boundingBox())!;
      return { x: now.x - before.x, y: now.y - before.y };
    };
    await expect.poll(async () => (await moved()).x).toBeGreaterThanOrEqual(49);
    expect((await moved()).x).toBeLessThan(100);
    expect((await moved()).y).toBeGreaterThanOrEqual(19);

    // Pins stand on whole pixels: a doubled gap may be a pixel off. Both pins are read in
    // one go, as the map may still be gliding.
    const gap = () =>
      mapScreen(page).evaluate((screen) => {
        const [a, b] = [...screen.querySelectorAll('[aria-label="Map pin"]')].map((pin) => pin.getBoundingClientRect());
        return b.x + b.width / 2 - (a.x + a.width / 2);
      });
    // Panning leaves this gap alone and one zoom step doubles it: Colombo and Kandy lie 0.7725
    // degrees apart, about 141 pixels at zoom 8 and 281 at zoom 9.
    const atEight = await gap();
    await mapScreen(page).getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(async () => Math.abs((await gap()) - 2 * atEight)).toBeLessThanOrEqual(1.5);
  });

  test("a pin opens its district's city list, and back returns to the map as it was", async ({ page }) => {
    const cityList = page.locator('page-citylistlist:not(.ion-page-hidden)');
    await expect(pins(page)).toHaveCount(3);

    await pins(page).nth(1).tap();
    // Compares the raw text, as toHaveText would fold the two blanks before the name into one.
    await expect(cityList.locator('ion-title')).toHaveJSProperty('textContent', 'All Cities in  Kandy');
    await expect.poll(() => actions.at(-1)).toBe(JSON.stringify({ aksi: 'citylistcelected', location_id: '7' }));

    await cityList.locator('ion-back-button').click();
    await expect(cityList).toHaveCount(0);
    await expect(pins(page)).toHaveCount(3);

    await pins(page).nth(0).tap();
    await expect(cityList.locator('ion-title')).toHaveJSProperty('textContent', 'All Cities in  Colombo');
    await expect.poll(() => actions.at(-1)).toBe(JSON.stringify({ aksi: 'citylistcelected', location_id: '1' }));
    // The list covers the whole test, so a single entry means that coming back did not ask for the
    // districts again.
    expect(actions.filter((a) => a.includes('mapkerker'))).toHaveLength(1);
  });
});
