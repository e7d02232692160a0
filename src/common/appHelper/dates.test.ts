// Dates are Vietnam's whatever zone the phone is set to: every case names its moment with its
// offset, and `npm run unit:zones` runs this file again under UTC and Los Angeles time.
import {
  addMinutes,
  displayDate,
  distanceTwoDate,
  number2Time,
  renderTime,
  startOfDayText,
  toTime,
  toTimeBooking,
  vietnamDayKey,
} from './dates';

const DAY = 86_400_000;

describe('number2Time', () => {
  it.each([
    [0, '12:00 AM'],
    [30, '12:30 AM'],
    [570, '9:30 AM'],
    [719, '11:59 AM'],
    [720, '12:00 PM'],
    [780, '1:00 PM'],
    [1410, '11:30 PM'],
    [1440, '12:00 AM'],
  ])('%p minutes read %p', (minutes, text) => {
    // Hour 0 and hour 12 both read as 12, and 780 is 60 minutes past noon, so 1:00 PM. The end of
    // the day, 1440, reads the same as its start.
    expect(number2Time(minutes)).toBe(text);
  });

  it('reads a shop open around the clock as midnight to midnight', () => {
    expect(`${number2Time(0)} - ${number2Time(1440)}`).toBe('12:00 AM - 12:00 AM');
  });

  it.each([[undefined], [null], ['abc'], [-30]])('gives no text for %p', (v) => {
    // The cast only satisfies the type checker, letting the table pass values that are not
    // numbers.
    expect(number2Time(v as number)).toBe('');
  });
});

describe('toTime and toTimeBooking', () => {
  it.each([
    [570, '09:30'],
    [1439, '23:59'],
    [5, '00:05'],
    ['600', '10:00'],
    [0, '00:00'],
    ['0', '00:00'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('toTime(%p) is %p', (m, text) => {
    // Zero is a real time, midnight, and must not be taken for a missing one: 0 and "0" give
    // "00:00", while the empty text gives no time although `Number('')` is also 0. 570 is 9 × 60 +
    // 30.
    expect(toTime(m)).toBe(text);
  });

  it.each([
    ['a day text', '2021-05-20', 570, '09:30 - 20-05-2021'],
    ['a midnight slot', '2021-05-20', 0, '00:00 - 20-05-2021'],
    ['no time', '2021-05-20', undefined, ' 20-05-2021'],
    ["Vietnam's midnight in UTC", '2021-05-19T17:00:00.000Z', 570, '09:30 - 20-05-2021'],
    ['midnight UTC', '2021-05-20T00:00:00.000Z', 570, '09:30 - 20-05-2021'],
    ['a moment', new Date('2021-05-20T05:00:00+07:00'), 570, '09:30 - 20-05-2021'],
  ])('%s: %p at %p reads %p', (_n, date, minutes, text) => {
    // Vietnam is seven hours ahead of UTC, so 17:00Z on the 19th is already midnight on the 20th
    // there. Midnight UTC on the 20th is 07:00 the same day, so both forms name one day. Without
    // minutes the time and the dash go, but the leading blank stays.
    expect(toTimeBooking(date, minutes)).toBe(text);
  });

  it('gives the empty text without a readable date rather than an "Invalid Date"', () => {
    expect(toTimeBooking(undefined, 570)).toBe('');
    expect(toTimeBooking('not a date', 570)).toBe('');
  });
});

describe('displayDate', () => {
  it.each([
    ['17:30 UTC, already the next day in Vietnam', '2021-05-20T17:30:00.000Z', '21/05/2021'],
    ['16:59 UTC, still that day', '2021-05-20T16:59:00.000Z', '20/05/2021'],
    ['a moment given in milliseconds', Date.parse('2021-01-05T00:00:00+07:00'), '05/01/2021'],
    ['a day text', '2021-05-20', '20/05/2021'],
    ['a time without an offset, taken as Vietnam’s', '2021-05-20 23:30', '20/05/2021'],
    ['a missing date (not today)', undefined, ''],
    ['rubbish', 'rubbish', ''],
  ])('%s', (_n, date, text) => {
    // 17:30Z plus seven hours is 00:30 the next day, while 16:59Z is 23:59 the same day. A missing
    // date must give empty text, since showing today would look like real data.
    expect(displayDate(date)).toBe(text);
  });
});

describe('today in Vietnam', () => {
  it.each([
    ['late in the UTC evening', '2027-01-05T22:30:00Z', '2027-01-06'],
    ['just before midnight in Vietnam', '2027-01-05T16:59:59Z', '2027-01-05'],
    ['midnight in Vietnam', '2027-01-05T17:00:00Z', '2027-01-06'],
    ['the afternoon in Los Angeles', '2027-01-05T15:30:00-08:00', '2027-01-06'],
  ])('%s', (_n, at, day) => {
    // The Los Angeles case is 23:30Z on the 5th, which is 06:30 on the 6th in Vietnam.
    expect(vietnamDayKey(Date.parse(at))).toBe(day);
  });

  it('counts from now by default', () => {
    // The frozen moment is 05:30 on the 6th in Vietnam but still the 5th in UTC, so a day taken
    // from UTC would fail.
    jest.useFakeTimers({ now: new Date('2027-01-05T22:30:00Z') });
    try {
      expect(vietnamDayKey()).toBe('2027-01-06');
    } finally {
      // Restored even when the expectation throws; otherwise later tests that read the current
      // time would run on the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('renderTime', () => {
  // Passed in as the present, so the results do not depend on when the tests run.
  const now = Date.parse('2021-05-20T12:00:00+07:00');
  it.each([
    [now - 30_000, '0 phút trước'],
    [now - (59 * 60_000 + 59_000), '59 phút trước'],
    [now - 60 * 60_000, '1 giờ trước'],
    [now - 23 * 3_600_000, '23 giờ trước'],
    [now - 6 * DAY, '6 ngày trước'],
    [now - 7 * DAY, '13/05/2021'],
    // 22:30 UTC on the 12th is the 13th in Vietnam.
    [Date.parse('2021-05-12T22:30:00Z'), '13/05/2021'],
    [now + 2 * 3_600_000, '2 giờ trước'],
  ])('%p gives %p', (time, text) => {
    // Units are cut down, not rounded: 59 minutes 59 seconds still reads 59 minutes. Six days is
    // still relative, and from seven days on the date is shown.
    expect(renderTime(time, now)).toBe(text);
  });
});

describe('distanceTwoDate', () => {
  // Local time is fine here because only the difference from this moment matters.
  const from = new Date(2021, 4, 20, 12, 0, 0).getTime();
  it.each([
    ['1 ms ahead', from + 1, 1],
    ['a day ahead', from + DAY, 1],
    ['a day and a minute ahead', from + DAY + 60_000, 2],
    ['now', from, 0],
    ['a past date is no days left', from - 3 * DAY, 0],
  ])('%s', (_label, date, days) => {
    // A started day counts whole: 1 ms ahead gives 1, exactly one day also gives 1, and a minute
    // more gives 2. Past dates stop at 0.
    expect(distanceTwoDate(date, from)).toBe(days);
  });

  it('gives -1 without a readable date and counts from now by default', () => {
    expect(distanceTwoDate(undefined)).toBe(-1);
    expect(distanceTwoDate('nonsense')).toBe(-1);
    // Half a day of margin keeps the result at 3 although a few milliseconds pass before the
    // function reads the clock.
    expect(distanceTwoDate(Date.now() + 2.5 * DAY)).toBe(3);
  });
});

describe('addMinutes and startOfDayText', () => {
  it('adds minutes without touching the given date', () => {
    // Ten minutes before midnight, so adding 30 must also move the day on, to 00:20 on the 21st.
    const d = new Date(2021, 4, 20, 23, 50);
    expect(addMinutes(d, 30)).toEqual(new Date(2021, 4, 21, 0, 20));
    expect(d).toEqual(new Date(2021, 4, 20, 23, 50));
  });

  it('reads only real "DD/MM/YYYY" days, from their midnight in Vietnam', () => {
    // The expected moment names its +07:00 offset, so it is the same whatever zone the test
    // process runs in.
    expect(startOfDayText('20/05/2021')).toBe(Date.parse('2021-05-20T00:00:00+07:00'));
    // JavaScript's own `Date` would roll 31 February over into March; here it must be null.
    // `parseCouponToCard` relies on that null to skip its end-date check.
    expect(startOfDayText('31/02/2021')).toBeNull();
    expect(startOfDayText('2021-05-20')).toBeNull();
    expect(startOfDayText(undefined)).toBeNull();
  });
});
