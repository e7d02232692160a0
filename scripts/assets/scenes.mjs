// The illustrated pictures: the splash scene, backgrounds, banners and empty states.
import { glyphs } from './glyphs.mjs';
import {
  COLORS,
  circle,
  fill,
  group,
  leaf,
  linearGradient,
  place,
  radialGradient,
  rect,
  ring,
  seeded,
  sparklePath,
  starPath,
  stroke,
  svg,
  text,
} from './svg.mjs';

/**
 * Only this shade comes from the shared palette. The darker and lighter ones below are fixed
 * values, so a new COLORS.teal would not carry over to them.
 */
const T = COLORS.teal;
const T_DARK = '#0E8F8E';
const T_MID = '#5BCFCE';
const T_LIGHT = '#9BE3E2';
const T_PALE = '#E3F7F7';
const T_PALER = '#F2FBFB';
const SKIN = '#F4C7A6';
const SKIN_SHADE = '#E6AD88';
const HAIR = '#4A2E22';
const WOOD = '#E7C59B';
const WOOD_DARK = '#C99E6E';
const FLAME = '#FFB347';

/** The lotus mark of the logo, on a 24 grid. */
function lotusMark(c, inner) {
  // The centre petal comes first, then the two side petals, and the small petal last, because it
  // lies wholly inside the centre one (x 10.2 to 13.8 within 8 to 16) and would be hidden if
  // painted earlier. Nothing here scales; callers size the mark through place().
  return (
    fill('M12 20c-2.8-2.2-4-5-4-8s1.8-6 4-8.3c2.2 2.3 4 5.3 4 8.3s-1.2 5.8-4 8z', c) +
    fill('M11.2 20.2C6.8 20 3 17.3 1.8 12.6c2.6-.3 4.9.5 6.4 1.6.6 2.4 1.6 4.3 3 6z', c) +
    fill('M12.8 20.2c4.4-.2 8.2-2.9 9.4-7.6-2.6-.3-4.9.5-6.4 1.6-.6 2.4-1.6 4.3-3 6z', c) +
    fill('M12 17.5c-1.2-1.2-1.8-2.8-1.8-4.6s.7-3.4 1.8-4.8c1.1 1.4 1.8 3 1.8 4.8s-.6 3.4-1.8 4.6z', inner)
  );
}

/** The "miravo" wordmark with its lotus, `w` x `h`, in one colour. */
export function logo(w, h, color, inner) {
  // Drawn on a 200 x 44 canvas and scaled, so both logo sizes share one drawing.
  const body = place(lotusMark(color, inner), 0, 2, 40) + text(46, 34, 'miravo', { size: 36, color, weight: 800, anchor: 'start', spacing: -0.5 });
  return svg(w, h, body, '0 0 200 44');
}

/** "exu", the loyalty point's little wordmark. */
export function exu(color) {
  // The letter on the disc must contrast with it. A white wordmark gets a teal letter, any other
  // colour a white one. The test compares the exact string, so white has to be passed as
  // '#FFFFFF'; 'white' or '#fff' would put a white letter on a white disc.
  const body =
    circle(9, 12, 8, color) +
    text(9, 16, 'e', { size: 11, color: color === '#FFFFFF' ? T : '#fff', weight: 800 }) +
    text(34, 18, 'exu', { size: 17, color, weight: 800 });
  // The 57 x 24 drawing grid is exactly three times the 19 x 8 output, so the shapes above can use
  // comfortable whole numbers without being stretched.
  return svg(19, 8, body, '0 0 57 24');
}

/**
 * The point (x, y) is the middle of the pot's rim: leaves rise from it and the pot hangs below.
 * `rand` is called twice per leaf, 18 times per plant, so a caller that draws more numbers from
 * the same generator gets different ones if the leaf count changes.
 */
function plant(x, y, scale, rand) {
  let leaves = '';
  const shades = [T, T_DARK, T_MID, '#18A8A7'];
  for (let i = 0; i < 9; i++) {
    // Angles step by 12 from -138 to -42 degrees. SVG's y axis points down, so negative angles
    // point up, and the fifth leaf, at -138 + 48 = -90, stands upright with four on each side.
    // With `rand` between 0 and 1 the jitter is at most 4 degrees either way.
    const deg = -138 + i * 12 + (rand() - 0.5) * 8;
    const len = (58 + rand() * 34) * scale;
    leaves += leaf(x, y, len, deg, shades[i % shades.length], 0.34);
  }
  // The pot narrows from 52 to 40 units, both times `scale`, and is 44 units deep. A plant at y
  // 324 with scale 0.95 therefore ends at about 365.8, which is how callers place it on a floor.
  const pot =
    fill(`M${x - 26 * scale} ${y}h${52 * scale}l-${6 * scale} ${44 * scale}h-${40 * scale}z`, WOOD) +
    rect(x - 29 * scale, y - 4 * scale, 58 * scale, 9 * scale, 3 * scale, WOOD_DARK);
  // The pot is painted over the leaves so that its rim hides the point where they all meet.
  return leaves + pot;
}

/**
 * (x, y) is the middle of the base and `h` is the wax alone. Wick and flame add 16 more above it,
 * so a candle of 20 standing at y 300 reaches up to 264.
 */
function candle(x, y, h) {
  return (
    rect(x - 7, y - h, 14, h, 2, '#FFF4E0') +
    rect(x - 7, y - h, 14, 4, 2, '#F3DFC0') +
    stroke(`M${x} ${y - h}v-4`, '#6B4F3A', 1.2) +
    fill(`M${x} ${y - h - 16}c3 4 4.5 6.5 4.5 8.5a4.5 4.5 0 0 1-9 0c0-2 1.5-4.5 4.5-8.5z`, FLAME) +
    fill(`M${x} ${y - h - 10}c1.4 2 2 3 2 4a2 2 0 0 1-4 0c0-1 .6-2 2-4z`, '#FFF1C1')
  );
}

/** The splash picture: a calm spa room with a guest resting on the massage table. */
export function loadBG() {
  // The picture is built back to front: wall, window, lamp, floor, furniture, guest, bowl. Later
  // shapes cover earlier ones, so moving a block changes what hides what. The fixed seed feeds the
  // plant, the one part here drawn with random numbers.
  const rand = seeded(7);
  // The ids declared here are what the url(#sky) and url(#glow) fills below look up. Rename both
  // sides together, or the fill finds no gradient.
  const defs = `<defs>${linearGradient('sky', [[0, '#FFFFFF'], [1, T_PALE]])}${radialGradient('glow', [[0, '#FFF6D8', 0.9], [1, '#FFF6D8', 0]])}</defs>`;
  let body = defs + rect(0, 0, 375, 425, 0, 'url(#sky)');
  // back wall shapes
  body += fill('M0 150C70 110 130 170 200 140s120-60 175-20V425H0z', T_PALER);
  // arch window
  body += fill('M125 235V110a62 62 0 0 1 124 0v125z', '#D3F1F0') + stroke('M125 235V110a62 62 0 0 1 124 0v125z', '#FFFFFF', 7);
  // The window is 124 wide from x 125, so the upright bar sits at 125 + 62 = 187. The hanging lamp
  // uses the same x and is painted later, in front of the bar.
  body += stroke('M187 50v185M125 150h124', '#FFFFFF', 4);
  body += circle(220, 95, 16, '#FFFFFF', 'opacity="0.8"');
  // No clip path holds this shape inside the window; its own numbers do. It starts at x 130, its
  // curves add 52, 40 and 27, and it ends at 249, the window's right edge.
  body += fill('M130 232c18-22 34-30 52-24 14 5 26-6 40-14 10-5 20-2 27 6v32z', T_LIGHT, 'opacity="0.8"');
  // hanging lamp
  body += stroke('M187 0v26', T_DARK, 2) + circle(187, 52, 46, 'url(#glow)') + fill('M165 46a22 20 0 0 1 44 0z', T) + rect(163, 44, 48, 5, 2.5, T_DARK) + circle(187, 52, 4, '#FFE7A3');
  // floor
  body += rect(0, 362, 375, 63, 0, '#D6F1F0') + rect(0, 360, 375, 4, 2, '#BFE7E6');
  // The top edge runs from x 40 to 335 and the bottom one from 60 to 315. The bowl further down is
  // centred at y 392 and must be painted after this shape to rest on it.
  body += fill('M40 392h295l-20 18H60z', '#C9ECEB', 'opacity="0.8"');
  // plant on the left
  body += plant(58, 324, 0.95, rand);
  // side table on the right with candles, towels and a bottle
  body += rect(298, 300, 66, 8, 3, WOOD_DARK) + rect(303, 308, 5, 56, 2, WOOD_DARK) + rect(354, 308, 5, 56, 2, WOOD_DARK) + rect(303, 338, 56, 4, 2, WOOD);
  // Both candles stand at y 300, the top edge of the table just drawn. Moving the table means
  // moving this 300 as well.
  body += candle(312, 300, 20) + candle(330, 300, 28);
  // The bottle's body is 32 tall from y 268, so it also ends on the table top at 300. The neck and
  // label share its centre line at x 349.
  body += rect(341, 268, 16, 32, 5, T) + rect(344, 258, 10, 12, 3, T_DARK) + rect(343, 278, 12, 10, 2, '#FFFFFF');
  // The rolled towels have radius 7 around y 331, so they touch the shelf at 338. Their centres,
  // 15 apart, keep them between the two table legs.
  for (const x of [316, 331, 346]) body += circle(x, 331, 7, '#FFFFFF') + ring(x, 331, 3.5, T_LIGHT, 1.5);
  // massage table
  body += rect(72, 283, 222, 18, 9, T) + rect(72, 295, 222, 6, 3, T_DARK);
  // The legs start at 300, tucked under the table's lower edge at 301, and end at 362, where the
  // floor begins.
  body += rect(96, 300, 10, 62, 3, T_DARK) + rect(262, 300, 10, 62, 3, T_DARK) + rect(100, 336, 168, 6, 3, T_DARK);
  // the guest, lying face down, hair in a bun, a towel over her
  body += `<ellipse cx="112" cy="268" rx="18" ry="15" fill="${SKIN}"/>`;
  // The hair goes over the face ellipse drawn just before, leaving part of the face showing. The
  // circle of radius 9 is the bun.
  body += fill('M95 266c0-12 9-19 19-19 9 0 15 5 16 11-8-2-17 0-24 6-4 3-8 4-11 2z', HAIR) + circle(100, 251, 9, HAIR);
  // The body closes along y 283, the same y as the top of the massage table, so the guest lies on
  // it without a gap.
  body += fill('M124 276c10-14 40-16 60-14h96c10 0 16 8 14 21H124z', SKIN);
  // The thick stroke runs from y 281 down to 307, past the table top at 283. Painted after both
  // table and body, it reads as an arm hanging over the edge.
  body += fill('M120 284c-8 6-12 14-10 22', 'none') + stroke('M132 281c-6 8-8 16-6 26', SKIN_SHADE, 7);
  // The towel covers x 160 to 294 and leaves the back bare from about 124 to 160, the stretch
  // where the stones are laid next.
  body += fill('M168 262h114c9 0 14 8 12 21H160c-2-10 1-18 8-21z', '#FFFFFF') + stroke('M176 266v15M196 266v15M216 266v15M236 266v15M256 266v15', '#EAF7F7', 2) + rect(160, 277, 134, 6, 3, T_LIGHT);
  // warm stones along her back
  body += `<ellipse cx="140" cy="266" rx="11" ry="5" fill="#5D6B6B"/><ellipse cx="154" cy="262" rx="9" ry="4.5" fill="#738282"/><ellipse cx="150" cy="257" rx="6" ry="3" fill="#8D9B9B"/>`;
  // bowl of water with a lotus and steam
  body += `<ellipse cx="212" cy="392" rx="34" ry="9" fill="${T_DARK}" opacity="0.25"/>` + fill('M178 378h68a34 16 0 0 1-68 0z', '#FFFFFF') + `<ellipse cx="212" cy="378" rx="34" ry="6" fill="${T_LIGHT}"/>`;
  // The 28-unit box puts the lotus in the middle of the bowl, 198 + 14 = 212, and its lower edge
  // at 350 + 28 = 378, the height of the water.
  body += place(lotusMark(T, '#FFFFFF'), 198, 350, 28);
  body += stroke('M196 346c-5-7 5-10 0-17M228 344c-5-7 5-10 0-17', '#FFFFFF', 3, 'opacity="0.9"');
  // sparkles
  for (const [x, y, r, c] of [[60, 120, 7, T_LIGHT], [322, 170, 9, COLORS.gold], [292, 96, 5, T_LIGHT], [84, 200, 4, COLORS.gold], [350, 230, 5, T_MID]]) body += fill(sparklePath(x, y, r), c);
  return svg(375, 425, body);
}

/** The sign-in landing background: a light wash with soft teal waves at the foot. */
export function bgHomescreen() {
  // Half the height is kept nearly white: the middle stop at 0.55 is the palest tint, and the
  // stronger colour gathers in the lower part under the waves.
  const defs = `<defs>${linearGradient('bgh', [[0, '#FFFFFF'], [0.55, T_PALER], [1, T_PALE]])}</defs>`;
  let body = defs + rect(0, 0, 375, 812, 0, 'url(#bgh)');
  body += circle(330, 90, 120, T_PALE, 'opacity="0.7"') + circle(30, 230, 80, T_PALE, 'opacity="0.6"');
  // The three waves go from far to near, each starting lower (610, 660, 720) and in a stronger
  // colour, the last one fully opaque. The vertical run closes the shape at or below the foot of
  // the canvas: this wave ends at y 560 on the right, and 560 + 252 = 812.
  body += fill('M0 610c80-40 160 10 240-20s100-40 135-30v252H0z', T_LIGHT, 'opacity="0.55"');
  body += fill('M0 660c90-30 170 30 250 0s90-30 125-20v192H0z', T_MID, 'opacity="0.6"');
  body += fill('M0 720c100-20 180 25 260 0 40-12 80-14 115-6v98H0z', T);
  const rand = seeded(3);
  // The plant is drawn at (60, 700) and the group then shifts it, so its rim ends up centred on
  // (50, 692). It follows the waves and stands in front of them.
  body += group(plant(60, 700, 0.8, rand), 'translate(-10 -8)');
  body += place(lotusMark('#FFFFFF', T_LIGHT), 280, 690, 60);
  for (const [x, y, r] of [[70, 140, 8], [300, 260, 6], [200, 560, 7], [330, 520, 5]]) body += fill(sparklePath(x, y, r), T_LIGHT);
  return svg(375, 812, body);
}

/** The teal band behind the home screen's header. */
export function bgHeaderHome() {
  // With x2 and y2 both 1 the gradient runs corner to corner, not straight down.
  const defs = `<defs>${linearGradient('hh', [[0, '#19C6C5'], [1, T]], { x2: 1, y2: 1 })}</defs>`;
  let body = defs + rect(0, 0, 375, 180, 0, 'url(#hh)');
  body += circle(340, 20, 90, '#FFFFFF', 'opacity="0.08"') + circle(40, 170, 70, '#FFFFFF', 'opacity="0.07"');
  // The wave is white at a tenth of full opacity, so it merely lightens the gradient below. Its
  // right end is at 120, and the run of 60 brings it to the foot at 180.
  body += fill('M0 140c70-25 140 15 210-5s120-30 165-15v60H0z', '#FFFFFF', 'opacity="0.1"');
  for (const [x, y, r] of [[300, 60, 6], [250, 120, 4], [60, 50, 5]]) body += fill(sparklePath(x, y, r), '#FFFFFF', 'opacity="0.6"');
  return svg(375, 180, body);
}

/** The survey invitation: a clipboard of ticks beside a gift. */
export function bgSurvey() {
  let body = rect(0, 0, 300, 200, 16, T_PALE);
  body += circle(240, 40, 50, '#FFFFFF', 'opacity="0.6"');
  body += rect(70, 30, 110, 150, 12, '#FFFFFF') + rect(100, 22, 50, 18, 6, T);
  // Rows sit at y 62, 90, 118 and 146. The first three are filled and ticked, and the last is an
  // empty outline, so the survey looks nearly done. The bars shorten by 6 a row, from 56 to 38, to
  // resemble lines of text.
  for (let i = 0; i < 4; i++) {
    const y = 62 + i * 28;
    body += rect(86, y, 16, 16, 4, i < 3 ? T : '#FFFFFF', i < 3 ? '' : `stroke="${T}" stroke-width="2"`);
    // The tick goes from (89.5, y + 8) through (92.5, y + 11) to (98, y + 5), which keeps it
    // inside the 16-unit box that starts at x 86.
    if (i < 3) body += stroke(`M89.5 ${y + 8}l3 3 5.5-6`, '#FFFFFF', 2.2);
    body += rect(110, y + 4, 56 - i * 6, 8, 4, '#D8EFEF');
  }
  // The ribbon comes after box and lid because it crosses both: it runs from 98 to 166, the box's
  // lower edge. Its middle, x 225, is also where the two loops of the bow meet.
  body += rect(190, 110, 70, 56, 6, COLORS.orange) + rect(186, 98, 78, 18, 5, '#FF8A2B') + rect(220, 98, 10, 68, 0, COLORS.gold);
  body += fill('M225 98c-10-18-28-14-24-4 3 6 14 5 24 4zM225 98c10-18 28-14 24-4-3 6-14 5-24 4z', COLORS.gold);
  for (const [x, y, r, c] of [[40, 50, 8, COLORS.gold], [270, 180, 6, T], [50, 160, 5, T_MID]]) body += fill(sparklePath(x, y, r), c);
  return svg(300, 200, body);
}

/** A banner asking to book from the phone. */
export function mobileBanner() {
  // The clip path repeats the banner's size and corner radius. It is needed because the pale
  // circle, centred at x 300 with radius 70, and the foot of the tilted phone both reach past the
  // card's edges.
  const defs = `<defs>${linearGradient('mb', [[0, '#1FCFCD'], [1, T_DARK]], { x2: 1, y2: 0.4 })}<clipPath id="mbc"><rect width="343" height="120" rx="12"/></clipPath></defs>`;
  let body = defs + '<g clip-path="url(#mbc)">' + rect(0, 0, 343, 120, 12, 'url(#mb)');
  body += circle(300, 10, 70, '#FFFFFF', 'opacity="0.08"');
  body += text(20, 46, 'Đặt lịch spa, salon', { size: 17, color: '#FFFFFF', weight: 800, anchor: 'start' });
  body += text(20, 70, 'chỉ với vài chạm', { size: 14, color: '#E6FFFE', weight: 500, anchor: 'start' });
  // The button spans x 20 to 112, and the label is centred on its middle, 66. A longer label needs
  // a wider button and a new centre.
  body += rect(20, 82, 92, 24, 12, '#FFFFFF') + text(66, 98.5, 'Đặt ngay', { size: 11, color: T_DARK, weight: 700 });
  // The phone is drawn upright from its own origin, and the group then moves and tilts it as one
  // piece. Parts added to the screen can therefore use plain upright coordinates.
  body += group(rect(0, 0, 62, 104, 10, '#263B3B') + rect(4, 8, 54, 86, 6, '#FFFFFF') + rect(10, 16, 42, 22, 4, T_PALE) + place(lotusMark(T, '#FFFFFF'), 21, 17, 20) + rect(10, 44, 42, 6, 3, T_LIGHT) + rect(10, 54, 30, 6, 3, '#E4ECEC') + rect(10, 70, 42, 14, 7, T), 'translate(248 22) rotate(8)');
  // The closing tag ends the clipped group opened at the start. Anything appended after it would
  // escape the rounded corners.
  body += fill(sparklePath(232, 30, 6), COLORS.gold) + '</g>';
  return svg(343, 120, body);
}

/** The error views' picture: a cloud with a broken link. Drawn in one colour: screens tint it. */
export function errorPicture() {
  // All visible strokes use this one grey and no backdrop is painted, so the shape is carried by
  // transparency alone and survives being recoloured.
  const c = '#7A8585';
  let body = fill('M30 70a18 18 0 0 1 2-36 24 24 0 0 1 45-4 17 17 0 0 1 4 34 4 4 0 0 1-2 .5H31z', 'none') + stroke('M31 70h48a17 17 0 0 0 3-33.6 24 24 0 0 0-45.5-4A18 18 0 0 0 31 70z', c, 4);
  body += stroke('M44 52l12-12M50 40l-2-2M56 46l2 2', c, 4) + stroke('M44 84l-4 6M56 84v8M68 84l4 6', c, 4);
  return svg(100, 100, body);
}

/** The light pattern behind the home screen's service ranking. */
export function sectionServiceBackground() {
  const defs = `<defs>${linearGradient('ss', [[0, '#FFFFFF'], [1, T_PALE]])}</defs>`;
  let body = defs + rect(0, 0, 375, 300, 0, 'url(#ss)');
  // Each leaf takes four numbers in a fixed order: x, y, length, angle. An extra draw inside the
  // loop shifts the values of all the leaves after it.
  const rand = seeded(11);
  for (let i = 0; i < 14; i++) {
    const x = rand() * 375;
    const y = rand() * 300;
    // Lengths run from 18 to 38 and angles cover the full circle. Even and odd leaves alternate
    // between two near-identical pale tints, so the pattern stays quiet behind content.
    body += leaf(x, y, 18 + rand() * 20, rand() * 360, i % 2 ? T_PALE : '#D5F1F0', 0.36);
  }
  body += fill('M0 250c90-30 180 20 260-5 50-15 85-12 115-4v59H0z', '#D8F2F1', 'opacity="0.8"');
  return svg(375, 300, body);
}

function teaLeaf(x, y, len, deg, c = '#3FA34D') {
  // The vein is drawn flat along the x axis and then moved and turned by the same x, y and angle
  // as the leaf. It stops at 92% of the length, 33 units on a 36-unit leaf, just short of the tip.
  return leaf(x, y, len, deg, c, 0.42) + `<path d="M0 0 L${len * 0.92} 0" transform="translate(${x} ${y}) rotate(${deg})" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.5"/>`;
}

/** Five collected tea leaves around a coupon: the tea-leaf game's success. */
export function teaLeafSuccess() {
  let body = circle(122.5, 90, 80, '#EAF7E6');
  // The notches are not cut out: two circles in the backdrop's own colour cover the coupon's
  // edges. If the backdrop colour above changes, both circles must change with it.
  body += group(rect(-50, -28, 100, 56, 10, COLORS.orange) + circle(-50, 0, 9, '#EAF7E6') + circle(50, 0, 9, '#EAF7E6') + stroke('M-20 -22v44', '#FFFFFF', 2, 'stroke-dasharray="4 4"') + text(14, 8, '-20%', { size: 18, color: '#FFFFFF', weight: 800 }), 'translate(122.5 96) rotate(-6)');
  // Each entry is x, y and direction in degrees. The last, at 270, points straight up: its base is
  // at y 42 and its tip near 6.
  const spots = [[40, 40, -30], [200, 36, 210], [30, 140, 20], [210, 140, 160], [122, 42, 270]];
  for (const [x, y, d] of spots) body += teaLeaf(x, y, 36, d);
  for (const [x, y, r, c] of [[80, 20, 6, COLORS.gold], [170, 164, 7, COLORS.gold], [20, 90, 5, T], [228, 90, 5, T]]) body += fill(sparklePath(x, y, r), c);
  return svg(245, 174, body);
}

/** A red lucky-money envelope with its amount. */
export function lixi(amount) {
  // `amount` is printed as given at a fixed size, centred on an envelope 92 units wide. Nothing
  // shrinks or wraps it, so it has to be short.
  const defs = `<defs>${linearGradient('lx', [[0, '#F0413A'], [1, '#C81E1E']])}</defs>`;
  let body = defs + rect(4, 4, 92, 122, 10, 'url(#lx)');
  // The flap's point is at (50, 52), and the gold coin is centred on the same spot. The coin has
  // to follow the flap to look like a seal holding it shut.
  body += fill('M4 14a10 10 0 0 1 10-10h72a10 10 0 0 1 10 10v14L50 52 4 28z', '#D92B2B') + stroke('M4 28l46 24 46-24', '#B81818', 2);
  body += circle(50, 52, 13, COLORS.gold) + circle(50, 52, 9, '#FFE39A') + fill(starPath(50, 52.5, 6), '#E0312B');
  body += text(50, 96, amount, { size: 22, color: COLORS.gold, weight: 800 });
  body += stroke('M20 112h60', COLORS.gold, 2, 'opacity="0.7"');
  for (const [x, y] of [[16, 70], [84, 78]]) body += fill(sparklePath(x, y, 5), COLORS.gold);
  return svg(100, 130, body);
}

/**
 * Five circles sit 72 degrees apart around the centre. With r 10 each has radius 5 and lies 5.5
 * away, so the flower reaches 10.5, slightly more than `r`. The core goes last, over the place
 * where the petals overlap.
 */
function blossom(x, y, r, c = '#FFB7C5', core = '#F5C242') {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 * Math.PI) / 180;
    // toFixed returns a string, which is fine because it goes straight into the markup, and it
    // keeps long decimals out of the SVG.
    petals += circle((x + Math.cos(a) * r * 0.55).toFixed(1), (y + Math.sin(a) * r * 0.55).toFixed(1), r * 0.5, c);
  }
  return petals + circle(x, y, r * 0.28, core);
}

/**
 * Drawn around the middle of its body, from the cord's top at -30 to the tassel's end at 34. At
 * scale 1 and y 60 the lantern therefore covers 30 to 94; at scale 0.7 all of this shrinks towards
 * (x, y).
 */
function lantern(x, y, s) {
  return group(stroke('M0 -30v12', COLORS.gold, 2) + `<ellipse cx="0" cy="0" rx="18" ry="20" fill="#E5322D"/>` + rect(-10, -22, 20, 5, 2, COLORS.gold) + rect(-10, 17, 20, 5, 2, COLORS.gold) + stroke('M-8 -16c-4 10-4 22 0 32M8 -16c4 10 4 22 0 32M0 -18v36', '#B71C1C', 1.2) + stroke('M0 22v12', COLORS.gold, 2), `translate(${x} ${y}) scale(${s})`);
}

/**
 * The defaults give the still picture. With one frame the drift is 0, exactly as for frame 0 of an
 * animation, so the still matches the animation's first frame.
 */
function holidayScene(frame = 0, frames = 1) {
  const defs = `<defs>${linearGradient('hd', [[0, '#FFEFD6'], [1, '#FFD9A8']])}</defs>`;
  let body = defs + rect(0, 0, 375, 200, 0, 'url(#hd)');
  body += circle(300, 150, 110, '#FFE4BC', 'opacity="0.8"');
  body += stroke('M0 30c60 20 110 5 150 30s70 50 110 40', '#7A4B2B', 5) + stroke('M90 40c10 14 30 20 46 18M200 80c4 16 20 28 38 30', '#7A4B2B', 3);
  // The generator is created anew with the same seed for each frame, so the blossoms keep their
  // sizes. Sharing one across frames would make them change size from frame to frame.
  const rand = seeded(5);
  const flowers = [[40, 34], [85, 46], [130, 52], [170, 72], [215, 90], [250, 104], [110, 60], [236, 112]];
  for (const [x, y] of flowers) body += blossom(x, y, 10 + rand() * 4, '#FFD23F', '#F08A24');
  body += lantern(320, 60, 1) + lantern(280, 46, 0.7);
  // petals drift down across the frames
  const drift = frames > 1 ? (frame / frames) * 60 : 0;
  // Petals fall by `drift` and move sideways by half of it. In frame 2 of 8 the drift is 15, which
  // takes petal 0 from (20, 60) to (27.5, 75).
  for (let i = 0; i < 10; i++) {
    const x = (i * 41 + 20 + drift * 0.5) % 375;
    // The remainder brings a petal that leaves the foot back in at the top. Petal 5 starts at 195;
    // a drift of 7.5 makes 202.5, so it shows at 2.5.
    const y = (i * 23 + 60 + drift + i * 4) % 200;
    body += circle(x.toFixed(1), y.toFixed(1), 3.2, i % 2 ? '#FFD23F' : '#FFB7C5', 'opacity="0.9"');
  }
  return svg(375, 200, body);
}

export const backgroundHoliday = () => holidayScene();
/**
 * The 8 appears twice and both must agree: one is how many frames are made, the other is the cycle
 * length each frame divides by. The result is an array of SVG strings, one per frame.
 */
export const holidayBackgroundFrames = () => Array.from({ length: 8 }, (_, i) => holidayScene(i, 8));

/** The kit's spinner: a teal arc turning. */
export function spinnerFrames() {
  // Twelve steps of 30 degrees make one full turn, so the step after the last equals the first and
  // the loop has no jump. Changing the count means changing the angle too. The arc is a quarter of
  // a circle of radius 15, the same as the pale ring below it.
  return Array.from({ length: 12 }, (_, i) =>
    svg(40, 40, ring(20, 20, 15, T_PALE, 5) + `<path d="M20 5a15 15 0 0 1 15 15" fill="none" stroke="${T}" stroke-width="5" stroke-linecap="round" transform="rotate(${i * 30} 20 20)"/>`),
  );
}

/** The twinkling band above and below the promotion lists. */
function twinkleBand(frame, frames, top) {
  const w = 375;
  const h = 36;
  // `top` mirrors the whole band: the gradient is reversed, the wave moves from y 30 to 6, and the
  // sparkle rows flip around the middle at 18.
  const defs = `<defs>${linearGradient('tb', top ? [[0, T_PALE], [1, '#FFFFFF']] : [[0, '#FFFFFF'], [1, T_PALE]])}</defs>`;
  let body = defs + rect(0, 0, w, h, 0, 'url(#tb)');
  body += stroke(top ? 'M0 30c60-12 120 8 188 0s130-14 187-2' : 'M0 6c60 12 120-8 188 0s130 14 187 2', T_LIGHT, 2);
  for (let i = 0; i < 9; i++) {
    // Each sparkle runs the same cycle a ninth later than its neighbour, and the remainder keeps
    // the phase below 1. The sine is 0 at both ends of the cycle, so wrapping from nearly 1 back
    // to 0 causes no visible jump.
    const phase = (frame / frames + i / 9) % 1;
    // The radius swings between 3 and 7. For the first sparkle, frame 4 of 8 gives phase 0.5,
    // hence radius 7 and full opacity; at phase 0 it is 3 with opacity 0.4.
    const r = 3 + 4 * Math.abs(Math.sin(phase * Math.PI));
    // Sparkles stand 42 apart from x 20 to 356 on three staggered heights. The same remainder that
    // picks the height picks the colour, so gold ones share one row.
    body += fill(sparklePath(20 + i * 42, top ? 14 + (i % 3) * 4 : 22 - (i % 3) * 4, r), i % 3 === 0 ? COLORS.gold : T, `opacity="${(0.4 + 0.6 * Math.sin(phase * Math.PI)).toFixed(2)}"`);
  }
  return svg(w, h, body);
}

/**
 * As with the holiday frames, the array length and the frame count passed on must stay equal;
 * otherwise the twinkle would stop partway through its cycle or repeat part of it.
 */
export const gifTopFrames = () => Array.from({ length: 8 }, (_, i) => twinkleBand(i, 8, true));
export const gifBottomFrames = () => Array.from({ length: 8 }, (_, i) => twinkleBand(i, 8, false));

/** An empty state: a faded ticket with a small sad face. */
export function emptyTicket(accent = T) {
  // The accent colours just the eyes and mouth. The ticket's outline and percent sign stay light
  // grey whatever is passed.
  let body = `<ellipse cx="80" cy="108" rx="58" ry="8" fill="#EEF3F3"/>`;
  // The ticket has its own 120 x 80 space and is then moved by (20, 16), leaving 20 on either side
  // of the 160-wide canvas. The side notches are real arcs in the outline, from y 28 to 52. The
  // mouth's control points lie above its ends, which is what turns the corners down.
  body += group(fill('M0 10a10 10 0 0 1 10-10h100a10 10 0 0 1 10 10v18a12 12 0 0 0 0 24v18a10 10 0 0 1-10 10H10A10 10 0 0 1 0 70V52a12 12 0 0 0 0-24z', '#FFFFFF', `stroke="${COLORS.lightGrey}" stroke-width="3"`) + stroke('M82 6v68', COLORS.lightGrey, 2.5, 'stroke-dasharray="5 5"') + circle(30, 34, 3.5, accent) + circle(54, 34, 3.5, accent) + stroke('M30 54c6-6 18-6 24 0', accent, 3.5) + text(101, 46, '%', { size: 18, color: COLORS.lightGrey, weight: 800 }), 'translate(20 16)');
  body += fill(sparklePath(140, 20, 6), T_LIGHT) + fill(sparklePath(18, 92, 5), T_LIGHT);
  return svg(160, 120, body);
}

/** The handshake ticket of the empty partner-offer list. */
export function partnerVoucherEmpty() {
  let body = circle(80, 60, 52, T_PALE);
  // The 96 x 60 ticket placed at (32, 30) has its middle at (80, 60), the circle's centre. The
  // handshake's 44-unit box is centred in the ticket the same way: (96 - 44) / 2 = 26.
  body += group(rect(0, 0, 96, 60, 10, '#FFFFFF', `stroke="${T_LIGHT}" stroke-width="3"`) + place(glyphs.handshake(T), 26, 8, 44), 'translate(32 30)');
  body += fill(sparklePath(138, 24, 6), COLORS.gold) + fill(sparklePath(24, 96, 5), T_MID);
  return svg(160, 120, body);
}

/** The cream, gold-edged background of five-star offers. */
export function fiveStarBackground() {
  const defs = `<defs>${linearGradient('fs', [[0, '#FFF9EE'], [1, '#FFEBC7']], { x2: 1, y2: 1 })}</defs>`;
  let body = defs + rect(0, 0, 343, 200, 12, 'url(#fs)');
  const rand = seeded(9);
  // Each star uses four numbers: x, y, radius from 3 to 9 and opacity from 0.25 to 0.65. Stars may
  // be cut off at the canvas edge. The wave painted next tints those near the foot.
  for (let i = 0; i < 18; i++) body += fill(starPath(rand() * 343, rand() * 200, 3 + rand() * 6), COLORS.gold, `opacity="${(0.25 + rand() * 0.4).toFixed(2)}"`);
  body += fill('M0 170c80-20 160 20 240 0 45-11 80-8 103-2v32H0z', '#FFE0A8', 'opacity="0.7"');
  return svg(343, 200, body);
}

export function voucherHeader() {
  const defs = `<defs>${linearGradient('vh', [[0, '#22CFCD'], [1, T_DARK]], { x2: 1, y2: 1 })}</defs>`;
  let body = defs + rect(0, 0, 375, 160, 0, 'url(#vh)');
  // The move is written before the turn, so the ticket pivots on its own top-left corner, which
  // stays at (270, 40). Swapping the two would swing it around the canvas origin instead.
  body += group(place(glyphs.ticketPercent('#FFFFFF'), 0, 0, 90), 'translate(270 40) rotate(-12)');
  body += circle(40, 30, 60, '#FFFFFF', 'opacity="0.07"') + fill('M0 130c70-20 150 10 230-6s110-16 145-6v42H0z', '#FFFFFF', 'opacity="0.1"');
  for (const [x, y, r] of [[250, 30, 6], [340, 130, 5], [80, 110, 4]]) body += fill(sparklePath(x, y, r), '#FFFFFF', 'opacity="0.7"');
  return svg(375, 160, body);
}

export function fiveStarHeader() {
  const defs = `<defs>${linearGradient('fh', [[0, '#FFC95D'], [1, '#F29B1D']], { x2: 1, y2: 1 })}</defs>`;
  let body = defs + rect(0, 0, 375, 160, 0, 'url(#fh)');
  // The distance from the middle star sets the height: y is 54, 62, 70, 62, 54. The outer stars
  // sit highest and the row sags like a garland.
  for (let i = 0; i < 5; i++) body += fill(starPath(210 + i * 30, 70 - Math.abs(2 - i) * 8, 13), '#FFFFFF', 'opacity="0.9"');
  body += fill('M0 130c70-20 150 10 230-6s110-16 145-6v42H0z', '#FFFFFF', 'opacity="0.15"');
  for (const [x, y, r] of [[40, 40, 6], [120, 120, 5], [350, 140, 4]]) body += fill(sparklePath(x, y, r), '#FFFFFF', 'opacity="0.7"');
  return svg(375, 160, body);
}

export function teaLeafCover() {
  const defs = `<defs>${linearGradient('tl', [[0, '#CFEFC8'], [1, '#7CC576']])}</defs>`;
  let body = defs + rect(0, 0, 375, 200, 0, 'url(#tl)');
  body += fill('M0 150c60-40 120-30 180-50s140-10 195 20v80H0z', '#5FAE59', 'opacity="0.6"');
  const rand = seeded(21);
  // All four numbers are drawn before the test that may skip a leaf. A skipped leaf thus uses up
  // as many numbers as a painted one; testing earlier would rearrange the leaves that follow.
  for (let i = 0; i < 22; i++) {
    const x = rand() * 375;
    const y = 20 + rand() * 180;
    const len = 30 + rand() * 30;
    // The test below looks at the leaf's base, not its whole length. For that reason the cleared
    // area, x 10 to 220 and y 10 to 110, is larger than the title's pill, which covers 48 to 172
    // by 40 to 80.
    const deg = rand() * 360;
    // keep the title readable
    if (x > 10 && x < 220 && y > 10 && y < 110) continue;
    body += teaLeaf(x, y, len, deg, i % 2 ? '#3C8F3C' : '#2F7D34');
  }
  body += group(fill('M0 0h44v8a22 22 0 0 1-44 0z', '#FFFFFF') + stroke('M44 4h4a6 6 0 0 1 0 12h-6', '#FFFFFF', 4) + rect(-8, 28, 60, 5, 2.5, '#FFFFFF', 'opacity="0.8"') + leaf(22, 6, 14, -60, '#3C8F3C', 0.42), 'translate(300 40)');
  // The pill is drawn around its own centre, so the title sits at x 0 and the move to (110, 60)
  // carries both. It comes last to lie over any leaf that reaches into the area.
  body += group(rect(-62, -20, 124, 40, 20, '#FFFFFF', 'opacity="0.92"') + text(0, 7, 'Sưu tập lá trà', { size: 16, color: '#2F7D34', weight: 800 }), 'translate(110 60)');
  return svg(375, 200, body);
}

/** A category tile's picture: the category's drawing, in colour when chosen, grey otherwise. */
export function categoryTile(glyphName, active) {
  // `glyphName` must be a key of `glyphs`; an unknown name throws when the missing function is
  // called. The glyph receives both colours, while the sparkle appears only on a chosen tile. The
  // 32-unit drawing is centred in the tile: (56 - 32) / 2 = 12.
  const bg = active ? T_PALE : COLORS.paleGrey;
  const c = active ? T : COLORS.grey;
  const accent = active ? COLORS.orange : COLORS.lightGrey;
  const body = circle(28, 28, 27, bg) + (active ? fill(sparklePath(45, 12, 4.5), accent) : '') + place(glyphs[glyphName](c, accent), 12, 12, 32);
  return svg(56, 56, body);
}

/** A review face: good, normal, bad or poor, in colour or grey. */
export function ratingFace(kind, active) {
  // `kind` must be one of these four keys, as it also picks the mouth below. An unknown one would
  // write "undefined" into the markup without an error here.
  const palette = { good: '#6FBA1A', normal: '#FFC95D', bad: '#FB8C3A', poor: '#E8453C' };
  const face = active ? palette[kind] : COLORS.lightGrey;
  const ink = active ? '#5A3A1E' : '#9A9A9A';
  const mouths = {
    good: 'M11 21c3.5 4.5 10.5 4.5 14 0',
    normal: 'M12 22.5c2.5 1.5 9.5 1.5 12 0',
    bad: 'M12.5 24c2.5-2 8.5-2 11 0',
    poor: 'M11.5 25.5c3-4.5 10-4.5 13 0',
  };
  let body = circle(18, 18, 17, face) + circle(18, 18, 17, 'none', `stroke="${active ? '#00000014' : '#0000000D'}" stroke-width="1.5"`);
  // Eyes and mouth are balanced around x 18, the centre of the face. Control points below a
  // mouth's ends make a smile, those above make a frown.
  body += circle(12.5, 14, 2.2, ink) + circle(23.5, 14, 2.2, ink) + stroke(mouths[kind], ink, 2.4);
  // The tear belongs to the poor face in both states and just turns grey when inactive, whereas
  // the blush of the good face is left out entirely when it is not chosen.
  if (kind === 'poor') body += fill('M10 17.5c-1 2-1.5 3.2-1.5 4a1.5 1.5 0 0 0 3 0c0-.8-.5-2-1.5-4z', active ? '#5BC0F8' : '#BDBDBD');
  if (kind === 'good' && active) body += circle(8.5, 19, 2.4, '#FF9E9E', 'opacity="0.6"') + circle(27.5, 19, 2.4, '#FF9E9E', 'opacity="0.6"');
  return svg(36, 36, body);
}

/** A membership tier badge. */
export function rankBadge(tier) {
  // The lookup happens before anything is drawn. A tier other than these four leaves `look`
  // undefined, and reading its first colour throws.
  const look = {
    new: { a: '#7DDAD9', b: T, ribbon: T_DARK, gem: '#FFFFFF' },
    silver: { a: '#EDEFF2', b: '#AEB6BF', ribbon: '#8A939C', gem: '#FFFFFF' },
    gold: { a: '#FFE08A', b: '#E8A317', ribbon: '#C98A0C', gem: '#FFF7D6' },
    diamond: { a: '#B9ECFF', b: '#3AA8E0', ribbon: '#2377B8', gem: '#FFFFFF' },
  }[tier];
  // The tier is part of the gradient id, so badges of different tiers placed in one document do
  // not pick up each other's colours.
  const id = `rk${tier}`;
  let body = `<defs>${linearGradient(id, [[0, look.a], [1, look.b]])}</defs>`;
  // The ribbons start at y 20, inside the disc that reaches down to 26. Painted first, they have
  // their upper ends hidden by it.
  body += fill('M9 20l-3 10 4-1.5 2.5 3 2.5-9zM23 20l3 10-4-1.5-2.5 3-2.5-9z', look.ribbon);
  body += circle(16, 14, 12, `url(#${id})`) + ring(16, 14, 9.2, '#FFFFFF', 1.4, 'opacity="0.8"');
  // Diamond gets a cut gem with facet lines and new gets a sparkle. Silver and gold both fall
  // through to the star and differ in colour alone.
  if (tier === 'diamond') body += fill('M11 11.5 13.5 8h5L21 11.5 16 19z', look.gem) + stroke('M11 11.5h10M13.5 8 16 19l2.5-11', look.b, 0.9);
  else if (tier === 'new') body += fill(sparklePath(16, 14, 6.5), look.gem);
  else body += fill(starPath(16, 14.5, 6.5), look.gem);
  return svg(32, 32, body);
}

/** Small decorations set around the member's avatar. */
export function decor(kind) {
  // All four drawings are built on each call and one is picked. The leaves of the upper right and
  // bottom left corners are one shape turned by half a circle: (4, 18) at -40 degrees becomes (20,
  // 6) at 140.
  const bodies = {
    upperLeftDecor: fill(sparklePath(9, 9, 7), COLORS.gold) + circle(20, 5, 2, T_LIGHT),
    upperRightDecor: leaf(4, 18, 16, -40, T_MID, 0.4) + circle(18, 6, 2.5, COLORS.gold),
    bottomLeftDecor: leaf(20, 6, 16, 140, T_MID, 0.4) + circle(5, 18, 2.5, COLORS.gold),
    bottomRightDecor: fill(sparklePath(14, 14, 8), T_LIGHT) + circle(4, 20, 2, COLORS.gold),
  };
  return svg(24, 24, bodies[kind]);
}

export function membershipSide(side) {
  // The art is drawn once for the left side. For 'right' the transform maps x to 120 - x, so the
  // sparkle at 40 lands on 80. Any other value of `side` gives the left version, with a transform
  // that moves nothing.
  const flip = side === 'right' ? 'translate(120 0) scale(-1 1)' : '';
  let inner = fill('M0 0h70c-30 40 20 80-10 120s30 60 0 80H0z', '#FFFFFF', 'opacity="0.12"');
  inner += fill('M0 40c30 10 40 40 20 70s10 60-20 80z', '#FFFFFF', 'opacity="0.1"');
  inner += fill(sparklePath(40, 36, 6), '#FFFFFF', 'opacity="0.6"') + circle(24, 150, 4, '#FFFFFF', 'opacity="0.5"');
  return svg(120, 200, group(inner, flip || 'translate(0 0)'));
}

export function membershipRectangle() {
  const defs = `<defs>${linearGradient('mr', [[0, '#FFFFFF'], [1, T_PALE]], { x2: 1, y2: 0 })}</defs>`;
  // The box is inset by 1 because half of its 1.5 outline falls outside the shape. The outline
  // then ends at 342.75 and 79.75, inside the 343 x 80 canvas.
  return svg(343, 80, defs + rect(1, 1, 341, 78, 12, 'url(#mr)', `stroke="${T_LIGHT}" stroke-width="1.5"`) + fill(sparklePath(320, 20, 6), COLORS.gold));
}

/** The progress marker between membership tiers. */
export function tierMarker(active) {
  const c = active ? T : COLORS.lightGrey;
  // Both states share the disc and dot, in different colours. The white tick appears on the active
  // one alone, laid over the dot.
  return svg(24, 24, circle(12, 12, 11, active ? T_PALE : COLORS.paleGrey) + circle(12, 12, 6, c) + (active ? stroke('M9.3 12.2l1.9 1.9 3.6-3.8', '#FFFFFF', 1.8) : ''));
}

export function iconColor() {
  return svg(24, 24, circle(12, 12, 11.5, T_PALE) + fill(starPath(12, 12.5, 8.5), COLORS.gold) + fill(sparklePath(18.5, 5.5, 3), COLORS.orange));
}

/** The friend-invitation banner. */
export function bannerInviteFriend() {
  const defs = `<defs>${linearGradient('bi', [[0, '#E9FAF9'], [1, '#C6EFEE']])}</defs>`;
  let body = defs + rect(0, 0, 343, 220, 16, 'url(#bi)');
  body += circle(290, 40, 70, '#FFFFFF', 'opacity="0.6"');
  body += text(24, 56, 'Rủ bạn làm đẹp', { size: 20, color: T_DARK, weight: 800, anchor: 'start' });
  body += text(24, 84, 'Cùng nhận quà từ Miravo', { size: 14, color: '#3D3736', weight: 500, anchor: 'start' });
  // The second person is slightly smaller and given a larger y. With person() measuring from 50
  // above y, the two end at 170 and 126 + 46 = 172, so they seem to stand on one line.
  body += person(70, 170, '#FF9A8B', HAIR, 1) + person(130, 176, T, '#2B1B14', 0.92);
  // The gift is drawn around its own origin and moved as a whole. Box, lid, ribbon and bow are
  // painted in that order, each covering part of the one before.
  body += group(rect(-28, -22, 56, 44, 6, COLORS.orange) + rect(-32, -32, 64, 14, 4, '#FF8A2B') + rect(-5, -32, 10, 54, 0, COLORS.gold) + fill('M0 -32c-8-14-22-11-19-3 2 5 11 4 19 3zM0 -32c8-14 22-11 19-3-2 5-11 4-19 3z', COLORS.gold), 'translate(256 160)');
  body += fill(sparklePath(200, 120, 7), COLORS.gold) + fill(sparklePath(310, 110, 5), T) + stroke('M158 128c12-12 24-12 36 0', T_MID, 3, 'stroke-dasharray="2 6"');
  return svg(343, 220, body);
}

function person(x, y, shirt, hair, s) {
  // Shoulders, head, hair and face are layered in this order. The figure's origin is put at y - 50
  // and its lower edge is 50 below that, so at scale 1 it ends exactly at `y`. Other scales shrink
  // or grow around the origin, and the lower edge moves with them.
  const body =
    fill('M-26 50c0-26 12-40 26-40s26 14 26 40z', shirt) +
    circle(0, -6, 15, SKIN) +
    fill('M-16 -6c0-12 8-19 16-19s16 7 16 19c-4-7-10-10-16-10s-12 3-16 10z', hair) +
    circle(-5, -5, 1.6, '#3D2A20') +
    circle(5, -5, 1.6, '#3D2A20') +
    stroke('M-5 2c3 3 7 3 10 0', '#B2674A', 1.8);
  return group(body, `translate(${x} ${y - 50}) scale(${s})`);
}

export function inviteHappy() {
  let body = circle(100, 80, 66, T_PALE);
  // The two stand 28 to either side of x 100, under the heart centred there. Both have scale 1, so
  // their shoulders end level at y 140.
  body += person(72, 140, '#FF9A8B', HAIR, 1) + person(128, 140, T, '#2B1B14', 1);
  body += fill('M100 34s-9-5.5-9-11.5a4.6 4.6 0 0 1 9-1.7 4.6 4.6 0 0 1 9 1.7c0 6-9 11.5-9 11.5z', '#FF6B81');
  body += fill(sparklePath(40, 40, 7), COLORS.gold) + fill(sparklePath(165, 50, 6), COLORS.gold) + circle(170, 110, 4, T_MID) + circle(30, 110, 3, T_MID);
  return svg(200, 150, body);
}

/** The stand-in picture of a freelance stylist without a photo. */
export function defaultFreelance() {
  // The shirt runs down to y 130 on a 120-unit canvas, and the clip circle trims it to the round
  // backdrop. The neck comes before the head so that the chin covers its top, and the scissors lie
  // on the shirt inside the clipped group.
  let body = circle(60, 60, 60, T_PALE);
  body += `<clipPath id="fc"><circle cx="60" cy="60" r="60"/></clipPath>`;
  body +=
    '<g clip-path="url(#fc)">' +
    fill('M20 130c0-34 18-52 40-52s40 18 40 52z', T) +
    rect(48, 70, 24, 16, 6, SKIN) +
    circle(60, 52, 22, SKIN) +
    fill('M36 54c-2-20 10-32 24-32s27 10 25 30c-3-9-12-16-25-16-12 0-20 7-24 18z', HAIR) +
    circle(52, 54, 2.2, '#3D2A20') +
    circle(68, 54, 2.2, '#3D2A20') +
    stroke('M53 63c4 3 10 3 14 0', '#B2674A', 2.2) +
    place(glyphs.scissors('#FFFFFF'), 66, 90, 22) +
    '</g>';
  return svg(120, 120, body);
}

/** The default avatar: a soft grey person. */
export function defaultAvatar() {
  let body = `<clipPath id="da"><circle cx="48" cy="48" r="48"/></clipPath>` + circle(48, 48, 48, '#E4ECEC');
  // The shoulders reach y 100, below the 96-unit canvas, so the clip circle gives them a round
  // lower edge and their flat base is never seen.
  body += `<g clip-path="url(#da)">` + circle(48, 38, 17, '#B9C7C7') + fill('M14 100c0-24 15-38 34-38s34 14 34 38z', '#B9C7C7') + `</g>`;
  return svg(96, 96, body);
}

/** The guest's placeholder avatar, drawn white for the teal band. */
export function placeholderAvatar() {
  let body = `<clipPath id="pa"><circle cx="32" cy="32" r="32"/></clipPath>` + circle(32, 32, 32, '#FFFFFF', 'opacity="0.25"');
  // The ring is added after the clipped group closes. Its radius of 31 and width of 2 bring its
  // outer edge to exactly 32, the edge of the canvas.
  body += `<g clip-path="url(#pa)">` + circle(32, 25, 11.5, '#FFFFFF') + fill('M9 66c0-16 10-25 23-25s23 9 23 25z', '#FFFFFF') + `</g>` + ring(32, 32, 31, '#FFFFFF', 2);
  return svg(64, 64, body);
}

export function imagePlaceholder(w, h, label = false) {
  let body = rect(0, 0, w, h, 8, '#EEF2F2');
  // The icon takes 42% of the shorter side, so it fits in wide and tall boxes alike. In a 200 x
  // 100 box it is 42 units, placed at (79, 29).
  const s = Math.min(w, h) * 0.42;
  // With a label the icon moves up by 8 and the text's baseline goes 8 below where the icon would
  // otherwise end. In the 200 x 100 case the icon then covers y 21 to 63 and the baseline is at
  // 79. The label's size is fixed, so very small boxes should go without it.
  body += place(glyphs.image('#B8C4C4'), (w - s) / 2, (h - s) / 2 - (label ? 8 : 0), s);
  if (label) body += text(w / 2, h / 2 + s / 2 + 8, 'Chưa có hình', { size: 12, color: '#9AA8A8', weight: 500 });
  return svg(w, h, body);
}

export function unsupportedImage() {
  let body = rect(0, 0, 100, 100, 8, '#F3F3F3');
  // The icon is centred across the tile, (100 - 48) / 2 = 26, and sits high enough to leave room
  // for the caption with its baseline at 86.
  body += place(glyphs.imageSlash('#B0B0B0'), 26, 22, 48) + text(50, 86, 'Không hỗ trợ', { size: 9, color: '#A0A0A0', weight: 500 });
  return svg(100, 100, body);
}

export function bookingManageEmpty() {
  let body = `<ellipse cx="100" cy="136" rx="70" ry="9" fill="#EEF3F3"/>`;
  // The calendar's header is two shapes: a rounded one and a square strip over its lower 10 units.
  // Together they are round at the top, matching the page, and straight where the days begin.
  body += rect(50, 30, 100, 96, 12, '#FFFFFF', `stroke="${T_LIGHT}" stroke-width="3"`) + rect(50, 30, 100, 24, 12, T) + rect(50, 44, 100, 10, 0, T);
  body += rect(72, 22, 8, 18, 4, T_DARK) + rect(120, 22, 8, 18, 4, T_DARK);
  // Days start at x 64, 84, 104 and 124 and at y 64, 82 and 100. The single orange one is in the
  // second row, third column, at (104, 82).
  for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) body += rect(64 + c * 20, 64 + r * 18, 12, 10, 3, r === 1 && c === 2 ? COLORS.orange : '#DDF2F1');
  // The clock overlaps the calendar's lower right corner, so its white fill has to come after the
  // day grid to cover what lies beneath.
  body += circle(148, 112, 20, '#FFFFFF', `stroke="${T}" stroke-width="3"`) + stroke('M148 101v11l7 5', T, 3);
  body += fill(sparklePath(36, 44, 6), COLORS.gold) + fill(sparklePath(176, 60, 5), T_MID);
  return svg(200, 150, body);
}

/** A sample category picture, for demos and previews. */
export function demoCategoryItem() {
  const defs = `<defs>${linearGradient('dc', [[0, '#D9F5F4'], [1, '#9FE2E1']])}</defs>`;
  let body = defs + rect(0, 0, 100, 100, 12, 'url(#dc)');
  // The lotus box is 36 wide from x 32, which centres it on 50 together with the circle and the
  // caption.
  body += circle(50, 44, 22, '#FFFFFF', 'opacity="0.7"') + place(lotusMark(T, '#FFFFFF'), 32, 24, 36);
  body += text(50, 86, 'Spa', { size: 14, color: T_DARK, weight: 800 });
  return svg(100, 100, body);
}

export function dashLine(vertical) {
  // The canvas is 2 units thick and the line runs along its middle at 1, so the 2-wide stroke
  // fills it exactly. A wider stroke would be cut off.
  const dashes = (d, pattern) => `<path d="${d}" stroke="#D6D6D6" stroke-width="2" stroke-dasharray="${pattern}"/>`;
  if (vertical) return svg(2, 100, dashes('M1 0v100', '5 4'));
  return svg(343, 2, dashes('M0 1h343', '6 4'));
}

// ---- payment ----

function cardFace(w, h, gradient, body) {
  // The id is made from the two colours, so cards with different gradients do not clash in one
  // document. The # signs are removed because the id is used inside url(#...): '#3A3A3A' and
  // '#111111' give cf3A3A3A111111. Colours should therefore be plain hex strings.
  const id = `cf${gradient.join('').replace(/#/g, '')}`;
  const defs = `<defs>${linearGradient(id, [[0, gradient[0]], [1, gradient[1]]], { x2: 1, y2: 1 })}</defs>`;
  // The corner radius grows with the height: 21.6 on a card 180 high, 3.84 on one 32 high. The
  // face goes first so that `body` shows on top of it.
  return svg(w, h, defs + rect(0, 0, w, h, h * 0.12, `url(#${id})`) + body);
}

export function miravoWalletBackground() {
  let body = circle(300, 10, 90, '#FFFFFF', 'opacity="0.08"') + circle(30, 190, 80, '#FFFFFF', 'opacity="0.07"');
  // The fade is added by rewriting the first '<g ' in the markup that place() returns. Should that
  // markup stop containing it, replace() would change nothing and the mark would appear at full
  // strength without an error.
  body += place(lotusMark('#FFFFFF', T_LIGHT), 280, 120, 44).replace('<g ', '<g opacity="0.5" ');
  body += fill('M0 140c80-20 160 20 240 0 45-11 80-8 103-2v42H0z', '#FFFFFF', 'opacity="0.08"');
  return cardFace(343, 180, ['#22CFCD', T_DARK], body);
}

export function smallCard(kind) {
  // Each look is a pair: the gradient's two colours and the mark to print. An unknown `kind`
  // throws when the pair is unpacked below.
  const looks = {
    defaultCard: [['#C9D3D3', '#9AA7A7'], ''],
    visaCard: [['#2A5CCB', '#12318A'], text(24, 20, 'VISA', { size: 10, color: '#FFFFFF', weight: 800, style: 'font-style="italic"' })],
    masterCard: [['#3A3A3A', '#111111'], circle(20, 16, 7, '#EB001B') + circle(28, 16, 7, '#F79E1B', 'opacity="0.9"')],
    momoCard: [['#C2185B', '#A50064'], text(24, 14.5, 'mo', { size: 8.5, color: '#FFFFFF', weight: 800 }) + text(24, 24, 'mo', { size: 8.5, color: '#FFFFFF', weight: 800 })],
  };
  const [grad, mark] = looks[kind];
  // The plain card shows a chip and two bars standing for a number. For the others the chip is
  // still written but fully transparent, and the brand's mark is drawn in place of the bars.
  return cardFace(48, 32, grad, rect(5, 6, 8, 6, 1.5, '#F3D27A', kind === 'defaultCard' ? '' : 'opacity="0"') + (kind === 'defaultCard' ? rect(5, 20, 24, 3, 1.5, '#FFFFFF', 'opacity="0.8"') + rect(33, 20, 10, 3, 1.5, '#FFFFFF', 'opacity="0.8"') : mark));
}

export function brandIcon(kind) {
  // All four icons fill the same 40 x 26 box with the same corner radius, so they line up in a
  // list. The white ones carry a thin outline to stay visible on a white page.
  const bodies = {
    visa: rect(0, 0, 40, 26, 4, '#FFFFFF', 'stroke="#E3E8EE" stroke-width="1"') + text(20, 17.5, 'VISA', { size: 11, color: '#1A1F71', weight: 800, style: 'font-style="italic"' }),
    mastercard: rect(0, 0, 40, 26, 4, '#FFFFFF', 'stroke="#E3E8EE" stroke-width="1"') + circle(16, 13, 7.5, '#EB001B') + circle(24, 13, 7.5, '#F79E1B', 'opacity="0.9"'),
    momo: rect(0, 0, 40, 26, 4, '#A50064') + text(20, 12, 'mo', { size: 8.5, color: '#FFFFFF', weight: 800 }) + text(20, 21.5, 'mo', { size: 8.5, color: '#FFFFFF', weight: 800 }),
    atm: rect(0, 0, 40, 26, 4, '#FFFFFF', 'stroke="#E3E8EE" stroke-width="1"') + rect(4, 5, 32, 16, 2.5, T) + rect(4, 9, 32, 3, 0, T_DARK) + text(20, 19.5, 'ATM', { size: 6, color: '#FFFFFF', weight: 800 }),
  };
  return svg(40, 26, bodies[kind]);
}

export function visaTitle() {
  return svg(80, 26, text(40, 21, 'VISA', { size: 24, color: '#1A1F71', weight: 800, style: 'font-style="italic"' }) + fill('M2 6h14l-2 4H0z', '#F7B600'));
}

export function hiddenNumber() {
  let body = '';
  // Dots are 6 apart within a group and groups start 28 apart, so the gap between groups is 10.
  // The last dot is at 4 + 56 + 18 = 78, inside the 84-unit width.
  for (let g = 0; g < 3; g++) for (let i = 0; i < 4; i++) body += circle(4 + g * 28 + i * 6, 6, 2.2, '#3D3736');
  return svg(84, 12, body);
}

export function cardConfirm() {
  let body = circle(80, 60, 52, T_PALE);
  body += group(rect(0, 0, 96, 60, 8, T) + rect(0, 12, 96, 10, 0, T_DARK) + rect(10, 34, 26, 6, 3, '#FFFFFF', 'opacity="0.8"') + rect(10, 44, 44, 5, 2.5, '#FFFFFF', 'opacity="0.6"'), 'translate(24 26) rotate(-8)');
  // A white disc of radius 18 lies under the green one of 15. The 3-unit rim separates the badge
  // from the teal card it overlaps.
  body += circle(118, 82, 18, '#FFFFFF') + circle(118, 82, 15, COLORS.green) + stroke('M111 82.5l5 5 9-9.5', '#FFFFFF', 3);
  body += fill(sparklePath(30, 24, 6), COLORS.gold) + fill(sparklePath(140, 30, 5), T_MID);
  return svg(160, 120, body);
}

export function paymentStatus(ok) {
  // `ok` switches colour, symbol and sparkles together. The tick and the cross are both centred
  // near (60, 60) with the same stroke width, so the two pictures carry equal weight on screen.
  const c = ok ? COLORS.green : COLORS.red;
  let body = circle(60, 60, 50, ok ? '#EAF7DF' : '#FDE8E6') + circle(60, 60, 34, c);
  body += ok ? stroke('M45 61l10 10 20-21', '#FFFFFF', 6) : stroke('M48 48l24 24M72 48 48 72', '#FFFFFF', 6);
  // Success gets four sparkles in mixed colours, failure two in a pale red that stays close to its
  // backdrop.
  const confetti = ok ? [[14, 30, COLORS.gold], [104, 22, T], [110, 92, COLORS.orange], [18, 96, T_MID]] : [[16, 32, '#F7B0AA'], [104, 26, '#F7B0AA']];
  for (const [x, y, col] of confetti) body += fill(sparklePath(x, y, 6), col);
  return svg(120, 120, body);
}

export function paymentProcessingBG() {
  const defs = `<defs>${linearGradient('pp', [[0, '#FFFFFF'], [1, T_PALE]])}</defs>`;
  let body = defs + rect(0, 0, 375, 300, 0, 'url(#pp)');
  body += circle(320, 40, 90, T_PALE, 'opacity="0.8"') + circle(40, 250, 70, '#DDF4F3');
  // The wave ends at y 231 on the right, and the run of 69 takes it to 300, the foot of the
  // canvas. Changing the curve means adjusting that run.
  body += fill('M0 240c90-30 180 20 260-5 50-15 85-12 115-4v69H0z', '#D5F1F0');
  for (const [x, y, r] of [[60, 60, 6], [300, 200, 7], [200, 40, 4]]) body += fill(sparklePath(x, y, r), T_LIGHT);
  return svg(375, 300, body);
}

/** The in-app wallet as a payment method: a teal tile with the wallet and a point coin. */
export function walletTile() {
  const defs = `<defs>${linearGradient('wt', [[0, '#22CFCD'], [1, T_DARK]], { x2: 1, y2: 1 })}</defs>`;
  let body = defs + rect(0, 0, 48, 48, 12, 'url(#wt)') + place(glyphs.wallet('#FFFFFF', COLORS.gold), 9, 11, 28);
  // The coin overlaps the wallet's upper right corner, so it comes after it. The white outline is
  // a second circle without a fill, which keeps the gold coin distinct from the wallet's gold
  // accent.
  body += circle(37, 12, 8, COLORS.gold) + circle(37, 12, 8, 'none', 'stroke="#FFFFFF" stroke-width="1.5"') + text(37, 15.5, 'M', { size: 9, color: '#B7790A', weight: 800 });
  return svg(48, 48, body);
}

/**
 * This returns bare paths on a 24-unit grid with no svg root around them, so an importer has to
 * place and wrap them before rendering.
 */
export { lotusMark };
