/*
 * Hands out two profiles, the signed-in member's and another member's, each read whole: the card
 * and its lists arrive or fail together. The factory on the abstract class picks packed constants
 * or the content server, and each handle is made once and shared.
 */
import { Injectable, inject } from '@angular/core';

import { PROFILE_MEMBER, SIGNED_IN_MEMBER } from '../shared/sample/sample-members';
import { MY_PROFILE_POSTS, MY_PROFILE_SAVED, USER_PROFILE_POSTS } from '../shared/sample/sample-posts';
import { PROFILE_STORIES } from '../shared/sample/sample-stories';
import { Content, present } from './content';
import { ContentServer, readsServer } from './content-server';
import { MemberProfile, MyProfile } from './content-shapes';
import { memberProfile, myProfile } from './decode';
import { once } from './keyed';

// A profile always has its card; its lists have empty states of their own.
const never = () => false;

class SampleProfiles {
  /**
   * With `never` as the test, the status is 'ready' even when posts, stories and saved are all
   * empty, so the card is still drawn.
   */
  readonly mine = once(() =>
    present<MyProfile>(
      {
        member: SIGNED_IN_MEMBER,
        posts: MY_PROFILE_POSTS,
        stories: PROFILE_STORIES,
        saved: MY_PROFILE_SAVED,
      },
      never,
    ),
  );
  /**
   * Both sample profiles show the same stories; this one has no saved posts, as `MemberProfile`
   * has no field for them.
   */
  readonly member = once(() =>
    present<MemberProfile>(
      { member: PROFILE_MEMBER, posts: USER_PROFILE_POSTS, stories: PROFILE_STORIES },
      never,
    ),
  );
}

class ServerProfiles {
  private readonly server = inject(ContentServer);
  readonly mine = once(() => this.server.read('me', myProfile, never));
  readonly member = once(() => this.server.read('profile', memberProfile, never));
}

/** The signed-in member's profile and the other member's, each with its lists. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (readsServer() ? new ServerProfiles() : new SampleProfiles()),
})
export abstract class ProfilesSource {
  abstract readonly mine: () => Content<MyProfile>;
  abstract readonly member: () => Content<MemberProfile>;
}
