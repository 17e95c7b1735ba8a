import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { SERVER_PATHS, WEB_APP_MANIFEST } from './tools/web-app';

/** A file the build names after its content (name-hash.js, name-hash.css in the assets folder). */
const HASHED_FILE = /^assets\/[^/]+-[\w-]{8}\.(js|css)$/;

export default defineConfig({
  // Relative asset paths, so the same build runs from a web server and inside the native shells.
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
  },
  server: { port: 8100 },
  plugins: [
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
        globPatterns: ['**/*.{html,js,css,png,jpg,svg,webmanifest}'],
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
  ],
});
