// Actions against the real navigation engine (its model; no drawing needed except where a screen's
// wrapper must record the active id).
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Platform } from 'react-native';
import { readShop } from '../data/shopRecords';
import { AppStore, ShopStore, UserStore } from '../data/stores';
import { dialogs } from '../platform/alert';
import { linking } from '../platform/linking';
import {
  Navigation,
  NavigationHost,
  resetNavigationForTests,
  type ComponentLayout,
} from '../platform/navigation';
import { shareControls } from '../platform/share';
import { EnvConfig } from '../config/EnvConfig';
import { Actions, type NavProps } from './Actions';
import { registerScreens } from './registerScreens';

/**
 * A timer turn, so promise callbacks already queued run before it resolves. The tests use it where
 * a call returns before its navigation can be relied on to be finished, such as `dismissOverlay`
 * or a dialog button.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The ids on the first tab's stack, bottom to top; index 0 matches the order of the children given
 * to `setRoot` below. A root that is not tabs yields an empty list, so a lost root shows up as a
 * failed comparison and not as a TypeError.
 */
function homeStack(): string[] {
  const root = Navigation.describe().root;
  return root?.kind === 'tabs' ? root.tabs[0] : [];
}
function accountStack(): string[] {
  const root = Navigation.describe().root;
  return root?.kind === 'tabs' ? root.tabs[1] : [];
}

/**
 * The milliseconds the mocked `Date.now` returns. `at` counts from a fixed start and not from the
 * previous call: `at(600)` followed by `at(1100)` leaves 500 ms between the two, not 1100.
 */
let clock = 1_000_000;
function at(ms: number) {
  clock = 1_000_000 + ms;
}

// `Actions` is one shared object, so its last call and its recorded return points would leak into
// the next test unless they are put back here. The registry is emptied first and filled again
// before `setRoot` names screens from it. The clock drops to 1_000_000 last, so a test that never
// calls `at` runs at the same instant as `at(0)`, far more than a second after the reset timestamp
// of 0.
beforeEach(async () => {
  resetNavigationForTests({ clearRegistry: true });
  registerScreens();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  clock = 10_000_000;
  Object.assign(Actions, {
    _lastAction: { params: undefined, timestamp: 0 },
    bookingParentComponentId: null,
    stepOneComponentId: null,
    stepTwoComponentId: null,
    showNewShopBeforeScreen: null,
    firebaseParentComponentId: null,
    loginComponentId: null,
  });
  dialogs.clear();
  shareControls.clear();
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'bottomTabs',
        children: [
          { stack: { children: [{ component: { id: 'Home', name: 'app.HomeScreen' } }] } },
          { stack: { children: [{ component: { id: 'Account', name: 'app.AccountScreen' } }] } },
        ],
      },
    },
  });
  clock = 1_000_000;
});
// Restoring the mocks brings back the real `Date.now` and takes the spies off `Navigation`. The
// stores are shared modules that the setup above does not touch, so a signed-in user or an active
// screen left by one test must be cleared here; -1 stands for no screen yet.
afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => {
    UserStore.currentUser = null;
    AppStore.ACTIVE_COMPONENT_ID = -1;
  });
});

/**
 * These keys include the data fields as well as the methods, so a table row naming a field would
 * still compile and fail only when `open` tries to bind it.
 */
type Method = keyof typeof Actions;
type Open = (props: NavProps | undefined, componentId: string) => Promise<void>;
/**
 * Looks a method up by name and gives it one signature for all table rows. The bind keeps
 * `Actions` as `this`, which a method taken out by key would otherwise lose.
 */
const open = (method: Method) => (Actions[method] as unknown as Open).bind(Actions);

/** What the bar looks like: its title text, "hidden", "default" (no setting) or "own:<title>". */
function barOf(c: ComponentLayout): string {
  const bar = c.options?.topBar as
    | {
        visible?: boolean;
        height?: number;
        title?: { text?: string; component?: { passProps?: { text?: string } } };
      }
    | undefined;
  if (!bar) return 'default';
  // Both settings must be present. A bar with only `visible: false` falls through and reads
  // "own:undefined", so a half-hidden bar fails its row.
  if (bar.visible === false && bar.height === 0) return 'hidden';
  // A custom title component wins over plain text. `String` turns a missing text into "undefined",
  // which keeps it apart from the empty title that some rows expect.
  if (bar.title?.component) return String(bar.title.component.passProps?.text);
  return `own:${bar.title?.text}`;
}
/**
 * "stay" means the push says nothing about the tabs, "hidden" needs `visible: false` together with
 * `drawBehind` and `animate`, and "plain" is `visible: false` and no other key. Other settings
 * come back as JSON, so a failing row prints what was actually set.
 */
function tabsOf(c: ComponentLayout): string {
  const t = c.options?.bottomTabs;
  if (!t) return 'stay';
  if (t.visible === false && t.drawBehind && t.animate) return 'hidden';
  if (t.visible === false && Object.keys(t).length === 1) return 'plain';
  return JSON.stringify(t);
}

// Rows that repeat a method pin its title fallbacks: the shop page takes `title`, then `name`; the
// conversation takes the shop's name, then "Trò Chuyện"; a collection without a title gets an
// empty bar text. A method's name need not match its screen: `toRewardScreen` and
// `toHomeRewardScreen` both open `app.HomeReward`, and `toFilterScreen` opens `app.ScreenFilter`.
describe('the catalogue of pushes', () => {
  // method, props, registered id, component id, top bar, tabs
  const rows: [Method, NavProps, string, string, string, string][] = [
    ['toActivitiesScreen', {}, 'app.Activities', 'Activities', 'Lịch sử hoạt động', 'hidden'],
    [
      'toBookingRequestDetail',
      { bookingRequestId: 'br1' },
      'app.BookingRequestDetail',
      'BookingRequestDetail',
      'Chi Tiết Đặt Lịch',
      'hidden',
    ],
    [
      'toBookingRequestDetail',
      { bookingRequestId: 'br1', methodOfPayment: 'momo' },
      'app.BookingRequestDetail',
      'BookingRequestDetail',
      'Chi Tiết Đặt Lịch',
      'hidden',
    ],
    ['toBookingRewardScreen', { code: 'C1' }, 'app.BookingReward', 'BookingReward', 'hidden', 'hidden'],
    ['toChatScreen', {}, 'app.Chat', 'Chat', 'Tin nhắn', 'hidden'],
    [
      'toCollectionDetailScreen',
      { title: 'Spa đẹp', handle: 'spa' },
      'app.CollectionDetail',
      'CollectionDetail',
      'Spa đẹp',
      'hidden',
    ],
    ['toCollectionDetailScreen', { handle: 'spa' }, 'app.CollectionDetail', 'CollectionDetail', '', 'hidden'],
    ['toCollectionListScreen', {}, 'app.CollectionList', 'CollectionList', 'Bộ sưu tập', 'hidden'],
    [
      'toConfirmPaymentScreen',
      { text: 'Đang xác nhận thông tin thẻ' },
      'app.ConfirmPayment',
      'ConfirmPayment',
      'Đang xác nhận',
      'hidden',
    ],
    [
      'toConversationScreen',
      { shop: { _id: 's1', name: 'Spa A' } },
      'app.Conversation',
      'Conversation',
      'Spa A',
      'hidden',
    ],
    ['toConversationScreen', {}, 'app.Conversation', 'Conversation', 'Trò Chuyện', 'hidden'],
    [
      'toDetailBannerInfoScreen',
      { handle: 'b' },
      'app.DetailBannerInfo',
      'DetailBannerInfo',
      'hidden',
      'hidden',
    ],
    ['toExchangeRewardScreen', { packId: 'p1' }, 'app.ExchangeReward', 'ExchangeReward', 'hidden', 'hidden'],
    ['toFeedbackScreen', {}, 'app.Feedback', 'Feedback', 'Góp ý', 'stay'],
    [
      'toFilterRewardScreen',
      { category: { label: 'Spa' } },
      'app.FilterReward',
      'FilterReward',
      'Spa',
      'hidden',
    ],
    ['toFilterRewardScreen', {}, 'app.FilterReward', 'FilterReward', '', 'hidden'],
    ['toFilterScreen', {}, 'app.ScreenFilter', 'ScreenFilter', 'hidden', 'plain'],
    ['toGameCampaignDetailScreen', {}, 'app.GameCampaignDetail', 'GameCampaignDetail', 'hidden', 'hidden'],
    ['toHolidayDetailScreen', {}, 'app.HolidayDetail', 'HolidayDetail', 'hidden', 'hidden'],
    ['toHomeRewardScreen', {}, 'app.HomeReward', 'HomeReward', 'hidden', 'hidden'],
    ['toInviteFriendScreen', {}, 'app.InviteFriend', 'InviteFriend', 'Mời bạn bè', 'stay'],
    [
      'toManageBookingRequest',
      {},
      'app.ManageBookingRequest',
      'ManageBookingRequest',
      'Quản Lý Đặt Chỗ',
      'hidden',
    ],
    [
      'toMembershipBenefit',
      {},
      'app.MembershipBenefit',
      'MembershipBenefit',
      'Quyền lợi thành viên',
      'hidden',
    ],
    ['toMiravoRewardScreen', { tab: 'myReward' }, 'app.Reward', 'Reward', 'Ưu đãi từ Miravo', 'hidden'],
    ['toMiravoWallet', {}, 'app.MiravoWallet', 'MiravoWallet', 'hidden', 'hidden'],
    [
      'toMoreInfoShopDetailScreen',
      { location: {}, data: {} },
      'app.MoreInfoShopDetailScreen',
      'MoreInfoShopDetailScreen',
      'Thông tin chi tiết',
      'hidden',
    ],
    ['toNewPaymentScreen', {}, 'app.NewPayment', 'NewPayment', 'Thêm thẻ mới', 'hidden'],
    ['toNewShopStep2Overlay', {}, 'app.NewShopStep2Overlay', 'NewShopStep2Overlay', 'default', 'hidden'],
    ['toNotificationScreen', {}, 'app.Notification', 'Notification', 'own:Thông báo', 'hidden'],
    ['toPackageDeals', { handle: 'h' }, 'app.PackageDeals', 'PackageDeals', 'Ưu Đãi Gói', 'plain'],
    [
      'toPaymentCardDetailScreen',
      { title: 'Thẻ' },
      'app.PaymentCardDetail',
      'PaymentCardDetail',
      'Thẻ',
      'hidden',
    ],
    ['toPaymentDepositScreen', {}, 'app.PaymentDepositScreen', 'PaymentDepositScreen', 'Nạp tiền', 'hidden'],
    [
      'toPaymentHistoryScreen',
      {},
      'app.PaymentHistoryScreen',
      'PaymentHistoryScreen',
      'Lịch sử nạp tiền',
      'hidden',
    ],
    ['toPaymentList', {}, 'app.PaymentList', 'PaymentList', 'Phương thức thanh toán', 'hidden'],
    [
      'toPhoneLoginScreen',
      { type: 'Update' },
      'app.PhoneLoginScreen',
      'PhoneLoginScreen',
      'default',
      'hidden',
    ],
    ['toPromotionListScreen', {}, 'app.PromotionList', 'PromotionList', 'Ưu Đãi', 'hidden'],
    ['toReviewListScreen', { shopHandle: 'spa-a' }, 'app.ReviewList', 'ReviewList', 'Đánh giá', 'hidden'],
    ['toRewardScreen', { title: 'Ưu đãi của tôi' }, 'app.HomeReward', 'HomeReward', 'hidden', 'hidden'],
    ['toSearchScreen', {}, 'app.SearchScreen', 'SearchScreen', 'hidden', 'plain'],
    [
      'toServiceItemDetailScreen',
      { handle: 'h' },
      'app.ServiceItemDetail',
      'ServiceItemDetail',
      'Chi tiết dịch vụ',
      'hidden',
    ],
    [
      'toShopDetailScreen',
      { title: 'Tiêu đề', name: 'Tên', handle: 'h' },
      'app.ShopDetailScreen',
      'ShopDetailScreen',
      'Tiêu đề',
      'hidden',
    ],
    [
      'toShopDetailScreen',
      { name: 'Tên', handle: 'h' },
      'app.ShopDetailScreen',
      'ShopDetailScreen',
      'Tên',
      'hidden',
    ],
    ['toTemporaryScreen', {}, 'app.TemporaryScreen', 'TemporaryScreen', 'own:Trang Tạm', 'hidden'],
    [
      'toUpdateUserProfileScreen',
      {},
      'app.UpdateUserProfileScreen',
      'UpdateUserProfileScreen',
      'Chỉnh sửa thông tin',
      'hidden',
    ],
    [
      'toVerifyPhoneLoginScreen',
      { phone: '0900' },
      'app.VerifyPhoneLoginScreen',
      'VerifyPhoneLoginScreen',
      'default',
      'hidden',
    ],
    [
      'toVoucherListByUserScreen',
      {},
      'app.VoucherListByUser',
      'VoucherListByUser',
      'Quản lý ưu đãi',
      'hidden',
    ],
    [
      'toVoucherListPackageScreen',
      { code: 'X' },
      'app.VoucherListPackage',
      'VoucherListPackage',
      'Ưu đãi đối tác',
      'hidden',
    ],
    [
      'toWebViewScreen',
      { headerTitle: 'Quy chế hoạt động', url: 'https://miravo.vn/qc' },
      'app.WebView',
      'WebView',
      'Quy chế hoạt động',
      'hidden',
    ],
  ];

  // Each row starts from the fresh setup, so the guard never sees the previous row's call from
  // "Home". The spy still lets the real push run, which is why the layout handed over and the
  // resulting stack can both be checked.
  test.each(rows)(
    '%s(%j) pushes %s as %s (top bar %s, tabs %s)',
    async (method, props, name, id, bar, tabs) => {
      const push = jest.spyOn(Navigation, 'push');
      await open(method)(props, 'Home');
      expect(push).toHaveBeenCalledTimes(1);
      const [caller, layout] = push.mock.calls[0];
      expect(caller).toBe('Home');
      const c = layout.component;
      expect([c.name, c.id, barOf(c), tabsOf(c)]).toEqual([name, id, bar, tabs]);
      expect(c.passProps).toEqual(props);
      expect(homeStack()).toEqual(['Home', id]);
    },
  );

  // The outer record is new while the nested `shop` is the same object, so a change made inside it
  // is seen on both sides. The feedback push comes from the same caller at the same instant and
  // still goes through, because that method does not ask the duplicate guard.
  test('props go over as a shallow copy, except for the two account pages that take them as given', async () => {
    const push = jest.spyOn(Navigation, 'push');
    const props = { handle: 'spa-a', shop: { _id: 's' } };
    await Actions.toShopDetailScreen(props, 'Home');
    const given = push.mock.calls[0][1].component.passProps!;
    expect(given).not.toBe(props);
    expect(given.shop).toBe(props.shop);

    const feedback = {};
    await Actions.toFeedbackScreen(feedback, 'Home');
    expect(push.mock.calls[1][1].component.passProps).toBe(feedback);
  });

  // The second push names "Account" as its caller because the clock stands still: a second guarded
  // call from "Home" within the same second would be dropped.
  test('a missing props record opens the screen with an empty one', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await Actions.toShopDetailScreen(undefined, 'Home');
    await Actions.toFilterRewardScreen(undefined, 'Account');
    expect(push.mock.calls.map((c) => c[1].component.passProps)).toEqual([{}, {}]);
    expect(barOf(push.mock.calls[1][1].component)).toBe('');
  });

  test('the reward pushes clear the status bar; the second new-shop step is transparent', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await Actions.toRewardScreen({ title: 'Dịch vụ tại nhà' }, 'Home');
    await Actions.toNewShopStep2Overlay({}, 'Account');
    expect(push.mock.calls[0][1].component.options?.statusBar).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      drawBehind: true,
    });
    expect(push.mock.calls[1][1].component.options?.layout).toEqual({
      componentBackgroundColor: 'transparent',
    });
  });

  // The caller's id is added beside the given props, so the sign-in screen knows which screen
  // asked for it. The flush lets the push settle before the stack is read.
  test('the sign-in push hands over the caller as parentComponentId, hides the top bar and leaves the tabs', async () => {
    const push = jest.spyOn(Navigation, 'push');
    await Actions.toLoginScreen({ dismissAfterLogged: true }, 'Account');
    await flush();
    const c = push.mock.calls[0][1].component;
    expect([c.id, barOf(c), tabsOf(c)]).toEqual(['LoginScreen', 'hidden', 'stay']);
    expect(c.passProps).toEqual({ dismissAfterLogged: true, parentComponentId: 'Account' });
    expect(accountStack()).toEqual(['Account', 'LoginScreen']);
  });
});

describe('overlays', () => {
  // Columns are the method, the props given, the overlay id and the props expected on the overlay.
  // `undefined` in the last one means the props are not forwarded: `toCategoryOverlay` is given `{
  // x: 1 }` and hands over nothing.
  const rows: [Method, NavProps, string, NavProps | undefined][] = [
    [
      'toCancelBookingOverlay',
      { bookingRequestId: 'b1' },
      'CancelBookingOverlay',
      { bookingRequestId: 'b1' },
    ],
    ['toCategoryOverlay', { x: 1 }, 'CategoryOverlay', undefined],
    ['toSubCategoryOverlay', { x: 1 }, 'SubCategoryOverlay', undefined],
    ['toProvinceOverlay', {}, 'ProvinceOverlay', undefined],
    ['toNewShopCategoryChosen', {}, 'NewShopCategoryChosen', undefined],
    ['toMoreOptionServiceOverlay', { item: { _id: 'i' } }, 'OptionServiceOverlay', { item: { _id: 'i' } }],
    [
      'toNotificationTextOverlay',
      { text: 't', title: 'T' },
      'NotificationTextOverlay',
      { text: 't', title: 'T' },
    ],
  ];

  // An overlay lives in its own list, so the home stack must stay as it was. `toMatchObject` pins
  // only the transparent background and the touch setting and leaves room for further options.
  test.each(rows)(
    '%s(%j) shows the overlay %s with the props it hands over',
    async (method, props, id, passed) => {
      const show = jest.spyOn(Navigation, 'showOverlay');
      await open(method)(props, 'Home');
      const c = show.mock.calls[0][0].component;
      expect([c.id, c.name]).toEqual([id, `app.${id}`]);
      expect(c.passProps).toEqual(passed);
      expect(c.options).toMatchObject({
        overlay: { interceptTouchOutside: false },
        layout: { componentBackgroundColor: 'transparent' },
      });
      expect(Navigation.describe().overlays).toEqual([id]);
      expect(homeStack()).toEqual(['Home']);
    },
  );

  // Two fields are added to the caller's props: the id of the screen underneath and `asOverlay`,
  // which the pushed sign-in screen does not get. Closing is not awaited, hence the flush before
  // the overlay list is read again.
  test('the sign-in overlay knows the screen under it and closes through dismissOverlay', async () => {
    const props = { showBackButton: true };
    const show = jest.spyOn(Navigation, 'showOverlay');
    await Actions.showAuthScreen(props, 'Home');
    expect(show.mock.calls[0][0].component.passProps).toEqual({
      showBackButton: true,
      parentComponentId: 'Home',
      asOverlay: true,
    });
    expect(Navigation.describe().overlays).toEqual(['LoginScreen']);
    Actions.dismissOverlay('LoginScreen');
    await flush();
    expect(Navigation.describe().overlays).toEqual([]);
  });

  // Both calls come from "Home", so the clock moves 2000 ms in between. A call dropped as a
  // duplicate resolves quietly, and the second expectation needs the engine's error to come
  // through.
  test('a cancel overlay the engine refuses is dropped; other failures reach whoever waits', async () => {
    jest.spyOn(Navigation, 'showOverlay').mockRejectedValue(new Error('no'));
    await expect(Actions.toCancelBookingOverlay({ bookingRequestId: 'b' }, 'Home')).resolves.toBeUndefined();
    at(2000);
    await expect(Actions.toProvinceOverlay({}, 'Home')).rejects.toThrow('no');
  });
});

describe('the duplicate-call guard', () => {
  // The guard compares who calls, not where the call leads, so the payment list is dropped 600 ms
  // after the chat. The call at 1100 passes because it is measured from the accepted one at 0;
  // measured from the dropped one at 999 it would be only 101 ms later.
  test('one screen: 0 ms and 1100 ms accepted, 600 ms dropped whatever it targets', async () => {
    at(0);
    await Actions.toChatScreen({}, 'Home');
    at(600);
    await Actions.toPaymentList({}, 'Home');
    at(999);
    await Actions.toChatScreen({}, 'Home');
    at(1100);
    await Actions.toActivitiesScreen({}, 'Home');
    expect(homeStack()).toEqual(['Home', 'Chat', 'Activities']);
  });

  // Only accepted calls set the timestamp. If the refusal at 900 had set it, the call at 1000
  // would come 100 ms later and be refused too. The window excludes its end: a difference of 999
  // ms is a duplicate, 1000 ms is not.
  test('a refused call does not stretch the window; exactly 1000 ms later is accepted', () => {
    at(0);
    expect(Actions._checkLastAction('Home')).toBe(true);
    at(900);
    expect(Actions._checkLastAction('Home')).toBe(false);
    at(1000);
    expect(Actions._checkLastAction('Home')).toBe(true);
  });

  // The guard remembers a single last call and not one per caller. "Home" passes again at 200
  // although it was accepted at 0, because "Account" replaced it in between.
  test('another caller is accepted and becomes the last call', () => {
    at(0);
    expect(Actions._checkLastAction('Home')).toBe(true);
    at(100);
    expect(Actions._checkLastAction('Account')).toBe(true);
    at(200);
    expect(Actions._checkLastAction('Home')).toBe(true);
  });

  // The clock stays at 0 throughout, so only the params decide. The two equal literals are
  // different objects, and the second is still refused. A forced call passes even when it repeats
  // the last one, and it is recorded as the last call. Calling without an id passes once, as it
  // differs from that record, and is refused the second time.
  test('records compare by value; force always passes; no id is an id like any other', () => {
    at(0);
    expect(Actions._checkLastAction({ a: 1, b: { c: 'x' } })).toBe(true);
    expect(Actions._checkLastAction({ a: 1, b: { c: 'x' } })).toBe(false);
    expect(Actions._checkLastAction({ a: 1, force: true })).toBe(true);
    expect(Actions._checkLastAction({ a: 1, force: true })).toBe(true);
    expect(Actions._lastAction.params).toEqual({ a: 1, force: true });
    expect(Actions._checkLastAction()).toBe(true);
    expect(Actions._checkLastAction()).toBe(false);
  });

  // The record is shared by every caller of `_checkLastAction`, not kept per method. The review
  // list push at 5000 stores "ShopDetailScreen", so a question from the same id 300 ms later gets
  // `false`, whatever it was meant to open.
  test("a screen's own overlay that asks the guard is dropped after its own navigation", async () => {
    await Actions.toShopDetailScreen({ handle: 'h' }, 'Home');
    at(5000);
    await Actions.toReviewListScreen({ shopHandle: 'h' }, 'ShopDetailScreen');
    at(5300);
    expect(Actions._checkLastAction('ShopDetailScreen')).toBe(false);
  });

  // Same caller, same instant and no clock moves: behind the guard, only the first of these calls
  // would go through. The two InviteFriend entries also show that one component id may sit on a
  // stack twice.
  test('unguarded methods are never dropped', async () => {
    at(0);
    await Actions.toInviteFriendScreen({}, 'Account');
    await Actions.toInviteFriendScreen({}, 'Account');
    await Actions.toFeedbackScreen({}, 'Account');
    expect(accountStack()).toEqual(['Account', 'InviteFriend', 'InviteFriend', 'Feedback']);
    // With no current user, `toWriteReviewModal` asks the guest to sign in and opens no modal. An
    // empty object is enough to count as signed in.
    runInAction(() => {
      UserStore.currentUser = {} as never;
    });
    await Actions.toWriteReviewModal({}, 'Account');
    await Actions.toWriteReviewModal({}, 'Account');
    expect(Navigation.describe().modals).toHaveLength(2);
  });

  // Both calls start before either push has finished. The guard therefore has to record the first
  // one synchronously; recording it after the awaited push would let both through.
  test('two taps on one shop card push one shop page', async () => {
    at(0);
    await Promise.all([
      Actions.toShopDetailScreen({ handle: 'a', name: 'A' }, 'Home'),
      Actions.toShopDetailScreen({ handle: 'a', name: 'A' }, 'Home'),
    ]);
    expect(homeStack()).toEqual(['Home', 'ShopDetailScreen']);
  });
});

describe('return points', () => {
  // No clock moves are needed, since each step is called from a different screen. The pop goes to
  // the recorded "Home" and takes both phone screens off at once.
  test('phone sign-in pops back to the screen that asked for it', async () => {
    Actions.setFirebaseLoginParentScreen('Home');
    await Actions.toPhoneLoginScreen({ type: 'Login' }, 'Home');
    await Actions.toVerifyPhoneLoginScreen({ phone: '0900' }, 'PhoneLoginScreen');
    expect(homeStack()).toEqual(['Home', 'PhoneLoginScreen', 'VerifyPhoneLoginScreen']);
    await Actions.popAfterPhoneLogin();
    expect(homeStack()).toEqual(['Home']);
  });

  // Two return points are set here and they differ. `popFirebasePhoneLogin` uses the login
  // screen's id, so the stack Home, LoginScreen, PhoneLoginScreen, VerifyPhoneLoginScreen shrinks
  // to its first two. Popping to the firebase parent would have left only Home.
  test('a customer without a name yet goes back to the sign-in screen', async () => {
    await Actions.toLoginScreen({ dismissAfterLogged: true }, 'Home');
    await flush();
    Actions.setLoginComponentId('LoginScreen');
    Actions.setFirebaseLoginParentScreen('Home');
    await Actions.toPhoneLoginScreen({ type: 'Login' }, 'LoginScreen');
    await Actions.toVerifyPhoneLoginScreen({}, 'PhoneLoginScreen');
    await Actions.popFirebasePhoneLogin();
    expect(homeStack()).toEqual(['Home', 'LoginScreen']);
  });

  // An unset return point can be `null`, from the start state, or an empty string, from a setter
  // called without an id. Both pops must resolve without touching the stack in the second case as
  // well, because callers await them.
  test('setters without an id record "" and the pop then moves nothing', async () => {
    Actions.setFirebaseLoginParentScreen();
    Actions.setLoginComponentId();
    expect([Actions.firebaseParentComponentId, Actions.loginComponentId]).toEqual(['', '']);
    await Actions.toChatScreen({}, 'Home');
    await expect(Actions.popAfterPhoneLogin()).resolves.toBeUndefined();
    await Actions.popFirebasePhoneLogin();
    expect(homeStack()).toEqual(['Home', 'Chat']);
  });

  // `showNewShopScreen` records its caller as the return point, and `backToBeforeNewShopFlow` pops
  // to that record. Its argument plays no part, which the id "ignored" proves by naming no screen.
  test('the new-shop proposal pops back to where it began, on that tab', async () => {
    await Actions.showNewShopScreen({}, 'Account');
    expect(Actions.showNewShopBeforeScreen).toBe('Account');
    at(1500);
    await Actions.toNewShopStep2Overlay({}, 'NewShopOverlay');
    expect(accountStack()).toEqual(['Account', 'NewShopOverlay', 'NewShopStep2Overlay']);
    await Actions.backToBeforeNewShopFlow('ignored');
    expect(accountStack()).toEqual(['Account']);
    expect(homeStack()).toEqual(['Home']);
  });

  // Both calls come from "Home" at the same instant, so the second is dropped. The guard has to be
  // asked before the return point is written; otherwise a flow that never opened would leave an id
  // for a later pop to use.
  test('a refused new-shop call records no return point', async () => {
    await Actions.toChatScreen({}, 'Home');
    await Actions.showNewShopScreen({}, 'Home');
    expect(Actions.showNewShopBeforeScreen).toBeNull();
    expect(homeStack()).toEqual(['Home', 'Chat']);
  });

  // `as const` keeps the names as literal types, without which they could not index `Actions`.
  // Each row runs its pop twice: with the field still `null` the chat stays, and with the field
  // set to "Home" the chat is removed.
  test.each([
    ['cancelBookingFlow', 'bookingParentComponentId'],
    ['backToStepOne', 'stepOneComponentId'],
    ['backToStepTwo', 'stepTwoComponentId'],
  ] as const)('%s pops to %s, and moves nothing while it is unset', async (pop, field) => {
    await Actions.toChatScreen({}, 'Home');
    await Actions[pop]();
    expect(homeStack()).toEqual(['Home', 'Chat']);
    Actions[field] = 'Home';
    await Actions[pop]();
    expect(homeStack()).toEqual(['Home']);
  });
});

describe('the conversation screen', () => {
  // Nothing is drawn in this test, so no screen wrapper records the active id and it is set by
  // hand. The choice between updating and pushing depends on that id, not on what the stack holds.
  test('while it is the active screen a further call updates its shop instead of pushing', async () => {
    await Actions.toConversationScreen({ shop: { _id: 's1', name: 'Spa A' } }, 'Home');
    runInAction(() => {
      AppStore.ACTIVE_COMPONENT_ID = 'Conversation';
    });
    const update = jest.spyOn(Navigation, 'updateProps');
    const push = jest.spyOn(Navigation, 'push');
    at(2000);
    await Actions.toConversationScreen({ shop: { _id: 's2', name: 'Spa B' } }, 'Conversation');
    expect(update).toHaveBeenCalledWith('Conversation', { shop: { _id: 's2', name: 'Spa B' } });
    expect(push).not.toHaveBeenCalled();
    expect(homeStack()).toEqual(['Home', 'Conversation']);
  });

  // Rendering the host lets the screen wrappers write `ACTIVE_COMPONENT_ID` themselves. `act`
  // applies the resulting renders and effects before the next expectation reads the store.
  test('drawn by the real host, the shown conversation follows a new shop and a pop ends the rule', async () => {
    render(<NavigationHost />);
    await act(() => Actions.toConversationScreen({ shop: { _id: 's1', name: 'Spa A' } }, 'Home'));
    expect(AppStore.ACTIVE_COMPONENT_ID).toBe('Conversation');
    const update = jest.spyOn(Navigation, 'updateProps');
    at(2000);
    await act(() => Actions.toConversationScreen({ shop: { _id: 's2', name: 'Spa B' } }, 'Conversation'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(homeStack()).toEqual(['Home', 'Conversation']);

    // The pop brings Home back as the active screen, so the next call must push. The update count
    // staying at 1 shows that the third shop did not go to the conversation that was just removed.
    await act(() => Navigation.pop('Conversation'));
    expect(AppStore.ACTIVE_COMPONENT_ID).toBe('Home');
    at(4000);
    await act(() => Actions.toConversationScreen({ shop: { _id: 's3', name: 'Spa C' } }, 'Home'));
    expect(homeStack()).toEqual(['Home', 'Conversation']);
    expect(update).toHaveBeenCalledTimes(1);
  });

  // A conversation already on the stack does not prevent a second one, because the active id stays
  // "ShopDetailScreen" throughout. Both calls come from "Home", so the second waits out the
  // guard's window.
  test('from any other active screen it pushes a new conversation', async () => {
    runInAction(() => {
      AppStore.ACTIVE_COMPONENT_ID = 'ShopDetailScreen';
    });
    await Actions.toConversationScreen({ shop: { _id: 's1', name: 'Spa A' } }, 'Home');
    at(2000);
    await Actions.toConversationScreen({ shop: { _id: 's2', name: 'Spa B' } }, 'Home');
    expect(homeStack()).toEqual(['Home', 'Conversation', 'Conversation']);
  });
});

describe('the review modal', () => {
  // Runs after the outer setup. The spread keeps the other fields of `SHOP_DETAIL`, and `?? {}`
  // stands in when `readShop` yields no record.
  beforeEach(() => {
    runInAction(() => {
      ShopStore.SHOP_DETAIL = {
        ...ShopStore.SHOP_DETAIL,
        data: readShop({ _id: 'shop9', name: 'Spa Chín' }) ?? {},
      };
    });
  });

  // The held shop supplies `title` from its name and `shopId` from its `_id`, and the caller's
  // fields override them. The first call therefore shows shop9, the second s1, with `bookingId`
  // passed along. The modal list is nested because each modal keeps its own stack.
  test('a signed-in customer gets the modal, with the held shop under the caller’s own fields', async () => {
    runInAction(() => {
      UserStore.currentUser = {} as never;
    });
    const show = jest.spyOn(Navigation, 'showModal');
    await Actions.toWriteReviewModal({}, 'ShopDetailScreen');
    await Actions.toWriteReviewModal(
      { title: 'Khác', shopId: 's1', bookingId: 'b1' },
      'BookingRequestDetail',
    );
    // `showModal` accepts more than one layout shape, so the check narrows to the one with a
    // component; another shape would appear as `null` and fail the comparison.
    const props = show.mock.calls.map((c) => ('component' in c[0] ? c[0].component.passProps : null));
    expect(props).toEqual([
      { title: 'Spa Chín', shopId: 'shop9' },
      { title: 'Khác', shopId: 's1', bookingId: 'b1' },
    ]);
    expect(Navigation.describe().modals).toEqual([['NewReviewModal'], ['NewReviewModal']]);
  });

  // The box cannot be dismissed by tapping beside it, so the guest has to pick a button. The push
  // happens only inside OK's handler, and the modal itself does not open afterwards.
  test('a guest is asked to sign in; OK pushes the sign-in screen on the asking stack', async () => {
    await Actions.toWriteReviewModal({}, 'Account');
    const dialog = dialogs.current()!;
    expect([dialog.title, dialog.message, dialog.cancelable]).toEqual([
      'Thông Báo',
      'Bạn cần phải đăng nhập để có thể tham gia đánh giá',
      false,
    ]);
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['OK', undefined],
      ['Cancel', 'cancel'],
    ]);
    const push = jest.spyOn(Navigation, 'push');
    dialogs.press('OK');
    await flush();
    expect(push.mock.calls[0][1].component.passProps).toEqual({
      dismissAfterLogged: true,
      parentComponentId: 'Account',
    });
    expect(accountStack()).toEqual(['Account', 'LoginScreen']);
    expect(Navigation.describe().modals).toEqual([]);
  });
});

describe('message boxes, the share sheet and the shop-owner app', () => {
  // The third column is spread between the message and the action, so the label comes third and
  // the action fourth for the two methods that take one. An `undefined` in the last column means
  // the method sets no `cancelable` option.
  test.each([
    ['showAlert', [], ['Thoát'], undefined],
    ['showAlertNoCancel', [], ['Thoát'], false],
    ['showAlertWithAction', ['Xem'], ['Xem', 'Thoát'], undefined],
    ['showAlertWithActionNoCancel', ['Xem'], ['Xem'], false],
  ] as const)('%s shows its buttons in order', (method, extra, buttons, cancelable) => {
    const action = jest.fn();
    const spy = jest.spyOn(dialogs, 'showAlert');
    (Actions[method] as (...a: unknown[]) => void)('Tiêu đề', 'Nội dung', ...extra, action);
    const [title, message, shown, options] = spy.mock.calls[0];
    expect([title, message, shown?.map((b) => b.text)]).toEqual(['Tiêu đề', 'Nội dung', buttons]);
    expect(options?.cancelable).toBe(cancelable);
    expect(shown?.find((b) => b.text === 'Thoát')?.style ?? 'cancel').toBe('cancel');
    // "Thoát" does nothing but close.
    if (buttons.includes('Thoát' as never)) dialogs.press('Thoát');
    expect(action).not.toHaveBeenCalled();
  });

  test('the action button runs its action', () => {
    const action = jest.fn();
    Actions.showAlertWithAction('T', 'M', 'Đồng ý', action);
    dialogs.press('Đồng ý');
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Only `message` and `subject` get a default; a missing `title` or `url` stays `undefined`. The
  // second call shows that a missing record is accepted as well.
  test('the share sheet gets "" for a missing message and subject', () => {
    Actions.displayShareScreen({ title: 'Spa A', url: 'https://miravo.vn/spa-a' });
    Actions.displayShareScreen(undefined);
    expect(shareControls.recent()).toEqual([
      { title: 'Spa A', message: '', url: 'https://miravo.vn/spa-a', subject: '' },
      { title: undefined, message: '', url: undefined, subject: '' },
    ]);
  });

  describe('openAppLink', () => {
    // `Platform.OS` is redefined as a property and not spied on, so `restoreAllMocks` does not
    // bring it back. The value is saved here and restored after each test, and `configurable:
    // true` is what allows it to be defined again.
    const os = Platform.OS;
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

    // `openURL` is replaced by a resolved stub, so no link leaves the test. `canOpenURL` is only
    // watched, to show that the store page is opened without that question.
    test('opens the store page on a phone, without asking first', async () => {
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
      const can = jest.spyOn(linking, 'canOpenURL');
      await Actions.openAppLink();
      expect(openURL).toHaveBeenCalledWith(EnvConfig.SHOP_OWNER_APP_STORE_URL);
      expect(can).not.toHaveBeenCalled();
    });

    // `toMatchObject` still compares array lengths, so the box must have exactly one button.
    test('elsewhere it says the app is not available and opens nothing', async () => {
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      const openURL = jest.spyOn(linking, 'openURL');
      await Actions.openAppLink();
      expect(openURL).not.toHaveBeenCalled();
      expect(dialogs.current()).toMatchObject({
        title: 'Chưa hỗ trợ',
        message: 'Ứng dụng chủ shop hiện chưa hỗ trợ trên nền tảng này!',
        buttons: [{ text: 'OK' }],
      });
    });
  });
});

describe('callers outside any stack', () => {
  // None of these ids belongs to a screen on a stack, so the engine has nowhere to push. The clock
  // moves on because the same caller would otherwise be dropped by the guard. The sign-in call
  // runs at the same instant and gets a changed id, for example "-1x", to pass the guard too.
  // Neither of the last two calls is awaited, and the flush gives a rejection time to surface
  // before the stack is checked.
  test.each([
    ['an overlay', 'ProvinceOverlay'],
    ['no screen yet', -1 as unknown as string],
    ['nothing', undefined as unknown as string],
  ])(
    'a push from %s fails for whoever waits, changes nothing and leaves no stray rejection',
    async (_label, caller) => {
      await expect(Actions.toChatScreen({}, caller)).rejects.toThrow();
      at(2000);
      void Actions.toActivitiesScreen({}, caller);
      void Actions.toLoginScreen({}, `${String(caller)}x`);
      await flush();
      expect(homeStack()).toEqual(['Home']);
    },
  );
});
