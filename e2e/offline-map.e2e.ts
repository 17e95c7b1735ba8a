// The offline map, drawn by Leaflet from the app's own data, against the reference
// server: the Map View shows the coast and the district names and its pins still open
// their district's towns; a place found by a ranked search shows the coast and the name
// of its town beside its pin.

import { expect, test, type Locator } from './fixtures';
import { keywordField, skipIntro } from './support';

/** The centre of a box. */
const centreOf = async (locator: Locator) => {
  // Playwright gives null for the box of an element that is not visible, so the next line would
  // throw; callers wait for visibility first. The numbers are relative to the viewport, so two
  // centres compare only while the page does not scroll between the readings.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Compares all four edges, and an inner box that just touches an outer edge still counts as
 * inside.
 */
const inside = async (inner: Locator, outer: Locator) => {
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
};

test.beforeEach(async ({ page }) => {
  await skipIntro(page);
});

test("the Map View draws the coast and the districts' names, and a district's pin opens its towns", async ({ page }) => {
  await page.goto('/');
  await page.locator('page-tabs ion-tab-button[tab="map"]').click();
  const screen = page.locator('page-about');
  const map = screen.locator('.about-map');
  const pins = screen.getByRole('button', { name: 'Map pin' });
  // All the pins must be there before one is picked by its position further down.
  await expect(pins).toHaveCount(25);

  await expect(map.locator('path.orv-offline-map__land')).toBeVisible();
  await expect(map.locator('path.orv-offline-map__neighbour')).toBeAttached();
  await expect(map.locator('.leaflet-control-attribution')).toHaveText('Leaflet | Map data: Natural Earth');
  // The anchors ask for the whole text. A plain string would match any label that contains it, in
  // either case.
  const kandyLabel = map.locator('.orv-offline-map__label--district', { hasText: /^Kandy$/ });
  await expect(kandyLabel).toBeVisible();
  expect(await inside(kandyLabel, map)).toBe(true);

  // The districts come in the order of their names; Kandy's pin stands on Kandy's name.
  const names = await page.evaluate(async () => {
    // The call runs in the page, so the relative path goes to the app's own origin.
    const answer = await fetch('/aps/serverapi/prosesapi.php', { method: 'POST', body: JSON.stringify({ aksi: 'mapkerker' }) });
    return ((await answer.json()) as { destination_name: string }[]).map((d) => d.destination_name);
  });
  // The pins carry the same accessible name, so Kandy's is found by its place in the server's
  // list. If the name were missing, indexOf would give -1, and nth(-1) means the last pin.
  const kandyPin = pins.nth(names.indexOf('Kandy'));
  const [pin, label] = [await centreOf(kandyPin), await centreOf(kandyLabel)];
  // The name's centre lies under the pin's centre: less than 20 px to either side and between 0
  // and 40 px lower, as y grows downwards. A pin at (100, 200) with its name at (110, 225) passes.
  expect(Math.abs(pin.x - label.x)).toBeLessThan(20);
  expect(label.y - pin.y).toBeGreaterThan(0);
  expect(label.y - pin.y).toBeLessThan(40);

  await kandyPin.tap();
  const cities = page.locator('page-citylistlist:not(.ion-page-hidden)');
  // The property is compared exactly, with its two spaces before Kandy; toHaveText would fold them
  // into one.
  await expect(cities.locator('ion-title')).toHaveJSProperty('textContent', 'All Cities in  Kandy');
  await expect(cities.locator('ion-item', { hasText: 'Peradeniya' })).toBeVisible();
});

/** The names of the map's districts each with the pictures of the pins it meets (a pin hides it there), and the names it meets. */
const namesCovered = (map: Locator) =>
  map.evaluate((element) => {
    // The comparisons are strict, so two boxes that only share an edge do not meet: one ending at
    // x = 50 and one starting at 50 stay apart.
    const meet = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const names = [...element.querySelectorAll('.orv-offline-map__label--district')];
    const pins = [...element.querySelectorAll('.orv-offline-map__pin img')].map((pin) => pin.getBoundingClientRect());
    const boxes = names.map((name) => name.getBoundingClientRect());
    return names.flatMap((name, n) => {
      const hiddenBy = pins.filter((pin) => meet(boxes[n], pin)).length;
      // A name's own box is left out by its index, as it would meet itself.
      const crossing = boxes.filter((box, m) => m !== n && meet(boxes[n], box)).length;
      // A name that meets nothing adds no entry, so an empty list means success. A failure reads
      // like "Matale: 1 pins, 0 names".
      return hiddenBy || crossing ? [`${name.textContent}: ${hiddenBy} pins, ${crossing} names`] : [];
    });
  });

test('no pin hides a district name on the Map View, and no name covers another', async ({ page }) => {
  await page.goto('/');
  await page.locator('page-tabs ion-tab-button[tab="map"]').click();
  const map = page.locator('page-about .about-map');
  await expect(map.getByRole('button', { name: 'Map pin' })).toHaveCount(25);
  // An empty map would also give an empty list below, so the labels are counted first.
  await expect(map.locator('.orv-offline-map__label--district')).toHaveCount(25);
  await expect.poll(() => namesCovered(map)).toEqual([]);
  // the names the pins covered before: each still beside its own pin
  for (const district of ['Kurunegala', 'Matale', 'Gampaha']) {
    await expect(map.locator('.orv-offline-map__label--district', { hasText: new RegExp(`^${district}$`) })).toBeInViewport();
  }
});

test('a place found with a misspelt keyword shows the coast and the name of its town beside its pin', async ({ page }) => {
  await page.goto('/');
  const home = page.locator('page-home');
  await keywordField(home).fill('gale fort');
  await home.locator('.search-row__button').click();

  const results = page.locator('page-searching');
  await expect(results.locator('.place-row__heading').first()).toHaveText('Galle Fort');
  await results.locator('orv-place-row').first().click();

  const place = page.locator('page-fullinfomation');
  const map = place.locator('.pin-map');
  await map.scrollIntoViewIfNeeded();
  const pin = map.getByRole('button', { name: 'Map pin' });
  await expect(pin).toBeVisible();
  await expect(map.locator('path.orv-offline-map__land')).toBeVisible();
  const town = map.locator('.orv-offline-map__label--town', { hasText: /^Galle$/ });
  await expect(town).toBeVisible();
  expect(await inside(town, map)).toBe(true);
  const [at, name] = [await centreOf(pin), await centreOf(town)];
  expect(Math.hypot(at.x - name.x, at.y - name.y)).toBeLessThan(150);
});

test("a place's map follows its block when the window changes size: the pin stays in the middle", async ({ page }) => {
  await page.goto('/');
  const home = page.locator('page-home');
  await keywordField(home).fill('gale fort');
  await home.locator('.search-row__button').click();
  await page.locator('page-searching orv-place-row').first().click();

  const map = page.locator('page-fullinfomation .pin-map');
  await map.scrollIntoViewIfNeeded();
  const pin = map.getByRole('button', { name: 'Map pin' });
  await expect(pin).toBeVisible();
  // Both boxes are read anew at each call, so the same function serves before the resize and in
  // the poll after it.
  const offMiddle = async () => Math.abs((await centreOf(pin)).x - (await centreOf(map)).x);
  expect(await offMiddle()).toBeLessThan(4);

  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: width + 300, height });
  // The map must first grow wider than the whole old window, which proves its block has been laid
  // out again. Without this wait the next poll could pass on the old layout.
  await expect.poll(async () => (await map.boundingBox())!.width).toBeGreaterThan(width);
  await expect.poll(offMiddle).toBeLessThan(4);
});
