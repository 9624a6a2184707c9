/*
 * Defines two sample posts and builds every feed and profile list by alternating them. The lists
 * hold references to the same two objects, and both posts share one counter array, so an edit to
 * either shows up everywhere at once.
 */
import { fromCycle } from './cycle';
import { ImageName } from './images';
import { CAST } from './sample-members';

/**
 * Accepts 'zmdi-eye' but rejects 'eye' at compile time; whether the icon exists is not checked.
 */
export type Glyph = `zmdi-${string}`;

export interface StatCounter {
  readonly glyph: Glyph;
  /** Shown as written, blanks included: " 1.2k ". */
  readonly text: string;
}

export interface SamplePost {
  readonly avatar: ImageName;
  readonly author: string;
  readonly time: string;
  readonly picture: ImageName;
  /** Views, reposts, comments, likes. */
  readonly counters: readonly StatCounter[];
}

const POST_COUNTERS: readonly StatCounter[] = [
  { glyph: 'zmdi-eye', text: ' 1.2k ' },
  { glyph: 'zmdi-repeat', text: ' 287 ' },
  { glyph: 'zmdi-comment-outline', text: ' 287 ' },
  { glyph: 'zmdi-favorite-outline', text: ' 8.2k ' },
];

export const POST_A: SamplePost = {
  avatar: 'post2.png',
  author: CAST.marla.name,
  time: 'Today 10:00 am',
  picture: 'post1.png',
  counters: POST_COUNTERS,
};

export const POST_B: SamplePost = {
  avatar: '1.png',
  author: CAST.tobias.name,
  time: 'Today 9:16 pm',
  picture: '2.png',
  counters: POST_COUNTERS,
};

/**
 * Also the key type of STORY_GRIDS, so a new segment needs an entry both there and in HOME_FEEDS.
 */
export type FeedSegment = 'foollowing' | 'trending' | 'style' | 'travel';

/**
 * Even lengths give each post an equal share, such as eight of each in the first feed.
 */
export const HOME_FEEDS: Readonly<Record<FeedSegment, readonly SamplePost[]>> = {
  foollowing: fromCycle([POST_A, POST_B], 16),
  trending: fromCycle([POST_B, POST_A], 26),
  style: fromCycle([POST_A, POST_B], 24),
  travel: [POST_B, POST_A],
};

export const MY_PROFILE_POSTS: readonly SamplePost[] = fromCycle([POST_A, POST_B], 6);
export const MY_PROFILE_SAVED: readonly SamplePost[] = fromCycle([POST_B, POST_A], 8);
export const USER_PROFILE_POSTS: readonly SamplePost[] = fromCycle([POST_A, POST_B], 6);
