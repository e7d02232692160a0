// Hostile texts in a shop of the seed, for the tests that prove the app draws outside text as
// text: POST /__admin/hostile ({handle, name?, description?, address?, services?: string[],
// reviews?: string[], reviewers?: string[], reply?: string}) writes them over that shop's name,
// description, address, service names, review comments, reviewers' names and the shop's first
// reply. Only the given fields change; a reset brings the seed back.
import type { Area } from '../area';
import type { ReviewRecord } from '../fixtures/reviews';
import { readBody } from '../reply';
import { allShops, findShop, reviewsOf } from '../shopCatalogue';

interface HostileTexts {
  handle?: unknown;
  name?: unknown;
  description?: unknown;
  address?: unknown;
  services?: unknown;
  reviews?: unknown;
  reviewers?: unknown;
  reply?: unknown;
}

const texts = (v: unknown): string[] | null =>
  Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null;
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A review's comment and reviewer, in the catalogue and in every shop list's preview of it. */
function rewriteReview(review: ReviewRecord, comment: string | undefined, reviewer: string | undefined) {
  const copies = [review, ...allShops().flatMap((s) => s.reviews.filter((r) => r._id === review._id))];
  for (const copy of copies) {
    if (comment !== undefined) copy.comment = comment;
    if (reviewer !== undefined && copy.user)
      copy.user = { ...copy.user, profile: { ...copy.user.profile, name: reviewer } };
  }
}

export const hostileArea: Area = {
  name: 'hostile texts',
  reset() {
    // The shops area rebuilds the catalogue.
  },
  register(app) {
    app.post('/__admin/hostile', async (c) => {
      const body = ((await readBody(c)) ?? {}) as HostileTexts;
      const shop = typeof body.handle === 'string' ? findShop(body.handle) : undefined;
      if (!shop) return c.json({ success: false, message: 'handle names no shop' }, 404);
      const name = text(body.name);
      const description = text(body.description);
      const address = text(body.address);
      if (name !== null) {
        shop.name = name;
        for (const other of allShops())
          for (const branch of other.allShopInChains) if (branch._id === shop._id) branch.name = name;
      }
      if (description !== null) shop.description = description;
      if (address !== null) shop.address = shop.addressDisplay = address;
      texts(body.services)?.forEach((serviceName, i) => {
        if (shop.services[i]) shop.services[i].name = serviceName;
      });
      const reviews = reviewsOf(shop._id);
      const comments = texts(body.reviews) ?? [];
      const reviewers = texts(body.reviewers) ?? [];
      reviews.forEach((review, i) => rewriteReview(review, comments[i], reviewers[i]));
      const reply = text(body.reply);
      const replied = reviews.find((r) => r.reply.length > 0);
      if (reply !== null && replied) replied.reply[0].comment = reply;
      return c.json({
        success: true,
        _id: shop._id,
        handle: shop.handle,
        services: shop.services.map((s) => s._id),
        reviews: reviews.map((r) => r._id),
      });
    });
  },
};
