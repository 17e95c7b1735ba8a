/*
 * Mounts the tour operators page on a fake navigation stack and checks its request, its cards and
 * its failure state. Each test creates a fake world, registers the answer before mounting, and
 * lets pending work settle before reading the DOM. The world records requests and log lines, so
 * the tests compare those as well as the markup. Mounted screens are removed from the body after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type TouroperatorstravelagentsPage from './touroperatorstravelagents';
import './touroperatorstravelagents';

afterEach(() => document.body.replaceChildren());

/**
 * The two records fill complementary contact fields: the first has only a number, the second only
 * an email and a website.
 */
const OPERATORS = [
  { fname: 'Blue Lotus Journeys', rc_address: '18 Flower Road', destination_name: 'Colombo', email: '', contactnumber: '011', web: '' },
  { fname: 'Hill Country Escapes', rc_address: '22 Peradeniya Road', destination_name: 'Kandy', email: 'a@b.example', contactnumber: '', web: 'https://h.example/' },
];

describe('tour operators and travel agents', () => {
  it('asks once when first loaded and shows one card per record, in order', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, 'touroperatorstravelagents', OPERATORS);
    const { screen } = await mountOnStack<TouroperatorstravelagentsPage>('page-touroperatorstravelagents');
    await world.settle();
    // The first request has already settled here, so entering the view again would show up as a
    // second entry in the request list below.
    screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await world.settle();
    expect(world.requests.map((r) => [r.endpoint, r.body])).toEqual([[ENDPOINTS.prosesapiv2, { aksi: 'touroperatorstravelagents' }]]);
    expect(screen.querySelector('ion-title')?.textContent).toBe('Tour Operators & Travel Agents ');
    expect([...screen.querySelectorAll('orv-contact-card ion-card-title')].map((t) => t.textContent)).toEqual([
      'Blue Lotus Journeys',
      'Hill Country Escapes',
    ]);
    expect(screen.querySelector('ion-spinner')).toBeNull();
  });

  it('a failure is logged and the indicator keeps turning', async () => {
    const world = fakeWorld();
    world.answer(ENDPOINTS.prosesapiv2, undefined, () => new Response('', { status: 502 }));
    const { screen } = await mountOnStack<TouroperatorstravelagentsPage>('page-touroperatorstravelagents');
    await world.settle();
    expect(world.logs).toEqual(['Not Database Connected!']);
    // The page lowers its loading flag only in the success callback, so a 502 leaves the spinner
    // up.
    expect(screen.querySelector('ion-spinner')).not.toBeNull();
    expect(screen.querySelectorAll('orv-contact-card')).toHaveLength(0);
  });
});
