import type { Context, Hono } from 'hono';
import type { Bases } from '../area';
import { codeBook } from '../bookingLedger';
import { normalCode } from '../bookingPrice';
import { fail } from '../reply';
import { customerIdOf } from './users';
import { presentVoucher } from './vouchers';
import { refusedToken } from './viewer';

// The codes of the booking form: what kind a typed code is, the campaign behind a customer's own
// voucher code, and the customer's codes usable at a shop. Codes are looked up, never echoed
// into anything but the reply, and must look like a code.

const CODE = /^[A-Z0-9_-]{2,30}$/;

const originOf = (c: Context) => new URL(c.req.url).origin;

/** The token's customer's own codes that are not used yet. */
function openCodesOf(customer: string) {
  const book = codeBook();
  return book.customerCodes
    .filter((code) => code.owner === customer && !code.isUsed)
    .map((code) => ({ code, voucher: book.vouchers.find((v) => v._id === code.packageService) }))
    .filter((x) => x.voucher !== undefined);
}

export function registerCouponRoutes(app: Hono, bases: Bases): void {
  const { main, v2 } = bases;

  // Any well-formed code gets a kind; whether it can be used is judged with the price.
  app.get(`${v2}/coupon/getCodeInfo/:code`, (c) => {
    const code = normalCode(c.req.param('code'));
    if (!CODE.test(code)) return fail(c, 400, 'INVALID_CODE', 'Mã không hợp lệ.');
    const book = codeBook();
    const type = book.special.some((s) => s.code === code)
      ? 'specialCode'
      : book.campaign.some((s) => s.code === code)
        ? 'campaign'
        : 'coupon';
    return c.json({ success: true, code, type });
  });

  app.get(`${main}/coupon/loadCampaignByCode`, (c) => {
    const customer = customerIdOf(c.req.query('token'));
    if (!customer) return refusedToken(c);
    const code = normalCode(c.req.query('code'));
    const held = openCodesOf(customer).find((x) => x.code.code === code);
    const voucher = held?.voucher;
    if (!held || !voucher) {
      return c.json({
        success: false,
        errors: { code: 'NOT_FOUND', message: 'Không tìm thấy chương trình của mã này.' },
      });
    }
    const origin = originOf(c);
    const presented = presentVoucher(voucher, origin);
    return c.json({
      success: true,
      campaign: {
        ...voucher.campaign,
        code,
        condition: `Áp dụng cho một lượt đặt lịch ${voucher.service.name} tại ${voucher.shop.name}.`,
        imageURL: presented.image,
        packageServices: [{ ...presented, isUsed: held.code.isUsed }],
      },
    });
  });

  app.get(`${main}/coupon/loadAllForBooking`, (c) => {
    const customer = customerIdOf(c.req.query('token'));
    if (!customer) return refusedToken(c);
    const shopId = c.req.query('shopId') ?? '';
    const origin = originOf(c);
    const data = openCodesOf(customer)
      .filter(({ voucher }) => voucher?.packs.some((p) => p.shop._id === shopId))
      .map(({ code, voucher }) => ({
        _id: code._id,
        code: code.code,
        isUsed: code.isUsed,
        campaign: code.campaign,
        packageService: voucher ? presentVoucher(voucher, origin) : null,
      }));
    return c.json({ success: true, data });
  });
}
