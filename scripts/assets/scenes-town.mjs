// Scenes in town and above it: a café table, a city at night, hot-air balloons.

import {
  clouds,
  hills,
  mist,
  moon,
  reflection,
  shimmer,
  since,
  sky,
  stars,
  sun,
  vignette,
} from './scenery.mjs';
import { el, mix, n1, pts } from './svg.mjs';

/**
 * Shapes are appended from the table upwards, so each c.add call covers what came before it, and
 * moving a block changes what hides what. The rng draws also follow this order: an extra draw near
 * the top would change the values that later leaves and beans receive.
 */
export function cafeTable(c, rng) {
  const { w, h } = c;
  // One hundredth of the shorter side, so a 1600 by 900 canvas gives u = 9. Strokes, blur and
  // shadow offsets use it to keep their weight in proportion at any size.
  const u = Math.min(w, h) / 100;
  // warm wooden planks seen from above
  const planks = 5;
  for (let i = 0; i < planks; i++) {
    const x = (i * w) / planks;
    const tone = mix('#a86d43', '#c08a5c', rng.next());
    // The extra unit of width makes neighbouring planks overlap, so no hairline of background
    // shows where fractional edges meet.
    c.add(el('rect', { x, y: 0, width: w / planks + 1, height: h, fill: tone }));
    let grain = '';
    // Nine grain lines are gathered into one path per plank. The 0.05 to 0.95 range starts each
    // line clear of the plank's edges.
    for (let g = 0; g < 9; g++) {
      const gx = x + rng.range(0.05, 0.95) * (w / planks);
      grain += `M${n1(gx)} 0`;
      // Each curve starts where the last one ended, but its x is jittered around the fixed gx and
      // not the previous point, so a line wobbles without drifting into the next plank. The loop
      // includes y = h, and that last piece runs on below the canvas.
      for (let y = 0; y <= h; y += h / 8)
        grain += `Q${n1(gx + rng.range(-1, 1) * u * 1.5)} ${n1(y + h / 16)} ${n1(gx + rng.range(-0.6, 0.6) * u)} ${n1(y + h / 8)}`;
    }
    c.add(el('path', { d: grain, stroke: '#7a4a2a', 'stroke-width': u * 0.25, fill: 'none', opacity: 0.35 }));
    // The dark seam is centred on the plank's left edge and drawn after the plank, so it covers
    // the overlap left by the plank before. For the first plank, half of it falls outside the
    // canvas.
    c.add(el('rect', { x: x - u * 0.2, y: 0, width: u * 0.4, height: h, fill: '#5e3a22', opacity: 0.6 }));
  }
  c.add(
    el('rect', {
      width: w,
      height: h,
      fill: c.radial(
        [
          [0, '#ffe8c4', 0.35],
          [1, '#ffe8c4', 0],
        ],
        { user: [w * 0.35, h * 0.3, Math.max(w, h) * 0.7] },
      ),
    }),
  );
  // One blur filter shared by the shadows of the saucer, cup, plate, notebook and plant pot. Those
  // shadows are shifted right and down to agree with the light wash, which is centred at the upper
  // left.
  const shadow = c.blur(u * 1.6);
  const cx = w * 0.5;
  const cy = h * 0.44;
  // The crockery is measured in s: saucer 1.05, cup 0.7 and coffee 0.58 of it. s follows the width
  // while u follows the shorter side, so the two scale differently when the aspect ratio changes.
  const s = w * 0.3;
  // saucer, cup and latte
  c.add(
    el('circle', {
      cx: cx + u * 3,
      cy: cy + u * 4,
      r: s * 1.05,
      fill: '#3b2414',
      opacity: 0.35,
      filter: shadow,
    }),
  );
  c.add(
    el('circle', {
      cx,
      cy,
      r: s * 1.05,
      fill: c.radial([
        [0.7, '#fbf8f3'],
        [1, '#e6ded3'],
      ]),
    }),
  );
  c.add(el('circle', { cx, cy, r: s * 0.78, fill: 'none', stroke: '#e2d8cc', 'stroke-width': u * 0.6 }));
  // The handle starts at 0.55s from the centre, inside the cup's radius of 0.7s. The cup is
  // painted later and hides that inner end, leaving 0.3s sticking out. The corner radius is half
  // the height, which rounds the end fully.
  c.add(
    el('rect', {
      x: cx + s * 0.55,
      y: cy - s * 0.13,
      width: s * 0.45,
      height: s * 0.26,
      rx: s * 0.13,
      fill: '#f7f3ee',
      stroke: '#e0d6ca',
      'stroke-width': u * 0.5,
    }),
  );
  c.add(
    el('circle', { cx: cx + u, cy: cy + u * 1.5, r: s * 0.7, fill: '#3b2414', opacity: 0.3, filter: shadow }),
  );
  c.add(el('circle', { cx, cy, r: s * 0.7, fill: '#ffffff', stroke: '#ece4d9', 'stroke-width': u * 0.6 }));
  c.add(
    el('circle', {
      cx,
      cy,
      r: s * 0.58,
      fill: c.radial([
        [0, '#c58a55'],
        [0.75, '#a4673a'],
        [1, '#6b3e22'],
      ]),
    }),
  );
  // Size of the latte heart. Its two curves mirror each other about cx, from the tip at cy + 0.9hs
  // up to the notch at cy - 0.5hs and back. The tip lies 0.288s below the centre, well inside the
  // coffee's 0.58s.
  const hs = s * 0.32;
  c.add(
    el('path', {
      d: `M${n1(cx)} ${n1(cy + hs * 0.9)}C${n1(cx - hs * 1.6)} ${n1(cy - hs * 0.1)} ${n1(cx - hs * 0.9)} ${n1(cy - hs * 1.3)} ${n1(cx)} ${n1(cy - hs * 0.5)}C${n1(cx + hs * 0.9)} ${n1(cy - hs * 1.3)} ${n1(cx + hs * 1.6)} ${n1(cy - hs * 0.1)} ${n1(cx)} ${n1(cy + hs * 0.9)}Z`,
      fill: '#f6e6cf',
    }),
  );
  // The stem carries on from the heart's tip and ends at 0.5s, short of the coffee's edge at 0.58s
  // even with its round cap.
  c.add(
    el('path', {
      d: `M${n1(cx)} ${n1(cy + hs * 0.9)}L${n1(cx)} ${n1(cy + s * 0.5)}`,
      stroke: '#f6e6cf',
      'stroke-width': u * 0.8,
      'stroke-linecap': 'round',
    }),
  );
  // spoon
  c.add(
    el(
      'g',
      { transform: `rotate(35 ${n1(cx)} ${n1(cy)})` },
      el('rect', {
        x: cx - u * 0.7,
        y: cy + s * 0.82,
        width: u * 1.4,
        height: s * 0.7,
        rx: u * 0.7,
        fill: '#c9ccd3',
      }) + el('ellipse', { cx, cy: cy + s * 0.82, rx: u * 2.2, ry: u * 3, fill: '#dfe2e8' }),
    ),
  );
  // croissant on a small plate
  const px = w * 0.22;
  const py = h * 0.77;
  const ps = w * 0.22;
  c.add(
    el('circle', { cx: px + u * 2, cy: py + u * 3, r: ps, fill: '#3b2414', opacity: 0.35, filter: shadow }),
  );
  c.add(el('circle', { cx: px, cy: py, r: ps, fill: '#eef3f6', stroke: '#d6e0e6', 'stroke-width': u * 0.5 }));
  c.add(
    el('circle', {
      cx: px,
      cy: py,
      r: ps * 0.75,
      fill: 'none',
      stroke: '#5a9bd0',
      'stroke-width': u * 0.5,
      opacity: 0.6,
    }),
  );
  croissant(c, px, py + ps * 0.1, ps * 0.62, u);
  // The smaller croissant comes second so that it lies on top of the first where they overlap.
  croissant(c, px + ps * 0.1, py - ps * 0.42, ps * 0.42, u);
  // notebook and pencil
  const nx = w * 0.58;
  const ny = h * 0.7;
  // The page is built here but joined in after its shadow, inside a group turned about the top
  // left corner (nx, ny), so shadow, page, lines and pencil tilt together. Before the turn the
  // page reaches 1.04w, so it runs off the right side.
  const book = el('rect', { x: nx, y: ny, width: w * 0.46, height: h * 0.26, rx: u, fill: '#fbf6ea' });
  c.add(
    el(
      'g',
      { transform: `rotate(-12 ${n1(nx)} ${n1(ny)})` },
      el('rect', {
        x: nx + u * 2,
        y: ny + u * 3,
        width: w * 0.46,
        height: h * 0.26,
        rx: u,
        fill: '#3b2414',
        opacity: 0.3,
        filter: shadow,
      }) +
        book +
        [...Array(9)]
          .map((_, i) =>
            el('path', {
              d: `M${n1(nx + u * 4)} ${n1(ny + h * 0.04 + i * h * 0.024)}h${n1(w * 0.38)}`,
              stroke: '#b8cde0',
              'stroke-width': u * 0.3,
            }),
          )
          .join('') +
        el('path', {
          d: `M${n1(nx + u * 6)} ${n1(ny + h * 0.06)}q${n1(u * 5)} ${n1(-u * 3)} ${n1(u * 10)} 0t${n1(u * 10)} 0`,
          stroke: '#3d5a80',
          'stroke-width': u * 0.5,
          fill: 'none',
        }) +
        el('rect', {
          x: nx + w * 0.02,
          y: ny + h * 0.2,
          width: w * 0.34,
          height: u * 1.6,
          rx: u * 0.4,
          fill: '#f2b134',
          transform: `rotate(-8 ${n1(nx + w * 0.2)} ${n1(ny + h * 0.2)})`,
        }),
    ),
  );
  // a potted plant peeking in at the top
  const gx = w * 0.84;
  const gy = h * 0.12;
  c.add(
    el('circle', {
      cx: gx + u * 2,
      cy: gy + u * 3,
      r: w * 0.2,
      fill: '#3b2414',
      opacity: 0.3,
      filter: shadow,
    }),
  );
  c.add(
    el('circle', {
      cx: gx,
      cy: gy,
      r: w * 0.16,
      fill: '#c96b4a',
      stroke: '#a9553a',
      'stroke-width': u * 0.8,
    }),
  );
  let leaves = '';
  for (let i = 0; i < 9; i++) {
    // The leaves sit 40 degrees apart with up to about 11.5 degrees of jitter each way, so two
    // neighbours stay at least 17 degrees apart and cannot swap places.
    const a = (i / 9) * Math.PI * 2 + rng.range(-0.2, 0.2);
    const len = w * rng.range(0.14, 0.22);
    const ex = gx + Math.cos(a) * len;
    const ey = gy + Math.sin(a) * len;
    // A vector at right angles to the leaf, used with both signs to bow its two edges outward. A
    // quadratic curve reaches halfway to its control point, so a leaf 100 long has control points
    // 30 off its axis and is 30 wide in the middle.
    const nx2 = -Math.sin(a) * len * 0.3;
    const ny2 = Math.cos(a) * len * 0.3;
    leaves += el('path', {
      d: `M${n1(gx)} ${n1(gy)}Q${n1((gx + ex) / 2 + nx2)} ${n1((gy + ey) / 2 + ny2)} ${n1(ex)} ${n1(ey)}Q${n1((gx + ex) / 2 - nx2)} ${n1((gy + ey) / 2 - ny2)} ${n1(gx)} ${n1(gy)}Z`,
      fill: i % 2 ? '#3f8f4f' : '#5aab62',
    });
  }
  c.add(leaves);
  // coffee beans
  for (let i = 0; i < 7; i++) {
    // The beans keep to the upper left of the table. They come after the crockery, so one that
    // lands on the saucer is seen lying on it.
    const bx = rng.range(0.05, 0.45) * w;
    const by = rng.range(0.1, 0.3) * h;
    const rot = rng.range(0, 180);
    c.add(
      el(
        'g',
        { transform: `rotate(${n1(rot)} ${n1(bx)} ${n1(by)})` },
        el('ellipse', { cx: bx, cy: by, rx: u * 2, ry: u * 1.4, fill: '#4a2a17' }) +
          el('path', {
            d: `M${n1(bx - u * 1.6)} ${n1(by)}q${n1(u * 1.6)} ${n1(-u * 0.6)} ${n1(u * 3.2)} 0`,
            stroke: '#2a170c',
            'stroke-width': u * 0.3,
            fill: 'none',
          }),
      ),
    );
  }
  vignette(c, 0.3, '#2a160a');
}

// Golden segments laid along an arc, biggest in the middle.
function croissant(c, x, y, size, u) {
  // Radius of the arc on which the segment centres lie. Everything but the outline and the shadow
  // offset scales with size.
  const R = size * 0.55;
  const parts = [];
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    // The angle runs from 1.12 to 1.88 times pi. With y pointing down that passes over the top, so
    // the middle segment (t = 0.5, 1.5 pi) is the highest and both tips hang lower.
    const a = Math.PI * (1.12 + 0.76 * t);
    // Swells from about 0.45 at the tips to 1 in the middle, which makes the radius about 0.22 of
    // size at the tips and 0.34 in the middle.
    const grow = Math.sin(Math.PI * (0.15 + 0.7 * t));
    parts.push({
      x: x + Math.cos(a) * R,
      y: y + R * 0.45 + Math.sin(a) * R,
      a,
      r: size * (0.12 + 0.22 * grow),
      grow,
    });
  }
  // Smallest first, so the big middle segment is painted last and overlaps its neighbours, like
  // rolled dough.
  parts.sort((p, q) => p.grow - q.grow);
  let out = el('ellipse', {
    cx: x + u,
    cy: y + u * 1.5,
    rx: size * 0.75,
    ry: size * 0.38,
    fill: '#7a4a20',
    opacity: 0.25,
  });
  for (const p of parts) {
    // Turning an ellipse by its own arc angle points its long axis outward from the arc's centre,
    // so each segment lies across the roll. The highlight uses the same turn to stay aligned.
    const deg = n1((p.a * 180) / Math.PI);
    out += el('ellipse', {
      cx: p.x,
      cy: p.y,
      rx: p.r * 1.25,
      ry: p.r * 0.78,
      fill: c.linear(
        [
          [0, '#f3c173'],
          [1, '#c97a2c'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
      stroke: '#a35f22',
      'stroke-width': u * 0.3,
      transform: `rotate(${deg} ${n1(p.x)} ${n1(p.y)})`,
    });
    out += el('ellipse', {
      cx: p.x,
      cy: p.y,
      rx: p.r * 0.7,
      ry: p.r * 0.22,
      fill: '#fde1a6',
      opacity: 0.55,
      transform: `rotate(${deg} ${n1(p.x)} ${n1(p.y)})`,
    });
  }
  c.add(out);
}

// A suspension bridge in silhouette with a string of lamps, crossing in front of the skyline.
function bridge(c, deck, u) {
  // deck is the y of the top of the roadway, and the towers rise 0.15h above it. The roadway and
  // the cable run 5% of the width past each side so no end is visible.
  const { w, h } = c;
  const towers = [w * 0.22, w * 0.78];
  const top = deck - h * 0.15;
  let steel = `M${n1(-w * 0.05)} ${n1(deck)}H${n1(w * 1.05)}v${n1(u * 1.6)}H${n1(-w * 0.05)}Z`;
  // Both outlines run clockwise, as the roadway does. They share one path, and under the default
  // fill rule a tower drawn the other way round would cut a hole where it crosses the deck.
  for (const x of towers) steel += `M${n1(x - u * 1.2)} ${n1(h)}V${n1(top)}h${n1(u * 2.4)}V${n1(h)}Z`;
  c.add(el('path', { d: steel, fill: '#0b0c24' }));
  // The middle control point lies 0.1h below the deck, but the curve reaches just halfway to it:
  // its lowest point is deck - 0.025h, so the cable clears the roadway.
  const cable =
    `M${n1(-w * 0.05)} ${n1(deck - h * 0.02)}Q${n1(w * 0.1)} ${n1(deck - h * 0.04)} ${n1(towers[0])} ${n1(top)}` +
    `Q${n1(w * 0.5)} ${n1(deck + h * 0.1)} ${n1(towers[1])} ${n1(top)}Q${n1(w * 0.9)} ${n1(deck - h * 0.04)} ${n1(w * 1.05)} ${n1(deck - h * 0.02)}`;
  c.add(el('path', { d: cable, fill: 'none', stroke: '#0b0c24', 'stroke-width': u * 0.7 }));
  let hangers = '';
  for (let x = towers[0] + w * 0.04; x < towers[1] - w * 0.02; x += w * 0.04) {
    // Distance along the span can serve directly as the curve parameter because the control
    // point's x, 0.5w, is exactly midway between the towers. Moving one tower alone would break
    // this.
    const t = (x - towers[0]) / (towers[1] - towers[0]);
    // The same quadratic as the middle of the cable. The top and deck + h * 0.1 values must match
    // the cable path, or the hangers will miss it.
    const cy = (1 - t) * (1 - t) * top + 2 * (1 - t) * t * (deck + h * 0.1) + t * t * top;
    hangers += `M${n1(x)} ${n1(cy)}V${n1(deck)}`;
  }
  c.add(el('path', { d: hangers, stroke: '#0b0c24', 'stroke-width': u * 0.25 }));
  let lamps = '';
  for (let x = w * 0.02; x < w; x += w * 0.06)
    lamps += el('circle', { cx: x, cy: deck - u * 0.3, r: u * 0.45 });
  // The red fill on these circles overrides the yellow they would otherwise inherit from the
  // group.
  for (const x of towers) lamps += el('circle', { cx: x, cy: top - u * 0.3, r: u * 0.6, fill: '#ff5a5a' });
  c.add(el('g', { fill: '#ffe2a0' }, lamps));
  // The same lamps again, blurred and faint, lay a halo over the sharp ones.
  c.add(el('g', { fill: '#ffe2a0', opacity: 0.35, filter: c.blur(u * 0.8) }, lamps));
}

export function cityAtNight(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  const river = h * 0.74;
  sky(
    c,
    [
      [0, '#070b26'],
      [0.45, '#1e2761'],
      [0.72, '#6a3f86'],
    ],
    { y2: river },
  );
  stars(c, rng, { count: 160, y2: h * 0.45 });
  moon(c, w * 0.74, h * 0.14, u * 7);
  // Notes how much has been drawn so far. It has to come after the sky, stars and moon and before
  // the first skyline, so that buildings and mist alone are picked up for the reflection.
  const mark = c.body.length;
  // Draws one row of buildings from left to right, standing on base. count sets the average width
  // rather than an exact number: with w = 900 and count = 9, widths range from 60 to 140, and the
  // row ends once x passes the right edge.
  const skyline = (base, count, hMin, hMax, fill, lit, winChance) => {
    let blocks = '';
    let lights = '';
    let x = -u * 2;
    for (let i = 0; x < w; i++) {
      const bw = (w * rng.range(0.6, 1.4)) / count;
      // The sine factor shapes the row into a hump: full height in the middle of the picture and
      // about 0.6 of it at the sides.
      const bh = rng.range(hMin, hMax) * (0.6 + 0.4 * Math.sin((x / w) * Math.PI));
      const top = base - bh;
      blocks += `M${n1(x)} ${n1(base)}V${n1(top)}H${n1(x + bw)}V${n1(base)}Z`;
      // 0 adds a pointed roof, 1 a thin mast and 2 a low flat block. Other values leave the roof
      // plain.
      const roof = rng.int(0, 5);
      if (roof === 0)
        blocks += `M${n1(x + bw * 0.3)} ${n1(top)}l${n1(bw * 0.2)} ${n1(-bh * 0.18)}l${n1(bw * 0.2)} ${n1(bh * 0.18)}Z`;
      if (roof === 1)
        blocks += `M${n1(x + bw * 0.47)} ${n1(top)}v${n1(-bh * 0.2)}h${n1(bw * 0.06)}v${n1(bh * 0.2)}Z`;
      if (roof === 2)
        blocks += `M${n1(x + bw * 0.15)} ${n1(top)}v${n1(-bh * 0.06)}h${n1(bw * 0.7)}v${n1(bh * 0.06)}Z`;
      if (lit) {
        // Window width grows with the building but does not drop below 0.9u. A building 110 wide,
        // where that minimum does not apply, has windows 10 wide every 16, in six possible
        // columns, the last ending 13 short of the wall.
        const cw = Math.max(u * 0.9, bw / 11);
        const ch = cw * 1.3;
        for (let yy = top + ch; yy < base - ch; yy += ch * 1.6) {
          for (let xx = x + cw * 0.7; xx < x + bw - cw * 1.2; xx += cw * 1.6) {
            if (rng.chance(winChance)) lights += `M${n1(xx)} ${n1(yy)}h${n1(cw)}v${n1(ch)}h${n1(-cw)}Z`;
          }
        }
      }
      x += bw + (rng.chance(0.3) ? u * 0.6 : 0);
    }
    c.add(el('path', { d: blocks, fill }));
    // A row in which no window came up lit adds no empty path.
    if (lights) c.add(el('path', { d: lights, fill: lit, opacity: 0.9 }));
  };
  // The far row is taller, narrower and dimmer, and the mist goes between the rows. The nearer row
  // is lower, so the far towers show above it.
  skyline(river, 9, h * 0.2, h * 0.42, '#2c2d63', '#8e8fd6', 0.25);
  mist(c, river - h * 0.05, h * 0.12, '#b07ac4', 0.35);
  skyline(river, 6, h * 0.12, h * 0.3, '#141536', '#ffd27a', 0.4);
  // Taken before the water is added, otherwise the water would be part of its own reflection.
  const layers = since(c, mark);
  c.add(
    el('rect', {
      y: river,
      width: w,
      height: h - river,
      fill: c.linear([
        [0, '#1a1c45'],
        [1, '#06071a'],
      ]),
    }),
  );
  reflection(c, layers, river, { opacity: 0.5, blur: u * 0.6 });
  shimmer(c, rng, { y1: river + u, y2: h, count: 70, color: '#ffd27a', opacity: 0.35, width: 0.05 });
  c.add(el('rect', { y: river - u * 0.4, width: w, height: u * 0.8, fill: '#ffcf7a', opacity: 0.5 }));
  // Added after the reflection was made, so the bridge is not mirrored. Its deck lies at 0.84h and
  // its towers reach 0.69h, just above the waterline at 0.74h.
  bridge(c, river + h * 0.1, u);
  vignette(c, 0.3);
}

/**
 * x and y mark the middle of the envelope and r is half its width at the widest part of the arc.
 * The whole balloon reaches from y - 1.1r down to the basket's floor at y + 1.77r, which matters
 * when placing one near an edge.
 */
function balloon(c, x, y, r, colors) {
  const env = `M${n1(x)} ${n1(y + r * 1.25)}C${n1(x - r * 0.4)} ${n1(y + r)} ${n1(x - r * 1.05)} ${n1(y + r * 0.45)} ${n1(x - r)} ${n1(y - r * 0.1)}A${n1(r)} ${n1(r)} 0 0 1 ${n1(x + r)} ${n1(y - r * 0.1)}C${n1(x + r * 1.05)} ${n1(y + r * 0.45)} ${n1(x + r * 0.4)} ${n1(y + r)} ${n1(x)} ${n1(y + r * 1.25)}Z`;
  const clip = c.clip(el('path', { d: env }));
  // Deliberately larger than the envelope on every side. The clip cuts it, the ellipses and the
  // shading to shape.
  let gores = el('rect', {
    x: x - r * 1.1,
    y: y - r * 1.2,
    width: r * 2.2,
    height: r * 2.6,
    fill: colors[0],
  });
  // Widest first, so each narrower ellipse leaves a strip of the wider one visible on both sides:
  // half-widths are about 0.88r, 0.59r and 0.29r. The remainder keeps the index inside the
  // palette.
  for (let i = 3; i >= 1; i--)
    gores += el('ellipse', { cx: x, cy: y, rx: (r * i) / 3.4, ry: r * 1.4, fill: colors[i % colors.length] });
  gores += el('rect', {
    x: x - r * 1.1,
    y: y - r * 1.2,
    width: r * 2.2,
    height: r * 2.6,
    fill: c.linear(
      [
        [0, '#ffffff', 0.3],
        [0.5, '#ffffff', 0],
        [1, '#000000', 0.25],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
  });
  c.add(el('g', { 'clip-path': clip }, gores));
  c.add(
    el('path', {
      d: `M${n1(x - r * 0.32)} ${n1(y + r * 1.12)}L${n1(x - r * 0.14)} ${n1(y + r * 1.55)}M${n1(x + r * 0.32)} ${n1(y + r * 1.12)}L${n1(x + r * 0.14)} ${n1(y + r * 1.55)}`,
      stroke: '#5b4636',
      'stroke-width': r * 0.03,
    }),
  );
  // Painted after the ropes to cover their lower ends, which stop 0.02r below the basket's rim.
  c.add(
    el('rect', {
      x: x - r * 0.16,
      y: y + r * 1.53,
      width: r * 0.32,
      height: r * 0.24,
      rx: r * 0.04,
      fill: '#8a5a3a',
    }),
  );
}

export function hotAirBalloons(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  sky(c, [
    [0, '#6ec1e4'],
    [0.45, '#b9e0ef'],
    [0.7, '#ffd9b0'],
    [0.8, '#ffb899'],
  ]);
  sun(c, w * 0.3, h * 0.72, u * 8, '#fff4d6', '#ffc89a');
  clouds(c, rng, { count: 3, y1: h * 0.08, y2: h * 0.3, w1: w * 0.2, w2: w * 0.32, opacity: 0.7 });
  // The ridges go from far to near, each lower and darker than the last, so each covers the foot
  // of the one behind. The first is drawn over the sun.
  hills(c, rng, { y: h * 0.76, amp: h * 0.05, fill: '#b596b8' });
  mist(c, h * 0.77, h * 0.05, '#ffe0cf', 0.6);
  hills(c, rng, { y: h * 0.82, amp: h * 0.05, fill: '#8a7aa8' });
  hills(c, rng, { y: h * 0.88, amp: h * 0.04, fill: '#5f6f97' });
  // a winding river catching the light
  hills(c, rng, { y: h * 0.95, amp: h * 0.03, fill: '#3d4f72' });
  // The banks are collected in opposite orders, left going down and right reversed by unshift, so
  // that joining them traces one closed outline. With push for both, the shape would cross itself.
  const left = [];
  const right = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const x = w * (0.42 + 0.16 * Math.sin(t * 5.5 + 0.6));
    const y = h * (0.87 + 0.13 * t);
    // Half the river's width grows with the square of t, from 0.3u in the distance to 9.3u at the
    // bottom edge, which gives the sense of depth.
    const half = u * (0.3 + 9 * t * t);
    left.push([x - half, y]);
    right.unshift([x + half, y]);
  }
  c.add(
    el('path', {
      d: `M${pts(left)} ${pts(right)}Z`,
      fill: c.linear([
        [0, '#ffe6c8'],
        [1, '#f4b59a'],
      ]),
      opacity: 0.9,
    }),
  );
  // One palette for each entry in spots, matched by index. An extra spot needs an extra palette,
  // because balloon reads colors[0] and would throw on undefined.
  const palettes = [
    ['#e63946', '#ffd166', '#ffffff'],
    ['#3a86ff', '#ffbe0b', '#ff006e'],
    ['#2a9d8f', '#e9c46a', '#f4a261'],
    ['#8338ec', '#ff8fab', '#ffffff'],
    ['#ef476f', '#06d6a0', '#ffd166'],
    ['#f77f00', '#fcbf49', '#d62828'],
    ['#118ab2', '#ffffff', '#ef476f'],
  ];
  // Each entry is x and y as fractions of the canvas, then the radius in u. They are sorted by
  // size so that the nearest, largest balloon is drawn last, in front of the others.
  const spots = [
    [0.78, 0.46, 3],
    [0.16, 0.4, 4],
    [0.62, 0.18, 5],
    [0.35, 0.6, 6],
    [0.88, 0.68, 7],
    [0.1, 0.7, 8],
    [0.5, 0.36, 14],
  ];
  spots.forEach(([x, y, r], i) => balloon(c, x * w, y * h, u * r, palettes[i]));
  vignette(c, 0.18, '#402a3a');
}
