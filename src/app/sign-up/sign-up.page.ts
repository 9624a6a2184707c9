/*
 * Backs the sign-up screen, whose single handler passes a relative path to Navigation and reads no
 * form value.
 */
import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-sign-up',
  standalone: false,
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
})
export class SignUpPage {
  private readonly nav = inject(Navigation);

  protected verificaion(): void {
    this.nav.push('./verificaion');
  }
}
