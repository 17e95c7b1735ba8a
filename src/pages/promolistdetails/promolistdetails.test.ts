/*
 * Mounts the details screen on a navigation stack in a fake world and checks what it sends and
 * what it shows, for a good answer and for a failed one. The answer has to be set up before
 * mounting, because the screen sends its request as it first loads. `settle` then lets that answer
 * arrive before the page is examined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type PromolistdetailsPage from './promolistdetails';
import './promolistdetails';

// Empties the document so that no screen left in it reaches the next test.
afterEach(() => document.body.replaceChildren());

/**
 * Differs from the `promo_name` in the answer on purpose of the checks: the header must show the
 * received parameter, the heading in the deal the server's name.
 */
const LONG_NAME = 'Coral Bay Resort and Spa: three nights by the lagoon for the price of two, breakfast included';

describe('one hot deal', () => {
  it('asks fullpromo with the promotion id and shows the deal under its whole name, with the fixed picture', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv3, 'fullpromo', [
      { promo_id: '1', promo_name: 'Coral Bay Resort', promo_title: 'Three nights', promo_start: '2026-01-01', promo_end: '2026-04-30', description: 'Book three nights.' },
    ]);
    const { screen } = await mountOnStack<PromolistdetailsPage>('page-promolistdetails', { pnametitle: LONG_NAME, proid: '1' });
    // Checked before `settle`, at the point where a loading indicator would be visible if the
    // screen had one.
    expect(screen.querySelector('ion-spinner')).toBeNull();
    await world.settle();
    // Comparing the whole list also proves that exactly one request went out, with `proid` sent
    // under the name `maincat`.
    expect(world.requests.map((r) => r.body)).toEqual([{ aksi: 'fullpromo', maincat: '1' }]);
    expect(screen.querySelector('ion-title')?.textContent?.trim()).toBe(LONG_NAME);
    expect(screen.querySelector('ion-back-button')).not.toBeNull();
    expect(screen.querySelector('.promolistdetails__name')?.textContent).toBe('Coral Bay Resort');
    expect(screen.querySelector('.promolistdetails__picture')?.getAttribute('src')).toBe(world.services.settings.promoPictureUrl);
    expect([...screen.querySelectorAll('.promolistdetails__days b')].map((b) => b.textContent)).toEqual([
      'Start Date: 2026-01-01',
      'End Date: 2026-04-30',
    ]);
    expect([...screen.querySelectorAll('.promolistdetails__text')].map((p) => p.textContent)).toEqual(['Three nights', 'Book three nights.']);
  });

  it('a failure is logged and the screen stays empty', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv3, undefined, () => new Response('', { status: 500 }));
    const { screen } = await mountOnStack<PromolistdetailsPage>('page-promolistdetails', { pnametitle: 'X', proid: '9' });
    await world.settle();
    expect(world.logs).toEqual(['Not Database Connected!']);
    // The deals are drawn from a list that only an answer fills, so after a failure there is no
    // article at all.
    expect(screen.querySelectorAll('.promolistdetails__deal')).toHaveLength(0);
  });
});
