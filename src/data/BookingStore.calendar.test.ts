// The booking calendar: two weeks from a Wednesday cut into weeks, paging, the chosen day and slot,
// suggested days and times, and calendars that answer late or fail, against a real local-api.
import '../shell/ActionIndex';
import {
  NAIL,
  NOW,
  SPA,
  SPA_HANOI,
  TODAY,
  priced,
  requestsTo,
  slotOfDay,
  startAt,
  withBookingApi,
} from '../testing/bookingTest';
import { createControllableFetch } from '../testing/controllableFetch';
import { scriptFault } from '../testing/localApi';
import { BookingStore } from './stores';

/**
 * Loads a shop's calendar into BookingStore through a local back end, then reads back the weeks,
 * the chosen day and the slots on offer. A load fills the weeks and the slots by day and picks a
 * first free day; paging, choosing a day and the suggestions then work on what was loaded, so each
 * test loads before it does anything else. Slot times are minutes after midnight, so 660 is 11:00.
 * The clock matters throughout, because what is still on offer today depends on it.
 */
const { api } = withBookingApi();

const dates = (days: { date: string }[]) => days.map((d) => d.date);
/**
 * The page, the first day and both button flags in one value. Compared with toEqual, so a step
 * that moves the page but forgets a button fails too.
 */
const shown = () => ({ page: BookingStore.page, first: BookingStore.week[0]?.date, ...BookingStore.weekUI });

describe('the two weeks', () => {
  it('from a Wednesday: three weeks Monday to Sunday, today chosen, its slots from 30 minutes ahead', async () => {
    await BookingStore.loadSlots(SPA);
    // Two weeks from Wednesday 6 January run to Tuesday the 19th, which touches the weeks
    // beginning on the 4th, 11th and 18th: three pages, not two.
    expect([...BookingStore.weeks.keys()]).toEqual([0, 1, 2]);
    const [w0, , w2] = [0, 1, 2].map((k) => BookingStore.weeks.get(k) ?? []);
    // Monday and Tuesday lie before the calendar and are filled in with type '' and nothing free.
    // A day that the back end did send has no type at all.
    expect(w0.slice(0, 3).map((d) => [d.date, d.type, d.empty])).toEqual([
      ['2027-01-04', '', 0],
      ['2027-01-05', '', 0],
      ['2027-01-06', undefined, expect.any(Number)],
    ]);
    // The 18th and 19th are the last two days of the calendar; the 20th to the 24th only complete
    // the week and are marked 'future'.
    expect(w2.map((d) => d.type)).toEqual([
      undefined,
      undefined,
      'future',
      'future',
      'future',
      'future',
      'future',
    ]);
    expect(BookingStore.submit.dateSelected?.date).toBe(TODAY);
    // 10:30 now: 10:00 has begun, 11:00 is exactly half an hour away and still offered.
    expect(BookingStore.bookingTime[0].time).toBe(660);
    expect(shown()).toEqual({ page: 0, first: '2027-01-04', btnPrevious: false, btnNext: true });
  });

  it('late in the evening today has nothing left: it is faded and tomorrow is chosen', async () => {
    // Half an hour after 23:40 is already past midnight, so no slot of today can qualify.
    startAt(api(), '2027-01-06T23:40:00+07:00');
    await BookingStore.loadSlots(SPA);
    expect(BookingStore.week.find((d) => d.date === TODAY)?.empty).toBe(0);
    // A day with nothing left has no entry in the map, rather than an empty list, so whoever reads
    // the map must allow for a missing day.
    expect(BookingStore.bookingTimes.has(TODAY)).toBe(false);
    expect(BookingStore.submit.dateSelected?.date).toBe('2027-01-07');
    expect(BookingStore.bookingTime[0].time).toBe(540);
    // The faded day can still be selected. It must then show an empty list, not tomorrow's slots
    // left over from the automatic choice.
    BookingStore.selectDate(BookingStore.week.find((d) => d.date === TODAY));
    expect(BookingStore.bookingTime).toEqual([]);
  });

  // Late in the UTC evening it is already tomorrow in Vietnam: the days are Vietnam's, in every
  // zone the phone and the back end may be set to.
  it.each([
    ['05:30 in Vietnam, late in the UTC evening before', '2027-01-05T22:30:00Z', 540],
    ['08:29:59, counted as 08:29', '2027-01-06T08:29:59+07:00', 540],
    ['08:30, exactly half an hour before 09:00', '2027-01-06T08:30:00+07:00', 540],
    ['08:31, less than half an hour before 09:00', '2027-01-06T08:31:00+07:00', 600],
  ])('at %s (%s) today is Vietnam’s and its first slot on offer is %p', async (_n, at, first) => {
    // A slot at 09:00 is 540 and needs the clock to be at 510 or earlier. 08:29:59 counts as 509
    // and 08:30 as 510, so both still get it; 08:31 is 511, so the first offer becomes 600, which
    // is 10:00. 22:30 UTC on the 5th is 05:30 on the 6th in Vietnam.
    startAt(api(), at);
    await BookingStore.loadSlots(SPA);
    expect(BookingStore.week[2]).toMatchObject({ date: TODAY, empty: expect.any(Number) });
    expect(BookingStore.submit.dateSelected?.date).toBe(TODAY);
    expect(BookingStore.bookingTime[0].time).toBe(first);
  });

  it('a back end whose calendar still begins yesterday never offers that day', async () => {
    // Seeded on the evening before (as a back end a day behind would be), asked this morning.
    startAt(api(), '2027-01-05T20:00:00+07:00');
    jest.setSystemTime(new Date(NOW));
    await BookingStore.loadSlots(SPA);
    const yesterday = BookingStore.week.find((d) => d.date === '2027-01-05');
    expect(yesterday).toMatchObject({ empty: 0 });
    // No type means that this day came from the back end's calendar and is not filler, for which
    // the type would be ''. Its count is still forced to 0 because the day is over.
    expect(yesterday?.type).toBeUndefined();
    expect(BookingStore.bookingTimes.has('2027-01-05')).toBe(false);
    expect(BookingStore.submit.dateSelected?.date).toBe(TODAY);
    expect(BookingStore.bookingTime[0].time).toBe(660);
    BookingStore.selectDate(yesterday);
    expect(BookingStore.bookingTime).toEqual([]);
  });

  it('a fully booked day and an added day have no slots', async () => {
    await BookingStore.loadSlots(SPA);
    const week = BookingStore.week;
    // The 9th is in the calendar but fully booked, the 5th is filler before it. Both must replace
    // the slots of today, which the load had chosen.
    for (const date of ['2027-01-09', '2027-01-05']) {
      const day = week.find((d) => d.date === date);
      expect(day?.empty).toBe(0);
      BookingStore.selectDate(day);
      expect(BookingStore.bookingTime).toEqual([]);
    }
  });
});

describe('paging', () => {
  it('moves a week at a time and stops at either end', async () => {
    await BookingStore.loadSlots(SPA);
    // Each row is a step and the state after it. The steps are passed as bare functions, so
    // nextWeek and previousWeek must keep working when called without the store in front of them.
    // The third and sixth rows push against an end and must change nothing.
    const steps: [() => void, ReturnType<typeof shown>][] = [
      [BookingStore.nextWeek, { page: 1, first: '2027-01-11', btnPrevious: true, btnNext: true }],
      [BookingStore.nextWeek, { page: 2, first: '2027-01-18', btnPrevious: true, btnNext: false }],
      [BookingStore.nextWeek, { page: 2, first: '2027-01-18', btnPrevious: true, btnNext: false }],
      [BookingStore.previousWeek, { page: 1, first: '2027-01-11', btnPrevious: true, btnNext: true }],
      [BookingStore.previousWeek, { page: 0, first: '2027-01-04', btnPrevious: false, btnNext: true }],
      [BookingStore.previousWeek, { page: 0, first: '2027-01-04', btnPrevious: false, btnNext: true }],
    ];
    // Every step starts from where the one before it stopped, so the order of the rows matters.
    for (const [step, expected] of steps) {
      step();
      expect(shown()).toEqual(expected);
    }
  });

  it('a new booking opens on the first week, wherever the last one was left', async () => {
    await BookingStore.changeShopBeforeBooking({ _id: 'x', handle: SPA });
    // Two steps leave the page at 2, so page 0 below can only come from preparing the new booking.
    BookingStore.nextWeek();
    BookingStore.nextWeek();
    await BookingStore.changeShopBeforeBooking({ _id: 'y', handle: NAIL });
    expect(shown()).toEqual({ page: 0, first: '2027-01-04', btnPrevious: false, btnNext: true });
    expect(BookingStore.submit.dateSelected?.date).toBe(TODAY);
  });
});

describe('the chosen day and slot', () => {
  beforeEach(async () => {
    await BookingStore.changeShopBeforeBooking({ _id: 'x', handle: SPA });
  });

  it('a slot puts the places back to one and asks for the price; the same day again keeps it', async () => {
    // Three places first, so that the 1 below shows that choosing a slot put them back.
    BookingStore.changeAmount(3);
    const slot = slotOfDay(780);
    BookingStore.selectBookingTime(slot._id, slot);
    expect(BookingStore.submit).toMatchObject({ slot: 1, bookingTimeId: slot._id, time: { time: 780 } });
    // Pricing counts as running from the moment of the choice, before a reply or even a request.
    expect(BookingStore.isPricing).toBe(true);
    await priced();

    BookingStore.changeAmount(2);
    BookingStore.selectDate(BookingStore.submit.dateSelected);
    expect(BookingStore.submit).toMatchObject({ slot: 2, bookingTimeId: slot._id });

    // Another day drops the slot but asks for no new price: the last one stays on show and pricing
    // stays off. The two places stay as well, since only a slot resets them here.
    const pricing = BookingStore.pricing;
    BookingStore.selectDate(BookingStore.week.find((d) => d.date === '2027-01-07'));
    expect(BookingStore.submit).toMatchObject({ slot: 2, bookingTimeId: '', time: null });
    expect(BookingStore.submit.dateSelected?.date).toBe('2027-01-07');
    expect([BookingStore.pricing, BookingStore.isPricing]).toEqual([pricing, false]);
    expect(BookingStore.bookingTime[0].time).toBe(540);
  });

  it('a suggested day in the second week shows that week; a suggested time not on offer chooses nothing', async () => {
    await BookingStore.selectSuggestDate('2027-01-13');
    expect(shown()).toEqual({ page: 1, first: '2027-01-11', btnPrevious: true, btnNext: true });
    expect(BookingStore.submit.dateSelected?.date).toBe('2027-01-13');
    // 615 is 10:15, which no slot begins at. It is ignored, not rounded to the 10:00 slot chosen
    // next.
    BookingStore.selectSuggestBookingTime(615);
    expect(BookingStore.submit.bookingTimeId).toBe('');
    BookingStore.selectSuggestBookingTime(600);
    expect(BookingStore.submit.time?.time).toBe(600);
    // Paging goes on from the week that the suggestion opened: from page 1 to page 2.
    BookingStore.nextWeek();
    expect(shown().page).toBe(2);

    // A day outside the loaded calendar leaves the earlier choice alone.
    await BookingStore.selectSuggestDate('2026-12-31');
    expect(BookingStore.submit.dateSelected?.date).toBe('2027-01-13');
  });

  it('after the back end found the slot full, the day stays but no slot, nor its record, is chosen', async () => {
    const slot = slotOfDay(780);
    BookingStore.selectBookingTime(slot._id, slot);
    await priced();
    const day = BookingStore.submit.dateSelected;
    // Empties the log in place, so that the count below covers the reload alone.
    api().state.requests.length = 0;
    await BookingStore.reloadChosenDay();
    expect(requestsTo(api(), '/v3.2/booking/bookingIn2Week')).toHaveLength(1);
    expect(BookingStore.submit).toMatchObject({ bookingTimeId: '', time: null, dateSelected: day });
    expect(BookingStore.bookingTime.length).toBeGreaterThan(0);
  });
});

describe('calendars that come late or not at all', () => {
  it('a branch chosen after another keeps its own calendar when the first answers last', async () => {
    const cf = createControllableFetch();
    cf.install();
    try {
      const first = BookingStore.loadSlots(SPA);
      const second = BookingStore.loadSlots(SPA_HANOI);
      const [a, b] = await cf.waitForRequests(2);
      // The later request is answered and applied first; the earlier branch's reply then arrives
      // as the stale one.
      await b.release();
      await second;
      await a.release();
      await first;
    } finally {
      // Put back even when an assertion or a wait fails, and before the load below, which needs
      // the real back end.
      cf.restore();
    }
    const hanoiSlot = BookingStore.bookingTimes.get(TODAY)?.[0]?._id;
    // A plain load of the same branch serves as the reference: had the late reply won, the slot
    // ids would be the other branch's.
    await BookingStore.loadSlots(SPA_HANOI);
    expect(BookingStore.bookingTimes.get(TODAY)?.[0]?._id).toBe(hanoiSlot);
  });

  it("a failed calendar of another shop shows none; a failed reload keeps the shop's own", async () => {
    await BookingStore.loadSlots(SPA);
    // Two faults: one for the reload of this shop, one for the load of the other.
    await scriptFault(api(), { path: '/v3.2/booking/bookingIn2Week', status: 500, times: 2 });
    await BookingStore.loadSlots(SPA);
    expect([BookingStore.slotsFailed, dates(BookingStore.week).length, BookingStore.weeks.size]).toEqual([
      true,
      7,
      3,
    ]);
    // Old days are kept only for the shop they belong to. Keeping them here would offer one shop's
    // slots under another's name.
    await BookingStore.loadSlots(NAIL);
    expect([BookingStore.slotsFailed, BookingStore.week, BookingStore.weeks.size]).toEqual([true, [], 0]);
  });
});
