/*
 * Hands out the messages of two fixed conversations as content handles, read from the packed
 * constants or from the content server. The factory on the abstract class picks the
 * implementation, so callers inject that class and never learn which one answers. Each handle is
 * made on its first call and shared from then on.
 */
import { Injectable, inject } from '@angular/core';

import { Conversation, GROUP_CONVERSATION, ONE_TO_ONE } from '../shared/sample/sample-messages';
import { Content, present } from './content';
import { ContentServer, readsServer } from './content-server';
import { conversation } from './decode';
import { once } from './keyed';

/**
 * A conversation is an object, so the default `noEntries` would never find it empty; the bubbles
 * decide instead.
 */
const noMessages = (shown: Conversation) => shown.bubbles.length === 0;

class SampleConversations {
  readonly oneToOne = once(() => present(ONE_TO_ONE, noMessages));
  readonly group = once(() => present(GROUP_CONVERSATION, noMessages));
}

class ServerConversations {
  private readonly server = inject(ContentServer);
  readonly oneToOne = once(() => this.server.read('conversation', conversation, noMessages));
  readonly group = once(() => this.server.read('group/conversation', conversation, noMessages));
}

/** The messages of the one-to-one and of the group conversation. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (readsServer() ? new ServerConversations() : new SampleConversations()),
})
export abstract class ConversationsSource {
  abstract readonly oneToOne: () => Content<Conversation>;
  abstract readonly group: () => Content<Conversation>;
}
