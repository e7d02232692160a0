import type { Context } from 'hono';
import type { Area } from '../area';
import { SHOP_PICTURES, SHOP_PICTURE_PATH, type ShopRecord } from '../fixtures/shops';
import { toHandle } from '../fixtures/handle';
import { fail, pictureReply } from '../reply';
import { allShops, findShop, presentShop, resetCatalogue } from '../shopCatalogue';
import { registerShopWrites } from './shopWrites';
import { refusedToken, viewerOf } from './viewer';

// Shop lists and search: the home lists (/shop/load), the search with its filters and paging
// (/v2/shop/search), one shop by handle with the asking customer's like and bookmark, and the
// shops' pictures. Likes, bookmarks and proposals: shopWrites.ts; collections: collections.ts.

const MAX_PAGE_SIZE = 100;
const MAX_TEXT = 100;

const originOf = (c: Context) => new URL(c.req.url).origin;

/** A query value that says nothing: absent, empty, or the word the app writes for a missing value. */
const blank = (v: string | undefined) =>
  v === undefined || v.trim() === '' || v === 'null' || v === 'undefined';

const listOf = (v: string | undefined) =>
  blank(v)
    ? []
    : (v as string)
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '' && s !== 'null');

/** A whole number within bounds, else the fallback. */
function whole(v: string | undefined, fallback: number, min: number, max: number): number {
  if (blank(v) || !/^\d{1,6}$/.test((v as string).trim())) return fallback;
  return Math.min(max, Math.max(min, Number(v)));
}

function coordinate(v: string | undefined, limit: number): number | null {
  if (blank(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) && Math.abs(n) <= limit && n !== 0 ? n : null;
}

function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

interface Selection {
  list: { shop: ShopRecord; distance?: number }[];
  page: number;
  pageSize: number;
  total: number;
}

/**
 * Filters, sorts and pages the shops by the query the app sends. Every value is read as data:
 * texts are compared in handle form, never used as patterns, and numbers are bounded.
 */
function select(c: Context, defaults: { pageSize: number }): Selection | { error: string } {
  const q = (name: string) => c.req.query(name);
  const provinceRaw = q('province');
  if (!blank(provinceRaw) && !/^\d{1,3}$/.test((provinceRaw as string).trim())) return { error: 'province' };
  const province = blank(provinceRaw) ? null : Number(provinceRaw);
  const districts = listOf(q('district'));
  const categories = listOf(q('category'));
  const subcats = listOf(q('subcat'));
  const text = toHandle((q('text_search') ?? '').slice(0, MAX_TEXT));
  const page = whole(q('page'), 1, 1, 10_000);
  const pageSize = whole(q('pageSize'), defaults.pageSize, 1, MAX_PAGE_SIZE);
  const sort = (q('sort') ?? '').trim();
  const sortTo = (q('sortTo') ?? '').trim() === 'desc' ? 'desc' : 'asc';
  const lat = coordinate(q('lat'), 90);
  const lng = coordinate(q('lng'), 180);
  const here = lat !== null && lng !== null ? { lat, lng } : null;
  const nearby = q('nearby') === 'true' || sort === 'nearby';
  const atHome = q('atHome') === 'true';

  let list = allShops()
    .filter((shop) => {
      if (province !== null && shop.province.code !== province) return false;
      if (districts.length && !districts.includes(String(shop.district.code))) return false;
      if (categories.length && !shop.category.some((code) => categories.includes(code))) return false;
      if (subcats.length && !shop.subcategory.some((code) => subcats.includes(code))) return false;
      if (atHome && !shop.atHome) return false;
      if (text) {
        const words = [shop.name, shop.address, ...shop.services.map((s) => s.name)].map(toHandle);
        if (!words.some((w) => w.includes(text))) return false;
      }
      return true;
    })
    .map((shop) => ({ shop, distance: here ? kmBetween(here, shop.location) : undefined }));

  if (nearby && here) list = list.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  else if (sort === 'price')
    list = list.sort((a, b) =>
      sortTo === 'desc' ? b.shop.minPrice - a.shop.minPrice : a.shop.minPrice - b.shop.minPrice,
    );
  else list = list.sort((a, b) => b.shop.score - a.shop.score);

  const total = list.length;
  return { list: list.slice((page - 1) * pageSize, page * pageSize), page, pageSize, total };
}

export const shopsArea: Area = {
  name: 'shops',
  reset(today) {
    resetCatalogue(today);
  },
  register(app, bases) {
    const { main, v2 } = bases;

    // The home lists: a bare list.
    app.get(`${main}/shop/load`, (c) => {
      const picked = select(c, { pageSize: 10 });
      if ('error' in picked) return fail(c, 400, 'INVALID_QUERY', 'Tham số không hợp lệ');
      const origin = originOf(c);
      return c.json(picked.list.map((x) => presentShop(x.shop, origin, { distance: x.distance })));
    });

    app.get(`${v2}/shop/search`, (c) => {
      const picked = select(c, { pageSize: 20 });
      if ('error' in picked) return fail(c, 400, 'INVALID_QUERY', 'Tham số không hợp lệ');
      const origin = originOf(c);
      return c.json({
        success: true,
        data: picked.list.map((x) => presentShop(x.shop, origin, { distance: x.distance })),
        page: picked.page,
        pageSize: picked.pageSize,
        total: picked.total,
      });
    });

    // A guest sends an empty token; a token this server never handed out is refused.
    app.get(`${main}/shop/get-by-handle/:handle`, (c) => {
      const viewer = viewerOf(c);
      if (viewer === undefined) return refusedToken(c);
      const shop = findShop(c.req.param('handle'));
      if (!shop) return fail(c, 404, 'SHOP_NOT_FOUND', 'Không tìm thấy cửa hàng');
      return c.json(presentShop(shop, originOf(c), { detail: true, viewer }));
    });

    registerShopWrites(app, main);

    // Pictures are looked up by name in the seed; a file name never reaches the disk.
    app.get(`${SHOP_PICTURE_PATH}/:file`, (c) => pictureReply(c, SHOP_PICTURES, c.req.param('file')));
  },
};
