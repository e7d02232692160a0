/*
 * Registers two customer routes and one inspection route. Both writes run the same sequence: read
 * the body, resolve the token to a customer, find the target, check the fields, and only then
 * store, so a refused request leaves nothing behind. They store in different places: a new review
 * goes into this module's own list, while a reply is added to the review record found through the
 * shop catalogue.
 */
import type { Context, Hono } from 'hono';
import { now } from '../clock';
import { fail, readBody } from '../reply';
import { allReviews, findShop } from '../shopCatalogue';
import { refusedToken } from './viewer';
import { customerIdOf, customerRecordOf } from './users';

// What a signed-in customer writes about a shop's reviews: a new review (a multipart form with
// pictures, held for approval, so it is not listed at once) and a reply under a review (JSON).
// The writer is always the token's owner; a form never names its own author.

const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
const MAX_PICTURES = 10;
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MAX_COMMENT = 2000;
const MAX_REPLY = 1000;

export interface ReceivedReview {
  _id: string;
  user: string;
  shop: string;
  bookingId: string | null;
  comment: string;
  ratingPoint: number;
  /**
   * Only each picture's name, type and size are kept; the bytes are dropped once the checks pass.
   */
  pictures: { name: string; type: string; size: number }[];
  status: 'pending';
  createdAt: string;
}

const received: ReceivedReview[] = [];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Anything that is not a string becomes '', so a missing field and a blank one fail the same
 * checks.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
const invalid = (c: Context, message: string) => fail(c, 400, 'INVALID_FORM', message);

/** A rating on the app's scale: 0 to 10 in steps of 0.5, written as a number. */
function rating(v: unknown): number | null {
  const t = text(v);
  if (!/^\d{1,2}(\.\d{1,2})?$/.test(t)) return null;
  const n = Number(t);
  // Doubling tests the half steps: "7.5" gives 15 and passes, "7.25" gives 14.5 and is refused.
  // Zero is refused too.
  return n > 0 && n <= 10 && Number.isInteger(n * 2) ? n : null;
}

async function newReview(c: Context) {
  let form: Record<string, unknown>;
  try {
    // With `all`, a field sent several times arrives as an array, and one sent once as a plain
    // value.
    form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
  } catch {
    return invalid(c, 'Biểu mẫu không hợp lệ');
  }
  const customer = customerIdOf(form.token);
  if (!customer) return refusedToken(c);
  const shop = findShop(text(form.shopId));
  if (!shop) return fail(c, 404, 'SHOP_NOT_FOUND', 'Không tìm thấy cửa hàng');
  const point = rating(form.ratingPoint);
  if (point === null) return invalid(c, 'Điểm đánh giá không hợp lệ');
  const comment = text(form.comment);
  if (comment.length > MAX_COMMENT) return invalid(c, `Nhận xét tối đa ${MAX_COMMENT} ký tự`);

  // concat flattens both shapes, one picture or an array of them, and a form without pictures
  // gives an empty list.
  const files = ([] as unknown[]).concat(form.img ?? []);
  if (files.length > MAX_PICTURES) return invalid(c, `Chỉ gửi được tối đa ${MAX_PICTURES} ảnh`);
  const pictures: ReceivedReview['pictures'] = [];
  for (const file of files) {
    if (!(file instanceof File)) return invalid(c, 'Ảnh không hợp lệ');
    if (!PICTURE_TYPES.includes(file.type)) return invalid(c, 'Chỉ nhận ảnh JPG, PNG, WEBP hoặc HEIC');
    if (file.size > MAX_PICTURE_BYTES) return invalid(c, 'Mỗi ảnh tối đa 5 MB');
    pictures.push({ name: file.name, type: file.type, size: file.size });
  }

  // The id comes from the list's length, so the first review after a reset ends in 000000000001
  // again.
  const stored: ReceivedReview = {
    _id: `6f10c1d2e3f4${String(received.length + 1).padStart(12, '0')}`,
    user: customer,
    shop: shop._id,
    bookingId: text(form.bookingId) || null,
    comment,
    ratingPoint: point,
    pictures,
    status: 'pending',
    createdAt: now().toISOString(),
  };
  received.push(stored);
  return c.json({ success: true, message: 'Đánh giá đang chờ phê duyệt', data: { _id: stored._id } });
}

async function replyReview(c: Context) {
  const body = await readBody(c);
  if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
  const customer = customerIdOf(body.token);
  if (!customer) return refusedToken(c);
  const review = allReviews().find((r) => r._id === text(body.reviewId));
  if (!review) return fail(c, 404, 'REVIEW_NOT_FOUND', 'Không tìm thấy đánh giá');
  const message = text(body.message);
  if (!message) return invalid(c, 'Nội dung trả lời không được để trống');
  if (message.length > MAX_REPLY) return invalid(c, `Trả lời tối đa ${MAX_REPLY} ký tự`);
  const who = customerRecordOf(customer);
  // The id joins the reply's position with the last six characters of the review's id, so second
  // replies under two reviews differ as long as those endings do.
  review.reply.push({
    _id: `6f20c1d2e3f4${String(review.reply.length + 1).padStart(6, '0')}${review._id.slice(-6)}`,
    user: {
      _id: customer,
      profile: { name: who?.profile.name ?? '', picture: who?.profile.avatar ?? '' },
    },
    comment: message,
    createdAt: now().toISOString(),
  });
  return c.json({ success: true, message: 'Gửi trả lời thành công', review: { reply: review.reply } });
}

export function resetReviewWrites(): void {
  // Emptied in place because the array is a constant that `receivedReviews` hands out; earlier
  // holders see it empty as well.
  received.length = 0;
}

/** The reviews received since the last reset, oldest first (for tests). */
export const receivedReviews = (): readonly ReceivedReview[] => received;

export function registerReviewWrites(app: Hono, main: string): void {
  app.post(`${main}/review/new`, newReview);
  app.post(`${main}/review/reply`, replyReview);
  app.get('/__admin/reviews/received', (c) => c.json(received));
}
