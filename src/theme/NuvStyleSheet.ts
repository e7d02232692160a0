import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from './DefaultTheme';
import { NuvTheme } from './NuvTheme';

// Sheets are built once, when their module loads, from the current theme. Each member is a getter
// over a shared value table, so re-evaluating after a theme change shows through existing sheets.
// Values go through the platform's StyleSheet.create, so the web gets class names, not inline styles.

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type NamedStyles<T> = { [P in keyof T]: AnyStyle };
type StyleSource<T> = T | ((theme: Theme) => T);

interface SheetRecord {
  source: unknown;
  computedIds: [key: string, id: number][];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A copy, because the platform freezes what it is given and the value may be shared with the theme.
function compile(value: unknown): unknown {
  if (!isPlainObject(value)) return value;
  try {
    return StyleSheet.create({ style: { ...value } }).style;
  } catch {
    return value;
  }
}

class StyleSheetFactory {
  private readonly values: unknown[] = [];
  private counter = 0;
  private readonly records: SheetRecord[] = [];
  private readonly recordOf = new WeakMap<object, SheetRecord>();

  // The extra `& Record<...>` makes a misspelt style property an error, as with StyleSheet.create.
  create<T extends NamedStyles<T> | Record<string, AnyStyle>>(
    source: (theme: Theme) => T & Record<string, AnyStyle>,
  ): Readonly<T>;
  create<T extends NamedStyles<T> | Record<string, AnyStyle>>(
    source: T & Record<string, AnyStyle>,
  ): Readonly<T>;
  create<T>(source: StyleSource<T>): Readonly<T> {
    const styles = this.evaluate(source);
    const record: SheetRecord = { source, computedIds: [] };
    const sheet: Record<string, unknown> = {};
    for (const key of Object.keys(styles)) {
      this.counter += 1;
      const id = this.counter;
      this.values[id] = compile(styles[key]);
      record.computedIds.push([key, id]);
      Object.defineProperty(sheet, key, { enumerable: true, get: () => this.values[id] });
    }
    this.records.push(record);
    Object.freeze(sheet);
    this.recordOf.set(sheet, record);
    return sheet as Readonly<T>;
  }

  /** Evaluates every sheet again with the current theme. Keys a sheet did not have at creation are ignored. */
  _invalidate(): void {
    for (const record of this.records) {
      let styles: Record<string, unknown>;
      try {
        styles = this.evaluate(record.source);
      } catch {
        continue; // keep the sheet's last good values
      }
      for (const [key, id] of record.computedIds) {
        if (key in styles) this.values[id] = compile(styles[key]);
      }
    }
  }

  /** The style id behind a member of a sheet made here. */
  styleId(sheet: object, key: string): number | undefined {
    return this.recordOf.get(sheet)?.computedIds.find(([k]) => k === key)?.[1];
  }

  /** How many sheets exist. */
  get sheetCount(): number {
    return this.records.length;
  }

  private evaluate(source: unknown): Record<string, unknown> {
    const styles: unknown = typeof source === 'function' ? source(NuvTheme.current) : source;
    return typeof styles === 'object' && styles !== null ? (styles as Record<string, unknown>) : {};
  }
}

export type { StyleSheetFactory };
export const NuvStyleSheet = new StyleSheetFactory();
NuvTheme._onThemeChange(() => NuvStyleSheet._invalidate());
