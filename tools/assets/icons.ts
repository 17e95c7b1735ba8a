// Side-menu icons (96 px) and facility icons (64 px): a round gradient badge
// with a white glyph. Glyphs are drawn on a 24-unit grid; `cut` is the colour
// of the holes in a glyph (the badge's middle tone).

import { FACILITIES } from '../../server/seed/facilities';
import { C } from '../../server/pictures/art/palette';
import { linear } from '../../server/pictures/art/svg';
import type { Picture } from './picture';

/**
 * Takes the colour for its holes and returns SVG markup without an outer element. Holes are
 * painted over the white shape rather than cut out of it, so the pieces using `cut` must come
 * later in the string than the shape they sit on. A glyph with no holes can leave the parameter
 * out.
 */
type Glyph = (cut: string) => string;

const W = '#fff';
/**
 * Draws an open line: fill="none" is needed because SVG would otherwise fill the area the path
 * encloses with black. Round caps add half the stroke width beyond both ends, so leave room for
 * that near the grid's edge and in narrow gaps.
 */
const stroke = (d: string, width = 2, color = W) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d: string, color = W) => `<path d="${d}" fill="${color}"/>`;
/**
 * Path of a quarter circle around (12,18), from the upper left over the top to the upper right.
 * 0.707 is the sine and cosine of 45°, so r = 4.5 runs from about (8.82,14.82) to (15.18,14.82).
 * Facility 1 nests three of these above a dot at the same centre.
 */
const arc = (r: number) => `M${12 - r * 0.707},${18 - r * 0.707} A${r},${r} 0 0 1 ${12 + r * 0.707},${18 - r * 0.707}`;

/**
 * Menu glyphs are keyed by name and facility glyphs by number. JavaScript turns numeric keys into
 * strings, so both kinds share this record, and a number looks up its glyph directly.
 */
const GLYPHS: Record<string, Glyph> = {
  home: (cut) => fill('M12,3.5 L2.8,11.5 H5.5 V20.5 H10 V15 H14 V20.5 H18.5 V11.5 H21.2 Z') + fill('M10.6,9.4 h2.8 v2.8 h-2.8 Z', cut),
  transport: (cut) =>
    `<rect x="5" y="3" width="14" height="15.5" rx="3" fill="${W}"/><rect x="6.5" y="18" width="3" height="3" rx="1" fill="${W}"/><rect x="14.5" y="18" width="3" height="3" rx="1" fill="${W}"/>` +
    `<rect x="7" y="5.5" width="10" height="6" rx="1" fill="${cut}"/><circle cx="8.6" cy="15" r="1.2" fill="${cut}"/><circle cx="15.4" cy="15" r="1.2" fill="${cut}"/>`,
  emergency: (cut) =>
    fill('M12,2.5 L20,5.5 V11 C20,16 16.5,19.8 12,21.5 C7.5,19.8 4,16 4,11 V5.5 Z') + fill('M10.4,7 H13.6 V10.4 H17 V13.6 H13.6 V17 H10.4 V13.6 H7 V10.4 H10.4 Z', cut),
  infomation: () => `<circle cx="12" cy="5.5" r="2" fill="${W}"/>` + fill('M9,9.5 H13.8 V18.5 H15.5 V21 H8.5 V18.5 H10.4 V12 H9 Z'),
  festivel: () => {
    let rays = '';
    for (let i = 0; i < 8; i++) {
      // Eight rays, 45° apart, around (12,11), from radius 3.2 to 7.5. For i = 0 the piece is
      // M15.20,11.00 L19.50,11.00. The loop collects them in one path, so a single stroke call
      // draws them all.
      const a = (i * Math.PI) / 4;
      rays += `M${(12 + Math.cos(a) * 3.2).toFixed(2)},${(11 + Math.sin(a) * 3.2).toFixed(2)} L${(12 + Math.cos(a) * 7.5).toFixed(2)},${(11 + Math.sin(a) * 7.5).toFixed(2)} `;
    }
    let dots = '';
    for (let i = 0; i < 8; i++) {
      // The extra 22.5° puts each dot midway between two rays. At radius 9 plus the dot's own
      // radius of 1 they still fit the 24-unit grid.
      const a = (i * Math.PI) / 4 + Math.PI / 8;
      dots += `<circle cx="${(12 + Math.cos(a) * 9).toFixed(2)}" cy="${(11 + Math.sin(a) * 9).toFixed(2)}" r="1" fill="${W}"/>`;
    }
    return stroke(rays, 2) + dots + `<circle cx="12" cy="11" r="1.6" fill="${W}"/>` + stroke('M12,19 V22.5', 1.6);
  },
  // Layers of white, hole colour and white again turn the middle into a ring with a white centre,
  // so the order of the circles matters.
  currency: (cut) =>
    `<rect x="2.5" y="6" width="19" height="12" rx="2" fill="${W}"/><circle cx="12" cy="12" r="3.2" fill="${cut}"/><circle cx="12" cy="12" r="1.4" fill="${W}"/>` +
    `<circle cx="5.8" cy="9.2" r="1" fill="${cut}"/><circle cx="18.2" cy="14.8" r="1" fill="${cut}"/>`,
  weather: () => {
    let rays = '';
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      rays += `M${(9 + Math.cos(a) * 5.2).toFixed(2)},${(9 + Math.sin(a) * 5.2).toFixed(2)} L${(9 + Math.cos(a) * 7).toFixed(2)},${(9 + Math.sin(a) * 7).toFixed(2)} `;
    }
    // SVG paints in document order: the cloud comes last and hides the part of the sun and rays it
    // overlaps. The rays start at 5.2, and their caps reach in to 4.4, which leaves a gap around
    // the disc of radius 3.6.
    return `<circle cx="9" cy="9" r="3.6" fill="${C.gold}"/>` + stroke(rays, 1.6, C.gold) +
      fill('M7,20.5 H17.5 A3.8,3.8 0 0 0 17.6,12.9 A5.2,5.2 0 0 0 7.9,13.9 A3.3,3.3 0 0 0 7,20.5 Z');
  },
  tourguides: () =>
    `<circle cx="9.5" cy="6" r="2.7" fill="${W}"/>` + fill('M5,21 V14.5 C5,11.5 7,10 9.5,10 C12,10 14,11.5 14,14.5 V21 Z') + stroke('M17.5,3.5 V21', 1.6) + fill('M17.5,3.5 L22,5.6 L17.5,7.7 Z'),
  // Facilities, by number.
  1: () => stroke(arc(4.5), 2.2) + stroke(arc(8.5), 2.2) + stroke(arc(12.5), 2.2) + `<circle cx="12" cy="18" r="1.7" fill="${W}"/>`,
  2: () => stroke('M9,20.5 V3.5 H13.5 A4.6,4.6 0 0 1 13.5,12.7 H9', 3.2),
  // In the wave paths each `t` mirrors the previous control point, so the half waves alternate up
  // and down. Four of them, 4.5 units wide, span x = 3 to 21.
  3: () => stroke('M8,13 V6 A2,2 0 0 1 12,6 M14,13 V6 A2,2 0 0 1 18,6 M8,8.7 H14 M8,11.4 H14', 1.7) + stroke('M3,16 q2.25,-2 4.5,0 t4.5,0 t4.5,0 t4.5,0 M3,20 q2.25,-2 4.5,0 t4.5,0 t4.5,0 t4.5,0', 1.8),
  4: () => stroke('M6,3 V8.5 C6,10.5 7.2,11.5 8.5,11.5 C9.8,11.5 11,10.5 11,8.5 V3 M8.5,3 V8 M8.5,11.5 V21', 1.8) + fill('M15.5,21 V3 C18.5,4.5 19.3,8.5 19,13 H15.5 Z') + stroke('M17,13 V21', 2),
  5: () => {
    let d = '';
    for (let i = 0; i < 3; i++) {
      // Three lines through the centre, 60° apart, make six arms. The added quarter turn makes the
      // first one vertical, from (12,20.5) to (12,3.5).
      const a = (i * Math.PI) / 3 + Math.PI / 2;
      const [dx, dy] = [Math.cos(a), Math.sin(a)];
      // Unit vector at right angles to the line, used to spread the two tips of each V sideways.
      const [px, py] = [-dy, dx];
      const end = (s: number) => [12 + dx * 8.5 * s, 12 + dy * 8.5 * s];
      const [x1, y1] = end(1);
      const [x2, y2] = end(-1);
      d += `M${x1.toFixed(2)},${y1.toFixed(2)} L${x2.toFixed(2)},${y2.toFixed(2)} `;
      // Adds a V to both halves of the line, its point 5.5 units from the centre and its tips 2
      // units further out and 2.4 to either side. For i = 0 and s = 1 the point is (12,17.5) and
      // the tips are (9.6,19.5) and (14.4,19.5).
      for (const s of [1, -1]) {
        const [bx, by] = [12 + dx * 5.5 * s, 12 + dy * 5.5 * s];
        d += `M${(bx + px * 2.4 + dx * 2 * s).toFixed(2)},${(by + py * 2.4 + dy * 2 * s).toFixed(2)} L${bx.toFixed(2)},${by.toFixed(2)} L${(bx - px * 2.4 + dx * 2 * s).toFixed(2)},${(by - py * 2.4 + dy * 2 * s).toFixed(2)} `;
      }
    }
    return stroke(d, 1.7);
  },
  6: (cut) => fill('M4.5,4 H19.5 L12,12.5 Z') + stroke('M12,12 V19.5 M8,20.5 H16', 2) + `<circle cx="15" cy="6.3" r="1.2" fill="${cut}"/>` + stroke('M15,6.3 L18.5,2', 1.2),
  7: () =>
    fill('M12,4.5 C14.8,7.5 14.8,13 12,17.5 C9.2,13 9.2,7.5 12,4.5 Z') + fill('M12,17.5 C7.8,17.5 4,15 3,10.5 C6.8,10.5 10,12.5 12,17.5 Z') +
    fill('M12,17.5 C16.2,17.5 20,15 21,10.5 C17.2,10.5 14,12.5 12,17.5 Z') + stroke('M5.5,20 H18.5', 1.8),
  8: () => `<rect x="6" y="10.8" width="12" height="2.4" rx="1" fill="${W}"/><rect x="3" y="7" width="3.4" height="10" rx="1.2" fill="${W}"/><rect x="17.6" y="7" width="3.4" height="10" rx="1.2" fill="${W}"/>` +
    `<rect x="1.2" y="9.2" width="2" height="5.6" rx="0.8" fill="${W}"/><rect x="20.8" y="9.2" width="2" height="5.6" rx="0.8" fill="${W}"/>`,
  9: () => fill('M4,17 A8,8 0 0 1 20,17 Z') + `<circle cx="12" cy="7.6" r="1.5" fill="${W}"/>` + stroke('M2.5,19.5 H21.5', 2),
  10: () =>
    `<circle cx="6.5" cy="5" r="2.2" fill="${W}"/><rect x="4.3" y="8.2" width="4.4" height="12.5" rx="2.2" fill="${W}"/>` +
    `<circle cx="17.5" cy="5" r="2.2" fill="${W}"/><rect x="15.3" y="8.2" width="4.4" height="12.5" rx="2.2" fill="${W}"/>` +
    `<circle cx="12" cy="10.5" r="1.8" fill="${W}"/><rect x="10.3" y="13.2" width="3.4" height="7.5" rx="1.7" fill="${W}"/>`,
  // The last path is the larger part of a circle of radius 5 around (10,16). It is left open at
  // the top, between x = 6.17 and 13.83, where the body line comes down into it.
  11: () => `<circle cx="10" cy="4" r="2" fill="${W}"/>` + stroke('M10,7.5 V13 H15 L17.5,18.5 M10,10 H14', 2.2) + stroke('M13.83,12.79 A5,5 0 1 1 6.17,12.79', 2),
  12: () => fill('M3,11.5 A9,8 0 0 1 21,11.5 Z') + stroke('M12,11.5 L12,19.5', 1.8) + stroke('M3,20.5 q4.5,-2 9,0 t9,0', 1.8),
  13: () => fill('M12,2.5 C13,2.5 13.5,3.5 13.5,5 V9.5 L21,14 V16 L13.5,13.5 V18 L16,20 V21.5 L12,20.3 L8,21.5 V20 L10.5,18 V13.5 L3,16 V14 L10.5,9.5 V5 C10.5,3.5 11,2.5 12,2.5 Z'),
  // The triples are x, y and radius, placed symmetrically about x = 12. The join('') matters: an
  // array added to a string directly would put commas between the circles.
  15: () => `<ellipse cx="12" cy="15.8" rx="4.4" ry="3.8" fill="${W}"/>` + [[6.5, 10.6, 2], [9.8, 6.6, 2.1], [14.2, 6.6, 2.1], [17.5, 10.6, 2]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${W}"/>`).join(''),
  16: (cut) =>
    `<rect x="4.5" y="2.5" width="15" height="19" rx="2.2" fill="${W}"/><rect x="4.5" y="7" width="15" height="1" fill="${cut}"/><circle cx="7.3" cy="4.8" r="0.9" fill="${cut}"/><circle cx="10" cy="4.8" r="0.9" fill="${cut}"/>` +
    `<circle cx="12" cy="14.3" r="4.8" fill="${cut}"/><path d="M8.6,14.6 q1.7,-1.4 3.4,0 t3.4,0" fill="none" stroke="${W}" stroke-width="1.3"/>`,
  17: () =>
    `<circle cx="6.5" cy="4.5" r="1.9" fill="${W}"/><rect x="4.3" y="7.5" width="4.4" height="7.5" rx="1.2" fill="${W}"/>` + stroke('M5.6,15 V21 M7.4,15 V21', 1.5) +
    `<circle cx="17.5" cy="4.5" r="1.9" fill="${W}"/>` + fill('M17.5,7.5 C19,7.5 19.5,8.5 20,10 L21.5,16 H13.5 L15,10 C15.5,8.5 16,7.5 17.5,7.5 Z') + stroke('M16.5,16 V21 M18.5,16 V21', 1.5) +
    stroke('M12,3 V21', 1.1),
  18: () => stroke('M6,2.5 V21.5', 2) + fill('M6,4 H18.5 L15.8,8 L18.5,12 H6 Z'),
};

/** Badge colours [light, dark] of the side-menu icons. */
const MENU: [string, [string, string]][] = [
  ['home', ['#22B5BE', C.tealDeep]],
  ['transport', ['#FFA25E', '#E4572E']],
  ['emergency', ['#F26D6D', '#B83232']],
  ['infomation', ['#4FA3E0', '#2660A4']],
  ['festivel', ['#C77DDB', '#7B3FA0']],
  ['currency', ['#7CC26A', '#2E7D4F']],
  ['weather', ['#5AC8E8', '#1F7FB5']],
  ['tourguides', ['#F9C74F', '#E08E0B']],
];

/**
 * One pair for every facility, equal to the colours of the `home` entry in MENU.
 */
const FACILITY_BADGE: [string, string] = ['#22B5BE', C.tealDeep];

/** Facilities shown by name alone. */
const WITHOUT_ICON = new Set([14, 19]);

/**
 * Works in proportions of `size`, so both icon sizes share one layout. At 96 px the circle has
 * radius 44.16 and its centre sits at y = 48.96, slightly below the middle, which still ends
 * inside the picture at 93.12.
 */
function badge(size: number, glyph: Glyph, [light, dark]: [string, string]): string {
  const [defs, url] = linear([light, dark], 60);
  const r = size * 0.46;
  const c = size / 2;
  // The 24-unit grid covers 56% of the picture. At 96 px the scale is 2.24, so the glyph is 53.76
  // px wide and the translate below moves it by 48 - 26.88 = 21.12 px to centre it.
  const scale = (size * 0.56) / 24;
  const mid = mix(light, dark);
  return `<defs>${defs}</defs><circle cx="${c}" cy="${c + size * 0.01}" r="${r}" fill="${url}"/>` +
    `<g transform="translate(${c - 12 * scale} ${c - 12 * scale}) scale(${scale})">${glyph(mid)}</g>`;
}

/**
 * Averages two colours channel by channel. Both must be written as # and six hex digits, because
 * the slices at 1, 3 and 5 read fixed positions. #F26D6D and #B83232 give #d55050: (242 + 184) / 2
 * = 213 and (109 + 50) / 2 = 79.5, rounded to 80. padStart keeps a channel below 16 at two digits.
 */
function mix(a: string, b: string): string {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return `#${pa.map((v, i) => Math.round((v + pb[i]) / 2).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Lists the menu icons, then the facility icons. Nothing is rendered here: each entry carries a
 * draw function that builds its SVG when called.
 */
export function iconPictures(): Picture[] {
  // The name serves as both the GLYPHS key and the file name, so a spelling has to change in MENU
  // and GLYPHS together, and with it the path that is written.
  const menu = MENU.map(([name, colors]): Picture => ({ path: `public/assets/icon/tcons/${name}.png`, w: 96, h: 96, draw: () => badge(96, GLYPHS[name], colors) }));
  const facilities = FACILITIES.filter((f) => !WITHOUT_ICON.has(f.facilities_id)).map((f): Picture => {
    const glyph = GLYPHS[f.facilities_id];
    // Checked while the list is built, so a facility that is neither drawn in GLYPHS nor listed in
    // WITHOUT_ICON stops the run before any draw function from this list is called.
    if (!glyph) throw new Error(`no icon is drawn for facility ${f.facilities_id} "${f.facilities_name}"`);
    return { path: `public/assets/icon/tcons/${f.facilities_id}.png`, w: 64, h: 64, draw: () => badge(64, glyph, FACILITY_BADGE) };
  });
  return [...menu, ...facilities];
}
