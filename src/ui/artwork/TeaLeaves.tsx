// The tea-leaf game's pictures: five leaf badges (lit or not), two rabbits and the small
// information mark of the card's "Chi tiết".
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, ClipPath, Ellipse, G, Path, Rect, Svg } from '../icons/svgElements';

export interface TeaLeafArtProps {
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Width and height fall back separately to the drawing's own size; 0 is kept, since just null
   * and undefined fall back.
   */
  width?: number;
  height?: number;
  /** Leaf badges: lit. */
  active?: boolean;
}

const DARK = '#3D3736';
/**
 * Serves the lit badges and IconReload's default colour, so a change here shows in both.
 */
const GREEN = '#5DBE7C';
const PINK = '#FBC9BC';
const WHITE = '#FFFFFF';
const BLUE = '#14BEF4';

/**
 * The view box stays at the drawing's own size whatever width and height say, so the art scales
 * with them. A 32 by 32 badge given width 64 alone gets a 64 by 32 frame and, as SVG keeps
 * proportions by default, is drawn at scale 1 in its middle. The fill is none, so a shape without
 * a fill of its own stays an outline.
 */
function Art({
  size: [w, h],
  props,
  children,
  testID,
}: {
  size: [number, number];
  props: TeaLeafArtProps;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Svg
      testID={testID}
      style={props.customStyle as ComponentProps<typeof Svg>['style']}
      width={props.width ?? w}
      height={props.height ?? h}
      viewBox={`0 0 ${w} ${h}`}
      fill="none"
    >
      {children}
    </Svg>
  );
}

/** The ring of a small badge, its green washes beneath the motif when lit. */
function Badge({
  props,
  green,
  children,
  name,
}: {
  props: TeaLeafArtProps;
  /**
   * Path data drawn before the motif, so the dark strokes lie on top. Each string is also the
   * React key, so the strings of one badge must differ.
   */
  green: string[];
  /**
   * Takes stroke colour, width and round ends from the surrounding group; a shape adds a fill of
   * its own if it is to be solid.
   */
  children: ReactNode;
  name: string;
}) {
  // An absent active counts as unlit. The test id, the opacity and the green all follow this one
  // value.
  const lit = props.active === true;
  return (
    <Art size={[32, 32]} props={props} testID={`${name}.${lit ? 'lit' : 'unlit'}`}>
      <G opacity={lit ? 1 : 0.7}>
        <Circle cx={16} cy={16} r={15.5} fill={WHITE} stroke={DARK} />
        {lit ? green.map((d) => <Path key={d} d={d} fill={GREEN} />) : null}
        <G stroke={DARK} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round">
          {children}
        </G>
      </G>
    </Art>
  );
}

// A tea leaf on its stem, then the pot, the cup and the kettle: the steps of making tea.
export function FirstLeaf(props: TeaLeafArtProps) {
  // The outline runs from the stem at 9,23 to the tip at 22,9 and back; the vein starts at the
  // same stem point and ends at 17,15.
  return (
    <Badge
      name="FirstLeaf"
      props={props}
      green={[
        'M10 20c0-6 4-10 10-11-1 6-4 10-10 11z',
        'M9 22c1-2 2-3 4-4-1 2-2 3-4 4z',
        'M18 12c2-1 3-1 4-1-1 1-2 2-4 1z',
        'M12 18c1-2 3-4 6-5-2 2-4 4-6 5z',
      ]}
    >
      <Path d="M9 23c0-8 5-13 13-14-1 8-6 13-13 14z" />
      <Path d="M9 23l8-8" />
      <Circle cx={20} cy={21} r={0.8} fill={DARK} />
      <Circle cx={12} cy={10} r={0.8} fill={DARK} />
    </Badge>
  );
}

export function SecondLeaf(props: TeaLeafArtProps) {
  // The first green path repeats the body's outline exactly, so reshape both together. The
  // handle's green is closed with z, while its outline stays open on the side that meets the body.
  return (
    <Badge
      name="SecondLeaf"
      props={props}
      green={[
        'M9 15h14v4c0 3-3 5-7 5s-7-2-7-5z',
        'M23 16c2 0 3 1 3 2s-1 2-3 2z',
        'M12 11c1-1 2-1 3 0-1 1-2 1-3 0z',
      ]}
    >
      <Path d="M9 15h14v4c0 3-3 5-7 5s-7-2-7-5z" />
      <Path d="M23 16c2 0 3 1 3 2s-1 2-3 2" />
      <Path d="M13 12c0-1 1-2 0-3M17 12c0-1 1-2 0-3" />
      <Rect x={11} y={24} width={10} height={1} rx={0.5} fill={DARK} />
    </Badge>
  );
}

export function ThirdLeaf(props: TeaLeafArtProps) {
  // The four dots sit 7.5 from the centre at 16,16. The green is painted beneath the dark disc,
  // which hides its lower tip at 20,16.
  return (
    <Badge name="ThirdLeaf" props={props} green={['M16 8c4 2 5 5 4 8-3-1-5-4-4-8z']}>
      <Circle cx={16} cy={16} r={4.83333} fill={DARK} />
      <Circle cx={16} cy={8.5} r={1} fill={DARK} />
      <Circle cx={23.5} cy={16} r={1} fill={DARK} />
      <Circle cx={16} cy={23.5} r={1} fill={DARK} />
      <Circle cx={8.5} cy={16} r={1} fill={DARK} />
    </Badge>
  );
}

export function FourthLeaf(props: TeaLeafArtProps) {
  // The small square turns in place: its rotation point 16,10 is its own centre, 14.5 + 1.5 and
  // 8.5 + 1.5. Move the square and that point must move with it.
  return (
    <Badge name="FourthLeaf" props={props} green={['M8 20h16v3H8z', 'M11 12c2-3 5-3 7 0-2 1-5 1-7 0z']}>
      <Path d="M8 20h16M10 20c0-5 3-8 6-8s6 3 6 8" />
      <Rect x={14.5} y={8.5} width={3} height={3} transform="rotate(47 16 10)" />
      <Path d="M22 14l3-2" />
    </Badge>
  );
}

/**
 * Draws its own frame instead of using Badge: 42 wide, with two rings. When lit, the white disc
 * painted over the green one leaves a green band from radius 17.875 to 20.5, so their order
 * matters. Unlit rings have no fill and let the background through, unlike Badge's white disc.
 */
export function FifthLeaf(props: TeaLeafArtProps) {
  const lit = props.active === true;
  return (
    <Art size={[42, 42]} props={props} testID={`FifthLeaf.${lit ? 'lit' : 'unlit'}`}>
      <G opacity={lit ? 1 : 0.7}>
        <Circle cx={21} cy={21} r={20.5} fill={lit ? GREEN : 'none'} stroke={DARK} />
        <Circle cx={21} cy={21} r={17.875} fill={lit ? WHITE : 'none'} stroke={DARK} />
        {lit ? <Path d="M14 26c0-7 5-12 13-13-1 8-6 12-13 13z" fill={GREEN} /> : null}
        <Path d="M19 31h4l1-3h-6z" fill={lit ? GREEN : DARK} />
        <G stroke={DARK} strokeLinecap="round" strokeLinejoin="round">
          <Path d="M14 27c0-8 5-13 14-14-1 8-6 13-14 14z" />
          <Path d="M14 27l9-9" />
        </G>
      </G>
    </Art>
  );
}

/**
 * Later shapes cover earlier ones, so the head hides the roots of the ears and the body overlaps
 * the head. The body reaches down to 60 + 12 = 72 in a view 65 high; the clip cuts it there.
 * Cheeks set strokeWidth 0 to drop the group's outline.
 */
export function RabbitOne(props: TeaLeafArtProps) {
  return (
    <Art size={[71, 65]} props={props}>
      <G clipPath="url(#rabbitOneClip)" stroke={DARK} strokeWidth={0.5}>
        <Ellipse cx={22} cy={14} rx={5} ry={15} fill={WHITE} transform="rotate(-18 22 14)" />
        <Ellipse
          cx={22}
          cy={15}
          rx={2.2}
          ry={10}
          fill={PINK}
          strokeWidth={0.4}
          transform="rotate(-18 22 15)"
        />
        <Ellipse cx={36} cy={12} rx={5} ry={15} fill={WHITE} transform="rotate(12 36 12)" />
        <Ellipse
          cx={36}
          cy={13}
          rx={2.2}
          ry={10}
          fill={PINK}
          strokeWidth={0.4}
          transform="rotate(12 36 13)"
        />
        <Ellipse cx={30} cy={40} rx={17} ry={14} fill={WHITE} />
        <Ellipse cx={30} cy={60} rx={22} ry={12} fill={WHITE} />
        <Circle cx={24} cy={38} r={1.6} fill={DARK} />
        <Circle cx={36} cy={38} r={1.6} fill={DARK} />
        <Ellipse cx={20} cy={44} rx={2.6} ry={1.6} fill={PINK} strokeWidth={0} />
        <Ellipse cx={40} cy={44} rx={2.6} ry={1.6} fill={PINK} strokeWidth={0} />
        <Path d="M28 43c1 1 3 1 4 0" strokeWidth={0.4} />
      </G>
      <ClipPath id="rabbitOneClip">
        <Rect width={71} height={65} fill={WHITE} />
      </ClipPath>
    </Art>
  );
}

export function RabbitTwo(props: TeaLeafArtProps) {
  // Painted from the ears down, as in RabbitOne, but without a clip: the body ends at 63 + 9 = 72,
  // the view's height.
  return (
    <Art size={[54, 72]} props={props}>
      <G stroke={DARK} strokeWidth={0.6}>
        <Ellipse cx={20} cy={16} rx={5} ry={15} fill={WHITE} transform="rotate(-10 20 16)" />
        <Ellipse
          cx={20}
          cy={17}
          rx={2.2}
          ry={10}
          fill={PINK}
          strokeWidth={0.5}
          transform="rotate(-10 20 17)"
        />
        <Ellipse cx={34} cy={16} rx={5} ry={15} fill={WHITE} transform="rotate(14 34 16)" />
        <Ellipse cx={27} cy={42} rx={16} ry={13} fill={WHITE} />
        <Ellipse cx={27} cy={63} rx={18} ry={9} fill={WHITE} />
        <Circle cx={21} cy={40} r={1.5} fill={DARK} />
        <Circle cx={33} cy={40} r={1.5} fill={DARK} />
        <Ellipse cx={17} cy={46} rx={2.4} ry={1.5} fill={PINK} strokeWidth={0} />
        <Ellipse cx={37} cy={46} rx={2.4} ry={1.5} fill={PINK} strokeWidth={0} />
        <Path d="M25 45c1 1 3 1 4 0" strokeWidth={0.5} />
      </G>
    </Art>
  );
}

export function IconDetail(props: TeaLeafArtProps) {
  // Radius 5.4 plus half the 1.2 stroke is 6, so the ring just touches the edge of the 12 wide
  // view.
  return (
    <Art size={[12, 12]} props={props}>
      <Circle cx={6} cy={6} r={5.4} stroke={BLUE} strokeWidth={1.2} />
      <Circle cx={6} cy={3.6} r={0.8} fill={BLUE} />
      <Rect x={5.4} y={5.2} width={1.2} height={4} rx={0.6} fill={BLUE} />
    </Art>
  );
}

/** The card's reload mark: a circling arrow, green unless told. */
export function IconReload({ size = 16, color = GREEN }: { size?: number; color?: string }) {
  // The arc runs clockwise around 8,8 from 13,8 to 11.5,4.4, leaving a gap at the upper right
  // where the arrowhead sits. Strokes scale with size: at 32 the 1.6 line is drawn 3.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M13 8a5 5 0 1 1-1.5-3.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M12.4 1.8v3.2H9.2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
