/*
 * Runs the projection functions on one fixed viewport and compares pixels. The element is 400 by
 * 700, so its middle, where the centre must fall, is (200, 350), and those two numbers are
 * subtracted wherever a distance from the centre is meant.
 */
import { describe, expect, it } from 'vitest';
import { pannedCenter, positionAt, toScreen, worldPoint, type Viewport } from './projection';

const island: Viewport = { center: { lat: 7.841753, lng: 80.702546 }, zoom: 8, width: 400, height: 700 };

describe('offline map projection', () => {
  it('puts the centre in the middle of the element', () => {
    const point = toScreen(island, island.center);
    expect(point.x).toBeCloseTo(200, 6);
    expect(point.y).toBeCloseTo(350, 6);
  });

  // The last two columns are the signs of the offset from the middle; y grows southwards, so north
  // is -1.
  it.each([
    ['east', { lat: 7.841753, lng: 81.2 }, 1, 0],
    ['west', { lat: 7.841753, lng: 79.9 }, -1, 0],
    ['north', { lat: 9.6, lng: 80.702546 }, 0, -1],
    ['south', { lat: 6.0, lng: 80.702546 }, 0, 1],
  ])('draws a point %s of the centre on that side of the middle', (_side, position, right, down) => {
    const { x, y } = toScreen(island, position);
    expect([Math.sign(Math.round(x - 200)), Math.sign(Math.round(y - 350))]).toEqual([right, down]);
  });

  // At zoom 8 this comes to 65536 / 360, about 182.04 pixels; at zoom 0 the world is 256 pixels
  // wide, so its middle is 128.
  it('uses 256-pixel tiles: one degree of longitude is 256 × 2^zoom / 360 pixels', () => {
    const east = toScreen(island, { lat: island.center.lat, lng: island.center.lng + 1 });
    expect(east.x - 200).toBeCloseTo((256 * 2 ** 8) / 360, 6);
    expect(worldPoint({ lat: 0, lng: 0 }, 0)).toEqual({ x: 128, y: 128 });
  });

  it('doubles every distance from the centre with each zoom level', () => {
    const kandy = { lat: 7.29, lng: 80.63 };
    const at = (zoom: number) => toScreen({ ...island, zoom }, kandy);
    const [a, b] = [at(8), at(9)];
    expect(b.x - 200).toBeCloseTo(2 * (a.x - 200), 6);
    expect(b.y - 350).toBeCloseTo(2 * (a.y - 350), 6);
  });

  it('stretches latitudes away from the equator, as Mercator does', () => {
    // The southern edge has the larger y, so subtracting the northern one gives a positive height.
    const step = (lat: number) => worldPoint({ lat, lng: 0 }, 8).y - worldPoint({ lat: lat + 1, lng: 0 }, 8).y;
    expect(step(60)).toBeGreaterThan(step(7) * 1.9);
  });

  it('turns world pixels back into the same position', () => {
    const colombo = { lat: 6.93, lng: 79.86 };
    const back = positionAt(worldPoint(colombo, 11), 11);
    expect(back.lat).toBeCloseTo(colombo.lat, 9);
    expect(back.lng).toBeCloseTo(colombo.lng, 9);
  });

  it('moves the centre against the drag, so the dragged point stays under the finger', () => {
    // Dragging 50 right and 30 up moves the centre 50 pixels west and 30 south.
    const centre = pannedCenter(island, 50, -30);
    const moved = { ...island, center: centre };
    const before = toScreen(island, { lat: 8, lng: 80.5 });
    const after = toScreen(moved, { lat: 8, lng: 80.5 });
    expect(after.x - before.x).toBeCloseTo(50, 6);
    expect(after.y - before.y).toBeCloseTo(-30, 6);
  });
});
