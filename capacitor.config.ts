import type { CapacitorConfig } from '@capacitor/cli';

import { SETTINGS } from './src/app/settings';

const config: CapacitorConfig = {
  appId: 'com.lumora.tribeline',
  // The name under the icon: the settings' display name, like the page title and the manifest.
  appName: SETTINGS.displayName,
  webDir: 'dist/app',
};

export default config;
