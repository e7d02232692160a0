// The app stores' version lookup, which the app asks at start to learn whether a newer version
// is out. By default the installed version is the newest one; a test announces a newer one with
// POST /__admin/store-version ({version}; {} goes back to none).
import type { Area } from '../area';
import { readBody } from '../reply';

const STORE_PAGES = {
  ios: 'https://apps.apple.com/vn/app/miravo/id1500000000',
  android: 'https://play.google.com/store/apps/details?id=vn.miravo.customer',
};
const VERSION = /^\d{1,4}(\.\d{1,4}){0,3}$/;

let latest: string | null = null;

/** -1, 0 or 1 as `a` is older than, the same as, or newer than `b` ("1.10" is newer than "1.9"). */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

export const storeVersionArea: Area = {
  name: 'store version',
  reset() {
    latest = null;
  },
  register(app) {
    app.post('/__admin/store-version', async (c) => {
      const body = await readBody(c);
      const version = (body as { version?: unknown } | null)?.version;
      if (version !== undefined && (typeof version !== 'string' || !VERSION.test(version)))
        return c.json({ success: false, message: 'version must look like 1.2.3' }, 400);
      latest = version ?? null;
      return c.json({ success: true, latest });
    });

    // GET /store/version?platform=ios|android&version=1.0.0
    app.get('/store/version', (c) => {
      const platform = c.req.query('platform') === 'ios' ? 'ios' : 'android';
      const installed = c.req.query('version') ?? '';
      if (!VERSION.test(installed)) return c.json({ success: false, message: 'Unknown version' }, 400);
      const newest = latest ?? installed;
      return c.json({
        latestVersion: newest,
        storeUrl: STORE_PAGES[platform],
        isNeeded: compareVersions(installed, newest) < 0,
      });
    });
  },
};
