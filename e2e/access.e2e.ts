// Access for a screen reader: axe-core (WCAG 2.0 and 2.1, A and AA, and best practice)
// over every registered screen by its deep link, the home screen, a first launch, the other
// two tabs and the open side menu, on a phone and on a desktop, with the reference server's
// answers. Any violation of any impact fails, naming the rule and the elements.

import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { DESKTOP, menuOpen, skipIntro } from './support';

interface ScreenCase {
  name: string;
  /** The address after the app's origin. */
  link: string;
  /** What shows once the screen's answers have come. */
  ready: string;
  /** A first launch: the introduction is not yet marked shown. */
  firstLaunch?: boolean;
  /** What the visitor does first (chooses a tab, opens the side menu). */
  then?: (page: Page) => Promise<void>;
}

const screen = (name: string, query: string, ready: string): ScreenCase => ({
  name,
  link: `/#/${name}${query ? `?${query}` : ''}`,
  ready: `page-${name} ${ready}`,
});

const chooseTab = (title: string) => (page: Page) => page.locator('ion-tab-button', { hasText: title }).click();

async function openMenu(page: Page): Promise<void> {
  await page.locator('page-home ion-menu-button').click();
  await expect.poll(() => menuOpen(page)).toBe(true);
}

const SCREENS: ScreenCase[] = [
  { name: 'home', link: '/', ready: 'page-home orv-sponsor-strip swiper-slide' },
  { name: 'first launch', link: '/', ready: 'page-intro .intro__skip', firstLaunch: true },
  { name: 'Map View tab', link: '/', ready: 'page-about .leaflet-marker-icon', then: chooseTab('Map View') },
  { name: 'Info tab', link: '/', ready: 'page-contact ion-item', then: chooseTab('Info') },
  { name: 'side menu', link: '/', ready: 'ion-menu ion-item >> nth=7', then: openMenu },
  screen('intro', '', '.intro__skip'),
  screen('networkcon', '', 'img'),
  screen('privacypolicy', '', '.policy__date'),
  screen('tour', '', 'ion-content'),
  screen('otherpage', '', 'ion-content'),
  screen('menu', '', 'ion-content'),
  screen('mainservice', '', 'ion-item'),
  screen('festivals-events', '', 'ion-content'),
  screen('touroperatorstravelagentsdetails', '', 'ion-content'),
  screen('masterlist', 'category_id=13&category_name=Beaches&subcat_id=31&subcat_name=Surfing%20Beaches', '.place-row'),
  screen('subcategory', 'category_id=13&category_name=Beaches', '.orv-tile'),
  screen('districlist', 'category_id=13&category_name=Beaches', '.chooser-list ion-item'),
  screen('citylistlist', 'location_id=7&location_name=Galle', '.chooser-list ion-item >> nth=1'),
  screen('cityinfomation', 'mainloaction=Galle&cityname=Galle&maincategory=1', '.place-row'),
  // with no category chosen the category button has no caption
  { ...screen('cityinfomation', 'mainloaction=Galle&cityname=Galle', '.place-row'), name: 'cityinfomation with no category' },
  screen('categorylist', 'mainloaction=Galle&cityname=Galle', '.orv-tile'),
  screen('masterbiglist', 'subcat_id=31', '.place-row'),
  screen('fullinfomation', 'data=12&par=Galle%20Fort&cid=5&plat=6.03&plon=80.21', '.place-nearby__tile'),
  screen('addreview', 'dataid=12', '.star-picker'),
  screen('view-more-comment', 'data=12', '.review-row'),
  screen('flagreport', 'dataid=12', 'ion-textarea'),
  screen('fullimagegallery', 'dataid=12', '.gallery-picture'),
  screen('placeinfo', 'data=12', 'ion-content'),
  screen('plclocaton', 'data=7&par=Galle&parlat=6.03&parlog=80.21', '.leaflet-marker-icon'),
  screen('location', 'data=7', 'ion-content'),
  screen('transport', '', '.section-entries__entry'),
  screen('transportdetails', 'category_name=Taxi%20Services&catid=1', 'orv-contact-card'),
  screen('emergencysecurity', '', '.section-entries__entry'),
  screen('emergencysecuritydetails', 'category_name=Tourist%20Police&catid=2', 'orv-contact-card'),
  screen('informaionex', '', '.section-entries__entry'),
  screen('informaiondetails', 'category_name=Airlines&catid=2', 'orv-contact-card'),
  screen('embassy', 'category_name=Embassies', '.embassy-row'),
  screen('embassydetails', 'namembassy=Embassy%20of%20the%20United%20States%20of%20America&catid=1&lat=6.9009&log=79.8534', 'orv-contact-card'),
  screen('festivalsevents', '', '.news-row'),
  screen('festivalseventsdetails', 'ids=18', '.news-event__title'),
  screen('eventphoto', 'dataid=18', '.photo-record'),
  screen('calender', '', '.calender-holiday'),
  screen('add-event', '', '.event-save'),
  screen('currency', '', '.currency__form'),
  screen('weather', '', '.weather__now'),
  screen('weatherlist', '', 'ion-content'),
  screen('tourassistant', '', '.tourassistant__guides'),
  screen('tourguide', '', 'orv-contact-card'),
  screen('touroperatorstravelagents', '', 'orv-contact-card'),
  screen('promolist', '', '.promolist__deal'),
  screen('promolistdetails', 'proid=1&pnametitle=Hotels%20%26%20Resorts', '.promolistdetails__deal'),
  screen('promolistserch', '', 'ion-content'),
];

const DEVICES = [
  { name: 'phone', use: {} },
  {
    name: 'desktop',
    use: DESKTOP,
  },
];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

async function open(page: Page, c: ScreenCase): Promise<void> {
  if (!c.firstLaunch) await skipIntro(page);
  await page.goto(c.link);
  if (c.then) {
    await expect(page.locator('page-home .home-tile').first()).toBeVisible();
    await c.then(page);
  }
  await expect(page.locator(c.ready).first()).toBeVisible();
  // no screen is still sliding in or out, no tapped control still shows its ripple
  await expect(page.locator('.ion-page.ion-page-invisible, .ion-page.ion-animating')).toHaveCount(0);
  await expect(page.locator('.ion-activated, .ripple-effect')).toHaveCount(0);
}

for (const device of DEVICES) {
  test.describe(`on a ${device.name}`, () => {
    test.use(device.use);
    for (const c of SCREENS) {
      test(`${c.name}: no violation`, async ({ page }) => {
        await open(page, c);
        const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
        const found = violations.map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        expect(found).toEqual([]);
      });
    }
  });
}
