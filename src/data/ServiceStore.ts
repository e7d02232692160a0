// The most-booked vouchers for the home screen's sections, and all services of one shop in one
// flat list. Each load ends its placeholder: with the list, with nothing to show, or as failed.
import { MiravoService } from './MiravoService';
import { initialRequestState, makeStoreObservable, settle, type RequestState } from './RequestState';
import { readServiceGroups, type ShopService } from './shopRecords';
import { readVoucherList, type Voucher } from './voucherRecords';

const TOP_COUNT = 10;

export type TopVouchersState = RequestState<Voucher[]> & { homeData?: Voucher[] };

class ServiceStoreImpl {
  SERVICES_FROM_TOP_BOOKING: TopVouchersState = initialRequestState<Voucher[]>([]);
  SECTION_SERVICE_LIST: RequestState<ShopService[]> = initialRequestState<ShopService[]>([]);

  constructor() {
    makeStoreObservable(this);
  }

  getServiceFromTopBooking = async (): Promise<void> => {
    let list: Voucher[] | null;
    try {
      list = readVoucherList(await MiravoService.getServiceFromTopBooking(TOP_COUNT));
    } catch {
      list = null;
    }
    const failed = () => {
      this.SERVICES_FROM_TOP_BOOKING = {
        ...this.SERVICES_FROM_TOP_BOOKING,
        loading: false,
        data: [],
        fail: true,
      };
    };
    settle(() => {
      // An empty list is nothing to show, not a section that loads for good.
      if (list) this.SERVICES_FROM_TOP_BOOKING = { loading: false, data: list, homeData: list, fail: false };
      else failed();
    }, failed);
  };

  /** No screen calls it yet. */
  loadSectionServiceList = async (shopId: string): Promise<void> => {
    let groups;
    try {
      groups = readServiceGroups(await MiravoService.loadServiceForBooking(String(shopId ?? '')));
    } catch {
      groups = null;
    }
    const failed = () => {
      this.SECTION_SERVICE_LIST = { loading: false, data: [], fail: true };
    };
    settle(() => {
      if (groups) {
        this.SECTION_SERVICE_LIST = {
          ...this.SECTION_SERVICE_LIST,
          loading: false,
          data: groups.flatMap((g) => g.services),
          fail: false,
        };
      } else failed();
    }, failed);
  };
}

export type ServiceStoreType = ServiceStoreImpl;
export const ServiceStore = new ServiceStoreImpl();
export default ServiceStore;
