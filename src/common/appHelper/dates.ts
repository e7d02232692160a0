// Texts of dates and times of day. Dates are Vietnam's (UTC+7 all year, no daylight saving): the
// app's market keeps one calendar, so a phone set to another zone shows the same days as the shops
// and the back end. Times of day are whole minutes after midnight (570 is 09:30).
// No text is read by a format of its own (readDate and startOfDayText read the forms the app
// meets), so dayjs carries no parsing plugin: only utc, for Vietnam's offset.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/vi';

dayjs.extend(utc);
dayjs.locale('vi');

export type DateInput = Date | number | string | null | undefined;

const DAY_MS = 86_400_000;
/** Vietnam's offset from UTC. */
export const VIETNAM_OFFSET_MINUTES = 420;
const VIETNAM_OFFSET_MS = VIETNAM_OFFSET_MINUTES * 60_000;

/**
 * A day or a wall-clock time without an offset ("2021-05-20", "2021-05-20 09:30"): Vietnam's. A
 * text that names its offset ("...Z", "...+07:00") is an instant.
 */
const WALL_CLOCK = /^\d{4}-\d{1,2}-\d{1,2}(?:[Tt ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The date as Vietnam's clock reads it, or null for a missing or unreadable date (dayjs reads
 * "missing" as now). A day text or a time without an offset is taken as Vietnam's own.
 */
export function readDate(date: DateInput): dayjs.Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const text = typeof date === 'string' ? date.trim() : null;
  // A wall-clock text is read in UTC, which gives its fields as written, then moved to Vietnam's.
  const at =
    text !== null && WALL_CLOCK.test(text)
      ? dayjs.utc(text).valueOf() - VIETNAM_OFFSET_MS
      : dayjs(date).valueOf();
  if (!Number.isFinite(at)) return null;
  const d = dayjs(at).utcOffset(VIETNAM_OFFSET_MINUTES);
  return d.isValid() ? d : null;
}

/** "YYYY-MM-DD" of the day it is in Vietnam at `at` (now by default). */
export function vietnamDayKey(at: number = Date.now()): string {
  const v = new Date(at + VIETNAM_OFFSET_MS);
  return `${v.getUTCFullYear()}-${pad2(v.getUTCMonth() + 1)}-${pad2(v.getUTCDate())}`;
}

/** The moment `minutes` after midnight, Vietnam's, of the day `y`-`m`-`d`. */
export function vietnamTime(y: number, m: number, d: number, minutes = 0): number {
  return Date.UTC(y, m - 1, d, 0, minutes) - VIETNAM_OFFSET_MS;
}

export function displayDate(date: DateInput): string {
  const d = readDate(date);
  return d ? d.format('DD/MM/YYYY') : '';
}

/** "HH:mm" of minutes after midnight; midnight itself is "00:00", no value gives the empty text. */
export function toTime(minutes: number | string | null | undefined): string {
  if (minutes === null || minutes === undefined || minutes === '' || (minutes as unknown) === false)
    return '';
  const m = parseInt(String(minutes), 10);
  if (Number.isNaN(m) || m < 0) return '';
  return `${pad2(Math.floor(m / 60))}:${pad2(m % 60)}`;
}

export function toTimeBooking(date: DateInput, minutes?: number | string | null): string {
  if (!date) return '';
  const d = readDate(date);
  if (!d) return '';
  const time = toTime(minutes);
  return `${time ? `${time} -` : ''} ${d.format('DD-MM-YYYY')}`;
}

/**
 * 12-hour clock text of minutes after midnight. Midnight is 12 AM at both ends of the day, so a
 * shop open from 0 to 1440 reads "12:00 AM - 12:00 AM" rather than closing at noon.
 */
export function number2Time(minutes: number | string | null | undefined): string {
  if (minutes === null || minutes === undefined || minutes === '') return '';
  const total = Math.floor(Number(minutes));
  if (!Number.isFinite(total) || total < 0) return '';
  const hours = Math.floor(total / 60) % 24;
  const mm = pad2(total % 60);
  if (hours === 0) return `12:${mm} AM`;
  if (hours < 12) return `${hours}:${mm} AM`;
  if (hours === 12) return `12:${mm} PM`;
  return `${hours - 12}:${mm} PM`;
}

/** The age of a time: minutes, hours or days ago, or its date after a week. */
export function renderTime(time: DateInput, now: number = Date.now()): string {
  const d = readDate(time);
  if (!d) return '';
  const m = Math.floor(Math.abs(now - d.valueOf()) / 60000);
  if (m < 60) return `${m} phút trước`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h} giờ trước`;
  const days = Math.floor(h / 24);
  if (days < 7) return `${days} ngày trước`;
  return d.format('DD/MM/YYYY');
}

/**
 * Whole days left until `date` (from `from`, now by default), any part of a day counting as a day.
 * Every caller shows it as the days left of an offer, so a date already past gives 0, never a
 * count that would read as days still to go; -1 without a readable date.
 */
export function distanceTwoDate(date: DateInput, from?: DateInput): number {
  const d = readDate(date);
  if (!d) return -1;
  const start = from === undefined || from === null ? Date.now() : readDate(from)?.valueOf();
  if (start === undefined) return -1;
  const diff = d.valueOf() - start;
  return diff <= 0 ? 0 : Math.ceil(diff / DAY_MS);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60000);
}

/** Start (00:00 in Vietnam) of a "DD/MM/YYYY" text, or null when it is not a real day in that form. */
export function startOfDayText(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(y, m - 1, d));
  if (at.getUTCFullYear() !== y || at.getUTCMonth() !== m - 1 || at.getUTCDate() !== d) return null;
  return vietnamTime(y, m, d);
}
