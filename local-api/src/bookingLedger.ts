// The booking book of the local back end: every shop's slots for the two weeks from today, the
// customers' booking requests with their bills, and the codes a booking can carry. A booking
// takes its places from its slot and a cancellation gives them back. Rebuilt on reset, after the
// shop catalogue and the vouchers it reads.
import { buildCampaignCodes, buildSpecialCodes, type BillCodeRecord } from './fixtures/bookingCodes';
import { SEEDED_REQUESTS } from './fixtures/bookingRequests';
import { buildSchedule, type ScheduleDay, type SlotRecord } from './fixtures/bookingSlots';
import { CATEGORIES } from './fixtures/categories';
import { addDays, dayKey, iso, vietnamTime } from './fixtures/dates';
import type { OptionRecord } from './fixtures/services';
import type { ShopRecord } from './fixtures/shops';
import { USERS } from './fixtures/users';
import { priceBooking, readLines, type BillRecord, type CodeBook, type PricedLine } from './bookingPrice';
import { presentVoucher, voucherSeed } from './routes/vouchers';
import { allReviews, allShops, findShop, presentShop } from './shopCatalogue';

/**
 * Keeps the bookings of a run in module-level state that the functions below share: the shops'
 * schedules, an index of their slots by id, the requests and the bill codes. resetLedger fills it
 * and has to run before anything else finds data, after the catalogue it reads. The index and the
 * schedules hold the same slot objects, so places taken through one show in the other. Prices come
 * from priceBooking, fed by codeBook, and are stored with the request. presentRequest later turns
 * a stored request into the shape sent out, looking its shop and voucher up afresh.
 */
export type PaymentMethod = 'cash' | 'momo' | 'wallet';

export interface BookingTimeRecord {
  _id: string;
  time: number;
  bookingSchedule: { _id: string; date: string };
}

export interface StoredLine {
  service: { _id: string; name: string; price: number; image: string };
  serviceRewrite: { _id: string; name: string; price: number } | null;
  number: number;
  serviceOptions: OptionRecord[];
}

export interface StoredRequest {
  _id: string;
  customer: string;
  shop: string;
  status: string;
  methodOfPayment: PaymentMethod;
  paymentStatus: string | null;
  orderIdForMomo: string | null;
  createdAt: string;
  places: number;
  noteByUser: string;
  atHome: boolean;
  bookingAddress: { province: string; district: string; address: string; addressDisplay: string } | null;
  userInfo: { name: string; phone: string };
  bookingTime: BookingTimeRecord;
  /** The slot of the two-week table whose places it holds; null for visits before it. */
  slotId: string | null;
  lines: StoredLine[];
  code: string;
  specialCode: string;
  /** The voucher whose code it used. */
  packageService: string | null;
  review: string | null;
  bill: BillRecord;
  cancelReasonByUser: string | null;
}

/**
 * Pads the hexadecimal number so that prefix and number make 24 characters: the 12-character
 * request prefix with n = 1 ends in 000000000001. Different prefixes keep the kinds of id apart.
 */
const hexId = (prefix: string, n: number) => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;

let schedules = new Map<string, ScheduleDay[]>();
const slots = new Map<string, { day: ScheduleDay; slot: SlotRecord }>();
let requests: StoredRequest[] = [];
let campaignCodes: BillCodeRecord[] = [];
let specialCodes: BillCodeRecord[] = [];
let sequence = 0;

/**
 * Put together on each call, because a reset replaces the code arrays: a book kept across a reset
 * would still judge by the old ones.
 */
export function codeBook(): CodeBook {
  const seed = voucherSeed();
  return {
    campaign: campaignCodes,
    special: specialCodes,
    customerCodes: seed.codes,
    vouchers: seed.vouchers,
  };
}

/**
 * Gives the live days, not a copy, and an empty list for a shop without a schedule.
 */
export const scheduleOf = (shopId: string): readonly ScheduleDay[] => schedules.get(shopId) ?? [];

/**
 * Takes any value, so an id can come straight from a request body; one that is not a string finds
 * nothing.
 */
export const slotById = (id: unknown) => (typeof id === 'string' ? slots.get(id) : undefined);

/** When a slot begins: its minutes after midnight of its day, in Vietnam. */
export function slotStart(day: ScheduleDay, slot: SlotRecord): Date {
  return vietnamTime(day.date, slot.time);
}

/**
 * Does not check for room: the caller must know that `empty` covers the places, or it drops below
 * zero. With 3 empty and 1 booked, taking 2 leaves 1 and 3. A null or unknown slot is ignored.
 */
export function takePlaces(slotId: string | null, places: number): void {
  const found = slotId ? slots.get(slotId) : undefined;
  if (!found) return;
  found.slot.empty -= places;
  found.slot.booking += places;
}

/**
 * Both counts are clamped: a slot of 5 with 4 empty that gets 2 back stops at 5. It keeps no
 * record of who gave places back, so call it once per cancelled request.
 */
export function returnPlaces(slotId: string | null, places: number): void {
  const found = slotId ? slots.get(slotId) : undefined;
  if (!found) return;
  found.slot.empty = Math.min(found.slot.slots, found.slot.empty + places);
  found.slot.booking = Math.max(0, found.slot.booking - places);
}

/** A customer's requests, the latest made first. */
export const requestsOf = (customer: string) =>
  requests.filter((r) => r.customer === customer).sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/** One of the customer's own requests; another customer's is as good as missing. */
export const requestOf = (customer: string, id: unknown) =>
  requests.find((r) => r._id === id && r.customer === customer);

/**
 * Numbers start at 1001 after a reset, clear of the seeded requests, which count from 1 under the
 * same prefix.
 */
export function newRequestId(): string {
  sequence += 1;
  return hexId('6c10c1d2e3f4', 1000 + sequence);
}

/**
 * Only files the request; its places are taken by a separate call to takePlaces.
 */
export function addRequest(request: StoredRequest): void {
  requests.push(request);
}

export function storedLines(
  lines: readonly PricedLine[],
  rewriteOf: (serviceId: string) => StoredLine['serviceRewrite'],
) {
  // Copies the service's name, price and image into the line, so the request keeps them as they
  // were when it was booked.
  return lines.map(({ service, number, options }): StoredLine => ({
    service: { _id: service._id, name: service.name, price: service.price, image: service.image },
    serviceRewrite: rewriteOf(service._id),
    number,
    serviceOptions: options,
  }));
}

/** The first slot from that day on, at or after that time, with room for the places. */
function freeSlotFrom(shopId: string, day: number, time: number, places: number) {
  // A negative day would make slice count from the end of the schedule, hence the floor of 0. The
  // time limit holds on every day tried: asked for 600, it passes over a free slot at 540 on the
  // next day too.
  for (const d of scheduleOf(shopId).slice(Math.max(0, day))) {
    const slot = d.bookingTimes.find((s) => s.time >= time && s.empty >= places);
    if (slot) return { day: d, slot };
  }
  return undefined;
}

/**
 * Rows are handled in order, and each takes its places before the next one looks for a slot, so
 * two rows cannot be given the same room.
 */
function seedRequests(today: Date): void {
  const book = codeBook();
  SEEDED_REQUESTS.forEach((row, n) => {
    const shop = findShop(row.shop);
    const customer = USERS[row.customer];
    if (!shop || !customer) return;
    // Shaped like a request body so that readLines can check it. An index the shop does not have
    // becomes an undefined id, and that line is left out, since the problems are not read here.
    const raw = row.services.map(([index, number, options = []]) => ({
      service: shop.services[index]?._id,
      number,
      selectedOptions: options.map((k) => shop.services[index]?.options[k]?._id),
    }));
    const { lines } = readLines(shop, raw);
    // Stays undefined for a past visit and also when no slot has room; the booking time then gets
    // made-up ids that the slot index does not know.
    const upcoming = row.day >= 0 ? freeSlotFrom(shop._id, row.day, row.time, row.places) : undefined;
    // Taken from the slot found, which may lie on a later day than the row asked for.
    const date = upcoming ? upcoming.day.date : dayKey(addDays(today, row.day));
    const bookingTime: BookingTimeRecord = upcoming
      ? { _id: upcoming.slot._id, time: upcoming.slot.time, bookingSchedule: { _id: upcoming.day._id, date } }
      : {
          _id: hexId('69c0c1d2e3f4', n + 1),
          time: row.time,
          bookingSchedule: { _id: hexId('69d0c1d2e3f4', n + 1), date },
        };
    // Priced by the same path as a real booking, without codes. With no slot there is no time
    // discount either.
    const { bill } = priceBooking({
      shop,
      slot: upcoming?.slot ?? null,
      lines,
      code: '',
      specialCode: '',
      customer: { _id: customer._id, rank: customer.rank },
      book,
      now: today,
    });
    // Links the first review this customer left for the shop, or null when the catalogue has none.
    const review = row.reviewed
      ? (allReviews().find((r) => r.shop === shop._id && r.user?._id === customer._id)?._id ?? null)
      : null;
    const momo = row.method === 'momo';
    // The creation offset counts back from the visit or from today, whichever is earlier: row 3
    // with day -5 gives -7.3, with day 4 it gives -2.3. So a request is dated before its visit.
    requests.push({
      _id: hexId('6c10c1d2e3f4', n + 1),
      customer: customer._id,
      shop: shop._id,
      status: row.status,
      methodOfPayment: row.method,
      paymentStatus: momo ? 'wait' : null,
      orderIdForMomo: momo ? `MRV-SEED-${n + 1}` : null,
      createdAt: iso(addDays(today, Math.min(row.day, 0) - 2 - n / 10)),
      places: row.places,
      noteByUser: row.note,
      atHome: false,
      bookingAddress: null,
      userInfo: { name: customer.profile.name, phone: customer.phone },
      bookingTime,
      slotId: upcoming?.slot._id ?? null,
      lines: storedLines(lines, () => null),
      code: '',
      specialCode: '',
      packageService: null,
      review,
      bill,
      cancelReasonByUser: row.cancelReason ?? null,
    });
    // Only a request with a real slot holds places, matching its slotId, so a later cancellation
    // gives back what was taken here.
    if (upcoming) takePlaces(upcoming.slot._id, row.places);
  });
}

/**
 * Seeding comes last because it searches the new schedules and prices with the new codes. The
 * sequence restarts too, so the same steps after a reset yield the same ids.
 */
export function resetLedger(today: Date): void {
  schedules = new Map();
  slots.clear();
  allShops().forEach((shop, index) => {
    const days = buildSchedule(shop, index, today);
    schedules.set(shop._id, days);
    // Stores the very slot object of the schedule; a copy would let the index and the schedule
    // drift apart.
    for (const day of days) for (const slot of day.bookingTimes) slots.set(slot._id, { day, slot });
  });
  campaignCodes = buildCampaignCodes(today);
  specialCodes = buildSpecialCodes(today);
  requests = [];
  sequence = 0;
  seedRequests(today);
}

const SHOP_FIELDS = [
  '_id',
  'id',
  'handle',
  'name',
  'image',
  'phone',
  'address',
  'addressDisplay',
  'location',
  'isBooking',
  'atHome',
  'isChain',
  'allShopInChains',
] as const;

/** A shop as a booking carries it: what the booking screens and a new booking need of it. */
export function bookingShop(shop: ShopRecord, origin: string) {
  // Starts from the full presented shop and copies only the listed fields, so a field added to
  // presentShop stays out of bookings until it is listed.
  const full = presentShop(shop, origin);
  const out: Record<string, unknown> = {};
  for (const key of SHOP_FIELDS) out[key] = full[key];
  // Sends the category's name in place of the shop's code, or an empty string for a code without a
  // category.
  out.category = CATEGORIES.find((c) => c.code === shop.mainCat)?.name ?? '';
  return out;
}

/** A request as the app receives it. */
export function presentRequest(r: StoredRequest, origin: string) {
  // The shop is read at the time of the answer and is null when the catalogue lacks it, while the
  // lines and bill come from the request as stored.
  const shop = findShop(r.shop);
  const voucher = r.packageService
    ? voucherSeed().vouchers.find((v) => v._id === r.packageService)
    : undefined;
  // `places` goes out as `slot`, and the stored image paths get the origin in front, so the same
  // record works under whichever address the server was reached.
  return {
    _id: r._id,
    status: r.status,
    paymentStatus: r.paymentStatus,
    methodOfPayment: r.methodOfPayment,
    orderIdForMomo: r.orderIdForMomo,
    createdAt: r.createdAt,
    slot: r.places,
    noteByUser: r.noteByUser,
    atHome: r.atHome,
    bookingAddress: r.bookingAddress,
    userInfo: r.userInfo,
    shop: shop ? bookingShop(shop, origin) : null,
    bookingTime: r.bookingTime,
    bookingServices: r.lines.map((l) => ({
      _id: l.service._id,
      service: { ...l.service, image: `${origin}${l.service.image}` },
      serviceRewrite: l.serviceRewrite,
      number: l.number,
      serviceOptions: l.serviceOptions,
    })),
    packageServiceInfo: voucher ? presentVoucher(voucher, origin) : null,
    review: r.review,
    bill: r.bill,
    code: r.code,
    cancelReasonByUser: r.cancelReasonByUser,
  };
}
