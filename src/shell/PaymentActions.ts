// Paying a booking request with the MoMo e-wallet, where payment in the app is switched on: the
// request goes to the e-wallet, the back end confirms what the wallet answered, and the outcome
// becomes the result the screens show. Nothing counts as paid unless the back end says so; the
// amount confirmed is the one the wallet answered, and one payment is handed over at a time.
import { AppHelper } from '../common/AppHelper';
import { EnvConfig } from '../config/EnvConfig';
import { isTryCatchErrorReply, MiravoService } from '../data/MiravoService';
import { isRecord } from '../data/recordReaders';
import { isAccepted, type PaymentReply, type PaymentResult, type WalletAnswer } from '../data/paymentRecords';
import { BookingStore, ConfigStore } from '../data/stores';
import { crashReporting } from '../platform/crashReporting';
import { ewallet } from '../platform/ewallet';
import { Actions } from './Actions';

export const HAND_OFF_FAILED =
  'Không mở được ví MoMo để thanh toán. Vui lòng kiểm tra ứng dụng MoMo hoặc chọn phương thức thanh toán khác.';

const TRANSFER_FAILED_AFTER =
  'Hệ thống có lỗi khi thực hiện giao dịch của bạn. Xem chi tiết lịch hẹn để thanh toán lại!';
const TRANSFER_FAILED =
  'Hệ thống có lỗi khi thực hiện giao dịch của bạn. Vui lòng thanh toán lại hoặc chọn phương thức thanh toán khác!';

export interface MomoPaymentArgs {
  amount?: number;
  orderId?: string;
  description?: string;
}

/** The first matching row of the judges' table, from the reply that came back. */
function judge(
  reply: PaymentReply | null | undefined,
  texts: { transfer: string; paid: string; other: string },
): PaymentResult {
  const result = (success: boolean, message: string): PaymentResult => ({
    success,
    message,
    response: reply,
  });
  if (reply?.fromapp === 'momotransfer') return result(false, texts.transfer);
  if (reply?.success === true) return result(true, texts.paid);
  if (typeof reply?.message === 'string' && reply.message) return result(false, reply.message);
  return result(false, texts.other);
}

class PaymentActionsImpl {
  /** A hand-off is waiting for the wallet: another one would only pay the same order again. */
  private paying = false;

  /** Pays the loaded booking request; nothing when it has no bill or no e-wallet order. */
  payBookingRequest = async (): Promise<PaymentReply | undefined> => {
    const payment = BookingStore.bookingRequest?.payment;
    const bill = BookingStore.billOfBookingRequest;
    if (!payment || !bill || !payment.orderIdForMomo) return undefined;
    return this.requestMomoPayment({
      amount: bill.totalNumber,
      orderId: payment.orderIdForMomo,
      description: payment.descriptionMomo,
    });
  };

  /**
   * Hands the payment to the e-wallet and has its answer confirmed. Completes with the reply to
   * judge, or nothing: payment switched off, another payment waiting, the wallet left without an
   * answer, or a hand-off that failed (which tells the customer). The processing mark is on from
   * the hand-off until a judge or a screen clears it, and off again when nothing came of it.
   */
  requestMomoPayment = async ({
    amount,
    orderId,
    description,
  }: MomoPaymentArgs): Promise<PaymentReply | undefined> => {
    if (!ConfigStore.FEATURES.PAYMENT || !orderId || this.paying) return undefined;
    const request = AppHelper.getDataMomo({ amount, orderId, description });
    BookingStore.set('PAYMENT_IS_PROCESSING', true);
    this.paying = true;
    let answer: WalletAnswer | null;
    try {
      answer = await ewallet.requestPayment(request, { webWalletUrl: EnvConfig.MOMO_WALLET_URL });
    } catch (error) {
      BookingStore.set('PAYMENT_IS_PROCESSING', false);
      crashReporting.captureException(error, { where: 'requestMomoPayment' });
      Actions.showAlert('Thông báo', HAND_OFF_FAILED);
      return undefined;
    } finally {
      this.paying = false;
    }
    if (!answer) {
      BookingStore.set('PAYMENT_IS_PROCESSING', false);
      return undefined;
    }
    return this.momoHandleResponse(answer);
  };

  /**
   * The back end's reply to the confirmation of an accepted payment (sent again up to three times
   * on a dead network), or, when the wallet did not accept, its answer, with no success of its own.
   */
  momoHandleResponse = async (reply: WalletAnswer | null | undefined): Promise<PaymentReply | undefined> => {
    if (!isRecord(reply)) return undefined;
    if (!isAccepted(reply)) {
      // Only the back end can say that something was paid.
      const { success: _ignored, ...answer } = reply as PaymentReply;
      return answer;
    }
    const confirmed = await MiravoService.handleMomoStep3(reply);
    // The wallet took the money but the back end could not be told: the payment is not to be
    // offered again (that could charge twice); it is being confirmed, and the request says how it ended.
    if (!isRecord(confirmed) || isTryCatchErrorReply(confirmed)) {
      const { success: _ignored, ...answer } = reply as PaymentReply;
      return { ...answer, unconfirmed: true };
    }
    // A paid request shows another status in the appointments list.
    if (confirmed.success === true) BookingStore.requestsChanged();
    return confirmed as PaymentReply;
  };

  /** The payment-processing screen's verdict; the processing mark goes off with it. */
  handleMomoResponseOnPaymentProcessing = (reply: PaymentReply | null | undefined): PaymentResult => {
    const result = judge(reply, {
      transfer: TRANSFER_FAILED_AFTER,
      paid: 'Bạn đã thực hiện thanh toán thành công. Xem chi tiết lịch hẹn!',
      other: 'Xem chi tiết lịch hẹn để thanh toán lại!',
    });
    BookingStore.set('PAYMENT_IS_PROCESSING', false);
    return result;
  };

  /** The request detail's verdict; the detail screen clears the processing mark itself. */
  handleMomoResponseOnBookingRequestDetail = (reply: PaymentReply | null | undefined): PaymentResult =>
    judge(reply, {
      transfer: TRANSFER_FAILED,
      paid: 'Bạn đã thực hiện thanh toán thành công.',
      other: TRANSFER_FAILED,
    });
}

export type PaymentActionsType = PaymentActionsImpl;
export const PaymentActions = new PaymentActionsImpl();
export default PaymentActions;
