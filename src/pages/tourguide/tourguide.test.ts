import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack, type FakeWorld, type SentRequest } from '../../test/fakes';
import { chooseIn, heldBack } from '../../test/ion-events';
import type TourguidePage from './tourguide';
import './tourguide';

vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

afterEach(() => document.body.replaceChildren());

// The end-of-list loader and the refresher as the screen uses them: they count how often
// their waiting state is ended.
class FakeWaiting extends HTMLElement {
  completed = 0;
  async complete() {
    this.completed++;
  }
}
for (const tag of ['ion-infinite-scroll', 'ion-refresher']) {
  if (!customElements.get(tag)) customElements.define(tag, class extends FakeWaiting {});
}

const guides = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), name_customer: `Guide ${from + i}`, website: '' }));

/** 25 guides in all, ten per page; no guide for "Polish". */
function server(world: FakeWorld, total = 25) {
  world.answer(ENDPOINTS.adsapiv3, 'languagelist', [{ lang_name: 'German' }, { lang_name: 'Polish' }]);
  world.answer(ENDPOINTS.adsapiv3, 'getdatalng', (r: SentRequest) => {
    const { start, language } = r.body as { start: number; language?: string };
    const left = language === 'Polish' ? 0 : Math.max(0, Math.min(10, total - start));
    return { result: left > 0 ? guides(start, left) : 0 };
  });
}

async function open(params: Record<string, unknown> = {}) {
  const world = fakeWorld();
  const delays: number[] = [];
  world.services.delay = async (ms) => void delays.push(ms);
  const { screen, nav } = await mountOnStack<TourguidePage>('page-tourguide', params);
  const show = async () => {
    screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await world.settle();
  };
  const scrollToEnd = async () => {
    screen.querySelector('ion-infinite-scroll')!.dispatchEvent(new CustomEvent('ionInfinite'));
    await world.settle();
  };
  const pull = async () => {
    screen.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh'));
    await world.settle();
  };
  const waiting = (tag: string) => screen.querySelector(tag) as unknown as FakeWaiting;
  const names = () => [...screen.querySelectorAll('orv-contact-card')].map((c) => c.querySelector('ion-card-title')?.textContent);
  const sent = () => world.requests.map((r) => r.body);
  return { world, screen, nav, delays, show, scrollToEnd, pull, waiting, names, sent };
}

describe('tour guide list', () => {
  it('each show asks for the languages, the first page without a language, and the empty check', async () => {
    const t = await open();
    server(t.world);
    await t.show();
    expect(t.sent()).toEqual([
      { aksi: 'languagelist' },
      { aksi: 'getdatalng', limit: 10, start: 0 },
      { aksi: 'getdatalng', limit: 10, start: 0 },
    ]);
    expect(t.world.requests.every((r) => r.endpoint === ENDPOINTS.adsapiv3)).toBe(true);
    expect(t.names()).toEqual(guides(0, 10).map((g) => g.name_customer));
    expect([...t.screen.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(['German', 'Polish']);
    expect(t.screen.querySelector('ion-title')?.textContent).toBe('Tour Guides');
    expect(t.screen.querySelector('ion-spinner')).toBeNull();
    expect(t.world.alerts).toEqual([]);
  });

  it('pages on after 500 ms: start 10, then 20, and asks on past the end without adding', async () => {
    const t = await open();
    server(t.world);
    await t.show();
    t.world.requests.length = 0;
    await t.scrollToEnd();
    await t.scrollToEnd();
    await t.scrollToEnd();
    expect(t.sent()).toEqual([10, 20, 30].map((start) => ({ aksi: 'getdatalng', limit: 10, start })));
    expect(t.delays).toEqual([500, 500, 500]);
    expect(t.names()).toHaveLength(25);
    expect(t.waiting('ion-infinite-scroll').completed).toBeGreaterThanOrEqual(3);
  });

  it('coming back empties the list and starts again from 0; a page of the old list is not added', async () => {
    const t = await open();
    server(t.world);
    await t.show();
    const late = heldBack<unknown>();
    t.world.answer(ENDPOINTS.adsapiv3, 'getdatalng', (r: SentRequest) =>
      (r.body as { start: number }).start === 10 ? late.promise : { result: guides((r.body as { start: number }).start, 10) },
    );
    await t.scrollToEnd();
    await t.show();
    late.release({ result: guides(100, 10) });
    await t.world.settle();
    expect(t.names()).toEqual(guides(0, 10).map((g) => g.name_customer));
    expect(t.sent().slice(-3)).toEqual([
      { aksi: 'languagelist' },
      { aksi: 'getdatalng', limit: 10, start: 0 },
      { aksi: 'getdatalng', limit: 10, start: 0 },
    ]);
  });

  it('a language chosen opens a new list for it on top; this list keeps no choice', async () => {
    const t = await open();
    server(t.world);
    await t.show();
    const select = t.screen.querySelector('ion-select')!;
    select.value = 'German';
    chooseIn(select, 'German');
    await t.world.settle();
    expect(t.nav.calls).toEqual([{ op: 'push', tag: 'page-tourguide', params: { language: 'German' } }]);
    await t.show();
    expect(select.value).toBeUndefined();
  });

  it('opened for a language: chosen, and asked for from 0', async () => {
    const t = await open({ language: 'German' });
    server(t.world);
    await t.show();
    expect(t.screen.querySelector('ion-select')?.value).toBe('German');
    expect(t.sent()[1]).toEqual({ aksi: 'getdatalng', language: 'German', limit: 10, start: 0 });
  });

  it.each([
    ['the no-records marker', { result: 0 }],
    ['an empty list', { result: [] }],
  ])('%s: "No records found", no language, and back to the root of the stack', async (_, empty) => {
    const t = await open({ language: 'Polish' });
    server(t.world);
    t.world.answer(ENDPOINTS.adsapiv3, 'getdatalng', empty);
    await t.show();
    expect(t.world.alerts).toEqual([{ title: 'No records found', button: 'Ok' }]);
    expect(t.nav.calls).toEqual([{ op: 'popToRoot' }]);
    expect(t.screen.querySelector('ion-select')?.value).toBe('');
    expect(t.names()).toEqual([]);
  });

  it('pull-to-refresh: after 500 ms the list is shown afresh and the refresher closes', async () => {
    const t = await open();
    server(t.world);
    await t.show();
    await t.scrollToEnd();
    t.world.requests.length = 0;
    t.delays.length = 0;
    await t.pull();
    expect(t.delays).toEqual([500]);
    expect(t.sent()).toEqual([
      { aksi: 'languagelist' },
      { aksi: 'getdatalng', limit: 10, start: 0 },
      { aksi: 'getdatalng', limit: 10, start: 0 },
    ]);
    expect(t.names()).toHaveLength(10);
    expect(t.waiting('ion-refresher').completed).toBe(1);
  });

  it('failures: the first page keeps the indicator, a next page keeps its loader waiting; only languagelist logs', async () => {
    const t = await open();
    t.world.answer(ENDPOINTS.adsapiv3, undefined, () => new Response('', { status: 500 }));
    await t.show();
    expect(t.world.logs).toEqual(['Not Database Connected!']);
    expect(t.screen.querySelector('ion-spinner')).not.toBeNull();
    expect(t.world.alerts).toEqual([]);

    const u = await open();
    server(u.world);
    await u.show();
    u.world.answer(ENDPOINTS.adsapiv3, 'getdatalng', () => new Response('', { status: 500 }));
    const before = u.waiting('ion-infinite-scroll').completed;
    await u.scrollToEnd();
    expect(u.waiting('ion-infinite-scroll').completed).toBe(before);
    expect(u.names()).toHaveLength(10);
    expect(u.world.logs).toEqual([]);
  });

  it('a search name given to the screen goes out as keyname', async () => {
    const t = await open({ searchTerm: 'Nim' });
    server(t.world);
    await t.show();
    expect(t.sent()[1]).toEqual({ aksi: 'getdatalng', keyname: 'Nim', limit: 10, start: 0 });
  });
});
