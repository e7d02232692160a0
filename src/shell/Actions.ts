// The navigation object: every screen opens another through it. Guarded calls drop a repeat from
// the same caller within 1000 ms of the last accepted one (a double tap opens one screen).
// A screen pushed here always gets the same component id: its registered id without "app.".
import { Platform } from 'react-native';
import { NavOptions, type TopBar } from '../common/utils/NavOptions';
import { EnvConfig } from '../config/EnvConfig';
import { AppStore, ShopStore, UserStore, VoucherStore } from '../data/stores';
import { alert } from '../platform/alert';
import { linking } from '../platform/linking';
import { Navigation, type Options } from '../platform/navigation';
import { share } from '../platform/share';
import { NuvTheme } from '../theme';

const GUARD_MS = 1000;

/** The shop-owner app's store pages. */

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

const isForced = (params: unknown) =>
  typeof params === 'object' && params !== null && !!(params as { force?: unknown }).force;

export type OverlayLayout = Parameters<typeof Navigation.showOverlay>[0];
export type NavProps = Record<string, unknown>;
/** The caller's own component id; stores may hand over the active id, -1 before any screen. */
export type CallerId = string | number | null | undefined;

export interface ShareRequest {
  title?: string;
  message?: string;
  url?: string;
  subject?: string;
}

type Tabs = 'hidden' | 'plain' | 'stay';

interface PushSpec {
  /** The fixed component id; the registered id is "app." and this, unless `name` says otherwise. */
  id: string;
  name?: string;
  /** No top bar: the app's default one applies. */
  topBar?: TopBar;
  tabs: Tabs;
  options?: Options;
}

const noop = () => {};

/**
 * Completes with the engine's command. A failure still reaches whoever waits for it, but a caller
 * that does not wait (most do not) leaves no unhandled rejection behind.
 */
function completion(command: Promise<unknown>): Promise<void> {
  const done = command.then(noop);
  done.catch(noop);
  return done;
}

function failed(error: unknown): Promise<void> {
  return completion(Promise.reject(error));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): NavProps =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as NavProps) : {};
const copy = (props: unknown): NavProps => ({ ...record(props) });

const hiddenBar = () => NavOptions.getTopBar({ visible: false });
const titled = (title: string, buttonBack?: Record<string, unknown>) =>
  NavOptions.getTopBar(buttonBack ? { title: { text: title }, buttonBack } : { title: { text: title } });
const NO_BACK = { visible: false };
const CLEAR_STATUS_BAR: Options = { statusBar: { backgroundColor: 'rgba(0, 0, 0, 0)', drawBehind: true } };

/** Overlays (and the screens pushed to look like one) let the screen beneath show through. */
const OVERLAY_OPTIONS: Options = {
  overlay: { interceptTouchOutside: false },
  layout: { componentBackgroundColor: 'transparent' },
  animations: { showOverlay: { enabled: true }, dismissOverlay: { enabled: true } },
};

/** A top bar built here rather than from the defaults: plain white title on the primary colour. */
function ownBar(title: string): TopBar {
  return {
    visible: true,
    drawBehind: true,
    title: { text: title, color: 'white' },
    background: { color: String(NuvTheme.current.colors.primary) },
    backButton: { color: 'white', showTitle: false },
  };
}

function tabsOptions(tabs: Tabs): Options {
  if (tabs === 'hidden') return { bottomTabs: { visible: false, drawBehind: true, animate: true } };
  if (tabs === 'plain') return { bottomTabs: { visible: false } };
  return {};
}

class ActionsImpl {
  _lastAction: { params: unknown; timestamp: number } = { params: undefined, timestamp: 0 };
  bookingParentComponentId: string | null = null;
  stepOneComponentId: string | null = null;
  stepTwoComponentId: string | null = null;
  showNewShopBeforeScreen: string | null = null;
  firebaseParentComponentId: string | null = null;
  loginComponentId: string | null = null;

  /** True (and recorded) unless it repeats the last accepted call within the window. */
  _checkLastAction(params?: unknown): boolean {
    const now = Date.now();
    const last = this._lastAction;
    if (now - last.timestamp < GUARD_MS && sameValue(params, last.params) && !isForced(params)) return false;
    this._lastAction = { params, timestamp: now };
    return true;
  }

  // ---- common forms

  private push(componentId: CallerId, spec: PushSpec, passProps: NavProps): Promise<void> {
    const options: Options = { ...spec.options, ...tabsOptions(spec.tabs) };
    if (spec.topBar) options.topBar = spec.topBar as Options['topBar'];
    // The engine refuses a caller that is in no stack (an overlay, -1, nothing): the push fails.
    return completion(
      Navigation.push(componentId as string, {
        component: { id: spec.id, name: spec.name ?? `app.${spec.id}`, passProps, options },
      }),
    );
  }

  private guardedPush(props: unknown, componentId: CallerId, spec: PushSpec): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    return this.push(componentId, spec, copy(props));
  }

  /** `passProps` undefined: the overlay is handed nothing, whatever the caller gave. */
  private overlay(componentId: CallerId, id: string, passProps: NavProps | undefined): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    return completion(
      Navigation.showOverlay({
        component: { id, name: `app.${id}`, ...(passProps ? { passProps } : {}), options: OVERLAY_OPTIONS },
      }),
    );
  }

  private popBackTo(componentId: string | null): Promise<void> {
    // A return point never recorded moves nothing.
    return completion(Navigation.popTo(componentId ?? ''));
  }

  /** Shows a component above everything. */
  showOverlay(layout: OverlayLayout): Promise<string> {
    return Navigation.showOverlay(layout);
  }

  dismissOverlay(componentId: string): void {
    Navigation.dismissOverlay(componentId).catch(noop);
  }

  // ---- message boxes

  showAlert(title: string, message?: string): void {
    alert.alert(title, message, [{ text: 'Thoát', style: 'cancel' }]);
  }

  showAlertNoCancel(title: string, message?: string): void {
    alert.alert(title, message, [{ text: 'Thoát', style: 'cancel' }], { cancelable: false });
  }

  showAlertWithAction(
    title: string,
    message: string | undefined,
    buttonText: string,
    action?: () => void,
  ): void {
    alert.alert(title, message, [
      { text: buttonText, onPress: action },
      { text: 'Thoát', style: 'cancel' },
    ]);
  }

  showAlertWithActionNoCancel(
    title: string,
    message: string | undefined,
    buttonText: string,
    action?: () => void,
  ): void {
    alert.alert(title, message, [{ text: buttonText, onPress: action }], { cancelable: false });
  }

  /** Opens the share sheet and returns at once; the person's choice is not waited for. */
  displayShareScreen(request?: ShareRequest | null): void {
    const { title, message, url, subject } = request ?? {};
    share.share({ title, message: message || '', url, subject: subject || '' });
  }

  // ---- the shop-owner app

  /** Its store page on phones; other platforms are told it is not available there. */
  openAppLink(): Promise<void> {
    const url =
      Platform.OS === 'ios'
        ? EnvConfig.SHOP_OWNER_APP_STORE_URL
        : Platform.OS === 'android'
          ? EnvConfig.SHOP_OWNER_PLAY_STORE_URL
          : null;
    if (!url) {
      alert.alert('Chưa hỗ trợ', 'Ứng dụng chủ shop hiện chưa hỗ trợ trên nền tảng này!', [{ text: 'OK' }]);
      return Promise.resolve();
    }
    return completion(linking.openURL(url));
  }

  // ---- sign-in

  /** The sign-in screen as an overlay; `props` go over unchanged. */
  showAuthScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    return completion(
      Navigation.showOverlay({
        component: { id: 'LoginScreen', name: 'app.LoginScreen', passProps: props, options: OVERLAY_OPTIONS },
      }),
    );
  }

  /** Pushes the sign-in screen over the caller; starts the push and returns at once. */
  toLoginScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    void this.push(
      componentId,
      { id: 'LoginScreen', topBar: hiddenBar(), tabs: 'stay' },
      { ...copy(props), parentComponentId: componentId },
    );
    return Promise.resolve();
  }

  setFirebaseLoginParentScreen(componentId?: CallerId): void {
    this.firebaseParentComponentId = componentId ? String(componentId) : '';
  }

  setLoginComponentId(componentId?: CallerId): void {
    this.loginComponentId = componentId ? String(componentId) : '';
  }

  /** Back to the screen that asked for sign-in by phone. */
  popAfterPhoneLogin(_ignored?: unknown): Promise<void> {
    return this.popBackTo(this.firebaseParentComponentId);
  }

  /** Back to the sign-in screen (the customer still has to give a name). */
  popFirebasePhoneLogin(_ignored?: unknown): Promise<void> {
    return this.popBackTo(this.loginComponentId);
  }

  // ---- return points of booking

  cancelBookingFlow(_ignored?: unknown): Promise<void> {
    return this.popBackTo(this.bookingParentComponentId);
  }

  backToStepOne(_ignored?: unknown): Promise<void> {
    return this.popBackTo(this.stepOneComponentId);
  }

  backToStepTwo(_ignored?: unknown): Promise<void> {
    return this.popBackTo(this.stepTwoComponentId);
  }

  // ---- the new-shop proposal

  showNewShopScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    this.showNewShopBeforeScreen =
      componentId === null || componentId === undefined ? null : String(componentId);
    return this.push(
      componentId,
      {
        id: 'NewShopOverlay',
        topBar: NavOptions.getTopBar({ visible: false, drawBehind: true }),
        tabs: 'hidden',
        options: OVERLAY_OPTIONS,
      },
      copy(props),
    );
  }

  backToBeforeNewShopFlow(_ignored?: unknown): Promise<void> {
    return this.popBackTo(this.showNewShopBeforeScreen);
  }

  toNewShopStep2Overlay(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'NewShopStep2Overlay',
      tabs: 'hidden',
      options: OVERLAY_OPTIONS,
    });
  }

  toNewShopCategoryChosen(_props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.overlay(componentId, 'NewShopCategoryChosen', undefined);
  }

  // ---- overlays

  toCancelBookingOverlay(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    // An overlay that cannot be shown leaves the caller as it was; nobody needs to hear of it.
    return this.overlay(componentId, 'CancelBookingOverlay', copy(props)).catch(noop);
  }

  toCategoryOverlay(_props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.overlay(componentId, 'CategoryOverlay', undefined);
  }

  toSubCategoryOverlay(_props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.overlay(componentId, 'SubCategoryOverlay', undefined);
  }

  toProvinceOverlay(_props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.overlay(componentId, 'ProvinceOverlay', undefined);
  }

  toMoreOptionServiceOverlay(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.overlay(componentId, 'OptionServiceOverlay', copy(props));
  }

  toNotificationTextOverlay(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.overlay(componentId, 'NotificationTextOverlay', copy(props));
  }

  // ---- pushes

  toActivitiesScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'Activities',
      topBar: titled('Lịch sử hoạt động'),
      tabs: 'hidden',
    });
  }

  toBookingRequestDetail(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'BookingRequestDetail',
      topBar: titled('Chi Tiết Đặt Lịch'),
      tabs: 'hidden',
    });
  }

  toBookingRewardScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, { id: 'BookingReward', topBar: hiddenBar(), tabs: 'hidden' });
  }

  toChatScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, { id: 'Chat', topBar: titled('Tin nhắn'), tabs: 'hidden' });
  }

  toCollectionDetailScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    const title = text(record(props).title);
    return this.guardedPush(props, componentId, {
      id: 'CollectionDetail',
      topBar: titled(title),
      tabs: 'hidden',
    });
  }

  toCollectionListScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'CollectionList',
      topBar: titled('Bộ sưu tập'),
      tabs: 'hidden',
    });
  }

  toConfirmPaymentScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'ConfirmPayment',
      topBar: titled('Đang xác nhận', NO_BACK),
      tabs: 'hidden',
    });
  }

  /** While a conversation is the screen shown last it follows the new shop instead of stacking. */
  toConversationScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    const passProps = copy(props);
    if (AppStore.ACTIVE_COMPONENT_ID === 'Conversation') {
      try {
        Navigation.updateProps('Conversation', passProps);
      } catch (error) {
        return failed(error);
      }
      return Promise.resolve();
    }
    const shop = record(passProps.shop);
    const title = text(shop.name) || 'Trò Chuyện';
    return this.push(componentId, { id: 'Conversation', topBar: titled(title), tabs: 'hidden' }, passProps);
  }

  toDetailBannerInfoScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'DetailBannerInfo',
      topBar: hiddenBar(),
      tabs: 'hidden',
    });
  }

  toExchangeRewardScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    clearPackageDetail();
    return this.push(componentId, { id: 'ExchangeReward', topBar: hiddenBar(), tabs: 'hidden' }, copy(props));
  }

  /** Not guarded; the props go over as given and the tab bar stays. */
  toFeedbackScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.push(componentId, { id: 'Feedback', topBar: titled('Góp ý'), tabs: 'stay' }, props ?? {});
  }

  toFilterRewardScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    const title = text(record(record(props).category).label);
    return this.guardedPush(props, componentId, {
      id: 'FilterReward',
      topBar: titled(title),
      tabs: 'hidden',
    });
  }

  toFilterScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'ScreenFilter',
      name: 'app.ScreenFilter',
      topBar: hiddenBar(),
      tabs: 'plain',
    });
  }

  toGameCampaignDetailScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'GameCampaignDetail',
      topBar: hiddenBar(),
      tabs: 'hidden',
    });
  }

  toHolidayDetailScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, { id: 'HolidayDetail', topBar: hiddenBar(), tabs: 'hidden' });
  }

  toHomeRewardScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'HomeReward',
      topBar: hiddenBar(),
      tabs: 'hidden',
      options: CLEAR_STATUS_BAR,
    });
  }

  /** Not guarded; the props go over as given and the tab bar stays. */
  toInviteFriendScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.push(
      componentId,
      { id: 'InviteFriend', topBar: titled('Mời bạn bè'), tabs: 'stay' },
      props ?? {},
    );
  }

  /** A second copy of the appointments list, on the caller's stack (the tab root is "ManageBooking"). */
  toManageBookingRequest(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'ManageBookingRequest',
      topBar: titled('Quản Lý Đặt Chỗ'),
      tabs: 'hidden',
    });
  }

  toMembershipBenefit(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'MembershipBenefit',
      topBar: titled('Quyền lợi thành viên'),
      tabs: 'hidden',
    });
  }

  toMiravoRewardScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'Reward',
      topBar: titled('Ưu đãi từ Miravo'),
      tabs: 'hidden',
    });
  }

  toMiravoWallet(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, { id: 'MiravoWallet', topBar: hiddenBar(), tabs: 'hidden' });
  }

  toMoreInfoShopDetailScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'MoreInfoShopDetailScreen',
      topBar: titled('Thông tin chi tiết'),
      tabs: 'hidden',
    });
  }

  toNewPaymentScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'NewPayment',
      topBar: titled('Thêm thẻ mới'),
      tabs: 'hidden',
    });
  }

  toNotificationScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'Notification',
      topBar: ownBar('Thông báo'),
      tabs: 'hidden',
    });
  }

  toPackageDeals(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'PackageDeals',
      topBar: titled('Ưu Đãi Gói', { visible: true, color: 'white' }),
      tabs: 'plain',
    });
  }

  toPaymentCardDetailScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    const title = text(record(props).title);
    return this.guardedPush(props, componentId, {
      id: 'PaymentCardDetail',
      topBar: titled(title),
      tabs: 'hidden',
    });
  }

  toPaymentDepositScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'PaymentDepositScreen',
      topBar: titled('Nạp tiền'),
      tabs: 'hidden',
    });
  }

  toPaymentHistoryScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'PaymentHistoryScreen',
      topBar: titled('Lịch sử nạp tiền'),
      tabs: 'hidden',
    });
  }

  toPaymentList(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'PaymentList',
      topBar: titled('Phương thức thanh toán'),
      tabs: 'hidden',
    });
  }

  /** Callers record their return point first, with setFirebaseLoginParentScreen. */
  toPhoneLoginScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, { id: 'PhoneLoginScreen', tabs: 'hidden' });
  }

  toPromotionListScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'PromotionList',
      topBar: titled('Ưu Đãi'),
      tabs: 'hidden',
    });
  }

  toReviewListScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'ReviewList',
      topBar: titled('Đánh giá'),
      tabs: 'hidden',
    });
  }

  toRewardScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.toHomeRewardScreen(props, componentId);
  }

  toSearchScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, { id: 'SearchScreen', topBar: hiddenBar(), tabs: 'plain' });
  }

  toServiceItemDetailScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    clearPackageDetail();
    return this.push(
      componentId,
      { id: 'ServiceItemDetail', topBar: titled('Chi tiết dịch vụ'), tabs: 'hidden' },
      copy(props),
    );
  }

  toShopDetailScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    const p = record(props);
    const title = text(p.title) || text(p.name);
    return this.guardedPush(props, componentId, {
      id: 'ShopDetailScreen',
      topBar: titled(title),
      tabs: 'hidden',
    });
  }

  toTemporaryScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'TemporaryScreen',
      topBar: ownBar('Trang Tạm'),
      tabs: 'hidden',
    });
  }

  toUpdateUserProfileScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'UpdateUserProfileScreen',
      topBar: titled('Chỉnh sửa thông tin'),
      tabs: 'hidden',
    });
  }

  /** No top bar here: the screen hides its own back button. */
  toVerifyPhoneLoginScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, { id: 'VerifyPhoneLoginScreen', tabs: 'hidden' });
  }

  toVoucherListByUserScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'VoucherListByUser',
      topBar: titled('Quản lý ưu đãi'),
      tabs: 'hidden',
    });
  }

  toVoucherListPackageScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, {
      id: 'VoucherListPackage',
      topBar: titled('Ưu đãi đối tác'),
      tabs: 'hidden',
    });
  }

  toWebViewScreen(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    return this.guardedPush(props, componentId, { id: 'WebView', tabs: 'hidden' });
  }

  /** Not guarded. A guest is asked to sign in first. */
  toWriteReviewModal(props: NavProps | undefined, componentId: CallerId): Promise<void> {
    if (!UserStore.isAuthenticated) {
      alert.alert(
        'Thông Báo',
        'Bạn cần phải đăng nhập để có thể tham gia đánh giá',
        [
          { text: 'OK', onPress: () => void this.toLoginScreen({ dismissAfterLogged: true }, componentId) },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: false },
      );
      return Promise.resolve();
    }
    const shop = record(ShopStore.SHOP_DETAIL?.data);
    return completion(
      Navigation.showModal({
        component: {
          id: 'NewReviewModal',
          name: 'app.NewReviewModal',
          passProps: { title: shop.name, shopId: shop._id, ...record(props) },
          options: { overlay: { interceptTouchOutside: false } },
        },
      }),
    );
  }
}

/** Empties the package detail so the deal screen starts from a loading state. */
function clearPackageDetail(): void {
  // Read defensively: the voucher store may not offer it.
  const store = VoucherStore as unknown as { clearPackageDetail?: () => void };
  if (typeof store.clearPackageDetail === 'function') store.clearPackageDetail();
}

export type ActionsType = ActionsImpl;
export const Actions = new ActionsImpl();
export default Actions;
