import { Component, input, output } from '@angular/core';

import { SamplePost } from '../sample/sample-posts';
import { StoryTile } from '../sample/sample-stories';
import { POST_CARD_HEIGHT } from './post-card.component';
import { STORY_TILE_HEIGHT } from './story-tile.component';

/** The post lists and the story grid under a profile's segment bar; only the selected one exists. */
export interface ProfileLists {
  readonly posts: readonly SamplePost[];
  readonly stories: readonly StoryTile[];
  readonly saved?: readonly SamplePost[];
}

/** A segment of a profile's bar: one of its lists. */
export type ProfileSegment = keyof ProfileLists;

/** The kept lists move in after the tap on a segment; the others are built ahead while idle. */
@Component({
  selector: 'app-profile-lists',
  standalone: false,
  template: `
    <ng-container *appKeptViews="segment(); ahead: segments(); let shown">
      @let all = lists();
      @let list = shown === 'stories' ? all?.stories : shown === 'saved' ? all?.saved : all?.posts;
      @if (list?.length === 0) {
        <app-empty-state textKey="profile_list_empty" />
      }
      @if (shown === 'stories') {
        <div class="story-grid">
          @if (!all) {
            @for (tile of placeholders; track tile) {
              <app-tile-placeholder />
            }
          }
          <ng-container *appInSteps="all?.stories; entryHeight: tileHeight; let tiles">
            @for (tile of tiles; track $index) {
              <app-story-tile [tile]="tile" [lazy]="$index > 3" (click)="storyTap.emit()" />
            }
          </ng-container>
        </div>
      } @else {
        <div class="post-list">
          @if (!all) {
            @for (card of placeholders.slice(0, 2); track card) {
              <app-post-placeholder />
            }
          }
          <ng-container
            *appInSteps="shown === 'saved' ? all?.saved : all?.posts; entryHeight: cardHeight; let posts"
          >
            @for (post of posts; track $index) {
              <app-post-card [post]="post" [lazy]="$index > 1" (click)="postTap.emit()" />
            }
          </ng-container>
        </div>
      }
    </ng-container>
  `,
})
export class ProfileListsComponent {
  readonly segment = input.required<ProfileSegment>();
  /** The segments the bar offers, each list built ahead once the screen is idle. */
  readonly segments = input.required<readonly ProfileSegment[]>();
  /** None while the profile loads: placeholders in the lists' layout. */
  readonly lists = input.required<ProfileLists | undefined>();
  readonly postTap = output();
  readonly storyTap = output();

  protected readonly cardHeight = POST_CARD_HEIGHT;
  protected readonly placeholders = [0, 1, 2, 3];
  /** Two tiles share a row: each takes half a row's height. */
  protected readonly tileHeight = STORY_TILE_HEIGHT / 2;
}
