// Submitting a booking and following booking requests: the body sent, one submission at a time,
// the request's detail, cancellation, the change to cash, the review and the suggestion for
// booking again, each only for the customer's own requests. Against a real local-api.
import { when } from 'mobx';
import { SHOP_IDS } from '../../local-api/src/fixtures/shops';
import { Notify } from '../common/utils/Notify';
import '../shell/ActionIndex';
import { FACIAL, SPA, TODAY, requestsTo, signInAs, slotOfDay, withBookingApi } from '../testing/bookingTest';
import { loggedToken } from '../testing/localApi';
import { createControllableFetch } from '../testing/controllableFetch';
import type { BookingWriteReply } from './BookingStore';
import { AppStore, BookingStore, UserStore } from './stores';

const { api } = withBookingApi();

/** The seeded requests: Lan's reviewed facial, her unreviewed nails, her cancelled massage, her
 * confirmed acne treatment in two days, her eyelashes waiting for the e-wallet, Minh's gym. */
const REQUEST = (n: number) => `6c10c1d2e3f4${n.toString(16).padStart(12, '0')}`;
/**
 * Destructuring skips the third id, the cancelled massage, which no test here uses. REQUEST writes
 * its number in hex padded to twelve digits, so 1 ends the id in 000000000001.
 */
const [REVIEWED, UNREVIEWED, , CONFIRMED, MOMO] = [1, 2, 3, 4, 5].map(REQUEST);
/** The facial's gold mask extra. */
const MASK = '67c0c1d2e3f40000000003e9';

/**
 * Leaves the store with a form ready to submit. The order matters: changeShopBeforeBooking resets
 * the form and switching branch clears the chosen slot, so services and time laid down before it
 * finished could be lost.
 */
async function formAtSpa() {
  signInAs('lan');
  const shop = await (await fetch(`${api().origin}/v3.2/shop/get-by-handle/${SPA}`)).json();
  await BookingStore.changeShopBeforeBooking(shop);
  // The second service has quantity 0 and stays in the form, which lets a test show that the
  // submission leaves such lines out.
  BookingStore.setDefaultBooking({
    bookingServices: [
      { service: FACIAL, number: 1, name: 'Chăm sóc da mặt chuyên sâu', selectedOptions: [{ _id: MASK }] },
      { service: '66b0c1d2e3f4000000000067', number: 0 },
    ],
  });
  const slot = slotOfDay(780);
  // Choosing a slot puts the places back to 1, so a test that wants another amount has to set it
  // after this helper has run.
  BookingStore.selectBookingTime(slot._id, slot);
  return slot;
}

/**
 * Resolves with the reply given to the callback, because submitBooking's own promise completes
 * once the request is sent, before any answer. A submission refused while another is under way
 * never calls back, so this promise would stay pending.
 */
const submitted = () =>
  new Promise<BookingWriteReply>((resolve) => {
    void BookingStore.submitBooking(resolve);
  });

/**
 * Loads the calendar again before reading, so the count comes from the back end and not from the
 * slot record held since before the booking. The result is undefined when the slot is no longer on
 * offer today.
 */
const freeAt = async (slotId: string) => {
  await BookingStore.loadSlots(SPA);
  return BookingStore.bookingTimes.get(TODAY)?.find((s) => s._id === slotId)?.empty;
};

describe('submitting', () => {
  it('sends the form as it stands, tagged with where the app was opened from, and takes its places', async () => {
    const slot = await formAtSpa();
    BookingStore.changeAmount(2);
    // An address of nothing but spaces is kept in the form as typed and trimmed only when the body
    // is built, hence the empty address expected below.
    BookingStore.changeAddress('   ');
    BookingStore.changeContact({ name: 'Nguyễn Thị Lan', phone: '0903123456' });
    AppStore.trackAnalytic('an-1', 'https://miravo.page.link/spa');
    // The announcement mark and the app link are read while the submission is being built, so both
    // must be in place before it starts.
    await Notify.setFreelance();
    const free = slot.empty as number;

    const reply = await submitted();

    expect(reply).toMatchObject({ success: true, bookingRequestId: expect.stringMatching(/^6c10/) });
    expect(reply.message).toContain('Đặt lịch thành công');
    // The body differs from the form in three ways: the line with quantity 0 is gone, the chosen
    // option is reduced from a record to its bare id, and the address is trimmed.
    expect(requestsTo(api(), '/v3.2/booking/submitBooking')[0].body).toEqual({
      token: loggedToken('local-token-lan-7d1f3c9a'),
      slot: 2,
      noteByUser: '',
      userInfo: { name: 'Nguyễn Thị Lan', phone: '0903123456' },
      bookingTimeId: slot._id,
      bookingServices: [
        { service: FACIAL, number: 1, name: 'Chăm sóc da mặt chuyên sâu', selectedOptions: [MASK] },
      ],
      code: '',
      specialCode: '',
      methodOfPayment: 'cash',
      atHome: false,
      province: null,
      district: null,
      address: '',
      extra: {
        from: 'dedeVad',
        type: 'new_feature_announcement',
        analytic: 'an-1',
        originURL: 'https://miravo.page.link/spa',
      },
      fromWallet: 'Miravo',
    });
    // Two places were booked, so a slot with 5 free before would now show 3.
    expect(await freeAt(slot._id)).toBe(free - 2);
  });

  it('takes one submission at a time, so two presses make one booking', async () => {
    await formAtSpa();
    const first = jest.fn();
    const second = jest.fn();
    void BookingStore.submitBooking(first);
    // The first call sets isSubmitting before it first waits, so this one returns at the guard
    // without sending anything, and its callback is never called.
    void BookingStore.submitBooking(second);
    expect(BookingStore.isSubmitting).toBe(true);
    // The flag is cleared just before the callback in the same synchronous step, so once this wait
    // continues the first callback has already run.
    await when(() => !BookingStore.isSubmitting);
    expect(requestsTo(api(), '/v3.2/booking/submitBooking')).toHaveLength(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    await BookingStore.loadAllBookingRequest();
    expect(BookingStore.bookingRequests?.filter((r) => r.date === TODAY)).toHaveLength(1);
  });

  it('a request that fails on the way reaches the callback as the apology, and frees the button', async () => {
    await formAtSpa();
    const cf = createControllableFetch();
    // Installed only after the form is ready, so that the loads made by formAtSpa still reach the
    // real api.
    cf.install();
    try {
      const reply = submitted();
      (await cf.waitForRequests(1))[0].fail();
      expect(await reply).toMatchObject({ success: false, code: 'TRY_CATCH_ERROR' });
      // The flag is cleared before the callback runs, so it is already false when the reply
      // arrives.
      expect(BookingStore.isSubmitting).toBe(false);
    } finally {
      cf.restore();
    }
  });
});

describe("a request's detail", () => {
  // Without a token these loads return at once and send nothing.
  beforeEach(() => signInAs('lan'));

  it('loads the request and its bill; a second request never shows the first one, whether it lands or fails', async () => {
    await BookingStore.loadBookingRequest(REVIEWED);
    expect(BookingStore.bookingRequest).toMatchObject({
      bookingRequestId: REVIEWED,
      status: 'complete',
      services: [{ text: 'Chăm sóc da mặt chuyên sâu (x1)' }],
    });
    expect(BookingStore.billOfBookingRequest?.total).toBe('600.000 ₫');

    const cf = createControllableFetch();
    cf.install();
    try {
      const loading = BookingStore.loadBookingRequest(UNREVIEWED);
      // Checked without awaiting: asking for a different id clears the held request and its bill
      // synchronously, before the reply can land.
      expect([BookingStore.bookingRequest, BookingStore.billOfBookingRequest]).toEqual([null, null]);
      (await cf.waitForRequests(1))[0].fail();
      await loading;
    } finally {
      cf.restore();
    }
    // A failed load keeps what was shown, which is null here because the earlier request was
    // cleared at the start. The promise still completes and the loading flag goes off.
    expect([BookingStore.bookingRequest, BookingStore.bookingRequestLoading]).toEqual([null, false]);
  });

  it('of two loads, the one asked for last is shown, even when the first answers last', async () => {
    const cf = createControllableFetch();
    cf.install();
    const order: string[] = [];
    try {
      const first = BookingStore.loadBookingRequest(REVIEWED, () => order.push('first'));
      const second = BookingStore.loadBookingRequest(CONFIRMED, () => order.push('second'));
      const [a, b] = await cf.waitForRequests(2);
      await b.release();
      await second;
      // The latest load has landed, so loading is over even though the overtaken one is still
      // unanswered.
      expect(BookingStore.bookingRequestLoading).toBe(false);
      await a.release();
      await first;
    } finally {
      cf.restore();
    }
    expect(BookingStore.bookingRequest?.bookingRequestId).toBe(CONFIRMED);
    // The late first reply is not written to the store, yet its callback still runs: each load
    // calls back when it ends, whether or not its result is used.
    expect(order).toEqual(['second', 'first']);
  });

  it('the review of a visit, and none for one without; a switch never shows the last one', async () => {
    await BookingStore.loadBookingReview(REVIEWED);
    expect(BookingStore.bookingReview).toMatchObject({
      isMine: true,
      user: { _id: UserStore.currentUser?._id },
    });
    const next = BookingStore.loadBookingReview(UNREVIEWED);
    expect([BookingStore.bookingReview, BookingStore.bookingReviewLoading]).toEqual([null, true]);
    await next;
    // A visit without a review ends as null with loading off, the same state a failed load leaves.
    expect([BookingStore.bookingReview, BookingStore.bookingReviewLoading]).toEqual([null, false]);
  });

  it('a suggestion to book a visit again: the same shop and services, a free slot at the same time', async () => {
    const suggestion = await BookingStore.getSuggestBooking(REVIEWED);
    expect(suggestion?.booking).toMatchObject({
      shop: { handle: SPA, isChain: true },
      userInfo: { name: 'Nguyễn Thị Lan', phone: '0903123456' },
      bookingServices: [{ service: { _id: FACIAL, name: 'Chăm sóc da mặt chuyên sâu' }, number: 1 }],
    });
    expect(suggestion?.suggestedBooking).toMatchObject({
      date: '2027-01-07',
      time: 600,
      bookingTime: { _id: expect.any(String) },
    });
  });
});

describe('cancelling and paying at the shop', () => {
  it('cancels an upcoming request, gives its place back, and refuses one that is over', async () => {
    signInAs('lan');
    await BookingStore.loadBookingRequest(CONFIRMED);
    const slotId = await fetch(
      `${api().origin}/v3.2/booking/loadBookingRequestForUser/${CONFIRMED}?token=local-token-lan-7d1f3c9a`,
    )
      .then((r) => r.json())
      .then((r) => r.bookingRequest.bookingTime._id as string);
    await BookingStore.loadSlots(SPA);
    // Searches every loaded day, since this request is not for today, and reads bookingTimes
    // afresh on each call because loadSlots replaces the map.
    const free = () => [...BookingStore.bookingTimes.values()].flat().find((s) => s._id === slotId)?.empty;
    const before = free() as number;

    const callback = jest.fn();
    const reply = await BookingStore.cancelBookingRequest(CONFIRMED, 'Tôi có việc bận đột xuất', callback);
    expect(reply).toMatchObject({ success: true });
    expect(callback).toHaveBeenCalledWith(reply);
    // Cancelling does not reload the request or the calendar, so both are loaded again before
    // their new state is checked.
    await BookingStore.loadBookingRequest(CONFIRMED);
    expect(BookingStore.bookingRequest?.status).toBe('cancel');
    await BookingStore.loadSlots(SPA);
    expect(free()).toBe(before + 1);

    await expect(BookingStore.cancelBookingRequest(REVIEWED, 'Nhầm lịch')).resolves.toMatchObject({
      success: false,
      errors: { code: 'CANNOT_CANCEL', message: 'Lịch hẹn này không thể huỷ nữa.' },
    });
  });

  it('moves a request waiting for the e-wallet to paying at the shop, and loads it again', async () => {
    signInAs('lan');
    await BookingStore.loadBookingRequest(MOMO);
    expect(BookingStore.bookingRequest).toMatchObject({
      status: 'pendingPayment',
      payment: { methodOfPayment: 'momo' },
    });
    await expect(BookingStore.changeMethodPaymentOfBookingRequest(MOMO)).resolves.toMatchObject({
      success: true,
    });
    // The reload after the change is started but not awaited, and the same request stays on
    // display meanwhile, so the old status can be seen until the reply lands.
    await when(() => BookingStore.bookingRequest?.status === 'wait');
    expect(BookingStore.bookingRequest?.payment).toBeNull();
    await expect(BookingStore.changeMethodPaymentOfBookingRequest(MOMO)).resolves.toMatchObject({
      success: false,
      errors: { code: 'ALREADY_CASH' },
    });
  });

  // The calls are wrapped in functions so that they run inside each test and not while the table
  // is being built. An empty string and undefined are both refused as a missing id.
  it.each([
    ['cancelBookingRequest', () => BookingStore.cancelBookingRequest('', 'lý do')],
    [
      'changeMethodPaymentOfBookingRequest',
      () => BookingStore.changeMethodPaymentOfBookingRequest(undefined),
    ],
  ])('%s without a request says so and sends nothing', async (_n, act) => {
    await expect(act()).resolves.toEqual({ success: false, message: 'Không có thông tin của lịch hẹn này.' });
    expect(api().state.requests).toEqual([]);
  });
});

describe('another customer', () => {
  it("cannot read, cancel, pay or rebook Lan's requests", async () => {
    signInAs('minh');
    await BookingStore.loadBookingRequest(CONFIRMED);
    expect(BookingStore.bookingRequest).toBeNull();
    await expect(BookingStore.cancelBookingRequest(CONFIRMED, 'Huỷ hộ')).resolves.toMatchObject({
      success: false,
    });
    await expect(BookingStore.changeMethodPaymentOfBookingRequest(MOMO)).resolves.toMatchObject({
      success: false,
    });
    await BookingStore.loadBookingReview(REVIEWED);
    expect(BookingStore.bookingReview).toBeNull();
    // Signed in, the reply is still read and gives a suggestion with a null booking; signed out,
    // the result is undefined because nothing is asked.
    await expect(BookingStore.getSuggestBooking(REVIEWED)).resolves.toMatchObject({ booking: null });
    await BookingStore.loadAllBookingRequest();
    expect(BookingStore.bookingRequests?.map((r) => r.shop?._id)).toEqual([
      SHOP_IDS['iron-fit-gym-go-vap'],
      SHOP_IDS['toc-xinh-salon-cach-mang-thang-tam'],
    ]);

    // Lan signs in again to confirm that the refused attempts left her request as it was.
    signInAs('lan');
    await BookingStore.loadBookingRequest(CONFIRMED);
    expect(BookingStore.bookingRequest?.status).toBe('acceptByMerchant');
  });

  it('signed out, nothing loads and no suggestion comes', async () => {
    await BookingStore.loadBookingRequest(REVIEWED);
    await BookingStore.loadBookingReview(REVIEWED);
    await BookingStore.loadAllBookingRequest();
    await expect(BookingStore.getSuggestBooking(REVIEWED)).resolves.toBeUndefined();
    expect([BookingStore.bookingRequest, BookingStore.bookingReview, BookingStore.bookingRequests]).toEqual([
      null,
      null,
      null,
    ]);
    expect(api().state.requests).toEqual([]);
  });
});

describe('whether the list misses a change', () => {
  it('a booking made, a cancellation or a change to cash here leaves the list stale until it is loaded again', async () => {
    signInAs('lan');
    // A list that was never loaded counts as stale, whatever the count of changes.
    expect(BookingStore.bookingRequestsStale()).toBe(true);
    await BookingStore.loadAllBookingRequest();
    expect(BookingStore.bookingRequestsStale()).toBe(false);

    await BookingStore.cancelBookingRequest(REVIEWED, 'Nhầm lịch');
    // The visit is already over, so the cancellation is refused, and only a successful reply
    // counts as a change.
    expect(BookingStore.bookingRequestsStale()).toBe(false);
    await BookingStore.cancelBookingRequest(CONFIRMED, 'Tôi bận');
    expect(BookingStore.bookingRequestsStale()).toBe(true);
    await BookingStore.loadAllBookingRequest();
    await BookingStore.changeMethodPaymentOfBookingRequest(MOMO);
    expect(BookingStore.bookingRequestsStale()).toBe(true);
    await BookingStore.loadAllBookingRequest();

    await formAtSpa();
    await submitted();
    expect(BookingStore.bookingRequestsStale()).toBe(true);
  });

  it('a change made while the list is on its way is still missed by that list', async () => {
    signInAs('lan');
    const loading = BookingStore.loadAllBookingRequest();
    // The load noted the change count before it first waited. If that was 4, this call makes it 5
    // while the finished list is marked as loaded at 4, so it is stale on arrival.
    BookingStore.requestsChanged();
    await loading;
    expect(BookingStore.bookingRequestsStale()).toBe(true);
  });
});
