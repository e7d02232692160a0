// Identifiers, table look-ups, version comparison and the payment-card number checks.
import { Constants } from '../Constants';

const hex4 = () =>
  Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');

/** 32 random hex digits in groups 8-4-4-4-12; a list key, not a UUID. */
export function newGuid(): string {
  return `${hex4()}${hex4()}-${hex4()}-${hex4()}-${hex4()}-${hex4()}${hex4()}${hex4()}`;
}

/** A random version 4 UUID, lower case. */
export function createGuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The tier's number (1 to 4), -1 for a key the tier table lacks. */
export function rankNo(key: string | null | undefined): number {
  if (typeof key !== 'string' || !own(Constants.RANK, key)) return -1;
  return Constants.RANK[key as keyof typeof Constants.RANK].no;
}

/** A new record with the listed keys that the record has as its own. */
export function subObject<T extends object>(
  record: T | null | undefined,
  keys: readonly string[] | null | undefined,
) {
  const out: Record<string, unknown> = {};
  if (!record || !Array.isArray(keys)) return out as Partial<T>;
  for (const key of keys) {
    if (own(record, key)) {
      // defineProperty, so that a key such as "__proto__" is copied as data.
      Object.defineProperty(out, key, {
        value: (record as Record<string, unknown>)[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return out as Partial<T>;
}

/** start, start + step, ... : ceil((end - start) / step) numbers. */
export function generateArrayOfNumbers(start: number, end: number, step: number): number[] {
  if (!(end > start) || !(step > 0)) return [];
  const count = Math.ceil((end - start) / step);
  return Array.from({ length: count }, (_, i) => start + i * step);
}

export interface CodeLabel {
  code?: string | number | null;
  label?: string;
}

/** The label of the entry with this code; a number and its decimal text match. */
export function categoryName(
  list: readonly CodeLabel[] | null | undefined,
  code: string | number | null | undefined,
) {
  if (!Array.isArray(list) || code === null || code === undefined) return '';
  const found = list.find(
    (e) => e && e.code !== null && e.code !== undefined && String(e.code) === String(code),
  );
  return found?.label ?? '';
}

/**
 * 1 when version a is newer, -1 when older, 0 when equal. A missing part counts as 0, so
 * 1.2 is older than 1.2.5 and an update is not missed.
 */
export function compareVersionString(a: string | null | undefined, b: string | null | undefined): number {
  const pa = String(a ?? '').split('.');
  const pb = String(b ?? '').split('.');
  const part = (parts: string[], i: number) => {
    const n = parseInt(parts[i] ?? '0', 10);
    return Number.isNaN(n) ? 0 : n;
  };
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = part(pa, i);
    const y = part(pb, i);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

// Payment-card numbers: the card form lets people type blanks between the groups.
const digitsOf = (n: unknown) =>
  typeof n === 'string' ? n.replace(/ /g, '') : typeof n === 'number' ? String(n) : '';

export const isVisaCardnumber = (n: unknown) => /^4[0-9]{12}(?:[0-9]{3})?$/.test(digitsOf(n));
export const isMasterCardnumber = (n: unknown) => /^5[1-5][0-9]{14}$/.test(digitsOf(n));
export const isAmexCardnumber = (n: unknown) => /^3[47][0-9]{13}$/.test(digitsOf(n));
export const isJCBCardnumber = (n: unknown) => /^(?:(?:2131|1800)\d{11}|35\d{3}\d{11})$/.test(digitsOf(n));

export type CardScheme = 'visa' | 'mastercard' | 'americanexpress' | 'jcb';

export function IsValidCreditCardNumber(n: unknown): CardScheme | null {
  if (isVisaCardnumber(n)) return 'visa';
  if (isMasterCardnumber(n)) return 'mastercard';
  if (isAmexCardnumber(n)) return 'americanexpress';
  if (isJCBCardnumber(n)) return 'jcb';
  return null;
}

/** "4111111111111111" gives "4111 1111 1111 1111". */
export function cardFormat(n: unknown): string {
  const s = digitsOf(n);
  if (!s) return '';
  return (s.match(/.{1,4}/g) ?? []).join(' ');
}

/** Expiry text: "1225" gives "12/25"; fewer than two digits come back unchanged. */
export function dateCardFormat<T>(text: T): string | T {
  if (typeof text !== 'string') return text;
  const digits = text.replace(/\s/g, '').replace(/\D/g, '');
  if (digits.length < 2) return text;
  return (digits.slice(0, 4).match(/.{1,2}/g) ?? []).join('/');
}
