// The app's fixed vocabulary: picture addresses, tiers, status tables, categories, shop features,
// the default top bar and the sort options. Built once; only the membership screens write a
// tier row's `pointReward` before handing it to the membership bar.
import { EnvConfig } from '../config/EnvConfig';
import { device } from '../platform/device';
import { NuvTheme } from '../theme';
import { Images } from './Images';

// Both addresses are settings; see src/config/envTables.ts.
const SITE = EnvConfig.SITE_URL ?? '';
/**
 * The fallback covers null and undefined only. Without it, the template strings below would spell
 * out the word undefined for an unset address.
 */
const PICTURE_STORE = EnvConfig.PICTURE_STORE_URL ?? '';
/**
 * Read once, when the module loads: HEADER_OPTIONS keeps this string even if the current theme
 * changes later.
 */
const primary = String(NuvTheme.current.colors.primary);

/**
 * Texts used by more than one tier are named once: the title and the birthday gift by silver, gold
 * and diamond, the massage by gold and diamond.
 */
const TITLE_BENEFIT = 'Đổi quà không ảnh hưởng đến việc thăng hạng của bạn';
const BENEFIT_BIRTHDAY = 'Một phần quà đặc biệt trong ngày sinh nhật';
const BENEFIT_MASSAGE = 'Được tặng 1 phiếu massage miễn phí';

/**
 * One membership tier. The rows are shared mutable objects, so a pointReward written by one screen
 * stays there for the next reader until it is overwritten.
 */
export interface RankRow {
  no: number;
  label: string;
  color: string;
  begin: string;
  end: string;
  titleBenefit: string;
  benefit: string[];
  /**
   * True on silver, gold and diamond; the entry tier leaves it out.
   */
  unlock?: boolean;
  /** Written by the membership screens: the user's points, for the membership bar. */
  pointReward?: number;
}

export type RankKey = 'new' | 'silver' | 'gold' | 'diamond';

/**
 * Tiers run from lowest to highest, and no matches that order from 1 to 4, so keep both in step
 * when inserting one. The begin and end colours link up for the first three tiers: new ends in
 * #C4C4C4, where silver begins, and silver ends in #F8A831, where gold begins. Diamond starts
 * afresh with the same pair as new.
 */
const RANK: Record<RankKey, RankRow> = {
  new: {
    no: 1,
    label: 'Mới',
    color: '#E0E0E0',
    begin: '#F2F2F2',
    end: '#C4C4C4',
    titleBenefit: '',
    benefit: [],
  },
  silver: {
    no: 2,
    label: 'Bạc',
    color: '#BDBDBD',
    begin: '#C4C4C4',
    end: '#F8A831',
    titleBenefit: TITLE_BENEFIT,
    benefit: [BENEFIT_BIRTHDAY, 'Đổi ưu đãi dành riêng cho Hạng Bạc'],
    unlock: true,
  },
  gold: {
    no: 3,
    label: 'Vàng',
    color: '#FFC95D',
    begin: '#F8A831',
    end: '#3D3736',
    titleBenefit: TITLE_BENEFIT,
    benefit: [BENEFIT_BIRTHDAY, 'Đổi ưu đãi dành riêng cho Hạng Vàng', BENEFIT_MASSAGE],
    unlock: true,
  },
  diamond: {
    no: 4,
    label: 'Kim Cương',
    color: '#1CCFCE',
    begin: '#F2F2F2',
    end: '#C4C4C4',
    titleBenefit: TITLE_BENEFIT,
    benefit: [
      BENEFIT_BIRTHDAY,
      'Đổi ưu đãi dành riêng cho Hạng Kim Cương',
      BENEFIT_MASSAGE,
      'Miễn phí tư vấn stylist cá nhân 1 lần gồm phong cách, kiểu tóc và trang điểm',
    ],
    unlock: true,
  },
};

/**
 * Both status tables sort their rows into these three classes, which are coarser than the keys:
 * several booking keys, such as processing, paid and complete, share accept.
 */
export type BookingStatusClass = 'wait' | 'accept' | 'cancel';

export interface BookingStatusRow {
  status: BookingStatusClass;
  /**
   * Optional flags are either true or left out, so test them for truthiness and do not compare
   * with false.
   */
  cancelable?: boolean;
  label: string;
  message: string;
  isReBooking?: boolean;
  methodOfPayment?: string;
  iconRefresh?: unknown;
}

const CONFIRMED_MESSAGE = 'Vui lòng đưa mã QR này cho nhân viên để sử dụng dịch vụ';

/**
 * These rows are separate objects from the table of the same name in BookingConstants.ts, so an
 * edit here does not reach that one. The string keys let the compiler accept an unknown status,
 * which reads as undefined at run time.
 */
const BOOKING_STATUS: Record<string, BookingStatusRow> = {
  pendingPayment: {
    status: 'cancel',
    label: 'Chờ thanh toán',
    message: 'Miravo sẽ liên lạc với bạn để xác nhận dịch vụ',
    methodOfPayment: 'cash',
    iconRefresh: Images.payment.refreshDouble,
  },
  wait: {
    status: 'wait',
    cancelable: true,
    label: 'Đang chờ nhận',
    message: 'Cửa hàng sẽ liên lạc với bạn để xác nhận dịch vụ',
  },
  acceptByMerchant: { status: 'accept', cancelable: true, label: 'Đã xác nhận', message: CONFIRMED_MESSAGE },
  acceptByMiravo: { status: 'accept', cancelable: true, label: 'Đã xác nhận', message: CONFIRMED_MESSAGE },
  processing: { status: 'accept', label: 'Đang sử dụng', message: 'Đang sử dụng dịch vụ' },
  paid: { status: 'accept', label: 'Đã thanh toán', message: 'Đã thanh toán thành công.', isReBooking: true },
  complete: { status: 'accept', label: 'Hoàn tất', message: 'Lịch hẹn đã hoàn thành.', isReBooking: true },
  notCome: { status: 'cancel', label: 'Đã hủy', message: 'Bạn không đến sử dụng dịch vụ', isReBooking: true },
  cancel: {
    status: 'cancel',
    label: 'Đã hủy',
    message: 'Lịch đặt chỗ này của bạn đã hủy',
    isReBooking: true,
  },
};

export interface PaymentStatusRow {
  status: BookingStatusClass;
  /**
   * Absent on paid, so a reader cannot count on it; paymentStatusLabel is required and present on
   * each row.
   */
  label?: string;
  paymentStatusLabel: string;
  message: string;
  groupButton?: { message: string };
}

/**
 * The class differs from what the key may suggest: a payment in wait has class cancel, while one
 * in processing has class wait. Of the six rows, wait and fail carry a groupButton, whose message
 * asks for another attempt or another method.
 */
const PAYMENT_STATUS: Record<string, PaymentStatusRow> = {
  wait: {
    status: 'cancel',
    label: 'Đang chờ thanh toán',
    paymentStatusLabel: 'Chưa thanh toán',
    message: 'Vui lòng thanh toán giao dịch của bạn.',
    groupButton: {
      message:
        'Bạn chưa thanh toán cho lịch hẹn này. Vui lòng thanh toán lại hoặc chọn phương thức thanh toán khác!',
    },
  },
  fail: {
    status: 'cancel',
    label: 'Chưa thanh toán',
    paymentStatusLabel: 'Thanh toán thất bại',
    message: 'Quá trình thanh toán của bạn không thành công. Vui lòng thử lại.',
    groupButton: {
      message:
        'Hệ thống có lỗi khi thực hiện giao dịch của bạn. Vui lòng thanh toán lại hoặc chọn phương thức thanh toán khác!',
    },
  },
  paid: { status: 'accept', paymentStatusLabel: 'Đã thanh toán', message: 'Đã thanh toán' },
  cancel: {
    status: 'cancel',
    label: 'Hủy thanh toán',
    paymentStatusLabel: 'Hủy thanh toán',
    message: 'Bạn đã hủy thanh toán của giao dịch này',
  },
  processing: {
    status: 'wait',
    label: 'Đang thanh toán',
    paymentStatusLabel: 'Đang thanh toán',
    message: 'Đang xử lý thanh toán',
  },
  refund: {
    status: 'accept',
    label: 'Đã hoàn tiền',
    paymentStatusLabel: 'Đã hoàn tiền',
    message: 'Giao dịch của bạn đã được hoàn tiền',
  },
};

export interface PaymentMethodRow {
  method: string;
  title: string;
  /**
   * Null for cash, the one method without a picture.
   */
  icon: unknown;
  resizeMode?: 'contain';
}

/**
 * The closed key union makes the compiler reject an unknown method and demand a row for each of
 * the three. Each row's method repeats its key.
 */
const PAYMENT_METHOD: Record<'wallet' | 'momo' | 'cash', PaymentMethodRow> = {
  wallet: {
    method: 'wallet',
    title: 'Tích Miravo',
    icon: Images.payment.miravoWallet,
    resizeMode: 'contain',
  },
  momo: { method: 'momo', title: 'Thanh Toán Ví MoMo', icon: Images.payment.momoCard },
  cash: { method: 'cash', title: 'Thanh toán tiền mặt tại cửa hàng', icon: null },
};

/**
 * The label may hold a line break for two-line display. labelInline is written out by hand, not
 * derived from it, so a change to one has to be made in the other.
 */
export interface MainCategory {
  code: string;
  label: string;
  labelInline: string;
  icon: unknown;
  inactiveIcon: unknown;
}

/**
 * The array order is the order a reader of the list gets, and it does not follow the codes. Codes
 * are strings: 05 would lose its zero as a number and would no longer match.
 */
const MAIN_CATEGORY: MainCategory[] = [
  {
    code: 'M2',
    label: 'Spa\nChăm da',
    labelInline: 'Spa Chăm da',
    icon: Images.main_cat.spaChamDa,
    inactiveIcon: Images.main_cat.spaChamDaInactive,
  },
  {
    code: 'M3',
    label: 'Massage\nGội đầu',
    labelInline: 'Massage Gội đầu',
    icon: Images.main_cat.massageGoiDau,
    inactiveIcon: Images.main_cat.massageGoiDauInactive,
  },
  {
    // The first line ends in a blank, as the tile has always shown it.
    code: 'M1',
    label: 'Salon mi \nvà móng',
    labelInline: 'Salon mi và móng',
    icon: Images.main_cat.salonMiMong,
    inactiveIcon: Images.main_cat.salonMiMongInactive,
  },
  {
    code: 'M5',
    label: 'Salon tóc\nMake-up',
    labelInline: 'Salon tóc Make-up',
    icon: Images.main_cat.salonTocMakeUp,
    inactiveIcon: Images.main_cat.salonTocMakeUpInactive,
  },
  {
    code: '05',
    label: 'Gym yoga\nDance',
    labelInline: 'Gym yoga dance',
    icon: Images.main_cat.gymYogaDance,
    inactiveIcon: Images.main_cat.gymYogaDanceInactive,
  },
  {
    code: 'M7',
    label: 'Life Coach',
    labelInline: 'Life Coach',
    icon: Images.main_cat.khoaHoc,
    inactiveIcon: Images.main_cat.khoaHocInactive,
  },
  {
    code: 'M6',
    label: 'Workshop',
    labelInline: 'Workshop',
    icon: Images.main_cat.hoiThao,
    inactiveIcon: Images.main_cat.hoiThaoInactive,
  },
];

/**
 * The single source of feature keys. The const assertion keeps the literal names, from which
 * FeatureKey is derived; with plain strings the label table could not be checked for gaps.
 */
const fullFeatureList = [
  'car_parking',
  'free_parking',
  'room',
  'conditioner',
  'wifi',
  'membership',
  'mustTip',
  'tip',
  'noTip',
  'booking',
  'girlOnly',
  'boyOnly',
  'boyGirl',
  'creditCard',
  'momo',
  'airpay',
  'redBill',
  'viettelPay',
  'zaloPay',
] as const;

export type FeatureKey = (typeof fullFeatureList)[number];

/**
 * Record over FeatureKey makes a label compulsory: adding a key to the list without a text here
 * fails to compile.
 */
const FEATURE_LABELS: Record<FeatureKey, string> = {
  car_parking: 'Chỗ đậu oto',
  free_parking: 'Gửi xe máy miễn phí',
  room: 'Có phòng riêng',
  conditioner: 'Máy lạnh',
  wifi: 'Wifi',
  membership: 'Thẻ thành viên',
  mustTip: 'Bắt buộc tip',
  tip: 'Tip tùy ý',
  noTip: 'Không nhận tip',
  booking: 'Nên đặt trước',
  girlOnly: 'Nhận khách nữ',
  boyOnly: 'Nhận khách nam',
  boyGirl: 'Nhận khách nam (đi cùng nữ)',
  creditCard: 'Thanh toán bằng thẻ',
  momo: 'Ví điện tử MoMo',
  airpay: 'Ví điện tử Airpay',
  redBill: 'Xuất hóa đơn đỏ',
  viettelPay: 'Ví điện tử Viettel Pay',
  zaloPay: 'Ví điện tử Zalo Pay',
};

export interface FeatureRow {
  label: string;
  Icon: unknown;
  noIcon: unknown;
}

/**
 * The cast allows lookup by computed name, at the price of compile-time checks: a picture that is
 * missing from Images.shop gives undefined.
 */
const shopImages = Images.shop as unknown as Record<string, unknown>;
/**
 * Joins each key with its label and two pictures. For wifi, the label is Wifi, Icon is the picture
 * named wifi and noIcon the one named dis_wifi, so a new feature needs both pictures under those
 * names.
 */
const FEATURE_SHOP = Object.fromEntries(
  fullFeatureList.map((key) => [
    key,
    { label: FEATURE_LABELS[key], Icon: shopImages[key], noIcon: shopImages[`dis_${key}`] },
  ]),
) as Record<FeatureKey, FeatureRow>;

export type TopBarDefaults = {
  height: number;
  drawBehind: boolean;
  visible: boolean;
  title: { color: string; fontSize: number; width: number; fontFamily: string };
  background: { color: string };
  backButton: { color: string; title: string; text: string; showTitle: boolean };
};

/**
 * Nested objects are shared by whoever reads this, including through getOptions, which copies the
 * outer level only. To vary the bar for one screen, copy topBar as well before changing it.
 */
const HEADER_OPTIONS: { topBar: TopBarDefaults } = {
  topBar: {
    height: 55,
    drawBehind: false,
    visible: true,
    title: { color: 'white', fontSize: 17, width: 100, fontFamily: 'AvenirNext-Bold' },
    background: { color: primary },
    backButton: { color: 'white', title: '', text: '', showTitle: false },
  },
};

/**
 * The id tells options apart while sort names the criterion: both price options have sort price
 * and differ in id and sortTo. Options without a direction leave sortTo out.
 */
export interface SortOption {
  id: string;
  text: string;
  sort: string;
  sortTo?: 'asc' | 'desc';
}

/**
 * Named once because the voucher and search lists hold the same option objects; a write to one
 * would show in both.
 */
const SORT_NEARBY: SortOption = { id: 'gan_toi', text: 'Gần tôi', sort: 'nearby' };
const SORT_PRICE_DESC: SortOption = {
  id: 'gia_cao_thap',
  text: 'Giá từ cao xuống thấp',
  sort: 'price',
  sortTo: 'desc',
};
const SORT_PRICE_ASC: SortOption = {
  id: 'gia_thap_cao',
  text: 'Giá từ thấp đến cao',
  sort: 'price',
  sortTo: 'asc',
};

/**
 * Generic in the props, so the caller's own props type is kept in passProps.
 */
export interface TitleComponent<P> {
  component: { name: 'header.TopBarTitle'; alignment: 'center'; passProps: P };
}

// Members are own fields, in this order, functions included.
class ConstantsTable {
  /**
   * In this class readonly stops reassignment of a field at compile time; it does not freeze the
   * table the field refers to.
   */
  readonly domain = SITE;
  readonly mediaURL = `${SITE}/upload`;
  readonly thumb_default = `${PICTURE_STORE}/placeholder/avatar.jpg`;
  readonly noimage = `${PICTURE_STORE}/placeholder/no_image.jpg`;
  readonly RANK = RANK;
  readonly BOOKING_STATUS = BOOKING_STATUS;
  readonly PAYMENT_STATUS = PAYMENT_STATUS;
  readonly PAYMENT_METHOD = PAYMENT_METHOD;
  readonly MAIN_CATEGORY = MAIN_CATEGORY;
  /**
   * Widened from the exact tuple to a read-only list of keys, so readers depend on the key type
   * and not on the length or positions.
   */
  readonly fullFeatureList: readonly FeatureKey[] = fullFeatureList;
  readonly FEATURE_SHOP = FEATURE_SHOP;
  readonly HEADER_OPTIONS = HEADER_OPTIONS;
  /**
   * Asked once, while the object is built; a status bar height that changes later is not picked
   * up.
   */
  readonly HEIGHT_STATUSBAR = device.statusBarHeight();
  readonly BG_HOME_BANNER = '#F6E9CF';

  /** A shallow copy of the member of that name: changing the copy leaves the table alone. */
  readonly getOptions = <K extends keyof ConstantsTable>(name: K): ConstantsTable[K] => {
    // An arrow function in a field keeps this bound, so getOptions still works when passed around
    // on its own. The value is read at call time, so fields declared further down can be asked for
    // too.
    const value = this[name];
    // Arrays go first because typeof also reports object for them, and an object spread would turn
    // a list into a plain object with index keys.
    if (Array.isArray(value)) return [...value] as ConstantsTable[K];
    // One level only: getOptions('RANK') gives a new outer object with the same tier rows, so
    // writing pointReward through the copy still changes the shared row. The truthiness check
    // keeps null out of the spread.
    if (value && typeof value === 'object') return { ...value } as ConstantsTable[K];
    // Strings, numbers and functions are returned as they are.
    return value;
  };

  /**
   * The props object is passed on by reference, not copied.
   */
  readonly getTitleComponent = <P>(props: P): TitleComponent<P> => ({
    component: { name: 'header.TopBarTitle', alignment: 'center', passProps: props },
  });

  /** Minutes: today's slots must begin at least this long from now to be offered. */
  readonly BOOKING_RULES = { TIME_DISTANCE_TO_BOOKING_FOR_SHOP: 30 };
  /**
   * Same options and order as SORT_SEARCH from its second entry on; a sort added to one list does
   * not appear in the other.
   */
  readonly SORT_VOUCHER: SortOption[] = [SORT_NEARBY, SORT_PRICE_DESC, SORT_PRICE_ASC];
  readonly SORT_SEARCH: SortOption[] = [
    { id: 'suggest', text: 'Độ phổ biến', sort: 'suggest' },
    SORT_NEARBY,
    SORT_PRICE_DESC,
    SORT_PRICE_ASC,
  ];
}

/**
 * Must stay below the tables: the field initialisers read them while the object is built, and a
 * const read before its own line throws. Modules are evaluated once, so importers share this one
 * object.
 */
export const Constants = new ConstantsTable();
export default Constants;
