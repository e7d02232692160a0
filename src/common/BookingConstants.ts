// The tables of the booking screens, read by key: the booking statuses, the payment statuses and
// the payment methods. Start-up draws none of them, so they and the pictures they name come with
// those screens' code instead of with Constants.
import { Images } from './Images';
import { PaymentImages } from './images/payment';

/**
 * A coarse class shared by booking and payment rows. It need not match the row's key: the booking
 * row pendingPayment has class cancel, and the payment row processing has class wait.
 */
export type BookingStatusClass = 'wait' | 'accept' | 'cancel';

export interface BookingStatusRow {
  status: BookingStatusClass;
  /**
   * True on wait and the two acceptances. Other rows leave it out, so it reads as undefined, which
   * is falsy.
   */
  cancelable?: boolean;
  label: string;
  message: string;
  /**
   * True on the last four rows, from paid to cancel, and absent on the others.
   */
  isReBooking?: boolean;
  /**
   * Set on pendingPayment alone, as is iconRefresh.
   */
  methodOfPayment?: string;
  iconRefresh?: unknown;
}

/**
 * One text for both acceptances, so the two rows cannot drift apart in wording.
 */
const CONFIRMED_MESSAGE = 'Vui lòng đưa mã QR này cho nhân viên để sử dụng dịch vụ';

/**
 * Keys are plain strings, so the compiler accepts a misspelt status; such a read gives undefined
 * at run time, and taking its label then throws.
 */
const BOOKING_STATUS: Record<string, BookingStatusRow> = {
  pendingPayment: {
    status: 'cancel',
    label: 'Chờ thanh toán',
    message: 'Miravo sẽ liên lạc với bạn để xác nhận dịch vụ',
    methodOfPayment: 'cash',
    iconRefresh: PaymentImages.refreshDouble,
  },
  wait: {
    status: 'wait',
    cancelable: true,
    label: 'Đang chờ nhận',
    message: 'Cửa hàng sẽ liên lạc với bạn để xác nhận dịch vụ',
  },
  acceptByMerchant: { status: 'accept', cancelable: true, label: 'Đã xác nhận', message: CONFIRMED_MESSAGE },
  acceptByMiravo: { status: 'accept', cancelable: true, label: 'Đã xác nhận', message: CONFIRMED_MESSAGE },
  processing: { status: 'accept', label: 'Đang sử dụng', message: 'Đang sử dụng dịch vụ' },
  paid: { status: 'accept', label: 'Đã thanh toán', message: 'Đã thanh toán thành công.', isReBooking: true },
  complete: { status: 'accept', label: 'Hoàn tất', message: 'Lịch hẹn đã hoàn thành.', isReBooking: true },
  notCome: { status: 'cancel', label: 'Đã hủy', message: 'Bạn không đến sử dụng dịch vụ', isReBooking: true },
  cancel: {
    status: 'cancel',
    label: 'Đã hủy',
    message: 'Lịch đặt chỗ này của bạn đã hủy',
    isReBooking: true,
  },
};

export interface PaymentStatusRow {
  status: BookingStatusClass;
  /**
   * Left out on paid alone, so code that shows it must allow for undefined; paymentStatusLabel is
   * present on each row.
   */
  label?: string;
  paymentStatusLabel: string;
  message: string;
  /**
   * Present on wait and fail, the two rows whose text asks the user to pay again or choose another
   * method.
   */
  groupButton?: { message: string };
}

/**
 * Some keys also occur in BOOKING_STATUS with another class: wait is class cancel here but class
 * wait there, so a status must be looked up in its own table.
 */
const PAYMENT_STATUS: Record<string, PaymentStatusRow> = {
  wait: {
    status: 'cancel',
    label: 'Đang chờ thanh toán',
    paymentStatusLabel: 'Chưa thanh toán',
    message: 'Vui lòng thanh toán giao dịch của bạn.',
    groupButton: {
      message:
        'Bạn chưa thanh toán cho lịch hẹn này. Vui lòng thanh toán lại hoặc chọn phương thức thanh toán khác!',
    },
  },
  fail: {
    status: 'cancel',
    label: 'Chưa thanh toán',
    paymentStatusLabel: 'Thanh toán thất bại',
    message: 'Quá trình thanh toán của bạn không thành công. Vui lòng thử lại.',
    groupButton: {
      message:
        'Hệ thống có lỗi khi thực hiện giao dịch của bạn. Vui lòng thanh toán lại hoặc chọn phương thức thanh toán khác!',
    },
  },
  paid: { status: 'accept', paymentStatusLabel: 'Đã thanh toán', message: 'Đã thanh toán' },
  cancel: {
    status: 'cancel',
    label: 'Hủy thanh toán',
    paymentStatusLabel: 'Hủy thanh toán',
    message: 'Bạn đã hủy thanh toán của giao dịch này',
  },
  processing: {
    status: 'wait',
    label: 'Đang thanh toán',
    paymentStatusLabel: 'Đang thanh toán',
    message: 'Đang xử lý thanh toán',
  },
  refund: {
    status: 'accept',
    label: 'Đã hoàn tiền',
    paymentStatusLabel: 'Đã hoàn tiền',
    message: 'Giao dịch của bạn đã được hoàn tiền',
  },
};

export interface PaymentMethodRow {
  method: string;
  title: string;
  /**
   * Null for cash, which has no picture.
   */
  icon: unknown;
  resizeMode?: 'contain';
}

/**
 * The keys are a closed union, so a misspelt method fails to compile, unlike in the two status
 * tables. Each key equals its row's own method value; keep them equal when adding a row.
 */
const PAYMENT_METHOD: Record<'wallet' | 'momo' | 'cash', PaymentMethodRow> = {
  wallet: {
    method: 'wallet',
    title: 'Tích Miravo',
    icon: Images.payment.miravoWallet,
    resizeMode: 'contain',
  },
  momo: { method: 'momo', title: 'Thanh Toán Ví MoMo', icon: PaymentImages.momoCard },
  cash: { method: 'cash', title: 'Thanh toán tiền mặt tại cửa hàng', icon: null },
};

/**
 * Holds the tables themselves, not copies: a write to a row is seen by each importer.
 */
export const BookingConstants = { BOOKING_STATUS, PAYMENT_STATUS, PAYMENT_METHOD };
