// What booking step one decides from the form: its tracking record, whether the customer may go
// on (checked in a fixed order, the first failing check wins) and applying a typed code.
import type { BookingForm, CodeDisplay } from '../../../data/bookingRecords';
import { BookingStore } from '../../../data/stores';

export function stepOneTracking(form: BookingForm): Record<string, unknown> {
  return {
    serviceId: form.bookingServices.filter((l) => Number(l.number) > 0).map((l) => l.service),
    shopId: form.shop?.id,
    code: form.code,
    specialCode: form.specialCode,
    ...form.userInfo,
  };
}

export type ContinueCheck =
  | { stop: 'time' }
  | { stop: 'typedCode' }
  | { stop: 'places' }
  | { stop: 'inactive'; codes: string[]; coupon: boolean; special: boolean }
  | { stop: null };

export interface StepOneView {
  form: BookingForm;
  couponData: CodeDisplay;
  specialCodeData: CodeDisplay;
  /** The text in the code field and whether it has been applied since it was last edited. */
  typed: string;
  applied: boolean;
}

export function continueCheck({
  form,
  couponData,
  specialCodeData,
  typed,
  applied,
}: StepOneView): ContinueCheck {
  if (!form.dateSelected || !form.time) return { stop: 'time' };
  // Blanks are no code: asking about them would ask again after every answer.
  if (typed.trim() !== '' && !applied) return { stop: 'typedCode' };
  const services = form.bookingServices.reduce((sum, l) => sum + (Number(l.number) || 0), 0);
  if (form.slot > services) return { stop: 'places' };
  const coupon = couponData.type === 'inactive' && !!couponData.code;
  const special = specialCodeData.type === 'inactive' && !!specialCodeData.code;
  if (couponData.type === 'inactive' || specialCodeData.type === 'inactive') {
    const codes = [coupon ? couponData.code : '', special ? specialCodeData.code : ''].filter(
      (c): c is string => !!c,
    );
    return { stop: 'inactive', codes, coupon, special };
  }
  return { stop: null };
}

export type ApplyOutcome = 'empty' | 'failed' | 'applied';

/**
 * Looks the typed code up and puts it in the form as a discount or a special code; the form is
 * priced again and `callback` runs once the price is back. A lookup that fails applies nothing.
 */
export async function applyTypedCode(text: string, callback?: () => void): Promise<ApplyOutcome> {
  const code = text.trim();
  if (!code) return 'empty';
  let info;
  try {
    info = await BookingStore.checkCode(code);
  } catch {
    return 'failed';
  }
  if (!info) return 'failed';
  if (info.type === 'specialCode') BookingStore.changeCode({ res: info, specialCode: '' }, callback);
  else BookingStore.changeCode({ res: info, code }, callback);
  return 'applied';
}
