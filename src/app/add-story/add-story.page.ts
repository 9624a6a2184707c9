import { Component, inject } from '@angular/core';
import { Navigation } from '../navigation/navigation';

@Component({
  selector: 'app-add-story',
  standalone: false,
  templateUrl: './add-story.page.html',
  styleUrl: './add-story.page.scss',
})
export class AddStoryPage {
  private readonly nav = inject(Navigation);

  protected dismiss(): void {
    this.nav.closeSheet();
  }
}
