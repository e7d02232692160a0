// Vouchers: the reward lists of the home and reward screens, details, the user's codes, the
// partner-code state, the holiday earn campaign and the voucher banner's hidden day.
import { initialRequestState, makeStoreObservable, type RequestState } from './RequestState';

type ListState = RequestState<unknown[]> & Record<string, unknown>;
type DetailState = RequestState<unknown> & Record<string, unknown>;

const list = (): ListState => initialRequestState<unknown[]>([]);
const detail = (): DetailState => initialRequestState<unknown>(null);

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
  SERVICE_BY_HANDLE: ListState = list();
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
  }

  getAllReward = async (_filter?: Record<string, unknown>): Promise<void> => {
    // Not loaded from the back end yet: resolves at once.
  };

  getAllRewardFitness = async (): Promise<void> => {
    // Not loaded from the back end yet: resolves at once.
  };

  loadEarnCampaignByHandle = async (_handle?: string): Promise<void> => {
    // Not loaded from the back end yet: resolves at once.
  };
}

export type VoucherStoreType = VoucherStoreImpl;
export const VoucherStore = new VoucherStoreImpl();
export default VoucherStore;
