import { Component, input } from '@angular/core';

import { ImageName } from '../sample/images';

/**
 * The head block of both profiles: counts, picture, name and handle. The screen projects its
 * buttons (`ion-button`) and its segment bar (`ion-segment`), so that each screen keeps its own
 * segment field and handlers.
 */
@Component({
  selector: 'app-profile-card',
  standalone: false,
  templateUrl: './profile-card.component.html',
  styleUrl: './profile-card.component.scss',
  host: { class: 'profile-card' },
})
export class ProfileCardComponent {
  // Each is missing while the profile loads (null, as a template's `member?.followers` gives it):
  // placeholders keep the card's measures.
  /** Counts are fixed texts, the same in every language. */
  readonly followers = input.required<string | undefined>();
  readonly following = input.required<string | undefined>();
  readonly avatar = input.required<ImageName | undefined>();
  readonly name = input.required<string | undefined>();
  readonly handle = input.required<string | undefined>();
}
