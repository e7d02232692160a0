// Booking through both steps as a customer does, against local-api: a day, a free slot, a code
// refused and one accepted, the summary and the contact, and "Đặt lịch thành công" leading to the
// request's detail; each reply code of a refused submission, scripted on the back end, and where
// it leaves the customer; and a guest who signs in on the way. The shop page's "Đặt lịch" is
// not built yet, so the flow is opened through the console handle as that button will open it.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { admin, closeBrowser, eventually, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { StepOneScreen, StepTwoScreen } from './screens/BookingScreens';
import { SignInScreens } from './screens/SignInScreens';

beforeEach(resetApi);
after(closeBrowser);

const SPA = 'hoa-sen-spa-le-thanh-ton';
const FACIAL = { service: '66b0c1d2e3f4000000000065', name: 'Chăm sóc da mặt chuyên sâu', price: 450_000 };
const SUBMIT = '/v3.2/booking/submitBooking';

const submissions = async () => (await requestLog()).filter((r) => r.path === SUBMIT).length;
const calendarLoads = async () =>
  (await requestLog()).filter((r) => r.path === '/v3.2/booking/bookingIn2Week').length;

test('a customer books through both steps with a code refused and one accepted, and lands on the detail', async () => {
  await withApp('booking-both-steps', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    const one = new StepOneScreen(page);
    await one.signIn();
    await one.openOnFreeSlot(SPA, FACIAL);
    await one.expectTotal('450.000 ₫');

    await one.applyCode('HESANG20');
    await one.root.getByText('Mã HESANG20 không khả dụng.').waitFor();
    await screenshot(page, 'booking-step-one-refused-code');
    await one.applyCode('MIRAVO10');
    await one.root.getByText('MIRAVO10', { exact: true }).waitFor();
    await one.expectTotal('405.000 ₫');
    await one.root.getByTestId('FooterBooking.bill').click();
    await page.getByTestId('Bill').getByText('Giá bạn trả').waitFor();
    await screenshot(page, 'booking-bill');
    await page.getByTestId('Bill.close').click();
    await one.root.getByTestId('Booking.note').fill('Da mình nhạy cảm');
    await screenshot(page, 'booking-step-one');
    await one.continue();

    const two = new StepTwoScreen(page);
    await two.expectShown();
    await two.root.getByText('Chăm sóc da mặt chuyên sâu (x1)').waitFor();
    await two.root.getByText('Da mình nhạy cảm').waitFor();
    assert.deepEqual(await two.contact(), { name: 'Nguyễn Thị Lan', phone: '0903123456' });
    await screenshot(page, 'booking-step-two');
    await two.confirm();

    const done = new AppDialog(page, 'Đặt lịch thành công');
    await done.expectShown();
    await done.press('Xem chi tiết');
    // The new request's detail, with the note given.
    await app.expectShown('app.BookingRequestDetail');
    await page
      .getByTestId('BookingRequestDetail')
      .filter({ visible: true })
      .getByText('Da mình nhạy cảm')
      .waitFor();
    assert.equal(await submissions(), 1);
    assert.deepEqual(errors, []);
  });
});

/** Signed in, with the facial and MIRAVO10 chosen for a free slot the day after tomorrow, on step two. */
async function onStepTwo(one: StepOneScreen): Promise<StepTwoScreen> {
  await one.signIn();
  await one.openOnFreeSlot(SPA, FACIAL);
  await one.applyCode('MIRAVO10');
  await one.expectTotal('405.000 ₫');
  await one.continue();
  const two = new StepTwoScreen(one.page);
  await two.expectShown();
  return two;
}

const refusal = (code: string, message: string) => ({
  path: SUBMIT,
  times: 1,
  body: JSON.stringify({ success: false, errors: { code, message } }),
});

test('each reply code of a refused submission tells the customer and leaves them where it must change', async () => {
  await withApp('booking-reply-codes', async ({ page, errors }) => {
    await new AppShell(page).open();
    const one = new StepOneScreen(page);
    const two = await onStepTwo(one);

    // In flight, the button is inert: a second press sends nothing more.
    await admin('fault', {
      ...refusal('ERROR_TOO_CLOSE_TIME', 'Vui lòng đặt lịch trước giờ hẹn ít nhất 30 phút.'),
      delayMs: 2500,
    });
    await two.confirm();
    const inert = two.root.getByRole('button', { name: 'XÁC NHẬN', disabled: true });
    await inert.waitFor();
    await inert.click({ force: true });
    const tooClose = new AppDialog(page, 'Thông Báo');
    await tooClose.expectShown('Vui lòng đặt lịch trước giờ hẹn ít nhất 30 phút.');
    assert.equal(await submissions(), 1);
    await tooClose.press('Thoát');

    // A request that never got an answer: the apology, and the form is still there to try again.
    // (Chromium itself sends a request again, a few times, when its connection is cut.)
    await admin('fault', { path: SUBMIT, drop: true });
    await two.confirm();
    const apology = new AppDialog(page, 'Thông Báo');
    await apology.expectShown('Hệ thông đang có lỗi, rất xin lỗi bạn vì bất tiện này, vui lòng thử lại sau.');
    await apology.press('Thoát');
    await admin('fault', undefined, 'DELETE');
    await two.expectShown();

    // A refused code is dropped and the footer follows the price without it.
    await admin('fault', refusal('ERROR_COUPONCODE', 'Mã MIRAVO10 đã hết lượt sử dụng.'));
    await two.confirm();
    const code = new AppDialog(page, 'Kiểm tra lại thông tin');
    await code.expectShown('Mã MIRAVO10 đã hết lượt sử dụng.');
    await code.press('Thoát');
    await two.total().filter({ hasText: '450.000 ₫' }).waitFor();
    await screenshot(page, 'booking-coupon-refused');

    // Services and places are chosen on step one: these go back there.
    for (const [errorCode, message] of [
      ['ERROR_BOOKINGSERVICES', 'Dịch vụ này không còn được cung cấp.'],
      ['ERROR_SLOTS', 'Số chỗ đặt phải từ 1 đến 10.'],
    ] as const) {
      await admin('fault', refusal(errorCode, message));
      await two.confirm();
      const dialog = new AppDialog(page, 'Kiểm tra lại thông tin');
      await dialog.expectShown(message);
      await dialog.press('Thoát');
      await two.root.waitFor({ state: 'detached' });
      // The navigation guard drops a push from step one within a second of the last one.
      await new AppShell(page).guardOver();
      await one.continue();
      await two.expectShown();
    }

    // A time refused: step one says why, with the day's slots loaded again and none chosen; one
    // without a message of its own gets the app's.
    for (const message of ['Khung giờ bạn chọn không còn, vui lòng chọn giờ khác.', '']) {
      await admin('fault', refusal('ERROR_BOOKINGTIME', message));
      const loads = await calendarLoads();
      await two.confirm();
      await two.root.waitFor({ state: 'detached' });
      const gone = new AppDialog(page, 'Thông báo');
      await gone.expectShown(message || 'Khung giờ bạn chọn đã qua');
      await screenshot(page, 'booking-time-refused');
      await gone.press('Thoát');
      await eventually('the day reloaded', async () => (await calendarLoads()) > loads);
      await one.continue();
      const ask = new AppDialog(page, 'Thông báo');
      await ask.expectShown('Vui lòng chọn ngày giờ đặt chỗ.');
      await ask.press('Thoát');
      await one.chooseFreeSlot();
      await one.expectTotal('450.000 ₫');
      // The navigation guard drops a push from step one within a second of the last one.
      await new AppShell(page).guardOver();
      await one.continue();
      await two.expectShown();
    }

    // A full slot: back on step one with the slot given up, so a time must be chosen again.
    await admin('fault', refusal('ERROR_SLOTLIMIT', 'Khung giờ này đã hết chỗ, vui lòng chọn giờ khác.'));
    await two.confirm();
    const full = new AppDialog(page, 'Đã hết chỗ');
    await full.expectShown('Khung giờ này đã hết chỗ, vui lòng chọn giờ khác.');
    await full.press('Thoát');
    await two.root.waitFor({ state: 'detached' });
    await one.continue();
    const pick = new AppDialog(page, 'Thông báo');
    await pick.expectShown('Vui lòng chọn ngày giờ đặt chỗ.');
    await pick.press('Thoát');
    await one.chooseFreeSlot();
    await page.waitForTimeout(1000);
    await one.expectTotal('450.000 ₫');
    await one.continue();
    await two.confirm();
    await new AppDialog(page, 'Đặt lịch thành công').expectShown();
    // One answered submission for each press; the cut connection's attempts were never answered.
    const answered = (await requestLog()).filter((r) => r.path === SUBMIT && r.status !== 0);
    assert.equal(answered.length, 8);
    assert.deepEqual(errors, []);
  });
});

test('a guest gives a contact, signs in by phone on the way, and the booking goes through by itself', async () => {
  await withApp('booking-guest', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    const one = new StepOneScreen(page);
    await one.openOnFreeSlot(SPA, FACIAL);
    await one.expectTotal('450.000 ₫');
    await one.continue();
    const two = new StepTwoScreen(page);
    await two.expectShown();
    // Without a name and a phone the button does nothing.
    await two.root.getByRole('button', { name: 'XÁC NHẬN', disabled: true }).waitFor();
    await two.fillContact('Nguyễn Thị Lan', '0903123456');
    await screenshot(page, 'booking-guest-step-two');

    // The sign-in road, from the number screen the footer opens with the contact given.
    await two.confirm();
    const road = new SignInScreens(page);
    await road.shown('PhoneLoginScreen').waitFor();
    assert.equal(await submissions(), 0);
    await road.typePhone('0903123456');
    await road.sendSms();
    await road.submitCode(await road.lastCode('+84903123456'));
    // Lan has a name: the road returns to step two, and the booking goes through by itself.
    const done = new AppDialog(page, 'Đặt lịch thành công');
    await done.expectShown();
    await done.press('Xem chi tiết');
    await app.expectShown('app.BookingRequestDetail');
    assert.equal(await submissions(), 1);
    assert.deepEqual(errors, []);
  });
});

test('services added on their own screen, the code picker and its empty state, and leaving the booking', async () => {
  await withApp('booking-side-screens', async ({ page, errors }) => {
    await new AppShell(page).open();
    const one = new StepOneScreen(page);
    await one.openOnFreeSlot(SPA, FACIAL);
    await one.expectTotal('450.000 ₫');

    // A guest without vouchers is told so.
    await one.root.getByText('tại đây.').click();
    await page.getByText('Bạn chưa có vouchers nào').waitFor();
    await page.getByRole('button', { name: 'THOÁT', exact: true }).click();

    await one.root.getByRole('button', { name: 'THÊM DỊCH VỤ' }).click();
    const add = page.getByTestId('AddServices');
    await add.waitFor();
    const acne = add.getByTestId('AddServices.66b0c1d2e3f4000000000066');
    await acne.getByTestId('AddServices.66b0c1d2e3f4000000000066.plus').click();
    await acne.getByText('1', { exact: true }).waitFor();
    await screenshot(page, 'booking-add-services');
    await add.getByRole('button', { name: 'Xong' }).click();
    await one.root.getByText('Trị mụn chuẩn y khoa').waitFor();
    await one.expectTotal('1.000.000 ₫');

    // Signed in with vouchers, the picker lists them; one chosen goes into the form as its code.
    await one.signIn();
    await page.evaluate(() =>
      (
        globalThis as unknown as { __miravo: { stores: { VoucherStore: { getMyReward(): Promise<void> } } } }
      ).__miravo.stores.VoucherStore.getMyReward(),
    );
    await one.root.getByText('tại đây.').click();
    const picker = page.getByTestId('ModalPromotion');
    await picker.getByText('Chọn Mã Giảm Giá').waitFor();
    await screenshot(page, 'booking-code-picker');
    await picker.getByTestId('ModalPromotion.close').click();

    // "Thoát", then "Không", stays; the chevron leaves for the screen the booking began on.
    await page.getByTestId('nav-button-buttonCancel').click();
    const exit = new AppDialog(page, 'Thông Báo');
    await exit.expectShown('Bạn có chắc chắn thoát khỏi đăt lịch hay không?');
    await exit.press('Không');
    await one.root.waitFor();
    await page.getByTestId('nav-back').click();
    await one.root.waitFor({ state: 'detached' });
    await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor();
    const form = await page.evaluate(
      () =>
        (globalThis as unknown as { __miravo: { stores: { BookingStore: { submit: { shop: unknown } } } } })
          .__miravo.stores.BookingStore.submit.shop,
    );
    assert.equal(form, null);
    assert.deepEqual(errors, []);
  });
});
