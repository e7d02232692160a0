import type { Context } from 'hono';
import type { Area } from '../area';
import { COLLECTIONS, type CollectionRecord, type ShopRecord } from '../fixtures/shops';
import { fail } from '../reply';
import { findShop, presentShop } from '../shopCatalogue';
import { presentVoucher, voucherSeed } from './vouchers';

// Collections: the paged list (/collection/load, with the page count the list screen stops at)
// and one collection's content by handle, answered as the content itself with the list its
// `type` names. Neither needs a token. The deals are those the vouchers area holds.

const MAX_PAGE_SIZE = 100;

const originOf = (c: Context) => new URL(c.req.url).origin;

function whole(v: string | undefined, fallback: number, min: number, max: number): number {
  if (v === undefined || !/^\d{1,6}$/.test(v.trim())) return fallback;
  return Math.min(max, Math.max(min, Number(v)));
}

const shopsOf = (col: CollectionRecord, origin: string) =>
  col.shops
    .map((handle) => findShop(handle))
    .filter((s): s is ShopRecord => s !== undefined)
    .map((s) => presentShop(s, origin));

/** The card of the list: picture made absolute, the shops it features. */
function presentCard(col: CollectionRecord, origin: string) {
  const { services: _services, ...card } = col;
  return { ...card, image: `${origin}${col.image}`, shops: shopsOf(col, origin) };
}

/** The services a collection names, each with a picture of its shop and the shop itself. */
function servicesOf(col: CollectionRecord, origin: string) {
  return (col.services ?? []).flatMap(([handle, index]) => {
    const shop = findShop(handle);
    const service = shop?.services[index];
    if (!shop || !service) return [];
    const { services: _all, reviews: _reviews, ...card } = presentShop(shop, origin);
    return [{ ...service, image: `${origin}${shop.galleries[index % shop.galleries.length]}`, shop: card }];
  });
}

function presentContent(col: CollectionRecord, origin: string) {
  const base = { ...presentCard(col, origin), type: col.type };
  if (col.type === 'packageService') {
    const packageServices = voucherSeed()
      .vouchers.filter((v) => col.shops.includes(v.shop.handle))
      .map((v) => presentVoucher(v, origin));
    return { ...base, packageServices };
  }
  if (col.type === 'service') return { ...base, services: servicesOf(col, origin) };
  return base;
}

export const collectionsArea: Area = {
  name: 'collections',
  reset() {},
  register(app, bases) {
    const { main } = bases;

    app.get(`${main}/collection/load`, (c) => {
      const page = whole(c.req.query('page'), 1, 1, 10_000);
      const pageSize = whole(c.req.query('pageSize'), 20, 1, MAX_PAGE_SIZE);
      const origin = originOf(c);
      const data = COLLECTIONS.slice((page - 1) * pageSize, page * pageSize).map((col) =>
        presentCard(col, origin),
      );
      const totalPage = Math.max(1, Math.ceil(COLLECTIONS.length / pageSize));
      return c.json({ success: true, data, page, pageSize, total: COLLECTIONS.length, totalPage });
    });

    app.get(`${main}/collection/getOneByHandle/:handle`, (c) => {
      const col = COLLECTIONS.find((x) => x.handle === c.req.param('handle'));
      if (!col) return fail(c, 404, 'COLLECTION_NOT_FOUND', 'Không tìm thấy bộ sưu tập');
      return c.json(presentContent(col, originOf(c)));
    });
  },
};
