// Colours and SVG building: a canvas that collects gradients and filters beside its shapes.

export const n1 = (v) => Math.round(v * 10) / 10;

/**
 * Needs the six-digit form: '#ff8000' gives [255, 128, 0], while '#fff' would be read as 0x000fff
 * and give [0, 15, 255].
 */
function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Blends each channel on its own: t = 0 gives a, t = 1 gives b, and black to white at 0.5 gives
 * 127.5, rounded to '#808080'. Keep t within 0 to 1, or a channel can leave the two hex digits it
 * has here.
 */
export function mix(a, b, t) {
  const [r1, g1, b1] = hexToRgb(a);
  const [r2, g2, b2] = hexToRgb(b);
  const c = (x, y) =>
    Math.round(x + (y - x) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${c(r1, r2)}${c(g1, g2)}${c(b1, b2)}`;
}

/**
 * Null and undefined drop the attribute, while 0 and '' are written. Numbers are rounded to one
 * decimal (0.25 becomes 0.3); strings pass unchanged, so finer values must come as strings.
 */
function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n1(v) : v}"`)
    .join('');
}

export const el = (tag, a = {}, inner = '') =>
  inner === '' ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;

export const pts = (list) => list.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' ');

// A drawing surface that collects gradients and filters next to the shapes that use them.
export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
    this.count = 0;
  }

  /**
   * All prefixes share one counter, so ids stay unique within a canvas: l1, then r2.
   */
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

  /**
   * With `user`, the line runs in canvas units as [x1, y1, x2, y2]; otherwise the numbers are
   * fractions of the painted shape's bounding box, by default top to bottom.
   */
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
    // The region reaches half the shape's size beyond each edge, because a blur is cut off where
    // its filter region ends.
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

  /**
   * Shapes are painted in the order they were added, later ones on top.
   */
  svg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
      `width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}
