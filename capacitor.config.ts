import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.orlix.mobile',
  appName: 'Orlix Mobile',
  webDir: 'dist/orlix/browser',
  plugins: {
    // The photos step lists every album of the device, not only the app's own.
    Media: { androidGalleryMode: true },
  },
};

export default config;
