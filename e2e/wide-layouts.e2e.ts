// Tablet and desktop layouts, against the reference server: the home screen's tiles and a
// listing's places, measured by their boxes (not by pixels), so that a layout stretched
// across a wide window fails. The phone keeps its layout.

import { devices, expect, test, type Locator, type Page } from './fixtures';
import { DESKTOP, skipIntro } from './support';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const LISTING = '/#/masterlist?category_id=13&category_name=Beaches&subcat_id=31&subcat_name=Surfing%20Beaches';

/**
 * Reads the matches in one pass inside the page, without waiting for any to appear, so callers
 * first wait for the elements. toJSON turns each DOMRect into a plain object that can travel back
 * to the test; x and y count from the viewport's corner.
 */
const boxes = (locator: Locator): Promise<Box[]> =>
  locator.evaluateAll((all) => all.map((el) => el.getBoundingClientRect().toJSON() as Box));

/** Items per row: how many of the boxes share the first box's top. */
const perRow = (all: Box[]) => all.filter((b) => Math.abs(b.y - all[0].y) < 1).length;

/** The content's column: from the leftmost to the rightmost box. */
function column(all: Box[]) {
  // Needs at least one box: with none, Math.min gives Infinity and Math.max -Infinity.
  const left = Math.min(...all.map((b) => b.x));
  const right = Math.max(...all.map((b) => b.x + b.width));
  return { left, right, width: right - left };
}

async function openHome(page: Page): Promise<Box[]> {
  await skipIntro(page);
  await page.goto('/');
  const tiles = page.locator('page-home .home-tile');
  // Retries until the tiles are there; a count of exactly ten also makes tiles[9] the last one.
  await expect(tiles).toHaveCount(10);
  return boxes(tiles);
}

async function openListing(page: Page): Promise<Box[]> {
  await skipIntro(page);
  await page.goto(LISTING);
  const rows = page.locator('page-masterlist .place-row');
  await expect(rows.first()).toBeVisible();
  // At least four rows must have loaded, so that a row of three cards can be full and a fourth on
  // the same line would be counted.
  await expect.poll(() => rows.count()).toBeGreaterThan(3);
  return boxes(rows);
}

const WIDE = [
  {
    name: 'tablet',
    use: { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    tilesPerRow: 3,
    cardsPerRow: 2,
  },
  {
    name: 'desktop',
    use: DESKTOP,
    tilesPerRow: 3,
    cardsPerRow: 3,
  },
] as const;

for (const size of WIDE) {
  test.describe(`${size.name}, ${size.use.viewport.width} px wide`, () => {
    // Overrides the Pixel 7 settings of playwright.config.ts for this block. Only the desktop
    // entry brings its own userAgent, so the tablet keeps the phone's.
    test.use(size.use);
    const { width: windowWidth, height: windowHeight } = size.use.viewport;

    test('the home screen: tiles four to a row in a centred column, none taller than a third of the window', async ({ page }) => {
      const tiles = await openHome(page);
      // a full tile and two half tiles share the first row
      expect(perRow(tiles)).toBe(size.tilesPerRow);
      const [full, half] = tiles;
      // A full tile spans two half tiles and 12 px more: halves of 251 px need a full one of 514,
      // to within half a pixel.
      expect(full.width).toBeCloseTo(2 * half.width + 12, 0);
      const content = column(tiles);
      expect(content.width).toBeLessThanOrEqual(1040.5);
      // Compares the margins on both sides: in the 1440 px window a column from 200 to 1240 leaves
      // 200 left and 200 right.
      expect(Math.abs(content.left - (windowWidth - content.right))).toBeLessThan(2);
      for (const tile of tiles) expect(tile.height).toBeLessThan(windowHeight / 3);
      // the last full tile, alone in its row, sits in the middle
      const last = tiles[9];
      expect(Math.abs(last.x + last.width / 2 - windowWidth / 2)).toBeLessThan(2);
    });

    test('a listing: places as a grid of cards, the picture above the texts at a modest height', async ({ page }) => {
      const cards = await openListing(page);
      expect(perRow(cards)).toBe(size.cardsPerRow);
      const content = column(cards);
      expect(content.width).toBeLessThanOrEqual(1040.5);
      expect(Math.abs(content.left - (windowWidth - content.right))).toBeLessThan(2);
      const first = page.locator('page-masterlist .place-row').first();
      const [picture] = await boxes(first.locator('.place-row__picture img'));
      const [heading] = await boxes(first.locator('.place-row__heading'));
      // Both boxes count from the same viewport corner, so a heading that starts at or past the
      // picture's bottom edge lies under it, not beside it.
      expect(heading.y).toBeGreaterThanOrEqual(picture.y + picture.height);
      expect(picture.width).toBeCloseTo(cards[0].width - 2, 0);
      expect(picture.height).toBeLessThan(windowHeight / 3);
    });

    test('the place screen: its picture leaves room for the record under it', async ({ page }) => {
      await openListing(page);
      await page.locator('page-masterlist .place-row').first().click();
      const place = page.locator('page-fullinfomation');
      await expect(place.locator('.place-name')).toBeVisible();
      // The wait for the name comes first because boxes would return an empty list on a screen not
      // yet drawn.
      const [carousel] = await boxes(place.locator('.place-pictures'));
      // (sub-pixel layout may add a hair)
      expect(carousel.height).toBeLessThanOrEqual(440.5);
      expect(carousel.width).toBeLessThanOrEqual(1040.5);
      // Passes when some part of the name shows in the window; the test does no scrolling to bring
      // it there.
      await expect(place.locator('.place-name')).toBeInViewport();
    });
  });
}

// Stands outside the loop, so the config's Pixel 7 settings apply. The full tile fills the first
// row alone, which makes perRow 1; the two halves share the second row.
test('on a phone the layout stays: tiles two to a row across the window, place rows one to a row', async ({ page }) => {
  const windowWidth = devices['Pixel 7'].viewport.width;
  const tiles = await openHome(page);
  expect(perRow(tiles)).toBe(1);
  const [full, half, second] = tiles;
  expect(full.width).toBeGreaterThan(windowWidth - 24);
  expect(half.y).toBe(second.y);
  expect(half.width).toBeGreaterThan(windowWidth / 2 - 20);

  const rows = await openListing(page);
  expect(perRow(rows)).toBe(1);
  expect(rows[0].width).toBe(windowWidth);
});
