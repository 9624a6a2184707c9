import { Component, inject } from '@angular/core';

import { AddStoryPage } from '../add-story/add-story.page';
import { FullviewPage } from '../fullview/fullview.page';
import { HomeMenuPage } from '../home-menu/home-menu.page';
import { StoriesSource } from '../content/stories-source';
import { Navigation } from '../navigation/navigation';
import { FeedSegment } from '../shared/sample/sample-posts';
import { STORY_GRIDS } from '../shared/sample/sample-stories';
import { STORY_TILE_HEIGHT } from '../shared/elements/story-tile.component';

@Component({
  selector: 'app-stories',
  standalone: false,
  templateUrl: './stories.page.html',
  styleUrl: './stories.page.scss',
})
export class StoriesPage {
  private readonly nav = inject(Navigation);

  protected readonly stories = inject(StoriesSource);
  /** Two rows of tiles while a segment's grid is on its way. */
  protected readonly placeholderTiles = [0, 1, 2, 3];
  /** Two tiles share a row: each takes half a row's height. */
  protected readonly entryHeight = STORY_TILE_HEIGHT / 2;

  protected readonly segments = Object.keys(STORY_GRIDS) as FeedSegment[];
  protected stories_tab: FeedSegment = 'foollowing';

  ionViewDidEnter(): void {
    // A tile opens the viewer, whose carousel must swipe from the moment it is shown. A failure
    // here is no loss: the viewer asks again, and reports it if it fails there too.
    import('../fullview/story-carousel').catch(() => undefined);
  }

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }

  protected story_view(): void {
    this.nav.openSheet(FullviewPage);
  }

  protected add_story(): void {
    this.nav.openSheet(AddStoryPage);
  }
}
