// Plane geometry for the offline map's data, in degrees: a closed ring of
// [longitude, latitude] points cut to a box, and thinned.

import type { Position } from 'geojson';
import type { Bounds } from '../src/platform/maps/region';

type Edge = { inside: (p: Position) => boolean; cross: (a: Position, b: Position) => Position };

const at = (a: Position, b: Position, t: number): Position => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The four sides of a box, each with its inside and where a segment crosses it. */
function edges(box: Bounds): Edge[] {
  const side = (axis: 0 | 1, limit: number, keepBelow: boolean): Edge => ({
    inside: (p) => (keepBelow ? p[axis] <= limit : p[axis] >= limit),
    cross: (a, b) => at(a, b, (limit - a[axis]) / (b[axis] - a[axis])),
  });
  return [side(0, box.west, false), side(0, box.east, true), side(1, box.south, false), side(1, box.north, true)];
}

/** The part of a closed ring inside the box (Sutherland and Hodgman), closed again; empty when none is. */
export function clipRing(ring: Position[], box: Bounds): Position[] {
  let points = ring.slice(0, -1);
  for (const edge of edges(box)) {
    const out: Position[] = [];
    points.forEach((p, i) => {
      const prev = points[(i + points.length - 1) % points.length];
      if (edge.inside(p)) {
        if (!edge.inside(prev)) out.push(edge.cross(prev, p));
        out.push(p);
      } else if (edge.inside(prev)) out.push(edge.cross(prev, p));
    });
    points = out;
    if (points.length === 0) return [];
  }
  return [...points, points[0]];
}

function distanceToSegment(p: Position, a: Position, b: Position): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length));
  const [x, y] = at(a, b, t);
  return Math.hypot(p[0] - x, p[1] - y);
}

/** Douglas and Peucker's thinning of a polyline: no point of the original lies farther than `tolerance` from the result. */
function simplifyLine(points: Position[], tolerance: number): Position[] {
  if (points.length <= 2) return points;
  let far = 0;
  let index = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const d = distanceToSegment(points[i], points[0], points[points.length - 1]);
    if (d > far) [far, index] = [d, i];
  }
  if (far <= tolerance) return [points[0], points[points.length - 1]];
  return [...simplifyLine(points.slice(0, index + 1), tolerance).slice(0, -1), ...simplifyLine(points.slice(index), tolerance)];
}

/** A closed ring thinned as simplifyLine does, split at its farthest point so that it stays a ring. */
export function simplifyRing(ring: Position[], tolerance: number): Position[] {
  if (ring.length < 4) return ring;
  let far = 0;
  let index = 0;
  ring.forEach((p, i) => {
    const d = Math.hypot(p[0] - ring[0][0], p[1] - ring[0][1]);
    if (d > far) [far, index] = [d, i];
  });
  return [...simplifyLine(ring.slice(0, index + 1), tolerance).slice(0, -1), ...simplifyLine(ring.slice(index), tolerance)];
}
