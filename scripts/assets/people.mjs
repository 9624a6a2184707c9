// People: DiceBear "lorelei" faces (CC0 artwork), coloured per person, with a shirt of ours so
// that shoulders reach the picture's edge.

import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';

import { el, n1 } from './svg.mjs';

// Only the friendly expressions of the style: sample people should look approachable.
const FACE = {
  mouth: ['happy01', 'happy02', 'happy03', 'happy05', 'happy06', 'happy13'],
  eyes: [
    'variant02',
    'variant04',
    'variant06',
    'variant10',
    'variant12',
    'variant14',
    'variant20',
    'variant21',
    'variant23',
    'variant24',
  ],
  eyebrows: ['variant02', 'variant05', 'variant07', 'variant09', 'variant10', 'variant12'],
  glasses: ['variant01', 'variant03', 'variant04'],
};

// hair: the style's hair variant; bg: the soft background behind the person.
export const PEOPLE = {
  tessa: {
    name: 'Tessa Brindle',
    hair: 19,
    hairColor: 'b5562c',
    skin: 'f3cfb3',
    shirt: '#5d3fd3',
    bg: ['#e7defc', '#c9b8f5'],
    earrings: true,
  },
  marla: {
    name: 'Marla Quince',
    hair: 15,
    hairColor: '2e1f1a',
    skin: 'd9a07a',
    shirt: '#ef6f6c',
    bg: ['#ffe3d3', '#ffc2a8'],
  },
  tobias: {
    name: 'Tobias Crane',
    hair: 3,
    hairColor: '3a2619',
    skin: 'c68863',
    shirt: '#2a9d8f',
    bg: ['#d7f3ea', '#a8e2cf'],
  },
  petra: {
    name: 'Petra Holm',
    hair: 24,
    hairColor: 'e0b35e',
    skin: 'f6d8c2',
    shirt: '#3a86ff',
    bg: ['#dbeeff', '#b3d8fb'],
    freckles: true,
  },
  anton: {
    name: 'Anton Wexley',
    hair: 39,
    hairColor: '1f1a17',
    skin: '8d5a3b',
    shirt: '#ffb703',
    bg: ['#fff3c9', '#ffe08a'],
    glasses: true,
  },
  omar: {
    name: 'Omar Lindqvist',
    hair: 5,
    hairColor: '2b1b12',
    skin: 'b47a52',
    shirt: '#264653',
    bg: ['#e0f0f5', '#bcdde8'],
    beard: true,
  },
  clara: {
    name: 'Clara Vint',
    hair: 33,
    hairColor: '6b3a22',
    skin: 'efc3a4',
    shirt: '#e76f51',
    bg: ['#fde2e4', '#f9bec7'],
  },
  bruno: {
    name: 'Bruno Hale',
    hair: 8,
    hairColor: '4a2f22',
    skin: 'e2ac86',
    shirt: '#4361ee',
    bg: ['#e2e8ff', '#bfcaff'],
    glasses: true,
  },
  ines: {
    name: 'Ines Darrow',
    hair: 41,
    hairColor: '1e1410',
    skin: '9b6244',
    shirt: '#f4a261',
    bg: ['#fff0dc', '#ffd6a5'],
    earrings: true,
  },
  lukas: {
    name: 'Lukas Ferro',
    hair: 27,
    hairColor: 'c78b4a',
    skin: 'f2cdb0',
    shirt: '#588157',
    bg: ['#e8f5dc', '#c8e6b0'],
  },
  nadia: {
    name: 'Nadia Forsythe',
    hair: 48,
    hairColor: '8a2f4a',
    skin: 'e8b896',
    shirt: '#7b2cbf',
    bg: ['#f3e0ff', '#dcb8f5'],
  },
  ivo: {
    name: 'Ivo Lachlan',
    hair: 12,
    hairColor: '5a3a22',
    skin: 'd09a72',
    shirt: '#e63946',
    bg: ['#ffe0e0', '#ffc0c0'],
  },
  edda: {
    name: 'Edda Morvain',
    hair: 36,
    hairColor: 'd8c7a0',
    skin: 'fbe0cc',
    shirt: '#06d6a0',
    bg: ['#dcfff2', '#aef0d8'],
  },
  milo: {
    name: 'Milo Strand',
    hair: 1,
    hairColor: '2a1a12',
    skin: '7a4a30',
    shirt: '#ff8fab',
    bg: ['#ffe6ee', '#ffc6d6'],
  },
  quentin: {
    name: 'Quentin Ashby',
    hair: 47,
    hairColor: '8c8c94',
    skin: 'f0c8a8',
    shirt: '#457b9d',
    bg: ['#e3eef6', '#c2d9ea'],
    glasses: true,
  },
  royce: {
    name: 'Royce Delano',
    hair: 30,
    hairColor: '1a1a1a',
    skin: 'a86c48',
    shirt: '#ffd166',
    bg: ['#fff6d6', '#ffe7a0'],
    beard: true,
  },
  hugo: {
    name: 'Hugo Varga',
    hair: 6,
    hairColor: '7a4a2a',
    skin: 'ebbf9c',
    shirt: '#118ab2',
    bg: ['#dff4fb', '#b5e3f3'],
  },
  silas: {
    name: 'Silas Penrow',
    hair: 22,
    hairColor: '3b2a20',
    skin: 'c9906a',
    shirt: '#9c6644',
    bg: ['#f5e9dc', '#e6cdb2'],
  },
};

/**
 * Counts the faces drawn in this process and is not reset, so the id prefixes p1_, p2_ and on
 * follow drawing order. Drawing the same person twice gives markup that differs in its ids.
 */
let avatarCount = 0;

// The person's face fills a square box of side `size` at (x, y); the face sits near the box centre.
function person(p, { x, y, size, outline = true }) {
  // Pads to two digits to match the style's variant names: 5 becomes variant05.
  const v = (n) => `variant${String(n).padStart(2, '0')}`;
  // The name is the seed, so renaming a person can change which mouth, eyes and brows are picked
  // from FACE. One-entry lists pin hair and colours, and probabilities of 0 or 100 turn the
  // optional parts into plain switches. Hair and skin colours are hex without "#"; shirt and bg
  // carry it because they go into SVG attributes as they are.
  const raw = createAvatar(lorelei, {
    seed: p.name,
    hair: [v(p.hair)],
    hairColor: [p.hairColor],
    skinColor: [p.skin],
    ...FACE,
    glassesProbability: p.glasses ? 100 : 0,
    beardProbability: p.beard ? 100 : 0,
    earringsProbability: p.earrings ? 100 : 0,
    earringsColor: ['d4a017'],
    frecklesProbability: p.freckles ? 100 : 0,
    hairAccessoriesProbability: 0,
  }).toString();
  // Several faces can share one picture: give each its own ids.
  avatarCount += 1;
  const tag = `p${avatarCount}_`;
  // Strips the outer svg tag, which the wrapper below replaces, and the metadata. The last three
  // replacements belong together: with tag p3_, id="a" becomes id="p3_a" and url(#a) becomes
  // url(#p3_a). Leaving one out would break the references or let them hit another face's shapes.
  const inner = raw
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<metadata>.*?<\/metadata>/s, '')
    .replace(/id="([^"]+)"/g, `id="${tag}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${tag}$1"`);
  // The shirt runs down to y 2400, far past the 980-unit box, so a face placed above the lower
  // edge of the picture still has a body down to that edge.
  const shirt = el('path', {
    d: 'M40 2400L60 1000C80 885 215 842 338 822Q490 935 642 822C765 842 900 885 920 1000L940 2400Z',
    fill: p.shirt,
    stroke: outline ? '#000' : undefined,
    'stroke-width': outline ? 10 : undefined,
  });
  // overflow must stay visible, or the shirt would be cut at the box. The shirt comes after the
  // face so that it covers the neck.
  return el(
    'svg',
    { x, y, width: size, height: size, viewBox: '0 0 980 980', overflow: 'visible' },
    inner + shirt,
  );
}

/**
 * The gradient is set in canvas units. On a 100-unit square its radius is 75 and the lower corners
 * lie about 77 from its centre, so they get the full deep colour.
 */
function softBackground(c, [light, deep]) {
  c.add(
    el('rect', {
      width: c.w,
      height: c.h,
      fill: c.radial(
        [
          [0, light],
          [1, deep],
        ],
        { user: [c.w * 0.5, c.h * 0.42, Math.max(c.w, c.h) * 0.75] },
      ),
    }),
  );
  c.add(el('circle', { cx: c.w * 0.82, cy: c.h * 0.18, r: c.w * 0.22, fill: '#ffffff', opacity: 0.25 }));
  c.add(el('circle', { cx: c.w * 0.12, cy: c.h * 0.86, r: c.w * 0.16, fill: '#ffffff', opacity: 0.18 }));
}

export function avatar(p) {
  return (c) => {
    softBackground(c, p.bg);
    // On a square canvas the box ends exactly at the lower edge: 0.04 plus 0.96.
    c.add(person(p, { x: c.w * 0.02, y: c.h * 0.04, size: c.w * 0.96 }));
  };
}

// A person photographed in front of a scene: the scene is softly out of focus.
export function portraitOn(scene, p) {
  return (c, rng) => {
    // Remembers where the scene's shapes begin. The splice below takes them out of c.body again,
    // so that they return inside the blurred group and no sharp copy stays underneath.
    const mark = c.body.length;
    scene(c, rng);
    const bg = c.body.splice(mark).join('');
    const u = Math.min(c.w, c.h) / 100;
    // A blur fades towards the edges of what it covers, so the scene is enlarged by 8 % about its
    // centre first. On a 400-unit square that pushes 16 units past each side, against a blur of
    // 4.4.
    c.add(
      el(
        'g',
        { filter: c.blur(u * 1.1) },
        el(
          'g',
          {
            transform: `translate(${n1(c.w / 2)} ${n1(c.h / 2)}) scale(1.08) translate(${n1(-c.w / 2)} ${n1(-c.h / 2)})`,
          },
          bg,
        ),
      ),
    );
    const size = Math.min(c.w, c.h) * 0.98;
    // A faint blurred white oval lifts the person off the scene; it has to come before the face.
    c.add(
      el('ellipse', {
        cx: c.w / 2,
        cy: c.h * 0.55,
        rx: size * 0.36,
        ry: size * 0.42,
        fill: '#ffffff',
        opacity: 0.18,
        filter: c.blur(u * 4),
      }),
    );
    // The box ends 1.5 % of the shorter side below the canvas. On 400 by 300 the size is 294, x is
    // 53 and y is 10.5.
    c.add(person(p, { x: (c.w - size) / 2, y: c.h - size + u * 1.5, size }));
  };
}

// Two or three friends together, faces kept inside the circle a round crop leaves.
export function group(people, colors) {
  // Needs two or three people: any other count takes the second branch, which reads the first
  // three entries. Sizes and positions use the width on both axes, so the canvas should be square.
  return (c) => {
    softBackground(c, colors);
    const s = c.w;
    if (people.length === 2) {
      c.add(person(people[0], { x: -s * 0.06, y: s * 0.26, size: s * 0.66 }));
      c.add(person(people[1], { x: s * 0.4, y: s * 0.22, size: s * 0.7 }));
    } else {
      // The third person is drawn last and larger, in front of and between the other two.
      c.add(person(people[0], { x: 0, y: s * 0.14, size: s * 0.54 }));
      c.add(person(people[1], { x: s * 0.46, y: s * 0.14, size: s * 0.54 }));
      c.add(person(people[2], { x: s * 0.19, y: s * 0.36, size: s * 0.66 }));
    }
  };
}
