// The rules the sample content keeps, read from the modules themselves: an app built on this one
// changes the names, texts and counts and still passes.
import { CHAT_LISTS } from './sample-chats';
import { COMMENTED_POST, COMMENT_THREAD } from './sample-comments';
import { GROUP_INFO, MEMBER_PICKER, SELECTED_MEMBERS_STRIP } from './sample-groups';
import { CAST, PROFILE_MEMBER, SIGNED_IN_MEMBER } from './sample-members';
import { GROUP_CONVERSATION, ONE_TO_ONE } from './sample-messages';
import { NOTIFICATION_LISTS, NotificationAction } from './sample-notifications';
import {
  HOME_FEEDS,
  MY_PROFILE_POSTS,
  MY_PROFILE_SAVED,
  POST_A,
  POST_B,
  SamplePost,
  USER_PROFILE_POSTS,
} from './sample-posts';
import { PROFILE_STORIES, STORY_GRIDS, STORY_TILES, VIEWED_STORY } from './sample-stories';

/**
 * Full names exactly as the cast spells them; a first name alone would not match.
 */
const CAST_NAMES = Object.values(CAST).map((person) => person.name);

describe('sample lists', () => {
  // Each row runs as its own test, with %s filled from the row's first value, so a failure names
  // the list that broke the rule.
  it.each<[string, readonly SamplePost[]]>([
    ['home foollowing', HOME_FEEDS.foollowing],
    ['home trending', HOME_FEEDS.trending],
    ['home style', HOME_FEEDS.style],
    ['home travel', HOME_FEEDS.travel],
    ['my profile posts', MY_PROFILE_POSTS],
    ['my profile saved', MY_PROFILE_SAVED],
    ['user profile posts', USER_PROFILE_POSTS],
  ])('%s alternates the two sample posts', (_, posts) => {
    // With a single post the alternation check below would hold trivially, so at least two are
    // required.
    expect(posts.length).toBeGreaterThan(1);
    const [first] = posts;
    expect([POST_A, POST_B]).toContain(first);
    // A list may start with either post; the start decides which one belongs at even indexes. For
    // HOME_FEEDS.trending that is POST_B, with POST_A at the odd ones.
    const second = first === POST_A ? POST_B : POST_A;
    // Posts are compared by identity, so a copy with equal fields counts as a mismatch. Filtering
    // for the offenders makes a failure print them.
    expect(posts.filter((post, index) => post !== (index % 2 === 0 ? first : second))).toEqual([]);
  });

  it('story grids hold the sample tiles', () => {
    const tiles = Object.values(STORY_TILES);
    for (const grid of [...Object.values(STORY_GRIDS), PROFILE_STORIES]) {
      expect(grid.length).toBeGreaterThan(0);
      // Also an identity check: a grid has to reuse the objects in STORY_TILES, and a tile written
      // inline would be reported.
      expect(grid.filter((tile) => !tiles.includes(tile))).toEqual([]);
    }
  });

  it("each notification segment holds its action's entries, and the object text follows the action", () => {
    // The mixed list is split off because it has no single action of its own; it is checked
    // separately below.
    const { all, ...segments } = NOTIFICATION_LISTS;
    // Keyed by the remaining segments, so a new segment does not compile here until it is given
    // its action.
    const actions: Record<keyof typeof segments, NotificationAction> = {
      likes: 'liked',
      comments: 'commented',
      repost: 'resposted',
    };
    // Object.entries widens the keys to string; the cast restores the segment names so they can
    // index segments.
    for (const [segment, action] of Object.entries(actions) as [
      keyof typeof segments,
      NotificationAction,
    ][]) {
      expect(segments[segment].length, segment).toBeGreaterThan(0);
      expect(segments[segment].filter((entry) => entry.action !== action)).toEqual([]);
    }
    // Sets ignore order and repeats: the mixed list must hold every action at least once and no
    // other.
    expect(new Set(all.map((entry) => entry.action))).toEqual(new Set(Object.values(actions)));
    const objects = new Map<NotificationAction, Set<string>>();
    for (const entry of Object.values(NOTIFICATION_LISTS).flat()) {
      // The first entry of an action starts its set. Set.add returns the set itself, so the same
      // expression can be stored back.
      objects.set(entry.action, (objects.get(entry.action) ?? new Set()).add(entry.object));
    }
    // Three actions, each with exactly one distinct text across all the lists. Two actions may
    // still share the same text.
    expect([...objects.values()].map((texts) => texts.size)).toEqual([1, 1, 1]);
  });

  it.each(Object.entries(CHAT_LISTS))(
    'only a leading run of the %s conversations is active',
    (_, entries) => {
      const active = entries.filter((entry) => entry.active).length;
      expect(active).toBeGreaterThan(0);
      // Strictly less, so at least one inactive conversation remains.
      expect(active).toBeLessThan(entries.length);
      // With two active among five, the flags must read true, true, false, false, false; an active
      // entry after an inactive one fails.
      expect(entries.map((entry) => entry.active)).toEqual(entries.map((_, index) => index < active));
    },
  );

  it('the selected-members strip shows avatars of the member picker', () => {
    const avatars = MEMBER_PICKER.map((entry) => entry.avatar);
    expect(SELECTED_MEMBERS_STRIP.length).toBeGreaterThan(0);
    // Only membership is checked: the strip's order, and whether a member is ticked, are left
    // free.
    expect(SELECTED_MEMBERS_STRIP.filter((avatar) => !avatars.includes(avatar))).toEqual([]);
  });
});

describe('sample cast', () => {
  // A person is defined once, in the cast, and referred to: a rename is one edit.
  it('every name the screens show is a person of the cast', () => {
    // Sent bubbles are left out because their sender is 'You', which is no cast name. One-to-one
    // bubbles carry no sender, and the final filter drops the resulting undefined values.
    const shown = [
      SIGNED_IN_MEMBER.name,
      PROFILE_MEMBER.name,
      POST_A.author,
      POST_B.author,
      COMMENTED_POST.author,
      VIEWED_STORY.author,
      ONE_TO_ONE.title,
      ...COMMENT_THREAD.map((entry) => entry.name),
      ...CHAT_LISTS.friends.map((entry) => entry.name),
      ...Object.values(NOTIFICATION_LISTS).flatMap((list) => list.map((entry) => entry.name)),
      ...MEMBER_PICKER.map((entry) => entry.name),
      ...GROUP_INFO.members.map((entry) => entry.name),
      ...[ONE_TO_ONE, GROUP_CONVERSATION].flatMap((chat) =>
        chat.bubbles.filter((bubble) => bubble.direction === 'received').map((bubble) => bubble.sender),
      ),
    ].filter((name) => name !== undefined);
    expect(shown.filter((name) => !CAST_NAMES.includes(name))).toEqual([]);
  });
});
