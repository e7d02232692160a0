// View models of booking requests, bills, coupon campaigns and the e-wallet request.
import { Platform } from 'react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { crashReporting } from '../../platform/crashReporting';
import type { WalletPaymentRequest } from '../../platform/ewallet';
import { Constants } from '../Constants';
import { subObject } from './checks';
import { displayDate, toTimeBooking } from './dates';
import { formatMoney } from './formats';
import type { BookingRequestRecord, CampaignRecord, ShopRecord } from './records';
import { isRecord } from './records';

/** Thrown while shaping a record that lacks what its view reads. */
class UnreadableRecord extends Error {}

/**
 * Returns the value with null and undefined removed from its type, or throws. Zero, false and
 * empty texts pass, since absence alone makes a record unreadable. The throw is meant to be caught
 * by `bookingRequestData`, so call this inside that path.
 */
function need<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new UnreadableRecord(`no ${what}`);
  return value;
}

/**
 * `NonNullable` strips the optional part of the list before indexing it, giving the type of one
 * entry. Entries come from outside data, which is why the helpers still read them with `?.`.
 */
type Line = NonNullable<BookingRequestRecord['bookingServices']>[number];

/**
 * A rewrite wins as soon as it exists: if it has no name the result is undefined, not the name of
 * the underlying service. Callers decide what to do then; the detail writes an empty name and the
 * row skips it.
 */
function lineName(item: Line): string | undefined {
  if (item?.serviceRewrite) return item.serviceRewrite.name;
  return item?.service?.name;
}

/**
 * Both the detail and the row go through here, so a request without a service list is unreadable
 * for either. An empty list is accepted and yields no services.
 */
function bookingLines(request: BookingRequestRecord): Line[] {
  if (!Array.isArray(request.bookingServices)) throw new UnreadableRecord('no bookingServices');
  return request.bookingServices;
}

/**
 * Built when both status and method are present, which is why those two are required here while
 * the order id and creation time may be missing.
 */
export interface BookingPayment {
  orderIdForMomo?: string;
  paymentStatus: string;
  methodOfPayment: string;
  descriptionMomo: string;
  createdAt?: string;
}

/**
 * `time`, `slot` and `note` are lists holding exactly one entry, which may be undefined for `slot`
 * and `note`. `customer` has two texts, or three for a booking at home with an address.
 */
export interface BookingRequestView {
  packId: string | null;
  bookingRequestId?: string;
  payment: BookingPayment | null;
  shop: ShopRecord;
  time: string[];
  slot: (number | undefined)[];
  services: { text: string; selectedOptions: unknown }[];
  note: (string | undefined)[];
  customer: string[];
  status?: string;
  date?: string;
  mins?: number;
  packageServiceInfo: BookingRequestRecord['packageServiceInfo'];
  atHome: BookingRequestRecord['atHome'];
}

/**
 * Strict shaping for the detail view: shop, booking time, schedule, customer and service list must
 * all be there. The checks come first, so the code below can read these parts without guarding,
 * and a failure leaves no half-built view.
 */
function shapeRequest(request: BookingRequestRecord): BookingRequestView {
  const shop = need(request.shop, 'shop');
  const bookingTime = need(request.bookingTime, 'bookingTime');
  const schedule = need(bookingTime.bookingSchedule, 'bookingSchedule');
  const user = need(request.userInfo, 'userInfo');
  // `Number(undefined)` is NaN and NaN > 0 is false, so null entries and lines without a number
  // drop out here, before the map reads `item.number`. With numbers 1, 0 and 2, the first and
  // third lines remain.
  const services = bookingLines(request)
    .filter((item) => Number(item?.number) > 0)
    .map((item) => {
      // A line that is kept must have a service or a rewrite; otherwise the whole request counts
      // as unreadable. Lines filtered out above are not held to this.
      need(item.serviceRewrite ?? item.service, 'service');
      return { text: `${lineName(item) ?? ''} (x${item.number})`, selectedOptions: item.serviceOptions };
    });
  const customer = [`Tên khách hàng: ${user.name ?? ''}`, `Điện thoại: ${user.phone ?? ''}`];
  // The flag alone is not enough: without a display address the list keeps its two entries rather
  // than gaining an empty third one.
  if (request.atHome && request.bookingAddress?.addressDisplay) {
    customer.push(`Địa chỉ: ${request.bookingAddress.addressDisplay}`);
  }
  // In `shop` the spread must come before `category` and `address`, or the stored values would
  // overwrite the chosen ones. Both use `||`, so an empty text falls back just as a missing one
  // does. The raw `date` and `mins` go out beside the formatted `time`, so 570 stays available as
  // a number next to "09:30 - 20-05-2021".
  return {
    packId: request.packageServiceInfo?._id ?? null,
    bookingRequestId: request._id,
    payment:
      request.paymentStatus && request.methodOfPayment
        ? {
            orderIdForMomo: request.orderIdForMomo,
            paymentStatus: request.paymentStatus,
            methodOfPayment: request.methodOfPayment,
            descriptionMomo: services.map((s) => s.text).join(', '),
            createdAt: request.createdAt,
          }
        : null,
    shop: {
      ...shop,
      category: shop.category || 'Chăm Sóc Da, Massage',
      address: shop.addressDisplay || shop.address,
    },
    time: [toTimeBooking(schedule.date, bookingTime.time)],
    slot: [request.slot],
    services,
    note: [request.noteByUser],
    customer,
    status: request.status,
    date: schedule.date,
    mins: bookingTime.time,
    packageServiceInfo: request.packageServiceInfo,
    atHome: request.atHome,
  };
}

/**
 * Takes `unknown` because the entry may be null or of any shape. Just the id and the reason are
 * sent, not the request itself, which holds the customer's name and phone.
 */
function report(what: string, request: unknown, error: unknown) {
  const id = isRecord(request) && typeof request._id === 'string' ? request._id : undefined;
  crashReporting.captureMessage(what, {
    bookingRequestId: id,
    reason: error instanceof Error ? error.message : String(error),
  });
}

/** The detail of one booking request; undefined, quietly, when the request cannot be read. */
export function bookingRequestData(
  request: BookingRequestRecord | null | undefined,
): BookingRequestView | undefined {
  if (!isRecord(request)) return undefined;
  // The catch takes any error, not just `UnreadableRecord`, so a failure in the date formatting
  // also ends as undefined.
  try {
    return shapeRequest(request);
  } catch {
    return undefined;
  }
}

/**
 * The lighter shape for lists. `review`, `bill`, `bookingServices` and `packageServiceInfo` are
 * handed on as received, so they are shared with the source record and should not be changed
 * through the row.
 */
export interface BookingRequestRow {
  bookingRequestId?: string;
  shop: Partial<ShopRecord> | null;
  slotTime: string;
  slot?: number;
  date?: string;
  time: string;
  service: string;
  status?: string;
  payment: { paymentStatus: string; methodOfPayment: string; createdAt?: string } | null;
  review: unknown;
  bookingServices: BookingRequestRecord['bookingServices'];
  bill: unknown;
  packageServiceInfo: BookingRequestRecord['packageServiceInfo'];
  discountPercent?: number;
}

/**
 * An allow-list: a shop field that a row needs must be added here, otherwise it is dropped.
 */
const SHOP_KEYS = ['_id', 'name', 'image', 'handle', 'shopType'];

/**
 * Looser than `shapeRequest`: a missing shop becomes null and a missing time becomes an empty
 * text. The service list is the one part whose absence is checked for and throws.
 */
function shapeRow(request: BookingRequestRecord): BookingRequestRow {
  const lines = bookingLines(request);
  const schedule = request.bookingTime?.bookingSchedule;
  const time = request.bookingTime && schedule ? toTimeBooking(schedule.date, request.bookingTime.time) : '';
  // Lines without a name are left out, so the joined text has no gaps. Lines are not filtered by
  // number here, so one with number 0 is still named.
  const names = lines.map(lineName).filter((n): n is string => typeof n === 'string');
  const row: BookingRequestRow = {
    bookingRequestId: request._id,
    shop: request.shop ? subObject(request.shop, SHOP_KEYS) : null,
    slotTime: `Đặt ${request.slot} chỗ • ${time}`,
    slot: request.slot,
    date: schedule?.date,
    time,
    service: `Dịch vụ: ${names.join(' ,')}`,
    status: request.status,
    payment:
      request.paymentStatus && request.methodOfPayment
        ? {
            paymentStatus: request.paymentStatus,
            methodOfPayment: request.methodOfPayment,
            createdAt: request.createdAt,
          }
        : null,
    review: request.review,
    bookingServices: request.bookingServices,
    bill: request.bill,
    packageServiceInfo: request.packageServiceInfo,
  };
  // Compared with undefined and null rather than tested for truth, so a discount of 0 percent is
  // kept. Without a percent the key is not set at all.
  const percent = request.packageServiceInfo?.campaign?.percent;
  if (percent !== undefined && percent !== null) row.discountPercent = percent;
  return row;
}

/**
 * The rows of the user's booking requests, in order; nothing for a missing or empty list. A
 * request that cannot be read is left out (and reported) rather than hiding every other booking
 * with it.
 */
export function bookingRequestsData(
  list: readonly BookingRequestRecord[] | null | undefined,
): BookingRequestRow[] | undefined {
  // Undefined means there was nothing to read. A list whose entries all turn out unreadable gives
  // an empty array instead, so callers can tell the two apart.
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const rows: BookingRequestRow[] = [];
  for (const request of list) {
    // The error is built for its message and not thrown; the loop goes straight on to the next
    // entry.
    if (!isRecord(request)) {
      report('Could not read a booking request of the list', request, new UnreadableRecord('not a record'));
      continue;
    }
    // The `try` sits inside the loop so that a failure costs one row. `push` runs after `shapeRow`
    // has returned, so an incomplete row cannot get into the result.
    try {
      rows.push(shapeRow(request));
    } catch (error) {
      report('Could not read a booking request of the list', request, error);
    }
  }
  return rows;
}

/**
 * Serves as input and output: `detailView` returns the same shape with `price` set and, for the
 * kinds it knows, `name`.
 */
export interface BillDetail {
  typeDiscount?: string;
  code?: string;
  number?: number;
  totalDiscount?: number;
  name?: string;
  price?: string;
}

export interface BillLine {
  serviceName?: string;
  number?: number;
  totalCost?: number;
  details?: BillDetail[];
}

export interface BillRecord {
  billRender?: BillLine[];
  discountOnTotalBill?: number;
  total?: number;
  totalBeforeDiscountAll?: number;
  totalCost?: number;
  partnerCodeDiscount?: number;
  specialDiscount?: number;
  specialCode?: string;
}

/**
 * Taken from the formatter's own return type, so the view's fields follow if that type changes.
 */
type Money = ReturnType<typeof formatMoney>;

/**
 * `totalNumber` keeps the plain number beside the formatted `total`, for example 580000 next to
 * "580.000 ₫". Everything is optional because a missing bill gives an empty record.
 */
export interface BillView {
  services?: { name: string; price: Money; details: BillDetail[] }[];
  discountAll?: Money;
  total?: Money;
  totalNumber?: number;
  partnerCodeDiscount?: Money;
  totalBeforeDiscountAll?: Money;
  totalCost?: Money;
  specialDiscount?: Money;
  specialCode?: string;
}

function detailView(detail: BillDetail): BillDetail {
  // Works on a copy, so the bill passed in keeps its own details. A detail of another kind, or a
  // code discount without a code, keeps whatever `name` it came with.
  const out: BillDetail = { ...detail };
  if (detail.typeDiscount === 'code' && detail.code)
    out.name = `Mã giảm giá ${detail.code} (x${detail.number})`;
  else if (detail.typeDiscount === 'time') out.name = `Giảm giá khung giờ (x${detail.number})`;
  // A discount line without an amount reads as nothing off, not "- undefined".
  out.price = `- ${formatMoney(detail.totalDiscount ?? 0)}`;
  return out;
}

/** The bill's amounts as money texts; an empty record without a bill. */
export function billData(bill: BillRecord | null | undefined): BillView {
  if (!isRecord(bill)) return {};
  // Entries that are not records are dropped before the map reads their fields, and a `billRender`
  // that is not a list counts as no lines.
  const lines = Array.isArray(bill.billRender) ? bill.billRender.filter(isRecord) : [];
  return {
    services: lines.map((line) => ({
      name: `${line.serviceName} (x${line.number})`,
      price: formatMoney(line.totalCost),
      details: Array.isArray(line.details) ? line.details.filter(isRecord).map(detailView) : [],
    })),
    discountAll: formatMoney(bill.discountOnTotalBill),
    total: formatMoney(bill.total),
    totalNumber: bill.total,
    partnerCodeDiscount: formatMoney(bill.partnerCodeDiscount),
    totalBeforeDiscountAll: formatMoney(bill.totalBeforeDiscountAll),
    totalCost: formatMoney(bill.totalCost),
    specialDiscount: formatMoney(bill.specialDiscount),
    specialCode: hideCode(bill.specialCode),
  };
}

/** The first half of a code in clear, the rest as stars. */
export function hideCode<T extends string | null | undefined>(code: T): T {
  if (typeof code !== 'string' || code.length === 0) return code;
  // Rounding down hides the middle character of an odd length: "ABCDE" keeps 2 and hides 3, giving
  // "AB***". A single character is hidden entirely, and the masked text is as long as the code.
  const keep = Math.floor(code.length / 2);
  return (code.slice(0, keep) + '*'.repeat(code.length - keep)) as T;
}

export interface CampaignCoupon {
  condition: unknown;
  name?: string;
  code?: string;
  typeVoucher: unknown;
  startDate: string;
  endDate: string;
  imageURL: string;
  shop: unknown;
  service: unknown;
  discount: unknown;
  isUsed: unknown;
}

/** A coupon campaign as the booking form applies it; null when it offers no package. */
export function campaignData(campaign: CampaignRecord | null | undefined): CampaignCoupon | null {
  if (!isRecord(campaign)) return null;
  // The first package supplies the shop, service, discount and used flag of the coupon; later
  // packages are ignored.
  const first = Array.isArray(campaign.packageServices) ? campaign.packageServices[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    condition: campaign.condition,
    name: campaign.name,
    code: campaign.code,
    typeVoucher: campaign.typeVoucher,
    startDate: displayDate(campaign.startDate),
    endDate: displayDate(campaign.endDate),
    imageURL: campaign.imageURL || Constants.noimage,
    shop: first.shop,
    service: first.service,
    discount: first.discountForBooking,
    isUsed: first.isUsed,
  };
}

/** The e-wallet's request, in the field names the e-wallet reads. */
export type MomoPaymentRequest = WalletPaymentRequest;

/** The e-wallet's app-to-app payment request; the return scheme is an iOS need only. */
export function getDataMomo(
  params: { description?: string; amount?: number; orderId?: string },
  os: string = Platform.OS,
): MomoPaymentRequest {
  // Object keys keep their insertion order and the tests compare that order, so a new field
  // belongs in both places.
  const request: MomoPaymentRequest = {
    enviroment: EnvConfig.MOMO_ENVIROMENT,
    action: EnvConfig.MOMO_ACTION,
    merchantname: EnvConfig.MOMO_MERCHANT_NAME,
    merchantcode: EnvConfig.MOMO_MERCHANT_CODE,
    merchantnamelabel: EnvConfig.MOMO_MERCHANT_NAME_LABEL,
    orderLabel: EnvConfig.MOMO_ORDER_LABEL,
    description: params?.description,
    amount: params?.amount,
    orderId: params?.orderId,
  };
  // Set afterwards rather than as an undefined field, so on other platforms the key does not exist
  // at all.
  if (os === 'ios') request.appScheme = EnvConfig.MOMO_SCHEME_ID;
  return request;
}
