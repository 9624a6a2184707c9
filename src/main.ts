import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';

// index.html preloads the sign-in logo for the usual start. Taking it into the image cache here
// uses that preload on a start at any other address too, where the browser would warn about it.
new Image().src = 'assets/imgs/logo.png';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
