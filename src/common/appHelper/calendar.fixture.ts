// Test fixture: consecutive booking days as the back end sends them.
import type { BookingDay } from './calendar';

/** `count` consecutive days from `start` ("YYYY-MM-DD"), each with one free place and a slot. */
export function days(start: string, count: number, empty = 1): BookingDay[] {
  const [y, m, d] = start.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => {
    const u = new Date(Date.UTC(y, m - 1, d + i));
    const date = u.toISOString().slice(0, 10);
    return { date, empty, bookingTimes: [{ _id: `slot-${date}`, time: 540, empty }] };
  });
}
