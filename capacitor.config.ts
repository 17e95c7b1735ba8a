// Native packaging of the web build (dist/) for Android and iOS. The shells load the app
// from their own files over https only; `CAP_SERVER_URL` (a development server on the
// local network, for live reload) makes them load it from there instead, and only then,
// when that address is http, do they allow cleartext traffic.

import { env } from 'node:process';
import type { CapacitorConfig } from '@capacitor/cli';

/** The app's teal, behind the splash screen and the status bar. */
const BRAND = '#0b7a80';

const devServer = env.CAP_SERVER_URL;

const config: CapacitorConfig = {
  appId: 'lk.orvanta.app',
  appName: 'Orvanta',
  webDir: 'dist',
  ...(devServer ? { server: { url: devServer, cleartext: devServer.startsWith('http:') } } : {}),
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: BRAND, showSpinner: false },
    StatusBar: { backgroundColor: BRAND },
  },
};

export default config;
