import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import type { Carousel as FakeCarousel } from '../../test/fake-carousel';
import { keywordBox, typeKeyword } from '../../test/search-box';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type HomePage from './home';
import './home';
import { TILES } from './tiles';

vi.mock('../../components/carousel', () => import('../../test/fake-carousel'));
// The screens a home screen opens are built elsewhere; here every screen counts as available.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

/** A returning visitor: the first-run check finds the introduction shown. */
const returning = () => fakeWorld({ store: { 'intro-done': true } });

const BANNER = { sponsorimg: 'tea.jpg', sponsorlink: 'https://tea.example/' };

async function mountHome(world: FakeWorld, params: Record<string, unknown> = {}) {
  const mounted = await mountOnStack<HomePage>('page-home', params);
  await world.settle();
  const { screen } = mounted;
  const box = () => keywordBox(screen);
  const type = async (value: string) => {
    typeKeyword(screen, value);
    await screen.updateComplete;
  };
  const pressEnter = () => box().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  const pressSearch = () => (screen.querySelector('.search-row__button') as HTMLElement).click();
  const tile = (name: string) => screen.querySelector(`.home-tile img[alt="${name}"]`) as HTMLElement;
  const strip = () => screen.querySelector('orv-sponsor-strip')!;
  return { ...mounted, box, type, pressEnter, pressSearch, tile, strip };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('home screen: keyword check', () => {
  it.each([
    ['never typed, search button', [], 'button'],
    ['never typed, enter key', [], 'enter'],
    ['typed then deleted, enter key', ['Galle', ''], 'enter'],
    ['typed then deleted, search button', ['G', ''], 'button'],
  ] as const)('%s: the alert and nothing opened', async (_, typing, how) => {
    const world = returning();
    const home = await mountHome(world);
    for (const text of typing) await home.type(text);
    if (how === 'enter') home.pressEnter();
    else home.pressSearch();
    await world.settle();
    expect(world.alerts).toEqual([{ title: 'Error !', subtitle: 'Please enter a valid keyword to search.', button: 'Ok' }]);
    expect(home.nav.calls).toEqual([]);
  });

  it.each([
    ['one blank', ' ', 'enter'],
    ['a word with blanks around it, untrimmed', '  Kandy ', 'button'],
    ['a word', 'Sigiriya', 'enter'],
  ] as const)('%s opens the search results with searchTerm as typed', async (_, keyword, how) => {
    const world = returning();
    const home = await mountHome(world);
    await home.type(keyword);
    if (how === 'enter') home.pressEnter();
    else home.pressSearch();
    await world.settle();
    expect(world.alerts).toEqual([]);
    expect(home.nav.calls).toEqual([{ op: 'push', tag: 'page-searching', params: { searchTerm: keyword } }]);
  });

  it('other keys than enter do not search', async () => {
    const world = returning();
    const home = await mountHome(world);
    await home.type('Ella');
    home.box().dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    await world.settle();
    expect(home.nav.calls).toEqual([]);
    expect(world.alerts).toEqual([]);
  });
});

describe('home screen: the keyword on leaving', () => {
  it('is emptied when it had been set, so the box is empty on return', async () => {
    const world = returning();
    const home = await mountHome(world);
    await home.type('Galle');
    expect(home.box().value).toBe('Galle');
    home.screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await home.screen.updateComplete;
    await home.screen.querySelector('orv-search-row')!.updateComplete;
    expect(home.screen.keyword).toBe('');
    expect(home.box().value).toBe('');
  });

  it('stays absent when nothing was typed', async () => {
    const world = returning();
    const home = await mountHome(world);
    home.screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await home.screen.updateComplete;
    expect(home.screen.keyword).toBeUndefined();
  });
});

describe('home screen: tiles', () => {
  it('shows the ten tiles in order, with their pictures and widths', async () => {
    const home = await mountHome(returning());
    const tiles = [...home.screen.querySelectorAll('.home-tile')];
    expect(
      tiles.map((t) => [t.querySelector('img')!.getAttribute('src'), t.querySelector('img')!.alt, t.classList.contains('home-tile--full')]),
    ).toEqual([
      ['assets/icon/1.jpg', 'Nature, Wildlife & Animals', true],
      ['assets/icon/2.jpg', 'Beaches', false],
      ['assets/icon/3.jpg', 'Sports & Adventure', false],
      ['assets/icon/4.jpg', 'Hotels & Restaurants', true],
      ['assets/icon/5.jpg', 'Religious Places', false],
      ['assets/icon/6.jpg', 'Heritage & Culture', false],
      ['assets/icon/7.jpg', 'Wellness & Spiritual', true],
      ['assets/icon/8.jpg', 'Shopping & Cinema', false],
      ['assets/icon/9.jpg', 'Nightlife', false],
      ['assets/icon/10.jpg', 'Building & Architecture', true],
    ]);
    expect(TILES.map((t) => t.category_id)).toEqual([14, 13, 7, 9, 6, 12, 10, 11, 4, 8]);
  });

  it.each([
    ['the Home tab root: only the category', {}, 'Hotels & Restaurants', { category_name: 'Hotels & Restaurants', category_id: 9 }],
    [
      'pushed with district and city: both kept, the received category replaced',
      { category_name: 'Beaches', category_id: '13', location_name: 'Galle', location_id: '7', city_name: 'Unawatuna', city_id: '71' },
      'Nightlife',
      { category_name: 'Nightlife', category_id: 4, location_name: 'Galle', location_id: '7', city_name: 'Unawatuna', city_id: '71' },
    ],
    [
      'pushed with a subcategory; null and undefined keys stay absent',
      { subcat_name: 'Surfing Beaches', subcat_id: '31', location_name: null, city_id: undefined, city_name: '' },
      'Beaches',
      { category_name: 'Beaches', category_id: 13, subcat_name: 'Surfing Beaches', subcat_id: '31', city_name: '' },
    ],
  ])('%s', async (_, params, name, expected) => {
    const world = returning();
    const home = await mountHome(world, params);
    home.tile(name).click();
    await world.settle();
    expect(home.nav.calls).toEqual([{ op: 'push', tag: 'page-subcategory', params: expected }]);
    expect(typeof home.nav.calls[0].params?.category_id).toBe('number');
  });
});

describe('home screen: first load', () => {
  it('runs the first-run check: a first run makes the introduction the only screen', async () => {
    const world = fakeWorld();
    const home = await mountHome(world);
    expect(home.nav.calls).toEqual([{ op: 'setRoot', tag: 'page-intro', params: {} }]);
    await expect(world.services.store.get('intro-done')).resolves.toBe(true);
  });

  it.each([
    ['under the introduction the tiles fetch no picture', fakeWorld, 0],
    ['for a returning visitor every tile shows its picture', returning, TILES.length],
  ])('%s', async (_case, world, pictures) => {
    const home = await mountHome(world());
    await home.screen.updateComplete;
    expect(home.screen.querySelectorAll('.home-tile')).toHaveLength(TILES.length);
    expect(home.screen.querySelectorAll('.home-tile img')).toHaveLength(pictures);
  });
});

describe('home screen: banners', () => {
  it('asks homeads once when first loaded', async () => {
    const world = returning();
    await mountHome(world);
    expect(world.requests).toEqual([
      { endpoint: ENDPOINTS.adsapiv3, method: 'POST', contentType: 'application/json', text: '{"aksi":"homeads"}', body: { aksi: 'homeads' } },
    ]);
  });

  it.each([
    ['one banner: shown', [BANNER], false, 1],
    ['an empty list: the area goes', [], true, 0],
    ['an object instead of a list: counts as no banner', { result: 0 }, true, 0],
  ])('%s', async (_, answer, hidden, count) => {
    const world = returning();
    world.answer(ENDPOINTS.adsapiv3, 'homeads', answer);
    const home = await mountHome(world);
    expect(home.strip().hidden).toBe(hidden);
    expect(home.screen.adslength).toBe(count);
    expect(world.logs).toEqual([]);
  });

  it('before the answer arrives the area is there, without banners', async () => {
    const world = returning();
    let answer!: (value: unknown) => void;
    world.answer(ENDPOINTS.adsapiv3, 'homeads', () => new Promise((resolve) => (answer = resolve)));
    const home = await mountHome(world);
    expect(home.strip().hidden).toBe(false);
    expect(home.strip().adspon).toBeUndefined();
    answer([]);
    await world.settle();
    expect(home.strip().hidden).toBe(true);
  });

  it.each([
    ['HTTP 500', () => new Response('[]', { status: 500 })],
    ['text that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('a failed request (%s) keeps the empty area and writes the log line', async (_, respond) => {
    const world = returning();
    world.answer(ENDPOINTS.adsapiv3, 'homeads', respond);
    const home = await mountHome(world);
    expect(home.strip().hidden).toBe(false);
    expect(home.strip().adspon).toBeUndefined();
    expect(world.logs).toEqual(['Not Database Connected!']);
    expect(world.alerts).toEqual([]);
  });

  it('a tapped banner opens in the in-app browser; an unsafe address is ignored', async () => {
    const world = returning();
    world.answer(ENDPOINTS.adsapiv3, 'homeads', [BANNER, { sponsorimg: 'x.jpg', sponsorlink: 'javascript:alert(1)' }]);
    const home = await mountHome(world);
    const carousel = home.strip().shadowRoot!.querySelector('orv-carousel') as unknown as FakeCarousel;
    carousel.tapSlide(1);
    carousel.tapSlide(0);
    expect(world.handOffs).toEqual([{ kind: 'inAppBrowser', url: 'https://tea.example/' }]);
  });
});
