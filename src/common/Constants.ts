// The app's fixed vocabulary: picture addresses, tiers, categories, the default top bar and the
// sort options. Built once; only the membership screens write a tier row's `pointReward` before
// handing it to the membership bar. Tables that no start-up screen draws live apart, with the
// pictures they name: the booking and payment statuses and the payment methods in
// common/BookingConstants, the shop features in common/shopFeatures.
import { EnvConfig } from '../config/EnvConfig';
import { device } from '../platform/device';
import { NuvTheme } from '../theme';
import { Images } from './Images';

// Both addresses are settings; see src/config/envTables.ts.
const SITE = EnvConfig.SITE_URL ?? '';
const PICTURE_STORE = EnvConfig.PICTURE_STORE_URL ?? '';
const primary = String(NuvTheme.current.colors.primary);

const TITLE_BENEFIT = 'Đổi quà không ảnh hưởng đến việc thăng hạng của bạn';
const BENEFIT_BIRTHDAY = 'Một phần quà đặc biệt trong ngày sinh nhật';
const BENEFIT_MASSAGE = 'Được tặng 1 phiếu massage miễn phí';

export interface RankRow {
  no: number;
  label: string;
  color: string;
  begin: string;
  end: string;
  titleBenefit: string;
  benefit: string[];
  unlock?: boolean;
  /** Written by the membership screens: the user's points, for the membership bar. */
  pointReward?: number;
}

export type RankKey = 'new' | 'silver' | 'gold' | 'diamond';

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

export interface MainCategory {
  code: string;
  label: string;
  labelInline: string;
  icon: unknown;
  inactiveIcon: unknown;
}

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

export type TopBarDefaults = {
  height: number;
  drawBehind: boolean;
  visible: boolean;
  title: { color: string; fontSize: number; width: number; fontFamily: string };
  background: { color: string };
  backButton: { color: string; title: string; text: string; showTitle: boolean };
};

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

export interface SortOption {
  id: string;
  text: string;
  sort: string;
  sortTo?: 'asc' | 'desc';
}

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

export interface TitleComponent<P> {
  component: { name: 'header.TopBarTitle'; alignment: 'center'; passProps: P };
}

// Members are own fields, in this order, functions included.
class ConstantsTable {
  readonly domain = SITE;
  readonly mediaURL = `${SITE}/upload`;
  readonly thumb_default = `${PICTURE_STORE}/placeholder/avatar.jpg`;
  readonly noimage = `${PICTURE_STORE}/placeholder/no_image.jpg`;
  readonly RANK = RANK;
  readonly MAIN_CATEGORY = MAIN_CATEGORY;
  readonly HEADER_OPTIONS = HEADER_OPTIONS;
  readonly HEIGHT_STATUSBAR = device.statusBarHeight();
  readonly BG_HOME_BANNER = '#F6E9CF';

  /** A shallow copy of the member of that name: changing the copy leaves the table alone. */
  readonly getOptions = <K extends keyof ConstantsTable>(name: K): ConstantsTable[K] => {
    const value = this[name];
    if (Array.isArray(value)) return [...value] as ConstantsTable[K];
    if (value && typeof value === 'object') return { ...value } as ConstantsTable[K];
    return value;
  };

  readonly getTitleComponent = <P>(props: P): TitleComponent<P> => ({
    component: { name: 'header.TopBarTitle', alignment: 'center', passProps: props },
  });

  /** Minutes: today's slots must begin at least this long from now to be offered. */
  readonly BOOKING_RULES = { TIME_DISTANCE_TO_BOOKING_FOR_SHOP: 30 };
  readonly SORT_VOUCHER: SortOption[] = [SORT_NEARBY, SORT_PRICE_DESC, SORT_PRICE_ASC];
  readonly SORT_SEARCH: SortOption[] = [
    { id: 'suggest', text: 'Độ phổ biến', sort: 'suggest' },
    SORT_NEARBY,
    SORT_PRICE_DESC,
    SORT_PRICE_ASC,
  ];
}

export const Constants = new ConstantsTable();
export default Constants;
