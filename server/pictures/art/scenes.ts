// Full pictures composed from motifs. A scene draws into any frame size: it
// measures everything in a unit u (h / 300, at most w / 480) and puts its main
// subject at the frame's focus (a fraction of the width).

import { C, type Theme } from './palette';
import { at, gradientRect, seeded } from './svg';
import { beach, birds, cloud, haze, hills, moon, mountains, sea, sky, stars, sun, waveBand, waveLine } from './motifs/landscape';
import * as N from './motifs/nature';
import * as B from './motifs/buildings';
import * as O from './motifs/objects';
import { POSES, figure, meditator } from './motifs/figures';

/**
 * The box a scene fills, with what varies its picture. Scenes only read it; one that needs other
 * colours passes on a copy made with a spread, so the caller's frame stays as it was.
 */
export interface Frame {
  /**
   * Width and height are in the same coordinates as the markup, with y growing downwards. Both
   * must be above zero: otherwise unit() gives 0, and a loop that steps by it, as in
   * restaurantScene, would not end.
   */
  w: number;
  h: number;
  /**
   * Scenes take their sky, far, near and ground colours from here, but several use fixed colours
   * for part or all of the picture, so a new theme does not recolour everything.
   */
  theme: Theme;
  /** Where the main subject stands, as a fraction of the width. */
  focus: number;
  /**
   * Feeds the random details and the shapes of the hills and skylines. Scenes add small whole
   * numbers to it to tell layers apart, and roomScene tests whether it is even, so it should be a
   * whole number.
   */
  seed: number;
}

/**
 * Returns a string of SVG elements without an svg element around them. SVG paints in document
 * order, so the order in which a scene joins its parts is its depth: sky first, nearest things
 * last. Moving a part in the sum can hide it or bring it in front of its subject.
 */
type Scene = (f: Frame) => string;

/**
 * The smaller ratio wins, so a subject fits both ways: 960 by 300 gives min(1, 2) = 1, while 240
 * by 300 gives min(1, 0.5) = 0.5 and everything measured in units shrinks by half.
 */
const unit = (f: Frame) => Math.min(f.h / 300, f.w / 480);
/**
 * The shift is in units, not in frame coordinates: at 960 by 600 with focus 0.5 the unit is 2, so
 * a shift of 70 gives 480 + 140 = 620. The result is not clamped, and a large shift can land
 * outside the frame.
 */
const fx = (f: Frame, shift = 0) => f.w * f.focus + shift * unit(f);

/** Sun and cloud keep clear of a title on the left when the subject stands right. */
const titleOnLeft = (f: Frame) => f.focus >= 0.65;
/**
 * When the title is on the left, a sun planned for the left half is mirrored to the right: 0.2
 * becomes 0.8, while 0.82 stays. The parameter hides the imported at() inside this function.
 */
const sunX = (f: Frame, at: number) => f.w * (titleOnLeft(f) ? Math.max(at, 1 - at) : at);
/**
 * sunAt is the planned place, before any mirroring. A sun at 0.2 sends the cloud to 0.42 and a sun
 * at 0.8 sends it to 0.18, so the two keep apart; with a title on the left the cloud takes the
 * middle.
 */
const cloudX = (f: Frame, sunAt = 0.8) => f.w * (titleOnLeft(f) ? 0.5 : sunAt < 0.5 ? 0.42 : 0.18);

/** Sky, sun, two hill bands; returns the ground line too. */
function countryside(f: Frame, sunAt = 0.82, ground = 0.8): [string, number] {
  // Callers that want fixed hill colours pass a copy of the frame with another theme, since the
  // bands take theirs from theme.far and theme.near.
  const { w, h, theme, seed } = f;
  const u = unit(f);
  // ground is a fraction of the height, so 0.8 of 300 puts the ground line at 240. Callers place
  // the feet of buildings and trees relative to this value, which is why it is returned with the
  // markup.
  const gy = h * ground;
  // The far band is set 55 units above the ground line and painted first, so the near one overlaps
  // it. The second seed keeps the two bands from being drawn from the same one.
  return [
    sky(w, h, theme.sky) + sun(sunX(f, sunAt), h * 0.26, 30 * u, C.gold) + at(cloudX(f, sunAt), h * 0.22, 0.8 * u, cloud(0.7)) +
      hills(w, h, gy - 55 * u, 70 * u, theme.far, seed) + hills(w, h, gy, 40 * u, theme.near, seed + 1),
    gy,
  ];
}

/**
 * The counterpart of countryside for scenes at the sea: it returns the markup and the height of
 * the horizon. Only the sky follows the theme; sun and water have fixed colours.
 */
function seaside(f: Frame, horizon = 0.52): [string, number] {
  const { w, h, theme, seed } = f;
  const u = unit(f);
  // The sun hangs 38 units above this line and so moves with the horizon a caller asks for. At
  // 0.78 of the width it is already on the right, so it needs no sunX.
  const hy = h * horizon;
  return [
    sky(w, h, theme.sky) + sun(w * 0.78, hy - 38 * u, 34 * u, '#FFD27A') + at(cloudX(f), h * 0.2, 0.8 * u, cloud(0.75)) +
      at(w * 0.5, h * 0.3, 0.9 * u, birds(4, seed, '#2F4858')) + sea(w, h, hy, ['#2BB3C0', '#137C8C'], seed),
    hy,
  ];
}

function night(f: Frame): string {
  const { w, h, seed } = f;
  // The number of stars follows the width alone, one for about 9 across: a frame 900 wide gets
  // 100. The theme is not used, so a night looks the same under all of them.
  return gradientRect(0, 0, w, h, ['#101833', '#3B2D6B', '#7A3F78'], 90) + stars(w, h * 0.6, Math.round(w / 9), seed) + moon(w * 0.84, h * 0.2, 20 * unit(f));
}

function indoor(f: Frame, colors: string[]): string {
  // A faint white glow sits behind the subject, at the focus. Callers lay their floor, table or
  // water over the lower part themselves.
  return gradientRect(0, 0, f.w, f.h, colors, 90) + haze(fx(f), f.h * 0.45, f.h * 0.7, '#FFFFFF', 0.28);
}

const beachScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  const [bg, hy] = seaside(f, 0.5);
  // The pale band and the white line at 0.72 of the height share their level and both wave
  // measures, so the foam runs along the band; change them together. Motifs inside at() are scaled
  // by it, while shapes written straight into the string, like the ball, must multiply their own
  // sizes by the unit.
  return bg + waveLine(w, hy + 40 * u, 5 * u, 60 * u, '#fff', 2.5 * u, 0.5) + waveBand(w, h, h * 0.72, 8 * u, 90 * u, '#8FDCD8') + waveLine(w, h * 0.72, 8 * u, 90 * u, '#fff', 3 * u, 0.9) +
    beach(w, h, h * 0.7, C.sand) + at(fx(f, 70), h * 0.98, 2.3 * u, N.palm()) + at(fx(f, -120), h * 0.96, 1.7 * u, N.palm(C.leaf, C.green), true) +
    at(fx(f, -10), h * 0.93, 1.15 * u, O.umbrella()) + `<circle cx="${fx(f, -45)}" cy="${h * 0.9}" r="${9 * u}" fill="${C.coral}"/>`;
};

const surfScene: Scene = (f) => {
  const { w, h, theme } = f;
  const u = unit(f);
  // The outline of the breaking wave. Its heights are fractions of the frame, while the crest is
  // placed from the focus: at 480 by 300 with focus 0.5 it peaks at 280,84. The ends run 20 past
  // both sides, so the closing edges stay out of sight.
  const curl = `M${-20},${h * 0.9} C${w * 0.25},${h * 0.82} ${fx(f, -40)},${h * 0.3} ${fx(f, 40)},${h * 0.28} C${fx(f, 110)},${h * 0.27} ${fx(f, 140)},${h * 0.4} ${fx(f, 110)},${h * 0.48} C${fx(f, 100)},${h * 0.4} ${fx(f, 70)},${h * 0.38} ${fx(f, 50)},${h * 0.46} C${fx(f, 20)},${h * 0.6} ${fx(f, 60)},${h * 0.9} ${w + 20},${h * 0.9} L${w + 20},${h} L-20,${h} Z`;
  // The white stroke repeats the curve of the crest from the outline above, so a change to one
  // needs the same change in the other. Only the board is tilted; the surfer is a separate part of
  // the same group, which keeps the figure upright while both move and scale together.
  return sky(w, h, theme.sky) + sun(sunX(f, 0.2), h * 0.25, 30 * u, C.gold) + sea(w, h, h * 0.5, ['#2BB3C0', '#137C8C'], f.seed) +
    `<path d="${curl}" fill="#1FA3B3"/><path d="M${fx(f, 40)},${h * 0.28} C${fx(f, 110)},${h * 0.27} ${fx(f, 140)},${h * 0.4} ${fx(f, 110)},${h * 0.48}" fill="none" stroke="#fff" stroke-width="${7 * u}" stroke-linecap="round" opacity="0.9"/>` +
    waveBand(w, h, h * 0.88, 8 * u, 70 * u, '#E8FBFA') + waveBand(w, h, h * 0.93, 6 * u, 50 * u, '#23A6B5', 20 * u) +
    at(fx(f, -60), h * 0.62, 1.1 * u, `<g transform="rotate(-18)">${O.surfboard(C.orange)}</g>` + at(0, -6, 1, figure(POSES.surfer, '#263238', 6)));
};

const whaleScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  const [bg, hy] = seaside(f, 0.45);
  // The water band comes after the tail and starts at the same level, so it covers the foot of the
  // tail, which then seems to rise out of the sea. The boat is placed from the returned horizon
  // and stays near it if that moves.
  return bg + at(fx(f), h * 0.78, 1.9 * u, N.whaleTail('#34506E')) + waveBand(w, h, h * 0.78, 6 * u, 60 * u, '#1C8E9C') +
    waveLine(w, h * 0.88, 5 * u, 70 * u, '#fff', 2.5 * u, 0.45) + at(fx(f, -170), hy + 16 * u, 0.7 * u, `<path d="M-30,0 L30,0 L22,12 L-22,12 Z" fill="#fff"/><path d="M-6,0 L-6,-26 L14,-6 Z" fill="${C.orange}"/>`);
};

const divingScene: Scene = (f) => {
  const { w, h, seed } = f;
  const u = unit(f);
  // The bubbles take three draws each, in the order x, y, radius. An extra draw in between would
  // change all the bubbles after it for the same seed.
  const rnd = seeded(seed);
  let bubbles = '';
  // With draws from 0 to 1 the bubbles stay within 60 units of the focus on either side, between
  // 0.1 and 0.6 of the height, with radii from 2 to 7 units.
  for (let i = 0; i < 14; i++) bubbles += `<circle cx="${(fx(f, -60) + rnd() * 120 * u).toFixed(1)}" cy="${(h * 0.1 + rnd() * h * 0.5).toFixed(1)}" r="${(2 + rnd() * 5) * u}" fill="none" stroke="#fff" stroke-width="${1.5 * u}" opacity="0.6"/>`;
  // Each ray is a slanted strip, 60 units wide at the surface and 120 at the bottom (from 40 to
  // 160 units right of its start). At an opacity of 0.07 they lighten the water without hiding it.
  const rays = [0.2, 0.45, 0.7].map((x) => `<path d="M${w * x},0 L${w * x + 60 * u},0 L${w * x + 160 * u},${h} L${w * x + 40 * u},${h} Z" fill="#fff" opacity="0.07"/>`).join('');
  return gradientRect(0, 0, w, h, ['#3FC1D0', '#0B6E8A', '#083A5E'], 90) + rays + bubbles +
    `<path d="M-10,${h} C${w * 0.3},${h * 0.84} ${w * 0.6},${h * 0.9} ${w + 10},${h * 0.82} L${w + 10},${h} Z" fill="#E8C78F"/>` +
    at(fx(f, -90), h * 0.95, 1.5 * u, N.coral(C.coral)) + at(fx(f, 80), h * 0.95, 1.2 * u, N.coral('#F28AA0')) + at(fx(f, 20), h * 0.97, 1.3 * u, N.seaweed('#2E8B57')) +
    at(fx(f, 140), h * 0.96, 1.4 * u, N.seaweed('#3FA36A')) + at(fx(f, -20), h * 0.42, 1.5 * u, N.fish('#FF9F1C', '#E07A00')) +
    at(fx(f, 90), h * 0.3, 1.1 * u, N.fish('#FFD166', '#F4A100'), true) + at(fx(f, 60), h * 0.6, 0.9 * u, N.fish('#EF476F', '#C9184A'));
};

const windsurfScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  const [bg] = seaside(f, 0.55);
  // The wave band is painted over both boards, so the water passes in front of the near one, whose
  // foot is at 0.84 of the height, just above the band's 0.86. The second board is smaller and
  // higher up, which sets it farther away.
  return bg + at(fx(f), h * 0.84, 1.9 * u, O.windsurf(C.orange, C.gold)) + at(fx(f, 150), h * 0.74, 1.1 * u, O.windsurf('#E63946', '#fff')) +
    waveBand(w, h, h * 0.86, 6 * u, 60 * u, '#1C8E9C') + waveLine(w, h * 0.93, 4 * u, 50 * u, '#fff', 2 * u, 0.5);
};

const climbScene: Scene = (f) => {
  const { w, h, theme } = f;
  const u = unit(f);
  const cx = fx(f);
  // The cliff is measured sideways in units and upwards in fractions of the height, so it reaches
  // nearly to the top (0.02) in a frame of any shape, while its foot is 150 units wide.
  const cliff = `M${cx - 70 * u},${h} L${cx - 50 * u},${h * 0.5} L${cx - 20 * u},${h * 0.12} L${cx + 30 * u},${h * 0.02} L${cx + 60 * u},${h * 0.3} L${cx + 80 * u},${h} Z`;
  // Each pair for mountains() is the place of a peak and its height. The pale face on the cliff
  // reuses three corners of its left edge, so it must follow any change to the outline. The rope
  // ends above the climber, at about 0.52 of the height against 0.7.
  return sky(w, h, theme.sky) + sun(sunX(f, 0.15), h * 0.28, 28 * u) + mountains(w, h, h * 0.9, [[w * 0.1, 120 * u], [w * 0.35, 170 * u], [w * 0.9, 150 * u]], theme.far, '#fff') +
    `<path d="${cliff}" fill="${theme.near}"/><path d="M${cx - 20 * u},${h * 0.12} L${cx - 50 * u},${h * 0.5} L${cx - 70 * u},${h} L${cx - 35 * u},${h} Z" fill="#fff" opacity="0.12"/>` +
    `<path d="M${cx + 10 * u},${h * 0.05} C${cx},${h * 0.3} ${cx - 20 * u},${h * 0.4} ${cx - 30 * u},${h * 0.52}" stroke="${C.gold}" stroke-width="${2.5 * u}" fill="none"/>` +
    at(cx - 44 * u, h * 0.7, 1.5 * u, figure(POSES.climber, '#263238', 5.5));
};

const raftScene: Scene = (f) => {
  const { w, h, theme } = f;
  const u = unit(f);
  // The spread copies frame and theme and replaces two colours, so the banks are green whatever
  // the theme. A ground line at 0.55 leaves almost half of the picture to the river.
  const [bg, gy] = countryside({ ...f, theme: { ...theme, near: '#3F8F5A', far: '#6FB58A' } }, 0.2, 0.55);
  // The water begins 4 units above the ground line to cover the seam and still ends at the bottom:
  // at 480 by 300, 161 + 139 = 300. The four wave rows are 50, 60, 70 and 80 units long and
  // shifted by 17 more each time, so their crests do not line up.
  return bg + gradientRect(0, gy - 4 * u, w, h - gy + 4 * u, ['#4FC3D9', '#1D8798'], 90) +
    [0.62, 0.72, 0.82, 0.92].map((y, i) => waveLine(w, h * y, 7 * u, (50 + i * 10) * u, '#fff', 3 * u, 0.55, i * 17 * u)).join('') +
    at(fx(f), h * 0.8, 1.8 * u, O.raft()) + at(w * 0.1, gy + 6 * u, 1.3 * u, N.tree()) + at(w * 0.92, gy + 6 * u, 1.1 * u, N.tree());
};

const cycleScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.2, 0.78);
  const u = unit(f);
  // The road climbs from 30 units below the ground line on the left to 10 above it on the right.
  // Bicycle and rider share one at(), so they keep together at any size.
  return bg + `<path d="M-10,${gy + 30 * u} C${f.w * 0.4},${gy} ${f.w * 0.6},${gy + 10 * u} ${f.w + 10},${gy - 10 * u} L${f.w + 10},${f.h} L-10,${f.h} Z" fill="#7D6B5A"/>` +
    at(fx(f), gy + 16 * u, 2 * u, O.bicycle(C.orange) + figure(POSES.cyclist, '#263238', 5)) + at(f.w * 0.9, gy + 2 * u, 1.4 * u, N.palm()) + at(f.w * 0.1, gy, 1.2 * u, N.tree());
};

const golfScene: Scene = (f) => {
  const [bg, gy] = countryside({ ...f, theme: { ...f.theme, far: '#7CC26A', near: '#4FA35E' } }, 0.2, 0.7);
  const u = unit(f);
  // The flag stands on the centre of the putting green because both use the focus and 40 units
  // below the ground line; move the two together.
  return bg + `<ellipse cx="${fx(f)}" cy="${gy + 40 * u}" rx="${180 * u}" ry="${40 * u}" fill="#8FD17A"/>` + at(fx(f), gy + 40 * u, 2 * u, O.golfFlag()) +
    at(f.w * 0.1, gy + 10 * u, 1.5 * u, N.palm()) + at(fx(f, 170), gy + 20 * u, 1.2 * u, N.tree());
};

const wildScene: Scene = (f) => {
  const { w, h, theme, seed } = f;
  const u = unit(f);
  const gy = h * 0.86;
  // Layers from back to front: peaks, hills, grass, then the trees and elephants. The number
  // passed to grass() follows the width, 24 for a frame 480 wide, so a wider frame is not left
  // barer. The second elephant has about half the scale of the first and stands slightly lower.
  return sky(w, h, theme.sky) + sun(w * 0.8, h * 0.3, 34 * u, C.sunset) + at(w * 0.5, h * 0.18, u, birds(5, seed, '#2F4858')) +
    mountains(w, h, h * 0.72, [[w * 0.08, 90 * u], [w * 0.3, 140 * u], [w * 0.55, 100 * u], [w * 0.85, 130 * u]], theme.far, '#fff') +
    hills(w, h, gy - 20 * u, 30 * u, theme.near, seed) + N.grass(w, gy, theme.ground, seed, Math.round(w / 20)) +
    at(w * 0.08, gy, 1.6 * u, N.palm()) + at(fx(f, 190), gy - 6 * u, 1.5 * u, N.tree()) +
    at(fx(f, -20), gy + 4 * u, 1.55 * u, N.elephant()) + at(fx(f, 95), gy + 8 * u, 0.8 * u, N.elephant('#7C8696', '#66707F'));
};

const parkScene: Scene = (f) => {
  const { w, h, theme, seed } = f;
  const u = unit(f);
  const gy = h * 0.84;
  // Distance comes from size and colour: the two small elephants on the far hills are in muted
  // greens and are painted before the near band. The front grass comes last, so it overlaps
  // whatever stands at the bottom edge.
  return sky(w, h, theme.sky) + sun(sunX(f, 0.2), h * 0.3, 28 * u, C.sunset) +
    hills(w, h, h * 0.66, 40 * u, theme.far, seed) + at(w * 0.35, h * 0.68, 0.5 * u, N.elephant('#557060', '#4A6354')) + at(w * 0.42, h * 0.68, 0.35 * u, N.elephant('#557060', '#4A6354')) +
    hills(w, h, gy, 20 * u, theme.near, seed + 2) + at(fx(f, 120), gy, 1.8 * u, N.tree()) + at(w * 0.06, gy, 1.3 * u, N.tree(C.greenLight)) +
    at(fx(f, 10), gy + 8 * u, 2.5 * u, N.peacock()) + N.grass(w, h * 0.97, theme.ground, seed, Math.round(w / 16));
};

/**
 * A fall from a cliff into its pool; each seed gives another fall: its width and drop,
 * one drop or two with a ledge between, the cliffs' shoulders, the trees on them, a
 * rainbow in the spray or a visitor on the rocks.
 */
const waterfallScene: Scene = (f) => {
  const { w, h, theme, seed } = f;
  const u = unit(f);
  // One generator supplies every choice below, so the order of the draws is part of the result. A
  // new draw put between the others changes all later choices for existing seeds; adding it after
  // the last one, the pool's width in the return, leaves them alone.
  const pick = seeded(seed);
  const cx = fx(f);
  // Half the width of the water, from 16 to 37 units: a draw of 0.5 gives 16 + 11 = 27, a fall 54
  // units wide.
  const half = (16 + Math.floor(pick() * 22)) * u;
  const top = h * (0.08 + pick() * 0.14);
  // Undefined means a single drop. The chance takes one draw and the height a second one only when
  // there is a ledge. At 0.42 to 0.52 of the height, the ledge is always below the top (at most
  // 0.22) and above the foot at 0.8.
  const ledge = pick() < 0.45 ? h * (0.42 + pick() * 0.1) : undefined;
  // How far the cliffs' shoulders stand from the middle. The least, 130 units, is well beyond the
  // widest reach of the water, which is twice the largest half width, 74 units.
  const left = (130 + pick() * 60) * u;
  const right = (130 + pick() * 70) * u;
  const mirrored = pick() < 0.5;
  // Draws one drop between two points. The width is measured from the middle to one side, and y0
  // must be above y1, or the rectangle would get a negative height.
  const water = (x0: number, y0: number, x1: number, y1: number, width: number) => {
    // The streaks are placed as fractions of the half width, so they stay inside the water at any
    // size. Their opacity alternates between 0.35 and 0.65.
    const streaks = [-0.7, -0.25, 0.2, 0.6]
      .map((d, i) => `<path d="M${x0 + d * width},${y0 + 8 * u} L${x1 + d * width},${y1}" stroke="#fff" stroke-width="${3 * u}" opacity="${0.35 + (i % 2) * 0.3}" stroke-dasharray="${30 * u} ${12 * u}"/>`)
      .join('');
    // The rectangle spans both ends, whichever is farther left. The calls below pass the same x
    // twice, so it comes out exactly two half widths wide.
    return gradientRect(Math.min(x0, x1) - width, y0, width * 2 + Math.abs(x1 - x0), y1 - y0, ['#E8FBFA', '#9FE3EA'], 90) + streaks;
  };
  // with a ledge, the lower drop steps aside and is wider
  const lowerX = ledge === undefined ? cx : cx + (mirrored ? -1 : 1) * half * 0.8;
  // With a half width of 20 units, the upper drop is 32 units wide and the lower one 48, its
  // middle 16 units to the side. The ellipse lies midway between the two and joins them at the
  // ledge.
  const falls = ledge === undefined
    ? water(cx, top, cx, h * 0.8, half)
    : water(cx, top, cx, ledge, half * 0.8) +
      `<ellipse cx="${(cx + lowerX) / 2}" cy="${ledge}" rx="${half * 2}" ry="${7 * u}" fill="#7FD3E0"/>` +
      water(lowerX, ledge, lowerX, h * 0.8, half * 1.2);
  // the rock face behind the water, then the cliffs on either side
  const cliffs = `<rect x="${cx - half}" y="${top}" width="${half * 2}" height="${h - top}" fill="${theme.ground}"/>` +
    `<path d="M${cx - left - 50 * u},${h} L${cx - left},${top + 20 * u} L${cx - half},${top} L${cx - half},${h} Z ` +
    `M${cx + half},${h} L${cx + half},${top} L${cx + right},${top + 30 * u} L${cx + right + 50 * u},${h} Z" fill="${theme.near}"/>`;
  // About a third of the seeds get a rainbow: two half ellipses around the middle with radii of 90
  // and 82 units. Their strokes are 5 units thick, which leaves a gap of 3 between them at the
  // feet.
  const rainbow = pick() < 0.35
    ? `<path d="M${cx - 90 * u},${h * 0.82} A${90 * u},${70 * u} 0 0 1 ${cx + 90 * u},${h * 0.82}" fill="none" stroke="#FFD27A" stroke-width="${5 * u}" opacity="0.45"/>` +
      `<path d="M${cx - 82 * u},${h * 0.82} A${82 * u},${62 * u} 0 0 1 ${cx + 82 * u},${h * 0.82}" fill="none" stroke="#F7A8C4" stroke-width="${5 * u}" opacity="0.4"/>`
    : '';
  // The visitor stands on the side away from the lower drop: when mirrored, the drop steps left
  // and the visitor goes to the right.
  const visitor = pick() < 0.4 ? at(cx + (mirrored ? 95 : -95) * u, h * 0.9, 0.9 * u, figure(POSES.hiker, '#263238', 5)) : '';
  // The trees on the cliffs are placed from the shoulders, so they follow the drawn widths. The
  // palm goes to the visitor's side and the bush to the other, both close to the bottom edge.
  const trees = at(cx - (left - 10 * u), top + 34 * u, (0.8 + pick() * 0.4) * u, N.tree()) +
    at(cx + (right - 30 * u), top + 40 * u, (0.7 + pick() * 0.4) * u, N.tree(C.greenLight)) +
    at(mirrored ? cx + 170 * u : cx - 170 * u, h * 0.98, 1.4 * u, N.palm(), mirrored) +
    at(mirrored ? cx - 170 * u : cx + 170 * u, h * 0.98, 1.1 * u, N.bush(C.green));
  // The falls must come after the cliffs, because a lower drop that steps aside lies partly over
  // the rock. Pool and foam are centred on the lower drop, and the foam at 0.8 of the height hides
  // the straight edge where the water ends.
  return sky(w, h, theme.sky) + hills(w, h, h * 0.45, 60 * u, theme.far, seed) + cliffs + falls +
    `<ellipse cx="${lowerX}" cy="${h * 0.86}" rx="${(120 + pick() * 60) * u}" ry="${26 * u}" fill="#4FC3D9"/>` +
    `<ellipse cx="${lowerX}" cy="${h * 0.8}" rx="${half * 2.4}" ry="${12 * u}" fill="#fff" opacity="0.8"/>` +
    rainbow + trees + visitor;
};

const gardenScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.15, 0.82);
  const u = unit(f);
  // Offsets from the focus in units, with colours. The gap between -80 and 110 keeps the view of
  // the glasshouse open. Without "as const" the pairs would be arrays of string or number, and
  // neither value could be passed on with its own type.
  const flowers = [[-140, '#E91E63'], [-110, '#FF9800'], [-80, '#9C27B0'], [110, '#E91E63'], [140, '#FFC107'], [170, '#F06292']] as const;
  return bg + at(fx(f), gy + 4 * u, 1.9 * u, B.glasshouse()) + at(fx(f, -190), gy + 8 * u, 1.5 * u, N.palm()) + at(fx(f, 210), gy + 8 * u, 1.2 * u, N.palm(C.leaf, C.green), true) +
    flowers.map(([dx, c]) => at(fx(f, dx), f.h * 0.98, 1.2 * u, N.flower(c))).join('');
};

const elephantsScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.2, 0.7);
  const u = unit(f);
  // The river covers the ground from its line to the bottom, and the elephants are painted over it
  // about 50 units further down, so they stand in the water. The palm stays near the bank, 4 units
  // below the line.
  return bg + gradientRect(0, gy, f.w, f.h - gy, ['#5CC6D0', '#2A9DAE'], 90) + waveLine(f.w, gy + 40 * u, 3 * u, 60 * u, '#fff', 2 * u, 0.5) +
    at(fx(f, -50), gy + 50 * u, 1.7 * u, N.elephant()) + at(fx(f, 60), gy + 52 * u, 0.9 * u, N.elephant('#7C8696', '#66707F')) + at(fx(f, 160), gy + 4 * u, 1.6 * u, N.palm());
};

const birdScene: Scene = (f) => {
  const [bg] = countryside(f, 0.15, 0.86);
  const u = unit(f);
  // The branch is a curve whose middle passes at about 0.58 of the height, close to the focus, so
  // the bird at 0.585 perches on it; a change to the curve moves the perch. The bush is painted
  // last, over the branch's left end.
  return bg + at(fx(f, -150), f.h * 0.24, 1.3 * u, birds(6, f.seed, '#2F4858')) +
    `<path d="M${fx(f, -160)},${f.h * 0.58} C${fx(f, -60)},${f.h * 0.5} ${fx(f, 60)},${f.h * 0.66} ${fx(f, 170)},${f.h * 0.56}" stroke="${C.trunk}" stroke-width="${8 * u}" fill="none" stroke-linecap="round"/>` +
    at(fx(f, -10), f.h * 0.585, 3.4 * u, N.kingfisher(false)) + at(fx(f, -140), f.h * 0.58, 1.4 * u, N.bush(C.green));
};

const hikeScene: Scene = (f) => {
  const { w, h, theme } = f;
  const u = unit(f);
  // The summit stands 60 units right of the focus. The hiker, 110 units left of it, is then 50
  // units left of the focus, and the two balance around it.
  const peak = fx(f, 60);
  // Flag and trail are tied to the summit, 230 units above 0.95 of the height: at 480 by 300 that
  // is y = 55. The pole adds 26 units, and the dashed trail stops 5 short of the top. A new peak
  // height has to be carried into all three.
  return sky(w, h, theme.sky) + sun(w * 0.92, h * 0.22, 26 * u) + at(w * 0.3, h * 0.2, 0.8 * u, cloud(0.8)) +
    mountains(w, h, h * 0.95, [[w * 0.15, 110 * u], [peak, 230 * u], [w * 0.95, 140 * u]], theme.near, '#fff') +
    `<path d="M${peak},${h * 0.95 - 230 * u} l0,${-26 * u}" stroke="#333" stroke-width="${2 * u}"/><path d="M${peak},${h * 0.95 - 256 * u} l${18 * u},${6 * u} -${18 * u},${6 * u} Z" fill="${C.orange}"/>` +
    `<path d="M${peak - 150 * u},${h} L${peak - 60 * u},${h * 0.7} L${peak - 100 * u},${h * 0.55} L${peak - 30 * u},${h * 0.35} L${peak},${h * 0.95 - 225 * u}" fill="none" stroke="${C.cream}" stroke-width="${3 * u}" stroke-dasharray="${8 * u} ${8 * u}" stroke-linecap="round"/>` +
    at(peak - 110 * u, h * 0.93, 1.5 * u, figure(POSES.hiker, '#263238', 5) + `<rect x="-12" y="-46" width="10" height="18" rx="3" fill="${C.orange}"/>`);
};

const teaScene: Scene = (f) => {
  const { w, h, seed } = f;
  const u = unit(f);
  // All colours are fixed, so the theme has no effect here. The haze lies between the two hill
  // bands: it pales what is behind it and leaves the nearer slope and the tea rows clear.
  return sky(w, h, ['#A8DADC', '#F1FAEE']) + sun(w * 0.8, h * 0.25, 26 * u, '#FFE08A') +
    mountains(w, h, h * 0.5, [[w * 0.2, 90 * u], [w * 0.5, 120 * u], [w * 0.85, 80 * u]], '#9CC5B5', '#fff') +
    hills(w, h, h * 0.5, 60 * u, '#7FB685', seed) + haze(w * 0.5, h * 0.5, w * 0.5, '#fff', 0.35) +
    hills(w, h, h * 0.72, 50 * u, '#4F9D69', seed + 1) + N.teaRows(w, h * 0.62, 8, 16 * u, '#2F7A4A') +
    at(w * 0.15, h * 0.55, 1.1 * u, N.tree('#5DAA6E', '#3F8F5A')) + at(w * 0.85, h * 0.6, 1.3 * u, N.tree('#5DAA6E', '#3F8F5A'));
};

const resortScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  const [bg, hy] = seaside(f, 0.6);
  // The pool is painted after the hotel and lies in front of it, 130 units to either side of the
  // focus. Palms and umbrella come last and may overlap its ends.
  return bg + beach(w, h, hy + 10 * u, C.sand, false) + at(fx(f), h * 0.84, 1.55 * u, B.hotel()) +
    `<rect x="${fx(f, -130)}" y="${h * 0.86}" width="${260 * u}" height="${24 * u}" rx="${10 * u}" fill="#5FD0DA"/><path d="M${fx(f, -110)},${h * 0.9} h${60 * u} M${fx(f, 20)},${h * 0.9} h${70 * u}" stroke="#fff" stroke-width="${2 * u}" opacity="0.8"/>` +
    at(fx(f, -150), h * 0.96, 2 * u, N.palm()) + at(fx(f, 150), h * 0.96, 1.6 * u, N.palm(C.leaf, C.green), true) + at(fx(f, -220), h * 0.98, 1.3 * u, O.umbrella());
};

const hotelScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.2, 0.86);
  const u = unit(f);
  // The hotel's foot is set 2 units below the ground line, so it overlaps the ground instead of
  // resting on its edge. The palms stand slightly lower, which puts them in front.
  return bg + at(fx(f), gy + 2 * u, 1.9 * u, B.hotel()) + at(fx(f, -110), gy + 6 * u, 1.8 * u, N.palm()) + at(fx(f, 160), gy + 6 * u, 1.4 * u, N.palm(C.leaf, C.green), true);
};

const restaurantScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  let checks = '';
  // Stripes 20 units wide repeat every 40 units, and the next loop lays the same across. Where
  // they cross, the two thin white layers add up, which gives the squares of a checked cloth.
  for (let x = 0; x < w; x += 40 * u) checks += `<rect x="${x}" y="0" width="${20 * u}" height="${h}" fill="#fff" opacity="0.08"/>`;
  for (let y = 0; y < h; y += 40 * u) checks += `<rect x="0" y="${y}" width="${w}" height="${20 * u}" fill="#fff" opacity="0.08"/>`;
  return gradientRect(0, 0, w, h, [f.theme.far, f.theme.near], 90) + checks + at(fx(f), h * 0.52, 2.1 * u, O.riceAndCurry()) +
    at(fx(f, -170), h * 0.85, 1.9 * u, O.cutlery()) + at(fx(f, 170), h * 0.78, 1.1 * u, O.cup('#FBF7F0', '#8D5524', C.orange));
};

const houseScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.85, 0.84);
  const u = unit(f);
  return bg + at(fx(f), gy + 4 * u, 2 * u, B.house()) + at(fx(f, -130), gy + 6 * u, 1.7 * u, N.palm()) + at(fx(f, 120), gy + 8 * u, 1.3 * u, N.bush(C.leaf)) +
    at(fx(f, 160), gy + 8 * u, 1.1 * u, N.flower('#E91E63')) + at(fx(f, 190), gy + 8 * u, 1.1 * u, N.flower('#FFC107'));
};

const cafeScene: Scene = (f) => {
  const { w, h, seed } = f;
  const u = unit(f);
  // The table top fills the lowest 16 percent, with a darker edge 4 units thick. The cups stand at
  // 0.88 of the height, below that edge, so they seem to be on the table and not behind it.
  return sky(w, h, f.theme.sky) + hills(w, h, h * 0.6, 50 * u, '#7FB685', seed) + hills(w, h, h * 0.78, 40 * u, '#4F9D69', seed + 1) + N.teaRows(w, h * 0.72, 5, 14 * u, '#2F7A4A') +
    `<rect x="0" y="${h * 0.84}" width="${w}" height="${h * 0.16}" fill="#8A5A3C"/><rect x="0" y="${h * 0.84}" width="${w}" height="${4 * u}" fill="#6B4329"/>` +
    at(fx(f), h * 0.88, 2.3 * u, O.cup()) + at(fx(f, -150), h * 0.88, 1.3 * u, O.cup('#FBF7F0', '#8D5524', C.orange));
};

const villaScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.2, 0.8);
  const u = unit(f);
  return bg + at(fx(f), gy + 2 * u, 1.7 * u, B.villa()) + at(fx(f, -180), gy + 20 * u, 1.9 * u, N.palm()) + at(fx(f, 170), gy + 16 * u, 1.5 * u, N.palm(C.leaf, C.green), true);
};

const stupaScene: Scene = (f) => {
  const { h } = f;
  const u = unit(f);
  const [bg, gy] = countryside(f, 0.15, 0.88);
  const flags = ['#0033A0', '#FFD100', '#E4002B', '#FFFFFF', '#FF7F00'];
  let bunting = '';
  // Fourteen pennants 26 units apart run from -180 to 158 units around the focus. The five colours
  // repeat through the remainder, so the sixth pennant has the colour of the first.
  for (let i = 0; i < 14; i++) {
    const x = fx(f, -180) + i * 26 * u;
    // The sine is 0 at both ends and close to 1 in the middle, so the row sags by about 30 units.
    // The cord's control point is 60 units down, and such a curve dips by half of that, so cord
    // and pennants match.
    const y = h * 0.18 + Math.sin(i / 13 * Math.PI) * 30 * u;
    bunting += `<path d="M${x},${y} l${16 * u},0 -${8 * u},${14 * u} Z" fill="${flags[i % 5]}"/>`;
  }
  return bg + `<path d="M${fx(f, -180)},${h * 0.18} Q${fx(f)},${h * 0.18 + 60 * u} ${fx(f, 180)},${h * 0.18}" stroke="#5A4630" stroke-width="${1.2 * u}" fill="none"/>` + bunting +
    at(fx(f), gy + 2 * u, 2.2 * u, B.stupa()) + at(fx(f, -170), gy + 4 * u, 1.2 * u, N.boTree()) + at(fx(f, 170), gy + 4 * u, 1.4 * u, N.palm());
};

const kovilScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.85, 0.88);
  const u = unit(f);
  return bg + at(fx(f), gy + 2 * u, 2.3 * u, B.gopuram()) + at(fx(f, -140), gy + 4 * u, 1.8 * u, N.palm()) + at(fx(f, 140), gy + 4 * u, 1.5 * u, N.palm(C.leaf, C.green), true);
};

const churchScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.15, 0.88);
  const u = unit(f);
  return bg + at(fx(f), gy + 2 * u, 2 * u, B.church()) + at(fx(f, -140), gy + 4 * u, 1.7 * u, N.palm()) + at(fx(f, 130), gy + 4 * u, 1.2 * u, N.tree());
};

const mosqueScene: Scene = (f) => {
  const { w, h, seed } = f;
  const u = unit(f);
  const gy = h * 0.88;
  // Evening colours of its own, for the palms too, so the theme plays no part. There is one star
  // for about 14 of width, 34 in a frame 480 wide.
  return gradientRect(0, 0, w, h, ['#2B3A67', '#C06C84', '#F8B195'], 90) + stars(w, h * 0.4, Math.round(w / 14), seed) + moon(w * 0.88, h * 0.2, 18 * u) +
    hills(w, h, gy, 24 * u, '#6C5B7B', seed) + at(fx(f), gy + 2 * u, 2.1 * u, B.mosque()) + at(fx(f, -160), gy + 4 * u, 1.6 * u, N.palm('#355C4B', '#2A4A3C', '#5A4030')) +
    at(fx(f, 170), gy + 4 * u, 1.3 * u, N.palm('#355C4B', '#2A4A3C', '#5A4030'), true);
};

const lionRockScene: Scene = (f) => {
  const { w, h, theme, seed } = f;
  const u = unit(f);
  const gy = h * 0.84;
  // The rock stands at 0.76 of the height between two hill bands. The nearer one is painted after
  // it and covers its foot, so the rock seems to rise from the forest; the ruins come last, at the
  // bottom edge.
  return sky(w, h, theme.sky) + sun(w * 0.85, h * 0.24, 26 * u, '#FFE08A') + at(w * 0.2, h * 0.18, 0.7 * u, cloud(0.7)) +
    hills(w, h, h * 0.72, 40 * u, '#8DB580', seed) + at(fx(f), h * 0.76, 2.1 * u, B.lionRock()) +
    hills(w, h, gy, 30 * u, '#4F9D69', seed + 3) + at(fx(f, -150), gy + 10 * u, 1.2 * u, N.tree()) + at(fx(f, 180), gy + 10 * u, 1 * u, N.tree(C.greenLight)) +
    at(fx(f, -30), h * 1.0, 1.1 * u, B.ruins());
};

const ancientScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.8, 0.86);
  const u = unit(f);
  // The stupa is smaller, paler, 10 units above the ground line and painted first, which places it
  // behind the ruins.
  return bg + at(fx(f, 150), gy - 10 * u, 1.3 * u, B.stupa('#F1E6D2', '#DCCBAE')) + at(fx(f, -30), gy + 4 * u, 1.6 * u, B.ruins()) + at(fx(f, -200), gy + 6 * u, 1.5 * u, N.tree());
};

const fortScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  const [bg] = seaside(f, 0.62);
  // The ground runs 10 past both sides, so no gap shows at the edges. It covers the sea below
  // about 0.8 of the height, and fort and lighthouse stand on it.
  return bg + `<path d="M-10,${h} L-10,${h * 0.8} C${w * 0.3},${h * 0.76} ${w * 0.7},${h * 0.8} ${w + 10},${h * 0.78} L${w + 10},${h} Z" fill="#C9B08A"/>` +
    at(fx(f, -30), h * 0.86, 1.7 * u, B.fort()) + at(fx(f, 150), h * 0.84, 1.2 * u, B.lighthouse('#C0392B', '#9C8A70')) + at(fx(f, -215), h * 0.92, 1.4 * u, N.palm(), true);
};

const museumScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.15, 0.86);
  const u = unit(f);
  return bg + at(fx(f), gy + 4 * u, 2 * u, B.museum()) + at(fx(f, -170), gy + 6 * u, 1.6 * u, N.tree()) + at(fx(f, 170), gy + 6 * u, 1.4 * u, N.tree(C.greenLight));
};

const showScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  // Each light is a triangle from the top edge to a foot 140 units wide. The feet are 120 apart,
  // so neighbours overlap by 20 units and look brighter there.
  const spots = [-120, 0, 120].map((dx) => `<path d="M${fx(f, dx)},0 L${fx(f, dx - 70)},${h} L${fx(f, dx + 70)},${h} Z" fill="#FFE8A3" opacity="0.12"/>`).join('');
  return gradientRect(0, 0, w, h, ['#2A1B3D', '#6A2C70', '#B83B5E'], 90) + spots +
    `<rect x="0" y="${h * 0.86}" width="${w}" height="${h * 0.14}" fill="#3B1F2B"/>` + at(fx(f), h * 0.44, 1.7 * u, O.mask()) +
    at(fx(f, -160), h * 0.8, 1.2 * u, O.drum()) + at(fx(f, 160), h * 0.8, 1.2 * u, O.drum('#7B3F1E')) +
    at(fx(f, -240), h * 0.35, 0.9 * u, O.lantern()) + at(fx(f, 240), h * 0.35, 0.9 * u, O.lantern(C.coral, C.gold));
};

const lotusScene: Scene = (f) => {
  const { w, h, theme, seed } = f;
  const u = unit(f);
  // Sun, stone and seated figure share the offset of 100 units, so the sun stays behind the
  // figure. The figure sits at 0.625 of the height, the level of the stone's lighter top; the
  // lotus on the other side of the focus balances them.
  return sky(w, h, theme.sky) + sun(fx(f, 100), h * 0.44, 40 * u, '#FFD6A5') + hills(w, h, h * 0.6, 30 * u, theme.far, seed) +
    gradientRect(0, h * 0.6, w, h * 0.4, ['#A6D8D4', '#5FA8A6'], 90) + waveLine(w, h * 0.72, 3 * u, 60 * u, '#fff', 2 * u, 0.5) +
    `<ellipse cx="${fx(f, 100)}" cy="${h * 0.64}" rx="${52 * u}" ry="${9 * u}" fill="#6E6A8A"/><ellipse cx="${fx(f, 92)}" cy="${h * 0.625}" rx="${40 * u}" ry="${5 * u}" fill="#8A86A8"/>` +
    at(fx(f, -40), h * 0.9, 1.8 * u, N.lotus()) + at(fx(f, 200), h * 0.84, 1.1 * u, N.lotus('#F9C0D8', '#FFE1EC')) +
    at(fx(f, 100), h * 0.625, 1.3 * u, meditator('#5E4B8B')) + at(w * 0.3, h * 0.25, u, birds(3, seed, '#5E4B8B')) +
    at(w * 0.08, h * 0.66, 1.4 * u, N.palm('#6F8F7A', '#5E7E6A', '#7A6A5A')) + at(w * 0.2, h * 0.64, 1 * u, N.palm('#7FA08A', '#6F8F7A', '#7A6A5A'), true);
};

const ayurvedaScene: Scene = (f) => {
  const u = unit(f);
  // The theme's two sky colours are passed in reverse order, which turns the outdoor gradient
  // upside down for the wall. The other indoor scenes that use the theme do the same.
  return indoor(f, [f.theme.sky[1], f.theme.sky[0]]) + `<rect x="0" y="${f.h * 0.8}" width="${f.w}" height="${f.h * 0.2}" fill="#8A5A3C"/>` +
    at(fx(f), f.h * 0.86, 2 * u, O.mortar()) + at(fx(f, 150), f.h * 0.86, 1.6 * u, N.bush(C.leaf)) + at(fx(f, -150), f.h * 0.86, 1.1 * u, O.cup('#FBF7F0', '#C98B2B', C.green));
};

const spaScene: Scene = (f) => {
  const u = unit(f);
  return indoor(f, [f.theme.sky[1], f.theme.sky[0]]) + gradientRect(0, f.h * 0.78, f.w, f.h * 0.22, ['#8FD3C8', '#5FA8A6'], 90) +
    at(fx(f), f.h * 0.82, 2 * u, O.stones()) + at(fx(f, 100), f.h * 0.84, 1.5 * u, O.candle()) + at(fx(f, -120), f.h * 0.9, 1.2 * u, N.lotus()) +
    at(fx(f, 170), f.h * 0.84, 1.1 * u, O.candle('#FCE4EC'));
};

const yogaScene: Scene = (f) => {
  const { w, h, theme, seed } = f;
  const u = unit(f);
  // The figure and the mat's upper edge are both at 0.8 of the height, and the large sun is
  // centred on the same x, so the dark figure stands out against it.
  return sky(w, h, theme.sky) + sun(fx(f), h * 0.42, 70 * u, '#FFD6A5', 1.8) + hills(w, h, h * 0.8, 30 * u, theme.near, seed) +
    `<rect x="${fx(f, -70)}" y="${h * 0.8}" width="${140 * u}" height="${8 * u}" rx="${4 * u}" fill="${C.orange}"/>` + at(fx(f), h * 0.8, 2.1 * u, meditator('#3D2E5C')) +
    at(fx(f, -180), h * 0.82, 1.5 * u, N.palm('#355C4B', '#2A4A3C')) + at(fx(f, 190), h * 0.82, 1.2 * u, N.bush('#2F6B55'));
};

const shoppingScene: Scene = (f) => {
  const u = unit(f);
  const floor = f.h * 0.84;
  // The inner shift of 90 is in the lantern's own units and is scaled with it: 0.8 times 90 is 72
  // units, so at 480 by 300 the lanterns are placed at 12 + 72 = 84. Odd and even ones swap their
  // colours.
  const lanterns = [-150, -60, 40, 130].map((dx, i) => at(fx(f, dx), f.h * 0.04, 0.8 * u, `<g transform="translate(0 90)">${O.lantern(i % 2 ? C.gold : C.coral, i % 2 ? C.orange : C.gold)}</g>`)).join('');
  return indoor(f, [f.theme.sky[1], f.theme.sky[0]]) + `<rect x="0" y="${floor}" width="${f.w}" height="${f.h - floor}" fill="${f.theme.near}"/>` + lanterns +
    at(fx(f, -95), floor, 1.9 * u, B.stall('#E63946', '#FFF6E8')) + at(fx(f, 45), floor + 4 * u, 2.1 * u, O.bag('#FF7F66')) +
    at(fx(f, 105), floor + 4 * u, 1.8 * u, O.bag('#0E9AA7')) + at(fx(f, 160), floor + 4 * u, 1.3 * u, O.popcorn());
};

const mallScene: Scene = (f) => {
  const [bg, gy] = countryside(f, 0.15, 0.86);
  const u = unit(f);
  return bg + at(fx(f), gy + 2 * u, 1.8 * u, B.mall()) + at(fx(f, -160), gy + 6 * u, 1.1 * u, O.bag('#FF7F66')) + at(fx(f, -130), gy + 6 * u, 0.9 * u, O.bag('#0E9AA7')) +
    at(fx(f, 170), gy + 6 * u, 1.4 * u, N.palm());
};

const marketScene: Scene = (f) => {
  const u = unit(f);
  return indoor(f, [f.theme.sky[1], f.theme.sky[0]]) + `<rect x="0" y="${f.h * 0.9}" width="${f.w}" height="${f.h * 0.1}" fill="#B9875A"/>` +
    at(fx(f, -100), f.h * 0.92, 1.9 * u, B.stall('#E63946', '#FFF6E8')) + at(fx(f, 100), f.h * 0.92, 1.9 * u, B.stall('#2A9D8F', '#FFF6E8'));
};

const gemScene: Scene = (f) => {
  const { seed } = f;
  const u = unit(f);
  const rnd = seeded(seed);
  let sparks = '';
  // Each sparkle takes three draws: up to 150 units to either side of the focus, 0.15 to 0.85 of
  // the height, and a scale from 0.6 to 1.6. They are painted before the gems, which cover any
  // that fall on them.
  for (let i = 0; i < 9; i++) sparks += at(fx(f, (rnd() - 0.5) * 300), f.h * (0.15 + rnd() * 0.7), (0.6 + rnd()) * u, O.sparkle());
  return indoor(f, ['#2B1B4D', '#5E3A8A', '#B9507A']) + sparks + at(fx(f), f.h * 0.45, 1.9 * u, O.gem()) +
    at(fx(f, -130), f.h * 0.8, 0.6 * u, O.gem('#FF8FA3', '#E63946', '#9D0208')) + at(fx(f, 130), f.h * 0.78, 0.55 * u, O.gem('#B7E4C7', '#40916C', '#1B4332'));
};

const cinemaScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  let holes = '';
  // Two rows of holes, 62 units apart, repeat every 26 units across the width. The dark strip
  // behind them starts 8 units above the upper row and is 86 high, so it ends 7 units below the
  // lower one; the three sizes belong together.
  for (let x = 0; x < w; x += 26 * u) holes += `<rect x="${x}" y="${h * 0.1}" width="${12 * u}" height="${9 * u}" rx="${2 * u}" fill="#fff" opacity="0.5"/><rect x="${x}" y="${h * 0.1 + 62 * u}" width="${12 * u}" height="${9 * u}" rx="${2 * u}" fill="#fff" opacity="0.5"/>`;
  return gradientRect(0, 0, w, h, ['#1B1A3A', '#5E2750', '#B83B5E'], 90) + `<rect x="0" y="${h * 0.1 - 8 * u}" width="${w}" height="${86 * u}" fill="#000" opacity="0.35"/>` + holes +
    at(fx(f, -50), h * 0.9, 2 * u, O.clapper()) + at(fx(f, 90), h * 0.9, 1.8 * u, O.popcorn());
};

const skylineScene: Scene = (f) => {
  const { w, h, seed } = f;
  const u = unit(f);
  // The farther row of buildings is lighter and is given the greater height measure, so it shows
  // above the nearer one. The dark band from 0.9 of the height covers the feet of both, and the
  // glasses stand on it.
  return night(f) + B.skyline(w, h * 0.86, '#262A55', seed, true, 110 * u) + B.skyline(w, h * 0.96, '#181B3D', seed + 5, true, 60 * u) +
    `<rect x="0" y="${h * 0.9}" width="${w}" height="${h * 0.1}" fill="#12142E"/>` + at(fx(f), h * 0.95, 1.9 * u, O.cocktail()) + at(fx(f, 70), h * 0.95, 1.6 * u, O.cocktail('#F9C74F'));
};

const barScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  let bulbs = `<path d="M0,${h * 0.12} Q${w / 2},${h * 0.34} ${w},${h * 0.12}" stroke="#555" stroke-width="${1.2 * u}" fill="none"/>`;
  // Thirteen bulbs divide the width into 14 equal gaps, so none sits on the edge of the frame.
  // They follow the full width and not the focus, as the cord does.
  for (let i = 1; i < 14; i++) {
    const t = i / 14;
    const y = h * 0.12 + (h * 0.22) * 4 * t * (1 - t) * 0.5 * 2;
    bulbs += `<circle cx="${w * t}" cy="${y + 6 * u}" r="${5 * u}" fill="#FFD97A"/><circle cx="${w * t}" cy="${y + 6 * u}" r="${12 * u}" fill="#FFD97A" opacity="0.2"/>`;
  }
  return gradientRect(0, 0, w, h, ['#2A1B3D', '#5B3A29', '#8A5A3C'], 90) + bulbs + `<rect x="0" y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="#4A2E1E"/>` +
    at(fx(f, -40), h * 0.86, 2.1 * u, O.beer(8)) + at(fx(f, 50), h * 0.86, 2.1 * u, O.beer(-8), true);
};

const clubScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  const cols = ['#F72585', '#4CC9F0', '#F9C74F', '#7209B7', '#4CC9F0'];
  // The beams spread from the ball, wherever the focus puts it, to fixed feet at 0, 0.25, 0.5,
  // 0.75 and 1 of the width. The whole floor is lit even when the ball hangs to one side. The ball
  // is painted afterwards and hides the point where they meet.
  const beamsSvg = cols.map((c, i) => `<path d="M${fx(f)},${h * 0.3} L${w * (i / 4) - 60 * u},${h} L${w * (i / 4) + 60 * u},${h} Z" fill="${c}" opacity="0.22"/>`).join('');
  return gradientRect(0, 0, w, h, ['#0B0B2B', '#2D0F4D', '#4A1668'], 90) + beamsSvg + at(fx(f), h * 0.3, 1.5 * u, O.discoBall()) +
    B.skyline(w, h * 1.02, '#0B0B2B', f.seed, false, 30 * u);
};

const casinoScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  // The tilts are inside at(), so card and die turn around their own origin. Put outside, the same
  // rotation would swing them around the corner of the frame.
  return gradientRect(0, 0, w, h, ['#0F3D2E', '#1B6B4A', '#0F3D2E'], 90) + haze(fx(f), h * 0.5, h * 0.8, '#FFFFFF', 0.15) +
    at(fx(f, 90), h * 0.5, 1.6 * u, `<g transform="rotate(12)">${O.card()}</g>`) + at(fx(f, -60), h * 0.58, 1.7 * u, `<g transform="rotate(-14)">${O.die()}</g>`) +
    at(fx(f, 20), h * 0.78, 1.2 * u, O.chip('#E63946')) + at(fx(f, -140), h * 0.8, 1.1 * u, O.chip('#1D4ED8')) + at(fx(f, 170), h * 0.82, 1 * u, O.chip('#F9C74F'));
};

const musicScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  // The lamps hang 150 units to either side, but their feet are centred only 30 units from the
  // focus and are 120 wide. The two lights therefore cross at the bottom, where the guitar stands.
  const spots = [-150, 150].map((dx) => `<path d="M${fx(f, dx)},0 L${fx(f, dx * 0.2 - 60)},${h} L${fx(f, dx * 0.2 + 60)},${h} Z" fill="#FFE8A3" opacity="0.16"/>`).join('');
  return gradientRect(0, 0, w, h, ['#1B1A3A', '#3A1C71', '#D76D77'], 90) + spots + `<rect x="0" y="${h * 0.88}" width="${w}" height="${h * 0.12}" fill="#1A1030"/>` +
    at(fx(f), h * 0.92, 2 * u, `<g transform="rotate(14)">${O.guitar()}</g>`) + at(fx(f, -110), h * 0.4, 1.4 * u, O.note()) + at(fx(f, 110), h * 0.3, 1.1 * u, O.note('#F9C74F')) +
    at(fx(f, 160), h * 0.55, 1.2 * u, O.note('#FF9F9F'));
};

/** A city at dusk: sun, far towers, near blocks and a street; `extra` stands between them. */
function city(f: Frame, extra: string): string {
  const { w, h, theme, seed } = f;
  const u = unit(f);
  // The street is painted last and hides the feet of the towers and of what the caller passes in.
  // Anything a caller adds after this string stands in front of the street.
  return sky(w, h, theme.sky) + sun(sunX(f, 0.15), h * 0.55, 40 * u, '#FFB26B') + at(w * 0.45, h * 0.22, u, birds(4, seed, '#2E4766')) +
    B.skyline(w, h * 0.92, theme.far, seed, false, 90 * u) + extra + B.skyline(w, h * 1.02, theme.near, seed + 4, false, 40 * u) +
    `<rect x="0" y="${h * 0.94}" width="${w}" height="${h * 0.06}" fill="${theme.ground}"/>`;
}

const landmarkScene: Scene = (f) => {
  const u = unit(f);
  const dark = ['#24405E', '#1B3350', '#2E4766', '#24405E'] as const;
  // The tower goes in as the extra part, so the near blocks can cover its lower end, while the
  // palms are appended and stand in front of everything. Their dark blues make them silhouettes.
  return city(f, at(fx(f), f.h * 0.95, 1.4 * u, B.lotusTower())) +
    at(fx(f, -150), f.h * 1.0, 1.3 * u, N.palm(dark[0], dark[1], dark[2], dark[3])) + at(fx(f, 150), f.h * 1.0, 1.1 * u, N.palm(dark[0], dark[1], dark[2], dark[3]), true);
};

const architectureScene: Scene = (f) => {
  const u = unit(f);
  // The outer palms are meant for wide frames: at 480 by 300 with focus 0.5 their feet are at -40
  // and 500, outside the picture.
  return city(f, at(fx(f, 150), f.h * 0.95, 1.3 * u, B.lotusTower()) + at(fx(f, -90), f.h * 0.95, 1.45 * u, B.colonial())) +
    at(fx(f, -280), f.h * 1.0, 1.5 * u, N.palm()) + at(fx(f, 260), f.h * 1.0, 1.2 * u, N.palm(C.leaf, C.green), true);
};

const colonialScene: Scene = (f) => {
  const [bg, gy] = countryside({ ...f, theme: { ...f.theme, far: '#8FB3C9', near: '#6A8EA8' } }, 0.85, 0.88);
  const u = unit(f);
  // The pavement replaces the ground below the line. The building is set 2 units into it and the
  // palms 4, so neither leaves a gap above the grey.
  return bg + `<rect x="0" y="${gy}" width="${f.w}" height="${f.h - gy}" fill="#9AA5B1"/>` + at(fx(f), gy + 2 * u, 1.6 * u, B.colonial()) +
    at(fx(f, -170), gy + 4 * u, 1.6 * u, N.palm()) + at(fx(f, 170), gy + 4 * u, 1.4 * u, N.palm(C.leaf, C.green), true);
};

const bridgeScene: Scene = (f) => {
  const { w, h, seed } = f;
  const u = unit(f);
  // The bridge takes 90 percent of a narrow frame but stops at 560 units in a wide one: 432 at 480
  // by 300, and 560 instead of 864 at 960 by 300.
  const span = Math.min(w * 0.9, 560 * u);
  // The banks reach 10 units under each end of the viaduct, so it does not start in the air. The
  // viaduct gets its real size as arguments, hence the scale of 1; the last hill band then covers
  // the feet of its piers.
  return sky(w, h, ['#8ED1E6', '#E8F6D8']) + hills(w, h, h * 0.45, 50 * u, '#6FB58A', seed) + haze(w / 2, h * 0.6, w * 0.4, '#fff', 0.3) +
    `<path d="M-10,${h} L-10,${h * 0.4} C${w * 0.1},${h * 0.45} ${fx(f) - span / 2},${h * 0.5} ${fx(f) - span / 2 + 10 * u},${h} Z M${w + 10},${h} L${w + 10},${h * 0.4} C${w * 0.9},${h * 0.45} ${fx(f) + span / 2},${h * 0.5} ${fx(f) + span / 2 - 10 * u},${h} Z" fill="#3F8F5A"/>` +
    at(fx(f) - span / 2, h * 1.0, 1, B.viaduct(span, h * 0.5, 9)) + hills(w, h, h * 0.98, 24 * u, '#2E7049', seed + 7) +
    at(w * 0.06, h * 0.52, 1.2 * u, N.tree()) + at(w * 0.95, h * 0.5, 1.1 * u, N.tree(C.greenLight));
};

const lighthouseScene: Scene = (f) => {
  const { w, h } = f;
  const u = unit(f);
  // The beams start 89 of the motif's own units above the foot of the tower, multiplied by the
  // same 1.9 scale: at 480 by 300 that is 294 - 169.1 = 124.9. A new scale for the tower has to
  // change here too. They are painted first, so the tower stands before them.
  return gradientRect(0, 0, w, h, ['#22305C', '#F08A5D', '#F9C784'], 90) + sun(w * 0.2, h * 0.62, 34 * u, '#FFD27A') +
    sea(w, h, h * 0.66, ['#2E6F8E', '#1B3F5E'], f.seed) + at(fx(f), h * 0.98 - 89 * 1.9 * u, 1.9 * u, B.beams('#FFF3B0', 0.3)) +
    at(fx(f), h * 0.98, 1.9 * u, B.lighthouse()) + waveLine(w, h * 0.92, 4 * u, 50 * u, '#fff', 2 * u, 0.5);
};

/** A hotel room: a bed under a window that looks out on the sea or the hills, a lamp and a plant. */
const roomScene: Scene = (f) => {
  const { w, h, theme, seed } = f;
  const u = unit(f);
  const floor = h * 0.8;
  // The window is kept as one box because view, frame, bars and curtains are all measured from it;
  // changing it here moves them together.
  const win = { x: fx(f, 40), y: h * 0.12, w: 170 * u, h: 120 * u };
  // An even seed looks out on the sea, with the horizon at 0.6 of the window, and any other on
  // green hills. Consecutive seeds therefore alternate between the two.
  const view = seed % 2 === 0
    ? gradientRect(win.x, win.y, win.w, win.h * 0.6, ['#7EC8E3', '#DDF5F2'], 90) + gradientRect(win.x, win.y + win.h * 0.6, win.w, win.h * 0.4, ['#2BB3C0', '#137C8C'], 90)
    : gradientRect(win.x, win.y, win.w, win.h * 0.5, ['#A8DADC', '#F1FAEE'], 90) +
      `<path d="M${win.x},${win.y + win.h * 0.62} Q${win.x + win.w * 0.35},${win.y + win.h * 0.3} ${win.x + win.w * 0.7},${win.y + win.h * 0.55} T${win.x + win.w},${win.y + win.h * 0.5} L${win.x + win.w},${win.y + win.h} L${win.x},${win.y + win.h} Z" fill="#4F9D69"/>`;
  // The steps are relative and cancel out: 26 + 4 - 34 + 4 = 0 across, and as much up as down. A
  // curtain starts 10 units above the window and ends 20 below it.
  const curtain = (x: number) => `<path d="M${x},${win.y - 10 * u} h${26 * u} q${-8 * u},${win.h * 0.6} ${4 * u},${win.h + 30 * u} h${-34 * u} q${10 * u},${-win.h * 0.5} ${4 * u},${-win.h - 30 * u} Z" fill="${theme.near}" opacity="0.85"/>`;
  // The bed's left end. It is 190 units long and so ends 40 units right of the focus, exactly
  // where the window begins.
  const bed = fx(f, -150);
  // The wall comes first and the view next, so that frame, bars and curtains lie over the view's
  // edges. The bed is stacked upwards from the floor line: base to 12 units, mattress to 42, cover
  // and pillow above. The plant is measured from the right edge instead of the focus, and its pot
  // is painted over the stems.
  return gradientRect(0, 0, w, h, [C.cream, '#F3E2C4'], 90) +
    view + `<rect x="${win.x}" y="${win.y}" width="${win.w}" height="${win.h}" fill="none" stroke="#FFFFFF" stroke-width="${6 * u}"/>` +
    `<path d="M${win.x + win.w / 2},${win.y} v${win.h} M${win.x},${win.y + win.h / 2} h${win.w}" stroke="#FFFFFF" stroke-width="${3 * u}"/>` +
    curtain(win.x - 22 * u) + curtain(win.x + win.w - 4 * u) +
    gradientRect(0, floor, w, h - floor, ['#B98B62', '#8A5A3C'], 90) +
    `<rect x="${bed - 10 * u}" y="${floor - 95 * u}" width="${20 * u}" height="${95 * u}" rx="${4 * u}" fill="#8A5A3C"/>` +
    `<rect x="${bed}" y="${floor - 42 * u}" width="${190 * u}" height="${30 * u}" rx="${6 * u}" fill="#FFFFFF"/>` +
    `<rect x="${bed + 50 * u}" y="${floor - 46 * u}" width="${140 * u}" height="${36 * u}" rx="${8 * u}" fill="${theme.far}"/>` +
    `<rect x="${bed + 8 * u}" y="${floor - 60 * u}" width="${46 * u}" height="${20 * u}" rx="${9 * u}" fill="#FBF7F0"/>` +
    `<rect x="${bed}" y="${floor - 12 * u}" width="${190 * u}" height="${12 * u}" fill="#6B4329"/>` +
    at(bed - 55 * u, floor, 1.1 * u, `<rect x="-16" y="-34" width="32" height="34" rx="3" fill="#8A5A3C"/><path d="M-3,-34 v-22" stroke="#444" stroke-width="2"/><path d="M-14,-56 h28 l-6,-18 h-16 Z" fill="${C.gold}"/>`) +
    at(w - 40 * u, floor, 1.4 * u, N.bush(C.leaf)) + at(w - 40 * u, floor, 1.4 * u, `<rect x="-14" y="-20" width="28" height="20" rx="3" fill="${C.orange}"/>`);
};

/** The blue train of the hill country on its way through the tea gardens. */
const trainScene: Scene = (f) => {
  const { w, h, seed } = f;
  const u = unit(f);
  // Everything on the line is measured from this height: the track is a strip of 3 units above and
  // below it, the train stands 2 units above it, and the tea rows start 16 below.
  const rail = h * 0.74;
  // The train is placed 150 units left of the focus, and the two trees at the sides are painted
  // after it, so it passes behind them. Apart from the sun, which moves away from a title, the
  // landscape is laid out by the width of the frame.
  return sky(w, h, ['#A8DADC', '#F1FAEE']) + sun(sunX(f, 0.82), h * 0.22, 26 * u, '#FFE08A') +
    mountains(w, h, h * 0.5, [[w * 0.15, 80 * u], [w * 0.55, 120 * u], [w * 0.9, 90 * u]], '#9CC5B5', '#fff') +
    hills(w, h, h * 0.62, 50 * u, '#7FB685', seed) + haze(w * 0.5, h * 0.55, w * 0.5, '#fff', 0.3) +
    `<rect x="0" y="${rail}" width="${w}" height="${h - rail}" fill="#4F9D69"/>` + N.teaRows(w, rail + 16 * u, 4, 12 * u, '#2F7A4A') +
    `<rect x="0" y="${rail - 3 * u}" width="${w}" height="${6 * u}" fill="#8C7B6A"/>` +
    at(fx(f, -150), rail - 2 * u, 1.5 * u, O.train(3)) +
    at(w * 0.08, rail, 1.2 * u, N.tree('#5DAA6E', '#3F8F5A')) + at(w * 0.93, rail, 1.1 * u, N.tree('#5DAA6E', '#3F8F5A'));
};

const otherScene: Scene = (f) => {
  const u = unit(f);
  // Uses two warm colours of its own instead of the theme's sky, and no seed, so frames of the
  // same size and focus give the same picture.
  return indoor(f, ['#FDE7C3', '#F7B267']) + at(fx(f, -30), f.h * 0.55, 2.4 * u, O.foldedMap()) + at(fx(f, 150), f.h * 0.62, 1.3 * u, O.compass());
};

/** All scenes by name. */
export const SCENES = {
  beach: beachScene,
  surf: surfScene,
  whale: whaleScene,
  diving: divingScene,
  windsurf: windsurfScene,
  climb: climbScene,
  raft: raftScene,
  cycle: cycleScene,
  golf: golfScene,
  wild: wildScene,
  park: parkScene,
  waterfall: waterfallScene,
  garden: gardenScene,
  elephants: elephantsScene,
  birds: birdScene,
  hike: hikeScene,
  tea: teaScene,
  resort: resortScene,
  hotel: hotelScene,
  restaurant: restaurantScene,
  house: houseScene,
  cafe: cafeScene,
  villa: villaScene,
  stupa: stupaScene,
  kovil: kovilScene,
  church: churchScene,
  mosque: mosqueScene,
  lionRock: lionRockScene,
  ancient: ancientScene,
  fort: fortScene,
  museum: museumScene,
  show: showScene,
  lotus: lotusScene,
  ayurveda: ayurvedaScene,
  spa: spaScene,
  yoga: yogaScene,
  shopping: shoppingScene,
  mall: mallScene,
  market: marketScene,
  gems: gemScene,
  cinema: cinemaScene,
  skyline: skylineScene,
  bar: barScene,
  club: clubScene,
  casino: casinoScene,
  music: musicScene,
  landmark: landmarkScene,
  architecture: architectureScene,
  colonial: colonialScene,
  bridge: bridgeScene,
  lighthouse: lighthouseScene,
  room: roomScene,
  train: trainScene,
  other: otherScene,
} satisfies Record<string, Scene>;

/**
 * The names come from the object itself. "satisfies" checks that each entry is a Scene but keeps
 * the exact keys; a Record<string, Scene> annotation would widen this type to string, and a
 * misspelt scene in the tables of place-scenes.ts would no longer fail to compile.
 */
export type SceneName = keyof typeof SCENES;
