/*
 * Compares the shipped glyph maps with the names a scan of the source finds, in both directions:
 * nothing drawn may be missing and nothing unused may remain. The scan runs once, when the module
 * loads, and its result serves the first three tests. The last test runs the scanner on a small
 * fixture instead.
 */
import { resolve } from 'node:path';
import { fullGlyphMap, subsetsFor } from '../../../scripts/icons/glyphMaps';
import { glyphKey, scanGlyphUses, scanSource, type IconSetName } from '../../../scripts/icons/glyphUses';
import * as glyphs from './glyphMaps';

const ROOT = resolve(__dirname, '../../..');
const scan = scanGlyphUses(ROOT);
const fresh = subsetsFor(ROOT, scan.uses);

it('every glyph name the code draws is in the shipped subset (else run `npm run icons`)', () => {
  expect(fresh.unknown).toEqual([]);
  const shipped: Record<IconSetName, Record<string, number>> = glyphs;
  const missing = scan.uses
    .filter((u) => {
      const full = fullGlyphMap(ROOT, u.set);
      const key = glyphKey(u.set, u.name, full) ?? u.name;
      // Comparing code points also catches a glyph that is present with an outdated number.
      return shipped[u.set][key] !== full[key];
    })
    .map((u) => `${u.where}: ${u.set} ${u.name}`);
  expect(missing).toEqual([]);
});

it('the shipped subset holds nothing the code no longer draws, with each FontAwesome5 style', () => {
  // Spreading turns the module namespace into a plain object that can be compared with the fresh
  // maps.
  expect({ ...glyphs }).toEqual({ ...fresh.maps, FontAwesome5Styles: fresh.fa5Styles });
});

it('outside the kit, every glyph name is written out where it is drawn', () => {
  expect(scan.unreadable).toEqual([]);
});

const FIXTURE = `
function Shop({ on, record }) {
  return (
    <>
      <MaterialIcons name={on ? 'check-circle' : "radio-button-unchecked"} size={20} />
      <Button iconLeft="phone" iconRight={undefined} />
      <WidgetHeading iconname="flower" Ionicons />
      <WidgetHeading iconname="spa" />
      <CustomTopBarTitle iconName="arrowleft" />
      <TextIcon iconName={record.icon} />
    </>
  );
}
const toast = () => AppHelper.AlertOverlay('Đã lưu', 'check');
export function SelectCustom({ iconArrow = 'keyboard-arrow-down', title = 'x' }) {
  return null;
}
`;

// Uses come in source order. The bare `Ionicons` prop moves `flower` to that set, while `spa`
// without it falls to MaterialCommunityIcons; `undefined` and the `title` default yield nothing.
it('reads names from icons, the kit widgets that hand them on, their defaults and the toast', () => {
  const { uses, unreadable } = scanSource('Shop.tsx', FIXTURE, false);
  expect(uses.map((u) => `${u.set} ${u.name}`)).toEqual([
    'MaterialIcons check-circle',
    'MaterialIcons radio-button-unchecked',
    'MaterialCommunityIcons phone',
    'Ionicons flower',
    'MaterialCommunityIcons spa',
    'AntDesign arrowleft',
    'FontAwesome5 check',
    'MaterialIcons keyboard-arrow-down',
  ]);
  expect(unreadable).toEqual([{ where: 'Shop.tsx:10', text: 'record.icon' }]);
  // The kit itself hands on names it was given.
  expect(scanSource('Shop.tsx', FIXTURE, true).unreadable).toEqual([]);
});
