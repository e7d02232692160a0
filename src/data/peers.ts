// How one store reaches another. Stores never import each other (the stores index builds them in a
// fixed order, and some read a peer while others are still being built): the index registers the
// twelve here once all are built, and a store asks for a peer by name when it runs, typed.
import type { AppStoreType } from './AppStore';
import type { BookingStoreType } from './BookingStore';
import type { ConfigStoreType } from './ConfigStore';
import type { FilterStoreType } from './FilterStore';
import type { NewShopStoreType } from './NewShopStore';
import type { NotificationStoreType } from './NotificationStore';
import type { PaymentStoreType } from './PaymentStore';
import type { ServiceStoreType } from './ServiceStore';
import type { ShopStoreType } from './ShopStore';
import type { TemporaryStoreType } from './TemporaryStore';
import type { UserStoreType } from './UserStore';
import type { VoucherStoreType } from './VoucherStore';

export interface StorePeers {
  ConfigStore: ConfigStoreType;
  AppStore: AppStoreType;
  ShopStore: ShopStoreType;
  NewShopStore: NewShopStoreType;
  FilterStore: FilterStoreType;
  UserStore: UserStoreType;
  VoucherStore: VoucherStoreType;
  NotificationStore: NotificationStoreType;
  BookingStore: BookingStoreType;
  TemporaryStore: TemporaryStoreType;
  ServiceStore: ServiceStoreType;
  PaymentStore: PaymentStoreType;
}

let registered: StorePeers | null = null;

export function registerStorePeers(stores: StorePeers): void {
  registered = stores;
}

/** A peer store. Asking before the stores index has built them all is a programming error. */
export function peer<K extends keyof StorePeers>(name: K): StorePeers[K] {
  if (!registered) throw new Error(`${name} was asked for before the stores index built the stores`);
  return registered[name];
}
