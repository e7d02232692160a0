// The home-service lists sell one service at a time: choosing one empties the shop cart and puts
// that service in alone, and booking hands the cart over for the home-service shop, whose
// services these are, whatever shop page was opened last.
import { ShopStore } from '../../../data/stores';
import type { ScreenParams } from '../../../shell/screen';
import { Actions } from '../../../shell/ActionIndex';
import type { CallerId } from '../../../shell/ActionIndex';
import type { ServiceRecord } from '../cards';

export type HomeServiceShop = (typeof ShopStore.HOME_SERVICE_SHOP_DETAIL)['data'];

/**
 * Starts booking: the placing screen prepares the booking form for `shop` (at home) and opens
 * booking step one with `entry`.
 */
export type HomeServiceBooking = (shop: HomeServiceShop, entry: ScreenParams<'Booking'>) => void;

export function chooseAlone(service: ServiceRecord): void {
  ShopStore.reset();
  ShopStore.changeService({
    _id: service._id,
    service: service._id,
    number: 1,
    name: service.name,
    price: service.price,
    originalPrice: service.originalPrice,
  });
}

export function removeFromCart(service: ServiceRecord): void {
  ShopStore.changeService({
    _id: service._id,
    service: service._id,
    number: 0,
    name: service.name,
    price: service.price,
  });
}

/** Books the cart for the home-service shop; without that shop loaded nothing is booked. */
export function bookHomeService(toBooking: HomeServiceBooking | undefined): void {
  const shop = ShopStore.HOME_SERVICE_SHOP_DETAIL.data;
  if (!shop._id) {
    Actions.showAlert('Thông báo', 'Chưa tải được thông tin dịch vụ tại nhà, bạn vui lòng thử lại sau.');
    return;
  }
  toBooking?.(shop, { submit: ShopStore.submit, homeService: true });
}

export const hasOptions = (service: ServiceRecord): boolean =>
  Array.isArray(service.groupedOptions) && service.groupedOptions.length > 0;

/** The options sheet of a service; confirming there books. */
export function chooseOptions(service: ServiceRecord, componentId: CallerId, book: () => void): void {
  void Actions.toMoreOptionServiceOverlay({ item: service, onBooking: book }, componentId);
}

/** Every service of the shop store's groups, group after group. */
export const allServices = (): ServiceRecord[] => ShopStore.groupServices.flatMap((group) => group.services);
