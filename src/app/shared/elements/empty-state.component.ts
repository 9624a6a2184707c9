import { Component, input } from '@angular/core';

/**
 * Where a list's entries would be when it has none: a glyph in a disc and one sentence. A failed
 * read is drawn in the same shape, with what happened and its retry below the sentence.
 */
@Component({
  selector: 'app-empty-state',
  standalone: false,
  template: `
    <i class="zmdi {{ glyph() }} glyph" aria-hidden="true"></i>
    <p class="sentence">{{ textKey() | translate }}</p>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 56px 32px 24px;
      text-align: center;
    }
    .glyph {
      display: grid;
      margin-bottom: 6px;
      place-items: center;
      width: 72px;
      height: 72px;
      border-radius: 50%;
      background: var(--state-disc, var(--bg-color));
      color: var(--primary);
      font-size: 2rem;
    }
    .sentence {
      margin: 0;
      max-width: 18em;
      color: var(--state-ink-quiet, var(--text-light));
      font-size: 0.95rem;
    }
    :host(.strong) .sentence {
      color: var(--state-ink, var(--text-black));
      font-size: 1.05rem;
      font-weight: 600;
    }
  `,
  host: { class: 'empty-state' },
})
export class EmptyStateComponent {
  /** Catalog key of the sentence. */
  readonly textKey = input.required<string>();
  readonly glyph = input('zmdi-inbox');
}
