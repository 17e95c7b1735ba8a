// Buildings and monuments. Each stands on (0,0), about 100 units tall unless
// said otherwise; place it with at().

import { C } from '../palette';
import { seeded } from '../svg';

/**
 * x and y are the top left corner. In SVG y grows downwards, so a part standing on the ground has
 * y = -h: (-48, -8, 96, 8) covers heights 0 to 8. Extra attributes must begin with a space, as
 * they follow the fill directly.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;

/** An arched opening, x..x+w wide, its foot at y. */
const arch = (x: number, y: number, w: number, h: number, fill: string) =>
  `<path d="M${x},${y} L${x},${y - h + w / 2} A${w / 2},${w / 2} 0 0 1 ${x + w},${y - h + w / 2} L${x + w},${y} Z" fill="${fill}"/>`;

/** A whitewashed dagoba on its terraces. */
export function stupa(body: string = C.cream, shade = '#E6D6BC', finial: string = C.gold): string {
  // Parts are painted from the ground up, each shade after the body it darkens. The dome's control
  // points lie at -58, but the curve itself tops out at -48.5, so the square block from -57 to -48
  // just overlaps it and leaves no gap.
  return rect(-48, -8, 96, 8, C.stoneDeep) + rect(-42, -15, 84, 7, C.stone) + rect(-37, -20, 74, 5, '#EFE3CF') +
    `<path d="M-34,-20 C-34,-58 34,-58 34,-20 Z" fill="${body}"/><path d="M4,-48.4 C22,-46 34,-38 34,-20 L10,-20 C14,-30 12,-42 4,-48.4 Z" fill="${shade}"/>` +
    rect(-9, -57, 18, 9, body) + rect(1, -57, 8, 9, shade) +
    `<path d="M-6.5,-57 L0,-98 L6.5,-57 Z" fill="${body}"/><path d="M0,-98 L6.5,-57 L2,-57 Z" fill="${shade}"/>` +
    `<path d="M-5,-64 h10 M-4,-71 h8 M-3,-78 h6" stroke="${shade}" stroke-width="1.4"/><circle cx="0" cy="-99" r="2.6" fill="${finial}"/>`;
}

/** A Hindu temple tower (gopuram) of five painted tiers. */
export function gopuram(): string {
  const colors = ['#E76F51', '#F4A261', '#2A9D8F', '#E9C46A', '#E76F51'];
  let out = rect(-38, -22, 76, 22, '#F2E2C4') + arch(-8, 0, 16, 18, '#5A3825') + rect(-38, -24, 76, 3, '#C98B4A');
  colors.forEach((col, i) => {
    // Tiers are 13 high: the first stands at -24 and the fifth at -76, ending at -89, where the
    // cap begins. Another number of colours would need the cap and finials moved.
    const bottom = -24 - i * 13;
    // Half widths. Each tier loses 4.5 on its way up and the next starts 1 narrower still: the
    // first goes from 34 to 29.5, the second begins at 28.5, which makes the small ledges.
    const wb = 34 - i * 5.5;
    const wt = wb - 4.5;
    out += `<path d="M${-wb},${bottom} L${-wt},${bottom - 13} L${wt},${bottom - 13} L${wb},${bottom} Z" fill="${col}"/>`;
    // Five openings spread in proportion to the tier's top. In the first, 29.5 / 2.6 gives steps
    // of about 11.3, so the outermost ends near 24.7, inside the wall.
    for (let k = -2; k <= 2; k++) out += rect(k * (wt / 2.6) - 2, bottom - 10, 4, 7, '#5A3825', ' opacity="0.45"');
  });
  out += `<path d="M-14,-89 C-14,-99 14,-99 14,-89 Z" fill="#C0504D"/>`;
  out += [-8, 0, 8].map((x) => `<path d="M${x - 2.4},-95 C${x - 2.4},-100 ${x + 2.4},-100 ${x + 2.4},-95 Z M${x},-100 l0,-3" fill="${C.gold}" stroke="${C.gold}" stroke-width="1.2"/>`).join('');
  return out;
}

/** A white church with its bell tower. */
export function church(wall = '#FBF7F0', roof = '#B5523B'): string {
  // The two roof halves come first, so the tower painted afterwards stands in front of them. The
  // walls are 46 high, the tower 86, and the spire with its cross reaches 118.
  return `<path d="M-42,-46 L-24,-60 L-10,-60 L-10,-46 Z M42,-46 L24,-60 L10,-60 L10,-46 Z" fill="${roof}"/>` +
    rect(-40, -46, 80, 46, wall) + rect(-12, -86, 24, 86, wall) + rect(6, -86, 6, 86, '#E9E1D4') +
    `<path d="M-14,-86 L0,-106 L14,-86 Z" fill="${roof}"/><path d="M0,-106 l0,-12 M-5,-113 h10" stroke="#8A6A4A" stroke-width="2.4"/>` +
    arch(-7, 0, 14, 22, '#7A4B32') + arch(-5, -60, 10, 16, '#5B6B7E') +
    arch(-32, -14, 9, 18, '#5B6B7E') + arch(23, -14, 9, 18, '#5B6B7E') + `<circle cx="0" cy="-40" r="6" fill="#5B6B7E"/><circle cx="0" cy="-40" r="3" fill="${C.gold}"/>`;
}

/** A mosque: a green dome between two minarets. */
export function mosque(wall = '#FBF7F0', dome = '#2E8B57'): string {
  // Centred on x and 8 wide, with galleries at 70 and 40 that stick out 2 on each side; the cap's
  // tip is at 104.
  const minaret = (x: number) =>
    rect(x - 4, -88, 8, 88, wall) + rect(x - 6, -70, 12, 4, '#D9CBB4') + rect(x - 6, -40, 12, 4, '#D9CBB4') +
    `<path d="M${x - 5},-88 C${x - 5},-96 ${x},-100 ${x},-104 C${x},-100 ${x + 5},-96 ${x + 5},-88 Z" fill="${dome}"/>`;
  // The crescent is made of two arcs between the same points, radius 4.5 out and 3.5 back, and the
  // difference is what gets filled. The three arches are 16 wide at -26, -8 and 10, which leaves
  // gaps of 2 and keeps them centred.
  return minaret(-48) + minaret(48) + rect(-38, -40, 76, 40, wall) + rect(-38, -44, 76, 4, '#D9CBB4') +
    `<path d="M-26,-44 C-28,-66 -8,-72 0,-84 C8,-72 28,-66 26,-44 Z" fill="${dome}"/><path d="M2,-80 C10,-70 26,-64 26,-44 L12,-44 C14,-58 10,-70 2,-80 Z" fill="#fff" opacity="0.15"/>` +
    `<path d="M0,-84 l0,-8" stroke="${C.gold}" stroke-width="1.6"/><path d="M-3,-96 A4.5,4.5 0 1 0 3,-91 A3.5,3.5 0 1 1 -3,-96 Z" fill="${C.gold}"/>` +
    [-26, -8, 10].map((x) => arch(x, 0, 16, 26, '#4E6A5E')).join('');
}

/** A stone rampart with a bastion tower, about 160 wide and 70 tall. */
export function fort(stone = '#CDB48E', dark = '#A88D66'): string {
  let merlons = '';
  // Each starts 7 above its foot at -39, one unit below the wall's top edge at -40, so no seam
  // shows.
  for (let x = -80; x < 80; x += 12) merlons += rect(x, -46, 7, 7, stone);
  // Four merlons, at -74, -64, -54 and -44, fit the tower's top from -76 to -36.
  for (let x = -74; x < -36; x += 10) merlons += rect(x, -74, 6, 7, stone);
  // The order matters: the tower is painted after the merlons and hides the wall's merlons behind
  // it, while its own sit above its top at -67 and stay visible. The flag rises to 98, above the
  // masonry.
  return rect(-80, -40, 160, 40, stone) + merlons + rect(-76, -67, 40, 67, dark) + rect(-80, -40, 160, 4, dark, ' opacity="0.6"') +
    arch(-64, 0, 16, 26, '#5A4630') + `<path d="M-56,-74 l0,-24" stroke="#5A4630" stroke-width="2"/><path d="M-56,-98 l16,5 -16,5 Z" fill="${C.orange}"/>` +
    [[-20, -22], [10, -16], [40, -26], [-30, -10], [60, -12]].map(([x, y]) => rect(x, y, 14, 6, dark, ' opacity="0.5" rx="1"')).join('');
}

/** A museum with a columned portico, about 120 wide and 80 tall. */
export function museum(stone = '#F3E9D7', shade = '#D9C8AC'): string {
  let cols = '';
  // Six columns in steps of 17.6 run from -46 to 49, within the back wall's -50 to 50. The shaded
  // strip, 4.5 in and 2.5 wide, ends flush with the column's right edge. They stand on the upper
  // step at -12.
  for (let i = 0; i < 6; i++) cols += rect(-46 + i * 17.6, -56, 7, 44, stone) + rect(-46 + i * 17.6 + 4.5, -56, 2.5, 44, shade);
  return rect(-60, -6, 120, 6, shade) + rect(-55, -12, 110, 6, stone) + rect(-50, -56, 100, 44, '#CDB994') + cols +
    rect(-54, -64, 108, 8, stone) + `<path d="M-58,-64 L0,-86 L58,-64 Z" fill="${stone}"/><path d="M-44,-67 L0,-82 L44,-67 Z" fill="${shade}"/>`;
}

/** A colonial block with arcades and a clock tower, about 150 wide, 110 tall. */
export function colonial(wall = '#F4EBDD', roof = '#B5523B', trim = '#D9C8AC'): string {
  let arches = '';
  for (let i = 0; i < 8; i++) {
    // The first four bays start at -70, -52, -34 and -16. The extra 14 moves the fifth from 2 to
    // 16, clear of the clock tower, which ends at 12. The tower is painted after the arches and
    // covers what lies behind it.
    const x = -70 + i * 18 + (i >= 4 ? 14 : 0);
    arches += arch(x, 0, 10, 20, '#6B5B4B') + arch(x, -30, 10, 16, '#5B6B7E');
  }
  return `<path d="M-78,-48 L-70,-58 L70,-58 L78,-48 Z" fill="${roof}"/>` + rect(-76, -48, 152, 48, wall) + rect(-76, -28, 152, 3, trim) + arches +
    rect(-12, -92, 24, 92, wall) + rect(-14, -94, 28, 4, trim) + `<path d="M-14,-94 L0,-112 L14,-94 Z" fill="${roof}"/>` +
    `<circle cx="0" cy="-76" r="8" fill="#fff" stroke="${trim}" stroke-width="2"/><path d="M0,-76 l0,-5 M0,-76 l4,2" stroke="#333" stroke-width="1.4"/>` + arch(-5, 0, 10, 22, '#6B5B4B');
}

/** A tall hotel with balconies and a low wing, about 110 wide and 120 tall. */
export function hotel(wall = '#FDF3E3', glass = '#4FB3BF', trim: string = C.orange): string {
  let wins = '';
  // Eight floors 12 apart, four windows 13 apart. The lowest row ends at -21, above the canopy
  // over the door at -18.
  for (let r = 0; r < 8; r++) for (let c = 0; c < 4; c++) wins += rect(-26 + c * 13, -112 + r * 12, 9, 7, glass, ' rx="1"');
  // Each rail starts where its row of windows ends: -112 + 7 = -105. Changing the window height
  // means moving these too.
  for (let r = 0; r < 8; r++) wins += rect(-28, -105 + r * 12, 52, 1.6, '#E8D7BE');
  let wing = '';
  // Two rows of three windows, from 30 to 51, inside the low wing that spans 24 to 58.
  for (let c = 0; c < 3; c++) wing += rect(30 + c * 8, -34, 5, 9, glass) + rect(30 + c * 8, -18, 5, 9, glass);
  return rect(-32, -118, 60, 118, wall) + rect(-32, -124, 60, 6, trim) + wins + rect(24, -42, 34, 42, '#F4E3C8') + wing +
    rect(-8, -14, 16, 14, '#6B5B4B') + rect(-14, -18, 28, 4, trim);
}

/** A small guest house with a tiled roof and a veranda, about 90 wide and 70 tall. */
export function house(wall = '#FFF1D6', roof = '#C4553A'): string {
  // The roof's right half is darkened with transparent black, so it suits any roof colour passed
  // in. The thin strips in the wall colour divide the windows and must be painted after them.
  return rect(-36, -40, 72, 40, wall) + `<path d="M-46,-38 L0,-70 L46,-38 Z" fill="${roof}"/><path d="M0,-70 L46,-38 L36,-38 Z" fill="#000" opacity="0.12"/>` +
    rect(-8, -26, 16, 26, '#7A4B32') + rect(-28, -28, 14, 12, '#5B8FA8') + rect(14, -28, 14, 12, '#5B8FA8') +
    rect(-28, -23, 14, 1.6, wall) + rect(14, -23, 14, 1.6, wall) + rect(-44, -4, 88, 4, '#C9B08A');
}

/** A low villa with a flat roof and a pool, about 170 wide and 50 tall. */
export function villa(wall = '#FBF4EA', roof = '#4A3B34', glass = '#7CC6D0', pool = '#5FD0DA'): string {
  // Unlike the other buildings, this one reaches below its foot line: the deck goes down to y = 4
  // and the pool to 12, so leave room under it. The 2-wide strips in the wall colour split two of
  // the glass panes.
  return rect(-70, -38, 120, 38, wall) + rect(-80, -44, 140, 7, roof) + rect(-60, -32, 40, 26, glass) + rect(-14, -32, 24, 26, glass) +
    rect(20, -32, 22, 26, glass) + rect(-40, -32, 2, 26, wall) + rect(30, -32, 2, 26, wall) +
    rect(-86, -2, 172, 6, '#C9A77A') + `<path d="M-40,4 L80,4 L90,12 L-50,12 Z" fill="${pool}"/><path d="M-30,8 h30 M20,8 h24" stroke="#fff" stroke-width="1.6" opacity="0.8"/>`;
}

/** A modern mall with a glass front and a signboard, about 140 wide and 70 tall. */
export function mall(glass = '#6CC3D5', frame = '#F4F1EA', sign: string = C.orange): string {
  let grid = '';
  // Both loops include their end value: nine uprights from -60 to 60, and crossbars at -54, -40,
  // -26 and -12.
  for (let x = -60; x <= 60; x += 15) grid += rect(x, -54, 2, 54, frame);
  for (let y = -54; y <= -12; y += 14) grid += rect(-62, y, 124, 2, frame);
  // The roof curve's control point is at -76, so its crest lies halfway to the ends at -56, which
  // is -66. The sign from -68 to -58 is painted last and covers the crest.
  return `<path d="M-66,-56 Q0,-76 66,-56 L66,0 L-66,0 Z" fill="${glass}"/>${grid}<path d="M-66,-56 Q0,-76 66,-56" fill="none" stroke="${frame}" stroke-width="4"/>` +
    rect(-30, -68, 60, 10, sign, ' rx="3"') + rect(-22, -64, 44, 2, '#fff', ' opacity="0.8"') + rect(-14, -16, 28, 16, '#3E6A78');
}

/** The lotus-topped communications tower, about 200 tall. */
export function lotusTower(shaft = '#7D5BA6', bulb = '#E58FB8', dark = '#5C3F86'): string {
  // Each petal is drawn upright from its foot at (0,0). SVG applies the last transform first, so
  // it is turned about that foot and then lifted to the shaft's top at -140. The other way round
  // it would swing about the tower's base.
  const petals = [-60, -35, -12, 12, 35, 60]
    .map((a) => `<path d="M0,0 C-7,-10 -6,-22 0,-30 C6,-22 7,-10 0,0 Z" fill="${bulb}" transform="translate(0 -140) rotate(${a})"/>`)
    .join('');
  // The bulb comes after the petals and hides where they meet; the spike then takes the height
  // from 166 to 200.
  return `<path d="M-12,0 L-4,-140 L4,-140 L12,0 Z" fill="${shaft}"/><path d="M2,-140 L4,-140 L12,0 L4,0 Z" fill="${dark}" opacity="0.6"/>` +
    rect(-20, -6, 40, 6, dark) + petals + `<ellipse cx="0" cy="-152" rx="14" ry="16" fill="${bulb}"/><ellipse cx="4" cy="-152" rx="7" ry="13" fill="#fff" opacity="0.2"/>` +
    `<path d="M-2,-166 L0,-200 L2,-166 Z" fill="${dark}"/>`;
}

/** A striped lighthouse on rocks, about 110 tall; beams are drawn separately. */
export function lighthouse(stripe: string = C.red, rock = '#6E6A66'): string {
  // Bands 11 high with gaps of 11, narrowed by 2.4 on each side per step to follow the taper. At
  // -16 the tower's half width is about 16.03 and the band's 16; at -60 they are 11.75 and 11.2. A
  // change to the tower's slope needs the same change here.
  const bands = [0, 1, 2].map((i) => `<path d="M${-16 + i * 2.4},${-16 - i * 22} L${-14.8 + i * 2.4},${-27 - i * 22} L${14.8 - i * 2.4},${-27 - i * 22} L${16 - i * 2.4},${-16 - i * 22} Z" fill="${stripe}"/>`).join('');
  return `<path d="M-40,0 C-38,-12 -22,-16 -10,-14 C4,-20 26,-16 40,0 Z" fill="${rock}"/>` +
    `<path d="M-17,-6 L-10,-78 L10,-78 L17,-6 Z" fill="#FBF7F0"/>${bands}` +
    rect(-14, -82, 28, 4, '#333') + rect(-9, -96, 18, 14, '#FCE38A') + rect(-9, -96, 18, 2, '#333') + rect(-1, -96, 2, 14, '#333') +
    `<path d="M-12,-96 L0,-108 L12,-96 Z" fill="#333"/>`;
}

/** Light beams from a lamp at (0,0). */
export const beams = (color = '#FFF3B0', opacity = 0.35): string =>
  `<path d="M0,0 L-220,-40 L-220,40 Z M0,0 L220,-30 L220,30 Z" fill="${color}" opacity="${opacity}"/>`;

/** A viaduct of n arches, spanning w units, deck h above its feet; a train on top. */
export function viaduct(w: number, h: number, n: number, stone = '#B98B62', dark = '#9A6F4B'): string {
  // n arches of two pier widths and n + 1 piers make 3n + 1 equal parts. For w = 100 and n = 3, a
  // pier is 10 and an arch 20: 3 × 20 + 4 × 10 = 100.
  const pier = w / (n * 3 + 1);
  const aw = pier * 2;
  let d = `M0,0 L0,${-h} L${w},${-h} L${w},0`;
  // The outline has just come down at the right end, so the arches are cut from right to left on
  // the way back; counting up would make the path cross itself.
  for (let i = n - 1; i >= 0; i--) {
    const xs = pier + i * (aw + pier);
    // Where the curve begins, placed so that the crown is 18% of h below the deck. With h = 60 and
    // arches 20 wide this is -39.2 and the crown -49.2. Half an arch must stay under 0.82 h, or
    // the curve would begin below the feet.
    const spring = -h + aw / 2 + h * 0.18;
    d += ` L${xs + aw},0 L${xs + aw},${spring} A${aw / 2},${aw / 2} 0 0 0 ${xs},${spring} L${xs},0`;
  }
  // Cars start every tenth of w and are 0.095 w long. For w = 400 they begin at 72, are 38 long
  // and 2 apart. The window strip is 8 shorter than its car, so w must be above about 84 for it to
  // have any width.
  const cars = [0, 1, 2, 3].map((i) => `<rect x="${w * 0.18 + i * w * 0.1}" y="${-h - 18}" width="${w * 0.095}" height="16" rx="3" fill="${i === 0 ? '#2F5D8C' : '#3B7BB8'}"/>` +
    `<rect x="${w * 0.18 + i * w * 0.1 + 4}" y="${-h - 14}" width="${w * 0.095 - 8}" height="5" fill="#CFE6F5"/>`).join('');
  return `<path d="${d} Z" fill="${stone}"/>` + rect(0, -h, w, 5, dark) + rect(0, -h - 2, w, 2, '#6B5040') + cars;
}

/** A row of city blocks across w, feet at y; lit windows when night. */
export function skyline(w: number, y: number, color: string, seed: number, night = false, maxH = 120): string {
  // Sizes, gaps and windows all draw from this one generator, so adding or reordering a draw
  // changes everything after it. For the same reason the night windows shift the blocks that
  // follow them.
  const rnd = seeded(seed);
  let out = '';
  // Starts left of 0 and goes on until x passes w, so the first and last blocks may stick out and
  // neither edge is left bare. The step is at the end of the body because it depends on the
  // block's width.
  for (let x = -10; x < w; ) {
    const bw = 24 + rnd() * 40;
    const bh = 30 + rnd() * maxH;
    // Two units more than the height, so the foot goes below y and no gap shows at the ground.
    out += rect(x, y - bh, bw, bh + 2, color);
    if (night) {
      // Windows start 8 below the roof and stop 8 above the feet, in steps of 12. Only draws above
      // 0.55 are lit, each with an opacity from 0.5 to 1.
      for (let wy = y - bh + 8; wy < y - 8; wy += 12)
        for (let wx = x + 5; wx < x + bw - 8; wx += 10) if (rnd() > 0.55) out += rect(wx, wy, 5, 6, '#FFD97A', ` opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"`);
    }
    x += bw + 2 + rnd() * 6;
  }
  return out;
}

/** Ruined stone pillars and a moonstone, about 160 wide and 70 tall. */
export function ruins(stone: string = C.stone, shade: string = C.stoneDeep): string {
  const heights = [48, 62, 36, 58, 44, 66, 30];
  let out = rect(-80, -8, 160, 8, shade);
  heights.forEach((ph, i) => {
    // Seven pillars 22 apart run from -72 to 70, on a base from -80 to 80; more heights would run
    // off it.
    const x = -72 + i * 22;
    // Pillars stand on the base at -8, so the one of 62 ends at -70. The small path on top is
    // lopsided on purpose of shape: its points rise 4 and fall back 2, giving a broken edge.
    out += rect(x, -8 - ph, 10, ph, stone) + rect(x + 7, -8 - ph, 3, ph, shade) + `<path d="M${x - 1},${-8 - ph} l12,0 -3,-4 -5,2 Z" fill="${stone}"/>`;
  });
  // Three half ellipses with one centre, painted from the largest to the smallest in alternating
  // colours so that they read as rings.
  return out + `<path d="M-30,0 A30,12 0 0 1 30,0 Z" fill="${shade}"/><path d="M-22,0 A22,8 0 0 1 22,0 Z" fill="${stone}"/><path d="M-12,0 A12,4.5 0 0 1 12,0 Z" fill="${shade}"/>`;
}

/** The great flat-topped lion rock, about 150 wide and 100 tall. */
export function lionRock(rock = '#A0643F', light = '#BF7C52', top: string = C.green): string {
  // The light patch ends with the same curve as the rock's left flank, and the green top starts
  // and ends on the rock's own corner points. Change these coordinates together, or the edges come
  // apart.
  return `<path d="M-76,0 C-72,-36 -62,-78 -48,-92 C-28,-100 26,-102 48,-94 C60,-78 70,-36 78,0 Z" fill="${rock}"/>` +
    `<path d="M-48,-92 C-28,-100 -10,-100 0,-100 C-14,-80 -22,-40 -26,0 L-76,0 C-72,-36 -62,-78 -48,-92 Z" fill="${light}" opacity="0.6"/>` +
    `<path d="M-48,-92 C-30,-106 26,-108 48,-94 C30,-98 -26,-98 -48,-92 Z" fill="${top}"/>` +
    `<path d="M-30,-40 h22 M10,-60 h26 M-20,-70 h12" stroke="#7E4A2E" stroke-width="2" opacity="0.5"/>`;
}

/** A market stall with a striped awning and fruit, about 90 wide and 80 tall. */
export function stall(stripeA: string, stripeB: string): string {
  let stripes = '';
  for (let i = 0; i < 6; i++) stripes += rect(-45 + i * 15, -80, 15, 18, i % 2 ? stripeB : stripeA);
  let scallop = '';
  // Each half circle has a radius of 7.5, half a stripe, and hangs at -62, where the stripes end.
  // The same i % 2 keeps its colour equal to the stripe above.
  for (let i = 0; i < 6; i++) scallop += `<path d="M${-45 + i * 15},-62 a7.5,7.5 0 0 0 15,0 Z" fill="${i % 2 ? stripeB : stripeA}"/>`;
  // Centres of the fruit. Those at -30 with a radius of 5.5 reach down to -24.5, a little over the
  // counter's edge at -26, so they must be painted after it.
  const fruit: [number, number, string][] = [[-30, -30, C.orange], [-22, -30, C.gold], [-26, -37, C.orange], [0, -30, C.red], [8, -30, '#7CB342'], [4, -37, C.red], [28, -30, '#7CB342'], [22, -36, '#9CCC65']];
  return rect(-42, -62, 3, 62, '#7A5A3A') + rect(39, -62, 3, 62, '#7A5A3A') + stripes + scallop +
    rect(-44, -26, 88, 26, '#B07D4F') + rect(-44, -26, 88, 4, '#8A5E3A') + fruit.map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="5.5" fill="${c}"/>`).join('');
}

/** A domed glasshouse, about 130 wide and 70 tall. */
export function glasshouse(glass = '#BFE8E4', frame = '#FFFFFF'): string {
  let ribs = '';
  // Leaves out 0 and 180, where a rib would lie flat on the base, which gives eight ribs from 20
  // to 160 degrees.
  for (let a = 20; a < 180; a += 20) {
    const r = (a * Math.PI) / 180;
    // Uses the radii of the glass outline, 62 and 58, so each rib ends on it. At 20 degrees that
    // is (-58.3, -29.8); the minus before the cosine makes the ribs run from left to right.
    ribs += `<path d="M0,-10 L${(-Math.cos(r) * 62).toFixed(1)},${(-10 - Math.sin(r) * 58).toFixed(1)}" stroke="${frame}" stroke-width="2"/>`;
  }
  return `<path d="M-62,-10 A62,58 0 0 1 62,-10 Z" fill="${glass}" opacity="0.9"/>${ribs}` +
    `<path d="M-44,-10 A44,40 0 0 1 44,-10 M-24,-10 A24,22 0 0 1 24,-10" fill="none" stroke="${frame}" stroke-width="2"/>` +
    rect(-66, -10, 132, 10, '#E9E4D8') + rect(-8, -30, 16, 20, '#7CC26A', ' opacity="0.6"');
}
