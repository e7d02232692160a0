// Shops: the home lists and filters, the device's reference point, the open shop page with its
// reviews, like and bookmark, and the shop page's cart.
import { runInAction } from 'mobx';
import { AppHelper } from '../common/AppHelper';
import type { GeoPoint } from '../common/appHelper/formats';
import { Constants } from '../common/Constants';
import { ConvertStringToHandle } from '../common/utils/ConvertStringToHandle';
import { location, type GeoAddress, type Position } from '../platform/location';
import { MiravoService, type ShopListItem } from './MiravoService';
import { peer } from './peers';
import { initialRequestState, makeStoreObservable, type RequestState } from './RequestState';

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

/** The shops of a reply that carries them in `data`; a reply without them gives none. */
const dataReply = (reply: unknown): ShopListItem[] => shopItems(isRecord(reply) ? reply.data : undefined);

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
  bookingServices: unknown[];
  selectedOptions: unknown[];
  newOptions: unknown[];
  [key: string]: unknown;
}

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
      this.CATEGORY = { ...this.CATEGORY, loading: true };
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
      this.FACILITY = { ...this.FACILITY, loading: true };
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
}

export type ShopStoreType = ShopStoreImpl;
export const ShopStore = new ShopStoreImpl();
export default ShopStore;
