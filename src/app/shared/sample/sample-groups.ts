/*
 * Holds the fixed people and texts of the group screens: the member picker, the strip of selected
 * avatars and the group's info. The picker and the info list share the MemberEntry shape and take
 * names from CAST. The strip refers to members by avatar alone, so changing a picker avatar means
 * changing the strip too.
 */
import { fromCycle } from './cycle';
import { ImageName } from './images';
import { CAST } from './sample-members';

export interface MemberEntry {
  readonly avatar: ImageName;
  readonly name: string;
  readonly status: string;
}

/**
 * Adds to a member only the tick the picker shows; GROUP_INFO lists members without it.
 */
export interface PickableMember extends MemberEntry {
  readonly ticked: boolean;
}

/**
 * Eight members repeated four times to 32 entries. Six of the eight are ticked, which makes 24 in
 * all, and three share one name and status, so only the avatar tells them apart within a round.
 */
export const MEMBER_PICKER: readonly PickableMember[] = fromCycle<PickableMember>(
  [
    { avatar: 'profile_pic3.png', name: CAST.silas.name, status: 'Imtheoberg', ticked: true },
    { avatar: 'profile_pic2.png', name: CAST.edda.name, status: 'Imjuno', ticked: false },
    { avatar: '2.png', name: CAST.milo.name, status: 'hellozinnia', ticked: true },
    { avatar: 'g06.png', name: CAST.quentin.name, status: 'Busy', ticked: false },
    { avatar: 'g07.png', name: CAST.royce.name, status: 'About to reach New York', ticked: true },
    { avatar: 'post2.png', name: CAST.hugo.name, status: 'Gyming', ticked: true },
    { avatar: 'post3.png', name: CAST.hugo.name, status: 'Gyming', ticked: true },
    { avatar: 'g08.png', name: CAST.hugo.name, status: 'Gyming', ticked: true },
  ],
  32,
);

/** Fixed, whatever is ticked: it shows two unticked members and swaps the last two. */
export const SELECTED_MEMBERS_STRIP: readonly ImageName[] = [
  'profile_pic3.png',
  'profile_pic2.png',
  '2.png',
  'g06.png',
  'g07.png',
  'post2.png',
  'g08.png',
  'post3.png',
];

export const GROUP_INFO = {
  picture: 'grup3.png',
  name: 'Awesome Friends',
  description: "Hangot friends's group",
  media: ['m1.png', 'm2.png', 'm3.png', 'm4.png', 'm5.png'],
  members: [
    { avatar: 'profile_pic3.png', name: CAST.petra.name, status: 'Imtheoberg' },
    { avatar: 'profile_pic2.png', name: CAST.edda.name, status: 'Imjuno' },
    { avatar: '2.png', name: CAST.milo.name, status: 'hellozinnia' },
    { avatar: 'g06.png', name: CAST.quentin.name, status: 'Busy' },
    { avatar: 'g07.png', name: CAST.royce.name, status: 'About to reach New York' },
    { avatar: 'post2.png', name: CAST.hugo.name, status: 'Gyming' },
  ],
} as const satisfies {
  picture: ImageName;
  name: string;
  description: string;
  /**
   * Readonly is required: as const turns the list into a readonly tuple, which a mutable array
   * type would refuse.
   */
  media: readonly ImageName[];
  members: readonly MemberEntry[];
};
