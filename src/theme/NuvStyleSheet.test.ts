/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside isolateModules */
import type { NuvStyleSheet as SheetFactory } from './NuvStyleSheet';
import type { NuvTheme as ThemeStore } from './NuvTheme';

// Each test gets its own kit, so style ids start from 1 again.
function freshKit() {
  // The definite assignment holds because isolateModules runs its callback before it returns.
  let kit!: { NuvStyleSheet: typeof SheetFactory; NuvTheme: typeof ThemeStore };
  jest.isolateModules(() => {
    // Both modules come from one isolated registry, so this NuvTheme is the very instance the
    // factory reads and listens to; a setTheme in one test cannot reach another test's sheets.
    kit = {
      NuvStyleSheet: require('./NuvStyleSheet').NuvStyleSheet,
      NuvTheme: require('./NuvTheme').NuvTheme,
    };
  });
  return kit;
}

describe('NuvStyleSheet', () => {
  it('numbers the styles of the first sheets 1, 2 and then 3, 4, 5', () => {
    const { NuvStyleSheet } = freshKit();
    const a = NuvStyleSheet.create({ x: { flex: 1 }, y: { flex: 2 } });
    const b = NuvStyleSheet.create(() => ({ p: { flex: 3 }, q: { flex: 4 }, r: { flex: 5 } }));
    // The counter is raised before it is used, so ids start at 1, and it runs on across sheets: a
    // takes 1 and 2, b goes on from 3.
    expect([NuvStyleSheet.styleId(a, 'x'), NuvStyleSheet.styleId(a, 'y')]).toEqual([1, 2]);
    expect(['p', 'q', 'r'].map((k) => NuvStyleSheet.styleId(b, k))).toEqual([3, 4, 5]);
  });

  it('computes a sheet of the theme from the current theme, leaving unset colours out', () => {
    const { NuvStyleSheet, NuvTheme } = freshKit();
    const sheet = NuvStyleSheet.create((theme) => ({
      title: { color: theme.colors.text.base, fontSize: theme.fonts.sizes.xlarge },
      box: { backgroundColor: theme.colors.primary, paddingHorizontal: theme.spacing.paddingHorizontal },
    }));
    expect(sheet.box).toEqual({ backgroundColor: NuvTheme.current.colors.primary, paddingHorizontal: 16 });
    expect(sheet.title.color).toBeUndefined();
    // The xlarge size is 16 * 4 / 3 and stays unrounded all the way through the sheet.
    expect(sheet.title.fontSize).toBe(21.333333333333332);
  });

  it('reads through to re-evaluated values, and its members spread but cannot be replaced', () => {
    const { NuvStyleSheet, NuvTheme } = freshKit();
    const sheet = NuvStyleSheet.create((theme) => ({ bar: { backgroundColor: theme.colors.primary } }));
    // This holds the value object itself, not the getter. Re-evaluation puts a new object in the
    // table instead of changing the old one, so it keeps the first colour.
    const before = sheet.bar;
    NuvTheme.setTheme({ colors: { primary: '#000000' } });
    expect(sheet.bar).toEqual({ backgroundColor: '#000000' });
    expect(before).toEqual({ backgroundColor: '#14bbba' });
    // Spreading works because the getters are enumerable; it copies the values current at that
    // moment.
    expect({ ...sheet }).toEqual({ bar: { backgroundColor: '#000000' } });
    expect(Object.keys(sheet)).toEqual(['bar']);
    try {
      (sheet as { bar: unknown }).bar = {};
    } catch {
      // strict code throws; either way the member keeps its value
    }
    // The sheet is frozen and its members have no setter, so the assignment above cannot take
    // effect.
    expect(sheet.bar).toEqual({ backgroundColor: '#000000' });
  });

  it('does not freeze or share the theme objects a sheet takes its values from', () => {
    const { NuvStyleSheet, NuvTheme } = freshKit();
    // The theme's own object is handed over here. The factory copies it before StyleSheet.create,
    // which may freeze its input, so the theme's object stays open to change.
    const sheet = NuvStyleSheet.create((theme) => ({ title: theme.styles.titleText }));
    expect(sheet.title).toEqual(NuvTheme.current.styles.titleText);
    expect(Object.isFrozen(NuvTheme.current.styles.titleText)).toBe(false);
    NuvTheme.setTheme({ styles: { titleText: { fontSize: 18 } } });
    expect(sheet.title.fontSize).toBe(18);
  });

  it('keeps a sheet whose function throws on re-evaluation at its last values', () => {
    const { NuvStyleSheet, NuvTheme } = freshKit();
    // The first evaluation sees the default primary and succeeds; only the one caused by setTheme
    // below throws.
    const sheet = NuvStyleSheet.create((theme) => {
      if (theme.colors.primary === 'broken') throw new Error('bad theme');
      return { box: { borderColor: theme.colors.primary } };
    });
    // Created after the failing sheet and so re-evaluated after it, which shows that one sheet's
    // error does not stop the loop.
    const other = NuvStyleSheet.create((theme) => ({ box: { borderColor: theme.colors.gray } }));
    NuvTheme.setTheme({ colors: { primary: 'broken', gray: '#111' } });
    expect(sheet.box).toEqual({ borderColor: '#14bbba' });
    expect(other.box).toEqual({ borderColor: '#111' });
  });
});
