import { Component, inject } from '@angular/core';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-buyappalert',
  standalone: false,
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
})
export class BuyappalertPage {
  private readonly nav = inject(Navigation);

  protected dismiss(): void {
    this.nav.closeSheet();
  }
}
