// The weather stand-in's icons, 50 × 50 like the real service's: code "01" to
// "50" for the sky, "d" or "n" for day or night, drawn from a few shapes.

type Shape = 'sun' | 'cloud' | 'darkCloud' | 'rain' | 'storm' | 'snow' | 'mist';

/** What each sky code shows besides the sun (or moon). */
const SKIES: Record<string, { light: boolean; parts: Shape[] }> = {
  '01': { light: true, parts: [] },
  '02': { light: true, parts: ['cloud'] },
  '03': { light: false, parts: ['cloud'] },
  '04': { light: false, parts: ['darkCloud'] },
  '09': { light: false, parts: ['darkCloud', 'rain'] },
  '10': { light: true, parts: ['cloud', 'rain'] },
  '11': { light: false, parts: ['darkCloud', 'storm'] },
  '13': { light: false, parts: ['cloud', 'snow'] },
  '50': { light: false, parts: ['mist'] },
};

/**
 * All shapes share the 50 × 50 coordinates of the icon, so they can be laid over each other
 * without moving them.
 */
const SHAPES: Record<Shape, string> = {
  sun: '<circle cx="20" cy="18" r="9" fill="#f6c342"/>',
  cloud: '<path d="M14 36h22a7 7 0 0 0 0-14 10 10 0 0 0-19-2 6 6 0 0 0-3 16z" fill="#eef2f6" stroke="#b8c4cf"/>',
  darkCloud: '<path d="M14 36h22a7 7 0 0 0 0-14 10 10 0 0 0-19-2 6 6 0 0 0-3 16z" fill="#9aa6b2" stroke="#6f7b87"/>',
  rain: '<path d="M19 39l-2 6M26 39l-2 6M33 39l-2 6" stroke="#3b82c4" stroke-width="2" stroke-linecap="round"/>',
  storm: '<path d="M26 36l-5 7h5l-3 6 8-9h-5l3-4z" fill="#f6c342"/>',
  snow: '<path d="M20 42h6M23 39v6M30 42h6M33 39v6" stroke="#7fb3e0" stroke-width="2" stroke-linecap="round"/>',
  mist: '<path d="M10 20h30M8 27h34M12 34h26" stroke="#c6ced6" stroke-width="3" stroke-linecap="round"/>',
};

/**
 * Kept out of SHAPES because no sky code names it; the night letter alone brings it in.
 */
const MOON = '<path d="M24 9a10 10 0 1 0 8 16 8 8 0 0 1-8-16z" fill="#e9e4c9"/>';

/**
 * Both tests count: "01d" passes, "05d" has the right form but no entry in SKIES, and "01" lacks
 * its letter.
 */
export const isWeatherIcon = (code: string): boolean => /^\d{2}[dn]$/.test(code) && code.slice(0, 2) in SKIES;

/**
 * The code must have passed isWeatherIcon: without an entry in SKIES, reading sky.light throws.
 */
export function weatherIconSvg(code: string): string {
  const sky = SKIES[code.slice(0, 2)];
  const night = code.endsWith('n');
  // The sun or moon is drawn first so that clouds cover part of it. "10n" gives moon, cloud, rain;
  // "03n" gives the cloud alone, the same as "03d".
  const body = (sky.light || sky.parts.length === 0 ? (night ? MOON : SHAPES.sun) : '') + sky.parts.map((p) => SHAPES[p]).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">${body}</svg>`;
}
