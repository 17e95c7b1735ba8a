// The installable web app: its manifest and the content server's paths that the service
// worker never answers from its cache. The icons are drawn by the asset script from the
// app icon (tools/assets/brand.ts): full-bleed, so that a platform may mask them.

import { BRAND } from '../server/pictures/art/palette.ts';

/** The icons in the sizes the platforms ask for: 192 and 512 for the manifest, 180 for iOS's home screen. */
export const WEB_APP_ICONS = [192, 512, 180].map((size) => ({ size, path: `assets/icon/app/icon-${size}.png` }));

const manifestIcon = (size: number, purpose: 'any' | 'maskable') => {
  const icon = WEB_APP_ICONS.find((i) => i.size === size)!;
  return { src: icon.path, sizes: `${size}x${size}`, type: 'image/png', purpose };
};

/** The bar colour of the installed app: the teal of the app's own bars, as the page's theme-color. */
const THEME_COLOR = '#0b7a80';

export const WEB_APP_MANIFEST = {
  name: 'Orvanta – Sri Lanka travel guide',
  short_name: 'Orvanta',
  description: 'A travel guide for visitors to Sri Lanka: places, maps, transport, festivals, weather and more.',
  lang: 'en',
  start_url: './',
  scope: './',
  display: 'standalone' as const,
  orientation: 'any' as const,
  theme_color: THEME_COLOR,
  background_color: BRAND,
  icons: [manifestIcon(192, 'any'), manifestIcon(512, 'any'), manifestIcon(192, 'maskable'), manifestIcon(512, 'maskable')],
};

/**
 * Paths of the content server, its stand-ins and its editors' console, with or without
 * a closing slash: their answers always come from the network, never from the worker.
 */
export const SERVER_PATHS = /\/(aps|appfile|owm|fcc|register|event|promo|editor)(\/|\?|$)/;
