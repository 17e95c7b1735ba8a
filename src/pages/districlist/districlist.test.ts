import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type DistriclistPage from './districlist';
import './districlist';

// The city screen is another screen; only the push itself is looked at.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const DISTRICTS = [
  { destination_id: '3', destination_name: 'Galle' },
  { destination_id: '7', destination_name: 'Kandy' },
];

async function open(params: Record<string, unknown>, answer: unknown = DISTRICTS) {
  const world = fakeWorld();
  world.answer(ENDPOINTS.prosesapi, 'locationlistselect', answer);
  const { screen, nav } = await mountOnStack<DistriclistPage>('page-districlist', params);
  await world.settle();
  const rows = () => [...screen.querySelectorAll('ion-item')].map((i) => i.textContent?.trim());
  return { world, screen, nav, rows };
}

afterEach(() => document.body.replaceChildren());

describe('district screen', () => {
  it.each([
    ['with a subcategory', { category_id: 13, subcat_id: '31' }, { aksi: 'locationlistselect', subcat_id: '31' }],
    ['without one', { category_id: 13 }, { aksi: 'locationlistselect' }],
    ['from the city information screen (none of the eight keys)', { mainloaction: 'Galle', cityname: 0 }, { aksi: 'locationlistselect' }],
  ])('%s asks %j', async (_, params, body) => {
    const d = await open(params);
    expect(d.world.requests.map((r) => r.body)).toEqual([body]);
    expect(d.screen.querySelector('ion-title')?.textContent).toBe('Available District');
    expect(d.rows()).toEqual(['Galle', 'Kandy']);
    expect(d.screen.querySelector('ion-spinner')).toBeNull();
  });

  it('a district row opens its city screen; the other six keys travel on, a held city too', async () => {
    const held = {
      category_name: 'Beaches', category_id: 13, subcat_name: 'Surfing', subcat_id: '31',
      location_name: 'Matara', location_id: '9', city_name: 'Unawatuna', city_id: '88',
    };
    const d = await open({ ...held, searchTerm: 'spa', hotel_type: '3' });
    (d.screen.querySelectorAll('ion-item')[1] as HTMLElement).click();
    await d.world.settle();
    expect(d.nav.calls).toEqual([
      { op: 'push', tag: 'page-citylistlist', params: { ...held, location_name: 'Kandy', location_id: '7' } },
    ]);
  });

  it('an empty answer hides the indicator; a failure logs and keeps it, with no rows', async () => {
    const empty = await open({}, []);
    expect(empty.screen.querySelector('ion-spinner')).toBeNull();
    document.body.replaceChildren();
    const failed = await open({}, () => new Response('', { status: 500 }));
    expect(failed.world.logs).toEqual(['Not Database Connected!']);
    expect(failed.screen.querySelector('ion-spinner')).not.toBeNull();
    expect(failed.rows()).toEqual([]);
  });
});
