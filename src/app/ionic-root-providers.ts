import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * A copy of what provideIonicAngular() sets up, less its modal and popover controllers:
 * providing them at the root puts the sheet machinery (about 15 KB gzip) into the first
 * download, which draws no sheet. The navigation layer loads the modal controller when the
 * first sheet opens. Re-check this copy against provideIonicAngular() on every kit upgrade
 * (node_modules/@ionic/angular/dist/standalone/providers/ionic-angular.js); the spec beside
 * this file fails when the kit's list changes.
 */
export function provideIonicKit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides custom elements until they are defined unless told it runs that way.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
