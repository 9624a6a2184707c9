import { Component, inject } from '@angular/core';
import { HomeMenuPage } from '../home-menu/home-menu.page';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-stories',
  standalone: false,
  templateUrl: './stories.page.html',
  styleUrl: './stories.page.scss',
})
export class StoriesPage {
  private readonly nav = inject(Navigation);

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }
}
