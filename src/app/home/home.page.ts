import { Component, inject } from '@angular/core';
import { HomeMenuPage } from '../home-menu/home-menu.page';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(Navigation);

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }
}
