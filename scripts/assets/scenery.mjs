// Scene building blocks, all sized relative to the canvas so one scene renders at any aspect.

import { el, mix, n1, pts } from './svg.mjs';

/**
 * The rectangle covers the whole canvas while the gradient runs from y1 to y2, so a scene can
 * finish its colours at the horizon.
 */
export function sky(c, list, { y1 = 0, y2 = c.h } = {}) {
  c.add(el('rect', { width: c.w, height: c.h, fill: c.linear(list, { user: [0, y1, 0, y2] }) }));
}

/**
 * Opacity drops quickly, then trails off: 0.8 at the centre is 0.36 at 35 % of the radius and 0 at
 * the rim. The last stop keeps the colour so that the hue does not shift while fading.
 */
export function glow(c, x, y, r, color, opacity = 0.8) {
  c.add(
    el('circle', {
      cx: x,
      cy: y,
      r,
      fill: c.radial([
        [0, color, opacity],
        [0.35, color, opacity * 0.45],
        [1, color, 0],
      ]),
    }),
  );
}

/**
 * The halo, five times the disc's radius, is drawn first so that the disc stays crisp on top.
 */
export function sun(c, x, y, r, core, halo) {
  glow(c, x, y, r * 5, halo, 0.55);
  c.add(
    el('circle', {
      cx: x,
      cy: y,
      r,
      fill: c.radial([
        [0, '#ffffff'],
        [0.6, core],
        [1, mix(core, halo, 0.4)],
      ]),
    }),
  );
}

export function moon(c, x, y, r, color = '#f7f1d5') {
  glow(c, x, y, r * 4, color, 0.35);
  // White keeps and black cuts: the black circle, moved right and up, leaves a crescent lit from
  // the lower left. The glow is outside the mask, so it shows through the cut part.
  const m = c.mask(
    el('rect', { width: c.w, height: c.h, fill: '#fff' }) +
      el('circle', { cx: x + r * 0.45, cy: y - r * 0.25, r: r * 0.9, fill: '#000' }),
  );
  c.add(el('circle', { cx: x, cy: y, r, fill: color, mask: m }));
}

export function stars(c, rng, { count, y1 = 0, y2 = c.h * 0.5, color = '#ffffff', size = 1 }) {
  let d = '';
  const u = Math.min(c.w, c.h) / 400;
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, c.w);
    // The power crowds stars towards y1: a draw of 0.5 lands at 0.38 of the way down.
    const y = y1 + (y2 - y1) * Math.pow(rng.next(), 1.4);
    // About 8 % of the stars may grow up to 2.4 instead of 1.3. The scene's shapes share one
    // random stream, so adding or removing a draw here changes what is drawn later.
    const r = u * size * rng.range(0.5, rng.chance(0.08) ? 2.4 : 1.3);
    // Two half arcs make the circle, since a single SVG arc cannot end where it starts.
    d += `M${n1(x - r)} ${n1(y)}a${n1(r)} ${n1(r)} 0 1 0 ${n1(2 * r)} 0a${n1(r)} ${n1(r)} 0 1 0 ${n1(-2 * r)} 0`;
  }
  c.add(el('path', { d, fill: color, opacity: 0.85 }));
}

// A flat-bottomed cartoon cloud built from overlapping circles.
function cloud(c, rng, x, y, width, color = '#ffffff', opacity = 0.9) {
  // At least four puffs, so the division by puffs - 1 below is never by zero. The sine makes the
  // middle puffs largest: 0.12 of the width at the ends, up to 0.26 in between, before the random
  // factor.
  const puffs = rng.int(4, 6);
  let inner = '';
  for (let i = 0; i < puffs; i++) {
    const t = i / (puffs - 1);
    const r = width * (0.12 + 0.14 * Math.sin(Math.PI * t)) * rng.range(0.85, 1.15);
    inner += el('circle', { cx: x - width / 2 + width * t, cy: y - r * 0.55, r });
  }
  inner += el('rect', {
    x: x - width / 2,
    y: y - width * 0.08,
    width,
    height: width * 0.08,
    rx: width * 0.04,
  });
  // Opacity sits on the group, so overlapping circles do not show as denser patches.
  c.add(el('g', { fill: color, opacity }, inner));
}

export function clouds(c, rng, { count, y1, y2, w1, w2, color = '#ffffff', opacity = 0.9 }) {
  for (let i = 0; i < count; i++) {
    // One cloud per equal slot of the width, moved within its slot, which spreads them without a
    // grid look.
    const x = ((i + rng.range(0.1, 0.9)) / count) * c.w;
    cloud(c, rng, x, rng.range(y1, y2), rng.range(w1, w2), color, opacity * rng.range(0.7, 1));
  }
}

// Smooth closed curve through points (Catmull-Rom), closed down to the bottom edge.
export function smoothPath(points, bottom) {
  // Starts on the bottom edge below the first point, so the list must not be empty. desertDunes
  // cuts this first stroke and the closing one off by pattern, so a change of format must be made
  // there too.
  let d = `M${n1(points[0][0])} ${n1(bottom)}L${n1(points[0][0])} ${n1(points[0][1])}`;
  // Each control point lies a sixth of the way between its point's neighbours: for (0,0), (10,0),
  // (20,6) the first control point after (10,0) is (13.3,1). At the ends the missing neighbour is
  // replaced by the end point itself.
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, points.length - 1)];
    d +=
      `C${n1(p1[0] + (p2[0] - p0[0]) / 6)} ${n1(p1[1] + (p2[1] - p0[1]) / 6)} ` +
      `${n1(p2[0] - (p3[0] - p1[0]) / 6)} ${n1(p2[1] - (p3[1] - p1[1]) / 6)} ${n1(p2[0])} ${n1(p2[1])}`;
  }
  return `${d}L${n1(points[points.length - 1][0])} ${n1(bottom)}Z`;
}

/**
 * Gives count + 1 points from 10 % left of the canvas to 10 % right of it, so the ends stay out of
 * view. Heights lie between y - amp and y; count must be at least 1.
 */
export function hillPoints(c, rng, { y, amp, count = 6 }) {
  const list = [];
  const phase = rng.range(0, Math.PI * 2);
  for (let i = 0; i <= count; i++) {
    const x = -c.w * 0.1 + (c.w * 1.2 * i) / count;
    list.push([x, y - amp * (0.5 + 0.5 * Math.sin(phase + i * rng.range(1.1, 1.9))) * rng.range(0.6, 1)]);
  }
  return list;
}

export function hills(c, rng, { y, amp, fill, count = 6, bottom = c.h }) {
  const p = hillPoints(c, rng, { y, amp, count });
  c.add(el('path', { d: smoothPath(p, bottom), fill }));
  return p;
}

// A range of mountain peaks with a lit and a shaded flank and optional snow caps.
export function peaks(
  c,
  rng,
  { base, count, hMin, hMax, fill, shade, snow = null, snowAt = 0.3, spread = 1, jag = 0.04 },
) {
  // Three paths collect all peaks and are painted as bodies, then shade, then snow, so the shade
  // of one peak can fall across its neighbour.
  let body = '';
  let dark = '';
  let caps = '';
  for (let i = 0; i < count; i++) {
    const x = ((i + rng.range(0.2, 0.8)) / count) * c.w * 1.2 - c.w * 0.1;
    const hgt = rng.range(hMin, hMax);
    const top = base - hgt;
    const wl = hgt * rng.range(0.9, 1.5) * spread;
    const wr = hgt * rng.range(0.9, 1.5) * spread;
    // Seven points from summit to foot, the inner ones shifted sideways. The foot has no shift and
    // lies 5 % of the height below base, so it can sink into whatever covers it.
    const flank = (dir, width) => {
      const list = [[x, top]];
      for (let k = 1; k <= 6; k++) {
        const t = k / 6;
        const j = k === 6 ? 0 : rng.range(-1, 1) * jag * hgt;
        list.push([x + dir * width * t + j, top + (base - top) * t + (k === 6 ? hgt * 0.05 : 0)]);
      }
      return list;
    };
    const left = flank(-1, wl);
    const right = flank(1, wr);
    // The left flank is reversed to run from foot to summit; slice(1) avoids a second summit
    // point.
    body += `M${pts([...left].reverse())} ${pts(right.slice(1))}Z`;
    // The shaded part lies between the right flank and a line from the summit to this point, a
    // little right of centre at the foot.
    const inner = [x + wr * 0.12, base + hgt * 0.05];
    dark += `M${pts(right)} ${pts([inner])}Z`;
    if (snow) {
      // Finds the point at fraction t of a flank: 0.3 gives 1.8, so 80 % of the way from point 1
      // to point 2. t must stay below 1, as the next point is read too.
      const at = (list, t) => {
        const f = t * 6;
        const k = Math.floor(f);
        const a = list[k];
        const b = list[k + 1];
        return [a[0] + (b[0] - a[0]) * (f - k), a[1] + (b[1] - a[1]) * (f - k)];
      };
      const ts = snowAt * rng.range(0.8, 1.2);
      const l = at(left, ts);
      const r = at(right, ts * 0.8);
      const zig = [];
      for (let k = 1; k < 5; k++) {
        const t = k / 5;
        zig.push([l[0] + (r[0] - l[0]) * t, l[1] + (r[1] - l[1]) * t + (k % 2 ? 1 : -0.4) * hgt * 0.06]);
      }
      // Keeps the flank points above the snow line, cut at the same index that at() uses: 0.3
      // keeps the summit and point 1. The zigzag joins both sides.
      const leftPart = left.slice(0, Math.floor(ts * 6) + 1);
      const rightPart = right.slice(0, Math.floor(ts * 0.8 * 6) + 1).reverse();
      caps += `M${pts([...leftPart, l, ...zig, r, ...rightPart])}Z`;
    }
  }
  c.add(el('path', { d: body, fill }));
  c.add(el('path', { d: dark, fill: shade }));
  if (snow) c.add(el('path', { d: caps, fill: snow }));
}

/**
 * y is the foot. Tiers narrow by 20 % of the base width each, and the top one ends about 1.16 h
 * above the foot, so trees come out taller than h.
 */
function pine(x, y, h, lean = 0) {
  const w = h * 0.42;
  let d = `M${n1(x - h * 0.03)} ${n1(y)}h${n1(h * 0.06)}v${n1(-h * 0.12)}h${n1(-h * 0.06)}Z`;
  const tiers = 4;
  for (let i = 0; i < tiers; i++) {
    const t0 = y - h * 0.1 - (h * 0.85 * i) / tiers;
    const tw = w * (1 - i * 0.2);
    const top = t0 - h * 0.42;
    d += `M${n1(x - tw / 2)} ${n1(t0)}L${n1(x + lean)} ${n1(top)}L${n1(x + tw / 2)} ${n1(t0)}Z`;
  }
  return d;
}

export function pineRow(
  c,
  rng,
  { y, jitter, count, hMin, hMax, fill, x1 = -0.05 * c.w, x2 = 1.05 * c.w, ground = false },
) {
  let d = '';
  for (let i = 0; i < count; i++) {
    // One tree per slot, placed anywhere inside it; a tree may stand right beside its neighbour.
    const x = x1 + ((i + rng.range(0, 1)) / count) * (x2 - x1);
    d += pine(x, y + rng.range(-jitter, jitter), rng.range(hMin, hMax));
  }
  c.add(el('path', { d, fill }));
  // a dense forest needs a floor, or the sky shows between the trunks
  if (ground)
    c.add(
      el('rect', {
        x: x1,
        y: y - jitter - hMin * 0.14,
        width: x2 - x1,
        height: hMin * 0.14 + 2 * jitter,
        fill,
      }),
    );
  return d;
}

/**
 * y is the foot of the trunk. A tree takes ten draws from the random stream.
 */
export function roundTree(c, rng, x, y, h, leaf, trunk, light) {
  const r = h * 0.3;
  c.add(el('rect', { x: x - h * 0.03, y: y - h * 0.45, width: h * 0.06, height: h * 0.45, fill: trunk }));
  let blobs = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + rng.range(0, 1);
    blobs += el('circle', {
      cx: x + Math.cos(a) * r * 0.5,
      cy: y - h * 0.68 + Math.sin(a) * r * 0.4,
      r: r * rng.range(0.6, 0.8),
    });
  }
  // A fixed circle in the middle closes the hole the shifted blobs could leave.
  blobs += el('circle', { cx: x, cy: y - h * 0.7, r: r * 0.8 });
  c.add(el('g', { fill: leaf }, blobs));
  c.add(el('circle', { cx: x - r * 0.35, cy: y - h * 0.8, r: r * 0.38, fill: light, opacity: 0.55 }));
}

export function mist(c, y, height, color = '#ffffff', opacity = 0.55) {
  c.add(
    el('rect', {
      x: 0,
      y: y - height / 2,
      width: c.w,
      height,
      fill: c.linear([
        [0, color, 0],
        [0.5, color, opacity],
        [1, color, 0],
      ]),
    }),
  );
}

export function shimmer(
  c,
  rng,
  { y1, y2, count, color = '#ffffff', opacity = 0.5, x1 = 0, x2 = c.w, width = 0.06 },
) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const t = rng.next();
    const y = y1 + (y2 - y1) * t;
    // The same t sets depth and length: the factor grows from 0.4 at y1 to 1.4 at y2, so far
    // glints are shorter.
    const len = c.w * width * rng.range(0.3, 1) * (0.4 + t);
    // Subtracting the length keeps the right end at or before x2.
    const x = rng.range(x1, x2 - len);
    d += `M${n1(x)} ${n1(y)}h${n1(len)}`;
  }
  const sw = Math.max(1, Math.min(c.w, c.h) / 300);
  c.add(el('path', { d, stroke: color, 'stroke-width': sw, 'stroke-linecap': 'round', opacity }));
}

export function birds(c, rng, { count, x1, x2, y1, y2, size, color = '#3a2f45' }) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(x1, x2);
    const y = rng.range(y1, y2);
    const s = size * rng.range(0.6, 1.1);
    d += `M${n1(x - s)} ${n1(y - s * 0.3)}Q${n1(x - s * 0.5)} ${n1(y - s * 0.6)} ${n1(x)} ${n1(y)}Q${n1(x + s * 0.5)} ${n1(y - s * 0.6)} ${n1(x + s)} ${n1(y - s * 0.3)}`;
  }
  c.add(
    el('path', { d, stroke: color, 'stroke-width': size * 0.18, fill: 'none', 'stroke-linecap': 'round' }),
  );
}

// Mirrors already drawn layers into a water surface below `y`.
export function reflection(c, layers, y, { opacity = 0.45, blur = 0 } = {}) {
  // The clip sits on the outer group because the inner one is flipped; there it would be mirrored
  // along with the layers.
  const clip = c.clip(el('rect', { x: 0, y, width: c.w, height: c.h - y }));
  // The scale acts first, then the shift, so a point at height v lands at 2y - v: with y at 100,
  // 70 goes to 130.
  const inner = el(
    'g',
    { transform: `translate(0 ${n1(2 * y)}) scale(1 -1)`, filter: blur ? c.blur(blur) : undefined },
    layers,
  );
  c.add(el('g', { 'clip-path': clip, opacity }, inner));
}

// Soft darkening at the edges, as a camera lens gives, and a gentle grain-free finish.
export function vignette(c, strength = 0.28, color = '#000000') {
  // The radius is half the diagonal, so full strength falls exactly on the corners. On 400 by 300
  // it is 250, and the middle stays clear up to 137.5.
  c.add(
    el('rect', {
      width: c.w,
      height: c.h,
      fill: c.radial(
        [
          [0.55, color, 0],
          [1, color, strength],
        ],
        { user: [c.w / 2, c.h / 2, Math.hypot(c.w, c.h) / 2] },
      ),
    }),
  );
}

// The shapes added since `mark`, to draw them again (mirrored, blurred).
export const since = (c, mark) => c.body.slice(mark).join('');
