import { AppHelper } from '../../../common/AppHelper';

// The feed's lists as their sections draw them: only records with an id, whatever else arrived.
export function recordsWithId<T extends { _id: string }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (r): r is T => typeof r === 'object' && r !== null && typeof (r as { _id?: unknown })._id === 'string',
  );
}

const shuffled = new WeakMap<object, { length: number; order: unknown[] }>();

/**
 * A list's records (as `pick` takes them) in a random order that stays for as long as the list is
 * the same one: a section drawn again, or redrawn by a change elsewhere, shows them as before, and
 * a newly loaded list is shuffled afresh.
 */
export function stableShuffle<T>(list: unknown, pick: (list: unknown) => T[]): T[] {
  if (!Array.isArray(list)) return [];
  const known = shuffled.get(list);
  if (known && known.length === list.length) return known.order as T[];
  const order = AppHelper.shuffleArray(pick(list));
  shuffled.set(list, { length: list.length, order });
  return order;
}
