// Native packaging of the web build (dist/) for Android and iOS.
const config = {
  appId: 'lk.orvanta.app',
  appName: 'Orvanta',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
