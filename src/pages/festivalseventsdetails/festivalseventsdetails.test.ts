import { afterEach, describe, expect, it, vi } from 'vitest';
import { cut } from '../../lib/cuts';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import { heldBack } from '../../test/ion-events';
import { NEWS_RECORD, openEventScreen as open } from '../../test/news-event';
import { TITLE_CUT } from './festivalseventsdetails';

// The picture screen is pushed; only the push itself is looked at.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

afterEach(() => document.body.replaceChildren());

describe('event title cut', () => {
  it.each([
    ['Kandy Esala Perahe', 'Kandy Esala Perahe'],
    ['Kandy Esala Peraher', 'Kandy Esala Peraher'],
    ['Kandy Esala Perahera', 'Kandy Esala Peraher ..'],
    ['Kandy Esala Perahera Festival', 'Kandy Esala Peraher ..'],
    ['', ''],
  ])('%j shows as %j', (title, shown) => {
    expect(cut(title, TITLE_CUT)).toBe(shown);
  });
});

describe('event screen', () => {
  it('asks fullnews, then twopicture, for the event id, and shows the record as text', async () => {
    const { world, screen, src } = await open('page-festivalseventsdetails', { ids: '7' });
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([
      [ENDPOINTS.prosesapiv2, { aksi: 'fullnews', maincat: '7' }],
      [ENDPOINTS.prosesapiv2, { aksi: 'twopicture', recode_id: '7' }],
    ]);
    expect(screen.querySelector('ion-title')?.textContent).toBe('Kandy Esala Peraher ..');
    expect(src('.news-event__main')).toBe('https://content.test/aps/news/perahera.jpg');
    expect(src('.news-event__extra--first')).toBe('https://content.test/aps/news/tab_a.jpg');
    expect(src('.news-event__extra--second')).toBe('https://content.test/aps/news/tab_b.jpg');
    expect(screen.querySelector('.news-event__title')?.textContent).toBe('Kandy Esala Perahera');
    expect(screen.querySelector('.news-event__date')?.textContent).toBe('July - August 2026');
    expect(screen.querySelector('.news-event__content')?.textContent).toBe(NEWS_RECORD.news_content);
    expect(screen.querySelector('.news-event i')).toBeNull();
    expect(screen.querySelector('ion-spinner')).toBeNull();
  });

  it('one extra picture takes the upper place; the lower one stays empty and its "+" still opens the pictures', async () => {
    const { world, nav, screen, src } = await open('page-festivalseventsdetails', { ids: '7' }, [{ imagesmore: 'a.jpg' }]);
    expect(src('.news-event__extra--first')).toBe('https://content.test/aps/news/tab_a.jpg');
    expect(src('.news-event__extra--second')).toBeUndefined();
    expect(screen.querySelector('.news-event__plus')?.textContent).toBe('+');
    (screen.querySelector('.news-event__plus') as HTMLElement).click();
    (screen.querySelector('.news-event__main') as HTMLElement).click();
    await world.settle();
    expect(nav.calls).toEqual([
      { op: 'push', tag: 'page-eventphoto', params: { dataid: '7' } },
      { op: 'push', tag: 'page-eventphoto', params: { dataid: '7' } },
    ]);
  });

  it('a picture the server cannot give hides itself', async () => {
    const { screen } = await open('page-festivalseventsdetails', { ids: '7' });
    const picture = screen.querySelector<HTMLImageElement>('.news-event__extra--first img')!;
    picture.dispatchEvent(new Event('error'));
    expect(picture.hidden).toBe(true);
  });

  it('no record: nothing shown and an empty title; either answer clears the indicator', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'fullnews', []);
    const pictures = heldBack<unknown>();
    world.answer(ENDPOINTS.prosesapiv2, 'twopicture', () => pictures.promise);
    const { screen } = await mountOnStack<HTMLElement>('page-festivalseventsdetails', { ids: '7' });
    await world.settle();
    expect(screen.querySelector('ion-title')?.textContent).toBe('');
    expect(screen.querySelector('.news-event')).toBeNull();
    expect(screen.querySelector('ion-spinner')).toBeNull();
  });

  it('failures log the failure line and keep the indicator', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, undefined, () => new Response('', { status: 500 }));
    const { screen } = await mountOnStack<HTMLElement>('page-festivalseventsdetails', { ids: '7' });
    await world.settle();
    expect(world.logs).toEqual(['Not Database Connected!', 'Not Database Connected!']);
    expect(screen.querySelector('ion-spinner')).not.toBeNull();
  });
});
