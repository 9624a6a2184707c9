import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, close } from 'ionicons/icons';

import { TextDirection } from './i18n/text-direction';
import { Navigation } from './navigation/navigation';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent {
  constructor() {
    // The kit's two icons the screens use: the back button's chevron and the promotion sheet's close.
    addIcons({ chevronBackOutline, close });
    // Created with the app so that it sees the first navigation too.
    inject(Navigation);
    inject(TextDirection);
  }
}
