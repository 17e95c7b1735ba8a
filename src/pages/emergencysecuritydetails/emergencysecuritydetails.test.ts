import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { heldBack } from '../../test/ion-events';
import { mountOverAnother, NO_RECORDS, readKindList } from '../../test/kind-list';
import type EmergencysecuritydetailsPage from './emergencysecuritydetails';
import './emergencysecuritydetails';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const PHARMACIES = { category_name: '24x7 Pharmacies', catid: 3 };
const NIGHT_OWL = { cname: 'Night Owl Pharmacy', caddress: '102 Galle Road', contactnumber: '+94 11 000 5301', website: 'https://night-owl.example/' };
const HOTLINE = { cname: 'Police emergency', caddress: '', contactnumber: '119', website: '' };
const DISTRICTS = [{ destination_name: 'Colombo' }, { destination_name: 'Jaffna' }];

/** Answers the two list requests in turn: the list, then the empty-list test. */
function serve(world: FakeWorld, list: unknown, empty: unknown, districts: unknown = DISTRICTS) {
  const answers = [list, empty];
  world.answer(ENDPOINTS.prosesapiv2, 'emergencysecurity_with_city', () => {
    const next = answers.shift();
    return typeof next === 'function' ? next() : next;
  });
  world.answer(ENDPOINTS.prosesapi, 'mapkerker', districts);
}

async function open(world: FakeWorld, params: Record<string, unknown>) {
  const mounted = await mountOnStack<EmergencysecuritydetailsPage>('page-emergencysecuritydetails', params);
  await world.settle();
  return { ...mounted, view: readKindList(world, mounted.screen) };
}

afterEach(() => document.body.replaceChildren());

describe('emergency services', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['for the country', PHARMACIES, { aksi: 'emergencysecurity_with_city', maincat: 3 }],
    ['in one district', { ...PHARMACIES, city_name: 'Jaffna' }, { aksi: 'emergencysecurity_with_city', maincat: 3, city: 'Jaffna' }],
  ])('asks for the list, the districts and the list again %s', async (_, params, list) => {
    const world = fakeWorld();
    serve(world, [NIGHT_OWL], [NIGHT_OWL]);
    await open(world, params);
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapiv2, list],
      [ENDPOINTS.prosesapi, { aksi: 'mapkerker' }],
      [ENDPOINTS.prosesapiv2, list],
    ]);
  });

  it('shows the kind as title, the select for the pharmacies and one card per service', async () => {
    const world = fakeWorld();
    serve(world, [NIGHT_OWL, HOTLINE], [NIGHT_OWL, HOTLINE]);
    const { view } = await open(world, PHARMACIES);
    expect(view.title()).toBe('24x7 Pharmacies');
    expect(view.options()).toEqual(['Colombo', 'Jaffna']);
    expect(view.spinner()).toBe(false);
    expect(view.headings()).toEqual(['Night Owl Pharmacy', 'Police emergency']);
    expect(view.lines(0)).toEqual(['102 Galle Road']);
    expect(view.buttons(0)).toEqual(['call +94 11 000 5301', 'GO TO WEBSITE']);
    expect(view.lines(1)).toEqual([]);
    expect(view.buttons(1)).toEqual(['call 119']);
  });

  it.each([1, 2])('kind %i shows no district select', async (catid) => {
    const world = fakeWorld();
    serve(world, [HOTLINE], [HOTLINE]);
    const { view } = await open(world, { catid });
    expect(view.select()).toBeNull();
  });

  it('a district chosen by the visitor stacks a screen of the same kind for it', async () => {
    const world = fakeWorld();
    serve(world, [NIGHT_OWL], [NIGHT_OWL]);
    const { nav, view } = await open(world, PHARMACIES);
    await view.choose('Jaffna');
    expect(nav.calls).toEqual([
      { op: 'push', tag: 'page-emergencysecuritydetails', params: { category_name: '24x7 Pharmacies', catid: 3, city_name: 'Jaffna' } },
    ]);
  });

  it('the empty-list test alone decides the alert and the pop', async () => {
    const world = fakeWorld();
    serve(world, [NIGHT_OWL], []);
    const first = await mountOverAnother<EmergencysecuritydetailsPage>('page-emergencysecuritydetails', PHARMACIES);
    await world.settle();
    expect(world.alerts).toEqual([NO_RECORDS]);
    expect(first.nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);

    const other = fakeWorld();
    serve(other, [], [NIGHT_OWL]);
    const second = await mountOverAnother<EmergencysecuritydetailsPage>('page-emergencysecuritydetails', PHARMACIES);
    await other.settle();
    expect(other.alerts).toEqual([]);
    expect(second.nav.calls).toEqual([]);
  });

  it('the first list answer clears the loading indicator, the second does not', async () => {
    const world = fakeWorld();
    const list = heldBack<unknown>();
    serve(world, () => list.promise, [NIGHT_OWL]);
    const { view } = await open(world, PHARMACIES);
    expect(view.spinner()).toBe(true);
    expect(view.headings()).toEqual([]);
    list.release([HOTLINE]);
    await world.settle();
    expect(view.spinner()).toBe(false);
    expect(view.headings()).toEqual(['Police emergency']);
  });

  it('failures: only the list request is logged, the indicator stays and nothing is shown', async () => {
    const world = fakeWorld();
    const failing = () => new Response('', { status: 500 });
    serve(world, failing, failing, failing);
    const { view } = await open(world, PHARMACIES);
    expect(world.logs).toEqual(['Not Database Connected!']);
    expect(view.spinner()).toBe(true);
    expect(view.options()).toEqual([]);
    expect(world.alerts).toEqual([]);
  });
});
