import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appSourcesFile } from './tools/build/app-sources.ts';
import { firstScreenPreload } from './tools/build/first-screen-preload.ts';
import { iconModules } from './tools/build/icon-modules.ts';
import { pagePicture } from './tools/build/page-picture.ts';
import { precompress } from './tools/build/precompress.ts';
import { shortKeys } from './tools/build/short-keys.ts';
import { SERVER_PATHS, WEB_APP_MANIFEST } from './tools/web-app.ts';
import { webpSrcset } from './src/lib/picture-variants.ts';
import { PICTURE_SIZE, SHOWN_WIDTH, TILES } from './src/pages/home/tiles.ts';
import { INTRO_PICTURE } from './src/pages/intro/picture.ts';
import { NETWORK_ERROR_PICTURE_ID } from './src/pages/networkcon/picture.ts';
import { INTRO_DONE } from './src/app/first-run.ts';
import { STORE_NAME, webSlot } from './src/platform/web-store.ts';

/** A file the build names after its content (name-hash.js, name-hash.css in the assets folder). */
const HASHED_FILE = /^assets\/[^/]+-[\w-]{8}\.(js|css)$/;

const firstTile = TILES[0];

export default defineConfig({
  // Relative asset paths, so the same build runs from a web server and inside the native shells.
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    // Browsers without module preloading (Safari before 17) fetch the start bundle's small
    // runtime chunk when the bundle asks for it; a polyfill would cost every visitor more.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The first screen is imported by the start bundle on purpose, and by the screen
      // registry as every screen is.
      checks: { ineffectiveDynamicImport: false },
    },
  },
  server: { port: 8100 },
  plugins: [
    iconModules(),
    shortKeys(),
    // the connection-loss picture, in the page: it shows on a loss before any code has come
    pagePicture(NETWORK_ERROR_PICTURE_ID, 'src/pages/networkcon/network-error.svg'),
    firstScreenPreload({
      storageKey: webSlot(STORE_NAME, INTRO_DONE),
      returning: {
        type: 'image/webp',
        srcset: webpSrcset(firstTile.picture, PICTURE_SIZE[firstTile.width].width),
        sizes: SHOWN_WIDTH[firstTile.width],
      },
      firstLaunch: {
        module: 'src/pages/intro/intro.ts',
        picture: { type: 'image/webp', srcset: webpSrcset(INTRO_PICTURE.path, INTRO_PICTURE.width), sizes: INTRO_PICTURE.sizes },
      },
    }),
    // The web app's manifest and a service worker built with the app. The worker keeps the
    // app shell, every screen's code and the app's own pictures, so that the app opens
    // with no network; it answers nothing of the content server. A new version waits
    // until no page of the app is open any more: it takes over on the next launch. The
    // app registers the worker itself, in the built app and on the web only.
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifest: WEB_APP_MANIFEST,
      // the icons are among the pictures kept anyway: listed twice, the worker would refuse to install
      includeManifestIcons: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,png,jpg,webp,svg,webmanifest}'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [SERVER_PATHS],
        // only the build's own files carry their content's hash in the name; the app's pictures
        // keep theirs, so the worker tells their versions apart by their content
        dontCacheBustURLsMatching: HASHED_FILE,
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
    }),
    // what the build's settings make the app load from elsewhere, for the server's policy
    appSourcesFile(),
    // last: the compressed copies include the service worker's files
    precompress(),
  ],
});
