import { Component } from '@angular/core';

/** A post card while the feed loads: the card's own box, head, picture and counter line. */
@Component({
  selector: 'app-post-placeholder',
  standalone: false,
  template: `
    <div class="card-head">
      <app-placeholder shape="circle" class="avatar" />
      <div class="byline">
        <div class="author"><app-placeholder class="wide" /></div>
        <div class="time"><app-placeholder /></div>
      </div>
    </div>
    <app-placeholder shape="block" class="picture" />
    <p class="counters"><app-placeholder class="wide" /></p>
  `,
  // The card's own sheet, so that the placeholder keeps its measures when they change.
  styleUrls: ['./post-card.component.scss', './post-placeholder.component.scss'],
  host: { 'aria-hidden': 'true' },
})
export class PostPlaceholderComponent {}
