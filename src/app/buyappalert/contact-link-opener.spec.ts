/*
 * Checks the two ways a link can be delivered: at once, or through a button in a toast.
 * Navigation, the outside-link check and the toast controller are mocks, so a case picks its
 * branch by what `canOpenNow` returns and then looks at which mock was called. The app's own
 * English texts are loaded, so the toast is compared with its real wording.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import type { ToastOptions } from '@ionic/core/components';

import ownEnglish from '../../assets/i18n/app/en.json';
import { Navigation } from '../navigation/navigation';
import { OutsideLink } from '../navigation/outside-link';
import { ContactLinkOpener } from './contact-link-opener';

describe('ContactLinkOpener', () => {
  const link = 'https://wa.example.com/chat';
  const nav = { openOutside: vi.fn() };
  const outside = { canOpenNow: vi.fn() };
  const present = vi.fn(() => Promise.resolve());
  const toasts = { create: vi.fn((_: ToastOptions) => Promise.resolve({ present })) };

  beforeEach(() => {
    // The cases share these mocks, so a call left over from one would break the call counts of the
    // next. Clearing drops the recorded calls.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: Navigation, useValue: nav },
        { provide: OutsideLink, useValue: outside },
        { provide: ToastController, useValue: toasts },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', ownEnglish);
    translate.use('en');
  });

  it('opens the link at once while the tap still allows a window', () => {
    outside.canOpenNow.mockReturnValue(true);
    TestBed.inject(ContactLinkOpener).open(link);
    expect(nav.openOutside).toHaveBeenCalledExactlyOnceWith(link);
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it('offers the link in a toast once the tap is too long ago, and opens it on a tap there', async () => {
    outside.canOpenNow.mockReturnValue(false);
    TestBed.inject(ContactLinkOpener).open(link);
    // `open` returns before the toast exists: the import, `create` and `present` follow one after
    // another. Once `present` has run, the options given to `create` are there to read.
    await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());
    expect(nav.openOutside).not.toHaveBeenCalled();

    const options = toasts.create.mock.calls[0][0];
    expect(options.message).toBe(ownEnglish.contact_link_ready);
    const [openButton, closeButton] = options.buttons as {
      text?: string;
      role?: string;
      handler?: () => void;
    }[];
    expect(openButton.text).toBe(ownEnglish.contact_link_open);
    expect(closeButton.role).toBe('cancel');
    openButton.handler?.();
    expect(nav.openOutside).toHaveBeenCalledExactlyOnceWith(link);
  });
});
