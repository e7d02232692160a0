// The appointments tab with the booking just made, its detail, cancelling it with a reason and
// booking it again; and a cancellation the back end refuses, which the sheet tells.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { admin, API_URL, closeBrowser, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppointmentsTab } from './screens/AppointmentScreens';
import { AppShell } from './screens/AppShell';
import { bookThroughApi } from './screens/BookingScreens';

// The tests book and cancel for the same customer, so each one begins with a reset to keep its
// bookings out of the next.
beforeEach(resetApi);
after(closeBrowser);

const SPA = 'hoa-sen-spa-le-thanh-ton';
/** "Chăm sóc da mặt chuyên sâu" at the spa. */
const FACIAL = '66b0c1d2e3f4000000000065';

interface Dev {
  __miravo: { stores: { UserStore: { loginFacebook(t: string): Promise<unknown>; accessToken: string } } };
}

/**
 * The token is read after the login has been awaited, since it is the session's own. The whole
 * callback runs in the page and only the string comes back, ready for calls made from the test
 * process.
 */
async function signInAsLan(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const { UserStore } = (globalThis as unknown as Dev).__miravo.stores;
    await UserStore.loginFacebook('local-facebook-lan');
    return UserStore.accessToken;
  });
}

// Follows one booking from pending to cancelled and into a new one. Its slotTime finds the card
// each time and its id finds the stored record, so both must stay those of the booking made at the
// start.
test('the booking just made shows in the tab; the customer cancels it with a reason, sees "Đã hủy" and books again', async () => {
  await withApp('appointments-cancel-rebook', async ({ page, errors }) => {
    const shell = await new AppShell(page).open();
    const token = await signInAsLan(page);
    // Booked before the tab is opened, so that the list the tab loads can already contain it.
    const booked = await bookThroughApi(token, SPA, FACIAL);

    const tab = await new AppointmentsTab(page).open(shell);
    await tab.expectCard(booked.slotTime, 'Đang chờ nhận');
    await tab.expectCard('An Nhiên Massage', 'Đã hủy');
    await screenshot(page, 'appointments-list');

    // The choices are compared as a whole, order included, so an extra entry fails too. "Bỏ qua"
    // then leaves the booking pending for the steps that follow.
    const { sheet, choices } = await tab.options(booked.slotTime);
    assert.deepEqual(choices, ['Xem chi tiết', 'Hủy đặt chỗ này', 'Bỏ qua']);
    await sheet.press('Bỏ qua');

    const detail = await tab.openDetail(booked.slotTime);
    await detail.expectStatus('Đang chờ nhận', 'Cửa hàng sẽ liên lạc với bạn để xác nhận dịch vụ');
    await detail.qrCode().waitFor();
    // count() looks once without waiting. The status and the QR code have been waited for by now,
    // so zero is not just a screen that has yet to draw.
    assert.equal(await detail.root.getByText('Đặt Lại').count(), 0, 'not yet a day past its date');
    await screenshot(page, 'appointments-detail');
    const bill = await detail.openBill();
    await bill.getByText('Chăm sóc da mặt chuyên sâu (x1)').waitFor();
    // The dialog fades in.
    await page.waitForTimeout(500);
    await screenshot(page, 'appointments-bill');
    await detail.closeBill();

    const cancel = await detail.cancel();
    // This reason needs a text of its own: confirming without one brings up the dialog below, and
    // the same sheet then takes the text and a second confirmation.
    await cancel.choose('Lý do khác');
    await cancel.confirm();
    const missing = new AppDialog(page, 'Thông báo');
    await missing.expectShown('Bạn vui lòng điền lý do huỷ đặt lịch');
    await missing.press('Thoát');
    await cancel.type('Tôi có lịch công tác đột xuất');
    await screenshot(page, 'appointments-cancel-sheet');
    await cancel.confirm();
    await cancel.expectClosed();

    await detail.expectStatus('Đã hủy', 'Lịch đặt chỗ này của bạn đã hủy');
    assert.equal(await detail.root.getByText('HỦY ĐẶT CHỖ NÀY').count(), 0);
    // Reads the booking from the back end with the customer's token, which shows that the typed
    // reason was stored and not just displayed.
    const stored = await (
      await fetch(`${API_URL}/v3.2/booking/loadBookingRequestForUser/${booked.id}?token=${token}`)
    ).json();
    assert.equal(stored.bookingRequest.cancelReasonByUser, 'Tôi có lịch công tác đột xuất');
    await screenshot(page, 'appointments-cancelled');

    // Back on the tab the list has been loaded again: the card says so too.
    await shell.back();
    await tab.expectCard(booked.slotTime, 'Đã hủy');
    const again = await tab.openDetail(booked.slotTime);
    await again.bookAgain();
    // Booking again opens step one at the same shop.
    await page
      .getByTestId('Booking')
      .filter({ visible: true })
      .getByText('Chăm sóc da mặt chuyên sâu')
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
  });
});

test('a cancellation that fails on the way is told, and the sheet keeps the reason', async () => {
  await withApp('appointments-cancel-fails', async ({ page, errors }) => {
    const shell = await new AppShell(page).open();
    const booked = await bookThroughApi(await signInAsLan(page), SPA, FACIAL);
    const tab = await new AppointmentsTab(page).open(shell);
    const detail = await tab.openDetail(booked.slotTime);

    // Only one request is made to fail: the first confirmation gets the 500, and the second, sent
    // from the same sheet, goes through.
    await admin('fault', { path: '/v3.2/booking/cancelBookingRequest', status: 500, times: 1 });
    const cancel = await detail.cancel();
    await cancel.choose('Tôi muốn đổi địa điểm khác');
    await cancel.confirm();
    // No text is given, so the test holds the app to showing a dialog with this title, not to its
    // wording.
    await new AppDialog(page, 'Thông báo').expectShown();
    await screenshot(page, 'appointments-cancel-failed');
    await new AppDialog(page, 'Thông báo').press('Thoát');
    // The reason must still be selected, because the second confirmation below is pressed without
    // choosing again.
    await cancel.root.getByTestId('radio-on').waitFor();
    assert.ok(await cancel.root.isVisible(), 'the sheet stays open');

    await cancel.confirm();
    await cancel.expectClosed();
    await detail.expectStatus('Đã hủy');
    // One failed request and one accepted make two. A third would mean that a press was sent twice
    // or that the app repeated the call by itself.
    const sent = (await requestLog()).filter((r) => r.path === '/v3.2/booking/cancelBookingRequest');
    assert.equal(sent.length, 2);
    assert.deepEqual(errors, []);
  });
});

// Starts as a guest and signs in halfway on the same page, so the tab is seen empty first and then
// with a booking.
test('a guest finds no appointments and is sent to the home tab; a detail that fails to load offers a retry', async () => {
  await withApp('appointments-empty-failed', async ({ page, errors }) => {
    const shell = await new AppShell(page).open();
    const tab = await new AppointmentsTab(page).open(shell);
    await tab.root.getByText('Chưa có lịch hẹn').waitFor();
    await screenshot(page, 'appointments-empty');
    await tab.root.getByRole('button', { name: 'ĐẶT LỊCH NGAY' }).click();
    // Polls because the switch of tabs follows the press. While no tab is drawn, tabs[0] is
    // undefined and the comparison is false, so it keeps waiting instead of throwing.
    await page.waitForFunction(() => {
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      return tabs[0]?.getAttribute('aria-selected') === 'true';
    });
    assert.equal(await shell.selectedTab(), 0);

    const booked = await bookThroughApi(await signInAsLan(page), SPA, FACIAL);
    await tab.open(shell);
    // The path carries this booking's id, so the list is unaffected and just the detail's first
    // load fails. It has to be set before the card is pressed.
    await admin('fault', {
      path: `/v3.2/booking/loadBookingRequestForUser/${booked.id}`,
      status: 500,
      times: 1,
    });
    await tab.card(booked.slotTime).getByText(booked.slotTime).click();
    // last() picks the latest match in the DOM should more than one detail be mounted.
    const detail = page.getByTestId('BookingRequestDetail').last();
    await detail.getByText('Chưa tải được lịch hẹn này.').waitFor();
    await screenshot(page, 'appointments-detail-failed');
    // The single fault was used up by the first load, so the same request now succeeds and the
    // status appears.
    await detail.getByRole('button', { name: 'Thử lại' }).click();
    await detail.getByText('Đang chờ nhận', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
