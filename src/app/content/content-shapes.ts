// The shapes the screens draw that no sample module names as one type; each is exactly the
// sample's, so the sample source serves the constants as they are.
import { ImageName } from '../shared/sample/images';
import { CommentEntry } from '../shared/sample/sample-comments';
import { MemberEntry, PickableMember } from '../shared/sample/sample-groups';
import { SampleMember } from '../shared/sample/sample-members';
import { SamplePost, StatCounter } from '../shared/sample/sample-posts';
import { StoryTile } from '../shared/sample/sample-stories';

export interface CommentedPost {
  readonly picture: ImageName;
  readonly avatar: ImageName;
  readonly author: string;
  readonly time: string;
  readonly likes: string;
}

export interface CommentThread {
  readonly post: CommentedPost;
  readonly comments: readonly CommentEntry[];
}

export interface ViewedStory {
  readonly avatar: ImageName;
  readonly author: string;
  readonly time: string;
  readonly slides: readonly ImageName[];
  readonly counters: readonly StatCounter[];
}

export interface MemberPicker {
  readonly members: readonly PickableMember[];
  /** The avatars of the strip above the button, whatever is ticked. */
  readonly selected: readonly ImageName[];
}

export interface GroupInfo {
  readonly picture: ImageName;
  readonly name: string;
  readonly description: string;
  readonly media: readonly ImageName[];
  readonly members: readonly MemberEntry[];
}

export interface SignedInMember extends SampleMember {
  readonly phone: string;
  readonly email: string;
}

export interface MyProfile {
  readonly member: SignedInMember;
  readonly posts: readonly SamplePost[];
  readonly stories: readonly StoryTile[];
  readonly saved: readonly SamplePost[];
}

export interface MemberProfile {
  readonly member: SampleMember;
  readonly posts: readonly SamplePost[];
  readonly stories: readonly StoryTile[];
}
