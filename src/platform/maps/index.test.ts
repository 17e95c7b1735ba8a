/*
 * Runs the maps service against a fake of Google's loader and checks which display a map ends up
 * with. The shared `google.state` works both ways: cases put their answers into `load` and
 * `routeAnswer`, and the fake classes record what was asked of them. The offline map and the
 * deferred map are the real ones, so their result is read from the elements. A display is chosen
 * asynchronously, so a case must wait, through settle or vi.waitFor, before it looks at a drawn
 * map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for Google's loader and libraries, recording what the maps service asks of them.
const google = vi.hoisted(() => {
  const state = {
    maps: [] as { element: HTMLElement; options: Record<string, unknown> }[],
    markers: [] as { options: Record<string, unknown>; listeners: Map<string, () => void> }[],
    routeRequests: [] as unknown[],
    // beforeEach puts `load` back but not this, so a case that asks Google for a route sets its
    // own answer.
    routeAnswer: (): Promise<unknown> => Promise.resolve({ routes: [] }),
    load: (name: string): Promise<unknown> => Promise.resolve(name),
  };
  class GoogleMap {
    constructor(element: HTMLElement, options: Record<string, unknown>) {
      // Leaves an element behind, so that a case can tell from the document whether Google's map
      // is still shown.
      element.append(Object.assign(document.createElement('div'), { className: 'google-map' }));
      state.maps.push({ element, options });
    }
    setCenter() {}
  }
  class Marker {
    listeners = new Map<string, () => void>();
    constructor(public options: Record<string, unknown>) {
      state.markers.push(this);
    }
    addListener(name: string, handler: () => void) {
      // Keeps the handler by event name, so a case can fire a tap by calling the one stored under
      // "click".
      this.listeners.set(name, handler);
    }
    setIcon() {}
  }
  class DirectionsService {
    route(request: unknown) {
      state.routeRequests.push(request);
      return state.routeAnswer();
    }
  }
  class Polyline {
    setMap() {}
  }
  class Size {}
  const libraries: Record<string, unknown> = {
    core: { Size },
    maps: { Map: GoogleMap, Polyline },
    marker: { Marker },
    routes: { DirectionsService },
  };
  return {
    state,
    libraries,
    setOptions: vi.fn(),
    importLibrary: vi.fn((name: string) => state.load(name)),
  };
});

// Vitest lifts this call above the module's other code; the factory can use `google` because
// vi.hoisted lifts that too.
vi.mock('@googlemaps/js-api-loader', () => ({ setOptions: google.setOptions, importLibrary: google.importLibrary }));

const { createMapsService } = await import('./index');
const { PIN_ICON } = await import('./maps');

const centre = { lat: 7.841753, lng: 80.702546 };
const colombo = { lat: 6.93, lng: 79.86 };
const kandy = { lat: 7.29, lng: 80.63 };
/** Lets the displays' code load and every answer of the stand-in arrive. */
const settle = async () => {
  await vi.dynamicImportSettled();
  // A timer callback comes after the promise callbacks already queued, so the chain from loaded
  // library to drawn map has run by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
};
const offlinePins = (element: HTMLElement) => [...element.querySelectorAll('.orv-offline-map__pin')];

function mapElement(): HTMLElement {
  const element = document.createElement('div');
  // The element must be in the document: when the key is refused, the service redraws only maps
  // whose element is connected.
  document.body.append(element);
  return element;
}

beforeEach(() => {
  google.state.maps.length = 0;
  google.state.markers.length = 0;
  google.state.routeRequests.length = 0;
  // Resolves each name with its fake library; cases without Google replace this with a failing or
  // endless load.
  google.state.load = (name) => Promise.resolve(google.libraries[name]);
  google.setOptions.mockClear();
  google.importLibrary.mockClear();
  // The loader warns on the console when the library fails or is late, which some cases bring
  // about on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('maps service without Google', () => {
  it.each([
    ['no key', '', () => Promise.resolve(undefined)],
    ['a library that fails to load', 'key-1', () => Promise.reject(new Error('script failed'))],
    ['a library that never arrives', 'key-1', () => new Promise(() => undefined)],
  ])('with %s draws the offline map and keeps the markers asked for before it', async (_case, key, load) => {
    google.state.load = load;
    // A 20 ms limit instead of the default 10 seconds lets the case whose library never arrives
    // reach the offline map quickly.
    const maps = createMapsService(key, 20);
    const element = mapElement();

    const map = maps.createMap(element, { center: centre, zoom: 8 });
    map.addMarker({ position: colombo, icon: PIN_ICON });
    // The first marker was added before any display existed, so its pin shows that it was kept and
    // replayed. The second, added below, goes to the display already there, and two pins in total
    // show that neither was drawn twice.
    await vi.waitFor(() => expect(offlinePins(element)).toHaveLength(1));
    map.addMarker({ position: kandy, icon: PIN_ICON });

    expect(element.querySelector('.orv-offline-map__land')).not.toBeNull();
    expect(offlinePins(element)).toHaveLength(2);
    expect(google.state.maps).toEqual([]);
    // An empty key must not touch Google's loader at all; with a key, the options are set even
    // though the load then fails.
    expect(google.setOptions.mock.calls).toEqual(key ? [[{ key, v: 'weekly' }]] : []);
  });

  it('answers a route as a straight line from start to destination, status "OK"', async () => {
    const maps = createMapsService('');
    await expect(maps.drivingRoute(colombo, kandy)).resolves.toEqual({ status: 'OK', path: [colombo, kandy] });
  });
});

describe('maps service with Google', () => {
  it('loads the libraries once and draws a road map with pin markers that report taps', async () => {
    const maps = createMapsService('key-1');
    const onTap = vi.fn();
    const element = mapElement();
    const map = maps.createMap(element, { center: centre, zoom: 8 });
    map.addMarker({ position: colombo, icon: PIN_ICON, title: 'Colombo', onTap });
    // A second map shares the load started by createMapsService, so the four library names below
    // are still asked for once each.
    maps.createMap(mapElement(), { center: kandy, zoom: 12 });
    await settle();

    expect(google.setOptions.mock.calls).toEqual([[{ key: 'key-1', v: 'weekly' }]]);
    expect(google.importLibrary.mock.calls.map(([name]) => name).sort()).toEqual(['core', 'maps', 'marker', 'routes']);
    expect(google.state.maps.map(({ element: e, options }) => [e, options.center, options.zoom, options.mapTypeId])).toEqual([
      [element, centre, 8, 'roadmap'],
      [expect.any(HTMLElement), kandy, 12, 'roadmap'],
    ]);
    const [marker] = google.state.markers;
    expect(marker.options).toMatchObject({ position: colombo, icon: PIN_ICON, title: 'Colombo' });
    marker.listeners.get('click')?.();
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Google's points give their coordinates through lat() and lng() methods, so the first row also
  // checks that they are turned into plain numbers. The other two rows reject: one has a code,
  // which becomes the status, and one has none, which gives "UNKNOWN_ERROR".
  it.each([
    ['a route', () => Promise.resolve({ routes: [{ overview_path: [colombo, kandy].map((p) => ({ lat: () => p.lat, lng: () => p.lng })) }] }), { status: 'OK', path: [colombo, kandy] }],
    ['a refusal', () => Promise.reject(Object.assign(new Error('no route'), { code: 'ZERO_RESULTS' })), { status: 'ZERO_RESULTS', path: [] }],
    ['an error without status', () => Promise.reject(new Error('network')), { status: 'UNKNOWN_ERROR', path: [] }],
  ])('asks the directions service for a driving route and passes on %s', async (_case, answer, expected) => {
    google.state.routeAnswer = answer;
    const maps = createMapsService('key-1');

    await expect(maps.drivingRoute(colombo, kandy)).resolves.toEqual(expected);
    expect(google.state.routeRequests).toEqual([{ origin: colombo, destination: kandy, travelMode: 'DRIVING' }]);
  });

  it('changes to the offline map, markers and all, when Google refuses the key', async () => {
    const maps = createMapsService('bad-key');
    const element = mapElement();
    const map = maps.createMap(element, { center: centre, zoom: 8 });
    map.addMarker({ position: colombo, icon: PIN_ICON });
    await settle();
    expect(element.querySelector('.google-map')).not.toBeNull();

    // Google reports a refused key by calling this global function, which the loader set when it
    // started; calling it here plays that part.
    (globalThis as { gm_authFailure?: () => void }).gm_authFailure?.();

    await vi.waitFor(() => expect(element.querySelector('.google-map')).toBeNull());
    expect(offlinePins(element)).toHaveLength(1);
    await expect(maps.drivingRoute(colombo, kandy)).resolves.toEqual({ status: 'OK', path: [colombo, kandy] });
    // The library did load, yet after the refusal routes are straight lines, and Google's service
    // must not be asked.
    expect(google.state.routeRequests).toEqual([]);
  });
});
