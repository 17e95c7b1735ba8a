import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import type { DeviceKind } from '../../platform/device';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import { heldBack } from '../../test/ion-events';
import type FestivalseventsPage from './festivalsevents';
import './festivalsevents';

// The event screen is another screen; only the push itself is looked at.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const FESTIVALS = [
  { newsevent_id: '1', newsimages: 'perahera.jpg', news_title: 'Kandy Esala Perahera', news_date: 'July - August 2026' },
  { newsevent_id: '2', newsimages: '', news_title: 'Vesak', news_date: '1 May 2026' },
];
const EVENTS = [{ newsevent_id: '12', newsimages: 'jazz.jpg', news_title: 'Jazz <b>Evenings</b>', news_date: '12 March' }];
const SEASONS = [{ newsevent_id: '20', newsimages: 'whales.jpg', news_title: 'Whale watching', news_date: 'November - April' }];

async function open(kinds: DeviceKind[] = ['mobile']) {
  const world = fakeWorld({ kinds });
  world.answer(ENDPOINTS.prosesapiv2, 'fastivale', FESTIVALS);
  world.answer(ENDPOINTS.prosesapiv2, 'news', EVENTS);
  world.answer(ENDPOINTS.prosesapiv2, 'activities', SEASONS);
  const { screen, nav } = await mountOnStack<FestivalseventsPage>('page-festivalsevents');
  await world.settle();
  const rows = () =>
    [...screen.querySelectorAll('.news-row')].map((row) => ({
      picture: row.querySelector('img')?.getAttribute('src'),
      title: row.querySelector('h2')?.textContent,
      date: row.querySelector('p')?.textContent,
    }));
  const choose = async (value: string) => {
    screen.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await world.settle();
  };
  return { world, screen, nav, rows, choose };
}

afterEach(() => document.body.replaceChildren());

describe('festivals, events and seasonal activities', () => {
  it('asks the three lists at once and shows the festivals first, as text', async () => {
    const { world, rows, screen } = await open();
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapiv2, { aksi: 'fastivale' }],
      [ENDPOINTS.prosesapiv2, { aksi: 'news' }],
      [ENDPOINTS.prosesapiv2, { aksi: 'activities' }],
    ]);
    expect(rows()).toEqual([
      { picture: 'https://content.test/aps/news/thumb/perahera.jpg', title: 'Kandy Esala Perahera', date: 'July - August 2026' },
      { picture: undefined, title: 'Vesak', date: '1 May 2026' },
    ]);
    expect([...screen.querySelectorAll('ion-segment-button')].map((b) => [b.getAttribute('value'), b.textContent])).toEqual([
      ['festivals', 'Festivals'],
      ['events', 'Events'],
      ['activities', 'Seasonal'],
    ]);
  });

  it('switching segments shows the other lists and asks nothing more', async () => {
    const { world, rows, choose, screen } = await open();
    await choose('events');
    expect(rows()).toEqual([{ picture: 'https://content.test/aps/news/thumb/jazz.jpg', title: 'Jazz <b>Evenings</b>', date: '12 March' }]);
    expect(screen.querySelector('.news-row b')).toBeNull();
    await choose('activities');
    expect(rows().map((r) => r.title)).toEqual(['Whale watching']);
    await choose('festivals');
    expect(rows()).toHaveLength(2);
    expect(world.requests).toHaveLength(3);
  });

  it('the shared indicator goes with the first answer, whichever list it fills', async () => {
    const world = fakeWorld();
    const festivals = heldBack<unknown>();
    world.answer(ENDPOINTS.prosesapiv2, 'fastivale', () => festivals.promise);
    world.answer(ENDPOINTS.prosesapiv2, 'news', () => new Promise(() => undefined));
    world.answer(ENDPOINTS.prosesapiv2, 'activities', SEASONS);
    const { screen } = await mountOnStack<FestivalseventsPage>('page-festivalsevents');
    await world.settle();
    expect(screen.querySelector('ion-spinner')).toBeNull();
    expect(screen.querySelectorAll('.news-row')).toHaveLength(0);
    festivals.release(FESTIVALS);
    await world.settle();
    expect(screen.querySelectorAll('.news-row')).toHaveLength(2);
  });

  it('failures log the failure line and keep the indicator; an answer that is no JSON changes nothing', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'fastivale', () => new Response('', { status: 500 }));
    world.answer(ENDPOINTS.prosesapiv2, 'news', () => new Response('<html>', { status: 200 }));
    world.answer(ENDPOINTS.prosesapiv2, 'activities', () => new Response('', { status: 404 }));
    const { screen } = await mountOnStack<FestivalseventsPage>('page-festivalsevents');
    await world.settle();
    expect(world.logs).toEqual(['Not Database Connected!', 'Not Database Connected!', 'Not Database Connected!']);
    expect(screen.querySelector('ion-spinner')).not.toBeNull();
    expect(screen.querySelectorAll('.news-row')).toHaveLength(0);
  });

  it.each([
    { kinds: ['mobile'], title: 'Festivals, Events & Seasonal ', wraps: true },
    { kinds: ['mobile', 'tablet'], title: 'Festivals, Events & Seasonal Activities ', wraps: false },
    { kinds: ['desktop'], title: 'Festivals, Events & Seasonal Activities ', wraps: false },
    { kinds: [], title: 'Festivals, Events & Seasonal Activities ', wraps: false },
  ] as { kinds: DeviceKind[]; title: string; wraps: boolean }[])('device kinds $kinds: title "$title"', async ({ kinds, title, wraps }) => {
    const { screen } = await open(kinds);
    expect(screen.querySelector('ion-title')?.textContent).toBe(title);
    expect(screen.querySelector('.news-row ion-label')?.classList.contains('ion-text-wrap')).toBe(wraps);
  });

  it('a row opens its event; the round button opens the event page in the in-app browser', async () => {
    const { world, nav, screen } = await open();
    (screen.querySelectorAll('.news-row')[1] as HTMLElement).click();
    await world.settle();
    expect(nav.calls).toEqual([{ op: 'push', tag: 'page-festivalseventsdetails', params: { ids: '2' } }]);
    (screen.querySelector('ion-fab-button') as HTMLElement).click();
    expect(world.handOffs).toEqual([{ kind: 'inAppBrowser', url: 'https://content.test/event/' }]);
  });
});
