import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quillstar.polvex',
  appName: 'Polvex',
  // The store build is the free edition; build the paid one into its own folder and point webDir at it.
  webDir: 'dist/free',
  android: {
    // The WebView must not fall back to http for a https backend.
    allowMixedContent: false,
  },
};

export default config;
