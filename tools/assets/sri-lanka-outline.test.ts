/*
 * Tests the outline as a closed ring of [lat, lon] points. One test looks at the ring itself: its
 * size, repeated neighbours and self-crossings. Another compares its extremes with fixed
 * coordinates, and the last runs known places through the point-in-polygon helper.
 */
import { describe, expect, it } from 'vitest';
import { SRI_LANKA_OUTLINE } from './sri-lanka-outline';

type Point = [number, number];

// Even-odd ray casting along the longitude axis.
function inside([lat, lon]: Point, ring: Point[]): boolean {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [latA, lonA] = ring[i];
    const [latB, lonB] = ring[j];
    // An edge counts when its ends lie on different sides of the latitude. This also rules out
    // lonB and lonA edges of equal latitude, so the division never meets zero.
    if (latA > lat !== latB > lat && lon < lonA + ((lat - latA) * (lonB - lonA)) / (latB - latA)) hit = !hit;
  }
  return hit;
}

const cross = (o: Point, a: Point, b: Point) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);

function segmentsCross(a: Point, b: Point, c: Point, d: Point): boolean {
  // Strict signs: edges that merely touch or lie on one line do not count as crossing.
  return cross(a, b, c) * cross(a, b, d) < 0 && cross(c, d, a) * cross(c, d, b) < 0;
}

/**
 * The modulo joins the last point back to the first.
 */
const edges = SRI_LANKA_OUTLINE.map((p, i): [Point, Point] => [p, SRI_LANKA_OUTLINE[(i + 1) % SRI_LANKA_OUTLINE.length]]);

describe('SRI_LANKA_OUTLINE', () => {
  it('is a ring of distinct neighbouring points whose closing edge crosses no other edge', () => {
    expect(SRI_LANKA_OUTLINE.length).toBeGreaterThanOrEqual(60);
    expect(SRI_LANKA_OUTLINE.length).toBeLessThanOrEqual(120);
    for (const [a, b] of edges) expect(a).not.toEqual(b);
    const crossings: string[] = [];
    edges.forEach(([a, b], i) =>
      edges.forEach(([c, d], j) => {
        // Looks at each pair once and skips neighbours, including the first and last edge, which
        // share a point.
        if (j > i + 1 && !(i === 0 && j === edges.length - 1) && segmentsCross(a, b, c, d)) crossings.push(`${i}x${j}`);
      }),
    );
    expect(crossings).toEqual([]);
  });

  it('stays within the island and reaches its far points', () => {
    const lats = SRI_LANKA_OUTLINE.map(([lat]) => lat);
    const lons = SRI_LANKA_OUTLINE.map(([, lon]) => lon);
    // One digit of precision allows a difference below 0.05 degrees.
    expect(Math.min(...lats)).toBeCloseTo(5.92, 1);
    expect(Math.max(...lats)).toBeCloseTo(9.83, 1);
    expect(Math.min(...lons)).toBeGreaterThan(79.6);
    expect(Math.max(...lons)).toBeCloseTo(81.88, 1);
  });

  it.each<[string, Point, boolean]>([
    ['Colombo', [6.93, 79.86], true],
    ['Kandy', [7.29, 80.63], true],
    ['Jaffna', [9.66, 80.02], true],
    ['Anuradhapura', [8.31, 80.4], true],
    ['Galle', [6.05, 80.22], true],
    ['the sea off Puttalam', [7.5, 79.3], false],
    ['the Bay of Bengal', [8.0, 82.2], false],
    ['the Jaffna lagoon', [9.56, 80.2], false],
    ['the Gulf of Mannar', [8.5, 79.6], false],
  ])('%s inside: %s', (_name, point, expected) => {
    expect(inside(point, SRI_LANKA_OUTLINE)).toBe(expected);
  });
});
