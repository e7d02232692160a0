/*
 * Runs isMaterialFont over a table of bare strings, records, nested lists and non-style values,
 * then over two objects that a plain recursive search would loop on or wrongly match.
 */
import { isMaterialFont } from './fontRule';

describe('isMaterialFont', () => {
  it.each([
    ['an icon font name', 'MaterialCommunityIcons', true],
    ['the last name of the list', 'AntDesign', true],
    ['a name of the icon library in use', 'material-community', true],
    ['the app font', 'AvenirNext-Medium', false],
    ['a name differing in case only', 'materialicons', false],
    ['a record naming an icon font', { fontFamily: 'Ionicons', fontSize: 20 }, true],
    ['an icon font under any key', { color: 'FontAwesome' }, true],
    ['a list holding one', [{ fontSize: 12 }, null, [{ fontFamily: 'anticon' }]], true],
    ['deep in a record', { a: { b: { c: ['FontAwesome5Free-Solid'] } } }, true],
    ['a text style', { fontFamily: 'AvenirNext-Bold', fontWeight: '700' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a number', 42, false],
    ['false', false, false],
    ['an empty list', [], false],
  ])('%s', (_label, style, expected) => {
    expect(isMaterialFont(style)).toBe(expected);
  });

  it('ends on a cyclic style and skips class instances', () => {
    const cyclic: Record<string, unknown> = { fontSize: 12 };
    // The search meets this object again at depth 1, finds it in its seen set and returns false
    // there instead of recursing.
    cyclic.self = cyclic;
    expect(isMaterialFont(cyclic)).toBe(false);
    class Animated {
      /**
       * This name would match in a plain record, so the false result shows that the prototype
       * check stops the search before the field is read.
       */
      fontFamily = 'Ionicons';
    }
    expect(isMaterialFont({ opacity: new Animated() })).toBe(false);
  });
});
