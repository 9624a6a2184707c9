import { fromCycle } from './cycle';
import { ImageName } from './images';

const TAIL: readonly ImageName[] = [
  'g08.png',
  'g09.png',
  'g01.png',
  'g02.png',
  'g04.png',
  'g03.png',
  'g05.png',
  'g09.png',
];

/** The gallery's pictures in order, repeated to fill it. */
export const GALLERY_CYCLE: readonly ImageName[] = [
  'g01.png',
  'g02.png',
  'g03.png',
  'g04.png',
  'g05.png',
  'g06.png',
  'g07.png',
  ...TAIL,
  ...TAIL,
];

/** The capture sheet's gallery: 138 pictures, three to a row. */
export const GALLERY: readonly ImageName[] = fromCycle(GALLERY_CYCLE, 138);

/** The camera picture and shutter glyph of each camera segment. */
export const CAMERA_VIEWS = {
  photo: { picture: 'post3.png', shutter: 'zmdi-camera' },
  video: { picture: 'video_view.png', shutter: 'zmdi-videocam' },
} as const satisfies Record<string, { picture: ImageName; shutter: string }>;

/**
 * The three glyphs that open the capture sheet, on the home feed's options footer and the text
 * composer alike; none preselects a segment. Labels are catalog keys.
 */
export const CAPTURE_GLYPHS = [
  { glyph: 'zmdi-camera', label: 'photo' },
  { glyph: 'zmdi-videocam', label: 'video' },
  { glyph: 'zmdi-image', label: 'gallery' },
] as const;
