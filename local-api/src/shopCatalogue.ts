// The shops, their reviews and what each customer did with them (likes, bookmarks, proposed new
// shops), shared by the shop, review and service routes. Rebuilt from the fixtures on reset.
import { buildReviews, type ReviewAuthor, type ReviewRecord } from './fixtures/reviews';
import { SHOP_IDS, buildShops, type ShopRecord } from './fixtures/shops';
import { shopCardFields } from './shopCardFields';
import { shopPageFields } from './shopPageFields';
import { USERS } from './fixtures/users';

export interface ShopProposal {
  _id: string;
  /** The customer behind the token the form came with. */
  createdBy: string;
  name: string;
  phone: string;
  province: number | null;
  district: number | null;
  address: string;
  openTime: number | null;
  closeTime: number | null;
  price_range: string;
  description: string;
  category: string[];
  pictures: { name: string; type: string; size: number }[];
  cover: { name: string; type: string; size: number } | null;
  status: 'pending';
  createdAt: string;
}

let shops: ShopRecord[] = [];
let reviews: ReviewRecord[] = [];
const likes = new Map<string, Set<string>>();
const bookmarks = new Map<string, Set<string>>();
const proposals: ShopProposal[] = [];

// What the seeded customers had liked and saved before the app was opened.
const SEED_LIKES: [customer: string, shop: string][] = [
  [USERS[0]._id, 'hoa-sen-spa-le-thanh-ton'],
  [USERS[0]._id, 'bong-nail-lash-nguyen-trai'],
  [USERS[2]._id, 'hoa-sen-spa-hang-bong'],
];
const SEED_BOOKMARKS: [customer: string, shop: string][] = [
  [USERS[0]._id, 'an-nhien-massage-phu-nhuan'],
  [USERS[1]._id, 'iron-fit-gym-go-vap'],
];

function seedMarks(target: Map<string, Set<string>>, rows: [string, string][]) {
  target.clear();
  for (const [customer, handle] of rows) {
    const set = target.get(customer) ?? new Set<string>();
    set.add(SHOP_IDS[handle]);
    target.set(customer, set);
  }
}

export function resetCatalogue(today: Date): void {
  shops = buildShops(today);
  reviews = buildReviews(today, shops);
  seedMarks(likes, SEED_LIKES);
  seedMarks(bookmarks, SEED_BOOKMARKS);
  proposals.length = 0;
}

export const allShops = (): readonly ShopRecord[] => shops;

/** A shop by its handle or its `_id`. */
export const findShop = (key: string): ShopRecord | undefined =>
  shops.find((s) => s.handle === key || s._id === key);

/** A shop's reviews, newest first. */
export const reviewsOf = (shopId: string): ReviewRecord[] => reviews.filter((r) => r.shop === shopId);

export const allReviews = (): readonly ReviewRecord[] => reviews;

export type Mark = 'liked' | 'bookmarked';

const marksOf = (mark: Mark) => (mark === 'liked' ? likes : bookmarks);

export function hasMark(mark: Mark, customer: string | null, shopId: string): boolean {
  return customer !== null && (marksOf(mark).get(customer)?.has(shopId) ?? false);
}

/** Flips a customer's like or bookmark of a shop; answers the new state. */
export function toggleMark(mark: Mark, customer: string, shopId: string): boolean {
  const map = marksOf(mark);
  const set = map.get(customer) ?? new Set<string>();
  map.set(customer, set);
  if (set.delete(shopId)) return false;
  set.add(shopId);
  return true;
}

export function addProposal(proposal: Omit<ShopProposal, '_id'>): ShopProposal {
  const stored = { ...proposal, _id: `6f00c1d2e3f4${String(proposals.length + 1).padStart(12, '0')}` };
  proposals.push(stored);
  return stored;
}

/** The proposals received since the last reset, oldest first (for tests). */
export const shopProposals = (): readonly ShopProposal[] => proposals;

const abs = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : path);

function presentAuthor(author: ReviewAuthor, origin: string): ReviewAuthor {
  return { ...author, profile: { ...author.profile, picture: abs(origin, author.profile.picture) } };
}

/** A review as the app receives it: pictures made absolute, `isMine` for the asking customer. */
export function presentReview(review: ReviewRecord, origin: string, viewer: string | null = null) {
  return {
    ...review,
    user: review.user ? presentAuthor(review.user, origin) : null,
    assets: review.assets.map((p) => abs(origin, p)),
    reply: review.reply.map((r) => ({ ...r, user: presentAuthor(r.user, origin) })),
    isMine: viewer !== null && review.user?._id === viewer,
  };
}

/**
 * A shop as the app receives it: picture paths made absolute on the origin that was asked. The
 * detail carries every review and the asking customer's like and bookmark; lists carry two.
 */
export function presentShop(
  shop: ShopRecord,
  origin: string,
  options: { distance?: number; detail?: boolean; viewer?: string | null } = {},
) {
  const { distance, detail = false, viewer = null } = options;
  const path = (p: string) => abs(origin, p);
  return {
    ...shop,
    ...shopCardFields(shop),
    image: path(shop.image),
    cover: path(shop.cover),
    galleries: shop.galleries.map(path),
    allShopInChains: shop.allShopInChains.map((b) => ({ ...b, image: path(b.image) })),
    reviews: (detail ? reviewsOf(shop._id) : shop.reviews).map((r) => presentReview(r, origin, viewer)),
    isLiked: hasMark('liked', viewer, shop._id),
    isBookmarked: hasMark('bookmarked', viewer, shop._id),
    ...(distance === undefined ? {} : { distance: Math.round(distance * 100) / 100 }),
    ...(detail ? shopPageFields(shop, path, (id) => findShop(id)?.averagePoint ?? null) : {}),
  };
}

// ---- the bench's larger seed

const benchId = (prefix: string, n: number) => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;

/**
 * Adds `count` shops to the catalogue for the bench (a search that pages in hundreds of results):
 * copies of the seed's shops under their own id, handle and name. Gone at the next reset.
 */
export function addBenchShops(count: number): number {
  const seed = shops.filter((s) => !s.handle.startsWith('bench-'));
  for (let n = 1; n <= count && seed.length > 0; n++) {
    const from = seed[(n - 1) % seed.length];
    const _id = benchId('6fb0c1d2e3f4', n);
    shops.push({
      ...from,
      _id,
      id: _id,
      handle: `bench-${n}-${from.handle}`,
      name: `${from.name} ${n}`,
      chain: null,
      allShopInChains: [],
      reviews: [],
      score: from.score - 1,
    });
  }
  return shops.length;
}

/** Adds `count` reviews to one shop for the bench, copied from the seed's reviews in turn. */
export function addBenchReviews(handle: string, count: number): number {
  const shop = findShop(handle);
  const seed = reviews.slice(0, 50);
  if (!shop || seed.length === 0) return 0;
  for (let n = 1; n <= count; n++) {
    const from = seed[(n - 1) % seed.length];
    reviews.push({ ...from, _id: benchId('6fc0c1d2e3f4', n), shop: shop._id, reply: [] });
  }
  return reviewsOf(shop._id).length;
}
