// The icons the home tab's first screenful draws (its deal cards and section headings), apart
// from the rest of the set so start-up carries only these; LineIcons and CardIcons name them too.
import { Circle, G, Path, Rect } from './svgElements';
import { IconBox, type ColorProp, type CustomStyledIconProps, type StyledIconProps } from './IconBox';

/**
 * LineIcons holds its own constant of this value, so a change here reaches only the medium house.
 */
const DARK = '#3D3736';

type ColoredIconProps = StyledIconProps & ColorProp;

// The house is drawn in 24 units and scaled, with its stroke set so each size has its own weight.
const HOUSE = 'M3.2 10.4L12 3.2l8.8 7.2V20a1 1 0 0 1-1 1H4.2a1 1 0 0 1-1-1z';

/**
 * Dividing the stroke by the scale cancels the group's shrinking: at size 16 the scale is 2/3, so
 * 0.9 is set as 1.35 and drawn as 0.9. `size` must equal the side of the view box around it, as
 * LineIcons does with 24 and 12.
 */
export function House({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  const scale = size / 24;
  return (
    <G
      transform={`scale(${scale})`}
      fill="none"
      stroke={color}
      strokeWidth={stroke / scale}
      strokeLinejoin="round"
    >
      <Path d={HOUSE} />
      <Circle cx={12} cy={14.6} r={2.4} />
    </G>
  );
}

/**
 * The 16 given to the house follows the view box, not `width`, so a larger icon scales house and
 * stroke together.
 */
export function IconHomeMedium({ style, width = 16, height = 16, color = DARK }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={style}>
      <House size={16} stroke={0.9} color={color} />
    </IconBox>
  );
}

/** Always 16 by 16. */
export function SVGSale() {
  // With no props read, size, colour and style are all fixed; a caller that needs spacing has to
  // wrap the icon.
  return (
    <IconBox width={16} height={16} viewBox="0 0 16 16">
      <Path d="M9.6 1L3 9.2h4.4L6.4 15 13 6.8H8.6z" fill="#FC8B35" strokeLinejoin="round" />
    </IconBox>
  );
}

/**
 * The order of drawing matters: the white disc covers the body, and the small dot on it takes
 * `color` again, so it matches the body whatever colour is given.
 */
export function SVGIconHoliday({ style, width = 22, height = 22, color = '#FF4C4C' }: ColoredIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 22 22" style={style}>
      <Rect x={4} y={1.6} width={14} height={18.8} rx={2} fill={color} />
      <Path
        d="M4.4 4.6c2.6 3.4 10.6 3.4 13.2 0"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Circle cx={11} cy={8.6} r={2.6} fill="#FFFFFF" />
      <Circle cx={11} cy={8.6} r={1} fill={color} />
    </IconBox>
  );
}

/** Takes no style. */
export function SVGIconGym({
  width = 22,
  height = 22,
  color = '#737012',
}: { width?: number; height?: number } & ColorProp) {
  // The pieces mirror each other about x 11: the inner plates span 3.4 to 6.4 and 15.6 to 18.6.
  // The bar runs from 6 to 16, overlapping both by 0.4 so no seam shows.
  return (
    <IconBox width={width} height={height} viewBox="0 0 22 22">
      <G fill={color}>
        <Rect x={6} y={10} width={10} height={2} rx={0.6} />
        <Rect x={3.4} y={6} width={3} height={10} rx={1} />
        <Rect x={15.6} y={6} width={3} height={10} rx={1} />
        <Rect x={1.2} y={8.4} width={2.2} height={5.2} rx={0.8} />
        <Rect x={18.6} y={8.4} width={2.2} height={5.2} rx={0.8} />
      </G>
    </IconBox>
  );
}

/**
 * The dot is painted white, not cut out, so it stays white on a coloured ground.
 */
export function SmallMarker({ customStyle, width = 16, height = 16 }: CustomStyledIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={customStyle}>
      <Path d="M8 15s5-4.6 5-8.6a5 5 0 0 0-10 0C3 10.4 8 15 8 15z" fill="#A8A8A8" />
      <Circle cx={8} cy={6.4} r={1.8} fill="#FFFFFF" />
    </IconBox>
  );
}

/**
 * The band spans x 3.5 to 18.5, the same as the crown's lower edge, and starts 0.8 units below it.
 */
export function Crown({ customStyle, width = 22, height = 19 }: CustomStyledIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 22 19" style={customStyle}>
      <Path d="M1.6 5.4l4.8 4.2L11 2.4l4.6 7.2 4.8-4.2-1.9 10H3.5z" fill="#FFC02E" strokeLinejoin="round" />
      <Rect x={3.5} y={16.2} width={15} height={2.2} rx={0.6} fill="#FFC02E" />
      <Circle cx={11} cy={11.6} r={1.8} fill="#FFFFFF" />
    </IconBox>
  );
}
