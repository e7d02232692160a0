// Texts of money and distances, and small tests of values shared by every screen.
import { Constants } from '../Constants';

export type MoneyInput = number | string | null | undefined | boolean;

/**
 * Money text: digits grouped by three with ".", then the suffix (" ₫" unless a text is given).
 * A value that counts as false (other than 0) comes back unchanged, so an absent amount stays
 * absent; a negative amount shows as 0.
 */
export function formatMoney(value: number | string, suffix?: string): string;
export function formatMoney<T extends null | undefined | false>(value: T, suffix?: string): T;
export function formatMoney(value: MoneyInput, suffix?: string): string | null | undefined | boolean | number;
export function formatMoney(
  value: MoneyInput,
  suffix?: string,
): string | null | undefined | boolean | number {
  if (!value && value !== 0) return value;
  const end = typeof suffix === 'string' ? suffix : ' ₫';
  if (parseInt(String(value), 10) < 0) return `0${end}`;
  return String(value).replace(/(.)(?=(\d{3})+$)/g, '$1.') + end;
}

/** 1500000 gives "1.5tr", 50000 "50k"; below 1000 the number itself. */
export function shortenDisplayPrice(value: number): string | number {
  if (value / 1_000_000 >= 1) return `${value / 1_000_000}tr`;
  if (value / 1000 >= 1) return `${value / 1000}k`;
  return value;
}

export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

const UNKNOWN_DISTANCE = 'Không xác định';
const isCoordinate = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in km with one decimal, or "Không xác định" when either point is unknown. */
export function calculateDistance(
  from: GeoPoint | null | undefined,
  to: GeoPoint | null | undefined,
): string {
  if (!to || !isCoordinate(to.latitude) || !isCoordinate(to.longitude)) return UNKNOWN_DISTANCE;
  // A point without coordinates would otherwise be measured from 0, 0, thousands of km away.
  if (!from || !isCoordinate(from.latitude) || !isCoordinate(from.longitude)) return UNKNOWN_DISTANCE;
  const phi1 = rad(from.latitude);
  const phi2 = rad(to.latitude);
  const dPhi = rad(to.latitude - from.latitude);
  const dLambda = rad(to.longitude - from.longitude);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const km = Math.round(6371 * c * 10) / 10;
  return `${km} km`;
}

export { UNKNOWN_DISTANCE };

/** Emptiness as the screens test it: numbers and booleans count as empty too. */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value !== 'object' && typeof value !== 'function') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return Object.keys(value).length === 0;
}

const IMAGE_ADDRESS = /\/\/[^"']*.(png|jpg|jpeg|gif|svg|PNG|JPG|JPEG|GIF|SVG)/;

/** The address when it looks like a picture address, else the fallback, else the placeholder. */
export function isImage(address: unknown, fallback?: string): string {
  if (typeof address === 'string' && IMAGE_ADDRESS.test(address)) return address;
  return fallback || Constants.noimage;
}

/** A picture path of the back end made absolute; the placeholder for none. */
export function formatImageURL(path: unknown): string {
  if (typeof path !== 'string' || isNullOrEmpty(path)) return Constants.noimage;
  if (path.startsWith('http')) return path;
  return `${Constants.mediaURL}/${path}`;
}

/** The first phone number of a text such as "(028) 3822 1234 - 0909 123 456". */
export function parsePrimaryPhone(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.split(/[-\u2013]/)[0].replace(/[()[\]{}\s]/g, '');
}
