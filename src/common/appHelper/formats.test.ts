import { Constants } from '../Constants';
import {
  calculateDistance,
  formatImageURL,
  formatMoney,
  isImage,
  isNullOrEmpty,
  parsePrimaryPhone,
  shortenDisplayPrice,
} from './formats';

describe('formatMoney', () => {
  it.each([
    [1234567, undefined, '1.234.567 ₫'],
    [1000, undefined, '1.000 ₫'],
    [500, undefined, '500 ₫'],
    [0, undefined, '0 ₫'],
    [-5000, undefined, '0 ₫'],
    ['250000', undefined, '250.000 ₫'],
    [100000, '', '100.000'],
    [100000, 'đ', '100.000đ'],
    [1234.5, undefined, '1234.5 ₫'],
  ])('%p with suffix %p gives %p', (value, suffix, text) => {
    expect(formatMoney(value, suffix)).toBe(text);
  });

  it.each([[null], [undefined], [false], ['']])('gives %p back unchanged', (value) => {
    expect(formatMoney(value as null)).toBe(value);
  });
});

describe('shortenDisplayPrice', () => {
  it.each([
    [1500000, '1.5tr'],
    [2000000, '2tr'],
    [1234567, '1.234567tr'],
    [1000000, '1tr'],
    [50000, '50k'],
    [1500, '1.5k'],
    [1000, '1k'],
    [999, 999],
  ])('%p gives %p', (value, text) => {
    expect(shortenDisplayPrice(value)).toBe(text);
  });
});

describe('calculateDistance', () => {
  const benThanh = { latitude: 10.7725, longitude: 106.698 };
  const hoanKiem = { latitude: 21.0288, longitude: 105.8525 };

  it('measures great-circle kilometres with one decimal', () => {
    // 1144.015... km: one decimal, and no ".0".
    expect(calculateDistance(benThanh, hoanKiem)).toBe('1144 km');
    expect(calculateDistance(benThanh, { latitude: 10.78, longitude: 106.7 })).toBe('0.9 km');
    expect(calculateDistance(benThanh, { latitude: 10.7725, longitude: 106.7071 })).toBe('1 km');
    expect(calculateDistance(benThanh, benThanh)).toBe('0 km');
  });

  it.each([
    ['the device is not located', benThanh, { latitude: null, longitude: null }],
    ['the device is absent', benThanh, null],
    ['the shop has no position', { latitude: undefined, longitude: undefined }, benThanh],
    ['a coordinate is not a number', { latitude: NaN, longitude: 106.7 }, benThanh],
  ])('is "Không xác định" when %s', (_label, from, to) => {
    expect(calculateDistance(from, to)).toBe('Không xác định');
  });
});

describe('isNullOrEmpty', () => {
  it.each([null, undefined, '', [], {}, new Map(), new Set(), 0, 5, true, false])('%p is empty', (v) => {
    expect(isNullOrEmpty(v)).toBe(true);
  });
  it.each(['a', [0], { a: 1 }, new Map([[1, 1]])])('%p is not', (v) => {
    expect(isNullOrEmpty(v)).toBe(false);
  });
});

describe('picture addresses', () => {
  it('accepts addresses that look like pictures and falls back otherwise', () => {
    expect(isImage('https://cdn.example.vn/a/b.JPG')).toBe('https://cdn.example.vn/a/b.JPG');
    expect(isImage('https://cdn.example.vn/a.png?w=200')).toBe('https://cdn.example.vn/a.png?w=200');
    expect(isImage('upload/a.png', 'fallback.png')).toBe('fallback.png');
    expect(isImage('https://cdn.example.vn/page.html')).toBe(Constants.noimage);
    expect(isImage(undefined)).toBe(Constants.noimage);
  });

  it('makes a back-end path absolute', () => {
    expect(formatImageURL('shops/a.jpg')).toBe(`${Constants.mediaURL}/shops/a.jpg`);
    expect(formatImageURL('https://x.vn/a.jpg')).toBe('https://x.vn/a.jpg');
    expect(formatImageURL('')).toBe(Constants.noimage);
    expect(formatImageURL(null)).toBe(Constants.noimage);
  });
});

describe('parsePrimaryPhone', () => {
  it.each([
    ['(028) 3822 1234 - 0909 123 456', '02838221234'],
    ['0909 123 456 – 0912 000 111', '0909123456'],
    ['[+84] {909}\t123456', '+84909123456'],
    ['0909123456', '0909123456'],
  ])('%p gives %p', (text, phone) => {
    expect(parsePrimaryPhone(text)).toBe(phone);
  });
});
