/* eslint-disable @typescript-eslint/no-require-imports -- the loader is loaded afresh inside isolateModules */
import { createExpoDriver } from './expoDriver';
import type { ExpoLocationLibrary } from './library';
import { createLocation, location, locationControls, type LocationDriver } from './index';
import { LocationTimeout } from './location';

afterEach(() => {
  locationControls.reset();
  jest.useRealTimers();
});

describe('location', () => {
  it('answers a position and its addresses from the stand-in', async () => {
    locationControls.setPosition({ latitude: 21.0285, longitude: 105.8542 });
    locationControls.setAddresses([{ locality: 'Hà Nội' }]);
    const p = await location.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(p).toMatchObject({ latitude: 21.0285, longitude: 105.8542 });
    await expect(location.reverseGeocode(p)).resolves.toEqual([{ locality: 'Hà Nội' }]);
    expect(locationControls.requests().map((r) => r.kind)).toEqual(['position', 'geocode']);
  });

  it('gives up on a position after the time-out', async () => {
    // The fake clock must be in place before the position is asked for, because the time-out's
    // timer is set during that call.
    jest.useFakeTimers();
    locationControls.silencePosition();
    const asked = location.getCurrentPosition({ timeout: 15000 });
    jest.advanceTimersByTime(14999);
    const settled = jest.fn();
    asked.then(settled, settled);
    // Handlers of a settled promise run as microtasks. Without this turn, `settled` would be
    // uncalled even if the request had already ended, and the next line would prove nothing.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    // 14999 + 1 reaches the 15000 ms limit exactly, so the timer fires here and not before.
    jest.advanceTimersByTime(1);
    await expect(asked).rejects.toBeInstanceOf(LocationTimeout);
  });

  it('rejects when the position or the geocoder fails', async () => {
    locationControls.failPosition();
    await expect(location.getCurrentPosition()).rejects.toThrow('switched off');
    locationControls.failGeocode();
    await expect(location.reverseGeocode({ latitude: 1, longitude: 1 })).rejects.toThrow();
  });

  // API 30 is above the limit of 23, so the rule applies: the check is refused, the request
  // follows, and the status of the request is what comes back.
  it('checks fine location before asking for it on Android', async () => {
    const driver: LocationDriver = {
      platform: () => ({ os: 'android', apiLevel: 30 }),
      checkFine: jest.fn().mockResolvedValue({ granted: false, status: 'denied' }),
      requestFine: jest.fn().mockResolvedValue({ granted: false, status: 'denied' }),
      currentPosition: jest.fn(),
      reverseGeocode: jest.fn(),
    };
    await expect(createLocation(driver).hasPermission()).resolves.toEqual({
      success: false,
      status: 'denied',
    });
    expect(driver.checkFine).toHaveBeenCalledTimes(1);
    expect(driver.requestFine).toHaveBeenCalledTimes(1);
  });

  it('fetches expo-location at the first ask for a position, and a failed fetch fails that ask alone', async () => {
    const library = {
      requestForegroundPermissionsAsync: jest.fn().mockResolvedValue({ granted: true, status: 'granted' }),
      getLastKnownPositionAsync: jest.fn().mockResolvedValue(null),
      getCurrentPositionAsync: jest.fn().mockResolvedValue({
        coords: { latitude: 10.7769, longitude: 106.7009, accuracy: 12 },
        timestamp: 1700000000000,
      }),
      Accuracy: { High: 4, Balanced: 3 },
    } as unknown as ExpoLocationLibrary;
    const load = jest.fn<Promise<ExpoLocationLibrary>, []>();
    // This `load` is not wrapped in `loadOnce`, so the driver calls it again for each position:
    // the first call fails and the later ones get the library.
    load.mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(library);
    const device = createLocation(createExpoDriver(load));
    // Jest plays iOS, where the permission counts as granted until the position is read.
    await expect(device.hasPermission()).resolves.toEqual({ success: true });
    // On iOS `hasPermission` answers from the platform alone, before the driver has any need of
    // the library.
    expect(load).not.toHaveBeenCalled();
    await expect(device.getCurrentPosition({ maximumAge: 10000 })).rejects.toThrow('Loading chunk failed');
    // The last known position is null here, so although `maximumAge` allows an old fix the driver
    // goes on to read a new one, and flattens its `coords` beside the timestamp.
    await expect(device.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 10000 })).resolves.toEqual(
      {
        latitude: 10.7769,
        longitude: 106.7009,
        accuracy: 12,
        timestamp: 1700000000000,
      },
    );
    // 4 is the mock's `Accuracy.High`, chosen by `enableHighAccuracy`; without that option it
    // would be 3.
    expect(library.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('fetches the library once, and again after a fetch that failed', async () => {
    let fetches = 0;
    // A fresh module registry gives `loadOnce` an empty memory, so no earlier load is counted. The
    // mock is set with `doMock`, which is not hoisted and so can use `fetches`.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-location', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('Loading chunk failed');
        return { reverseGeocodeAsync: jest.fn() };
      });
      const { loadExpoLocation } = require('./expoLocation') as typeof import('./expoLocation');
      await expect(loadExpoLocation()).rejects.toThrow('Loading chunk failed');
      // The failure cleared the kept promise, so the first of these calls starts a second fetch
      // and the other shares it while it is still under way.
      const [first, second] = await Promise.all([loadExpoLocation(), loadExpoLocation()]);
      expect(first).toBe(second);
      await loadExpoLocation();
    });
    // One failed fetch and one good one: four calls in all, the last answered from the kept
    // promise.
    expect(fetches).toBe(2);
  });

  it('on the web, fetches the library only once the page is idle', async () => {
    const idle: (() => void)[] = [];
    let fetches = 0;
    await jest.isolateModulesAsync(async () => {
      // The idle tasks are collected instead of run, so the test decides when the page becomes
      // idle.
      jest.doMock('../interactions', () => ({ whenIdle: (task: () => void) => idle.push(task) }));
      jest.doMock('expo-location', () => {
        fetches += 1;
        return { reverseGeocodeAsync: jest.fn() };
      });
      const { loadExpoLocation } = require('./expoLocation.web') as typeof import('./expoLocation.web');
      const loaded = loadExpoLocation();
      // `setImmediate` comes after the pending promise steps, so a fetch that did not wait for
      // idleness would have been counted by now.
      await new Promise((resolve) => setImmediate(resolve));
      expect(fetches).toBe(0);
      expect(idle).toHaveLength(1);
      idle[0]();
      await expect(loaded).resolves.toHaveProperty('reverseGeocodeAsync');
      expect(fetches).toBe(1);
    });
  });
});
