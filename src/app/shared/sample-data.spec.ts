/*
 * Pins down the sample lists that the screens show: their lengths, their first entries and the
 * order in which they repeat. Most lists are long repeats of a short cycle, so the tests compare a
 * few entries at the start or end and count the rest instead of spelling every entry out. A change
 * to a cycle or to a list's length has to be matched here.
 */
import { CHAT_LISTS } from './sample-chats';
import { COMMENT_THREAD } from './sample-comments';
import { MEMBER_PICKER, SELECTED_MEMBERS_STRIP } from './sample-groups';
import { PROFILE_MEMBER, SIGNED_IN_MEMBER } from './sample-members';
import { NOTIFICATION_LISTS } from './sample-notifications';
import {
  HOME_FEEDS,
  MY_PROFILE_POSTS,
  MY_PROFILE_SAVED,
  POST_A,
  POST_B,
  USER_PROFILE_POSTS,
} from './sample-posts';
import { PROFILE_STORIES, STORY_GRIDS, STORY_TILES } from './sample-stories';

const { A, B, C, D } = STORY_TILES;

/**
 * Reduces a list to one letter per card, so that its order can be matched as a string: four
 * alternating cards give 'MTMT' or 'TMTM'.
 */
function authors(posts: readonly { author: string }[]): string {
  return posts.map((post) => post.author[0]).join('');
}

describe('sample lists', () => {
  it.each([
    ['home foollowing', HOME_FEEDS.foollowing, 16, POST_A],
    ['home trending', HOME_FEEDS.trending, 26, POST_B],
    ['home style', HOME_FEEDS.style, 24, POST_A],
    ['home travel', HOME_FEEDS.travel, 2, POST_B],
    ['my profile posts', MY_PROFILE_POSTS, 6, POST_A],
    ['my profile saved', MY_PROFILE_SAVED, 8, POST_B],
    ['user profile posts', USER_PROFILE_POSTS, 6, POST_A],
  ])('%s: %i alternating cards from the given first', (_, posts, count, first) => {
    expect(posts).toHaveLength(count);
    // Compares by identity: the list holds the shared post object itself, not a copy.
    expect(posts[0]).toBe(first);
    // The pattern takes whole pairs only, so two equal neighbours or an odd number of cards fail.
    // The two 'home travel' cards, for example, must read 'TM'.
    expect(authors(posts)).toMatch(first === POST_A ? /^(MT)+$/ : /^(TM)+$/);
  });

  it('story grids hold their tiles in order', () => {
    expect(STORY_GRIDS.foollowing).toHaveLength(44);
    expect(STORY_GRIDS.foollowing.slice(0, 4)).toEqual([A, B, C, D]);
    expect(STORY_GRIDS.trending).toHaveLength(48);
    expect(STORY_GRIDS.trending.slice(0, 10)).toEqual([C, C, B, B, A, D, C, B, C, B]);
    expect(STORY_GRIDS.trending.slice(-2)).toEqual([A, D]);
    expect(STORY_GRIDS.style).toHaveLength(24);
    // This grid leaves one of the four tiles out altogether, which its length alone would not
    // show.
    expect(STORY_GRIDS.style).not.toContain(C);
    expect(STORY_GRIDS.travel).toHaveLength(84);
    expect(STORY_GRIDS.travel.slice(0, 6)).toEqual([C, B, A, D, C, B]);
    expect(PROFILE_STORIES).toHaveLength(44);
    expect(B.views).toBe(D.views);
  });

  it('notification lists follow their cycles', () => {
    const { all, likes, comments, repost } = NOTIFICATION_LISTS;
    // These lengths also matter to the checks with `every` below, which would pass on an empty
    // list.
    expect([all.length, likes.length, comments.length, repost.length]).toEqual([48, 48, 44, 36]);
    expect(all.slice(0, 4).map((entry) => [entry.name, entry.action])).toEqual([
      ['Petra Holm', 'liked'],
      ['Omar Lindqvist', 'commented'],
      ['Ines Darrow', 'resposted'],
      ['Nadia Forsythe', 'liked'],
    ]);
    // Half of the 48 entries, which the first four alone do not prove.
    expect(all.filter((entry) => entry.action === 'liked')).toHaveLength(24);
    expect(likes[0].name).toBe('Ines Darrow');
    expect(comments.every((entry) => entry.action === 'commented' && entry.object === 'on your post.')).toBe(
      true,
    );
    expect(repost.every((entry) => entry.action === 'resposted' && entry.object === 'your post.')).toBe(true);
  });

  it('only the first conversations are active', () => {
    const { friends, groups } = CHAT_LISTS;
    expect(friends).toHaveLength(48);
    expect(groups).toHaveLength(36);
    // Comparing the badges checks two things at once: that exactly two entries are active, and
    // that they come in the order of the cycle.
    expect(friends.filter((entry) => entry.active).map((entry) => entry.badge)).toEqual(['2', '1']);
    expect(groups.filter((entry) => entry.active).map((entry) => entry.name)).toEqual(['Awesome Friends']);
    expect(friends[6].active).toBe(false);
    // The friends cycle has six entries, so index 6 is the first one again (6 % 6 = 0). The copy
    // differs only in `active`, which goes by place in the whole list.
    expect({ ...friends[6], active: true }).toEqual(friends[0]);
  });

  it('the comment thread and the member picker repeat their cycles', () => {
    expect(COMMENT_THREAD).toHaveLength(18);
    // The fourth name is the first again, which shows where the names start over.
    expect(COMMENT_THREAD.map((entry) => entry.name).slice(0, 4)).toEqual([
      'Clara Vint',
      'Bruno Hale',
      'Lukas Ferro',
      'Clara Vint',
    ]);
    expect(MEMBER_PICKER).toHaveLength(32);
    // Three in four of the 32 entries are ticked.
    expect(MEMBER_PICKER.filter((entry) => entry.ticked)).toHaveLength(24);
    expect(SELECTED_MEMBERS_STRIP).toHaveLength(8);
  });

  it('the two profile cards show their members', () => {
    // Only the listed fields are compared, so the avatar and the other fields may change without
    // failing this test.
    expect(SIGNED_IN_MEMBER).toMatchObject({
      name: 'Tessa Brindle',
      username: 'tessa_brindle',
      followers: '7249',
    });
    expect(PROFILE_MEMBER).toMatchObject({
      name: 'Marla Quince',
      username: 'immarlaquince',
      followers: '9784',
    });
  });
});
