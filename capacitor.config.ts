import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.orlix.mobile',
  appName: 'Orlix Mobile',
  webDir: 'dist/orlix/browser',
};

export default config;
