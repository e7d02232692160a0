// The vouchers' records as VoucherStore, ServiceStore and the voucher actions hold them: one
// voucher, a code the customer holds, the reply to an exchange or a lucky-money draw, a partner
// code with the offers it opens, and the customer's campaign offers and entered codes. Each reply
// is read once here; one that is not what it claims is refused (null), never half stored.
import { displayDate, distanceTwoDate, type DateInput } from '../common/appHelper/dates';
import type {
  AnyRecord,
  CampaignRecord,
  PackageServiceRecord,
  ShopRecord,
} from '../common/appHelper/records';
import { idOf, isRecord, readList, text } from './recordReaders';

const when = (value: unknown): DateInput =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

const recordOr = <T>(value: unknown): (T & AnyRecord) | null =>
  isRecord(value) ? (value as T & AnyRecord) : null;

/** The back end's words for a refusal: `errors.message`, else the reply's own `message`. */
export function refusalText(reply: unknown, fallback: string): string {
  if (!isRecord(reply)) return fallback;
  const errors = isRecord(reply.errors) ? text(reply.errors.message) : '';
  return errors || text(reply.message) || fallback;
}

// ---- vouchers -----------------------------------------------------------------------------------

/** One voucher (a `packageService`): an offer in which a shop sells a service cheaper. */
export type Voucher = Omit<PackageServiceRecord, 'shop' | 'service' | 'campaign'> &
  AnyRecord & {
    _id: string;
    shop: (ShopRecord & AnyRecord) | null;
    service: (NonNullable<PackageServiceRecord['service']> & AnyRecord) | null;
    campaign: (CampaignRecord & AnyRecord) | null;
  };

export function readVoucher(value: unknown): Voucher | null {
  if (!isRecord(value) || !idOf(value._id)) return null;
  return {
    ...value,
    _id: idOf(value._id),
    shop: recordOr<ShopRecord>(value.shop),
    service: recordOr<NonNullable<PackageServiceRecord['service']>>(value.service),
    campaign: recordOr<CampaignRecord>(value.campaign),
  };
}

/** The vouchers of a list reply (`data`); null for a refusal or a reply without a list. */
export function readVoucherList(reply: unknown): Voucher[] | null {
  if (!isRecord(reply) || reply.success === false || !Array.isArray(reply.data)) return null;
  return readList(reply.data, readVoucher);
}

// ---- codes the customer holds -------------------------------------------------------------------

/** A code the customer holds for a voucher; the booking form carries it as its coupon. */
export type CouponCode = AnyRecord & {
  _id?: string;
  code: string;
  isUsed: boolean;
  campaign: (CampaignRecord & AnyRecord) | null;
  packageService: Voucher | null;
};

export function readCouponCode(value: unknown): CouponCode | null {
  if (!isRecord(value) || !text(value.code)) return null;
  return {
    ...value,
    code: text(value.code),
    isUsed: value.isUsed === true,
    campaign: recordOr<CampaignRecord>(value.campaign),
    packageService: readVoucher(value.packageService),
  };
}

/** What an exchange gives: the code to book with and its record. */
export interface ExchangeResult {
  code: string;
  couponCode: CouponCode;
}

/** The reply to `/coupon/redeem`; null unless it says the voucher is the customer's now. */
export function readExchangeReply(reply: unknown): ExchangeResult | null {
  if (!isRecord(reply) || reply.success !== true || !text(reply.code)) return null;
  const code = text(reply.code);
  const couponCode = readCouponCode(reply.couponCode) ?? {
    code,
    isUsed: false,
    campaign: null,
    packageService: null,
  };
  return { code, couponCode };
}

/** The reply to a lucky-money draw: `errors.code` says why it was refused. */
export interface BonusReply {
  success: boolean;
  statusCode?: number;
  message?: string;
  errors?: { code: string; message: string };
  data?: unknown;
}

export function readBonusReply(reply: unknown): BonusReply | null {
  if (!isRecord(reply)) return null;
  const out: BonusReply = { success: reply.success === true };
  if (typeof reply.statusCode === 'number') out.statusCode = reply.statusCode;
  if (typeof reply.message === 'string') out.message = reply.message;
  if (isRecord(reply.errors))
    out.errors = { code: text(reply.errors.code), message: text(reply.errors.message) };
  if (reply.data !== undefined) out.data = reply.data;
  return out;
}

// ---- partner codes ------------------------------------------------------------------------------

/** An accepted partner code's campaign, shaped for the partner-code screen. */
export interface CouponInfo {
  title: string;
  /** Whole days left to use it. */
  countDown: number;
  forRank: unknown;
  code: string;
  /** "DD/MM/YYYY". */
  startDate: string;
  endDate: string;
  typeVoucher: unknown;
  typePromotion: unknown;
  isUsed: boolean;
}

export interface PartnerCodeOffer {
  couponInfo: CouponInfo;
  /** The vouchers the code opens. */
  listPackage: Voucher[];
}

/** The code record of an accepted partner code; null when it has no campaign to show. */
export function readPartnerCode(data: unknown): PartnerCodeOffer | null {
  if (!isRecord(data) || !isRecord(data.campaign)) return null;
  const campaign = data.campaign;
  const single = readVoucher(data.packageService);
  return {
    couponInfo: {
      title: text(campaign.name),
      countDown: distanceTwoDate(when(campaign.limitDate)),
      forRank: data.forRank ?? '',
      code: text(data.code),
      startDate: displayDate(when(campaign.startDate)),
      endDate: displayDate(when(campaign.endDate)),
      typeVoucher: campaign.typeVoucher,
      typePromotion: campaign.typePromotion,
      isUsed: data.isUsed === true,
    },
    listPackage: single ? [single] : readList(campaign.packageServices, readVoucher),
  };
}

// ---- the customer's offers ----------------------------------------------------------------------

/** A campaign offer the customer holds (holiday lucky money and the like). */
export type UserCampaign = CampaignRecord & AnyRecord & { _id: string; name: string };

export interface VoucherListByUser {
  campaigns: UserCampaign[];
  /** The partner codes the customer entered, with their campaigns. */
  codes: CouponCode[];
}

function readUserCampaign(value: unknown): UserCampaign | null {
  if (!isRecord(value) || !idOf(value._id)) return null;
  return { ...value, _id: idOf(value._id), name: text(value.name) };
}

/** The reply to `/coupon/loadCouponsByUser`; null unless it is a success. */
export function readCouponsByUser(reply: unknown): VoucherListByUser | null {
  if (!isRecord(reply) || reply.success !== true) return null;
  return {
    campaigns: readList(reply.campaigns, readUserCampaign),
    codes: readList(reply.codes, readCouponCode),
  };
}
