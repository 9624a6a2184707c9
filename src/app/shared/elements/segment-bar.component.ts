import { Component, booleanAttribute, input, model } from '@angular/core';
import { SegmentChangeEventDetail } from '@ionic/core/components';

/**
 * A segment bar drawn from its screen's list of segments, bound both ways to the screen's
 * segment field: `<app-segment-bar [segments]="segments" [(value)]="home_tab" scrollable />`.
 * Every segment value is also its label's catalog key, and each button carries it as its `value`
 * attribute, the name markup and tests use. The host takes no box of its own, so the
 * bar lays out as a direct child of the row that holds it.
 */
@Component({
  selector: 'app-segment-bar',
  standalone: false,
  template: `
    <ion-segment
      class="segment-bar"
      [class.narrow]="narrow()"
      [scrollable]="scrollable()"
      [swipeGesture]="swipeGesture()"
      [value]="value()"
      (ionChange)="select($event.detail)"
    >
      <!-- Each button a part: the kit's buttons are the costliest to create of a tab's header. -->
      @for (segment of segments(); track segment) {
        <ion-segment-button *appPart [attr.value]="segment">{{ segment | translate }}</ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class SegmentBarComponent<T extends string> {
  readonly segments = input.required<readonly T[]>();
  readonly value = model.required<T>();
  /** Scrolls sideways when the segments do not fit (the tab screens). */
  readonly scrollable = input(false, { transform: booleanAttribute });
  /** The tighter underline of the chats and notifications tabs. */
  readonly narrow = input(false, { transform: booleanAttribute });
  /** Off where a sideways swipe means something else (the capture sheet's camera view). */
  readonly swipeGesture = input(true);

  protected select({ value }: SegmentChangeEventDetail): void {
    if (this.segments().includes(value as T)) {
      this.value.set(value as T);
    }
  }
}
