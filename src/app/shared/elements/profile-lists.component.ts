import { Component, input, output } from '@angular/core';

import { ProgressiveList } from '../../pacing/progressive-list';
import { SamplePost } from '../sample/sample-posts';
import { StoryTile } from '../sample/sample-stories';

/** The post lists and the story grid under a profile's segment bar; only the selected one exists. */
export interface ProfileLists {
  readonly posts: readonly SamplePost[];
  readonly stories: readonly StoryTile[];
  readonly saved?: readonly SamplePost[];
}

/**
 * The kept lists move in after the tap on a segment; a list's first view comes in steps with the
 * screen, the rest once the screen has entered (its page calls `entered()`).
 */
@Component({
  selector: 'app-profile-lists',
  standalone: false,
  template: `
    <ng-container *appKeptViews="segment(); let shown">
      @if (shown === 'stories') {
        <div class="story-grid">
          @for (tile of drawn.of(lists().stories); track $index) {
            <app-story-tile [tile]="tile" [lazy]="$index > 3" (click)="storyTap.emit()" />
          }
        </div>
      } @else {
        <div class="post-list">
          @for (post of drawn.of(shown === 'saved' ? (lists().saved ?? none) : lists().posts); track $index) {
            <app-post-card [post]="post" [lazy]="$index > 1" (click)="postTap.emit()" />
          }
        </div>
      }
    </ng-container>
  `,
})
export class ProfileListsComponent {
  readonly segment = input.required<'posts' | 'stories' | 'saved'>();
  readonly lists = input.required<ProfileLists>();
  readonly postTap = output();
  readonly storyTap = output();

  /** One empty list: the stepped lists are told apart by identity. */
  protected readonly none: readonly SamplePost[] = [];
  protected readonly drawn = new ProgressiveList(4, { step: 2, withScreen: 1 });

  /** The screen's entering movement is over. */
  entered(): void {
    this.drawn.entered();
  }
}
