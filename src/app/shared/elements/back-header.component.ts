import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/**
 * A header bar with a back button and a title: a catalog text, optionally with a smaller second
 * line, plus whatever the screen projects (a partner's avatar and name, or an action text with
 * the `end` attribute at the end of the bar).
 */
@Component({
  selector: 'app-back-header',
  standalone: false,
  templateUrl: './back-header.component.html',
  styleUrl: './back-header.component.scss',
  host: { '[class.transparent]': 'transparent()' },
})
export class BackHeaderComponent {
  readonly titleKey = input('');
  readonly subtitleKey = input('');
  /** Drawn over a picture: no background, white back button. */
  readonly transparent = input(false);
  /**
   * Where back leads when the history holds nothing below (the screen was opened from its
   * address); empty hides the back button then.
   */
  readonly defaultHref = input<string | undefined>('/tabs/home');

  constructor() {
    // Registered where it is drawn: the icon's code stays out of the first screen, which has none.
    addIcons({ chevronBackOutline });
  }
}
