import type { Theme } from './DefaultTheme';

export type ThemedTypeFactory = (theme: Theme) => unknown;

// Registry of themable types: each registered function is called once per theme and its result
// cached until the theme changes.
export class TypeManager {
  static _themableTypes: Record<string, ThemedTypeFactory> = {};
  static _themedTypes: Record<string, unknown> | undefined = undefined;
  static _userTypes: unknown[] = [];

  /** The name is kept whole: "a.b" is one name, not a path. */
  static registerTypes(name: string, factory: ThemedTypeFactory): void {
    TypeManager._themableTypes[name] = factory;
    TypeManager.invalidateTypes();
  }

  static types(theme: Theme): Record<string, unknown> {
    if (TypeManager._themedTypes === undefined) {
      const built: Record<string, unknown> = {};
      for (const [name, factory] of Object.entries(TypeManager._themableTypes)) {
        built[name] = factory(theme);
      }
      TypeManager._themedTypes = built;
    }
    return TypeManager._themedTypes;
  }

  static invalidateTypes(): void {
    TypeManager._themedTypes = undefined;
  }
}
