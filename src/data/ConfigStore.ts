// Back-end bases and feature flags from the environment, the home banners by place on screen, the
// greeting table and the server's in-app messages. Banners and messages load once at start-up;
// neither load is awaited by it, and the screens draw them whenever they arrive.
import { action, observable, runInAction } from 'mobx';
import { EnvConfig } from '../config/EnvConfig';
import { MiravoService } from './MiravoService';
import { makeStoreObservable } from './RequestState';
import { provideApiBases, type ApiBases } from './transport/session';

export type ApiConfigRecord = ApiBases;

export const BANNER_LOCATIONS = [
  'top',
  'homeService',
  'nearMe',
  'prominent',
  'suggest',
  'bookingSupport',
  'trending',
  'holiday',
] as const;

export type BannerLocation = (typeof BANNER_LOCATIONS)[number];

export interface BannerItem {
  location: string;
  image: string;
  name: string;
  /** An app path; the home screen's carousel decides what a press opens. */
  link: string;
  hasLandingPage: boolean;
  /** Key of the banner's landing page (`/banner/:handle`). */
  handle: string;
  [key: string]: unknown;
}

export type BannersState = { loading: boolean; fail: boolean } & Record<BannerLocation, BannerItem[]>;

export interface InAppMessage {
  _id: string;
  title: string;
  content: string;
  buttonText: string;
  template: 'card' | 'modal' | 'imageOnly' | 'topBanner' | string;
  image: string;
  [key: string]: unknown;
}

export type GreetingLines = readonly string[];

export interface GreetingTable {
  en: { day: GreetingLines; night: GreetingLines; neutral: GreetingLines };
  vi: {
    neutral: GreetingLines;
    morning: GreetingLines;
    noon: GreetingLines;
    afternoon: GreetingLines;
    night: GreetingLines;
    midnight: GreetingLines;
    compliments: GreetingLines;
    ask: GreetingLines;
    weekDays: Readonly<Record<string, GreetingLines>>;
    holidays: Readonly<Record<string, GreetingLines>>;
  };
}

const WEEKEND = [
  'Cuối tuần đến rồi,\n{username} ơi!',
  'Cuối tuần này {username} đã hẹn spa chưa?',
  'Thưởng cho bản thân một buổi thư giãn nhé,\n{username}!',
];

export const GREETING: GreetingTable = {
  en: { day: [], night: [], neutral: [] },
  vi: {
    neutral: [
      '{username} ơi,\nchào mừng bạn trở lại Miravo!',
      'Hôm nay bạn thế nào,\n{username} ơi?',
      'Khám phá vũ trụ làm đẹp Miravo nhé,\n{username}!',
      '{username} xinh đẹp, chào mừng bạn trở lại Miravo!',
    ],
    morning: [
      'Chào buổi sáng,\n{username} ơi!',
      'Buổi sáng tốt lành nhé,\n{username}!',
      'Một ngày mới rạng rỡ đang chờ\n{username} đấy!',
      'Sáng nay {username} đã uống đủ nước chưa?',
    ],
    noon: ['Trưa rồi, {username} nghỉ ngơi một chút nhé!', 'Buổi trưa vui vẻ,\n{username} ơi!'],
    afternoon: ['Chào buổi chiều,\n{username}!', 'Chiều nay {username} thư giãn cùng Miravo nhé!'],
    night: [
      'Buổi tối an lành,\n{username} ơi!',
      'Tối nay {username} đã chăm sóc bản thân chưa?',
      'Thư giãn sau một ngày dài nhé,\n{username}!',
    ],
    midnight: [
      'Khuya rồi, {username} ngủ sớm cho da đẹp nhé!',
      '{username} ơi, thức khuya không tốt cho làn da đâu!',
      'Chúc {username} ngủ ngon và mơ đẹp!',
    ],
    compliments: ['{username} hôm nay thật rạng rỡ!', 'Nụ cười của {username} thật tỏa nắng!'],
    ask: [
      '{username} hôm nay muốn làm đẹp ở đâu?',
      '{username} đã đặt lịch chăm sóc bản thân chưa?',
      'Hôm nay {username} muốn thử dịch vụ gì mới?',
      '{username} ơi, cuối tuần này đi spa không?',
    ],
    weekDays: {
      '0': ['Chủ nhật thư thả nhé,\n{username}!', 'Chủ nhật rồi, {username} đi làm đẹp thôi!'],
      '1': [
        'Thứ hai tràn đầy năng lượng nhé,\n{username}!',
        'Tuần mới vui vẻ,\n{username} ơi!',
        'Khởi đầu tuần mới thật rạng rỡ nhé,\n{username}!',
      ],
      '5': WEEKEND,
      '6': WEEKEND,
    },
    holidays: {
      '1/1': ['Chúc mừng năm mới,\n{username}!'],
      '14/2': ['Chúc {username} một ngày Valentine thật ngọt ngào!'],
      '8/3': ['Chúc mừng ngày Quốc tế Phụ nữ,\n{username}!'],
      '20/3': ['Chúc {username} một ngày Quốc tế Hạnh phúc!'],
      '30/4': ['Chúc {username} kỳ nghỉ lễ thật vui!'],
      // The key keeps its trailing blank, as the table has always had it.
      '21/6 ': ['Chúc mừng ngày Báo chí Cách mạng Việt Nam,\n{username}!'],
      '30/10': ['Halloween sắp đến rồi,\n{username} ơi!'],
      '11/11': ['Ngày độc thân vui vẻ nhé,\n{username}!'],
      '20/11': ['Chúc mừng ngày Nhà giáo Việt Nam,\n{username}!'],
      '25/11': ['Săn ưu đãi cuối tháng cùng Miravo nhé,\n{username}!'],
      '24/12': ['Giáng sinh an lành,\n{username}!'],
    },
  },
};

function emptyBanners(): BannersState {
  return {
    loading: true,
    fail: false,
    top: [],
    homeService: [],
    nearMe: [],
    prominent: [],
    suggest: [],
    bookingSupport: [],
    trending: [],
    holiday: [],
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

class ConfigStoreImpl {
  /** Read by MiravoService on every call. A base the environment lacks is "", and calls on it fail. */
  ApiConfig: ApiConfigRecord = {
    baseApi: EnvConfig.API_DOMAIN ?? '',
    apiV2: EnvConfig.API_V2 ?? '',
    apiTracking: EnvConfig.API_TRACKING ?? '',
    apiPayment: EnvConfig.API_PAYMENT ?? '',
  };

  FEATURES = { PAYMENT: EnvConfig.FEATURE_PAYMENT ?? false };

  Banners: BannersState = emptyBanners();

  greeting: GreetingTable = GREETING;

  ads: InAppMessage[] = [];

  constructor() {
    // Replaced whole, never edited in place; the greeting table never changes at all.
    makeStoreObservable(this, { Banners: observable.ref, ads: observable.ref, greeting: observable.ref });
    provideApiBases(() => this.ApiConfig);
  }

  /** Starts the banner request and returns at once; `Banners` fills when the reply arrives. */
  loadAllBanner = (): void => {
    MiravoService.loadAllBanner().then(
      (reply) => this.receiveBanners(reply),
      () => this.failBanners(),
    );
  };

  /** Starts the in-app message request and returns at once. A failure leaves `ads` as it was. */
  /** Marks a message read for the signed-in customer; not waited for, its answer not used. */
  readInAppMessage = (id: unknown): void => {
    if (typeof id !== 'string' || id === '') return;
    MiravoService.readInAppMessages(id).catch(() => undefined);
  };

  loadInAppMessages = (): void => {
    MiravoService.getInAppMessages().then(
      (reply) => {
        if (!Array.isArray(reply)) return;
        runInAction(() => {
          this.ads = reply.filter(isRecord) as InAppMessage[];
        });
      },
      () => undefined,
    );
  };

  private receiveBanners = action((reply: unknown): void => {
    if (!Array.isArray(reply)) {
      this.failBanners();
      return;
    }
    const next = { ...this.Banners, loading: false, fail: false };
    for (const location of BANNER_LOCATIONS) {
      next[location] = reply.filter((b): b is BannerItem => isRecord(b) && b.location === location);
    }
    this.Banners = next;
  });

  private failBanners = action((): void => {
    this.Banners = { ...this.Banners, loading: false, fail: true };
  });
}

export type ConfigStoreType = ConfigStoreImpl;
export const ConfigStore = new ConfigStoreImpl();
export default ConfigStore;
