/*
 * Backs the account menu sheet. Its handlers close the sheet through Navigation and, except for
 * the plain dismissal, go straight on to a page, another sheet or an outside address without
 * waiting for the close.
 */
import { Component, inject } from '@angular/core';

import { APP_SETTINGS, AppConfig } from '../app-config';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { Navigation } from '../navigation/navigation';
import { SIGNED_IN_MEMBER } from '../shared/sample/sample-members';

/** The account menu. Every item closes the menu first; the movement starts while it closes. */
@Component({
  selector: 'app-home-menu',
  standalone: false,
  templateUrl: './home-menu.page.html',
  styleUrl: './home-menu.page.scss',
})
export class HomeMenuPage {
  /** Catalog key of the name screen readers give this sheet. */
  static readonly sheetLabel = 'my_profile';

  private readonly nav = inject(Navigation);

  protected readonly member = SIGNED_IN_MEMBER;
  /**
   * Private, so the template cannot read it; the template has config for its own needs.
   */
  private readonly settings = inject(APP_SETTINGS);

  protected readonly config = inject(AppConfig);

  protected dismiss(): void {
    this.nav.closeSheet();
  }

  protected my_profile(): void {
    this.nav.closeSheet();
    this.nav.push('./my-profile');
  }

  protected profile(): void {
    this.nav.closeSheet();
    this.nav.push('./profile');
  }

  protected select_language(): void {
    this.nav.closeSheet();
    this.nav.push('./select-language');
  }

  /**
   * The one item that moves through root instead of push.
   */
  protected sign_in(): void {
    this.nav.closeSheet();
    this.nav.root('./sign-in');
  }

  /**
   * The close comes first, so that it is asked for before the next sheet is opened.
   */
  protected buyappalert(): void {
    this.nav.closeSheet();
    this.nav.openSheet(BuyappalertPage);
  }

  /**
   * The address comes from the injected settings, so an app providing its own APP_SETTINGS changes
   * it without touching this page.
   */
  protected developed_by(): void {
    this.nav.closeSheet();
    this.nav.openOutside(this.settings.makerWebsite);
  }
}
