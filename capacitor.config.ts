import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.zelv.app',
  appName: 'ZELV',
  webDir: 'dist/zelv-app/browser',
  plugins: {
    // Native HTTP: the content site answers an iOS web view's origin with an empty CORS header.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
