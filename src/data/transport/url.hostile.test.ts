// Every hostile value as a path segment and as a query value: each stays exactly the one segment
// or the one value it was put in, as a URL parser on the other end reads it back.
import { HOSTILE_VALUES } from '../../testing/hostileValues';
import { TransportError } from './errors';
import { fillPath, joinUrl } from './url';

const BASE = 'https://api.example.vn/v3.2';
const rows = HOSTILE_VALUES.map((v) => [v.name, v.value] as const);

describe.each(rows)('%s', (_name, value) => {
  it('is one path segment, or refused before anything is sent', () => {
    let pathText: string;
    try {
      pathText = fillPath('/review/load/:handle', { handle: value });
    } catch (error) {
      // Only what no encoding can hold in place is refused: nothing, ".", "..".
      expect(error).toBeInstanceOf(TransportError);
      expect(['', '.', '..']).toContain(value);
      return;
    }
    expect(['', '.', '..']).not.toContain(value);
    const url = new URL(joinUrl(BASE, pathText, { page: 1 }));
    const segments = url.pathname.split('/');
    expect(segments.slice(0, 4)).toEqual(['', 'v3.2', 'review', 'load']);
    expect(segments).toHaveLength(5);
    expect(decodeURIComponent(segments[4])).toBe(value);
    expect([...url.searchParams.keys()]).toEqual(['page']);
    expect(url.hash).toBe('');
  });

  it('is one query value', () => {
    const url = new URL(joinUrl(BASE, '/shop/search', { text_search: value, page: 1 }));
    expect(url.pathname).toBe('/v3.2/shop/search');
    expect([...url.searchParams.entries()]).toEqual([
      ['text_search', value],
      ['page', '1'],
    ]);
  });
});
