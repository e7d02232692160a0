// The navigation object: every screen opens another through it. Guarded calls drop a repeat from
// the same caller within 1000 ms of the last accepted one (a double tap opens one screen).
// A screen pushed here always gets the same component id: its name in the screen catalogue, which
// also says how each screen opens; the methods below are one-line calls into it.
import { Platform } from 'react-native';
import { provideNavigator } from '../common/navigator';
import { NavOptions, type TopBar } from '../common/utils/NavOptions';
import { EnvConfig } from '../config/EnvConfig';
import { AppStore, BookingStore, ShopStore, UserStore, VoucherStore } from '../data/stores';
import { alert } from '../platform/alert';
import { linking } from '../platform/linking';
import { Navigation, type Options } from '../platform/navigation';
import { share } from '../platform/share';
import { NuvTheme } from '../theme';
import {
  OVERLAY_OPTIONS,
  registeredName,
  screenEntry,
  type BarSpec,
  type ScreenName,
  type ScreenParams,
  type Tabs,
} from './screenCatalogue';
import { loadScreen } from './screenLoading';

const GUARD_MS = 1000;

const BOOKING_NOT_READY = 'Chưa mở được lịch đặt của cửa hàng, vui lòng thử lại sau.';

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

const record = (value: unknown): NavProps =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as NavProps) : {};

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

function topBarOf<P>(bar: BarSpec<P>, props: P): TopBar | undefined {
  if (bar === 'default') return undefined;
  if (bar === 'hidden') return NavOptions.getTopBar({ visible: false });
  if ('own' in bar) return ownBar(bar.own);
  const title = { text: typeof bar.title === 'function' ? bar.title(props) : bar.title };
  return NavOptions.getTopBar(bar.back ? { title, buttonBack: bar.back } : { title });
}

function tabsOptions(tabs: Tabs): Options {
  if (tabs === 'hidden') return { bottomTabs: { visible: false, drawBehind: true, animate: true } };
  if (tabs === 'plain') return { bottomTabs: { visible: false } };
  return {};
}

/** How one opening differs from its catalogue row: props added, or the engine's promise not awaited. */
interface OpenExtra {
  props?: NavProps;
  /** Skip the guard: the caller consulted it already. */
  checked?: boolean;
}

type Props<N extends ScreenName> = ScreenParams<N> | undefined;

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

  // ---- the one way a catalogue screen opens

  /** Opens a screen as its catalogue row says; a refused guard completes having done nothing. */
  private open<N extends ScreenName>(
    name: N,
    props: Props<N>,
    componentId: CallerId,
    extra: OpenExtra = {},
  ): Promise<void> {
    const spec = screenEntry(name).open;
    if (!spec) return failed(new Error(`${name} is not opened through Actions`));
    if (spec.guard && !extra.checked && !this._checkLastAction(componentId)) return Promise.resolve();
    const component = { id: name, name: registeredName(name) };

    if (spec.form === 'overlay') {
      const passProps = spec.props === 'none' ? {} : { passProps: { ...record(props), ...extra.props } };
      return this.whenLoaded(name, () =>
        Navigation.showOverlay({ component: { ...component, ...passProps, options: OVERLAY_OPTIONS } }),
      );
    }
    if (spec.form === 'modal') {
      const passProps = { ...extra.props, ...record(props) };
      return this.whenLoaded(name, () =>
        Navigation.showModal({
          component: { ...component, passProps, options: { overlay: { interceptTouchOutside: false } } },
        }),
      );
    }
    const given = (props ?? {}) as NavProps;
    const passProps = spec.props === 'given' ? given : { ...record(props), ...extra.props };
    const options: Options = { ...spec.options, ...tabsOptions(spec.tabs) };
    const topBar = topBarOf(spec.topBar, record(props) as ScreenParams<N>);
    if (topBar) options.topBar = topBar as Options['topBar'];
    // The engine refuses a caller that is in no stack (an overlay, -1, nothing): the push fails.
    return this.whenLoaded(name, () =>
      Navigation.push(componentId as string, { component: { ...component, passProps, options } }),
    );
  }

  /** Runs the command once the screen's code is there, so its own options apply from the start. */
  private whenLoaded(name: ScreenName, command: () => Promise<unknown>): Promise<void> {
    const loading = loadScreen(registeredName(name));
    // A screen whose code is there opens in this very call, as the engine's commands do.
    if (!loading) return completion(command());
    return completion(loading.then(command));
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

  /**
   * The sign-in screen as an overlay over the asking screen, which it returns to: the phone
   * screens are pushed onto the asker's stack.
   */
  showAuthScreen(props: Props<'LoginScreen'>, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    return this.whenLoaded('LoginScreen', () =>
      Navigation.showOverlay({
        component: {
          id: 'LoginScreen',
          name: 'app.LoginScreen',
          passProps: { ...record(props), parentComponentId: componentId, asOverlay: true },
          options: OVERLAY_OPTIONS,
        },
      }),
    );
  }

  /** Pushes the sign-in screen over the caller; starts the push and returns at once. */
  toLoginScreen(props: Props<'LoginScreen'>, componentId: CallerId): Promise<void> {
    void this.open('LoginScreen', props, componentId, { props: { parentComponentId: componentId } });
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

  // ---- the booking flow and its return points

  /** Counts booking entries: one still preparing when a newer one starts gives way to it. */
  private bookingRun = 0;

  /**
   * Prepares the booking store for the entry and pushes step one; completes once it is pushed, or
   * at once when refused. The home feed's loader is on while the store is prepared, and goes off
   * on every way out, a failed preparation included (which tells the customer and opens nothing).
   */
  toBookingScreen(entry: Props<'Booking'>, componentId: CallerId, callback?: () => void): Promise<void> {
    BookingStore.set('isBookingLoading', true);
    this.bookingParentComponentId =
      componentId === null || componentId === undefined ? null : String(componentId);
    if (!this._checkLastAction(componentId)) {
      BookingStore.set('isBookingLoading', false);
      return Promise.resolve();
    }
    const run = ++this.bookingRun;
    return this.prepareBooking(entry ?? {}, run, callback).then((ready) =>
      ready ? this.open('Booking', entry, componentId, { checked: true }) : undefined,
    );
  }

  private async prepareBooking(
    entry: NonNullable<Props<'Booking'>>,
    run: number,
    callback?: () => void,
  ): Promise<boolean> {
    const current = () => run === this.bookingRun;
    try {
      const { shop, submit, service } = entry;
      if (shop) {
        await BookingStore.changeShopBeforeBooking(shop);
        if (!current()) return false;
        await BookingStore.loadService(shop._id ?? '');
        if (shop.atHome) void BookingStore.dataHomeService();
      }
      if (!current()) return false;
      if (submit) BookingStore.setDefaultBooking(submit);
      if (service) BookingStore.changeService(service);
      if (typeof callback === 'function') callback();
      // The shop page's cart has gone into the booking.
      ShopStore.reset();
      return true;
    } catch {
      if (current()) this.showAlert('Thông báo', BOOKING_NOT_READY);
      return false;
    } finally {
      if (current()) BookingStore.set('isBookingLoading', false);
    }
  }

  /**
   * After an accepted booking: back to the screen that began the flow, the request loaded, and
   * its detail pushed there (whoever calls, even the payment-processing screen).
   */
  async completeBookingFlow(
    { bookingRequestId, methodOfPayment }: { bookingRequestId?: string; methodOfPayment?: string } = {},
    _ignored?: CallerId,
  ): Promise<void> {
    const parent = this.bookingParentComponentId;
    await this.popBackTo(parent);
    await BookingStore.loadBookingRequest(bookingRequestId);
    void this.toBookingRequestDetail({ bookingRequestId, methodOfPayment }, parent);
  }

  toBookingStepTwoScreen(props: Props<'BookingStepTwo'>, componentId: CallerId): Promise<void> {
    this.stepOneComponentId = componentId === null || componentId === undefined ? null : String(componentId);
    return this.open('BookingStepTwo', props, componentId);
  }

  toAddServicesScreen(props: Props<'AddServices'>, componentId: CallerId): Promise<void> {
    this.stepOneComponentId = componentId === null || componentId === undefined ? null : String(componentId);
    return this.open('AddServices', props, componentId);
  }

  toBookingStepThreeScreen(props: Props<'BookingStepThree'>, componentId: CallerId): Promise<void> {
    this.stepTwoComponentId = componentId === null || componentId === undefined ? null : String(componentId);
    return this.open('BookingStepThree', props, componentId);
  }

  toPaymentProcessing(props: Props<'PaymentProcessing'>, componentId: CallerId): Promise<void> {
    return this.open('PaymentProcessing', props, componentId);
  }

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

  showNewShopScreen(props: Props<'NewShopOverlay'>, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    this.showNewShopBeforeScreen =
      componentId === null || componentId === undefined ? null : String(componentId);
    return this.open('NewShopOverlay', props, componentId, { checked: true });
  }

  backToBeforeNewShopFlow(_ignored?: unknown): Promise<void> {
    return this.popBackTo(this.showNewShopBeforeScreen);
  }

  toNewShopStep2Overlay(props: Props<'NewShopStep2Overlay'>, componentId: CallerId): Promise<void> {
    return this.open('NewShopStep2Overlay', props, componentId);
  }

  toNewShopCategoryChosen(props: Props<'NewShopCategoryChosen'>, componentId: CallerId): Promise<void> {
    return this.open('NewShopCategoryChosen', props, componentId);
  }

  /** Guarded with the category list's overlay as the caller. */
  toNewShopSubCategoryChosen(props: Props<'NewShopSubCategoryChosen'>, componentId: CallerId): Promise<void> {
    return this.open('NewShopSubCategoryChosen', props, componentId);
  }

  // ---- overlays

  toCancelBookingOverlay(props: Props<'CancelBookingOverlay'>, componentId: CallerId): Promise<void> {
    // An overlay that cannot be shown leaves the caller as it was; nobody needs to hear of it.
    return this.open('CancelBookingOverlay', props, componentId).catch(noop);
  }

  toCategoryOverlay(props: Props<'CategoryOverlay'>, componentId: CallerId): Promise<void> {
    return this.open('CategoryOverlay', props, componentId);
  }

  toSubCategoryOverlay(props: Props<'SubCategoryOverlay'>, componentId: CallerId): Promise<void> {
    return this.open('SubCategoryOverlay', props, componentId);
  }

  toProvinceOverlay(props: Props<'ProvinceOverlay'>, componentId: CallerId): Promise<void> {
    return this.open('ProvinceOverlay', props, componentId);
  }

  toServiceFilterOverlay(props: Props<'ServiceFilterOverlay'>, componentId: CallerId): Promise<void> {
    return this.open('ServiceFilterOverlay', props, componentId);
  }

  toFilterOverlay(props: Props<'FilterOverlay'>, componentId: CallerId): Promise<void> {
    return this.open('FilterOverlay', props, componentId);
  }

  toMoreOptionServiceOverlay(props: Props<'OptionServiceOverlay'>, componentId: CallerId): Promise<void> {
    return this.open('OptionServiceOverlay', props, componentId);
  }

  toMapOverlay(props: Props<'MapOverlay'>, componentId: CallerId): Promise<void> {
    return this.open('MapOverlay', props, componentId);
  }

  toCartOverlay(props: Props<'CartOverlay'>, componentId: CallerId): Promise<void> {
    return this.open('CartOverlay', props, componentId);
  }

  toNotificationTextOverlay(props: Props<'NotificationTextOverlay'>, componentId: CallerId): Promise<void> {
    return this.open('NotificationTextOverlay', props, componentId);
  }

  // ---- pushes

  toActivitiesScreen(props: Props<'Activities'>, componentId: CallerId): Promise<void> {
    return this.open('Activities', props, componentId);
  }

  toBookingRequestDetail(props: Props<'BookingRequestDetail'>, componentId: CallerId): Promise<void> {
    return this.open('BookingRequestDetail', props, componentId);
  }

  toBookingRewardScreen(props: Props<'BookingReward'>, componentId: CallerId): Promise<void> {
    return this.open('BookingReward', props, componentId);
  }

  toChatScreen(props: Props<'Chat'>, componentId: CallerId): Promise<void> {
    return this.open('Chat', props, componentId);
  }

  toCollectionDetailScreen(props: Props<'CollectionDetail'>, componentId: CallerId): Promise<void> {
    return this.open('CollectionDetail', props, componentId);
  }

  toCollectionListScreen(props: Props<'CollectionList'>, componentId: CallerId): Promise<void> {
    return this.open('CollectionList', props, componentId);
  }

  toConfirmPaymentScreen(props: Props<'ConfirmPayment'>, componentId: CallerId): Promise<void> {
    return this.open('ConfirmPayment', props, componentId);
  }

  /** While a conversation is the screen shown last it follows the new shop instead of stacking. */
  toConversationScreen(props: Props<'Conversation'>, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    if (AppStore.ACTIVE_COMPONENT_ID === 'Conversation') {
      try {
        Navigation.updateProps('Conversation', { ...record(props) });
        // The pushed bar's title is a title component; a plain text merged later loses to it,
        // so the new shop's name goes in the same form.
        const spec = screenEntry('Conversation').open;
        const topBar =
          spec?.form === 'push'
            ? topBarOf(spec.topBar, record(props) as ScreenParams<'Conversation'>)
            : undefined;
        if (topBar?.title)
          Navigation.mergeOptions('Conversation', { topBar: { title: topBar.title } } as Options);
      } catch (error) {
        return failed(error);
      }
      return Promise.resolve();
    }
    return this.open('Conversation', props, componentId, { checked: true });
  }

  toDetailBannerInfoScreen(props: Props<'DetailBannerInfo'>, componentId: CallerId): Promise<void> {
    return this.open('DetailBannerInfo', props, componentId);
  }

  toExchangeRewardScreen(props: Props<'ExchangeReward'>, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    // The deal screen starts from an empty, loading package detail.
    VoucherStore.clearPackageDetail();
    return this.open('ExchangeReward', props, componentId, { checked: true });
  }

  /** Not guarded; the props go over as given and the tab bar stays. */
  toFeedbackScreen(props: Props<'Feedback'>, componentId: CallerId): Promise<void> {
    return this.open('Feedback', props, componentId);
  }

  toFilterRewardScreen(props: Props<'FilterReward'>, componentId: CallerId): Promise<void> {
    return this.open('FilterReward', props, componentId);
  }

  toFilterScreen(props: Props<'ScreenFilter'>, componentId: CallerId): Promise<void> {
    return this.open('ScreenFilter', props, componentId);
  }

  toGameCampaignDetailScreen(props: Props<'GameCampaignDetail'>, componentId: CallerId): Promise<void> {
    return this.open('GameCampaignDetail', props, componentId);
  }

  toHolidayDetailScreen(props: Props<'HolidayDetail'>, componentId: CallerId): Promise<void> {
    return this.open('HolidayDetail', props, componentId);
  }

  toHomeRewardScreen(props: Props<'HomeReward'>, componentId: CallerId): Promise<void> {
    return this.open('HomeReward', props, componentId);
  }

  /** Not guarded; the props go over as given and the tab bar stays. */
  toInviteFriendScreen(props: Props<'InviteFriend'>, componentId: CallerId): Promise<void> {
    return this.open('InviteFriend', props, componentId);
  }

  /** A second copy of the appointments list, on the caller's stack (the tab root is "ManageBooking"). */
  toManageBookingRequest(props: Props<'ManageBookingRequest'>, componentId: CallerId): Promise<void> {
    return this.open('ManageBookingRequest', props, componentId);
  }

  toSeasonalCampaignsScreen(props: Props<'SeasonalCampaigns'>, componentId: CallerId): Promise<void> {
    return this.open('SeasonalCampaigns', props, componentId);
  }

  toMembershipBenefit(props: Props<'MembershipBenefit'>, componentId: CallerId): Promise<void> {
    return this.open('MembershipBenefit', props, componentId);
  }

  toMiravoRewardScreen(props: Props<'Reward'>, componentId: CallerId): Promise<void> {
    return this.open('Reward', props, componentId);
  }

  toMiravoWallet(props: Props<'MiravoWallet'>, componentId: CallerId): Promise<void> {
    return this.open('MiravoWallet', props, componentId);
  }

  toMoreInfoShopDetailScreen(props: Props<'MoreInfoShopDetailScreen'>, componentId: CallerId): Promise<void> {
    return this.open('MoreInfoShopDetailScreen', props, componentId);
  }

  toNewPaymentScreen(props: Props<'NewPayment'>, componentId: CallerId): Promise<void> {
    return this.open('NewPayment', props, componentId);
  }

  toNotificationScreen(props: Props<'Notification'>, componentId: CallerId): Promise<void> {
    return this.open('Notification', props, componentId);
  }

  toPackageDeals(props: Props<'PackageDeals'>, componentId: CallerId): Promise<void> {
    return this.open('PackageDeals', props, componentId);
  }

  toPaymentCardDetailScreen(props: Props<'PaymentCardDetail'>, componentId: CallerId): Promise<void> {
    return this.open('PaymentCardDetail', props, componentId);
  }

  toPaymentDepositScreen(props: Props<'PaymentDepositScreen'>, componentId: CallerId): Promise<void> {
    return this.open('PaymentDepositScreen', props, componentId);
  }

  toPaymentHistoryScreen(props: Props<'PaymentHistoryScreen'>, componentId: CallerId): Promise<void> {
    return this.open('PaymentHistoryScreen', props, componentId);
  }

  toPaymentList(props: Props<'PaymentList'>, componentId: CallerId): Promise<void> {
    return this.open('PaymentList', props, componentId);
  }

  /** Callers record their return point first, with setFirebaseLoginParentScreen. */
  toPhoneLoginScreen(props: Props<'PhoneLoginScreen'>, componentId: CallerId): Promise<void> {
    return this.open('PhoneLoginScreen', props, componentId);
  }

  toPromotionListScreen(props: Props<'PromotionList'>, componentId: CallerId): Promise<void> {
    return this.open('PromotionList', props, componentId);
  }

  toReviewListScreen(props: Props<'ReviewList'>, componentId: CallerId): Promise<void> {
    return this.open('ReviewList', props, componentId);
  }

  toRewardScreen(props: Props<'HomeReward'>, componentId: CallerId): Promise<void> {
    return this.open('HomeReward', props, componentId);
  }

  toSearchScreen(props: Props<'SearchScreen'>, componentId: CallerId): Promise<void> {
    return this.open('SearchScreen', props, componentId);
  }

  toServiceItemDetailScreen(props: Props<'ServiceItemDetail'>, componentId: CallerId): Promise<void> {
    if (!this._checkLastAction(componentId)) return Promise.resolve();
    VoucherStore.clearPackageDetail();
    return this.open('ServiceItemDetail', props, componentId, { checked: true });
  }

  toShopDetailScreen(props: Props<'ShopDetailScreen'>, componentId: CallerId): Promise<void> {
    return this.open('ShopDetailScreen', props, componentId);
  }

  toTemporaryScreen(props: Props<'TemporaryScreen'>, componentId: CallerId): Promise<void> {
    return this.open('TemporaryScreen', props, componentId);
  }

  toUpdateUserProfileScreen(props: Props<'UpdateUserProfileScreen'>, componentId: CallerId): Promise<void> {
    return this.open('UpdateUserProfileScreen', props, componentId);
  }

  /** No top bar here: the screen hides its own back button. */
  toVerifyPhoneLoginScreen(props: Props<'VerifyPhoneLoginScreen'>, componentId: CallerId): Promise<void> {
    return this.open('VerifyPhoneLoginScreen', props, componentId);
  }

  toVoucherListByUserScreen(props: Props<'VoucherListByUser'>, componentId: CallerId): Promise<void> {
    return this.open('VoucherListByUser', props, componentId);
  }

  toVoucherListPackageScreen(props: Props<'VoucherListPackage'>, componentId: CallerId): Promise<void> {
    return this.open('VoucherListPackage', props, componentId);
  }

  toWebViewScreen(props: Props<'WebView'>, componentId: CallerId): Promise<void> {
    return this.open('WebView', props, componentId);
  }

  /** One of the app's own static pages, as a modal. */
  showModalWebView(props: Props<'ModalWebView'>, componentId: CallerId): Promise<void> {
    return this.open('ModalWebView', props, componentId);
  }

  /** Which build and back end the app runs with, as a modal (developer builds offer it). */
  showAppSettings(props: Props<'AppSettings'>, componentId: CallerId): Promise<void> {
    return this.open('AppSettings', props, componentId);
  }

  /** Not guarded. A guest is asked to sign in first. */
  toWriteReviewModal(props: Props<'NewReviewModal'>, componentId: CallerId): Promise<void> {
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
    // The held shop's name and id, under the caller's own fields.
    const shop = record(ShopStore.SHOP_DETAIL?.data);
    return this.open('NewReviewModal', props, componentId, { props: { title: shop.name, shopId: shop._id } });
  }
}

export type ActionsType = ActionsImpl;
export const Actions = new ActionsImpl();
provideNavigator(Actions);
export default Actions;
