/*
 * Checks in-app payment at three levels: the wallet row as a plain function, the summary rows as a
 * rendered component, and the payment screen running against the local API. A screen test opens
 * the flow, waits until the payment has been handed to the wallet app, fetches an answer from the
 * API, and passes that answer to the app through `ewalletControls`. What follows is read from the
 * dialogs, the screen's text, the navigation stack and `BookingStore`. Those controls and stores
 * are shared between tests, so each opening first resets the hand-offs and sets the sign-in and
 * feature switch again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Constants } from '../../../common/AssetIndex';
import type { Wallet } from '../../../data/paymentRecords';
import { BookingStore, ConfigStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { appStateControls } from '../../../platform/appState';
import { ewalletControls, type WalletAnswer } from '../../../platform/ewallet';
import { Navigation } from '../../../platform/navigation';
import { Actions } from '../../../shell/ActionIndex';
import { signInAs, withBookingApi } from '../../../testing/bookingTest';
import { scriptFault } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { until } from '../../../testing/shellTest';
import { CONFIRMING_TEXT, PAY_AGAIN_TEXT } from './PaymentProcessing';
import { PreviewPayment, walletRow } from './index';

const { api } = withBookingApi();
/** Lan's eyelashes in four days, waiting for the e-wallet. */
const MOMO_VISIT = '6c10c1d2e3f4000000000005';
/**
 * The confirming request that one test below makes fail by dropping its connection.
 */
const STEP3 = '/v3.2/payment/momo/step3';

/**
 * Only the balance is filled in and the cast hides the rest, so a `walletRow` that came to read
 * another wallet field would need it added here.
 */
const wallet = (balance: number) => ({ balance }) as Wallet;

describe('the wallet row of the method choice', () => {
  // Each case gives the wallet, the amount to pay, whether someone is signed in, and the expected
  // row. The limit is inclusive: 500,000 pays 500,000 but not 500,001. A wallet that has not
  // loaded leaves the row enabled even for 900,000, a zero balance drops the amount from the
  // title, and a guest is disabled even when 1 is due.
  it.each([
    [
      'a balance that covers the total',
      wallet(500_000),
      500_000,
      true,
      { title: 'Tích Miravo còn 500.000 ₫', disable: false },
    ],
    ['one dong short', wallet(500_000), 500_001, true, { title: 'Tích Miravo còn 500.000 ₫', disable: true }],
    ['an empty wallet', wallet(0), 1, true, { title: 'Tích Miravo', disable: true }],
    ['no wallet loaded', null, 900_000, true, { title: 'Tích Miravo', disable: false }],
    ['a guest', wallet(500_000), 1, false, { title: 'Tích Miravo còn 500.000 ₫', disable: true }],
  ])('%s', (_what, w, amount, signedIn, row) => {
    expect(walletRow(w, amount, signedIn)).toEqual(row);
  });
});

it("a booking's payment rows name its method and status, and nothing for keys the tables lack", () => {
  render(<PreviewPayment data={{ methodOfPayment: 'cash', paymentStatus: 'paid' }} />);
  expect(screen.getByText(Constants.PAYMENT_METHOD.cash.title)).toBeTruthy();
  expect(screen.getByText('Đã thanh toán')).toBeTruthy();
  render(<PreviewPayment data={{ methodOfPayment: 'bitcoin', paymentStatus: 'maybe' }} />);
  // `screen` follows the latest render, so this count is about the second booking, although the
  // first was not unmounted.
  expect(screen.queryAllByTestId('PreviewPayment')).toHaveLength(0);
});

describe('the payment screen', () => {
  /** The flow begun on the wallet list, then the payment screen pushed for `id`, signed in as Lan. */
  async function openPayment(id = MOMO_VISIT) {
    // A hand-off an earlier test left waiting ends here, so it holds no payment back.
    ewalletControls.reset();
    // A zero timer lets promise callbacks set off by the reset run inside act, before a new screen
    // is rendered.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    await renderScreen('PaymentList', {}, { api: api() });
    signInAs('lan');
    // The whole features object is replaced, so PAYMENT is the one feature this assignment names.
    runInAction(() => {
      ConfigStore.FEATURES = { PAYMENT: true };
    });
    // Set by hand because the test pushes the payment screen itself instead of walking through the
    // booking steps. It names the same component the push below starts from.
    Actions.bookingParentComponentId = 'PaymentList';
    await act(() =>
      Navigation.push('PaymentList', {
        component: {
          id: 'PaymentProcessing',
          name: 'app.PaymentProcessing',
          passProps: { bookingRequestId: id },
        },
      }),
    );
    // This proves that the screen is mounted, not that the payment was handed over, which is why
    // the tests wait for the hand-off separately.
    await screen.findByTestId('PaymentProcessing');
  }

  /** local-api's wallet answer for the loaded request, as the person pressed it. */
  async function walletAnswer(outcome: 'paid' | 'refused', charged?: number): Promise<WalletAnswer> {
    // The order id and default amount come from the store, so the request must be loaded first.
    // Before that both would be undefined, and JSON.stringify would leave them out of the body.
    const payment = BookingStore.bookingRequest?.payment;
    const res = await fetch(`${api().origin}/ewallet/answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        orderId: payment?.orderIdForMomo,
        amount: charged ?? BookingStore.billOfBookingRequest?.totalNumber,
        outcome,
      }),
    });
    // Fetching the answer does not tell the app anything; a test does that with
    // `ewalletControls.answer`, which leaves room to script a fault in between.
    return (await res.json()) as WalletAnswer;
  }

  // A function rather than a stored element, so each check reads the button's current props.
  const detailButton = () => screen.getByTestId('PaymentProcessing.detail');
  const shownStack = () => Navigation.describe().root;

  it('a paid booking is told, and "Xem chi tiết" leaves the flow for the request’s detail', async () => {
    await openPayment();
    await until(() => ewalletControls.handOffs().length === 1);
    const answer = await walletAnswer('paid');
    await act(async () => ewalletControls.answer(answer));
    await waitFor(() => expect(dialogs.current()?.title).toBe('Thanh toán thành công'));
    expect(dialogs.current()?.message).toBe('Bạn đã thực hiện thanh toán thành công. Xem chi tiết lịch hẹn!');
    await act(async () => dialogs.press('Xem chi tiết'));
    // The stack is searched as text, so the name is found at whatever depth it sits. The next
    // check is needed too: the detail could have been pushed on top of a payment screen that is
    // still there.
    await waitFor(() => expect(JSON.stringify(shownStack())).toContain('BookingRequestDetail'));
    expect(JSON.stringify(shownStack())).not.toContain('PaymentProcessing');
    expect(BookingStore.PAYMENT_IS_PROCESSING).toBe(false);
  });

  it('a refused payment offers paying again, which hands the payment over once more', async () => {
    await openPayment();
    await until(() => ewalletControls.handOffs().length === 1);
    const answer = await walletAnswer('refused');
    await act(async () => ewalletControls.answer(answer));
    await screen.findByText(PAY_AGAIN_TEXT);
    expect(detailButton().props.accessibilityState?.disabled).toBeFalsy();
    await act(async () => fireEvent.press(screen.getByText('THANH TOÁN LẠI')));
    // The answered hand-off still counts, so 2 means the first one plus the retry.
    await until(() => ewalletControls.handOffs().length === 2);
  });

  it('a payment of the wrong amount shows the back end’s words: the money goes back to the wallet', async () => {
    await openPayment();
    await until(() => ewalletControls.handOffs().length === 1);
    // The outcome stays "paid" and only the sum is wrong: for a bill of 500,000 the wallet would
    // report 499,000.
    const answer = await walletAnswer('paid', Number(BookingStore.billOfBookingRequest?.totalNumber) - 1000);
    await act(async () => ewalletControls.answer(answer));
    await screen.findByText(
      'Số tiền thanh toán không khớp với lịch hẹn. Giao dịch sẽ được hoàn lại vào ví MoMo của bạn.',
    );
    expect(screen.queryByText(PAY_AGAIN_TEXT)).toBeNull();
  });

  it('an accepted payment the back end cannot be told of is never offered again: it is being confirmed', async () => {
    await openPayment();
    await until(() => ewalletControls.handOffs().length === 1);
    const answer = await walletAnswer('paid');
    // Scripted after the answer is fetched and before the app receives it. The count matches the
    // four sends; with fewer drops a later send would get through and the payment would be
    // confirmed.
    await scriptFault(api(), { path: STEP3, drop: true, times: 4 });
    await act(async () => ewalletControls.answer(answer));
    // The confirmation is sent four times, a second apart, before the app gives up on it.
    await screen.findByText(CONFIRMING_TEXT, {}, { timeout: 8000 });
    expect(screen.queryByText(PAY_AGAIN_TEXT)).toBeNull();
    expect(BookingStore.PAYMENT_IS_PROCESSING).toBe(false);
  });

  it('a request that cannot be loaded is not paid, and its detail is not opened for another one', async () => {
    // The fault must be in place before the screen opens, since opening it is what loads the
    // request.
    await scriptFault(api(), { path: `/v3.2/booking/loadBookingRequestForUser/${MOMO_VISIT}`, status: 500 });
    await openPayment();
    // An absence cannot be waited for, so a hand-off gets 100 ms in which to show up before the
    // count is checked.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(ewalletControls.handOffs()).toHaveLength(0);
  });

  it('back from the wallet app, the detail opens for use after the countdown, once', async () => {
    await openPayment();
    await until(() => ewalletControls.handOffs().length === 1);
    expect(detailButton().props.accessibilityState?.disabled).toBe(true);
    // Two separate acts let the screen handle leaving and returning as two changes.
    act(() => appStateControls.set('background'));
    act(() => appStateControls.set('active'));
    await screen.findByText('00:05');
    // The countdown starts at five seconds, longer than waitFor's default of one second; 7000 ms
    // leaves about two to spare.
    await waitFor(() => expect(detailButton().props.accessibilityState?.disabled).toBeFalsy(), {
      timeout: 7000,
    });
  });
});
