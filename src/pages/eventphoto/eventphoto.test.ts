/*
 * Opens the picture screen for event 7 through the shared test helper, then checks the requests
 * sent and the cards drawn. The bare import of the page module registers its element, so the
 * helper can mount it by tag name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openEventScreen as open } from '../../test/news-event';
import './eventphoto';

afterEach(() => document.body.replaceChildren());

describe('event pictures screen', () => {
  it('asks twopicture, then fullnews, and shows the record card and one card per extra picture', async () => {
    const { world, screen } = await open('page-eventphoto', { dataid: '7' });
    expect(world.requests.map((r) => r.body)).toEqual([
      { aksi: 'twopicture', recode_id: '7' },
      { aksi: 'fullnews', maincat: '7' },
    ]);
    expect(screen.querySelector('ion-title')?.textContent).toBe('Image Gallery');
    expect(screen.querySelector('ion-card-title')?.textContent).toBe('Kandy Esala Perahera');
    // The template puts line breaks and an icon around this text, so runs of white space are
    // collapsed before comparing.
    expect(screen.querySelector('.photo-where')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Kandy Esala Perahera, July - August 2026');
    expect([...screen.querySelectorAll('ion-card img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://content.test/aps/news/perahera.jpg',
      'https://content.test/aps/news/tab_a.jpg',
      'https://content.test/aps/news/tab_b.jpg',
    ]);
    expect(screen.querySelector('ion-spinner')).toBeNull();
  });

  it('an event without extra pictures shows only its record card', async () => {
    // An empty imagesmore leaves both extra cards out, so the one card counted is the record's.
    const { screen } = await open('page-eventphoto', { dataid: '7' }, [{ imagesmore: '' }]);
    expect(screen.querySelectorAll('ion-card')).toHaveLength(1);
  });
});
