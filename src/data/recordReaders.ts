// The small readers every record module shares. Replies are outside data: a field is taken only
// when it is of the type the app reads, and a list keeps only the items that can be read.

export type Rec = Record<string, unknown>;

/** A record: not null, not a list. */
export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text, or a finite number written out; anything else is no id (""). */
export function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number, also written as text; else the fallback. */
export const numberOr = <F>(value: unknown, fallback: F): number | F => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

export const finite = (value: unknown): number | null => numberOr(value, null);

/** The items of a list that `read` can read, in order; none for anything but a list. */
export function readList<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const item of Array.isArray(value) ? value : []) {
    const one = read(item);
    if (one !== null) out.push(one);
  }
  return out;
}
