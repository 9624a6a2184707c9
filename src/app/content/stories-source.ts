/*
 * Hands out the stories grid, with a handle per segment, and the single story of the viewer, from
 * packed constants or from the content server. The factory on the abstract class chooses the
 * source; `keyed` and `once` keep each handle, so repeated calls share one read.
 */
import { Injectable, inject } from '@angular/core';

import { FeedSegment } from '../shared/sample/sample-posts';
import { STORY_GRIDS, StoryTile, VIEWED_STORY } from '../shared/sample/sample-stories';
import { Content, present } from './content';
import { ContentServer, readsServer } from './content-server';
import { ViewedStory } from './content-shapes';
import { items, storyTile, viewedStory } from './decode';
import { keyed, once } from './keyed';

/**
 * A story without slides has nothing to show, even though its author and counters are there.
 */
const noSlides = (story: ViewedStory) => story.slides.length === 0;

class SampleStories {
  readonly grid = keyed((segment: FeedSegment) => present(STORY_GRIDS[segment]));
  readonly viewed = once(() => present<ViewedStory>(VIEWED_STORY, noSlides));
}

class ServerStories {
  private readonly server = inject(ContentServer);
  /**
   * The grid's reply is `{ items }` without a cursor, so it is read whole and not in pages.
   */
  readonly grid = keyed((segment: FeedSegment) => this.server.read(`stories/${segment}`, items(storyTile)));
  readonly viewed = once(() => this.server.read('story', viewedStory, noSlides));
}

/** The stories grid per segment, and the story the viewer shows. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (readsServer() ? new ServerStories() : new SampleStories()),
})
export abstract class StoriesSource {
  abstract readonly grid: (segment: FeedSegment) => Content<readonly StoryTile[]>;
  abstract readonly viewed: () => Content<ViewedStory>;
}
