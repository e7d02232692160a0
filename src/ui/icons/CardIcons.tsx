// Small icons of cards and section headings, styled through `customStyle`.
import { Circle, Ellipse, G, Path, Rect } from './svgElements';
import { IconBox, type ColorProp, type CustomStyledIconProps } from './IconBox';

export { Crown, SmallMarker } from './feedIcons';

/**
 * Fixed colour of Star, Flower and Calendar, but only the default for VoucherIcon, whose caller
 * may pass another.
 */
const TEAL = '#26BAB9';
const GREY = '#a8a8a8';

/**
 * Lower-case steps are relative, so changing one shifts the points after it until the absolute
 * `L12 17.5`, the inner point at the bottom. The outline mirrors around x 12: the side tips lie at
 * 21.4 and 2.6.
 */
const STAR = 'M12 2.6l2.9 5.9 6.5.95-4.7 4.6 1.1 6.5L12 17.5l-5.8 3.05 1.1-6.5-4.7-4.6 6.5-.95z';

export function Star({ customStyle, width = 24, height = 24 }: CustomStyledIconProps) {
  return (
    <IconBox width={width} height={height} viewBox="0 0 24 24" style={customStyle}>
      <Path d={STAR} fill="none" stroke={TEAL} strokeWidth={1.5} strokeLinejoin="round" />
    </IconBox>
  );
}

export function Flower({ customStyle, width = 24, height = 22 }: CustomStyledIconProps) {
  // One petal, centred 5.2 above the flower's middle (11, 10.6), is turned around that middle in
  // five steps of 72 degrees, a full circle. The petals reach down to y 9.6 while the disc starts
  // at 8.8, so the disc is drawn last to cover their inner ends.
  return (
    <IconBox width={width} height={height} viewBox="0 0 22 20" style={customStyle}>
      <G fill="none" stroke={TEAL} strokeWidth={1.2}>
        {[0, 72, 144, 216, 288].map((angle) => (
          <Ellipse key={angle} cx={11} cy={5.4} rx={2.8} ry={4.2} transform={`rotate(${angle} 11 10.6)`} />
        ))}
      </G>
      <Circle cx={11} cy={10.6} r={1.8} fill={TEAL} />
    </IconBox>
  );
}

export function SmallCalendar({
  customStyle,
  width = 16,
  height = 16,
  color = GREY,
}: CustomStyledIconProps & ColorProp) {
  // The group hands its stroke settings to the frame, the lines and the tick, so `color` is
  // applied once. The second path holds three separate strokes: the header line and the two rings
  // at x 5 and 11.
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={customStyle}>
      <G fill="none" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={1.6} y={2.6} width={12.8} height={11.8} rx={1.6} />
        <Path d="M1.6 6h12.8M5 1.2v2.6M11 1.2v2.6" />
        <Path d="M5.4 10.2l1.8 1.8 3.4-3.4" />
      </G>
    </IconBox>
  );
}

export function Calendar({ customStyle, width = 22, height = 22 }: CustomStyledIconProps) {
  // The ring rectangles have no fill, so the calendar's top edge at y 4 shows through them.
  return (
    <IconBox width={width} height={height} viewBox="0 0 22 22" style={customStyle}>
      <G fill="none" stroke={TEAL} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2.2} y={4} width={17.6} height={16} rx={2} />
        <Path d="M2.2 8.8h17.6" />
        <Rect x={6} y={1.6} width={2} height={4.6} rx={1} />
        <Rect x={14} y={1.6} width={2} height={4.6} rx={1} />
        <Path d="M7.6 14.2l2.4 2.4 4.6-4.6" />
      </G>
    </IconBox>
  );
}

export function SmallComment({ customStyle, width = 16, height = 16 }: CustomStyledIconProps) {
  // The tail is part of the same outline: it leaves the bottom edge at x 7.2, drops to (4.2, 13.8)
  // and returns straight up to y 11.
  return (
    <IconBox width={width} height={height} viewBox="0 0 16 16" style={customStyle}>
      <Path
        d="M2 3.6A1.6 1.6 0 0 1 3.6 2h8.8A1.6 1.6 0 0 1 14 3.6v5.8a1.6 1.6 0 0 1-1.6 1.6H7.2L4.2 13.8V11H3.6A1.6 1.6 0 0 1 2 9.4z"
        fill="none"
        stroke={GREY}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconBox>
  );
}

/** Always 24 by 24. */
export function VoucherIcon({ color = TEAL }: ColorProp) {
  // Takes no `customStyle`, unlike the other icons here, so a caller that needs spacing has to
  // wrap it. The hole is a second unfilled outline, and `color` must go to both shapes to keep
  // them alike.
  return (
    <IconBox width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 11.6V4a1 1 0 0 1 1-1h7.6a1 1 0 0 1 .7.3l8.4 8.4a1 1 0 0 1 0 1.4l-7.6 7.6a1 1 0 0 1-1.4 0l-8.4-8.4a1 1 0 0 1-.3-.7z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={7.6} cy={7.6} r={1.6} fill="none" stroke={color} strokeWidth={1.4} />
    </IconBox>
  );
}
