// Provinces and districts as `/address/load-province` and `/address/load-district` answer them.
// Only entries with a code and a name in text are kept, and only those three fields: a list with
// a broken entry (a name that is a record, a list nested thousands deep) still gives the others.

export type AddressRecord = {
  code: number | string;
  name: string;
  /** "Thành phố", "Tỉnh", "Quận", "Huyện", ...; "" when the back end gives none. */
  type: string;
};

function readEntry(value: unknown): AddressRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { code, name, type } = value as Record<string, unknown>;
  const goodCode =
    (typeof code === 'number' && Number.isFinite(code)) || (typeof code === 'string' && code.trim() !== '');
  if (!goodCode || typeof name !== 'string' || name.trim() === '') return null;
  return { code: code as number | string, name, type: typeof type === 'string' ? type : '' };
}

/** The readable entries of an address list; null for a reply that is not a list or has none. */
export function readAddressList(reply: unknown): AddressRecord[] | null {
  if (!Array.isArray(reply)) return null;
  const out: AddressRecord[] = [];
  for (const entry of reply) {
    const read = readEntry(entry);
    if (read) out.push(read);
  }
  return out.length === 0 && reply.length > 0 ? null : out;
}
