import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.zelv.app',
  appName: 'ZELV',
  webDir: 'dist/zelv-app/browser',
  plugins: {
    // Native HTTP: the content site answers an iOS web view's origin with an empty CORS header.
    CapacitorHttp: { enabled: true },
    // Start-up hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // The native side starts as start-up then sets it: default style, not over the web view.
    StatusBar: { style: 'DEFAULT', overlaysWebView: false },
  },
};

export default config;
