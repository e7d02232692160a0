// Spending points on a voucher as a customer does, against local-api: the exchange dialogs drawn
// in the app, the points really spent (once, however fast "Chắc Chắn" is pressed twice), and the
// owned voucher's code carried into the booking. The voucher cards are not built yet, so the
// card's exchange button is played through the console handle, as the card will call it.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { admin, API_URL, closeBrowser, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';

beforeEach(resetApi);
after(closeBrowser);

const LAN = 'local-token-lan-7d1f3c9a';

interface Dev {
  __miravo: {
    stores: { UserStore: { loginFacebook(token: string): Promise<unknown> } };
    VoucherActions: { exchangeVoucherWithMultiPacks(card: unknown, componentId: string): Promise<void> };
  };
}

async function voucherAt(handle: string) {
  const reply = await (await fetch(`${API_URL}/v2/coupon/allVoucher?pageSize=100`)).json();
  const voucher = (
    reply.data as { _id: string; numPacks: number; pointReward: number; shop: { handle: string } }[]
  ).find((v) => v.shop.handle === handle);
  assert.ok(voucher, `a voucher at ${handle}`);
  return voucher;
}

const pointsOf = async (token: string) =>
  (await (await fetch(`${API_URL}/v3.2/login/load-profile?token=${token}`)).json()).user
    .rewardPoints as number;

test('a points exchange goes from the dialog to the owned voucher, spending once for a double press', async () => {
  await withApp('voucher-exchange', async ({ page, errors }) => {
    await new AppShell(page).open();
    const voucher = await voucherAt('an-nhien-massage-phu-nhuan');
    const before = await pointsOf(LAN);
    await page.evaluate(() =>
      (globalThis as unknown as Dev).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
    );
    // The exchange takes a moment: time enough for a second press.
    await admin('fault', { path: '/v3.2/coupon/redeem', delayMs: 600, times: 1 });
    await page.evaluate(
      (card) => {
        const { VoucherActions } = (globalThis as unknown as Dev).__miravo;
        void VoucherActions.exchangeVoucherWithMultiPacks(card, 'Home');
        void VoucherActions.exchangeVoucherWithMultiPacks(card, 'Home');
      },
      { packId: voucher._id, numPacks: voucher.numPacks, shop: voucher.shop },
    );

    const confirm = new AppDialog(page, 'Đổi voucher');
    await confirm.expectShown('Bạn có chắc chắn đổi lấy voucher này?');
    await screenshot(page, 'voucher-confirm');
    await confirm.press('Chắc Chắn');
    await confirm.press('Chắc Chắn');

    const done = new AppDialog(page, 'Đổi voucher thành công');
    await done.expectShown('Bạn đã đổi voucher thành công. Tiến hành đặt lịch ngay?');
    const redeems = (await requestLog()).filter((r) => r.path === '/v3.2/coupon/redeem');
    assert.equal(redeems.length, 1);
    assert.equal(await pointsOf(LAN), before - voucher.pointReward);

    await done.press('Đặt Lịch');
    // Booking step one opens with the voucher's service and code in the form.
    await page.getByTestId('Booking').waitFor();
    const submit = await page.evaluate(
      () =>
        (
          globalThis as unknown as {
            __miravo: {
              stores: { BookingStore: { submit: { code: string; bookingServices: { number: number }[] } } };
            };
          }
        ).__miravo.stores.BookingStore.submit,
    );
    assert.match(submit.code, /^MRV/);
    assert.equal(submit.bookingServices[0].number, 1);
    const mine = await (await fetch(`${API_URL}/v3.2/coupon/myVoucher?token=${LAN}`)).json();
    assert.ok(
      (mine.data as { code: string }[]).some((c) => c.code === submit.code),
      'the voucher is hers',
    );
    assert.deepEqual(errors, []);
  });
});

test('a guest is asked to sign in before anything is spent', async () => {
  await withApp('voucher-guest', async ({ page }) => {
    const app = await new AppShell(page).open();
    const voucher = await voucherAt('an-nhien-massage-phu-nhuan');
    await page.evaluate(
      (card) =>
        void (globalThis as unknown as Dev).__miravo.VoucherActions.exchangeVoucherWithMultiPacks(
          card,
          'Home',
        ),
      { packId: voucher._id, numPacks: voucher.numPacks, shop: voucher.shop },
    );
    const signIn = new AppDialog(page, 'Thông Báo');
    await signIn.expectShown('Bạn cần phải đăng nhập để có thể thực hiện chức năng này');
    await signIn.press('Đăng Nhập');
    await app.expectShown('app.LoginScreen');
    assert.equal((await requestLog()).filter((r) => r.path === '/v3.2/coupon/redeem').length, 0);
  });
});

test('the owned codes read right: a used voucher says so, a percentage code reads its percentage, the banner counts unused ones', async () => {
  await withApp('vouchers-owned', async ({ page, errors }) => {
    const shell = await new AppShell(page).open();
    await page.evaluate(() =>
      (globalThis as unknown as Dev).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
    );
    // Four codes, one of them used: three left to use, as the account menu counts them.
    await shell.selectTab(3);
    await page.getByText('Bạn có 3 vouchers chưa sử dụng nè!').waitFor();

    // The customer's own offers: the special codes, a percentage one among them.
    await shell.openThroughActions('toRewardScreen', { title: 'Ưu đãi của tôi' });
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          __miravo: { stores: { FilterStore: { changeSortService(s: string): void } } };
        }
      ).__miravo.stores.FilterStore.changeSortService('Ưu đãi của tôi'),
    );
    const special = page.getByText('Coupon giảm 15%').filter({ visible: true }).first();
    await special.waitFor();
    assert.equal(await page.getByText('Coupon giảm 0 ₫').count(), 0);
    await screenshot(page, 'vouchers-own-offers');
    await shell.back();

    // The held tickets: the used one says so and offers nothing.
    await shell.guardOver();
    await shell.openThroughActions('toMiravoRewardScreen', { tab: 'myReward' });
    const used = page.getByTestId('VoucherReward.MRV003XK0').filter({ visible: true });
    await used.getByText('Đã sử dụng').waitFor();
    assert.equal(await used.getByText('Đặt lịch').count(), 0);
    await used.scrollIntoViewIfNeeded();
    await screenshot(page, 'vouchers-owned');
    assert.deepEqual(errors, []);
  });
});
