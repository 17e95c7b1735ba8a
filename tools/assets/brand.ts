// The app's own identity and its full-screen pictures: emblem and logo,
// favicon, app icon (for the native shells, and in the sizes an installed web
// app asks for) and splash, map pin, first-run illustration, connection-loss
// picture and the Info tab's background.

import { WEB_APP_ICONS } from '../web-app';
import { ACCENT, BRAND, BRAND_DARK, C } from '../../server/pictures/art/palette';
import { FONT, at, blur, gradientRect, linear, uid } from '../../server/pictures/art/svg';
import { birds, cloud, haze, hills, moon, stars, sun, waveBand, waveLine } from '../../server/pictures/art/motifs/landscape';
import { palm } from '../../server/pictures/art/motifs/nature';
import { pinPath } from '../../server/pictures/art/motifs/objects';
import { SRI_LANKA_OUTLINE } from './sri-lanka-outline';
import { width100 } from './title';
import type { Picture } from './picture';

/** The emblem: a sunset over the sea with a palm, in a ringed disc of radius 100 centred on (0,0). */
function emblem(ring = '#FFFFFF'): string {
  // The same id names the clipPath and is used in the url(#...) that refers to it; the two must
  // stay equal or the scene loses its round edge.
  const clip = uid('cl');
  const [skyDefs, skyUrl] = linear(['#FF8A4C', '#FFC857'], 90);
  const [seaDefs, seaUrl] = linear(['#1FB3BD', '#0A6E7A'], 90);
  // Later shapes cover earlier ones. The clip radius of 92 inside the disc of 100 leaves 8 units
  // of ring showing. The sun is centred at y 8, just where the sea begins, so the sea hides its
  // lower half.
  return `<defs>${skyDefs}${seaDefs}<clipPath id="${clip}"><circle r="92"/></clipPath></defs>` +
    `<circle r="100" fill="${ring}"/><g clip-path="url(#${clip})">` +
    `<rect x="-100" y="-100" width="200" height="200" fill="${skyUrl}"/>` +
    `<circle cx="18" cy="8" r="40" fill="#FFF1C1"/>` +
    `<rect x="-100" y="8" width="200" height="100" fill="${seaUrl}"/>` +
    at(-100, 0, 1, waveLine(200, 30, 4, 40, '#fff', 4, 0.7) + waveLine(200, 52, 4, 50, '#fff', 4, 0.5, 12)) +
    `<path d="M-100,100 L-100,60 C-70,50 -40,58 -20,100 Z" fill="${C.sand}"/>` +
    at(-56, 86, 1.05, palm('#1D5C3F', '#154734', '#5A3B26')) + `</g>`;
}

/**
 * Largest font size at which the text fits maxWidth, capped at maxSize. Width grows in proportion
 * to font size, so the width at size 100 is enough to work it out: if that were 400, a maxWidth of
 * 370 would give 92.5, rounded down to 92 so that the text does not overrun.
 */
async function wordmarkSize(text: string, maxWidth: number, maxSize: number): Promise<number> {
  return Math.min(maxSize, Math.floor((maxWidth / (await width100(text))) * 100));
}

async function logo(): Promise<string> {
  // The text starts at x 196, so a width of at most 370 ends by x 566, inside the 600 wide
  // picture. The emblem, scaled to radius 82, ends at x 182.
  const size = await wordmarkSize('Orvanta', 370, 104);
  return at(100, 100, 0.82, emblem(BRAND)) +
    `<text x="196" y="118" font-family="${FONT}" font-weight="700" font-size="${size}" fill="${BRAND_DARK}">Orvanta</text>` +
    `<text x="200" y="160" font-family="${FONT}" font-weight="700" font-size="21" letter-spacing="5" fill="${ACCENT}">SRI LANKA GUIDE</text>`;
}

/** The app icon is drawn 1024 wide; the web app's icons are the same picture, scaled. */
const ICON_SIZE = 1024;

/**
 * The coordinates are fixed to a 1024 square. The emblem's radius becomes 360, which leaves 152
 * units free on each side; other sizes are made by scaling the whole result, not by changing
 * numbers here.
 */
function appIcon(): string {
  const [defs, url] = linear(['#17A9B0', BRAND_DARK], 60);
  return `<defs>${defs}</defs><rect width="1024" height="1024" fill="${url}"/>` + haze(512, 420, 520, '#FFFFFF', 0.18) + at(512, 512, 3.6, emblem('#FFFFFF'));
}

async function splash(): Promise<string> {
  const size = await wordmarkSize('Orvanta', 900, 240);
  // The baseline depends on the font size so that the word stays roughly centred near y 1650 when
  // it has to shrink: at size 240 the baseline is at 1722, at size 200 it is at 1710.
  return `<rect width="2732" height="2732" fill="${BRAND}"/>` + at(1366, 1190, 2.7, emblem('#FFFFFF')) +
    `<text x="1366" y="${1650 + size * 0.3}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${size}" fill="#FFFFFF">Orvanta</text>`;
}

function pin(): string {
  const [defs, url] = linear(['#FF8A4C', ACCENT], 90);
  // The pin is drawn around a local origin placed at the bottom middle of the 48 by 64 box, one
  // unit above its edge. Its eye, 42 units up, lands near y 24 after scaling.
  return `<defs>${defs}</defs>` + at(24, 63, 0.93, `<path d="${pinPath}" fill="${url}" stroke="#fff" stroke-width="3"/><circle cx="0" cy="-42" r="9" fill="#fff"/><circle cx="0" cy="-42" r="4" fill="${BRAND}"/>`);
}

/** Projects [latitude, longitude] into a box centred on (cx, cy), `height` tall, that holds the whole island. */
function islandProjection(cx: number, cy: number, height: number): (p: [number, number]) => [number, number] {
  const lats = SRI_LANKA_OUTLINE.map(([lat]) => lat);
  const lons = SRI_LANKA_OUTLINE.map(([, lon]) => lon);
  const [top, bottom] = [Math.max(...lats), Math.min(...lats)];
  const [left, right] = [Math.min(...lons), Math.max(...lons)];
  // Units per degree of latitude, chosen so that the outline's north-south extent fills the height
  // exactly.
  const k = height / (top - bottom);
  // A degree of longitude is shorter than one of latitude away from the equator, by the cosine of
  // the latitude. At 7.8 degrees that is about 0.99; without it the island would come out slightly
  // too wide.
  const squash = Math.cos((7.8 * Math.PI) / 180);
  const x0 = cx - ((right - left) * k * squash) / 2;
  const y0 = cy - height / 2;
  // Latitude is subtracted from the northern edge because SVG's y grows downwards. Points are not
  // clamped, so one beyond the outline's extent falls outside the box.
  return ([lat, lon]) => [x0 + (lon - left) * k * squash, y0 + (top - lat) * k];
}

function intro(): string {
  const clip = uid('cl');
  const [skyDefs, skyUrl] = linear(['#BFEDEA', '#FFE3B8'], 90);
  const [seaDefs, seaUrl] = linear(['#3CC1C9', '#0E8C93'], 90);
  const [landDefs, landUrl] = linear(['#7CC26A', '#2E8B57'], 80);
  const [shadeDefs, shadeUrl] = blur(10);
  // The island reaches from y 190 to y 650. The peaks below go through the same projection, so
  // they move with the outline if this box changes.
  const project = islandProjection(445, 420, 460);
  const island = `M${SRI_LANKA_OUTLINE.map((p) => project(p).map((v) => v.toFixed(1)).join(',')).join(' L')} Z`;
  // The central highlands, around the two highest peaks.
  const peaks = ([[6.81, 80.5, 30], [6.99, 80.77, 36], [7.25, 80.62, 24]] as [number, number, number][])
    .map(([lat, lon, size]) => {
      const [x, y] = project([lat, lon]);
      // A triangle centred on the projected point, 1.2 times as wide as it is tall. With size 30
      // it runs from (x-18, y+15) up to (x, y-15) and down to (x+18, y+15).
      return `M${(x - size * 0.6).toFixed(1)},${(y + size / 2).toFixed(1)} l${size * 0.6},${-size} l${size * 0.6},${size} Z`;
    })
    .join(' ');
  // The gradients, blur and clip must be in the defs for the urls below to find them. The order of
  // shapes is the depth of the scene: sky, sea, the island's shadow, then the island, so that the
  // shadow, shifted by (8, 14), shows just along the lower right coast.
  return `<defs>${skyDefs}${seaDefs}${landDefs}${shadeDefs}<clipPath id="${clip}"><circle cx="400" cy="400" r="380"/></clipPath></defs>` +
    `<g clip-path="url(#${clip})"><rect width="800" height="800" fill="${skyUrl}"/>` +
    sun(620, 215, 62, '#FFB347', 2) + at(210, 170, 1.1, cloud(0.9)) + at(640, 120, 0.7, cloud(0.8)) + at(300, 100, 1, birds(4, 7, '#2F4858')) +
    `<rect y="300" width="800" height="500" fill="${seaUrl}"/>` +
    waveLine(800, 340, 5, 70, '#fff', 3, 0.45) + waveLine(800, 700, 6, 80, '#fff', 3, 0.4, 30) +
    `<path d="${island}" fill="#0A5E6B" opacity="0.35" filter="${shadeUrl}" transform="translate(8 14)"/>` +
    `<path d="${island}" fill="${landUrl}" stroke="${C.sand}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="${peaks}" fill="#1D5C3F" opacity="0.5"/>` +
    `<path d="M-10,800 L-10,650 C70,625 170,650 250,800 Z" fill="${C.sand}"/>` + at(80, 740, 2.4, palm()) + at(175, 760, 1.7, palm(C.leaf, C.green), true) +
    `<path d="M600,610 l60,0 -12,14 -40,0 Z" fill="#fff"/><path d="M625,610 l0,-42 28,36 Z" fill="${ACCENT}"/>` + `</g>`;
}

/**
 * The connection-loss picture: a cloud with a crossed-out signal. The page carries it (the
 * screen shows it when nothing can be fetched any more), so it is drawn small, as SVG.
 */
function offline(): string {
  const tenth = (v: number) => Math.round(v * 10) / 10;
  // Each arc lies on a circle around the dot at (360, 355), since 0.72 and 0.69 squared add up to
  // nearly 1. For r 40 the path is M331.2,327.4a40,40 0 0 1 57.6,0. Moving the dot means moving
  // these centres too.
  const arcs = [40, 76, 112].map((r) => `M${tenth(360 - r * 0.72)},${tenth(355 - r * 0.69)}a${r},${r} 0 0 1 ${tenth(r * 1.44)},0`).join('');
  const slash = 'M255,195L465,395';
  return `<path d="M120,260C100,120 250,40 380,60C520,80 640,150 620,290C600,420 470,470 340,460C200,450 135,380 120,260Z" fill="#E8F6F2"/>` +
    `<path d="M200,390C150,390 130,340 160,310C150,260 200,225 245,240C265,180 345,160 390,200C420,170 490,185 500,240C550,240 580,290 560,330C580,370 550,395 520,390Z" fill="#FFF" stroke="#C9E6E4" stroke-width="4"/>` +
    `<g fill="none" stroke-width="18" stroke-linecap="round"><path d="${arcs}" stroke="${BRAND}"/>` +
    `<path d="${slash}" stroke="#FFF" stroke-width="30"/><path d="${slash}" stroke="${ACCENT}"/></g><circle cx="360" cy="355" r="13" fill="${BRAND}"/>`;
}

function background(): string {
  const w = 1080;
  const h = 1920;
  // Six strokes that shrink and fade on their way down, all centred on x 760: the first is 120
  // wide at y 1340 with opacity 0.5, the last 40 wide at y 1570 with opacity 0.2.
  const reflection = [0, 1, 2, 3, 4, 5].map((i) => `<path d="M${760 - 60 + i * 8},${1340 + i * 46} h${120 - i * 16}" stroke="#FFE9B8" stroke-width="6" stroke-linecap="round" opacity="${0.5 - i * 0.06}"/>`).join('');
  // Painted from far to near. The water starts at y 1320 and covers the feet of the hills, so it
  // has to follow them, and the reflection has to follow the water.
  return gradientRect(0, 0, w, h, ['#0B1630', '#153A5B', '#0E5560', '#10303F'], 90) + stars(w, 1000, 160, 42) + moon(780, 380, 60, '#FFF1CF') +
    hills(w, h, 1250, 300, '#12384F', 3) + hills(w, h, 1300, 160, '#0D2C40', 8) + hills(w, h, 1335, 50, '#0A2433', 5) +
    gradientRect(0, 1320, w, 600, ['#0E3B4E', '#071A26'], 90) + reflection + waveLine(w, 1560, 6, 120, '#8FD3E0', 3, 0.18) + waveLine(w, 1700, 8, 140, '#8FD3E0', 3, 0.14, 40) +
    waveBand(w, h, 1800, 10, 160, '#061520') +
    at(90, 1935, 4.6, palm('#06141D', '#040E15', '#06141D', '#06141D')) + at(1010, 1935, 3.6, palm('#06141D', '#040E15', '#06141D', '#06141D'), true);
}

/**
 * Lists the pictures without drawing them: draw runs when a caller asks, and returns the markup or
 * a promise of it. The coordinates inside the draw functions assume the w and h given here, so
 * changing a size means changing its drawing as well.
 */
export function brandPictures(): Picture[] {
  return [
    { path: 'public/assets/imgs/final-logo3.png', w: 600, h: 200, draw: logo },
    { path: 'public/favicon.png', w: 64, h: 64, draw: () => at(32, 32, 0.31, emblem(BRAND)) },
    { path: 'resources/icon.png', w: ICON_SIZE, h: ICON_SIZE, draw: appIcon, fullColour: true },
    ...WEB_APP_ICONS.map(({ size, path }) => ({
      path: `public/${path}`,
      w: size,
      h: size,
      // Shrinks the 1024 drawing to the icon's size; a 512 icon would get a scale of 0.5.
      draw: () => at(0, 0, size / ICON_SIZE, appIcon()),
      fullColour: true,
    })),
    { path: 'resources/splash.png', w: 2732, h: 2732, draw: splash },
    { path: 'public/assets/icon/pin.png', w: 48, h: 64, draw: pin },
    { path: 'public/assets/intro.png', w: 800, h: 800, draw: intro, webp: true },
    { path: 'src/pages/networkcon/network-error.svg', w: 720, h: 540, draw: offline },
    { path: 'public/assets/imgs/background-con.jpg', w: 1080, h: 1920, draw: background },
  ];
}
