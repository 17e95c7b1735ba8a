// Touch and type on a phone: every shared control takes a tap anywhere in a 48 x 48 px
// square around its centre (what shows of it may be smaller), the texts of buttons are not
// cut at their descenders, and the visitor may zoom.

import { expect, test, type Locator, type Page } from './fixtures';
import { emptyContent, skipIntro } from './support';

/**
 * The place row that the place scene works on. `contactnumbers` holds two numbers in one string,
 * split by a comma, and the scene measures a first and a second telephone line; with one number
 * its `nth=1` selector would have nothing to find. The mail and web-site values are there for the
 * lines measured beside them.
 */
const PLACE = {
  base_id: '12',
  place_info: 'Galle Fort',
  destination_name: 'Galle',
  cityname: 'Galle Town',
  emailadress: 'fort@galle.example',
  mainwebsite: 'https://galle.example/fort',
  contactnumbers: '0912234567,0773456789',
  realrating: '4',
  infomation: 'A walled town on the south coast.',
  place_image1: 'fort.jpg',
};
const REVIEWS = [1, 2, 3, 4, 5].map((n) => ({ fullname: `Visitor ${n}`, country_name: 'Japan', rating: '3', comreview: `Review ${n}` }));

/**
 * Has to be called after `emptyContent`: Playwright asks the route registered last first, so this
 * handler takes the requests that both patterns match.
 */
async function placeAnswers(page: Page): Promise<void> {
  await page.route('**/aps/serverapi/prosesapi.php', (route) => {
    const { aksi } = route.request().postDataJSON() as { aksi: string };
    // Picks the answer by `aksi`: `fulldetails` gives the one place, `review` the five reviews,
    // and another action finds no key and falls back to an empty list.
    return route.fulfill({ json: { fulldetails: [PLACE], review: REVIEWS }[aksi] ?? [] });
  });
}

/**
 * One screen and what to measure on it. `open` must return only when the screen has settled,
 * because the tap and clipping measurements read the layout once and do not retry.
 */
interface Scene {
  /**
   * Becomes part of the test's title, so it must differ from the other scenes' names: Playwright
   * refuses two tests with the same title in a file.
   */
  name: string;
  /** Opens the screen; the answers are pinned unless the scene names the reference server. */
  open(page: Page): Promise<void>;
  /** The controls, by what they are and where. */
  controls: [string, string][];
  /** Texts whose descenders must show. */
  texts: string;
}

/**
 * In each `open` the routes and the intro mark come before `goto`, since an init script only acts
 * on a later page load and a late route would miss the first requests.
 */
const SCENES: Scene[] = [
  {
    name: 'the first-run introduction',
    // `skipIntro` is left out here, as the introduction itself is the screen under test.
    open: async (page) => {
      await emptyContent(page);
      await page.goto('/');
      await expect(page.locator('page-intro').getByText('Welcome to Orvanta')).toBeVisible();
    },
    controls: [['"Skip"', 'page-intro .intro__skip']],
    texts: 'page-intro .intro__skip',
  },
  {
    name: 'the home screen',
    open: async (page) => {
      await skipIntro(page);
      await emptyContent(page);
      await page.goto('/');
    },
    controls: [
      ['the menu button', 'page-home ion-menu-button'],
      ['the keyword search button', 'page-home .search-row__button'],
      ['a tab', 'ion-tab-button[tab="info"]'],
    ],
    texts: 'ion-tab-button',
  },
  {
    name: 'a listing',
    open: async (page) => {
      await skipIntro(page);
      await emptyContent(page);
      await page.goto('/#/masterlist?category_id=12&category_name=Heritage&subcat_id=40&subcat_name=Heritage&location_id=9&location_name=Sigiriya');
      // The array form asks for exactly these two captions in this order, so it also waits until
      // both names from the address are shown.
      await expect(page.locator('page-masterlist .browse-buttons__caption')).toHaveText(['Sigiriya', 'Heritage']);
    },
    controls: [
      ['the district chooser', 'page-masterlist .browse-buttons__location'],
      ['the category chooser', 'page-masterlist .browse-buttons__category'],
      ['the register button', 'page-masterlist ion-fab-button'],
    ],
    texts: 'page-masterlist .browse-buttons__caption',
  },
  {
    name: 'the place screen',
    open: async (page) => {
      await skipIntro(page);
      await emptyContent(page);
      await placeAnswers(page);
      await page.goto('/#/fullinfomation?data=12&par=Galle%20Fort&cid=5&plat=6.03&plon=80.21');
      await expect(page.locator('page-fullinfomation .review-row__more')).toBeVisible();
    },
    controls: [
      ['"Directions"', 'page-fullinfomation .directions-button'],
      ['"Report"', 'page-fullinfomation .place-report'],
      ['"Add Review"', 'page-fullinfomation .place-add-review'],
      ['"View More"', 'page-fullinfomation .review-row__more'],
      ['the web-site line', 'page-fullinfomation .place-web'],
      ['the mail line', 'page-fullinfomation .place-mail a'],
      ['the first telephone line', 'page-fullinfomation .place-call >> nth=0 >> a'],
      ['the second telephone line', 'page-fullinfomation .place-call >> nth=1 >> a'],
    ],
    texts: 'page-fullinfomation ion-button',
  },
  {
    name: 'the review form',
    // Waiting for five stars makes sure that the zero-based `nth=0`, `nth=2` and `nth=4` below
    // exist: the first, third and fifth.
    open: async (page) => {
      await skipIntro(page);
      await emptyContent(page);
      await page.goto('/#/addreview?dataid=12');
      await expect(page.locator('page-addreview .star-picker__star')).toHaveCount(5);
    },
    controls: [
      ['the first star', 'page-addreview .star-picker__star >> nth=0'],
      ['the third star', 'page-addreview .star-picker__star >> nth=2'],
      ['the fifth star', 'page-addreview .star-picker__star >> nth=4'],
      ['the send button', 'page-addreview ion-card-content > ion-button'],
    ],
    texts: 'page-addreview ion-button',
  },
  {
    name: 'the tour guides, from the reference server',
    // No content route is set, so the requests reach the server; the wait for a first mail link
    // stands for its answer having been drawn.
    open: async (page) => {
      await skipIntro(page);
      await page.goto('/#/tourguide');
      await expect(page.locator('page-tourguide .contact-card__mail a').first()).toBeVisible();
    },
    controls: [
      ['the language choice', 'page-tourguide .choice-card ion-item'],
      ['a guide’s mail line', 'page-tourguide .contact-card__mail >> nth=0 >> a'],
      ['a guide’s call button', 'page-tourguide .contact-card__call >> nth=0'],
      ['a guide’s web-site button', 'page-tourguide .contact-card__website >> nth=0'],
    ],
    texts: 'page-tourguide ion-button',
  },
  {
    name: 'the Map View',
    open: async (page) => {
      await skipIntro(page);
      await emptyContent(page);
      // Registered after `emptyContent` so that it wins, and it ignores the body: every action
      // sent to this endpoint gets the same single destination.
      await page.route('**/aps/serverapi/prosesapi.php', (route) =>
        route.fulfill({ json: [{ destination_id: '7', destination_name: 'Kandy', latitude: '7.2906', longitude: '80.6337' }] }),
      );
      await page.goto('/');
      await page.locator('ion-tab-button[tab="map"]').click();
      await expect(page.locator('page-about .orv-offline-map__pin')).toBeVisible();
    },
    controls: [
      ['a pin', 'page-about .orv-offline-map__pin'],
      ['the zoom-in button', 'page-about .leaflet-control-zoom-in'],
      ['the zoom-out button', 'page-about .leaflet-control-zoom-out'],
    ],
    texts: 'page-about ion-title',
  },
];

/**
 * The points around the control's centre that land on something else: the centre, the
 * middles of the edges of a 48 x 48 px square (23 px out, as hit tests round to whole
 * pixels) and, for round and rounded controls, points towards its corners.
 */
const POINTS = [[0, 0], [-23, 0], [23, 0], [0, -23], [0, 23], [-16, -16], [16, -16], [-16, 16], [16, 16]];

/**
 * Runs in the browser, where variables of this file do not exist, so `POINTS` is handed over as an
 * argument. An empty result means that every point reached the control.
 */
const missedPoints = (control: Locator) =>
  control.evaluate((el, points) => {
    const box = el.getBoundingClientRect();
    // The centre is in viewport coordinates, as `elementFromPoint` expects. A control 30 px wide
    // at x = 100 has its centre at 115, so the left point is at 92, 8 px outside the visible box,
    // and must still hit the control.
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    const missed: string[] = [];
    for (const [dx, dy] of points) {
      // Gives null for a point outside the viewport, which counts as missed. Inside a web
      // component it gives the host element, so a hit on a button's shadow content counts for the
      // button.
      const hit = document.elementFromPoint(cx + dx, cy + dy);
      if (!hit || !(hit === el || el.contains(hit))) missed.push(`${dx},${dy}: ${hit?.tagName.toLowerCase()}.${hit?.className}`);
    }
    return missed;
  }, POINTS);

/** Texts that stick out of a box that clips them, above or below. */
const clippedTexts = (texts: Locator) =>
  texts.evaluateAll((elements) => {
    // Climbs the tree as it is rendered: from slotted content to its slot, then to the parent, and
    // from the top of a shadow root to its host. With `parentElement` alone, a clipping box inside
    // an Ionic component would be passed over. It gives null above the root element, which ends
    // the climb.
    const parentOf = (node: Element): Element | null =>
      (node as HTMLElement).assignedSlot ?? node.parentElement ?? ((node.parentNode as ShadowRoot | null)?.host ?? null);
    const clipped: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (!text.textContent?.trim()) continue;
        // A range measures the text itself, where the element's box could be smaller or larger
        // than its letters.
        const range = document.createRange();
        range.selectNodeContents(text);
        const glyphs = range.getBoundingClientRect();
        // Stops at `ion-content`, the screen's scrolling area, so that a text scrolled partly out
        // of view is not reported.
        for (let box: Element | null = text.parentElement; box && box.tagName !== 'ION-CONTENT'; box = parentOf(box)) {
          // a box that scrolls shows the rest when scrolled; one that hides does not
          if (!['hidden', 'clip'].includes(getComputedStyle(box).overflowY)) continue;
          // Clipping starts inside the border, hence `clientTop`. With the box at 100, a 2 px
          // border and a `clientHeight` of 20, the text may reach from 102 to 122; half a pixel is
          // allowed for rounding, so 122.4 passes and 123 is reported.
          const top = box.getBoundingClientRect().top + box.clientTop;
          if (glyphs.top < top - 0.5 || glyphs.bottom > top + box.clientHeight + 0.5) {
            clipped.push(`"${text.textContent.trim()}" in ${box.tagName.toLowerCase()}.${box.className}`);
          }
        }
      }
    }
    return clipped;
  });

for (const scene of SCENES) {
  test(`${scene.name}: every control takes a tap across 48 x 48 px, no text is cut at its descenders`, async ({ page }) => {
    await scene.open(page);
    for (const [what, selector] of scene.controls) {
      // Must match one element only, as the calls below are strict; selectors with several matches
      // need an `nth`.
      const control = page.locator(selector);
      // Needed before measuring, because points outside the viewport would all be counted as
      // missed.
      await control.scrollIntoViewIfNeeded();
      await expect(control).toBeVisible();
      expect(await missedPoints(control), what).toEqual([]);
    }
    // `evaluateAll` does not wait and gives an empty list when nothing matches, so without this
    // line a wrong selector would pass the next check.
    await expect(page.locator(scene.texts).first()).toBeVisible();
    expect(await clippedTexts(page.locator(scene.texts))).toEqual([]);
  });
}

test('the visitor may zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
  // Refuses `maximum-scale=1` and `1.0`; the word boundary lets 10 through, as there is none
  // between its two digits.
  expect(viewport).not.toMatch(/maximum-scale\s*=\s*1(\.0*)?\b/);
});
