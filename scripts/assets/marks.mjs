// Marks: the logo, social buttons, the maker's logo, small glyph-like images and the app icons.

import { el, n1 } from './svg.mjs';
import { fitText } from './text.mjs';

const BRAND = '#5d3fd3';
const BRAND_LIGHT = '#7b5cf0';
const TEXT_DARK = '#1c1c1e';
const TEXT_LIGHT = '#8e8e93';

// Our mark: three friends standing on one line, on a purple tile (100-unit box).
function tribeFigures(fg, bg) {
  // The side figures go first because the middle one overlaps them: its body spans x 32 to 68,
  // theirs end at 41 and start at 59. Its stroke in the background colour cuts a gap between the
  // shapes.
  const side = el(
    'g',
    { fill: fg, opacity: 0.78 },
    el('path', { d: 'M17 77a12 12 0 0 1 24 0ZM59 77a12 12 0 0 1 24 0Z' }) +
      el('circle', { cx: 29, cy: 52, r: 7.5 }) +
      el('circle', { cx: 71, cy: 52, r: 7.5 }),
  );
  // The bar goes last: the middle body's stroke reaches 2 units below y 78, and the bar, from 78
  // to 85, paints over it.
  return (
    side +
    el('path', { d: 'M32 78a18 18 0 0 1 36 0Z', fill: fg, stroke: bg, 'stroke-width': 4 }) +
    el('circle', { cx: 50, cy: 41, r: 10.5, fill: fg, stroke: bg, 'stroke-width': 4 }) +
    el('rect', { x: 15, y: 78, width: 70, height: 7, rx: 3.5, fill: fg })
  );
}

/**
 * Returns markup for the caller to add. The radius counts in the mark's 100-unit box, so 26 rounds
 * the corners by 26 % of the side at any size.
 */
function tribeMark(c, x, y, size, { radius = 26 } = {}) {
  const fill = c.linear(
    [
      [0, BRAND_LIGHT],
      [1, BRAND],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  return el(
    'g',
    { transform: `translate(${n1(x)} ${n1(y)}) scale(${size / 100})` },
    el('rect', { width: 100, height: 100, rx: radius, fill }) + tribeFigures('#ffffff', BRAND),
  );
}

/** The wordmark: the mark, then the settings' display name in lower case, its first half in ink. */
export function logo(name) {
  // Splits by code point. The two colours are cut from text.glyphs by this count, so the cut needs
  // one glyph entry per element; nine letters give 5 and 4.
  const word = [...name.toLowerCase()];
  // Half and half, the longer half first: "tribe" in ink, "line" in the brand colour.
  const inked = Math.ceil(word.length / 2);
  return (c) => {
    // At a height of 100 the mark is 90 wide, the text box starts at 104 and ends 2 short of the
    // right edge, so the canvas must be wider than 1.06 times its height.
    const m = c.h * 0.9;
    c.add(tribeMark(c, c.w * 0.005, (c.h - m) / 2, m));
    const text = fitText(word.join(''), {
      weight: 600,
      x: m + c.h * 0.14,
      y: c.h * 0.12,
      w: c.w - m - c.h * 0.16,
      h: c.h * 0.74,
    });
    // Both colours are slices of one fitted text, so the halves share size and baseline.
    c.add(el('path', { d: text.glyphs.slice(0, inked).join(''), fill: TEXT_DARK }));
    c.add(el('path', { d: text.glyphs.slice(inked).join(''), fill: BRAND }));
  };
}

export function replyIcon(c) {
  // The path is drawn in a 24-unit box and scaled by width alone, so the canvas should be square.
  const k = c.w / 24;
  c.add(
    el('path', {
      d: 'M9.5 6.5L4 11.5l5.5 5M4.5 11.5H13a6.5 6.5 0 0 1 6.5 6.5v.5',
      transform: `scale(${n1(k)})`,
      fill: 'none',
      stroke: TEXT_LIGHT,
      'stroke-width': 2.1,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );
}

export function fbMark(c) {
  const s = c.w;
  c.add(
    el('rect', {
      x: s * 0.03,
      y: s * 0.03,
      width: s * 0.94,
      height: s * 0.94,
      rx: s * 0.22,
      fill: '#ffffff',
    }),
  );
  const f = fitText('f', { weight: 700, x: s * 0.3, y: s * 0.16, w: s * 0.4, h: s * 0.7, align: 'center' });
  c.add(el('path', { d: f.d, fill: '#3a48b1' }));
}

// Four rounded arcs of four colours and a short bar: a generic "G"-like sign, drawn by us.
export function ringMark(c) {
  const s = c.w;
  const cx = s / 2;
  const r = s * 0.29;
  const sw = s * 0.12;
  c.add(el('circle', { cx, cy: cx, r: s * 0.48, fill: '#ffffff' }));
  // Angles are degrees, clockwise from the right because y grows downwards. Sweep flag 1 draws
  // clockwise, so a1 must exceed a0; the large-arc flag matters for spans above 180.
  const arc = (a0, a1, color) => {
    const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cx + r * Math.sin((a * Math.PI) / 180)];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    c.add(
      el('path', {
        d: `M${n1(x0)} ${n1(y0)}A${n1(r)} ${n1(r)} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${n1(x1)} ${n1(y1)}`,
        fill: 'none',
        stroke: color,
        'stroke-width': sw,
        'stroke-linecap': 'round',
      }),
    );
  };
  // Each round cap adds about 12 degrees (0.06 over 0.29), so the 24-degree gaps nearly close. The
  // 54 degrees from 318 to 12 stay open above the bar.
  arc(12, 62, '#2f7be8');
  arc(86, 150, '#2fb463');
  arc(174, 236, '#f5b82e');
  arc(260, 318, '#ef4b4b');
  c.add(
    el('path', {
      d: `M${n1(cx + s * 0.04)} ${n1(cx)}H${n1(cx + r)}`,
      stroke: '#2f7be8',
      'stroke-width': sw,
      'stroke-linecap': 'round',
    }),
  );
}

export function lumoraLogo(c) {
  const hgt = c.h;
  const cx = hgt * 0.5;
  const cy = hgt * 0.5;
  const r = hgt * 0.36;
  c.add(
    el('circle', {
      cx,
      cy,
      r,
      fill: c.radial(
        [
          [0, '#ffd36b'],
          [0.7, '#ff9a4a'],
          [1, '#f0643c'],
        ],
        { cx: 0.35, cy: 0.35, r: 0.8 },
      ),
    }),
  );
  c.add(
    el('path', {
      d: `M${n1(cx - r * 0.5)} ${n1(cy + r * 0.1)}a${n1(r * 0.5)} ${n1(r * 0.5)} 0 0 1 ${n1(r)} 0`,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': r * 0.2,
      'stroke-linecap': 'round',
    }),
  );
  // The dot sits at the centre of the half circle above it.
  c.add(el('circle', { cx, cy: cy + r * 0.1, r: r * 0.14, fill: '#ffffff' }));
  const text = fitText('Lumora', {
    weight: 500,
    x: hgt * 1.08,
    y: hgt * 0.18,
    w: c.w - hgt * 1.12,
    h: hgt * 0.64,
  });
  c.add(el('path', { d: text.d, fill: TEXT_DARK }));
}

export function marketplaceMark(c) {
  const k = c.w / 100;
  const g =
    el('circle', {
      cx: 50,
      cy: 50,
      r: 49,
      fill: c.linear([
        [0, '#48c27a'],
        [1, '#1f8f52'],
      ]),
    }) +
    el('path', { d: 'M28 73C27 45 46 28 75 26C76 55 58 73 28 73Z', fill: '#ffffff' }) +
    el('path', {
      d: 'M30 71Q48 52 64 40',
      fill: 'none',
      stroke: '#2a9d5c',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    });
  c.add(el('g', { transform: `scale(${n1(k)})` }, g));
}

/**
 * Drawn in a 100-unit box, then scaled by width. The dots sit at y 48, the middle of the bubble's
 * body from 26 to 70.
 */
export function messagingMark(c) {
  const k = c.w / 100;
  const g =
    el('circle', {
      cx: 50,
      cy: 50,
      r: 49,
      fill: c.linear([
        [0, '#3cc57a'],
        [1, '#16894c'],
      ]),
    }) +
    el('path', {
      d: 'M34 26H66A14 14 0 0 1 80 40V56A14 14 0 0 1 66 70H46L30 80L33 69A14 14 0 0 1 20 56V40A14 14 0 0 1 34 26Z',
      fill: '#ffffff',
    }) +
    el('circle', { cx: 38, cy: 48, r: 4.5, fill: '#1f9d5a' }) +
    el('circle', { cx: 50, cy: 48, r: 4.5, fill: '#1f9d5a' }) +
    el('circle', { cx: 62, cy: 48, r: 4.5, fill: '#1f9d5a' });
  c.add(el('g', { transform: `scale(${n1(k)})` }, g));
}

/**
 * Returns a draw function. When both options are set, rounded wins, since it returns before
 * maskable is read.
 */
export function appIcon({ maskable = false, rounded = false } = {}) {
  return (c) => {
    const s = c.w;
    if (rounded) {
      c.add(tribeMark(c, 0, 0, s, { radius: 22 }));
      return;
    }
    c.add(
      el('rect', {
        width: s,
        height: s,
        fill: c.linear(
          [
            [0, BRAND_LIGHT],
            [1, BRAND],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 1 },
        ),
      }),
    );
    // A maskable icon may be cut to a circle of 80 % of its side: keep the figures well inside.
    const f = maskable ? 0.62 : 0.8;
    // Centres the scaled 100-unit box, 1 % low. At 0.62 the bar's lower corners, 35 units off
    // centre both ways, land about 31 % of the side from the middle, inside the circle's 40 %
    // radius; at 0.8 they would just leave it.
    c.add(
      el(
        'g',
        {
          transform: `translate(${n1((s * (1 - f)) / 2)} ${n1((s * (1 - f)) / 2 + s * 0.01)}) scale(${(s * f) / 100})`,
        },
        tribeFigures('#ffffff', BRAND),
      ),
    );
  };
}
