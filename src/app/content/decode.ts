// Readers of the contract's shapes (api/openapi.yaml). They take the fields the screens draw and
// ignore the rest, so a server that adds a field breaks nothing; a missing or mistyped field fails
// the whole read, which the screen shows as an error rather than a half-drawn entry.
import { ImageName } from '../shared/sample/images';
import { ConversationEntry } from '../shared/sample/sample-chats';
import { CommentEntry } from '../shared/sample/sample-comments';
import { MemberEntry, PickableMember } from '../shared/sample/sample-groups';
import { Conversation, MessageBubble } from '../shared/sample/sample-messages';
import { NotificationAction, NotificationEntry } from '../shared/sample/sample-notifications';
import { Glyph, SamplePost, StatCounter } from '../shared/sample/sample-posts';
import { StoryTile } from '../shared/sample/sample-stories';
import {
  CommentThread,
  CommentedPost,
  GroupInfo,
  MemberPicker,
  MemberProfile,
  MyProfile,
  SignedInMember,
  ViewedStory,
} from './content-shapes';

/**
 * Thrown by the first reader that meets a wrong value, which abandons the whole read. `at` is the
 * path inside the reply: a number as the author of the third post of `myProfile` gives
 * "posts[2].author is not a text", and an empty path gives "the reply is not an object".
 */
export class ContentShapeError extends Error {
  constructor(at: string, expected: string) {
    super(`${at || 'the reply'} is not ${expected}`);
    this.name = 'ContentShapeError';
  }
}

/**
 * A reader returns the value typed or throws `ContentShapeError`. `at` serves only the error's
 * wording; readers that contain others extend it on the way down.
 */
export type Decode<T> = (value: unknown, at?: string) => T;

type Fields = Readonly<Record<string, unknown>>;

/**
 * `typeof` says 'object' for `null` and for arrays too, so both are ruled out by hand before any
 * field is looked up.
 */
function fields(value: unknown, at: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ContentShapeError(at, 'an object');
  }
  return value as Fields;
}

const text: Decode<string> = (value, at = '') => {
  if (typeof value !== 'string') {
    throw new ContentShapeError(at, 'a text');
  }
  return value;
};

const flag: Decode<boolean> = (value, at = '') => {
  if (typeof value !== 'boolean') {
    throw new ContentShapeError(at, 'true or false');
  }
  return value;
};

// A bare file name: it is joined to assets/imgs/, so no path may reach past that folder.
const picture: Decode<ImageName> = (value, at = '') => {
  if (typeof value !== 'string' || !/^[\w-]+\.png$/.test(value)) {
    throw new ContentShapeError(at, 'a picture name');
  }
  return value as ImageName;
};

/**
 * `includes` compares strictly, so a value that is no string matches nothing and fails like an
 * unknown word; the cast only satisfies the compiler.
 */
function oneOf<T extends string>(values: readonly T[]): Decode<T> {
  return (value, at = '') => {
    if (!values.includes(value as T)) {
      throw new ContentShapeError(at, `one of ${values.join(', ')}`);
    }
    return value as T;
  };
}

/**
 * An empty list passes, since emptiness is for the screen's empty test to judge. The index joins
 * the path, as in `bubbles[0]`.
 */
export function listOf<T>(item: Decode<T>): Decode<readonly T[]> {
  return (value, at = '') => {
    if (!Array.isArray(value)) {
      throw new ContentShapeError(at, 'a list');
    }
    return value.map((entry, index) => item(entry, `${at}[${index}]`));
  };
}

/**
 * `-?` demands a reader even for an optional field, so a field added to a shape without one fails
 * to compile here.
 */
type Shape<T> = { readonly [K in keyof T]-?: Decode<T[K]> };

/** An object of the given fields; a field whose reader accepts `undefined` may be left out. */
function record<T>(shape: Shape<T>): Decode<T> {
  return (value, at = '') => {
    const given = fields(value, at);
    const result: Partial<Record<keyof T, unknown>> = {};
    // Walks the shape's keys, not the reply's: an unknown field is never copied, and a missing one
    // reaches its reader as `undefined`, which a required reader rejects.
    for (const key of Object.keys(shape) as (keyof T & string)[]) {
      const read = shape[key](given[key], at ? `${at}.${key}` : key);
      // A field left out stays absent from the result instead of becoming a key that holds
      // `undefined`.
      if (read !== undefined) {
        result[key] = read;
      }
    }
    return result as T;
  };
}

/**
 * Only `undefined` counts as left out. A `null` still goes to `read`, so `sender: null` fails the
 * conversation.
 */
function optional<T>(read: Decode<T>): Decode<T | undefined> {
  return (value, at) => (value === undefined ? undefined : read(value, at));
}

/**
 * The pattern covers the whole string: `zmdi-` and then lower-case letters and hyphens, so a
 * space, a digit or a second class name is refused.
 */
const glyph: Decode<Glyph> = (value, at = '') => {
  if (typeof value !== 'string' || !/^zmdi-[a-z-]+$/.test(value)) {
    throw new ContentShapeError(at, 'a glyph name');
  }
  return value as Glyph;
};

const statCounter = record<StatCounter>({ glyph, text });

export const post = record<SamplePost>({
  avatar: picture,
  author: text,
  time: text,
  picture,
  counters: listOf(statCounter),
});

export const storyTile = record<StoryTile>({ picture, avatar: picture, views: text });

export const commentThread = record<CommentThread>({
  post: record<CommentedPost>({ picture, avatar: picture, author: text, time: text, likes: text }),
  comments: listOf(record<CommentEntry>({ avatar: picture, name: text, time: text, text })),
});

export const viewedStory = record<ViewedStory>({
  avatar: picture,
  author: text,
  time: text,
  slides: listOf(picture),
  counters: listOf(statCounter),
});

export const notification = record<NotificationEntry>({
  avatar: picture,
  name: text,
  action: oneOf<NotificationAction>(['liked', 'commented', 'resposted']),
  object: text,
  time: text,
  thumbnail: picture,
});

export const chatEntry = record<ConversationEntry>({
  picture,
  badge: text,
  name: text,
  time: text,
  message: text,
  active: flag,
});

/**
 * `sender` is the one field here that may be missing; a bubble without it decodes to an object
 * without that key.
 */
export const conversation = record<Conversation>({
  picture,
  title: text,
  bubbles: listOf(
    record<MessageBubble>({
      direction: oneOf<MessageBubble['direction']>(['sent', 'received']),
      sender: optional(text),
      lines: listOf(text),
      time: text,
    }),
  ),
});

const member = record<MemberEntry>({ avatar: picture, name: text, status: text });

export const memberPicker = record<MemberPicker>({
  members: listOf(record<PickableMember>({ avatar: picture, name: text, status: text, ticked: flag })),
  selected: listOf(picture),
});

export const groupInfo = record<GroupInfo>({
  picture,
  name: text,
  description: text,
  media: listOf(picture),
  members: listOf(member),
});

/**
 * The readers both profiles share: `myProfile` spreads them and adds phone and email,
 * `memberProfile` uses them as they are.
 */
const profileFields = { name: text, username: text, avatar: picture, followers: text, following: text };

export const myProfile = record<MyProfile>({
  member: record<SignedInMember>({ ...profileFields, phone: text, email: text }),
  posts: listOf(post),
  stories: listOf(storyTile),
  saved: listOf(post),
});

export const memberProfile = record<MemberProfile>({
  member: record(profileFields),
  posts: listOf(post),
  stories: listOf(storyTile),
});

/** `{ items }`, the reply of a list read in one piece. */
export function items<T>(item: Decode<T>): Decode<readonly T[]> {
  // Built once per call of `items`, not once per reply.
  const read = listOf(item);
  return (value, at = '') => read(fields(value, at)['items'], at ? `${at}.items` : 'items');
}

export interface Page<T> {
  readonly items: readonly T[];
  /**
   * `null` marks the last page.
   */
  readonly nextCursor: string | null;
}

/** `{ items, nextCursor }`, a page of a paged list. */
export function page<T>(item: Decode<T>): Decode<Page<T>> {
  const read = items(item);
  return (value, at = '') => {
    // Checked before the entries, so a reply wrong in both places reports the cursor.
    const next = fields(value, at)['nextCursor'];
    // A missing cursor is `undefined`, not `null`, and fails: the end of a list has to be stated.
    // An empty string is refused as well, leaving `null` as the only sign of the end.
    if (next !== null && (typeof next !== 'string' || next === '')) {
      throw new ContentShapeError('nextCursor', 'a cursor or null');
    }
    return { items: read(value, at), nextCursor: next };
  };
}

export const picturesList = items(picture);
