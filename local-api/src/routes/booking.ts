/*
 * Prices a booking, submits it and carries the stored request through cancellation, a change of
 * payment and a new suggestion. Pricing and submitting share the same line reader and price
 * function, but pricing returns problems beside a bill, while submitting stops at the first
 * refusal. The schedule, the requests and the code book come from the booking ledger, and the
 * handlers change the request and code records they find there in place. Writes on an existing
 * request first pass through one helper that settles the body, the token and the ownership.
 */
import type { Context } from 'hono';
import type { Area } from '../area';
import {
  addRequest,
  bookingShop,
  codeBook,
  newRequestId,
  presentRequest,
  requestOf,
  requestsOf,
  resetLedger,
  returnPlaces,
  scheduleOf,
  slotById,
  slotStart,
  storedLines,
  takePlaces,
  type PaymentMethod,
  type StoredRequest,
} from '../bookingLedger';
import { MAX_PLACES, priceBooking, readLines, type CodeVerdict } from '../bookingPrice';
import { now as clockNow } from '../clock';
import { addDays, dayKey, iso } from '../fixtures/dates';
import { DISTRICTS, PROVINCES } from '../fixtures/provinces';
import { bookableService } from '../fixtures/services';
import { fail, readBody } from '../reply';
import { allReviews, findShop, presentReview } from '../shopCatalogue';
import { registerCouponRoutes } from './coupons';
import { customerIdOf, customerRecordOf } from './users';
import { refusedToken, viewerOf } from './viewer';

// Booking: a shop's slots for the two weeks from today, the price of a booking with its codes
// judged, the submission, and the customer's booking requests with their bills, cancellation,
// the change to paying at the shop, the review of a visit and a suggestion for booking again.
// The customer is always the token's; another customer's request is answered as not found.

/** Minutes a booking must be made ahead of its time (the app's own rule is the same). */
const MIN_LEAD_MINUTES = 30;
/**
 * A longer note is cut to this length without a word, whereas a cancel reason over its own limit
 * is refused.
 */
const MAX_NOTE = 500;
const MAX_REASON = 500;
const METHODS: readonly PaymentMethod[] = ['cash', 'momo', 'wallet'];
/**
 * A request in `pendingPayment` is refused here; it becomes cancellable once changeMethodPayment
 * has moved it to `wait`.
 */
const CANCELLABLE = ['wait', 'acceptByMerchant', 'acceptByMiravo'];

/**
 * Arrays are ruled out by hand because `typeof` calls them objects too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Anything but a string becomes empty text, so callers need only one test for missing, blank and
 * wrongly typed values.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

const originOf = (c: Context) => new URL(c.req.url).origin;

/** A refused booking: the app reads `errors.code` and shows `errors.message`. */
const refusal = (c: Context, code: string, message: string) =>
  c.json({ success: false, errors: { code, message } });

/**
 * This answers with a 404 status, unlike `refusal`, which leaves the status at 200 and speaks
 * through `success: false`.
 */
const notFound = (c: Context) => fail(c, 404, 'NOT_FOUND', 'Không tìm thấy lịch hẹn.');

/** The request a write names, when it is the token's customer's own; else the refusal. */
async function bodyRequest(c: Context) {
  // The result is either a finished Response or the pair of request and body, so callers must test
  // `instanceof Response` and return it before they destructure.
  const body = await readBody(c);
  if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
  const customer = customerIdOf(body.token);
  if (!customer) return refusedToken(c);
  const request = requestOf(customer, body.bookingRequestId);
  return request ? { request, body } : notFound(c);
}

/** The token's customer: undefined for none or one this server never handed out. */
function customerOf(token: unknown) {
  const id = customerIdOf(token);
  const user = customerRecordOf(id);
  // The name and phone are not just for display: submitBooking falls back to them when the body
  // gives no contact.
  return user ? { _id: user._id, rank: user.rank, name: user.profile.name, phone: user.phone } : undefined;
}

/** A price request may come from a guest (no token); a token must be one this server knows. */
function pricingCustomer(token: unknown) {
  // There are three outcomes: null is a guest, undefined is a refused token and an object is a
  // customer. Callers must compare with undefined exactly, since a plain falsy test would turn
  // guests away.
  if (token === undefined || token === null || token === '') return null;
  return customerOf(token);
}

/**
 * Null means either that no code was judged or that it was accepted, so a non-null result is
 * always a refusal to show.
 */
const codeRefusal = (v: CodeVerdict | null) => (v && !v.ok ? v.message : null);

/** The at-home address of a body, or a reason it cannot be served. */
function homeAddress(body: Record<string, unknown>) {
  // Both sides are compared as strings, so a code sent as the number 1 or as "1" finds the same
  // province.
  const province = PROVINCES.find((p) => String(p.code) === String(body.province ?? ''));
  // The district is sought only within the chosen province, so one that belongs to another
  // province gives no address.
  const district = province
    ? (DISTRICTS[province.code] ?? []).find((d) => String(d.code) === String(body.district ?? ''))
    : undefined;
  const address = text(body.address).slice(0, 200);
  if (!province || !district || !address) return null;
  return {
    province: String(province.code),
    district: String(district.code),
    address,
    addressDisplay: `${address}, ${district.type} ${district.name}, ${province.name}`,
  };
}

export const bookingArea: Area = {
  name: 'booking',
  reset(today) {
    resetLedger(today);
  },
  register(app, bases) {
    const main = bases.main;
    registerCouponRoutes(app, bases);

    app.get(`${main}/booking/bookingIn2Week`, (c) => {
      const shop = findShop(c.req.query('shop') ?? '');
      if (!shop) return fail(c, 404, 'SHOP_NOT_FOUND', 'Không tìm thấy cửa hàng');
      // A day's `empty` is the sum over its times: times with 2, 0 and 3 places left give 5.
      const data = scheduleOf(shop._id).map((day) => ({
        _id: day._id,
        date: day.date,
        empty: day.bookingTimes.reduce((sum, s) => sum + s.empty, 0),
        bookingTimes: day.bookingTimes.map((s) => ({ ...s })),
      }));
      return c.json({ success: true, data });
    });

    app.post(`${main}/booking/calculate-v2`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      const customer = pricingCustomer(body.token);
      // Only undefined is refused; null goes on to the price function as a guest.
      if (customer === undefined) return refusedToken(c);
      const shop = findShop(text(body.shopId));
      if (!shop) return fail(c, 404, 'SHOP_NOT_FOUND', 'Không tìm thấy cửa hàng');
      const found = slotById(body.bookingTimeId);
      // A slot of another shop counts as no slot. The booking is still priced, without one, rather
      // than refused.
      const slot = found && found.day.shop === shop._id ? found.slot : null;
      // Lines that cannot be read do not stop the pricing; their problems are joined into
      // `warning` beside the bill.
      const { lines, problems } = readLines(shop, body.bookingServices);
      const priced = priceBooking({
        shop,
        slot,
        lines,
        code: text(body.code),
        specialCode: text(body.specialCode),
        customer,
        book: codeBook(),
        now: clockNow(),
      });
      // The two codes are reported under separate keys, so a customer sees which one failed while
      // `success` stays true and the bill is still sent.
      const codeMessage = codeRefusal(priced.code);
      const specialMessage = codeRefusal(priced.specialCode);
      return c.json({
        success: true,
        data: priced.bill,
        ...(codeMessage
          ? { codeError: true, errors: { code: 'ERROR_COUPONCODE', message: codeMessage } }
          : {}),
        ...(specialMessage
          ? {
              specialCodeError: true,
              specialCodeErrors: { code: 'ERROR_COUPONCODE', message: specialMessage },
            }
          : {}),
        ...(problems.length ? { warning: problems.join(' ') } : {}),
      });
    });

    app.post(`${main}/booking/submitBooking`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      const customer = customerOf(body.token);
      if (!customer) return refusedToken(c);

      const found = slotById(body.bookingTimeId);
      // The shop comes from the slot, not from the body, so the services below are read against
      // the shop that owns the chosen time.
      const shop = found ? findShop(found.day.shop) : undefined;
      if (!found || !shop)
        return refusal(c, 'ERROR_BOOKINGTIME', 'Khung giờ bạn chọn không còn, vui lòng chọn giờ khác.');
      // One reading of the clock serves the lead time, the code check and `createdAt`, so they
      // cannot disagree within a submission.
      const now = clockNow();
      // Counted in whole minutes of the clock, as the app counts when it offers a slot.
      const minute = Math.floor(now.getTime() / 60_000) * 60_000;
      // At 10:00:45 a slot at 10:30 has a lead of 30 and is accepted; without the rounding it
      // would be 29.25 and refused.
      const lead = (slotStart(found.day, found.slot).getTime() - minute) / 60_000;
      // This must come before the minimum check, which would also catch zero and negative leads
      // and give them the wrong message.
      if (lead <= 0)
        return refusal(c, 'ERROR_BOOKINGTIME', 'Khung giờ bạn chọn đã qua, vui lòng chọn giờ khác.');
      if (lead < MIN_LEAD_MINUTES)
        return refusal(
          c,
          'ERROR_TOO_CLOSE_TIME',
          `Vui lòng đặt lịch trước giờ hẹn ít nhất ${MIN_LEAD_MINUTES} phút.`,
        );

      const { lines, problems } = readLines(shop, body.bookingServices);
      // Unlike pricing, one unreadable line refuses the whole booking, and only the first problem
      // is shown.
      if (problems.length) return refusal(c, 'ERROR_BOOKINGSERVICES', problems[0]);
      if (!lines.length) return refusal(c, 'ERROR_BOOKINGSERVICES', 'Vui lòng chọn ít nhất một dịch vụ.');

      const places = body.slot;
      // The string "2", the fraction 1.5 and NaN are all refused, so the arithmetic on places only
      // meets whole numbers.
      if (typeof places !== 'number' || !Number.isInteger(places) || places < 1 || places > MAX_PLACES)
        return refusal(c, 'ERROR_SLOTS', `Số chỗ đặt phải từ 1 đến ${MAX_PLACES}.`);

      const priced = priceBooking({
        shop,
        slot: found.slot,
        lines,
        code: text(body.code),
        specialCode: text(body.specialCode),
        customer,
        book: codeBook(),
        now,
      });
      // When both codes fail, the message of `code` wins and that of `specialCode` is not sent.
      const codeMessage = codeRefusal(priced.code) ?? codeRefusal(priced.specialCode);
      if (codeMessage) return refusal(c, 'ERROR_COUPONCODE', codeMessage);

      // No await stands between this check and `takePlaces`, so two submissions cannot both pass
      // on the same last places. An await added in between would break that.
      if (found.slot.empty < places)
        return refusal(
          c,
          'ERROR_SLOTLIMIT',
          found.slot.empty === 0
            ? 'Khung giờ này đã hết chỗ, vui lòng chọn giờ khác.'
            : `Khung giờ này chỉ còn ${found.slot.empty} chỗ trống.`,
        );

      // A missing or malformed `userInfo` is not an error; the account's own name and phone are
      // used instead.
      const contact = isRecord(body.userInfo) ? body.userInfo : {};
      const name = text(contact.name).slice(0, 80) || customer.name;
      // Spaces and dots are removed before the check: "0900 000.000" becomes "0900000000". The
      // account's phone is used as stored and must pass the same pattern.
      const phone = text(contact.phone).replace(/[\s.]/g, '') || customer.phone;
      if (!/^0\d{9}$/.test(phone)) return refusal(c, 'ERROR_USERINFO', 'Số điện thoại liên hệ không hợp lệ.');
      // Searching the list, rather than casting the body's value, both rejects unknown methods and
      // gives `method` its narrow type.
      const method = METHODS.find((m) => m === body.methodOfPayment);
      if (!method) return fail(c, 400, 'BAD_REQUEST', 'Phương thức thanh toán không hợp lệ.');
      // Only a real `true` counts; the string "true" books a visit to the shop.
      const atHome = body.atHome === true;
      const bookingAddress = atHome ? homeAddress(body) : null;
      // A good address is not enough: the shop must also offer at-home service.
      if (atHome && (!shop.atHome || !bookingAddress))
        return refusal(c, 'ERROR_ADDRESS', 'Vui lòng chọn địa chỉ nơi bạn muốn sử dụng dịch vụ.');

      const voucherCode = priced.code?.ok ? priced.code.record : undefined;
      // The voucher comes only from an accepted `code`; `specialCode` never supplies one. It sets
      // `packageService` and the `serviceRewrite` of the line with the voucher's service.
      const voucher = priced.code?.ok ? priced.code.voucher : undefined;
      const _id = newRequestId();
      // Any method but cash starts as `pendingPayment`, with a payment status of `wait` and an
      // order id made from the last eight characters of the request id. Cash starts directly at
      // `wait` with neither.
      const paysLater = method !== 'cash';
      const request: StoredRequest = {
        _id,
        customer: customer._id,
        shop: shop._id,
        status: paysLater ? 'pendingPayment' : 'wait',
        methodOfPayment: method,
        paymentStatus: paysLater ? 'wait' : null,
        orderIdForMomo: paysLater ? `MRV-${_id.slice(-8).toUpperCase()}` : null,
        createdAt: iso(now),
        places,
        noteByUser: text(body.noteByUser).slice(0, MAX_NOTE),
        atHome,
        bookingAddress,
        userInfo: { name, phone },
        bookingTime: {
          _id: found.slot._id,
          time: found.slot.time,
          bookingSchedule: { _id: found.day._id, date: found.day.date },
        },
        slotId: found.slot._id,
        lines: storedLines(lines, (serviceId) =>
          voucher && voucher.service._id === serviceId ? voucher.serviceRewrite : null,
        ),
        code: priced.code?.ok ? priced.code.code : '',
        specialCode: priced.specialCode?.ok ? priced.specialCode.code : '',
        packageService: voucher?._id ?? null,
        review: null,
        bill: priced.bill,
        cancelReasonByUser: null,
      };
      // The ledger is written only from here on, after every check, so a refused submission takes
      // no places and uses up no code.
      addRequest(request);
      takePlaces(found.slot._id, places);
      // The mark is set on the record itself; cancelBookingRequest clears it again.
      if (voucherCode) voucherCode.isUsed = true;
      return c.json({
        success: true,
        bookingRequestId: _id,
        ...(request.orderIdForMomo ? { orderIdForMomo: request.orderIdForMomo } : {}),
        message: 'Đặt lịch thành công! Cửa hàng sẽ liên hệ để xác nhận lịch hẹn của bạn.',
      });
    });

    app.get(`${main}/booking/loadAllBookingRequest`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer) return refusedToken(c);
      const origin = originOf(c);
      return c.json({
        success: true,
        bookingRequests: requestsOf(customer).map((r) => presentRequest(r, origin)),
      });
    });

    app.get(`${main}/booking/loadBookingRequestForUser/:id`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer) return refusedToken(c);
      const request = requestOf(customer, c.req.param('id'));
      if (!request) return notFound(c);
      return c.json({
        success: true,
        bookingRequest: presentRequest(request, originOf(c)),
        bill: request.bill,
      });
    });

    app.post(`${main}/booking/cancelBookingRequest`, async (c) => {
      const found = await bodyRequest(c);
      if (found instanceof Response) return found;
      const { request, body } = found;
      const reason = text(body.cancelReasonByUser);
      // The reason is already trimmed, so one made of spaces counts as missing.
      if (!reason || reason.length > MAX_REASON)
        return refusal(c, 'INVALID_REASON', 'Vui lòng cho biết lý do huỷ lịch (tối đa 500 ký tự).');
      // This check also guards the places: a second cancel finds the status `cancel` and stops
      // before they are returned twice.
      if (!CANCELLABLE.includes(request.status))
        return refusal(c, 'CANNOT_CANCEL', 'Lịch hẹn này không thể huỷ nữa.');
      request.status = 'cancel';
      request.cancelReasonByUser = reason;
      // The count stored at submission goes back to the same slot, matching what `takePlaces`
      // took.
      returnPlaces(request.slotId, request.places);
      // A voucher code used by a cancelled booking can be used again.
      const used = codeBook().customerCodes.find(
        (code) => code.code === request.code && code.owner === request.customer,
      );
      if (used) used.isUsed = false;
      return c.json({ success: true, message: 'Đã huỷ lịch hẹn.' });
    });

    app.post(`${main}/payment/changeMethodPayment`, async (c) => {
      const found = await bodyRequest(c);
      if (found instanceof Response) return found;
      const { request } = found;
      // Repeating a successful change ends here with its own message, since the first call has
      // already set the method to cash.
      if (request.methodOfPayment === 'cash')
        return refusal(c, 'ALREADY_CASH', 'Lịch hẹn này đã chọn thanh toán tại cửa hàng.');
      if (request.paymentStatus === 'paid' || request.status !== 'pendingPayment')
        return refusal(c, 'CANNOT_CHANGE', 'Không thể đổi phương thức thanh toán của lịch hẹn này.');
      // These three fields change together so that the request matches one submitted with cash,
      // and it can then be cancelled as well.
      request.methodOfPayment = 'cash';
      request.paymentStatus = null;
      request.status = 'wait';
      return c.json({ success: true, message: 'Đã chuyển sang thanh toán tại cửa hàng.' });
    });

    // The same day of the week and time, from tomorrow on, with room for as many places; else the
    // first free time from tomorrow.
    app.get(`${main}/booking/getSuggestedBooking/:id`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer) return refusedToken(c);
      const request = requestOf(customer, c.req.param('id'));
      const shop = request ? findShop(request.shop) : undefined;
      if (!request || !shop) return notFound(c);
      // The first day of the schedule is today, so dropping it starts the search tomorrow.
      const days = scheduleOf(shop._id).slice(1);
      // Days are walked in schedule order and the first time with enough places wins. For a
      // request of 2 places, a time with 1 left is passed over for a later day with 2. Without
      // `time`, any time of day will do.
      const free = (time?: number) => {
        for (const day of days) {
          const slot = day.bookingTimes.find(
            (s) => (time === undefined || s.time === time) && s.empty >= request.places,
          );
          if (slot) return { date: day.date, time: slot.time, bookingTime: { _id: slot._id } };
        }
        return undefined;
      };
      const origin = originOf(c);
      // Keyed by id so that each stored line can show the service as the shop offers it now. A
      // service the shop no longer has falls back to the copy kept in the request.
      const services = new Map(shop.services.map((s) => [s._id, bookableService(shop, s)]));
      // If neither search finds room, the suggestion is tomorrow's date with the old time and no
      // `bookingTime`, so it names no slot that could be submitted.
      return c.json({
        success: true,
        booking: {
          shop: bookingShop(shop, origin),
          userInfo: request.userInfo,
          bookingServices: request.lines.map((l) => {
            const service = services.get(l.service._id);
            return {
              service: service ? { ...service, image: `${origin}${service.image}` } : l.service,
              serviceRewrite: l.serviceRewrite,
              number: l.number,
            };
          }),
        },
        suggestedBooking: free(request.bookingTime.time) ??
          free() ?? { date: dayKey(addDays(clockNow(), 1)), time: request.bookingTime.time },
      });
    });

    app.get(`${main}/review/get-by-booking/:id`, (c) => {
      const viewer = viewerOf(c);
      if (!viewer) return refusedToken(c);
      const request = requestOf(viewer, c.req.param('id'));
      if (!request) return notFound(c);
      // The request holds only the id of its review. A visit without one, or an id that matches no
      // review, is answered with null data and still counts as a success.
      const review = request.review ? allReviews().find((r) => r._id === request.review) : undefined;
      return c.json({ success: true, data: review ? presentReview(review, originOf(c), viewer) : null });
    });
  },
};
