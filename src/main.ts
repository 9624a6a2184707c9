import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { nextTask } from './app/pacing/next-task';

// index.html preloads the sign-in logo for the usual start. Taking it into the image cache here
// uses that preload on a start at any other address too, where the browser would warn about it.
new Image().src = 'assets/imgs/logo.png';

// Evaluating the bundle is one task, starting the app the next.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error(err));
