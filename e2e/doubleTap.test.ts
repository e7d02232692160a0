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
import { StepOneScreen, StepTwoScreen, bookableDay } from './screens/BookingScreens';
import { ConversationScreen, chatTree, signInByPhone } from './screens/ChatScreens';
import { CollectionDetailScreen } from './screens/CollectionScreens';
import { ShopPage } from './screens/ShopPage';
import { SignInScreens } from './screens/SignInScreens';

beforeEach(resetApi);
after(closeBrowser);

const SPA = 'hoa-sen-spa-le-thanh-ton';
const SPA_NAME = 'Hoa Sen Spa - Lê Thánh Tôn';
const FACIAL = { service: '66b0c1d2e3f4000000000065', name: 'Chăm sóc da mặt chuyên sâu', price: 450_000 };
const SLOW_MS = 1000;

interface Dev {
  __miravo: { stores: { UserStore: { loginFacebook(token: string): Promise<unknown>; accessToken: string } } };
}

const signInAsLan = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    const { UserStore } = (globalThis as unknown as Dev).__miravo.stores;
    await UserStore.loginFacebook('local-facebook-lan');
    return UserStore.accessToken;
  });

/** Two real taps, as close together as the browser takes them. */
const doubleTap = (button: Locator) => button.dblclick();

/** How many times a path was asked for (any method but GET). */
const writesTo = async (path: string) =>
  (await requestLog()).filter((r) => r.method !== 'GET' && r.path === path).length;

/** The spa's page, from a collection's shop card. */
async function openSpa(page: Page, shell: AppShell): Promise<ShopPage> {
  const collection = new CollectionDetailScreen(page);
  await collection.followLink(shell, 'spa-thu-gian-cuoi-tuan');
  await collection.root.getByText(SPA_NAME, { exact: true }).first().click();
  const shop = new ShopPage(page);
  await shop.waitLoaded(SPA_NAME);
  return shop;
}

/** Signed in as Lan, with the facial on a free slot, on booking step one. */
async function onStepOne(page: Page): Promise<StepOneScreen> {
  const one = new StepOneScreen(page);
  await one.signIn();
  await one.openFor(SPA, FACIAL);
  await one.chooseDay(await bookableDay(SPA));
  await one.chooseFreeSlot();
  await one.expectTotal('450.000 ₫');
  return one;
}

/** Books the facial on a coming day through local-api; the card's time line. */
async function bookFacial(token: string): Promise<string> {
  const day = await bookableDay(SPA);
  const days = (await (await fetch(`${API_URL}/v3.2/booking/bookingIn2Week?shop=${SPA}`)).json()).data as {
    date: string;
    bookingTimes: { _id: string; time: number; empty: number }[];
  }[];
  const slot = days.find((d) => d.date.startsWith(day))?.bookingTimes.find((s) => s.empty > 0);
  assert.ok(slot, 'a free slot');
  const reply = await (
    await fetch(`${API_URL}/v3.2/booking/submitBooking`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        token,
        slot: 1,
        noteByUser: '',
        userInfo: { name: 'Nguyễn Thị Lan', phone: '' },
        bookingTimeId: slot._id,
        bookingServices: [{ service: FACIAL.service, number: 1 }],
        code: '',
        specialCode: '',
        methodOfPayment: 'cash',
        atHome: false,
        extra: {},
      }),
    })
  ).json();
  assert.equal(reply.success, true, JSON.stringify(reply));
  const hhmm = `${String(Math.floor(slot.time / 60)).padStart(2, '0')}:${String(slot.time % 60).padStart(2, '0')}`;
  const [y, m, d] = day.split('-');
  return `Đặt 1 chỗ • ${hhmm} - ${d}-${m}-${y}`;
}

interface Row {
  name: string;
  /** The path whose write is made slow and counted. */
  path: string;
  /** Reaches the button; returns it. */
  reach(page: Page, shell: AppShell): Promise<Locator>;
  /** What the customer sees once the write is done. */
  outcome(page: Page): Promise<void>;
  /** How many writes arrived; the path's count in the request log unless given. */
  count?: (page: Page) => Promise<number>;
}

const PHONE = '+84987654321';

const ROWS: Row[] = [
  {
    name: 'booking step one goes on to step two once',
    path: '/v3.2/booking/totalAmount',
    reach: async (page) => {
      const one = await onStepOne(page);
      return one.root.getByRole('button', { name: 'TIẾP TỤC', disabled: false });
    },
    outcome: (page) => new StepTwoScreen(page).expectShown(),
    count: (page) => page.getByTestId('BookingStepTwo').count(),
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
    name: 'cancelling a booking sends one cancellation',
    path: '/v3.2/booking/cancelBookingRequest',
    reach: async (page, shell) => {
      const booked = await bookFacial(await signInAsLan(page));
      const tab = await new AppointmentsTab(page).open(shell);
      const detail = await tab.openDetail(booked);
      const sheet = await detail.cancel();
      await sheet.choose('Lý do khác');
      await sheet.type('Tôi bận đột xuất');
      return sheet.root.getByText('XÁC NHẬN');
    },
    outcome: async (page) => {
      await page.getByTestId('CancelBookingOverlay').waitFor({ state: 'detached' });
      await page
        .getByTestId('BookingRequestDetail')
        .last()
        .getByText('Đã hủy', { exact: true })
        .waitFor();
    },
  },
  {
    name: 'liking a shop sends one like',
    path: '/v3.2/shop/like',
    reach: async (page, shell) => {
      await signInAsLan(page);
      await openSpa(page, shell);
      return page.getByTestId('ShopDetailScreen.like').filter({ visible: true });
    },
    outcome: (page) => page.getByText('Đã thích cửa hàng').first().waitFor(),
  },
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
    reach: async (page, shell) => {
      await signInAsLan(page);
      const account = new AccountScreens(page);
      await shell.selectTab(4);
      await account.press('Góp ý');
      await account.expectShown('Feedback');
      await account.shown('Feedback.email').fill('lan@example.vn');
      await account.shown('Feedback.text').fill('Ứng dụng rất tiện.');
      return account.shown('Feedback').getByText('GỬI CHO MIRAVO', { exact: true });
    },
    outcome: (page) =>
      page.getByText('Miravo đã nhận được phản hồi. Rất cảm ơn bạn đã đóng góp ý kiến!').waitFor(),
  },
  {
    name: 'saving the profile saves it once',
    path: '/v3.2/login/update-profile',
    reach: async (page, shell) => {
      await signInAsLan(page);
      const account = new AccountScreens(page);
      await shell.selectTab(4);
      await account.shown('AccountMemberView.edit').click();
      await account.expectShown('UpdateUserProfileScreen');
      await account.shown('UpdateUserProfileScreen.name').fill('Lan Nguyễn');
      return page.getByRole('button', { name: 'Lưu', exact: true }).filter({ visible: true }).last();
    },
    outcome: (page) => new AppDialog(page, 'Thông báo!').expectShown('Cập nhật thông tin tài khoản thành công.'),
  },
  {
    name: 'a chat message goes once (counted in the chat tree: it travels over the WebSocket)',
    path: '/.ws',
    reach: async (page) => {
      await signInByPhone(page, '+84903123456', 'Lan');
      const shop = (await (await fetch(`${API_URL}/v3.2/shop/get-by-handle/${SPA}`)).json()) as {
        data?: { _id: string; name: string };
      };
      const chat = await new ConversationScreen(page).open({ _id: shop.data!._id, name: shop.data!.name });
      await page.getByTestId('Conversation.input').fill('Chiều nay còn chỗ không ạ?');
      return page.getByTestId('Conversation.send');
    },
    outcome: (page) =>
      page.getByTestId('ChatMessage.own').filter({ hasText: 'Chiều nay còn chỗ không ạ?' }).first().waitFor(),
    count: async (page) => {
      await page.waitForTimeout(500);
      const tree = JSON.stringify(await chatTree('Firebase-chat'));
      return tree.split('Chiều nay còn chỗ không ạ?').length - 1;
    },
  },
  {
    name: 'asking for the SMS code sends one code',
    path: '/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode',
    reach: async (page) => {
      const road = new SignInScreens(page);
      await road.openAccountTab();
      await road.openLoginScreen();
      await road.startPhoneSignIn();
      await road.typePhone('0987654321');
      return road.shown('PhoneLoginScreen').getByRole('button', { name: 'Gửi SMS' });
    },
    outcome: (page) => page.getByTestId('VerifyPhoneLoginScreen').filter({ visible: true }).waitFor(),
    count: (page) => new SignInScreens(page).codeCount(PHONE),
  },
];

for (const row of ROWS) {
  test(`double tap: ${row.name}`, async () => {
    await withApp(`doubletap-${row.name}`, async ({ page, errors }) => {
      const shell = await new AppShell(page).open();
      const button = await row.reach(page, shell);
      await button.waitFor();
      await admin('fault', { path: row.path, delayMs: SLOW_MS, times: 1 });
      await doubleTap(button);
      await row.outcome(page);
      const count = row.count ? await row.count(page) : await writesTo(row.path);
      assert.equal(count, 1, `${row.name}: ${count} writes`);
      assert.deepEqual(errors, []);
    });
  });
}

test('a button whose write is on its way shows it is busy', async () => {
  await withApp('doubletap-busy-look', async ({ page }) => {
    const shell = await new AppShell(page).open();
    await signInAsLan(page);
    const account = new AccountScreens(page);
    await shell.selectTab(4);
    await account.press('Góp ý');
    await account.expectShown('Feedback');
    await account.shown('Feedback.email').fill('lan@example.vn');
    await account.shown('Feedback.text').fill('Ứng dụng rất tiện.');
    await admin('fault', { path: '/v3.2/feedback/create', delayMs: 3000, times: 1 });
    await account.shown('Feedback').getByText('GỬI CHO MIRAVO', { exact: true }).click();
    await account.shown('Feedback').getByTestId('Button.busy').waitFor();
    await screenshot(page, 'doubletap-busy-button');
  });
});
