/*
 * Supplies the chat lists by segment, from the sample or from the content server; the factory
 * chooses once, when the source is first injected. Neither variant extends the abstract class, so
 * a member added there has to be added to both.
 */
import { Injectable, inject } from '@angular/core';

import { CHAT_LISTS, ChatSegment, ConversationEntry } from '../shared/sample/sample-chats';
import { PagedContent, presentPages } from './content';
import { ContentServer, readsServer } from './content-server';
import { chatEntry } from './decode';
import { keyed } from './keyed';

class SampleChats {
  readonly list = keyed((segment: ChatSegment) => presentPages(CHAT_LISTS[segment]));
}

class ServerChats {
  private readonly server = inject(ContentServer);
  /**
   * The segment is part of the path: 'friends' reads `chats/friends`.
   */
  readonly list = keyed((segment: ChatSegment) => this.server.pages(`chats/${segment}`, chatEntry));
}

/** The chats tab's friends and groups, in pages. */
@Injectable({ providedIn: 'root', useFactory: () => (readsServer() ? new ServerChats() : new SampleChats()) })
export abstract class ChatsSource {
  abstract readonly list: (segment: ChatSegment) => PagedContent<ConversationEntry>;
}
