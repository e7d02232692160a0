// Every button that writes, pressed twice as fast as a thumb can (two clicks in one go), writes
// once. Each row reaches its button through the screen objects, makes the write slow on local-api
// (about a second, once) so the second tap lands while the first is on its way, double-taps, and
// then reads what the customer sees and how many times the write reached the back end: its path
// in local-api's request log, or, for a chat message (which goes over the realtime database's
// WebSocket, not HTTP), the messages the chat tree holds.
import { after, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { API_URL, admin, closeBrowser, requestLog, resetApi, screenshot, withApp } from './lib';
import { AccountScreens } from './screens/AccountScreens';
import { AppDialog } from './screens/AppDialog';
import { AppShell } from './screens/AppShell';
import { AppointmentsTab } from './screens/AppointmentScreens';
import { StepOneScreen, StepTwoScreen, bookThroughApi } from './screens/BookingScreens';
import { ConversationScreen, chatTree, signInByPhone } from './screens/ChatScreens';
import { EwalletWindow } from './screens/EwalletWindow';
import { NewShopScreens } from './screens/NewShopScreens';
import { OfferListScreens } from './screens/OfferListScreens';
import { PaymentScreens } from './screens/PaymentScreens';
import { openShopFromCollection } from './screens/ShopPage';
import { SignInScreens } from './screens/SignInScreens';

beforeEach(resetApi);
after(closeBrowser);

const SPA = 'hoa-sen-spa-le-thanh-ton';
const SPA_NAME = 'Hoa Sen Spa - Lê Thánh Tôn';
const FACIAL = { service: '66b0c1d2e3f4000000000065', name: 'Chăm sóc da mặt chuyên sâu', price: 450_000 };
const SLOW_MS = 1000;

interface Dev {
  __miravo: {
    stores: { UserStore: { loginFacebook(token: string): Promise<unknown>; accessToken: string } };
  };
}

const signInAsLan = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    const { UserStore } = (globalThis as unknown as Dev).__miravo.stores;
    await UserStore.loginFacebook('local-facebook-lan');
    return UserStore.accessToken;
  });

/** Two real taps, as close together as the browser takes them. */
const doubleTap = (button: Locator) => button.dblclick();

/** How many times a path was asked for. */
const writesTo = async (path: string) => (await requestLog()).filter((r) => r.path === path).length;

/** The spa's page, from a collection's shop card. */
const openSpa = (page: Page, shell: AppShell) =>
  openShopFromCollection(page, shell, 'spa-thu-gian-cuoi-tuan', SPA_NAME);

/** Signed in as Lan, with the facial on a free slot, on booking step one. */
async function onStepOne(page: Page): Promise<StepOneScreen> {
  const one = new StepOneScreen(page);
  await one.signIn();
  await one.openOnFreeSlot(SPA, FACIAL);
  await one.expectTotal('450.000 ₫');
  return one;
}

/** A booking paid in the e-wallet that the wallet refused, on its detail with the way to pay again. */
async function refusedPaymentDetail(page: Page): Promise<Locator> {
  const one = await onStepOne(page);
  await one.continue();
  const two = new StepTwoScreen(page);
  await two.expectShown();
  await new PaymentScreens(page).chooseMethod('Thanh Toán Ví MoMo');
  await admin('ewallet', { outcome: 'refused' });
  const wallet = await EwalletWindow.opened(page.context(), () => two.confirm());
  await wallet.closed();
  await page.getByText('CHI TIẾT LỊCH HẸN', { exact: true }).filter({ visible: true }).click();
  const detail = page.getByTestId('BookingRequestDetail').filter({ visible: true });
  await detail.getByRole('button', { name: /^Thanh Toán Lại/ }).waitFor();
  return detail;
}

/** Signed in as Lan, the feedback form filled in; its send button. */
async function feedbackButton(page: Page, shell: AppShell): Promise<Locator> {
  await signInAsLan(page);
  const account = new AccountScreens(page);
  await shell.selectTab(4);
  await account.press('Góp ý');
  await account.expectShown('Feedback');
  await account.shown('Feedback.email').fill('lan@example.vn');
  await account.shown('Feedback.text').fill('Ứng dụng rất tiện.');
  return account.shown('Feedback').getByRole('button', { name: 'GỬI CHO MIRAVO' });
}

/** Signed in as Lan, a partner code typed on the partner offers; its "Sử dụng". */
async function partnerCodeButton(page: Page, shell: AppShell): Promise<Locator> {
  await signInAsLan(page);
  await shell.followLink('/kol/THEXANH2027');
  const lists = new OfferListScreens(page);
  await lists.clearCode();
  await page.getByText('Hãy nhập mã ưu đãi', { exact: false }).waitFor();
  await lists.typeCode('LINHCHIBEAUTY');
  return lists.useButton;
}

/** A guest on the phone sign-in screen with a new number typed. */
async function phoneTyped(page: Page): Promise<SignInScreens> {
  const road = new SignInScreens(page);
  await road.openAccountTab();
  await road.openLoginScreen();
  await road.startPhoneSignIn();
  await road.typePhone('0987654321');
  return road;
}

interface Row {
  name: string;
  /** Set-up before the app loads (its settings). */
  before?: (page: Page) => Promise<void>;
  /** The path whose write is made slow and counted ("" when the write is not an HTTP request). */
  path: string;
  /** Reaches the button; returns it. */
  reach(page: Page, shell: AppShell): Promise<Locator>;
  /** What the customer sees once the write is done. */
  outcome(page: Page): Promise<void>;
  /** How many writes have arrived so far; the path's count in the request log unless given. */
  count?: (page: Page) => Promise<number>;
}

const PHONE = '+84987654321';

const ROWS: Row[] = [
  {
    // Going on sends nothing itself: it opens step two, once.
    name: 'booking step one goes on to step two once',
    path: '',
    reach: async (page) => {
      const one = await onStepOne(page);
      return one.root.getByRole('button', { name: 'TIẾP TỤC', disabled: false });
    },
    outcome: (page) => new StepTwoScreen(page).expectShown(),
    count: (page) => page.getByTestId('BookingStepTwo').count(),
  },
  {
    name: 'a discount code on booking step one is looked up once',
    path: '/v2/coupon/getCodeInfo/MIRAVO10',
    reach: async (page) => {
      const one = await onStepOne(page);
      await one.typeCode('MIRAVO10');
      return one.root.getByRole('button', { name: 'Áp dụng' });
    },
    outcome: (page) => new StepOneScreen(page).expectTotal('405.000 ₫'),
  },
  {
    name: 'booking step two confirms once',
    path: '/v3.2/booking/submitBooking',
    reach: async (page) => {
      const one = await onStepOne(page);
      await one.continue();
      const two = new StepTwoScreen(page);
      await two.expectShown();
      return two.root.getByRole('button', { name: 'XÁC NHẬN', disabled: false });
    },
    outcome: (page) => new AppDialog(page, 'Đặt lịch thành công').expectShown(),
  },
  {
    name: 'paying again hands the payment to the e-wallet once',
    path: '/v3.2/payment/momo/step3',
    before: PaymentScreens.switchPaymentOn,
    reach: async (page) => {
      const detail = await refusedPaymentDetail(page);
      await admin('ewallet', { outcome: 'paid' });
      return detail.getByRole('button', { name: /^Thanh Toán Lại/ });
    },
    outcome: (page) => new AppDialog(page, 'Thanh toán thành công').expectShown(),
    // The wallet's page, opened once per hand-off.
    count: () => writesTo('/ewallet/pay'),
  },
  {
    name: 'paying at the shop instead changes the way to pay once',
    path: '/v3.2/payment/changeMethodPayment',
    before: PaymentScreens.switchPaymentOn,
    reach: async (page) => {
      const detail = await refusedPaymentDetail(page);
      await detail.getByText('Thanh Toán Tiền Mặt').first().click();
      const ask = new AppDialog(page, 'Phương Thức Thanh Toán');
      await ask.expectShown();
      return ask.root.getByRole('button', { name: 'Chắc chắn' });
    },
    outcome: (page) =>
      new AppDialog(page, 'Thông Báo').expectShown('Thay đổi phương thức thanh toán thành công.'),
  },
  {
    name: 'cancelling a booking sends one cancellation',
    path: '/v3.2/booking/cancelBookingRequest',
    reach: async (page, shell) => {
      const booked = await bookThroughApi(await signInAsLan(page), SPA, FACIAL.service);
      const tab = await new AppointmentsTab(page).open(shell);
      const detail = await tab.openDetail(booked.slotTime);
      const sheet = await detail.cancel();
      await sheet.choose('Lý do khác');
      await sheet.type('Tôi bận đột xuất');
      return sheet.root.getByText('XÁC NHẬN');
    },
    outcome: async (page) => {
      await page.getByTestId('CancelBookingOverlay').waitFor({ state: 'detached' });
      await page.getByTestId('BookingRequestDetail').last().getByText('Đã hủy', { exact: true }).waitFor();
    },
  },
  ...(
    [
      ['liking', 'ButtonLike', '/v3.2/shop/like', /^(Đã thích|Bỏ thích)$/],
      ['bookmarking', 'ButtonBookmark', '/v3.2/shop/bookmark', /^(Đã lưu|Bỏ lưu)$/],
    ] as const
  ).map(([what, testId, path, toast]): Row => ({
    name: `${what} a shop sends it once`,
    path,
    reach: async (page, shell) => {
      await signInAsLan(page);
      await openSpa(page, shell);
      return page.getByTestId(testId).filter({ visible: true });
    },
    // The toast says which way the mark went: Lan may have liked the spa before.
    outcome: (page) => page.getByText(toast).first().waitFor(),
  })),
  {
    name: 'sending a review sends it once',
    path: '/v3.2/review/new',
    reach: async (page, shell) => {
      await signInAsLan(page);
      const shop = await openSpa(page, shell);
      await shop.openTab('Đánh Giá');
      const review = await shop.writeReview();
      await review.chooseEmotion('good');
      await review.type('Nhân viên dễ thương, sẽ quay lại.');
      return review.root.getByTestId('NewReviewModal.send');
    },
    outcome: (page) => new AppDialog(page, 'Gửi đánh giá thành công').expectShown(),
  },
  {
    name: 'sending feedback sends it once',
    path: '/v3.2/feedback/create',
    reach: feedbackButton,
    outcome: (page) =>
      page.getByText('Miravo đã nhận được phản hồi. Rất cảm ơn bạn đã đóng góp ý kiến!').waitFor(),
  },
  {
    name: 'saving the profile saves it once',
    path: '/v3.2/user/update',
    reach: async (page, shell) => {
      await signInAsLan(page);
      const account = new AccountScreens(page);
      await shell.selectTab(4);
      await account.shown('AccountMemberView.edit').click();
      await account.expectShown('UpdateUserProfileScreen');
      await account.shown('UpdateUserProfileScreen.name').fill('Lan Nguyễn');
      return page.getByRole('button', { name: 'Lưu', exact: true }).filter({ visible: true }).last();
    },
    outcome: (page) =>
      new AppDialog(page, 'Thông báo!').expectShown('Cập nhật thông tin tài khoản thành công.'),
  },
  {
    name: 'a new shop is proposed once',
    path: '/v3.2/shop/create',
    reach: async (page, shell) => {
      await signInAsLan(page);
      await shell.selectTab(4);
      const account = new AccountScreens(page);
      await account.press('Tạo shop mới');
      await account.expectShown('NewShopOverlay');
      const flow = new NewShopScreens(page);
      await flow.fillStepOne('Tiệm Nail Bé Na', '0901 555 666');
      await flow.next();
      await flow.type('address', '12 Hàng Bông');
      return flow.sendButton;
    },
    outcome: (page) => new AppDialog(page, 'Tạo cửa hàng thành công').expectShown(),
  },
  (() => {
    const text = 'Chiều nay còn chỗ không ạ?';
    let messages = '';
    return {
      // The message is pushed into the conversation over the realtime database's WebSocket: no
      // HTTP request to slow or count. The count is the messages with its text in the tree.
      name: 'a chat message goes once',
      path: '',
      reach: async (page: Page) => {
        const me = await signInByPhone(page, '+84903123456', 'Lan');
        const reply = (await (await fetch(`${API_URL}/v3.2/shop/get-by-handle/${SPA}`)).json()) as {
          data?: { _id: string; name: string };
          _id?: string;
          name?: string;
        };
        const shop = reply.data ?? (reply as { _id: string; name: string });
        messages = `Firebase-chat/Conversations/${shop._id}::${me}/messages`;
        await new ConversationScreen(page).open({ _id: shop._id, name: shop.name });
        await page.getByTestId('Conversation.input').fill(text);
        return page.getByTestId('Conversation.send');
      },
      outcome: (page: Page) =>
        page.getByTestId('ChatMessage.own').filter({ hasText: text }).first().waitFor(),
      count: async (page: Page) => {
        await page.waitForTimeout(500);
        const tree = ((await chatTree(messages)) ?? {}) as Record<string, { text?: string }>;
        return Object.values(tree).filter((m) => m.text === text).length;
      },
    };
  })(),
  {
    name: 'exchanging points for a voucher spends them once',
    path: '/v3.2/coupon/redeem',
    reach: async (page) => {
      await signInAsLan(page);
      const vouchers = (await (await fetch(`${API_URL}/v2/coupon/allVoucher?pageSize=100`)).json()).data as {
        _id: string;
        numPacks: number;
        shop: { handle: string };
      }[];
      const voucher = vouchers.find((v) => v.shop.handle === 'an-nhien-massage-phu-nhuan');
      assert.ok(voucher, 'a voucher at the massage shop');
      // The card's exchange button, as the offer's page calls it.
      await page.evaluate(
        (card) =>
          void (
            globalThis as unknown as {
              __miravo: {
                VoucherActions: { exchangeVoucherWithMultiPacks(c: unknown, id: string): Promise<void> };
              };
            }
          ).__miravo.VoucherActions.exchangeVoucherWithMultiPacks(card, 'Home'),
        { packId: voucher._id, numPacks: voucher.numPacks, shop: voucher.shop },
      );
      const confirm = new AppDialog(page, 'Đổi voucher');
      await confirm.expectShown('Bạn có chắc chắn đổi lấy voucher này?');
      return confirm.root.getByRole('button', { name: 'Chắc Chắn' });
    },
    outcome: (page) => new AppDialog(page, 'Đổi voucher thành công').expectShown(),
  },
  {
    name: 'a partner code is sent once',
    path: '/v3.2/coupon/submitCode',
    reach: partnerCodeButton,
    outcome: (page) => page.getByText('XOÁ MÃ', { exact: true }).waitFor(),
  },
  {
    name: 'the SMS code is checked once',
    path: '/identitytoolkit.googleapis.com/v1/accounts:signInWithPhoneNumber',
    reach: async (page) => {
      const road = await phoneTyped(page);
      await road.sendSms();
      const code = await road.lastCode(PHONE);
      const screen = road.shown('VerifyPhoneLoginScreen');
      await screen.getByTestId('VerifyPhoneLoginScreen.code').fill(code);
      return screen.getByRole('button', { name: 'Tiếp tục' });
    },
    outcome: (page) => page.getByTestId('AskNameModal').filter({ visible: true }).waitFor(),
  },
  {
    name: 'asking for the SMS code sends one code',
    path: '/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode',
    reach: async (page) => {
      const road = await phoneTyped(page);
      return road.shown('PhoneLoginScreen').getByRole('button', { name: 'Gửi SMS' });
    },
    outcome: (page) => page.getByTestId('VerifyPhoneLoginScreen').filter({ visible: true }).waitFor(),
    count: (page) => new SignInScreens(page).codeCount(PHONE),
  },
];

for (const row of ROWS) {
  test(`double tap: ${row.name}`, async () => {
    await withApp(`doubletap-${row.name}`, async ({ page, errors }) => {
      await row.before?.(page);
      const shell = await new AppShell(page).open();
      const button = await row.reach(page, shell);
      await button.waitFor();
      const count = () => (row.count ? row.count(page) : writesTo(row.path));
      const earlier = await count();
      if (row.path) await admin('fault', { path: row.path, delayMs: SLOW_MS, times: 1 });
      await doubleTap(button);
      await row.outcome(page);
      const sent = (await count()) - earlier;
      assert.equal(sent, 1, `${row.name}: ${sent} writes`);
      assert.deepEqual(errors, []);
    });
  });
}

// The kit's button draws a spinner beside its text; a button drawn from its own children is dimmed.
const BUSY_LOOKS = [
  { name: 'feedback', path: '/v3.2/feedback/create', reach: feedbackButton },
  { name: 'partner-code', path: '/v3.2/coupon/submitCode', reach: partnerCodeButton },
];

for (const look of BUSY_LOOKS) {
  test(`a button whose write is on its way shows it is busy: ${look.name}`, async () => {
    await withApp(`doubletap-busy-${look.name}`, async ({ page, errors }) => {
      const shell = await new AppShell(page).open();
      const button = await look.reach(page, shell);
      await admin('fault', { path: look.path, delayMs: 3000, times: 1 });
      await button.click();
      await page.locator('[aria-busy="true"]').filter({ visible: true }).first().waitFor();
      // The press's own fade is over.
      await page.waitForTimeout(400);
      await screenshot(page, `doubletap-busy-${look.name}`);
      // Once the write is done the button takes presses again.
      await page.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  });
}

test('a double tap on "ĐẶT LỊCH" opens step one and leaves it untouched', async () => {
  await withApp('doubletap-book', async ({ page, errors }) => {
    const shell = await new AppShell(page).open();
    await signInAsLan(page);
    const shop = await openSpa(page, shell);
    await doubleTap(shop.toolBar.getByText('ĐẶT LỊCH', { exact: true }));
    const one = new StepOneScreen(page);
    await one.root.filter({ visible: true }).getByText('TIẾP TỤC').waitFor();
    // The second tap belonged to the shop page: step one's "TIẾP TỤC" never heard it.
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await screenshot(page, 'doubletap-book');
    assert.deepEqual(errors, []);
  });
});
