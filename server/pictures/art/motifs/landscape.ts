// Backdrops that span a picture's width: sky, sun, moon, hills, mountains, sea.

import { C } from '../palette';
import { gradientRect, linear, radial, ridge, seeded, smoothLine, uid } from '../svg';

export function sky(w: number, h: number, [top, bottom]: readonly [string, string]): string {
  return gradientRect(0, 0, w, h, [top, bottom], 90);
}

export function sun(x: number, y: number, r: number, color: string = C.gold, glow = 2.4): string {
  const [defs, url] = radial([color, color, color], [0.55, 0.18, 0]);
  return `<defs>${defs}</defs><circle cx="${x}" cy="${y}" r="${r * glow}" fill="${url}"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
}

export function moon(x: number, y: number, r: number, color: string = C.cream): string {
  const id = uid('mk');
  const [defs, url] = radial([color, color], [0.35, 0]);
  return `<defs>${defs}<mask id="${id}"><rect x="${x - r * 2}" y="${y - r * 2}" width="${r * 4}" height="${r * 4}" fill="#fff"/><circle cx="${x + r * 0.45}" cy="${y - r * 0.25}" r="${r * 0.85}" fill="#000"/></mask></defs>` +
    `<circle cx="${x}" cy="${y}" r="${r * 2.2}" fill="${url}"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}" mask="url(#${id})"/>`;
}

export function stars(w: number, h: number, count: number, seed: number): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = 0.6 + rnd() * 1.6;
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${r.toFixed(2)}" fill="#fff" opacity="${(0.35 + rnd() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

/** A soft cloud, about 120 wide, its flat base at (0,0). */
export const cloud = (opacity = 0.85): string =>
  `<g fill="#fff" opacity="${opacity}"><circle cx="-30" cy="-14" r="16"/><circle cx="-4" cy="-26" r="24"/><circle cx="26" cy="-16" r="18"/><rect x="-46" y="-16" width="90" height="16" rx="8"/></g>`;

/** A flock of little V birds around (0,0). */
export function birds(count: number, seed: number, color = '#33414F'): string {
  const rnd = seeded(seed);
  let out = `<g fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">`;
  for (let i = 0; i < count; i++) {
    const x = (rnd() - 0.5) * 90;
    const y = (rnd() - 0.5) * 40;
    const s = 0.6 + rnd() * 0.6;
    out += `<path d="M${x - 8 * s},${y - 3 * s} Q${x - 4 * s},${y - 6 * s} ${x},${y} Q${x + 4 * s},${y - 6 * s} ${x + 8 * s},${y - 3 * s}"/>`;
  }
  return `${out}</g>`;
}

/** A band of rolling hills from the ridge down to the bottom edge h. */
export function hills(w: number, h: number, base: number, amp: number, color: string, seed: number): string {
  const pts = ridge(0, w, base, amp, seed);
  return `<path d="${smoothLine(pts)} L${w + 60},${h} L-60,${h} Z" fill="${color}"/>`;
}

/** Low-poly mountains: peaks as [x, height] above base, a lighter face on each. */
export function mountains(w: number, h: number, base: number, peaks: [number, number][], color: string, light: string, snow?: string): string {
  let d = `M-20,${h} L-20,${base}`;
  let faces = '';
  peaks.forEach(([x, ht], i) => {
    const next = peaks[i + 1];
    d += ` L${x},${base - ht}`;
    if (next) d += ` L${(x + next[0]) / 2},${base - Math.min(ht, next[1]) * 0.45}`;
    const half = ht * 0.85;
    faces += `<path d="M${x},${base - ht} L${x - half * 0.55},${base} L${x - half * 0.1},${base} Z" fill="${light}" opacity="0.55"/>`;
    if (snow) faces += `<path d="M${x},${base - ht} L${x - ht * 0.12},${base - ht * 0.8} L${x - ht * 0.03},${base - ht * 0.84} L${x + ht * 0.04},${base - ht * 0.78} L${x + ht * 0.12},${base - ht * 0.82} Z" fill="${snow}"/>`;
  });
  d += ` L${w + 20},${base} L${w + 20},${h} Z`;
  return `<path d="${d}" fill="${color}"/>${faces}`;
}

/** A wavy line across the width. */
export function waveLine(w: number, y: number, amp: number, len: number, color: string, width: number, opacity = 1, phase = 0): string {
  let d = `M${-len + phase},${y}`;
  for (let x = -len + phase; x < w + len; x += len) d += ` q${len / 4},${-amp} ${len / 2},0 t${len / 2},0`;
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`;
}

/** A filled wave band from y down to h. */
export function waveBand(w: number, h: number, y: number, amp: number, len: number, color: string, phase = 0): string {
  let d = `M${-len + phase},${y}`;
  for (let x = -len + phase; x < w + len; x += len) d += ` q${len / 4},${-amp} ${len / 2},0 t${len / 2},0`;
  return `<path d="${d} L${w + len},${h} L${-len},${h} Z" fill="${color}"/>`;
}

/** The sea from top to h, with glints. */
export function sea(w: number, h: number, top: number, colors: [string, string], seed: number): string {
  const rnd = seeded(seed);
  let glints = '';
  for (let i = 0; i < 14; i++) {
    const y = top + 6 + rnd() * (h - top) * 0.9;
    const x = rnd() * w;
    const len = 10 + rnd() * 40 * ((y - top) / (h - top) + 0.3);
    glints += `<path d="M${x.toFixed(1)},${y.toFixed(1)} h${len.toFixed(1)}" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="${(0.25 + rnd() * 0.35).toFixed(2)}"/>`;
  }
  return gradientRect(-2, top, w + 4, h - top, colors, 90) + glints;
}

/** A sandy shore rising from the right or left. */
export function beach(w: number, h: number, y: number, color: string, fromRight = true): string {
  const d = fromRight
    ? `M${w * 0.25},${h} C${w * 0.45},${y + 40} ${w * 0.7},${y} ${w + 10},${y - 10} L${w + 10},${h} Z`
    : `M${w * 0.75},${h} C${w * 0.55},${y + 40} ${w * 0.3},${y} -10,${y - 10} L-10,${h} Z`;
  return `<path d="${d}" fill="${color}"/>`;
}

/** A soft glowing haze, used behind night scenes and in valleys. */
export function haze(x: number, y: number, r: number, color: string, opacity: number): string {
  const [defs, url] = radial([color, color], [opacity, 0]);
  return `<defs>${defs}</defs><circle cx="${x}" cy="${y}" r="${r}" fill="${url}"/>`;
}

/** A shading band at the bottom so white titles read well. */
export function bottomShade(w: number, h: number, from: number, strength = 0.55): string {
  const [defs, url] = linear(['#000', '#000'], 90, [0, strength]);
  return `<defs>${defs}</defs><rect x="0" y="${from}" width="${w}" height="${h - from}" fill="${url}"/>`;
}

/** A shading band at the left so left-aligned titles read well. */
export function leftShade(h: number, to: number, strength = 0.5): string {
  const [defs, url] = linear(['#000', '#000'], 0, [strength, 0]);
  return `<defs>${defs}</defs><rect x="0" y="0" width="${to}" height="${h}" fill="${url}"/>`;
}
