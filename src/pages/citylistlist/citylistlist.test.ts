import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type CitylistlistPage from './citylistlist';
import './citylistlist';

// The listing is another screen; only the push itself is looked at.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const CITIES = [
  { cityid: '88', cityname: 'Unawatuna' },
  { cityid: '89', cityname: 'Hikkaduwa' },
];

// As the district screen hands them on from a listing that held a city.
const HELD = {
  category_name: 'Beaches', category_id: 13, subcat_name: 'Surfing', subcat_id: '31',
  location_name: 'Galle', location_id: '3', city_name: 'Mirissa', city_id: '77',
};

async function open(params: Record<string, unknown>, answer: unknown = CITIES) {
  const world = fakeWorld();
  world.answer(ENDPOINTS.prosesapi, 'citylistcelected', answer);
  const { screen, nav } = await mountOnStack<CitylistlistPage>('page-citylistlist', params);
  await world.settle();
  const items = () => [...screen.querySelectorAll<HTMLElement>('ion-item')];
  const tap = async (index: number) => {
    items()[index].click();
    await world.settle();
  };
  return { world, screen, nav, items, tap };
}

afterEach(() => document.body.replaceChildren());

describe('city screen', () => {
  it('asks with the held subcategory and district; title and rows name the district', async () => {
    const c = await open(HELD);
    expect(c.world.requests.map((r) => r.body)).toEqual([{ aksi: 'citylistcelected', subcat_id: '31', location_id: '3' }]);
    expect(c.screen.querySelector('ion-title')?.textContent).toBe('All Cities in  Galle');
    expect(c.items().map((i) => i.textContent?.trim())).toEqual(['All Cities - Galle', 'Unawatuna', 'Hikkaduwa']);
  });

  it('"All Cities - " drops the held city keys; a city row replaces them', async () => {
    const c = await open({ ...HELD, searchTerm: 'spa', hotel_type: '3' });
    await c.tap(0);
    await c.tap(2);
    const { city_name: _n, city_id: _i, ...six } = HELD;
    expect(c.nav.calls).toEqual([
      { op: 'push', tag: 'page-masterlist', params: six },
      { op: 'push', tag: 'page-masterlist', params: { ...six, city_name: 'Hikkaduwa', city_id: '89' } },
    ]);
  });

  it('from a map marker: only the district is asked for and handed on', async () => {
    const c = await open({ location_id: '3', location_name: 'Galle' });
    expect(c.world.requests.map((r) => r.body)).toEqual([{ aksi: 'citylistcelected', location_id: '3' }]);
    await c.tap(0);
    await c.tap(1);
    expect(c.nav.calls.map((call) => call.params)).toEqual([
      { location_id: '3', location_name: 'Galle' },
      { location_id: '3', location_name: 'Galle', city_name: 'Unawatuna', city_id: '88' },
    ]);
  });

  it('without a district: the title ends after its blanks, the first row reads "All Cities - " alone', async () => {
    const c = await open({ subcat_id: '31', category_id: 13 });
    expect(c.world.requests.map((r) => r.body)).toEqual([{ aksi: 'citylistcelected', subcat_id: '31' }]);
    expect(c.screen.querySelector('ion-title')?.textContent).toBe('All Cities in  ');
    expect(c.items()[0].querySelector('h2')?.textContent).toBe('All Cities - ');
  });

  it('after a failure the indicator stays and "All Cities - " still works', async () => {
    const c = await open(HELD, () => new Response('', { status: 500 }));
    expect(c.world.logs).toEqual(['Not Database Connected!']);
    expect(c.screen.querySelector('ion-spinner')).not.toBeNull();
    expect(c.items()).toHaveLength(1);
    await c.tap(0);
    expect(c.nav.calls).toHaveLength(1);
  });
});
