import { Component, inject, input, output } from '@angular/core';

import { APP_SETTINGS } from '../../app-config';

/**
 * The header of the four tabs: the title (or the logo on the home tab) with the signed-in
 * user's avatar, over a segment row that stays put while the content scrolls. The segment row
 * is whatever the screen projects.
 */
@Component({
  selector: 'app-tab-header',
  standalone: false,
  templateUrl: './tab-header.component.html',
  styleUrl: './tab-header.component.scss',
})
export class TabHeaderComponent {
  /** Catalog key of the title; ignored when the logo is shown. */
  readonly titleKey = input('');
  readonly logo = input(false);
  readonly avatarTap = output();
  /** The logo's name for screen readers. */
  protected readonly productName = inject(APP_SETTINGS).displayName;
}
