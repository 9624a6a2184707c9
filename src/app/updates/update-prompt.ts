import { DOCUMENT } from '@angular/common';
import {
  APP_INITIALIZER,
  EnvironmentInjector,
  Injectable,
  Injector,
  createEnvironmentInjector,
  inject,
  isDevMode,
  runInInjectionContext,
} from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';

const ACTIVATE_WAIT_MS = 3000;

/**
 * The service worker and the update prompt, set up after the first screen: drawing it needs
 * neither, and their code stays out of the first download.
 */
export function startUpdates(parent: EnvironmentInjector): void {
  const injector = createEnvironmentInjector(
    [
      // Caches the whole app after the first visit, so that it starts and works offline.
      provideServiceWorker('ngsw-worker.js', {
        enabled: !isDevMode(),
        registrationStrategy: 'registerWhenStable:10000',
      }),
      UpdatePrompt,
    ],
    parent,
    'updates',
  );
  // Angular runs app initializers at start-up only; the worker's registration is one of them.
  for (const initializer of injector.get(APP_INITIALIZER, [])) {
    runInInjectionContext(injector, initializer);
  }
  injector.get(UpdatePrompt).start();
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
  // An update check that fails is tried again the next time the app comes to the front.
}
