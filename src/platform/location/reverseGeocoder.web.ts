import type { GeoAddress } from './index';

// Browsers have no geocoder and the app has no geocoding service to call, so the web names the
// nearest of the five centrally governed cities when the point lies within reach of one.
const CITIES: { locality: string; latitude: number; longitude: number }[] = [
  { locality: 'Thành phố Hồ Chí Minh', latitude: 10.7769, longitude: 106.7009 },
  { locality: 'Hà Nội', latitude: 21.0278, longitude: 105.8342 },
  { locality: 'Đà Nẵng', latitude: 16.0544, longitude: 108.2022 },
  { locality: 'Hải Phòng', latitude: 20.8449, longitude: 106.6881 },
  { locality: 'Cần Thơ', latitude: 10.0452, longitude: 105.7469 },
];

const REACH_KM = 60;

function km(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

export async function reverseGeocode(point: { latitude: number; longitude: number }): Promise<GeoAddress[]> {
  const ranked = CITIES.map((c) => ({ c, d: km(c, point) })).sort((x, y) => x.d - y.d);
  const nearest = ranked[0];
  if (!nearest || !(nearest.d <= REACH_KM)) return [];
  return [
    {
      locality: nearest.c.locality,
      administrativeArea: nearest.c.locality,
      country: 'Việt Nam',
      countryCode: 'VN',
    },
  ];
}
