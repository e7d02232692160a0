// Vouchers: the reward lists of the home and reward screens, details, the user's codes, the
// partner-code state, the holiday earn campaign and the voucher banner's hidden day.
import { runInAction } from 'mobx';
import { AppHelper } from '../common/AppHelper';
import { appNavigator } from '../common/navigator';
import type { PackageServiceRecord, ShopRecord } from '../common/appHelper/records';
import { MiravoService } from './MiravoService';
import { peer } from './peers';
import { initialRequestState, makeStoreObservable, resetFields, type RequestState } from './RequestState';

type Rec = Record<string, unknown>;
type ListState = RequestState<unknown[]> & Record<string, unknown>;
type DetailState = RequestState<unknown> & Record<string, unknown>;

const list = (): ListState => initialRequestState<unknown[]>([]);
const detail = (): DetailState => initialRequestState<unknown>(null);

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null;
const recordsOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const hasData = (reply: unknown): reply is Rec & { data: unknown } =>
  isRecord(reply) && reply.data !== undefined && reply.data !== null;

const FITNESS = '05';
const SHARE_TEXT = 'Nhận ngay ưu đãi làm đẹp trên Miravo ';
const HOME_COUNT = 10;

/** Five-star and other offers, leaving out fitness and vouchers without a shop or a service. */
function splitByStar(vouchers: Rec[]): { fiveStar: Rec[]; noStar: Rec[] } {
  const fiveStar: Rec[] = [];
  const noStar: Rec[] = [];
  for (const v of vouchers) {
    const shop = v.shop;
    const service = v.service;
    if (!isRecord(shop) || !isRecord(service)) continue;
    if (shop.mainCat === FITNESS || service.category === FITNESS) continue;
    if (v.star === 5 || v.star === '5') fiveStar.push(v);
    else noStar.push(v);
  }
  return { fiveStar, noStar };
}

class VoucherStoreImpl {
  REWARD_LIST_ALL: ListState = list();
  REWARD_LIST_FIVE_STAR: ListState & { homeData?: unknown[] } = list();
  REWARD_LIST_NO_STAR: ListState & { homeData?: unknown[] } = list();
  REWARD_LIST_FITNESS: ListState = list();
  REWARD_LIST_AT_SHOP: ListState = list();
  REWARD_LIST_AT_HOME: ListState = list();
  REWARD_LIST_BY_CATEGORY: ListState = list();
  MY_REWARD_LIST: ListState = {
    loading: true,
    trendingVouchers: [],
    fiveStarVouchers: [],
    data: [],
    fail: false,
    specialCodes: [],
  };
  PACKAGE_DETAIL: DetailState = detail();
  exchangeBranchs: unknown[] = [];
  exchangeShop: unknown = null;
  COUPON_CODE_DETAIL: DetailState = detail();
  BANNER_DETAIL: DetailState = detail();
  EARN_CAMPAIGN_DETAIL: DetailState = detail();
  VOUCHER_LIST_BY_SHOP_ID: ListState = list();
  SERVICE_BY_HANDLE: DetailState = list();
  REVIEW_FOR_VOUCHER: ListState = list();
  LIST_PACKAGE_DEAL: ListState = list();
  VOUCHER_LIST: ListState = list();
  VOUCHER_DATA_BY_HANDLE: ListState = list();
  TAB: 'allReward' | 'myReward' = 'allReward';
  tabActive = '';

  VOUCHER_LIST_BY_PACKAGE_ID: {
    code: string;
    status?: { isUsed: boolean; message: string };
    couponInfo?: Record<string, unknown>;
    listPackage?: unknown[];
    data: unknown[];
    loading: boolean;
    fail: boolean;
    errors?: unknown;
  } = {
    code: '',
    status: { isUsed: false, message: '' },
    listPackage: [],
    data: [],
    loading: false,
    fail: false,
  };
  VOUCHER_LIST_BY_USER: {
    loading: boolean;
    data: { campaigns: unknown[]; codes: unknown[] };
    fail: boolean;
    errors?: unknown;
  } = { loading: true, data: { campaigns: [], codes: [] }, fail: false };
  voucherBannerHiddenDate: string | null = null;

  constructor() {
    makeStoreObservable(this);
    // The stored partner code, without waiting; after the index has built every store.
    void Promise.resolve()
      .then(() => peer('UserStore').getVoucherPackageCode())
      .catch(() => undefined);
  }

  private token(): string | null {
    return peer('UserStore').accessToken;
  }

  // ---- lists

  getAllReward = async (filters?: Record<string, unknown> | null): Promise<void> => {
    try {
      // pageSize first; one among the filters replaces its value in place.
      const query = { pageSize: 1000, ...(isRecord(filters) ? filters : {}) };
      const reply = await MiravoService.getAllReward(
        query as Parameters<typeof MiravoService.getAllReward>[0],
      );
      if (!isRecord(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return;
      const { fiveStar, noStar } = splitByStar(recordsOf(reply.data));
      runInAction(() => {
        this.REWARD_LIST_ALL = { ...reply, loading: false, fail: false, data: reply.data as unknown[] };
        this.REWARD_LIST_NO_STAR = {
          loading: false,
          fail: false,
          data: noStar,
          homeData: noStar.slice(0, HOME_COUNT),
        };
      });
      peer('FilterStore').dataSubcatFilter({ type: 'noStar', vouchers: noStar });
      runInAction(() => {
        this.REWARD_LIST_FIVE_STAR = {
          loading: false,
          fail: false,
          data: fiveStar,
          homeData: fiveStar.slice(0, HOME_COUNT),
        };
      });
      peer('FilterStore').dataSubcatFilter({ type: 'fiveStar', vouchers: fiveStar });
    } catch {
      // A failed request keeps the lists as they were.
    }
  };

  getAllRewardFitness = async (): Promise<void> => {
    try {
      const reply = await MiravoService.getAllReward({ pageSize: 1000, category: FITNESS });
      if (!isRecord(reply) || !Array.isArray(reply.data)) return;
      const data = AppHelper.parseVoucherFitness(recordsOf(reply.data) as PackageServiceRecord[]);
      runInAction(() => {
        this.REWARD_LIST_FITNESS = { loading: false, fail: false, data };
      });
    } catch {
      // Keeps what it showed.
    }
  };

  private loadInto = async (
    field: 'REWARD_LIST_AT_SHOP' | 'REWARD_LIST_AT_HOME' | 'REWARD_LIST_BY_CATEGORY',
    query: Record<string, string | number | boolean>,
  ): Promise<void> => {
    try {
      const reply = await MiravoService.getAllReward(query);
      if (!isRecord(reply) || !Array.isArray(reply.data)) return;
      runInAction(() => {
        this[field] = { ...reply, loading: false, fail: false, data: reply.data as unknown[] };
      });
    } catch {
      // Keeps what it showed.
    }
  };

  getAllShopReward = (): Promise<void> =>
    this.loadInto('REWARD_LIST_AT_SHOP', { pageSize: 1000, atHome: false });
  getAllHomeReward = (): Promise<void> =>
    this.loadInto('REWARD_LIST_AT_HOME', { pageSize: 1000, atHome: true });
  getRewardsByCategory = (code: string): Promise<void> =>
    this.loadInto('REWARD_LIST_BY_CATEGORY', { category: String(code ?? '') });

  // ---- the user's codes

  getMyReward = async (): Promise<void> => {
    const token = this.token();
    if (!token) return;
    try {
      const reply = await MiravoService.getMyReward(token);
      // A reply for a session that has ended since must not bring its codes back.
      if (token !== this.token()) return;
      if (!isRecord(reply) || !Array.isArray(reply.data)) return;
      // A code without its voucher stays in `data` but joins neither card list.
      const codes = recordsOf(reply.data).filter((c) => isRecord(c.packageService));
      const star = (c: Rec) => (c.packageService as Rec).star;
      runInAction(() => {
        this.MY_REWARD_LIST = {
          loading: false,
          fail: false,
          fiveStarVouchers: codes.filter((c) => star(c) === 5),
          trendingVouchers: codes.filter((c) => star(c) !== 5),
          ...reply,
          data: reply.data as unknown[],
        };
      });
    } catch {
      // Keeps what it showed.
    }
  };

  clearMyReward = (): void => {
    runInAction(() => {
      this.MY_REWARD_LIST = {
        loading: false,
        fail: false,
        data: [],
        fiveStarVouchers: [],
        trendingVouchers: [],
        specialCodes: [],
      };
    });
  };

  /** At sign-out: the owned codes, the details read with the token and the partner code's list. */
  clearUserData = (): void =>
    resetFields(this, [
      'PACKAGE_DETAIL',
      'COUPON_CODE_DETAIL',
      'VOUCHER_LIST_BY_PACKAGE_ID',
      'VOUCHER_LIST_BY_USER',
    ]);

  // ---- one voucher, one code

  getRewardDetail = async (packId: string, token?: string | null): Promise<void> => {
    runInAction(() => {
      this.PACKAGE_DETAIL = { ...this.PACKAGE_DETAIL, loading: true };
    });
    try {
      const reply = await MiravoService.getRewardDetail(String(packId ?? ''), token || null);
      if (!hasData(reply)) throw new Error('The voucher detail has no data');
      runInAction(() => {
        this.PACKAGE_DETAIL = { ...reply, loading: false, fail: false, data: reply.data };
      });
      const data = reply.data as Rec;
      this.setBranchByPacks(data.packs, data._id);
    } catch {
      // A reply without the voucher ends the placeholder as a failure too.
      runInAction(() => {
        this.PACKAGE_DETAIL = { loading: false, fail: true, data: null };
      });
    }
  };

  setBranchByPacks = (packs: unknown, _id?: unknown): void => {
    const entries = recordsOf(packs).filter((p) => isRecord(p.shop));
    if (entries.length === 0) return;
    const shops = entries.map((pack) => ({ ...(pack.shop as ShopRecord), pack }));
    runInAction(() => {
      this.exchangeBranchs = AppHelper.branchDataByShops(shops);
    });
  };

  changeExchangeShop = (branch: unknown): void => {
    runInAction(() => {
      this.exchangeShop = branch;
      this.PACKAGE_DETAIL = {
        loading: false,
        fail: false,
        data: isRecord(branch) ? (branch.pack ?? null) : null,
      };
    });
  };

  resetExchangeShop = (): void => {
    runInAction(() => {
      this.exchangeShop = null;
    });
  };

  clearPackageDetail = (): void => {
    runInAction(() => {
      this.PACKAGE_DETAIL = { loading: true, fail: false, data: null };
    });
  };

  getCodeDetail = async (code: string, _token?: unknown): Promise<void> => {
    try {
      const reply = await MiravoService.getCodeDetail(String(code ?? ''));
      if (!isRecord(reply)) return;
      // A refusal (someone else's code, a lapsed sign-in) is shown as a failure, not as a code.
      const refused = reply.success === false;
      runInAction(() => {
        this.COUPON_CODE_DETAIL = refused
          ? { loading: false, fail: true, data: null, errors: reply.errors }
          : { data: null, ...reply, loading: false, fail: false };
      });
    } catch {
      // Keeps what it showed.
    }
  };

  clearCouponDetail = (): void => {
    runInAction(() => {
      this.COUPON_CODE_DETAIL = { loading: false, fail: false, data: null };
    });
  };

  // ---- banners, campaigns, shops and services

  getBannerDetail = async (handle: string): Promise<void> => {
    let next: DetailState = { loading: false, data: [], fail: true };
    try {
      const reply = await MiravoService.loadDetailBanner(String(handle ?? ''));
      const data = isRecord(reply) && reply.success ? reply.data : undefined;
      const filled = Array.isArray(data) ? data.length > 0 : isRecord(data) && Object.keys(data).length > 0;
      if (filled) next = { loading: false, data, fail: false };
    } catch {
      // Ends as a failure.
    }
    runInAction(() => {
      this.BANNER_DETAIL = next;
    });
  };

  loadEarnCampaignByHandle = async (handle?: string | null): Promise<void> => {
    let next: DetailState = { loading: false, data: null, fail: true };
    try {
      // Without a handle there is no campaign to ask for.
      if (handle) {
        const reply = await MiravoService.loadEarnCampaignByHandle(handle);
        if (isRecord(reply) && reply.success && isRecord(reply.data)) {
          next = { loading: false, data: reply.data, fail: false };
        }
      }
    } catch {
      // Ends as a failure.
    }
    runInAction(() => {
      this.EARN_CAMPAIGN_DETAIL = next;
    });
  };

  getVoucherByShopId = async (shopId: string): Promise<void> => {
    try {
      const reply = await MiravoService.getFrom<unknown>('loadAllByShop', {
        params: { shopId: String(shopId ?? '') },
      });
      const data = isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
      runInAction(() => {
        this.VOUCHER_LIST_BY_SHOP_ID = { loading: false, data, fail: false };
      });
    } catch {
      runInAction(() => {
        this.VOUCHER_LIST_BY_SHOP_ID = { loading: false, data: [], fail: true };
      });
    }
  };

  getServiceByHandle = async (handle: string): Promise<void> => {
    runInAction(() => {
      this.SERVICE_BY_HANDLE = { loading: false, data: null, fail: false };
    });
    let next: DetailState;
    try {
      const reply = await MiravoService.getServiceByHandle(String(handle ?? ''));
      next = isRecord(reply)
        ? { loading: false, data: reply, fail: false }
        : { loading: false, data: null, fail: true };
    } catch (error) {
      // A failed request is a failure, not an empty success.
      next = { loading: false, data: null, fail: true, error };
    }
    runInAction(() => {
      this.SERVICE_BY_HANDLE = next;
    });
  };

  getReviewForVoucher = async (): Promise<void> => {
    let next: ListState;
    try {
      const reply = await MiravoService.loadAllReview({ type: 'review_voucher' });
      // Only a list is reviews; an error record is a failure.
      next = Array.isArray(reply)
        ? { loading: false, data: reply, fail: false }
        : { loading: false, data: [], fail: true };
    } catch (error) {
      next = { loading: false, data: [], fail: true, error };
    }
    runInAction(() => {
      this.REVIEW_FOR_VOUCHER = next;
    });
  };

  loadForInternal = async (handle: string, district?: unknown): Promise<void> => {
    let next: ListState = { loading: false, data: [], fail: true };
    try {
      const reply = await MiravoService.loadForInternal(String(handle ?? ''), district ?? '');
      if (hasData(reply)) next = { loading: false, data: reply.data as unknown[], fail: false };
    } catch (error) {
      next = { ...next, error };
    }
    runInAction(() => {
      this.LIST_PACKAGE_DEAL = next;
    });
  };

  getAllVoucher = async (): Promise<void> => {
    try {
      const reply = await MiravoService.getFrom<unknown>('loadAllVoucher', { query: { type: 'general' } });
      if (!hasData(reply)) return;
      runInAction(() => {
        this.VOUCHER_LIST = { loading: false, data: reply.data as unknown[], fail: false };
      });
    } catch {
      runInAction(() => {
        this.VOUCHER_LIST = { loading: false, data: [], fail: true };
      });
    }
  };

  getVoucherByHandle = async (handle: string): Promise<void> => {
    try {
      const reply = await MiravoService.getFrom<unknown>('loadOnePackage', {
        params: { handle: String(handle ?? '') },
      });
      if (!hasData(reply)) return;
      runInAction(() => {
        this.VOUCHER_DATA_BY_HANDLE = { loading: false, data: reply.data as unknown[], fail: false };
      });
    } catch {
      runInAction(() => {
        this.VOUCHER_DATA_BY_HANDLE = { loading: false, data: [], fail: true };
      });
    }
  };

  // ---- tabs and sharing

  changeTab = (key: string): void => {
    if (!key) return;
    runInAction(() => {
      this.TAB = key as VoucherStoreImpl['TAB'];
    });
  };

  changeTabActive = (key: string): void => {
    runInAction(() => {
      this.tabActive = key;
    });
  };

  shareLink = ({ name, dynamicLink }: { name?: string; dynamicLink?: string | null } = {}): void => {
    appNavigator().displayShareScreen({
      title: name,
      message: dynamicLink ? SHARE_TEXT + dynamicLink : SHARE_TEXT,
    });
  };
}

export type VoucherStoreType = VoucherStoreImpl;
export const VoucherStore = new VoucherStoreImpl();
export default VoucherStore;
