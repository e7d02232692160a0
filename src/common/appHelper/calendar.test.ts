/*
 * Checks how a run of booking days is cut into Monday-to-Sunday weeks, and which days and slots
 * can still be booked at a given moment. The first cases feed generated days to the week cutter
 * and look at the fillers and at the index of slots by date. The later ones fix the current time
 * explicitly, so their results do not depend on the clock of the machine. Dates are chosen around
 * week, month, year and Vietnam-midnight boundaries, where a wrong zone or an off-by-one would
 * show.
 */
import {
  bookableCalendar,
  calendarParts,
  generateWeek,
  slitWeek,
  slotsOnOffer,
  type BookingDay,
} from './calendar';
import { days } from './calendar.fixture';

const dates = (week: BookingDay[]) => week.map((d) => d.date);
/**
 * The type tells where a day came from: undefined for a day as sent, an empty text for a filler
 * before the first day, "future" for a filler after the last.
 */
const types = (week: BookingDay[]) => week.map((d) => d.type);

describe('slitWeek', () => {
  it('cuts fourteen days from a Wednesday into three whole weeks, filled at both ends', () => {
    // 6 to 19 March: two fillers and five days, then seven days, then two days and five fillers.
    const { weeks, bookingTimes } = slitWeek(days('2024-03-06', 14));
    expect(Object.keys(weeks)).toEqual(['0', '1', '2']);
    expect(dates(weeks[0])).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    expect(types(weeks[0]).slice(0, 2)).toEqual(['', '']);
    expect(weeks[0][0]).toEqual({ date: '2024-03-04', type: '', empty: 0 });
    expect(dates(weeks[1])[0]).toBe('2024-03-11');
    expect(weeks[1]).toHaveLength(7);
    expect(dates(weeks[2])).toEqual([
      '2024-03-18',
      '2024-03-19',
      '2024-03-20',
      '2024-03-21',
      '2024-03-22',
      '2024-03-23',
      '2024-03-24',
    ]);
    expect(types(weeks[2]).slice(2)).toEqual(['future', 'future', 'future', 'future', 'future']);
    // Fillers have no entry here, because the index is built from the days sent.
    expect(Object.keys(bookingTimes)).toHaveLength(14);
    expect(bookingTimes['2024-03-06']).toEqual([{ _id: 'slot-2024-03-06', time: 540, empty: 1 }]);
  });

  it('gives exactly two weeks for fourteen days from a Monday', () => {
    // The last day, 17 March, is a Sunday. A new week is opened after a Sunday only if more days
    // follow, so no empty third week appears.
    const { weeks } = slitWeek(days('2024-03-04', 14));
    expect(Object.keys(weeks)).toEqual(['0', '1']);
    expect([...weeks[0], ...weeks[1]].every((d) => d.type === undefined)).toBe(true);
  });

  it('fills a lone Sunday back to its Monday', () => {
    // Sunday is weekday 0 but closes the week, so it is counted as 7 and gets 7 - 1 = 6 days
    // before it.
    const { weeks } = slitWeek(days('2024-03-10', 1));
    expect(Object.keys(weeks)).toEqual(['0']);
    expect(dates(weeks[0])).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    expect(types(weeks[0])).toEqual(['', '', '', '', '', '', undefined]);
  });

  it('crosses a month and a year end', () => {
    // 30 December 2024 is a Monday, so the week is complete as sent and must come out without
    // fillers.
    const { weeks } = slitWeek(days('2024-12-30', 7));
    expect(dates(weeks[0])).toEqual([
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
      '2025-01-03',
      '2025-01-04',
      '2025-01-05',
    ]);
  });

  it('keeps a full day in its week but not in the slot index', () => {
    const list = days('2024-03-04', 7);
    // Replaces the entry with a full copy. The day must keep its place, or the days after it would
    // shift under the wrong weekday.
    list[2] = { ...list[2], empty: 0 };
    const { weeks, bookingTimes } = slitWeek(list);
    expect(weeks[0][2].date).toBe('2024-03-06');
    expect(bookingTimes).not.toHaveProperty('2024-03-06');
    expect(Object.keys(bookingTimes)).toHaveLength(6);
  });

  it.each([
    // Midnight in Vietnam is 17:00 UTC the day before.
    ["Vietnam's midnight", '2024-03-05T17:00:00.000Z'],
    ['midnight UTC', '2024-03-06T00:00:00.000Z'],
  ])('indexes a day sent as a timestamp (%s) under its day in Vietnam', (_n, date) => {
    // In Vietnam, seven hours ahead of UTC, the two instants are 00:00 and 07:00 on 6 March, so
    // both must give the same key.
    const { bookingTimes } = slitWeek([{ date, empty: 2, bookingTimes: [] }]);
    expect(Object.keys(bookingTimes)).toEqual(['2024-03-06']);
    expect(calendarParts(date)).toEqual({ y: 2024, m: 3, d: 6, weekday: 3 });
  });

  it('gives one empty week for nothing, and survives a broken reply', () => {
    expect(slitWeek([])).toEqual({ weeks: { 0: [] }, bookingTimes: {} });
    expect(slitWeek(undefined)).toEqual({ weeks: { 0: [] }, bookingTimes: {} });
    // The null entry is filtered out before the loop, and the cast is needed because the type
    // forbids such input.
    const broken = [null, { date: 'soon', empty: 1 }] as unknown as BookingDay[];
    expect(() => slitWeek(broken)).not.toThrow();
  });
});

describe('generateWeek', () => {
  it('adds nothing to a Monday-to-Sunday week and does not change the given list', () => {
    const week = days('2024-03-04', 7);
    // A shallow copy is enough to notice days added to the given list, which is what filling in
    // place would do.
    const copy = [...week];
    expect(generateWeek(week)).toEqual(week);
    expect(week).toEqual(copy);
  });
});

describe('what can still be booked', () => {
  // 05:30 on Wednesday 6 January in Vietnam, late in the UTC evening of the 5th.
  const now = Date.parse('2027-01-05T22:30:00Z');
  // Midnight, 06:00, 06:10 and 09:00 as minutes of the day.
  const slots = [0, 360, 370, 540].map((time) => ({ _id: `s${time}`, time, empty: 2 }));
  const timesOf = (list: { time?: number }[]) => list.map((s) => s.time);

  // At 05:30 with 30 minutes of lead the earliest start is 06:00. The slot at 360 lies exactly on
  // that limit and is kept, so the comparison must stay inclusive.
  it.each([
    ['yesterday in Vietnam (today in UTC)', '2027-01-05', []],
    ['today: from 06:00, half an hour ahead', '2027-01-06', [360, 370, 540]],
    ['tomorrow, midnight included', '2027-01-07', [0, 360, 370, 540]],
  ])('%s', (_n, date, offered) => {
    expect(timesOf(slotsOnOffer(date, slots, 30, now))).toEqual(offered);
  });

  it('at 23:50 even the next midnight is too close', () => {
    // 23:50 plus 30 minutes is 00:20 on the 7th, which rules out the slot at minute 0 and leaves
    // 06:00 and later.
    const late = Date.parse('2027-01-06T23:50:00+07:00');
    expect(timesOf(slotsOnOffer('2027-01-07', slots, 30, late))).toEqual([360, 370, 540]);
  });

  it('fades a day before today and one whose slots left are full, keeping the rest as sent', () => {
    // On the 6th the one free place belongs to the 05:00 slot, already gone at 05:30, and the
    // 10:00 slot is full. The day therefore closes although it was sent with `empty: 1`.
    const sent = [
      { date: '2027-01-05', empty: 4, bookingTimes: slots },
      {
        date: '2027-01-06',
        empty: 1,
        bookingTimes: [
          { _id: 'a', time: 300, empty: 1 },
          { _id: 'b', time: 600, empty: 0 },
        ],
      },
      { date: '2027-01-07', empty: 8, bookingTimes: slots },
    ];
    const { weeks, bookingTimes } = bookableCalendar(slitWeek(sent), 30, now);
    expect(weeks[0].map((d) => [d.date, d.empty])).toEqual([
      ['2027-01-04', 0],
      ['2027-01-05', 0],
      ['2027-01-06', 0],
      ['2027-01-07', 8],
      ['2027-01-08', 0],
      ['2027-01-09', 0],
      ['2027-01-10', 0],
    ]);
    // Closing a day must also remove its slots from the index, not just set its count to 0.
    expect(Object.keys(bookingTimes)).toEqual(['2027-01-07']);
    // The closed day is a copy, so the list that was sent still says 4.
    expect(sent[0].empty).toBe(4);
  });
});
