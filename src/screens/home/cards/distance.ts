// The distance a shop card shows, from the shop to the device position the shop store holds.
// Read inside an observer, so the card follows when the device is located or moves.
import { AppHelper } from '../../../common/AppHelper';
import type { ShopLocation } from './types';

const UNKNOWN = 'Không xác định';

/**
 * "2.4 km", or null when it cannot be known: a card leaves the distance out rather than show
 * "Không xác định". A shop without a position (or with a missing coordinate) has no distance;
 * measuring it from latitude 0, longitude 0 would put it thousands of kilometres away.
 */
export function shopDistanceText(location: ShopLocation | null | undefined): string | null {
  if (!location) return null;
  const text = AppHelper.shopDistance({ location });
  return text === UNKNOWN ? null : text;
}
