// The Vietnamese mobile number typed after "+84": the whole national number is tested (a
// network digit 3, 5, 7, 8 or 9 and eight more digits), and the trunk 0 people type out of habit
// is dropped, since it never follows the country code.

export const REGION = '+84';

const MOBILE = /^[35789]\d{8}$/;

/** The typed digits without the leading trunk 0. */
export function nationalNumber(typed: string): string {
  const trimmed = typed.trim();
  return trimmed.startsWith('0') ? trimmed.slice(1) : trimmed;
}

/** "+84" followed by the national number: what Firebase and the analytics records receive. */
export function fullPhoneNumber(typed: string): string {
  return `${REGION}${nationalNumber(typed)}`;
}

export function isValidPhoneNumber(typed: string): boolean {
  return MOBILE.test(nationalNumber(typed));
}
