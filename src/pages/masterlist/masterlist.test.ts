import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack, type FakeWorld, type SentRequest } from '../../test/fakes';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type MasterlistPage from './masterlist';
import './masterlist';

// The screens a listing opens are built elsewhere; here every screen counts as available.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

afterEach(() => {
  document.body.replaceChildren();
});

// The end-of-list loader as the screen uses it: it records when its waiting state ends.
class FakeInfiniteScroll extends HTMLElement {
  completed = 0;
  async complete() {
    this.completed++;
  }
}
if (!customElements.get('ion-infinite-scroll')) customElements.define('ion-infinite-scroll', FakeInfiniteScroll);

const BEACHES = { subcat_id: '31', subcat_name: 'Surfing Beaches', category_id: 13, category_name: 'Beaches' };

const page = (from: number, n = 10) =>
  Array.from({ length: n }, (_, i) => ({ base_id: String(from + i), place_info: `Place ${from + i}`, city: '8' }));

/** Answers pages by their offset, 25 places in all, then the no-records marker. */
function pagedServer(world: FakeWorld, total = 25) {
  world.answer(ENDPOINTS.masterapi, undefined, (req: SentRequest) => {
    const start = (req.body as { start: number }).start;
    return start >= total ? { result: 0 } : page(start, Math.min(10, total - start));
  });
  world.answer(ENDPOINTS.masterapicount, undefined, page(0, total));
}

async function open(params: Record<string, unknown>, kinds: ('mobile' | 'tablet' | 'ipad')[] = ['mobile']) {
  const world = fakeWorld({ kinds });
  const mounted = await mountOnStack<MasterlistPage>('page-masterlist', params);
  const screen = mounted.screen;
  const show = async () => {
    screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await world.settle();
  };
  const scrollToEnd = async () => {
    screen.querySelector('ion-infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
    await world.settle();
  };
  const loader = () => screen.querySelector('ion-infinite-scroll') as unknown as FakeInfiniteScroll;
  const rows = () => [...screen.querySelectorAll('orv-place-row')].map((r) => r.place.base_id);
  const sent = () => world.requests.map((r) => ({ endpoint: r.endpoint, ...(r.body as object) }));
  const text = (selector: string) => screen.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { world, screen, nav: mounted.nav, show, scrollToEnd, loader, rows, sent, text };
}

describe('listing: loading on show', () => {
  it('sends count, first page, empty check and banners side by side, then shows the rows and count', async () => {
    const l = await open(BEACHES);
    pagedServer(l.world);
    expect(l.world.requests).toEqual([]);
    await l.show();
    expect(l.sent()).toEqual([
      { endpoint: ENDPOINTS.masterapicount, aksi: 'catsubcatcount', subcat_id: '31' },
      { endpoint: ENDPOINTS.masterapi, aksi: 'catsubcat', subcat_id: '31', limit: 10, start: 0 },
      { endpoint: ENDPOINTS.masterapi, aksi: 'catsubcat', subcat_id: '31', limit: 10, start: 0 },
      { endpoint: ENDPOINTS.adsapiv3, aksi: 'fulladsmaster' },
    ]);
    expect(l.rows()).toEqual(page(0).map((p) => p.base_id));
    expect(l.text('.place-list__heading')).toBe('Destinations Found -(25)');
    expect(l.text('ion-title')).toBe('All Districts | Surfing B..');
    expect(l.screen.querySelector('ion-spinner')).toBeNull();
    expect(l.world.alerts).toEqual([]);
  });

  it('pages on after the pause, keeps asking after the last place, and starts again at 0 on a return', async () => {
    const l = await open(BEACHES);
    pagedServer(l.world);
    await l.show();
    await l.scrollToEnd();
    await l.scrollToEnd();
    await l.scrollToEnd();
    const pages = () => l.sent().filter((r) => r.endpoint === ENDPOINTS.masterapi).map((r) => (r as { start?: number }).start);
    expect(pages()).toEqual([0, 0, 10, 20, 30]);
    expect(l.rows()).toHaveLength(25);
    expect(l.loader().completed).toBeGreaterThanOrEqual(3);

    l.world.requests.length = 0;
    await l.show();
    expect(pages()).toEqual([0, 0]);
    expect(l.rows()).toEqual(page(0).map((p) => p.base_id));
    await l.scrollToEnd();
    expect(pages()).toEqual([0, 0, 10]);
    expect(l.world.alerts).toEqual([]);
  });

  it('shows "No records found" on the marker, every show; no rows', async () => {
    const l = await open({ location_id: '7', location_name: 'Galle' });
    l.world.answer(ENDPOINTS.masterapi, 'locationlist', { result: '0' });
    await l.show();
    await l.show();
    expect(l.world.alerts).toEqual([
      { title: 'No records found', button: 'Ok' },
      { title: 'No records found', button: 'Ok' },
    ]);
    expect(l.rows()).toEqual([]);
    expect(l.text('.place-list__heading')).toBe('Destinations Found -(0)');
  });

  it('with no family sends only the banners, keeps the parentheses empty and switches the loader off', async () => {
    const l = await open({ category_id: 13, category_name: 'Beaches' });
    await l.show();
    expect(l.sent()).toEqual([{ endpoint: ENDPOINTS.adsapiv3, aksi: 'fulladsmaster' }]);
    expect(l.text('.place-list__heading')).toBe('Destinations Found -()');
    expect(l.screen.querySelector('ion-spinner')).toBeNull();
    expect(l.screen.querySelector('ion-infinite-scroll')?.hasAttribute('disabled')).toBe(true);
  });

  it('logs nothing on failures, keeps the indicator while no answer came, and lets a failed page be asked again', async () => {
    const l = await open(BEACHES);
    const failing = () => new Response('', { status: 500 });
    l.world.answer(ENDPOINTS.masterapi, undefined, failing);
    l.world.answer(ENDPOINTS.masterapicount, undefined, failing);
    l.world.answer(ENDPOINTS.adsapiv3, undefined, failing);
    await l.show();
    expect(l.screen.querySelector('ion-spinner')).not.toBeNull();
    expect(l.text('.place-list__heading')).toBe('Destinations Found -()');
    const completedBefore = l.loader().completed;
    await l.scrollToEnd();
    expect(l.loader().completed).toBe(completedBefore + 1);
    await l.scrollToEnd();
    const starts = l.sent().filter((r) => r.endpoint === ENDPOINTS.masterapi).map((r) => (r as { start?: number }).start);
    expect(starts).toEqual([0, 0, 10, 10]);
    expect(l.world.logs).toEqual([]);
    expect(l.world.alerts).toEqual([]);
  });
});

describe('listing: answers of an older load', () => {
  it('are not applied after a return emptied the list', async () => {
    const l = await open(BEACHES);
    const held: { start: number; release: () => void }[] = [];
    l.world.answer(ENDPOINTS.masterapi, undefined, (req: SentRequest) => {
      const start = (req.body as { start: number }).start;
      return new Promise((resolve) => held.push({ start, release: () => resolve(start === 99 ? [] : page(start)) }));
    });
    await l.show();
    held.forEach((h) => h.release());
    await l.world.settle();
    held.length = 0;
    await l.scrollToEnd(); // asks for start 10 and waits
    expect(held.map((h) => h.start)).toEqual([10]);
    const late = held.pop()!;
    await l.show(); // a return: the list empties, asks 0 again
    late.release();
    await l.world.settle();
    expect(l.rows()).toEqual([]);
    // the emptied list asks for no further page before its first page has come
    expect(l.loader().hasAttribute('disabled')).toBe(true);
    held.forEach((h) => h.release());
    await l.world.settle();
    expect(l.rows()).toEqual(page(0).map((p) => p.base_id));
    expect(l.loader().hasAttribute('disabled')).toBe(false);
  });

  it('a next page whose pause ends after a return is not sent', async () => {
    const l = await open(BEACHES);
    pagedServer(l.world);
    let endPause!: () => void;
    l.world.services.delay = () => new Promise((resolve) => (endPause = resolve));
    await l.show();
    await l.scrollToEnd();
    await l.show();
    l.world.requests.length = 0;
    endPause();
    await l.world.settle();
    expect(l.world.requests).toEqual([]);
    expect(l.rows()).toEqual(page(0).map((p) => p.base_id));
  });
});

describe('listing: controls', () => {
  const FULL = {
    ...BEACHES, location_id: '7', location_name: 'Galle', city_id: '88', city_name: 'Unawatuna',
  };

  it.each([
    ['location, state 0', BEACHES, '.browse-buttons__location', 'page-districlist'],
    ['location, state 1', FULL, '.browse-buttons__location', 'page-citylistlist'],
    ['category, state 0', { category_id: 13, location_id: '7', location_name: 'Galle' }, '.browse-buttons__category', 'page-home'],
    ['category, state 1', FULL, '.browse-buttons__category', 'page-subcategory'],
  ])('%s opens %s with the eight keys', async (_, params, button, tag) => {
    const l = await open({ ...params, hotel_type: '3' });
    (l.screen.querySelector(button) as HTMLElement).click();
    await l.world.settle();
    const { hotel_type: _h, ...eight } = { ...params, hotel_type: '3' };
    expect(l.nav.calls).toEqual([{ op: 'push', tag, params: eight }]);
  });

  it('the keyword check: an empty or untouched box alerts, a blank opens the search with the keys', async () => {
    const l = await open(BEACHES);
    l.screen.getItems(undefined);
    l.screen.getItems('');
    l.screen.getItems(' ');
    await l.world.settle();
    expect(l.world.alerts).toEqual([
      { title: 'Error !', subtitle: 'Please enter a valid keyword to search.', button: 'Ok' },
      { title: 'Error !', subtitle: 'Please enter a valid keyword to search.', button: 'Ok' },
    ]);
    expect(l.nav.calls).toEqual([{ op: 'push', tag: 'page-searching', params: { ...BEACHES, searchTerm: ' ' } }]);
  });

  it('a row opens the place, the floating button the registration page', async () => {
    const l = await open(BEACHES);
    l.world.answer(ENDPOINTS.masterapi, undefined, [{ base_id: '5', place_info: 'Fort', city: '8', lat: '6.0', logn: '80.2' }]);
    await l.show();
    (l.screen.querySelector('.place-row') as HTMLElement).click();
    (l.screen.querySelector('ion-fab-button') as HTMLElement).click();
    await l.world.settle();
    expect(l.nav.calls).toEqual([
      { op: 'push', tag: 'page-fullinfomation', params: { data: '5', par: 'Fort', cid: '8', plat: '6.0', plon: '80.2' } },
    ]);
    expect(l.world.handOffs).toEqual([{ kind: 'inAppBrowser', url: 'https://content.test/register/' }]);
  });
});

describe('listing: hotel class', () => {
  const HOTELS = { category_id: 4, subcat_id: 57, subcat_name: 'Hotels', location_id: '7', city_id: '88', city_name: 'Galle Fort' };

  it.each([
    [57, true], ['57', true], ['31', false], [undefined, false],
  ])('subcategory %j shows the selector: %s', async (subcat_id, shown) => {
    const l = await open({ subcat_id, category_id: 4 });
    expect(l.screen.querySelector('ion-select') !== null).toBe(shown);
  });

  it('a chosen class opens a new listing and stays on this one, which reloads in the hotel family', async () => {
    const l = await open(HOTELS);
    await l.show();
    expect(l.sent()[0]).toEqual({ endpoint: ENDPOINTS.masterapicount, aksi: 'catsublocationcitycount', subcat_id: 57, city_id: '88' });
    l.screen.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '3' } }));
    await l.world.settle();
    expect(l.nav.calls).toEqual([{ op: 'push', tag: 'page-masterlist', params: { ...HOTELS, hotel_type: '3' } }]);
    expect(l.text('.place-list__hotel-value')).toBe('3');
    const title = l.text('ion-title');
    l.world.requests.length = 0;
    await l.show();
    expect(l.sent().slice(0, 2)).toEqual([
      { endpoint: ENDPOINTS.masterapicount, aksi: 'catsublocationcityhotelcount', subcat_id: 57, city_id: '88', hotel_type: '3' },
      { endpoint: ENDPOINTS.masterapi, aksi: 'catsublocationcityhotel', subcat_id: 57, city_id: '88', hotel_type: '3', limit: 10, start: 0 },
    ]);
    expect(l.text('ion-title')).toBe(title);
  });

  it('the class it was opened with is shown but opens nothing', async () => {
    const l = await open({ ...HOTELS, hotel_type: '4' });
    await l.show();
    expect(l.screen.querySelector('ion-select')?.value).toBe('4');
    expect(l.text('.place-list__hotel-value')).toBe('4');
    expect(l.nav.calls).toEqual([]);
  });

  it('a city without a district with a class selects no family', async () => {
    const { location_id: _d, ...noDistrict } = HOTELS;
    const l = await open({ ...noDistrict, hotel_type: '2' });
    await l.show();
    expect(l.sent()).toEqual([{ endpoint: ENDPOINTS.adsapiv3, aksi: 'fulladsmaster' }]);
  });
});

describe('listing: layout', () => {
  it.each([
    [['mobile'], 'All Districts  | Surfing B..', 'thump_', 'Place 0'],
    [['mobile', 'tablet'], 'All Districts  | Surfing Beaches', 'tab_', 'Place 0'],
    [['ipad'], 'All Districts  | Surfing Beaches', 'tab_', 'Place 0'],
  ] as const)('%j: title "%s", pictures %s', async (kinds, title, prefix, heading) => {
    const l = await open(BEACHES, [...kinds]);
    l.world.answer(ENDPOINTS.masterapi, undefined, page(0, 1).map((p) => ({ ...p, place_image1: 'a.jpg' })));
    await l.show();
    expect(l.screen.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(l.screen.querySelector('orv-place-row img')?.getAttribute('src')).toBe(`https://content.test/aps/images/${prefix}a.jpg`);
    expect(l.text('orv-place-row h2')).toBe(heading);
  });

  it('appending a page leaves the rows already shown in place', async () => {
    const l = await open(BEACHES);
    pagedServer(l.world);
    await l.show();
    const first = [...l.screen.querySelectorAll('orv-place-row')];
    await l.scrollToEnd();
    const after = [...l.screen.querySelectorAll('orv-place-row')];
    expect(after).toHaveLength(20);
    expect(after.slice(0, 10).every((row, i) => row === first[i])).toBe(true);
  });
});
