/*
 * Tests what a tap on the sheet's contact button does, with a mock HTTP backend, a stub Navigation
 * and fake timers. Each test clicks the rendered button, picks up the request it sent and moves
 * the clock to one side of the time-out or the other.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { APP_SETTINGS } from '../app-config';
import { SETTINGS } from '../settings';
import { Navigation } from '../navigation/navigation';
import { BuyappalertPage } from './buyappalert.page';
import { contactLinkEndpoint } from './contact-link-endpoint';

describe('BuyappalertPage contact link', () => {
  // One stub serves all the tests, so its call counts must be reset before each.
  const nav = { closeSheet: vi.fn(), openOutside: vi.fn() };
  let http: HttpTestingController;
  let button: HTMLButtonElement;

  beforeAll(() => {
    // The app registers the kit's close icon at start-up.
    addIcons({ close });
  });

  beforeEach(() => {
    // The fake clock has to be in place before the click, or the request's time-out would run on
    // real time.
    vi.useFakeTimers();
    nav.closeSheet.mockReset();
    nav.openOutside.mockReset();
    // The time-out is pinned to 5000 ms, so the timings below hold whatever the app's settings
    // say.
    TestBed.configureTestingModule({
      declarations: [BuyappalertPage],
      imports: [TranslatePipe],
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: { ...SETTINGS, contactLinkTimeoutMs: 5000 } },
        { provide: Navigation, useValue: nav },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(BuyappalertPage);
    // Renders the template; the button can't be found before this.
    fixture.detectChanges();
    http = TestBed.inject(HttpTestingController);
    button = fixture.nativeElement.querySelector('.offer-backend-button');
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect.
    http.verify();
    vi.useRealTimers();
  });

  it('closes the sheet at once and opens the link of a prompt reply', () => {
    button.click();
    // The string must equal the whole address, query included.
    const request = http.expectOne(
      `${contactLinkEndpoint(SETTINGS.dashboardEndpoint, document.baseURI)}` +
        `?product_name=${SETTINGS.productName}&source=${SETTINGS.editionTag}`,
    );
    expect(nav.closeSheet).toHaveBeenCalledOnce();
    expect(nav.openOutside).not.toHaveBeenCalled();
    // One millisecond short of the limit, so the reply still counts.
    vi.advanceTimersByTime(4999);
    request.flush({ link: 'https://wa.example.com/chat' });
    expect(nav.openOutside).toHaveBeenCalledExactlyOnceWith('https://wa.example.com/chat');
  });

  it('gives up a hung request after the time-out, opening nothing', () => {
    button.click();
    // Any address will do here; the test above checks it.
    const request = http.expectOne(() => true);
    vi.advanceTimersByTime(5000);
    expect(request.cancelled).toBe(true);
    expect(nav.openOutside).not.toHaveBeenCalled();
  });
});
