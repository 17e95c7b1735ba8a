// Pictogram people: a head and limbs as round strokes, about 60 units tall,
// feet at y=0. Each pose is data: the head centre and the limb polylines.

export interface Pose {
  /**
   * SVG's y axis points down, so anything above the feet has a negative y.
   */
  head: [number, number];
  /**
   * One polyline per entry, drawn point to point; each needs at least one point, or the path data
   * breaks at a bare M.
   */
  limbs: [number, number][][];
}

/**
 * The satisfies check keeps the literal keys, so a misspelt pose name fails to compile. The
 * cyclist's feet stop at y=-14 because hip, hand and feet match the saddle, handlebar and crank
 * heights of bicycle() when both share an origin and scale.
 */
export const POSES = {
  surfer: {
    head: [4, -52],
    limbs: [
      [[2, -44], [-2, -26]],
      [[-20, -40], [0, -41], [20, -47]],
      [[-2, -26], [-12, -14], [-16, 0]],
      [[-2, -26], [9, -14], [12, 0]],
    ],
  },
  climber: {
    head: [0, -52],
    limbs: [
      [[0, -45], [-2, -26]],
      [[0, -43], [8, -54], [12, -66]],
      [[0, -42], [10, -36], [14, -44]],
      [[-2, -26], [8, -18], [12, -10]],
      [[-2, -26], [-6, -12], [2, -2]],
    ],
  },
  cyclist: {
    head: [12, -62],
    limbs: [
      [[-8, -36], [7, -54]],
      [[7, -53], [16, -42], [16, -44]],
      [[-8, -36], [4, -26], [-4, -14]],
      [[-8, -36], [-2, -22], [-10, -14]],
    ],
  },
  hiker: {
    head: [3, -54],
    limbs: [
      [[1, -47], [-2, -26]],
      [[1, -44], [9, -34], [15, -32]],
      [[-2, -26], [-8, -12], [-12, 0]],
      [[-2, -26], [5, -13], [7, 0]],
      [[15, -42], [19, 0]],
    ],
  },
  dancer: {
    head: [0, -56],
    limbs: [
      [[0, -49], [0, -28]],
      [[0, -46], [-14, -52], [-22, -64]],
      [[0, -46], [14, -40], [24, -46]],
      [[0, -28], [-12, -16], [-10, 0]],
      [[0, -28], [12, -18], [16, -4]],
    ],
  },
} satisfies Record<string, Pose>;

export function figure(pose: Pose, color: string, width = 6): string {
  // Each limb opens with its own M, which lifts the pen: the surfer's torso becomes "M2,-44
  // L-2,-26". Keeping all limbs in one path stops a translucent colour from darkening where they
  // meet.
  const limbs = pose.limbs.map((line) => `M${line.map(([x, y]) => `${x},${y}`).join(' L')}`).join(' ');
  // The head scales with the stroke, so the default width of 6 gives a radius of 6.9.
  return `<path d="${limbs}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${pose.head[0]}" cy="${pose.head[1]}" r="${width * 1.15}" fill="${color}"/>`;
}

/** A person seated cross-legged, hands on knees, as one silhouette; about 60 tall. */
export const meditator = (color: string): string =>
  `<circle cx="0" cy="-52" r="8" fill="${color}"/><path d="M-8,-42 C-12,-30 -12,-20 -10,-14 L10,-14 C12,-20 12,-30 8,-42 Z" fill="${color}"/>` +
  `<path d="M-8,-38 C-16,-30 -22,-20 -24,-10 M8,-38 C16,-30 22,-20 24,-10" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M-34,-2 C-26,-16 -10,-14 0,-8 C10,-14 26,-16 34,-2 C20,2 -20,2 -34,-2 Z" fill="${color}"/>`;
