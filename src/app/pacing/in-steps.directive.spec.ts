/*
 * Checks that the list directive draws a window's worth of entries at the first check and adds the
 * rest in later tasks by itself. One host passes the same array at each check, the other a fresh
 * copy. The tests move fake timers by hand, so they can count entries between tasks.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { InStepsDirective } from './in-steps.directive';

const ENTRY_HEIGHT = 100;
const TWELVE = Array.from({ length: 12 }, (_, index) => `entry ${index}`);

@Component({
  selector: 'app-same-array-host',
  imports: [InStepsDirective],
  template: `<ul *appInSteps="list(); entryHeight: entryHeight; let shown">
    @for (entry of shown; track entry) {
      <li>{{ entry }}</li>
    }
  </ul>`,
})
class HostComponent {
  readonly list = signal<readonly string[] | undefined>(TWELVE);
  readonly entryHeight = ENTRY_HEIGHT;
}

/** Hands the list a new array on every check, as `.slice()` or `.filter()` in a template does. */
@Component({
  selector: 'app-new-array-host',
  imports: [InStepsDirective],
  template: `<ul *appInSteps="source.slice(); entryHeight: entryHeight; let shown">
    @for (entry of shown; track entry) {
      <li>{{ entry }}</li>
    }
  </ul>`,
})
class NewArrayHostComponent {
  readonly source = TWELVE;
  readonly entryHeight = ENTRY_HEIGHT;
}

/** Long enough for a frame, or for the fallback of a page without frames, and the task after. */
const STEP_MS = 120;

describe('InStepsDirective', () => {
  const windowHeight = 250;
  // 250 / 100 is 2.5, rounded up to 3: an entry cut at the bottom counts too.
  const firstScreen = Math.ceil(windowHeight / ENTRY_HEIGHT);

  function drawn(fixture: ComponentFixture<unknown>): number {
    fixture.detectChanges();
    return fixture.nativeElement.querySelectorAll('li').length;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Must be in place before a component is created: the directive works out its screenful once,
    // from the first entry height it gets.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(windowHeight);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['the same array on every check', HostComponent],
    ['a new array on every check', NewArrayHostComponent],
  ])('draws the first screen at once and the whole list by itself, with %s', (_, host) => {
    const fixture = TestBed.createComponent<unknown>(host);
    expect(drawn(fixture)).toBe(firstScreen);
    // In the second host each check sets the list input again, even while the list is growing; the
    // count already drawn must survive that.
    for (let check = 0; check < 41; check++) {
      fixture.detectChanges();
      vi.advanceTimersByTime(STEP_MS);
    }
    expect(drawn(fixture)).toBe(TWELVE.length);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the rest after the first frame, a few entries a frame, until the list is whole', () => {
    // A slice whose first look reads 3 ends at 3 + 8 = 11: looks at 6 and 9 each let an entry
    // through, the one at 12 stops it.
    let clock = 0;
    // Each look at the clock costs 3 ms, so a slice of time holds only a few entries.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 3));
    const fixture = TestBed.createComponent(HostComponent);
    const counts = [drawn(fixture)];
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      counts.push(drawn(fixture));
    }
    // The slice shifts by one, so counts[index] is the count before: 3, 3, 5 gives 0 and 2. A zero
    // is a timer that drew nothing, such as the frame that only posts the task.
    const perTask = counts.slice(1).map((count, index) => count - counts[index]);
    expect(counts.at(-1)).toBe(TWELVE.length);
    expect(perTask.filter((added) => added > 0).length).toBeGreaterThan(1);
    expect(Math.max(...perTask)).toBeLessThan(TWELVE.length - firstScreen);
  });

  it('goes on from where it stood when the list arrives or grows later', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.list.set(undefined);
    expect(drawn(fixture)).toBe(0);
    vi.advanceTimersByTime(STEP_MS * 3);

    // The entry height already set the count to 3 while the list was empty, so three entries show
    // at the first check.
    fixture.componentInstance.list.set(TWELVE);
    expect(drawn(fixture)).toBe(firstScreen);
    vi.advanceTimersByTime(STEP_MS * 3);
    expect(drawn(fixture)).toBe(TWELVE.length);

    const longer = [...TWELVE, ...TWELVE.map((entry) => `${entry} more`)];
    fixture.componentInstance.list.set(longer);
    expect(drawn(fixture)).toBe(TWELVE.length);
    vi.advanceTimersByTime(STEP_MS * 3);
    expect(drawn(fixture)).toBe(longer.length);
  });

  it('leaves nothing waiting once its place is gone', () => {
    const fixture = TestBed.createComponent(HostComponent);
    drawn(fixture);
    // Nine entries are still to come, so a frame and its fallback timer are waiting until this
    // cancels them.
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
