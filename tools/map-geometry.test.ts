/*
 * Checks clipRing by the area it leaves inside a ten by ten box, and simplifyRing by thinning one
 * slightly bent square at a coarse and a fine tolerance. Rings go in closed, with the first point
 * repeated at the end, and must come out closed too.
 */
import { describe, expect, it } from 'vitest';
import type { Position } from 'geojson';
import { clipRing, simplifyRing } from './map-geometry';

const BOX = { west: 0, east: 10, south: 0, north: 10 };
const square = (x0: number, y0: number, x1: number, y1: number): Position[] => [[x0, y0], [x1, y0], [x1, y1], [x0, y1], [x0, y0]];

/** Twice the signed area of a ring (shoelace). */
const area = (ring: Position[]) => ring.slice(0, -1).reduce((sum, [x, y], i) => sum + x * ring[i + 1][1] - ring[i + 1][0] * y, 0) / 2;

describe('cutting a ring to a box', () => {
  it.each([
    ['a ring inside is kept as it is', square(2, 2, 4, 4), 4],
    ['a ring across an edge keeps its part inside', square(5, 5, 15, 15), 25],
    ['a ring around the box becomes the box', square(-5, -5, 15, 15), 100],
    ['a ring outside is gone', square(20, 20, 30, 30), 0],
  ])('%s', (_case, ring, expected) => {
    const cut = clipRing(ring, BOX);
    // The sign of the area depends on the ring's direction, so only its size counts. An empty cut
    // sums to 0, as the outside case expects.
    expect(Math.abs(area(cut))).toBeCloseTo(expected, 9);
    if (cut.length > 0) expect(cut[0]).toEqual(cut[cut.length - 1]);
    for (const [x, y] of cut) expect(x >= 0 && x <= 10 && y >= 0 && y <= 10).toBe(true);
  });
});

describe('thinning a ring', () => {
  // The side midpoints stray 0.01 from straight sides, between the two tolerances tested: 0.1
  // drops them, 0.001 keeps them.
  const wobbly: Position[] = [[0, 0], [5, 0.01], [10, 0], [10.01, 5], [10, 10], [5, 9.99], [0, 10], [0.01, 5], [0, 0]];

  it('drops the points that stray less than the tolerance, and keeps the ring closed', () => {
    const thin = simplifyRing(wobbly, 0.1);
    expect(thin).toEqual([[0, 0], [10, 0], [10, 10], [0, 10], [0, 0]]);
  });

  it('keeps every point that strays more than the tolerance', () => {
    expect(simplifyRing(wobbly, 0.001)).toEqual(wobbly);
  });
});
