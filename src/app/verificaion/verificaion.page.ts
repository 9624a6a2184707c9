/*
 * Backs the verification screen, whose one handler makes the profile address the navigation's root
 * without checking a code itself.
 */
import { Component, inject } from '@angular/core';

import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-verificaion',
  standalone: false,
  templateUrl: './verificaion.page.html',
  styleUrl: './verificaion.page.scss',
})
export class VerificaionPage {
  private readonly nav = inject(Navigation);

  protected profile(): void {
    this.nav.root('./profile');
  }
}
