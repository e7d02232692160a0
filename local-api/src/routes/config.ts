import type { Area } from '../area';
import { ADS, type AdSeed } from '../fixtures/ads';
import { BANNERS, BANNER_LANDINGS } from '../fixtures/banners';
import { PICTURES, pictureUrl, renderPicture } from '../fixtures/pictures';
import { fail, readBody } from '../reply';
import { customerIdOf } from './users';
import { refusedToken } from './viewer';

// Home banners, in-app messages with their read marks, the pictures both show, and the maker's
// messenger support page that the app opens for help. A message is marked read for the customer
// whose token comes with the mark; a guest is shown every message. No message is out until a
// test puts some out with POST /__admin/ads ({ids}: those of the seeds, every seed without ids),
// so the home screen of every other test opens without a pop-up over it.
const readAds = new Map<string, Set<string>>();
let outAds: readonly AdSeed[] = [];
const readBy = (customer: string | null) => (customer ? (readAds.get(customer) ?? new Set<string>()) : null);

const originOf = (url: string) => new URL(url).origin;

export const configArea: Area = {
  name: 'config',
  reset() {
    readAds.clear();
    outAds = [];
  },
  register(app, bases) {
    const main = bases.main;

    app.get(`${main}/banner/loadAll`, (c) => {
      const origin = originOf(c.req.url);
      return c.json(BANNERS.map(({ picture, ...b }) => ({ ...b, image: pictureUrl(origin, picture) })));
    });

    app.get(`${main}/banner/:handle`, (c) => {
      const handle = c.req.param('handle');
      const landing = Object.hasOwn(BANNER_LANDINGS, handle) ? BANNER_LANDINGS[handle] : undefined;
      if (!landing)
        return c.json({
          success: false,
          data: null,
          errors: { code: 'NOT_FOUND', message: 'Không tìm thấy chương trình' },
        });
      const origin = originOf(c.req.url);
      const { picture, contents, ...rest } = landing;
      return c.json({
        success: true,
        data: {
          ...rest,
          handle: c.req.param('handle'),
          image: pictureUrl(origin, picture),
          contents: contents.map((block) =>
            'picture' in block ? { type: 'image', data: pictureUrl(origin, block.picture) } : block,
          ),
        },
      });
    });

    app.post('/__admin/ads', async (c) => {
      const ids = ((await readBody(c)) as { ids?: unknown } | null)?.ids;
      if (ids !== undefined && !(Array.isArray(ids) && ids.every((id) => typeof id === 'string')))
        return c.json({ success: false, message: 'ids must be a list of message ids' }, 400);
      outAds = ids === undefined ? ADS : ADS.filter((ad) => (ids as string[]).includes(ad._id));
      return c.json({ success: true, ids: outAds.map((ad) => ad._id) });
    });

    app.get(`${main}/ads/getUnread`, (c) => {
      const origin = originOf(c.req.url);
      return c.json(
        outAds
          .filter((ad) => !readBy(customerIdOf(c.req.query('token')))?.has(ad._id))
          .map(({ picture, ...ad }) => ({
            ...ad,
            image: pictureUrl(origin, picture),
          })),
      );
    });

    app.post(`${main}/ads/:id/read`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer) return refusedToken(c);
      const id = c.req.param('id');
      if (!outAds.some((ad) => ad._id === id)) return fail(c, 404, 'NOT_FOUND', 'Không tìm thấy thông báo');
      readAds.set(customer, readBy(customer)!.add(id));
      return c.json({ success: true });
    });

    app.get('/static/config/:file', (c) => {
      const file = c.req.param('file');
      const picture = file.endsWith('.svg') ? PICTURES[file.slice(0, -4)] : undefined;
      if (!picture) return c.text('Not found', 404);
      return c.body(renderPicture(picture), 200, {
        'content-type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'public, max-age=3600',
      });
    });

    app.get('/support/messenger', (c) => {
      const ref = c.req.query('ref') ?? '';
      const safeRef = ref.replace(/[^A-Za-z0-9_-]/g, '');
      return c.html(
        `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Hỗ trợ Miravo</title></head>` +
          `<body><h1>Miravo xin chào!</h1><p>Nhân viên hỗ trợ sẽ trả lời bạn trong ít phút.</p>` +
          `<p>Mã tham chiếu: ${safeRef || 'không có'}</p></body></html>`,
      );
    });
  },
};
