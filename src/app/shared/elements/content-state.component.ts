import { Component, computed, input } from '@angular/core';

import { Content, ContentFailure } from '../../content/content';

/** Catalog key of what a failed read says, by its kind. */
export const FAILURE_TEXT: Readonly<Record<ContentFailure['kind'], string>> = {
  offline: 'content_failed_offline',
  timeout: 'content_failed_timeout',
  server: 'content_failed_server',
  malformed: 'content_failed_malformed',
};

/**
 * What a screen shows when a read failed: what happened and a retry when nothing arrived, or a
 * quiet notice when what was loaded stays on screen. Loading and empty are drawn by the screen,
 * as placeholders in its final layout and an `app-empty-state` where its entries would be.
 */
@Component({
  selector: 'app-content-state',
  standalone: false,
  templateUrl: './content-state.component.html',
  styleUrl: './content-state.component.scss',
})
export class ContentStateComponent {
  readonly content = input.required<Content<unknown>>();
  /** What the notice's retry does; a paged list asks again for the page that failed. */
  readonly retry = input<() => void>();

  protected readonly failureText = computed(() => FAILURE_TEXT[this.content().failure()?.kind ?? 'server']);
  /** A read failed while older content is still shown. */
  protected readonly stale = computed(() => {
    const content = this.content();
    return content.status() !== 'error' && !content.loading() && content.failure() !== undefined;
  });

  protected again(): void {
    (this.retry() ?? this.content().reload)();
  }
}
