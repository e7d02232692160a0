// The big white title bar at the top of overlays, with a close (or back) icon on the right.
// Also registered as the navigation component `comp.CustomTopBarTitle`.
import { AntDesign } from './icons/fontIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NuvStyleSheet, Text } from '../theme';

type AntName = ComponentProps<typeof AntDesign>['name'];

// The icon font renamed its glyphs with dashes ("arrowleft" is now "arrow-left"); callers keep the
// short names, so those are matched with the dashes left out.
const GLYPHS = AntDesign.glyphMap as Record<string, number>;
const UNDASHED = new Map(Object.keys(GLYPHS).map((k) => [k.replace(/-/g, ''), k]));
export function antGlyph(name: string): AntName {
  return (name in GLYPHS ? name : (UNDASHED.get(name) ?? name)) as AntName;
}

export interface CustomTopBarTitleProps {
  title?: ReactNode;
  onPress?: () => void;
  /** An AntDesign glyph; callers use "close" and "arrowleft". */
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The bar's height, with or without a title: what lies under it starts this far down. */
export function customTopBarHeight(titled: boolean): number {
  if (!titled) return 70;
  return Platform.OS === 'android' ? 76 : 100;
}

export function CustomTopBarTitle({
  title,
  onPress,
  iconName = 'close',
  iconStyle,
  customStyle,
  titleStyle,
}: CustomTopBarTitleProps) {
  const android = Platform.OS === 'android';
  const size = {
    paddingTop: android ? 24 : 30,
    height: customTopBarHeight(!!title),
  };
  return (
    <View testID="custom-top-bar" style={[styles.bar, size, customStyle]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : <View />}
      <TouchableOpacity testID="custom-top-bar-icon" activeOpacity={0.8} onPress={onPress}>
        <AntDesign name={antGlyph(iconName)} size={32} color="#ccc" style={iconStyle} />
      </TouchableOpacity>
    </View>
  );
}

const styles = NuvStyleSheet.create((theme) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 99,
    backgroundColor: 'white',
    paddingHorizontal: theme.spacing.paddingHorizontal,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'nowrap',
  },
  title: { fontSize: 33, fontWeight: '600' },
}));
