import { ImageName } from './images';

export interface SampleMember {
  readonly name: string;
  /** Shown with an "@" on the profile card. */
  readonly username: string;
  readonly avatar: ImageName;
  readonly followers: string;
  readonly following: string;
}

/** The signed-in member: profile set-up, the side menu and My profile show them. */
export const SIGNED_IN_MEMBER: SampleMember & { readonly phone: string; readonly email: string } = {
  name: 'Tessa Brindle',
  username: 'tessa_brindle',
  avatar: 'profile_pic.png',
  followers: '7249',
  following: '6875',
  phone: '+1 987 654 3210',
  email: 'tessa.brindle@example.com',
};

/** The other member the user profile screen shows. */
export const PROFILE_MEMBER: SampleMember = {
  name: 'Marla Quince',
  username: 'immarlaquince',
  avatar: 'post2.png',
  followers: '9784',
  following: '9784',
};
