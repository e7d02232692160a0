// The web chunk loader fetches the shared file with the first chunk that needs it, once, and
// again after a failed fetch; chunks that need none of it never wait for it.
import { deferSharedCode } from './codeChunks.web';

/**
 * Matches the name the loader module builds as long as no __METRO_GLOBAL_PREFIX__ is set when it
 * is imported.
 */
const KEY = '__loadBundleAsync';
const slot = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

/**
 * Stands in for the exported page: it answers the two meta names, and null for others.
 */
function page(users: string) {
  const metas: Record<string, string> = {
    'shared-code': '/_expo/static/js/web/__common-abc123.js',
    'shared-code-users': users,
  };
  (globalThis as { document?: unknown }).document = {
    querySelector: (q: string) => {
      const name = /name="([^"]+)"/.exec(q)?.[1] ?? '';
      return name in metas ? { getAttribute: () => metas[name] } : null;
    },
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete slot[KEY];
});

test('fetches the shared file alongside the first chunk that uses it, and only once', async () => {
  page('ShopDetail-1f2e.js Booking-99aa.js');
  const fetched: string[] = [];
  slot[KEY] = async (path) => {
    fetched.push(path);
  };
  // The page and the loader must be in place by now, because deferSharedCode reads both when
  // called.
  deferSharedCode();
  deferSharedCode(); // a second start-up wraps nothing twice
  await Promise.all([
    slot[KEY]!('/_expo/static/js/web/ShopDetail-1f2e.js'),
    slot[KEY]!('/_expo/static/js/web/Booking-99aa.js'),
  ]);
  await slot[KEY]!('/_expo/static/js/web/CollectionList-77.js');
  // The shared file comes first because the wrapper requests it before the chunk itself. Booking
  // finds that fetch already started, and CollectionList is not among the users, which leaves four
  // fetches.
  expect(fetched).toEqual([
    '/_expo/static/js/web/__common-abc123.js',
    '/_expo/static/js/web/ShopDetail-1f2e.js',
    '/_expo/static/js/web/Booking-99aa.js',
    '/_expo/static/js/web/CollectionList-77.js',
  ]);
});

test('a failed fetch of the shared file fails the chunk and is tried again with the next one', async () => {
  page('ShopDetail-1f2e.js');
  let fail = true;
  const fetched: string[] = [];
  slot[KEY] = async (path) => {
    fetched.push(path);
    if (fail && path.includes('__common')) throw new Error('offline');
  };
  deferSharedCode();
  // The chunk's own fetch succeeds here; the rejection comes from the shared file, which the
  // wrapper waits for too.
  await expect(slot[KEY]!('/_expo/static/js/web/ShopDetail-1f2e.js')).rejects.toThrow('offline');
  fail = false;
  await slot[KEY]!('/_expo/static/js/web/ShopDetail-1f2e.js');
  // Paths are recorded before the throw, so the count is one failed fetch plus one retry.
  expect(fetched.filter((p) => p.includes('__common'))).toHaveLength(2);
});
