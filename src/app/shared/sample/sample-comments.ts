/*
 * Supplies the fixed content of the comments screen: one post and the thread shown under it.
 * Author names are read from CAST, so a rename there reaches both, while pictures are chosen here
 * entry by entry.
 */
import { fromCycle } from './cycle';
import { ImageName } from './images';
import { CAST } from './sample-members';

export interface CommentEntry {
  readonly avatar: ImageName;
  readonly name: string;
  readonly time: string;
  readonly text: string;
}

/** The post the comments screen shows, whichever card opened it. */
export const COMMENTED_POST = {
  picture: 'post1.png',
  avatar: 'post2.png',
  author: CAST.marla.name,
  time: 'Today 10:00 am',
  likes: '8.2k',
} as const satisfies { picture: ImageName; avatar: ImageName; author: string; time: string; likes: string };

/**
 * Three comments repeated to 18 entries, so six rounds. Names, times and texts recur, and none of
 * them can serve as a unique key.
 */
export const COMMENT_THREAD: readonly CommentEntry[] = fromCycle<CommentEntry>(
  [
    {
      avatar: 'post3.png',
      name: CAST.clara.name,
      time: 'Today 10:00 am',
      text: "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry'.",
    },
    {
      avatar: 'profile_pic2.png',
      name: CAST.bruno.name,
      time: 'Today 11:24 am',
      text: 'Beautiful as always',
    },
    {
      avatar: 'profile_pic3.png',
      name: CAST.lukas.name,
      time: 'Today 11:00 am',
      text: 'Wow. Looks stunning. :)',
    },
  ],
  18,
);
