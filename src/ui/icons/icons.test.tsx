/*
 * Checks the icons exported by the index against a table of their default size, style prop and
 * default colour. Each row runs through three shared tests, which render the icon through `draw`
 * and read the props that reached the Svg element and its shapes. The turned lotus and BadgePrize
 * have tests of their own, since the table cannot express their rules.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import * as Icons from './index';

// Props are loose here on purpose: the table also passes props an icon must ignore.
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The part of a rendered tree node the searches read; `type` is a string for host elements and a
 * component otherwise.
 */
interface TestNode {
  type: unknown;
  props: Record<string, unknown>;
}

/**
 * What an icon promises its callers. A `size` of 'fixed' means width and height are ignored, a
 * null `styleProp` that neither style prop is applied, and a null `color` that a given colour must
 * not show up.
 */
interface Case {
  name: keyof typeof Icons;
  size: [number, number] | 'fixed';
  defaultSize: [number, number];
  styleProp: 'customStyle' | 'style' | null;
  color: string | null;
}

/**
 * Twenty-eight rows, one for each export but BadgePrize. The tests run over this table and not
 * over the index, so a new icon is untested until it gets a row.
 */
const CASES: Case[] = [
  { name: 'Star', size: [24, 24], defaultSize: [24, 24], styleProp: 'customStyle', color: null },
  { name: 'Flower', size: [24, 22], defaultSize: [24, 22], styleProp: 'customStyle', color: null },
  {
    name: 'SmallCalendar',
    size: [16, 16],
    defaultSize: [16, 16],
    styleProp: 'customStyle',
    color: '#a8a8a8',
  },
  { name: 'Calendar', size: [22, 22], defaultSize: [22, 22], styleProp: 'customStyle', color: null },
  { name: 'SmallComment', size: [16, 16], defaultSize: [16, 16], styleProp: 'customStyle', color: null },
  { name: 'SmallMarker', size: [16, 16], defaultSize: [16, 16], styleProp: 'customStyle', color: null },
  { name: 'VoucherIcon', size: 'fixed', defaultSize: [24, 24], styleProp: null, color: '#26BAB9' },
  { name: 'Crown', size: [22, 19], defaultSize: [22, 19], styleProp: 'customStyle', color: null },
  { name: 'IconHomeLarge', size: [24, 24], defaultSize: [24, 24], styleProp: 'style', color: '#26BAB9' },
  { name: 'IconHomeMedium', size: [16, 16], defaultSize: [16, 16], styleProp: 'style', color: '#3D3736' },
  { name: 'IconHomeLight', size: [12, 12], defaultSize: [12, 12], styleProp: 'style', color: '#A8A8A8' },
  { name: 'SVGSale', size: 'fixed', defaultSize: [16, 16], styleProp: null, color: null },
  {
    name: 'SVGIconServiceLarge',
    size: [22, 22],
    defaultSize: [22, 22],
    styleProp: 'style',
    color: '#26BAB9',
  },
  {
    name: 'SVGIconServiceMedium',
    size: [16, 16],
    defaultSize: [16, 16],
    styleProp: 'style',
    color: '#A0A0A0',
  },
  { name: 'SVGIconLocation', size: [16, 16], defaultSize: [16, 16], styleProp: 'style', color: '#3D3736' },
  { name: 'SVGIconOrangeGiftBox', size: [16, 16], defaultSize: [16, 16], styleProp: 'style', color: null },
  { name: 'SVGIconAnalogClock', size: [16, 16], defaultSize: [16, 16], styleProp: 'style', color: '#3D3736' },
  { name: 'SVGIconPhone', size: [16, 16], defaultSize: [16, 16], styleProp: 'style', color: '#3D3736' },
  { name: 'SVGIconBack', size: [16, 16], defaultSize: [16, 16], styleProp: 'style', color: '#3D3736' },
  { name: 'SVGIconChatOutline', size: [16, 16], defaultSize: [16, 16], styleProp: 'style', color: null },
  { name: 'SVGIconShare', size: [24, 24], defaultSize: [24, 24], styleProp: 'style', color: '#FFFFFF' },
  { name: 'SVGIconDash', size: [212, 1], defaultSize: [212, 1], styleProp: 'style', color: null },
  { name: 'SVGIconRabbitPersonal', size: [128, 75], defaultSize: [128, 75], styleProp: 'style', color: null },
  { name: 'SVGIconFilter', size: [16, 16], defaultSize: [16, 16], styleProp: null, color: null },
  { name: 'SVGIconCheck', size: [16, 12], defaultSize: [16, 12], styleProp: 'style', color: null },
  { name: 'SVGIconMarker', size: [16, 16], defaultSize: [16, 16], styleProp: 'style', color: null },
  { name: 'SVGIconHoliday', size: [22, 22], defaultSize: [22, 22], styleProp: 'style', color: '#FF4C4C' },
  { name: 'SVGIconGym', size: [22, 22], defaultSize: [22, 22], styleProp: null, color: '#737012' },
];

/**
 * A plain copy with a loose type, so an icon can be looked up by name and given props its own type
 * would refuse.
 */
const REGISTRY: Record<string, unknown> = { ...Icons };

/**
 * Renders one icon and returns its Svg element with the colours used inside. Rendering without
 * props shows the defaults.
 */
function draw(name: keyof typeof Icons, props: Record<string, unknown> = {}) {
  const Icon = REGISTRY[name] as AnyIcon;
  const view = render(<Icon {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  // Colours as the drawing was given them (the host elements hold them converted to numbers).
  const colours = view.UNSAFE_root.findAll(
    (node: TestNode) =>
      typeof node.type !== 'string' &&
      (typeof node.props.fill === 'string' || typeof node.props.stroke === 'string'),
  ).flatMap((node: TestNode) =>
    [node.props.fill, node.props.stroke].filter((c: unknown): c is string => typeof c === 'string'),
  );
  // Lower case on both sides makes the comparison independent of how a hex colour is written in
  // the drawing.
  return { view, svg, colours: colours.map((c: string) => c.toLowerCase()) };
}

describe('vector icons', () => {
  it('the index holds the twenty-nine icons', () => {
    // The 28 icons of the table and BadgePrize. A new export fails here first, a reminder to add
    // its row above.
    expect(Object.keys(Icons)).toHaveLength(29);
  });

  it.each(CASES)('$name draws its default size and takes a given one', ({ name, size, defaultSize }) => {
    const plain = draw(name).svg;
    expect([plain.props.width, plain.props.height]).toEqual(defaultSize);
    // 40 by 30 differs from every default in the table and is not square, so swapped or ignored
    // dimensions are noticed.
    const sized = draw(name, { width: 40, height: 30 }).svg;
    expect([sized.props.width, sized.props.height]).toEqual(size === 'fixed' ? defaultSize : [40, 30]);
  });

  it.each(CASES)('$name applies only its own style prop', ({ name, styleProp }) => {
    // Both props are tried on each icon: the margin has to arrive through the named one and stay
    // undefined through the other. With a null `styleProp` neither matches, so both must be
    // ignored.
    for (const prop of ['style', 'customStyle']) {
      // Flattening is needed because a style can be an array, as in the medium lotus; the empty
      // object stands in when no style was set.
      const flat = StyleSheet.flatten(draw(name, { [prop]: { margin: 7 } }).svg.props.style) ?? {};
      expect(flat.margin).toBe(prop === styleProp ? 7 : undefined);
    }
  });

  it.each(CASES)('$name uses `color` only where it takes one', ({ name, color }) => {
    // A colour the table does not use as a default, so finding it proves it came from the prop.
    const given = draw(name, { color: '#123456' }).colours;
    if (color) {
      expect(draw(name).colours).toContain(color.toLowerCase());
      expect(given).toContain('#123456');
      // The default must vanish completely; one shape with the colour written in would keep it in
      // the list and fail here.
      expect(given).not.toContain(color.toLowerCase());
    } else {
      expect(given).not.toContain('#123456');
    }
  });

  it('the medium lotus is turned, unless a style brings its own transform', () => {
    // A style without a transform must leave the turn in place, which would fail if the caller's
    // style replaced the whole array.
    const turned = StyleSheet.flatten(draw('SVGIconServiceMedium', { style: { margin: 1 } }).svg.props.style);
    expect(turned.transform).toEqual([{ rotate: '145deg' }]);
    const own = StyleSheet.flatten(
      draw('SVGIconServiceMedium', { style: { transform: [{ rotate: '10deg' }] } }).svg.props.style,
    );
    expect(own.transform).toEqual([{ rotate: '10deg' }]);
  });
});

describe('BadgePrize', () => {
  // Reduces a rendered badge to its texts with their x positions and its colours, or null when
  // nothing is drawn. The loose parameter lets invalid ranks through.
  const texts = (badgeNumber: unknown) => {
    const view = render(<Icons.BadgePrize badgeNumber={badgeNumber as number} />);
    if (view.toJSON() === null) return null;
    // Host elements are skipped so a text is not counted twice, and requiring `x` leaves out other
    // components with string children.
    const nodes = view.UNSAFE_root.findAll(
      (n: TestNode) =>
        typeof n.type !== 'string' && typeof n.props.children === 'string' && n.props.x !== undefined,
    );
    // The first match in tree order is taken as the badge's shape, so a path drawn before it would
    // change what is checked.
    const shape = view.UNSAFE_root.findAll(
      (n: TestNode) => typeof n.type !== 'string' && typeof n.props.d === 'string',
    )[0];
    return {
      texts: nodes.map((n: TestNode) => [n.props.children, n.props.x]),
      fill: shape.props.fill,
      outline: shape.props.stroke,
      textColour: nodes[0]?.props.fill,
    };
  };

  it.each([
    [
      1,
      {
        fill: '#FF693F',
        outline: '#FF693F',
        textColour: '#FFFFFF',
        texts: [
          ['#', 8],
          ['1', 16],
        ],
      },
    ],
    [
      2,
      {
        fill: '#FFC95D',
        textColour: '#FFFFFF',
        texts: [
          ['#', 8],
          ['2', 16],
        ],
      },
    ],
    [
      3,
      {
        fill: '#6FBA1A',
        textColour: '#FFFFFF',
        texts: [
          ['#', 8],
          ['3', 16],
        ],
      },
    ],
    [
      4,
      {
        fill: '#FFFFFF',
        outline: '#A8A8A8',
        textColour: '#A8A8A8',
        texts: [
          ['#', 8],
          ['4', 16],
        ],
      },
    ],
    [
      12,
      {
        fill: '#FFFFFF',
        outline: '#A8A8A8',
        texts: [
          ['#', 6],
          ['12', 16],
        ],
      },
    ],
    [0, { fill: '#FFFFFF', outline: '#A8A8A8', texts: [] }],
  ])('rank %p', (rank, look) => {
    // Only the listed fields are compared, so ranks 2 and 3 say nothing of their outline. Arrays
    // must match in full: the empty `texts` of rank 0 means no text at all, and for 12 the '#' has
    // to sit at 6, not 8, to make room for the second digit.
    expect(texts(rank)).toMatchObject(look);
  });

  // A rank has to be a whole number from 0 up. The string '3' is refused as well, so a rank that
  // arrives as text must be converted by the caller.
  it.each([undefined, -1, 2.5, Number.NaN, '3'])('draws nothing for %p', (rank) => {
    expect(texts(rank)).toBeNull();
  });
});
