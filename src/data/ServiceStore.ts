// The most-booked vouchers for the home screen's sections.
import { initialRequestState, makeStoreObservable, type RequestState } from './RequestState';

class ServiceStoreImpl {
  SERVICES_FROM_TOP_BOOKING: RequestState<unknown[]> & { homeData?: unknown[] } = initialRequestState<
    unknown[]
  >([]);
  SECTION_SERVICE_LIST: RequestState<unknown[]> = initialRequestState<unknown[]>([]);

  constructor() {
    makeStoreObservable(this);
  }
}

export type ServiceStoreType = ServiceStoreImpl;
export const ServiceStore = new ServiceStoreImpl();
export default ServiceStore;
