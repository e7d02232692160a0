// The booking calendar: the back end's two weeks of days cut into Monday-to-Sunday weeks.
// Day texts ("YYYY-MM-DD") are calendar days; their weekdays and neighbours are computed on the
// calendar itself (in UTC arithmetic), so the weeks come out the same in every time zone. A full
// timestamp counts by its day in Vietnam.
import { readDate, vietnamDayKey, vietnamTime } from './dates';

export interface BookingTimeSlot {
  _id?: string;
  time?: number;
  empty?: number;
  slots?: number;
  percent?: number;
  discount?: number;
  booking?: number;
  [key: string]: unknown;
}

export interface BookingDay {
  date: string;
  empty: number;
  bookingTimes?: BookingTimeSlot[];
  type?: string;
  [key: string]: unknown;
}

export interface BookingCalendar {
  weeks: Record<number, BookingDay[]>;
  bookingTimes: Record<string, BookingTimeSlot[] | undefined>;
}

interface CalendarDay {
  y: number;
  m: number;
  d: number;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day a day text names; a full timestamp counts by its day in Vietnam. */
function calendarDay(text: unknown): CalendarDay | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const match = typeof text === 'string' ? DATE_ONLY.exec(text) : null;
  if (match) return { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
  const day = readDate(text);
  if (!day) return null;
  return { y: day.year(), m: day.month() + 1, d: day.date() };
}

const utcOf = (c: CalendarDay, offset = 0) => new Date(Date.UTC(c.y, c.m - 1, c.d + offset));

/** Weekday with Sunday as 0, or NaN for an unreadable day. */
function weekday(text: unknown): number {
  const c = calendarDay(text);
  return c ? utcOf(c).getUTCDay() : NaN;
}

function shifted(text: unknown, offset: number): string {
  const c = calendarDay(text);
  if (!c) return '';
  const u = utcOf(c, offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${u.getUTCFullYear()}-${pad(u.getUTCMonth() + 1)}-${pad(u.getUTCDate())}`;
}

/** Year, month (1 to 12), day of the month and weekday (Sunday 0) of a day text; null when unreadable. */
export function calendarParts(text: unknown): (CalendarDay & { weekday: number }) | null {
  const c = calendarDay(text);
  return c ? { ...c, weekday: utcOf(c).getUTCDay() } : null;
}

/** The day text written as "YYYY-MM-DD". */
export function dayKey(text: unknown): string {
  return shifted(text, 0);
}

/** Fills one week's days out to Monday before its first day and Sunday after its last. */
export function generateWeek(days: readonly BookingDay[]): BookingDay[] {
  const week = [...days];
  if (week.length === 0) return week;
  const firstDate = week[0].date;
  const first = weekday(firstDate);
  const before = Number.isNaN(first) ? 0 : (first === 0 ? 7 : first) - 1;
  for (let k = 1; k <= before; k++) week.unshift({ date: shifted(firstDate, -k), type: '', empty: 0 });
  const lastDate = week[week.length - 1].date;
  const last = weekday(lastDate);
  const after = Number.isNaN(last) || last === 0 ? 0 : 7 - last;
  for (let k = 1; k <= after; k++) week.push({ date: shifted(lastDate, k), type: 'future', empty: 0 });
  return week;
}

/** Weeks numbered from 0, each Monday first, and the slots of every bookable day by date. */
export function slitWeek(days: readonly BookingDay[] | null | undefined): BookingCalendar {
  const weeks: Record<number, BookingDay[]> = { 0: [] };
  const bookingTimes: Record<string, BookingTimeSlot[] | undefined> = {};
  const list = Array.isArray(days) ? days.filter((d): d is BookingDay => !!d && typeof d === 'object') : [];
  let current = 0;
  list.forEach((day, i) => {
    const isLast = i === list.length - 1;
    weeks[current].push(day);
    if (weekday(day.date) === 0) {
      if (weeks[current].length !== 7) weeks[current] = generateWeek(weeks[current]);
      if (!isLast) {
        current += 1;
        weeks[current] = [];
      }
    }
    if (isLast && weeks[current].length !== 7) weeks[current] = generateWeek(weeks[current]);
    if (Number(day.empty) > 0) {
      const key = dayKey(day.date);
      if (key) bookingTimes[key] = day.bookingTimes;
    }
  });
  return { weeks, bookingTimes };
}

/**
 * The slots of a day still on offer at `now`: those that begin, in Vietnam, at least `leadMinutes`
 * after the current minute. A slot without a readable time is kept on days after today only.
 */
export function slotsOnOffer(
  date: unknown,
  slots: readonly BookingTimeSlot[],
  leadMinutes: number,
  now: number = Date.now(),
): BookingTimeSlot[] {
  const c = calendarDay(date);
  if (!c) return [...slots];
  const earliest = Math.floor(now / 60_000) + leadMinutes;
  const later = dayKey(date) > vietnamDayKey(now);
  return slots.filter((s) => {
    const time = Number(s.time);
    if (s.time === null || s.time === undefined || !Number.isFinite(time)) return later;
    return vietnamTime(c.y, c.m, c.d, time) / 60_000 >= earliest;
  });
}

/**
 * The calendar as it can be booked at `now`, whatever the back end's clock or zone: a day before
 * today in Vietnam, or one whose slots still on offer have no free place, is not bookable (no free
 * places, no slots by date); other days are as sent.
 */
export function bookableCalendar(
  calendar: BookingCalendar,
  leadMinutes: number,
  now: number = Date.now(),
): BookingCalendar {
  const today = vietnamDayKey(now);
  const bookingTimes = { ...calendar.bookingTimes };
  const closed = (day: BookingDay): boolean => {
    if (!(Number(day.empty) > 0)) return false;
    const key = dayKey(day.date);
    if (!key) return false;
    if (key < today) return true;
    const listed = Array.isArray(day.bookingTimes) ? day.bookingTimes : [];
    const offered = slotsOnOffer(day.date, listed, leadMinutes, now);
    return offered.length < listed.length && !offered.some((s) => Number(s.empty) > 0);
  };
  const weeks: Record<number, BookingDay[]> = {};
  for (const [index, days] of Object.entries(calendar.weeks)) {
    weeks[Number(index)] = days.map((day) => {
      if (!closed(day)) return day;
      delete bookingTimes[dayKey(day.date)];
      return { ...day, empty: 0 };
    });
  }
  return { weeks, bookingTimes };
}
