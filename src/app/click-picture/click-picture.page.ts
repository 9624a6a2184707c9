import { Component, inject } from '@angular/core';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-click-picture',
  standalone: false,
  templateUrl: './click-picture.page.html',
  styleUrl: './click-picture.page.scss',
})
export class ClickPicturePage {
  private readonly nav = inject(Navigation);

  protected dismiss(): void {
    this.nav.closeSheet();
  }
}
