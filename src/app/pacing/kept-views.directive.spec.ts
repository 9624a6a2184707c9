/*
 * Checks which views the directive builds, shows and destroys, and where a switch leaves the
 * scrolling box. A probe in the template counts its own constructions and destructions, which
 * tells a view brought back from one built again. Switches and building ahead run on fake timers:
 * a test changes the key, checks the fixture, then moves the clock so that the switch lands.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnDestroy, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { NO_IDLE_CALLBACK_MS } from './when-idle';
import { KeptViewsDirective } from './kept-views.directive';
import { setBuildingScreen } from './screen-build';

/**
 * Module-level because Angular creates the probes; reset before each test, or counts would carry
 * over.
 */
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
  ahead: string[] = [];
  note = 'first';
}

/** The same, inside a screen's scrolling content. */
@Component({
  imports: [KeptViewsDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content
    ><p *appKeptViews="key; let k" class="view">{{ k }}</p></ion-content
  >`,
})
class ScrollingHostComponent {
  key = 'a';
}

describe('KeptViewsDirective', () => {
  let fixture: ComponentFixture<HostComponent>;

  function shown(): string[] {
    return [...fixture.nativeElement.querySelectorAll('.view')].map((view) => view.textContent.trim());
  }

  // Leaves a switch waiting: the page shows the old key until the timers move. The key is a plain
  // field, which tells Angular nothing when set, hence the mark before the check.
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
    // Kept to compare by identity: equal text would not prove that the same element came back.
    const first = fixture.nativeElement.querySelector('.view');
    expect(shown()).toEqual(['a first']);

    show('b');
    expect(shown()).toEqual(['b first']);
    // A view kept aside still follows the screen's state once it is back.
    fixture.componentInstance.note = 'second';
    show('a');
    expect(shown()).toEqual(['a second']);
    expect(fixture.nativeElement.querySelector('.view')).toBe(first);
    expect(built).toBe(2);

    fixture.destroy();
    // The view for b is detached by now, so the container does not destroy it; the directive has
    // to.
    expect(destroyed).toBe(2);
  });

  it('builds the keys ahead one idle moment at a time, outside the page', async () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.ahead = ['a', 'b', 'c'];
    fixture.detectChanges();
    await fixture.whenStable();
    // The key a is listed ahead too, but the first check built it, so it is skipped and b waits
    // for an idle moment.
    expect(built).toBe(1);

    vi.advanceTimersByTime(NO_IDLE_CALLBACK_MS);
    expect(built).toBe(2);
    vi.advanceTimersByTime(NO_IDLE_CALLBACK_MS);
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
    // Cancels the waiting switch to a, so a is not inserted even briefly.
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

    // Leaves a switch waiting as the fixture goes; it must be cancelled, not land in a destroyed
    // container.
    select('b');
    fixture.destroy();
    vi.advanceTimersByTime(100);
    expect(destroyed).toBe(3);
  });

  it('builds nothing ahead while a screen is being built', async () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.ahead = ['a', 'b'];
    fixture.detectChanges();
    await fixture.whenStable();
    setBuildingScreen(true);
    // Idle moments still come round meanwhile; each skips the build and asks for the next, which
    // is why building resumes below without a new trigger.
    vi.advanceTimersByTime(NO_IDLE_CALLBACK_MS * 3);
    expect(built).toBe(1);
    setBuildingScreen(false);
    vi.advanceTimersByTime(NO_IDLE_CALLBACK_MS);
    expect(built).toBe(2);
    fixture.destroy();
  });

  it('stops building ahead when the screen goes', async () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.ahead = ['a', 'b'];
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(built).toBe(1);
    expect(destroyed).toBe(1);
  });

  describe('in a scrolling content', () => {
    let scroller: HTMLElement;
    let scrolling: ComponentFixture<ScrollingHostComponent>;
    /** Where a view's list starts inside the content. */
    let listTop: number;

    // The stub must be on the element before the first check, since the directive asks for the
    // scrolling box after the first render. The wait at the end lets that promise resolve; until
    // then switches leave scroll positions alone.
    async function open(start = 0): Promise<void> {
      listTop = start;
      scroller = document.createElement('div');
      scrolling = TestBed.createComponent(ScrollingHostComponent);
      const content = scrolling.nativeElement.querySelector('ion-content');
      content.getScrollElement = () => Promise.resolve(scroller);
      // Only views move with the scroll; other elements, the box included, sit at 0. With a list
      // start of 400 and a scroll of 1000 the view's top is -600, from which the directive gets
      // -600 - 0 + 1000 = 400. An arrow function would not receive the element as its this.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        return new DOMRect(0, this.classList.contains('view') ? listTop - scroller.scrollTop : 0, 390, 100);
      });
      scrolling.detectChanges();
      await scrolling.whenStable();
    }

    function switchTo(key: string): void {
      scrolling.componentInstance.key = key;
      scrolling.changeDetectorRef.markForCheck();
      scrolling.detectChanges();
      vi.advanceTimersByTime(100);
    }

    afterEach(() => vi.restoreAllMocks());

    it('brings each list back at its own scroll position', async () => {
      await open();
      // Views are 100 high, so the bottom of a is now at -1377, above the box: no entry is kept as
      // an anchor, and the saved scroll position alone brings the list back.
      scroller.scrollTop = 1477;
      switchTo('b');
      expect(scroller.scrollTop).toBe(0);
      scroller.scrollTop = 300;
      switchTo('a');
      expect(scroller.scrollTop).toBe(1477);
      switchTo('b');
      expect(scroller.scrollTop).toBe(300);
    });

    // A list below a profile card starts lower than the content's top.
    it.each([
      ['scrolled past it: the list starts at the top', 1000, 400, 400],
      ['scrolled less: nothing moves', 200, 400, 200],
      ['under a header: the top', 1477, 0, 0],
    ])('shows a list for the first time at its start, %s', async (_case, left, start, expected) => {
      await open(start);
      scroller.scrollTop = left;
      switchTo('b');
      // With no saved position for b, the smaller of the old scroll and the list's start wins:
      // 1000 and 400 give 400.
      expect(scroller.scrollTop).toBe(expected);
    });
  });
});
