// Writes `app-sources.json` beside index.html: what the build's settings make the
// app load from outside its own origin (another content server, weather or
// currency service, a promotion picture; whether a maps key and an icon kit are
// set), from which the server makes the app's Content-Security-Policy
// (server/http/app-policy.ts). Addresses on the page's own origin need no entry.

import type { Plugin } from 'vite';
import { APP_SOURCES_FILE, type AppSources } from '../../server/http/app-policy';
import { isWebAddress } from '../../src/lib/safe-url';

type Env = Readonly<Record<string, string | undefined>>;

/** The settings that name an outside address, and what the app does with it. */
const ADDRESSES: readonly [name: string, uses: readonly ('connect' | 'img')[]][] = [
  ['VITE_CONTENT_BASE_URL', ['connect', 'img']],
  ['VITE_WEATHER_API_URL', ['connect']],
  ['VITE_WEATHER_ICON_URL', ['img']],
  ['VITE_CURRENCY_API_URL', ['connect']],
  ['VITE_PROMO_PICTURE_URL', ['img']],
];

const originOf = (address: string | undefined): string | undefined => (isWebAddress(address) ? new URL(address).origin : undefined);

export function appSources(env: Env): AppSources {
  const sources: AppSources = { connect: [], img: [], maps: (env.VITE_MAPS_API_KEY ?? '') !== '', iconKit: /^[0-9a-f]{10}$/i.test(env.VITE_ICON_KIT_ID ?? '') };
  for (const [name, uses] of ADDRESSES) {
    const origin = originOf(env[name]);
    if (!origin) continue;
    for (const use of uses) if (!sources[use].includes(origin)) sources[use].push(origin);
  }
  return sources;
}

export function appSourcesFile(): Plugin {
  let env: Env = {};
  return {
    name: 'orvanta-app-sources',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: APP_SOURCES_FILE, source: `${JSON.stringify(appSources(env))}\n` });
    },
  };
}
