import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type { Carousel as FakeCarousel } from '../../test/fake-carousel';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { heldBack } from '../../test/ion-events';
import type SubcategoryPage from './subcategory';
import './subcategory';

vi.mock('../../components/carousel', () => import('../../test/fake-carousel'));
// The listing is another screen; only the push itself is looked at.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const ENTRIES = [
  { category_name: 'Surfing Beaches', subcat_id: '31', images: 'surfing-beaches.jpg' },
  { category_name: 'Whale Watching', subcat_id: '33', images: 'whale-watching.jpg' },
];
const BANNER = { sponsorimg: 'tea.jpg', sponsorlink: 'https://tea.example/' };

async function open(world: FakeWorld, params: Record<string, unknown>) {
  const { screen, nav } = await mountOnStack<SubcategoryPage>('page-subcategory', params);
  await world.settle();
  const tiles = () => [...screen.querySelectorAll<HTMLImageElement>('.subcategory__tile img')].map((i) => i.getAttribute('src'));
  const strip = () => screen.querySelector('orv-sponsor-strip')!;
  const spinner = () => screen.querySelector('ion-spinner') !== null;
  return { screen, nav, tiles, strip, spinner };
}

afterEach(() => document.body.replaceChildren());

describe('subcategory screen', () => {
  it('asks getcatlist with the category id as received (a number stays a number) and homeadscat', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapi, 'getcatlist', ENTRIES);
    const s = await open(world, { category_id: 9, category_name: 'Hotels & Restaurants' });
    expect(world.requests.map((r) => ({ endpoint: r.endpoint, body: r.body }))).toEqual([
      { endpoint: ENDPOINTS.prosesapi, body: { aksi: 'getcatlist', maincat: 9 } },
      { endpoint: ENDPOINTS.adsapiv3, body: { aksi: 'homeadscat' } },
    ]);
    expect(s.screen.querySelector('ion-title')?.textContent).toBe('Hotels & Restaurants');
    expect(s.tiles()).toEqual(['assets/icon/subcat/surfing-beaches.jpg', 'assets/icon/subcat/whale-watching.jpg']);
    expect(s.screen.querySelector('.subcategory__tiles')?.textContent?.trim()).toBe('');
  });

  it('the indicator goes with whichever answer arrives first', async () => {
    const world = fakeWorld();
    const banners = heldBack<unknown>();
    world.answer(ENDPOINTS.adsapiv3, 'homeadscat', () => banners.promise);
    const list = heldBack<unknown>();
    world.answer(ENDPOINTS.prosesapi, 'getcatlist', () => list.promise);
    const s = await open(world, { category_id: '13' });
    expect(s.spinner()).toBe(true);
    banners.release([BANNER]);
    await world.settle();
    expect(s.spinner()).toBe(false);
    expect(s.tiles()).toEqual([]);
    list.release(ENTRIES);
    await world.settle();
    expect(s.tiles()).toHaveLength(2);
  });

  it('failures log the failure line and keep the indicator; the banner area stays', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapi, undefined, () => new Response('', { status: 500 }));
    world.answer(ENDPOINTS.adsapiv3, undefined, () => new Response('', { status: 503 }));
    const s = await open(world, { category_id: 13 });
    expect(world.logs).toEqual(['Not Database Connected!', 'Not Database Connected!']);
    expect(s.spinner()).toBe(true);
    expect(s.strip().hidden).toBe(false);
  });

  it('the swipe-only strip shows the banners, does nothing on a tap, and goes when there are none', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.adsapiv3, 'homeadscat', [BANNER]);
    const s = await open(world, { category_id: 13 });
    const carousel = s.strip().shadowRoot?.querySelector('orv-carousel') as unknown as FakeCarousel;
    expect(carousel.autoplay).toBe(false);
    expect(carousel.slides).toEqual([{ src: 'https://content.test/aps/ads/tea.jpg' }]);
    carousel.tapSlide(0);
    expect(world.handOffs).toEqual([]);

    const empty = fakeWorld();
    empty.answer(ENDPOINTS.adsapiv3, 'homeadscat', []);
    document.body.replaceChildren();
    const t = await open(empty, { category_id: 13 });
    expect(t.strip().hidden).toBe(true);
  });

  it('a tile opens the listing with its subcategory; category, district and city as held', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapi, 'getcatlist', ENTRIES);
    const held = {
      category_name: 'Beaches', category_id: 13, subcat_name: 'Surfing Beaches', subcat_id: '31',
      location_name: 'Galle', location_id: '3', city_name: 'Unawatuna', city_id: '88',
    };
    const s = await open(world, held);
    (s.screen.querySelectorAll('.subcategory__tile')[1] as HTMLElement).click();
    await world.settle();
    expect(s.nav.calls).toEqual([
      { op: 'push', tag: 'page-masterlist', params: { ...held, subcat_name: 'Whale Watching', subcat_id: '33' } },
    ]);
    s.screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await world.settle();
    expect(world.requests).toHaveLength(2);
  });
});
