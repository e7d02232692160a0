// Pricing and codes: the debounced price request, which reply counts, failed replies, and the
// back end's verdicts on discount and special codes. Replies are held with a controllable fetch
// and the debounce is driven by fake timers; verdicts come from a real local-api.
import { when } from 'mobx';
import '../shell/ActionIndex';
import {
  ACNE,
  FACIAL,
  LAN_CODE,
  NOW,
  SPA,
  SPA_ID,
  priced,
  requestsTo,
  signInAs,
  withBookingApi,
} from '../testing/bookingTest';
import { loggedToken } from '../testing/localApi';
import { createControllableFetch, type ControllableFetch } from '../testing/controllableFetch';
import { BookingStore } from './stores';

/**
 * Checks when BookingStore asks for a price, which reply it believes and how the verdicts on codes
 * are shown. An edit starts a delay, a further edit replaces the waiting request, and the reply to
 * the latest one fills pricing, couponData and specialCodeData. The first two groups hold the
 * replies back and move fake time by hand; the last group gives fetch back and lets the local back
 * end judge the codes. Every test begins with Lan signed in and one facial chosen.
 */
const { api } = withBookingApi();
const PRICE = '/booking/calculate-v2';

/**
 * Made anew before each test; the helper below reads it at the time of the call and so sees the
 * current one.
 */
let cf: ControllableFetch;
/**
 * Other requests may be in the log too, so price requests are picked out by the end of their
 * address.
 */
const priceRequests = () => cf.all().filter((r) => r.url.endsWith(PRICE));
const bill = (total: number) => ({ success: true, data: { billRender: [], total, totalCost: total } });
const wait = (ms: number) => jest.advanceTimersByTime(ms);
/**
 * Lets the promise callbacks behind a reply run. It relies on setImmediate staying real in the
 * timer setup below; faked, it would never resolve.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // Timers move only when a test moves them.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
  cf = createControllableFetch();
  cf.install();
  signInAs('lan');
  // Written straight into the form, so no price request is waiting when a test starts.
  BookingStore.setSubmit('shop', { _id: SPA_ID, handle: SPA });
  BookingStore.setSubmit('bookingServices', [{ service: FACIAL, number: 1 }]);
});
afterEach(() => cf.restore());

describe('the price request', () => {
  it('waits 1000 ms after the last stepper tap, and 200 ms after a code that follows a tap', () => {
    // The second tap at 500 ms starts the delay again, so the request is due at 1500 ms. At 1499
    // ms nothing has gone out; at 1500 ms one request goes, carrying the last number, 3.
    BookingStore.changeService({ service: FACIAL, number: 2 });
    wait(500);
    BookingStore.changeService({ service: FACIAL, number: 3 });
    wait(999);
    expect(priceRequests()).toHaveLength(0);
    wait(1);
    expect(priceRequests()).toHaveLength(1);
    expect(JSON.parse(String(priceRequests()[0].body))).toEqual({
      token: 'local-token-lan-7d1f3c9a',
      bookingTimeId: '',
      code: '',
      specialCode: '',
      bookingServices: [{ service: FACIAL, number: 3 }],
      shopId: SPA_ID,
    });

    // The tap alone would be due after 1000 ms. The code entered at 100 ms replaces that with its
    // own 200 ms, so a single request leaves at 300 ms, not two.
    BookingStore.changeService({ service: ACNE, number: 1 });
    wait(100);
    BookingStore.changeCode({ code: 'MIRAVO10' });
    wait(199);
    expect(priceRequests()).toHaveLength(1);
    wait(1);
    expect(priceRequests()).toHaveLength(2);
  });

  it.each([
    ['the latest lands first', [1, 0]],
    ['the latest lands last', [0, 1]],
  ])(
    'only the reply to the latest request is applied (%s), and pricing stays on until it lands',
    async (_n, order) => {
      BookingStore.changeService({ service: FACIAL, number: 2 });
      wait(1000);
      BookingStore.changeService({ service: FACIAL, number: 3 });
      wait(1000);
      const requests = priceRequests();
      const totals = [900000, 1350000];
      // k is the request being answered: 0 is the outdated one with 900000, 1 the latest with
      // 1350000.
      for (const k of order) {
        requests[k].respond(bill(totals[k]));
        await settle();
        // Pricing is still on in one case only: the outdated reply has landed first and the latest
        // is still out. Once the latest is in, a late outdated reply does not turn it on again.
        expect(BookingStore.isPricing).toBe(k === 0 && order[0] === 0);
      }
      expect(BookingStore.pricing.total).toBe('1.350.000 ₫');
      expect(BookingStore.isPricing).toBe(false);
    },
  );

  it("a replaced request's callback never runs; the latest one's does", async () => {
    const goOn = jest.fn();
    const later = jest.fn();
    BookingStore.changeCode({ code: 'MIRAVO10' }, goOn);
    // Less than the 200 ms delay, so the first code's request is never sent and its callback goes
    // with it.
    wait(150);
    BookingStore.changeCode({ code: 'GIAM50K' }, later);
    wait(200);
    expect(priceRequests()).toHaveLength(1);
    priceRequests()[0].respond(bill(450000));
    await settle();
    expect([goOn.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['a dead network', (r: ReturnType<typeof priceRequests>[number]) => r.fail()],
    [
      'a page that is not JSON',
      (r: ReturnType<typeof priceRequests>[number]) => r.respond('<html>502</html>', 502),
    ],
    [
      'a refusal',
      (r: ReturnType<typeof priceRequests>[number]) => r.respond({ success: false, message: 'Lỗi' }),
    ],
  ])(
    'after %s the codes show as not checked, the last price stays, and the flow does not go on',
    async (_n, answer) => {
      // A successful price first, so that there is a last price to keep when the next request
      // fails.
      BookingStore.changeService({ service: FACIAL, number: 1 });
      wait(1000);
      priceRequests()[0].respond(bill(450000));
      await settle();
      const goOn = jest.fn();
      // Both codes are entered before the delay ends and travel in one request, the second of this
      // test.
      BookingStore.changeSpecialCode('VIPMIRAVO');
      BookingStore.changeCode({ code: LAN_CODE }, goOn);
      wait(200);
      answer(priceRequests()[1]);
      await priced();
      expect(BookingStore.couponData).toMatchObject({ type: 'unverified', code: LAN_CODE, isApplied: true });
      expect(BookingStore.couponData.warning).toBe('Chưa kiểm tra được mã, vui lòng thử lại.');
      expect(BookingStore.specialCodeData).toMatchObject({ type: 'unverified', code: 'VIPMIRAVO' });
      // A refusal that arrives as a proper reply counts the same as a dead network: the old total
      // stays, the failure is flagged and the callback is not called, so a booking cannot go on
      // with unchecked codes.
      expect([BookingStore.pricing.total, BookingStore.pricingFailed, goOn.mock.calls.length]).toEqual([
        '450.000 ₫',
        true,
        0,
      ]);
    },
  );

  it('a code judged with a verdict other than true shows as accepted, with the warning', async () => {
    BookingStore.changeCode({ code: 'MIRAVO10' });
    wait(200);
    // 'soft' is truthy but not true. Testing codeError for truthiness would turn this accepted
    // code into a refused one.
    priceRequests()[0].respond({ ...bill(450000), codeError: 'soft', warning: 'Giảm tối đa 100.000 ₫' });
    await priced();
    expect(BookingStore.couponData).toMatchObject({
      type: 'active',
      name: 'MIRAVO10',
      warning: 'Giảm tối đa 100.000 ₫',
    });
  });

  it('a reset drops the request waiting to go and the reply of one already sent', async () => {
    BookingStore.changeService({ service: FACIAL, number: 2 });
    wait(1000);
    // At the reset one request is out without a reply and another still waits for its delay; both
    // have to be dropped.
    BookingStore.changeService({ service: FACIAL, number: 3 });
    BookingStore.reset();
    expect(BookingStore.isPricing).toBe(false);
    wait(1000);
    // Still the first request only: the waiting one never left.
    expect(priceRequests()).toHaveLength(1);
    priceRequests()[0].respond(bill(900000));
    await settle();
    // The late 900000 is ignored. A fresh price holds plain zeros, not formatted text as after a
    // reply.
    expect(BookingStore.pricing).toEqual({ total: 0, totalCost: 0 });
  });
});

describe('removing and resetting codes', () => {
  // Each row gives the call, the form after it and the number of price requests. The remove calls
  // ask for a new price, the reset calls change the form silently.
  it.each([
    ['removeCoupon', () => BookingStore.removeCoupon(), { code: '', coupon: null, specialCode: '' }, 1],
    ['removeSpecialCode', () => BookingStore.removeSpecialCode(), { code: 'MIRAVO10', specialCode: '' }, 1],
    [
      'resetCoupon',
      () => BookingStore.resetCoupon(),
      { code: '', coupon: null, specialCode: 'VIPMIRAVO' },
      0,
    ],
    ['resetSpecialCode', () => BookingStore.resetSpecialCode(), { code: 'MIRAVO10', specialCode: '' }, 0],
  ])('%s', (_n, act, form, requests) => {
    BookingStore.setDefaultBooking({
      code: 'MIRAVO10',
      coupon: { code: 'MIRAVO10' },
      specialCode: 'VIPMIRAVO',
    });
    // While a price is on its way no special code counts as applied, so removing the coupon clears both.
    act();
    // The full delay after a code, so a request that was going to leave has left before it is
    // counted.
    wait(200);
    expect(BookingStore.submit).toMatchObject(form);
    expect(priceRequests()).toHaveLength(requests);
  });

  it('a typed code of another kind than the coupon replaces the coupon; a special one goes apart', () => {
    BookingStore.changeCoupon({ code: LAN_CODE, service: { _id: FACIAL } });
    // A special code has a field of its own, so the coupon and its code are untouched.
    BookingStore.changeCode({ res: { code: 'VIPMIRAVO', type: 'specialCode' } });
    expect(BookingStore.submit).toMatchObject({
      code: LAN_CODE,
      coupon: { code: LAN_CODE },
      specialCode: 'VIPMIRAVO',
    });
    // A campaign code takes the coupon's place. The coupon object is cleared with it, or the form
    // would hold one code and another code's coupon.
    BookingStore.changeCode({ res: { code: 'MIRAVO10', type: 'campaign' } });
    expect(BookingStore.submit).toMatchObject({ code: 'MIRAVO10', coupon: null });
  });
});

describe("the back end's verdicts", () => {
  // Runs after the outer setup has installed the held fetch, so requests reach the local back end
  // again. The outer cleanup then restores a second time, which has to be harmless.
  beforeEach(() => cf.restore());

  // Asks for a price with a delay of 200 ms, moves the fake clock past it and waits for the
  // verdict.
  const price = async () => {
    BookingStore.changeTotalAmount(200);
    wait(200);
    await priced();
  };

  it("accepts Lan's own voucher code and her tier's special code, and prices them", async () => {
    // Spaces and small letters in a typed code do not matter: it comes back trimmed and in
    // capitals, together with its kind.
    const info = await BookingStore.checkCode(' vipmiravo ');
    expect(info).toEqual({ code: 'VIPMIRAVO', type: 'specialCode' });
    BookingStore.changeCode({ res: info });
    BookingStore.changeCode({ code: LAN_CODE });
    await price();
    expect(BookingStore.couponData).toMatchObject({ type: 'active', name: LAN_CODE, isApplied: true });
    expect(BookingStore.specialCodeData).toMatchObject({
      type: 'active',
      name: 'VIPMIRAVO',
      isApplied: true,
    });
    // 450.000 less the voucher's 180.000 gives 270.000, and the special code takes off another
    // 40.000, which leaves 230.000. The special code is shown with only its first four letters.
    expect(BookingStore.pricing).toMatchObject({
      services: [
        {
          name: 'Chăm sóc da mặt chuyên sâu (x1)',
          price: '450.000 ₫',
          details: [{ name: `Mã giảm giá ${LAN_CODE} (x1)`, price: '- 180.000 ₫' }],
        },
      ],
      totalBeforeDiscountAll: '270.000 ₫',
      specialDiscount: '40.000 ₫',
      total: '230.000 ₫',
      specialCode: 'VIPM*****',
    });
  });

  it.each([
    [
      'an ended campaign code',
      'lan',
      'HESANG20',
      '',
      'couponData',
      'Mã HESANG20 không khả dụng.',
      'Mã đã hết hạn sử dụng.',
    ],
    [
      'a code that does not exist',
      'lan',
      'KHONGCO',
      '',
      'couponData',
      'Mã KHONGCO không khả dụng.',
      'Mã giảm giá không tồn tại.',
    ],
    [
      "another customer's code",
      'minh',
      LAN_CODE,
      '',
      'couponData',
      `Mã ${LAN_CODE} không khả dụng.`,
      'Mã giảm giá không thuộc tài khoản của bạn.',
    ],
    [
      'a special code above the tier',
      'minh',
      '',
      'VIPMIRAVO',
      'specialCodeData',
      'Mã VIPMIRAVO không khả dụng.',
      'Mã chỉ dành cho thành viên hạng Vàng và Kim cương.',
    ],
  ] as const)('refuses %s with its reason', async (_n, who, code, special, display, name, warning) => {
    // Replaces the customer signed in by the outer setup, since some refusals depend on who asks.
    signInAs(who);
    BookingStore.setDefaultBooking({ code, specialCode: special });
    await price();
    // isApplied is true for a refused code as well, so it does not mean accepted; type tells the
    // two apart.
    expect(BookingStore[display]).toMatchObject({ type: 'inactive', name, warning, isApplied: true });
    // A refused code takes nothing off: one facial at its full price.
    expect(BookingStore.pricing.total).toBe('450.000 ₫');
  });

  it("a customer's voucher as the coupon: its campaign, and the codes usable at the shop", async () => {
    await BookingStore.loadCampaignByCode(LAN_CODE);
    expect(BookingStore.submit.code).toBe(LAN_CODE);
    expect(BookingStore.submit.coupon).toMatchObject({ service: { _id: FACIAL }, discount: 180000 });
    expect(BookingStore.isPromoted(BookingStore.submit.coupon)).toBe(true);
    BookingStore.loadAllCoupon(SPA_ID);
    // The coupon load is not awaited, so the test waits for the observable list to fill.
    await when(() => BookingStore.coupons.length > 0);
    expect(BookingStore.coupons.map((c) => c.code)).toEqual([LAN_CODE]);
    expect(requestsTo(api(), '/v3.2/coupon/loadAllForBooking')[0].query).toEqual({
      token: loggedToken('local-token-lan-7d1f3c9a'),
      shopId: SPA_ID,
    });
  });
});
