// The drawing elements of the kit's icons and artwork on the web: the browser's own SVG elements,
// made through react-native-web's createElement as react-native-svg's web build makes them (a view
// style and a test id are taken; font props go into the style), so they draw the same. These are
// plain drawings that take no presses, so react-native-svg, and the touch handling its web build
// brings along, is not needed for them and stays out of the start-up code.
import type { ReactElement, ReactNode, SVGAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// @ts-expect-error -- react-native-web's DOM element maker; React Native's types do not list it
import { unstable_createElement } from 'react-native';

const createElement = unstable_createElement as (type: string, props: object) => ReactElement;

export type SvgElementProps = Omit<SVGAttributes<SVGElement>, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

function element(tag: string) {
  function SvgElement(props: SvgElementProps) {
    const { style, transform, fontFamily, fontSize, fontWeight, fontStyle, ...attributes } = props;
    const font: Record<string, string | number> = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
    // The transform goes last, where the library writes it.
    const moved = transform ? { transform } : null;
    return createElement(tag, { ...attributes, ...moved, style: style ? [style, font] : font });
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element('svg');
export const G = element('g');
export const Path = element('path');
export const Circle = element('circle');
export const Ellipse = element('ellipse');
export const Rect = element('rect');
export const Line = element('line');
export const Text = element('text');
export const ClipPath = element('clipPath');
export const LinearGradient = element('linearGradient');
export const Stop = element('stop');
