/*
 * Supplies the commented post and its comments as one value, from the sample or the content
 * server. The factory chooses when the source is first injected, and both variants use the same
 * test for emptiness, so the screen's empty state means the same with either.
 */
import { Injectable, inject } from '@angular/core';

import { COMMENT_THREAD, COMMENTED_POST } from '../shared/sample/sample-comments';
import { Content, present } from './content';
import { ContentServer, readsServer } from './content-server';
import { CommentThread } from './content-shapes';
import { commentThread } from './decode';
import { once } from './keyed';

/**
 * The value is an object that holds a post even when nobody has commented, so emptiness is judged
 * by its `comments` alone.
 */
const hasNoComments = (thread: CommentThread) => thread.comments.length === 0;

class SampleComments {
  readonly thread = once(() =>
    present<CommentThread>({ post: COMMENTED_POST, comments: COMMENT_THREAD }, hasNoComments),
  );
}

class ServerComments {
  private readonly server = inject(ContentServer);
  readonly thread = once(() => this.server.read('comments', commentThread, hasNoComments));
}

/** The post the comments screen shows, with its thread; empty when nobody has commented. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (readsServer() ? new ServerComments() : new SampleComments()),
})
export abstract class CommentsSource {
  abstract readonly thread: () => Content<CommentThread>;
}
