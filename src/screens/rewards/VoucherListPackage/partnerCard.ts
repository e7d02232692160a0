// The offer card of a voucher that a partner code opens: the voucher's own fields with what the
// back end said of the code laid over them, so the card carries the accepted code.
import type { VoucherCardData } from '../../../common/AppHelper';
import type { CouponInfo, PartnerCodeState, Voucher } from '../../../data/VoucherStore';

export type PartnerCard = VoucherCardData & Partial<CouponInfo> & { code?: string };

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export function partnerCard(pack: Voucher, info: CouponInfo | undefined): PartnerCard {
  const shop = (pack.shop ?? {}) as NonNullable<Voucher['shop']>;
  const service = (pack.service ?? {}) as NonNullable<Voucher['service']>;
  const oldPrice = num(service.price);
  const newPrice = num(pack.displayValue);
  const discountPercent =
    oldPrice && newPrice !== undefined && oldPrice > 0
      ? Math.round(((oldPrice - newPrice) / oldPrice) * 100)
      : 0;
  return {
    image: typeof pack.image === 'string' ? pack.image : undefined,
    newPrice,
    oldPrice,
    shopName: shop.name,
    isBooking: shop.isBooking,
    address: (shop.addressDisplay as string | undefined) || shop.address,
    packId: pack._id,
    exu: num(pack.pointReward),
    shop,
    service,
    allowExchange: true,
    discountPercent,
    distance: '',
    ...info,
    name: info?.title,
    countDown: info?.countDown ?? 0,
    forRank: (info?.forRank as VoucherCardData['forRank']) || '',
  } as PartnerCard;
}

/** Applied: an accepted code with at least one voucher; the field is then locked. */
export const isApplied = (record: PartnerCodeState): boolean =>
  record.code !== '' && !record.fail && Array.isArray(record.listPackage) && record.listPackage.length > 0;
