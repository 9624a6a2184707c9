import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumora.tribeline',
  appName: 'Tribeline',
  webDir: 'dist/app',
};

export default config;
