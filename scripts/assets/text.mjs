// Text as outlines: the wordmarks are drawn from Jost's own glyphs (read with opentype.js), so
// the pictures do not depend on which fonts the machine running this has.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import opentype from 'opentype.js';

import { JOST } from './paths.mjs';
import { n1 } from './svg.mjs';

const fonts = new Map();
function jost(weight) {
  if (!fonts.has(weight)) {
    const file = readFileSync(join(JOST, `files/jost-latin-${weight}-normal.woff`));
    fonts.set(weight, opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength)));
  }
  return fonts.get(weight);
}

/** One glyph's outline as SVG path data, with points placed by `map` (font units in, pixels out). */
function glyphPath(glyph, map) {
  let d = '';
  for (const command of glyph.path.commands) {
    const point = (x, y) => {
      const [px, py] = map(x, y);
      return `${n1(px)} ${n1(py)}`;
    };
    if (command.type === 'M') d += `M${point(command.x, command.y)}`;
    else if (command.type === 'L') d += `L${point(command.x, command.y)}`;
    else if (command.type === 'Q') d += `Q${point(command.x1, command.y1)} ${point(command.x, command.y)}`;
    else if (command.type === 'C')
      d += `C${point(command.x1, command.y1)} ${point(command.x2, command.y2)} ${point(command.x, command.y)}`;
    else if (command.type === 'Z') d += 'Z';
  }
  return d;
}

// Lays `text` out as one SVG path, kerned; returns the path and its ink box so callers can fit it.
export function textOutline(text, { weight = 500, size = 100, x = 0, baseline = 0, tracking = 0 }) {
  const font = jost(weight);
  const k = size / font.unitsPerEm;
  let pen = 0;
  let d = '';
  const glyphs = [];
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  let previous = null;
  // One glyph per character (no ligatures): callers colour the glyphs of a word apart.
  for (const glyph of [...text].map((ch) => font.charToGlyph(ch))) {
    if (previous) pen += font.getKerningValue(previous, glyph);
    const map = (gx, gy) => {
      const px = x + (pen + gx) * k;
      const py = baseline - gy * k;
      box.x0 = Math.min(box.x0, px);
      box.x1 = Math.max(box.x1, px);
      box.y0 = Math.min(box.y0, py);
      box.y1 = Math.max(box.y1, py);
      return [px, py];
    };
    const gd = glyphPath(glyph, map);
    glyphs.push(gd);
    d += gd;
    pen += glyph.advanceWidth + tracking * font.unitsPerEm;
    previous = glyph;
  }
  return { d, glyphs, box, advance: pen * k };
}

// Scales and moves a text so its ink fills the box (x, y, w, h), keeping its proportions.
export function fitText(text, { weight, x, y, w, h, tracking = 0, align = 'start' }) {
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
