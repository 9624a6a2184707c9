// Makes every picture and text font the app ships: `npm run assets`.
// Deterministic: each picture draws from a random stream seeded by its file name,
// so a re-run writes byte-identical files and diffs show only real changes.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { createAvatar } from '@dicebear/core';
import { lorelei } from '@dicebear/collection';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMGS = path.join(ROOT, 'src/assets/imgs');
const ICONS = path.join(ROOT, 'src/assets/icon');
const FONTS = path.join(ROOT, 'src/assets/font');
const JOST = path.join(ROOT, 'node_modules/@fontsource/jost');

// Whole pictures must stay well inside this, so the app stays light to install.
const IMAGE_BUDGET = 2.5 * 1024 * 1024;

const BRAND = '#5d3fd3';
const BRAND_LIGHT = '#7b5cf0';
const TEXT_DARK = '#1c1c1e';
const TEXT_LIGHT = '#8e8e93';

// ---------------------------------------------------------------------------
// Seeded randomness
// ---------------------------------------------------------------------------

function hashString(text) {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function makeRng(seedText) {
  let a = hashString(seedText);
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

// ---------------------------------------------------------------------------
// Colours and SVG building
// ---------------------------------------------------------------------------

const n1 = (v) => Math.round(v * 10) / 10;

function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function mix(a, b, t) {
  const [r1, g1, b1] = hexToRgb(a);
  const [r2, g2, b2] = hexToRgb(b);
  const c = (x, y) =>
    Math.round(x + (y - x) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${c(r1, r2)}${c(g1, g2)}${c(b1, b2)}`;
}

function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n1(v) : v}"`)
    .join('');
}

const el = (tag, a = {}, inner = '') =>
  inner === '' ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;

const pts = (list) => list.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' ');

// A drawing surface that collects gradients and filters next to the shapes that use them.
class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
    this.count = 0;
  }

  id(prefix) {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  add(...parts) {
    this.body.push(...parts);
    return this;
  }

  stops(list) {
    return list
      .map(([offset, color, opacity = 1]) =>
        el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity === 1 ? undefined : opacity }),
      )
      .join('');
  }

  linear(list, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = null } = {}) {
    const id = this.id('l');
    const coords = user
      ? { gradientUnits: 'userSpaceOnUse', x1: user[0], y1: user[1], x2: user[2], y2: user[3] }
      : { x1, y1, x2, y2 };
    this.defs.push(el('linearGradient', { id, ...coords }, this.stops(list)));
    return `url(#${id})`;
  }

  radial(list, { cx = 0.5, cy = 0.5, r = 0.5, user = null } = {}) {
    const id = this.id('r');
    const coords = user
      ? { gradientUnits: 'userSpaceOnUse', cx: user[0], cy: user[1], r: user[2] }
      : { cx, cy, r };
    this.defs.push(el('radialGradient', { id, ...coords }, this.stops(list)));
    return `url(#${id})`;
  }

  blur(std) {
    const id = this.id('f');
    this.defs.push(
      el(
        'filter',
        { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: std }),
      ),
    );
    return `url(#${id})`;
  }

  clip(inner) {
    const id = this.id('c');
    this.defs.push(el('clipPath', { id }, inner));
    return `url(#${id})`;
  }

  mask(inner) {
    const id = this.id('m');
    this.defs.push(
      el('mask', { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: this.w, height: this.h }, inner),
    );
    return `url(#${id})`;
  }

  svg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
      `width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

// ---------------------------------------------------------------------------
// Jost outlines: the wordmarks are drawn from the font's own glyphs, so the
// pictures do not depend on which fonts the machine running this has.
// ---------------------------------------------------------------------------

function readWoffTables(file) {
  const buf = fs.readFileSync(file);
  if (buf.toString('latin1', 0, 4) !== 'wOFF') throw new Error(`${file} is not a WOFF file`);
  const tables = {};
  for (let i = 0; i < buf.readUInt16BE(12); i++) {
    const o = 44 + i * 20;
    const tag = buf.toString('latin1', o, o + 4);
    const offset = buf.readUInt32BE(o + 4);
    const compLength = buf.readUInt32BE(o + 8);
    const origLength = buf.readUInt32BE(o + 12);
    const raw = buf.subarray(offset, offset + compLength);
    tables[tag] = compLength < origLength ? zlib.inflateSync(raw) : raw;
  }
  return tables;
}

function cmapLookup(cmap) {
  const records = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const o = 4 + i * 8;
    records.push({
      platform: cmap.readUInt16BE(o),
      encoding: cmap.readUInt16BE(o + 2),
      offset: cmap.readUInt32BE(o + 4),
    });
  }
  const full = records.find((r) => cmap.readUInt16BE(r.offset) === 12);
  if (full) {
    const o = full.offset;
    const groups = [];
    for (let i = 0; i < cmap.readUInt32BE(o + 12); i++) {
      const g = o + 16 + i * 12;
      groups.push([cmap.readUInt32BE(g), cmap.readUInt32BE(g + 4), cmap.readUInt32BE(g + 8)]);
    }
    return (code) => {
      const g = groups.find(([s, e]) => code >= s && code <= e);
      return g ? g[2] + code - g[0] : 0;
    };
  }
  const o = records.find((r) => cmap.readUInt16BE(r.offset) === 4).offset;
  const segs = cmap.readUInt16BE(o + 6) / 2;
  const ends = o + 14;
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  return (code) => {
    for (let i = 0; i < segs; i++) {
      const end = cmap.readUInt16BE(ends + i * 2);
      if (code > end) continue;
      const start = cmap.readUInt16BE(starts + i * 2);
      if (code < start) return 0;
      const delta = cmap.readInt16BE(deltas + i * 2);
      const rangeOffset = cmap.readUInt16BE(ranges + i * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const g = cmap.readUInt16BE(ranges + i * 2 + rangeOffset + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
}

function loadJost(weight) {
  const t = readWoffTables(path.join(JOST, `files/jost-latin-${weight}-normal.woff`));
  const unitsPerEm = t.head.readUInt16BE(18);
  const longLoca = t.head.readInt16BE(50) === 1;
  const numGlyphs = t.maxp.readUInt16BE(4);
  const numMetrics = t.hhea.readUInt16BE(34);
  const glyphId = cmapLookup(t.cmap);
  const loca = (i) => (longLoca ? t.loca.readUInt32BE(i * 4) : t.loca.readUInt16BE(i * 2) * 2);
  const advance = (g) => t.hmtx.readUInt16BE(Math.min(g, numMetrics - 1) * 4);

  // Returns contours as lists of {x, y, on} in font units.
  function contours(g) {
    if (g >= numGlyphs) return [];
    const start = loca(g);
    if (loca(g + 1) === start) return [];
    const d = t.glyf.subarray(start, loca(g + 1));
    const count = d.readInt16BE(0);
    if (count < 0) return composite(d);
    const ends = [];
    for (let i = 0; i < count; i++) ends.push(d.readUInt16BE(10 + i * 2));
    let p = 12 + count * 2 + d.readUInt16BE(10 + count * 2);
    const total = ends[ends.length - 1] + 1;
    const flags = [];
    while (flags.length < total) {
      const f = d[p++];
      flags.push(f);
      if (f & 8) for (let r = d[p++]; r > 0; r--) flags.push(f);
    }
    const coords = (shortBit, sameBit) => {
      let v = 0;
      return flags.map((f) => {
        if (f & shortBit) v += f & sameBit ? d[p++] : -d[p++];
        else if (!(f & sameBit)) {
          v += d.readInt16BE(p);
          p += 2;
        }
        return v;
      });
    };
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const out = [];
    let first = 0;
    for (const end of ends) {
      const c = [];
      for (let i = first; i <= end; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      out.push(c);
      first = end + 1;
    }
    return out;
  }

  function composite(d) {
    const out = [];
    let p = 10;
    let more = true;
    while (more) {
      const flags = d.readUInt16BE(p);
      const g = d.readUInt16BE(p + 2);
      p += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = d.readInt16BE(p);
        dy = d.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = d.readInt8(p);
        dy = d.readInt8(p + 1);
        p += 2;
      }
      let [a, b, c, e] = [1, 0, 0, 1];
      const f2 = (o) => d.readInt16BE(o) / 16384;
      if (flags & 8) {
        a = e = f2(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2(p);
        e = f2(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        [a, b, c, e] = [f2(p), f2(p + 2), f2(p + 4), f2(p + 6)];
        p += 8;
      }
      for (const contour of contours(g)) {
        out.push(contour.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + e * q.y + dy, on: q.on })));
      }
      more = (flags & 0x20) !== 0;
    }
    return out;
  }

  return { unitsPerEm, glyphId, advance, contours };
}

function contourPath(contour, map) {
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  let list = contour;
  let s = list.findIndex((q) => q.on);
  if (s < 0) {
    list = [mid(list[0], list[1]), ...list.slice(1), list[0]];
    s = 0;
  }
  const P = (q) => {
    const [x, y] = map(q);
    return `${n1(x)} ${n1(y)}`;
  };
  let d = `M${P(list[s])}`;
  let ctrl = null;
  for (let k = 1; k <= list.length; k++) {
    const q = list[(s + k) % list.length];
    if (q.on) {
      d += ctrl ? `Q${P(ctrl)} ${P(q)}` : `L${P(q)}`;
      ctrl = null;
    } else {
      if (ctrl) d += `Q${P(ctrl)} ${P(mid(ctrl, q))}`;
      ctrl = q;
    }
  }
  return `${d}Z`;
}

const fontCache = new Map();
function jost(weight) {
  if (!fontCache.has(weight)) fontCache.set(weight, loadJost(weight));
  return fontCache.get(weight);
}

// Lays `text` out as one SVG path; returns the path and its ink box so callers can fit it.
function textOutline(text, { weight = 500, size = 100, x = 0, baseline = 0, tracking = 0 }) {
  const font = jost(weight);
  const k = size / font.unitsPerEm;
  let pen = 0;
  let d = '';
  const glyphs = [];
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const ch of text) {
    const g = font.glyphId(ch.codePointAt(0));
    const map = (q) => {
      const px = x + (pen + q.x) * k;
      const py = baseline - q.y * k;
      box.x0 = Math.min(box.x0, px);
      box.x1 = Math.max(box.x1, px);
      box.y0 = Math.min(box.y0, py);
      box.y1 = Math.max(box.y1, py);
      return [px, py];
    };
    const gd = font
      .contours(g)
      .map((c) => contourPath(c, map))
      .join('');
    glyphs.push(gd);
    d += gd;
    pen += font.advance(g) + tracking * font.unitsPerEm;
  }
  return { d, glyphs, box, advance: pen * k };
}

// Scales and moves a text so its ink fills the box (x, y, w, h), keeping its proportions.
function fitText(text, { weight, x, y, w, h, tracking = 0, align = 'start' }) {
  const probe = textOutline(text, { weight, size: 100, tracking });
  const bw = probe.box.x1 - probe.box.x0;
  const bh = probe.box.y1 - probe.box.y0;
  const size = 100 * Math.min(w / bw, h / bh);
  const k = size / 100;
  const inkW = bw * k;
  const ox = align === 'center' ? x + (w - inkW) / 2 : x;
  return textOutline(text, {
    weight,
    size,
    tracking,
    x: ox - probe.box.x0 * k,
    baseline: y + (h - bh * k) / 2 - probe.box.y0 * k,
  });
}

// ---------------------------------------------------------------------------
// Scene building blocks (all sizes relative to the canvas, so one scene can be
// rendered at any aspect)
// ---------------------------------------------------------------------------

function sky(c, list, { y1 = 0, y2 = c.h } = {}) {
  c.add(el('rect', { width: c.w, height: c.h, fill: c.linear(list, { user: [0, y1, 0, y2] }) }));
}

function glow(c, x, y, r, color, opacity = 0.8) {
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

function sun(c, x, y, r, core, halo) {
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

function moon(c, x, y, r, color = '#f7f1d5') {
  glow(c, x, y, r * 4, color, 0.35);
  const m = c.mask(
    el('rect', { width: c.w, height: c.h, fill: '#fff' }) +
      el('circle', { cx: x + r * 0.45, cy: y - r * 0.25, r: r * 0.9, fill: '#000' }),
  );
  c.add(el('circle', { cx: x, cy: y, r, fill: color, mask: m }));
}

function stars(c, rng, { count, y1 = 0, y2 = c.h * 0.5, color = '#ffffff', size = 1 }) {
  let d = '';
  const u = Math.min(c.w, c.h) / 400;
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, c.w);
    const y = y1 + (y2 - y1) * Math.pow(rng.next(), 1.4);
    const r = u * size * rng.range(0.5, rng.chance(0.08) ? 2.4 : 1.3);
    d += `M${n1(x - r)} ${n1(y)}a${n1(r)} ${n1(r)} 0 1 0 ${n1(2 * r)} 0a${n1(r)} ${n1(r)} 0 1 0 ${n1(-2 * r)} 0`;
  }
  c.add(el('path', { d, fill: color, opacity: 0.85 }));
}

// A flat-bottomed cartoon cloud built from overlapping circles.
function cloud(c, rng, x, y, width, color = '#ffffff', opacity = 0.9) {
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
  c.add(el('g', { fill: color, opacity }, inner));
}

function clouds(c, rng, { count, y1, y2, w1, w2, color = '#ffffff', opacity = 0.9 }) {
  for (let i = 0; i < count; i++) {
    const x = ((i + rng.range(0.1, 0.9)) / count) * c.w;
    cloud(c, rng, x, rng.range(y1, y2), rng.range(w1, w2), color, opacity * rng.range(0.7, 1));
  }
}

// Smooth closed curve through points (Catmull-Rom), closed down to the bottom edge.
function smoothPath(points, bottom) {
  let d = `M${n1(points[0][0])} ${n1(bottom)}L${n1(points[0][0])} ${n1(points[0][1])}`;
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

function hillPoints(c, rng, { y, amp, count = 6 }) {
  const list = [];
  const phase = rng.range(0, Math.PI * 2);
  for (let i = 0; i <= count; i++) {
    const x = -c.w * 0.1 + (c.w * 1.2 * i) / count;
    list.push([x, y - amp * (0.5 + 0.5 * Math.sin(phase + i * rng.range(1.1, 1.9))) * rng.range(0.6, 1)]);
  }
  return list;
}

function hills(c, rng, { y, amp, fill, count = 6, bottom = c.h }) {
  const p = hillPoints(c, rng, { y, amp, count });
  c.add(el('path', { d: smoothPath(p, bottom), fill }));
  return p;
}

// A range of mountain peaks with a lit and a shaded flank and optional snow caps.
function peaks(
  c,
  rng,
  { base, count, hMin, hMax, fill, shade, snow = null, snowAt = 0.3, spread = 1, jag = 0.04 },
) {
  let body = '';
  let dark = '';
  let caps = '';
  for (let i = 0; i < count; i++) {
    const x = ((i + rng.range(0.2, 0.8)) / count) * c.w * 1.2 - c.w * 0.1;
    const hgt = rng.range(hMin, hMax);
    const top = base - hgt;
    const wl = hgt * rng.range(0.9, 1.5) * spread;
    const wr = hgt * rng.range(0.9, 1.5) * spread;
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
    body += `M${pts([...left].reverse())} ${pts(right.slice(1))}Z`;
    const inner = [x + wr * 0.12, base + hgt * 0.05];
    dark += `M${pts(right)} ${pts([inner])}Z`;
    if (snow) {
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
      const leftPart = left.slice(0, Math.floor(ts * 6) + 1);
      const rightPart = right.slice(0, Math.floor(ts * 0.8 * 6) + 1).reverse();
      caps += `M${pts([...leftPart, l, ...zig, r, ...rightPart])}Z`;
    }
  }
  c.add(el('path', { d: body, fill }));
  c.add(el('path', { d: dark, fill: shade }));
  if (snow) c.add(el('path', { d: caps, fill: snow }));
}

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

function pineRow(
  c,
  rng,
  { y, jitter, count, hMin, hMax, fill, x1 = -0.05 * c.w, x2 = 1.05 * c.w, ground = false },
) {
  let d = '';
  for (let i = 0; i < count; i++) {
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

function roundTree(c, rng, x, y, h, leaf, trunk, light) {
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
  blobs += el('circle', { cx: x, cy: y - h * 0.7, r: r * 0.8 });
  c.add(el('g', { fill: leaf }, blobs));
  c.add(el('circle', { cx: x - r * 0.35, cy: y - h * 0.8, r: r * 0.38, fill: light, opacity: 0.55 }));
}

function mist(c, y, height, color = '#ffffff', opacity = 0.55) {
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

function shimmer(
  c,
  rng,
  { y1, y2, count, color = '#ffffff', opacity = 0.5, x1 = 0, x2 = c.w, width = 0.06 },
) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const t = rng.next();
    const y = y1 + (y2 - y1) * t;
    const len = c.w * width * rng.range(0.3, 1) * (0.4 + t);
    const x = rng.range(x1, x2 - len);
    d += `M${n1(x)} ${n1(y)}h${n1(len)}`;
  }
  const sw = Math.max(1, Math.min(c.w, c.h) / 300);
  c.add(el('path', { d, stroke: color, 'stroke-width': sw, 'stroke-linecap': 'round', opacity }));
}

function birds(c, rng, { count, x1, x2, y1, y2, size, color = '#3a2f45' }) {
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
function reflection(c, layers, y, { opacity = 0.45, blur = 0 } = {}) {
  const clip = c.clip(el('rect', { x: 0, y, width: c.w, height: c.h - y }));
  const inner = el(
    'g',
    { transform: `translate(0 ${n1(2 * y)}) scale(1 -1)`, filter: blur ? c.blur(blur) : undefined },
    layers,
  );
  c.add(el('g', { 'clip-path': clip, opacity }, inner));
}

// Soft darkening at the edges, as a camera lens gives, and a gentle grain-free finish.
function vignette(c, strength = 0.28, color = '#000000') {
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

// ---------------------------------------------------------------------------
// Scenes: each one its own landscape and palette
// ---------------------------------------------------------------------------

const since = (c, mark) => c.body.slice(mark).join('');

function mountainsAtDawn(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  sky(c, [
    [0, '#2b3270'],
    [0.3, '#7b5aa6'],
    [0.52, '#e8879a'],
    [0.68, '#ffc59a'],
  ]);
  stars(c, rng, { count: 40, y2: h * 0.22, size: 0.9 });
  sun(c, w * 0.5, h * 0.56, u * 9, '#fff1c9', '#ffb37a');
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
  peaks(c, rng, {
    base: h * 0.66,
    count: 5,
    hMin: h * 0.12,
    hMax: h * 0.22,
    fill: '#b27aa8',
    shade: '#9b6597',
    spread: 1.2,
  });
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

function beach(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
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
  shimmer(c, rng, { y1: horizon + h * 0.01, y2: h * 0.66, count: 40, opacity: 0.55, width: 0.08 });
  // sand with a wet band, then foam
  const shore = hillPoints(c, rng, { y: h * 0.72, amp: h * 0.05, count: 5 });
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
  palm(c, rng, w * 0.14, h * 0.98, h * 0.72, 0.35);
  palm(c, rng, w * 0.05, h * 1.02, h * 0.5, 0.15);
  umbrella(c, w * 0.76, h * 0.9, u * 14);
  vignette(c, 0.15, '#0b3950');
}

function palm(c, rng, x, y, height, bend) {
  const u = height / 100;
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
    const t = i / 12;
    const px = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * (x + height * bend * 0.2) + t * t * tx;
    const py = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * (y - height * 0.6) + t * t * ty;
    rings += `M${n1(px - u * 2)} ${n1(py)}h${n1(u * 4)}`;
  }
  c.add(el('path', { d: rings, stroke: '#6d4328', 'stroke-width': u * 0.8 }));
  const leaf = (angle, len, color) => {
    const a = (angle * Math.PI) / 180;
    const ex = tx + Math.cos(a) * len;
    const ey = ty + Math.sin(a) * len + len * 0.25;
    const mx = tx + Math.cos(a) * len * 0.5;
    const my = ty + Math.sin(a) * len * 0.5 - len * 0.12;
    const nx = -Math.sin(a) * len * 0.16;
    const ny = Math.cos(a) * len * 0.16;
    return el('path', {
      d: `M${n1(tx)} ${n1(ty)}Q${n1(mx + nx)} ${n1(my + ny)} ${n1(ex)} ${n1(ey)}Q${n1(mx - nx)} ${n1(my - ny)} ${n1(tx)} ${n1(ty)}Z`,
      fill: color,
    });
  };
  let fronds = '';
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
  c.add(el('circle', { cx: tx - u, cy: ty + u * 1.5, r: u * 2, fill: '#5b3a1f' }));
  c.add(el('circle', { cx: tx + u * 2, cy: ty + u * 2, r: u * 2, fill: '#6d4526' }));
}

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
  const cx = x + s * 0.12;
  const cy = y - s * 1.1;
  const r = s * 0.75;
  const canopy = `M${n1(cx - r)} ${n1(cy + r * 0.25)}Q${n1(cx)} ${n1(cy - r * 0.75)} ${n1(cx + r)} ${n1(cy + r * 0.25)}Z`;
  const clip = c.clip(el('path', { d: canopy }));
  let stripes = '';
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

function cafeTable(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
  // warm wooden planks seen from above
  const planks = 5;
  for (let i = 0; i < planks; i++) {
    const x = (i * w) / planks;
    const tone = mix('#a86d43', '#c08a5c', rng.next());
    c.add(el('rect', { x, y: 0, width: w / planks + 1, height: h, fill: tone }));
    let grain = '';
    for (let g = 0; g < 9; g++) {
      const gx = x + rng.range(0.05, 0.95) * (w / planks);
      grain += `M${n1(gx)} 0`;
      for (let y = 0; y <= h; y += h / 8)
        grain += `Q${n1(gx + rng.range(-1, 1) * u * 1.5)} ${n1(y + h / 16)} ${n1(gx + rng.range(-0.6, 0.6) * u)} ${n1(y + h / 8)}`;
    }
    c.add(el('path', { d: grain, stroke: '#7a4a2a', 'stroke-width': u * 0.25, fill: 'none', opacity: 0.35 }));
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
  const shadow = c.blur(u * 1.6);
  const cx = w * 0.5;
  const cy = h * 0.44;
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
  const hs = s * 0.32;
  c.add(
    el('path', {
      d: `M${n1(cx)} ${n1(cy + hs * 0.9)}C${n1(cx - hs * 1.6)} ${n1(cy - hs * 0.1)} ${n1(cx - hs * 0.9)} ${n1(cy - hs * 1.3)} ${n1(cx)} ${n1(cy - hs * 0.5)}C${n1(cx + hs * 0.9)} ${n1(cy - hs * 1.3)} ${n1(cx + hs * 1.6)} ${n1(cy - hs * 0.1)} ${n1(cx)} ${n1(cy + hs * 0.9)}Z`,
      fill: '#f6e6cf',
    }),
  );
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
  croissant(c, px + ps * 0.1, py - ps * 0.42, ps * 0.42, u);
  // notebook and pencil
  const nx = w * 0.58;
  const ny = h * 0.7;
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
    const a = (i / 9) * Math.PI * 2 + rng.range(-0.2, 0.2);
    const len = w * rng.range(0.14, 0.22);
    const ex = gx + Math.cos(a) * len;
    const ey = gy + Math.sin(a) * len;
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
  const R = size * 0.55;
  const parts = [];
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    const a = Math.PI * (1.12 + 0.76 * t);
    const grow = Math.sin(Math.PI * (0.15 + 0.7 * t));
    parts.push({
      x: x + Math.cos(a) * R,
      y: y + R * 0.45 + Math.sin(a) * R,
      a,
      r: size * (0.12 + 0.22 * grow),
      grow,
    });
  }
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
  const { w, h } = c;
  const towers = [w * 0.22, w * 0.78];
  const top = deck - h * 0.15;
  let steel = `M${n1(-w * 0.05)} ${n1(deck)}H${n1(w * 1.05)}v${n1(u * 1.6)}H${n1(-w * 0.05)}Z`;
  for (const x of towers) steel += `M${n1(x - u * 1.2)} ${n1(h)}V${n1(top)}h${n1(u * 2.4)}V${n1(h)}Z`;
  c.add(el('path', { d: steel, fill: '#0b0c24' }));
  const cable =
    `M${n1(-w * 0.05)} ${n1(deck - h * 0.02)}Q${n1(w * 0.1)} ${n1(deck - h * 0.04)} ${n1(towers[0])} ${n1(top)}` +
    `Q${n1(w * 0.5)} ${n1(deck + h * 0.1)} ${n1(towers[1])} ${n1(top)}Q${n1(w * 0.9)} ${n1(deck - h * 0.04)} ${n1(w * 1.05)} ${n1(deck - h * 0.02)}`;
  c.add(el('path', { d: cable, fill: 'none', stroke: '#0b0c24', 'stroke-width': u * 0.7 }));
  let hangers = '';
  for (let x = towers[0] + w * 0.04; x < towers[1] - w * 0.02; x += w * 0.04) {
    const t = (x - towers[0]) / (towers[1] - towers[0]);
    const cy = (1 - t) * (1 - t) * top + 2 * (1 - t) * t * (deck + h * 0.1) + t * t * top;
    hangers += `M${n1(x)} ${n1(cy)}V${n1(deck)}`;
  }
  c.add(el('path', { d: hangers, stroke: '#0b0c24', 'stroke-width': u * 0.25 }));
  let lamps = '';
  for (let x = w * 0.02; x < w; x += w * 0.06)
    lamps += el('circle', { cx: x, cy: deck - u * 0.3, r: u * 0.45 });
  for (const x of towers) lamps += el('circle', { cx: x, cy: top - u * 0.3, r: u * 0.6, fill: '#ff5a5a' });
  c.add(el('g', { fill: '#ffe2a0' }, lamps));
  c.add(el('g', { fill: '#ffe2a0', opacity: 0.35, filter: c.blur(u * 0.8) }, lamps));
}

function cityAtNight(c, rng) {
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
  const mark = c.body.length;
  const skyline = (base, count, hMin, hMax, fill, lit, winChance) => {
    let blocks = '';
    let lights = '';
    let x = -u * 2;
    for (let i = 0; x < w; i++) {
      const bw = (w * rng.range(0.6, 1.4)) / count;
      const bh = rng.range(hMin, hMax) * (0.6 + 0.4 * Math.sin((x / w) * Math.PI));
      const top = base - bh;
      blocks += `M${n1(x)} ${n1(base)}V${n1(top)}H${n1(x + bw)}V${n1(base)}Z`;
      const roof = rng.int(0, 5);
      if (roof === 0)
        blocks += `M${n1(x + bw * 0.3)} ${n1(top)}l${n1(bw * 0.2)} ${n1(-bh * 0.18)}l${n1(bw * 0.2)} ${n1(bh * 0.18)}Z`;
      if (roof === 1)
        blocks += `M${n1(x + bw * 0.47)} ${n1(top)}v${n1(-bh * 0.2)}h${n1(bw * 0.06)}v${n1(bh * 0.2)}Z`;
      if (roof === 2)
        blocks += `M${n1(x + bw * 0.15)} ${n1(top)}v${n1(-bh * 0.06)}h${n1(bw * 0.7)}v${n1(bh * 0.06)}Z`;
      if (lit) {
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
    if (lights) c.add(el('path', { d: lights, fill: lit, opacity: 0.9 }));
  };
  skyline(river, 9, h * 0.2, h * 0.42, '#2c2d63', '#8e8fd6', 0.25);
  mist(c, river - h * 0.05, h * 0.12, '#b07ac4', 0.35);
  skyline(river, 6, h * 0.12, h * 0.3, '#141536', '#ffd27a', 0.4);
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
  bridge(c, river + h * 0.1, u);
  vignette(c, 0.3);
}

function balloon(c, x, y, r, colors) {
  const env = `M${n1(x)} ${n1(y + r * 1.25)}C${n1(x - r * 0.4)} ${n1(y + r)} ${n1(x - r * 1.05)} ${n1(y + r * 0.45)} ${n1(x - r)} ${n1(y - r * 0.1)}A${n1(r)} ${n1(r)} 0 0 1 ${n1(x + r)} ${n1(y - r * 0.1)}C${n1(x + r * 1.05)} ${n1(y + r * 0.45)} ${n1(x + r * 0.4)} ${n1(y + r)} ${n1(x)} ${n1(y + r * 1.25)}Z`;
  const clip = c.clip(el('path', { d: env }));
  let gores = el('rect', {
    x: x - r * 1.1,
    y: y - r * 1.2,
    width: r * 2.2,
    height: r * 2.6,
    fill: colors[0],
  });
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

function hotAirBalloons(c, rng) {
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
  hills(c, rng, { y: h * 0.76, amp: h * 0.05, fill: '#b596b8' });
  mist(c, h * 0.77, h * 0.05, '#ffe0cf', 0.6);
  hills(c, rng, { y: h * 0.82, amp: h * 0.05, fill: '#8a7aa8' });
  hills(c, rng, { y: h * 0.88, amp: h * 0.04, fill: '#5f6f97' });
  // a winding river catching the light
  hills(c, rng, { y: h * 0.95, amp: h * 0.03, fill: '#3d4f72' });
  const left = [];
  const right = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const x = w * (0.42 + 0.16 * Math.sin(t * 5.5 + 0.6));
    const y = h * (0.87 + 0.13 * t);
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
  const palettes = [
    ['#e63946', '#ffd166', '#ffffff'],
    ['#3a86ff', '#ffbe0b', '#ff006e'],
    ['#2a9d8f', '#e9c46a', '#f4a261'],
    ['#8338ec', '#ff8fab', '#ffffff'],
    ['#ef476f', '#06d6a0', '#ffd166'],
    ['#f77f00', '#fcbf49', '#d62828'],
    ['#118ab2', '#ffffff', '#ef476f'],
  ];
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

function aurora(c, rng) {
  const { w, h } = c;
  const u = Math.min(w, h) / 100;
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
  const mark = c.body.length;
  const soft = c.blur(u * 2.2);
  const band = (y, amp, thick, colorA, colorB, phase) => {
    let top = '';
    let bottom = '';
    for (let i = 0; i <= 12; i++) {
      const x = -0.1 * w + (i / 12) * 1.2 * w;
      const yy = y + Math.sin(phase + i * 0.7) * amp + Math.sin(phase * 2 + i * 1.9) * amp * 0.3;
      top += `${i ? 'L' : 'M'}${n1(x)} ${n1(yy - thick)}`;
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
      const k = t * 12;
      const yy = y + Math.sin(phase + k * 0.7) * amp + Math.sin(phase * 2 + k * 1.9) * amp * 0.3;
      const len = thick * rng.range(0.6, 1.1);
      rays += el('rect', { x, y: yy - len, width: u * rng.range(0.4, 1.4), height: len * 1.05, fill: ray });
    }
    c.add(el('g', { filter: c.blur(u * 0.35), opacity: 0.8 }, rays));
  };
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
  reflection(c, layers, lake, { opacity: 0.5, blur: u * 0.5 });
  shimmer(c, rng, { y1: lake + u, y2: h * 0.92, count: 30, color: '#8dffc4', opacity: 0.3 });
  // snowy shore in the foreground
  c.add(
    el('path', {
      d: smoothPath(hillPoints(c, rng, { y: h * 0.93, amp: h * 0.04, count: 5 }), h),
      fill: '#d9ebf2',
    }),
  );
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

function flowerField(c, rng) {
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
  for (let r = 0; r < rows; r++) {
    const t = r / rows;
    const y = horizon + (h - horizon) * Math.pow(t, 1.6) + u * 0.5;
    const size = u * (0.25 + 2.6 * Math.pow(t, 1.8));
    const count = Math.round(w / (size * 3.2));
    let dots = {};
    for (let i = 0; i < count; i++) {
      const x = rng.range(0, w);
      const yy = y + rng.range(-1, 1) * size;
      const col = rng.pick(colors);
      if (size < u * 1.2) {
        dots[col] =
          (dots[col] || '') +
          `M${n1(x - size)} ${n1(yy)}a${n1(size)} ${n1(size)} 0 1 0 ${n1(size * 2)} 0a${n1(size)} ${n1(size)} 0 1 0 ${n1(-size * 2)} 0`;
      } else {
        let petals = el('path', {
          d: `M${n1(x)} ${n1(yy)}q${n1(size * 0.3)} ${n1(size * 2)} 0 ${n1(size * 4)}`,
          stroke: '#2f6b25',
          'stroke-width': size * 0.25,
          fill: 'none',
        });
        for (let p = 0; p < 5; p++) {
          const a = (p / 5) * Math.PI * 2;
          petals += el('circle', {
            cx: x + Math.cos(a) * size * 0.7,
            cy: yy + Math.sin(a) * size * 0.7,
            r: size * 0.6,
            fill: col,
          });
        }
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

function forestLake(c, rng) {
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
    const t1 = (i + 0.85) / planks;
    const y0 = top + (h - top) * t0 * t0;
    const y1 = top + (h - top) * t1 * t1;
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
  canoe(c, w * 0.2, lake + h * 0.1, w * 0.17, u);
  vignette(c, 0.22, '#14302b');
}

// A canoe seen from the side and a little above, with its reflection.
function canoe(c, x, y, len, u) {
  const d = (k) =>
    `M${n1(x - len)} ${n1(y - len * 0.06)}Q${n1(x)} ${n1(y + len * 0.03)} ${n1(x + len)} ${n1(y - len * 0.06)}` +
    `Q${n1(x + len * 0.7)} ${n1(y + len * 0.16 * k)} ${n1(x)} ${n1(y + len * 0.17 * k)}Q${n1(x - len * 0.7)} ${n1(y + len * 0.16 * k)} ${n1(x - len)} ${n1(y - len * 0.06)}Z`;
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

function desertDunes(c, rng) {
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
    cam += `M${n1(x)} ${n1(y)}h${n1(s * 0.3)}v${n1(-s * 1.6)}q${n1(s)} ${n1(-s * 1.4)} ${n1(s * 2)} 0h${n1(s * 0.6)}l${n1(s * 0.4)} ${n1(-s)}l${n1(s * 0.3)} 0l${n1(-s * 0.2)} ${n1(s * 1.2)}v${n1(s * 1.4)}h${n1(-s * 0.3)}v${n1(-s)}h${n1(-s * 2.2)}v${n1(s)}Z`;
  }
  c.add(el('path', { d: cam, fill: '#7a3e22', opacity: 0.85 }));
  dune(h * 0.88, h * 0.1, '#dc8a4c', '#a85a30');
  vignette(c, 0.2, '#5a2a10');
}

function snowyPeaks(c, rng) {
  const { w, h } = c;
  sky(c, [
    [0, '#2f7fd0'],
    [0.5, '#8cc4ef'],
    [0.7, '#d8ecfa'],
  ]);
  clouds(c, rng, { count: 2, y1: h * 0.15, y2: h * 0.3, w1: w * 0.25, w2: w * 0.35, opacity: 0.85 });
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
  c.add(
    el('path', {
      d: smoothPath(hillPoints(c, rng, { y: h * 0.97, amp: h * 0.03, count: 4 }), h),
      fill: '#ffffff',
    }),
  );
  vignette(c, 0.18, '#0d2a4a');
}

function roadTrip(c) {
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
  sun(c, w * 0.5, horizon - u * 4, u * 9, '#fff1c4', '#ffb36b');
  // mesas on both sides
  const mesa = (x, width, height, fill) =>
    c.add(
      el('path', {
        d: `M${n1(x)} ${n1(horizon)}l${n1(width * 0.12)} ${n1(-height)}h${n1(width * 0.6)}l${n1(width * 0.08)} ${n1(height * 0.3)}h${n1(width * 0.06)}l${n1(width * 0.14)} ${n1(height * 0.7)}Z`,
        fill,
      }),
    );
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
  c.add(
    el('path', {
      d: `M${n1(vx - u * 0.8)} ${n1(horizon)}L${n1(vx + u * 0.8)} ${n1(horizon)}L${n1(w * 0.95)} ${n1(h)}L${n1(w * 0.05)} ${n1(h)}Z`,
      fill: '#3a3340',
    }),
  );
  let dashes = '';
  for (let i = 0; i < 8; i++) {
    const t0 = Math.pow(i / 8, 2);
    const t1 = Math.pow((i + 0.5) / 8, 2);
    const y0 = horizon + (h - horizon) * t0;
    const y1 = horizon + (h - horizon) * t1;
    const k0 = u * 0.15 + u * 1.4 * t0;
    const k1 = u * 0.15 + u * 1.4 * t1;
    dashes += `M${n1(vx - k0)} ${n1(y0)}L${n1(vx + k0)} ${n1(y0)}L${n1(vx + k1)} ${n1(y1)}L${n1(vx - k1)} ${n1(y1)}Z`;
  }
  c.add(el('path', { d: dashes, fill: '#ffd166' }));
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
  cactus(w * 0.12, h * 0.82, h * 0.18);
  cactus(w * 0.88, h * 0.72, h * 0.1);
  cactus(w * 0.3, h * 0.62, h * 0.05);
  let poles = '';
  for (let i = 0; i < 5; i++) {
    const t = Math.pow((i + 1) / 5, 2);
    const x = vx + (w * 0.55 - u) * t + u * 2;
    const y = horizon + (h - horizon) * t * 0.6;
    const ph = h * (0.02 + 0.2 * t);
    poles += `M${n1(x)} ${n1(y)}v${n1(-ph)}M${n1(x - ph * 0.15)} ${n1(y - ph * 0.9)}h${n1(ph * 0.3)}`;
  }
  c.add(el('path', { d: poles, stroke: '#3a2630', 'stroke-width': u * 0.6 }));
  vignette(c, 0.25, '#2a1020');
}

function lighthouse(c, rng) {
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
  c.add(
    el('path', {
      d: `M${n1(w * 0.62)} ${n1(h * 0.72)}L${n1(w * 0.7)} ${n1(h * 0.7)}L${n1(w)} ${n1(h * 0.66)}L${n1(w)} ${n1(h * 0.7)}L${n1(w * 0.66)} ${n1(h * 0.74)}Z`,
      fill: '#4a7a4a',
    }),
  );
  const lx = w * 0.78;
  const base = h * 0.69;
  const lh = h * 0.36;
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
  for (let i = 0; i < 4; i++)
    stripes += el('rect', {
      x: lx - u * 6,
      y: base - lh + (lh * (i * 2 + 1)) / 8,
      width: u * 12,
      height: lh / 8,
      fill: '#d6423a',
    });
  stripes += el('rect', { x: lx, y: base - lh, width: u * 6, height: lh, fill: '#000', opacity: 0.18 });
  c.add(el('g', { 'clip-path': clip }, stripes));
  c.add(el('rect', { x: lx - u * 4.2, y: base - lh - u, width: u * 8.4, height: u * 1.2, fill: '#2f2a3d' }));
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

function sailing(c, rng) {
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
    const y = sea + (h - sea) * Math.pow((r + 0.5) / 10, 1.5);
    const s = u * (0.8 + 3 * (r / 10));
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
  c.add(
    el('path', {
      d: `M${n1(bx - u)} ${n1(by - s * 0.8)}Q${n1(bx - s * 0.25)} ${n1(by - s * 0.35)} ${n1(bx - s * 0.3)} ${n1(by - u * 2)}L${n1(bx - u)} ${n1(by - u * 2)}Z`,
      fill: '#f25f5c',
    }),
  );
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

function lavenderField(c, rng) {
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
  c.add(el('rect', { y: horizon, width: w, height: h - horizon, fill: '#5e7a3c' }));
  const vx = w * 0.55;
  const rows = 11;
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
    const t = Math.pow(rng.next(), 0.7);
    const y = horizon + (h - horizon) * t;
    const r = u * (0.3 + 1.4 * t);
    tips += `M${n1(rng.range(0, w))} ${n1(y)}m${n1(-r)} 0a${n1(r)} ${n1(r * 1.6)} 0 1 0 ${n1(r * 2)} 0a${n1(r)} ${n1(r * 1.6)} 0 1 0 ${n1(-r * 2)} 0`;
  }
  c.add(el('path', { d: tips, fill: '#b792e0', opacity: 0.8 }));
  vignette(c, 0.25, '#3a1f4a');
}

function waterfall(c, rng) {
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
  c.add(el('ellipse', { cx: w * 0.5, cy: h * 0.88, rx: w * 0.45, ry: h * 0.14, fill: '#2f9fb5' }));
  glow(c, w * 0.5, h * 0.8, w * 0.25, '#ffffff', 0.9);
  for (let i = 0; i < 10; i++) {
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

function campingNight(c, rng) {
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
  glow(c, tx, ty - ts * 0.3, ts * 1.3, '#ffb347', 0.5);
  c.add(
    el('path', {
      d: `M${n1(tx - ts)} ${n1(ty)}L${n1(tx)} ${n1(ty - ts * 0.8)}L${n1(tx + ts)} ${n1(ty)}Z`,
      fill: '#ffb347',
    }),
  );
  c.add(
    el('path', {
      d: `M${n1(tx - ts * 0.25)} ${n1(ty)}L${n1(tx)} ${n1(ty - ts * 0.6)}L${n1(tx + ts * 0.25)} ${n1(ty)}Z`,
      fill: '#ffe3a0',
    }),
  );
  const fx = w * 0.75;
  const fy = h * 0.9;
  glow(c, fx, fy - u * 3, u * 16, '#ff8a3d', 0.7);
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
  c.add(
    el('path', {
      d: `M${n1(fx - u * 1.5)} ${n1(fy - u)}Q${n1(fx - u * 1.5)} ${n1(fy - u * 4)} ${n1(fx)} ${n1(fy - u * 6)}Q${n1(fx + u * 1.8)} ${n1(fy - u * 4)} ${n1(fx + u * 1.5)} ${n1(fy - u)}Z`,
      fill: '#ffd166',
    }),
  );
  vignette(c, 0.3);
}

function autumnPark(c, rng) {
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
  c.add(
    el('path', {
      d: `M${n1(w * 0.47)} ${n1(h * 0.6)}Q${n1(w * 0.3)} ${n1(h * 0.8)} ${n1(w * 0.35)} ${n1(h)}L${n1(w * 0.75)} ${n1(h)}Q${n1(w * 0.6)} ${n1(h * 0.8)} ${n1(w * 0.53)} ${n1(h * 0.6)}Z`,
      fill: '#e8d2a8',
    }),
  );
  const trees = [
    [0.12, 0.7, 0.5, '#d9552f'],
    [0.85, 0.72, 0.55, '#e9a23b'],
    [0.3, 0.62, 0.3, '#c2452d'],
    [0.68, 0.62, 0.28, '#f0b84a'],
    [0.95, 0.95, 0.7, '#b83a26'],
    [0.02, 0.98, 0.6, '#e07a35'],
  ];
  for (const [x, y, s, col] of trees) roundTree(c, rng, x * w, y * h, s * h, col, '#5a3a28', '#ffd27a');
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

// ---------------------------------------------------------------------------
// People: DiceBear "lorelei" faces (CC0 artwork), coloured per person, with a
// shirt of ours so that shoulders reach the picture's edge
// ---------------------------------------------------------------------------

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
const PEOPLE = {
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

let avatarCount = 0;

// The person's face fills a square box of side `size` at (x, y); the face sits near the box centre.
function person(p, { x, y, size, outline = true }) {
  const v = (n) => `variant${String(n).padStart(2, '0')}`;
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
  const inner = raw
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<metadata>.*?<\/metadata>/s, '')
    .replace(/id="([^"]+)"/g, `id="${tag}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${tag}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${tag}$1"`);
  const shirt = el('path', {
    d: 'M40 2400L60 1000C80 885 215 842 338 822Q490 935 642 822C765 842 900 885 920 1000L940 2400Z',
    fill: p.shirt,
    stroke: outline ? '#000' : undefined,
    'stroke-width': outline ? 10 : undefined,
  });
  return el(
    'svg',
    { x, y, width: size, height: size, viewBox: '0 0 980 980', overflow: 'visible' },
    inner + shirt,
  );
}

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

function avatar(p) {
  return (c) => {
    softBackground(c, p.bg);
    c.add(person(p, { x: c.w * 0.02, y: c.h * 0.04, size: c.w * 0.96 }));
  };
}

// A person photographed in front of a scene: the scene is softly out of focus.
function portraitOn(scene, p) {
  return (c, rng) => {
    const mark = c.body.length;
    scene(c, rng);
    const bg = c.body.splice(mark).join('');
    const u = Math.min(c.w, c.h) / 100;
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
    c.add(person(p, { x: (c.w - size) / 2, y: c.h - size + u * 1.5, size }));
  };
}

// Two or three friends together, faces kept inside the circle a round crop leaves.
function group(people, colors) {
  return (c) => {
    softBackground(c, colors);
    const s = c.w;
    if (people.length === 2) {
      c.add(person(people[0], { x: -s * 0.06, y: s * 0.26, size: s * 0.66 }));
      c.add(person(people[1], { x: s * 0.4, y: s * 0.22, size: s * 0.7 }));
    } else {
      c.add(person(people[0], { x: 0, y: s * 0.14, size: s * 0.54 }));
      c.add(person(people[1], { x: s * 0.46, y: s * 0.14, size: s * 0.54 }));
      c.add(person(people[2], { x: s * 0.19, y: s * 0.36, size: s * 0.66 }));
    }
  };
}

// ---------------------------------------------------------------------------
// Marks: logo, social buttons, maker's logo, small glyph-like images, app icons
// ---------------------------------------------------------------------------

// Our mark: three friends standing on one line, on a purple tile (100-unit box).
function tribeFigures(fg, bg) {
  const side = el(
    'g',
    { fill: fg, opacity: 0.78 },
    el('path', { d: 'M17 77a12 12 0 0 1 24 0ZM59 77a12 12 0 0 1 24 0Z' }) +
      el('circle', { cx: 29, cy: 52, r: 7.5 }) +
      el('circle', { cx: 71, cy: 52, r: 7.5 }),
  );
  return (
    side +
    el('path', { d: 'M32 78a18 18 0 0 1 36 0Z', fill: fg, stroke: bg, 'stroke-width': 4 }) +
    el('circle', { cx: 50, cy: 41, r: 10.5, fill: fg, stroke: bg, 'stroke-width': 4 }) +
    el('rect', { x: 15, y: 78, width: 70, height: 7, rx: 3.5, fill: fg })
  );
}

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

function logo(c) {
  const m = c.h * 0.9;
  c.add(tribeMark(c, c.w * 0.005, (c.h - m) / 2, m));
  const text = fitText('tribeline', {
    weight: 600,
    x: m + c.h * 0.14,
    y: c.h * 0.12,
    w: c.w - m - c.h * 0.16,
    h: c.h * 0.74,
  });
  // "tribe" in ink, "line" in the brand colour
  c.add(el('path', { d: text.glyphs.slice(0, 5).join(''), fill: TEXT_DARK }));
  c.add(el('path', { d: text.glyphs.slice(5).join(''), fill: BRAND }));
}

function replyIcon(c) {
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

function fbMark(c) {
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
function ringMark(c) {
  const s = c.w;
  const cx = s / 2;
  const r = s * 0.29;
  const sw = s * 0.12;
  c.add(el('circle', { cx, cy: cx, r: s * 0.48, fill: '#ffffff' }));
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

function lumoraLogo(c) {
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

function marketplaceMark(c) {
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

function messagingMark(c) {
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

function appIcon({ maskable = false, rounded = false } = {}) {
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

// ---------------------------------------------------------------------------
// What gets made: file, pixel size (twice the CSS size the app shows it at), generator
// ---------------------------------------------------------------------------

// Full-screen portrait pictures (story slides, camera views): 2x of a 390x844 phone.
const FULL = [780, 1688];
const P = PEOPLE;

const PICTURES = [
  { file: 'logo.png', size: [390, 115], draw: logo },
  { file: 'profile_pic.png', size: [240, 240], draw: avatar(P.tessa) },
  { file: 'profile_pic2.png', size: [240, 240], draw: avatar(P.petra) },
  { file: 'profile_pic3.png', size: [240, 240], draw: avatar(P.anton) },
  { file: 'post2.png', size: [240, 240], draw: avatar(P.marla) },
  { file: '1.png', size: [160, 160], draw: avatar(P.tobias) },
  { file: 'post1.png', size: [780, 920], draw: mountainsAtDawn },
  { file: '2.png', size: [740, 544], draw: beach },
  { file: 'post3.png', size: FULL, draw: cafeTable },
  { file: 'video_view.png', size: FULL, draw: cityAtNight },
  { file: 'stories1.png', size: FULL, draw: hotAirBalloons },
  { file: 'stories2.png', size: FULL, draw: aurora },
  { file: 'stories3.png', size: FULL, draw: flowerField },
  { file: 'stories4.png', size: FULL, draw: forestLake },
  { file: 'g01.png', size: [256, 244], draw: desertDunes },
  { file: 'g02.png', size: [256, 244], draw: snowyPeaks },
  { file: 'g03.png', size: [256, 244], draw: roadTrip },
  { file: 'g04.png', size: [256, 244], draw: lighthouse },
  { file: 'g05.png', size: [256, 244], draw: portraitOn(lavenderField, P.clara) },
  { file: 'g06.png', size: [256, 244], draw: portraitOn(cityAtNight, P.bruno) },
  { file: 'g07.png', size: [256, 244], draw: portraitOn(beach, P.ines) },
  { file: 'g08.png', size: [256, 244], draw: portraitOn(autumnPark, P.lukas) },
  { file: 'g09.png', size: [256, 244], draw: sailing },
  { file: 'm1.png', size: [160, 150], draw: lavenderField },
  { file: 'm2.png', size: [160, 150], draw: waterfall },
  { file: 'm3.png', size: [160, 150], draw: campingNight },
  { file: 'm4.png', size: [160, 150], draw: portraitOn(snowyPeaks, P.omar) },
  { file: 'm5.png', size: [160, 150], draw: autumnPark },
  { file: 'grup1.png', size: [240, 240], draw: group([P.edda, P.milo, P.quentin], ['#fff1d0', '#ffd38a']) },
  { file: 'grup2.png', size: [240, 240], draw: group([P.royce, P.hugo], ['#dff7f0', '#9fe0cc']) },
  { file: 'grup3.png', size: [240, 240], draw: group([P.petra, P.ivo, P.marla], ['#e6e0ff', '#b9a8f5']) },
  { file: 'grup4.png', size: [240, 240], draw: group([P.silas, P.nadia], ['#ffe3ea', '#ffb3c6']) },
  { file: 'grup_pic1.png', size: [240, 240], draw: group([P.ines, P.omar, P.clara], ['#dcefff', '#a9d3f5']) },
  {
    file: 'grup_pic2.png',
    size: [240, 240],
    draw: group([P.bruno, P.lukas, P.edda], ['#eaf7d8', '#bde39a']),
  },
  { file: 'grup_pic3.png', size: [240, 240], draw: group([P.quentin, P.milo], ['#fff0e0', '#ffc99a']) },
  { file: 'reply_icon.png', size: [44, 44], draw: replyIcon },
  { file: 'fb.png', size: [36, 36], draw: fbMark },
  { file: 'google.png', size: [36, 36], draw: ringMark },
  { file: 'lumora.png', size: [240, 64], draw: lumoraLogo },
  { file: 'marketplace.png', size: [70, 70], draw: marketplaceMark },
  { file: 'messaging.png', size: [66, 66], draw: messagingMark },
  { dir: ICONS, file: 'favicon.png', size: [64, 64], draw: appIcon({ rounded: true }) },
  { dir: ICONS, file: 'icon-192.png', size: [192, 192], draw: appIcon() },
  { dir: ICONS, file: 'icon-512.png', size: [512, 512], draw: appIcon() },
  { dir: ICONS, file: 'icon-maskable-512.png', size: [512, 512], draw: appIcon({ maskable: true }) },
];

async function renderPicture({ dir = IMGS, file, size: [w, h], draw, png = {} }) {
  const c = new Canvas(w, h);
  draw(c, makeRng(file));
  const out = path.join(dir, file);
  // Palette PNGs are a fraction of the size of full-colour ones and look the same at phone size.
  await sharp(Buffer.from(c.svg()))
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, ...png })
    .toFile(out);
  return { dir, file, bytes: fs.statSync(out).size };
}

// ---------------------------------------------------------------------------
// Text font: Jost, copied from its package, with one declaration file
// ---------------------------------------------------------------------------

const WEIGHTS = [300, 400, 500, 600, 700];
const SUBSETS = ['latin-ext', 'latin'];

function copyFonts() {
  let css =
    '/* Jost (SIL Open Font License 1.1), copied from @fontsource/jost by scripts/make-assets.mjs.\n' +
    '   Each subset carries its unicode-range, so a page downloads only the subsets it uses. */\n';
  for (const weight of WEIGHTS) {
    const source = fs.readFileSync(path.join(JOST, `${weight}.css`), 'utf8');
    for (const subset of SUBSETS) {
      const name = `jost-${subset}-${weight}-normal`;
      const block = source.match(new RegExp(`/\\* ${name} \\*/\\s*@font-face\\s*{([^}]*)}`));
      const range = block && block[1].match(/unicode-range:\s*([^;]+);/);
      if (!range) throw new Error(`no unicode-range for ${name} in @fontsource/jost/${weight}.css`);
      for (const ext of ['woff2', 'woff'])
        fs.copyFileSync(path.join(JOST, 'files', `${name}.${ext}`), path.join(FONTS, `${name}.${ext}`));
      css +=
        `\n/* ${name} */\n@font-face {\n  font-family: 'Jost';\n  font-style: normal;\n  font-weight: ${weight};\n  font-display: swap;\n` +
        `  src:\n    url('./${name}.woff2') format('woff2'),\n    url('./${name}.woff') format('woff');\n` +
        `  unicode-range: ${range[1].trim()};\n}\n`;
    }
  }
  fs.writeFileSync(path.join(FONTS, 'fonts.css'), css);
  return WEIGHTS.length * SUBSETS.length * 2;
}

// ---------------------------------------------------------------------------

async function main() {
  // Optional file names on the command line re-render only those pictures (handy while drawing).
  const only = process.argv.slice(2);
  for (const dir of [IMGS, ICONS, FONTS]) fs.mkdirSync(dir, { recursive: true });
  const started = Date.now();
  const jobs = PICTURES.filter((p) => only.length === 0 || only.includes(p.file));
  const results = [];
  // A few at a time: librsvg and the PNG quantiser already use several threads each.
  for (let i = 0; i < jobs.length; i += 4)
    results.push(...(await Promise.all(jobs.slice(i, i + 4).map(renderPicture))));
  for (const r of results)
    console.log(`${String(r.bytes).padStart(8)}  ${path.relative(ROOT, path.join(r.dir, r.file))}`);
  if (only.length === 0) {
    const fonts = copyFonts();
    console.log(`fonts: ${fonts} files and fonts.css in ${path.relative(ROOT, FONTS)}`);
    const known = new Set(PICTURES.filter((p) => !p.dir).map((p) => p.file));
    const stray = fs.readdirSync(IMGS).filter((f) => !known.has(f));
    if (stray.length) console.warn(`not made by this script: ${stray.join(', ')}`);
    const total = results.filter((r) => r.dir === IMGS).reduce((sum, r) => sum + r.bytes, 0);
    console.log(
      `pictures in src/assets/imgs: ${(total / 1024).toFixed(0)} KB of ${(IMAGE_BUDGET / 1024).toFixed(0)} KB allowed`,
    );
    if (total > IMAGE_BUDGET) {
      console.error('over the size budget: render less detail or smaller');
      process.exitCode = 1;
    }
  }
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await main();
