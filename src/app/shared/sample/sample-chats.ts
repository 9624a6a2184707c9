/*
 * Builds the sample conversations for the two chat segments. Each segment has a short cycle of
 * entries written without an active flag; the cycle is repeated to the list's full length, and
 * only then are the first few entries marked active. The finished lists are made once, when the
 * module loads.
 */
import { fromCycle } from './cycle';
import { ImageName } from './images';
import { CAST } from './sample-members';

export interface ConversationEntry {
  /**
   * Badge and time are ready-made text, so nothing here counts messages or keeps the time current.
   */
  readonly picture: ImageName;
  readonly badge: string;
  readonly name: string;
  readonly time: string;
  readonly message: string;
  /** Only an active entry shows its badge and a highlighted name. */
  readonly active: boolean;
}

/**
 * Leaves `active` out because it depends on the place in the finished list, which a cycle entry
 * does not know.
 */
type CycleEntry = Omit<ConversationEntry, 'active'>;

/**
 * A name can occur twice in one cycle, and every entry recurs in the full list, so no field here
 * can serve as a unique key.
 */
const FRIENDS: readonly CycleEntry[] = [
  {
    picture: 'profile_pic3.png',
    badge: '2',
    name: CAST.petra.name,
    time: '2 mins ago',
    message: 'Yes, That was awesome !!',
  },
  {
    picture: 'm4.png',
    badge: '1',
    name: CAST.omar.name,
    time: '2 mins ago',
    message: 'Yes Sure, Thats cool.',
  },
  {
    picture: 'post2.png',
    badge: '1',
    name: CAST.ines.name,
    time: '3 mins ago',
    message: 'Hey so its working right?',
  },
  {
    picture: 'g05.png',
    badge: '2',
    name: CAST.nadia.name,
    time: '19 mins ago',
    message: 'So sweet of you mate !',
  },
  {
    picture: 'profile_pic2.png',
    badge: '2',
    name: CAST.petra.name,
    time: '39 mins ago',
    message: 'I like all your pictures. Awesome.',
  },
  {
    picture: 'g05.png',
    badge: '2',
    name: CAST.anton.name,
    time: '1 hour ago',
    message: 'Yes, ready to collabe buddy.',
  },
];

const GROUPS: readonly CycleEntry[] = [
  {
    picture: 'grup3.png',
    badge: '2',
    name: 'Awesome Friends',
    time: '2 mins ago',
    message: "Yes, Lel's Meetup.",
  },
  {
    picture: 'grup4.png',
    badge: '1',
    name: 'Meme Share Team',
    time: '3 mins ago',
    message: 'Yes, That was awesome !!',
  },
  {
    picture: 'profile_pic3.png',
    badge: '1',
    name: CAST.petra.name,
    time: '2 mins ago',
    message: 'Yes, I am agree with you.',
  },
  {
    picture: 'grup_pic1.png',
    badge: '2',
    name: 'Newyork Friends',
    time: '19 mins ago',
    message: 'No need to say sorry myfriends',
  },
  {
    picture: 'grup_pic2.png',
    badge: '2',
    name: 'TrubleShooters',
    time: '25 mins ago',
    message: 'Let go. I like your idea',
  },
  {
    picture: 'grup_pic3.png',
    badge: '2',
    name: 'Close Buddies',
    time: '1 hour ago',
    message: 'You should workout then.',
  },
];

/**
 * Copies each entry before setting the flag, since the repeated list holds the same objects
 * several times. With 48 friends and an `activeCount` of 2, indexes 0 and 1 are active, while
 * index 6, the first entry again, is not.
 */
function withActive(cycle: readonly CycleEntry[], count: number, activeCount: number): ConversationEntry[] {
  return fromCycle(cycle, count).map((entry, index) => ({ ...entry, active: index < activeCount }));
}

export type ChatSegment = 'friends' | 'groups';

/**
 * Both cycles have six entries, so 48 and 36 are eight and six whole rounds.
 */
export const CHAT_LISTS: Readonly<Record<ChatSegment, readonly ConversationEntry[]>> = {
  friends: withActive(FRIENDS, 48, 2),
  groups: withActive(GROUPS, 36, 1),
};
