// What a booking request's status allows, read the same way by the appointments tab and the
// request's detail: the row its pill and message come from, whether it can still be cancelled,
// and whether it can be booked again.
import { readDate } from '../../common/appHelper/dates';
import { Constants, type BookingStatusClass } from '../../common/Constants';
import { ConfigStore } from '../../data/stores';
import { NuvTheme } from '../../theme';

export interface StatusRow {
  status: BookingStatusClass;
  label?: string;
  message: string;
}

interface StatusInput {
  status?: string;
  payment?: { paymentStatus?: string } | null;
}

const own = (table: object, key: string | undefined): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The booking row of a status the table knows; undefined for any other status. */
export function bookingRow(status: string | undefined) {
  return own(Constants.BOOKING_STATUS, status) ? Constants.BOOKING_STATUS[status as string] : undefined;
}

/**
 * The row shown: the payment's own row while a booking waits for an in-app payment and payment
 * is on, else the booking's row.
 */
export function statusRow({ status, payment }: StatusInput): StatusRow | undefined {
  if (status === 'pendingPayment' && ConfigStore.FEATURES.PAYMENT && payment) {
    const key = payment.paymentStatus;
    return own(Constants.PAYMENT_STATUS, key) ? Constants.PAYMENT_STATUS[key as string] : undefined;
  }
  return bookingRow(status);
}

/** Cancelling is offered only from the booking's own row (never from a payment's). */
export function isCancelable(input: StatusInput): boolean {
  if (input.status === 'pendingPayment' && ConfigStore.FEATURES.PAYMENT && input.payment) return false;
  return bookingRow(input.status)?.cancelable === true;
}

/**
 * Booking again: a status that allows it, or a booking whose day has passed. The booking date is
 * placed at the start of its day in the device's time, `graceDays` later (the detail waits a day).
 */
export function isReBookable(
  status: string | undefined,
  date: string | undefined,
  graceDays = 0,
  now: number = Date.now(),
): boolean {
  if (bookingRow(status)?.isReBooking === true) return true;
  const day = readDate(date);
  return day !== null && now > day.startOf('day').add(graceDays, 'day').valueOf();
}

/** The colour of a status class ("pendingPayment" reads as "cancel"); undefined for any other. */
export function statusColour(cls: string | undefined): string | undefined {
  const colours = NuvTheme.current.colors.booking.status;
  if (cls === 'pendingPayment') return colours.cancel;
  return own(colours, cls) ? colours[cls as keyof typeof colours] : undefined;
}

/** The statuses after which a visit can be rated. */
export const REVIEWABLE = ['processing', 'paid', 'complete'];
