// Small helpers to write SVG by hand. Every icon is drawn on a 24 x 24 grid and scaled.

export const COLORS = {
  teal: '#14bbba',
  tabOn: '#26BAB9',
  tabOff: '#A8A8A8',
  grey: '#A8A8A8',
  lightGrey: '#D6D6D6',
  paleGrey: '#F2F2F2',
  dark: '#3D3736',
  black: '#1E1E1E',
  white: '#FFFFFF',
  orange: '#FB6E02',
  gold: '#FFC95D',
  deepGold: '#E8A317',
  red: '#E8453C',
  green: '#6FBA1A',
  blue: '#18BDF4',
  mint: '#E3F7F7',
  cream: '#FFF7EA',
  pink: '#FF7A9A',
};

/**
 * With the default viewBox one unit is one pixel. Passing '0 0 24 24' with a size of 48 x 48 draws
 * a 24-grid body at double size.
 */
export function svg(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/** A stroked path with round ends: the look of every line icon. */
export function stroke(d, color, width = 1.8, extra = '') {
  // `extra` goes into the tag as it stands, so it must be written as whole attributes; the other
  // shape helpers treat it alike.
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

export function fill(d, color, extra = '') {
  return `<path d="${d}" fill="${color}" ${extra}/>`;
}

export function circle(cx, cy, r, fillColor, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fillColor}" ${extra}/>`;
}

/**
 * The line straddles the radius: r 9 with width 1.8 reaches 9.9 from the centre.
 */
export function ring(cx, cy, r, color, width = 1.8, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}" ${extra}/>`;
}

export function rect(x, y, w, h, rx, fillColor, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fillColor}" ${extra}/>`;
}

export function strokeRect(x, y, w, h, rx, color, width = 1.8, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round" ${extra}/>`;
}

/**
 * `y` is the baseline, not the top. `content` is inserted as markup, so a literal `<` or `&` must
 * arrive escaped.
 */
export function text(x, y, content, { size = 12, color = COLORS.dark, weight = 700, anchor = 'middle', style = '', spacing = 0 } = {}) {
  return `<text x="${x}" y="${y}" font-family="Be Vietnam Pro" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}" ${style}>${content}</text>`;
}

export function group(body, transform) {
  return `<g transform="${transform}">${body}</g>`;
}

/** Draws a 24-grid body into a box of `size` at (x, y). */
export function place(body, x, y, size) {
  // Scaling applies before the move, so `x` and `y` stay in the outer units. Stroke widths scale
  // too: at size 48 a 1.8 line becomes 3.6.
  return group(body, `translate(${x} ${y}) scale(${size / 24})`);
}

/**
 * Each stop is [offset, color, opacity], opacity being optional. The direction is in fractions of
 * the painted shape's box, top to bottom by default. Shapes refer to the gradient by `id`, so it
 * must be unique in the picture.
 */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/** A five-pointed star centred on (cx, cy). */
export function starPath(cx, cy, outer, inner = outer * 0.45, points = 5) {
  const pts = [];
  // Outer and inner corners alternate, so five points take ten vertices.
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards in SVG, and turns clockwise by 36 degrees a step
    // for five points.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')}Z`;
}

/** A four-pointed sparkle. */
export function sparklePath(cx, cy, r) {
  // Control points this close to the centre pull the sides inwards; a smaller factor makes thinner
  // arms.
  const k = r * 0.22;
  return `M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`;
}

/** A leaf from (x, y) pointing at angle `deg`, `len` long. */
export function leafPath(x, y, len, deg, width = 0.38) {
  // This is the control points' offset, and the curve reaches only three quarters of it: a `len`
  // of 20 gives 7.6, and a leaf 5.7 wide on each side.
  const w = len * width;
  // The tag is left open so that the caller can add its paint and close it, as `leaf` does. At 0
  // degrees the leaf points right, at -90 up.
  return `<path d="M0 0 C${len * 0.3} ${-w} ${len * 0.75} ${-w} ${len} 0 C${len * 0.75} ${w} ${len * 0.3} ${w} 0 0Z" transform="translate(${x} ${y}) rotate(${deg})"`;
}

/**
 * Leaving out `width` passes undefined, which selects the default in `leafPath`.
 */
export function leaf(x, y, len, deg, color, width) {
  return `${leafPath(x, y, len, deg, width)} fill="${color}"/>`;
}

/** A seeded random source, so every run draws the same pictures. */
export function seeded(seed) {
  // Turns the seed into an unsigned 32-bit integer: -1 becomes 4294967295, and a fraction is
  // dropped.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before being cut to 32 bits; a much larger
    // multiplier would lose low bits and change the sequence.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 ** 32 gives a value from 0 up to but not including 1; seed 0 first yields
    // about 0.236.
    return s / 4294967296;
  };
}
