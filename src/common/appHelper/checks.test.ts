/*
 * Checks the pure helpers for versions, tiers, payment cards, identifiers and record look-ups,
 * mostly through tables of input and expected result. The cases concentrate on edges: missing
 * version parts, inherited keys, partly typed card text and empty ranges.
 */
import {
  IsValidCreditCardNumber,
  cardFormat,
  categoryName,
  compareVersionString,
  createGuid,
  dateCardFormat,
  generateArrayOfNumbers,
  newGuid,
  rankNo,
  subObject,
} from './checks';

describe('compareVersionString', () => {
  it.each([
    ['1.2.5', '1.2', 1],
    ['1.2', '1.2.5', -1],
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '10.0', -1],
    ['3.4.1', '3.4.1', 0],
  ])('%p against %p gives %p', (a, b, result) => {
    // Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 > 9, though plain text order
    // would say otherwise.
    expect(compareVersionString(a, b)).toBe(result);
  });
});

describe('rankNo', () => {
  // "toString" is inherited by ordinary objects, so it gives -1 only because the look-up accepts
  // own keys alone.
  it.each([
    ['new', 1],
    ['gold', 3],
    ['diamond', 4],
    ['', -1],
    ['platinum', -1],
    ['toString', -1],
    [undefined, -1],
  ])('%p gives %p', (key, no) => {
    expect(rankNo(key)).toBe(no);
  });
});

describe('payment cards', () => {
  it.each([
    ['4111 1111 1111 1111', 'visa'],
    ['4222222222222', 'visa'],
    ['5500 0000 0000 0004', 'mastercard'],
    ['378282246310005', 'americanexpress'],
    ['3530111333300000', 'jcb'],
    ['213112345678901', 'jcb'],
    ['4111 1111 1111 11', null],
    ['5600000000000004', null],
  ])('%p is %p', (n, scheme) => {
    // Only prefix and length decide: a Visa number has 13 or 16 digits, so the one with 14 gives
    // null, and 56 lies outside Mastercard's 51 to 55.
    expect(IsValidCreditCardNumber(n)).toBe(scheme);
  });

  it('groups a card number by four and the expiry by two', () => {
    expect(cardFormat('4111111111111111')).toBe('4111 1111 1111 1111');
    // Blanks already typed are dropped before grouping, so misplaced ones do not survive.
    expect(cardFormat('37828 2246 31000 5')).toBe('3782 8224 6310 005');
    expect(cardFormat('   ')).toBe('');
    expect(dateCardFormat('1225')).toBe('12/25');
    expect(dateCardFormat('123')).toBe('12/3');
    // Only the first four digits are kept, so a four-digit year is cut to "20".
    expect(dateCardFormat('122025')).toBe('12/20');
    expect(dateCardFormat('12/a5')).toBe('12/5');
    expect(dateCardFormat('1')).toBe('1');
  });
});

describe('identifiers', () => {
  it('makes list keys and version 4 UUIDs', () => {
    expect(newGuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const ids = new Set(Array.from({ length: 50 }, createGuid));
    expect(ids.size).toBe(50);
    // The third group starts with a fixed 4; the fourth starts with `(r & 3) | 8`, which can only
    // be 8, 9, a or b.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('small record helpers', () => {
  it('copies only the listed own keys', () => {
    const shop = { _id: 's1', name: 'Mộc Spa', location: { lat: 1 } };
    expect(subObject(shop, ['_id', 'name', 'image'])).toEqual({ _id: 's1', name: 'Mộc Spa' });
    expect(subObject(shop, undefined)).toEqual({});
    // `JSON.parse` creates "__proto__" as an own key, while an object literal would set the
    // prototype instead.
    const tricky = JSON.parse('{"__proto__": {"polluted": true}}') as object;
    const copy = subObject(tricky, ['__proto__']) as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });

  it('lists rating points from min to max by halves', () => {
    // The end is excluded: ceil((5.5 - 1) / 0.5) = 9 numbers, the last being 1 + 8 × 0.5 = 5.
    expect(generateArrayOfNumbers(1, 5.5, 0.5)).toEqual([1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5]);
    expect(generateArrayOfNumbers(3, 3, 1)).toEqual([]);
    expect(generateArrayOfNumbers(0, 3, 0)).toEqual([]);
  });

  it('finds a label by code, a number matching its text', () => {
    const list = [
      { code: 'M2', label: 'Spa' },
      { code: '05', label: 'Gym' },
      { code: 7, label: 'Bảy' },
    ];
    expect(categoryName(list, 'M2')).toBe('Spa');
    // The stored code is the number 7; both sides are compared as text.
    expect(categoryName(list, '7')).toBe('Bảy');
    expect(categoryName(list, 'X')).toBe('');
    expect(categoryName(undefined, 'M2')).toBe('');
  });
});
