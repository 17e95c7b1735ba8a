import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type { DeviceKind } from '../../platform/device';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { heldBack } from '../../test/ion-events';
import { keywordBox, typeKeyword } from '../../test/search-box';
import type CityinfomationPage from './cityinfomation';
import './cityinfomation';

// The screens this one opens are built elsewhere; here every screen counts as available.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const PLACE = {
  base_id: '5', place_info: 'Galle Fort Lighthouse and Ramparts of the Old Town', city: '8', lat: '6.02', logn: '80.21',
  place_image1: 'fort.jpg', destination_name: 'Galle', cityname: 'Galle Fort',
  infomation: 'A Dutch fort on the southern coast, with ramparts and a lighthouse by the sea.', realrating: '4', nofrating: '7',
};

function content(world: FakeWorld) {
  world.answer(ENDPOINTS.allApi, undefined, [PLACE]);
  world.answer(ENDPOINTS.allApiCount, undefined, { countserach: 12 });
  world.answer(ENDPOINTS.allApiCityName, undefined, ['Unawatuna Beach Town']);
  world.answer(ENDPOINTS.allApiCatName, undefined, ['Religious Places']);
}

async function open(params: Record<string, unknown>, kinds: DeviceKind[] = ['mobile'], fill = content) {
  const world = fakeWorld({ kinds });
  fill(world);
  const { screen, nav } = await mountOnStack<CityinfomationPage>('page-cityinfomation', params);
  await world.settle();
  const text = (selector: string) => screen.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const captions = () => [...screen.querySelectorAll('.browse-buttons__caption')].map((c) => c.textContent);
  const sent = () => world.requests.map((r) => [r.endpoint, r.contentType, r.text]);
  const click = async (selector: string) => {
    (screen.querySelector(selector) as HTMLElement).click();
    await world.settle();
  };
  return { world, screen, nav, text, captions, sent, click };
}

afterEach(() => document.body.replaceChildren());

describe('city information: loading', () => {
  it('from card 3 with no district and no city: list, count and category name as pre-serialised text', async () => {
    const c = await open({ mainloaction: 'LOCATIONS', cityname: 0, maincategory: 3 });
    const selection = '{"recode_location":"LOCATIONS","recode_city":0,"recode_cat":3}';
    expect(c.sent()).toEqual([
      [ENDPOINTS.allApi, 'text/plain', selection],
      [ENDPOINTS.allApiCount, 'text/plain', selection],
      [ENDPOINTS.allApiCatName, 'text/plain', '{"recode_cat":3}'],
    ]);
    expect(c.world.requests.every((r) => !('aksi' in (r.body as object)))).toBe(true);
    expect(c.captions()).toEqual(['All District', 'Religious Pl']);
    expect(c.text('.cityinfo__heading')).toBe('Destinations Found -(12)');
    expect(c.screen.querySelectorAll('orv-place-row')).toHaveLength(1);
    expect(c.screen.querySelector('ion-spinner')).toBeNull();
  });

  it('a district with the city "0" counts as no city: "All Cities", no city-name request', async () => {
    const c = await open({ mainloaction: 'Galle', cityname: '0', maincategory: 'CATEGORY' });
    expect(c.sent().map(([endpoint]) => endpoint)).toEqual([ENDPOINTS.allApi, ENDPOINTS.allApiCount]);
    expect(c.captions()).toEqual(['All Cities', 'CATEGORY']);
    expect(c.text('ion-title')).toBe('All Cities');
  });

  it('district and city: the title and the button show the city name from its answer, the button 12 characters of it', async () => {
    const c = await open({ mainloaction: 'Galle', cityname: '41', maincategory: 'CATEGORY', distination_name: 'South' });
    expect(c.sent()[2]).toEqual([ENDPOINTS.allApiCityName, 'text/plain', '{"recode_cityname":"41"}']);
    expect(c.text('ion-title')).toBe('Unawatuna Beach Town South');
    expect(c.captions()[0]).toBe('Unawatuna Be');
  });

  it('odd answers show as nothing: records for names, an object for the list, a list for the count', async () => {
    const c = await open({ mainloaction: 'Galle', cityname: '41', maincategory: 3 }, ['mobile'], (world) => {
      world.answer(ENDPOINTS.allApi, undefined, { result: 0 });
      world.answer(ENDPOINTS.allApiCount, undefined, { countserach: { n: 4 } });
      world.answer(ENDPOINTS.allApiCityName, undefined, [{ cityname: 'Galle Fort' }]);
      world.answer(ENDPOINTS.allApiCatName, undefined, [null]);
    });
    expect(c.screen.textContent).not.toContain('[object');
    expect(c.text('ion-title')).toBe('');
    expect(c.captions()).toEqual(['', '']);
    expect(c.text('.cityinfo__heading')).toBe('Destinations Found -()');
    expect(c.screen.querySelectorAll('orv-place-row')).toHaveLength(0);
    expect(c.screen.querySelector('ion-spinner')).toBeNull();
  });

  it('a city without a district sends nothing; empty parentheses and the indicator stay', async () => {
    const c = await open({ mainloaction: 'LOCATIONS', cityname: 'Unawatuna', maincategory: 3 });
    expect(c.world.requests).toEqual([]);
    expect(c.text('.cityinfo__heading')).toBe('Destinations Found -()');
    expect(c.screen.querySelector('ion-spinner')).not.toBeNull();
    expect(c.captions()[0]).toBe('');
  });

  it('the count answer does not hide the indicator; a failed list logs and keeps it', async () => {
    const count = await open({ mainloaction: 'Galle', cityname: 0, maincategory: 'CATEGORY' }, ['mobile'], (world) => {
      world.answer(ENDPOINTS.allApi, undefined, () => heldBack().promise);
      world.answer(ENDPOINTS.allApiCount, undefined, { countserach: '0' });
    });
    expect(count.text('.cityinfo__heading')).toBe('Destinations Found -(0)');
    expect(count.screen.querySelector('ion-spinner')).not.toBeNull();
    document.body.replaceChildren();
    const failed = await open({ mainloaction: 'Galle', cityname: 0, maincategory: 'CATEGORY' }, ['mobile'], (world) => {
      world.answer(ENDPOINTS.allApi, undefined, () => new Response('', { status: 500 }));
    });
    expect(failed.world.logs).toEqual(['Not Database Connected!']);
    expect(failed.screen.querySelector('ion-spinner')).not.toBeNull();
  });
});

describe('city information: rows by layout class', () => {
  const ROW = (c: Awaited<ReturnType<typeof open>>) => ({
    picture: c.screen.querySelector('.place-row img')?.getAttribute('src'),
    heading: c.screen.querySelector('.place-row__heading')?.textContent,
    text: c.screen.querySelector('.place-row__text')?.textContent,
    place: c.text('.place-row__place'),
  });
  const PARAMS = { mainloaction: 'Galle', cityname: 0, maincategory: 2 };

  it.each([
    [['mobile'], 'https://content.test/appfile/mobile/fort.jpg', 'Galle Fort Lighthous..', 'A Dutch fort on the southern c..'],
    [['mobile', 'ipad'], 'https://content.test/appfile/fort.jpg', 'Galle Fort Lighthouse and Ramparts o', 'A Dutch fort on the southern coast, with ramparts and a ligh..'],
    [['desktop'], 'https://content.test/appfile/fort.jpg', 'Galle Fort Lighthouse and Ramparts o', 'A Dutch fort on the southern coast, with ramparts and a ligh..'],
  ] as const)('%j: picture %s, heading %j, text %j', async (kinds, picture, heading, text) => {
    const c = await open(PARAMS, [...kinds]);
    expect(ROW(c)).toEqual({ picture, heading, text, place: 'Galle, Galle Fort' });
  });

  it('with no layout class (a tablet only) the picture, heading and text are not shown', async () => {
    const c = await open(PARAMS, ['tablet']);
    expect(ROW(c)).toEqual({ picture: undefined, heading: undefined, text: undefined, place: 'Galle, Galle Fort' });
  });
});

describe('city information: controls', () => {
  const HELD = { mainloaction: 'Galle', cityname: '41', maincategory: 3 };

  it.each([
    ['location', '.browse-buttons__location', 'page-districlist'],
    ['category', '.browse-buttons__category', 'page-categorylist'],
  ])('the %s button opens %s with the selection as held', async (_, selector, tag) => {
    const c = await open({ ...HELD, distination_name: 'South' });
    await c.click(selector);
    expect(c.nav.calls).toEqual([{ op: 'push', tag, params: HELD }]);
  });

  it('keyword check: only the empty text fails; an untouched box opens the search without a keyword', async () => {
    const c = await open(HELD);
    await c.click('.search-row__button');
    typeKeyword(c.screen, ' ');
    await c.click('.search-row__button');
    typeKeyword(c.screen, '');
    await c.click('.search-row__button');
    expect(c.nav.calls).toEqual([
      { op: 'push', tag: 'page-searching', params: {} },
      { op: 'push', tag: 'page-searching', params: { searchTerm: ' ' } },
    ]);
    expect(c.world.alerts).toEqual([{ title: 'Search is blank', subtitle: 'Please enter any word', button: 'Ok' }]);
    expect(keywordBox(c.screen).getAttribute('placeholder')).toBe('Find Your  Destinations ?');
  });

  it('a row opens the place detail screen', async () => {
    const c = await open(HELD);
    await c.click('.place-row');
    expect(c.nav.calls).toEqual([
      { op: 'push', tag: 'page-fullinfomation', params: { data: '5', par: PLACE.place_info, cid: '8', plat: '6.02', plon: '80.21' } },
    ]);
  });
});
