import { ImageName } from './images';

/** A person of the sample content. Defined once here and referred to everywhere, so a rename is one edit. */
export interface SamplePerson {
  readonly name: string;
}

/** The sample cast. Pictures are not bound to a person: each screen names its own. */
export const CAST = {
  tessa: { name: 'Tessa Brindle' },
  marla: { name: 'Marla Quince' },
  tobias: { name: 'Tobias Crane' },
  petra: { name: 'Petra Holm' },
  omar: { name: 'Omar Lindqvist' },
  ines: { name: 'Ines Darrow' },
  nadia: { name: 'Nadia Forsythe' },
  anton: { name: 'Anton Wexley' },
  clara: { name: 'Clara Vint' },
  bruno: { name: 'Bruno Hale' },
  lukas: { name: 'Lukas Ferro' },
  ivo: { name: 'Ivo Lachlan' },
  edda: { name: 'Edda Morvain' },
  milo: { name: 'Milo Strand' },
  quentin: { name: 'Quentin Ashby' },
  royce: { name: 'Royce Delano' },
  hugo: { name: 'Hugo varga' },
  silas: { name: 'Silas Penrow' },
} satisfies Record<string, SamplePerson>;

/** What the others call a person in a message: the first word of the name. */
export function firstName(person: SamplePerson): string {
  return person.name.split(' ')[0];
}

export interface SampleMember extends SamplePerson {
  /** Shown with an "@" on the profile card. */
  readonly username: string;
  readonly avatar: ImageName;
  readonly followers: string;
  readonly following: string;
}

/** The signed-in member: profile set-up, the side menu and My profile show them. */
export const SIGNED_IN_MEMBER: SampleMember & { readonly phone: string; readonly email: string } = {
  ...CAST.tessa,
  username: 'tessa_brindle',
  avatar: 'profile_pic.png',
  followers: '7249',
  following: '6875',
  phone: '+1 987 654 3210',
  email: 'tessa.brindle@example.com',
};

/** The other member the user profile screen shows. */
export const PROFILE_MEMBER: SampleMember = {
  ...CAST.marla,
  username: 'immarlaquince',
  avatar: 'post2.png',
  followers: '9784',
  following: '9784',
};
