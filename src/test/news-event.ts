// One event of the festivals section, as the event screens' tests use it.

import { ENDPOINTS } from '../../protocol/endpoints';
import { fakeWorld, mountOnStack } from './fakes';

/**
 * The keys '0' and '2' repeat the id and title held under their names; the content carries both a
 * line break and inline markup.
 */
export const NEWS_RECORD = {
  '0': '7',
  '2': 'Kandy Esala Perahera',
  newsevent_id: '7',
  newsimages: 'perahera.jpg',
  news_title: 'Kandy Esala Perahera',
  news_date: 'July - August 2026',
  news_content: 'Ten nights of processions.\nDrummers <i>and</i> dancers.',
};

export async function openEventScreen(
  tag: 'page-festivalseventsdetails' | 'page-eventphoto',
  params: Record<string, unknown>,
  pictures: unknown = [{ imagesmore: 'a.jpg' }, { imagesmore: 'b.jpg' }],
) {
  // Handlers go in before mounting, because the fake server answers an unregistered request with
  // an empty list. A src lookup gives undefined when no picture matches.
  const world = fakeWorld();
  world.answer(ENDPOINTS.prosesapiv2, 'fullnews', [NEWS_RECORD]);
  world.answer(ENDPOINTS.prosesapiv2, 'twopicture', pictures);
  const { screen, nav } = await mountOnStack<HTMLElement>(tag, params);
  await world.settle();
  const src = (selector: string) => screen.querySelector(`${selector} img`)?.getAttribute('src');
  return { world, screen, nav, src };
}
