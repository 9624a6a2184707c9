/*
 * Mounts two components that draw the logo and checks that the image's alt text is the configured
 * display name. The settings are overridden with 'Campfire', so a name written into a template
 * fails.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { APP_SETTINGS } from '../../app-config';
import { Navigation } from '../../navigation/navigation';
import { PartDirective } from '../../pacing/part.directive';
import { SETTINGS } from '../../settings';
import { SignInPage } from '../../sign-in/sign-in.page';
import { ImagePathPipe } from './image-path.pipe';
import { TabHeaderComponent } from './tab-header.component';

// The logo is a picture of the product's name: screen readers read the name from the settings.
describe('the logo images', () => {
  it.each<[string, Type<unknown>, Record<string, unknown>]>([
    ['the home tab header', TabHeaderComponent, { logo: true }],
    ['the sign-in screen', SignInPage, {}],
  ])('on %s are named by the display name', (_, component, inputs) => {
    TestBed.configureTestingModule({
      declarations: [component],
      imports: [TranslatePipe, ImagePathPipe, PartDirective],
      providers: [
        provideTranslateService(),
        { provide: APP_SETTINGS, useValue: { ...SETTINGS, displayName: 'Campfire' } },
        { provide: Navigation, useValue: {} },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const marks = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img.brand-mark')];
    // Comparing the whole list also fails when no logo is drawn, when there are two, or when the
    // alt is missing (null).
    expect(marks.map((mark) => mark.getAttribute('alt'))).toEqual(['Campfire']);
  });
});
