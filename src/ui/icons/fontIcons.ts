// The icon fonts the kit draws with, each holding only the glyphs the code uses (glyphMaps.ts,
// written by `npm run icons`). @expo/vector-icons' index would bring all its sets' full maps.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentClass } from 'react';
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
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  materialCommunityIconsFont,
);
export const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'material', materialIconsFont);
export const Ionicons = createIconSet(glyphs.Ionicons, 'ionicons', ioniconsFont);
export const AntDesign = createIconSet(glyphs.AntDesign, 'anticon', antDesignFont);
export const FontAwesome = createIconSet(glyphs.FontAwesome, 'FontAwesome', fontAwesomeFont);

interface Fa5Props extends IconProps<string> {
  solid?: boolean;
  brand?: boolean;
  light?: boolean;
}

// Each FontAwesome5 glyph is drawn from the style's font that has it (most are solid).
export const FontAwesome5: ComponentClass<Fa5Props> = createFA5iconSet(
  glyphs.FontAwesome5,
  glyphs.FontAwesome5Styles,
  {
    Regular: fontAwesome5RegularFont,
    Light: fontAwesome5RegularFont,
    Solid: fontAwesome5SolidFont,
    Brand: fontAwesome5BrandsFont,
  },
);
