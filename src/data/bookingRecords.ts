// The booking flow's records as BookingStore holds them: the form, the calendar's days and slots,
// the price reply with its verdicts on the codes, the code kinds, write replies and the re-booking
// suggestion. Each reply is read once here; a reply that is not what it claims is refused (null)
// so the store can keep what it showed instead of storing a reply of the wrong shape.
import type { BookingDay, BookingTimeSlot } from '../common/appHelper/calendar';
import type { BillRecord } from '../common/appHelper/booking';
import type {
  AnyRecord,
  CouponCodeRecord,
  PackageServiceRecord,
  ServiceRecord,
  ShopRecord,
} from '../common/appHelper/records';
import { finite, isRecord, readList, text } from './recordReaders';
import { TRY_CATCH_ERROR_MESSAGE } from './transport/errors';

// ---- the form -----------------------------------------------------------------------------------

export type PaymentMethod = 'cash' | 'momo' | 'wallet';

export const PAYMENT_METHODS: readonly PaymentMethod[] = ['cash', 'momo', 'wallet'];

/** The shop or branch being booked, as the shop page, a voucher, a branch list or a past booking gives it. */
export type BookingShop = ShopRecord & { atHome?: boolean; isChain?: boolean };

/** One chosen service; lines are matched on `service`, the service's id. */
export type BookingLine = {
  service: string;
  /** 0 only while a stepper passes through it; lines of 0 are never sent. */
  number: number;
  _id?: string;
  name?: string;
  price?: number;
  originalPrice?: number | string | null;
  duration?: number | null;
  selectedOptions?: { _id?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The record behind the form's `code`: a customer's code, or a campaign shaped as one. */
export type BookingCoupon = {
  code?: string;
  isUsed?: unknown;
  packageService?: PackageServiceRecord | null;
  service?: ServiceRecord | unknown;
};

export type AddressCode = number | string;

export interface BookingContact {
  name: string;
  phone: string;
}

/** What the booking tells the back end of where it came from. */
export type BookingExtra = {
  from?: string;
  type?: string;
  analytic?: unknown;
  originURL?: unknown;
  [field: string]: unknown;
};

export interface BookingForm {
  /** Places booked. */
  slot: number;
  noteByUser: string;
  /** `_id` of the chosen slot, or "". */
  bookingTimeId: string;
  bookingServices: BookingLine[];
  userInfo: BookingContact;
  code: string;
  specialCode: string;
  shop: BookingShop | null;
  dateSelected: BookingDay | null;
  time: BookingTimeSlot | null;
  coupon: BookingCoupon | null;
  fromWallet: string;
  methodOfPayment: PaymentMethod;
  atHome: boolean;
  province: AddressCode | null;
  district: AddressCode | null;
  address: string | null;
  extra: BookingExtra;
}

export function defaultBookingForm(): BookingForm {
  return {
    slot: 1,
    noteByUser: '',
    bookingTimeId: '',
    bookingServices: [],
    userInfo: { name: '', phone: '' },
    code: '',
    specialCode: '',
    shop: null,
    dateSelected: null,
    time: null,
    coupon: null,
    fromWallet: 'Miravo',
    methodOfPayment: 'cash',
    atHome: false,
    province: null,
    district: null,
    address: null,
    extra: { from: 'dedeVad' },
  };
}

// ---- the calendar -------------------------------------------------------------------------------

const DAY = /^\d{4}-\d{2}-\d{2}/;

function readSlot(value: unknown): BookingTimeSlot | null {
  if (!isRecord(value) || !text(value._id)) return null;
  const time = finite(value.time);
  if (time === null || time < 0 || time >= 24 * 60) return null;
  return { ...value, _id: text(value._id), time, empty: Math.max(0, finite(value.empty) ?? 0) };
}

function readDay(value: unknown): BookingDay | null {
  if (!isRecord(value) || !DAY.test(text(value.date))) return null;
  return {
    ...value,
    date: text(value.date),
    empty: Math.max(0, finite(value.empty) ?? 0),
    bookingTimes: readList(value.bookingTimes, readSlot),
  };
}

/** The days of a `/booking/bookingIn2Week` reply, in date order; null for a reply without them. */
export function readBookingDays(reply: unknown): BookingDay[] | null {
  if (!isRecord(reply) || reply.success === false || !Array.isArray(reply.data)) return null;
  return readList(reply.data, readDay).sort((a, b) => a.date.localeCompare(b.date));
}

// ---- pricing and codes --------------------------------------------------------------------------

/** How a code shows as a card: not chosen, accepted, refused, or not judged (the price failed). */
export interface CodeDisplay {
  type: 'default' | 'active' | 'inactive' | 'unverified';
  name: string;
  leftIcon: unknown;
  code?: string;
  isApplied?: boolean;
  message?: string;
  warning?: string;
}

/** A `/booking/calculate-v2` reply: the bill, and the back end's verdict on each code. */
export interface PriceReply {
  bill: BillRecord;
  /** Present when the back end judged `code`; only `true` refuses it. */
  codeError?: unknown;
  codeMessage?: string;
  specialCodeError?: unknown;
  specialCodeMessage?: string;
  warning?: string;
}

const messageOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.message === 'string' && value.message ? value.message : undefined;

/** The price, or null when the reply carries no bill (a refusal, a failure on the way). */
export function readPriceReply(reply: unknown): PriceReply | null {
  if (!isRecord(reply) || reply.success === false || !isRecord(reply.data)) return null;
  const out: PriceReply = { bill: reply.data as BillRecord };
  if ('codeError' in reply && reply.codeError !== undefined) out.codeError = reply.codeError;
  if ('specialCodeError' in reply && reply.specialCodeError !== undefined)
    out.specialCodeError = reply.specialCodeError;
  const codeMessage = messageOf(reply.errors);
  const specialCodeMessage = messageOf(reply.specialCodeErrors);
  if (codeMessage) out.codeMessage = codeMessage;
  if (specialCodeMessage) out.specialCodeMessage = specialCodeMessage;
  if (typeof reply.warning === 'string' && reply.warning) out.warning = reply.warning;
  return out;
}

/** What kind a typed code is: "specialCode" makes it a special code, any other kind a discount code. */
export interface CodeInfo {
  /** The code as the back end writes it; "" when it refused the code. */
  code: string;
  type: string;
  /** The back end's words when it refused the code. */
  message?: string;
}

export function readCodeInfo(reply: unknown): CodeInfo {
  if (!isRecord(reply)) throw new Error('The code information is not a record');
  const info: CodeInfo = { code: text(reply.code), type: text(reply.type) };
  const message = messageOf(reply.errors);
  if (message) info.message = message;
  return info;
}

export type BookingCouponItem = CouponCodeRecord & AnyRecord;

/** The customer's codes of a `/coupon/loadAllForBooking` reply; null for a reply without them. */
export function readCoupons(reply: unknown): BookingCouponItem[] | null {
  if (!isRecord(reply) || reply.success === false || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord).filter((c) => typeof c.code === 'string') as BookingCouponItem[];
}

// ---- writes -------------------------------------------------------------------------------------

/**
 * The reply to a submission, a cancellation or a change of payment: `errors.code` says why a
 * booking was refused (Errors.codes, or ERROR_TOO_CLOSE_TIME); `code` "TRY_CATCH_ERROR" marks a
 * request that failed on the way, with the app's apology as `message`.
 */
export interface BookingWriteReply {
  success: boolean;
  message?: string;
  errors?: { code: string; message: string };
  bookingRequestId?: string;
  orderIdForMomo?: string;
  code?: string;
}

/** The app's apology for a write that got no answer it could read. */
export const WRITE_FAILED_MESSAGE = TRY_CATCH_ERROR_MESSAGE;

export function readWriteReply(reply: unknown): BookingWriteReply {
  if (!isRecord(reply)) return { success: false, message: TRY_CATCH_ERROR_MESSAGE };
  const out: BookingWriteReply = { success: reply.success === true };
  if (typeof reply.message === 'string') out.message = reply.message;
  if (isRecord(reply.errors)) {
    out.errors = { code: text(reply.errors.code), message: text(reply.errors.message) };
  }
  for (const key of ['bookingRequestId', 'orderIdForMomo', 'code'] as const) {
    if (typeof reply[key] === 'string' && reply[key]) out[key] = reply[key] as string;
  }
  return out;
}

/** What to tell the customer of a refused or failed write: its message, else the apology. */
export function failureText(reply: BookingWriteReply): string {
  return reply.errors?.message || reply.message || TRY_CATCH_ERROR_MESSAGE;
}

// ---- booking again ------------------------------------------------------------------------------

export type SuggestedLine = {
  service: (ServiceRecord & AnyRecord) | null;
  serviceRewrite: (ServiceRecord & AnyRecord) | null;
  number: number;
};

/** The back end's suggestion for booking a past visit again. */
export interface BookingSuggestion {
  /** The past booking; null when the back end has none to offer. */
  booking: { shop: BookingShop | null; userInfo: BookingContact; bookingServices: SuggestedLine[] } | null;
  /** The day and time offered; `bookingTime` when that time has a free slot. */
  suggestedBooking: { date: string; time: number; bookingTime: { _id: string } | null } | null;
}

function readSuggestedLine(value: unknown): SuggestedLine | null {
  if (!isRecord(value)) return null;
  const service = isRecord(value.service) ? (value.service as ServiceRecord & AnyRecord) : null;
  const rewrite = isRecord(value.serviceRewrite) ? (value.serviceRewrite as ServiceRecord & AnyRecord) : null;
  if (!service && !rewrite) return null;
  return { service, serviceRewrite: rewrite, number: Math.max(0, finite(value.number) ?? 0) };
}

export function readSuggestion(reply: unknown): BookingSuggestion {
  const record = isRecord(reply) ? reply : {};
  const old = isRecord(record.booking) ? record.booking : null;
  const when = isRecord(record.suggestedBooking) ? record.suggestedBooking : null;
  const user = old && isRecord(old.userInfo) ? old.userInfo : {};
  const time = when ? finite(when.time) : null;
  const slot = when && isRecord(when.bookingTime) ? text(when.bookingTime._id) : '';
  return {
    booking: old
      ? {
          shop: isRecord(old.shop) ? (old.shop as BookingShop) : null,
          userInfo: { name: text(user.name), phone: text(user.phone) },
          bookingServices: readList(old.bookingServices, readSuggestedLine),
        }
      : null,
    suggestedBooking:
      when && DAY.test(text(when.date)) && time !== null
        ? { date: text(when.date), time, bookingTime: slot ? { _id: slot } : null }
        : null,
  };
}
