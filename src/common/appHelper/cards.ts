// Card and select view models shaped from the back end's shops, services, packages and codes.
import { distanceTwoDate, readDate, startOfDayText } from './dates';
import { calculateDistance, UNKNOWN_DISTANCE, type GeoPoint } from './formats';
import type { CouponCodeRecord, PackageServiceRecord, ServiceRecord, ShopRecord } from './records';
import { isRecord } from './records';
import { devicePosition } from './storeReads';

/** The shop's position, or null when it has none: 0 stands for a missing coordinate. */
function shopPosition(shop: ShopRecord | null | undefined): GeoPoint | null {
  const lat = Number(shop?.location?.lat);
  const lng = Number(shop?.location?.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) return null;
  return { latitude: lat, longitude: lng };
}

/** Distance text from the shop to the device: "Không xác định" when either is not known. */
export function shopDistance(
  shop: ShopRecord | null | undefined,
  device: GeoPoint | null = devicePosition(),
): string {
  return calculateDistance(shopPosition(shop), device);
}

const shopAddress = (shop: ShopRecord) => shop.addressDisplay || shop.address;

export interface VoucherCardData {
  name?: string;
  countDown: number;
  forRank: { type?: string } | '';
  shopName?: string;
  address?: string;
  oldPrice?: number;
  shop: ShopRecord;
  service: ServiceRecord;
  numPacks?: number;
  star?: number;
  image?: string;
  newPrice?: number;
  exu?: number;
  allowExchange: boolean;
  handle?: string;
  packId?: string;
  numberOfBooking?: number;
  discountPercent: number;
  distance: string;
}

/** A package deal's card; an empty record when the package lacks its campaign, shop or service. */
export function parsePackageServiceToCard(
  pack: PackageServiceRecord | null | undefined,
  device: GeoPoint | null = devicePosition(),
): VoucherCardData | Record<string, never> {
  if (!isRecord(pack) || !isRecord(pack.campaign) || !isRecord(pack.shop) || !isRecord(pack.service))
    return {};
  const { campaign, shop, service } = pack;
  const distance = shopDistance(shop, device);
  return {
    name: campaign.name,
    countDown: distanceTwoDate(campaign.limitDate),
    forRank: campaign.forRank || '',
    shopName: shop.name,
    address: Number(pack.numPacks) > 1 ? `Áp dụng tại ${pack.numPacks} chi nhánh` : shopAddress(shop),
    oldPrice: service.price,
    shop,
    service,
    numPacks: pack.numPacks,
    star: pack.star,
    image: pack.image,
    newPrice: pack.displayValue,
    exu: pack.pointReward,
    allowExchange: true,
    handle: pack.handle,
    packId: pack._id,
    numberOfBooking: pack.numOfBooking,
    discountPercent: campaign.percent || 0,
    distance: distance === UNKNOWN_DISTANCE ? '' : distance,
  };
}

export interface ServiceCardData {
  serviceId?: string;
  name?: string;
  price?: number;
  originalPrice?: number;
  numberOfBooking?: number;
  shop?: ShopRecord | null;
  packId?: string;
  star?: number;
  pointReward?: number;
  image?: string;
  shopId?: string;
  distance?: string;
}

/** A service's card with its linked package; an empty record without either. */
export function parseServiceToCard(
  service: ServiceRecord | null | undefined,
  device: GeoPoint | null = devicePosition(),
): ServiceCardData | Record<string, never> {
  if (!isRecord(service) || !isRecord(service.packageServiceInfo)) return {};
  const info = service.packageServiceInfo;
  const card: ServiceCardData = {
    serviceId: service.id,
    name: service.name,
    price: service.price,
    originalPrice: service.originalPrice,
    numberOfBooking: info.numOfBooking,
    shop: service.shop,
    packId: info._id,
    star: info.star,
    pointReward: info.pointReward,
    image: info.image,
  };
  if (isRecord(service.shop)) {
    card.shopId = service.shop.id;
    card.distance = shopDistance(service.shop, device);
  }
  return card;
}

export interface CouponCardData {
  name?: string;
  startDate?: string;
  endDate?: string;
  countDown: number;
  newPrice?: number;
  oldPrice?: number;
  shopName?: string;
  isBooking?: boolean;
  address?: string;
  image?: string;
  star?: number;
  isUsed?: boolean;
  packId?: string;
  isValid: boolean;
  /** The code's last day has passed: its ticket reads expired, not days left. */
  expired?: boolean;
  code: string;
  shop: ShopRecord;
  service?: ServiceRecord | null;
  numberOfBooking?: number;
  distance: string;
}

/**
 * A held code's card. It stops being valid once used, from 00:00 of its campaign's end date, or
 * when a shop id is given that is not the package's shop.
 */
export function parseCouponToCard(
  coupon: CouponCodeRecord | null | undefined,
  shopId?: string,
  device: GeoPoint | null = devicePosition(),
): CouponCardData | Record<string, never> {
  if (!isRecord(coupon) || !isRecord(coupon.campaign) || !coupon.code || !isRecord(coupon.packageService))
    return {};
  const { campaign, packageService: pack } = coupon;
  if (!isRecord(pack.shop)) return {};
  const shop = pack.shop;
  const endsAt = startOfDayText(campaign.endDate);
  let isValid = true;
  if (coupon.isUsed) isValid = false;
  if (endsAt !== null && Date.now() > endsAt) isValid = false;
  if (shopId && shop._id !== shopId) isValid = false;
  const limit = readDate(campaign.limitDate);
  const expired =
    (limit !== null && limit.valueOf() <= Date.now()) || (endsAt !== null && Date.now() > endsAt);
  return {
    name: campaign.name,
    startDate: campaign.startDate,
    endDate: campaign.endDate,
    countDown: distanceTwoDate(campaign.limitDate),
    newPrice: pack.displayValue,
    oldPrice: pack.service?.price,
    shopName: shop.name,
    isBooking: shop.isBooking,
    address: shopAddress(shop),
    image: pack.image,
    star: pack.star,
    isUsed: coupon.isUsed,
    packId: pack._id,
    isValid,
    expired,
    code: coupon.code,
    shop,
    service: pack.service,
    numberOfBooking: pack.numberOfBooking,
    distance: shopDistance(shop, device),
  };
}

export type BranchItem = ShopRecord & { text?: string; action: 'SelectShop' };

/** A chain's branches as select choices, labelled by address (else name). */
export function branchDataByShops(shops: readonly ShopRecord[] | null | undefined): BranchItem[] {
  if (!Array.isArray(shops)) return [];
  return shops.filter(isRecord).map((shop: ShopRecord) => ({
    ...shop,
    text: shop.addressDisplay || shop.address || shop.name,
    action: 'SelectShop' as const,
  }));
}

export function branchData(shop: ShopRecord | null | undefined): BranchItem[] {
  if (!isRecord(shop)) return [];
  return branchDataByShops(shop.allShopInChains);
}

export interface AddressEntry {
  code?: string | number;
  name?: string;
  type?: string;
}

export type AddressChoice = AddressEntry & { id?: string | number; text?: string };

/** Provinces or districts as select choices; a district named "1" reads "Quận 1". */
export function parseAddressForSelect(list: readonly AddressEntry[] | null | undefined): AddressChoice[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry: AddressEntry) => {
    const numeric = !Number.isNaN(parseInt(String(entry.name), 10));
    return { ...entry, id: entry.code, text: numeric ? `${entry.type} ${entry.name}` : entry.name };
  });
}
