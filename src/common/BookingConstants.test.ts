/*
 * Pins what the booking tables promise: the nine statuses in order, one shared label for both
 * acceptances, and which optional fields a row leaves out.
 */
import { BookingConstants } from './BookingConstants';

it('confirms both acceptances alike and lets neither processing be cancelled', () => {
  const s = BookingConstants.BOOKING_STATUS;
  expect([s.acceptByMerchant.label, s.acceptByMiravo.label]).toEqual(['Đã xác nhận', 'Đã xác nhận']);
  expect(s.acceptByMerchant.cancelable && s.acceptByMiravo.cancelable).toBe(true);
  // The field has to be absent: an explicit false would fail here.
  expect(s.processing.cancelable).toBeUndefined();
  expect(Object.keys(s)).toEqual([
    'pendingPayment',
    'wait',
    'acceptByMerchant',
    'acceptByMiravo',
    'processing',
    'paid',
    'complete',
    'notCome',
    'cancel',
  ]);
  expect(s.pendingPayment).toMatchObject({ methodOfPayment: 'cash', status: 'cancel' });
  expect(s.pendingPayment.iconRefresh).toBeDefined();
  expect(BookingConstants.PAYMENT_STATUS.paid.label).toBeUndefined();
});
