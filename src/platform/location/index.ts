// The device's location: the permission, the current position and reverse geocoding.
// Permission rule: Android (API 23 and above) needs the fine-location permission, checked and
// then asked for; iOS, older Android and the web count as granted, their system asking when the
// position is first requested. Under jest an in-memory stand-in answers (`locationControls`).
export interface PermissionAnswer {
  success: boolean;
  /** The platform's answer when it is not a success ("denied", "never_ask_again", ...). */
  status?: string;
}

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  timestamp?: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the request gives up. */
  timeout?: number;
  /** A fix at most this old (ms) may be answered at once. */
  maximumAge?: number;
  /** Metres; only matters to a watch, accepted for the same options on every platform. */
  distanceFilter?: number;
}

/** One address record of a position; `locality` is the city. */
export interface GeoAddress {
  locality?: string | null;
  subLocality?: string | null;
  administrativeArea?: string | null;
  subAdministrativeArea?: string | null;
  country?: string | null;
  countryCode?: string | null;
  postalCode?: string | null;
  street?: string | null;
  streetNumber?: string | null;
  name?: string | null;
  formattedAddress?: string | null;
}

export interface LocationModule {
  /** Rejects only when the platform cannot be asked at all. */
  hasPermission(): Promise<PermissionAnswer>;
  /** Rejects when no position can be had: refused, switched off or timed out. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  /** The address records of a point, best first; rejects when the geocoder fails. */
  reverseGeocode(point: { latitude: number; longitude: number }): Promise<GeoAddress[]>;
}

/** What each target provides; `location` puts the permission rule and the time-out on top. */
export interface LocationDriver {
  platform(): { os: string; apiLevel: number };
  checkFine(): Promise<{ granted: boolean; status: string }>;
  requestFine(): Promise<{ granted: boolean; status: string }>;
  currentPosition(options: PositionOptions): Promise<Position>;
  reverseGeocode(point: { latitude: number; longitude: number }): Promise<GeoAddress[]>;
}

export { location, locationControls, createLocation } from './location';
