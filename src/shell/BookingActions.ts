// Booking again from a past booking ("Đặt lại"): the back end suggests a day and time, the old
// services are rebuilt, a voucher booking gets its code again, and booking step one opens with
// the suggestion preselected. The home feed holds still under its loader meanwhile.
import type { BookingForm, BookingLine, BookingShop, SuggestedLine } from '../data/BookingStore';
import type { CouponCode } from '../data/voucherRecords';
import { AppStore, BookingStore, UserStore } from '../data/stores';
import { crashReporting } from '../platform/crashReporting';
import { Actions } from './Actions';
import { bookWithVoucher, serviceLine, VoucherActions } from './VoucherActions';

export const SUGGESTION_NOT_LOADED = 'Chưa tải được lịch hẹn cũ để đặt lại, vui lòng thử lại sau.';

export interface ReBookingRequest {
  bookingRequestId: string | null | undefined;
  /** The voucher the old booking used, or null. */
  packId?: string | null;
  /** The old shop takes bookings. */
  isBooking?: boolean;
}

/**
 * The old lines as chosen services: the service's fields with those of its rewrite laid over
 * them, the old number, and the service's own id (the rewrite's without one).
 */
export function rebuildServices(lines: readonly SuggestedLine[]): BookingLine[] {
  const out: BookingLine[] = [];
  for (const { service, serviceRewrite, number } of lines) {
    const id = service?._id ?? serviceRewrite?._id;
    if (!id) continue;
    out.push({ ...service, ...serviceRewrite, number, service: id });
  }
  return out;
}

class BookingActionsImpl {
  /** Opens booking step one for a new booking like the old one; nothing opens without a suggestion. */
  reBooking = async ({ bookingRequestId, packId, isBooking }: ReBookingRequest): Promise<void> => {
    let suggestion;
    // The old booking is the signed-in customer's: after a sign-out its suggestion opens nothing.
    const mark = UserStore.currentSignIn();
    try {
      suggestion = await BookingStore.getSuggestBooking(bookingRequestId);
    } catch (error) {
      crashReporting.captureException(error, { where: 'reBooking' });
      if (UserStore.isCurrentSignIn(mark)) Actions.showAlert('Thông báo', SUGGESTION_NOT_LOADED);
      return;
    }
    if (!UserStore.isCurrentSignIn(mark)) return;
    BookingStore.set('isBookingLoading', true);
    const booking = suggestion?.booking;
    if (!suggestion || !booking) {
      BookingStore.set('isBookingLoading', false);
      return;
    }
    BookingStore.reset();
    const bookingServices = rebuildServices(booking.bookingServices);
    let code = '';
    if (packId) {
      const held = await VoucherActions.exchangeVoucher({ packId, isBooking, reBooking: true });
      code = held?.code ?? '';
      if (!UserStore.isCurrentSignIn(mark)) {
        BookingStore.set('isBookingLoading', false);
        return;
      }
    }
    const slot = suggestion.suggestedBooking?.bookingTime?._id;
    const submit: Partial<BookingForm> = {
      bookingServices,
      code,
      userInfo: booking.userInfo,
      ...(slot ? { bookingTimeId: slot } : {}),
    };
    void Actions.toBookingScreen(
      {
        shop: booking.shop ?? undefined,
        submit,
        _from: 'reBooking',
        suggestedBooking: suggestion.suggestedBooking,
      },
      AppStore.ACTIVE_COMPONENT_ID,
    );
  };

  /** Booking step one with a voucher's code (no screen calls it). */
  toBooking = ({
    shop,
    service,
    bookingServices = [],
    code,
    couponCode,
  }: {
    shop: BookingShop;
    service?: { _id?: string; [field: string]: unknown } | null;
    bookingServices?: readonly SuggestedLine[];
    code: string;
    couponCode?: CouponCode | null;
  }): Promise<void> =>
    bookWithVoucher(
      shop,
      service?._id ? serviceLine(service) : rebuildServices(bookingServices),
      code,
      couponCode,
    );
}

export type BookingActionsType = BookingActionsImpl;
export const BookingActions = new BookingActionsImpl();
export default BookingActions;
