// Things: sports gear, food and drink, shopping, music, craft. Each sits on
// (0,0) or is centred on it, as its comment says, in units of about 100.

import { C } from '../palette';

const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"${extra}/>`;

/** A beach umbrella, its pole foot at (0,0), about 90 wide. */
export function umbrella(a: string = C.orange, b: string = C.cream): string {
  const seg = [-45, -27, -9, 9, 27].map((x, i) => `<path d="M0,-76 L${x},-56 L${x + 18},-56 Z" fill="${i % 2 ? b : a}"/>`).join('');
  let scallop = '';
  for (let i = 0; i < 5; i++) scallop += `<path d="M${-45 + i * 18},-56 a9,5 0 0 0 18,0 Z" fill="${i % 2 ? b : a}"/>`;
  return `<path d="M0,0 L0,-76" stroke="#7A5A3A" stroke-width="3"/>${seg}${scallop}`;
}

/** A surfboard centred on (0,0), lying along x, about 90 long. */
export const surfboard = (color: string = C.orange, stripe: string = C.cream): string =>
  `<path d="M-45,0 C-30,-9 30,-9 45,0 C30,7 -30,7 -45,0 Z" fill="${color}"/><path d="M-40,0 L40,0" stroke="${stripe}" stroke-width="2.5"/>`;

/** A windsurf board and sail, the board at (0,0), about 90 tall. */
export const windsurf = (sail: string = C.orange, sail2: string = C.gold): string =>
  `<path d="M-40,0 C-20,-6 24,-6 40,0 C24,4 -20,4 -40,0 Z" fill="#FBF7F0"/><path d="M-4,-2 L-2,-88 C24,-70 36,-36 30,-8 Z" fill="${sail}"/>` +
  `<path d="M-2,-88 C10,-72 16,-54 16,-36 L-3,-40 Z" fill="${sail2}"/><path d="M-4,-2 L-2,-88" stroke="#444" stroke-width="2"/><path d="M-3,-44 L28,-30" stroke="#444" stroke-width="1.6"/>`;

/** An inflatable raft seen from the side with four helmeted heads, about 110 long. */
export function raft(body: string = C.orange, helmet: string = C.gold): string {
  const xs = [-30, -10, 10, 30];
  const paddles = xs.map((x) => `<path d="M${x + 8},-30 L${x - 8},12" stroke="#5A3A22" stroke-width="3" stroke-linecap="round"/><ellipse cx="${x - 9}" cy="14" rx="3.5" ry="6" transform="rotate(20 ${x - 9} 14)" fill="#3E4C5E"/>`).join('');
  const crew = xs.map((x, i) =>
    `<path d="M${x - 6},-10 L${x - 5},-18 C${x - 4},-22 ${x + 4},-22 ${x + 5},-18 L${x + 6},-10 Z" fill="${i % 2 ? '#2A9D8F' : '#E76F51'}"/>` +
    `<circle cx="${x}" cy="-25" r="6" fill="#8D5A3B"/><path d="M${x - 7},-26 A7,7 0 0 1 ${x + 7},-26 Z" fill="${i % 2 ? helmet : '#E63946'}"/>`).join('');
  return paddles + crew + `<path d="M-50,-14 C-54,-2 -44,6 -36,6 L36,6 C44,6 54,-2 50,-14 Z" fill="${body}"/><path d="M-52,-12 L52,-12" stroke="#fff" stroke-width="3" opacity="0.8"/>`;
}

/** A bicycle, its wheels on y=0, about 80 long. */
export const bicycle = (frame: string = C.orange, tyre = '#2D3440'): string =>
  `<circle cx="-24" cy="-14" r="14" fill="none" stroke="${tyre}" stroke-width="3.5"/><circle cx="24" cy="-14" r="14" fill="none" stroke="${tyre}" stroke-width="3.5"/>` +
  `<path d="M-24,-14 L-6,-14 L-12,-34 M-6,-14 L16,-34 L-12,-34 M24,-14 L14,-42 L20,-44 M-16,-36 L-6,-36" fill="none" stroke="${frame}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A golf flag in its hole with a ball, the hole at (0,0), about 90 tall. */
export const golfFlag = (flag: string = C.red): string =>
  `<ellipse cx="0" cy="0" rx="12" ry="4" fill="#1F4030"/><path d="M0,0 L0,-88" stroke="#F4F1EA" stroke-width="3"/><path d="M0,-88 L34,-78 L0,-68 Z" fill="${flag}"/><circle cx="26" cy="-3" r="5" fill="#fff"/><circle cx="27" cy="-4" r="1.4" fill="#ddd"/>`;

/** A plate of rice and curries on a banana leaf, centred on (0,0), about 120 across. */
export function riceAndCurry(): string {
  const curries: [number, number, number, string][] = [[-26, -20, 12, '#E9A23B'], [26, -22, 11, '#C0392B'], [30, 12, 11, '#7CB342'], [-28, 16, 11, '#F4D03F'], [0, 30, 9, '#8D5524']];
  return `<path d="M-64,8 C-50,-40 40,-48 66,-12 C54,36 -30,52 -64,8 Z" fill="#3F9B4F"/><path d="M-60,6 C-20,-6 30,-16 62,-12" stroke="#2E7A3C" stroke-width="2" fill="none"/>` +
    `<circle cx="0" cy="0" r="44" fill="#FBFBF7"/><circle cx="0" cy="0" r="36" fill="none" stroke="#E8E4DA" stroke-width="2"/>` +
    `<circle cx="0" cy="-2" r="16" fill="#FFF8EC"/><circle cx="-4" cy="-6" r="5" fill="#fff"/>` +
    curries.map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><circle cx="${x - r / 3}" cy="${y - r / 3}" r="${r / 3}" fill="#fff" opacity="0.25"/>`).join('');
}

/** Fork and knife standing side by side, feet at (0,0), about 80 tall. */
export const cutlery = (color = '#F4F1EA'): string =>
  `<g fill="${color}"><rect x="-16" y="-48" width="5" height="48" rx="2.5"/><path d="M-22,-80 l0,22 c0,6 4,10 8.5,10 c4.5,0 8.5,-4 8.5,-10 l0,-22 l-3,0 l0,18 l-2.5,0 l0,-18 l-3,0 l0,18 l-2.5,0 l0,-18 Z"/>` +
  `<rect x="11" y="-48" width="5" height="48" rx="2.5"/><path d="M11,-46 L11,-78 C20,-72 22,-56 18,-46 Z"/></g>`;

/** A steaming cup on its saucer, saucer at (0,0), about 80 wide. */
export const cup = (body = '#FBF7F0', tea = '#8D5524', band: string = C.teal): string =>
  `<ellipse cx="0" cy="-4" rx="40" ry="7" fill="${body}"/><ellipse cx="0" cy="-5" rx="28" ry="4" fill="#000" opacity="0.08"/>` +
  `<path d="M-26,-44 L26,-44 C26,-20 16,-8 0,-8 C-16,-8 -26,-20 -26,-44 Z" fill="${body}"/><ellipse cx="0" cy="-44" rx="26" ry="5" fill="${tea}"/>` +
  `<path d="M26,-38 C40,-38 40,-20 22,-20" fill="none" stroke="${body}" stroke-width="5"/><path d="M-24,-32 L24,-32" stroke="${band}" stroke-width="4"/>` +
  `<path d="M-8,-54 C-14,-62 -2,-66 -8,-76 M6,-54 C0,-62 12,-66 6,-78" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;

/** A stone mortar with pestle and herbs, its foot at (0,0), about 80 wide. */
export const mortar = (stone = '#8C8279', dark = '#6E655E', herb: string = C.leaf): string =>
  `<path d="M-30,-40 C-30,-10 -18,0 0,0 C18,0 30,-10 30,-40 Z" fill="${stone}"/><ellipse cx="0" cy="-40" rx="30" ry="7" fill="${dark}"/>` +
  `<path d="M-8,-42 L18,-86" stroke="#A1887F" stroke-width="9" stroke-linecap="round"/>` +
  `<path d="M-40,0 C-46,-16 -36,-28 -30,-30 C-30,-18 -34,-8 -40,0 Z M40,0 C50,-12 46,-26 38,-30 C36,-18 36,-8 40,0 Z M-20,-46 C-26,-56 -16,-62 -10,-60 C-12,-52 -14,-48 -20,-46 Z" fill="${herb}"/>`;

/** Smooth spa stones stacked on (0,0), about 60 wide and 70 tall. */
export const stones = (a = '#7B8794', b = '#5E6B78'): string =>
  `<ellipse cx="0" cy="-8" rx="30" ry="9" fill="${b}"/><ellipse cx="0" cy="-24" rx="24" ry="8" fill="${a}"/><ellipse cx="0" cy="-38" rx="18" ry="7" fill="${b}"/><ellipse cx="0" cy="-51" rx="12" ry="6" fill="${a}"/>` +
  `<ellipse cx="-6" cy="-54" rx="5" ry="2" fill="#fff" opacity="0.3"/><ellipse cx="-8" cy="-27" rx="8" ry="2.5" fill="#fff" opacity="0.2"/>`;

/** A lit candle, its foot at (0,0), about 50 tall. */
export const candle = (wax = '#FFF6E8'): string =>
  `<rect x="-8" y="-34" width="16" height="34" rx="3" fill="${wax}"/><path d="M0,-36 C-6,-44 -2,-52 0,-56 C2,-52 6,-44 0,-36 Z" fill="${C.gold}"/><path d="M0,-38 C-2,-42 -1,-46 0,-48 C1,-46 2,-42 0,-38 Z" fill="#fff"/>`;

/** A shopping bag, its foot at (0,0), about 50 wide and 70 tall. */
export const bag = (color: string, handle = '#3E3E3E'): string =>
  `<path d="M-12,-54 C-12,-70 12,-70 12,-54" fill="none" stroke="${handle}" stroke-width="3.5"/><path d="M-24,-54 L24,-54 L28,0 L-28,0 Z" fill="${color}"/><path d="M-24,-54 L24,-54 L24,-48 L-24,-48 Z" fill="#000" opacity="0.12"/>`;

/** A cut sapphire centred on (0,0), about 100 wide. */
export const gem = (light = '#6EC6FF', mid = '#2F80ED', dark = '#1B4FA8'): string =>
  `<path d="M-50,-14 L-28,-38 L28,-38 L50,-14 Z" fill="${light}"/><path d="M-50,-14 L50,-14 L0,46 Z" fill="${mid}"/>` +
  `<path d="M-28,-38 L-14,-14 L0,-38 L14,-14 L28,-38" fill="none" stroke="#fff" stroke-width="1.6" opacity="0.7"/>` +
  `<path d="M-50,-14 L0,46 L-14,-14 Z M14,-14 L0,46 L50,-14 Z" fill="${dark}" opacity="0.6"/><path d="M-14,-14 L0,46 L14,-14" fill="none" stroke="#fff" stroke-width="1.2" opacity="0.5"/>`;

/** A four-point sparkle centred on (0,0), about 20 across. */
export const sparkle = (color = '#fff'): string => `<path d="M0,-10 L2.5,-2.5 L10,0 L2.5,2.5 L0,10 L-2.5,2.5 L-10,0 L-2.5,-2.5 Z" fill="${color}"/>`;

/** A film clapperboard, its foot at (0,0), about 80 wide. */
export function clapper(): string {
  let top = '';
  for (let i = 0; i < 5; i++) top += `<path d="M${-36 + i * 16},-58 l10,0 -8,12 -10,0 Z" fill="#fff"/>`;
  return rect(-40, -46, 80, 46, '#2D3440', ' rx="3"') + rect(-34, -34, 68, 2, '#fff', ' opacity="0.5"') + rect(-34, -20, 68, 2, '#fff', ' opacity="0.5"') +
    `<g transform="rotate(-12 -40 -46)">${rect(-40, -58, 80, 12, '#2D3440')}${top}</g>`;
}

/** A striped popcorn box, its foot at (0,0), about 50 wide and 70 tall. */
export function popcorn(): string {
  const puffs = [[-16, -52], [-6, -58], [6, -56], [16, -50], [0, -48], [-10, -46], [12, -44]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#FFF3C4"/>`).join('');
  return puffs + `<path d="M-22,-46 L22,-46 L16,0 L-16,0 Z" fill="#fff"/><path d="M-14,-46 L-8,-46 L-6,0 L-11,0 Z M4,-46 L10,-46 L7,0 L2,0 Z" fill="${C.red}"/>` +
    `<path d="M18,-46 L22,-46 L16,0 L14,0 Z M-22,-46 L-18,-46 L-15,0 L-16,0 Z" fill="${C.red}"/>`;
}

/** A beer mug, its foot at (0,0), about 50 wide and 60 tall. */
export const beer = (tilt = 0): string =>
  `<g transform="rotate(${tilt})"><path d="M16,-40 C32,-40 32,-14 16,-14" fill="none" stroke="#FDF6E3" stroke-width="5" opacity="0.85"/>` +
  `<rect x="-18" y="-48" width="36" height="48" rx="4" fill="#F4A623"/><rect x="-12" y="-42" width="5" height="36" rx="2" fill="#fff" opacity="0.35"/>` +
  `<path d="M-20,-46 C-22,-56 -10,-60 -4,-54 C0,-62 14,-60 14,-52 C22,-54 24,-44 18,-42 L-18,-42 Z" fill="#FFFDF5"/></g>`;

/** A cocktail glass with a wedge and a straw, its foot at (0,0), about 60 tall. */
export const cocktail = (drink = '#FF7F66'): string =>
  `<path d="M-26,-64 L26,-64 L0,-32 Z" fill="#fff" opacity="0.35"/><path d="M-20,-57 L20,-57 L0,-32 Z" fill="${drink}"/><path d="M0,-32 L0,-4 M-14,0 L14,0" stroke="#fff" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M8,-58 L22,-80" stroke="${C.gold}" stroke-width="2.5"/><circle cx="-14" cy="-62" r="8" fill="#9CCC65"/><circle cx="-14" cy="-62" r="5" fill="#DCEDC8"/>`;

/** A mirror ball on its string, centred on (0,0), about 60 across. */
export function discoBall(): string {
  let tiles = '';
  for (let y = -24; y <= 24; y += 8) tiles += `<path d="M${-Math.sqrt(Math.max(0, 900 - y * y)).toFixed(1)},${y} h${(2 * Math.sqrt(Math.max(0, 900 - y * y))).toFixed(1)}" stroke="#6B7785" stroke-width="1"/>`;
  for (let x = -24; x <= 24; x += 8) tiles += `<ellipse cx="0" cy="0" rx="${Math.abs(x)}" ry="30" fill="none" stroke="#6B7785" stroke-width="1"/>`;
  return `<path d="M0,-30 L0,-120" stroke="#aaa" stroke-width="1.5"/><circle cx="0" cy="0" r="30" fill="#C9D3DD"/>${tiles}` +
    `<circle cx="-10" cy="-12" r="8" fill="#fff" opacity="0.6"/><circle cx="12" cy="8" r="4" fill="#fff" opacity="0.5"/>`;
}

/** A die showing five, centred on (0,0), about 50 across. */
export const die = (face = '#FBF7F0', pip = '#C0392B'): string =>
  rect(-24, -24, 48, 48, face, ' rx="9"') + [[-12, -12], [12, -12], [0, 0], [-12, 12], [12, 12]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${pip}"/>`).join('');

/** A casino chip centred on (0,0), about 50 across. */
export const chip = (color: string): string =>
  `<circle r="24" fill="${color}"/><circle r="24" fill="none" stroke="#fff" stroke-width="6" stroke-dasharray="8 8.8"/><circle r="15" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.8"/>`;

/** A playing card (ace of hearts) centred on (0,0), about 56 by 80. */
export const card = (): string =>
  rect(-28, -40, 56, 80, '#FBF7F0', ' rx="6"') +
  `<path d="M0,14 C-22,0 -20,-18 -8,-18 C-3,-18 0,-14 0,-10 C0,-14 3,-18 8,-18 C20,-18 22,0 0,14 Z" fill="${C.red}"/><text x="-20" y="-24" font-family="DejaVu Sans" font-weight="700" font-size="13" fill="${C.red}">A</text>`;

/** An acoustic guitar standing on its foot at (0,0), about 120 tall. */
export const guitar = (wood = '#D98E4A', dark = '#8A4B22'): string =>
  rect(-4, -118, 8, 74, dark) + rect(-6, -128, 12, 12, '#5A3018', ' rx="2"') +
  `<circle cx="0" cy="-22" r="22" fill="${wood}"/><circle cx="0" cy="-50" r="16" fill="${wood}"/><circle cx="0" cy="-38" r="7" fill="#3A2414"/>` +
  rect(-10, -14, 20, 4, dark) + `<path d="M-1.5,-116 L-1.5,-12 M1.5,-116 L1.5,-12" stroke="#eee" stroke-width="0.8"/>`;

/** A quaver note, its head centred on (0,0), about 40 tall. */
export const note = (color = '#fff'): string =>
  `<ellipse cx="0" cy="0" rx="7" ry="5.5" transform="rotate(-20)" fill="${color}"/><path d="M6,-2 L6,-36 C14,-32 18,-26 16,-18" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`;

/** A carved dance mask, centred on (0,0), about 110 across. */
export function mask(face: string = C.red, crest: string = C.gold): string {
  const flames = [-80, -55, -30, 0, 30, 55, 80]
    .map((a) => `<path d="M0,-30 C-9,-42 -7,-58 0,-66 C7,-58 9,-42 0,-30 Z" fill="${crest}" transform="rotate(${a})"/>`)
    .join('');
  return `${flames}<ellipse cx="0" cy="4" rx="36" ry="40" fill="${face}"/>` +
    `<ellipse cx="-14" cy="-6" rx="10" ry="8" fill="#fff"/><ellipse cx="14" cy="-6" rx="10" ry="8" fill="#fff"/><circle cx="-13" cy="-5" r="4" fill="#111"/><circle cx="15" cy="-5" r="4" fill="#111"/>` +
    `<path d="M-26,-18 C-18,-26 -8,-22 -4,-16 M26,-18 C18,-26 8,-22 4,-16" stroke="#111" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M-5,2 L0,14 L5,2 Z" fill="${crest}"/><path d="M-20,22 C-10,34 10,34 20,22 Z" fill="#111"/><path d="M-14,23 l3,7 3,-7 M8,23 l3,7 3,-7" fill="#fff"/>` +
    `<circle cx="-28" cy="14" r="5" fill="${crest}"/><circle cx="28" cy="14" r="5" fill="${crest}"/>`;
}

/** A double-headed barrel drum on its side, centred on (0,0), about 110 long. */
export function drum(body = '#9C4F2A', head = '#F3E3C3', lace = '#FBF7F0'): string {
  let zig = 'M-38,-22';
  for (let i = 0; i < 8; i++) zig += ` L${-38 + (i + 0.5) * 9.5},${i % 2 ? -22 : 22} `;
  return `<path d="M-44,-22 C-30,-30 30,-30 44,-22 L44,22 C30,30 -30,30 -44,22 Z" fill="${body}"/>` +
    `<path d="${zig} L38,22" fill="none" stroke="${lace}" stroke-width="2"/><ellipse cx="-44" cy="0" rx="9" ry="22" fill="${head}"/><ellipse cx="44" cy="0" rx="9" ry="22" fill="${head}"/>` +
    `<path d="M-44,-22 C-20,-60 20,-60 44,-22" fill="none" stroke="#C0392B" stroke-width="3"/>`;
}

/** A festival lantern with streamers, hanging from (0,0), about 90 tall. */
export function lantern(body: string = C.gold, trim: string = C.orange): string {
  const tails = [-10, -4, 2, 8].map((x, i) => `<path d="M${x},-4 C${x - 3},8 ${x + 3},18 ${x},${28 + i * 2}" stroke="${i % 2 ? trim : body}" stroke-width="2.5" fill="none"/>`).join('');
  return `<path d="M0,-60 L0,-90" stroke="#555" stroke-width="1.4"/><path d="M0,-60 L-20,-32 L0,-4 L20,-32 Z" fill="${body}" opacity="0.95"/>` +
    `<path d="M0,-60 L-20,-32 L20,-32 Z" fill="#fff" opacity="0.25"/><path d="M-20,-32 L-28,-26 M20,-32 L28,-26" stroke="${trim}" stroke-width="3" stroke-linecap="round"/>${tails}`;
}

/** A compass rose centred on (0,0), about 100 across. */
export const compass = (ring = '#FBF7F0', needle: string = C.orange): string =>
  `<circle r="48" fill="${ring}"/><circle r="42" fill="none" stroke="#C9B08A" stroke-width="2"/>` +
  `<path d="M0,-40 L9,0 L0,40 L-9,0 Z" fill="#3E4C5E"/><path d="M0,-40 L9,0 L-9,0 Z" fill="${needle}"/><path d="M-40,0 L0,7 L40,0 L0,-7 Z" fill="#3E4C5E" opacity="0.5"/><circle r="4" fill="#fff"/>` +
  `<text x="0" y="-28" font-family="DejaVu Sans" font-weight="700" font-size="11" fill="#3E4C5E" text-anchor="middle">N</text>`;

/** A folded paper map with a dotted route, centred on (0,0), about 150 by 90. */
export const foldedMap = (): string =>
  `<path d="M-75,-40 L-25,-50 L25,-40 L75,-50 L75,40 L25,50 L-25,40 L-75,50 Z" fill="#FBF3E0"/><path d="M-25,-50 L-25,40 L25,50 L25,-40 Z" fill="#EFE2C4"/>` +
  `<path d="M-60,30 C-40,0 -20,20 0,-4 C20,-26 40,0 56,-24" fill="none" stroke="${C.orange}" stroke-width="3" stroke-dasharray="6 6" stroke-linecap="round"/>` +
  `<path d="M-50,-30 C-40,-20 -30,-34 -18,-24 L-18,-8 C-30,-14 -40,-4 -50,-12 Z M30,14 C40,8 50,20 62,12 L62,30 C50,36 40,26 30,32 Z" fill="#A5D6A7"/>`;

/** The map pin shape: a teardrop whose tip is at (0,0), about 48 wide and 64 tall. */
export const pinPath = 'M0,0 C-4,-12 -22,-28 -22,-42 A22,22 0 1 1 22,-42 C22,-28 4,-12 0,0 Z';

/** A hill-country train seen from the side: an engine and `cars` carriages, wheels on y=0, about 70 long per car. */
export function train(cars = 3, body = '#2F5D8C', band = '#F2C14E'): string {
  const car = (x: number, engine: boolean) =>
    `<rect x="${x}" y="-34" width="66" height="28" rx="${engine ? 9 : 4}" fill="${engine ? '#8E2F2F' : body}"/>` +
    `<rect x="${x}" y="-16" width="66" height="4" fill="${band}"/>` +
    (engine
      ? `<rect x="${x + 8}" y="-29" width="16" height="9" rx="2" fill="#CFE6F5"/><rect x="${x + 46}" y="-29" width="12" height="9" rx="2" fill="#CFE6F5"/>`
      : [0, 1, 2, 3].map((i) => `<rect x="${x + 5 + i * 15.5}" y="-29" width="11" height="9" rx="2" fill="#CFE6F5"/>`).join('')) +
    [x + 12, x + 54].map((cx) => `<circle cx="${cx}" cy="-4" r="4.5" fill="#2D3440"/>`).join('');
  return Array.from({ length: cars + 1 }, (_, i) => car(i * 70, i === 0)).join('') + `<rect x="-6" y="-1" width="${(cars + 1) * 70 + 6}" height="2" fill="#5A4A3E"/>`;
}
