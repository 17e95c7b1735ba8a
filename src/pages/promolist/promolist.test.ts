import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld } from '../../test/fakes';
import { chooseIn } from '../../test/ion-events';
import type PromolistPage from './promolist';
import './promolist';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

afterEach(() => document.body.replaceChildren());

const DEALS = [
  { promo_id: '1', promo_name: 'Coral Bay Resort', promo_title: 'Three nights', promo_start: '2026-01-01', promo_end: '2026-04-30', web_link: 'https://coral.example/' },
  { promo_id: '2', promo_name: 'Misty Ridge', promo_title: '20% off', promo_start: '2026-02-01', promo_end: '2026-06-30', web_link: '' },
  { promo_id: '3', promo_name: 'Hopper House', promo_title: 'Free hopper', promo_start: '2026-04-01', promo_end: '2026-07-31' },
];
const CATEGORIES = [
  { cat_Id: '1', category_name: 'Hotels & Resorts' },
  { cat_Id: '6', category_name: 'Transport' },
];

async function open(world: FakeWorld, params: Record<string, unknown> = {}) {
  const { screen, nav } = await mountOnStack<PromolistPage>('page-promolist', params);
  await world.settle();
  const cards = () => [...screen.querySelectorAll('.promolist__deal')] as HTMLElement[];
  const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
  return { screen, nav, cards, text };
}

describe('hot deals', () => {
  it('asks for all deals (no catnem) and the categories at once, and shows one card per deal', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv3, 'promoto', DEALS);
    world.answer(ENDPOINTS.prosesapiv3, 'promotocatlist', CATEGORIES);
    const p = await open(world);
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapiv3, { aksi: 'promoto' }],
      [ENDPOINTS.prosesapiv3, { aksi: 'promotocatlist' }],
    ]);
    expect(p.text(p.screen.querySelector('ion-title'))).toBe('Hot Deals');
    expect(p.screen.querySelector('ion-menu-button')).not.toBeNull();
    expect(p.screen.querySelector('ion-select')?.value).toBeUndefined();
    expect([...p.screen.querySelectorAll('ion-select-option')].map((o) => [o.value, o.textContent])).toEqual([
      ['1', 'Hotels & Resorts'],
      ['6', 'Transport'],
    ]);
    expect(p.cards().map((c) => p.text(c))).toEqual([
      'Coral Bay Resort Three nights Start Date: 2026-01-01 End Date: 2026-04-30 Go to website Read more',
      'Misty Ridge 20% off Start Date: 2026-02-01 End Date: 2026-06-30 Read more',
      // an absent link counts as present: the strict empty-text test
      'Hopper House Free hopper Start Date: 2026-04-01 End Date: 2026-07-31 Go to website Read more',
    ]);
    expect(p.screen.querySelector('ion-spinner')).toBeNull();
  });

  it('"Go to website", "Read more" and the round button', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv3, 'promoto', DEALS);
    const p = await open(world);
    (p.cards()[0].querySelector('.promolist__website') as HTMLElement).click();
    (p.cards()[2].querySelector('.promolist__website') as HTMLElement).click();
    (p.screen.querySelector('ion-fab-button') as HTMLElement).click();
    (p.cards()[1].querySelector('.promolist__more') as HTMLElement).click();
    await world.settle();
    expect(world.handOffs).toEqual([
      { kind: 'inAppBrowser', url: 'https://coral.example/' },
      { kind: 'inAppBrowser', url: undefined },
      { kind: 'inAppBrowser', url: 'https://content.test/promo/' },
    ]);
    expect(p.nav.calls).toEqual([{ op: 'push', tag: 'page-promolistdetails', params: { pnametitle: 'Misty Ridge', proid: '2' } }]);
  });

  it('opened for a category: chosen and asked for; another category makes a new list the root', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv3, 'promoto', DEALS);
    world.answer(ENDPOINTS.prosesapiv3, 'promotocatlist', CATEGORIES);
    const p = await open(world, { catis: '1' });
    expect(world.requests[0].body).toEqual({ aksi: 'promoto', catnem: '1' });
    expect(p.screen.querySelector('ion-select')?.value).toBe('1');
    chooseIn(p.screen.querySelector('ion-select'), '6');
    await world.settle();
    expect(p.nav.calls).toEqual([{ op: 'setRoot', tag: 'page-promolist', params: { catis: '6' } }]);
  });

  it.each([
    ['an empty list', []],
    ['an answer that is no list', { result: 0 }],
  ])('%s: "No records found"; "Ok" makes a list of all deals the root', async (_, answer) => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv3, 'promoto', answer);
    const p = await open(world, { catis: '6' });
    expect(world.alerts).toEqual([expect.objectContaining({ title: 'No records found', button: 'Ok' })]);
    expect(p.screen.querySelector('ion-spinner')).not.toBeNull();
    expect(p.nav.calls).toEqual([]);
    world.alerts[0].onOk!();
    await world.settle();
    expect(p.nav.calls).toEqual([{ op: 'setRoot', tag: 'page-promolist', params: {} }]);
  });

  it('failures are logged; the indicator keeps turning and the list stays empty', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv3, undefined, () => new Response('', { status: 500 }));
    const p = await open(world);
    expect(world.logs).toEqual(['Not Database Connected!', 'Not Database Connected!']);
    expect(p.screen.querySelector('ion-spinner')).not.toBeNull();
    expect(p.cards()).toHaveLength(0);
    expect(world.alerts).toEqual([]);
  });
});
