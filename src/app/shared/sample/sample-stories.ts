/*
 * Builds the story grids from four shared tiles, one grid for each feed segment and one for the
 * profile, and holds the single story the viewer shows. The grids reuse the tile objects
 * themselves, which the sample tests rely on when they look tiles up by identity.
 */
import { fromCycle } from './cycle';
import { ImageName } from './images';
import { CAST } from './sample-members';
import { FeedSegment, StatCounter } from './sample-posts';

export interface StoryTile {
  readonly picture: ImageName;
  readonly avatar: ImageName;
  /** Ends in a blank, as shown: "1.2k ". */
  readonly views: string;
}

const A: StoryTile = { picture: 'stories1.png', avatar: 'profile_pic.png', views: '1.2k ' };
const B: StoryTile = { picture: 'stories2.png', avatar: 'profile_pic2.png', views: '2.9k ' };
const C: StoryTile = { picture: 'stories3.png', avatar: 'grup_pic1.png', views: '4.9k ' };
const D: StoryTile = { picture: 'stories4.png', avatar: 'profile_pic3.png', views: '2.9k ' };

/**
 * A new tile belongs here as well, since the tests accept only these in a grid.
 */
export const STORY_TILES = { A, B, C, D } as const;

/**
 * The stories page reads its segments from these keys, so their order matters. The second grid has
 * 4 + 42 + 2 = 48 tiles; even lengths fill rows of two.
 */
export const STORY_GRIDS: Readonly<Record<FeedSegment, readonly StoryTile[]>> = {
  foollowing: fromCycle([A, B, C, D], 44),
  trending: [C, C, B, B, ...fromCycle([A, D, C, B, C, B], 42), A, D],
  style: fromCycle([A, B, A, D], 24),
  travel: fromCycle([C, B, A, D, C, B], 84),
};

export const PROFILE_STORIES: readonly StoryTile[] = fromCycle([A, B, C, D], 44);

/** The story viewer's fixed story. */
export const VIEWED_STORY = {
  avatar: 'profile_pic.png',
  author: CAST.marla.name,
  time: 'Today 10:00 am',
  slides: ['stories1.png', 'stories2.png', 'stories3.png'],
  counters: [
    { glyph: 'zmdi-eye', text: ' 1.2k ' },
    { glyph: 'zmdi-comment-outline', text: ' 287 ' },
    { glyph: 'zmdi-favorite-outline', text: ' 8.2k ' },
  ],
} as const satisfies {
  avatar: ImageName;
  author: string;
  time: string;
  slides: readonly ImageName[];
  counters: readonly StatCounter[];
};
