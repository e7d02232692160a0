/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside isolateModules */
import type { DefaultTheme as Table } from './DefaultTheme';
import type { NuvTheme as ThemeStore } from './NuvTheme';
import type { TypeManager as Types } from './TypeManager';

/**
 * The theme store and the type registry keep their state at module level, so each call loads them
 * into a private module registry and one test's changes can't reach the next. All three come from
 * the same isolateModules call, which makes the returned DefaultTheme and TypeManager the very
 * instances that NuvTheme imported. Loaded in separate calls they would be strangers, and changing
 * the table or reading the cache would prove nothing about the store.
 */
function freshKit() {
  let kit!: { NuvTheme: typeof ThemeStore; DefaultTheme: typeof Table; TypeManager: typeof Types };
  jest.isolateModules(() => {
    kit = {
      NuvTheme: require('./NuvTheme').NuvTheme,
      DefaultTheme: require('./DefaultTheme').DefaultTheme,
      TypeManager: require('./TypeManager').TypeManager,
    };
  });
  return kit;
}

describe('NuvTheme', () => {
  it('hands out one copy of the default theme, untouched by later changes to the table', () => {
    const { NuvTheme, DefaultTheme } = freshKit();
    const first = NuvTheme.current;
    expect(NuvTheme.current).toBe(first);
    expect(first).toEqual(DefaultTheme);
    // These writes hit the table after the store's constructor has already copied it. The push
    // reaches two levels down: a copy that shared nested arrays would now show three gradient
    // entries instead of two.
    DefaultTheme.colors.primary = '#ff0000';
    DefaultTheme.colors.gradients.base.push('#ffffff');
    expect(NuvTheme.current.colors.primary).toBe('#14bbba');
    expect(NuvTheme.current.colors.gradients.base).toEqual(['#d91b42', '#d91b42']);
  });

  it('keeps the values that layouts depend on exactly', () => {
    const { NuvTheme } = freshKit();
    const { sizes } = NuvTheme.current.fonts;
    // Written as the full double on purpose, since a value rounded to 21.33 would fail here.
    expect(sizes.xlarge).toBe(21.333333333333332);
    expect([sizes.small, sizes.medium, sizes.large, sizes.xxlarge]).toEqual([12.8, 17.6, 19.2, 25.6]);
    expect(NuvTheme.current.colors.text.base).toBeUndefined();
    expect(NuvTheme.current.setDefaultOptions.topBar.title).toEqual({
      color: 'white',
      fontFamily: 'AvenirNext-Medium',
      fontSize: 15,
      fontWeight: '500',
      alignment: 'center',
    });
  });

  it('merges a partial theme key by key, drops the type cache and redraws every listener', () => {
    const { NuvTheme, TypeManager } = freshKit();
    TypeManager.registerTypes('card.title', (theme) => ({ color: theme.colors.text.primary }));
    const cached = TypeManager.types(NuvTheme.current);
    const redraws: string[] = [];
    const a = { forceUpdate: () => redraws.push('a') };
    const b = { forceUpdate: () => redraws.push('b') };
    NuvTheme.subscribeComponent(a);
    NuvTheme.subscribeComponent(b);
    // Listeners are kept in a plain list, so this adds a second entry for a. The single
    // unsubscribe below scans the whole list and removes both entries, which is why only b
    // redraws.
    NuvTheme.subscribeComponent(a);
    NuvTheme.unsubscribeComponent(a);

    // Two tables are patched at different depths. The sibling keys text.gray and
    // spacing.paddingHorizontal must survive, showing that tables are merged and not replaced.
    NuvTheme.setTheme({ colors: { text: { primary: '#111111' } }, spacing: { paddingVertical: 8 } });

    expect(NuvTheme.current.colors.text.primary).toBe('#111111');
    expect(NuvTheme.current.colors.text.gray).toBe('#A8A8A8');
    expect(NuvTheme.current.spacing).toEqual({
      paddingHorizontal: 16,
      paddingVertical: 8,
      xxs: 2,
      xs: 4,
      sm: 8,
      md: 12,
      lg: 16,
      xl: 24,
      xxl: 32,
    });
    expect(redraws).toEqual(['b']);
    // setTheme changes the current theme in place, so the theme object is the same as before. Only
    // the dropped cache makes the factory run again and pick up #111111.
    const rebuilt = TypeManager.types(NuvTheme.current);
    expect(rebuilt).not.toBe(cached);
    expect(rebuilt['card.title']).toEqual({ color: '#111111' });
  });
});

describe('TypeManager', () => {
  it('builds its cache once, keeps it for another theme, and rebuilds after invalidation', () => {
    const { TypeManager, NuvTheme } = freshKit();
    const factory = jest.fn((theme: typeof NuvTheme.current) => theme.colors.primary);
    TypeManager.registerTypes('a.b', factory);
    const first = TypeManager.types(NuvTheme.current);
    const other = { ...NuvTheme.current, colors: { ...NuvTheme.current.colors, primary: '#000' } };
    // The cache isn't keyed by theme: a different theme still gets the result built for the first
    // one until something invalidates it.
    expect(TypeManager.types(other)).toBe(first);
    expect(first).toEqual({ 'a.b': '#14bbba' });
    expect(factory).toHaveBeenCalledTimes(1);
    TypeManager.invalidateTypes();
    expect(TypeManager.types(other)).toEqual({ 'a.b': '#000' });
  });
});
