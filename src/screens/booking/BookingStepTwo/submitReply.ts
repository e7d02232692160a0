// What a refused booking tells the customer and where it takes them, by the reply's error code.
// Services, places, day and time are chosen on step one; a refused code is dropped on step two,
// where the footer then shows the new price.
import { WRITE_FAILED_MESSAGE, type BookingWriteReply } from '../../../data/bookingRecords';
import { BookingStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';

const CHECK_TITLE = 'Kiểm tra lại thông tin';
const CHECK_TEXT = 'Kiểm tra lại thông tin đặt lịch!';
const TIME_GONE_TEXT = 'Khung giờ bạn chọn đã qua';

export async function submitBookingError(reply: BookingWriteReply): Promise<void> {
  const code = reply.errors?.code ?? '';
  const message = reply.errors?.message ?? '';
  switch (code) {
    case 'ERROR_BOOKINGSERVICES':
    case 'ERROR_SLOTS':
      Actions.showAlert(CHECK_TITLE, message || CHECK_TEXT);
      await Actions.backToStepOne();
      return;
    case 'ERROR_COUPONCODE':
      Actions.showAlert(CHECK_TITLE, message || CHECK_TEXT);
      BookingStore.removeCoupon();
      return;
    case 'ERROR_BOOKINGTIME':
      // The time is chosen on step one: say why there, with that day's slots as they are now.
      await Actions.backToStepOne();
      Actions.showAlert('Thông báo', message || TIME_GONE_TEXT);
      await BookingStore.reloadChosenDay();
      return;
    case 'ERROR_SLOTLIMIT':
      Actions.showAlert(
        'Đã hết chỗ',
        message || 'Ngày bạn chọn vừa hết chỗ, vui lòng chọn lại thời gian đặt lịch.',
      );
      await BookingStore.reloadChosenDay();
      await Actions.backToStepOne();
      return;
    default:
      if (message) Actions.showAlert('Thông Báo', message);
  }
}

/** A submission that never got an answer (offline, a broken reply): the form stays to try again. */
export function submitBookingFailed(reply: BookingWriteReply): void {
  Actions.showAlert('Thông Báo', reply.message || WRITE_FAILED_MESSAGE);
}
