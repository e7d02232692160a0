import type { TextStyle, ViewStyle } from 'react-native';

// The one theme of the app. `NuvTheme` works on a deep copy of it, so changing this table after
// start-up changes nothing that is drawn.

export type ColorValue = string;

/** The navigation defaults that start-up hands to the navigation engine, in its option shape. */
// A type alias, not an interface, so it fits the engine's open option records.
export type NavigationDefaultOptions = {
  statusBar: { visible: boolean; backgroundColor: ColorValue; style: 'light' | 'dark' };
  layout: { backgroundColor: ColorValue; orientation: 'portrait'[] };
  topBar: {
    noBorder: boolean;
    elevation: number;
    drawBehind: boolean;
    title: {
      color: ColorValue;
      fontFamily: string;
      fontSize: number;
      fontWeight: TextStyle['fontWeight'];
      alignment: 'center' | 'fill';
    };
    backButton: { title: string };
  };
  bottomTab: { textColor: ColorValue; selectedTextColor: ColorValue; fontFamily: string; fontSize: number };
  bottomTabs: {
    titleDisplayMode: 'alwaysHide' | 'alwaysShow';
    visible: boolean;
    backgroundColor: ColorValue;
  };
  sideMenu: {
    backgroundColor: ColorValue;
    borderColor: ColorValue;
    selectedColor: ColorValue;
    textColor: ColorValue;
    openGestureMode: 'bezel' | 'entireScreen';
    left: { enabled: boolean; visible: boolean };
  };
};

export interface Theme {
  setDefaultOptions: NavigationDefaultOptions;
  colors: {
    primary: ColorValue;
    secondary: ColorValue;
    gray: ColorValue;
    primaryOne: ColorValue;
    warning: ColorValue;
    text: {
      primary: ColorValue;
      href: ColorValue;
      secondary: ColorValue;
      info: ColorValue;
      success: ColorValue;
      danger: ColorValue;
      warning: ColorValue;
      light: ColorValue;
      dark: ColorValue;
      gray: ColorValue;
      booking: ColorValue;
      review: ColorValue;
      flashSale: ColorValue;
      golden: ColorValue;
      /** Read by many text styles but never given a value: those texts keep the platform's colour. */
      base?: ColorValue;
      /** Likewise without a value: no background. */
      backgroundColor?: ColorValue;
    };
    prizes: { first: ColorValue; second: ColorValue; third: ColorValue; fourth: ColorValue };
    screen: {
      primary: ColorValue;
      base: ColorValue;
      alter: ColorValue;
      scroll: ColorValue;
      bold: ColorValue;
      overlay: ColorValue;
      faded: ColorValue;
    };
    button: {
      back: ColorValue;
      underlay: ColorValue;
      highlight: ColorValue;
      primary: ColorValue;
      textprimary: ColorValue;
      secondary: ColorValue;
      textsecondary: ColorValue;
      golden: ColorValue;
    };
    border: { base: ColorValue; accent: ColorValue; secondary: ColorValue };
    gradients: { base: ColorValue[]; nav: ColorValue[] };
    /** The shop, review, service and deal cards and the sections that hold them. */
    cards: CardColors;
    /** The shop page, its tabs, overlays and the review screens. */
    shopPage: ShopPageColors;
    /** The sign-in screens and the account rows. */
    account: AccountColors;
    /** Booking: the steps (days, slots, steppers, codes, bill, footer) and the requests (status pills, pay again, links). */
    booking: BookingColors;
    /** The notifications tab, its pop-ups and the chat with shops. */
    messages: MessageColors;
    home: HomeColors;
    /** The seasonal campaigns, their landing pages and the membership screen. */
    campaign: CampaignColors;
  };
  fonts: {
    sizes: {
      base: number;
      small: number;
      medium: number;
      large: number;
      xlarge: number;
      xxlarge: number;
      content: number;
      h1: number;
      h2: number;
      h3: number;
      h4: number;
      h5: number;
      h6: number;
      h7: number;
      h8: number;
      h9: number;
    };
  };
  spacing: {
    paddingHorizontal: number;
    paddingVertical: number;
    /** The step scale for margins, paddings and gaps: pick a step rather than a number. */
    xxs: number;
    xs: number;
    sm: number;
    md: number;
    lg: number;
    xl: number;
    xxl: number;
  };
  styles: {
    titleText: TextStyle;
    primaryText: TextStyle;
    secondaryText: TextStyle;
    subText: TextStyle;
    labelText: TextStyle;
    buttons: { golden: ViewStyle };
  };
}

export interface AccountColors {
  facebook: ColorValue;
  google: ColorValue;
  /** A button or link that cannot be pressed yet. */
  inactive: ColorValue;
  inactiveLink: ColorValue;
  logout: ColorValue;
  unverified: ColorValue;
  divider: ColorValue;
}

export interface CardColors {
  /** Score bands: shop scores, review ratings and emotions share one scale. */
  score: { poor: ColorValue; bad: ColorValue; normal: ColorValue; good: ColorValue; none: ColorValue };
  surface: ColorValue;
  border: ColorValue;
  shadow: ColorValue;
  promotion: ColorValue;
  category: ColorValue;
  timeDiscount: ColorValue;
  dot: ColorValue;
  muted: ColorValue;
  booked: ColorValue;
  branchScore: ColorValue;
  branchScoreNone: ColorValue;
  /** The dark end of the band that carries a chain's branch count over a picture. */
  pictureShade: ColorValue;
  servicePrice: ColorValue;
  serviceAccent: ColorValue;
  serviceOutline: ColorValue;
  serviceFrame: ColorValue;
  notch: ColorValue;
  homeServiceTint: ColorValue;
  homeVoucherTint: ColorValue;
  fiveStarCream: ColorValue[];
  frame: ColorValue;
  viewer: ColorValue;
  viewerClose: ColorValue;
  discountBadge: ColorValue;
  /** The cashback band of the fitness and the five-star deal cards (the others use serviceAccent). */
  cashbackFitness: ColorValue;
  cashbackGolden: ColorValue;
  /** The unlit dots of a card slider. */
  sliderDot: ColorValue;
}

export interface BookingColors {
  status: { wait: ColorValue; accept: ColorValue; cancel: ColorValue };
  /** The pay-again buttons and a voucher's discount badge. */
  urgent: ColorValue;
  /** Links and marks on a request's detail ("Rủ bạn đi chung?", "Gọi thợ", the chat button). */
  link: ColorValue;
  /** The tile behind a card's more button. */
  moreTile: ColorValue;
  radioOff: ColorValue;
  dashed: ColorValue;
  /** The booking steps. */
  accentGround: ColorValue;
  expandGround: ColorValue;
  inert: ColorValue;
  spinner: ColorValue;
  promotion: ColorValue;
  refused: ColorValue;
  accepted: ColorValue;
  veil: ColorValue;
  backdrop: ColorValue;
  lightBackdrop: ColorValue;
  ground: ColorValue;
  muted: ColorValue;
  line: ColorValue;
}

export interface MessageColors {
  /** The dot of an unread notification or conversation. */
  unread: ColorValue;
  /** The new-chat dot on the "Tin nhắn" heading while another tab is chosen. */
  newChat: ColorValue;
  link: ColorValue;
  okButton: ColorValue;
  bubble: ColorValue;
  bubbleBorder: ColorValue;
  ownText: ColorValue;
  time: ColorValue;
  sheet: ColorValue;
}

/** The home feed's own colours. */
export interface HomeColors {
  feed: ColorValue;
  bannerBox: ColorValue;
  /** The top block's shade, from its top to its bottom edge. */
  menuShade: ColorValue[];
  fiveStarTitle: ColorValue;
  /** The dashed add-picture tile of a row of pictures. */
  pictureTile: ColorValue;
  trending: ColorValue;
  dot: ColorValue;
  /** The shop's name in the review prompt. */
  highlight: ColorValue;
  collectionBorder: ColorValue;
}

export interface ShopPageColors {
  /** The chosen tab, the booking button, the subtotal. */
  accent: ColorValue;
  /** The subtotal of a service bought with its options. */
  orange: ColorValue;
  bubble: ColorValue;
  spinner: ColorValue;
  surface: ColorValue;
  muted: ColorValue;
  chip: ColorValue;
  line: ColorValue;
  mapLand: ColorValue;
  mapRoad: ColorValue;
  backdrop: ColorValue;
  thumb: ColorValue;
  /** The information panel over the map, opaque on the left, clear on the right. */
  panelFade: ColorValue[];
}

export interface CampaignColors {
  /** The lucky-money heading and its icon. */
  holiday: ColorValue;
  envelope: ColorValue;
  /** The tea-leaf card's "Chi tiết" and its reload mark. */
  detail: ColorValue;
  reload: ColorValue;
  /** Behind a landing page, its back square and the bottom button's shadow. */
  landingGround: ColorValue;
  backSquare: ColorValue;
  bottomShadow: ColorValue;
  white: ColorValue;
  shadow: ColorValue;
  /** Tier tabs that are not reached, and the progress track. */
  rankOff: ColorValue;
  track: ColorValue;
  /** Header badges by tier type. */
  badge: { new: ColorValue; silver: ColorValue; gold: ColorValue; diamond: ColorValue };
  newBadgeBorder: ColorValue;
  newBadgeText: ColorValue;
}

/** A theme with every table optional, for `NuvTheme.setTheme`. */
export type PartialTheme = DeepPartial<Theme>;
type DeepPartial<T> = { [K in keyof T]?: T[K] extends readonly unknown[] ? T[K] : DeepPartial<T[K]> };

const PRIMARY = '#14bbba';
const TEXT_PRIMARY = '#3D3736';
const APP_FONT = 'AvenirNext-Medium';
const BASE_SIZE = 16;

export const DefaultTheme: Theme = {
  setDefaultOptions: {
    statusBar: { visible: true, backgroundColor: PRIMARY, style: 'light' },
    layout: { backgroundColor: 'white', orientation: ['portrait'] },
    topBar: {
      noBorder: true,
      elevation: 0,
      drawBehind: false,
      title: { color: 'white', fontFamily: APP_FONT, fontSize: 15, fontWeight: '500', alignment: 'center' },
      backButton: { title: '' },
    },
    bottomTab: { textColor: '#5D809A', selectedTextColor: PRIMARY, fontFamily: APP_FONT, fontSize: 11 },
    bottomTabs: { titleDisplayMode: 'alwaysHide', visible: true, backgroundColor: 'white' },
    sideMenu: {
      backgroundColor: '#fff',
      borderColor: '#ccc',
      selectedColor: '#000',
      textColor: '#000',
      openGestureMode: 'bezel',
      left: { enabled: false, visible: false },
    },
  },
  colors: {
    primary: PRIMARY,
    secondary: '#f3f3f3',
    gray: '#A8A8A8',
    primaryOne: '#26BAB9',
    warning: '#FB6E02',
    text: {
      primary: TEXT_PRIMARY,
      href: 'blue',
      secondary: '#A6A6A6',
      info: 'blue',
      success: 'green',
      danger: 'red',
      warning: 'yellow',
      light: '#f6f6f6',
      dark: '#000',
      gray: '#A8A8A8',
      booking: '#8EBA0B',
      review: '#18BDF4',
      flashSale: '#FB6E02',
      golden: '#FFC95D',
    },
    prizes: { first: '#FF693F', second: '#FFC95D', third: '#6FBA1A', fourth: '#FFFFFF' },
    screen: {
      primary: PRIMARY,
      base: '#fff',
      alter: '#d91b42',
      scroll: '#d91b42',
      bold: '#d91b42',
      overlay: '#00000057',
      faded: 'rgba(32, 53, 209, 0.1)',
    },
    button: {
      back: '#fff',
      underlay: '#f2f2f2',
      highlight: PRIMARY,
      primary: PRIMARY,
      textprimary: '#fff',
      secondary: '#f2f2f2',
      textsecondary: '#6f93aa',
      golden: '#FFC95D',
    },
    border: { base: '#EBEBEB', accent: '#ff2824', secondary: '#D6D6D6' },
    gradients: { base: ['#d91b42', '#d91b42'], nav: ['#d91b42', '#d91b42'] },
    cards: {
      score: { poor: '#FF5800', bad: '#FFB31B', normal: '#AACB1F', good: '#1FCB64', none: '#ccc' },
      surface: '#fff',
      border: '#E6E6E6',
      shadow: 'rgba(43, 49, 62, 0.6)',
      promotion: '#FF6B6B',
      category: '#A2A2A2',
      timeDiscount: '#FC8B35',
      dot: '#A8A8A8',
      muted: '#898989',
      booked: '#5DBE7C',
      branchScore: '#5dbe7c',
      branchScoreNone: '#ddd',
      pictureShade: 'rgba(0, 0, 0, 0.6)',
      servicePrice: '#1B959F',
      serviceAccent: '#1CCFCE',
      serviceOutline: '#26BAB9',
      serviceFrame: '#000',
      notch: '#EDEDED',
      homeServiceTint: 'rgba(242, 74, 231, 0.1)',
      homeVoucherTint: 'rgba(28, 207, 206, 0.1)',
      fiveStarCream: ['rgba(255, 247, 234, 0.3)', 'rgb(255, 247, 234)'],
      frame: 'rgba(0, 0, 0, 0.1)',
      viewer: '#000',
      viewerClose: '#ccc',
      discountBadge: '#FF3B30',
      cashbackFitness: '#737012',
      cashbackGolden: '#FFC02E',
      sliderDot: '#CECECE',
    },
    shopPage: {
      accent: '#26BAB9',
      orange: '#FC8B35',
      bubble: '#FF3B30',
      spinner: '#1CCFCE',
      surface: '#FFFFFF',
      muted: '#9B9B9B',
      chip: '#EFEFEF',
      line: '#EBEBEB',
      mapLand: '#E8F3EC',
      mapRoad: '#FFFFFF',
      backdrop: 'rgba(0, 0, 0, 0.45)',
      thumb: '#EEEEEE',
      panelFade: [
        '#FFFFFF',
        '#FFFFFF',
        '#FFFFFF',
        '#FFFFFF',
        'rgba(255, 255, 255, 0.9)',
        'rgba(255, 255, 255, 0.8)',
        'rgba(255, 255, 255, 0.1)',
      ],
    },
    account: {
      facebook: '#374580',
      google: '#4177F6',
      inactive: '#DEDEDE',
      inactiveLink: '#A8A8A8',
      logout: '#FF6A67',
      unverified: 'red',
      divider: '#EBEBEB',
    },
    campaign: {
      holiday: '#A21F24',
      envelope: '#CC3C28',
      detail: '#14BEF4',
      reload: '#5DBE7C',
      landingGround: '#F0F0F0',
      backSquare: 'rgba(255, 255, 255, 0.6)',
      bottomShadow: 'rgb(28, 207, 206)',
      white: '#FFFFFF',
      shadow: 'rgba(0, 0, 0, 0.12)',
      rankOff: '#A8A8A8',
      track: '#EDEDED',
      badge: { new: '#E0E0E0', silver: '#BDBDBD', gold: '#FFC95D', diamond: '#3D3736' },
      newBadgeBorder: 'rgba(38, 186, 185, 0.23)',
      newBadgeText: '#26BAB9',
    },
    booking: {
      status: { wait: '#FFC95D', accept: '#77CECE', cancel: '#FF6B6B' },
      urgent: '#FF4C4C',
      link: '#77CECE',
      moreTile: 'rgba(119, 206, 206, 0.15)',
      radioOff: '#A8A8A8',
      dashed: '#D6D6D6',
      accentGround: '#e9f8f8',
      expandGround: '#e9f8f8',
      inert: '#ddd',
      spinner: '#4ac3ca',
      promotion: '#FC8B35',
      refused: '#E53935',
      accepted: '#1FCB64',
      veil: 'rgba(255, 255, 255, 0.6)',
      backdrop: 'rgba(0, 0, 0, 0.6)',
      lightBackdrop: 'rgba(0, 0, 0, 0.4)',
      ground: '#F4F5F7',
      muted: '#8A8A8A',
      line: '#EBEBEB',
    },
    messages: {
      unread: '#5DBE7C',
      newChat: '#FF4C4C',
      link: '#1a73e8',
      okButton: '#1CCFCE',
      bubble: '#fff',
      bubbleBorder: '#E6E6E6',
      ownText: '#fff',
      time: '#A8A8A8',
      sheet: '#fff',
    },
    home: {
      feed: '#E6E6E6',
      bannerBox: '#F6E9CF',
      menuShade: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.05)'],
      fiveStarTitle: '#FFC95D',
      pictureTile: 'rgba(20, 187, 186, 0.08)',
      trending: '#FB6E02',
      dot: '#fff',
      highlight: '#26BAB9',
      collectionBorder: 'rgba(0, 0, 0, 0.1)',
    },
  },
  fonts: {
    sizes: {
      base: BASE_SIZE,
      small: 12.8,
      medium: 17.6,
      large: 19.2,
      // Kept unrounded on purpose: layouts were tuned against this exact value.
      xlarge: (BASE_SIZE * 4) / 3,
      xxlarge: 25.6,
      content: BASE_SIZE,
      h1: 32,
      h2: 28,
      h3: 24,
      h4: 20,
      h5: 18,
      h6: 16,
      h7: 14,
      h8: 12,
      h9: 10,
    },
  },
  spacing: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    xxs: 2,
    xs: 4,
    sm: 8,
    md: 12,
    lg: 16,
    xl: 24,
    xxl: 32,
  },
  styles: {
    titleText: { fontFamily: APP_FONT, fontSize: 16, fontWeight: '500', color: TEXT_PRIMARY, opacity: 0.8 },
    primaryText: { fontFamily: APP_FONT, fontSize: 14, fontWeight: '500', color: TEXT_PRIMARY, opacity: 0.8 },
    secondaryText: { fontFamily: APP_FONT, fontSize: 12, fontWeight: '400', color: TEXT_PRIMARY },
    subText: { fontFamily: 'AvenirNext-Regular', fontSize: 12, fontWeight: '400', color: '#A8A8A8' },
    labelText: { fontFamily: APP_FONT, fontSize: 12, fontWeight: '600', color: TEXT_PRIMARY, opacity: 0.8 },
    buttons: { golden: { backgroundColor: '#FFC95D' } },
  },
};
