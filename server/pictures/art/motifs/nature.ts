// Plants and animals. Each motif stands on (0,0) and is about 100 units tall
// unless said otherwise; place it with at().

import { C } from '../palette';
import { seeded } from '../svg';

/**
 * The frond starts and ends at its stalk on (0,0), so rotating or mirroring it pivots there; the
 * tip lies to the right at (58,6).
 */
const LEAF = 'M0,0 C14,-16 40,-16 58,6 C40,-5 18,-4 0,0 Z';

/** A coconut palm leaning right. */
export function palm(leaf: string = C.green, dark: string = C.greenDeep, trunk: string = C.trunk, nut = '#6B4329'): string {
  // This point lies on the trunk's top edge, which runs from (9,-88) to (15,-87); move both
  // together or the crown comes loose.
  const crown = 'translate(11 -88)';
  // Entries are angle, colour and whether to mirror. Negative angles lift the tip. Later fronds
  // paint over earlier ones, so the unpaired -70 one ends up in front.
  const fronds = [
    [-38, leaf, false], [-8, dark, false], [22, leaf, false],
    [-38, dark, true], [-8, leaf, true], [22, dark, true], [-70, leaf, false],
  ] as const;
  // SVG applies the list from right to left: turn about the stalk, flip, then move to the crown.
  // Because the flip follows the turn, one angle lifts the frond equally on both sides: at -38 the
  // tip lands near (60,-119), or near (-38,-119) when mirrored.
  const leaves = fronds
    .map(([a, col, mirror]) => `<path d="${LEAF}" fill="${col}" transform="${crown} ${mirror ? 'scale(-1 1) ' : ''}rotate(${a})"/>`)
    .join('');
  // Each higher ring starts 3 units further right, at x=-4, -1, 2 and 5, to follow the trunk's
  // lean.
  const rings = [-20, -38, -55, -70].map((y, i) => `<path d="M${-4 + i * 3},${y} l7,-1" stroke="${nut}" stroke-width="1.5" opacity="0.6"/>`).join('');
  // The fronds go over the trunk's top and the nuts come last, covering the point where the stalks
  // meet.
  return `<path d="M-5,0 C-3,-35 2,-64 9,-88 L15,-87 C8,-62 5,-33 5,0 Z" fill="${trunk}"/>${rings}${leaves}` +
    `<circle cx="8" cy="-84" r="3.6" fill="${nut}"/><circle cx="14" cy="-83" r="3.6" fill="${nut}"/>`;
}

/** A round-crowned tree. */
export function tree(leaf: string = C.leaf, dark: string = C.green, trunk: string = C.trunk): string {
  // Painted back to front: the crown hides the trunk's top at y=-45, and the light circle overlaps
  // the two dark ones so they read as shade beneath it.
  return `<rect x="-4" y="-45" width="8" height="45" rx="3" fill="${trunk}"/>` +
    `<circle cx="-14" cy="-52" r="20" fill="${dark}"/><circle cx="14" cy="-54" r="20" fill="${dark}"/>` +
    `<circle cx="0" cy="-70" r="26" fill="${leaf}"/><circle cx="-8" cy="-78" r="9" fill="#fff" opacity="0.15"/>`;
}

/** A broad bo tree with a white-painted base wall. */
export function boTree(leaf: string = C.leaf, dark: string = C.green): string {
  // Centre x, centre y, radius and colour, in painting order. The last dark clump sits over the
  // light ones to give the crown a shaded middle. The top clump reaches y=-118, so leave room
  // above.
  const blobs: [number, number, number, string][] = [
    [-44, -60, 22, dark], [44, -60, 22, dark], [-26, -78, 28, leaf], [26, -78, 28, leaf], [0, -88, 30, leaf], [0, -66, 26, dark],
  ];
  // The order matters: the clumps cover the branch tips, and the wall, drawn last, hides the round
  // stroke ends that stick out 3.5 units below y=-14.
  return `<path d="M-6,-14 C-4,-40 -14,-52 -24,-62 M6,-14 C4,-40 14,-52 24,-62 M0,-14 L0,-66" stroke="${C.trunk}" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    blobs.map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join('') +
    `<rect x="-30" y="-14" width="60" height="14" rx="2" fill="${C.cream}"/><rect x="-30" y="-14" width="60" height="3" fill="${C.stone}"/>`;
}

/** A low bush, about 50 wide and 22 tall. */
export const bush = (color: string = C.leaf): string =>
  `<path d="M-26,0 C-28,-14 -16,-22 -6,-18 C-2,-26 12,-26 16,-16 C26,-18 30,-6 26,0 Z" fill="${color}"/>`;

/** A five-petal flower on a stem, about 40 tall. */
export function flower(petal: string, heart: string = C.gold): string {
  // Five steps of 72 degrees fill the circle. Each petal spans y=-15 to 1 before it turns, so it
  // passes slightly beyond the pivot and leaves no gap at the centre; the translate then lifts it
  // to the stem's top.
  const petals = [0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-7" rx="5" ry="8" fill="${petal}" transform="translate(0 -34) rotate(${a})"/>`).join('');
  return `<path d="M0,0 C2,-12 -2,-22 0,-34" stroke="${C.green}" stroke-width="2.5" fill="none"/><path d="M0,-14 C8,-20 14,-18 16,-14 C10,-10 4,-10 0,-14 Z" fill="${C.leaf}"/>${petals}<circle cx="0" cy="-34" r="4.5" fill="${heart}"/>`;
}

/** A lotus in bloom on its pad, about 110 wide and 60 tall. */
export function lotus(petal = '#F7A8C4', inner = '#FBD3E1', pad: string = C.green): string {
  // A petal grows from (0,0) to (0,-len), turns about its base and is then raised 8 units onto the
  // pad. The width places the curve's control points, not its edge: 15 gives only about 9 units on
  // each side.
  const p = (angle: number, len: number, width: number, col: string) =>
    `<path d="M0,0 C${-width},${-len * 0.4} ${-width * 0.6},${-len * 0.85} 0,${-len} C${width * 0.6},${-len * 0.85} ${width},${-len * 0.4} 0,0 Z" fill="${col}" transform="translate(0 -8) rotate(${angle})"/>`;
  // Petals go from the outermost pair to the upright one, so each inner petal overlaps those
  // behind it. The tallest ends at y=-64, its length of 56 plus the lift of 8.
  return `<ellipse cx="0" cy="-4" rx="56" ry="9" fill="${pad}"/><ellipse cx="-10" cy="-6" rx="30" ry="4" fill="#fff" opacity="0.15"/>` +
    p(-68, 36, 13, petal) + p(68, 36, 13, petal) + p(-40, 46, 15, petal) + p(40, 46, 15, petal) +
    p(-16, 52, 15, inner) + p(16, 52, 15, inner) + p(0, 56, 15, '#FFE6EF');
}

/** Rows of tea bushes following a hill's curve; w wide, rows stacked downwards from y. */
export function teaRows(w: number, y: number, rows: number, gap: number, color: string): string {
  let out = '';
  for (let i = 0; i < rows; i++) {
    const yy = y + i * gap;
    // Lower rows bend more, by 18, 22, 26 and so on, so the rows are not exact copies of one
    // another.
    const bend = 18 + i * 4;
    // T mirrors the previous control point, which turns the first arch into a dip without a kink.
    // With w=800, y=300, gap=20 and i=1, the row starts at (-20,342), passes (480,324.4) and ends
    // at (820,320). The 20 units of overshoot keep the round ends outside the width, and a stroke
    // of 0.45 of the gap leaves the hill visible between rows.
    out += `<path d="M-20,${yy + bend} Q${w * 0.3},${yy - bend} ${w * 0.6},${yy + bend * 0.2} T${w + 20},${yy}" fill="none" stroke="${color}" stroke-width="${gap * 0.45}" stroke-linecap="round" opacity="0.75"/>`;
  }
  return out;
}

/** An elephant facing right, about 110 long and 80 tall. */
export function elephant(body = '#6C7686', dark = '#566071', tusk: string = C.cream): string {
  // The leg's top at y=-38 lies inside the body ellipse, so no seam shows at the hip.
  const leg = (x: number, col: string) => `<rect x="${x}" y="-38" width="14" height="38" rx="5" fill="${col}"/>`;
  // Depth comes from paint order: dark far legs, body, then near legs in the body colour. The ear
  // must follow the head circles and the tusk must follow the trunk, or they would be covered.
  return leg(-34, dark) + leg(14, dark) +
    `<ellipse cx="-6" cy="-46" rx="42" ry="28" fill="${body}"/>` +
    leg(-44, body) + leg(2, body) +
    `<path d="M-47,-52 C-53,-44 -53,-34 -50,-26" stroke="${body}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<circle cx="30" cy="-54" r="20" fill="${body}"/><circle cx="27" cy="-64" r="12" fill="${body}"/>` +
    `<path d="M46,-52 C56,-40 54,-22 51,-9 C50,-3 55,-2 58,-6" stroke="${body}" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<path d="M17,-64 C4,-62 2,-38 15,-32 C22,-36 25,-54 17,-64 Z" fill="${dark}"/>` +
    `<path d="M41,-42 C46,-35 52,-36 56,-41" stroke="${tusk}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<circle cx="37" cy="-58" r="2" fill="#2B2F36"/>`;
}

/** A whale's tail rising out of the water, about 110 wide and 80 tall. */
export function whaleTail(color = '#3C5A78'): string {
  // The second path reuses the outline's upper left edge, so change both together or the highlight
  // drifts off the fluke. The drops are x, y and radius, and rise to y=-98, above the fluke tips
  // at -76.
  return `<path d="M-9,0 C-7,-20 -6,-34 -5,-44 C-18,-50 -38,-58 -52,-76 C-36,-74 -16,-68 0,-57 C16,-68 36,-74 52,-76 C38,-58 18,-50 5,-44 C6,-34 7,-20 9,0 Z" fill="${color}"/>` +
    `<path d="M-52,-76 C-36,-74 -16,-68 0,-57 C-14,-62 -32,-68 -52,-76 Z" fill="#fff" opacity="0.2"/>` +
    [[-30, -84, 3], [-18, -92, 2.2], [24, -88, 2.6], [36, -80, 2], [4, -96, 2]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.8"/>`).join('');
}

/** A fish facing right, about 44 long. */
export function fish(color: string, fin: string): string {
  // Centred on the origin rather than standing on it. The tail's point at x=-22 lies under the
  // body, which reaches x=-24, so the two stay joined.
  return `<path d="M-22,0 L-34,-10 L-32,0 L-34,10 Z" fill="${fin}"/><ellipse cx="0" cy="0" rx="24" ry="12" fill="${color}"/>` +
    `<path d="M-4,-11 C0,-18 8,-18 10,-11 Z" fill="${fin}"/><path d="M4,-10 L4,10 M-6,-11 L-6,11" stroke="${fin}" stroke-width="2" opacity="0.5"/><circle cx="14" cy="-3" r="2.4" fill="#1D2633"/>`;
}

/** Branching coral, about 70 tall. */
export function coral(color: string): string {
  // Every M after the first restarts on a limb already drawn, so moving a joint such as (0,-36)
  // means moving the branches that begin there.
  return `<g stroke="${color}" stroke-width="7" stroke-linecap="round" fill="none"><path d="M0,0 L0,-36 L-14,-58 M0,-36 L14,-56 L12,-70 M-8,-48 L-22,-50 M14,-56 L26,-62 M0,-20 L-18,-30 L-22,-44"/></g>`;
}

/** Swaying seaweed, about 60 tall. */
export const seaweed = (color: string): string =>
  `<path d="M0,0 C-10,-15 10,-30 0,-45 C-6,-52 -2,-58 2,-62" stroke="${color}" stroke-width="5" fill="none" stroke-linecap="round"/>`;

/** A kingfisher perched on a branch (or on nothing, for a branch of the scene's own), about 60 wide and 40 tall. */
export function kingfisher(branch = true): string {
  // Leaving out the branch does not shift the bird; a scene's own branch should pass through about
  // (0,0).
  return (branch ? `<path d="M-40,2 L40,-2" stroke="${C.trunk}" stroke-width="4" stroke-linecap="round"/>` : '') +
    `<path d="M-4,-2 L-22,8 L-18,0 Z" fill="#1F6FB2"/><ellipse cx="4" cy="-12" rx="14" ry="10" fill="#1F8FD6"/><ellipse cx="6" cy="-8" rx="9" ry="6" fill="${C.orange}"/>` +
    `<circle cx="14" cy="-24" r="8" fill="#1F8FD6"/><path d="M20,-26 L38,-22 L20,-21 Z" fill="${C.red}"/><circle cx="16" cy="-26" r="1.8" fill="#111"/><path d="M10,-22 l6,2" stroke="#fff" stroke-width="2"/>`;
}

/** A peacock seen from the side with its train down, about 110 long. */
export function peacock(): string {
  // The spots climb 4 units per step towards the body, at y=-8, -12 and -16, to stay on the
  // tapering train.
  const eyes = [-70, -58, -46].map((x, i) => `<circle cx="${x}" cy="${-8 - i * 4}" r="4" fill="#1E5AA8"/><circle cx="${x}" cy="${-8 - i * 4}" r="1.8" fill="${C.gold}"/>`).join('');
  // The train comes first so that the body covers its root, and the spots follow it or they would
  // be hidden. The legs start at y=-13, just inside the body.
  return `<path d="M-4,-24 C-30,-30 -60,-20 -84,-4 C-60,-2 -30,-4 -2,-10 Z" fill="#2E8B57"/>${eyes}` +
    `<ellipse cx="4" cy="-22" rx="14" ry="10" fill="#1F5FB4"/><path d="M10,-28 C14,-40 12,-48 18,-54" stroke="#1F5FB4" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<circle cx="19" cy="-55" r="5" fill="#1F5FB4"/><path d="M23,-56 l6,2 -6,1 Z" fill="#555"/><path d="M17,-60 l-2,-7 M19,-60 l0,-8 M21,-60 l2,-7" stroke="#1F5FB4" stroke-width="1.5"/>` +
    `<path d="M0,-13 L-2,0 M6,-13 L7,0" stroke="#8A7A5A" stroke-width="2.2"/>`;
}

/** Sparse grass tufts across a width at y. */
export function grass(w: number, y: number, color: string, seed: number, count = 24): string {
  // Each tuft takes two numbers in a fixed order, position then height; another call inside the
  // loop would shift the tufts that follow.
  const rnd = seeded(seed);
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const h = 6 + rnd() * 10;
    // Three blades share one root, so each begins with its own M. A height of 11 gives blades
    // rising 11, 14 and 9. The minus applies after toFixed and turns the text back into a number,
    // so 11.0 prints as -11.
    d += `M${x.toFixed(1)},${y} l-3,${-h.toFixed(1)} M${x.toFixed(1)},${y} l1,${-(h + 3).toFixed(1)} M${x.toFixed(1)},${y} l4,${-(h - 2).toFixed(1)} `;
  }
  // All tufts share one path element, and a count of 0 leaves its data empty, which draws nothing.
  return `<path d="${d}" stroke="${color}" stroke-width="2" stroke-linecap="round" fill="none"/>`;
}
