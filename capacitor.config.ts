import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quillstar.polvex',
  appName: 'Polvex',
  // Each edition is built into its own folder; `npm run android` sets VITE_EDITION for both steps.
  webDir: process.env.VITE_EDITION === 'paid' ? 'dist/paid' : 'dist/free',
  android: {
    // The WebView must not fall back to http for a https backend.
    allowMixedContent: false,
  },
};

export default config;
