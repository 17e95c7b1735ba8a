import { afterEach, describe, expect, it, vi } from 'vitest';
import { PIN_ICON } from './maps';
import { offlineMap } from './offline-map';

const centre = { lat: 7.841753, lng: 80.702546 };

function mapIn(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

const pins = (element: HTMLElement) => [...element.querySelectorAll<HTMLButtonElement>('.orv-offline-map__pin')];
const left = (pin: HTMLElement) => parseFloat(pin.style.left);

function pointer(target: Element, type: string, x: number, y: number) {
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: x, clientY: y }));
}

afterEach(() => document.body.replaceChildren());

describe('offline map', () => {
  it('draws the island and one pin button per marker, labelled by its title or "Map pin"', () => {
    const element = mapIn();
    const map = offlineMap(element, { center: centre, zoom: 8 });
    map.addMarker({ position: { lat: 6.93, lng: 79.86 }, icon: PIN_ICON, title: 'Colombo' });
    map.addMarker({ position: { lat: 7.29, lng: 80.63 }, icon: PIN_ICON });

    expect(element.querySelector('.orv-offline-map__land')?.getAttribute('points')?.split(' ').length).toBeGreaterThan(60);
    expect(pins(element).map((pin) => pin.getAttribute('aria-label'))).toEqual(['Colombo', 'Map pin']);
    expect(pins(element).map((pin) => pin.querySelector('img')?.getAttribute('src'))).toEqual([PIN_ICON, PIN_ICON]);
    expect(pins(element)[1].hasAttribute('title')).toBe(false);
  });

  it('reports a tap on a pin to that marker only', () => {
    const element = mapIn();
    const map = offlineMap(element, { center: centre, zoom: 8 });
    const taps = [vi.fn(), vi.fn()];
    taps.forEach((onTap, i) => map.addMarker({ position: { lat: 7 + i, lng: 80 }, icon: PIN_ICON, onTap }));

    pins(element)[1].click();

    expect(taps[0]).not.toHaveBeenCalled();
    expect(taps[1]).toHaveBeenCalledOnce();
  });

  it('pans with a drag and does not count the drag as a tap', async () => {
    const element = mapIn();
    const map = offlineMap(element, { center: centre, zoom: 8 });
    const onTap = vi.fn();
    map.addMarker({ position: centre, icon: PIN_ICON, onTap });
    const before = left(pins(element)[0]);

    pointer(pins(element)[0], 'pointerdown', 100, 100);
    pointer(pins(element)[0], 'pointermove', 160, 100);
    pointer(pins(element)[0], 'pointerup', 160, 100);
    pins(element)[0].click();
    await new Promise((resolve) => requestAnimationFrame(resolve));

    expect(left(pins(element)[0]) - before).toBeCloseTo(60, 3);
    expect(onTap).not.toHaveBeenCalled();
    pins(element)[0].click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('zooms in and out with its buttons, doubling and halving distances from the centre', () => {
    const element = mapIn();
    const map = offlineMap(element, { center: centre, zoom: 8 });
    map.addMarker({ position: centre, icon: PIN_ICON });
    map.addMarker({ position: { lat: centre.lat, lng: centre.lng + 0.5 }, icon: PIN_ICON });
    const gap = () => left(pins(element)[1]) - left(pins(element)[0]);
    const button = (label: string) => element.querySelector<HTMLButtonElement>(`[aria-label="${label}"]`)!;
    const atEight = gap();

    button('Zoom in').click();
    expect(gap()).toBeCloseTo(2 * atEight, 6);
    button('Zoom out').click();
    button('Zoom out').click();
    expect(gap()).toBeCloseTo(atEight / 2, 6);
  });

  it('re-centres and draws a route as one line through its points', () => {
    const element = mapIn();
    const map = offlineMap(element, { center: centre, zoom: 8 });
    map.addMarker({ position: { lat: 6.93, lng: 79.86 }, icon: PIN_ICON });
    const before = left(pins(element)[0]);

    map.setCenter({ lat: 6.93, lng: 79.86 });
    map.drawRoute([{ lat: 6.93, lng: 79.86 }, { lat: 7.29, lng: 80.63 }, { lat: 8.31, lng: 80.4 }]);

    expect(left(pins(element)[0])).not.toBeCloseTo(before, 0);
    expect(element.querySelector('.orv-offline-map__route')?.getAttribute('points')?.split(' ')).toHaveLength(3);
  });
});
