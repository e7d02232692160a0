// Icons of offer pages, top bars and section headings, styled through `style`.
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Ellipse, G, Line, Path, Rect } from './svgElements';
import { IconBox, type ColorProp, type StyledIconProps } from './IconBox';
import { House } from './feedIcons';

export { IconHomeMedium, SVGIconGym, SVGIconHoliday, SVGSale } from './feedIcons';

/**
 * Default stroke of the large house and large lotus, and the fixed stroke of the check mark, so
 * changing it recolours all three.
 */
const TEAL = '#26BAB9';
/**
 * A default that `color` can replace in the location, clock, phone and back icons; the filter and
 * marker draw with it at 0.8 opacity and take no colour.
 */
const DARK = '#3D3736';

/**
 * For icons that read `color`. Those typed with plain StyledIconProps never read it, so their
 * colours stay as written in the drawing.
 */
type ColoredIconProps = StyledIconProps & ColorProp;

/**
 * `width` and `height` size the box, while the house is sized to the 24-unit view box. At 40 by 40
 * the whole drawing grows by 40/24, so the 1.8 stroke shows as 3.
 */
export function IconHomeLarge({ style, width = 24, height = 24, color = TEAL }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 24 24" style={style}>
      <House size={24} stroke={1.8} color={color} />
    </IconBox>
  );
}

/**
 * At size 12 the house is scaled by 0.5, so its stroke is set to 1.4 inside the group and comes
 * out as 0.7 view box units.
 */
export function IconHomeLight({ style, width = 12, height = 12, color = '#A8A8A8' }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 12 12" style={style}>
      <House size={12} stroke={0.7} color={color} />
    </IconBox>
  );
}

// A lotus of five petals in 22 units.
const LOTUS = [
  'M11 3.6c2.2 2.6 2.2 8.6 0 13C8.8 12.2 8.8 6.2 11 3.6z',
  'M11 16.6C7.8 15.2 5 12.2 5.4 7.6c2.6.5 4.6 2.6 5.6 5.2',
  'M11 16.6c3.2-1.4 6-4.4 5.6-9-2.6.5-4.6 2.6-5.6 5.2',
  'M11 17c-3.6 0-7-1.6-9-4.6 2-.8 4.6-.6 6.6.6',
  'M11 17c3.6 0 7-1.6 9-4.6-2-.8-4.6-.6-6.6.6',
];

/**
 * The group's scale also shrinks strokes, so the width is divided by it first: at size 16 the
 * scale is about 0.727, a stroke of 1 becomes 1.375 inside and is 1 again once drawn. `size` has
 * to equal the side of the caller's view box, or the flower overflows it or leaves a gap. The path
 * strings serve as keys, so they must stay distinct.
 */
function Lotus({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  const scale = size / 22;
  return (
    <G
      transform={`scale(${scale})`}
      fill="none"
      stroke={color}
      strokeWidth={stroke / scale}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {LOTUS.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
  );
}

/**
 * Size 22 gives a scale of 1, so the petals and the 1.4 stroke are drawn in their own units.
 */
export function SVGIconServiceLarge({ style, width = 22, height = 22, color = TEAL }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 22 22" style={style}>
      <Lotus size={22} stroke={1.4} color={color} />
    </IconBox>
  );
}

const TURNED: ViewStyle = { transform: [{ rotate: '145deg' }] };

/** Turned by 145 degrees; a `style` with its own transform replaces the turn. */
export function SVGIconServiceMedium({
  style,
  width = 16,
  height = 16,
  color = '#A0A0A0',
}: ColoredIconProps) {
  // Later entries win in a style array, so the caller's style must come second. `transform` is
  // replaced as a whole, not merged: a margin keeps the 145 degree turn, while a rotate of 10
  // degrees leaves 10, not 155.
  const turned: StyleProp<ViewStyle> = [TURNED, style];
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={turned}>
      <Lotus size={16} stroke={1} color={color} />
    </IconBox>
  );
}

/**
 * The inner circle shares its centre (8, 6.7) with the arc of radius 4.6 that forms the top of the
 * pin, so the two have to move together.
 */
export function SVGIconLocation({ style, width = 16, height = 16, color = DARK }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={style}>
      <G fill="none" stroke={color} strokeWidth={1.2} strokeLinejoin="round">
        <Path d="M8 14.6s4.6-4.2 4.6-7.9a4.6 4.6 0 0 0-9.2 0c0 3.7 4.6 7.9 4.6 7.9z" />
        <Circle cx={8} cy={6.7} r={1.7} />
      </G>
    </IconBox>
  );
}

/**
 * The parts meet at shared edges: the lid ends at y 9.2 where the box begins, and the ribbon runs
 * from the lid's top at 6.2 down 8.4 to the box's bottom at 14.6.
 */
export function SVGIconOrangeGiftBox({ style, width = 16, height = 16 }: StyledIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={style}>
      <G fill="none" stroke="#FC8B35" strokeWidth={1.2} strokeLinejoin="round">
        <Rect x={2} y={6.2} width={12} height={3} rx={0.6} />
        <Rect x={3} y={9.2} width={10} height={5.4} rx={0.6} />
        <Path d="M8 6.2v8.4" />
        <Path d="M8 6.2C6.6 3.2 4 3.2 4.4 5c.3 1.2 3.6 1.2 3.6 1.2z" />
        <Path d="M8 6.2c1.4-3 4-3 3.6-1.2-.3 1.2-3.6 1.2-3.6 1.2z" />
      </G>
    </IconBox>
  );
}

/**
 * The ring reaches 6.4 plus half the 1.2 stroke, 7 units from the centre, which leaves one unit
 * free on each side. Both hands are one path that bends at the centre.
 */
export function SVGIconAnalogClock({ style, width = 16, height = 16, color = DARK }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={style}>
      <G fill="none" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={8} cy={8} r={6.4} />
        <Path d="M8 4.4V8l2.6 1.6" />
      </G>
    </IconBox>
  );
}

/**
 * The handset is a filled shape, so `color` goes to `fill` here and not to `stroke` as in the
 * neighbouring icons.
 */
export function SVGIconPhone({ style, width = 16, height = 16, color = DARK }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Path
        d="M4.3 1.5l1.9.3 1 3-1.4 1.2a8 8 0 0 0 4.2 4.2l1.2-1.4 3 1 .3 1.9c0 .9-.8 1.8-1.8 1.8C6.8 13.5 2.5 9.2 2.5 3.3c0-1 .9-1.8 1.8-1.8z"
        fill={color}
      />
    </IconBox>
  );
}

/**
 * The arms run 5.6 units up and down from the point at (5, 8), which keeps the arrow centred
 * vertically.
 */
export function SVGIconBack({ style, width = 16, height = 16, color = DARK }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Path
        d="M10.6 2.4L5 8l5.6 5.6"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBox>
  );
}

/**
 * The grey is fixed. `fill="none"` matters, since an SVG path without it is filled black and the
 * bubble would be solid.
 */
export function SVGIconChatOutline({ style, width = 16, height = 16 }: StyledIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={style}>
      <Path
        d="M8 2.4c3.3 0 6 2.2 6 5s-2.7 5-6 5c-.8 0-1.6-.1-2.3-.4L2.4 13.6l.9-2.8C2.5 9.9 2 8.8 2 7.4c0-2.8 2.7-5 6-5z"
        fill="none"
        stroke="#A8A8A8"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconBox>
  );
}

/**
 * The default is white, so on a white ground the caller has to pass a colour. The two links start
 * and end about 2.8 units from the circle centres, on their rims, because the unfilled circles
 * would not hide lines running inside them.
 */
export function SVGIconShare({ style, width = 24, height = 24, color = '#FFFFFF' }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 24 24" style={style}>
      <G fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round">
        <Circle cx={18} cy={5} r={2.8} />
        <Circle cx={6} cy={12} r={2.8} />
        <Circle cx={18} cy={19} r={2.8} />
        <Path d="M8.4 10.6l7.2-4.2M8.4 13.4l7.2 4.2" />
      </G>
    </IconBox>
  );
}

/**
 * The view box keeps its proportion, so a larger width alone does not lengthen the line: at 300 by
 * 1 the scale stays 1 and 212 units are drawn, centred. With dashes and gaps of 4, 26 pairs take
 * 208 units and the line ends on a full dash.
 */
export function SVGIconDash({ style, width = 212, height = 1 }: StyledIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 212 1" style={style}>
      <Line x1={0} y1={0.5} x2={212} y2={0.5} stroke="#000000" strokeOpacity={0.15} strokeDasharray="4 4" />
    </IconBox>
  );
}

const INK = '#3d3736';
const PINK = '#fbc9bc';

/**
 * Later shapes cover earlier ones with their white fill: the body hides the inner half of the tail
 * circle, and the head hides the lower ends of the ears and part of the body. Each pink inner ear
 * repeats its outer ear's angle about its own centre, so a change of tilt has to be made in both.
 */
export function SVGIconRabbitPersonal({ style, width = 128, height = 75 }: StyledIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 128 75" style={style}>
      <Line x1={8} y1={73} x2={120} y2={73} stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
      <G stroke={INK} strokeWidth={2} fill="#FFFFFF" strokeLinejoin="round">
        <Ellipse cx={34} cy={15} rx={5} ry={13} transform="rotate(-14 34 15)" />
        <Ellipse cx={47} cy={13} rx={5} ry={13} transform="rotate(10 47 13)" />
        <Circle cx={101} cy={47} r={6} />
        <Ellipse cx={72} cy={52} rx={30} ry={19} />
        <Circle cx={42} cy={39} r={16} />
        <Ellipse cx={60} cy={70} rx={8} ry={3} />
        <Ellipse cx={86} cy={70} rx={8} ry={3} />
      </G>
      <Ellipse cx={34} cy={16} rx={2.2} ry={8.5} transform="rotate(-14 34 16)" fill={PINK} />
      <Ellipse cx={47} cy={14} rx={2.2} ry={8.5} transform="rotate(10 47 14)" fill={PINK} />
      <Circle cx={37} cy={36} r={2.2} fill={INK} />
      <Circle cx={28.5} cy={41} r={1.8} fill={PINK} />
      <Ellipse cx={41} cy={45} rx={3.4} ry={2} fill={PINK} />
      <Path
        d="M29 44.5c1.2 1.4 2.8 1.4 4 0"
        fill="none"
        stroke={INK}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </IconBox>
  );
}

/** Takes no style. */
export function SVGIconFilter({ width = 16, height = 16 }: { width?: number; height?: number }) {
  // No style reaches IconBox, so one passed past the type check has no effect.
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M2 2.8h12L9.4 8.4v4.6l-2.8 1.4V8.4z"
        fill="none"
        stroke={DARK}
        strokeOpacity={0.8}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconBox>
  );
}

/**
 * The view box is 16 by 12, not square. In a 16 by 16 box the mark keeps its size and gets 2 units
 * of space above and below.
 */
export function SVGIconCheck({ style, width = 16, height = 12 }: StyledIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 12" style={style}>
      <Path
        d="M1.6 6.4l4.4 4L14.4 1.6"
        fill="none"
        stroke={TEAL}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBox>
  );
}

/**
 * The pin's tip ends at y 12.2 to leave room for the ground line at 14.6. As in the location icon,
 * the circle sits on the centre of the top arc, here (8, 5.2).
 */
export function SVGIconMarker({ style, width = 16, height = 16 }: StyledIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={style}>
      <G
        fill="none"
        stroke={DARK}
        strokeOpacity={0.8}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M8 12.2s4-3.7 4-7a4 4 0 0 0-8 0c0 3.3 4 7 4 7z" />
        <Circle cx={8} cy={5.2} r={1.5} />
        <Path d="M3 14.6h10" />
      </G>
    </IconBox>
  );
}
