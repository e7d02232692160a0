// Run with TZ=Asia/Ho_Chi_Minh (the app's market); local times below are Vietnam times.
import {
  addMinutes,
  displayDate,
  distanceTwoDate,
  number2Time,
  renderTime,
  startOfDayText,
  toTime,
  toTimeBooking,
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
    expect(number2Time(minutes)).toBe(text);
  });

  it('reads a shop open around the clock as midnight to midnight', () => {
    expect(`${number2Time(0)} - ${number2Time(1440)}`).toBe('12:00 AM - 12:00 AM');
  });

  it.each([[undefined], [null], ['abc'], [-30]])('gives no text for %p', (v) => {
    expect(number2Time(v as number)).toBe('');
  });
});

describe('toTime and toTimeBooking', () => {
  it.each([
    [570, '09:30'],
    [1439, '23:59'],
    [5, '00:05'],
    ['600', '10:00'],
    [0, ''],
    [undefined, ''],
  ])('toTime(%p) is %p', (m, text) => {
    expect(toTime(m)).toBe(text);
  });

  it('joins the time and the local day, or gives the day alone after a blank', () => {
    const day = new Date(2021, 4, 20);
    expect(toTimeBooking(day, 570)).toBe('09:30 - 20-05-2021');
    expect(toTimeBooking(day, 0)).toBe(' 20-05-2021');
    expect(toTimeBooking(day)).toBe(' 20-05-2021');
    expect(toTimeBooking('2021-05-20', 570)).toBe('09:30 - 20-05-2021');
  });

  it('gives the empty text without a readable date rather than an "Invalid Date"', () => {
    expect(toTimeBooking(undefined, 570)).toBe('');
    expect(toTimeBooking('not a date', 570)).toBe('');
  });
});

describe('displayDate', () => {
  it('writes the local day, and nothing for a missing date (not today)', () => {
    // 17:30 UTC is already the next day in Vietnam.
    expect(displayDate('2021-05-20T17:30:00.000Z')).toBe('21/05/2021');
    expect(displayDate(new Date(2021, 0, 5).getTime())).toBe('05/01/2021');
    expect(displayDate(undefined)).toBe('');
    expect(displayDate('rubbish')).toBe('');
  });
});

describe('renderTime', () => {
  const now = new Date(2021, 4, 20, 12, 0, 0).getTime();
  it.each([
    [now - 30_000, '0 phút trước'],
    [now - (59 * 60_000 + 59_000), '59 phút trước'],
    [now - 60 * 60_000, '1 giờ trước'],
    [now - 23 * 3_600_000, '23 giờ trước'],
    [now - 6 * DAY, '6 ngày trước'],
    [now - 7 * DAY, '13/05/2021'],
    [now + 2 * 3_600_000, '2 giờ trước'],
  ])('%p gives %p', (time, text) => {
    expect(renderTime(time, now)).toBe(text);
  });
});

describe('distanceTwoDate', () => {
  const from = new Date(2021, 4, 20, 12, 0, 0).getTime();
  it.each([
    ['1 ms ahead', from + 1, 1],
    ['a day ahead', from + DAY, 1],
    ['a day and a minute ahead', from + DAY + 60_000, 2],
    ['now', from, 0],
    ['a past date is no days left', from - 3 * DAY, 0],
  ])('%s', (_label, date, days) => {
    expect(distanceTwoDate(date, from)).toBe(days);
  });

  it('gives -1 without a readable date and counts from now by default', () => {
    expect(distanceTwoDate(undefined)).toBe(-1);
    expect(distanceTwoDate('nonsense')).toBe(-1);
    expect(distanceTwoDate(Date.now() + 2.5 * DAY)).toBe(3);
  });
});

describe('addMinutes and startOfDayText', () => {
  it('adds minutes without touching the given date', () => {
    const d = new Date(2021, 4, 20, 23, 50);
    expect(addMinutes(d, 30)).toEqual(new Date(2021, 4, 21, 0, 20));
    expect(d).toEqual(new Date(2021, 4, 20, 23, 50));
  });

  it('reads only real "DD/MM/YYYY" days', () => {
    expect(startOfDayText('20/05/2021')).toBe(new Date(2021, 4, 20).getTime());
    expect(startOfDayText('31/02/2021')).toBeNull();
    expect(startOfDayText('2021-05-20')).toBeNull();
    expect(startOfDayText(undefined)).toBeNull();
  });
});
