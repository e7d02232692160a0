// React 19 dropped defaultProps on function components and RN's Text has no render to wrap, so the
// rule is applied by the kit's own Text (src/theme/Text.tsx), which every text of the app draws with.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The family every text is drawn in; the font loader registers a free font under this name. */
export const APP_FONT_FAMILY = 'AvenirNext-Medium';

// The icon fonts' names as the app has always spelled them, then the names @expo/vector-icons
// registers its fonts under (it spells several differently): a text in either keeps its font.
export const ICON_FONT_FAMILIES: readonly string[] = [
  'Material Design Icons',
  'Material Icons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'Ionicons',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome5Free-Solid',
  'FontAwesome5Free-Regular',
  'FontAwesome5Free-Brands',
  'anticon',
  'AntDesign',
  'material',
  'material-community',
  'ionicons',
  'FontAwesome5Free-Brand',
  'FontAwesome5Free-Light',
  'FontAwesome6Free-Solid',
  'FontAwesome6Free-Regular',
  'FontAwesome6Free-Brand',
  'entypo',
  'evilicons',
  'feather',
  'Fontisto',
  'foundation',
  'octicons',
  'simple-line-icons',
  'zocial',
];
const ICON_FONTS = new Set(ICON_FONT_FAMILIES);

// Styles are shallow in practice; the limit only guards against a cyclic or runaway value.
const MAX_DEPTH = 16;

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function findIconFont(value: unknown, depth: number, seen: Set<object>): boolean {
  if (typeof value === 'string') return ICON_FONTS.has(value);
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH || seen.has(value)) return false;
  seen.add(value);
  if (Array.isArray(value)) return value.some((entry) => findIconFont(entry, depth + 1, seen));
  // Only style records are searched; class instances such as animated values hold no font names.
  if (!isPlainRecord(value)) return false;
  return Object.values(value).some((entry) => findIconFont(entry, depth + 1, seen));
}

/** True when an icon font's name appears anywhere in the style, at any depth, under any key. */
export function isMaterialFont(style: unknown): boolean {
  return findIconFont(style, 0, new Set());
}

let enabled = false;

/** From now on every text is drawn in the app font unless its style names an icon font. */
export function setCustomFontForText(): void {
  enabled = true;
}

export function isCustomFontForTextOn(): boolean {
  return enabled;
}

const appFont = StyleSheet.create({ text: { fontFamily: APP_FONT_FAMILY } }).text;

/**
 * The style a text is drawn with: its own, or (once the rule is on) its own followed by the app
 * font, which then wins over any other family while size, weight and colour still apply.
 */
export function withAppFont(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (!enabled || isMaterialFont(style)) return style;
  return style === undefined || style === null ? appFont : [style, appFont];
}
