/*
 * Hands out the home feed's posts as paged content, with one handle per segment that later calls
 * get back. The factory picks the source: the packed list is a single page with nothing further to
 * load, the server is asked under the segment's own path.
 */
import { Injectable, inject } from '@angular/core';

import { FeedSegment, HOME_FEEDS, SamplePost } from '../shared/sample/sample-posts';
import { PagedContent, presentPages } from './content';
import { ContentServer, readsServer } from './content-server';
import { post } from './decode';
import { keyed } from './keyed';

class SampleFeed {
  readonly posts = keyed((segment: FeedSegment) => presentPages(HOME_FEEDS[segment]));
}

class ServerFeed {
  private readonly server = inject(ContentServer);
  readonly posts = keyed((segment: FeedSegment) => this.server.pages(`feed/${segment}`, post));
}

/** The home feed's posts, per segment, in pages. */
@Injectable({ providedIn: 'root', useFactory: () => (readsServer() ? new ServerFeed() : new SampleFeed()) })
export abstract class FeedSource {
  abstract readonly posts: (segment: FeedSegment) => PagedContent<SamplePost>;
}
