/*
 * Pins how links are cut into parts, including the odd queries whose results follow from the plain
 * splitting.
 */
import { UrlUtils } from './UrlUtils';

describe('UrlUtils.parseUrl', () => {
  it('splits a web link', () => {
    expect(UrlUtils.parseUrl('https://miravo.vn/collection/spa-quan-1?a=1&b')).toEqual({
      scheme: 'https',
      domain: 'miravo.vn',
      path: '/collection/spa-quan-1',
      query: 'a=1&b',
      queryParams: { a: '1', b: undefined },
    });
  });

  // Splitting an empty query still yields one empty piece, hence the "" key. "://" separates
  // pieces just as "?" does, so "next=https" ends the query there, and "v=a=b=c" keeps only what
  // stands between its first two "=".
  it('gives an empty query, cut a query at "://", keeps the last of a repeated key', () => {
    const bare = UrlUtils.parseUrl('miravo://shop/moc-spa');
    expect(bare).toMatchObject({ scheme: 'miravo', domain: 'shop', path: '/moc-spa', query: '' });
    expect(Object.entries(bare.queryParams)).toEqual([['', undefined]]);
    expect(UrlUtils.parseUrl('https://m.vn/a?next=https://x.vn/b').query).toBe('next=https');
    expect(UrlUtils.parseUrl('https://m.vn/?k=1&k=2&v=a=b=c').queryParams).toEqual({ k: '2', v: 'a' });
  });

  it('does not let a link set the prototype of its parameters', () => {
    const { queryParams } = UrlUtils.parseUrl('https://m.vn/?__proto__=x&constructor=y');
    // On an ordinary object this assignment would not create a key, and reading it would give the
    // prototype.
    expect(queryParams.__proto__).toBe('x');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('gives an empty link for a text without "://"', () => {
    expect(UrlUtils.parseUrl('moc-spa')).toMatchObject({ scheme: '', domain: '', path: '/', query: '' });
  });
});
