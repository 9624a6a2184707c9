/*
 * Checks the kept-views directive through a small host component whose template puts a probe and a
 * note in each view. The probe raises shared counters when it is built and destroyed, so a test
 * can tell a view brought back from one built anew. Time is faked: a test changes the host's
 * fields, runs change detection, then advances the clock to let delayed switches and idle builds
 * happen.
 */
import { Component, OnDestroy, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { KeptViewsDirective } from './kept-views.directive';

let built = 0;
let destroyed = 0;

/** Counts how often a list is built and torn down. */
@Component({ selector: 'app-probe', template: '{{ key() }}' })
class ProbeComponent implements OnDestroy {
  readonly key = input.required<string>();

  constructor() {
    built++;
  }

  ngOnDestroy(): void {
    destroyed++;
  }
}

@Component({
  imports: [KeptViewsDirective, ProbeComponent],
  template: `<p *appKeptViews="key; ahead: ahead; let k" class="view"><app-probe [key]="k" /> {{ note }}</p>`,
})
class HostComponent {
  key = 'a';
  /**
   * Empty unless a test fills it, so that by default a view is built only when its key is shown.
   */
  ahead: string[] = [];
  note = 'first';
}

describe('KeptViewsDirective', () => {
  let fixture: ComponentFixture<HostComponent>;

  function shown(): string[] {
    return [...fixture.nativeElement.querySelectorAll('.view')].map((view) => view.textContent.trim());
  }

  // Leaves the clock alone, so a switch to another key is scheduled but has not landed when this
  // returns.
  function select(key: string): void {
    fixture.componentInstance.key = key;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  /** A switch, once the tap's frame has been painted. */
  function show(key: string): void {
    select(key);
    vi.advanceTimersByTime(100);
  }

  beforeEach(() => {
    built = destroyed = 0;
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it('shows only the current key and brings a kept view back instead of building it again', () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const first = fixture.nativeElement.querySelector('.view');
    expect(shown()).toEqual(['a first']);

    show('b');
    expect(shown()).toEqual(['b first']);
    // A view kept aside still follows the screen's state once it is back.
    fixture.componentInstance.note = 'second';
    show('a');
    expect(shown()).toEqual(['a second']);
    // The very same element, not just equal text: three showings took two builds.
    expect(fixture.nativeElement.querySelector('.view')).toBe(first);
    expect(built).toBe(2);

    fixture.destroy();
    // One view is in the page and the other is detached; both must go with the screen.
    expect(destroyed).toBe(2);
  });

  it('builds the keys ahead one idle moment at a time, outside the page', async () => {
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first render, after which the directive looks for keys to build. 'a' already
    // has its view, so 'b' and 'c' take one wait each and the count goes 1, 2, 3.
    fixture.componentInstance.ahead = ['a', 'b', 'c'];
    fixture.detectChanges();
    await fixture.whenStable();
    expect(built).toBe(1);

    vi.advanceTimersByTime(300);
    expect(built).toBe(2);
    vi.advanceTimersByTime(300);
    expect(built).toBe(3);
    expect(shown()).toEqual(['a first']);

    show('c');
    expect(shown()).toEqual(['c first']);
    expect(built).toBe(3);

    fixture.destroy();
    expect(destroyed).toBe(3);
  });

  it("moves the list in after the tap's frame, and only the last of quick switches", () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    select('b');
    expect(shown()).toEqual(['a first']);
    vi.advanceTimersByTime(100);
    expect(shown()).toEqual(['b first']);

    select('a');
    // Cancels the pending switch to 'a', so one advance of the clock lands on 'c' alone.
    select('c');
    vi.advanceTimersByTime(100);
    expect(shown()).toEqual(['c first']);
    expect(built).toBe(3);
    // Back to the shown key before the switch lands: nothing moves.
    select('b');
    select('c');
    vi.advanceTimersByTime(100);
    expect(shown()).toEqual(['c first']);
    expect(built).toBe(3);

    // Leaves a switch pending when the screen goes: destroying the directive cancels it, and the
    // three views built are the three destroyed.
    select('b');
    fixture.destroy();
    vi.advanceTimersByTime(100);
    expect(destroyed).toBe(3);
  });

  it('stops building ahead when the screen goes', async () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.ahead = ['a', 'b'];
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.destroy();
    // Well past the 300 ms fallback wait, yet 'b' is not built, because destroying the directive
    // cancelled its idle callback.
    vi.advanceTimersByTime(1000);
    expect(built).toBe(1);
    expect(destroyed).toBe(1);
  });
});
