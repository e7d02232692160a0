// The two golden trees that decorate five-star offers. Each is one path of leaf outlines in the
// gold gradient (or a white fade), clipped to its view box: the branches reach far past the edges
// and only their ends show.
import { useId, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ClipPath, G, LinearGradient, Path, Rect, Stop, Svg } from '../icons/svgElements';

export interface GoldenTreeProps {
  customStyle?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  /** A white fade in place of the gold. */
  white?: boolean;
}

const GOLD: [number, string][] = [
  [0, '#E5AC47'],
  [0.1443, '#CE8B23'],
  [0.269, '#EEC85D'],
  [0.4133, '#CE8B23'],
  [0.532, '#F1CD4F'],
  [0.6458, '#EEC85D'],
  [0.7704, '#CE8B23'],
  [0.8704, '#E5AC47'],
  [1, '#CE8B23'],
];

const r = (n: number) => Math.round(n * 1000) / 1000;

/** One leaf: a closed outline of two cubic curves from its stem to its tip. */
function leaf(x: number, y: number, angle: number, length: number, width: number): string {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const at = (along: number, across: number) =>
    `${r(x + along * c - across * s)} ${r(y + along * s + across * c)}`;
  return (
    `M${at(0, 0)}C${at(length * 0.3, width)} ${at(length * 0.75, width * 0.8)} ${at(length, 0)}` +
    `C${at(length * 0.75, -width * 0.8)} ${at(length * 0.3, -width)} ${at(0, 0)}Z`
  );
}

/**
 * Leaves along a bough: from its root, every leaf a little further and a little smaller, turned
 * away from the bough on alternate sides.
 */
function bough(rootX: number, rootY: number, dx: number, dy: number, count: number, size: number): string {
  const angle = Math.atan2(dy, dx);
  let d = '';
  for (let i = 0; i < count; i++) {
    const t = (i + 1) / (count + 1);
    const side = i % 2 === 0 ? 1 : -1;
    const scale = 1 - t * 0.55;
    d += leaf(rootX + dx * t, rootY + dy * t, angle + side * 0.75, size * scale, size * scale * 0.32);
  }
  return d;
}

// 31 outlines each: 30 leaves on three boughs and the bough's own tip.
const TREE_ONE =
  bough(-141, 60, 230, -40, 12, 28) +
  bough(-90, 48, 170, -46, 10, 24) +
  bough(-40, 62, 130, -10, 8, 20) +
  leaf(86, 24, -0.3, 14, 5);

const TREE_TWO =
  bough(235, 10, -250, 20, 12, 28) +
  bough(200, 48, -200, -20, 10, 24) +
  bough(150, 60, -170, -34, 8, 20) +
  leaf(-10, 32, 3.4, 14, 5);

interface Drawing {
  viewWidth: number;
  viewHeight: number;
  path: string;
  from: [number, number];
  to: [number, number];
}

function GoldenTree({
  drawing,
  customStyle,
  width,
  height,
  white,
  testID,
}: GoldenTreeProps & { drawing: Drawing; testID: string }) {
  const stops: [number, string, number][] = white
    ? [
        [0, '#FFFFFF', 1],
        [1, '#FFFFFF', 0],
      ]
    : GOLD.map(([offset, colour]) => [offset, colour, 1]);
  // Ids are page-wide on the web: each drawing keeps its own gradient and clip.
  const own = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const paint = `paint0_linear_${own}`;
  const clip = `clip0_${own}`;
  return (
    <Svg
      testID={testID}
      style={customStyle as ComponentProps<typeof Svg>['style']}
      width={width ?? drawing.viewWidth}
      height={height ?? drawing.viewHeight}
      viewBox={`0 0 ${drawing.viewWidth} ${drawing.viewHeight}`}
      fill="none"
    >
      <G clipPath={`url(#${clip})`}>
        <Path d={drawing.path} fill={`url(#${paint})`} />
      </G>
      <LinearGradient
        id={paint}
        x1={drawing.from[0]}
        y1={drawing.from[1]}
        x2={drawing.to[0]}
        y2={drawing.to[1]}
        gradientUnits="userSpaceOnUse"
      >
        {stops.map(([offset, colour, opacity]) => (
          <Stop key={offset} offset={offset} stopColor={colour} stopOpacity={opacity} />
        ))}
      </LinearGradient>
      <ClipPath id={clip}>
        <Rect width={drawing.viewWidth} height={drawing.viewHeight} fill="#FFFFFF" />
      </ClipPath>
    </Svg>
  );
}

const ONE: Drawing = {
  viewWidth: 84,
  viewHeight: 43,
  path: TREE_ONE,
  from: [-120.248, 77.6499],
  to: [121.547, 18.2078],
};

const TWO: Drawing = {
  viewWidth: 82,
  viewHeight: 53,
  path: TREE_TWO,
  from: [210.621, 4.49634],
  to: [-37.9657, 18.7364],
};

export function GoldenTreeOne(props: GoldenTreeProps) {
  return <GoldenTree drawing={ONE} testID="GoldenTreeOne" {...props} />;
}

export function GoldenTreeTwo(props: GoldenTreeProps) {
  return <GoldenTree drawing={TWO} testID="GoldenTreeTwo" {...props} />;
}
