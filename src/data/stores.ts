// The stores index: every screen, service and action object reaches a store by its name here.
// Loading this module builds the twelve stores in this order (UserStore before VoucherStore,
// which asks it for the stored partner code), then tells each store where its peers are.
import { provideStoreReads } from '../common/appHelper/storeReads';
import { ConfigStore } from './ConfigStore';
import { AppStore } from './AppStore';
import { ShopStore } from './ShopStore';
import { NewShopStore } from './NewShopStore';
import { FilterStore } from './FilterStore';
import { UserStore } from './UserStore';
import { VoucherStore } from './VoucherStore';
import { NotificationStore } from './NotificationStore';
import { BookingStore } from './BookingStore';
import { TemporaryStore } from './TemporaryStore';
import { ServiceStore } from './ServiceStore';
import { PaymentStore } from './PaymentStore';
import { registerStorePeers, type StorePeers } from './peers';

/** The twelve stores by name. */
export const ALL_STORES: StorePeers = {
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
};

registerStorePeers(ALL_STORES);

provideStoreReads({
  devicePosition: () => ShopStore.devicePosition(),
  profileName: () => UserStore.profileName(),
  chatUser: () => UserStore.chatUser(),
});

export {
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
};

/** The stores in the order they are built. */
export const STORE_ORDER = [
  'ConfigStore',
  'AppStore',
  'ShopStore',
  'NewShopStore',
  'FilterStore',
  'UserStore',
  'VoucherStore',
  'NotificationStore',
  'BookingStore',
  'TemporaryStore',
  'ServiceStore',
  'PaymentStore',
] as const;
