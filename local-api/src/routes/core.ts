import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Area } from '../area';

// The app's own placeholder pictures, served where the picture store keeps them.
const PLACEHOLDERS: Record<string, string> = {
  'avatar.jpg': 'avatar@2x.png',
  'no_image.jpg': 'no_image@2x.png',
};
const placeholderDir = fileURLToPath(new URL('../../../assets/images/placeholder/', import.meta.url));

// Health check, the picture store's placeholders, and the crash-report sink: with the local DSN,
// crash reports land here and show in the request log instead of leaving the machine.
export const coreArea: Area = {
  name: 'core',
  reset() {},
  register(app) {
    app.get('/health', (c) => c.json({ ok: true }));
    app.get('/placeholder/:file', async (c) => {
      // Only the table's own names: "constructor" or "__proto__" must not reach the prototype.
      const name = c.req.param('file');
      const file = Object.hasOwn(PLACEHOLDERS, name) ? PLACEHOLDERS[name] : undefined;
      if (typeof file !== 'string') return c.notFound();
      const body = await readFile(placeholderDir + file);
      return c.body(body, 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    });
    // Stands in for the shop-owner app's pages in the app stores.
    app.get('/stores/shop-owner-app', (c) =>
      c.html(
        '<!doctype html><html lang="vi"><meta charset="utf-8"><title>Miravo cho chủ shop</title>' +
          '<body style="font-family:sans-serif;padding:24px"><h1>Miravo cho chủ shop</h1>' +
          '<p>Ứng dụng quản lý lịch hẹn dành cho chủ shop.</p></body></html>',
      ),
    );
    // Stands in for the maker's news pages that announcements link to.
    app.get('/tin-tuc/:slug', (c) =>
      c.html(
        '<!doctype html><html lang="vi"><meta charset="utf-8"><title>Tin tức Miravo</title>' +
          '<body style="font-family:sans-serif;padding:16px;color:#333"><h1>Ưu đãi Tết 2027</h1>' +
          '<p>Giảm đến 30% dịch vụ spa và gội đầu dưỡng sinh từ nay đến hết rằm tháng Giêng.</p>' +
          '<p>Đặt lịch trên ứng dụng Miravo để nhận ưu đãi.</p></body></html>',
      ),
    );
    app.post('/crash/api/:project/envelope/', (c) => c.json({ id: 'local' }));
    app.post('/crash/api/:project/store/', (c) => c.json({ id: 'local' }));
  },
};
