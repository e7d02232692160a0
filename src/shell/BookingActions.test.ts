// Booking again from a past booking, against a real local-api, on the real navigation engine.
import { voucherSeed } from '../../local-api/src/routes/vouchers';
import type { SuggestedLine } from '../data/BookingStore';
import { BookingStore, UserStore, VoucherStore } from '../data/stores';
import { dialogs } from '../platform/alert';
import { Navigation } from '../platform/navigation';
import { FACIAL, LAN_CODE, SPA, requestsTo, signInAs, withBookingApi } from '../testing/bookingTest';
import { scriptFault } from '../testing/localApi';
import { dialogTitled, homeStack, showTabs, until } from '../testing/shellTest';
import { Actions } from './Actions';
import { BookingActions, rebuildServices, SUGGESTION_NOT_LOADED } from './BookingActions';

const { api } = withBookingApi();
/** Lan's facial at Hoa Sen Spa twelve days ago, reviewed. */
const FACIAL_VISIT = '6c10c1d2e3f4000000000001';
/**
 * The non-null assertion only quiets the compiler: a handle the seed lacks yields undefined, and
 * the test then fails where it reads the voucher's _id.
 */
const voucherAt = (handle: string) => voucherSeed().vouchers.find((v) => v.shop.handle === handle)!;

let push: jest.SpyInstance;
// The spy has no replacement body, so pushes still reach the engine and homeStack sees them; set
// after showTabs, it records only what the test itself opens.
beforeEach(async () => {
  await showTabs();
  push = jest.spyOn(Navigation, 'push');
});
/**
 * Reads the props from the layout, the second argument of the latest push, and gives undefined
 * when nothing was pushed.
 */
const stepOneProps = () => push.mock.calls.at(-1)?.[1].component.passProps;

it('opens step one like the old booking, with the suggested day and slot', async () => {
  signInAs('lan');
  await BookingActions.reBooking({ bookingRequestId: FACIAL_VISIT, packId: null, isBooking: true });
  // reBooking starts toBookingScreen without awaiting it, so its promise can settle before the
  // screen is on the stack.
  await until(() => homeStack().includes('Booking'));
  const props = stepOneProps();
  expect(props).toMatchObject({
    shop: { handle: SPA },
    _from: 'reBooking',
    suggestedBooking: { date: '2027-01-07', time: 600 },
    submit: {
      code: '',
      userInfo: { name: 'Nguyễn Thị Lan', phone: '0903123456' },
      bookingServices: [{ service: FACIAL, number: 1, name: 'Chăm sóc da mặt chuyên sâu' }],
      bookingTimeId: props.suggestedBooking.bookingTime._id,
    },
  });
  // reBooking hands the form over as props and raises the loading flag without lowering it on this
  // path, so both store checks cover what happens around the hand-over.
  expect(BookingStore.submit.bookingServices.map((l) => [l.service, l.number])).toEqual([[FACIAL, 1]]);
  expect(BookingStore.isBookingLoading).toBe(false);
});

it('a suggestion answered after sign-out opens no booking', async () => {
  signInAs('lan');
  // The delay holds the answer back so that the sign-out below lands between the mark reBooking
  // takes first and its check after the answer.
  await scriptFault(api(), {
    path: `/v3.2/booking/getSuggestedBooking/${FACIAL_VISIT}`,
    delayMs: 150,
    times: 1,
  });
  const rebooking = BookingActions.reBooking({
    bookingRequestId: FACIAL_VISIT,
    packId: null,
    isBooking: true,
  });
  const toBooking = jest.spyOn(Actions, 'toBookingScreen');
  await UserStore.logout();
  // Without this wait the assertion would pass simply because the suggestion had not been answered
  // yet.
  await rebooking;
  expect(toBooking).not.toHaveBeenCalled();
});

it('a voucher booking whose code is still held books with that code and spends nothing', async () => {
  signInAs('lan');
  await BookingActions.reBooking({
    bookingRequestId: FACIAL_VISIT,
    packId: voucherAt(SPA)._id,
    isBooking: true,
  });
  await until(() => homeStack().includes('Booking'));
  expect(stepOneProps().submit.code).toBe(LAN_CODE);
  expect(dialogs.all()).toHaveLength(0);
  // The code in the form therefore came from the voucher already held, not from a new redemption.
  expect(requestsTo(api(), '/v3.2/coupon/redeem')).toHaveLength(0);
});

it('a voucher held at a shop that takes no bookings shows its details and books without a code', async () => {
  signInAs('lan');
  const workshop = voucherAt('mui-huong-workshop-nen-thom');
  await VoucherStore.exchangeReward(workshop._id);
  // Not awaited yet, because the details dialog has to be observed while the call is under way;
  // isBooking is left out and so counts as not set.
  const booking = BookingActions.reBooking({ bookingRequestId: FACIAL_VISIT, packId: workshop._id });
  await dialogTitled('Voucher đã được đổi');
  await booking;
  await until(() => homeStack().includes('Booking'));
  expect(stepOneProps().submit.code).toBe('');
});

it.each([
  ['a guest', null, undefined],
  ['a suggestion that cannot be loaded', 'lan', { drop: true }],
] as const)('for %s nothing opens', async (_name, who, fault) => {
  if (who) signInAs(who);
  if (fault)
    await scriptFault(api(), { path: `/v3.2/booking/getSuggestedBooking/${FACIAL_VISIT}`, ...fault });
  await BookingActions.reBooking({ bookingRequestId: FACIAL_VISIT });
  // The flag is raised only after the suggestion has loaded, so a dropped request returns before
  // touching it.
  expect([homeStack(), BookingStore.isBookingLoading]).toEqual([['Home'], false]);
  if (fault) expect(dialogs.current()?.message).toBe(SUGGESTION_NOT_LOADED);
});

it('rebuilds a service shown under its rewrite with the service’s own id', () => {
  const lines: SuggestedLine[] = [
    { service: { _id: 's1', name: 'Gội đầu dưỡng sinh', price: 150000 }, serviceRewrite: null, number: 2 },
    {
      service: { _id: 's2', name: 'Massage body', price: 400000 },
      serviceRewrite: { _id: 'r2', name: 'Massage body (ưu đãi 50%)' },
      number: 1,
    },
  ];
  // In the second line the rewrite's _id and name win, the price of 400000 stays because the
  // rewrite has none, and service is s2, the id taken before the two are merged.
  expect(rebuildServices(lines)).toEqual([
    { _id: 's1', name: 'Gội đầu dưỡng sinh', price: 150000, service: 's1', number: 2 },
    { _id: 'r2', name: 'Massage body (ưu đãi 50%)', price: 400000, service: 's2', number: 1 },
  ]);
});
