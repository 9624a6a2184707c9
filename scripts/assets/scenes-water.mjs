// Scenes by the water: a beach, a forest lake, a lighthouse, a sailing boat.

import {
  birds,
  clouds,
  glow,
  hillPoints,
  mist,
  peaks,
  pineRow,
  reflection,
  shimmer,
  since,
  sky,
  smoothPath,
  sun,
  vignette,
} from './scenery.mjs';
import { el, n1 } from './svg.mjs';

export function beach(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  // The sky's last colour stop is 0.5 as well. The two need to move together.
  const horizon = h * 0.5;
  sky(c, [
    [0, '#4fb3e6'],
    [0.35, '#9fd9f0'],
    [0.5, '#fde6c6'],
  ]);
  sun(c, w * 0.72, h * 0.2, u * 7, '#fff6d8', '#ffe6a8');
  clouds(c, rng, { count: 3, y1: h * 0.16, y2: h * 0.38, w1: w * 0.16, w2: w * 0.26, opacity: 0.95 });
  // distant island
  c.add(
    el('path', {
      d: smoothPath(
        hillPoints(c, rng, { y: horizon, amp: h * 0.05, count: 5 }).map(([x, y], i) => [
          x * 0.35 + w * 0.02,
          i === 0 || i === 5 ? horizon : y,
        ]),
        horizon,
      ),
      fill: '#5f9c9a',
      opacity: 0.7,
    }),
  );
  // Painted over the island, so any part of its outline that dips below the horizon is hidden and
  // its foot is a straight waterline.
  c.add(
    el('rect', {
      y: horizon,
      width: w,
      height: h - horizon,
      fill: c.linear([
        [0, '#1583a6'],
        [0.4, '#27b3c2'],
        [1, '#7fe3d4'],
      ]),
    }),
  );
  // The glints end at 0.66h, above the shoreline, which is set around 0.72h.
  shimmer(c, rng, { y1: horizon + h * 0.01, y2: h * 0.66, count: 40, opacity: 0.55, width: 0.08 });
  // sand with a wet band, then foam
  const shore = hillPoints(c, rng, { y: h * 0.72, amp: h * 0.05, count: 5 });
  // The same outline raised by 0.015h. The sand drawn next covers all but that thin strip.
  c.add(
    el('path', {
      d: smoothPath(
        shore.map(([x, y]) => [x, y - h * 0.015]),
        h,
      ),
      fill: '#bfe9e0',
      opacity: 0.9,
    }),
  );
  c.add(
    el('path', {
      d: smoothPath(shore, h),
      fill: c.linear([
        [0, '#e9cf98'],
        [0.2, '#f4dca8'],
        [1, '#eac58a'],
      ]),
    }),
  );
  // Lowered slightly by 0.004h, so the white line lies along the sand's edge and hides the hard
  // join with the wet band.
  c.add(
    el('path', {
      d: smoothPath(
        shore.map(([x, y]) => [x, y + h * 0.004]),
        h,
      ),
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': u * 0.8,
      opacity: 0.8,
    }),
  );
  // shells and pebbles
  for (let i = 0; i < 14; i++) {
    // Keeping cy between 0.8h and 0.98h puts the pebbles below the shoreline, on the sand.
    c.add(
      el('ellipse', {
        cx: rng.range(0, w),
        cy: rng.range(h * 0.8, h * 0.98),
        rx: u * rng.range(0.4, 1),
        ry: u * rng.range(0.3, 0.6),
        fill: rng.pick(['#ffffff', '#f7b7a3', '#d9b27c']),
        opacity: 0.8,
      }),
    );
  }
  // The arguments are the foot's x and y, the height and the bend. The taller palm has its crown
  // at 0.26h. The second is rooted at 1.02h, just below the canvas, so its foot is out of view.
  palm(c, rng, w * 0.14, h * 0.98, h * 0.72, 0.35);
  palm(c, rng, w * 0.05, h * 1.02, h * 0.5, 0.15);
  umbrella(c, w * 0.76, h * 0.9, u * 14);
  vignette(c, 0.15, '#0b3950');
}

function palm(c, rng, x, y, height, bend) {
  // This u is a hundredth of the palm's own height, not of the canvas, so the trunk, rings and
  // nuts shrink with a shorter tree.
  const u = height / 100;
  // The crown is offset sideways by bend times the height: a palm 100 tall with bend 0.35 leans 35
  // to the right.
  const tx = x + height * bend;
  const ty = y - height;
  c.add(
    el('path', {
      d: `M${n1(x)} ${n1(y)}Q${n1(x + height * bend * 0.2)} ${n1(y - height * 0.6)} ${n1(tx)} ${n1(ty)}`,
      stroke: '#8b5a35',
      'stroke-width': u * 4,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  let rings = '';
  for (let i = 1; i < 12; i++) {
    // The rings sit at eleven inner points of the trunk, leaving out the foot and the crown.
    const t = i / 12;
    // Evaluates the trunk's own quadratic curve, so the control point here and in the next step
    // must match the trunk's path. For height 100 and bend 0.35, t = 0.5 gives a point 12.25 right
    // of the foot and 55 above it.
    const px = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * (x + height * bend * 0.2) + t * t * tx;
    const py = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * (y - height * 0.6) + t * t * ty;
    rings += `M${n1(px - u * 2)} ${n1(py)}h${n1(u * 4)}`;
  }
  c.add(el('path', { d: rings, stroke: '#6d4328', 'stroke-width': u * 0.8 }));
  // Angles are in degrees and, with y pointing down, run clockwise from the right, so 275 is
  // nearly straight up.
  const leaf = (angle, len, color) => {
    const a = (angle * Math.PI) / 180;
    const ex = tx + Math.cos(a) * len;
    // The added quarter length makes the tip droop. At 200 degrees and length 100 the tip would be
    // 34 above the crown, but ends about 9 above it.
    const ey = ty + Math.sin(a) * len + len * 0.25;
    const mx = tx + Math.cos(a) * len * 0.5;
    // The middle is lifted while the tip droops, which arches the frond.
    const my = ty + Math.sin(a) * len * 0.5 - len * 0.12;
    // A sideways offset applied with both signs to give the frond two bowed edges that meet at the
    // crown and the tip.
    const nx = -Math.sin(a) * len * 0.16;
    const ny = Math.cos(a) * len * 0.16;
    return el('path', {
      d: `M${n1(tx)} ${n1(ty)}Q${n1(mx + nx)} ${n1(my + ny)} ${n1(ex)} ${n1(ey)}Q${n1(mx - nx)} ${n1(my - ny)} ${n1(tx)} ${n1(ty)}Z`,
      fill: color,
    });
  };
  let fronds = '';
  // Base angles leave the downward sector between 20 and 160 degrees empty, apart from the jitter,
  // so the trunk stays visible.
  for (const [ang, col] of [
    [200, '#2f7d3a'],
    [235, '#3c9445'],
    [275, '#2f7d3a'],
    [310, '#3c9445'],
    [345, '#2f7d3a'],
    [20, '#3c9445'],
    [160, '#3c9445'],
  ]) {
    fronds += leaf(ang + rng.range(-8, 8), height * rng.range(0.32, 0.42), col);
  }
  c.add(fronds);
  // The nuts come after the fronds, to cover the point where they all meet.
  c.add(el('circle', { cx: tx - u, cy: ty + u * 1.5, r: u * 2, fill: '#5b3a1f' }));
  c.add(el('circle', { cx: tx + u * 2, cy: ty + u * 2, r: u * 2, fill: '#6d4526' }));
}

/**
 * x and y mark the foot of the pole, and s scales the umbrella, its shadow and the towel.
 */
function umbrella(c, x, y, s) {
  c.add(
    el('ellipse', {
      cx: x + s * 0.2,
      cy: y + s * 0.02,
      rx: s * 0.7,
      ry: s * 0.12,
      fill: '#000',
      opacity: 0.12,
    }),
  );
  c.add(
    el('path', {
      d: `M${n1(x)} ${n1(y)}L${n1(x + s * 0.12)} ${n1(y - s * 1.1)}`,
      stroke: '#f4f0e6',
      'stroke-width': s * 0.04,
    }),
  );
  // The canopy is centred on the pole's upper end, so these offsets must equal those in the pole's
  // path above.
  const cx = x + s * 0.12;
  const cy = y - s * 1.1;
  const r = s * 0.75;
  // The rim is at cy + 0.25r and the curve peaks at cy - 0.25r, halfway to its control point. The
  // pole's end therefore lies behind the canopy, which is painted later.
  const canopy = `M${n1(cx - r)} ${n1(cy + r * 0.25)}Q${n1(cx)} ${n1(cy - r * 0.75)} ${n1(cx + r)} ${n1(cy + r * 0.25)}Z`;
  const clip = c.clip(el('path', { d: canopy }));
  let stripes = '';
  // Six stripes of r / 3 fill the width 2r exactly. They are plain rectangles taller than the
  // canopy, and the clip gives them its curved outline.
  for (let i = 0; i < 6; i++)
    stripes += el('rect', {
      x: cx - r + (i * 2 * r) / 6,
      y: cy - r,
      width: (2 * r) / 6,
      height: r * 1.5,
      fill: i % 2 ? '#ffffff' : '#f25f5c',
    });
  c.add(el('g', { 'clip-path': clip }, stripes));
  // towel
  c.add(
    el('rect', {
      x: x - s * 0.5,
      y: y - s * 0.05,
      width: s * 0.9,
      height: s * 0.3,
      rx: s * 0.03,
      fill: '#ffd23f',
      transform: `rotate(-6 ${n1(x)} ${n1(y)})`,
    }),
  );
  // The band turns about the same point and by the same angle as the towel. Changing one without
  // the other would make it slip off.
  c.add(
    el('rect', {
      x: x - s * 0.5,
      y: y + s * 0.05,
      width: s * 0.9,
      height: s * 0.06,
      fill: '#3aa0d8',
      transform: `rotate(-6 ${n1(x)} ${n1(y)})`,
    }),
  );
}

export function forestLake(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  const lake = h * 0.6;
  sky(
    c,
    [
      [0, '#9cc3d5'],
      [0.35, '#dbe8e6'],
      [0.6, '#f6ecd9'],
    ],
    { y2: lake },
  );
  sun(c, w * 0.62, h * 0.3, u * 5, '#fffaf0', '#fff0cf');
  clouds(c, rng, { count: 2, y1: h * 0.1, y2: h * 0.2, w1: w * 0.22, w2: w * 0.3, opacity: 0.5 });
  birds(c, rng, {
    count: 4,
    x1: w * 0.2,
    x2: w * 0.45,
    y1: h * 0.2,
    y2: h * 0.28,
    size: u * 2,
    color: '#4d6470',
  });
  // Marks where the mirrored part begins. The sky, sun, clouds and birds are already drawn and so
  // stay out of the reflection.
  const mark = c.body.length;
  peaks(c, rng, {
    base: lake - h * 0.03,
    count: 3,
    hMin: h * 0.12,
    hMax: h * 0.2,
    fill: '#a9bfcc',
    shade: '#97afbf',
    snow: '#eef4f7',
    snowAt: 0.25,
    spread: 1.6,
  });
  // The mist separates the layers and veils the foot of the mountains, which stand 0.03h above the
  // waterline.
  mist(c, lake - h * 0.05, h * 0.08, '#f4f1e8', 0.8);
  pineRow(c, rng, {
    y: lake - h * 0.01,
    jitter: h * 0.01,
    count: 26,
    hMin: h * 0.05,
    hMax: h * 0.09,
    fill: '#6f8f8a',
    ground: true,
  });
  mist(c, lake - h * 0.015, h * 0.04, '#f4f1e8', 0.7);
  // The near trees are rooted slightly below the waterline. The water is painted over them
  // afterwards, which trims the bank to a straight edge.
  pineRow(c, rng, {
    y: lake + h * 0.005,
    jitter: h * 0.005,
    count: 16,
    hMin: h * 0.08,
    hMax: h * 0.14,
    fill: '#2f5b50',
    x1: -0.05 * w,
    x2: 0.45 * w,
    ground: true,
  });
  // Starting at 0.7w leaves an opening after the left group, which ends at 0.45w. The distant
  // trees and the low sun at 0.62w show through it.
  pineRow(c, rng, {
    y: lake + h * 0.005,
    jitter: h * 0.005,
    count: 12,
    hMin: h * 0.1,
    hMax: h * 0.18,
    fill: '#24483f',
    x1: 0.7 * w,
    x2: 1.1 * w,
    ground: true,
  });
  // Has to be read before the water rectangle is added, so that the reflection holds the
  // mountains, mist and trees but not the water.
  const layers = since(c, mark);
  c.add(
    el('rect', {
      y: lake,
      width: w,
      height: h - lake,
      fill: c.linear([
        [0, '#b9d0d2'],
        [1, '#3d6a6e'],
      ]),
    }),
  );
  reflection(c, layers, lake, { opacity: 0.6, blur: u * 0.4 });
  shimmer(c, rng, { y1: lake + u * 0.5, y2: h, count: 50, color: '#ffffff', opacity: 0.4 });
  // wooden jetty leading into the lake, and a red canoe
  const jx = w * 0.5;
  const top = lake + h * 0.14;
  const planks = 12;
  let d = '';
  for (let i = 0; i < planks; i++) {
    const t0 = i / planks;
    // Each plank fills 85% of its step, and the rest is a gap through which the water shows.
    const t1 = (i + 0.85) / planks;
    // Squaring t packs the far planks together and stretches the near ones: the first covers about
    // 0.5% of the jetty's length and the last about 13.5%.
    const y0 = top + (h - top) * t0 * t0;
    const y1 = top + (h - top) * t1 * t1;
    // The width uses the same square as y, so it grows evenly down the picture and the plank ends
    // form straight lines. They meet the side beams, which go from 0.05w to 0.35w either side of
    // the centre.
    const hw0 = w * (0.05 + 0.3 * t0 * t0);
    const hw1 = w * (0.05 + 0.3 * t1 * t1);
    d += `M${n1(jx - hw0)} ${n1(y0)}L${n1(jx + hw0)} ${n1(y0)}L${n1(jx + hw1)} ${n1(y1)}L${n1(jx - hw1)} ${n1(y1)}Z`;
  }
  c.add(
    el('path', {
      d: `M${n1(jx - w * 0.05)} ${n1(top)}L${n1(jx - w * 0.35)} ${n1(h)}M${n1(jx + w * 0.05)} ${n1(top)}L${n1(jx + w * 0.35)} ${n1(h)}`,
      stroke: '#4a3322',
      'stroke-width': u * 1.2,
    }),
  );
  c.add(
    el('path', {
      d,
      fill: c.linear([
        [0, '#9c7653'],
        [1, '#6e4d33'],
      ]),
    }),
  );
  // Placed clear of the jetty: the hull spans 0.03w to 0.37w.
  canoe(c, w * 0.2, lake + h * 0.1, w * 0.17, u);
  vignette(c, 0.22, '#14302b');
}

// A canoe seen from the side and a little above, with its reflection.
function canoe(c, x, y, len, u) {
  // len is half the canoe's length. k scales the depth of the lower edge and leaves the rim
  // unchanged; both uses below pass 1.
  const d = (k) =>
    `M${n1(x - len)} ${n1(y - len * 0.06)}Q${n1(x)} ${n1(y + len * 0.03)} ${n1(x + len)} ${n1(y - len * 0.06)}` +
    `Q${n1(x + len * 0.7)} ${n1(y + len * 0.16 * k)} ${n1(x)} ${n1(y + len * 0.17 * k)}Q${n1(x - len * 0.7)} ${n1(y + len * 0.16 * k)} ${n1(x - len)} ${n1(y - len * 0.06)}Z`;
  // The transforms apply from right to left. The flip by -0.6 would throw the hull far off, and
  // 2.67, which is 1.6 / 0.6, brings it back to about y before the final shift down by 0.3 len.
  // With y = 600 and len = 100, the line y = 600 lands at about 631. A different squash needs a
  // different 2.67.
  c.add(
    el('path', {
      d: d(1),
      fill: '#8a2e20',
      opacity: 0.35,
      transform: `translate(0 ${n1(len * 0.3)}) scale(1 -0.6) translate(0 ${n1(-y * 2.67)})`,
    }),
  );
  c.add(
    el('path', {
      d: d(1),
      fill: c.linear([
        [0, '#e0553b'],
        [1, '#a8321f'],
      ]),
    }),
  );
  c.add(
    el('path', {
      d: `M${n1(x - len * 0.92)} ${n1(y - len * 0.05)}Q${n1(x)} ${n1(y - len * 0.07)} ${n1(x + len * 0.92)} ${n1(y - len * 0.05)}Q${n1(x)} ${n1(y + len * 0.04)} ${n1(x - len * 0.92)} ${n1(y - len * 0.05)}Z`,
      fill: '#5a2a1a',
    }),
  );
  c.add(
    el('path', {
      d: `M${n1(x - len * 0.2)} ${n1(y - len * 0.16)}L${n1(x + len * 0.5)} ${n1(y + len * 0.12)}`,
      stroke: '#d9b27c',
      'stroke-width': u * 0.7,
      'stroke-linecap': 'round',
    }),
  );
  // The blade is turned by 22 degrees to match the shaft, which drops 0.28 len over a run of 0.7
  // len.
  c.add(
    el('ellipse', {
      cx: x + len * 0.55,
      cy: y + len * 0.13,
      rx: len * 0.09,
      ry: len * 0.03,
      fill: '#d9b27c',
      transform: `rotate(22 ${n1(x + len * 0.55)} ${n1(y + len * 0.13)})`,
    }),
  );
}

export function lighthouse(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  const sea = h * 0.62;
  sky(
    c,
    [
      [0, '#24345e'],
      [0.35, '#e0768a'],
      [0.62, '#ffc38a'],
    ],
    { y2: sea },
  );
  // Centred just above the waterline, so the sea painted afterwards hides its lower part and it
  // appears to be setting.
  sun(c, w * 0.25, sea - u * 2, u * 8, '#fff0c9', '#ffa56b');
  clouds(c, rng, {
    count: 2,
    y1: h * 0.2,
    y2: h * 0.32,
    w1: w * 0.2,
    w2: w * 0.3,
    color: '#ffd0c0',
    opacity: 0.6,
  });
  c.add(
    el('rect', {
      y: sea,
      width: w,
      height: h - sea,
      fill: c.linear([
        [0, '#e38a7c'],
        [0.2, '#7d5d8c'],
        [1, '#2b3561'],
      ]),
    }),
  );
  // The glints are kept to the left 0.6 of the width, because the cliff fills the right.
  shimmer(c, rng, {
    y1: sea + u,
    y2: h * 0.95,
    count: 40,
    color: '#ffd6a8',
    opacity: 0.55,
    x1: 0,
    x2: w * 0.6,
  });
  // cliff
  c.add(
    el('path', {
      d: `M${n1(w * 0.5)} ${n1(h)}L${n1(w * 0.56)} ${n1(h * 0.78)}L${n1(w * 0.62)} ${n1(h * 0.72)}L${n1(w * 0.7)} ${n1(h * 0.7)}L${n1(w)} ${n1(h * 0.66)}L${n1(w)} ${n1(h)}Z`,
      fill: '#2f2a3d',
    }),
  );
  // Reuses the cliff's upper edge points exactly, so the grass follows its top. If the cliff is
  // reshaped, these points must change too.
  c.add(
    el('path', {
      d: `M${n1(w * 0.62)} ${n1(h * 0.72)}L${n1(w * 0.7)} ${n1(h * 0.7)}L${n1(w)} ${n1(h * 0.66)}L${n1(w)} ${n1(h * 0.7)}L${n1(w * 0.66)} ${n1(h * 0.74)}Z`,
      fill: '#4a7a4a',
    }),
  );
  const lx = w * 0.78;
  // The cliff's top at x = 0.78w is about 0.689h, so the tower stands on the ground there. Moving
  // lx needs a new base.
  const base = h * 0.69;
  const lh = h * 0.36;
  // Tapers from 10u wide at the foot to 6.8u at the top. It is used as a clip, so the stripes can
  // be simple rectangles 12u wide.
  const tower = `M${n1(lx - u * 5)} ${n1(base)}L${n1(lx - u * 3.4)} ${n1(base - lh)}L${n1(lx + u * 3.4)} ${n1(base - lh)}L${n1(lx + u * 5)} ${n1(base)}Z`;
  // beam of light over the dusk sky
  c.add(
    el('path', {
      d: `M${n1(lx)} ${n1(base - lh - u * 3)}L${n1(-w * 0.1)} ${n1(base - lh - u * 16)}L${n1(-w * 0.1)} ${n1(base - lh + u * 8)}Z`,
      fill: c.linear(
        [
          [0, '#fff6c8', 0.7],
          [1, '#fff6c8', 0],
        ],
        { x1: 1, y1: 0, x2: 0, y2: 0 },
      ),
    }),
  );
  const clip = c.clip(el('path', { d: tower }));
  let stripes = el('rect', { x: lx - u * 6, y: base - lh, width: u * 12, height: lh, fill: '#f5f0e8' });
  // The tower is divided into eighths and the red bands take the odd ones. With lh = 360 they are
  // 45 tall and start at 45, 135, 225 and 315 from the top, so it begins white and ends red.
  for (let i = 0; i < 4; i++)
    stripes += el('rect', {
      x: lx - u * 6,
      y: base - lh + (lh * (i * 2 + 1)) / 8,
      width: u * 12,
      height: lh / 8,
      fill: '#d6423a',
    });
  // Darkens the right half, the side turned away from the sun.
  stripes += el('rect', { x: lx, y: base - lh, width: u * 6, height: lh, fill: '#000', opacity: 0.18 });
  c.add(el('g', { 'clip-path': clip }, stripes));
  c.add(el('rect', { x: lx - u * 4.2, y: base - lh - u, width: u * 8.4, height: u * 1.2, fill: '#2f2a3d' }));
  // Centred where the beam starts. It goes before the lamp room, so the lit window stays crisp on
  // top of the haze.
  glow(c, lx, base - lh - u * 3, u * 7, '#fff3b0', 0.9);
  c.add(
    el('rect', { x: lx - u * 2.4, y: base - lh - u * 5, width: u * 4.8, height: u * 4, fill: '#fff6c8' }),
  );
  c.add(
    el('path', {
      d: `M${n1(lx - u * 3.2)} ${n1(base - lh - u * 5)}L${n1(lx)} ${n1(base - lh - u * 8.5)}L${n1(lx + u * 3.2)} ${n1(base - lh - u * 5)}Z`,
      fill: '#2f2a3d',
    }),
  );
  birds(c, rng, {
    count: 4,
    x1: w * 0.3,
    x2: w * 0.55,
    y1: h * 0.22,
    y2: h * 0.34,
    size: u * 2,
    color: '#3b2a44',
  });
  vignette(c, 0.22, '#1a1530');
}

export function sailing(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  const sea = h * 0.58;
  sky(
    c,
    [
      [0, '#1e88c7'],
      [0.58, '#bfe4f5'],
    ],
    { y2: sea },
  );
  sun(c, w * 0.2, h * 0.16, u * 6, '#fffbea', '#fff3c4');
  clouds(c, rng, { count: 3, y1: h * 0.22, y2: h * 0.42, w1: w * 0.16, w2: w * 0.26 });
  // Fixed points with no random draws, so the far shore has the same shape in every picture. It
  // ends at 1.05w, past the right edge.
  c.add(
    el('path', {
      d: smoothPath(
        [
          [w * 0.6, sea],
          [w * 0.7, sea - h * 0.05],
          [w * 0.82, sea - h * 0.08],
          [w * 0.95, sea - h * 0.03],
          [w * 1.05, sea],
        ],
        sea,
      ),
      fill: '#5d8f9b',
    }),
  );
  c.add(
    el('rect', {
      y: sea,
      width: w,
      height: h - sea,
      fill: c.linear([
        [0, '#1b6fa8'],
        [1, '#0b3f6e'],
      ]),
    }),
  );
  let waves = '';
  for (let r = 0; r < 10; r++) {
    // The power of 1.5 crowds the rows near the horizon: the first lies about 1% of the way down
    // the sea and the last about 93%.
    const y = sea + (h - sea) * Math.pow((r + 0.5) / 10, 1.5);
    // Wave size for this row, growing from 0.8u to 3.5u towards the viewer. It is local to the
    // loop and separate from the boat's s below.
    const s = u * (0.8 + 3 * (r / 10));
    // Starting left of the canvas staggers the rows. A ripple is 2s wide and steps are at least
    // 4s, so ripples in a row do not touch.
    for (let x = rng.range(-s * 4, 0); x < w; x += s * rng.range(4, 8))
      waves += `M${n1(x)} ${n1(y)}q${n1(s)} ${n1(-s * 0.6)} ${n1(s * 2)} 0`;
  }
  c.add(
    el('path', {
      d: waves,
      stroke: '#a8dcf2',
      'stroke-width': u * 0.5,
      fill: 'none',
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
  );
  // bx and by mark the foot of the mast on deck, and s is the mast's height. The deck is at 0.7h
  // and the masthead at 0.38h, well above the horizon at 0.58h.
  const bx = w * 0.45;
  const by = sea + h * 0.12;
  const s = h * 0.32;
  c.add(
    el('path', {
      d: `M${n1(bx - s * 0.35)} ${n1(by)}L${n1(bx + s * 0.4)} ${n1(by)}L${n1(bx + s * 0.28)} ${n1(by + s * 0.1)}L${n1(bx - s * 0.25)} ${n1(by + s * 0.1)}Z`,
      fill: '#7a3b2e',
    }),
  );
  c.add(el('path', { d: `M${n1(bx)} ${n1(by)}V${n1(by - s)}`, stroke: '#5a3a2a', 'stroke-width': u * 0.7 }));
  c.add(
    el('path', {
      d: `M${n1(bx + u)} ${n1(by - s * 0.97)}Q${n1(bx + s * 0.4)} ${n1(by - s * 0.4)} ${n1(bx + s * 0.38)} ${n1(by - u * 2)}L${n1(bx + u)} ${n1(by - u * 2)}Z`,
      fill: '#fbf7ef',
    }),
  );
  // Both sails keep a distance of u from the mast's centre line, so the mast stays visible between
  // them. This one is shorter and narrower than the white sail.
  c.add(
    el('path', {
      d: `M${n1(bx - u)} ${n1(by - s * 0.8)}Q${n1(bx - s * 0.25)} ${n1(by - s * 0.35)} ${n1(bx - s * 0.3)} ${n1(by - u * 2)}L${n1(bx - u)} ${n1(by - u * 2)}Z`,
      fill: '#f25f5c',
    }),
  );
  // The foam is 0.8s long, wider than the hull's bottom of 0.53s, and is drawn last so that it
  // covers the lower edge and seats the boat in the water.
  c.add(
    el('path', {
      d: `M${n1(bx - s * 0.4)} ${n1(by + s * 0.1)}q${n1(s * 0.4)} ${n1(s * 0.05)} ${n1(s * 0.8)} 0`,
      stroke: '#ffffff',
      'stroke-width': u * 0.6,
      fill: 'none',
      opacity: 0.7,
    }),
  );
  birds(c, rng, {
    count: 3,
    x1: w * 0.6,
    x2: w * 0.85,
    y1: h * 0.1,
    y2: h * 0.25,
    size: u * 2.2,
    color: '#ffffff',
  });
  vignette(c, 0.18, '#06203a');
}
