// Shops: the home lists and filters, the device's reference point, the open shop page with its
// reviews, like and bookmark, and the shop page's cart.
import { initialRequestState, makeStoreObservable, type RequestState } from './RequestState';

export interface FilterData {
  /** Province code (number or text; compared by value); 79 until one is found. */
  province: number | string;
  latitude: number | null;
  longitude: number | null;
}

export interface ShopCart {
  bookingServices: unknown[];
  selectedOptions: unknown[];
  newOptions: unknown[];
  [key: string]: unknown;
}

export type TabKey = 'ThongTin' | 'DichVu' | 'UuDai' | 'DanhGia';

class ShopStoreImpl {
  CATEGORY: RequestState<unknown[]> = initialRequestState<unknown[]>([], false);
  SUB_CATEGORY: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  FACILITY: RequestState<unknown[]> = initialRequestState<unknown[]>([], false);
  HOME_SERVICE: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  NEARBY: RequestState<unknown[]> & { is_show: boolean } = {
    ...initialRequestState<unknown[]>([]),
    is_show: false,
  };
  PROMINENT: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  SUGGEST: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  COLLECTION_LIST: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  FILTER_DATA: FilterData = { province: 79, latitude: null, longitude: null };

  SHOP_DETAIL: RequestState<Record<string, unknown>> = initialRequestState<Record<string, unknown>>({});
  SHOP_DETAIL_REVIEWS: RequestState<Record<string, unknown>> = initialRequestState<Record<string, unknown>>(
    {},
  );
  HOME_SERVICE_SHOP_DETAIL: RequestState<Record<string, unknown>> = initialRequestState<
    Record<string, unknown>
  >({});
  REVIEW_SUGGESTIONS: RequestState<unknown[]> = initialRequestState<unknown[]>([]);
  SHOP_DETAIL_NEW_REVIEW: RequestState<{ imageArray: unknown[] }> & { review_suggest: unknown[] } = {
    loading: true,
    data: { imageArray: [] },
    review_suggest: [],
    fail: false,
  };
  BUTTON_ACTIONS = { liked: false, bookmarked: false };
  PROPS_BUTTON_ACTIONS = { componentId: '' };
  groupServices: unknown[] = [];
  loadingGroupService = false;
  submit: ShopCart = { bookingServices: [], selectedOptions: [], newOptions: [] };
  bill: Record<string, unknown> | null = null;
  tabActive: TabKey = 'ThongTin';
  topBarIndex: TabKey = 'ThongTin';
  heightTab: Record<TabKey, number | null> = { ThongTin: null, DichVu: null, UuDai: null, DanhGia: null };
  hideSticky = true;
  injectScript = '';
  shouldInject = false;
  NEW_SHOP: { galleries: unknown[] } = { galleries: [] };

  constructor() {
    makeStoreObservable(this);
  }

  fetchCategory = async (): Promise<void> => {
    // Not loaded from the back end yet: resolves at once.
  };

  getCurrentLocation = async (): Promise<void> => {
    // Not loaded from the back end yet: resolves at once.
  };
}

export type ShopStoreType = ShopStoreImpl;
export const ShopStore = new ShopStoreImpl();
export default ShopStore;
