// The search records the filters pass around (categories, provinces, districts, sort rows) are
// back-end records kept with all their fields; these helpers read the few that are drawn.
import type { ChoiceItem } from '../../../ui/SharedComponents';

export type Entry = Record<string, unknown>;

export const codeOf = (entry: Entry | null | undefined): string =>
  entry?.code === undefined || entry.code === null ? '' : String(entry.code);

export const sameCode = (a: Entry | null | undefined, b: Entry | null | undefined): boolean =>
  codeOf(a) !== '' && codeOf(a) === codeOf(b);

/** Records as select choices: they carry `id` and `text` once shaped; the rest are left out. */
export function asChoices(list: readonly Entry[] | null | undefined): (ChoiceItem & Entry)[] {
  return (Array.isArray(list) ? list : []).filter(
    (e): e is ChoiceItem & Entry => !!e && e.id !== undefined && typeof e.text === 'string',
  );
}
