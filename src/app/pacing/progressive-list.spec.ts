/*
 * Checks how many entries a ProgressiveList hands its template as a fake clock moves. One host
 * grows its list in idle moments after `entered()`, the other first fills its opening view frame
 * by frame. Each count comes from a change detection followed by a look at the DOM, because it is
 * the template's call to `of()` that registers a list and may schedule its growth.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ProgressiveList } from './progressive-list';

/**
 * Seven entries in steps of two give 2, 4, 6, 7: the last step is cut to the list's length.
 */
const LONG = Array.from({ length: 7 }, (_, index) => `entry ${index}`);
const OTHER = Array.from({ length: 5 }, (_, index) => `other ${index}`);

@Component({
  template: `@for (entry of drawn.of(list); track $index) {
    <i>{{ entry }}</i>
  }`,
})
class HostComponent {
  readonly drawn = new ProgressiveList(2);
  list: readonly string[] = LONG;
}

@Component({
  template: `@for (entry of drawn.of(list); track $index) {
    <i>{{ entry }}</i>
  }`,
})
class FramedHostComponent {
  readonly drawn = new ProgressiveList(5, { withScreen: 1 });
  readonly list = LONG;
}

/** One frame of the fake clock, and the task after it. */
const FRAME_MS = 17;

/** The idle moments of a browser without idle callbacks (jsdom), one at a time. */
const IDLE_MS = 50;

describe('ProgressiveList', () => {
  let fixture: ComponentFixture<HostComponent>;

  // Detection has to run before the count: a step only raises a signal, and the DOM follows on the
  // next pass.
  function drawn(): number {
    fixture.detectChanges();
    return fixture.nativeElement.querySelectorAll('i').length;
  }

  function idle(moments = 1): void {
    vi.advanceTimersByTime(IDLE_MS * moments);
  }

  // The clock is faked before the component exists, so that every wait the list starts lands on
  // it.
  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => vi.useRealTimers());

  it('draws the first entries with the screen and the rest in steps once it has entered', () => {
    expect(drawn()).toBe(2);
    idle(5);
    expect(drawn()).toBe(2);

    fixture.componentInstance.drawn.entered();
    idle();
    expect(drawn()).toBe(4);
    idle();
    expect(drawn()).toBe(6);
    idle();
    expect(drawn()).toBe(7);
    // Once whole, the list itself is handed out, not a copy of equal content.
    expect(fixture.componentInstance.drawn.of(LONG)).toBe(LONG);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a list handed in later from its first entries and grows it at once', () => {
    drawn();
    fixture.componentInstance.drawn.entered();
    idle(4);
    fixture.componentInstance.list = OTHER;
    // `list` is a plain field, so changing it marks nothing; the view is marked by hand.
    fixture.changeDetectorRef.markForCheck();
    expect(drawn()).toBe(2);
    idle(2);
    // Two steps suffice: 2 to 4, then min(4 + 2, 5) = 5.
    expect(drawn()).toBe(5);
    // The first list is whole when it comes back.
    fixture.componentInstance.list = LONG;
    fixture.changeDetectorRef.markForCheck();
    expect(drawn()).toBe(7);
  });

  it('hands out the same array while nothing grows, so a redraw changes nothing', () => {
    const list = fixture.componentInstance.drawn;
    expect(list.of(LONG)).toBe(list.of(LONG));
    expect(list.of(['only'])).toEqual(['only']);
  });

  it('brings the rest of a first view frame by frame, without waiting for the screen to enter', () => {
    const framed = TestBed.createComponent(FramedHostComponent);
    const count = () => {
      framed.detectChanges();
      return framed.nativeElement.querySelectorAll('i').length;
    };
    expect(count()).toBe(1);
    vi.advanceTimersByTime(FRAME_MS);
    expect(count()).toBe(3);
    vi.advanceTimersByTime(FRAME_MS);
    expect(count()).toBe(5);
    // The first view stops at its limit of five; the last two entries wait for `entered()`,
    // however many frames pass.
    vi.advanceTimersByTime(FRAME_MS * 5);
    expect(count()).toBe(5);

    framed.componentInstance.drawn.entered();
    idle();
    expect(count()).toBe(7);
    framed.destroy();
  });

  it('stops growing when the screen goes', () => {
    drawn();
    fixture.componentInstance.drawn.entered();
    fixture.destroy();
    // Destroying the host runs the pending step's canceller, which leaves no timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
