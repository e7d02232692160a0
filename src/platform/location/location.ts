/*
 * Puts the permission rule and a time-out on top of a location driver, and picks that driver once
 * at load. A permission is checked first and asked for only if the check does not grant it. A
 * position comes from the driver's promise, raced against a timer when a limit is given; geocoding
 * passes straight through.
 */
import type { LocationDriver, LocationModule, PositionOptions } from './index';
import { expoDriver } from './expoDriver';
import { memoryDriver, memoryControls } from './memoryDriver';

export class LocationTimeout extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'LocationTimeout';
  }
}

export function createLocation(driver: LocationDriver): LocationModule {
  return {
    async hasPermission() {
      const { os, apiLevel } = driver.platform();
      if (os !== 'android' || apiLevel < 23) return { success: true };
      const checked = await driver.checkFine();
      if (checked.granted) return { success: true };
      const asked = await driver.requestFine();
      return asked.granted ? { success: true } : { success: false, status: asked.status };
    },
    getCurrentPosition(options: PositionOptions = {}) {
      const request = driver.currentPosition(options);
      const ms = options.timeout;
      // A missing, zero, negative or non-finite limit means no limit: the driver's own promise is
      // returned.
      if (!ms || ms <= 0 || !Number.isFinite(ms)) return request;
      return new Promise((resolve, reject) => {
        // The time-out rejects only this promise; the driver's request is not cancelled, and its
        // late answer has no effect.
        const timer = setTimeout(() => reject(new LocationTimeout(ms)), ms);
        request.then(
          (p) => {
            clearTimeout(timer);
            resolve(p);
          },
          (e) => {
            clearTimeout(timer);
            reject(e);
          },
        );
      });
    },
    reverseGeocode(point) {
      return driver.reverseGeocode(point);
    },
  };
}

// Jest has no device to ask: tests drive the in-memory stand-in instead.
const underTest = process.env.NODE_ENV === 'test';

export const location: LocationModule = createLocation(underTest ? memoryDriver : expoDriver);
export const locationControls = memoryControls;
