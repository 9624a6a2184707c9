/*
 * Draws the one list of a profile that the selected segment names: a grid of tiles for 'stories',
 * and post cards for both 'posts' and 'saved'. The parent hands in the lists and the segment, and
 * hears of a tap without learning which entry it was.
 */
import { Component, input, output } from '@angular/core';

import { SamplePost } from './sample-posts';
import { StoryTile } from './sample-stories';

/** The post lists and the story grid under a profile's segment bar; only the selected one exists. */
export interface ProfileLists {
  readonly posts: readonly SamplePost[];
  readonly stories: readonly StoryTile[];
  /**
   * May be left out: the template then draws an empty list for 'saved'.
   */
  readonly saved?: readonly SamplePost[];
}

/**
 * Entries are tracked by index, so a list may hold the same object many times.
 */
@Component({
  selector: 'app-profile-lists',
  standalone: false,
  template: `
    @switch (segment()) {
      @case ('stories') {
        <div class="story-grid">
          @for (tile of lists().stories; track $index) {
            <app-story-tile [tile]="tile" [lazy]="$index > 3" (click)="storyTap.emit()" />
          }
        </div>
      }
      @default {
        <div class="post-list">
          @for (post of segment() === 'saved' ? (lists().saved ?? []) : lists().posts; track $index) {
            <app-post-card [post]="post" [lazy]="$index > 1" (click)="postTap.emit()" />
          }
        </div>
      }
    }
  `,
})
export class ProfileListsComponent {
  readonly segment = input.required<'posts' | 'stories' | 'saved'>();
  readonly lists = input.required<ProfileLists>();
  readonly postTap = output();
  readonly storyTap = output();
}
