// Every store back to the state it was built with, so each test starts from a fresh app.
import { resetStoreState } from '../data/RequestState';
import {
  AppStore,
  BookingStore,
  ConfigStore,
  FilterStore,
  NewShopStore,
  NotificationStore,
  PaymentStore,
  ServiceStore,
  ShopStore,
  TemporaryStore,
  UserStore,
  VoucherStore,
} from '../data/stores';

const ALL = [
  ConfigStore,
  AppStore,
  ShopStore,
  NewShopStore,
  FilterStore,
  UserStore,
  VoucherStore,
  NotificationStore,
  BookingStore,
  TemporaryStore,
  ServiceStore,
  PaymentStore,
];

export function resetStores(): void {
  for (const store of ALL) resetStoreState(store);
}
