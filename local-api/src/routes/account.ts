/*
 * Answers the account pages from module-level lists that `reset` fills or empties. The activity
 * list stays empty until `reset` has run, because the seed holds only day offsets and shop keys
 * that must be resolved first. The activity, feedback and deletion routes turn the request's token
 * into a customer id and work for that customer alone, though feedback may also come without a
 * token. Feedback and deletion requests are only recorded, and the `__admin` routes return those
 * records. The policy pages are fixed text and need no token.
 */
import type { Area } from '../area';
import { now } from '../clock';
import { addDays } from '../fixtures/dates';
import { USERS } from '../fixtures/users';
import { fail, readBody } from '../reply';
import { findShop } from '../shopCatalogue';
import { customerIdOf } from './users';
import { refusedToken } from './viewer';

// The account pages' routes: a customer's activity history, feedback to the operators and the
// request to delete an account. Every record is the token's customer's own.

interface ActivitySeed {
  customer: string;
  type: 'review' | 'reply' | 'like' | 'unlike' | 'bookmark' | 'unbookmark';
  shop: string;
  /**
   * Counted back from the day given to `reset`, so the history keeps the same ages whatever the
   * date.
   */
  daysAgo: number;
  review?: string;
  reply?: string;
}

/**
 * Written newest first. Neither `reset` nor the route sorts, so this order is the one the app
 * receives and a new entry must go in its place by age.
 */
const SEED: ActivitySeed[] = [
  { customer: USERS[0]._id, type: 'like', shop: 'hoa-sen-spa-le-thanh-ton', daysAgo: 1 },
  {
    customer: USERS[0]._id,
    type: 'review',
    shop: 'bong-nail-lash-nguyen-trai',
    daysAgo: 3,
    review: 'Sơn gel rất bền, nhân viên nhẹ nhàng. Sẽ quay lại!',
  },
  { customer: USERS[0]._id, type: 'bookmark', shop: 'an-nhien-massage-phu-nhuan', daysAgo: 6 },
  {
    customer: USERS[0]._id,
    type: 'reply',
    shop: 'hoa-sen-spa-le-thanh-ton',
    daysAgo: 9,
    review: 'Chị có thể cho em hỏi giá gói chăm sóc da không ạ?',
    reply: 'Gói 60 phút giá 450.000đ bạn nhé, rất đáng tiền.',
  },
  { customer: USERS[0]._id, type: 'unlike', shop: 'moc-lan-spa-tay-ho', daysAgo: 14 },
  { customer: USERS[0]._id, type: 'unbookmark', shop: 'la-beaute-skin-clinic-thao-dien', daysAgo: 20 },
  { customer: USERS[0]._id, type: 'review', shop: 'moc-lan-spa-tay-ho', daysAgo: 31, review: '' },
];

/**
 * `image` stays as the catalogue gives it, possibly a path from the root; the load route makes it
 * absolute for each request.
 */
interface Activity {
  _id: string;
  customer: string;
  type: string;
  updatedAt: string;
  shop: { name: string; image: string };
  review?: { comment: string };
  reply?: { comment: string };
}

/**
 * Pictures are kept as name, type and size only, without their bytes. `customer` is null when the
 * feedback came without a token.
 */
export interface FeedbackRecord {
  fields: Record<string, string>;
  pictures: { filename: string; type: string; size: number }[];
  customer: string | null;
}

/**
 * Reassigned by `reset`, unlike the two constant arrays below, which are emptied in place.
 */
let activities: Activity[] = [];
const feedbacks: FeedbackRecord[] = [];
const deletionRequests: { customer: string; at: string }[] = [];

const MAX_FEEDBACK_PICTURES = 10;

/**
 * The keys are the slugs in the page address. A slug without an entry gets the not-found reply.
 */
const POLICY_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  'thong-tin-lien-he': {
    title: 'Thông tin liên hệ',
    paragraphs: [
      'Công ty TNHH Miravo Việt Nam, tầng 8, 123 Nguyễn Đình Chiểu, Phường 6, Quận 3, TP. Hồ Chí Minh.',
      'Tổng đài hỗ trợ: 1900 6868 (8:00 – 21:00 mỗi ngày). Email: hotro@miravo.vn.',
    ],
  },
  'quy-che-hoat-dong': {
    title: 'Quy chế hoạt động',
    paragraphs: [
      'Miravo là sàn kết nối khách hàng với các cửa hàng làm đẹp, chăm sóc sức khỏe và thể thao.',
      'Cửa hàng chịu trách nhiệm về dịch vụ và giá niêm yết; Miravo giữ lịch hẹn và ưu đãi của khách hàng.',
    ],
  },
  'bao-mat': {
    title: 'Chính sách bảo mật',
    paragraphs: [
      'Miravo chỉ thu thập những thông tin cần để đặt lịch và gửi ưu đãi cho bạn.',
      'Bạn có thể sửa hoặc yêu cầu xóa thông tin của mình trong mục Tài khoản của ứng dụng.',
    ],
  },
  'giai-quyet-tranh-chap': {
    title: 'Quy trình giải quyết tranh chấp',
    paragraphs: [
      'Khi có khiếu nại về dịch vụ, hãy liên hệ tổng đài trong vòng 7 ngày kể từ ngày sử dụng dịch vụ.',
      'Miravo làm việc với cửa hàng và trả lời bạn trong vòng 3 ngày làm việc.',
    ],
  },
};

export const accountArea: Area = {
  name: 'account',
  reset(today) {
    // Ids come from the position in the seed, so they are the same after every reset: the first
    // entry ends in "0001". A shop the catalogue doesn't know gets a general name and an empty
    // image. Testing against undefined rather than for truth keeps the last seed's empty review as
    // a review with an empty comment.
    activities = SEED.map((s, i) => {
      const shop = findShop(s.shop);
      return {
        _id: `6a7c0000000000000000${String(i + 1).padStart(4, '0')}`,
        customer: s.customer,
        type: s.type,
        updatedAt: addDays(today, -s.daysAgo).toISOString(),
        shop: { name: shop?.name ?? 'Cửa hàng', image: shop?.image ?? '' },
        ...(s.review !== undefined ? { review: { comment: s.review } } : {}),
        ...(s.reply !== undefined ? { reply: { comment: s.reply } } : {}),
      };
    });
    feedbacks.length = 0;
    deletionRequests.length = 0;
  },
  register(app, bases) {
    const main = bases.main;

    app.get(`${main}/activity/load`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer) return refusedToken(c);
      const origin = new URL(c.req.url).origin;
      // The spread builds new objects, so the stored records keep their relative image paths and
      // the reply suits whichever host the caller used. The owner's id is left out, and an empty
      // image stays empty because it doesn't start with "/".
      const own = activities
        .filter((a) => a.customer === customer)
        .map(({ customer: _customer, ...a }) => ({
          ...a,
          shop: { ...a.shop, image: a.shop.image.startsWith('/') ? origin + a.shop.image : a.shop.image },
        }));
      return c.json({ success: true, activities: own });
    });

    app.post(`${main}/feedback/create`, async (c) => {
      let form: Record<string, unknown>;
      try {
        // With `all`, a field sent several times arrives as an array, which is how several
        // pictures under `img` come through.
        form = (await c.req.parseBody({ all: true })) as Record<string, unknown>;
      } catch {
        return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      }
      const fields: Record<string, string> = {};
      for (const name of [
        'email',
        'content',
        'userID',
        'appVersion',
        'apiLevel',
        'model',
        'brand',
        'buildNumber',
      ]) {
        const v = form[name];
        // A missing field, a file or a repeated field becomes an empty string, so every record has
        // all eight names. Longer text is cut to 5000 characters without an error.
        fields[name] = typeof v === 'string' ? v.slice(0, 5000) : '';
      }
      // A feedback that names a customer must come with that customer's token.
      const token = typeof form.token === 'string' ? form.token : '';
      // No token means anonymous feedback, but a token that names nobody is refused rather than
      // treated as anonymous.
      const customer = token ? customerIdOf(token) : null;
      if (token && !customer) return refusedToken(c);
      // Anonymous feedback that fills in `userID` is refused here too, since `customer` is then
      // null.
      if (fields.userID && fields.userID !== customer)
        return fail(c, 403, 'FORBIDDEN', 'Không thể gửi góp ý thay người khác');
      // `concat` makes one list out of no picture, a single file or an array of files. Text values
      // sent as `img` are dropped and don't count towards the limit: ten files pass, eleven are
      // refused.
      const images = ([] as unknown[]).concat(form.img ?? []).filter((f): f is File => f instanceof File);
      if (images.length > MAX_FEEDBACK_PICTURES)
        return fail(c, 400, 'TOO_MANY_PICTURES', 'Tối đa 10 hình ảnh');
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(fields.email))
        return c.json({ success: false, errors: { code: 'BAD_EMAIL', message: 'Email không hợp lệ' } });
      // Reached only after every check, so refused feedback leaves no record.
      feedbacks.push({
        fields,
        customer,
        pictures: images.map((f) => ({ filename: f.name, type: f.type, size: f.size })),
      });
      return c.json({ success: true });
    });

    app.post(`${main}/user/delete`, async (c) => {
      const body = await readBody(c);
      // `readBody` may return plain text or undefined, so the token is looked up only on an
      // object. JSON and form bodies both work.
      const token =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).token : null;
      const customer = customerIdOf(token);
      if (!customer) return refusedToken(c);
      // Nothing is deleted here, and asking twice adds two records. The time comes from the shared
      // clock module rather than directly from `Date`.
      deletionRequests.push({ customer, at: now().toISOString() });
      return c.json({ success: true, message: 'Yêu cầu xóa tài khoản đã được ghi nhận' });
    });

    // Stands in for the public web site's policy pages; "?hideHeader=true" leaves the site's
    // own header out, as the app asks when it shows one inside its web page screen.
    app.get('/chinh-sach/:slug', (c) => {
      const page = POLICY_PAGES[c.req.param('slug')];
      if (!page) return c.notFound();
      const header =
        c.req.query('hideHeader') === 'true'
          ? ''
          : '<header style="background:#d91b42;color:#fff;padding:12px 16px;font-weight:bold">miravo.vn</header>';
      // Titles and paragraphs go in unescaped, so the text in `POLICY_PAGES` must already be valid
      // HTML; a bare "&" or "<" would need to be written as an entity there.
      return c.html(
        `<!doctype html><html lang="vi"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${page.title}</title><body style="margin:0;font-family:sans-serif;color:#333;line-height:1.5">` +
          `${header}<main style="padding:16px"><h1 style="font-size:20px">${page.title}</h1>` +
          page.paragraphs.map((p) => `<p>${p}</p>`).join('') +
          '</main></body></html>',
      );
    });

    // What the tests read back: the feedback received and the deletion requests, oldest first.
    app.get('/__admin/feedback', (c) => c.json(feedbacks));
    app.get('/__admin/account-deletions', (c) => c.json(deletionRequests));
  },
};
