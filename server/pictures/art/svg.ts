// Small SVG building blocks shared by every picture the generator draws.

export const FONT = 'DejaVu Sans';

let nextId = 0;
/** A fresh id for a gradient or filter; restarted per picture so output stays stable. */
export function uid(prefix = 'g'): string {
  nextId += 1;
  return `${prefix}${nextId}`;
}
export function resetIds(): void {
  nextId = 0;
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Places a motif drawn around (0,0) at (x,y), scaled by s (negative s mirrors it). */
export function at(x: number, y: number, s: number, body: string, flip = false): string {
  return `<g transform="translate(${x} ${y}) scale(${flip ? -s : s} ${s})">${body}</g>`;
}

/** A linear gradient defined inline; returns [defs, url]. Angle: 90 = top to bottom. */
export function linear(stops: string[], angle = 90, opacities?: number[]): [string, string] {
  const id = uid('lg');
  const rad = (angle * Math.PI) / 180;
  const dx = Math.cos(rad) / 2;
  const dy = Math.sin(rad) / 2;
  const s = stops
    .map((c, i) => `<stop offset="${stops.length === 1 ? 0 : i / (stops.length - 1)}" stop-color="${c}"${opacities ? ` stop-opacity="${opacities[i]}"` : ''}/>`)
    .join('');
  return [
    `<linearGradient id="${id}" x1="${0.5 - dx}" y1="${0.5 - dy}" x2="${0.5 + dx}" y2="${0.5 + dy}">${s}</linearGradient>`,
    `url(#${id})`,
  ];
}

export function radial(stops: string[], opacities: number[]): [string, string] {
  const id = uid('rg');
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}" stop-opacity="${opacities[i]}"/>`).join('');
  return [`<radialGradient id="${id}">${s}</radialGradient>`, `url(#${id})`];
}

export function blur(deviation: number): [string, string] {
  const id = uid('bl');
  return [
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
    `url(#${id})`,
  ];
}

/** Rectangle filled with a gradient. */
export function gradientRect(x: number, y: number, w: number, h: number, stops: string[], angle = 90, opacities?: number[]): string {
  const [defs, url] = linear(stops, angle, opacities);
  return `<defs>${defs}</defs><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${url}"/>`;
}

/** Deterministic pseudo-random numbers (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A smooth closed path through points, by quadratic curves between midpoints. */
export function smoothLine(points: [number, number][]): string {
  let d = `M${points[0][0].toFixed(1)},${points[0][1].toFixed(1)}`;
  for (let i = 1; i < points.length - 1; i++) {
    const [x, y] = points[i];
    const [nx, ny] = points[i + 1];
    d += ` Q${x.toFixed(1)},${y.toFixed(1)} ${((x + nx) / 2).toFixed(1)},${((y + ny) / 2).toFixed(1)}`;
  }
  const last = points[points.length - 1];
  return `${d} L${last[0].toFixed(1)},${last[1].toFixed(1)}`;
}

/** Points of a sine-sum ridge across [x0, x1]. */
export function ridge(x0: number, x1: number, base: number, amp: number, seed: number, step = 40): [number, number][] {
  const rnd = seeded(seed);
  const phases = [rnd() * 6.28, rnd() * 6.28, rnd() * 6.28];
  const freqs = [1.3 + rnd(), 2.9 + rnd() * 2, 6 + rnd() * 3];
  const pts: [number, number][] = [];
  for (let x = x0 - step; x <= x1 + step; x += step) {
    const u = (x - x0) / (x1 - x0);
    const v = Math.sin(u * freqs[0] + phases[0]) * 0.55 + Math.sin(u * freqs[1] + phases[1]) * 0.3 + Math.sin(u * freqs[2] + phases[2]) * 0.15;
    pts.push([x, base - amp * (0.5 + 0.5 * v)]);
  }
  return pts;
}
