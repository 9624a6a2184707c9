import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

import { SETTINGS } from './src/app/settings';

const config: CapacitorConfig = {
  appId: 'com.lumora.tribeline',
  // The name under the icon: the settings' display name, like the page title and the manifest.
  appName: SETTINGS.displayName,
  webDir: 'dist/app',
  plugins: {
    // The web view shrinks to the space above the keyboard, as the web build's viewport does
    // (interactive-widget), so fixed footers ride above it; the kit reads the mode and scrolls a
    // focused field into view. Android needs the workaround once the app draws edge to edge.
    Keyboard: {
      resize: KeyboardResize.Native,
      resizeOnFullScreen: true,
    },
  },
};

export default config;
