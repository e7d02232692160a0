// What the booking tests share: a local-api seeded at a fixed moment (so "today", the full day and
// the slots too close to now are known), the seeded customers, and waits for the store's work.
import { runInAction, when } from 'mobx';
import { SHOP_IDS } from '../../local-api/src/fixtures/shops';
import { USERS, USER_TOKENS } from '../../local-api/src/fixtures/users';
import { BookingStore, UserStore } from '../data/stores';
import { dialogs } from '../platform/alert';
import { pointAppAt, withLocalApi, type RunningLocalApi } from './localApi';
import { resetStores } from './resetStores';

/** A Wednesday morning in Hồ Chí Minh City: the calendar begins mid-week. */
export const NOW = '2027-01-06T10:30:00+07:00';
export const TODAY = '2027-01-06';

export const SPA = 'hoa-sen-spa-le-thanh-ton';
export const SPA_ID = SHOP_IDS[SPA];
/** Another branch of the same chain, with its own services. */
export const SPA_HANOI = 'hoa-sen-spa-hang-bong';
export const NAIL = 'bong-nail-lash-nguyen-trai';
/** "Chăm sóc da mặt chuyên sâu" at the spa, 450.000 ₫, with two extras. */
export const FACIAL = '66b0c1d2e3f4000000000065';
/** "Trị mụn chuẩn y khoa" at the spa, 550.000 ₫. */
export const ACNE = '66b0c1d2e3f4000000000066';
/** Lan's own voucher code for the facial, not used yet. */
export const LAN_CODE = 'MRV001XK0';

export type Customer = 'lan' | 'minh' | 'thao' | 'huy';
const INDEX: Record<Customer, number> = { lan: 0, minh: 1, thao: 2, huy: 3 };

export function signInAs(who: Customer): void {
  const user = USERS[INDEX[who]];
  runInAction(() => {
    UserStore.currentUser = { ...user } as never;
    UserStore.accessToken = USER_TOKENS[who];
  });
}

/** The clock at `at` (time keeps running from there), with the back end reseeded at that moment. */
export function startAt(api: RunningLocalApi, at: string = NOW): void {
  jest.useFakeTimers({
    now: new Date(at),
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
  api.reset();
}

/** Every test starts from a freshly seeded back end and fresh stores. */
export function withBookingApi(): { api: () => RunningLocalApi } {
  let api: RunningLocalApi;
  beforeAll(async () => {
    api = await withLocalApi();
  });
  afterAll(async () => {
    await api.close();
  });
  beforeEach(() => {
    startAt(api);
    resetStores();
    pointAppAt(api.origin);
    dialogs.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { api: () => api };
}

/** Resolves once the price asked for last has come back. */
export const priced = () => when(() => !BookingStore.isPricing);

/** The requests the back end received on a path since the last reset. */
export const requestsTo = (api: RunningLocalApi, path: string) =>
  api.state.requests.filter((r) => r.path === path);

/** A free slot of the chosen day (the first one, unless a time is asked for). */
export function slotOfDay(time?: number) {
  const slot = BookingStore.bookingTime.find((s) => time === undefined || s.time === time);
  if (!slot?._id) throw new Error(`No slot${time === undefined ? '' : ` at ${time}`} on the chosen day`);
  return slot as typeof slot & { _id: string };
}
