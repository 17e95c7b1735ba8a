import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { keywordBox, typeKeyword } from '../../test/search-box';
import type EmbassyPage from './embassy';
import './embassy';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const JAPAN = { embassy_id: '4', embassy_name: 'Embassy of Japan', embassy_address: 'Colombo 07', embassy_image: 'japan.jpg', emlat: '6.9099', emlng: 79.8661 };
const INDIA = { embassy_id: '3', embassy_name: 'High Commission of India', embassy_address: 'Colombo 03', embassy_image: 'india.jpg', emlat: '6.9185', emlng: '79.8489' };

async function open(world: FakeWorld, params: Record<string, unknown>) {
  const { screen, nav } = await mountOnStack<EmbassyPage>('page-embassy', params);
  await world.settle();
  const box = () => keywordBox(screen);
  const search = async () => {
    screen.querySelector<HTMLElement>('.search-row__button')?.click();
    await world.settle();
  };
  const rows = () => [...screen.querySelectorAll<HTMLElement>('.embassy-row')];
  const spinner = () => screen.querySelector('ion-spinner[name="bubbles"]') !== null;
  return { screen, nav, box, search, rows, spinner };
}

afterEach(() => document.body.replaceChildren());

describe('embassy list', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the full list', { category_name: 'Embassies', catid: 1 }, { aksi: 'embassy_wth_name' }],
    ['a search', { category_name: 'Embassies', searchTerm: 'jap' }, { aksi: 'embassy_wth_name', keyword: 'jap' }],
  ])('%s asks embassy_wth_name once', async (_, params, body) => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'embassy_wth_name', [JAPAN]);
    const s = await open(world, params);
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([[ENDPOINTS.prosesapiv2, body]]);
    s.screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await world.settle();
    expect(world.requests).toHaveLength(1);
  });

  it('shows the title, the search box and one row per embassy with its picture, name and address', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'embassy_wth_name', [JAPAN, INDIA]);
    const s = await open(world, { category_name: 'Embassies' });
    expect(s.screen.querySelector('ion-title')?.textContent).toBe('Embassies');
    expect(s.screen.querySelector('ion-back-button')).not.toBeNull();
    expect(s.box().getAttribute('placeholder')).toBe('Find By Name');
    expect(s.spinner()).toBe(false);
    expect(s.rows().map((r) => [r.querySelector('img')?.getAttribute('src'), r.querySelector('h2')?.textContent, r.querySelector('p')?.textContent])).toEqual([
      ['https://content.test/aps/embassyimage/japan.jpg', 'Embassy of Japan', 'Colombo 07'],
      ['https://content.test/aps/embassyimage/india.jpg', 'High Commission of India', 'Colombo 03'],
    ]);
  });

  it('a row opens the embassy with its name, id and position as received', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'embassy_wth_name', [JAPAN]);
    const s = await open(world, { category_name: 'Embassies' });
    s.rows()[0].click();
    await world.settle();
    expect(s.nav.calls).toEqual([
      { op: 'push', tag: 'page-embassydetails', params: { namembassy: 'Embassy of Japan', catid: '4', lat: '6.9099', log: 79.8661 } },
    ]);
  });

  it.each<[string, string | undefined]>([
    ['an untouched box', undefined],
    ['an emptied box', ''],
  ])('%s is refused with "Please enter a valid keyword to search."', async (_, typed) => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'embassy_wth_name', [JAPAN]);
    const s = await open(world, { category_name: 'Embassies' });
    if (typed !== undefined) typeKeyword(s.screen, typed);
    await s.search();
    expect(world.alerts).toEqual([{ title: 'Error !', subtitle: 'Please enter a valid keyword to search.', button: 'Ok' }]);
    expect(s.nav.calls).toEqual([]);
  });

  it('a keyword, blanks included, stacks a new list searched for it as typed', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'embassy_wth_name', [JAPAN]);
    const s = await open(world, { category_name: 'Embassies' });
    typeKeyword(s.screen, '  ');
    await s.search();
    expect(s.nav.calls).toEqual([{ op: 'push', tag: 'page-embassy', params: { searchTerm: '  ', category_name: 'Embassies' } }]);
  });

  it('a search without matches says "No results found"; its "Ok" empties the box and stacks the full list', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'embassy_wth_name', []);
    const s = await open(world, { category_name: 'Embassies', searchTerm: 'zzz' });
    expect(s.box().value).toBe('zzz');
    expect(world.alerts).toEqual([{ title: 'No results found', button: 'Ok', onOk: expect.any(Function) }]);
    expect(s.spinner()).toBe(true);
    expect(s.nav.calls).toEqual([]);
    world.alerts[0].onOk?.();
    await world.settle();
    expect(s.box().value).toBe('');
    expect(s.nav.calls).toEqual([{ op: 'push', tag: 'page-embassy', params: { category_name: 'Embassies' } }]);
  });

  it('a failed request is logged and shows nothing; the indicator stays', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'embassy_wth_name', () => new Response('', { status: 500 }));
    const s = await open(world, { category_name: 'Embassies' });
    expect(world.logs).toEqual(['Not Database Connected!']);
    expect(world.alerts).toEqual([]);
    expect(s.spinner()).toBe(true);
    expect(s.rows()).toEqual([]);
  });
});
