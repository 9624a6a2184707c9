import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Navigation } from '../navigation/navigation';
import { OutsideLink } from '../navigation/outside-link';

/**
 * Opens the contact link when the dashboard's reply comes. A reply that comes after the tap's
 * user activation has run out would be dropped by the popup blocker: it is offered in a toast
 * instead, whose tap opens it. The toast's code loads only then.
 */
@Injectable({ providedIn: 'root' })
export class ContactLinkOpener {
  private readonly nav = inject(Navigation);
  private readonly outsideLink = inject(OutsideLink);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  open(link: string): void {
    if (this.outsideLink.canOpenNow()) {
      this.nav.openOutside(link);
      return;
    }
    addIcons({ close });
    import('@ionic/angular/toast-controller')
      .then(({ ToastController }) =>
        this.injector.get(ToastController).create({
          message: this.translate.instant('contact_link_ready'),
          cssClass: 'contact-link-offer',
          // The theme's primary pair: the kit's own toast colours put its buttons at a low contrast.
          color: 'primary',
          position: 'top',
          swipeGesture: 'vertical',
          buttons: [
            { text: this.translate.instant('contact_link_open'), handler: () => this.nav.openOutside(link) },
            {
              icon: 'close',
              role: 'cancel',
              htmlAttributes: { 'aria-label': this.translate.instant('close') },
            },
          ],
        }),
      )
      .then((toast) => toast.present())
      .catch(() => undefined);
  }
}
