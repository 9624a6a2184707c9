/*
 * Builds the notification lists, one mixed and one for each action. Each list starts as a short
 * run of people, entry turns every person and action into a full notification, and fromCycle
 * repeats the run to the list's length. Wording depends on the action alone, so it stays the same
 * in all lists.
 */
import { fromCycle } from './cycle';
import { ImageName } from './images';
import { CAST } from './sample-members';

/** Catalog keys of the action words. */
export type NotificationAction = 'liked' | 'commented' | 'resposted';

export interface NotificationEntry {
  readonly avatar: ImageName;
  readonly name: string;
  readonly action: NotificationAction;
  readonly object: string;
  readonly time: string;
  readonly thumbnail: ImageName;
}

export type NotificationSegment = 'all' | 'likes' | 'comments' | 'repost';

/**
 * What stays fixed for a person across the lists; the action is added later by entry.
 */
interface Person {
  readonly name: string;
  readonly avatar: ImageName;
  readonly thumbnail: ImageName;
}

const PETRA: Person = { name: CAST.petra.name, avatar: 'profile_pic3.png', thumbnail: 'post1.png' };
const OMAR: Person = { name: CAST.omar.name, avatar: 'profile_pic2.png', thumbnail: '1.png' };
const INES: Person = { name: CAST.ines.name, avatar: 'post2.png', thumbnail: 'post2.png' };
const NADIA: Person = { name: CAST.nadia.name, avatar: 'g05.png', thumbnail: 'g01.png' };

/**
 * The Record type demands a text for each action, so adding an action without one does not
 * compile.
 */
const OBJECT_TEXT: Readonly<Record<NotificationAction, string>> = {
  liked: 'your post.',
  resposted: 'your post.',
  commented: 'on your post.',
};

/**
 * Looks the object text up by action instead of taking it as an argument, so the two cannot
 * disagree.
 */
function entry(person: Person, action: NotificationAction): NotificationEntry {
  return {
    avatar: person.avatar,
    name: person.name,
    action,
    object: OBJECT_TEXT[action],
    time: 'Today 10:00 am',
    thumbnail: person.thumbnail,
  };
}

/**
 * Each run has four entries, so lengths in multiples of four end on a full round. The mixed list's
 * 48 entries are twelve rounds: 24 likes, 12 comments and 12 reposts.
 */
export const NOTIFICATION_LISTS: Readonly<Record<NotificationSegment, readonly NotificationEntry[]>> = {
  all: fromCycle(
    [entry(PETRA, 'liked'), entry(OMAR, 'commented'), entry(INES, 'resposted'), entry(NADIA, 'liked')],
    48,
  ),
  likes: fromCycle(
    [INES, NADIA, PETRA, OMAR].map((person) => entry(person, 'liked')),
    48,
  ),
  comments: fromCycle(
    [NADIA, PETRA, INES, OMAR].map((person) => entry(person, 'commented')),
    44,
  ),
  repost: fromCycle(
    [NADIA, PETRA, INES, OMAR].map((person) => entry(person, 'resposted')),
    36,
  ),
};
