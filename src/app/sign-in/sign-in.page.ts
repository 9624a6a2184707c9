/*
 * Backs the sign-in screen: its handlers pass relative paths to Navigation, and the product name
 * comes from the app settings.
 */
import { Component, inject } from '@angular/core';

import { APP_SETTINGS } from '../app-config';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-sign-in',
  standalone: false,
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
})
export class SignInPage {
  private readonly nav = inject(Navigation);
  /** The logo's name for screen readers. */
  protected readonly productName = inject(APP_SETTINGS).displayName;

  /**
   * Goes through root, whereas the other two handlers push their screens.
   */
  protected profile(): void {
    this.nav.root('./profile');
  }

  protected sign_up(): void {
    this.nav.push('./sign-up');
  }

  protected forgotpassword(): void {
    this.nav.push('./forgot-password');
  }
}
