// What a customer sees when things go wrong against local-api: an exchange answered after the
// customer signed out, a profile that could not be read at start, a chat picture whose upload
// fails, the e-wallet paid the wrong amount, a wrong SMS code and a number typed with spaces, a
// new-shop form past the back end's limits, and a booking price that could not be calculated.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { API_URL, admin, closeBrowser, eventually, requestLog, resetApi, screenshot, withApp } from './lib';
import { AccountScreens } from './screens/AccountScreens';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { StepOneScreen } from './screens/BookingScreens';
import { ConversationScreen, chatTree, signInByPhone } from './screens/ChatScreens';
import { OfflineBar } from './screens/Resilience';
import { Outbound } from './outbound';
import { NewShopScreens } from './screens/NewShopScreens';
import { PaymentScreens } from './screens/PaymentScreens';
import { RewardScreens } from './screens/RewardScreens';
import { SignInScreens } from './screens/SignInScreens';

// The wallet test never puts its outcome back, and a test that fails midway skips its clearFaults,
// so each test counts on this hook and not on the one before it.
beforeEach(resetApi);
after(closeBrowser);

/**
 * Counted from zero: selectTab(0) is the first tab.
 */
const ACCOUNT_TAB = 4;
const SPA = 'hoa-sen-spa-le-thanh-ton';
/**
 * The price test expects this same amount, written as 450.000 ₫, so the two must change together.
 */
const FACIAL = { service: '66b0c1d2e3f4000000000065', name: 'Chăm sóc da mặt chuyên sâu', price: 450_000 };
/**
 * Used both ways: its presence proves the sign-out, and a count of zero proves the customer is
 * still signed in. Keep it word for word as a guest sees it, or the zero count proves nothing.
 */
const GUEST_TEXT = 'ĐĂNG NHẬP ngay để nhận nhiều ưu đãi từ Miravo';

/**
 * Types only the path signIn takes through the page's global object; the cast there checks nothing
 * at run time.
 */
interface Dev {
  __miravo: { stores: { UserStore: { loginFacebook(token: string): Promise<unknown> } } };
}

/**
 * Calls the store inside the page instead of walking the sign-in screens, so the app must already
 * be open. The promise is returned to evaluate, which waits for it: a refused login fails the test
 * here.
 */
async function signIn(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as unknown as Dev).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
  );
}

/**
 * Goes to the same admin path that arms a fault, without naming one. Call it before pressing a
 * retry button, or the retry meets the same failure.
 */
const clearFaults = () => admin('fault', undefined, 'DELETE');

/** The home tab asks Lan to review a past visit once she is signed in: that question is put aside. */
async function putReviewAside(page: Page): Promise<void> {
  const question = page.getByTestId('BookingReviewModal');
  // The question may not come at all: after 4 seconds the time-out is swallowed, the loop finds
  // nothing visible and the test goes on.
  await question.waitFor({ timeout: 4000 }).catch(() => undefined);
  // Each try may spend 2 seconds on the click and 2 on the hiding, so with the first wait the
  // worst case is about 4 + 3 × 4 = 16 seconds. A question still open after that is not reported
  // here; the caller's next step meets it.
  for (let tries = 0; tries < 3 && (await question.isVisible()); tries += 1) {
    // Clicks near the corner because Playwright aims at the centre by default, where the question
    // itself may cover the backdrop. A click that fails, say because the question has just closed,
    // is left to the loop's visibility check.
    await page
      .getByTestId('modal-backdrop')
      .last()
      .click({ position: { x: 5, y: 5 }, timeout: 2000 })
      .catch(() => undefined);
    await question.waitFor({ state: 'hidden', timeout: 2000 }).catch(() => undefined);
  }
}

/** The request to `path` was answered (the log holds its status). */
const answered = (path: string) =>
  eventually(`an answer to ${path}`, async () =>
    (await requestLog()).some((r) => r.path === path && r.status !== undefined),
  );

test('an exchange answered after the customer signed out tells the signed-out customer nothing', async () => {
  await withApp('late-exchange', async ({ page, errors }) => {
    const app = await new AppShell(page).open();
    await signIn(page);
    await putReviewAside(page);
    const reply = await (await fetch(`${API_URL}/v2/coupon/allVoucher?pageSize=100&category=M3`)).json();
    const offer = (reply.data as { _id: string; shop: { handle: string } }[]).find(
      (v) => v.shop.handle === 'an-nhien-massage-phu-nhuan',
    );
    assert.ok(offer);
    await app.openThroughActions('toExchangeRewardScreen', { packId: offer._id });
    const rewards = new RewardScreens(page);
    await rewards.offer.getByTestId('ExchangeReward.exchange').waitFor();
    // Holds back one exchange for 6 seconds. Leaving the offer and signing out must fit in that
    // time, or the answer arrives while Lan is still signed in and the test no longer covers the
    // late case.
    await admin('fault', { path: '/v3.2/coupon/redeem', delayMs: 6000, times: 1 });
    await rewards.exchange();
    const confirm = new AppDialog(page, 'Đổi voucher');
    await confirm.press('Chắc Chắn');
    await confirm.root.waitFor({ state: 'hidden' });
    // Looks only for the request, not its status: the exchange must have left the page before the
    // sign-out, yet still be unanswered.
    await eventually('the exchange sent', async () =>
      (await requestLog()).some((r) => r.path === '/v3.2/coupon/redeem'),
    );

    // Back to the tabs (the offer's page hides them) and signed out while the answer is on its way.
    await app.back();
    await app.selectTab(ACCOUNT_TAB);
    const account = new AccountScreens(page);
    await account.press('Đăng xuất');
    await account.shown('AccountScreen').getByText(GUEST_TEXT).waitFor();
    await answered('/v3.2/coupon/redeem');

    // A guest's own press after the answer: only the sign-in question shows, no success for her.
    await app.selectTab(0);
    await app.openThroughActions('toExchangeRewardScreen', { packId: offer._id });
    await rewards.offer.getByTestId('ExchangeReward.exchange').waitFor();
    await rewards.exchange();
    await new AppDialog(page, 'Thông Báo').expectShown('Bạn cần phải đăng nhập');
    // count() does not wait, so it comes last: the late answer is in and the guest's own dialog is
    // up, which gives a wrong success message its chance to appear.
    assert.equal(await new AppDialog(page, 'Đổi voucher thành công').root.count(), 0);
    await screenshot(page, 'late-exchange-guest');
    assert.deepEqual(errors, []);
  });
});

test('a profile that could not be read at start keeps the customer signed in, with a way to ask again', async () => {
  await withApp('profile-failed', async ({ page }) => {
    const app = await new AppShell(page).open();
    await signIn(page);
    // Armed after the sign-in, so the reload is the start that meets it. With no `times`, it stays
    // until clearFaults.
    await admin('fault', { path: '/v3.2/login/load-profile', status: 500 });
    await page.reload();
    await app.tabs().first().waitFor();
    await putReviewAside(page);
    await app.selectTab(ACCOUNT_TAB);
    const account = new AccountScreens(page);
    const view = account.shown('AccountMemberView');
    await view.getByText('Chưa tải được thông tin tài khoản').waitFor();
    // Means something only after the failed-profile text was waited for; before that, neither view
    // might have been drawn.
    assert.equal(await account.shown('AccountScreen').getByText(GUEST_TEXT).count(), 0);
    await view.getByText('Đăng xuất').waitFor();
    await screenshot(page, 'profile-failed');

    await clearFaults();
    await view.getByTestId('AccountMemberView.retryProfile').click();
    await view.getByText('Nguyễn Thị Lan').waitFor();
  });
});

/** The app opened, Lan signed in by phone (chat needs that identity), her chat with the spa open. */
async function openSpaChat(page: Page): Promise<ConversationScreen> {
  await new AppShell(page).open();
  await signInByPhone(page, '+84903123456', 'Lan');
  const shop = (await (await fetch(`${API_URL}/v3.2/shop/get-by-handle/${SPA}`)).json()) as {
    data?: { _id: string; name: string };
  };
  // Takes the shop from under `data` when the reply is wrapped, and otherwise treats the whole
  // reply as the shop.
  return new ConversationScreen(page).open(shop.data ?? (shop as { _id: string; name: string }));
}

test('a chat picture whose upload fails says so within the time-out, busy meanwhile, and goes on “Thử lại”', async () => {
  await withApp('chat-upload-failed', async ({ page }) => {
    const chat = await openSpaChat(page);
    await admin('fault', { path: '/v0/b/*', status: 503 });
    // Started before the picture is sent, so the 30 seconds below cover the whole wait as the
    // customer lives it.
    const started = Date.now();
    await chat.sendPictures([
      {
        name: 'toc.png',
        mimeType: 'image/png',
        buffer: readFileSync('assets/images/notification/promotion.png'),
      },
    ]);
    // Must be looked for before the dialog, since the busy sign belongs to the time when the
    // upload is still being tried.
    await page.getByTestId('Conversation.picturesBusy').waitFor();
    await screenshot(page, 'chat-upload-busy');
    const failed = new AppDialog(page, 'Thông báo');
    await failed.expectShown('Không gửi được ảnh, vui lòng thử lại.');
    assert.ok(Date.now() - started < 30_000, 'the failure is told within the time-out');
    await screenshot(page, 'chat-upload-failed');

    await clearFaults();
    await failed.press('Thử lại');
    await chat.pictures().first().waitFor({ timeout: 15_000 });
  });
});

test('offline and back, the chat reconnects over its WebSocket and the page refuses nothing', async () => {
  await withApp('chat-offline', async ({ page, context }) => {
    // Watching starts before the app opens, so the chat's first connection is covered as well as
    // the later one.
    const out = await Outbound.watch(context, page);
    const chat = await openSpaChat(page);
    await chat.send('Chào shop');
    await chat.message('own', 'Chào shop').waitFor();

    const bar = new OfflineBar(page);
    await context.setOffline(true);
    // Waiting for the bar makes sure the app has noticed the loss before the next message is
    // written.
    await bar.expectShown();
    await chat.send('Em đặt lịch 15h nhé');
    await context.setOffline(false);
    await bar.expectGone();
    // The message written offline reaches the database once the socket is back.
    await eventually('the message in the database', async () =>
      JSON.stringify(await chatTree('Firebase-chat/Conversations')).includes('Em đặt lịch 15h nhé'),
    );
    assert.deepEqual(await out.policyViolations(), [], 'no long-poll script was refused');
  });
});

test('an e-wallet payment of the wrong amount is told in the back end’s words', async () => {
  await withApp('paying-wrong-amount', async ({ page, context, errors }) => {
    await PaymentScreens.switchPaymentOn(page);
    // The outcome is set in a callback, so bookWithEwallet picks the moment. The 1000 paid cannot
    // match the 450,000 of the booking.
    const wallet = await PaymentScreens.bookWithEwallet(page, context, SPA, FACIAL, () =>
      admin('ewallet', { outcome: 'paid', amount: 1000 }),
    );
    await wallet.closed();
    await page
      .getByText(
        'Số tiền thanh toán không khớp với lịch hẹn. Giao dịch sẽ được hoàn lại vào ví MoMo của bạn.',
      )
      .waitFor();
    await screenshot(page, 'paying-wrong-amount');
    assert.deepEqual(errors, []);
  });
});

test('a number typed with its country code and spaces gets a code; a wrong code is told as wrong', async () => {
  await withApp('signin-written-number', async ({ page }) => {
    await new AppShell(page).open();
    const road = new SignInScreens(page);
    await road.openAccountTab();
    await road.startPhoneSignIn();
    await road.typePhone('+84 903 123 456');
    await road.sendSms();
    await road.submitCode('000000');
    const wrong = new AppDialog(page, 'Thông báo');
    await wrong.expectShown('Mã xác nhận không đúng');
    await screenshot(page, 'signin-wrong-code');
    await wrong.press('OK');
    // No second SMS is asked for: the code from the one send must still work after the wrong try.
    // It is looked up under the number without the spaces typed above.
    await road.submitCode(await road.lastCode('+84903123456'));
    await road.accountTab().getByText('Nguyễn Thị Lan').waitFor();
  });
});

test('the new-shop form holds the name to the back end’s limit and refuses a phone with letters', async () => {
  await withApp('newshop-limits', async ({ page }) => {
    const shell = await new AppShell(page).open();
    await signIn(page);
    await putReviewAside(page);
    await shell.selectTab(ACCOUNT_TAB);
    const account = new AccountScreens(page);
    await account.shown('AccountMemberView').getByText('Nguyễn Thị Lan').waitFor();
    await account.press('Tạo shop mới');
    await account.expectShown('NewShopOverlay');
    const flow = new NewShopScreens(page);
    // The name is 16 characters repeated 23 times, 368 in all, well past the 120 that the field
    // must keep. The phone is wrong at the same time, but is refused only on the press of the
    // button.
    await flow.fillStepOne('Tiệm Nail Bé Na '.repeat(23), '0901 abc 666');
    const name = await page.getByTestId('NewShopOverlay.name').inputValue();
    assert.equal(name.length, 120);
    await flow.shown('NewShopOverlay').getByText('TIẾP THEO', { exact: true }).click();
    await new AppDialog(page, 'Thông báo').expectShown('Số điện thoại không đúng');
    // Checked once the refusal is showing, so a form that moved on despite it would be caught.
    assert.equal(await flow.shown('NewShopStep2Overlay').count(), 0);
    await screenshot(page, 'newshop-phone-refused');
  });
});

test('a booking price that could not be calculated is said in the footer, and “Thử lại” asks again', async () => {
  await withApp('price-failed', async ({ page, errors }) => {
    await new AppShell(page).open();
    const one = new StepOneScreen(page);
    await one.signIn();
    // Armed before the slot is chosen, so that the price asked for on the way to the footer
    // already fails.
    await admin('fault', { path: '/v3.2/booking/calculate-v2', status: 500 });
    await one.openOnFreeSlot(SPA, FACIAL);
    const footer = one.root.getByTestId('FooterBooking.priceFailed');
    await footer.getByText('Chưa tính được giá cho lịch hẹn này, vui lòng thử lại.').waitFor();
    await screenshot(page, 'price-failed');
    await clearFaults();
    await footer.getByTestId('FooterBooking.retryPrice').click();
    await one.expectTotal('450.000 ₫');
    // The failed calculation must end in the footer's message, not also as an uncaught error in
    // the page.
    assert.deepEqual(errors, []);
  });
});
