import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.nuvra.apps',
  appName: 'Nuvra Apps',
  webDir: 'dist',
  // The WebView serves the app from https://localhost: that is the origin the backend's CORS must allow.
  server: { androidScheme: 'https' },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
