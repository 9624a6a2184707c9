// Scenes on land: mountains, fields, desert, a park, a road, a camp, the northern lights.

import {
  birds,
  clouds,
  glow,
  hillPoints,
  hills,
  mist,
  moon,
  peaks,
  pineRow,
  reflection,
  roundTree,
  shimmer,
  since,
  sky,
  smoothPath,
  stars,
  sun,
  vignette,
} from './scenery.mjs';
import { el, n1 } from './svg.mjs';

/**
 * Later shapes cover earlier ones, so the call order is the depth order, from sky to foreground.
 * Swapping calls also changes which random numbers each layer gets, and with them its outline.
 */
export function mountainsAtDawn(c, rng) {
  const { w, h } = c;
  // One per cent of the shorter side. Discs, strokes and other small things use it so that they
  // keep their proportions at any aspect, while places use w and h.
  const u = Math.min(w, h) / 100;
  // The last colour stop, at 0.68, lies near the foot of the first range, so the warm end of the
  // sky sits right behind the peaks.
  sky(c, [
    [0, '#2b3270'],
    [0.3, '#7b5aa6'],
    [0.52, '#e8879a'],
    [0.68, '#ffc59a'],
  ]);
  stars(c, rng, { count: 40, y2: h * 0.22, size: 0.9 });
  sun(c, w * 0.5, h * 0.56, u * 9, '#fff1c9', '#ffb37a');
  // Five thin cloud streaks, from 0.2 to 0.48 of the height.
  for (let i = 0; i < 5; i++) {
    const y = h * (0.2 + i * 0.07);
    c.add(
      el('ellipse', {
        cx: rng.range(0.1, 0.9) * w,
        cy: y,
        rx: w * rng.range(0.2, 0.38),
        ry: u * rng.range(0.8, 1.6),
        fill: '#ffd9c2',
        opacity: 0.35,
      }),
    );
  }
  birds(c, rng, {
    count: 5,
    x1: w * 0.58,
    x2: w * 0.8,
    y1: h * 0.3,
    y2: h * 0.38,
    size: u * 1.6,
    color: '#5a3c6b',
  });
  // The first of two ranges. The next has a lower base, 0.74 against 0.66, and darker colours,
  // which makes it look nearer.
  peaks(c, rng, {
    base: h * 0.66,
    count: 5,
    hMin: h * 0.12,
    hMax: h * 0.22,
    fill: '#b27aa8',
    shade: '#9b6597',
    spread: 1.2,
  });
  // This band covers 0.60 to 0.68 of the height and veils the feet of the range just drawn; it has
  // to come before the nearer range, which stays clear of it.
  mist(c, h * 0.64, h * 0.08, '#ffd2c0', 0.6);
  peaks(c, rng, {
    base: h * 0.74,
    count: 4,
    hMin: h * 0.1,
    hMax: h * 0.17,
    fill: '#82578f',
    shade: '#6d4880',
    spread: 1.4,
  });
  mist(c, h * 0.73, h * 0.06, '#f3b6b6', 0.45);
  hills(c, rng, { y: h * 0.82, amp: h * 0.06, fill: '#563c70' });
  pineRow(c, rng, {
    y: h * 0.86,
    jitter: h * 0.02,
    count: 18,
    hMin: h * 0.06,
    hMax: h * 0.11,
    fill: '#3b2a55',
    ground: true,
  });
  hills(c, rng, { y: h * 0.93, amp: h * 0.04, fill: '#2a1f40' });
  // The feet lie between 0.99 and 1.03 of the height, at or past the lower edge, so these trees
  // frame the picture from very near.
  pineRow(c, rng, {
    y: h * 1.01,
    jitter: h * 0.02,
    count: 7,
    hMin: h * 0.12,
    hMax: h * 0.2,
    fill: '#1d1530',
  });
  vignette(c, 0.25, '#1a1030');
}

export function aurora(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  // The shoreline. The sky's end, the foot of the peaks, the tree row, the water and the mirror
  // axis use it, so they have to move together.
  const lake = h * 0.74;
  sky(
    c,
    [
      [0, '#030818'],
      [0.45, '#0a2a3d'],
      [0.74, '#15505a'],
    ],
    { y2: lake },
  );
  stars(c, rng, { count: 220, y2: lake * 0.9 });
  // Taken after the sky and stars, so these are left out of the reflection, while the aurora,
  // peaks and trees are in it.
  const mark = c.body.length;
  const soft = c.blur(u * 2.2);
  // Draws one ribbon whose upper and lower edges follow the same double wave, thick apart, and
  // then its rays. A different phase gives each ribbon its own shape.
  const band = (y, amp, thick, colorA, colorB, phase) => {
    let top = '';
    let bottom = '';
    for (let i = 0; i <= 12; i++) {
      const x = -0.1 * w + (i / 12) * 1.2 * w;
      const yy = y + Math.sin(phase + i * 0.7) * amp + Math.sin(phase * 2 + i * 1.9) * amp * 0.3;
      top += `${i ? 'L' : 'M'}${n1(x)} ${n1(yy - thick)}`;
      // The lower edge is put together back to front, so it runs from right to left and closes the
      // outline begun by the upper edge.
      bottom = `L${n1(x)} ${n1(yy)}` + bottom;
    }
    c.add(
      el('path', {
        d: `${top}${bottom}Z`,
        fill: c.linear([
          [0, colorB, 0],
          [0.6, colorB, 0.5],
          [1, colorA, 0.9],
        ]),
        filter: soft,
      }),
    );
    // curtain rays: thin vertical streaks that make the glow read as an aurora
    const ray = c.linear([
      [0, colorA, 0],
      [0.7, colorA, 0.35],
      [1, colorA, 0],
    ]);
    let rays = '';
    for (let i = 0; i < 48; i++) {
      const t = rng.next();
      const x = -0.05 * w + t * 1.1 * w;
      // Puts the ray on nearly the same wave as the ribbon. At t 0.5 both are at step 6 in
      // mid-picture; at the ends, where the rays span 1.1 widths and the ribbon 1.2, they are half
      // a step apart.
      const k = t * 12;
      const yy = y + Math.sin(phase + k * 0.7) * amp + Math.sin(phase * 2 + k * 1.9) * amp * 0.3;
      const len = thick * rng.range(0.6, 1.1);
      // The extra 5 % of height lets the ray end slightly below the ribbon's lower edge.
      rays += el('rect', { x, y: yy - len, width: u * rng.range(0.4, 1.4), height: len * 1.05, fill: ray });
    }
    c.add(el('g', { filter: c.blur(u * 0.35), opacity: 0.8 }, rays));
  };
  // The phase is drawn before band runs, so it comes ahead of that ribbon's ray draws in the
  // random stream.
  band(h * 0.38, h * 0.06, h * 0.22, '#5dffb0', '#44c9d4', rng.range(0, 6));
  band(h * 0.5, h * 0.05, h * 0.16, '#8dffc4', '#b78cff', rng.range(0, 6));
  band(h * 0.28, h * 0.04, h * 0.12, '#4fe3a0', '#ff7ac8', rng.range(0, 6));
  peaks(c, rng, {
    base: lake,
    count: 4,
    hMin: h * 0.08,
    hMax: h * 0.15,
    fill: '#1b3344',
    shade: '#132735',
    snow: '#bcd8e6',
    snowAt: 0.35,
    spread: 1.5,
  });
  pineRow(c, rng, {
    y: lake,
    jitter: h * 0.005,
    count: 30,
    hMin: h * 0.04,
    hMax: h * 0.08,
    fill: '#07131d',
    ground: true,
  });
  // Must be read before the water is added, or the water's own rectangle would be mirrored too.
  const layers = since(c, mark);
  c.add(
    el('rect', {
      y: lake,
      width: w,
      height: h - lake,
      fill: c.linear([
        [0, '#0f3a44'],
        [1, '#041018'],
      ]),
    }),
  );
  // Drawn over the water at half strength. The lake is 0.26 of the height deep, so it shows what
  // lies between 0.48 and 0.74: the trees, the peaks and the lower part of the aurora.
  reflection(c, layers, lake, { opacity: 0.5, blur: u * 0.5 });
  shimmer(c, rng, { y1: lake + u, y2: h * 0.92, count: 30, color: '#8dffc4', opacity: 0.3 });
  // snowy shore in the foreground
  c.add(
    el('path', {
      d: smoothPath(hillPoints(c, rng, { y: h * 0.93, amp: h * 0.04, count: 5 }), h),
      fill: '#d9ebf2',
    }),
  );
  // Kept to the left third or so, which leaves the rest of the lake open.
  pineRow(c, rng, {
    y: h * 1.0,
    jitter: h * 0.02,
    count: 4,
    hMin: h * 0.14,
    hMax: h * 0.22,
    fill: '#061018',
    x1: -0.1 * w,
    x2: 0.35 * w,
  });
  vignette(c, 0.3);
}

export function flowerField(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  const horizon = h * 0.52;
  sky(c, [
    [0, '#62b6ee'],
    [0.5, '#cdeafc'],
  ]);
  sun(c, w * 0.78, h * 0.12, u * 7, '#fffbe6', '#fff1b8');
  clouds(c, rng, { count: 4, y1: h * 0.12, y2: h * 0.34, w1: w * 0.2, w2: w * 0.32, opacity: 0.95 });
  hills(c, rng, { y: horizon - h * 0.02, amp: h * 0.06, fill: '#9cc9a0' });
  hills(c, rng, { y: horizon, amp: h * 0.04, fill: '#7fb86a' });
  // The feet vary by 1 % of the shorter side around the horizon. The field is drawn next and
  // covers whatever falls below that line.
  for (let i = 0; i < 5; i++)
    roundTree(
      c,
      rng,
      rng.range(0.05, 0.95) * w,
      horizon + rng.range(-1, 1) * u,
      h * rng.range(0.04, 0.06),
      '#4e8f45',
      '#5a4030',
      '#8ccf6a',
    );
  c.add(
    el('rect', {
      y: horizon,
      width: w,
      height: h - horizon,
      fill: c.linear([
        [0, '#86c25a'],
        [1, '#3f8a2e'],
      ]),
    }),
  );
  const colors = ['#e9473b', '#ffd23f', '#ffffff', '#ff8fb1', '#9b6bd6', '#ff7b3a'];
  // far flowers as dots, near flowers with petals: rows give depth
  const rows = 40;
  // Rows go from the horizon to the viewer, so near flowers cover far ones.
  for (let r = 0; r < rows; r++) {
    const t = r / rows;
    // The powers crowd the rows near the horizon: row 20, at t 0.5, lies a third of the way down
    // and has a size of about 1.0 u.
    const y = horizon + (h - horizon) * Math.pow(t, 1.6) + u * 0.5;
    const size = u * (0.25 + 2.6 * Math.pow(t, 1.8));
    // Fewer flowers as they grow. On a square canvas the first row has 125 and the last 11.
    const count = Math.round(w / (size * 3.2));
    // Gathers the row's dots in one path per colour, which takes at most six elements instead of
    // up to a hundred or more. Rows with petals leave it empty, so the loop after them adds
    // nothing.
    let dots = {};
    for (let i = 0; i < count; i++) {
      const x = rng.range(0, w);
      const yy = y + rng.range(-1, 1) * size;
      const col = rng.pick(colors);
      // The size is the same across a row, so a row is all dots or all petals. The limit falls
      // between row 22, at 1.14 u, and row 23, at 1.21 u, whatever the canvas size.
      if (size < u * 1.2) {
        dots[col] =
          (dots[col] || '') +
          `M${n1(x - size)} ${n1(yy)}a${n1(size)} ${n1(size)} 0 1 0 ${n1(size * 2)} 0a${n1(size)} ${n1(size)} 0 1 0 ${n1(-size * 2)} 0`;
      } else {
        // The stem is the first part of the string, so the petals and the centre cover its upper
        // end.
        let petals = el('path', {
          d: `M${n1(x)} ${n1(yy)}q${n1(size * 0.3)} ${n1(size * 2)} 0 ${n1(size * 4)}`,
          stroke: '#2f6b25',
          'stroke-width': size * 0.25,
          fill: 'none',
        });
        // Five circles of radius 0.6 set 0.7 from the middle overlap into one blossom.
        for (let p = 0; p < 5; p++) {
          const a = (p / 5) * Math.PI * 2;
          petals += el('circle', {
            cx: x + Math.cos(a) * size * 0.7,
            cy: yy + Math.sin(a) * size * 0.7,
            r: size * 0.6,
            fill: col,
          });
        }
        // A yellow flower gets a brown centre, as the usual yellow one would be lost on its
        // petals.
        petals += el('circle', {
          cx: x,
          cy: yy,
          r: size * 0.42,
          fill: col === '#ffd23f' ? '#8a4b12' : '#ffcc33',
        });
        c.add(petals);
      }
    }
    for (const [col, d] of Object.entries(dots)) c.add(el('path', { d, fill: col }));
  }
  butterfly(c, w * 0.35, h * 0.6, u * 3, '#ff9f1c');
  butterfly(c, w * 0.62, h * 0.56, u * 2.2, '#6a4cff');
  vignette(c, 0.18, '#1d3a10');
}

function butterfly(c, x, y, s, color) {
  // The upper wings are mirror images, each turned 30 degrees about the body's centre. The body
  // follows outside the group, with a fill of its own, and covers the point where the wings meet.
  c.add(
    el(
      'g',
      { fill: color },
      el('ellipse', {
        cx: x - s * 0.6,
        cy: y - s * 0.3,
        rx: s * 0.7,
        ry: s * 0.5,
        transform: `rotate(-30 ${n1(x)} ${n1(y)})`,
      }) +
        el('ellipse', {
          cx: x + s * 0.6,
          cy: y - s * 0.3,
          rx: s * 0.7,
          ry: s * 0.5,
          transform: `rotate(30 ${n1(x)} ${n1(y)})`,
        }) +
        el('ellipse', { cx: x - s * 0.45, cy: y + s * 0.35, rx: s * 0.4, ry: s * 0.3 }) +
        el('ellipse', { cx: x + s * 0.45, cy: y + s * 0.35, rx: s * 0.4, ry: s * 0.3 }),
    ) + el('ellipse', { cx: x, cy: y, rx: s * 0.1, ry: s * 0.6, fill: '#2b1d12' }),
  );
}

export function desertDunes(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  sky(c, [
    [0, '#f6a15c'],
    [0.35, '#fbc98a'],
    [0.6, '#fde3b8'],
  ]);
  sun(c, w * 0.35, h * 0.3, u * 10, '#fff3dc', '#ffd08a');
  birds(c, rng, {
    count: 3,
    x1: w * 0.55,
    x2: w * 0.8,
    y1: h * 0.18,
    y2: h * 0.28,
    size: u * 2.2,
    color: '#8a4a2a',
  });
  // The two colours change between 0.55 and 0.62 of a slanted gradient, which gives a lit and a
  // shaded side with a fairly sharp edge. The shape reaches the lower edge, so each new dune hides
  // the foot of the one before.
  const dune = (y, amp, lit, dark) => {
    const p = hillPoints(c, rng, { y, amp, count: 4 });
    c.add(
      el('path', {
        d: smoothPath(p, h),
        fill: c.linear(
          [
            [0, lit],
            [0.55, lit],
            [0.62, dark],
            [1, dark],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 0.3 },
        ),
      }),
    );
    // Reduces the closed shape to its ridge: "M0 100L0 60C...L120 100Z" becomes "M0 60C...". This
    // works because smoothPath writes no other L between the first and the last; without it the
    // highlight would also run down the sides and along the bottom.
    const crest = smoothPath(p, h)
      .replace(/^M[^L]*L/, 'M')
      .replace(/L[^L]*Z$/, '');
    c.add(el('path', { d: crest, fill: 'none', stroke: '#fff1d6', 'stroke-width': u * 0.6, opacity: 0.6 }));
  };
  dune(h * 0.62, h * 0.1, '#f0b273', '#d48a52');
  dune(h * 0.74, h * 0.12, '#e89a5b', '#c06f3c');
  // a small caravan on the far crest
  let cam = '';
  for (let i = 0; i < 3; i++) {
    const x = w * (0.62 + i * 0.06);
    const y = h * 0.6;
    const s = u * 1.6;
    // After the starting point all commands are relative, so x and y place an animal and s alone
    // sets its size.
    cam += `M${n1(x)} ${n1(y)}h${n1(s * 0.3)}v${n1(-s * 1.6)}q${n1(s)} ${n1(-s * 1.4)} ${n1(s * 2)} 0h${n1(s * 0.6)}l${n1(s * 0.4)} ${n1(-s)}l${n1(s * 0.3)} 0l${n1(-s * 0.2)} ${n1(s * 1.2)}v${n1(s * 1.4)}h${n1(-s * 0.3)}v${n1(-s)}h${n1(-s * 2.2)}v${n1(s)}Z`;
  }
  c.add(el('path', { d: cam, fill: '#7a3e22', opacity: 0.85 }));
  // The nearest dune comes last, its ridge points between 0.78 and 0.88 of the height.
  dune(h * 0.88, h * 0.1, '#dc8a4c', '#a85a30');
  vignette(c, 0.2, '#5a2a10');
}

export function snowyPeaks(c, rng) {
  const { w, h } = c;
  sky(c, [
    [0, '#2f7fd0'],
    [0.5, '#8cc4ef'],
    [0.7, '#d8ecfa'],
  ]);
  clouds(c, rng, { count: 2, y1: h * 0.15, y2: h * 0.3, w1: w * 0.25, w2: w * 0.35, opacity: 0.85 });
  // A spread below 1 makes the flanks steep. With snowAt at 0.35 the snow reaches 0.28 to 0.42
  // down the left flank, and 0.8 of that on the right.
  peaks(c, rng, {
    base: h * 0.7,
    count: 3,
    hMin: h * 0.35,
    hMax: h * 0.5,
    fill: '#7b93b8',
    shade: '#5b7399',
    snow: '#ffffff',
    snowAt: 0.35,
    spread: 0.75,
    jag: 0.05,
  });
  // Hides the feet of the tall range before the lower one is set in front.
  mist(c, h * 0.68, h * 0.08, '#eaf4fb', 0.7);
  peaks(c, rng, {
    base: h * 0.82,
    count: 4,
    hMin: h * 0.14,
    hMax: h * 0.24,
    fill: '#5a7096',
    shade: '#435778',
    snow: '#e9f1f8',
    snowAt: 0.3,
    spread: 1,
  });
  c.add(
    el('path', {
      d: smoothPath(hillPoints(c, rng, { y: h * 0.9, amp: h * 0.05, count: 4 }), h),
      fill: '#f3f8fc',
    }),
  );
  pineRow(c, rng, {
    y: h * 0.92,
    jitter: h * 0.03,
    count: 9,
    hMin: h * 0.1,
    hMax: h * 0.18,
    fill: '#1f4a3d',
  });
  // Drawn after the trees, whose feet lie between 0.89 and 0.95 of the height. This ridge has its
  // points between 0.94 and 0.97, so the lowest trees can stand partly behind it.
  c.add(
    el('path', {
      d: smoothPath(hillPoints(c, rng, { y: h * 0.97, amp: h * 0.03, count: 4 }), h),
      fill: '#ffffff',
    }),
  );
  vignette(c, 0.18, '#0d2a4a');
}

/**
 * Uses no random numbers, so the scene depends on the canvas size alone. It can still be passed
 * where a scene gets (c, rng), as JavaScript ignores the extra argument.
 */
export function roadTrip(c) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  const horizon = h * 0.55;
  sky(
    c,
    [
      [0, '#3d2c6b'],
      [0.3, '#c4527a'],
      [0.48, '#ff9a5a'],
      [0.55, '#ffd27a'],
    ],
    { y2: horizon },
  );
  // The centre is 4 u above the horizon and the radius 9 u, so the ground drawn later cuts off the
  // lowest 5 u and the sun appears to set.
  sun(c, w * 0.5, horizon - u * 4, u * 9, '#fff1c4', '#ffb36b');
  // mesas on both sides
  const mesa = (x, width, height, fill) =>
    c.add(
      el('path', {
        d: `M${n1(x)} ${n1(horizon)}l${n1(width * 0.12)} ${n1(-height)}h${n1(width * 0.6)}l${n1(width * 0.08)} ${n1(height * 0.3)}h${n1(width * 0.06)}l${n1(width * 0.14)} ${n1(height * 0.7)}Z`,
        fill,
      }),
    );
  // The sideways steps in mesa add up to the full width (0.12, 0.6, 0.08, 0.06, 0.14), and the
  // drops of 0.3 and 0.7 undo the rise, so the outline ends on the horizon again. The third one
  // overlaps the first and is painted over it.
  mesa(-w * 0.05, w * 0.4, h * 0.12, '#8d3f52');
  mesa(w * 0.68, w * 0.4, h * 0.16, '#7a3548');
  mesa(w * 0.22, w * 0.2, h * 0.06, '#a4505c');
  c.add(
    el('rect', {
      y: horizon,
      width: w,
      height: h - horizon,
      fill: c.linear([
        [0, '#c8714a'],
        [1, '#8a3f2a'],
      ]),
    }),
  );
  // the road narrowing to the horizon
  const vx = w * 0.5;
  // The road goes from 1.6 u wide at the horizon to 90 % of the width at the lower edge.
  c.add(
    el('path', {
      d: `M${n1(vx - u * 0.8)} ${n1(horizon)}L${n1(vx + u * 0.8)} ${n1(horizon)}L${n1(w * 0.95)} ${n1(h)}L${n1(w * 0.05)} ${n1(h)}Z`,
      fill: '#3a3340',
    }),
  );
  let dashes = '';
  for (let i = 0; i < 8; i++) {
    // Squaring gives the perspective: the first dash covers 0 to 0.004 of the depth, the last 0.77
    // to 0.88. The half widths below grow with the same values, so length and width stay in step.
    const t0 = Math.pow(i / 8, 2);
    const t1 = Math.pow((i + 0.5) / 8, 2);
    const y0 = horizon + (h - horizon) * t0;
    const y1 = horizon + (h - horizon) * t1;
    const k0 = u * 0.15 + u * 1.4 * t0;
    const k1 = u * 0.15 + u * 1.4 * t1;
    dashes += `M${n1(vx - k0)} ${n1(y0)}L${n1(vx + k0)} ${n1(y0)}L${n1(vx + k1)} ${n1(y1)}L${n1(vx - k1)} ${n1(y1)}Z`;
  }
  c.add(el('path', { d: dashes, fill: '#ffd166' }));
  // The lines start at the road's upper corners and end at 0.08 and 0.92 of the width, just inside
  // its lower corners at 0.05 and 0.95.
  c.add(
    el('path', {
      d: `M${n1(vx - u * 0.8)} ${n1(horizon)}L${n1(w * 0.08)} ${n1(h)}M${n1(vx + u * 0.8)} ${n1(horizon)}L${n1(w * 0.92)} ${n1(h)}`,
      stroke: '#f4efe6',
      'stroke-width': u * 0.5,
      opacity: 0.8,
    }),
  );
  // cacti and telegraph poles
  const cactus = (x, y, s) =>
    c.add(
      el('path', {
        d: `M${n1(x - s * 0.12)} ${n1(y)}v${n1(-s)}a${n1(s * 0.12)} ${n1(s * 0.12)} 0 0 1 ${n1(s * 0.24)} 0v${n1(s)}ZM${n1(x - s * 0.12)} ${n1(y - s * 0.45)}h${n1(-s * 0.25)}v${n1(-s * 0.3)}a${n1(s * 0.08)} ${n1(s * 0.08)} 0 0 1 ${n1(s * 0.16)} 0v${n1(s * 0.14)}h${n1(s * 0.09)}ZM${n1(x + s * 0.12)} ${n1(y - s * 0.6)}h${n1(s * 0.22)}v${n1(-s * 0.25)}a${n1(s * 0.08)} ${n1(s * 0.08)} 0 0 0 ${n1(-s * 0.16)} 0v${n1(s * 0.1)}h${n1(-s * 0.06)}Z`,
        fill: '#2e5a3a',
      }),
    );
  // Size follows nearness: the closer the foot is to the horizon, the smaller the cactus, from
  // 0.18 down to 0.05 of the height.
  cactus(w * 0.12, h * 0.82, h * 0.18);
  cactus(w * 0.88, h * 0.72, h * 0.1);
  cactus(w * 0.3, h * 0.62, h * 0.05);
  let poles = '';
  for (let i = 0; i < 5; i++) {
    // Gives 0.04, 0.16, 0.36, 0.64 and 1, so the poles spread out towards the viewer while they
    // grow from 0.028 to 0.22 of the height.
    const t = Math.pow((i + 1) / 5, 2);
    const x = vx + (w * 0.55 - u) * t + u * 2;
    const y = horizon + (h - horizon) * t * 0.6;
    const ph = h * (0.02 + 0.2 * t);
    poles += `M${n1(x)} ${n1(y)}v${n1(-ph)}M${n1(x - ph * 0.15)} ${n1(y - ph * 0.9)}h${n1(ph * 0.3)}`;
  }
  c.add(el('path', { d: poles, stroke: '#3a2630', 'stroke-width': u * 0.6 }));
  vignette(c, 0.25, '#2a1020');
}

export function lavenderField(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  const horizon = h * 0.5;
  sky(
    c,
    [
      [0, '#f2a65a'],
      [0.3, '#f7c98b'],
      [0.5, '#fde8c2'],
    ],
    { y2: horizon },
  );
  sun(c, w * 0.62, horizon - u * 6, u * 7, '#fff7e0', '#ffc77d');
  hills(c, rng, { y: horizon, amp: h * 0.04, fill: '#b98aa0' });
  roundTree(c, rng, w * 0.3, horizon + u, h * 0.16, '#4a5a3a', '#3a2a20', '#7a8a55');
  // The green ground goes under the strips and shows as the gaps between them.
  c.add(el('rect', { y: horizon, width: w, height: h - horizon, fill: '#5e7a3c' }));
  const vx = w * 0.55;
  const rows = 11;
  // Twelve triangles share a tip at the vanishing point. At the lower edge they start every 0.2 w
  // and are 0.11 w wide, leaving 0.09 w of green. Their feet run from -0.6 w to beyond 1.6 w so
  // that the field is also filled at the sides.
  for (let i = 0; i <= rows; i++) {
    const xb = -w * 0.6 + (i / rows) * w * 2.2;
    const next = -w * 0.6 + ((i + 0.55) / rows) * w * 2.2;
    c.add(
      el('path', {
        d: `M${n1(vx)} ${n1(horizon)}L${n1(xb)} ${n1(h)}L${n1(next)} ${n1(h)}Z`,
        fill: c.linear([
          [0, '#8e74b8'],
          [1, i % 2 ? '#6c4aa6' : '#7b55b3'],
        ]),
      }),
    );
  }
  let tips = '';
  for (let i = 0; i < 260; i++) {
    // The power moves blossoms towards the viewer: a draw of 0.5 gives 0.62. Their size grows with
    // the same t.
    const t = Math.pow(rng.next(), 0.7);
    const y = horizon + (h - horizon) * t;
    const r = u * (0.3 + 1.4 * t);
    // Moves to the centre, then left by r, and closes an upright oval, 1.6 times as tall as wide,
    // from two half arcs.
    tips += `M${n1(rng.range(0, w))} ${n1(y)}m${n1(-r)} 0a${n1(r)} ${n1(r * 1.6)} 0 1 0 ${n1(r * 2)} 0a${n1(r)} ${n1(r * 1.6)} 0 1 0 ${n1(-r * 2)} 0`;
  }
  c.add(el('path', { d: tips, fill: '#b792e0', opacity: 0.8 }));
  vignette(c, 0.25, '#3a1f4a');
}

export function waterfall(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  sky(c, [
    [0, '#8fd3e8'],
    [0.4, '#e3f5f0'],
  ]);
  hills(c, rng, { y: h * 0.35, amp: h * 0.1, fill: '#6fa88a', count: 4 });
  c.add(
    el('path', {
      d: `M${n1(-w * 0.05)} ${n1(h)}L${n1(-w * 0.05)} ${n1(h * 0.28)}Q${n1(w * 0.2)} ${n1(h * 0.2)} ${n1(w * 0.38)} ${n1(h * 0.3)}L${n1(w * 0.4)} ${n1(h)}Z`,
      fill: '#3f7a55',
    }),
  );
  c.add(
    el('path', {
      d: `M${n1(w * 1.05)} ${n1(h)}L${n1(w * 1.05)} ${n1(h * 0.26)}Q${n1(w * 0.8)} ${n1(h * 0.2)} ${n1(w * 0.62)} ${n1(h * 0.3)}L${n1(w * 0.6)} ${n1(h)}Z`,
      fill: '#356b4b',
    }),
  );
  // Drawn after both cliffs, so it covers their inner edges, which come closer together towards
  // the foot.
  c.add(
    el('rect', {
      x: w * 0.38,
      y: h * 0.3,
      width: w * 0.24,
      height: h * 0.5,
      fill: c.linear([
        [0, '#d9f3f8'],
        [1, '#ffffff'],
      ]),
    }),
  );
  let streaks = '';
  for (let i = 0; i < 14; i++) {
    const x = w * (0.39 + (i / 14) * 0.22);
    // A streak starts at 0.4 of the height at the lowest and is at most 0.4 long, so it ends no
    // lower than the fall itself, at 0.8.
    streaks += `M${n1(x)} ${n1(h * 0.3 + rng.range(0, h * 0.1))}v${n1(rng.range(h * 0.15, h * 0.4))}`;
  }
  c.add(
    el('path', {
      d: streaks,
      stroke: '#8cc8dc',
      'stroke-width': u * 0.7,
      opacity: 0.6,
      'stroke-linecap': 'round',
    }),
  );
  // The pool's upper rim is at 0.74 of the height, so it hides the straight lower edge of the
  // fall; the glow then looks like spray where they meet.
  c.add(el('ellipse', { cx: w * 0.5, cy: h * 0.88, rx: w * 0.45, ry: h * 0.14, fill: '#2f9fb5' }));
  glow(c, w * 0.5, h * 0.8, w * 0.25, '#ffffff', 0.9);
  for (let i = 0; i < 10; i++) {
    // Both ranges are drawn before one is picked, so x takes three random numbers. It keeps the
    // trunks out of the middle, between 0.3 and 0.7 of the width, where the water is.
    roundTree(
      c,
      rng,
      rng.pick([rng.range(0, 0.3), rng.range(0.7, 1)]) * w,
      h * rng.range(0.45, 0.95),
      h * rng.range(0.12, 0.2),
      rng.pick(['#2f6b45', '#3f8a52', '#4f9a5a']),
      '#4a3425',
      '#8fcf7a',
    );
  }
  vignette(c, 0.2, '#0f3020');
}

export function campingNight(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  sky(c, [
    [0, '#0a1030'],
    [0.6, '#28407a'],
  ]);
  stars(c, rng, { count: 90, y2: h * 0.6, size: 1.5 });
  moon(c, w * 0.2, h * 0.16, u * 6);
  peaks(c, rng, {
    base: h * 0.66,
    count: 3,
    hMin: h * 0.16,
    hMax: h * 0.26,
    fill: '#1f2b55',
    shade: '#172146',
    snow: '#8da3cc',
    snowAt: 0.25,
    spread: 1.2,
  });
  c.add(
    el('path', {
      d: smoothPath(hillPoints(c, rng, { y: h * 0.76, amp: h * 0.04, count: 4 }), h),
      fill: '#142036',
    }),
  );
  pineRow(c, rng, {
    y: h * 0.8,
    jitter: h * 0.04,
    count: 8,
    hMin: h * 0.16,
    hMax: h * 0.28,
    fill: '#0b1424',
  });
  // a glowing tent and a campfire
  const tx = w * 0.42;
  const ty = h * 0.86;
  const ts = w * 0.22;
  // The light goes down before the tent, so it shines around the canvas and not over it. The tent
  // is sized by the width, the fire by the shorter side.
  glow(c, tx, ty - ts * 0.3, ts * 1.3, '#ffb347', 0.5);
  c.add(
    el('path', {
      d: `M${n1(tx - ts)} ${n1(ty)}L${n1(tx)} ${n1(ty - ts * 0.8)}L${n1(tx + ts)} ${n1(ty)}Z`,
      fill: '#ffb347',
    }),
  );
  // A lighter triangle a quarter as wide as the tent makes the lit entrance.
  c.add(
    el('path', {
      d: `M${n1(tx - ts * 0.25)} ${n1(ty)}L${n1(tx)} ${n1(ty - ts * 0.6)}L${n1(tx + ts * 0.25)} ${n1(ty)}Z`,
      fill: '#ffe3a0',
    }),
  );
  const fx = w * 0.75;
  const fy = h * 0.9;
  glow(c, fx, fy - u * 3, u * 16, '#ff8a3d', 0.7);
  // Two mirrored strokes cross to form the logs; they come first so that the flames stand in front
  // of them.
  c.add(
    el('path', {
      d: `M${n1(fx - u * 4)} ${n1(fy)}l${n1(u * 8)} ${n1(-u * 1.5)}M${n1(fx + u * 4)} ${n1(fy)}l${n1(-u * 8)} ${n1(-u * 1.5)}`,
      stroke: '#5a3520',
      'stroke-width': u * 1.4,
      'stroke-linecap': 'round',
    }),
  );
  c.add(
    el('path', {
      d: `M${n1(fx - u * 3)} ${n1(fy - u)}Q${n1(fx - u * 3)} ${n1(fy - u * 6)} ${n1(fx)} ${n1(fy - u * 10)}Q${n1(fx + u * 3.5)} ${n1(fy - u * 6)} ${n1(fx + u * 3)} ${n1(fy - u)}Z`,
      fill: '#ff7b2e',
    }),
  );
  // The inner flame is 6 u high against 10 u for the outer one, and has to follow it to be seen.
  c.add(
    el('path', {
      d: `M${n1(fx - u * 1.5)} ${n1(fy - u)}Q${n1(fx - u * 1.5)} ${n1(fy - u * 4)} ${n1(fx)} ${n1(fy - u * 6)}Q${n1(fx + u * 1.8)} ${n1(fy - u * 4)} ${n1(fx + u * 1.5)} ${n1(fy - u)}Z`,
      fill: '#ffd166',
    }),
  );
  vignette(c, 0.3);
}

export function autumnPark(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  sky(c, [
    [0, '#9fc7e0'],
    [0.5, '#f3e3c7'],
  ]);
  hills(c, rng, { y: h * 0.55, amp: h * 0.06, fill: '#d9a86a' });
  c.add(
    el('path', {
      d: smoothPath(hillPoints(c, rng, { y: h * 0.62, amp: h * 0.04, count: 4 }), h),
      fill: '#c98a4a',
    }),
  );
  // The path widens from 0.06 to 0.4 of the width, which makes it lead into the distance.
  c.add(
    el('path', {
      d: `M${n1(w * 0.47)} ${n1(h * 0.6)}Q${n1(w * 0.3)} ${n1(h * 0.8)} ${n1(w * 0.35)} ${n1(h)}L${n1(w * 0.75)} ${n1(h)}Q${n1(w * 0.6)} ${n1(h * 0.8)} ${n1(w * 0.53)} ${n1(h * 0.6)}Z`,
      fill: '#e8d2a8',
    }),
  );
  // Each row holds x, the foot's y and the height as fractions of the canvas, then the leaf
  // colour. The order is the painting order, so the two nearest trees, with feet at 0.95 and 0.98,
  // stay last.
  const trees = [
    [0.12, 0.7, 0.5, '#d9552f'],
    [0.85, 0.72, 0.55, '#e9a23b'],
    [0.3, 0.62, 0.3, '#c2452d'],
    [0.68, 0.62, 0.28, '#f0b84a'],
    [0.95, 0.95, 0.7, '#b83a26'],
    [0.02, 0.98, 0.6, '#e07a35'],
  ];
  for (const [x, y, s, col] of trees) roundTree(c, rng, x * w, y * h, s * h, col, '#5a3a28', '#ffd27a');
  // Drawn after the trees, so the leaves fall in front of them. Each is turned about its own
  // centre; 180 degrees cover all positions, as an ellipse looks the same after half a turn.
  for (let i = 0; i < 30; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0.3, 1) * h;
    c.add(
      el('ellipse', {
        cx: x,
        cy: y,
        rx: u * 1.2,
        ry: u * 0.6,
        fill: rng.pick(['#d9552f', '#e9a23b', '#c2452d']),
        transform: `rotate(${n1(rng.range(0, 180))} ${n1(x)} ${n1(y)})`,
      }),
    );
  }
  vignette(c, 0.2, '#3a1a08');
}
