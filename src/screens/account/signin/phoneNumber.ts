// The Vietnamese mobile number typed after "+84": the whole national number is tested (a
// network digit 3, 5, 7, 8 or 9 and eight more digits), and the trunk 0 people type out of habit
// is dropped, since it never follows the country code.

export const REGION = '+84';

const MOBILE = /^[35789]\d{8}$/;

/**
 * The typed digits without the leading trunk 0. A number pasted or typed in its written form
 * ("+84 903 123 456", "090-312-3456", "(090) 312 3456") is read too: spaces, dots, dashes and
 * brackets are dropped, and a country code "+84" the field already shows is not doubled.
 */
export function nationalNumber(typed: string): string {
  let digits = typed.trim().replace(/[\s.\-()]/g, '');
  if (digits.startsWith(REGION)) digits = digits.slice(REGION.length);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/** "+84" followed by the national number: what Firebase and the analytics records receive. */
export function fullPhoneNumber(typed: string): string {
  return `${REGION}${nationalNumber(typed)}`;
}

export function isValidPhoneNumber(typed: string): boolean {
  return MOBILE.test(nationalNumber(typed));
}
