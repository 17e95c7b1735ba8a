// Cards drawn on request as SVG for the sponsor banners: a two-colour gradient chosen
// by the file name, light bands across it, and the banner's title. The same file name
// always gives the same picture.

import { hashText } from '../lib/hash';

/**
 * The sizes serve both as the drawn size and as the viewBox, so one unit of the layout is one
 * pixel. An empty subtitle leaves the second text out.
 */
export interface PictureRequest {
  width: number;
  height: number;
  /** Fixes the colours and the shapes. */
  seed: string;
  title: string;
  subtitle: string;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * All five characters are replaced in a single pass, so the ampersand of an inserted entity is not
 * escaped again.
 */
export const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** Splits a title into at most `lines` lines of about `width` characters, the last cut with an ellipsis. */
export function wrapText(text: string, width: number, lines: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    // Lengths are counted in code points, so no surrogate pair is split. A word longer than the
    // width still gets a line of its own, to be cut at the end.
    if ([...next].length <= width || !line) {
      line = next;
    } else {
      out.push(line);
      line = word;
    }
  }
  if (line) out.push(line);
  if (out.length > lines) {
    const kept = out.slice(0, lines);
    kept[lines - 1] = `${[...kept[lines - 1]].slice(0, Math.max(1, width - 1)).join('')}…`;
    return kept;
  }
  return out.map((l) => ([...l].length > width ? `${[...l].slice(0, width - 1).join('')}…` : l));
}

const round = (n: number): number => Math.round(n * 10) / 10;

const banner = (w: number, h: number): string =>
  `<path d="M${round(w * 0.55)},0 L${w},0 L${w},${h} L${round(w * 0.35)},${h} Z" fill="#fff" opacity="0.12"/>`
  + `<path d="M${round(w * 0.7)},0 L${w},0 L${w},${h} L${round(w * 0.5)},${h} Z" fill="#fff" opacity="0.1"/>`;

export function pictureSvg(picture: PictureRequest): string {
  const { width: w, height: h } = picture;
  const seed = hashText(picture.seed);
  const hue = seed % 360;
  // The second hue lies 35 to 84 degrees further round the wheel, taken from higher bits of the
  // hash.
  const hue2 = (hue + 35 + ((seed >>> 9) % 50)) % 360;
  // A 1200 by 400 banner gives min(52, 90) = 52 for the letters, 39 characters a line, and three
  // lines, since 400 reaches 2.5 * 52 * 3 = 390.
  const size = Math.max(11, Math.min(64, Math.round(Math.min(h * 0.13, w * 0.075))));
  const perLine = Math.max(6, Math.floor(w / (size * 0.58)));
  const lines = wrapText(picture.title, perLine, h >= 2.5 * size * 3 ? 3 : 2);
  const sub = Math.max(9, Math.round(size * 0.5));
  // Centres the block of baselines on the middle: two lines of size 52 in a height of 400 fall at
  // 170.1 and 229.9, the subtitle at 287.1.
  const textY = h / 2 - ((lines.length - 1) * size * 1.15) / 2;
  const text = lines
    .map((line, i) => `<tspan x="${w / 2}" y="${round(textY + i * size * 1.15)}">${escapeXml(line)}</tspan>`)
    .join('');
  const subY = round(textY + (lines.length - 1) * size * 1.15 + size * 0.6 + sub);
  const subtitle = picture.subtitle && h >= 120
    ? `<text x="${w / 2}" y="${subY}" font-size="${sub}" fill="#fff" opacity="0.85" text-anchor="middle">${escapeXml(picture.subtitle)}</text>`
    : '';
  // The title is written twice, first in faint black shifted by 1.5, so that the white copy above
  // it has a shadow.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" role="img" aria-label="${escapeXml(picture.title)}">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`
    + `<stop offset="0" stop-color="hsl(${hue} 62% 52%)"/><stop offset="1" stop-color="hsl(${hue2} 58% 30%)"/></linearGradient></defs>`
    + `<rect width="${w}" height="${h}" fill="url(#g)"/>`
    + banner(w, h)
    + `<g font-family="Segoe UI, Roboto, Helvetica, Arial, sans-serif" font-weight="600">`
    + `<text font-size="${size}" fill="#000" opacity="0.25" text-anchor="middle" transform="translate(1.5 1.5)">${text}</text>`
    + `<text font-size="${size}" fill="#fff" text-anchor="middle">${text}</text>`
    + subtitle
    + `</g></svg>`;
}
