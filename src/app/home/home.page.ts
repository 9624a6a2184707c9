import { Component, inject } from '@angular/core';

import { ClickPicturePage } from '../click-picture/click-picture.page';
import { HomeMenuPage } from '../home-menu/home-menu.page';
import { FeedSource } from '../content/feed-source';
import { ListPaging } from '../content/list-paging';
import { Navigation } from '../navigation/navigation';
import { POST_CARD_HEIGHT } from '../shared/elements/post-card.component';
import { CAPTURE_GLYPHS } from '../shared/sample/sample-gallery';
import { FeedSegment, HOME_FEEDS } from '../shared/sample/sample-posts';

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(Navigation);

  protected readonly feed = inject(FeedSource);
  protected readonly paging = new ListPaging();
  /** A screenful of cards while a segment's first page is on its way. */
  protected readonly placeholderCards = [0, 1, 2];
  /** A card's height while it is off screen (see the post card), which sizes the first screen. */
  protected readonly cardHeight = POST_CARD_HEIGHT;
  protected readonly segments = Object.keys(HOME_FEEDS) as FeedSegment[];
  protected readonly captureGlyphs = CAPTURE_GLYPHS;
  protected home_tab: FeedSegment = 'foollowing';
  /** Whether the options footer is open. */
  protected fabAction = false;

  protected my_profile(): void {
    this.nav.openSheet(HomeMenuPage, 'my-custom-class');
  }

  protected comments(): void {
    this.nav.push('./comments');
  }

  protected toggleFab(): void {
    this.fabAction = !this.fabAction;
  }

  // The capture glyphs are only reachable while the footer is open, so the flip closes it.
  protected click_picture(): void {
    this.fabAction = !this.fabAction;
    this.nav.openSheet(ClickPicturePage);
  }

  protected text_post(): void {
    this.nav.push('./text-post');
    this.fabAction = !this.fabAction;
  }
}
