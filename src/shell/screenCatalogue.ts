// Every screen, overlay and modal of the app in one table: its area, its wrappers, how `Actions`
// opens it and the props it takes. The registry, `Actions` and their tests all read this table;
// a new screen is one row here plus its component in its area's index.ts.
// The table holds no components, so any layer may read it without loading a screen.
import type { ReactNode } from 'react';
import type { BookingForm, BookingShop, BookingSuggestion } from '../data/bookingRecords';
import type { Options } from '../platform/navigation';
import type { PhoneConfirmation } from '../platform/phoneAuth';

export type Area = 'shell' | 'home' | 'shop' | 'booking' | 'rewards' | 'account';

/** hidden: slides away, drawn behind; plain: visible false only; stay: no setting. */
export type Tabs = 'hidden' | 'plain' | 'stay';

/**
 * The top bar of a push: hidden, the app's default (no setting), a centred title with the usual
 * white back button (`back` laid over it), or the plain white title on the primary colour.
 */
export type BarSpec<P> =
  | 'hidden'
  | 'default'
  | { title: string | ((props: P) => string); back?: Record<string, unknown> }
  | { own: string };

export interface PushSpec<P> {
  form: 'push';
  guard: boolean;
  topBar: BarSpec<P>;
  tabs: Tabs;
  options?: Options;
  /** copy (the default): a shallow copy of the caller's props; given: the caller's record itself. */
  props?: 'copy' | 'given';
}

export interface OverlaySpec {
  form: 'overlay';
  guard: true;
  /** none: the overlay is handed nothing, whatever the caller gives. */
  props: 'copy' | 'none';
}

export interface ModalSpec {
  form: 'modal';
  guard: false;
}

export type OpenSpec<P> = PushSpec<P> | OverlaySpec | ModalSpec;

export interface ScreenEntry<P> {
  area: Area;
  /** full: the screen wrapper records it as the active screen; theme: the theme wrapper only. */
  wrap: 'full' | 'theme';
  /** How `Actions` opens it; absent for tab roots, the splash and screens opened in other ways. */
  open?: OpenSpec<P>;
  /** The `Actions` methods that open it, each a one-line call into this table. */
  methods?: readonly string[];
  /** Drawn by another entry's component under a second id. */
  sameAs?: string;
  /** Carries the props type only; never set. */
  readonly props?: P;
}

function screen<P extends object = NoProps>(entry: Omit<ScreenEntry<P>, 'props'>): ScreenEntry<P> {
  return entry;
}

// ---- common forms

const push = <P>(
  topBar: BarSpec<P>,
  tabs: Tabs = 'hidden',
  extra: Partial<PushSpec<P>> = {},
): PushSpec<P> => ({
  form: 'push',
  guard: true,
  topBar,
  tabs,
  ...extra,
});
const title = <P>(text: string | ((props: P) => string), back?: Record<string, unknown>): BarSpec<P> =>
  back ? { title: text, back } : { title: text };
const overlay = (props: OverlaySpec['props']): OverlaySpec => ({ form: 'overlay', guard: true, props });

/** The status bar of the reward screens: clear, drawn behind. */
export const CLEAR_STATUS_BAR: Options = {
  statusBar: { backgroundColor: 'rgba(0, 0, 0, 0)', drawBehind: true },
};

/** Overlays (and the screens pushed to look like one) let the screen beneath show through. */
export const OVERLAY_OPTIONS: Options = {
  overlay: { interceptTouchOutside: false },
  layout: { componentBackgroundColor: 'transparent' },
  animations: { showOverlay: { enabled: true }, dismissOverlay: { enabled: true } },
};

const NO_BACK = { visible: false };
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// ---- props

export type NoProps = Record<never, never>;

/** A shop as cards, bookings and links hand it over: at least one way to find it. */
export interface ShopRef {
  _id?: string;
  handle?: string;
  name?: string;
  [field: string]: unknown;
}

export interface ShopDetailProps extends ShopRef {
  title?: string;
  shopId?: string;
}

/** What a screen that starts a booking hands over; the whole record becomes step one's props. */
export interface BookingEntry {
  /** Prepares the form for this shop, or its own branch of a chain. */
  shop?: BookingShop;
  /** Laid over the form: the shop page's cart, a voucher's service and code, a past booking. */
  submit?: Partial<BookingForm>;
  /** One service added to the chosen ones. */
  service?: { service: string; number: number; name?: string };
  homeService?: boolean;
  _from?: 'reBooking';
  suggestedBooking?: BookingSuggestion['suggestedBooking'];
}

export interface BookingRequestProps {
  bookingRequestId?: string;
  methodOfPayment?: string;
}

export interface ExchangeRewardProps {
  packId?: string;
  selectBranchs?: boolean;
  codePartner?: string;
  fromRewardPartnerScreen?: boolean;
  serviceItem?: Record<string, unknown>;
  voucherId?: string;
  voucherDetails?: Record<string, unknown>;
  title?: string;
}

export interface PhoneLoginProps {
  userInfo?: { name?: string; phone?: string };
  type?: 'Login' | 'Update';
  isBooking?: boolean;
  /** The asker's completion, run after a sign-in of a user who has a name. */
  responseLoginSuccess?: () => void;
  /**
   * The sign-in screen is under the phone screens and asks a user without a name for one; without
   * it the code screen asks itself before it completes.
   */
  viaLoginScreen?: boolean;
}

export interface VerifyPhoneLoginProps extends PhoneLoginProps {
  phone?: string;
  name?: string;
  codeInviter?: string;
  confirmResult?: PhoneConfirmation;
  /** Sends the code again to the same number; resolves to the new confirmation, or null. */
  resendCode?: (resend: boolean) => Promise<PhoneConfirmation | null>;
}

export interface LoginProps {
  dismissAfterLogged?: boolean;
  showBackButton?: boolean;
  /** Run once the sign-in screen has closed itself after a sign-in. */
  timeOut?: () => void;
  /** Set by `Actions.toLoginScreen` and `showAuthScreen`: the screen that asked for sign-in. */
  parentComponentId?: string | number | null;
  /** Set by `showAuthScreen`: shown as an overlay above the asking screen. */
  asOverlay?: boolean;
}

export interface ReviewModalProps {
  title?: string;
  shopId?: string;
  bookingId?: string;
  /** The emotion a visit was rated with ("poor", "bad", "normal", "good"), or a review to edit. */
  initialReview?: string | Record<string, unknown>;
}

/** A shop's map region, as the shop page hands it to its map and information screens. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MoreInfoShopProps {
  location?: MapRegion;
  data?: {
    address?: string;
    description?: string;
    priceRange?: string;
    openTime?: number | null;
    closeTime?: number | null;
    _distance?: string;
    phone?: string;
    primary_phone?: string;
  };
}

export interface MapOverlayProps {
  address?: string;
  addressDisplay?: string;
  region?: MapRegion;
}

export interface CartOverlayProps {
  onCall?: () => void;
  onBooking?: () => void;
}

export interface ConversationProps {
  shop?: { _id?: string; name?: string; avatar?: string; [field: string]: unknown };
}

export interface OptionServiceProps {
  item?: Record<string, unknown>;
  onBooking?: (item: unknown) => void;
}

/** A lucky-money campaign's own page: its name and HTML content. */
export interface HolidayDetailProps {
  data?: { campaign?: { name?: string; content?: string } };
}

export interface BannerInfoProps {
  handle?: string;
  hasBottomButton?: boolean;
  noPromotions?: boolean;
  bottomBtnText?: string;
  bottomBtnAction?: () => void;
}

export interface WebViewProps {
  headerTitle?: string;
  url?: string;
}

export interface ModalWebViewProps {
  title?: string;
  /** The page as HTML text. */
  content?: string;
}

// ---- the table

export const SCREENS = {
  // the shell
  LoadInitiator: screen({ area: 'shell', wrap: 'full' }),

  // home and discovery
  HomeScreen: screen({ area: 'home', wrap: 'full' }),
  HistoryScreen: screen({ area: 'home', wrap: 'full' }),
  CollectionList: screen({
    area: 'home',
    wrap: 'full',
    open: push(title('Bộ sưu tập')),
    methods: ['toCollectionListScreen'],
  }),
  CollectionDetail: screen<{ title?: string; handle?: string; description?: string }>({
    area: 'home',
    wrap: 'full',
    open: push(title((p) => text(p.title))),
    methods: ['toCollectionDetailScreen'],
  }),

  // search, shop pages and reviews
  SearchScreen: screen({
    area: 'shop',
    wrap: 'full',
    open: push('hidden', 'plain'),
    methods: ['toSearchScreen'],
  }),
  SearchFilter: screen({ area: 'shop', wrap: 'full', sameAs: 'SearchScreen' }),
  ShopDetailScreen: screen<ShopDetailProps>({
    area: 'shop',
    wrap: 'full',
    open: push(title((p) => text(p.title) || text(p.name))),
    methods: ['toShopDetailScreen'],
  }),
  MoreInfoShopDetailScreen: screen<MoreInfoShopProps>({
    area: 'shop',
    wrap: 'full',
    open: push(title('Thông tin chi tiết')),
    methods: ['toMoreInfoShopDetailScreen'],
  }),
  ReviewList: screen<{ shopHandle?: string }>({
    area: 'shop',
    wrap: 'full',
    open: push(title('Đánh giá')),
    methods: ['toReviewListScreen'],
  }),
  OptionServiceOverlay: screen<OptionServiceProps>({
    area: 'shop',
    wrap: 'theme',
    open: overlay('copy'),
    methods: ['toMoreOptionServiceOverlay'],
  }),
  MapOverlay: screen<MapOverlayProps>({
    area: 'shop',
    wrap: 'theme',
    open: overlay('copy'),
    methods: ['toMapOverlay'],
  }),
  CartOverlay: screen<CartOverlayProps>({
    area: 'shop',
    wrap: 'theme',
    open: overlay('copy'),
    methods: ['toCartOverlay'],
  }),
  NewReviewModal: screen<ReviewModalProps>({
    area: 'shop',
    wrap: 'theme',
    open: { form: 'modal', guard: false },
    methods: ['toWriteReviewModal'],
  }),
  WriteReviewModalScreen: screen<ReviewModalProps>({ area: 'shop', wrap: 'theme' }),
  ProvinceOverlay: screen({
    area: 'shop',
    wrap: 'theme',
    open: overlay('none'),
    methods: ['toProvinceOverlay'],
  }),
  FilterOverlay: screen({
    area: 'shop',
    wrap: 'theme',
    open: { form: 'modal', guard: false },
    methods: ['toFilterOverlay'],
  }),
  CategoryOverlay: screen({
    area: 'shop',
    wrap: 'theme',
    open: overlay('none'),
    methods: ['toCategoryOverlay'],
  }),
  SubCategoryOverlay: screen({
    area: 'shop',
    wrap: 'theme',
    open: overlay('none'),
    methods: ['toSubCategoryOverlay'],
  }),
  ServiceFilterOverlay: screen<{ onPress?: (label: string) => void }>({
    area: 'shop',
    wrap: 'theme',
    open: overlay('copy'),
    methods: ['toServiceFilterOverlay'],
  }),
  ScreenFilter: screen({
    area: 'shop',
    wrap: 'theme',
    open: push('hidden', 'plain'),
    methods: ['toFilterScreen'],
  }),

  // booking and payment
  Booking: screen<BookingEntry>({
    area: 'booking',
    wrap: 'full',
    open: push(title('Đặt lịch')),
    methods: ['toBookingScreen'],
  }),
  BookingStepTwo: screen<{ homeService?: boolean }>({
    area: 'booking',
    wrap: 'full',
    open: push(title('Đặt lịch', { visible: true, color: 'white' })),
    methods: ['toBookingStepTwoScreen'],
  }),
  AddServices: screen({
    area: 'booking',
    wrap: 'full',
    open: push(title('Thêm Dịch Vụ', NO_BACK)),
    methods: ['toAddServicesScreen'],
  }),
  BookingStepThree: screen({
    area: 'booking',
    wrap: 'full',
    open: push(title('Đặt lịch')),
    methods: ['toBookingStepThreeScreen'],
  }),
  PaymentProcessing: screen<BookingRequestProps>({
    area: 'booking',
    wrap: 'full',
    open: push(title('Đang xử lý', NO_BACK), 'hidden', { guard: false }),
    methods: ['toPaymentProcessing'],
  }),
  BookingRequestDetail: screen<BookingRequestProps>({
    area: 'booking',
    wrap: 'full',
    open: push(title('Chi Tiết Đặt Lịch')),
    methods: ['toBookingRequestDetail'],
  }),
  ManageBookingRequest: screen({
    area: 'booking',
    wrap: 'full',
    open: push(title('Quản Lý Đặt Chỗ')),
    methods: ['toManageBookingRequest'],
  }),
  CancelBookingOverlay: screen<{ bookingRequestId?: string }>({
    area: 'booking',
    wrap: 'full',
    open: overlay('copy'),
    methods: ['toCancelBookingOverlay'],
  }),
  PaymentList: screen({
    area: 'booking',
    wrap: 'full',
    open: push(title('Phương thức thanh toán')),
    methods: ['toPaymentList'],
  }),
  MiravoWallet: screen({ area: 'booking', wrap: 'full', open: push('hidden'), methods: ['toMiravoWallet'] }),
  NewPayment: screen({
    area: 'booking',
    wrap: 'full',
    open: push(title('Thêm thẻ mới')),
    methods: ['toNewPaymentScreen'],
  }),
  PaymentDepositScreen: screen({
    area: 'booking',
    wrap: 'full',
    open: push(title('Nạp tiền')),
    methods: ['toPaymentDepositScreen'],
  }),
  ConfirmPayment: screen<{ text?: string }>({
    area: 'booking',
    wrap: 'full',
    open: push(title('Đang xác nhận', NO_BACK)),
    methods: ['toConfirmPaymentScreen'],
  }),
  PaymentCardDetail: screen<{ title?: string }>({
    area: 'booking',
    wrap: 'full',
    open: push(title((p) => text(p.title))),
    methods: ['toPaymentCardDetailScreen'],
  }),
  PaymentHistoryScreen: screen({
    area: 'booking',
    wrap: 'theme',
    open: push(title('Lịch sử nạp tiền')),
    methods: ['toPaymentHistoryScreen'],
  }),

  // rewards, vouchers and campaigns
  ExchangeReward: screen<ExchangeRewardProps>({
    area: 'rewards',
    wrap: 'full',
    open: push('hidden', 'hidden', { options: CLEAR_STATUS_BAR }),
    methods: ['toExchangeRewardScreen'],
  }),
  GameCampaignDetail: screen({
    area: 'rewards',
    wrap: 'full',
    open: push('hidden'),
    methods: ['toGameCampaignDetailScreen'],
  }),
  HolidayDetail: screen<HolidayDetailProps>({
    area: 'rewards',
    wrap: 'full',
    open: push('hidden'),
    methods: ['toHolidayDetailScreen'],
  }),
  SeasonalCampaigns: screen({
    area: 'rewards',
    wrap: 'full',
    open: push(title('Săn lì xì')),
    methods: ['toSeasonalCampaignsScreen'],
  }),
  ServiceItemDetail: screen<{ handle?: string }>({
    area: 'rewards',
    wrap: 'full',
    open: push(title('Chi tiết dịch vụ')),
    methods: ['toServiceItemDetailScreen'],
  }),
  DetailBannerInfo: screen<BannerInfoProps>({
    area: 'rewards',
    wrap: 'full',
    open: push('hidden'),
    methods: ['toDetailBannerInfoScreen'],
  }),
  Reward: screen<{ tab?: 'allReward' | 'myReward'; atHome?: boolean; atSpa?: boolean }>({
    area: 'rewards',
    wrap: 'full',
    open: push(title('Ưu đãi từ Miravo')),
    methods: ['toMiravoRewardScreen'],
  }),
  HomeReward: screen<{ title?: string }>({
    area: 'rewards',
    wrap: 'full',
    open: push('hidden', 'hidden', { options: CLEAR_STATUS_BAR }),
    methods: ['toHomeRewardScreen', 'toRewardScreen'],
  }),
  FilterReward: screen<{ category?: { label?: string; [field: string]: unknown } }>({
    area: 'rewards',
    wrap: 'full',
    open: push(title((p) => text(p.category?.label))),
    methods: ['toFilterRewardScreen'],
  }),
  VoucherListPackage: screen<{ code?: string }>({
    area: 'rewards',
    wrap: 'full',
    open: push(title('Ưu đãi đối tác')),
    methods: ['toVoucherListPackageScreen'],
  }),
  VoucherListByUser: screen({
    area: 'rewards',
    wrap: 'full',
    open: push(title('Quản lý ưu đãi')),
    methods: ['toVoucherListByUserScreen'],
  }),
  PromotionList: screen({
    area: 'rewards',
    wrap: 'full',
    open: push(title('Ưu Đãi')),
    methods: ['toPromotionListScreen'],
  }),
  MembershipBenefit: screen({
    area: 'rewards',
    wrap: 'full',
    open: push(title('Quyền lợi thành viên')),
    methods: ['toMembershipBenefit'],
  }),
  PackageDeals: screen<{ handle?: string }>({
    area: 'rewards',
    wrap: 'full',
    open: push(title('Ưu Đãi Gói', { visible: true, color: 'white' }), 'plain'),
    methods: ['toPackageDeals'],
  }),
  BookingReward: screen<{ code?: unknown }>({
    area: 'rewards',
    wrap: 'theme',
    open: push('hidden', 'hidden', { options: CLEAR_STATUS_BAR }),
    methods: ['toBookingRewardScreen'],
  }),

  // account, sign-in, notifications, chat and the new-shop proposal
  AccountScreen: screen({ area: 'account', wrap: 'full' }),
  PhoneLoginScreen: screen<PhoneLoginProps>({
    area: 'account',
    wrap: 'full',
    open: push('default'),
    methods: ['toPhoneLoginScreen'],
  }),
  VerifyPhoneLoginScreen: screen<VerifyPhoneLoginProps>({
    area: 'account',
    wrap: 'full',
    open: push('default'),
    methods: ['toVerifyPhoneLoginScreen'],
  }),
  LoginScreen: screen<LoginProps>({
    area: 'account',
    wrap: 'full',
    open: push('hidden', 'stay'),
    methods: ['toLoginScreen', 'showAuthScreen'],
  }),
  UpdateUserProfileScreen: screen({
    area: 'account',
    wrap: 'full',
    open: push(title('Chỉnh sửa thông tin')),
    methods: ['toUpdateUserProfileScreen'],
  }),
  Activities: screen({
    area: 'account',
    wrap: 'full',
    open: push(title('Lịch sử hoạt động')),
    methods: ['toActivitiesScreen'],
  }),
  Feedback: screen({
    area: 'account',
    wrap: 'full',
    open: push(title('Góp ý'), 'stay', { guard: false, props: 'given' }),
    methods: ['toFeedbackScreen'],
  }),
  InviteFriend: screen({
    area: 'account',
    wrap: 'full',
    open: push(title('Mời bạn bè'), 'stay', { guard: false, props: 'given' }),
    methods: ['toInviteFriendScreen'],
  }),
  WebView: screen<WebViewProps>({
    area: 'account',
    wrap: 'full',
    // The default bar with the page's title, in the title component's form (a plain text set
    // later loses to the component the default bar may carry).
    open: push(title((p) => text(p.headerTitle))),
    methods: ['toWebViewScreen'],
  }),
  ModalWebView: screen<ModalWebViewProps>({
    area: 'account',
    wrap: 'full',
    open: { form: 'modal', guard: false },
    methods: ['showModalWebView'],
  }),
  Notification: screen({
    area: 'account',
    wrap: 'full',
    open: push({ own: 'Thông báo' }),
    methods: ['toNotificationScreen'],
  }),
  AppSettings: screen({
    area: 'account',
    wrap: 'full',
    open: { form: 'modal', guard: false },
    methods: ['showAppSettings'],
  }),
  TemporaryScreen: screen({
    area: 'account',
    wrap: 'full',
    open: push({ own: 'Trang Tạm' }),
    methods: ['toTemporaryScreen'],
  }),
  Conversation: screen<ConversationProps>({
    area: 'account',
    wrap: 'full',
    open: push(title((p) => text(p.shop?.name) || 'Trò Chuyện')),
    methods: ['toConversationScreen'],
  }),
  Chat: screen({ area: 'account', wrap: 'full', open: push(title('Tin nhắn')), methods: ['toChatScreen'] }),
  NewShopOverlay: screen({
    area: 'account',
    wrap: 'theme',
    open: push('hidden', 'hidden', { options: OVERLAY_OPTIONS }),
    methods: ['showNewShopScreen'],
  }),
  NewShopCategoryChosen: screen({
    area: 'account',
    wrap: 'theme',
    open: overlay('none'),
    methods: ['toNewShopCategoryChosen'],
  }),
  NewShopSubCategoryChosen: screen<{ main_category?: Record<string, unknown> }>({
    area: 'account',
    wrap: 'theme',
    open: overlay('copy'),
    methods: ['toNewShopSubCategoryChosen'],
  }),
  NewShopStep2Overlay: screen({
    area: 'account',
    wrap: 'theme',
    open: push('default', 'hidden', { options: OVERLAY_OPTIONS }),
    methods: ['toNewShopStep2Overlay'],
  }),
  NotificationTextOverlay: screen<{ text?: string; title?: string }>({
    area: 'account',
    wrap: 'theme',
    open: overlay('copy'),
    methods: ['toNotificationTextOverlay'],
  }),
  // `any`: each row has its own props type; the row's own type is what callers and screens see.
} as const satisfies Record<string, ScreenEntry<any>>;

export type ScreenName = keyof typeof SCREENS;

/** What a caller hands to a screen. */
export type ScreenParams<N extends ScreenName> = (typeof SCREENS)[N] extends ScreenEntry<infer P> ? P : never;

/** What a screen receives: its params, its component id and any children. */
export type ScreenProps<N extends ScreenName> = ScreenParams<N> & {
  componentId: string;
  children?: ReactNode;
};

/** The registered id of a screen: "app." and its name. */
export const registeredName = (name: ScreenName): `app.${ScreenName}` => `app.${name}`;

export const SCREEN_NAMES = Object.keys(SCREENS) as ScreenName[];

export function screenEntry<N extends ScreenName>(name: N): ScreenEntry<ScreenParams<N>> {
  return SCREENS[name] as unknown as ScreenEntry<ScreenParams<N>>;
}
