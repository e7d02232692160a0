import { StyleSheet, type StyleProp } from 'react-native';

/** Flattens style props in order (later wins), skipping empty entries. */
export function mergeStyles<T extends object>(...styles: (StyleProp<T> | undefined)[]): T {
  const out: Record<string, unknown> = {};
  for (const s of styles) {
    if (!s) continue;
    const flat = StyleSheet.flatten(s as StyleProp<T>) as Record<string, unknown> | undefined;
    if (flat) Object.assign(out, flat);
  }
  return out as T;
}
