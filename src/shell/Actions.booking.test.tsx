// The booking flow through Actions, against a real local-api: from a shop page through both steps
// to the request's detail, each refusal of a submission and the step it sends the customer back
// to, the e-wallet road ending in a change to cash, and entries refused, failing or overtaken.
// The steps' screens are still placeholders, so the tests play their part with the store.
import { when } from 'mobx';
import type { BookingShop, BookingWriteReply } from '../data/BookingStore';
import { BookingStore, FilterStore, ShopStore } from '../data/stores';
import { dialogs } from '../platform/alert';
import { Navigation, resetNavigationForTests } from '../platform/navigation';
import {
  FACIAL,
  LAN_CODE,
  NAIL,
  SPA,
  TODAY,
  priced,
  signInAs,
  slotOfDay,
  startAt,
  withBookingApi,
} from '../testing/bookingTest';
import { scriptFault } from '../testing/localApi';
import { Actions } from './Actions';
import { registerScreens } from './registerScreens';

/**
 * `api` is a function, called at each use for the server of the running test.
 */
const { api } = withBookingApi();
const B = '/v3.2';

/**
 * The ids on one tab's stack, bottom first; an empty list when the root is not made of tabs.
 */
const stack = (tab = 0): string[] => {
  const root = Navigation.describe().root;
  return root?.kind === 'tabs' ? root.tabs[tab] : [];
};
/** Time for the customer to read the screen: the guard's window has passed. */
const later = () => jest.setSystemTime(Date.now() + 2000);
/**
 * Promise callbacks already queued run before a `setImmediate` callback, so awaiting this lets
 * work settle whose promise nobody holds.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Fetched straight from the API and not through a store, so reading a shop here leaves the stores
 * as they are. A fault scripted on this path hits this call too.
 */
async function shopRecord(handle: string): Promise<BookingShop> {
  const res = await fetch(`${api().origin}${B}/shop/get-by-handle/${handle}`);
  return (await res.json()) as BookingShop;
}

// `Actions` is one object for all tests, so the last action and the remembered step ids are
// cleared, or a test would start from the one before. Screens are registered before the root is
// set, because the root names them. Each test then begins signed in, on the shop page above Home,
// with the clock moved past the guard.
beforeEach(async () => {
  resetNavigationForTests({ clearRegistry: true });
  registerScreens();
  Object.assign(Actions, {
    _lastAction: { params: undefined, timestamp: 0 },
    bookingParentComponentId: null,
    stepOneComponentId: null,
    stepTwoComponentId: null,
  });
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'bottomTabs',
        children: [
          { stack: { children: [{ component: { id: 'Home', name: 'app.HomeScreen' } }] } },
          { stack: { children: [{ component: { id: 'Account', name: 'app.AccountScreen' } }] } },
        ],
      },
    },
  });
  signInAs('lan');
  await Actions.toShopDetailScreen({ handle: SPA }, 'Home');
  later();
});

/** The shop page's booking button with the facial in the cart. */
async function bookFromShopPage(handle = SPA) {
  ShopStore.changeService({
    service: FACIAL,
    _id: FACIAL,
    number: 1,
    name: 'Chăm sóc da mặt chuyên sâu',
    price: 450000,
  });
  // The store's own `submit` is handed over, not a copy, so the tests can see from ShopStore
  // whether its cart was emptied or kept.
  await Actions.toBookingScreen(
    { shop: await shopRecord(handle), submit: ShopStore.submit },
    'ShopDetailScreen',
  );
}

/** Step one: a slot of the chosen day, then on to step two. */
async function chooseSlotAndGoOn(time?: number) {
  const slot = slotOfDay(time);
  BookingStore.selectBookingTime(slot._id, slot);
  // The price is waited for before moving on, and the clock is moved so that the guard does not
  // take the next step for a second tap.
  await priced();
  later();
  await Actions.toBookingStepTwoScreen({}, 'Booking');
  return slot;
}

/**
 * Turns the callback of `submitBooking` into a promise, so a test can await the reply, whether
 * accepted or refused.
 */
const submit = () =>
  new Promise<BookingWriteReply>((resolve) => {
    void BookingStore.submitBooking(resolve);
  });

describe('a booking from a shop page', () => {
  it('goes through both steps with a code refused and one accepted, and ends on its detail', async () => {
    await bookFromShopPage();
    expect(stack()).toEqual(['Home', 'ShopDetailScreen', 'Booking']);
    expect(Actions.bookingParentComponentId).toBe('ShopDetailScreen');
    // Once step one is open the loader is off and the shop's cart is empty: its line now lives in
    // BookingStore, as the next check shows.
    expect([BookingStore.isBookingLoading, ShopStore.submit.bookingServices]).toEqual([false, []]);
    expect(BookingStore.submit.bookingServices.map((l) => l.service)).toEqual([FACIAL]);
    expect(BookingStore.submit.dateSelected?.date).toBe(TODAY);

    // Next Monday at 13:00, in the quiet hours.
    BookingStore.nextWeek();
    BookingStore.selectDate(BookingStore.week[0]);
    // Slot times are minutes from midnight: 780 / 60 = 13, so 13:00.
    const slot = slotOfDay(780);
    BookingStore.selectBookingTime(slot._id, slot);
    await priced();
    expect(BookingStore.pricing.services?.[0].details.map((d) => d.name)).toEqual([
      'Giảm giá khung giờ (x1)',
    ]);

    // A code past its date is not thrown out as an error: it is held as inactive with its warning.
    // It is cleared before the next code is tried.
    BookingStore.changeCode({ res: await BookingStore.checkCode('hesang20') });
    await priced();
    expect(BookingStore.couponData).toMatchObject({ type: 'inactive', warning: 'Mã đã hết hạn sử dụng.' });
    BookingStore.resetCoupon();

    later();
    // Handed to `changeCode` as its follow-up, so step two opens because the code was accepted. It
    // drops its promise, which is why `flush` comes before the stack is checked.
    const goOn = () => void Actions.toBookingStepTwoScreen({}, 'Booking');
    BookingStore.changeCode({ res: await BookingStore.checkCode(LAN_CODE) }, goOn);
    await priced();
    await flush();
    expect(BookingStore.couponData).toMatchObject({ type: 'active', name: LAN_CODE });
    // The slot's 40% brings 450.000 down to 270.000, and the code accounts for the other 90.000.
    expect(BookingStore.pricing.total).toBe('180.000 ₫');
    expect(stack()).toEqual(['Home', 'ShopDetailScreen', 'Booking', 'BookingStepTwo']);

    // Typed with blanks on purpose: the request's detail below shows the number without them.
    BookingStore.changeContact({ name: 'Nguyễn Thị Lan', phone: '0903 123 456' });
    const reply = await submit();
    expect(reply.success).toBe(true);
    later();
    await Actions.completeBookingFlow(
      { bookingRequestId: reply.bookingRequestId, methodOfPayment: 'cash' },
      'BookingStepTwo',
    );
    await flush();
    // Both steps are gone from the stack and the detail stands right on the shop page, so going
    // back cannot return to a form already sent.
    expect(stack()).toEqual(['Home', 'ShopDetailScreen', 'BookingRequestDetail']);
    expect(BookingStore.bookingRequest).toMatchObject({
      bookingRequestId: reply.bookingRequestId,
      status: 'wait',
      time: ['13:00 - 11-01-2027'],
      services: [{ text: 'Chăm sóc da mặt chuyên sâu (ưu đãi 40%) (x1)' }],
      customer: ['Tên khách hàng: Nguyễn Thị Lan', 'Điện thoại: 0903123456'],
    });
    expect(BookingStore.billOfBookingRequest?.total).toBe('180.000 ₫');

    // The customer cancels it from the detail.
    const cancelled = await BookingStore.cancelBookingRequest(reply.bookingRequestId, 'Tôi đổi lịch khác');
    expect(cancelled.success).toBe(true);
    // The request held by the store is loaded again before its status is read, so the check is on
    // what the server now says.
    await BookingStore.loadBookingRequest(reply.bookingRequestId);
    expect(BookingStore.bookingRequest?.status).toBe('cancel');
  });

  it('with the e-wallet goes on to payment, and its detail opens on the shop page, where it changes to cash', async () => {
    await bookFromShopPage();
    await chooseSlotAndGoOn(780);
    BookingStore.changeMethodOfPayment('momo');
    const reply = await submit();
    // The e-wallet reply also carries an order id, matched by its prefix only because the rest
    // varies.
    expect(reply).toMatchObject({ success: true, orderIdForMomo: expect.stringMatching(/^MRV-/) });
    await Actions.toPaymentProcessing({ bookingRequestId: reply.bookingRequestId }, 'BookingStepTwo');
    expect(stack().slice(-1)).toEqual(['PaymentProcessing']);

    await Actions.completeBookingFlow(
      { bookingRequestId: reply.bookingRequestId, methodOfPayment: 'momo' },
      'PaymentProcessing',
    );
    await flush();
    // The same end as with cash: the payment screen and both steps give way to the detail. The
    // status differs, as payment is still awaited.
    expect(stack()).toEqual(['Home', 'ShopDetailScreen', 'BookingRequestDetail']);
    expect(BookingStore.bookingRequest).toMatchObject({
      status: 'pendingPayment',
      payment: { paymentStatus: 'wait' },
    });

    await expect(
      BookingStore.changeMethodPaymentOfBookingRequest(reply.bookingRequestId),
    ).resolves.toMatchObject({
      success: true,
    });
    // The held request is read only after a short real wait, leaving room for it to be refreshed
    // once the change has been answered.
    await new Promise((r) => setTimeout(r, 50));
    expect(BookingStore.bookingRequest).toMatchObject({ status: 'wait', payment: null });
  });
});

describe('a refused submission sends the customer back to the step that must change', () => {
  // As step two answers them: time and a full slot go back to step one, the rest stay.
  const BACK_TO_ONE = ['ERROR_BOOKINGTIME', 'ERROR_SLOTLIMIT'];

  // Each change is a function, run only once the booking is ready: slot ids can be looked up only
  // after the calendar is loaded. In minutes from midnight, 600 is 10:00, already begun at 10:40,
  // and 660 is 11:00, 20 minutes away and under the 30 required.
  it.each([
    [
      'a slot that has begun',
      () => BookingStore.setSubmit('bookingTimeId', slotIdAt(TODAY, 600)),
      'ERROR_BOOKINGTIME',
    ],
    [
      'a slot less than 30 minutes away',
      () => BookingStore.setSubmit('bookingTimeId', slotIdAt(TODAY, 660)),
      'ERROR_TOO_CLOSE_TIME',
    ],
    ['no service', () => BookingStore.setSubmit('bookingServices', []), 'ERROR_BOOKINGSERVICES'],
    [
      "another branch's service",
      () => BookingStore.setSubmit('bookingServices', [{ service: '66b0c1d2e3f400000000012d', number: 1 }]),
      'ERROR_BOOKINGSERVICES',
    ],
    ['no places', () => BookingStore.changeAmount(0), 'ERROR_SLOTS'],
    ['a code already used', () => BookingStore.setSubmit('code', 'MRV003XK0'), 'ERROR_COUPONCODE'],
    ['more places than are free', () => BookingStore.changeAmount(4), 'ERROR_SLOTLIMIT'],
  ])('%s', async (_n, change, code) => {
    // 10:40: today's 10:00 slot has begun and its 11:00 one is 20 minutes away.
    startAt(api(), '2027-01-06T10:40:00+07:00');
    // A complete, valid booking comes first, so the one change made after it is the sole reason
    // for the refusal. The clock is set before that, since the calendar is loaded on the way.
    await bookFromShopPage();
    await chooseSlotAndGoOn(780);
    change();

    const reply = await submit();
    expect(reply).toMatchObject({ success: false, errors: { code } });
    expect(reply.errors?.message).toBeTruthy();
    if (BACK_TO_ONE.includes(code)) await Actions.backToStepOne();
    else await Actions.backToStepTwo();
    // A full slot means the calendar held is out of date: the slots are loaded again, the chosen
    // day's times rebuilt from them, and the old choice cleared so that a new one must be made.
    if (code === 'ERROR_SLOTLIMIT') {
      await BookingStore.loadSlots(SPA);
      BookingStore.loadBookingTime(BookingStore.submit.dateSelected?.date);
      BookingStore.setSubmit('bookingTimeId', '');
    }
    expect(stack().slice(-1)).toEqual([BACK_TO_ONE.includes(code) ? 'Booking' : 'BookingStepTwo']);
  });

  /** A slot of the two weeks, looked up in the calendar the store holds. */
  function slotIdAt(date: string, time: number): string {
    const slot = BookingStore.bookingTimes.get(date)?.find((s) => s.time === time);
    // A time absent from the calendar stops the test here with its day and time, where an
    // undefined id would only show up later as a puzzling refusal.
    if (!slot?._id) throw new Error(`No slot at ${time} on ${date}`);
    return slot._id;
  }
});

describe('entries refused, failing or overtaken', () => {
  it('two taps push step one once, the loader is off after it, and the refused tap leaves the cart', async () => {
    ShopStore.changeService({
      service: FACIAL,
      number: 1,
      name: 'Chăm sóc da mặt chuyên sâu',
      price: 450000,
    });
    const shop = await shopRecord(SPA);
    // Not awaited, so the second tap arrives while the first is still preparing. The cart is
    // checked between the two: the refused tap has returned and the first has not yet finished,
    // and the line must still be there.
    const first = Actions.toBookingScreen({ shop, submit: ShopStore.submit }, 'ShopDetailScreen');
    await Actions.toBookingScreen({ shop, submit: ShopStore.submit }, 'ShopDetailScreen');
    expect(ShopStore.submit.bookingServices).toHaveLength(1);
    await first;
    expect(stack()).toEqual(['Home', 'ShopDetailScreen', 'Booking']);
    expect(BookingStore.isBookingLoading).toBe(false);
  });

  it('a preparation that fails turns the loader off, says so, opens nothing and keeps the cart', async () => {
    ShopStore.changeService({
      service: FACIAL,
      number: 1,
      name: 'Chăm sóc da mặt chuyên sâu',
      price: 450000,
    });
    await scriptFault(api(), { path: `${B}/shop/get-by-handle/${SPA}`, status: 500 });
    // Written out by hand, because `shopRecord` would ask the very path that has just been made to
    // fail.
    const shop = { _id: 'x', handle: SPA, isChain: true };
    await Actions.toBookingScreen({ shop, submit: ShopStore.submit }, 'ShopDetailScreen');
    expect(BookingStore.isBookingLoading).toBe(false);
    expect(dialogs.current()).toMatchObject({
      title: 'Thông báo',
      message: expect.stringContaining('vui lòng thử lại'),
    });
    expect(stack()).toEqual(['Home', 'ShopDetailScreen']);
    // The cart is given up only when step one opens, so after a failure the customer can try again
    // with the same services.
    expect(ShopStore.submit.bookingServices).toHaveLength(1);
  });

  it("an entry with only a service keeps the caller's form; a home-service shop's address is not waited for", async () => {
    // The province list is there from start-up.
    FilterStore.loadProvince();
    await when(() => FilterStore.PROVINCE.data.length > 0);
    const home = await shopRecord('bong-nail-tai-nha');
    // The profile is held back 400 ms. Step one must already be open with no province chosen, and
    // the 600 ms wait below then lets the address arrive and set it.
    await scriptFault(api(), { path: `${B}/login/load-profile`, delayMs: 400 });
    await Actions.toBookingScreen({ shop: home }, 'ShopDetailScreen');
    expect(stack().slice(-1)).toEqual(['Booking']);
    expect([BookingStore.submit.atHome, BookingStore.provinceActive]).toEqual([true, null]);
    await new Promise((r) => setTimeout(r, 600));
    expect(BookingStore.provinceActive).toMatchObject({ code: 79 });

    // A mark left on the form: if the next entry started a new form, this code and the shop would
    // be lost.
    BookingStore.setSubmit('code', 'MIRAVO10');
    later();
    // The type of the record has no `services` field, though the API's answer does, hence the
    // cast.
    const service = (home as unknown as { services: { _id: string }[] }).services[0]._id;
    await Actions.toBookingScreen({ service: { service, number: 1 } }, 'Booking');
    expect(BookingStore.submit).toMatchObject({ shop: { handle: 'bong-nail-tai-nha' }, code: 'MIRAVO10' });
    expect(BookingStore.submit.bookingServices).toHaveLength(1);
  });

  it('an entry still preparing gives way to a newer one from another screen', async () => {
    // Only this shop's path is slowed, so the entry for the other shop, begun later, finishes
    // first.
    await scriptFault(api(), { path: `${B}/shop/get-by-handle/${SPA}`, delayMs: 300 });
    const older = Actions.toBookingScreen(
      { shop: { _id: 'x', handle: SPA, isChain: true } },
      'ShopDetailScreen',
    );
    await Actions.toBookingScreen({ shop: await shopRecord(NAIL) }, 'Account');
    // The older entry is awaited before anything is checked, so its late answer has had its chance
    // to push a screen or write to the store.
    await older;
    expect([stack(0), stack(1)]).toEqual([
      ['Home', 'ShopDetailScreen'],
      ['Account', 'Booking'],
    ]);
    // The shop, the branches, the loader and the service groups must all belong to the newer
    // entry; a mix of the two would book one shop's services at another.
    expect([BookingStore.submit.shop?.handle, BookingStore.branchs, BookingStore.isBookingLoading]).toEqual([
      NAIL,
      [],
      false,
    ]);
    expect(BookingStore.groupServices.map((g) => g.services[0]?.shop)).toContain(
      (await shopRecord(NAIL))._id,
    );
    expect(Actions.bookingParentComponentId).toBe('Account');
  });
});
