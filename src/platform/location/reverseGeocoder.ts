/*
 * Finds the addresses of a point through expo-location and renames their fields to those of
 * `GeoAddress`. A failed load or lookup rejects to the caller, and an empty result stays an empty
 * list.
 */
import { loadExpoLocation } from './expoLocation';
import type { GeoAddress } from './index';

// The phone's own geocoder; its `city` is the locality.
export async function reverseGeocode(point: { latitude: number; longitude: number }): Promise<GeoAddress[]> {
  const found = await (await loadExpoLocation()).reverseGeocodeAsync(point);
  return found.map((a) => ({
    locality: a.city,
    subLocality: a.district,
    administrativeArea: a.region,
    subAdministrativeArea: a.subregion,
    country: a.country,
    countryCode: a.isoCountryCode,
    postalCode: a.postalCode,
    street: a.street,
    streetNumber: a.streetNumber,
    name: a.name,
    formattedAddress: a.formattedAddress,
  }));
}
