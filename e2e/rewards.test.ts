// The reward screens against local-api: a signed-in customer browses the offers of a category,
// opens one, spends her points on it (really spent on the back end), finds the voucher under
// "Của tôi ", sees a held code's QR code at a shop without in-app booking, and books with the new
// voucher. A guest is asked to sign in before anything is spent.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { admin, API_URL, closeBrowser, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { RewardScreens } from './screens/RewardScreens';

// Before each test, not once for the file: the tests spend points, set faults and count redeem
// requests, and one test's leftovers would upset the next one's numbers.
beforeEach(resetApi);
after(closeBrowser);

/**
 * Used by the helpers that read the back end directly. It has to belong to the same customer that
 * `signIn` signs in, or the points and vouchers compared would be someone else's.
 */
const LAN = 'local-token-lan-7d1f3c9a';

/**
 * The reply is cast to this shape without a check, so a field missing from it turns up as
 * undefined where a test uses it.
 */
interface Offer {
  _id: string;
  pointReward: number;
  numPacks: number;
  shop: { handle: string; isBooking: boolean };
  service: { name: string };
}

/**
 * Looks through the first 100 offers of category M3 and takes the first one at the shop. Finding
 * none fails here with the shop's handle, instead of later on an undefined offer.
 */
async function offerAt(handle: string): Promise<Offer> {
  const reply = await (await fetch(`${API_URL}/v2/coupon/allVoucher?pageSize=100&category=M3`)).json();
  const offer = (reply.data as Offer[]).find((v) => v.shop.handle === handle);
  assert.ok(offer, `an offer at ${handle}`);
  return offer;
}

/**
 * Asks the back end anew on each call, so the points read before and after an exchange can be
 * compared.
 */
const profile = async () =>
  (await (await fetch(`${API_URL}/v3.2/login/load-profile?token=${LAN}`)).json()).user;
const myCodes = async () =>
  (await (await fetch(`${API_URL}/v3.2/coupon/myVoucher?token=${LAN}`)).json()).data as {
    code: string;
    packageService: { _id: string; shop: { isBooking: boolean } };
  }[];

/**
 * Needs the app already open, since it calls the store on the page's `__miravo` global. It
 * resolves once the login promise does.
 */
async function signIn(page: import('playwright-core').Page) {
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __miravo: { stores: { UserStore: { loginFacebook(t: string): Promise<unknown> } } };
      }
    ).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
  );
}

test('a customer browses a category, exchanges points for an offer and books with the voucher', async () => {
  await withApp('rewards-exchange', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await signIn(page);
    const offer = await offerAt('an-nhien-massage-phu-nhuan');
    // Read before the exchange; the later checks subtract the offer's price from it.
    const before = (await profile()).rewardPoints as number;

    await app.openThroughActions('toMiravoRewardScreen', { tab: 'allReward' });
    const rewards = new RewardScreens(page);
    await rewards.expectTabs();
    // `first()` is needed because waiting on a locator that matches several elements is an error,
    // and the service name may be drawn more than once.
    await rewards.tabs.getByText(offer.service.name).first().waitFor();
    await screenshot(page, 'rewards-all');

    await rewards.openCategory('Massage');
    await rewards.category.getByText(offer.service.name).first().waitFor();
    await screenshot(page, 'rewards-category');
    await rewards.openOffer(rewards.category, offer.service.name);
    await rewards.offer.getByText(`ĐỔI ${offer.pointReward}`).waitFor();
    await rewards.offer.getByText('Thông tin spa/salon').waitFor();
    await screenshot(page, 'rewards-offer');

    // Pressing exchange only opens the confirmation for a signed-in customer; the test spends
    // nothing until 'Chắc Chắn' is pressed.
    await rewards.exchange();
    const confirm = new AppDialog(page, 'Đổi voucher');
    await confirm.expectShown('Bạn có chắc chắn đổi lấy voucher này?');
    await confirm.press('Chắc Chắn');
    const done = new AppDialog(page, 'Đổi voucher thành công');
    await done.expectShown('Bạn đã đổi voucher thành công. Tiến hành đặt lịch ngay?');
    // Checked on the back end, not on the screen: with 1000 points and an offer of 300, the
    // profile must now say 700.
    assert.equal((await profile()).rewardPoints, before - offer.pointReward, 'the points are spent');
    const redeems = (await requestLog()).filter((r) => r.path === '/v3.2/coupon/redeem');
    // Exactly one request, as a second would spend the points twice.
    assert.equal(redeems.length, 1);
    // Expects one match, which holds only if she had no voucher for this offer beforehand. The
    // later steps rely on it when they use `mine[0]`.
    const mine = (await myCodes()).filter((c) => c.packageService._id === offer._id);
    assert.equal(mine.length, 1, 'she holds the new voucher');
    // Turns down booking right away, so that the voucher can be booked from her own list below.
    await done.press('Thoát');

    // Back to the tabs: the new voucher is listed under "Của tôi ", and books with its code.
    await app.back();
    // Two steps back, because the offer was opened from the category and the category from the
    // tabs.
    await app.back();
    await rewards.expectTabs();
    await rewards.chooseTab(/Của tôi/);
    await rewards.tabs.getByTestId(`VoucherReward.${mine[0].code}`).waitFor();
    // The membership bar shows the points left.
    await rewards.tabs
      .getByText(String(before - offer.pointReward), { exact: false })
      .first()
      .waitFor();
    await screenshot(page, 'rewards-mine');
    await rewards.openHeld(mine[0].code);
    await rewards.heldCode.getByText('ĐẶT LỊCH', { exact: true }).waitFor();
    // A shop with in-app booking gets the booking button and no QR code. The count does not wait,
    // so it follows the wait for that button.
    assert.equal(await rewards.heldCode.getByTestId('BookingReward.qr').count(), 0);
    await screenshot(page, 'rewards-held-bookable');
    await rewards.pressHeldAction();
    const submit = (await app.bookingForm()) as unknown as {
      code: string;
      bookingServices: { service: string; number: number }[];
    };
    // The voucher's code has to travel into the booking form, or the customer would book without
    // using what she paid for.
    assert.equal(submit.code, mine[0].code);
    assert.equal(submit.bookingServices[0].number, 1);
    assert.deepEqual(errors, []);
  });
});

test('a held code at a shop without in-app booking shows its QR code and calls the shop', async () => {
  await withApp('rewards-qr', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await signIn(page);
    // Picks the opposite case from the test above: a shop with `isBooking` false, where the screen
    // shows a QR code and offers a call.
    const held = (await myCodes()).find((c) => !c.packageService.shop.isBooking);
    assert.ok(held, 'Lan holds a code at a shop that takes no bookings');
    await app.openThroughActions('toMiravoRewardScreen', { tab: 'myReward' });
    const rewards = new RewardScreens(page);
    await rewards.expectTabs();
    await rewards.openHeld(held.code);
    await rewards.heldCode.getByText('MÃ SỬ DỤNG DỊCH VỤ').waitFor();
    await rewards.heldCode.getByTestId('BookingReward.qr').waitFor();
    await rewards.heldCode.getByText('GỌI ĐẶT LỊCH', { exact: true }).waitFor();
    await screenshot(page, 'rewards-held-qr');
    assert.deepEqual(errors, []);
  });
});

test('a guest on an offer is asked to sign in and nothing is spent', async () => {
  await withApp('rewards-guest', async ({ page }) => {
    const app = await new AppShell(page).open();
    const offer = await offerAt('an-nhien-massage-phu-nhuan');
    // Opens the offer directly by its id, with no sign-in before it.
    await app.openThroughActions('toExchangeRewardScreen', { packId: offer._id });
    const rewards = new RewardScreens(page);
    await rewards.offer.getByTestId('ExchangeReward.exchange').waitFor();
    await rewards.exchange();
    const signInDialog = new AppDialog(page, 'Thông Báo');
    await signInDialog.expectShown('Bạn cần phải đăng nhập để có thể thực hiện chức năng này');
    // Read after the dialog has shown, so the press has already been handled.
    assert.equal((await requestLog()).filter((r) => r.path === '/v3.2/coupon/redeem').length, 0);
  });
});

test('an offer that fails to load says so and loads on retry; a category that fails says so too', async () => {
  await withApp('rewards-failed', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    const offer = await offerAt('an-nhien-massage-phu-nhuan');
    // Fails one request only, so the first load shows the error and the retry gets a real reply.
    await admin('fault', { path: `/v3.2/coupon/detail/${offer._id}/`, status: 500, times: 1 });
    await app.openThroughActions('toExchangeRewardScreen', { packId: offer._id });
    const rewards = new RewardScreens(page);
    await rewards.offer.getByText('Không tải được ưu đãi này.').waitFor();
    await screenshot(page, 'rewards-offer-failed');
    await rewards.offer.getByText('Thử lại').click();
    await rewards.offer.getByTestId('ExchangeReward.exchange').waitFor();

    // Set after `offerAt`, which fetches this same path: set earlier, the helper's own request
    // would use up the single failure.
    await admin('fault', { path: '/v2/coupon/allVoucher', status: 500, times: 1 });
    await app.openThroughActions('toFilterRewardScreen', { category: { code: 'M7', label: 'Khác' } });
    await rewards.category.getByText('Thử lại').waitFor();
    await screenshot(page, 'rewards-category-failed');
    // Both failed loads must be handled by their screens, leaving no error behind on the page.
    assert.deepEqual(errors, []);
  });
});

test('a service page opened at its address books at its shop, a guest first signing in; an unknown one says so', async () => {
  await withApp('rewards-service', async ({ page, errors }) => {
    const offer = (await offerAt('an-nhien-massage-phu-nhuan')) as Offer & { shop: { _id: string } };
    const groups = await (
      await fetch(`${API_URL}/v3.2/service/loadAllForBooking?shopId=${offer.shop._id}`)
    ).json();
    // Takes the first service of the shop's first group, so the address opened below is known to
    // exist.
    const service = groups.data[0].services[0] as { handle: string; name: string };
    const app = await new AppShell(page).openAt(`/dich-vu/${service.handle}`);
    const rewards = new RewardScreens(page);
    await rewards.service.getByText(service.name).first().waitFor();
    await screenshot(page, 'rewards-service');
    await rewards.service.getByRole('button', { name: 'Đặt lịch' }).click();
    const ask = new AppDialog(page, 'Thông Báo');
    await ask.expectShown('Bạn cần phải đăng nhập để có thể thực hiện chức năng này');
    // Closes the dialog and stays on the service page, so the same button can be pressed again
    // once signed in.
    await ask.press('Cancel');

    await signIn(page);
    await rewards.service.getByRole('button', { name: 'Đặt lịch' }).click();
    const submit = (await app.bookingForm()) as unknown as {
      bookingServices: { number: number }[];
      code?: string;
    };
    assert.equal(submit.bookingServices[0].number, 1);
    // Unlike the voucher booking, this one starts from a plain service page and must not carry a
    // code.
    assert.ok(!submit.code, 'no code');

    // An unknown handle, followed while the app is running, must show a message in place of the
    // service.
    await app.followLink('/dich-vu/khong-co-dich-vu-nay');
    await rewards.service.getByText('Không tìm thấy dịch vụ này.').waitFor();
    assert.deepEqual(errors, []);
  });
});
