/*
 * Answers review requests from data held in memory. The area's reset builds the voucher list, the
 * picture map and the current day that the handlers then read, so it has to run before requests
 * arrive: until then both collections are empty. Shop reviews are read from the catalogue on each
 * request, while voucher reviews are built on the fly from fixture rows joined to the vouchers.
 * Picture links carry the origin of the request and lead back to the picture route registered
 * last.
 */
import type { Area } from '../area';
import { now } from '../clock';
import type { Picture } from '../fixtures/pictures';
import { onTenPointScale } from '../fixtures/scores';
import {
  REVIEW_PICTURE_PATH,
  REVIEW_SUGGESTIONS,
  SUGGESTION_PICTURES,
  VOUCHER_REVIEW_ROWS,
  ratingGroup,
  reviewPictures,
  voucherReviewAuthor,
  voucherReviewId,
} from '../fixtures/reviews';
import { addDays, iso } from '../fixtures/dates';
import { buildVouchers, type VoucherRecord } from '../fixtures/vouchers';
import { fail, pictureReply } from '../reply';
import { allReviews, findShop, presentReview, reviewsOf } from '../shopCatalogue';
import { refusedToken, viewerOf } from './viewer';
import { registerReviewWrites, resetReviewWrites } from './reviewWrites';

// A shop's reviews page by page with the rating summary (the token marks the asking customer's
// own reviews), the rating groups of the write-review screen, the reviews of vouchers, and the
// pictures customers attached.

const MAX_PAGE_SIZE = 50;

let pictures: Record<string, Picture> = {};
let vouchers: VoucherRecord[] = [];
let today = now();

/** A whole number within bounds, else the fallback. */
function whole(v: string | undefined, fallback: number, min: number, max: number): number {
  // Signs, decimals and numbers over six digits give the fallback, while a well-formed number out
  // of range is clamped: as a page size, "200" becomes 50 and "0" becomes 1, but "-3" becomes 4.
  if (v === undefined || !/^\d{1,6}$/.test(v.trim())) return fallback;
  return Math.min(max, Math.max(min, Number(v)));
}

function voucherReviews(origin: string) {
  // flatMap lets a row whose voucher is not found drop out by returning an empty array. The index
  // n counts all rows, so a dropped row does not shift the ids of those after it.
  return VOUCHER_REVIEW_ROWS.flatMap(([handle, who, rating, daysAgo, comment], n) => {
    const voucher = vouchers.find((v) => v.shop.handle === handle);
    if (!voucher) return [];
    const at = iso(addDays(today, -daysAgo));
    const { packs: _packs, ...offer } = voucher;
    const review = presentReview(
      {
        _id: voucherReviewId(n),
        shop: voucher.shop._id,
        user: voucherReviewAuthor(who),
        rating: onTenPointScale(rating),
        point: onTenPointScale(rating),
        comment,
        createdAt: at,
        created: at,
        assets: [],
        hasBooking: true,
        reply: [],
      },
      origin,
    );
    // Copies are made here because the stored voucher must keep its relative paths; prefixing in
    // place would add another origin on each request.
    const packageService = {
      ...offer,
      image: `${origin}${voucher.image}`,
      shop: { ...voucher.shop, image: `${origin}${voucher.shop.image}` },
    };
    return [{ ...review, packageService }];
  });
}

export const reviewsArea: Area = {
  name: 'reviews',
  reset(day) {
    today = day;
    vouchers = buildVouchers(day).vouchers;
    // On a shared file name the suggestion picture wins, being spread last.
    pictures = { ...reviewPictures(allReviews()), ...SUGGESTION_PICTURES };
    resetReviewWrites();
  },
  register(app, bases) {
    const main = bases.main;

    app.get(`${main}/review/load/:handle`, (c) => {
      const viewer = viewerOf(c);
      if (viewer === undefined) return refusedToken(c);
      const shop = findShop(c.req.param('handle'));
      if (!shop) return fail(c, 404, 'SHOP_NOT_FOUND', 'Không tìm thấy cửa hàng');
      const page = whole(c.req.query('page'), 1, 1, 10_000);
      const pageSize = whole(c.req.query('pageSize'), 4, 1, MAX_PAGE_SIZE);
      const all = reviewsOf(shop._id);
      const counts = { good: 0, normal: 0, bad: 0, poor: 0 };
      // The groups and the sum run over all the shop's reviews, not just the requested page.
      for (const r of all) counts[ratingGroup(r.rating)] += 1;
      // The average is rounded to one decimal: ratings 9, 8 and 8 sum to 25, and 8.33 becomes 8.3.
      // With no reviews it is 0, avoiding a division by zero.
      const sum = all.reduce((acc, r) => acc + r.rating, 0);
      const origin = new URL(c.req.url).origin;
      // Page 2 of size 4 takes indexes 4 to 7; a page past the end gives an empty list with the
      // true total.
      return c.json({
        reviews: all
          .slice((page - 1) * pageSize, page * pageSize)
          .map((r) => presentReview(r, origin, viewer)),
        page,
        pageSize,
        total: all.length,
        averagePoint: all.length ? Math.round((sum / all.length) * 10) / 10 : 0,
        ...counts,
      });
    });

    app.get(`${main}/review/suggest`, (c) => {
      const origin = new URL(c.req.url).origin;
      return c.json(
        REVIEW_SUGGESTIONS.map((g) => ({
          ...g,
          suggests: [...g.suggests],
          icon: `${origin}${REVIEW_PICTURE_PATH}/rating-${g.label}.svg`,
          inactiveIcon: `${origin}${REVIEW_PICTURE_PATH}/rating-${g.label}-inactive.svg`,
        })),
      );
    });

    // Only the reviews of vouchers are listed this way.
    app.get(`${main}/review/loadAllReview`, (c) => {
      if (c.req.query('type') !== 'review_voucher') return c.json([]);
      return c.json(voucherReviews(new URL(c.req.url).origin));
    });

    registerReviewWrites(app, main);

    app.get(`${REVIEW_PICTURE_PATH}/:file`, (c) => pictureReply(c, pictures, c.req.param('file')));
  },
};
