import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { afterPaint } from './after-paint';
import { AfterPaintDirective } from './after-paint.directive';

/** One frame of the fake clock, and the task after it. */
const FRAME_MS = 17;

@Component({
  imports: [AfterPaintDirective],
  template: `<p class="now">now</p>
    @if (shown()) {
      <p class="one" *appAfterPaint>one</p>
      <p class="two" *appAfterPaint="2">two</p>
    }`,
})
class HostComponent {
  readonly shown = signal(true);
}

describe('afterPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs in a task after the given number of frames, once, unless cancelled', () => {
    const runs: string[] = [];
    afterPaint(() => runs.push('one'));
    afterPaint(() => runs.push('two'), 2);
    const cancel = afterPaint(() => runs.push('cancelled'));
    cancel();
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(FRAME_MS);
    expect(runs).toEqual(['one']);
    vi.advanceTimersByTime(FRAME_MS);
    expect(runs).toEqual(['one', 'two']);
    // The fallback for a page without frames does not run a task a second time.
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['one', 'two']);
  });

  it('builds marked parts frame by frame, and none once the screen has gone', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const texts = () => [...fixture.nativeElement.querySelectorAll('p')].map((p) => p.textContent);
    fixture.detectChanges();
    expect(texts()).toEqual(['now']);
    vi.advanceTimersByTime(FRAME_MS);
    expect(texts()).toEqual(['now', 'one']);
    vi.advanceTimersByTime(FRAME_MS);
    expect(texts()).toEqual(['now', 'one', 'two']);

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    vi.advanceTimersByTime(1000);
    expect(texts()).toEqual(['now']);
  });
});
