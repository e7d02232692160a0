// What a press on a shop or a deal opens, with the analytics event that counts it; the same from
// every list and from a collection.
import { Actions } from '../../../shell/ActionIndex';
import type { CallerId } from '../../../shell/ActionIndex';
import { analytics } from '../../../platform/analytics';

export interface ShopRef {
  _id?: string;
  handle?: string;
  name?: string;
}

export function openShop(shop: ShopRef, componentId: CallerId): void {
  void Actions.toShopDetailScreen({ title: shop.name, handle: shop.handle, shopId: shop._id }, componentId);
  analytics.logEvent('Shop', { category: 'Shop', action: 'Clicked Shop Card', label: shop.name });
}

export function openDeal(packId: string | undefined, componentId: CallerId): void {
  void Actions.toExchangeRewardScreen({ packId }, componentId);
  analytics.logEvent('Promotion', {
    category: 'Promotion',
    action: 'Clicked All Voucher Card',
    label: String(packId),
  });
}
