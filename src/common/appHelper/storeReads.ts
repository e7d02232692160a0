// The two store values the helpers read. The stores import the helpers too, so the stores are
// only read when a helper runs, never while the modules load.
import { ShopStore, UserStore } from '../../data/stores';
import type { GeoPoint } from './formats';

/** The device's located position, or null until it has been located. */
export function devicePosition(): GeoPoint | null {
  const data = ShopStore?.FILTER_DATA as { latitude?: unknown; longitude?: unknown } | null | undefined;
  if (!data) return null;
  const { latitude, longitude } = data;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { latitude, longitude };
}

/** The signed-in user's profile name, or "" without one. */
export function signedInProfileName(): string {
  const user = UserStore?.currentUser as { profile?: { name?: unknown } | null } | null | undefined;
  const name = user?.profile?.name;
  return typeof name === 'string' ? name : '';
}
