// The icon fonts the kit draws with, each holding only the glyphs the code uses (glyphMaps.ts,
// written by `npm run icons`). @expo/vector-icons' index would bring all its sets' full maps.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentClass, ComponentType } from 'react';
import { gateOnFonts } from './fontGate';
import * as glyphs from './glyphMaps';
import materialCommunityIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import fontAwesome5RegularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fontAwesome5SolidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import fontAwesome5BrandsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';

// Family names as @expo/vector-icons registers them, so fontRule keeps them apart from texts.
// Each set waits for its font through gateOnFonts, which loads it and tries again after a failure.
function iconSet<G extends string>(glyphMap: Record<G, number>, family: string, font: number) {
  return gateOnFonts(createIconSet(glyphMap, family, font), { [family]: font });
}

export const MaterialCommunityIcons = iconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  materialCommunityIconsFont,
);
export const MaterialIcons = iconSet(glyphs.MaterialIcons, 'material', materialIconsFont);
export const Ionicons = iconSet(glyphs.Ionicons, 'ionicons', ioniconsFont);
export const AntDesign = iconSet(glyphs.AntDesign, 'anticon', antDesignFont);
export const FontAwesome = iconSet(glyphs.FontAwesome, 'FontAwesome', fontAwesomeFont);

interface Fa5Props extends IconProps<string> {
  solid?: boolean;
  brand?: boolean;
  light?: boolean;
}

const FA5_FONTS = {
  Regular: fontAwesome5RegularFont,
  Light: fontAwesome5RegularFont,
  Solid: fontAwesome5SolidFont,
  Brand: fontAwesome5BrandsFont,
};
// The styles whose glyphs the code draws, by the style names the font table uses.
const FA5_STYLES_USED = (
  [
    ['brands', 'Brand'],
    ['regular', 'Regular'],
    ['solid', 'Solid'],
  ] as const
).filter(([style]) => glyphs.FontAwesome5Styles[style].length > 0);

// Each FontAwesome5 glyph is drawn from the style's font that has it (most are solid).
export const FontAwesome5: ComponentType<Fa5Props> = gateOnFonts(
  createFA5iconSet(glyphs.FontAwesome5, glyphs.FontAwesome5Styles, FA5_FONTS) as ComponentClass<Fa5Props>,
  Object.fromEntries(FA5_STYLES_USED.map(([, name]) => [`FontAwesome5Free-${name}`, FA5_FONTS[name]])),
);
