import type { Context } from 'hono';
import type { Area } from '../area';
import { now } from '../clock';
import { buildSpecialCodes } from '../fixtures/bookingCodes';
import { renderPicture } from '../fixtures/pictures';
import {
  VOUCHER_PICTURE_PATH,
  buildVouchers,
  type VoucherRecord,
  type VoucherSeed,
  type VoucherShop,
} from '../fixtures/vouchers';
import { fail } from '../reply';
import { customerIdOf, customerRecordOf } from './users';

// Vouchers: the reward lists (/v2/coupon/allVoucher), the customer's codes, one voucher with its
// branches, one code, a shop's vouchers, the holiday earn campaign, and the vouchers' pictures.
let seed: VoucherSeed = buildVouchers(now());
let seedDay = now();

/** A lucky-money envelope a customer won: a money coupon, listed with their special codes. */
export interface WonEnvelope {
  code: string;
  name: string;
  endDate: string;
  amount: number;
}
let envelopes = new Map<string, WonEnvelope[]>();

/** Files a won envelope where the customer's own offers (`/coupon/myVoucher`) list it. */
export function fileEnvelope(customer: string, envelope: WonEnvelope): void {
  envelopes.set(customer, [...(envelopes.get(customer) ?? []), envelope]);
}

/** The vouchers and codes as this server holds them; booking marks a code used here. */
export const voucherSeed = (): VoucherSeed => seed;

const MAX_PAGE_SIZE = 1000;
const MAX_TEXT = 100;

const originOf = (c: Context) => new URL(c.req.url).origin;

/**
 * The customer a token belongs to: a seeded one or one a sign-in handed out. A token is only ever
 * compared, never echoed or logged.
 */
const ownerOf = (token: string | undefined | null) => customerIdOf(token);

/** The special codes a customer's tier may use, still running: the booking form offers them. */
function specialCodesOf(owner: string) {
  const rank = customerRecordOf(owner)?.rank ?? 'new';
  return (
    buildSpecialCodes(seedDay)
      .filter((s) => s.endDate >= now() && (!s.forRanks || s.forRanks.includes(rank)))
      // "premium" is how the booking's code picker tells a special code from a voucher.
      .map((s) => ({
        type: 'premium',
        code: s.code,
        name: s.name,
        endDate: s.endDate.toISOString(),
        campaign: { name: s.name, valueDiscount: s.amount ?? null, percent: s.percent ?? null },
      }))
      .concat(
        (envelopes.get(owner) ?? []).map((e) => ({
          type: 'premium',
          code: e.code,
          name: e.name,
          endDate: e.endDate,
          campaign: { name: e.name, valueDiscount: e.amount, percent: null },
        })),
      )
  );
}

function presentShop(shop: VoucherShop, origin: string): VoucherShop {
  return { ...shop, image: `${origin}${shop.image}` };
}

/**
 * A voucher as the app receives it; `packs` only in the detail, each the same offer at one
 * branch under its own id.
 */
function present(v: VoucherRecord, origin: string, withPacks = false) {
  const { packs, ...rest } = v;
  const out: Record<string, unknown> = {
    ...rest,
    image: `${origin}${v.image}`,
    shop: presentShop(v.shop, origin),
  };
  if (withPacks)
    out.packs = packs.map((p) => ({ ...present(v, origin), _id: p._id, shop: presentShop(p.shop, origin) }));
  return out;
}

export { present as presentVoucher };

const findVoucher = (key: string) => seed.vouchers.find((v) => v._id === key || v.handle === key);

/**
 * The offer a package id names: a voucher, or one of its branch packs (the voucher at that
 * branch, under the pack's id). `voucher` is the one the offer belongs to.
 */
export function findOffer(key: unknown): { voucher: VoucherRecord; offer: VoucherRecord } | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  const voucher = findVoucher(key);
  if (voucher) return { voucher, offer: voucher };
  for (const v of seed.vouchers) {
    const pack = v.packs.find((p) => p._id === key);
    if (pack) return { voucher: v, offer: { ...v, _id: pack._id, shop: pack.shop } };
  }
  return undefined;
}

function codesOf(owner: string, origin: string) {
  return seed.codes
    .filter((c) => c.owner === owner)
    .map(({ owner: _owner, packageService, ...code }) => {
      const voucher = findVoucher(packageService);
      return { ...code, packageService: voucher ? present(voucher, origin) : null };
    });
}

const kmBetween = (a: { lat: number; lng: number }, b: { lat: number; lng: number }): number => {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

/**
 * The offer lists' sort: by offer price ("price", "asc" or "desc"), or nearest first ("nearby"
 * with the device's position); any other value keeps the seed's order.
 */
function sortOffers(list: VoucherRecord[], q: Record<string, string>): VoucherRecord[] {
  if (q.sort === 'price') {
    const sign = q.sortTo === 'desc' ? -1 : 1;
    return [...list].sort((a, b) => sign * (a.displayValue - b.displayValue));
  }
  const lat = Number(q.lat);
  const lng = Number(q.lng);
  if (
    q.nearby === 'true' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  ) {
    const here = { lat, lng };
    return [...list].sort((a, b) => kmBetween(here, a.shop.location) - kmBetween(here, b.shop.location));
  }
  return list;
}

export const vouchersArea: Area = {
  name: 'vouchers',
  reset(today) {
    seed = buildVouchers(today);
    seedDay = today;
    envelopes = new Map();
  },
  register(app, bases) {
    const { main, v2 } = bases;

    // Every reward voucher, filtered by the query's keys.
    app.get(`${v2}/coupon/allVoucher`, (c) => {
      const q = c.req.query();
      const pageSize = q.pageSize === undefined ? 20 : Number(q.pageSize);
      if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
        return fail(c, 400, 'INVALID_QUERY', 'Tham số không hợp lệ');
      }
      if (Object.values(q).some((value) => value.length > MAX_TEXT)) {
        return fail(c, 400, 'INVALID_QUERY', 'Tham số không hợp lệ');
      }
      let list = seed.vouchers.filter((v) => v.type === 'reward');
      if (q.category)
        list = list.filter((v) => v.service.category === q.category || v.shop.mainCat === q.category);
      if (q.atHome === 'true' || q.atHome === 'false')
        list = list.filter((v) => String(v.atHome) === q.atHome);
      if (q.subcategory) list = list.filter((v) => v.service.subcategory === q.subcategory);
      if (q.star) list = list.filter((v) => String(v.star) === q.star);
      if (q.district) {
        if (!/^\d{1,5}$/.test(q.district)) return fail(c, 400, 'INVALID_QUERY', 'Tham số không hợp lệ');
        list = list.filter((v) => String(v.shop.district.code) === q.district);
      }
      list = sortOffers(list, q);
      const origin = originOf(c);
      return c.json({
        success: true,
        data: list.slice(0, pageSize).map((v) => present(v, origin)),
        total: list.length,
      });
    });

    // The signed-in customer's codes, five-star first as the back end sorts them.
    app.get(`${main}/coupon/myVoucher`, (c) => {
      const owner = ownerOf(c.req.query('token'));
      if (!owner) return fail(c, 401, 'UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn');
      const data = codesOf(owner, originOf(c));
      return c.json({
        success: true,
        data,
        number: data.filter((d) => !d.isUsed).length,
        specialCodes: specialCodesOf(owner),
      });
    });

    // One voucher with its branches; a token is optional and only checked when given.
    const detail = (c: Context) => {
      const token = c.req.query('token');
      if (token !== undefined && !ownerOf(token)) {
        return fail(c, 401, 'UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn');
      }
      const found = findOffer(c.req.param('packId') ?? '');
      if (!found) return fail(c, 404, 'NOT_FOUND', 'Không tìm thấy ưu đãi');
      return c.json({ success: true, data: present(found.offer, originOf(c), true) });
    };
    app.get(`${main}/coupon/detail/:packId/`, detail);
    app.get(`${main}/coupon/detail/:packId`, detail);

    // One code, only for the customer who holds it.
    app.get(`${main}/coupon/detailCode/:code`, (c) => {
      const owner = ownerOf(c.req.header('x-access-token'));
      if (!owner) return fail(c, 401, 'UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn');
      const code = seed.codes.find((x) => x.code === c.req.param('code') && x.owner === owner);
      if (!code) return fail(c, 404, 'NOT_FOUND', 'Không tìm thấy mã ưu đãi');
      const voucher = findVoucher(code.packageService);
      return c.json({
        success: true,
        data: {
          code: code.code,
          isUsed: code.isUsed,
          campaign: code.campaign,
          packageService: voucher ? present(voucher, originOf(c)) : null,
        },
      });
    });

    app.get(`${main}/coupon/loadAllByShop/:shopId`, (c) => {
      const shopId = c.req.param('shopId');
      const origin = originOf(c);
      const data = seed.vouchers
        .filter((v) => v.shop._id === shopId || v.packs.some((p) => p.shop._id === shopId))
        .map((v) => present(v, origin));
      return c.json({ success: true, data });
    });

    app.get(`${main}/coupon/loadAll`, (c) => {
      const origin = originOf(c);
      const type = c.req.query('type') ?? 'general';
      return c.json({
        success: true,
        data: seed.vouchers.filter((v) => v.type === type).map((v) => present(v, origin)),
      });
    });

    app.get(`${main}/coupon/loadOnePackage/:handle`, (c) => {
      const voucher = findVoucher(c.req.param('handle'));
      if (!voucher) return fail(c, 404, 'NOT_FOUND', 'Không tìm thấy ưu đãi');
      return c.json({ success: true, data: present(voucher, originOf(c), true) });
    });

    // A package deal's vouchers, of one district when a district code is given.
    app.get(`${main}/coupon/loadForInternal/:handle`, (c) => {
      const deal = seed.deals.find((d) => d.handle === c.req.param('handle'));
      if (!deal) return fail(c, 404, 'NOT_FOUND', 'Không tìm thấy ưu đãi');
      const district = c.req.query('district') ?? '';
      if (district !== '' && !/^\d{1,5}$/.test(district)) {
        return fail(c, 400, 'INVALID_QUERY', 'Tham số không hợp lệ');
      }
      const origin = originOf(c);
      const data = deal.vouchers
        .map(findVoucher)
        .filter((v): v is VoucherRecord => v !== undefined)
        .filter((v) => district === '' || String(v.shop.district.code) === district)
        .map((v) => present(v, origin));
      return c.json({ success: true, title: deal.title, data });
    });

    app.get(`${main}/earnCampaign/loadByHandle/:handle`, (c) => {
      const campaign = seed.campaigns.find((x) => x.handle === c.req.param('handle'));
      if (!campaign) return fail(c, 404, 'NOT_FOUND', 'Không tìm thấy chương trình');
      return c.json({ success: true, data: campaign });
    });

    // Pictures are looked up by name in the seed; a file name never reaches the disk.
    app.get(`${VOUCHER_PICTURE_PATH}/:file`, (c) => {
      const file = c.req.param('file');
      const picture = file.endsWith('.svg') ? seed.pictures[file.slice(0, -4)] : undefined;
      if (!picture || !Object.prototype.hasOwnProperty.call(seed.pictures, file.slice(0, -4))) {
        return c.text('Not found', 404);
      }
      return c.body(renderPicture(picture), 200, {
        'content-type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'public, max-age=3600',
      });
    });
  },
};
