/*
 * Checks the lookup with one point near each of two cities and one beyond the reach of all five.
 */
import { reverseGeocode } from './reverseGeocoder.web';

describe('reverse geocoding on the web', () => {
  it('names the city of a point within its reach, and nothing far from every city', async () => {
    await expect(reverseGeocode({ latitude: 10.79, longitude: 106.68 })).resolves.toMatchObject([
      { locality: 'Thành phố Hồ Chí Minh', countryCode: 'VN' },
    ]);
    await expect(reverseGeocode({ latitude: 21.0, longitude: 105.8 })).resolves.toMatchObject([
      { locality: 'Hà Nội' },
    ]);
    // The nearest city lies over 300 km away, far past the 60 km reach.
    await expect(reverseGeocode({ latitude: 12.24, longitude: 109.19 })).resolves.toEqual([]);
  });
});
