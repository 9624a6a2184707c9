import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { LocationStrategy, ViewportScroller } from '@angular/common';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
// Ionic's per-piece entry points, never its barrel: from the first load the barrel drags every
// control that any lazy screen uses into the first download.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideCatalogs } from './i18n/catalogs';
import { provideIonicKit } from './ionic-root-providers';
import { AppLocationStrategy } from './navigation/browser-history';
import { ReadableUrlSerializer } from './navigation/readable-urls';
import { ShellViewportScroller } from './navigation/shell-viewport-scroller';
import { FIRST_SCREEN_CONTROLS } from './startup/first-screen-controls';
import { nextTask } from './pacing/next-task';
import { provideScreenBuild } from './pacing/screen-build';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, FIRST_SCREEN_CONTROLS],
  providers: [
    provideZonelessChangeDetection(),
    // One look on every platform, so screens and tests see the same controls.
    // Back from every source, Android's key included, goes through Navigation alone.
    provideIonicKit({ mode: 'md', hardwareBackButton: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The browser's history holds what the app's does: Navigation and BrowserHistory keep it so.
    { provide: LocationStrategy, useClass: AppLocationStrategy },
    { provide: UrlSerializer, useClass: ReadableUrlSerializer },
    { provide: ViewportScroller, useClass: ShellViewportScroller },
    provideHttpClient(),
    provideCatalogs(),
    // The services are set up in one task, the catalogs in the next, the shell after them.
    provideAppInitializer(nextTask),
    provideScreenBuild(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
