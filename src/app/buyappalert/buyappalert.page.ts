import { HttpClient, HttpParams } from '@angular/common/http';
import { DOCUMENT, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { EMPTY, catchError, map, timeout } from 'rxjs';

import { APP_SETTINGS } from '../app-config';
import { Navigation } from '../navigation/navigation';
import { contactLink } from './contact-link';
import { ContactLinkOpener } from './contact-link-opener';
import { contactLinkEndpoint } from './contact-link-endpoint';

/** The promotion sheet; its brand names stay as they are in every language. */
@Component({
  selector: 'app-buyappalert',
  standalone: false,
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
})
export class BuyappalertPage {
  /** Catalog key of the name screen readers give this sheet. */
  static readonly sheetLabel = 'buy_now';

  private readonly nav = inject(Navigation);
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private readonly contactLinkOpener = inject(ContactLinkOpener);

  protected readonly marketplaceLogo = this.settings.marketplaceLogo;
  protected readonly messagingLogo = this.settings.messagingLogo;

  constructor() {
    addIcons({ close });
  }

  protected dismiss(): void {
    this.nav.closeSheet();
  }

  protected buyAppAction(): void {
    this.nav.closeSheet();
    this.nav.openOutside(this.settings.purchasePage);
  }

  // The reply outlives the sheet and opens its link over whatever screen shows by then (offered
  // in a toast once the tap is too long ago for the browser to open it). A failed, timed-out or
  // unusable reply opens nothing and says nothing.
  protected navWhatsapp(): void {
    const { dashboardEndpoint, productName, editionTag, contactLinkTimeoutMs } = this.settings;
    this.http
      .get<unknown>(contactLinkEndpoint(dashboardEndpoint, this.document.baseURI), {
        params: new HttpParams().set('product_name', productName).set('source', editionTag),
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      })
      .pipe(
        timeout(contactLinkTimeoutMs),
        map(contactLink),
        catchError(() => EMPTY),
      )
      .subscribe((link) => {
        if (link) {
          this.contactLinkOpener.open(link);
        }
      });
    this.nav.closeSheet();
  }
}
