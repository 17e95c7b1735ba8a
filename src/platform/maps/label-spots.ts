// Where a district's name stands beside its pin on the offline map, so that no pin hides
// it, no other name covers it and it reads as its own pin's: the spots around the point
// are tried in the order of the table, and the first that is clear and nearer its own
// pin than any other wins (then the first clear one; none clear: the one least covered).
// Boxes are in the map's pixels, y growing downwards.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The size of a pin's picture: its tip (the bottom centre) is on its point. */
export interface PinSize {
  w: number;
  h: number;
}

const GAP = 2;

type Spot = (label: { w: number; h: number }, pin: PinSize) => Point;

/** A label's top-left corner from its point, best first: under the pin's tip, then beside the pin, then above it. */
const SPOTS: readonly Spot[] = [
  ({ w }) => ({ x: -w / 2, y: GAP }),
  (_, pin) => ({ x: pin.w / 2 + GAP, y: -pin.h / 2 }),
  ({ w }, pin) => ({ x: -pin.w / 2 - GAP - w, y: -pin.h / 2 }),
  ({ w, h }, pin) => ({ x: -w / 2, y: -pin.h - GAP - h }),
  () => ({ x: GAP, y: GAP }),
  ({ w }) => ({ x: -w - GAP, y: GAP }),
  (_, pin) => ({ x: pin.w / 2 + GAP, y: -pin.h - GAP }),
  ({ w }, pin) => ({ x: -pin.w / 2 - GAP - w, y: -pin.h - GAP }),
  ({ w, h }) => ({ x: -w / 2, y: GAP + h }),
];

const overlap = (a: Box, b: Box): number =>
  Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));

/** The box of the pin whose tip is on `tip`. */
const pinBox = (tip: Point, pin: PinSize): Box => ({ x: tip.x - pin.w / 2, y: tip.y - pin.h, w: pin.w, h: pin.h });

/** How far a point lies from a box (0 inside it). */
const away = (p: Point, b: Box): number => Math.hypot(Math.max(b.x - p.x, 0, p.x - b.x - b.w), Math.max(b.y - p.y, 0, p.y - b.y - b.h));

/** The rank of a spot: its cover first, then whether another pin stands nearer than its own, then its order. */
interface Rank {
  spot: Point;
  box: Box;
  covered: number;
  misread: boolean;
}

const better = (a: Rank, b: Rank | undefined): boolean =>
  !b || a.covered < b.covered || (a.covered === b.covered && !a.misread && b.misread);

/**
 * The offset of each label's top-left corner from its point, for labels of the given
 * sizes at the given points among the pins whose tips are at `tips` (a label's own pin
 * is the one nearest its point); labels placed earlier keep their spots clear for
 * themselves.
 */
export function labelSpots(labels: readonly (Point & { w: number; h: number })[], tips: readonly Point[], pin: PinSize): Point[] {
  const pins = tips.map((tip) => pinBox(tip, pin));
  const taken: Box[] = [];
  return labels.map((label) => {
    const from = (tip: Point) => Math.hypot(tip.x - label.x, tip.y - label.y);
    const own = tips.reduce((best, tip, n) => (best < 0 || from(tip) < from(tips[best]) ? n : best), -1);
    let best: Rank | undefined;
    for (const spotOf of SPOTS) {
      const spot = spotOf(label, pin);
      const box = { x: label.x + spot.x, y: label.y + spot.y, w: label.w, h: label.h };
      const covered = [...pins, ...taken].reduce((sum, other) => sum + overlap(box, other), 0);
      const mine = own < 0 ? 0 : away(tips[own], box);
      const misread = tips.some((tip, n) => n !== own && away(tip, box) < mine);
      const rank = { spot, box, covered, misread };
      if (better(rank, best)) best = rank;
      if (covered === 0 && !misread) break;
    }
    taken.push(best!.box);
    return best!.spot;
  });
}
