import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { heldBack } from '../../test/ion-events';
import { mountOverAnother, NO_RECORDS, readKindList } from '../../test/kind-list';
import type TransportdetailsPage from './transportdetails';
import './transportdetails';

vi.mock('../../components/carousel', () => import('../../test/fake-carousel'));
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const TAXI = { category_name: 'Taxi Services', catid: 1 };
const DISTRICTS = [{ destination_name: 'Colombo' }, { destination_name: 'Galle' }];
const MONSOON = { tname: 'Monsoon Cabs', taddress: '12 Marine Drive', drivehours: '24 hours', tcnumber: '+94 11 000 4101', web_site: 'https://monsoon.example/' };
const QUIET_CAB = { tname: 'Quiet Cab', taddress: '', drivehours: '', tcnumber: '', web_site: '' };
const BANNER = { sponsorimg: 'cab.jpg', sponsorlink: 'https://cab.example/' };

function serve(world: FakeWorld, answers: { list?: unknown; banners?: unknown; districts?: unknown } = {}) {
  world.answer(ENDPOINTS.prosesapiv2, 'transport_with_city', answers.list ?? [MONSOON, QUIET_CAB]);
  world.answer(ENDPOINTS.adsapiv3, 'transport', answers.banners ?? [BANNER]);
  world.answer(ENDPOINTS.prosesapi, 'mapkerker', answers.districts ?? DISTRICTS);
}

async function open(world: FakeWorld, params: Record<string, unknown>) {
  const mounted = await mountOnStack<TransportdetailsPage>('page-transportdetails', params);
  await world.settle();
  return { ...mounted, view: readKindList(world, mounted.screen) };
}

afterEach(() => document.body.replaceChildren());

describe('transport providers: requests', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['taxis for the country', TAXI, [
      [ENDPOINTS.prosesapiv2, { aksi: 'transport_with_city', maincat: 1 }],
      [ENDPOINTS.adsapiv3, { aksi: 'transport', maincat: 5 }],
      [ENDPOINTS.prosesapi, { aksi: 'mapkerker' }],
    ]],
    ['taxis in one district', { ...TAXI, city_name: 'Galle' }, [
      [ENDPOINTS.prosesapiv2, { aksi: 'transport_with_city', maincat: 1, city: 'Galle' }],
      [ENDPOINTS.adsapiv3, { aksi: 'transport', maincat: 5 }],
      [ENDPOINTS.prosesapi, { aksi: 'mapkerker' }],
    ]],
    ['buses', { category_name: 'Bus Services', catid: 6 }, [
      [ENDPOINTS.prosesapiv2, { aksi: 'transport_with_city', maincat: 6 }],
      [ENDPOINTS.adsapiv3, { aksi: 'transport', maincat: 10 }],
      [ENDPOINTS.prosesapi, { aksi: 'mapkerker' }],
    ]],
    ['a kind given as text by a link: sent as received, banners still by number', { catid: '2' }, [
      [ENDPOINTS.prosesapiv2, { aksi: 'transport_with_city', maincat: '2' }],
      [ENDPOINTS.adsapiv3, { aksi: 'transport', maincat: 6 }],
      [ENDPOINTS.prosesapi, { aksi: 'mapkerker' }],
    ]],
  ])('%s', async (_, params, expected) => {
    const world = fakeWorld();
    serve(world);
    await open(world, params);
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual(expected);
  });
});

describe('transport providers: the screen', () => {
  it('shows the title, the district select of a taxi screen, the strip and one card per provider', async () => {
    const world = fakeWorld();
    serve(world);
    const { screen, view } = await open(world, { ...TAXI, city_name: 'Galle' });
    expect(view.title()).toBe('Taxi Services');
    expect(view.options()).toEqual(['Colombo', 'Galle']);
    expect((screen.querySelector('ion-select') as HTMLElement & { value?: unknown }).value).toBe('Galle');
    expect(screen.querySelector('orv-sponsor-strip')?.getAttribute('kind')).toBe('transportdetails');
    expect(screen.querySelector('orv-sponsor-strip')?.adspon).toEqual([BANNER]);
    expect(view.spinner()).toBe(false);
    expect(view.headings()).toEqual(['Monsoon Cabs', 'Quiet Cab']);
    expect(view.lines(0)).toEqual(['12 Marine Drive', 'Drive Hours:24 hours']);
    expect(view.buttons(0)).toEqual(['call +94 11 000 4101', 'GO TO WEBSITE']);
    expect(view.lines(1)).toEqual([]);
    expect(view.buttons(1)).toEqual([]);
  });

  it.each([3, 5, 6])('kind %i shows no district select', async (catid) => {
    const world = fakeWorld();
    serve(world);
    const { view } = await open(world, { catid });
    expect(view.select()).toBeNull();
  });

  it('a district chosen by the visitor stacks a screen of the same kind for it', async () => {
    const world = fakeWorld();
    serve(world);
    const { nav, view } = await open(world, TAXI);
    expect(nav.calls).toEqual([]);
    await view.choose('Galle');
    expect(nav.calls).toEqual([
      { op: 'push', tag: 'page-transportdetails', params: { category_name: 'Taxi Services', catid: 1, city_name: 'Galle' } },
    ]);
  });

  it.each(['list', 'banners'] as const)('the %s answer alone clears the loading indicator', async (first) => {
    const world = fakeWorld();
    const held = { list: heldBack<unknown>(), banners: heldBack<unknown>() };
    serve(world, { list: () => held.list.promise, banners: () => held.banners.promise });
    const { view } = await open(world, TAXI);
    expect(view.spinner()).toBe(true);
    held[first].release(first === 'list' ? [MONSOON] : [BANNER]);
    await world.settle();
    expect(view.spinner()).toBe(false);
  });

  it('an empty list raises "No records found" and takes the screen off its stack', async () => {
    const world = fakeWorld();
    serve(world, { list: [] });
    const { nav } = await mountOverAnother<TransportdetailsPage>('page-transportdetails', { ...TAXI, city_name: 'Mullaitivu' });
    await world.settle();
    expect(world.alerts).toEqual([NO_RECORDS]);
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });

  it('failures: only the banner request is logged; the list waits for the banners to clear the indicator', async () => {
    const world = fakeWorld();
    const banners = heldBack<unknown>();
    const failing = () => new Response('', { status: 500 });
    serve(world, { list: failing, districts: failing, banners: () => banners.promise });
    const { view, screen } = await open(world, TAXI);
    expect(world.logs).toEqual([]);
    expect(view.spinner()).toBe(true);
    expect(view.options()).toEqual([]);
    banners.release(new Response('', { status: 503 }));
    await world.settle();
    expect(world.logs).toEqual(['Not Database Connected!']);
    expect(view.spinner()).toBe(true);
    expect(screen.querySelector('orv-sponsor-strip')?.hidden).toBe(false);
    expect(world.alerts).toEqual([]);
  });
});
