import type { Context } from 'hono';
import type { Area } from '../area';
import { now } from '../clock';
import { normalCode } from '../bookingPrice';
import { buildPartnerCodes, type PartnerCodeRecord, type PartnerSeed } from '../fixtures/partnerCodes';
import type { VoucherRecord } from '../fixtures/vouchers';
import { fail, readBody } from '../reply';
import { customerIdOf, customerRecordOf, spendPoints } from './users';
import { refusedToken } from './viewer';
import { fileEnvelope, findOffer, presentVoucher, voucherSeed } from './vouchers';

// What a customer spends or unlocks: points exchanged for a voucher (the points really leave the
// balance), partner codes, the customer's campaign offers and entered codes, the holiday lucky
// money, and the most-booked vouchers. The customer is always the token's own.

const CODE = /^[A-Z0-9_-]{2,30}$/;
const MAX_TOP = 50;
const CAMPAIGN_TYPES = ['holiday', 'tealeaf'];

/** The tea-leaf game's coupon: one per customer while the game runs. */
const TEA_LEAF_CAMPAIGN = { _id: '6be0c1d2e3f4000000000099', name: 'Coupon Pha trà ngon giảm 50.000đ' };

function teaLeafCoupon(c: Context, customer: string) {
  const held = partner.campaigns.get(customer) ?? [];
  if (held.some((h) => h._id === TEA_LEAF_CAMPAIGN._id))
    return c.json({
      success: false,
      statusCode: 400,
      errors: { code: 'OVER_CONDITION', message: 'Bạn đã nhận coupon của 5 lá trà này rồi.' },
    });
  const start = now();
  const end = new Date(start.getTime() + 30 * 24 * 3600 * 1000);
  const campaign = {
    ...TEA_LEAF_CAMPAIGN,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    limitDate: end.toISOString(),
    typeVoucher: 'tealeaf',
  };
  partner.campaigns.set(customer, [...held, campaign]);
  return c.json({
    success: true,
    statusCode: 200,
    message: 'Chúc mừng bạn đã nhận coupon!',
    data: { campaign },
  });
}

let partner: PartnerSeed = { codes: [], entered: new Map(), campaigns: new Map() };
/** Codes made by exchanges since the last reset, to number the next one. */
let made = 0;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const originOf = (c: Context) => new URL(c.req.url).origin;

const refusal = (c: Context, code: string, message: string) =>
  c.json({ success: false, errors: { code, message } });

const findVoucher = (id: unknown) => voucherSeed().vouchers.find((v) => v._id === id);

const running = (campaign: { startDate: string; endDate: string }, at = now()) =>
  new Date(campaign.startDate) <= at && at <= new Date(campaign.endDate);

/** The vouchers a partner code opens. */
function vouchersOf(record: PartnerCodeRecord): VoucherRecord[] {
  const ids = record.packageService ? [record.packageService] : (record.campaign?.packageServices ?? []);
  return ids.map(findVoucher).filter((v): v is VoucherRecord => v !== undefined);
}

/** A code the customer holds under a partner code, or one bought with points. */
function newCode(partnerCode: string | null): string {
  if (partnerCode) return partnerCode;
  made += 1;
  const letters = Math.random().toString(36).slice(2, 4).toUpperCase().padEnd(2, 'X');
  return `MRV${String(100 + made)}${letters}`;
}

/** A partner code's record as the app reads it: the code with its campaign and vouchers. */
function presentPartnerCode(record: PartnerCodeRecord, customer: string | null, origin: string) {
  const held = customer
    ? voucherSeed().codes.filter((x) => x.owner === customer && x.code === record.code)
    : [];
  const single = record.packageService ? findVoucher(record.packageService) : undefined;
  return {
    code: record.code,
    isUsed: held.some((x) => x.isUsed),
    forRank: record.forRank,
    packageService: single ? presentVoucher(single, origin) : null,
    campaign: record.campaign
      ? {
          ...record.campaign,
          packageServices: vouchersOf(record).map((v) => presentVoucher(v, origin)),
        }
      : null,
  };
}

/** The token of a read or write that guests may send too: null for none, undefined for a bad one. */
function optionalCustomer(token: unknown): string | null | undefined {
  if (token === undefined || token === null || token === '') return null;
  return customerIdOf(token) ?? undefined;
}

export const rewardsArea: Area = {
  name: 'rewards',
  reset(today) {
    partner = buildPartnerCodes(today, voucherSeed().vouchers);
    made = 0;
  },
  register(app, bases) {
    const { main, v2 } = bases;

    // Points for a voucher, or a partner code that opens it. The points leave the balance here.
    app.post(`${main}/coupon/redeem`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      const customer = customerIdOf(body.token);
      if (!customer) return refusedToken(c);
      // A branch's pack is the voucher at that branch: the code belongs to the voucher.
      const found = findOffer(body.packageServiceId);
      if (!found) return refusal(c, 'NOT_FOUND', 'Không tìm thấy ưu đãi này.');
      const { voucher, offer } = found;
      if (!running(voucher.campaign)) return refusal(c, 'EXPIRED', 'Ưu đãi này đã kết thúc.');

      const given = body.code === undefined ? '' : normalCode(body.code);
      let partnerCode: string | null = null;
      if (given) {
        const record = partner.codes.find((p) => p.code === given);
        if (!record?.campaign || !running(record.campaign) || !vouchersOf(record).includes(voucher))
          return refusal(c, 'INVALID_CODE', 'Mã ưu đãi không áp dụng cho voucher này.');
        if (voucherSeed().codes.some((x) => x.owner === customer && x.code === given))
          return refusal(c, 'CODE_USED', 'Bạn đã đổi ưu đãi bằng mã này rồi.');
        partnerCode = given;
      } else if (!spendPoints(customer, voucher.pointReward)) {
        const balance = customerRecordOf(customer)?.rewardPoints ?? 0;
        return refusal(
          c,
          'NOT_ENOUGH_POINT',
          `Bạn cần ${voucher.pointReward} exu để đổi voucher này, bạn đang có ${balance} exu.`,
        );
      }

      const codes = voucherSeed().codes;
      const record = {
        _id: `6bd0c1d2e3f4${String(codes.length + 1).padStart(12, '0')}`,
        code: newCode(partnerCode),
        owner: customer,
        isUsed: false,
        campaign: voucher.campaign,
        packageService: voucher._id,
      };
      codes.push(record);
      const { owner: _owner, packageService: _id, ...code } = record;
      return c.json({
        success: true,
        code: record.code,
        couponCode: { ...code, packageService: presentVoucher(offer, originOf(c)) },
        rewardPoints: customerRecordOf(customer)?.rewardPoints ?? 0,
      });
    });

    // The holiday lucky money (and the tea-leaf game): a gift for enough successful invitations.
    app.get(`${main}/bonusEarn/exchange`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer)
        return c.json(
          {
            success: false,
            statusCode: 401,
            errors: { code: 'INVALID_TOKEN', message: 'Phiên đăng nhập đã hết hạn' },
          },
          401,
        );
      const type = c.req.query('type_campaign') ?? '';
      if (!CAMPAIGN_TYPES.includes(type))
        return c.json({
          success: false,
          statusCode: 400,
          errors: { code: 'INVALID_QUERY', message: 'Chương trình không hợp lệ.' },
        });
      if (type === 'tealeaf') return teaLeafCoupon(c, customer);
      const wanted = c.req.query('desiredCampaignId') ?? '';
      const earn = voucherSeed().campaigns.find((x) => x.rules.some((r) => r.campaign === wanted));
      const rule = earn?.rules.find((r) => r.campaign === wanted);
      if (!earn || !rule)
        return c.json({
          success: false,
          statusCode: 404,
          errors: { code: 'NOT_FOUND', message: 'Không tìm thấy phần quà này.' },
        });
      const invites = customerRecordOf(customer)?.numOfInviteEarn ?? 0;
      if (invites < rule.ceil)
        return c.json({
          success: false,
          statusCode: 400,
          errors: {
            code: 'MISSING_CONDITION',
            message: `Bạn cần mời thành công ${rule.ceil} người bạn để mở bao lì xì này.`,
          },
        });
      const held = partner.campaigns.get(customer) ?? [];
      if (held.some((h) => h._id === rule.campaign))
        return c.json({
          success: false,
          statusCode: 400,
          errors: { code: 'OVER_CONDITION', message: 'Bạn đã nhận hết lượt đổi của phần quà này.' },
        });
      const campaign = {
        _id: rule.campaign,
        name: rule.title,
        startDate: earn.startDate,
        endDate: earn.endDate,
        limitDate: earn.endDate,
        typeVoucher: 'holiday',
      };
      partner.campaigns.set(customer, [...held, campaign]);
      // The envelope is a money coupon: it joins the customer's own offers, where the app sends them.
      fileEnvelope(customer, {
        code: `LIXI${rule.campaign.slice(-6).toUpperCase()}`,
        name: rule.title,
        endDate: earn.endDate,
        amount: rule.amount,
      });
      return c.json({
        success: true,
        statusCode: 200,
        message: `Chúc mừng bạn đã nhận ${rule.title}!`,
        data: { campaign },
      });
    });

    // A partner code typed by a guest or a customer; a customer's accepted code joins their list.
    app.post(`${main}/coupon/submitCode`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      const customer = optionalCustomer(body.token);
      if (customer === undefined) return refusedToken(c);
      const code = normalCode(body.code);
      const record = CODE.test(code) ? partner.codes.find((p) => p.code === code) : undefined;
      if (!record)
        return refusal(c, 'INVALID_CODE', 'Mã ưu đãi không tồn tại. Vui lòng kiểm tra lại mã của bạn.');
      if (record.campaign && new Date(record.campaign.endDate) < now())
        return refusal(c, 'EXPIRED_CODE', 'Mã ưu đãi đã hết hạn sử dụng.');
      if (customer) {
        const entered = partner.entered.get(customer) ?? [];
        if (!entered.includes(code)) partner.entered.set(customer, [...entered, code]);
      }
      return c.json({ success: true, data: presentPartnerCode(record, customer, originOf(c)) });
    });

    // The customer's campaign offers and the partner codes they entered.
    app.get(`${main}/coupon/loadCouponsByUser`, (c) => {
      const customer = customerIdOf(c.req.query('token'));
      if (!customer) return refusedToken(c);
      const origin = originOf(c);
      const codes = (partner.entered.get(customer) ?? [])
        .map((code) => partner.codes.find((p) => p.code === code))
        .filter((p): p is PartnerCodeRecord => p !== undefined && p.campaign !== null)
        .map((p) => ({
          _id: `${customer}:${p.code}`,
          ...presentPartnerCode(p, customer, origin),
          coupon: p.campaign && {
            name: p.campaign.name,
            startDate: p.campaign.startDate,
            endDate: p.campaign.endDate,
            condition: '<p>Áp dụng một lần cho mỗi khách hàng.</p>',
            typeVoucher: p.campaign.typeVoucher,
          },
        }));
      return c.json({ success: true, campaigns: partner.campaigns.get(customer) ?? [], codes });
    });

    // The vouchers booked most, for the home screen.
    app.get(`${v2}/coupon/topVouchers`, (c) => {
      const pageSize = Number(c.req.query('pageSize') ?? 10);
      if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_TOP)
        return fail(c, 400, 'INVALID_QUERY', 'Tham số không hợp lệ');
      const origin = originOf(c);
      const data = voucherSeed()
        .vouchers.filter((v) => v.type === 'reward')
        .sort((a, b) => b.numOfBooking - a.numOfBooking)
        .slice(0, pageSize)
        .map((v) => presentVoucher(v, origin));
      return c.json({ success: true, data });
    });
  },
};
