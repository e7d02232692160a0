// The box every kit icon draws in: the given size, the drawing's view box kept in proportion and
// centred (the SVG default), and the caller's extra style.
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg } from './svgElements';
import type { ComponentProps, ReactNode } from 'react';

export interface IconBoxProps {
  width: number;
  height: number;
  viewBox: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function IconBox({ width, height, viewBox, style, children }: IconBoxProps) {
  // The library's own style type intersects two style shapes that a view style never satisfies
  // in TypeScript, though it takes one at run time.
  const svgStyle = style as ComponentProps<typeof Svg>['style'];
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={svgStyle} preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}

/** Props of the icons styled through `customStyle`. */
export interface CustomStyledIconProps {
  customStyle?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/** Props of the icons styled through `style`. */
export interface StyledIconProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

export interface ColorProp {
  color?: string;
}
