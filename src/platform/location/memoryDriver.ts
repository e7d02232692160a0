// The in-memory stand-in used under jest. It starts as an Android phone (API 33) in central
// Hồ Chí Minh City with the permission granted; tests change that through `memoryControls`.
import type { GeoAddress, LocationDriver, Position, PositionOptions } from './index';

type PermissionMode =
  | { kind: 'granted' }
  | { kind: 'grantedWhenAsked' }
  | { kind: 'refused'; status: string }
  | { kind: 'failing'; error: Error };

type PositionMode =
  { kind: 'at'; position: Position } | { kind: 'failing'; error: Error } | { kind: 'silent' };

type GeocodeMode = { kind: 'answer'; addresses: GeoAddress[] } | { kind: 'failing'; error: Error };

export interface LocationRequest {
  kind: 'check' | 'request' | 'position' | 'geocode';
  options?: PositionOptions;
  point?: { latitude: number; longitude: number };
}

const HCMC: Position = { latitude: 10.7769, longitude: 106.7009, accuracy: 10 };
const HCMC_ADDRESS: GeoAddress = {
  locality: 'Thành phố Hồ Chí Minh',
  subLocality: 'Quận 1',
  administrativeArea: 'Thành phố Hồ Chí Minh',
  country: 'Việt Nam',
  countryCode: 'VN',
};

interface State {
  platform: { os: string; apiLevel: number };
  permission: PermissionMode;
  position: PositionMode;
  geocode: GeocodeMode;
  requests: LocationRequest[];
}

const initial = (): State => ({
  platform: { os: 'android', apiLevel: 33 },
  permission: { kind: 'granted' },
  position: { kind: 'at', position: HCMC },
  geocode: { kind: 'answer', addresses: [HCMC_ADDRESS] },
  requests: [],
});

let state = initial();
// Rejecters of the requests left unanswered, so a reset can end them (and the time-outs they hold).
let unanswered: ((error: Error) => void)[] = [];

function permissionAnswer(asking: boolean) {
  const p = state.permission;
  if (p.kind === 'failing') return Promise.reject(p.error);
  if (p.kind === 'granted') return Promise.resolve({ granted: true, status: 'granted' });
  if (p.kind === 'grantedWhenAsked') {
    if (!asking) return Promise.resolve({ granted: false, status: 'denied' });
    state.permission = { kind: 'granted' };
    return Promise.resolve({ granted: true, status: 'granted' });
  }
  return Promise.resolve({ granted: false, status: p.status });
}

export const memoryDriver: LocationDriver = {
  platform: () => state.platform,
  checkFine() {
    state.requests.push({ kind: 'check' });
    return permissionAnswer(false);
  },
  requestFine() {
    state.requests.push({ kind: 'request' });
    return permissionAnswer(true);
  },
  currentPosition(options) {
    state.requests.push({ kind: 'position', options });
    const p = state.position;
    if (p.kind === 'failing') return Promise.reject(p.error);
    if (p.kind === 'silent') {
      return new Promise<Position>((_resolve, reject) => {
        unanswered.push(reject);
      });
    }
    return Promise.resolve({ ...p.position });
  },
  reverseGeocode(point) {
    state.requests.push({ kind: 'geocode', point });
    const g = state.geocode;
    if (g.kind === 'failing') return Promise.reject(g.error);
    return Promise.resolve(g.addresses.map((a) => ({ ...a })));
  },
};

export const memoryControls = {
  /** Which device the stand-in plays: `{os: 'ios'}` or Android at an API level. */
  setPlatform(os: string, apiLevel = 0) {
    state.platform = { os, apiLevel };
  },
  grant() {
    state.permission = { kind: 'granted' };
  },
  /** Not granted yet, and granted when the user is asked. */
  grantWhenAsked() {
    state.permission = { kind: 'grantedWhenAsked' };
  },
  refuse(status = 'denied') {
    state.permission = { kind: 'refused', status };
  },
  failPermission(error: Error = new Error('The permission could not be queried')) {
    state.permission = { kind: 'failing', error };
  },
  setPosition(position: { latitude: number; longitude: number; accuracy?: number }) {
    state.position = { kind: 'at', position: { ...position } };
  },
  failPosition(error: Error = new Error('Location is switched off')) {
    state.position = { kind: 'failing', error };
  },
  /** The position request never answers (so its time-out decides). */
  silencePosition() {
    state.position = { kind: 'silent' };
  },
  setAddresses(addresses: GeoAddress[]) {
    state.geocode = { kind: 'answer', addresses: addresses.map((a) => ({ ...a })) };
  },
  failGeocode(error: Error = new Error('Geocoder service is not available')) {
    state.geocode = { kind: 'failing', error };
  },
  /** What was asked of the stand-in, oldest first. */
  requests(): readonly LocationRequest[] {
    return state.requests;
  },
  reset() {
    state = initial();
  },
  /** Fails the requests still unanswered, so their time-outs end with the test file. */
  endUnanswered() {
    const pending = unanswered;
    unanswered = [];
    pending.forEach((reject) => reject(new Error('The request was abandoned')));
  },
};
