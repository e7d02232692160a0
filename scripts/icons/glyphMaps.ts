// The icon sets' full glyph maps, and the file of subset maps the app draws from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { glyphKey, ICON_SETS, type GlyphUse, type IconSetName } from './glyphUses';

export const GLYPH_MAPS_FILE = 'src/ui/icons/glyphMaps.ts';
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

const MAP_FILES: Record<IconSetName, string> = {
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  FontAwesome5: 'FontAwesome5Free',
  Ionicons: 'Ionicons',
  AntDesign: 'AntDesign',
  FontAwesome: 'FontAwesome',
};

type GlyphMap = Record<string, number>;
type Fa5Styles = Record<'brands' | 'regular' | 'solid', string[]>;

const readJson = <T>(root: string, file: string): T =>
  JSON.parse(readFileSync(join(root, VENDOR, 'glyphmaps', file), 'utf8')) as T;

export function fullGlyphMap(root: string, set: IconSetName): GlyphMap {
  return readJson<GlyphMap>(root, `${MAP_FILES[set]}.json`);
}

export interface Subsets {
  maps: Record<IconSetName, GlyphMap>;
  /** FontAwesome5 draws each glyph from the style that has it: which of the used ones each has. */
  fa5Styles: Fa5Styles;
  /** Uses whose name is in no glyph map of their set. */
  unknown: GlyphUse[];
}

export function subsetsFor(root: string, uses: readonly GlyphUse[]): Subsets {
  const maps = Object.fromEntries(ICON_SETS.map((s) => [s, {}])) as Record<IconSetName, GlyphMap>;
  const unknown: GlyphUse[] = [];
  const full = Object.fromEntries(ICON_SETS.map((s) => [s, fullGlyphMap(root, s)])) as Record<
    IconSetName,
    GlyphMap
  >;
  for (const use of uses) {
    const key = glyphKey(use.set, use.name, full[use.set]);
    if (key === undefined) unknown.push(use);
    else maps[use.set][key] = full[use.set][key];
  }
  const meta = readJson<Fa5Styles>(root, 'FontAwesome5Free_meta.json');
  const used = Object.keys(maps.FontAwesome5);
  const fa5Styles: Fa5Styles = {
    brands: used.filter((n) => meta.brands.includes(n)).sort(),
    regular: used.filter((n) => meta.regular.includes(n)).sort(),
    solid: used.filter((n) => meta.solid.includes(n)).sort(),
  };
  return { maps, fa5Styles, unknown };
}

/** The text of GLYPH_MAPS_FILE for these subsets (prettier formats it afterwards). */
export function glyphMapsSource(subsets: Subsets): string {
  const sorted = (map: GlyphMap) =>
    Object.fromEntries(Object.entries(map).sort(([a], [b]) => (a < b ? -1 : 1)));
  const parts = [
    '// Written by `npm run icons` (scripts/make-icon-glyphs.ts) from the glyph names the code draws;',
    '// do not edit. A test fails when the code draws a name that is missing here.',
    ...ICON_SETS.map((set) => `export const ${set} = ${JSON.stringify(sorted(subsets.maps[set]))} as const;`),
    `export const FontAwesome5Styles = ${JSON.stringify(subsets.fa5Styles)} as const;`,
  ];
  return `${parts.join('\n')}\n`;
}
