/*
 * Holds the two sample chats, one between two people and one in a group, as a header picture, a
 * title and bubbles in display order. Names come from CAST, and firstName puts the short form
 * inside message texts, so a rename in the cast changes titles, senders and texts together.
 */
import { ImageName } from './images';
import { CAST, firstName } from './sample-members';

export interface MessageBubble {
  readonly direction: 'sent' | 'received';
  /** Group conversation only. */
  readonly sender?: string;
  /** One entry per line; a second entry is drawn after a forced line break. */
  readonly lines: readonly string[];
  /**
   * Display text, not a parsed time. Two bubbles may share it, as the pair sent at 12:05 pm does,
   * so order comes from the array alone.
   */
  readonly time: string;
}

export interface Conversation {
  readonly picture: ImageName;
  readonly title: string;
  readonly bubbles: readonly MessageBubble[];
}

/**
 * No bubble names a sender here; direction alone tells the two sides apart.
 */
export const ONE_TO_ONE: Conversation = {
  picture: 'profile_pic3.png',
  title: CAST.petra.name,
  bubbles: [
    { direction: 'received', lines: ['Hello, there?'], time: '12:01 pm' },
    { direction: 'received', lines: ['How you doing?'], time: '12:02 pm' },
    { direction: 'sent', lines: ['Hey, Wassup?'], time: '12:05 pm' },
    { direction: 'sent', lines: ["lsn't this app amazing?"], time: '12:05 pm' },
    {
      direction: 'received',
      lines: ["Yesh its so, cool that I can Chat with my friends's friends."],
      time: '12:07 pm',
    },
    { direction: 'sent', lines: ['yes, such a unique way of', 'making new friends !'], time: '12:10 pm' },
  ],
};

/**
 * Every bubble has a sender. The sent ones use the literal 'You', which is not in the cast, so
 * code that checks names against it has to skip them.
 */
export const GROUP_CONVERSATION: Conversation = {
  picture: 'grup3.png',
  title: 'Awesome Friends',
  bubbles: [
    { direction: 'received', sender: CAST.marla.name, lines: ['Hello everyone !'], time: '12:01 pm' },
    {
      direction: 'received',
      sender: CAST.ivo.name,
      lines: [`Hey ${firstName(CAST.marla)} !!`],
      time: '12:02 pm',
    },
    { direction: 'sent', sender: 'You', lines: ['Hey Friends.', 'Good to see you all.'], time: '12:05 pm' },
    {
      direction: 'received',
      sender: CAST.ivo.name,
      lines: [`${firstName(CAST.tessa)} ! I must say, your`, 'pictures are so beautiful.'],
      time: '12:07 pm',
    },
    { direction: 'sent', sender: 'You', lines: [`oh, Thanks ${firstName(CAST.ivo)}`], time: '12:10 pm' },
  ],
};
