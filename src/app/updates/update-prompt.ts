import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, Injector, inject, isDevMode } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { TranslateService } from '@ngx-translate/core';
import { filter, from } from 'rxjs';

import { cacheAhead } from './cache-ahead';
import { whenQuiet } from './quiet-moments';

const ACTIVATE_WAIT_MS = 3000;

/** How long the visitor must leave the app alone before the service worker is set up. */
export const REGISTER_QUIET_MS = 2000;

/**
 * The service worker and the update prompt, set up once every screen's code is in (the idle
 * preload loads this last) and the visitor has paused: the worker's start-up then holds up no
 * request a movement makes. Their code stays out of the first download.
 */
export async function startUpdates(parent: EnvironmentInjector): Promise<void> {
  // The worker's registration is an app initializer, which Angular runs as it starts an
  // application: the updates are one of their own, started here, with the app's translations.
  const updates = await createApplication({
    providers: [
      // Keeps the whole app (cacheAhead fills it), so that later starts work offline.
      provideServiceWorker('ngsw-worker.js', {
        enabled: !isDevMode(),
        registrationStrategy: () => from(whenQuiet(REGISTER_QUIET_MS)),
      }),
      { provide: TranslateService, useValue: parent.get(TranslateService) },
      UpdatePrompt,
    ],
  });
  const prompt = updates.injector.get(UpdatePrompt);
  prompt.start();
  if (prompt.enabled) {
    cacheAhead().catch(ignore);
  }
}

/**
 * A new build, once the service worker holds it, is offered in a one-tap prompt: the user
 * chooses when the screen reloads, so nothing typed is lost to a reload out of the blue. An
 * open tab looks for one whenever it comes back to the front, not only at its next start.
 * When the worker cannot serve the app's files any more, the app reloads from the network
 * instead of leaving taps to fail.
 */
@Injectable()
export class UpdatePrompt {
  private readonly updates = inject(SwUpdate);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private offered = false;

  get enabled(): boolean {
    return this.updates.isEnabled;
  }

  start(): void {
    if (!this.updates.isEnabled) {
      return;
    }
    this.updates.versionUpdates
      .pipe(filter((event) => event.type === 'VERSION_READY'))
      .subscribe(() => this.offer());
    this.updates.unrecoverable.subscribe(() => this.reloadFromNetwork());
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') {
        this.updates.checkForUpdate().catch(ignore);
      }
    });
  }

  private offer(): void {
    if (this.offered) {
      return;
    }
    this.offered = true;
    import('@ionic/angular/toast-controller')
      .then(({ ToastController }) =>
        Injector.create({ providers: [ToastController], parent: this.injector }).get(ToastController),
      )
      .then((toasts) =>
        toasts.create({
          message: this.translate.instant('update_ready'),
          cssClass: 'update-prompt',
          position: 'top',
          // It covers the header's avatar: a swipe puts it away until the next start.
          swipeGesture: 'vertical',
          buttons: [{ text: this.translate.instant('update_reload'), handler: () => this.reload() }],
        }),
      )
      .then((prompt) => prompt.present())
      .catch(() => {
        this.offered = false;
      });
  }

  private reload(): void {
    // The worker answers at once; should it not, the reload still comes and loads the new build.
    const answered = this.updates.activateUpdate().catch(() => false);
    Promise.race([answered, new Promise((resolve) => setTimeout(resolve, ACTIVATE_WAIT_MS))]).then(() =>
      this.document.location.reload(),
    );
  }

  private reloadFromNetwork(): void {
    const worker = this.document.defaultView?.navigator.serviceWorker;
    // Without its registration the reload goes past the worker's broken cache to the server.
    (worker ? worker.getRegistrations() : Promise.resolve([]))
      .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
      .catch(ignore)
      .then(() => this.document.location.reload());
  }
}

function ignore(): void {
  // An update check that fails is tried again the next time the app comes to the front, and a
  // file not cached ahead is taken at the next start.
}
