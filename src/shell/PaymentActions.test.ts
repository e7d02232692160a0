// Paying a booking request with the e-wallet, against a real local-api: local-api's wallet makes
// the answers (its payment tokens are what the back end checks), the in-memory e-wallet module
// carries them back to the app.
import { runInAction } from 'mobx';
import type { PaymentReply } from '../data/paymentRecords';
import { BookingStore, ConfigStore } from '../data/stores';
import { dialogs } from '../platform/alert';
import { ewalletControls, type WalletAnswer } from '../platform/ewallet';
import { requestsTo, signInAs, withBookingApi } from '../testing/bookingTest';
import { scriptFault } from '../testing/localApi';
import { until } from '../testing/shellTest';
import { HAND_OFF_FAILED, PaymentActions } from './PaymentActions';

/**
 * Shared set-up for the tests below. The helpers and tests call api() when they need the server
 * rather than keeping its origin in a constant.
 */
const { api } = withBookingApi();
/** Lan's eyelashes in four days, waiting for the e-wallet. */
const MOMO_VISIT = '6c10c1d2e3f4000000000005';
/**
 * Path of the confirmation call. The tests use it both to script lost connections and to count
 * confirmations, so one constant keeps the fault and the count on the same request.
 */
const STEP3 = '/v3.2/payment/momo/step3';

/** What local-api's wallet answers for the loaded request, as the person pressed it. */
async function walletAnswer(
  outcome: 'paid' | 'refused' | 'cancelled',
  amount?: number,
): Promise<WalletAnswer> {
  // Reads the order from BookingStore, so a booking request has to be loaded first; otherwise
  // orderId and amount are undefined and JSON.stringify leaves them out of the body. An amount
  // passed in wins over the bill's total, even when it is 0, because the fallback is ?? and not
  // ||.
  const payment = BookingStore.bookingRequest?.payment;
  const res = await fetch(`${api().origin}/ewallet/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      orderId: payment?.orderIdForMomo,
      amount: amount ?? BookingStore.billOfBookingRequest?.totalNumber,
      outcome,
    }),
  });
  return (await res.json()) as WalletAnswer;
}

/**
 * Replaces the whole FEATURES object, so PAYMENT is the one flag set while these tests run.
 * requestMomoPayment reads it at the time of the call, so a switch applies to the next payment.
 */
const paymentOn = (on: boolean) =>
  runInAction(() => {
    ConfigStore.FEATURES = { PAYMENT: on };
  });

// The request is loaded last and awaited: payBookingRequest and walletAnswer both take the order
// and the bill from BookingStore and load nothing themselves. Payment is switched on again here
// because one of the tests below turns it off.
beforeEach(async () => {
  ewalletControls.reset();
  signInAs('lan');
  paymentOn(true);
  await BookingStore.loadBookingRequest(MOMO_VISIT);
});

it('hands the request over, has the wallet’s answer confirmed, and the booking is paid', async () => {
  // Kept as a promise on purpose. It settles only after ewalletControls.answer is called further
  // down, so awaiting it here would never finish.
  const paying = PaymentActions.payBookingRequest();
  await until(() => ewalletControls.handOffs().length === 1);
  const [{ request, options }] = ewalletControls.handOffs();
  // The amount and description are compared with the loaded request rather than with literals, so
  // the seed's prices can change without touching this test.
  expect(request).toMatchObject({
    orderId: 'MRV-SEED-5',
    amount: BookingStore.billOfBookingRequest?.totalNumber,
    description: BookingStore.bookingRequest?.payment?.descriptionMomo,
    merchantname: 'Miravo',
    action: 'gettoken',
  });
  expect(options?.webWalletUrl).toMatch(/\/ewallet\/pay$/);
  // The mark is on while the wallet has the payment. A successful payBookingRequest leaves it on;
  // the judge called below is what turns it off.
  expect(BookingStore.PAYMENT_IS_PROCESSING).toBe(true);

  const answer = await walletAnswer('paid');
  ewalletControls.answer(answer);
  const reply = await paying;
  // The confirmation has to carry the wallet's own data and amount, not values rebuilt from the
  // bill. toMatchObject leaves room for further fields in the body.
  expect(requestsTo(api(), STEP3)[0].body).toMatchObject({
    orderId: 'MRV-SEED-5',
    data: answer.data,
    amount: answer.amount,
    status: 0,
    env: 'DedeVad',
  });
  // The judge takes its paid row because the back end's reply has success true, and it hands that
  // same reply back under response.
  expect(PaymentActions.handleMomoResponseOnPaymentProcessing(reply)).toEqual({
    success: true,
    message: 'Bạn đã thực hiện thanh toán thành công. Xem chi tiết lịch hẹn!',
    response: reply,
  });
  expect(BookingStore.PAYMENT_IS_PROCESSING).toBe(false);
  // Loaded again because the confirmation does not rewrite the request held in the store; the paid
  // status has to come from the back end's own record.
  await BookingStore.loadBookingRequest(MOMO_VISIT);
  expect(BookingStore.bookingRequest).toMatchObject({ status: 'wait', payment: { paymentStatus: 'paid' } });
});

it('sends the confirmation again on a dead network, and a repeat of it pays nothing twice', async () => {
  const answer = await walletAnswer('paid');
  // Queues the answer before the hand-off, so payBookingRequest can be awaited in one go, unlike
  // the test above that stops halfway.
  ewalletControls.answerNext(answer);
  await scriptFault(api(), { path: STEP3, drop: true, times: 2 });
  const reply = await PaymentActions.payBookingRequest();
  expect(reply?.success).toBe(true);
  // Two confirmations are dropped and the third gets through, which makes 2 + 1 = 3 requests for
  // one payment.
  expect(requestsTo(api(), STEP3)).toHaveLength(3);

  // The same answer confirmed once more (a reply lost on the way) is the same payment.
  await expect(PaymentActions.momoHandleResponse(answer)).resolves.toMatchObject({ success: true });
  // A second charge for the paid order is refused, and given back.
  const second = await PaymentActions.momoHandleResponse(await walletAnswer('paid'));
  // The refusal is a proper reply from the back end, so momoHandleResponse passes it on with its
  // errors. Had it been taken for a dead network, success would be gone and unconfirmed set
  // instead.
  expect(second).toMatchObject({ success: false, errors: { code: 'ALREADY_PAID' } });
});

it('an accepted payment the back end cannot be told of is marked as being confirmed, not as failed', async () => {
  ewalletControls.answerNext(await walletAnswer('paid'));
  // Four drops use up the first attempt and its three repeats (1 + 3), so no confirmation arrives.
  // With three drops the last repeat would get through and the payment would be confirmed.
  await scriptFault(api(), { path: STEP3, drop: true, times: 4 });
  const reply = await PaymentActions.payBookingRequest();
  expect(reply).toMatchObject({ unconfirmed: true });
  // momoHandleResponse strips the wallet's own success and puts none in its place, so the reply
  // claims neither a payment nor a refusal.
  expect(reply?.success).toBeUndefined();
});

it('confirms the amount the wallet answered, which the back end checks against the bill', async () => {
  const bill = BookingStore.billOfBookingRequest?.totalNumber ?? 0;
  // The hand-off still asks for the full bill; just the answer says 1000 less. The two figures
  // must differ, or the test could not tell which one is confirmed.
  const answer = await walletAnswer('paid', bill - 1000);
  ewalletControls.answerNext(answer);
  const reply = await PaymentActions.payBookingRequest();
  expect(requestsTo(api(), STEP3)[0].body).toMatchObject({ amount: bill - 1000 });
  // The back end's refusal has a message of its own, so the judge shows that text instead of its
  // general failure text.
  expect(PaymentActions.handleMomoResponseOnBookingRequestDetail(reply)).toMatchObject({
    success: false,
    message: 'Số tiền thanh toán không khớp với lịch hẹn. Giao dịch sẽ được hoàn lại vào ví MoMo của bạn.',
  });
});

// The const assertion keeps the outcomes as literal types, which walletAnswer's parameter
// requires; plain strings would not compile.
it.each([
  ['refused', 'Giao dịch thất bại: số dư ví MoMo không đủ.'],
  ['cancelled', 'Bạn đã huỷ giao dịch.'],
] as const)(
  'a payment the wallet %s is judged a failure without asking the back end',
  async (outcome, message) => {
    // An answer that claims success on its own counts for nothing.
    ewalletControls.answerNext({ ...(await walletAnswer(outcome)), success: true } as WalletAnswer);
    const reply = await PaymentActions.payBookingRequest();
    // isAccepted turns the answer down, so momoHandleResponse returns before the confirmation
    // call. It also drops the added success, which would otherwise make the judge report a paid
    // booking.
    expect(requestsTo(api(), STEP3)).toHaveLength(0);
    expect(PaymentActions.handleMomoResponseOnPaymentProcessing(reply)).toMatchObject({
      success: false,
      message,
    });
  },
);

it('a hand-off that fails clears the processing mark and tells the customer', async () => {
  ewalletControls.failNext();
  // The hand-off's error is caught inside requestMomoPayment, so the caller gets undefined and not
  // a rejection.
  await expect(PaymentActions.payBookingRequest()).resolves.toBeUndefined();
  expect(BookingStore.PAYMENT_IS_PROCESSING).toBe(false);
  expect(dialogs.current()).toMatchObject({ title: 'Thông báo', message: HAND_OFF_FAILED });
});

// The two cases stop in different places: the switch is checked in requestMomoPayment, while a
// missing bill already ends payBookingRequest.
it.each([
  ['payment is switched off', () => paymentOn(false)],
  ['the request has no bill', () => BookingStore.set('billOfBookingRequest', null)],
])('nothing is handed over when %s', async (_name, arrange) => {
  // Runs inside the test because beforeEach switches payment on and loads the bill; a change made
  // while the table is built would be overwritten.
  arrange();
  await expect(PaymentActions.payBookingRequest()).resolves.toBeUndefined();
  expect(ewalletControls.handOffs()).toHaveLength(0);
});

it('one payment at a time; the wallet left without an answer ends it with nothing', async () => {
  const first = PaymentActions.payBookingRequest();
  // The second attempt has to come while the first is with the wallet, as that is when the paying
  // flag is set.
  await until(() => ewalletControls.handOffs().length === 1);
  await expect(PaymentActions.payBookingRequest()).resolves.toBeUndefined();
  // null stands for a wallet closed without an answer: nothing is confirmed, and
  // requestMomoPayment clears the mark itself because no reply will reach a judge.
  ewalletControls.answer(null);
  await expect(first).resolves.toBeUndefined();
  expect([ewalletControls.handOffs().length, BookingStore.PAYMENT_IS_PROCESSING]).toEqual([1, false]);
});

describe('the judges', () => {
  // Columns: case name, reply, verdict on the processing screen, verdict on the request detail.
  // The first row has success true and still fails, because fromapp is looked at before success.
  // The last row has no reply, so both judges use their fallback text, and those texts differ.
  const rows: [string, PaymentReply | undefined, [boolean, string], [boolean, string]][] = [
    [
      'a failed transfer, whatever else it says',
      { fromapp: 'momotransfer', success: true },
      [false, 'Hệ thống có lỗi khi thực hiện giao dịch của bạn. Xem chi tiết lịch hẹn để thanh toán lại!'],
      [
        false,
        'Hệ thống có lỗi khi thực hiện giao dịch của bạn. Vui lòng thanh toán lại hoặc chọn phương thức thanh toán khác!',
      ],
    ],
    [
      'a refusal with its words',
      { success: false, message: 'Đơn hàng đã hết hạn' },
      [false, 'Đơn hàng đã hết hạn'],
      [false, 'Đơn hàng đã hết hạn'],
    ],
    [
      'nothing at all',
      undefined,
      [false, 'Xem chi tiết lịch hẹn để thanh toán lại!'],
      [
        false,
        'Hệ thống có lỗi khi thực hiện giao dịch của bạn. Vui lòng thanh toán lại hoặc chọn phương thức thanh toán khác!',
      ],
    ],
  ];
  it.each(rows)('%s', (_name, reply, processing, detail) => {
    // The mark is set by hand and the detail judge goes first, since it must leave the mark alone.
    // The other way round, the processing judge would already have cleared it and the first check
    // would fail.
    BookingStore.set('PAYMENT_IS_PROCESSING', true);
    const onDetail = PaymentActions.handleMomoResponseOnBookingRequestDetail(reply);
    expect(BookingStore.PAYMENT_IS_PROCESSING).toBe(true);
    const onProcessing = PaymentActions.handleMomoResponseOnPaymentProcessing(reply);
    expect(BookingStore.PAYMENT_IS_PROCESSING).toBe(false);
    expect([onProcessing.success, onProcessing.message]).toEqual(processing);
    expect([onDetail.success, onDetail.message]).toEqual(detail);
  });
});
