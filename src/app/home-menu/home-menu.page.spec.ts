/*
 * Renders the account menu with demo mode on and off, and checks which items, purchase box, credit
 * and footer appear. Each case builds its own test module, replacing the settings and navigation
 * with test values.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { APP_SETTINGS } from '../app-config';
import { SETTINGS } from '../settings';
import { ImagePathPipe } from '../shared/elements/image-path.pipe';
import { Navigation } from '../navigation/navigation';
import { HomeMenuPage } from './home-menu.page';

describe('HomeMenuPage', () => {
  function render(demoMode: boolean): HTMLElement {
    // Only demoMode differs from the app's settings. Navigation is an empty object because
    // rendering calls none of its methods; a test that clicks an item would need a fuller one. The
    // schema lets the ion- tags stand as plain elements.
    TestBed.configureTestingModule({
      declarations: [HomeMenuPage],
      imports: [TranslatePipe, ImagePathPipe],
      providers: [
        provideTranslateService(),
        { provide: APP_SETTINGS, useValue: { ...SETTINGS, demoMode } },
        { provide: Navigation, useValue: {} },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(HomeMenuPage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])(
    'with demo mode %s shows the four items and %i purchase box, %i developer credit',
    (demo, boxes, credits) => {
      const menu = render(demo);
      // These four in this order; an app built on this one may add items of its own between them.
      const known = ['view_profile', 'edit_profile', 'change_language', 'logout'];
      // No catalog is loaded, so the translate pipe shows raw keys, which is why the items compare
      // with keys and not with English texts.
      const items = [...menu.querySelectorAll('.menu-items button')].map((item) => item.textContent!.trim());
      // Filtering drops unknown items but keeps order and repeats: an extra item between two known
      // ones passes, while a swapped, missing or doubled one fails.
      expect(items.filter((item) => known.includes(item))).toEqual(known);
      expect(menu.querySelectorAll('.purchase-box')).toHaveLength(boxes);
      expect(menu.querySelectorAll('.developer-credit')).toHaveLength(credits);
      expect(menu.querySelectorAll('ion-footer')).toHaveLength(boxes);
      // Nothing follows the items when there is no footer.
      expect(menu.lastElementChild?.tagName).toBe(demo ? 'ION-FOOTER' : 'ION-CONTENT');
    },
  );
});
