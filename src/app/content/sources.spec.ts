/*
 * Runs one table of reads against both implementations of the sources and expects the same content
 * from each. A row's `ask` injects its source lazily, so `configure` has to run first to settle
 * which implementation the factory builds. The sample half checks that content is there at once
 * without a request; the server half answers the request with the row's reply and checks the
 * decoded value.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { APP_SETTINGS } from '../app-config';
import { AppSettings, SETTINGS } from '../settings';
import { CHAT_LISTS } from '../shared/sample/sample-chats';
import { COMMENT_THREAD, COMMENTED_POST } from '../shared/sample/sample-comments';
import { GALLERY } from '../shared/sample/sample-gallery';
import { GROUP_INFO, MEMBER_PICKER, SELECTED_MEMBERS_STRIP } from '../shared/sample/sample-groups';
import { PROFILE_MEMBER, SIGNED_IN_MEMBER } from '../shared/sample/sample-members';
import { GROUP_CONVERSATION, ONE_TO_ONE } from '../shared/sample/sample-messages';
import { NOTIFICATION_LISTS } from '../shared/sample/sample-notifications';
import {
  HOME_FEEDS,
  MY_PROFILE_POSTS,
  MY_PROFILE_SAVED,
  USER_PROFILE_POSTS,
} from '../shared/sample/sample-posts';
import { PROFILE_STORIES, STORY_GRIDS, VIEWED_STORY } from '../shared/sample/sample-stories';
import { ChatsSource } from './chats-source';
import { CommentsSource } from './comments-source';
import { Content } from './content';
import { ConversationsSource } from './conversations-source';
import { FeedSource } from './feed-source';
import { GallerySource } from './gallery-source';
import { GroupsSource } from './groups-source';
import { NotificationsSource } from './notifications-source';
import { ProfilesSource } from './profiles-source';
import { StoriesSource } from './stories-source';

const SERVER = 'http://127.0.0.1:4400/';

// Each read: how a screen asks, where the server source asks, the contract's reply, and what the
// screen then draws: the sample content, whichever source serves it.
const READS: readonly [string, () => Content<unknown>, string, unknown, unknown][] = [
  [
    'feed posts',
    () => TestBed.inject(FeedSource).posts('style'),
    'feed/style',
    { items: HOME_FEEDS.style, nextCursor: null },
    HOME_FEEDS.style,
  ],
  [
    'comments',
    () => TestBed.inject(CommentsSource).thread(),
    'comments',
    { post: COMMENTED_POST, comments: COMMENT_THREAD },
    { post: COMMENTED_POST, comments: COMMENT_THREAD },
  ],
  [
    'story grid',
    () => TestBed.inject(StoriesSource).grid('travel'),
    'stories/travel',
    { items: STORY_GRIDS.travel },
    STORY_GRIDS.travel,
  ],
  ['viewed story', () => TestBed.inject(StoriesSource).viewed(), 'story', VIEWED_STORY, VIEWED_STORY],
  [
    'notifications',
    () => TestBed.inject(NotificationsSource).list('comments'),
    'notifications?filter=comments',
    { items: NOTIFICATION_LISTS.comments },
    NOTIFICATION_LISTS.comments,
  ],
  [
    'chats',
    () => TestBed.inject(ChatsSource).list('groups'),
    'chats/groups',
    { items: CHAT_LISTS.groups, nextCursor: null },
    CHAT_LISTS.groups,
  ],
  [
    'conversation',
    () => TestBed.inject(ConversationsSource).oneToOne(),
    'conversation',
    ONE_TO_ONE,
    ONE_TO_ONE,
  ],
  [
    'group conversation',
    () => TestBed.inject(ConversationsSource).group(),
    'group/conversation',
    GROUP_CONVERSATION,
    GROUP_CONVERSATION,
  ],
  [
    'member picker',
    () => TestBed.inject(GroupsSource).picker(),
    'member-picker',
    { members: MEMBER_PICKER, selected: SELECTED_MEMBERS_STRIP },
    { members: MEMBER_PICKER, selected: SELECTED_MEMBERS_STRIP },
  ],
  ['group info', () => TestBed.inject(GroupsSource).info(), 'group', GROUP_INFO, GROUP_INFO],
  [
    'my profile',
    () => TestBed.inject(ProfilesSource).mine(),
    'me',
    { member: SIGNED_IN_MEMBER, posts: MY_PROFILE_POSTS, stories: PROFILE_STORIES, saved: MY_PROFILE_SAVED },
    { member: SIGNED_IN_MEMBER, posts: MY_PROFILE_POSTS, stories: PROFILE_STORIES, saved: MY_PROFILE_SAVED },
  ],
  [
    'user profile',
    () => TestBed.inject(ProfilesSource).member(),
    'profile',
    { member: PROFILE_MEMBER, posts: USER_PROFILE_POSTS, stories: PROFILE_STORIES },
    { member: PROFILE_MEMBER, posts: USER_PROFILE_POSTS, stories: PROFILE_STORIES },
  ],
  ['gallery', () => TestBed.inject(GallerySource).pictures(), 'gallery', { items: GALLERY }, GALLERY],
];

/**
 * `change` is spread last, so it wins over the defaults and over the server's address. Call it
 * before injecting anything else: TestBed refuses new providers once its injector exists, and the
 * return line creates that injector.
 */
function configure(change: Partial<AppSettings>): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: { ...SETTINGS, contentServer: SERVER, ...change } },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

describe('content sources', () => {
  // Jest-style `each` spreads a row into the arguments, with the name filling `%s`; path and reply
  // are of no use here.
  it.each(READS)('the sample source serves the %s at once, asking nobody', (_, ask, __, ___, shown) => {
    const http = configure({ contentSource: 'sample' });
    const content = ask();
    // Gives effects their turn, so a request started by one would be open when `verify` looks.
    TestBed.tick();
    expect(content.status()).toBe('ready');
    expect(content.value()).toEqual(shown);
    // `toBe` compares identity: asking twice must give the same handle, since a template may ask
    // on each pass.
    expect(ask()).toBe(content);
    // Fails if a request is still open, which proves the sample asked nobody.
    http.verify();
  });

  it.each(READS)(
    'the server source reads the %s from the contract’s reply',
    async (_, ask, path, reply, shown) => {
      const http = configure({ contentSource: 'server' });
      const content = ask();
      // Pending effects run here, so that the request is out before `expectOne` searches for it.
      TestBed.tick();
      // No value and no failure yet, which `contentState` reports as 'loading'.
      expect(content.status()).toBe('loading');
      // What travels is JSON: the constants' identity must not be what makes the values equal.
      http.expectOne(`${SERVER}${path}`).flush(JSON.parse(JSON.stringify(reply)));
      // The flushed reply may reach the signals only after asynchronous work, so the assertions
      // wait for the application to settle.
      await TestBed.inject(ApplicationRef).whenStable();
      // `toEqual` compares by structure, as the decoders build new objects. A field the decoder
      // forgot would show up here as a difference.
      expect(content.value()).toEqual(shown);
      expect(content.status()).toBe('ready');
      // The handle survives the arrival of its value: asking again returns it and starts no second
      // read.
      expect(ask()).toBe(content);
      // `expectOne` has taken the one expected request; any other still open fails the test.
      http.verify();
    },
  );
});
