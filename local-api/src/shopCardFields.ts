// The counts and marks the shop cards show, worked out from a shop of the seed: likes and paid
// bookings follow its reviews and bookings, a chain counts its branches, and the shops with a
// running deal or time-slot discounts carry the app's "CÓ ƯU ĐÃI" and discount lines.
import type { ShopRecord } from './fixtures/shops';
import { OFFER_SHOP_HANDLES } from './fixtures/vouchers';

// Shops whose happy-hour slots are cheaper (the booking calendar's discounted times).
const TIME_DISCOUNT_SHOPS = new Set([
  'hoa-sen-spa-le-thanh-ton',
  'an-nhien-massage-phu-nhuan',
  'bong-nail-lash-nguyen-trai',
  'iron-fit-gym-go-vap',
  'goi-dau-duong-sinh-moc-thai-ha',
]);

export function shopCardFields(shop: ShopRecord) {
  return {
    numOfBooking: shop.numberOfBooking,
    numPaidBooking: Math.round(shop.numberOfBooking * 0.85),
    totalLike: Math.round(shop.totalReview * 2.4 + shop.averagePoint * 1.5),
    numOfBranch: shop.isChain ? shop.allShopInChains.length : 0,
    isHavePromotion: OFFER_SHOP_HANDLES.includes(shop.handle),
    isDiscountByTime: TIME_DISCOUNT_SHOPS.has(shop.handle),
  };
}
