// Texts of dates and times of day. Dates are shown in the device's local time; times of day are
// whole minutes after midnight (570 is 09:30).
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/vi';

dayjs.extend(customParseFormat);
dayjs.locale('vi');

export type DateInput = Date | number | string | null | undefined;

const DAY_MS = 86_400_000;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The date as a dayjs value, or null for a missing or unreadable date (dayjs reads "missing" as now). */
export function readDate(date: DateInput): dayjs.Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const d = dayjs(date);
  return d.isValid() ? d : null;
}

export function displayDate(date: DateInput): string {
  const d = readDate(date);
  return d ? d.format('DD/MM/YYYY') : '';
}

export function toTime(minutes: number | string | null | undefined): string {
  if (!minutes) return '';
  const m = parseInt(String(minutes), 10);
  if (Number.isNaN(m)) return '';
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

/** Start (00:00 local) of a "DD/MM/YYYY" text, or null when it is not a valid date in that form. */
export function startOfDayText(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const d = dayjs(text, 'DD/MM/YYYY', true);
  return d.isValid() ? d.startOf('day').valueOf() : null;
}
