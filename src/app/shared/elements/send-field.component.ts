import { Component, input } from '@angular/core';

/**
 * The text field and send glyph at the foot of a comment list or a conversation. Nothing reads
 * what is typed, and nothing is sent. Its host adds no box, so the two lie in the bar's own row.
 */
@Component({
  selector: 'app-send-field',
  standalone: false,
  templateUrl: './send-field.component.html',
  styleUrl: './send-field.component.scss',
})
export class SendFieldComponent {
  /** `comment-field`: plain, on the comment bar; `composer-input`: a rounded well, in a conversation. */
  readonly fieldClass = input.required<'comment-field' | 'composer-input'>();
}
