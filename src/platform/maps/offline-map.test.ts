/*
 * Draws real offline maps into elements of the document and reads the result from their class
 * names, labels and attributes. Most cases call offlineMap directly and look at once, since
 * drawing is synchronous; only the take-down cases wait, because a map goes shortly after its
 * element has left the document. afterEach empties the document, which also ends the maps a case
 * has left there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PIN_ICON } from './maps';
import { offlineMap } from './offline-map';

const centre = { lat: 7.841753, lng: 80.702546 };
const kandy = { lat: 7.2906, lng: 80.6337 };

function mapIn(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

const pins = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('.orv-offline-map__pin')];
const labels = (element: HTMLElement, kind: string) =>
  [...element.querySelectorAll(`.orv-offline-map__label--${kind}`)].map((label) => label.textContent);

afterEach(() => document.body.replaceChildren());

describe('offline map', () => {
  it("draws the coasts of the island and of its neighbour, and credits Leaflet and the map's data", () => {
    const element = mapIn();
    offlineMap(element, { center: centre, zoom: 8 });

    expect(element.querySelectorAll('path.orv-offline-map__land')).toHaveLength(1);
    expect(element.querySelectorAll('path.orv-offline-map__neighbour')).toHaveLength(1);
    expect(element.querySelector('.leaflet-control-attribution')?.textContent).toBe('Leaflet | Map data: Natural Earth');
    // The credit is to be plain text, with no link that could lead out of the app.
    expect(element.querySelector('.leaflet-control-attribution a')).toBeNull();
  });

  it('names the districts at the zoom of the whole island, and the towns closer in', () => {
    const far = mapIn();
    offlineMap(far, { center: centre, zoom: 8 });
    // Zoom 8 shows the 25 district names and no towns; zoom 12 below shows the reverse, so the two
    // kinds of label never appear together at these zooms.
    expect(labels(far, 'district')).toHaveLength(25);
    expect(labels(far, 'district')).toEqual(expect.arrayContaining(['Kandy', 'Jaffna', 'Mullaitivu']));
    expect(labels(far, 'town')).toEqual([]);

    const near = mapIn();
    offlineMap(near, { center: kandy, zoom: 12 });
    expect(labels(near, 'district')).toEqual([]);
    expect(labels(near, 'town')).toEqual(expect.arrayContaining(['Kandy', 'Peradeniya', 'Sigiriya', 'Dehiwala-Mount Lavinia']));
  });

  it('draws one pin button per marker with the pin picture, labelled by its title or "Map pin"', () => {
    const element = mapIn();
    const map = offlineMap(element, { center: centre, zoom: 8 });
    map.addMarker({ position: { lat: 6.93, lng: 79.86 }, icon: PIN_ICON, title: 'Colombo' });
    map.addMarker({ position: kandy, icon: PIN_ICON });

    expect(pins(element).map((pin) => [pin.getAttribute('role'), pin.getAttribute('aria-label')])).toEqual([
      ['button', 'Colombo'],
      ['button', 'Map pin'],
    ]);
    expect(pins(element).map((pin) => pin.querySelector('img')?.getAttribute('src'))).toEqual([PIN_ICON, PIN_ICON]);
    // Without a title the pin still gets the spoken label "Map pin", but no title attribute.
    expect(pins(element).map((pin) => pin.hasAttribute('title'))).toEqual([true, false]);
  });

  it('reports a tap on a pin to that marker only', () => {
    const element = mapIn();
    const map = offlineMap(element, { center: centre, zoom: 8 });
    const taps = [vi.fn(), vi.fn()];
    // The pins stand at latitudes 7 and 8; only the second is clicked, so a handler shared between
    // markers would show up in the first mock.
    taps.forEach((onTap, i) => map.addMarker({ position: { lat: 7 + i, lng: 80 }, icon: PIN_ICON, onTap }));

    pins(element)[1].click();

    expect(taps[0]).not.toHaveBeenCalled();
    expect(taps[1]).toHaveBeenCalledOnce();
  });

  // Zoom 3 and zoom 18 are the two ends of the range, where one button is disabled; at 8 both
  // work.
  it.each([
    [8, 'false', 'false'],
    [3, 'true', 'false'],
    [18, 'false', 'true'],
  ])('at zoom %i has zoom buttons, out disabled %s, in disabled %s: from the whole island to the streets', (zoom, outDisabled, inDisabled) => {
    const element = mapIn();
    offlineMap(element, { center: centre, zoom });
    const disabled = (label: string) => element.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled');
    expect([disabled('Zoom out'), disabled('Zoom in')]).toEqual([outDisabled, inDisabled]);
  });

  it('re-centres, and draws a route as one line in place of the one before', () => {
    const element = mapIn();
    const map = offlineMap(element, { center: centre, zoom: 8 });
    map.addMarker({ position: kandy, icon: PIN_ICON });
    // A pin's place on the map is in its inline style, so a changed style shows that the map has
    // moved under it.
    const place = () => pins(element)[0].getAttribute('style');
    const before = place();

    map.setCenter({ lat: 6.93, lng: 79.86 });
    map.drawRoute([{ lat: 8.31, lng: 80.4 }, kandy]);
    map.drawRoute([{ lat: 6.93, lng: 79.86 }, kandy, { lat: 8.31, lng: 80.4 }]);

    expect(place()).not.toBe(before);
    expect(element.querySelectorAll('path.orv-offline-map__route')).toHaveLength(1);
    // A single point makes no line, but it still replaces the route before it, so the count falls
    // from one to none.
    map.drawRoute([kandy]);
    expect(element.querySelectorAll('path.orv-offline-map__route')).toHaveLength(0);
  });

  it('is taken down once its screen has left the document, and kept when it is only moved', async () => {
    const moved = mapIn();
    const gone = mapIn();
    offlineMap(moved, { center: centre, zoom: 8 });
    offlineMap(gone, { center: centre, zoom: 8 });
    const panes = (element: HTMLElement) => element.querySelectorAll('.leaflet-pane').length;
    expect(panes(gone)).toBeGreaterThan(0);

    // Appending an element that is already in the document takes it out and puts it back in one
    // step. A take-down made directly on leaving would destroy this map, so the check has to come
    // later and find the element connected again.
    document.body.append(moved);
    gone.remove();
    // One microtask is all the wait given, which fits MapRoot: it queues its check as a microtask
    // when the element is disconnected.
    await Promise.resolve();

    expect(panes(moved)).toBeGreaterThan(0);
    expect(panes(gone)).toBe(0);
  });

  it('leaves no record on the window once taken down', async () => {
    // Leaflet keeps on the window an entry for every window listener it ever added,
    // removed or not: one per map drawn, for as long as the app runs.
    const element = mapIn();
    offlineMap(element, { center: centre, zoom: 8 });
    element.remove();
    await Promise.resolve();

    // The window is shared by the cases in this file, so an empty list also covers the maps drawn
    // earlier, which afterEach took out of the document. Where no record object exists, the empty
    // fallback passes as well.
    const records = (window as { _leaflet_events?: object })._leaflet_events;
    expect(Object.keys(records ?? {})).toEqual([]);
  });
});
