/*
 * Handles customers' writes about shops, passing them to the shop catalogue, which keeps the
 * results. Each write reads its body, resolves the token to a customer and stops at the first
 * check that fails, so nothing is stored for a refused request. Likes and bookmarks share one
 * handler, while a proposal goes through a longer chain of field and picture checks before it is
 * added.
 */
import type { Context, Hono } from 'hono';
import { now } from '../clock';
import { DISTRICTS, PROVINCES } from '../fixtures/provinces';
import { fail, readBody } from '../reply';
import { addProposal, findShop, shopProposals, toggleMark, type Mark } from '../shopCatalogue';
import { refusedToken } from './viewer';
import { customerIdOf } from './users';

// What a signed-in customer writes about shops: likes and bookmarks (toggled, per customer), and
// proposals of new shops as a multipart form with pictures. The customer is always the token's
// owner; a form's own `createdBy` is never believed.

const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
const MAX_PICTURES = 10;
/**
 * The limit is 5,242,880 bytes, and a file of exactly that size is accepted.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A file part or a repeated field, which arrives as an array, counts as empty text here.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

const invalid = (c: Context, message: string) => fail(c, 400, 'INVALID_FORM', message);

/** A whole number in bounds from a form field, null when the field is absent, undefined when bad. */
function wholeField(v: unknown, max: number): number | null | undefined {
  // Callers must tell null from undefined: null is stored as "not given", undefined refuses the
  // form. With a max of 1439, "540" gives 540, "1440" gives undefined and an empty field gives
  // null.
  const t = text(v);
  if (t === '') return null;
  if (!/^\d{1,5}$/.test(t) || Number(t) > max) return undefined;
  return Number(t);
}

type PictureRecord = { name: string; type: string; size: number };

/** A picture part's record, or why it is refused. */
function pictureOf(file: unknown): PictureRecord | string {
  // A plain text value sent under a picture's field name ends here. Callers recognise a refusal by
  // the result being a string, which is the message to show.
  if (!(file instanceof File)) return 'Ảnh không hợp lệ';
  if (!PICTURE_TYPES.includes(file.type)) return 'Chỉ nhận ảnh JPG, PNG, WEBP hoặc HEIC';
  if (file.size > MAX_PICTURE_BYTES) return 'Mỗi ảnh tối đa 5 MB';
  return { name: file.name, type: file.type, size: file.size };
}

function markRoute(mark: Mark) {
  return async (c: Context) => {
    const body = await readBody(c);
    if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
    const customer = customerIdOf(body.token);
    if (!customer) return refusedToken(c);
    const shop = typeof body.shopId === 'string' ? findShop(body.shopId) : undefined;
    if (!shop) return fail(c, 404, 'SHOP_NOT_FOUND', 'Không tìm thấy cửa hàng');
    // The mark doubles as the name of the answer's field, liked or bookmarked. It is recorded
    // under the shop's own _id, not the text the request sent.
    return c.json({ success: true, [mark]: toggleMark(mark, customer, shop._id) });
  };
}

async function createShop(c: Context) {
  let form: Record<string, unknown>;
  try {
    // With all set, a field sent several times arrives as an array instead of only its last value,
    // which is what lets several pictures through.
    form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
  } catch {
    return invalid(c, 'Biểu mẫu không hợp lệ');
  }
  const customer = customerIdOf(form.token);
  if (!customer) return refusedToken(c);

  const name = text(form.name);
  const phone = text(form.phone);
  if (!name || name.length > 120) return invalid(c, 'Vui lòng nhập tên cửa hàng');
  if (!/^[0-9 +().-]{8,20}$/.test(phone)) return invalid(c, 'Số điện thoại không hợp lệ');

  const province = wholeField(form.province, 999);
  const district = wholeField(form.district, 99999);
  if (province === undefined || (province !== null && !PROVINCES.some((p) => p.code === province)))
    return invalid(c, 'Tỉnh/thành phố không hợp lệ');
  // A district must belong to the chosen province. Without a province the lookup uses -1, a code
  // no form can send because wholeField takes digits only.
  if (
    district === undefined ||
    (district !== null && !(DISTRICTS[province ?? -1] ?? []).some((d) => d.code === district))
  )
    return invalid(c, 'Quận/huyện không hợp lệ');
  const openTime = wholeField(form.openTime, 1439);
  const closeTime = wholeField(form.closeTime, 1439);
  if (openTime === undefined || closeTime === undefined) return invalid(c, 'Giờ làm việc không hợp lệ');

  let category: unknown;
  try {
    // An absent category is read as an empty list. Broken JSON becomes null, so it fails the array
    // check below with the same message as a wrong type.
    category = JSON.parse(text(form.category) || '[]');
  } catch {
    category = null;
  }
  if (!Array.isArray(category) || category.length > 30 || !category.every((x) => typeof x === 'string'))
    return invalid(c, 'Danh mục không hợp lệ');

  // concat evens out the three shapes of the field: absent gives an empty list, one file a list of
  // one, and several files stay a flat list.
  const files = ([] as unknown[]).concat(form.img ?? []);
  if (files.length > MAX_PICTURES) return invalid(c, `Chỉ gửi được tối đa ${MAX_PICTURES} ảnh`);
  const covers = ([] as unknown[]).concat(form.cover ?? []);
  if (covers.length > 1) return invalid(c, 'Chỉ gửi được một ảnh bìa');
  const pictures: PictureRecord[] = [];
  for (const file of files) {
    const picture = pictureOf(file);
    if (typeof picture === 'string') return invalid(c, picture);
    pictures.push(picture);
  }
  // No cover is fine and stored as null; a string is again a refusal.
  const cover = covers.length ? pictureOf(covers[0]) : null;
  if (typeof cover === 'string') return invalid(c, cover);

  // Only reached once every check has passed. Long address, price range and description texts are
  // cut to length, not refused, and pictures are kept as name, type and size without their bytes.
  const stored = addProposal({
    createdBy: customer,
    name,
    phone,
    province,
    district,
    address: text(form.address).slice(0, 300),
    openTime,
    closeTime,
    price_range: text(form.price_range).slice(0, 100),
    description: text(form.description).slice(0, 2000),
    category: category as string[],
    pictures,
    cover,
    status: 'pending',
    createdAt: now().toISOString(),
  });
  return c.json({ success: true, data: { _id: stored._id, status: stored.status } });
}

export function registerShopWrites(app: Hono, main: string): void {
  app.post(`${main}/shop/like`, markRoute('liked'));
  app.post(`${main}/shop/bookmark`, markRoute('bookmarked'));
  app.post(`${main}/shop/create`, createShop);
  // What the tests read back: the proposals received, oldest first.
  app.get('/__admin/shop-proposals', (c) => c.json(shopProposals()));
}
