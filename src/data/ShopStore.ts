// Shops: the home lists and filters, the device's reference point, the open shop page with its
// reviews, like and bookmark, and the shop page's cart.
import { runInAction } from 'mobx';
import { AppHelper } from '../common/AppHelper';
import type { GeoPoint } from '../common/appHelper/formats';
import { Constants } from '../common/Constants';
import { ConvertStringToHandle } from '../common/utils/ConvertStringToHandle';
import { EnvConfig } from '../config/EnvConfig';
import { alert } from '../platform/alert';
import type { PickedImage } from '../platform/imagePicker';
import { location, type GeoAddress, type Position } from '../platform/location';
import {
  MiravoService,
  TRY_CATCH_ERROR_MESSAGE,
  type ReviewSuggestGroup,
  type ShopListItem,
  type WriteReply,
} from './MiravoService';
import {
  readCollectionContent,
  readCollectionPage,
  type CollectionContent,
  type CollectionPage,
} from './collectionRecords';
import { peer } from './peers';
import { postReply, postReview, type NewReview } from './reviewWrites';
import { initialRequestState, makeStoreObservable, resetFields, type RequestState } from './RequestState';
import {
  mergeReviews,
  readReviewPage,
  readServiceGroups,
  readShop,
  type Bill,
  type CartChange,
  type CartItem,
  type ReviewPage,
  type ServiceGroup,
  type ServiceOption,
  type ShopDetail,
  type Unloaded,
} from './shopRecords';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null;

/** Every shop of a list reply shaped for the cards; entries that are not records are dropped. */
const shopItems = (list: unknown): ShopListItem[] =>
  (Array.isArray(list) ? list : []).filter(isRecord).map((s) => MiravoService.formatShopItemJson(s));

/** The shops of a reply that is the list itself; any other reply fails the load. */
function listReply(reply: unknown): ShopListItem[] {
  if (!Array.isArray(reply)) throw new Error('The shop list is not a list');
  return shopItems(reply);
}

/** The shops of a reply that carries them in `data`; an error reply, null or a `data` that is no list fails the load. */
function dataReply(reply: unknown): ShopListItem[] {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('The shop list is not a list');
  return shopItems(reply.data);
}

/** Empty, or zero: a value `updateFilterData` leaves as it was. */
const isBlank = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 || Number.isNaN(value);

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000, distanceFilter: 50 };

export interface FilterData {
  /** Province code (number or text; compared by value); 79 until one is found. */
  province: number | string;
  latitude: number | null;
  longitude: number | null;
}

export interface ShopCart {
  bookingServices: CartItem[];
  /** Never filled here; carried into the booking form with the cart. */
  selectedOptions: ServiceOption[];
  newOptions: unknown[];
  [key: string]: unknown;
}

export type ShopDetailState = RequestState<ShopDetail | Unloaded<ShopDetail>>;
export type ReviewPageState = RequestState<ReviewPage | Unloaded<ReviewPage>>;

export interface ButtonActions {
  liked: boolean;
  bookmarked: boolean;
}

/** A picture picked for a review, as the write-review screen hands it over. */
export type ReviewPicture = PickedImage;

const emptyDetail = (): ShopDetailState => ({ loading: true, fail: false, data: {} });
const emptyReviews = (): ReviewPageState => ({ loading: true, fail: false, data: {} });

/** The texts and icons of the like and bookmark toasts, by the state the back end answered. */
const MARK_TOASTS = {
  liked: { on: 'Đã thích', off: 'Bỏ thích' },
  bookmarked: { on: 'Đã lưu', off: 'Bỏ lưu' },
} as const;

const MARK_FAILED = {
  liked: 'Chưa thể cập nhật lượt thích cửa hàng.',
  bookmarked: 'Chưa thể lưu cửa hàng.',
} as const;

/** The message a refused or failed write brings, for the alert that tells the customer. */
function replyMessage(reply: WriteReply | undefined): string {
  const record: Rec = isRecord(reply) ? reply : {};
  const errors = isRecord(record.errors) ? record.errors : {};
  if (typeof errors.message === 'string' && errors.message) return errors.message;
  if (typeof record.message === 'string' && record.message) return record.message;
  return TRY_CATCH_ERROR_MESSAGE;
}

const NOT_SIGNED_IN = 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này';
const notSignedIn = (): WriteReply => ({
  success: false,
  message: NOT_SIGNED_IN,
  errors: { code: 'NOT_SIGNED_IN', message: NOT_SIGNED_IN },
});

/** A quantity a cart line can hold: a whole number from 0 up, else null. */
function quantity(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

const price = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
};

export type TabKey = 'ThongTin' | 'DichVu' | 'UuDai' | 'DanhGia';

/**
 * A reverse-geocoding result of the device's position, with its coordinates under `position`.
 * The platform's own names (`administrativeArea`, `street`, `name`, ...) are read as well.
 */
export interface GeoLocation {
  adminArea?: unknown;
  administrativeArea?: unknown;
  country?: unknown;
  countryCode?: unknown;
  feature?: unknown;
  name?: unknown;
  formattedAddress?: unknown;
  locality?: unknown;
  position?: Record<string, unknown> | null;
  postalCode?: unknown;
  streetName?: unknown;
  street?: unknown;
  streetNumber?: unknown;
  subAdminArea?: unknown;
  subAdministrativeArea?: unknown;
  subLocality?: unknown;
  [key: string]: unknown;
}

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
  /** First reverse-geocoding result of the device's position, for the analytics records. */
  GEO_LOCATION: GeoLocation | null = null;

  SHOP_DETAIL: ShopDetailState = emptyDetail();
  SHOP_DETAIL_REVIEWS: ReviewPageState = emptyReviews();
  HOME_SERVICE_SHOP_DETAIL: ShopDetailState = emptyDetail();
  REVIEW_SUGGESTIONS: RequestState<ReviewSuggestGroup[]> = initialRequestState<ReviewSuggestGroup[]>([]);
  SHOP_DETAIL_NEW_REVIEW: RequestState<{ imageArray: ReviewPicture[] }> & {
    review_suggest: ReviewSuggestGroup[];
  } = {
    loading: true,
    data: { imageArray: [] },
    review_suggest: [],
    fail: false,
  };
  BUTTON_ACTIONS: ButtonActions = { liked: false, bookmarked: false };
  PROPS_BUTTON_ACTIONS: { componentId: string; [key: string]: unknown } = { componentId: '' };
  groupServices: ServiceGroup[] = [];
  /**
   * The home-service shop's service groups, which the home tab loads each time it shows. Kept
   * apart from `groupServices`, which belongs to the shop page open on some stack.
   */
  HOME_SERVICE_GROUPS: ServiceGroup[] = [];
  loadingGroupService = false;
  /** The last services load failed or answered something that is not a service list. */
  failGroupService = false;
  submit: ShopCart = { bookingServices: [], selectedOptions: [], newOptions: [] };
  bill: Bill | null = null;
  tabActive: TabKey = 'ThongTin';
  topBarIndex: TabKey = 'ThongTin';
  heightTab: Record<TabKey, number | null> = { ThongTin: null, DichVu: null, UuDai: null, DanhGia: null };
  hideSticky = true;
  injectScript = '';
  shouldInject = false;
  NEW_SHOP: { galleries: string[] } = { galleries: [] };

  constructor() {
    // Bookkeeping of the loads in flight, not state that screens show.
    makeStoreObservable(this, {
      shopRun: false,
      reviewsRun: false,
      servicesRun: false,
      homeServicesRun: false,
      morePage: false,
      marking: false,
    });
  }

  /** Counts shop-page loads, so the answer for a shop no longer open is dropped. */
  private shopRun = 0;
  /** Counts first-page review loads, so a later page of an older list is not merged into a new one. */
  private reviewsRun = 0;
  private servicesRun = 0;
  private homeServicesRun = 0;
  /** The next-page request on its way, with the review list it belongs to; one at a time. */
  private morePage: { run: number; request: Promise<void> } | null = null;

  /** The located position of the device, or null until it has been located. */
  devicePosition = (): GeoPoint | null => {
    const { latitude, longitude } = this.FILTER_DATA;
    return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
  };

  set = (field: string, value: unknown): void => {
    if (!Object.prototype.hasOwnProperty.call(this, field)) return;
    if (typeof (this as unknown as Rec)[field] === 'function') return;
    runInAction(() => {
      (this as unknown as Rec)[field] = value;
    });
  };

  fetchCategory = async (): Promise<void> => {
    runInAction(() => {
      this.CATEGORY = { ...this.CATEGORY, loading: true, fail: false };
    });
    try {
      const reply = await MiravoService.getCategory();
      if (!Array.isArray(reply)) throw new Error('The category list is not a list');
      const kept: Rec[] = [];
      for (const category of reply) {
        if (!isRecord(category)) continue;
        const entry = Constants.MAIN_CATEGORY.find((m) => m.code === category.code);
        if (entry) kept.push({ ...category, icon: entry.icon, inactiveIcon: entry.inactiveIcon });
      }
      runInAction(() => {
        this.CATEGORY = { ...this.CATEGORY, loading: false, fail: false, data: kept };
      });
    } catch {
      runInAction(() => {
        this.CATEGORY = { ...this.CATEGORY, data: [], loading: false, fail: true };
      });
    }
  };

  fetchSubCategory = async (): Promise<void> => {
    try {
      const reply = (await MiravoService.getSubCategory()) as Rec | null;
      // A reply without the list (an error record, a text) is a failure, not a load that never ends.
      if (!isRecord(reply) || !Array.isArray(reply.data))
        throw new Error('The sub-categories are not a list');
      const data = reply.data as unknown[];
      runInAction(() => {
        this.SUB_CATEGORY = { loading: false, fail: false, data };
      });
    } catch {
      runInAction(() => {
        this.SUB_CATEGORY = { data: [], loading: false, fail: true };
      });
    }
  };

  fetchFacility = async (): Promise<void> => {
    runInAction(() => {
      this.FACILITY = { ...this.FACILITY, loading: true, fail: false };
    });
    try {
      const reply = (await MiravoService.getFacility()) as Rec | null;
      runInAction(() => {
        if (isRecord(reply) && reply.success === true) {
          const data = Array.isArray(reply.data) ? (reply.data as unknown[]) : [];
          this.FACILITY = { ...this.FACILITY, loading: false, fail: false, data };
        } else {
          // An unsuccessful reply keeps what was shown; only the spinner stops.
          this.FACILITY = { ...this.FACILITY, loading: false };
        }
      });
    } catch {
      runInAction(() => {
        this.FACILITY = { ...this.FACILITY, loading: false, fail: true };
      });
    }
  };

  /** The province the home lists are drawn from: the applied search province. */
  private homeProvince(): unknown {
    return peer('FilterStore').FILTER_QUERY.province?.code ?? null;
  }

  fetchHomeServiceShops = (): Promise<void> =>
    this.fillShopList('HOME_SERVICE', async () =>
      listReply(
        await MiravoService.loadShopByQuery({
          province: this.homeProvince(),
          page: 1,
          pageSize: 6,
          atHome: true,
        }),
      ),
    );

  fetchNearbyShops = (): Promise<void> => {
    const province = this.homeProvince();
    // The customer may choose another province before the list arrives; the section of that
    // province must not come back with the shops of this one.
    const stillChosen = () => String(this.homeProvince()) === String(province);
    return this.fillShopList(
      'NEARBY',
      async () =>
        dataReply(
          await MiravoService.loadShopByQueryV2({
            province,
            page: 1,
            pageSize: 10,
            nearby: true,
            lat: this.FILTER_DATA.latitude,
            lng: this.FILTER_DATA.longitude,
          }),
        ),
      stillChosen,
    );
  };

  fetchProminentShops = (): Promise<void> =>
    this.fillShopList('PROMINENT', async () =>
      dataReply(await MiravoService.loadShopByQueryV2({ page: 1, pageSize: 50, sort: 'prominent' })),
    );

  fetchSuggestShops = (): Promise<void> =>
    this.fillShopList('SUGGEST', async () =>
      listReply(await MiravoService.loadShopByQuery({ page: 1, pageSize: 5, sort: 'suggest' })),
    );

  /**
   * Fills one of the home shop lists from `load`; a failed load empties it and marks it failed. The
   * nearby list is shown exactly when it loaded.
   */
  private async fillShopList(
    field: 'HOME_SERVICE' | 'NEARBY' | 'PROMINENT' | 'SUGGEST',
    load: () => Promise<ShopListItem[]>,
    wanted: () => boolean = () => true,
  ): Promise<void> {
    const shown = (is_show: boolean) => (field === 'NEARBY' ? { is_show } : {});
    const unwanted = () => {
      if (wanted()) return false;
      // Only the placeholder ends; whether the section shows stays as the newer choice left it.
      runInAction(() => {
        Object.assign(this, { [field]: { ...this[field], loading: false } });
      });
      return true;
    };
    try {
      const data = await load();
      if (unwanted()) return;
      runInAction(() => {
        Object.assign(this, { [field]: { loading: false, data, fail: false, ...shown(true) } });
      });
    } catch {
      if (unwanted()) return;
      runInAction(() => {
        Object.assign(this, { [field]: { loading: false, data: [], fail: true, ...shown(false) } });
      });
    }
  }

  getCollection = async (): Promise<void> => {
    try {
      const reply = (await MiravoService.getCollection({ page: 1, pageSize: 20 })) as Rec | null;
      if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('The collections are not a list');
      const data = reply.data as unknown[];
      runInAction(() => {
        this.COLLECTION_LIST = { loading: false, data, fail: data.length === 0 };
      });
    } catch {
      runInAction(() => {
        this.COLLECTION_LIST = { loading: false, data: [], fail: true };
      });
    }
  };

  /**
   * One page of the collections, for the collection list, which keeps the pages itself. Rejects
   * when the request fails or the reply holds no list.
   */
  loadCollectionPage = async (page: number, pageSize: number): Promise<CollectionPage> => {
    const reply = await MiravoService.getCollection({ page, pageSize, category: '', province: '' });
    const read = readCollectionPage(reply);
    if (!read) throw new Error('The collection page is not a list');
    return read;
  };

  /** One collection's content by handle; null when it cannot be read (the screen keeps it itself). */
  loadCollectionDetail = async (handle: string): Promise<CollectionContent | null> => {
    try {
      return readCollectionContent(await MiravoService.getCollectionDetail(handle));
    } catch {
      return null;
    }
  };

  /**
   * Asks for the permission and then for the position; completes without waiting for the
   * position, whose answer fills the nearby list later on its own.
   */
  getCurrentLocation = async (): Promise<void> => {
    const permission = await AppHelper.hasLocationPermission();
    if (!permission?.success) return;
    runInAction(() => {
      this.NEARBY = { loading: true, data: [], fail: false, is_show: true };
    });
    location.getCurrentPosition(POSITION_OPTIONS).then(
      (position) => this.onPosition(position),
      () => {
        runInAction(() => {
          this.NEARBY = { loading: false, data: [], fail: false, is_show: false };
        });
      },
    );
  };

  private onPosition = async (position: Position): Promise<void> => {
    const { latitude, longitude } = position;
    try {
      const addresses: GeoAddress[] = await location.reverseGeocode({ latitude, longitude });
      if (addresses[0]) runInAction(() => (this.GEO_LOCATION = { ...addresses[0] } as GeoLocation));
      let locality = '';
      for (const address of addresses) {
        const handle = ConvertStringToHandle(address?.locality ?? '');
        if (handle) {
          locality = handle;
          break;
        }
      }
      if (!locality) throw new Error('No address record has a locality');
      const { PROVINCE } = peer('FilterStore');
      const provinces = Array.isArray(PROVINCE.data) ? PROVINCE.data : [];
      const province = provinces.filter(isRecord).find((p) => {
        const handle = ConvertStringToHandle(typeof p.name === 'string' ? p.name : '');
        // An unnamed province would match every locality.
        return !!handle && locality.includes(handle);
      });
      if (province) {
        this.updateFilterData(province.code as number | string, latitude, longitude);
        peer('FilterStore').changeProvince(province);
      } else {
        this.updateFilterData(null, latitude, longitude);
      }
    } catch {
      // The geocoder failed or found no city: the reference point stays as it was.
    }
    await this.fetchNearbyShops();
  };

  updateFilterData = (
    province: number | string | null | undefined,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): void => {
    const next = { ...this.FILTER_DATA };
    if (!isBlank(province)) next.province = province as number | string;
    if (!isBlank(latitude)) next.latitude = latitude as number;
    if (!isBlank(longitude)) next.longitude = longitude as number;
    runInAction(() => {
      this.FILTER_DATA = next;
    });
  };

  hideNearbyShop = (): void => {
    runInAction(() => {
      this.NEARBY.is_show = false;
    });
  };

  showNearbyShop = (): void => {
    runInAction(() => {
      this.NEARBY.is_show = true;
    });
  };

  // --- the open shop page ----------------------------------------------------------------------

  private token(): string {
    return peer('UserStore').accessToken ?? '';
  }

  /**
   * Loads the shop and the first page of its reviews in one batch; each part succeeds or fails on
   * its own. Only the latest call writes: a shop opened after this one keeps its own page.
   */
  fetchShopDetail = async (handle: string, pageSize = 5): Promise<ShopDetailState> => {
    const run = ++this.shopRun;
    const reviewsRun = ++this.reviewsRun;
    runInAction(() => {
      this.SHOP_DETAIL = { loading: true, fail: false, data: {} };
      this.SHOP_DETAIL_REVIEWS = { loading: true, fail: false, data: {} };
    });
    let shop: ShopDetail | null = null;
    let page: ReviewPage | null = null;
    try {
      const items: unknown = await MiravoService.getShopDetailAndReviews(handle, 1, pageSize, this.token());
      if (!Array.isArray(items) || items.length < 2) throw new Error('The batch reply is not two items');
      const body = (item: unknown) => {
        const response = isRecord(item) && isRecord(item.response) ? item.response : null;
        return response && response.code === 200 ? response.body : undefined;
      };
      shop = readShop(body(items[0]));
      page = readReviewPage(body(items[1]));
    } catch {
      // Both parts stay unread: both fail below.
    }
    if (run !== this.shopRun) return this.SHOP_DETAIL;
    runInAction(() => {
      this.SHOP_DETAIL = shop
        ? { loading: false, fail: false, data: shop }
        : { loading: false, fail: true, data: {} };
      if (reviewsRun === this.reviewsRun) {
        this.SHOP_DETAIL_REVIEWS = page
          ? { loading: false, fail: false, data: page }
          : { loading: false, fail: true, data: {} };
      }
    });
    this.checkButtonActions();
    return this.SHOP_DETAIL;
  };

  /** The fixed home-service offer's shop, read without a token. */
  fetchHomeServiceShopDetail = async (): Promise<ShopDetailState> => {
    runInAction(() => {
      this.HOME_SERVICE_SHOP_DETAIL = { loading: true, fail: false, data: {} };
    });
    let shop: ShopDetail | null = null;
    try {
      const handle = EnvConfig.HOME_SERVICE_SHOP?.handle;
      if (handle) shop = readShop(await MiravoService.getShopDetail(handle));
    } catch {
      shop = null;
    }
    runInAction(() => {
      this.HOME_SERVICE_SHOP_DETAIL = shop
        ? { loading: false, fail: false, data: shop }
        : { loading: false, fail: true, data: {} };
    });
    return this.HOME_SERVICE_SHOP_DETAIL;
  };

  /** The first page of the shop's reviews again (page 1, four reviews). */
  fetchShopReviews = async (handle: string): Promise<void> => {
    const run = ++this.reviewsRun;
    runInAction(() => {
      this.SHOP_DETAIL_REVIEWS = { loading: true, fail: false, data: {} };
    });
    let page: ReviewPage | null = null;
    try {
      page = readReviewPage(await MiravoService.getReviews(handle, 1, 4, this.token()));
    } catch {
      page = null;
    }
    if (run !== this.reviewsRun) return;
    runInAction(() => {
      this.SHOP_DETAIL_REVIEWS = page
        ? { loading: false, fail: false, data: page }
        : { loading: false, fail: true, data: {} };
    });
  };

  /**
   * The page after the last one held, merged behind it on `_id`. One page request at a time: a
   * call while one is on its way waits for that one instead of asking for the same page again.
   */
  fetchMoreReviews = (handle: string): Promise<void> => {
    const run = this.reviewsRun;
    if (this.morePage?.run === run) return this.morePage.request;
    const held = this.SHOP_DETAIL_REVIEWS.data;
    // Nothing is held to continue from (the first page failed or is loading).
    if (held.page === undefined) return Promise.resolve();
    const request = this.loadNextReviews(handle, held, run).finally(() => {
      if (this.morePage?.request === request) this.morePage = null;
    });
    this.morePage = { run, request };
    return request;
  };

  private async loadNextReviews(handle: string, held: ReviewPage, run: number): Promise<void> {
    runInAction(() => {
      this.SHOP_DETAIL_REVIEWS = { ...this.SHOP_DETAIL_REVIEWS, loading: true, fail: false };
    });
    let next: ReviewPage | null = null;
    try {
      next = readReviewPage(await MiravoService.getReviews(handle, held.page + 1, 4, this.token()));
    } catch {
      next = null;
    }
    // A reload of the first page replaced the list this page belongs to.
    if (run !== this.reviewsRun) return;
    runInAction(() => {
      const current = this.SHOP_DETAIL_REVIEWS.data;
      if (!next || current.page === undefined) {
        this.SHOP_DETAIL_REVIEWS = { ...this.SHOP_DETAIL_REVIEWS, loading: false, fail: true };
        return;
      }
      this.SHOP_DETAIL_REVIEWS = {
        loading: false,
        fail: false,
        data: { ...current, page: current.page + 1, reviews: mergeReviews(current.reviews, next.reviews) },
      };
    });
  }

  loadReviewSuggestions = async (): Promise<void> => {
    runInAction(() => {
      this.REVIEW_SUGGESTIONS = { ...this.REVIEW_SUGGESTIONS, loading: true, fail: false };
    });
    try {
      const data = await MiravoService.getReviewSuggest();
      runInAction(() => {
        this.REVIEW_SUGGESTIONS = { ...this.REVIEW_SUGGESTIONS, loading: false, fail: false, data };
      });
    } catch {
      runInAction(() => {
        this.REVIEW_SUGGESTIONS = { ...this.REVIEW_SUGGESTIONS, loading: false, fail: true };
      });
    }
  };

  getReviewSuggest = async (): Promise<void> => {
    const base = { data: { imageArray: [] as ReviewPicture[] }, review_suggest: [] as ReviewSuggestGroup[] };
    runInAction(() => {
      this.SHOP_DETAIL_NEW_REVIEW = { ...base, loading: true, fail: false };
    });
    try {
      const groups = await MiravoService.getReviewSuggest();
      runInAction(() => {
        this.SHOP_DETAIL_NEW_REVIEW = { ...base, loading: false, fail: false, review_suggest: groups };
      });
    } catch {
      runInAction(() => {
        this.SHOP_DETAIL_NEW_REVIEW = { ...base, loading: false, fail: true };
      });
    }
  };

  /** The like and bookmark buttons from the open shop; a guest sees neither set. */
  checkButtonActions = (): void => {
    const signedIn = peer('UserStore').isAuthenticated;
    const shop = this.SHOP_DETAIL.data;
    runInAction(() => {
      this.BUTTON_ACTIONS = {
        ...this.BUTTON_ACTIONS,
        liked: signedIn && shop.isLiked === true,
        bookmarked: signedIn && shop.isBookmarked === true,
      };
    });
  };

  /** At sign-out: the like and bookmark marks were the previous customer's. */
  clearUserData = (): void => resetFields(this, ['BUTTON_ACTIONS']);

  /** Never rejects: a refusal is put right and told to the customer here. */
  likeShop = (shopId: string, callback?: () => void): Promise<void> =>
    this.toggleMark('liked', shopId, () => callback?.()).catch(() => undefined);

  /** Never rejects, like `likeShop`; the callback gets the back end's reply. */
  bookmarkShop = (shopId: string, callback?: (reply: WriteReply) => void): Promise<void> =>
    this.toggleMark('bookmarked', shopId, (reply) => callback?.(reply)).catch(() => undefined);

  /**
   * Flips the button at once and asks the back end. The back end's answer is what stays; a
   * refused or failed request puts the button back and tells the customer.
   */
  private async toggleMark(
    mark: 'liked' | 'bookmarked',
    shopId: string,
    done: (reply: WriteReply) => void,
  ): Promise<void> {
    if (!peer('UserStore').isAuthenticated) {
      AppHelper.AlertRedirectLogin(this.PROPS_BUTTON_ACTIONS.componentId || undefined);
      return;
    }
    if (typeof shopId !== 'string' || shopId === '') return;
    // A second tap while the first one's answer is on its way is dropped: one tap, one request.
    const flight = `${mark}:${shopId}`;
    if (this.marking.has(flight)) return;
    this.marking.add(flight);
    try {
      await this.sendMark(mark, shopId, done);
    } finally {
      this.marking.delete(flight);
    }
  }

  /** The marks being sent, by mark and shop. */
  private readonly marking = new Set<string>();

  private async sendMark(
    mark: 'liked' | 'bookmarked',
    shopId: string,
    done: (reply: WriteReply) => void,
  ): Promise<void> {
    const flipped = !this.BUTTON_ACTIONS[mark];
    this.setMark(mark, flipped);
    const token = peer('UserStore').accessToken;
    const reply: WriteReply = token
      ? mark === 'liked'
        ? await MiravoService.likeShop(shopId, token)
        : await MiravoService.bookmarkShop(shopId, token)
      : { success: false };
    if (reply?.success === true) {
      const answered =
        typeof reply[mark] === 'boolean' ? (reply[mark] as boolean) : this.BUTTON_ACTIONS[mark];
      this.setMark(mark, answered);
      const shop = this.SHOP_DETAIL.data;
      if (shop._id === shopId) {
        const field = mark === 'liked' ? 'isLiked' : 'isBookmarked';
        runInAction(() => {
          this.SHOP_DETAIL = { ...this.SHOP_DETAIL, data: { ...shop, [field]: answered } };
        });
      }
      AppHelper.AlertOverlay(MARK_TOASTS[mark][answered ? 'on' : 'off'], answered ? 'check' : 'exclamation');
    } else {
      // A later tap may have flipped it again; only this tap's flip is taken back.
      if (this.BUTTON_ACTIONS[mark] === flipped) this.setMark(mark, !flipped);
      alert.alert('Thông báo', `${MARK_FAILED[mark]} ${replyMessage(reply)}`);
    }
    try {
      done(reply);
    } catch {
      // The caller's follow-up must not undo what the store did.
    }
  }

  private setMark(mark: 'liked' | 'bookmarked', value: boolean): void {
    runInAction(() => {
      this.BUTTON_ACTIONS = { ...this.BUTTON_ACTIONS, [mark]: value };
    });
  }

  passPropsForButtonMore = (props?: { componentId?: string; [key: string]: unknown } | null): void => {
    if (!isRecord(props)) return;
    runInAction(() => {
      this.PROPS_BUTTON_ACTIONS = {
        ...this.PROPS_BUTTON_ACTIONS,
        ...props,
      } as typeof this.PROPS_BUTTON_ACTIONS;
    });
  };

  /** The shop's bookable services; starts the load and returns at once. Only the latest load writes. */
  loadService = (shopId: string): void => {
    if (typeof shopId !== 'string' || shopId === '') return;
    const run = ++this.servicesRun;
    runInAction(() => {
      this.loadingGroupService = true;
    });
    MiravoService.loadServiceForBooking(shopId)
      .then(readServiceGroups, () => null)
      .then((groups) => {
        if (run !== this.servicesRun) return;
        runInAction(() => {
          this.loadingGroupService = false;
          this.failGroupService = groups === null;
          if (groups) this.groupServices = groups;
        });
      });
  };

  /** The home-service shop's groups into `HOME_SERVICE_GROUPS`; a failure keeps what it held. */
  loadHomeServiceGroups = (shopId: string | undefined): void => {
    if (typeof shopId !== 'string' || shopId === '') return;
    const run = ++this.homeServicesRun;
    MiravoService.loadServiceForBooking(shopId)
      .then(readServiceGroups, () => null)
      .then((groups) => {
        if (run !== this.homeServicesRun || !groups) return;
        runInAction(() => {
          this.HOME_SERVICE_GROUPS = groups;
        });
      });
  };

  // --- the cart ----------------------------------------------------------------------------------

  /** Adds, changes or removes one line (0 removes it), then works the bill out again. */
  changeService = (item: CartChange | null | undefined): void => {
    if (!isRecord(item)) return;
    const number = quantity(item.number);
    // A negative or broken quantity is refused rather than put in the cart.
    if (number === null && item.number !== undefined && item.number !== null) return;
    const service = typeof item.service === 'string' && item.service ? item.service : null;
    let list = [...this.submit.bookingServices];
    const options =
      Array.isArray(item.selectedOptions) && item.selectedOptions.length > 0 ? item.selectedOptions : null;
    if (number === 0) {
      list = list.filter((line) => line.service !== service);
    } else {
      const index = list.findIndex((line) => service !== null && line.service === service);
      if (index >= 0) {
        if (number !== null) list[index] = { ...list[index], number };
      } else if (service && number) {
        list.push({
          ...item,
          _id: typeof item._id === 'string' && item._id ? item._id : service,
          service,
          number,
          name: typeof item.name === 'string' ? item.name : '',
          price: price(item.price),
        });
      }
      const at = list.findIndex((line) => line.service === service);
      if (options && at >= 0) list[at] = { ...list[at], selectedOptions: [...options] };
    }
    this.setSubmit('bookingServices', list);
    this.totalAmount();
  };

  clearChosenServices = (): void => {
    runInAction(() => {
      this.submit = { ...this.submit, bookingServices: [] };
      this.bill = null;
    });
  };

  /** The cart's subtotal, worked out on the device. */
  totalAmount = (): void => {
    const lines = this.submit.bookingServices;
    let bill: Bill | null = null;
    if (lines.length > 0) {
      const totalNumber = lines.reduce((sum, line) => sum + price(line.price) * line.number, 0);
      const numberServices = lines.reduce((sum, line) => sum + line.number, 0);
      bill = { totalNumber, numberServices };
      if (totalNumber > 0) bill.total = AppHelper.formatMoney(totalNumber);
    }
    runInAction(() => {
      this.bill = bill;
    });
  };

  setSubmit = (field: string, value: unknown): void => {
    if (!Object.prototype.hasOwnProperty.call(this.submit, field)) return;
    runInAction(() => {
      this.submit = { ...this.submit, [field]: value };
    });
  };

  /** Empties the cart before a new one starts. */
  reset = (): void => {
    runInAction(() => {
      this.submit = { ...this.submit, bookingServices: [], selectedOptions: [], newOptions: [] };
      this.bill = null;
      this.hideSticky = true;
    });
  };

  initialShopDetail = (): void => {
    runInAction(() => {
      this.heightTab = { ThongTin: null, DichVu: null, UuDai: null, DanhGia: null };
      this.SHOP_DETAIL = emptyDetail();
    });
    this.reset();
  };

  clearShopDetail = (): void => {
    runInAction(() => {
      this.SHOP_DETAIL = emptyDetail();
    });
  };

  changeTabActive = (tab: TabKey): void => {
    runInAction(() => {
      this.tabActive = tab;
    });
  };

  /** Kept for its callers; the shop page writes the measured heights into `heightTab` itself. */
  setHeightTab = (_tab: TabKey, _height: number): void => {};

  addImageReviewFromDevice = (pictures: ReviewPicture[] | null | undefined): void => {
    runInAction(() => {
      this.SHOP_DETAIL_NEW_REVIEW = {
        ...this.SHOP_DETAIL_NEW_REVIEW,
        data: {
          ...this.SHOP_DETAIL_NEW_REVIEW.data,
          imageArray: Array.isArray(pictures) ? [...pictures] : [],
        },
      };
    });
  };

  handleGetImagesFromGallery = (pictures: PickedImage[] | null | undefined): void => {
    const galleries = (Array.isArray(pictures) ? pictures : [])
      .map((p) => (isRecord(p) && typeof p.uri === 'string' ? p.uri : ''))
      .filter((uri) => uri !== '');
    runInAction(() => {
      this.NEW_SHOP = { galleries };
    });
  };

  /** Sends a review of the signed-in customer; a guest's is refused here without a request. */
  sendReview = async (review: NewReview): Promise<WriteReply> => {
    const token = peer('UserStore').accessToken;
    if (!peer('UserStore').isAuthenticated || !token) return notSignedIn();
    return postReview(review, token);
  };

  /** Posts a reply under a review; an empty reply is refused here without a request. */
  replyReview = async (reviewId: string, message: string): Promise<WriteReply> => {
    const token = peer('UserStore').accessToken;
    if (!peer('UserStore').isAuthenticated || !token) return notSignedIn();
    if (message.trim() === '') return { success: false, message: 'Nội dung trả lời không được để trống' };
    return postReply(reviewId, message, token);
  };

  resetNewShop = (): void => {
    runInAction(() => {
      this.NEW_SHOP = { galleries: [] };
    });
  };
}

export type ShopStoreType = ShopStoreImpl;
export const ShopStore = new ShopStoreImpl();
export default ShopStore;
