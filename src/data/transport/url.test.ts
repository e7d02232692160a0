/*
 * Checks the text that records, path values and bases turn into, and which inputs are refused with
 * a TransportError. Some cases also pass the result through the URL parser, because a segment
 * holds only if the parser leaves it in place. The cases share no state, so their order does not
 * matter.
 */
import { TransportError } from './errors';
import { encodePathSegment, fillPath, joinUrl, parseUrl, path } from './url';

describe('query text', () => {
  // Only null and undefined fields are dropped, so an empty list still gives "district=". A comma
  // inside an item becomes %2C, while the commas joining items stay bare.
  it.each([
    [{ page: 1, pageSize: 20 }, 'page=1&pageSize=20'],
    [undefined, ''],
    // A field without a value is left out rather than sent as the text "null".
    [{ nearby: true, lat: null, lng: undefined, sort: '' }, 'nearby=true&sort='],
    [{ token: null, ids: ['a', null, 'b'] }, 'ids=a,b'],
    [{ category: ['01', '05'], district: [] }, 'category=01,05&district='],
    // A typed text cannot add a pair or split a list item.
    [
      { text_search: 'spa&token=x', subcat: ['a,b', 'c d'] },
      'text_search=spa%26token%3Dx&subcat=a%2Cb,c%20d',
    ],
    [{ q: 'Hồ Chí Minh' }, 'q=H%E1%BB%93%20Ch%C3%AD%20Minh'],
  ])('%j gives %s', (record, text) => {
    expect(parseUrl(record)).toBe(text);
  });
});

describe('path segments', () => {
  it('keep the handles the app sends unchanged', () => {
    expect(path`/shop/get-by-handle/${'spa-hoa-sen_q1.v2'}`).toBe('/shop/get-by-handle/spa-hoa-sen_q1.v2');
  });

  it.each([
    ['a/../b', 'a%2F..%2Fb'],
    ['x?token=1', 'x%3Ftoken%3D1'],
    ['%2E%2E', '%252E%252E'],
    ['...', '...'],
  ])('encode %s as one segment', (value, encoded) => {
    // The percent sign is itself encoded, so "%2E%2E" becomes "%252E%252E", which the parser no
    // longer reads as "..".
    expect(encodePathSegment(value)).toBe(encoded);
    const url = new URL(joinUrl('http://h/v3.2', fillPath('/banner/:handle', { handle: value })));
    expect(url.pathname).toBe(`/v3.2/banner/${encoded}`);
  });

  // URL parsers resolve "%2E" and "%2E%2E" like "." and "..", so no encoding keeps them in place.
  it.each([null, undefined])('refuse a segment without a value (%s) instead of sending "null"', (value) => {
    // The key is present, so fillPath's own check passes and encodePathSegment throws.
    expect(() => fillPath('/booking/getOneBookingRequest/:id', { id: value })).toThrow(TransportError);
  });

  it.each(['.', '..'])('refuse %s, which would climb the path', (value) => {
    expect(() => fillPath('/shop/get-by-handle/:handle', { handle: value })).toThrow(TransportError);
    expect(new URL('http://h/v3.2/shop/get-by-handle/%2E%2E').pathname).toBe('/v3.2/shop/');
  });
});

describe('bases', () => {
  it.each([undefined, '', 'undefined', '/v3.2'])('a missing base (%p) fails before any request', (base) => {
    // Matching the kind keeps a TransportError raised for another reason from passing.
    expect(() => joinUrl(base, '/banner/loadAll')).toThrow(expect.objectContaining({ kind: 'missing-base' }));
  });
});
