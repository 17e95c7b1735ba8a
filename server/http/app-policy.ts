// The Content-Security-Policy of the built app: exactly what it loads. Its own
// origin; the inline script of the page's head, by its hash; the outside origins
// its build settings name (another content server, weather or currency service, a
// promotion picture); the map library's service only when the build has a maps
// key, and the icon kit's only when it has a kit. The build writes what its
// settings name (`app-sources.json`, tools/build/app-sources.ts); the hashes are
// taken from the index.html that is served, so they always match it.

import { createHash } from 'node:crypto';

/** What the build's settings make the app load from outside its own origin. */
export interface AppSources {
  /** Origins the app fetches from (content server, weather, currency). */
  connect: string[];
  /** Origins the app shows pictures from (content server, weather icons, promotion picture). */
  img: string[];
  /** Whether the build has a maps key (the map library is loaded). */
  maps: boolean;
  /** Whether the build has an icon kit (its script is loaded). */
  iconKit: boolean;
}

/** The file the build writes beside index.html. */
export const APP_SOURCES_FILE = 'app-sources.json';

export const NO_OUTSIDE_SOURCES: AppSources = { connect: [], img: [], maps: false, iconKit: false };

type Directives = Record<string, string[]>;

/** The map library's hosts, as its loader's documentation lists them for a content security policy. */
const MAPS: Directives = {
  'script-src': ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', "'unsafe-eval'", 'blob:'],
  'img-src': ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', '*.googleusercontent.com'],
  'frame-src': ['*.google.com'],
  'connect-src': ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'blob:'],
  'font-src': ['https://fonts.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
  'worker-src': ['blob:'],
};

/** The icon kit's script, and the fonts and styles it brings. */
const ICON_KIT: Directives = {
  'script-src': ['https://kit.fontawesome.com'],
  'connect-src': ['https://ka-f.fontawesome.com'],
  'font-src': ['https://ka-f.fontawesome.com'],
  'style-src': ['https://ka-f.fontawesome.com'],
};

/** The SHA-256 sources of the inline scripts of a page (scripts without `src`). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

export function appPolicy(scriptHashes: readonly string[], sources: AppSources): string {
  // Ionic's components set styles on their elements and add style elements of their own.
  const directives: Directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...sources.img],
    'connect-src': ["'self'", 'data:', ...sources.connect],
    'font-src': ["'self'", 'data:'],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
  for (const [on, extra] of [[sources.maps, MAPS], [sources.iconKit, ICON_KIT]] as const) {
    if (!on) continue;
    for (const [name, list] of Object.entries(extra)) {
      directives[name] = [...directives[name].filter((source) => source !== "'none'"), ...list];
    }
  }
  return Object.entries(directives)
    .map(([name, list]) => `${name} ${[...new Set(list)].join(' ')}`)
    .join('; ');
}

/** What the build wrote, or no outside sources when it wrote nothing readable. */
export function readAppSources(text: string | undefined): AppSources {
  if (text === undefined) return NO_OUTSIDE_SOURCES;
  const value = JSON.parse(text) as Partial<AppSources>;
  const origins = (list: unknown) => (Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string' && /^https?:\/\/[^\s;,']+$/.test(item)) : []);
  return { connect: origins(value.connect), img: origins(value.img), maps: value.maps === true, iconKit: value.iconKit === true };
}
