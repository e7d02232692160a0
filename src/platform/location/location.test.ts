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
    jest.useFakeTimers();
    locationControls.silencePosition();
    const asked = location.getCurrentPosition({ timeout: 15000 });
    jest.advanceTimersByTime(14999);
    const settled = jest.fn();
    asked.then(settled, settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(asked).rejects.toBeInstanceOf(LocationTimeout);
  });

  it('rejects when the position or the geocoder fails', async () => {
    locationControls.failPosition();
    await expect(location.getCurrentPosition()).rejects.toThrow('switched off');
    locationControls.failGeocode();
    await expect(location.reverseGeocode({ latitude: 1, longitude: 1 })).rejects.toThrow();
  });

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
});
