// The sweep's rows for the reward tabs, an offer's page and its exchange, a held voucher, the
// campaign landing pages and offer lists, the account tab and its screens, the notifications tab
// and the new-shop proposal. The chat's messages travel over the realtime tree's WebSocket, which
// the fault script does not touch.
import type { Locator } from 'playwright-core';
import { API_URL, resetApi } from '../lib';
import { AccountScreens } from '../screens/AccountScreens';
import { AppDialog } from '../screens/AppDialog';
import { HomeScreen } from '../screens/HomeScreen';
import { NewShopScreens } from '../screens/NewShopScreens';
import { RewardScreens } from '../screens/RewardScreens';
import type { SweepPage, SweepRow } from './types';

/** Lan's own voucher code (her facial at Hoa Sen Spa). */
const LAN_HELD_CODE = 'MRV001XK0';
const ACCOUNT_TAB = 4;
const NOTIFICATION_TAB = 3;

interface DevNavigation {
  __miravo: {
    Navigation: {
      getShownComponentId(): string | undefined;
      popToRoot(id: string): Promise<string>;
      dismissAllModals(): Promise<void>;
    };
  };
}

async function signIn(p: SweepPage): Promise<void> {
  await p.page.evaluate(() =>
    (
      globalThis as unknown as {
        __miravo: { stores: { UserStore: { loginFacebook(token: string): Promise<unknown> } } };
      }
    ).__miravo.stores.UserStore.loginFacebook('local-facebook-lan'),
  );
}

/** The home tab's review question, asked over the feed each time it shows again, put aside. */
const putReviewAside = (p: SweepPage) => new HomeScreen(p.page).putReviewAside();

/** Back to the root of the tab shown, closing whatever was opened over it. */
async function backToTabs(p: SweepPage): Promise<void> {
  await p.page.evaluate(async () => {
    const nav = (globalThis as unknown as DevNavigation).__miravo.Navigation;
    await nav.dismissAllModals();
    const shown = nav.getShownComponentId();
    if (shown) await nav.popToRoot(shown).catch(() => undefined);
  });
  await p.page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor();
  // The navigation guard drops a second screen opened from the same screen within a second.
  await p.page.waitForTimeout(1100);
}

/** The screen's way of trying again: the error view's button, or the reload row over data held. */
const retryButton = (root: Locator) =>
  root.getByRole('button', { name: 'Thử lại' }).or(root.getByText('Chạm vào để tải lại!')).first();

/** The placeholder a screen draws while its data is on the way. */
async function placeholder(root: Locator): Promise<void> {
  await root.locator('[data-testid="loading"], [data-testid^="placeholder-"]').first().waitFor();
}

/** The failed state with its retry button, or the placeholder while the answer is on its way. */
async function failedOrWaiting(root: Locator): Promise<void> {
  await retryButton(root)
    .or(root.locator('[data-testid="loading"], [data-testid^="placeholder-"]').first())
    .first()
    .waitFor();
}

const shownId = (p: SweepPage, testId: string) => p.page.getByTestId(testId).filter({ visible: true });
const newShop = (p: SweepPage) => new NewShopScreens(p.page);
const reward = (p: SweepPage) => new RewardScreens(p.page);
const account = (p: SweepPage) => new AccountScreens(p.page);
const notifications = (p: SweepPage) => p.page.getByTestId('Notification').filter({ visible: true });
const dialog = (p: SweepPage, title: string) => new AppDialog(p.page, title);
const allOffers = (p: SweepPage) => reward(p).tabs.getByTestId('AllReward');

/** The cheapest offer of a shop that takes bookings: Lan's points pay for it. */
async function firstOfferId(): Promise<{ id: string; name: string }> {
  const reply = await (await fetch(`${API_URL}/v2/coupon/allVoucher?pageSize=100&category=M3`)).json();
  const offers = reply.data as {
    _id: string;
    pointReward: number;
    shop: { isBooking: boolean };
    service: { name: string };
  }[];
  const [offer] = offers.filter((o) => o.shop.isBooking).sort((a, b) => a.pointReward - b.pointReward);
  return { id: offer._id, name: offer.service.name };
}

/** The pictures a screen draws: a picture that fails shows the kit's fallback, not the screen's. */
const PICTURES = ['/static/*'];
/** The home tab's sections, still loading under a screen opened over it. */
const HOME_FEED = [
  '/v2/coupon/topVouchers',
  '/v3.2/service/loadAllForBooking',
  '/v3.2/shop/get-by-handle/miravo-spa-4-freelance',
];
/** What the app tells its tracking service: no screen waits for it. */
const TRACKING = ['/tracking/*'];

const TYPED_NAME = 'Lan Nguyễn Thử Lỗi';
const TYPED_FEEDBACK = 'Không chọn được giờ buổi chiều.';

let offer = { id: '', name: '' };

/** The field still holds what the customer typed (`attached`: on a screen under the shown one). */
async function expectValue(
  field: Locator,
  value: string,
  state: 'visible' | 'attached' = 'visible',
): Promise<void> {
  await field.first().waitFor({ state });
  const held = await field.first().inputValue();
  if (held !== value) throw new Error(`the field holds "${held}", not what was typed ("${value}")`);
}

/**
 * A row for a screen opened over the tabs through `Actions`: its failed state is the error view
 * with its retry button (or the placeholder), its placeholder the kit's, and the way out back to
 * the tabs.
 */
function pushed(
  screen: string,
  open: [method: string, props: Record<string, unknown>],
  root: (p: SweepPage) => Locator,
  shows: (p: SweepPage) => Promise<void>,
  more: Partial<SweepRow> = {},
): SweepRow {
  return {
    screen,
    who: 'lan',
    reach: async (p) => {
      await p.app.openThroughActions(...open);
      await root(p).waitFor();
    },
    shows,
    waiting: async (p) => placeholder(root(p)),
    failed: async (p) => failedOrWaiting(root(p)),
    retry: async (p) => retryButton(root(p)).click(),
    leave: backToTabs,
    ...more,
  };
}

/** Asked for only when the screen finds none held: each case opens the app afresh. */
const FRESH = { freshPage: true } as const;

const rows: SweepRow[] = [
  {
    screen: 'rewards, all offers',
    who: 'lan',
    // The data the app holds stays drawn while it is asked for again.
    waiting: async (p) => rowShows(p, 'rewards, all offers'),
    // The offers are the ones the home tab read; the tab's own reads (the at-home and at-shop
    // lists, the count of the customer's vouchers) feed only its other listings and its title.
    side: ['*'],
    reach: async (p) => {
      await p.app.openThroughActions('toMiravoRewardScreen', { tab: 'allReward' });
      await reward(p).expectTabs();
    },
    shows: async (p) => {
      await reward(p)
        .tabs.getByRole('button', { name: /Của tôi \(\d+\)/ })
        .waitFor();
      await allOffers(p).getByText('Trị mụn chuẩn y khoa').first().waitFor();
    },
    drawn: async (p) => {
      await allOffers(p).getByText('Trị mụn chuẩn y khoa').first().waitFor();
    },
    failed: async (p) => {
      await allOffers(p).getByText('Trị mụn chuẩn y khoa').first().waitFor();
    },
    retry: async (p) => {
      await backToTabs(p);
      await p.app.openThroughActions('toMiravoRewardScreen', { tab: 'allReward' });
    },
    leave: backToTabs,
  },
  {
    screen: 'rewards, my vouchers',
    who: 'lan',
    // The data the app holds stays drawn while it is asked for again.
    waiting: async (p) => rowShows(p, 'rewards, my vouchers'),
    skip: ['/v2/coupon/allVoucher'],
    reach: async (p) => {
      await p.app.openThroughActions('toMiravoRewardScreen', { tab: 'myReward' });
      await reward(p).expectTabs();
    },
    shows: async (p) => {
      await reward(p).tabs.getByTestId(`VoucherReward.${LAN_HELD_CODE}`).waitFor();
    },
    // The codes the app holds stay drawn while they are asked for again, and after a failure
    // under the reload row the retry presses.
    failed: async (p) =>
      failedOrWaiting(reward(p).tabs).catch(() =>
        reward(p).tabs.getByTestId(`VoucherReward.${LAN_HELD_CODE}`).waitFor({ timeout: 1000 }),
      ),
    retry: async (p) => retryButton(reward(p).tabs).click(),
    leave: backToTabs,
  },
  {
    screen: 'an offer and its exchange',
    who: 'lan',
    waiting: async (p) => placeholder(reward(p).offer),
    setup: async () => {
      offer = await firstOfferId();
    },
    reach: async (p) => {
      await p.app.openThroughActions('toExchangeRewardScreen', { packId: offer.id });
      await reward(p).offer.waitFor();
    },
    shows: async (p) => {
      await reward(p).offer.getByTestId('ExchangeReward.exchange').waitFor();
    },
    failed: async (p) => failedOrWaiting(reward(p).offer),
    retry: async (p) => retryButton(reward(p).offer).click(),
    leave: backToTabs,
    // After the exchange the customer's codes and points are read again: the exchange stands.
    side: ['/v3.2/coupon/myVoucher', '/v3.2/login/load-profile'],
    act: {
      // A fresh back end (Lan's points back, the new code gone): the app opened again on the offer.
      prepare: async (p) => {
        await resetApi();
        await p.app.open();
        await signIn(p);
        await p.app.openThroughActions('toExchangeRewardScreen', { packId: offer.id });
        await reward(p).offer.getByTestId('ExchangeReward.exchange').waitFor();
      },
      writes: ['/v3.2/coupon/redeem', '/v3.2/coupon/myVoucher', '/v3.2/login/load-profile'],
      send: async (p) => {
        await reward(p).exchange();
        await dialog(p, 'Đổi voucher').press('Chắc Chắn');
      },
      failed: async (p) => {
        await dialog(p, 'Không đổi được voucher').expectShown();
        await dialog(p, 'Không đổi được voucher').root.getByRole('button').first().click();
      },
      retry: async (p) => {
        await reward(p).exchange();
        await dialog(p, 'Đổi voucher').press('Chắc Chắn');
      },
      done: async (p) => {
        await dialog(p, 'Đổi voucher thành công').expectShown();
        await dialog(p, 'Đổi voucher thành công').press('Thoát');
      },
    },
  },
  pushed(
    'a held voucher',
    ['toBookingRewardScreen', { code: LAN_HELD_CODE }],
    (p) => reward(p).heldCode,
    async (p) => {
      await reward(p).heldCode.getByTestId('BookingReward.action').waitFor();
    },
  ),
  {
    screen: 'account tab',
    who: 'lan',
    // The data the app holds stays drawn while it is asked for again.
    waiting: async (p) => rowShows(p, 'account tab'),
    reach: async (p) => {
      await putReviewAside(p);
      await p.app.selectTab(ACCOUNT_TAB);
      await account(p).expectShown('AccountScreen');
    },
    shows: async (p) => {
      await account(p).shown('AccountMemberView').getByText('Nguyễn Thị Lan').waitFor();
    },
    // The profile is the one the sign-in read; its reload, the wallet and the tracking post
    // feed nothing the menu cannot draw without. Showing the tab again reads them again.
    side: ['*'],
    failed: async (p) => {
      await account(p).shown('AccountMemberView').getByText('Nguyễn Thị Lan').waitFor();
    },
    retry: async (p) => {
      await p.app.selectTab(0);
      await p.app.selectTab(ACCOUNT_TAB);
    },
    leave: async (p) => p.app.selectTab(0),
  },
  pushed(
    'activities',
    ['toActivitiesScreen', {}],
    (p) => account(p).shown('Activities'),
    async (p) => {
      await account(p).shown('Activities').getByText('Sơn gel rất bền', { exact: false }).first().waitFor();
    },
  ),
  {
    screen: 'notifications tab',
    who: 'lan',
    // Asked for only when the screen finds none held: each case opens the app afresh.
    freshPage: true,
    waiting: async (p) => placeholder(notifications(p)),
    reach: async (p) => {
      await putReviewAside(p);
      await p.app.selectTab(NOTIFICATION_TAB);
      await p.page.getByTestId('Notification').filter({ visible: true }).waitFor();
    },
    shows: async (p) => {
      await notifications(p).getByTestId('NotifyItem').first().waitFor();
    },
    failed: async (p) => failedOrWaiting(notifications(p)),
    retry: async (p) => retryButton(notifications(p)).click(),
    leave: async (p) => p.app.selectTab(0),
  },
  {
    screen: 'profile and saving it',
    who: 'lan',
    waiting: async (p) => placeholder(account(p).shown('UpdateUserProfileScreen')),
    // After a save the profile is read again; the save has gone through whatever that read does.
    side: ['/v3.2/login/load-profile'],
    reach: async (p) => {
      await p.app.openThroughActions('toUpdateUserProfileScreen', {});
      await account(p).expectShown('UpdateUserProfileScreen');
    },
    shows: async (p) => {
      await account(p).shown('UpdateUserProfileScreen.name').waitFor();
    },
    failed: async (p) => failedOrWaiting(account(p).shown('UpdateUserProfileScreen')),
    retry: async (p) => retryButton(account(p).shown('UpdateUserProfileScreen')).click(),
    leave: backToTabs,
    typed: {
      fill: async (p) => account(p).shown('UpdateUserProfileScreen.name').fill(TYPED_NAME),
      check: async (p) => {
        await expectValue(account(p).shown('UpdateUserProfileScreen.name'), TYPED_NAME);
      },
    },
    act: {
      writes: ['/v3.2/user/update', '/v3.2/login/load-profile'],
      send: async (p) => account(p).pressTopBar('Lưu'),
      failed: async (p) => {
        await dialog(p, 'Lỗi!').expectShown('Cập nhật không thành công, vui lòng thử lại!');
        await dialog(p, 'Lỗi!').press('OK');
      },
      retry: async (p) => account(p).pressTopBar('Lưu'),
      done: async (p) => {
        await dialog(p, 'Thông báo!').expectShown('Cập nhật thông tin tài khoản thành công.');
        await dialog(p, 'Thông báo!').press('OK');
      },
    },
  },
  {
    screen: 'feedback',
    who: 'lan',
    waiting: async (p) => placeholder(account(p).shown('Feedback')),
    reach: async (p) => {
      await p.app.openThroughActions('toFeedbackScreen', {});
      await account(p).expectShown('Feedback');
    },
    shows: async (p) => {
      await account(p).shown('Feedback.text').waitFor();
    },
    failed: async (p) => failedOrWaiting(account(p).shown('Feedback')),
    retry: async (p) => retryButton(account(p).shown('Feedback')).click(),
    leave: backToTabs,
    typed: {
      fill: async (p) => {
        await account(p).shown('Feedback.email').fill('lan@example.vn');
        await account(p).shown('Feedback.text').fill(TYPED_FEEDBACK);
      },
      check: async (p) => {
        await expectValue(account(p).shown('Feedback.email'), 'lan@example.vn');
        await expectValue(account(p).shown('Feedback.text'), TYPED_FEEDBACK);
      },
    },
    act: {
      writes: ['/v3.2/feedback/create'],
      send: async (p) => account(p).press('GỬI CHO MIRAVO', 'Feedback'),
      failed: async (p) => {
        await dialog(p, 'Có lỗi xảy ra. Vui lòng thử lại sau!').expectShown();
        await dialog(p, 'Có lỗi xảy ra. Vui lòng thử lại sau!').press('Thoát');
      },
      retry: async (p) => account(p).press('GỬI CHO MIRAVO', 'Feedback'),
      done: async (p) => {
        await p.page.getByText('Miravo đã nhận được phản hồi. Rất cảm ơn bạn đã đóng góp ý kiến!').waitFor();
        await p.page.getByTestId('Feedback.closeSuccess').click();
        await account(p).shown('Feedback').waitFor({ state: 'hidden' });
      },
    },
  },
  {
    screen: 'new-shop proposal',
    who: 'lan',
    // The province list feeds only its drop-down: the form draws without it.
    side: ['/v3.2/address/load-province'],
    waiting: async (p) => rowShows(p, 'new-shop proposal'),
    reach: async (p) => {
      await p.app.openThroughActions('showNewShopScreen', {});
      await newShop(p).shown('NewShopOverlay').waitFor();
      await newShop(p).fillStepOne('Tiệm Nail Bé Na', '0901 555 666');
      await newShop(p).next();
    },
    shows: async (p) => {
      await newShop(p).shown('NewShopStep2Overlay.address').waitFor();
    },
    failed: async (p) => failedOrWaiting(newShop(p).shown('NewShopStep2Overlay')),
    retry: async (p) => retryButton(newShop(p).shown('NewShopStep2Overlay')).click(),
    leave: backToTabs,
    typed: {
      fill: async (p) => newShop(p).type('address', '12 Hàng Bông'),
      check: async (p) => {
        await expectValue(newShop(p).shown('NewShopStep2Overlay.address'), '12 Hàng Bông');
        await expectValue(newShop(p).shown('NewShopOverlay.name'), 'Tiệm Nail Bé Na', 'attached');
      },
    },
    act: {
      writes: ['/v3.2/shop/create'],
      send: async (p) => newShop(p).send(),
      failed: async (p) => {
        await dialog(p, 'Lỗi, vui lòng kiểm tra lại..').expectShown();
        await dialog(p, 'Lỗi, vui lòng kiểm tra lại..').press('OK');
      },
      retry: async (p) => newShop(p).send(),
      done: async (p) => {
        await dialog(p, 'Tạo cửa hàng thành công').expectShown();
        await dialog(p, 'Tạo cửa hàng thành công').press('OK');
        await newShop(p).shown('NewShopStep2Overlay').waitFor({ state: 'hidden' });
      },
    },
  },
  pushed(
    'a banner landing page',
    ['toDetailBannerInfoScreen', { handle: 'spa-thu-gian-cuoi-tuan' }],
    (p) => shownId(p, 'DetailBannerInfo'),
    async (p) => {
      await shownId(p, 'DetailBannerInfo').getByText('Cuối tuần thư giãn cùng Miravo').waitFor();
    },
    FRESH,
  ),
  pushed(
    'the seasonal campaign',
    ['toSeasonalCampaignsScreen', {}],
    (p) => shownId(p, 'SeasonalCampaigns'),
    async (p) => {
      await shownId(p, 'SectionHoliday').getByText('Mời thành công: 3 người bạn').waitFor();
    },
    // The home feed's holiday section read the campaign already: it stays drawn meanwhile.
    { ...FRESH, waiting: async (p) => rowShows(p, 'the seasonal campaign') },
  ),
  pushed(
    'the offers of a category',
    ['toFilterRewardScreen', { category: { code: 'M3', label: 'Massage Gội đầu' } }],
    (p) => reward(p).category,
    async (p) => {
      await reward(p).category.getByText('Massage body đá nóng').first().waitFor();
    },
    FRESH,
  ),
  pushed(
    'the general coupons',
    ['toPromotionListScreen', {}],
    (p) => shownId(p, 'PromotionList'),
    async (p) => {
      await shownId(p, 'PromotionList').getByText('đ', { exact: false }).first().waitFor();
    },
    FRESH,
  ),
  pushed(
    'the customer’s partner codes',
    ['toVoucherListByUserScreen', {}],
    (p) => shownId(p, 'VoucherListByUser'),
    async (p) => {
      await shownId(p, 'VoucherListByUser').getByRole('button', { name: 'Ưu đãi đối tác' }).waitFor();
    },
    FRESH,
  ),
];

/** What a row's `shows` waits for, by the row's name. */
function rowShows(p: SweepPage, screen: string): Promise<void> {
  const row = rows.find((r) => r.screen === screen);
  if (!row) throw new Error(`no row ${screen}`);
  return row.shows(p);
}

export const rowsB: SweepRow[] = rows.map((row) => ({
  ...row,
  skip: [...PICTURES, ...HOME_FEED, ...TRACKING, ...(row.skip ?? [])],
}));
