import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type { DeviceKind } from '../../platform/device';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import { keywordBox, typeKeyword } from '../../test/search-box';
import type SearchingPage from './searching';
import './searching';

// The screens this one opens are built elsewhere; here every screen counts as available.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const EIGHT = {
  category_name: 'Beaches', category_id: 13, subcat_name: 'Surfing Beaches', subcat_id: '31',
  location_name: 'Galle', location_id: '3', city_name: 'Hikkaduwa Town', city_id: '88',
};
const IN_DISTRICT = { category_name: 'Beaches', category_id: 13, subcat_name: 'Surfing', subcat_id: '12', location_name: 'Galle', location_id: '3' };

const PLACES = [
  { base_id: '5', place_info: 'Twenty characters!!!', city: '8', lat: '6.1', logn: '80.1', infomation: 'Sand' },
  { base_id: '6', place_info: 'Nineteen characters', city: '8', lat: '6.2', logn: '80.2' },
];

async function open(params: Record<string, unknown>, answer: unknown = PLACES, kinds: DeviceKind[] = ['mobile']) {
  const world = fakeWorld({ kinds });
  world.answer(ENDPOINTS.prosesapi, undefined, answer);
  const { screen, nav } = await mountOnStack<SearchingPage>('page-searching', params);
  await world.settle();
  const text = (selector: string) => screen.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const all = (selector: string) => [...screen.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const click = async (selector: string) => {
    (screen.querySelector(selector) as HTMLElement).click();
    await world.settle();
  };
  const sent = () => world.requests.map((r) => ({ endpoint: r.endpoint, ...(r.body as object) }));
  return { world, screen, nav, text, all, click, sent };
}

afterEach(() => document.body.replaceChildren());

describe('search screen: the search', () => {
  it('from the home screen sends searchkey with the keyword only, then shows the matches and their number', async () => {
    const s = await open({ searchTerm: 'spa' });
    expect(s.sent()).toEqual([{ endpoint: ENDPOINTS.prosesapi, aksi: 'searchkey', keyword: 'spa' }]);
    expect(s.text('ion-title')).toBe('Search Results');
    expect(s.text('.searching__heading')).toBe('Destinations Found - (2)');
    expect([...s.screen.querySelectorAll('orv-place-row')].map((r) => r.place.base_id)).toEqual(['5', '6']);
    expect(s.screen.querySelector('ion-spinner')).toBeNull();
    expect(keywordBox(s.screen).value).toBe('spa');
  });

  it('from a listing narrowed by district sends catsubcatloctionsearch without category or city', async () => {
    const s = await open({ ...IN_DISTRICT, searchTerm: 'beach' });
    expect(s.sent()).toEqual([
      { endpoint: ENDPOINTS.prosesapi, aksi: 'catsubcatloctionsearch', subcat_id: '12', location_id: '3', keyword: 'beach' },
    ]);
  });

  it('a selection that picks no action sends nothing; the indicator stays and the parentheses stay empty', async () => {
    const s = await open({ category_id: 13, category_name: 'Beaches', city_id: '88', city_name: 'Galle Fort', searchTerm: 'x' });
    expect(s.world.requests).toEqual([]);
    expect(s.screen.querySelector('ion-spinner')).not.toBeNull();
    expect(s.text('.searching__heading')).toBe('Destinations Found - ()');
  });

  it.each([
    ['the no-records marker', { result: 0 }],
    ['an empty list', []],
    ['null', null],
  ])('%s shows the count 0 and no rows', async (_, answer) => {
    const s = await open({ searchTerm: 'zzz' }, answer);
    expect(s.text('.searching__heading')).toBe('Destinations Found - (0)');
    expect(s.screen.querySelectorAll('orv-place-row')).toHaveLength(0);
    expect(s.screen.querySelector('ion-spinner')).toBeNull();
    expect(s.world.alerts).toEqual([]);
  });

  it('a failed search logs the failure line and changes nothing', async () => {
    const s = await open({ searchTerm: 'spa' }, () => new Response('', { status: 500 }));
    expect(s.world.logs).toEqual(['Not Database Connected!']);
    expect(s.text('.searching__heading')).toBe('Destinations Found - ()');
    expect(s.screen.querySelector('ion-spinner')).not.toBeNull();
  });

  it('shown again, keeps its results and sends nothing', async () => {
    const s = await open({ searchTerm: 'spa' });
    s.screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await s.world.settle();
    expect(s.world.requests).toHaveLength(1);
    expect(s.screen.querySelectorAll('orv-place-row')).toHaveLength(2);
  });
});

describe('search screen: texts', () => {
  const captions = (s: Awaited<ReturnType<typeof open>>) => s.all('.browse-buttons__caption');

  it.each([
    // kinds, subcategory name, city name → captions
    [['mobile'], 'Surfing Beach', 'Hikkaduwa T', ['Hikkaduwa  ..', 'Surfing Be..']],
    [['mobile'], 'Surfing Be', 'Hikkaduwa ', ['Hikkaduwa  ..', 'Surfing Be..']],
    [['mobile'], 'Surfing B', 'Hikkaduwa', ['Hikkaduwa', 'Surfing B']],
    // mobile and tablet but no iPad: the phone layout here (no tablet test)
    [['mobile', 'tablet'], 'Surfing Beach', 'Hikkaduwa T', ['Hikkaduwa  ..', 'Surfing Be..']],
    [['mobile', 'ipad'], 'Surfing Beach', 'Hikkaduwa T', ['Hikkaduwa T', 'Surfing Beach']],
    [['desktop'], 'Surfing Beach', 'Hikkaduwa T', ['Hikkaduwa T', 'Surfing Beach']],
  ] as const)('%j: subcategory %j and city %j show %j', async (kinds, subcat_name, city_name, expected) => {
    const s = await open({ ...EIGHT, subcat_name, city_name }, [], [...kinds]);
    expect(captions(s)).toEqual(expected);
  });

  it.each([
    [{}, ['All District ', 'All Categories']],
    [{ location_id: '3', location_name: 'Galle District Area' }, ['Galle District Area', 'All Categories']],
  ])('state "0" shows the text in full, trailing blank kept: %j', async (params, expected) => {
    const s = await open(params, []);
    const raw = [...s.screen.querySelectorAll('.browse-buttons__caption')].map((e) => e.textContent);
    expect(raw).toEqual(expected);
  });

  it.each([
    [['mobile'], ['Twenty characters!!! ..', 'Nineteen characters']],
    [['desktop'], ['Twenty characters!!!', 'Nineteen characters']],
  ] as const)('%j: row headings %j', async (kinds, headings) => {
    const s = await open({ searchTerm: 'x' }, PLACES, [...kinds]);
    expect(s.all('.place-row__heading')).toEqual(headings);
  });
});

describe('search screen: controls', () => {
  it.each([
    ['location, state 0', { ...EIGHT, city_id: undefined, city_name: undefined }, '.browse-buttons__location', 'page-districlist'],
    ['location, state 1', EIGHT, '.browse-buttons__location', 'page-citylistlist'],
    ['category, state 0', { ...EIGHT, subcat_id: null }, '.browse-buttons__category', 'page-home'],
    ['category, state 1', EIGHT, '.browse-buttons__category', 'page-subcategory'],
  ])('%s opens %s with the held keys and no keyword', async (_, params, button, tag) => {
    const s = await open({ ...params, searchTerm: 'spa' }, []);
    await s.click(button);
    const held = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== null));
    expect(s.nav.calls).toEqual([{ op: 'push', tag, params: held }]);
  });

  it('a new keyword opens another search screen with the eight keys; an emptied box alerts', async () => {
    const s = await open({ ...EIGHT, searchTerm: 'spa' }, []);
    typeKeyword(s.screen, 'surf ');
    await s.click('.search-row__button');
    typeKeyword(s.screen, '');
    await s.click('.search-row__button');
    expect(s.nav.calls).toEqual([{ op: 'push', tag: 'page-searching', params: { ...EIGHT, searchTerm: 'surf ' } }]);
    expect(s.world.alerts).toEqual([{ title: 'Error !', subtitle: 'Please enter a valid keyword to search.', button: 'Ok' }]);
  });

  it('opened without a keyword, the untouched box alerts', async () => {
    const s = await open({}, []);
    expect(s.sent()).toEqual([{ endpoint: ENDPOINTS.prosesapi, aksi: 'searchkey' }]);
    await s.click('.search-row__button');
    expect(s.world.alerts).toHaveLength(1);
    expect(s.nav.calls).toEqual([]);
  });

  it('a row opens the place detail screen', async () => {
    const s = await open({ searchTerm: 'spa' });
    await s.click('.place-row');
    expect(s.nav.calls).toEqual([
      { op: 'push', tag: 'page-fullinfomation', params: { data: '5', par: 'Twenty characters!!!', cid: '8', plat: '6.1', plon: '80.1' } },
    ]);
  });
});
