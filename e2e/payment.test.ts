// Paying a booking with the e-wallet, where payment in the app is switched on (a setting the page
// is given here): the app opens local-api's stand-in wallet in its own window, the customer
// answers there, and the booking counts as paid only once the back end has confirmed the answer.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { admin, API_URL, closeBrowser, resetApi, screenshot, withApp } from './lib';
import { AppShell } from './screens/AppShell';
import { EwalletWindow } from './screens/EwalletWindow';

beforeEach(resetApi);
after(closeBrowser);

const LAN = 'local-token-lan-7d1f3c9a';

interface Result {
  success: boolean;
  message: string;
}
interface Dev {
  __miravo: {
    stores: {
      UserStore: { loginFacebook(token: string): Promise<unknown> };
      BookingStore: { loadBookingRequest(id: string): Promise<void>; PAYMENT_IS_PROCESSING: boolean };
    };
    /** The payment flow's code comes with the payment screens; the console fetches it. */
    loadPaymentActions(): Promise<{
      payBookingRequest(): Promise<unknown>;
      handleMomoResponseOnPaymentProcessing(reply: unknown): Result;
    }>;
  };
  __result?: Promise<Result>;
}

/** The page's settings as the server writes them, with payment switched on. */
async function withPaymentOn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let settings: Record<string, unknown> | undefined;
    Object.defineProperty(window, '__MIRAVO_SETTINGS__', {
      configurable: true,
      get: () => settings,
      set: (value: Record<string, unknown>) => {
        settings = { ...value, featurePayment: 'on' };
      },
    });
  });
}

async function lansPendingBooking() {
  const reply = await (await fetch(`${API_URL}/v3.2/booking/loadAllBookingRequest?token=${LAN}`)).json();
  const request = (
    reply.bookingRequests as {
      _id: string;
      status: string;
      orderIdForMomo: string;
      bill: { total: number };
    }[]
  ).find((r) => r.status === 'pendingPayment');
  assert.ok(request, 'Lan has a booking waiting for the e-wallet');
  return request;
}

/** Signs Lan in, loads the booking, and starts paying it as the payment screen does. */
async function startPaying(page: Page, id: string): Promise<void> {
  await page.evaluate(async (id) => {
    const g = globalThis as unknown as Dev;
    await g.__miravo.stores.UserStore.loginFacebook('local-facebook-lan');
    await g.__miravo.stores.BookingStore.loadBookingRequest(id);
    const PaymentActions = await g.__miravo.loadPaymentActions();
    g.__result = PaymentActions.payBookingRequest().then((reply) =>
      PaymentActions.handleMomoResponseOnPaymentProcessing(reply),
    );
  }, id);
}

/** The judged outcome, as the payment screen will show it. */
const resultOf = (page: Page) =>
  page.evaluate(async () => {
    const { success, message } = await ((globalThis as unknown as Dev).__result as Promise<Result>);
    return { success, message };
  });

test('the customer pays in the e-wallet window and the booking is paid once the back end confirms it', async () => {
  await withApp('payment-paid', async ({ page, context, errors }) => {
    await withPaymentOn(page);
    await new AppShell(page).open();
    const booking = await lansPendingBooking();
    const wallet = await EwalletWindow.opened(context, () => startPaying(page, booking._id));
    await wallet.expectOrder(booking.orderIdForMomo, `${booking.bill.total.toLocaleString('de-DE')} ₫`);
    await screenshot(wallet.page, 'ewallet-window');
    await wallet.answer('Xác nhận thanh toán');
    assert.deepEqual(await resultOf(page), {
      success: true,
      message: 'Bạn đã thực hiện thanh toán thành công. Xem chi tiết lịch hẹn!',
    });
    const after = await (
      await fetch(`${API_URL}/v3.2/booking/loadBookingRequestForUser/${booking._id}?token=${LAN}`)
    ).json();
    assert.equal(after.bookingRequest.paymentStatus, 'paid');
    assert.deepEqual(errors, []);
  });
});

test('a payment the wallet refuses is told as the wallet said it, and nothing is paid', async () => {
  await withApp('payment-refused', async ({ page, context }) => {
    await withPaymentOn(page);
    await new AppShell(page).open();
    const booking = await lansPendingBooking();
    await admin('ewallet', { outcome: 'refused' });
    const wallet = await EwalletWindow.opened(context, () => startPaying(page, booking._id));
    await wallet.closed();
    assert.deepEqual(await resultOf(page), {
      success: false,
      message: 'Giao dịch thất bại: số dư ví MoMo không đủ.',
    });
    const after = await (
      await fetch(`${API_URL}/v3.2/booking/loadBookingRequestForUser/${booking._id}?token=${LAN}`)
    ).json();
    assert.equal(after.bookingRequest.paymentStatus, 'wait');
  });
});
