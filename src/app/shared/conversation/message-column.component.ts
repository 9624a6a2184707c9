import { Component, input } from '@angular/core';

import { MessageBubble } from '../sample/sample-messages';

/**
 * The bubbles of a conversation, shown from the top: received ones at the start edge with their
 * time after them, sent ones at the end edge with their time before them.
 */
@Component({
  selector: 'app-message-column',
  standalone: false,
  templateUrl: './message-column.component.html',
  styleUrl: './message-column.component.scss',
  host: { '[style.--bubble-min-width.px]': 'minBubbleWidth()' },
})
export class MessageColumnComponent {
  /** None yet: placeholder bubbles on both sides, in the column's own spacing. */
  readonly bubbles = input.required<readonly MessageBubble[] | undefined>();
  /** Group bubbles are wider, to hold their sender line. */
  readonly minBubbleWidth = input(145);
  /** Placeholders carry a sender line too, as group bubbles do. */
  readonly senders = input(false);

  protected readonly placeholders: readonly MessageBubble['direction'][] = [
    'received',
    'received',
    'sent',
    'sent',
    'received',
    'sent',
  ];
}
