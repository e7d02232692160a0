// The shop's number to dial: the first one of its phone text, and only when it is a number, so a
// shop without one is offered no call at all.
import { AppHelper } from '../../../common/AppHelper';
import { VoucherActions } from '../../../shell/ActionIndex';

export function dialableNumber(phone: unknown): string {
  const number = AppHelper.parsePrimaryPhone(phone);
  return /^\+?\d{3,15}$/.test(number) ? number : '';
}

/** Dials the shop's first number; an unusable number is told to the customer, never dialled. */
export function callShop(phone: unknown): void {
  void VoucherActions.callShop({ phone });
}
