import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumora.tribeline',
  appName: 'Tribeline',
  webDir: 'dist/app',
  plugins: {
    StatusBar: { style: 'DARK', backgroundColor: '#000000' },
  },
};

export default config;
