/*
 * Checks that the map screen does nothing until its button is pressed and then makes its map calls
 * in a fixed order. The fake map, position and route lookup write into one shared `calls` list, so
 * a single comparison covers both the arguments and the sequence. The route answer given to `open`
 * decides whether a drawing or an alert follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeWorld, mountOnStack } from '../../test/fakes';
import type { LatLng, RouteAnswer } from '../../platform/maps/maps';
import './drection';

const HERE = { lat: 6.9271, lng: 79.8612 };
/**
 * The end point equals the `parlat` and `parlog` that `open` passes as text, so the page must turn
 * them into numbers to match.
 */
const PATH = [HERE, { lat: 7.29, lng: 80.63 }];

async function open(route: RouteAnswer) {
  const world = fakeWorld();
  const calls: [string, unknown][] = [];
  // Markers are accepted but not recorded, so adding one would not change the expected list.
  const map = {
    addMarker: () => undefined,
    setCenter: (c: LatLng) => void calls.push(['setCenter', c]),
    drawRoute: (p: LatLng[]) => void calls.push(['drawRoute', p]),
  };
  vi.mocked(world.services.maps.createMap).mockImplementation((_el, options) => {
    calls.push(['createMap', options]);
    return map;
  });
  // Replaced before the page is mounted, so the position is known and no device is asked.
  world.services.maps.currentPosition = async () => HERE;
  world.services.maps.drivingRoute = async (from, to) => {
    calls.push(['drivingRoute', [from, to]]);
    return route;
  };
  const { screen } = await mountOnStack<HTMLElement>('page-drection', { parlat: '7.29', parlog: '80.63' });
  return { world, screen, calls };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('DrectionPage', () => {
  it('shows the menu button and the title, and makes no map before "Get Direction"', async () => {
    const { screen, calls } = await open({ status: 'OK', path: PATH });
    expect(screen.querySelector('ion-menu-button')).not.toBeNull();
    expect(screen.querySelector('ion-title')?.textContent).toBe('drection');
    expect(screen.querySelector('.drection-go')?.textContent).toBe('Get Direction');
    expect(calls).toEqual([]);
  });

  it.each<[string, RouteAnswer, unknown[]]>([
    ['OK: the route is drawn', { status: 'OK', path: PATH }, [['drawRoute', PATH]]],
    ['ZERO_RESULTS: the failure alert', { status: 'ZERO_RESULTS', path: [] }, []],
  ])('%s', async (_case, route, after) => {
    const { screen, calls, world } = await open(route);
    screen.querySelector<HTMLElement>('.drection-go')?.click();
    await world.settle();
    // The map is created with a fixed centre first and moved once the position is known; the route
    // is asked for last, from that position.
    expect(calls).toEqual([
      ['createMap', { center: { lat: 41.85, lng: -87.65 }, zoom: 7 }],
      ['setCenter', HERE],
      ['drivingRoute', [HERE, { lat: 7.29, lng: 80.63 }]],
      ...after,
    ]);
    // A failed route draws nothing and puts its status into the alert text.
    expect(world.alerts).toEqual(
      route.status === 'OK' ? [] : [{ title: '', message: 'Directions request failed due to ZERO_RESULTS' }],
    );
  });
});
