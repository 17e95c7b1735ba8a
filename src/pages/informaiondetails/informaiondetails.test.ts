import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { heldBack } from '../../test/ion-events';
import { mountOverAnother, NO_RECORDS, readKindList } from '../../test/kind-list';
import type InformaiondetailsPage from './informaiondetails';
import './informaiondetails';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const HOSPITALS = { category_name: 'Private Hospitals', catid: 4 };
const DISTRICTS = [{ destination_name: 'Colombo' }, { destination_name: 'Kandy' }];
const AIRLINE = { service_name: 'Lagoon Air', service_adderss: 'Airport road', service_branch: '', service_iata: 'LA', service_contact: '011 000', service_website: 'https://lagoon.example/' };
const BANK = { service_name: 'Harbour Bank', service_adderss: 'Colombo 01', service_branch: 'Fort', service_iata: '', service_contact: '', service_website: 'ftp://bank.example/' };

function serve(world: FakeWorld, list: unknown, districts: unknown = DISTRICTS) {
  world.answer(ENDPOINTS.prosesapiv3, 'infomation', list);
  world.answer(ENDPOINTS.prosesapi, 'mapkerker', districts);
}

async function open(world: FakeWorld, params: Record<string, unknown>) {
  const mounted = await mountOnStack<InformaiondetailsPage>('page-informaiondetails', params);
  await world.settle();
  return { ...mounted, view: readKindList(world, mounted.screen) };
}

afterEach(() => document.body.replaceChildren());

describe('information entries: requests', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the whole country', HOSPITALS, { aksi: 'infomation', maincat: 4 }],
    ['one district', { ...HOSPITALS, city_name: 'Kandy' }, { aksi: 'infomation', maincat: 4, city: 'Kandy' }],
    ['"All", sent as the empty text', { ...HOSPITALS, city_name: '' }, { aksi: 'infomation', maincat: 4, city: '' }],
  ])('for %s ask for the districts, then the entries', async (_, params, request) => {
    const world = fakeWorld();
    serve(world, [BANK]);
    await open(world, params);
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapi, { aksi: 'mapkerker' }],
      [ENDPOINTS.prosesapiv3, request],
    ]);
  });
});

describe('information entries: the screen', () => {
  it('the hospitals show the select with "All" first, then the districts in order', async () => {
    const world = fakeWorld();
    serve(world, [BANK]);
    const { view, screen } = await open(world, { ...HOSPITALS, city_name: '' });
    expect(view.options()).toEqual(['All', 'Colombo', 'Kandy']);
    expect((screen.querySelector('ion-select-option') as HTMLElement & { value?: unknown }).value).toBe('');
    expect((screen.querySelector('ion-select') as HTMLElement & { value?: unknown }).value).toBe('');
  });

  it.each([1, 2, 3])('kind %i shows no select, before and after its answer', async (catid) => {
    const world = fakeWorld();
    serve(world, [AIRLINE]);
    const { view } = await open(world, { category_name: 'Airlines', catid });
    expect(view.select()).toBeNull();
    expect(view.headings()).toEqual(['Lagoon Air']);
  });

  it('the title is the kind\'s own once the answer has arrived', async () => {
    const world = fakeWorld();
    const list = heldBack<unknown>();
    serve(world, () => list.promise);
    const { view } = await open(world, { catid: '2' });
    expect(view.title()).toBe('');
    list.release([AIRLINE]);
    await world.settle();
    expect(view.title()).toBe('Airlines');
    expect(view.spinner()).toBe(false);
  });

  it('shows the IATA code and the branch only where present; the address and call button always', async () => {
    const world = fakeWorld();
    serve(world, [AIRLINE, BANK, { service_name: 'Bare Courier' }]);
    const { view } = await open(world, { catid: 1 });
    expect(view.lines(0)).toEqual(['Airport road', 'IATA: LA']);
    expect(view.buttons(0)).toEqual(['call 011 000', 'GO TO WEBSITE']);
    expect(view.lines(1)).toEqual(['Colombo 01', 'Branch: Fort']);
    expect(view.buttons(1)).toEqual(['call']);
    expect(view.lines(2)).toEqual(['']);
    expect(view.buttons(2)).toEqual(['call']);
  });

  it('a district choice keeps the kind and its title', async () => {
    const world = fakeWorld();
    serve(world, [BANK]);
    const { view, nav } = await open(world, HOSPITALS);
    await view.choose('Kandy');
    await view.choose('');
    expect(nav.calls).toEqual([
      { op: 'push', tag: 'page-informaiondetails', params: { category_name: 'Private Hospitals', catid: 4, city_name: 'Kandy' } },
      { op: 'push', tag: 'page-informaiondetails', params: { category_name: 'Private Hospitals', catid: 4, city_name: '' } },
    ]);
  });

  it('an empty list raises "No records found" and takes the screen off its stack', async () => {
    const world = fakeWorld();
    serve(world, []);
    const { nav } = await mountOverAnother<InformaiondetailsPage>('page-informaiondetails', { ...HOSPITALS, city_name: 'Kandy' });
    await world.settle();
    expect(world.alerts).toEqual([NO_RECORDS]);
    expect(nav.calls).toEqual([{ op: 'removeIndex', index: 1 }]);
  });

  it('failures are not logged: the indicator stays and the select holds only "All"', async () => {
    const world = fakeWorld();
    const failing = () => new Response('', { status: 500 });
    serve(world, failing, failing);
    const { view } = await open(world, HOSPITALS);
    expect(world.logs).toEqual([]);
    expect(view.spinner()).toBe(true);
    expect(view.options()).toEqual(['All']);
    expect(view.title()).toBe('Private Hospitals');
  });
});
