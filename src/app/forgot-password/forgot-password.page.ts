/*
 * Backs the forgot-password screen; its handler moves on to the profile through Navigation's root,
 * without checking any input.
 */
import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  private readonly nav = inject(Navigation);

  protected profile(): void {
    this.nav.root('./profile');
  }
}
