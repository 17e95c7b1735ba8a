import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type MasterbiglistPage from './masterbiglist';
import './masterbiglist';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

class FakeInfiniteScroll extends HTMLElement {
  async complete() {}
}
if (!customElements.get('ion-infinite-scroll')) customElements.define('ion-infinite-scroll', FakeInfiniteScroll);

afterEach(() => {
  document.body.replaceChildren();
});

async function open(params: Record<string, unknown>) {
  const world = fakeWorld({ kinds: ['mobile'] });
  const { screen, nav } = await mountOnStack<MasterbiglistPage>('page-masterbiglist', params);
  const show = async () => {
    screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await world.settle();
  };
  const sent = () => world.requests.map((r) => ({ endpoint: r.endpoint, ...(r.body as object) }));
  return { world, screen, nav, show, sent };
}

describe('big list', () => {
  it('reads only subcat_id, asks catsubcat with its count, no banners, and pages like the listing', async () => {
    const l = await open({ subcat_id: '31', category_id: 13, location_id: '7', city_id: '8' });
    l.world.answer(ENDPOINTS.masterapi, undefined, [{ base_id: '1', place_info: 'A place with a long name of forty chars', place_image1: 'a.jpg', infomation: 'x' }]);
    l.world.answer(ENDPOINTS.masterapicount, 'catsubcatcount', [{}, {}, {}]);
    await l.show();
    l.screen.querySelector('ion-infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
    await l.world.settle();
    expect(l.sent()).toEqual([
      { endpoint: ENDPOINTS.masterapicount, aksi: 'catsubcatcount', subcat_id: '31' },
      { endpoint: ENDPOINTS.masterapi, aksi: 'catsubcat', subcat_id: '31', limit: 10, start: 0 },
      { endpoint: ENDPOINTS.masterapi, aksi: 'catsubcat', subcat_id: '31', limit: 10, start: 0 },
      { endpoint: ENDPOINTS.masterapi, aksi: 'catsubcat', subcat_id: '31', limit: 10, start: 10 },
    ]);
    expect(l.screen.querySelector('ion-title')).toBeNull();
    expect(l.screen.querySelector('orv-browse-buttons')).toBeNull();
    // the tablet row, also on a phone
    const row = l.screen.querySelector('orv-place-row')!;
    expect(row.querySelector('img')?.getAttribute('src')).toBe('https://content.test/aps/images/tab_a.jpg');
    expect(row.querySelector('h2')?.textContent).toBe('A place with a long name of forty ch');
    expect(row.querySelector('.place-row__text')?.textContent).toBe('x..');
    expect(l.screen.querySelector('.place-list__heading')?.textContent).toBe('Destinations Found -(3)');
  });

  it('shows "No records found" on the marker and logs no failure', async () => {
    const l = await open({ subcat_id: '31' });
    l.world.answer(ENDPOINTS.masterapi, undefined, { result: 0 });
    l.world.answer(ENDPOINTS.masterapicount, undefined, () => new Response('', { status: 500 }));
    await l.show();
    expect(l.world.alerts).toEqual([{ title: 'No records found', button: 'Ok' }]);
    expect(l.world.logs).toEqual([]);
  });

  it('a hotel class opens a new big list, and this one reloads in that class', async () => {
    const l = await open({ subcat_id: 57 });
    await l.show();
    l.screen.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
    await l.world.settle();
    expect(l.nav.calls).toEqual([{ op: 'push', tag: 'page-masterbiglist', params: { subcat_id: 57, hotel_type: '2' } }]);
    l.world.requests.length = 0;
    await l.show();
    expect(l.sent()[1]).toEqual({ endpoint: ENDPOINTS.masterapi, aksi: 'catsubcathotel', subcat_id: 57, hotel_type: '2', limit: 10, start: 0 });
  });

  it('the keyword box searches the whole directory; the floating button opens the registration page', async () => {
    const l = await open({ subcat_id: '31' });
    l.screen.getItems('tea');
    (l.screen.querySelector('ion-fab-button') as HTMLElement).click();
    await l.world.settle();
    expect(l.nav.calls).toEqual([{ op: 'push', tag: 'page-searching', params: { searchTerm: 'tea' } }]);
    expect(l.world.handOffs).toEqual([{ kind: 'inAppBrowser', url: 'https://content.test/register/' }]);
  });
});
