/*
 * Feeds hand-built content handles to the content state component and reads the result from the
 * DOM. `content` turns a value, a loading flag and a failure into a handle, and `render` mounts it
 * and returns readers for the role shown, the text and the retry button. Since `render` configures
 * the TestBed, a test that renders twice has to reset it in between.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { Content, ContentFailure, contentState, noEntries } from '../../content/content';
import { ContentStateComponent } from './content-state.component';
import { EmptyStateComponent } from './empty-state.component';

/**
 * The status comes from the real `contentState` over the same three signals, so a case cannot set
 * a status that contradicts its value. Only `reload` is a mock, handed back for counting calls.
 */
function content(value: string[] | undefined, loading: boolean, failure?: ContentFailure) {
  const shown = signal(value);
  const busy = signal(loading);
  const failed = signal(failure);
  const reload = vi.fn();
  const handle: Content<string[]> = {
    value: shown,
    loading: busy,
    failure: failed,
    status: contentState(shown, busy, failed, noEntries),
    reload,
  };
  return { handle, reload };
}

function render(handle: Content<unknown>, retry?: () => void) {
  TestBed.configureTestingModule({
    declarations: [ContentStateComponent, EmptyStateComponent],
    imports: [TranslatePipe],
    providers: [provideTranslateService()],
  });
  const fixture = TestBed.createComponent(ContentStateComponent);
  fixture.componentRef.setInput('content', handle);
  // Left unset, the input stays undefined and the component falls back to the handle's `reload`.
  if (retry) {
    fixture.componentRef.setInput('retry', retry);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    // The alert is looked for first, so it wins if both roles are present.
    shows: () =>
      element.querySelector('[role=alert]')
        ? 'failure'
        : element.querySelector('[role=status]')
          ? 'notice'
          : 'nothing',
    // No translations are loaded, so the translate pipe prints the catalog key itself, which the
    // tests then look for.
    text: () => element.textContent ?? '',
    tapRetry: () => element.querySelector('button')!.click(),
  };
}

describe('the content state', () => {
  const offline: ContentFailure = { kind: 'offline' };
  // With ['a'], not loading and offline, `stale` is true and the notice shows; the same values
  // while loading make `stale` false and show nothing. An empty list counts as loaded content, so
  // its failed refresh gives a notice, not the full failure.
  it.each<[string, string[] | undefined, boolean, ContentFailure | undefined, string]>([
    ['the first read on its way', undefined, true, undefined, 'nothing'],
    ['a retry on its way after a failure', undefined, true, offline, 'nothing'],
    ['a first read that failed', undefined, false, offline, 'failure'],
    ['content shown, a refresh failed', ['a'], false, offline, 'notice'],
    ['content shown, a refresh on its way after a failure', ['a'], true, offline, 'nothing'],
    ['an empty list, a refresh failed', [], false, offline, 'notice'],
    ['content shown', ['a'], false, undefined, 'nothing'],
  ])('with %s shows %s', (_, value, loading, failure, expected) => {
    expect(render(content(value, loading, failure).handle).shows()).toBe(expected);
  });

  it.each<[ContentFailure, string]>([
    [{ kind: 'offline' }, 'content_failed_offline'],
    [{ kind: 'timeout' }, 'content_failed_timeout'],
    [{ kind: 'server', status: 502 }, 'content_failed_server'],
    [{ kind: 'malformed' }, 'content_failed_malformed'],
  ])('says what happened on %j', (failure, key) => {
    expect(render(content(undefined, false, failure).handle).text()).toContain(key);
  });

  it('retries with the read, or with what the screen gives it', () => {
    const plain = content(['a'], false, offline);
    render(plain.handle).tapRetry();
    expect(plain.reload).toHaveBeenCalledTimes(1);

    // A TestBed that has created a component refuses to be configured again, which the second
    // `render` does.
    TestBed.resetTestingModule();
    const paged = content(['a'], false, offline);
    const nextPage = vi.fn();
    render(paged.handle, nextPage).tapRetry();
    expect(nextPage).toHaveBeenCalledTimes(1);
    expect(paged.reload).not.toHaveBeenCalled();
  });
});
