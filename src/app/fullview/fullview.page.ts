import { Component, inject } from '@angular/core';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-fullview',
  standalone: false,
  templateUrl: './fullview.page.html',
  styleUrl: './fullview.page.scss',
})
export class FullviewPage {
  private readonly nav = inject(Navigation);

  protected dismiss(): void {
    this.nav.closeSheet();
  }
}
