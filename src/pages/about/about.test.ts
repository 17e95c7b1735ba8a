import { afterEach, describe, expect, it, vi } from 'vitest';
import { PIN_ICON } from '../../platform/maps/maps';
import { ENDPOINTS } from '../../../protocol/endpoints';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type AboutPage from './about';
import './about';

// The city list is another screen; only the push itself is looked at.
vi.mock('../../app/screens', async (original) => ({
  ...(await original<typeof import('../../app/screens')>()),
  loadScreen: async () => true,
}));

const DISTRICTS = [
  { destination_id: '1', destination_name: 'Colombo', latitude: '6.9271', longitude: '79.8612' },
  { destination_id: '7', destination_name: 'Kandy', latitude: 7.2906, longitude: 80.6337 },
  { destination_id: '9', destination_name: 'Nowhere', latitude: '', longitude: '80.1' },
  { destination_id: '10', destination_name: 'Lost', latitude: 'north', longitude: '80.1' },
  { destination_id: '11', destination_name: 'Unplaced' },
  { destination_id: '25', destination_name: 'Jaffna', latitude: '9.6615', longitude: '80.0255' },
];

async function open(answer: unknown) {
  const world = fakeWorld();
  world.answer(ENDPOINTS.prosesapi, 'mapkerker', answer);
  const sentBeforeMap: number[] = [];
  vi.mocked(world.services.maps.createMap).mockImplementation(() => {
    sentBeforeMap.push(world.requests.length);
    return { addMarker: (m) => void world.markers.push(m), setCenter: () => undefined, drawRoute: () => undefined };
  });
  const { screen, nav } = await mountOnStack<AboutPage>('page-about');
  return { world, screen, nav, sentBeforeMap };
}

afterEach(() => document.body.replaceChildren());

describe('AboutPage', () => {
  it('shows the title "Map", sends mapkerker and creates the country map at once, before any answer', async () => {
    const { world, screen, sentBeforeMap } = await open(() => new Promise(() => undefined));

    expect(screen.querySelector('ion-header ion-title')?.textContent?.trim()).toBe('Map');
    expect(world.requests).toEqual([
      expect.objectContaining({
        endpoint: ENDPOINTS.prosesapi,
        method: 'POST',
        contentType: 'application/json',
        body: { aksi: 'mapkerker' },
      }),
    ]);
    expect(sentBeforeMap).toEqual([1]);
    expect(world.services.maps.createMap).toHaveBeenCalledWith(screen.querySelector('ion-content .about-map'), {
      center: { lat: 7.841753, lng: 80.702546 },
      zoom: 8,
    });
  });

  it('adds one untitled pin per district with a usable position, in the order of the answer', async () => {
    const { world } = await open(DISTRICTS);
    await world.settle();

    expect(world.markers.map(({ position, icon, title }) => ({ position, icon, title }))).toEqual([
      { position: { lat: 6.9271, lng: 79.8612 }, icon: PIN_ICON, title: undefined },
      { position: { lat: 7.2906, lng: 80.6337 }, icon: PIN_ICON, title: undefined },
      { position: { lat: 9.6615, lng: 80.0255 }, icon: PIN_ICON, title: undefined },
    ]);
  });

  it("opens a pin's own district on this tab's stack with exactly location_id and location_name", async () => {
    const { world, nav } = await open(DISTRICTS);
    await world.settle();

    world.markers[2].onTap?.();
    await world.settle();
    world.markers[0].onTap?.();
    await world.settle();

    expect(nav.calls).toEqual([
      { op: 'push', tag: 'page-citylistlist', params: { location_id: '25', location_name: 'Jaffna' } },
      { op: 'push', tag: 'page-citylistlist', params: { location_id: '1', location_name: 'Colombo' } },
    ]);
  });

  it.each([
    ['a failed request', () => new Response('down', { status: 500 }), ['Not Database Connected!']],
    ['an answer that is not a list', { result: 0 }, []],
    ['an empty list', [], []],
  ])('leaves the map without pins after %s', async (_case, answer, logs) => {
    const { world, nav } = await open(answer);
    await world.settle();

    expect(world.services.maps.createMap).toHaveBeenCalledOnce();
    expect(world.markers).toEqual([]);
    expect(world.logs).toEqual(logs);
    expect(world.alerts).toEqual([]);
    expect(nav.calls).toEqual([]);
  });
});
