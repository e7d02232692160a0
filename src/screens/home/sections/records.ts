// The feed's lists as their sections draw them: only records with an id, whatever else arrived.
export function recordsWithId<T extends { _id: string }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (r): r is T => typeof r === 'object' && r !== null && typeof (r as { _id?: unknown })._id === 'string',
  );
}
