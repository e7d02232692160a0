// Paying a booking with the e-wallet from booking step two, with payment in the app switched on:
// the waiting screen hands the payment to local-api's stand-in wallet, and the customer ends on
// the request's detail, paid, or with the way to pay again.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { admin, closeBrowser, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { PaymentScreens } from './screens/PaymentScreens';

beforeEach(resetApi);
after(closeBrowser);

const SPA = 'hoa-sen-spa-le-thanh-ton';
const FACIAL = { service: '66b0c1d2e3f4000000000065', name: 'Chăm sóc da mặt chuyên sâu', price: 450_000 };

/** Books the facial through both steps with the e-wallet chosen; the wallet window opens. */
const bookWithEwallet = (page: Page, context: BrowserContext) =>
  PaymentScreens.bookWithEwallet(page, context, SPA, FACIAL, () => screenshot(page, 'paying-method'));

test('a booking paid in the e-wallet is told as paid and ends on its detail', async () => {
  await withApp('paying-paid', async ({ page, context, errors }) => {
    await PaymentScreens.switchPaymentOn(page);
    const wallet = await bookWithEwallet(page, context);
    const payment = new PaymentScreens(page);
    await payment.processing.waitFor();
    await screenshot(page, 'paying-processing');
    await wallet.answer('Xác nhận thanh toán');
    const paid = new AppDialog(page, 'Thanh toán thành công');
    await paid.expectShown('Bạn đã thực hiện thanh toán thành công. Xem chi tiết lịch hẹn!');
    await paid.press('Xem chi tiết');
    const detail = page.getByTestId('BookingRequestDetail').filter({ visible: true });
    await detail.getByText('Đã thanh toán').first().waitFor();
    await screenshot(page, 'paying-detail-paid');
    assert.deepEqual(errors, []);
  });
});

test('a payment the wallet refuses offers paying again, and the detail keeps that way open', async () => {
  await withApp('paying-refused', async ({ page, context, errors }) => {
    await PaymentScreens.switchPaymentOn(page);
    await admin('ewallet', { outcome: 'refused' });
    const wallet = await bookWithEwallet(page, context);
    await wallet.closed();
    await page.getByText('Thanh toán không thành công').waitFor();
    await screenshot(page, 'paying-refused');
    await page.getByText('CHI TIẾT LỊCH HẸN', { exact: true }).filter({ visible: true }).click();
    const detail = page.getByTestId('BookingRequestDetail').filter({ visible: true });
    await detail.getByText('Thanh Toán Lại').first().waitFor();
    await screenshot(page, 'paying-detail-again');
    assert.deepEqual(errors, []);
  });
});
