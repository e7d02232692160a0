// Vouchers: the reward lists of the home and reward screens, details, the user's codes, the
// exchange of points for a voucher, partner codes, the holiday earn campaign and its lucky money,
// the customer's campaign offers and the voucher banner's hidden day. No load fails towards its
// caller; only the exchange does, always with a message to show.
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { AppHelper } from '../common/AppHelper';
import { appNavigator } from '../common/navigator';
import { vietnamDayKey } from '../common/appHelper/dates';
import type { PackageServiceRecord, ShopRecord } from '../common/appHelper/records';
import { crashReporting } from '../platform/crashReporting';
import { alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { isTryCatchErrorReply, MiravoService, TRY_CATCH_ERROR_MESSAGE } from './MiravoService';
import { peer } from './peers';
import {
  initialRequestState,
  makeStoreObservable,
  resetFields,
  settle,
  type RequestState,
} from './RequestState';
import { readKey, removeKey, STORAGE_KEYS, writeKey } from './storageKeys';
import {
  readBonusReply,
  readCouponsByUser,
  readExchangeReply,
  readPartnerCode,
  readVoucherList,
  refusalText,
  type BonusReply,
  type CouponInfo,
  type ExchangeResult,
  type Voucher,
  type VoucherListByUser,
} from './voucherRecords';

export * from './voucherRecords';

type Rec = Record<string, unknown>;
type ListState = RequestState<unknown[]> & Record<string, unknown>;
type DetailState = RequestState<unknown> & Record<string, unknown>;
/** The offer on show, with the id that was asked for: a page shows only the offer it asked for. */
export type PackageDetailState = DetailState & { packId?: string };
/** The offers of one category, with the category's code that was asked for. */
export type CategoryListState = ListState & { category?: string };
/** A banner's page, with the handle that was asked for. */
export type BannerDetailState = DetailState & { handle?: string };

const list = (): ListState => initialRequestState<unknown[]>([]);
const detail = (): DetailState => initialRequestState<unknown>(null);

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null;
const recordsOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const hasData = (reply: unknown): reply is Rec & { data: unknown } =>
  isRecord(reply) && reply.data !== undefined && reply.data !== null;

/** A reply whose `data` is the list itself; a text or a record there is a failure, not a list. */
const hasList = (reply: unknown): reply is Rec & { data: unknown[] } =>
  isRecord(reply) && Array.isArray(reply.data);

/** A reply whose `data` is one record (a detail). */
const hasRecordData = (reply: unknown): reply is Rec & { data: Rec } =>
  isRecord(reply) && isRecord(reply.data) && !Array.isArray(reply.data);

/** The partner-code screen's state: the code typed, and once accepted its campaign and vouchers. */
export interface PartnerCodeState {
  code: string;
  status?: { isUsed: boolean; message: string };
  couponInfo?: CouponInfo;
  listPackage?: Voucher[];
  data: unknown[];
  loading: boolean;
  fail: boolean;
  /** The back end's `errors` when it refused the code. */
  errors?: unknown;
}

export type VoucherListByUserState = RequestState<VoucherListByUser>;

export const INVALID_PARTNER_CODE = 'Mã ưu đãi không hợp lệ. Vui lòng kiểm tra lại mã ưu đãi của bạn.';
const NO_CODE_RECEIVED =
  'Chưa nhận được mã voucher, vui lòng kiểm tra lại trong mục voucher của bạn hoặc thử lại sau.';
export const BONUS_FAILED =
  'Có lỗi xảy ra khi đổi bao lì xì. Vui lòng thử lại hoặc liên hệ với Miravo để được hỗ trợ. Chân thành cảm ơn bạn!';

/** Today in Vietnam, whatever zone the phone is set to. */
const today = () => vietnamDayKey();

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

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
  REWARD_LIST_BY_CATEGORY: CategoryListState = list();
  MY_REWARD_LIST: ListState = {
    loading: true,
    trendingVouchers: [],
    fiveStarVouchers: [],
    data: [],
    fail: false,
    specialCodes: [],
  };
  PACKAGE_DETAIL: PackageDetailState = detail();
  exchangeBranchs: unknown[] = [];
  exchangeShop: unknown = null;
  COUPON_CODE_DETAIL: DetailState = detail();
  BANNER_DETAIL: BannerDetailState = detail();
  EARN_CAMPAIGN_DETAIL: DetailState = detail();
  VOUCHER_LIST_BY_SHOP_ID: ListState = list();
  SERVICE_BY_HANDLE: DetailState = list();
  REVIEW_FOR_VOUCHER: ListState = list();
  LIST_PACKAGE_DEAL: ListState = list();
  VOUCHER_LIST: ListState = list();
  VOUCHER_DATA_BY_HANDLE: ListState = list();
  TAB: 'allReward' | 'myReward' = 'allReward';
  tabActive = '';

  VOUCHER_LIST_BY_PACKAGE_ID: PartnerCodeState = {
    code: '',
    status: { isUsed: false, message: '' },
    listPackage: [],
    data: [],
    loading: false,
    fail: false,
  };
  VOUCHER_LIST_BY_USER: VoucherListByUserState = {
    loading: true,
    data: { campaigns: [], codes: [] },
    fail: false,
  };
  /** The day ("YYYY-MM-DD") the customer closed the voucher banner of the notifications tab. */
  voucherBannerHiddenDate: string | null = null;

  constructor() {
    makeStoreObservable(this);
    // The stored partner code, without waiting; after the index has built every store. It is the
    // partner-code screen's starting code unless a code was typed or set meanwhile.
    void Promise.resolve()
      .then(async () => {
        await peer('UserStore').getVoucherPackageCode();
        const stored = peer('UserStore').voucherPackageCode;
        if (stored && this.VOUCHER_LIST_BY_PACKAGE_ID.code === '') this.setPartnerCode(stored);
      })
      .catch(() => undefined);
  }

  private token(): string | null {
    return peer('UserStore').accessToken;
  }

  // ---- lists

  getAllReward = async (filters?: Record<string, unknown> | null): Promise<void> => {
    // Asked again after a failure: loading until this answer settles it.
    if (this.REWARD_LIST_ALL.fail) {
      runInAction(() => {
        this.REWARD_LIST_ALL = { ...this.REWARD_LIST_ALL, loading: true, fail: false };
      });
    }
    try {
      // pageSize first; one among the filters replaces its value in place.
      const query = { pageSize: 1000, ...(isRecord(filters) ? filters : {}) };
      const reply = await MiravoService.getAllReward(
        query as Parameters<typeof MiravoService.getAllReward>[0],
      );
      if (!isRecord(reply) || !Array.isArray(reply.data)) {
        this.endFirstRewardLoad(true);
        return;
      }
      if (reply.data.length === 0) {
        this.endFirstRewardLoad(false);
        return;
      }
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
      this.endFirstRewardLoad(true);
    }
  };

  /**
   * A failed or empty answer keeps lists already shown, but one still waiting for its first
   * answer must not stay in its loading look for good: it shows as failed, or as empty.
   */
  private endFirstRewardLoad(failed: boolean): void {
    const settled = (state: ListState & { homeData?: unknown[] }) =>
      state.loading ? { ...state, loading: false, fail: failed, data: [], homeData: undefined } : state;
    runInAction(() => {
      this.REWARD_LIST_ALL = settled(this.REWARD_LIST_ALL);
      this.REWARD_LIST_NO_STAR = settled(this.REWARD_LIST_NO_STAR);
      this.REWARD_LIST_FIVE_STAR = settled(this.REWARD_LIST_FIVE_STAR);
    });
  }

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
    field: 'REWARD_LIST_AT_SHOP' | 'REWARD_LIST_AT_HOME',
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
  /**
   * The offers of one category. Another category's list is never shown for this one: the list is
   * emptied and loading until this category's reply lands, and failed when it does not.
   */
  getRewardsByCategory = async (code: string): Promise<void> => {
    const category = String(code ?? '');
    const held = this.REWARD_LIST_BY_CATEGORY;
    runInAction(() => {
      this.REWARD_LIST_BY_CATEGORY =
        held.category === category
          ? { ...held, loading: true, fail: false }
          : { loading: true, fail: false, data: [], category };
    });
    // Only the reply to the latest request is written.
    const asked = this.REWARD_LIST_BY_CATEGORY;
    let next: CategoryListState;
    try {
      const reply = await MiravoService.getAllReward({ category });
      if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('No offers in the reply');
      next = { ...reply, loading: false, fail: false, data: reply.data as unknown[], category };
    } catch (error) {
      // This category's list stays as it was; a list not loaded yet ends as a failure.
      next = held.category === category ? held : { loading: false, fail: true, data: [], category, error };
    }
    if (this.REWARD_LIST_BY_CATEGORY !== asked) return;
    settle(
      () => (this.REWARD_LIST_BY_CATEGORY = next),
      () => (this.REWARD_LIST_BY_CATEGORY = { loading: false, fail: true, data: [], category }),
    );
  };

  // ---- the user's codes

  getMyReward = async (): Promise<void> => {
    const token = this.token();
    if (!token) return;
    runInAction(() => {
      this.MY_REWARD_LIST = { ...this.MY_REWARD_LIST, loading: true, fail: false };
    });
    // A failure keeps the codes shown, and tells it.
    const failed = () => {
      if (token !== this.token()) return;
      runInAction(() => {
        this.MY_REWARD_LIST = { ...this.MY_REWARD_LIST, loading: false, fail: true };
      });
    };
    try {
      const reply = await MiravoService.getMyReward(token);
      // A reply for a session that has ended since must not bring its codes back.
      if (token !== this.token()) return;
      if (!isRecord(reply) || !Array.isArray(reply.data)) {
        failed();
        return;
      }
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
      failed();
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

  /**
   * Loads one offer with its branches. The detail carries the id asked for; another offer's detail
   * and branches are dropped at once, so they never show for this one, not even when this fails.
   */
  getRewardDetail = async (packId: string, token?: string | null): Promise<void> => {
    const id = String(packId ?? '');
    const held = this.PACKAGE_DETAIL;
    // A branch's own offer, reloaded for its exchange, is still the page's offer.
    const atBranch = recordsOf(this.exchangeBranchs).some((b) => isRecord(b.pack) && b.pack._id === id);
    const key = atBranch && held.packId ? held.packId : id;
    runInAction(() => {
      if (held.packId === key) {
        this.PACKAGE_DETAIL = { ...held, loading: true, fail: false };
      } else {
        this.PACKAGE_DETAIL = { loading: true, fail: false, data: null, packId: key };
        this.exchangeBranchs = [];
        this.exchangeShop = null;
      }
    });
    try {
      const reply = await MiravoService.getRewardDetail(id, token || null);
      if (!hasRecordData(reply)) throw new Error('The voucher detail has no data');
      runInAction(() => {
        this.PACKAGE_DETAIL = { ...reply, loading: false, fail: false, data: reply.data, packId: key };
      });
      const data = reply.data as Rec;
      this.setBranchByPacks(data.packs, data._id);
    } catch {
      // A reply without the voucher ends the placeholder as a failure too.
      runInAction(() => {
        this.PACKAGE_DETAIL = { loading: false, fail: true, data: null, packId: key };
      });
    }
  };

  /** The offer's branches; an offer without packs has none (never those of the offer before). */
  setBranchByPacks = (packs: unknown, _id?: unknown): void => {
    const entries = recordsOf(packs).filter((p) => isRecord(p.shop));
    const shops = entries.map((pack) => ({ ...(pack.shop as ShopRecord), pack }));
    runInAction(() => {
      this.exchangeBranchs = AppHelper.branchDataByShops(shops);
    });
  };

  changeExchangeShop = (branch: unknown): void => {
    runInAction(() => {
      this.exchangeShop = branch;
      // Still the page's offer, shown at the chosen branch.
      this.PACKAGE_DETAIL = {
        loading: false,
        fail: false,
        data: isRecord(branch) ? (branch.pack ?? null) : null,
        packId: this.PACKAGE_DETAIL.packId,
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
      this.exchangeBranchs = [];
      this.exchangeShop = null;
    });
  };

  getCodeDetail = async (code: string, _token?: unknown): Promise<void> => {
    const asked = String(code ?? '');
    const shown = () => {
      const data = this.COUPON_CODE_DETAIL.data;
      return isRecord(data) && data.code === asked;
    };
    // Asked again after a failure: the placeholder until the answer.
    if (this.COUPON_CODE_DETAIL.fail) {
      runInAction(() => {
        this.COUPON_CODE_DETAIL = { loading: true, fail: false, data: null };
      });
    }
    // A failed request keeps this code's page as it was shown; without one it ends as a failure.
    const failed = () => {
      if (shown()) return;
      runInAction(() => {
        this.COUPON_CODE_DETAIL = { loading: false, fail: true, data: null };
      });
    };
    try {
      const reply = await MiravoService.getCodeDetail(asked);
      if (!isRecord(reply)) {
        failed();
        return;
      }
      // A refusal (someone else's code, a lapsed sign-in) is shown as a failure, not as a code.
      const refused = reply.success === false;
      runInAction(() => {
        this.COUPON_CODE_DETAIL = refused
          ? { loading: false, fail: true, data: null, errors: reply.errors }
          : { data: null, ...reply, loading: false, fail: false };
      });
    } catch {
      failed();
    }
  };

  clearCouponDetail = (): void => {
    runInAction(() => {
      this.COUPON_CODE_DETAIL = { loading: false, fail: false, data: null };
    });
  };

  // ---- banners, campaigns, shops and services

  /** A banner's page, carrying its handle; another banner's page is dropped while this one loads. */
  getBannerDetail = async (handle: string): Promise<void> => {
    const asked = String(handle ?? '');
    // Another banner, or this one asked again after a failure: its placeholder until the answer.
    if (this.BANNER_DETAIL.handle !== asked || this.BANNER_DETAIL.fail) {
      runInAction(() => {
        this.BANNER_DETAIL = { loading: true, data: [], fail: false, handle: asked };
      });
    }
    const failed: BannerDetailState = { loading: false, data: [], fail: true, handle: asked };
    let next = failed;
    try {
      const reply = await MiravoService.loadDetailBanner(asked);
      const data = isRecord(reply) && reply.success ? reply.data : undefined;
      const filled = Array.isArray(data) ? data.length > 0 : isRecord(data) && Object.keys(data).length > 0;
      if (filled) next = { loading: false, data, fail: false, handle: asked };
    } catch {
      // Ends as a failure.
    }
    // A later request for another banner wins.
    if (this.BANNER_DETAIL.handle !== asked) return;
    settle(
      () => (this.BANNER_DETAIL = next),
      () => (this.BANNER_DETAIL = failed),
    );
  };

  loadEarnCampaignByHandle = async (handle?: string | null): Promise<void> => {
    const failed: DetailState = { loading: false, data: null, fail: true };
    let next = failed;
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
    settle(
      () => (this.EARN_CAMPAIGN_DETAIL = next),
      () => (this.EARN_CAMPAIGN_DETAIL = failed),
    );
  };

  getVoucherByShopId = async (shopId: string): Promise<void> => {
    const failed: ListState = { loading: false, data: [], fail: true };
    let next = failed;
    try {
      const reply = await MiravoService.getFrom<unknown>('loadAllByShop', {
        params: { shopId: String(shopId ?? '') },
      });
      // An error reply (a 500's body) or null is a failure, not a shop without vouchers.
      const data = readVoucherList(reply);
      if (data) next = { loading: false, data, fail: false };
    } catch {
      // Ends as a failure.
    }
    settle(
      () => (this.VOUCHER_LIST_BY_SHOP_ID = next),
      () => (this.VOUCHER_LIST_BY_SHOP_ID = failed),
    );
  };

  getServiceByHandle = async (handle: string): Promise<void> => {
    // The page shows its placeholder, never the service before, while this one loads.
    runInAction(() => {
      this.SERVICE_BY_HANDLE = { loading: true, data: null, fail: false };
    });
    const failed: DetailState = { loading: false, data: null, fail: true };
    let next: DetailState;
    try {
      const reply = await MiravoService.getServiceByHandle(String(handle ?? ''));
      // The service comes as the reply itself; an error reply or an empty one (an unknown handle)
      // is not a service.
      const refused =
        !isRecord(reply) ||
        Object.keys(reply).length === 0 ||
        reply.success === false ||
        reply.errors !== undefined;
      next = refused ? failed : { loading: false, data: reply, fail: false };
    } catch (error) {
      // A failed request is a failure, not an empty success.
      next = { ...failed, error };
    }
    settle(
      () => (this.SERVICE_BY_HANDLE = next),
      () => (this.SERVICE_BY_HANDLE = failed),
    );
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
    settle(
      () => (this.REVIEW_FOR_VOUCHER = next),
      () => (this.REVIEW_FOR_VOUCHER = { loading: false, data: [], fail: true }),
    );
  };

  /** The deal list `LIST_PACKAGE_DEAL` holds (or is loading). */
  private packageDealHandle = '';

  loadForInternal = async (handle: string, district?: unknown): Promise<void> => {
    // Another list's deals are not shown under this one's link while its own load is on the way.
    const key = String(handle ?? '');
    if (key !== this.packageDealHandle || this.LIST_PACKAGE_DEAL.fail) {
      this.packageDealHandle = key;
      runInAction(() => {
        this.LIST_PACKAGE_DEAL = { loading: true, data: [], fail: false };
      });
    }
    let next: ListState = { loading: false, data: [], fail: true };
    try {
      const reply = await MiravoService.loadForInternal(String(handle ?? ''), district ?? '');
      if (hasList(reply)) next = { loading: false, data: reply.data, fail: false };
    } catch (error) {
      next = { ...next, error };
    }
    settle(
      () => (this.LIST_PACKAGE_DEAL = next),
      () => (this.LIST_PACKAGE_DEAL = { loading: false, data: [], fail: true }),
    );
  };

  getAllVoucher = async (): Promise<void> => {
    try {
      const reply = await MiravoService.getFrom<unknown>('loadAllVoucher', { query: { type: 'general' } });
      // An error reply ends the load as a failure too, keeping the coupons already shown.
      if (!hasList(reply)) {
        runInAction(() => {
          this.VOUCHER_LIST = { ...this.VOUCHER_LIST, loading: false, fail: true };
        });
        return;
      }
      runInAction(() => {
        this.VOUCHER_LIST = { loading: false, data: reply.data, fail: false };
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

  // ---- exchange, partner codes and lucky money

  /**
   * Spends the customer's points (or a partner code) for a voucher; the back end does the
   * spending. Completes with the code to book with; fails with the text to show on any refusal.
   */
  exchangeReward = async (packageServiceId: string, code?: string | null): Promise<ExchangeResult> => {
    const id = String(packageServiceId ?? '');
    const reply = await MiravoService.exchangeReward(id, this.token(), code || undefined);
    const result = readExchangeReply(reply);
    if (result) return result;
    // A reply that says success but names no code: the points may be gone, so say where to look.
    const message =
      isRecord(reply) && reply.success === true
        ? NO_CODE_RECEIVED
        : refusalText(reply, TRY_CATCH_ERROR_MESSAGE);
    analytics.logEvent('Exchange_Reward_Fail', {
      category: 'Exchange_Reward_Fail',
      action: 'Exchange Reward Fail (label is packageServiceId)',
      label: id,
      message,
    });
    throw new Error(message);
  };

  /**
   * Draws the holiday lucky money (or the tea-leaf game's gift). A refusal with its reason comes
   * back for the caller to act on; any other failure is shown here and gives nothing.
   */
  exchangeBonus = async ({
    campaignType,
    desiredCampaignId,
  }: {
    campaignType: string;
    desiredCampaignId: string;
  }): Promise<BonusReply | undefined> => {
    try {
      const reply = readBonusReply(
        await MiravoService.exchangeBonus(this.token(), campaignType, desiredCampaignId),
      );
      if (reply?.success) return reply;
      if (reply?.errors) {
        analytics.logEvent('Exchange_Bonus_Fail', {
          category: 'Exchange_Bonus_Fail',
          action: 'Exchange Bonus Fail (label is campaignType)',
          label: String(campaignType),
          message: reply.errors.message,
        });
        return reply;
      }
      throw new Error('The lucky-money reply carries no reason');
    } catch (error) {
      crashReporting.captureMessage(`Holiday Event Error: ${messageOf(error)}`, { error });
      alert.alert('Thông báo', BONUS_FAILED, [
        { text: 'Liên hệ với Miravo', onPress: () => void peer('AppStore').toMiravoSupport('tet-holiday') },
        { text: 'Thử lại', style: 'cancel' },
      ]);
      return undefined;
    }
  };

  /** The partner code as typed (every keystroke) or as a link gave it. */
  setPartnerCode = (code: string): void => {
    runInAction(() => {
      this.VOUCHER_LIST_BY_PACKAGE_ID = { ...this.VOUCHER_LIST_BY_PACKAGE_ID, code: String(code ?? '') };
    });
  };

  /**
   * Submits the partner code held in the state. Accepted: the code is kept for the next start and
   * its campaign and vouchers shown. Refused by the back end: the code is forgotten and
   * `onInvalid` gets the reason. A request that fails on the way keeps both codes.
   */
  getVoucherByPackageId = async (
    _onValid?: (() => void) | null,
    onInvalid?: ((message: string) => void) | null,
  ): Promise<void> => {
    const tell = (message: string) => {
      if (typeof onInvalid === 'function') onInvalid(message);
    };
    const code = this.VOUCHER_LIST_BY_PACKAGE_ID.code;
    if (!code.trim()) {
      tell(INVALID_PARTNER_CODE);
      return;
    }
    const user = peer('UserStore');
    runInAction(() => {
      this.VOUCHER_LIST_BY_PACKAGE_ID = { ...this.VOUCHER_LIST_BY_PACKAGE_ID, loading: true, fail: false };
    });
    const reply = await MiravoService.postTo('submitCode', { body: { code, token: this.token() } });
    const held = this.VOUCHER_LIST_BY_PACKAGE_ID;
    if (isTryCatchErrorReply(reply) || !isRecord(reply)) {
      // Not a verdict on the code: the customer can send it again as it stands.
      runInAction(() => {
        this.VOUCHER_LIST_BY_PACKAGE_ID = { ...held, loading: false, fail: true };
      });
      tell(TRY_CATCH_ERROR_MESSAGE);
      return;
    }
    if (reply.success !== true) {
      void user.resetVoucherPackageCode();
      runInAction(() => {
        // No list at all: the screen shows its prompt to enter a code, not an empty list.
        this.VOUCHER_LIST_BY_PACKAGE_ID = {
          code: '',
          loading: false,
          data: [],
          fail: true,
          errors: reply.errors,
        };
      });
      tell(refusalText(reply, INVALID_PARTNER_CODE));
      return;
    }
    const offer = readPartnerCode(reply.data);
    if (offer) {
      try {
        void user.setVoucherPackageCode(code);
        runInAction(() => {
          this.VOUCHER_LIST_BY_PACKAGE_ID = {
            ...held,
            ...offer,
            loading: false,
            fail: false,
            errors: undefined,
          };
        });
        return;
      } catch {
        // Too deeply nested to hold: as unreadable as one without a campaign.
      }
    }
    // Accepted, but with nothing that can be shown (no campaign): as good as an invalid code, and
    // not kept for the next start.
    void user.resetVoucherPackageCode();
    runInAction(() => {
      this.VOUCHER_LIST_BY_PACKAGE_ID = { ...held, loading: false };
    });
    tell(INVALID_PARTNER_CODE);
  };

  /** Opening the partner-code screen without a code: the stored one is submitted again, if any. */
  getStoragePackageVoucher = async (): Promise<void> => {
    const user = peer('UserStore');
    if (!user.voucherPackageCode) await user.getVoucherPackageCode();
    const stored = user.voucherPackageCode;
    if (!stored) {
      this.resetVoucherByPackageId();
      return;
    }
    // The stored code itself is what goes out: not an empty one (refused, it would forget the stored
    // one), nor a code typed earlier and never sent.
    this.setPartnerCode(stored);
    await this.getVoucherByPackageId();
  };

  resetVoucherByPackageId = (): void => {
    runInAction(() => {
      this.VOUCHER_LIST_BY_PACKAGE_ID = { code: '', loading: false, data: [], fail: false };
    });
  };

  /** The customer's campaign offers and entered partner codes; a guest has none to load. */
  getVoucherListByUser = async (_token?: unknown): Promise<void> => {
    const token = this.token();
    const failed = (errors?: unknown): VoucherListByUserState => ({
      loading: false,
      data: { campaigns: [], codes: [] },
      fail: true,
      ...(errors === undefined ? {} : { errors }),
    });
    if (!token) {
      runInAction(() => {
        this.VOUCHER_LIST_BY_USER = failed();
      });
      return;
    }
    let next: VoucherListByUserState;
    try {
      const reply = await MiravoService.getFrom<unknown>('loadCouponsByUser', { query: { token } });
      // Signed out (or in as someone else) meanwhile: not this session's offers.
      if (token !== this.token()) return;
      const data = readCouponsByUser(reply);
      next = data
        ? { loading: false, data, fail: false }
        : failed(isRecord(reply) ? reply.errors : undefined);
    } catch (error) {
      if (token !== this.token()) return;
      // A failed request ends the placeholder; what was shown stays, marked as failed.
      next = { ...this.VOUCHER_LIST_BY_USER, loading: false, fail: true, error };
    }
    settle(
      () => (this.VOUCHER_LIST_BY_USER = next),
      () => (this.VOUCHER_LIST_BY_USER = failed()),
    );
  };

  // ---- the voucher banner of the notifications tab

  /** Hides the banner for `day` ("YYYY-MM-DD"), at once; kept for later starts too. */
  setVoucherBannerHiddenDate = async (day: string): Promise<void> => {
    runInAction(() => {
      this.voucherBannerHiddenDate = day;
    });
    await writeKey(STORAGE_KEYS.voucherBannerHiddenDate, day);
  };

  getVoucherBannerHiddenDate = async (): Promise<void> => {
    const stored = await readKey(STORAGE_KEYS.voucherBannerHiddenDate);
    const day = stored ? dayjs(stored) : null;
    runInAction(() => {
      this.voucherBannerHiddenDate = day?.isValid() ? day.format('YYYY-MM-DD') : null;
    });
  };

  resetVoucherBannerHiddenDate = async (): Promise<void> => {
    await removeKey(STORAGE_KEYS.voucherBannerHiddenDate);
    runInAction(() => {
      this.voucherBannerHiddenDate = null;
    });
  };

  /** Shown unless the customer closed it today: it comes back by itself the next day. */
  get shouldShowVoucherBanner(): boolean {
    return this.voucherBannerHiddenDate !== today();
  }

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
