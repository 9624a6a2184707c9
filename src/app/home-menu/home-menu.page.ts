import { Component, inject } from '@angular/core';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-home-menu',
  standalone: false,
  templateUrl: './home-menu.page.html',
  styleUrl: './home-menu.page.scss',
})
export class HomeMenuPage {
  private readonly nav = inject(Navigation);

  protected dismiss(): void {
    this.nav.closeSheet();
  }
}
