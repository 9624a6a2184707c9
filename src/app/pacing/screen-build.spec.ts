/*
 * Checks that work queued with `beforeShown` runs one step a frame and that `whenWhole` resolves
 * only after it, first with bare functions, then through parts and stepped lists in real
 * components. The tests play the router by switching `setBuildingScreen` on around a component's
 * creation. Queue and flags belong to the module and outlive a test, so each test waits for
 * `whenWhole` before it ends.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InStepsDirective } from './in-steps.directive';
import { PartDirective } from './part.directive';
import { recordFrames } from './record-frames.testing';
import { beforeShown, setBuildingScreen, whenWhole } from './screen-build';

/** Resolves after the tasks queued so far, the build's own included. */
const tasksLater = (count = 1): Promise<void> =>
  count
    ? new Promise<void>((resolve) => setTimeout(resolve)).then(() => tasksLater(count - 1))
    : Promise.resolve();

/**
 * With the window mocked 300 high and entries of 100, a screenful is three of the twelve entries.
 */
@Component({
  selector: 'app-parts-host',
  imports: [PartDirective, InStepsDirective],
  template: `<header>head</header>
    @if (shown()) {
      <p class="part" *appPart>{{ text }}</p>
    }
    <ul *appInSteps="entries(); entryHeight: 100; let drawn">
      @for (entry of drawn; track entry) {
        <li>{{ entry }}</li>
      }
    </ul>`,
})
class PartsHostComponent {
  readonly shown = signal(true);
  readonly text = 'part';
  readonly entries = signal<readonly number[]>(Array.from({ length: 12 }, (_, index) => index));
}

/** A part holding a part, as a screen holding an outlet whose screen comes only with the part. */
@Component({
  selector: 'app-nested-parts-host',
  imports: [PartDirective],
  template: `<section *appPart>
    <p class="inner" *appPart>inner</p>
  </section>`,
})
class NestedPartsHostComponent {}

describe('building a screen before it shows', () => {
  // A test that fails between switching the flag on and off would otherwise leave the next ones
  // building.
  afterEach(() => {
    setBuildingScreen(false);
    vi.restoreAllMocks();
  });

  it('runs the steps after the next frame, in order, one a frame, and says the screen is whole a frame after the last', async () => {
    const runs: string[] = [];
    // The spy goes in before the first `beforeShown`, which already asks for a frame.
    recordFrames(runs);
    // A microtask queued by one step has run before the next only if that one is in a task of its own.
    let previousEnded = true;
    const run = (name: string) => {
      runs.push(previousEnded ? name : `${name} in the same task`);
      previousEnded = false;
      queueMicrotask(() => (previousEnded = true));
    };
    const once = (name: string) => () => {
      run(name);
      return false;
    };
    // `b` returns true at its first call (2 to 1) and false at its second (1 to 0), so it keeps
    // the head of the queue for two frames while `c` waits.
    let left = 2;
    beforeShown(once('a'));
    beforeShown(() => {
      run(`b${left}`);
      return --left > 0;
    });
    beforeShown(once('c'));
    // Queuing runs nothing by itself, not even the first step.
    expect(runs).toEqual([]);
    await whenWhole();
    // The screen shows in a frame of its own, after the one that drew the last step.
    expect(runs).toEqual(['frame', 'a', 'frame', 'b2', 'frame', 'b1', 'frame', 'c', 'frame']);
  });

  it('is whole at once when nothing is asked for, skips a cancelled step and shows the screen past a failing one', async () => {
    let settled = false;
    await whenWhole().then(() => (settled = true));
    expect(settled).toBe(true);

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const runs: string[] = [];
    // The throwing step is dropped like a finished one, so the queue moves on and `whenWhole`
    // still resolves.
    beforeShown(() => {
      throw new Error('broken part');
    });
    // `push` returns the new length, so the expression logs the run and then yields false: no more
    // steps.
    const cancel = beforeShown(() => runs.push('cancelled') > 0 && false);
    beforeShown(() => runs.push('after') > 0 && false);
    cancel();
    await whenWhole();
    expect(runs).toEqual(['after']);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken part' }));
  });

  it('builds parts and a list’s first screen before the screen shows, and at once outside a movement', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(300);
    const count = (fixture: { nativeElement: HTMLElement }) => ({
      parts: fixture.nativeElement.querySelectorAll('.part').length,
      entries: fixture.nativeElement.querySelectorAll('li').length,
    });

    const outside = TestBed.createComponent(PartsHostComponent);
    outside.detectChanges();
    expect(count(outside)).toEqual({ parts: 1, entries: 3 });

    // Parts ask whether a screen is being built in their constructor, so the flag must be on
    // before the component is created.
    setBuildingScreen(true);
    const moved = TestBed.createComponent(PartsHostComponent);
    moved.detectChanges();
    // The queued steps keep the build running after the flag goes off, so `whenWhole` still has
    // something to wait for.
    setBuildingScreen(false);
    expect(count(moved)).toEqual({ parts: 0, entries: 0 });
    await whenWhole();
    expect(count(moved)).toEqual({ parts: 1, entries: 3 });
    expect(moved.nativeElement.querySelector('.part').textContent).toBe('part');

    // The rest of the list only once the screen has shown, a frame later.
    await tasksLater(20);
    expect(count(moved).entries).toBeGreaterThan(3);
  });

  it('draws a screenful at once of a list that arrives after its screen has shown', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(300);
    setBuildingScreen(true);
    const fixture = TestBed.createComponent(PartsHostComponent);
    // With no entries at first, the build ends without a screenful; the entries set later find no
    // build under way and are drawn in the same detection.
    fixture.componentInstance.entries.set([]);
    fixture.detectChanges();
    setBuildingScreen(false);
    await whenWhole();
    fixture.componentInstance.entries.set(Array.from({ length: 12 }, (_, index) => index));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('li').length).toBe(3);
  });

  it('builds a part found inside a part as a step of its own, still before the screen shows', async () => {
    setBuildingScreen(true);
    const fixture = TestBed.createComponent(NestedPartsHostComponent);
    fixture.detectChanges();
    setBuildingScreen(false);
    const inner = () => fixture.nativeElement.querySelectorAll('.inner').length;
    // Starts at -1, so that a probe that never ran cannot pass for a count of zero.
    let innerAtTheNextStep = -1;
    // The probe is queued behind the outer part. The inner part's directive exists only once the
    // outer step has run, and it joins the end: outer, probe, inner. So the probe sees none, and
    // `whenWhole` still waits for the inner one.
    beforeShown(() => {
      innerAtTheNextStep = inner();
      return false;
    });
    await whenWhole();
    expect(innerAtTheNextStep).toBe(0);
    expect(inner()).toBe(1);
  });

  it('never builds a part whose place went before its turn', async () => {
    setBuildingScreen(true);
    const fixture = TestBed.createComponent(PartsHostComponent);
    fixture.detectChanges();
    setBuildingScreen(false);
    fixture.componentInstance.shown.set(false);
    // This detection destroys the block, whose `onDestroy` takes the part's step out of the queue
    // before any frame has run it.
    fixture.detectChanges();
    await whenWhole();
    expect(fixture.nativeElement.querySelectorAll('.part').length).toBe(0);
  });
});
