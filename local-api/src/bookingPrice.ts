// How the back end prices a booking and judges its codes; the price calculation and the booking
// submission share it, so the bill a customer is shown is the bill the booking keeps.
// Line discounts (the time slot's, a voucher code's) come first, then a campaign code off the
// bill, then a special code off what is left.
import type { BillCodeRecord } from './fixtures/bookingCodes';
import type { SlotRecord } from './fixtures/bookingSlots';
import { bookableService, type BookableService, type OptionRecord } from './fixtures/services';
import type { ShopRecord } from './fixtures/shops';
import type { CodeRecord, VoucherRecord } from './fixtures/vouchers';

/**
 * Turns a request body into priced lines and a bill. readLines checks the body against the shop
 * and yields lines plus problems; priceBooking takes such lines, judges the codes and works the
 * discounts out one after another, each on what the one before left. A code that fails does not
 * stop the pricing: it earns no discount, and its verdict carries the message. priceBooking writes
 * nothing to the slot or the codes, so it can price a preview as often as needed.
 */
export interface PricedLine {
  service: BookableService;
  number: number;
  options: OptionRecord[];
}

/**
 * `number` is how many units the discount covers: the whole line for a time discount, one unit for
 * a voucher code.
 */
export interface BillDetailRecord {
  typeDiscount: 'code' | 'time';
  code?: string;
  number: number;
  totalDiscount: number;
}

/**
 * totalCost is the sum before any discount. Despite its name, totalBeforeDiscountAll already has
 * the line discounts taken off; `total` is that less discountOnTotalBill and specialDiscount.
 */
export interface BillRecord {
  billRender: { serviceName: string; number: number; totalCost: number; details: BillDetailRecord[] }[];
  discountOnTotalBill: number;
  total: number;
  totalBeforeDiscountAll: number;
  totalCost: number;
  partnerCodeDiscount: number;
  specialDiscount: number;
  specialCode: string;
}

/** The codes the back end knows. */
export interface CodeBook {
  campaign: readonly BillCodeRecord[];
  special: readonly BillCodeRecord[];
  /** The customers' voucher codes, with their vouchers. */
  customerCodes: readonly CodeRecord[];
  vouchers: readonly VoucherRecord[];
}

export interface Customer {
  _id: string;
  rank: string;
}

/**
 * An accepted customer code carries `voucher` and `record`, an accepted campaign or special code
 * carries `bill`. A refusal carries the words for the customer.
 */
export type CodeVerdict =
  | { ok: true; code: string; voucher?: VoucherRecord; record?: CodeRecord; bill?: BillCodeRecord }
  | { ok: false; code: string; message: string };

export interface Priced {
  bill: BillRecord;
  /** Null when the booking carries no such code. */
  code: CodeVerdict | null;
  specialCode: CodeVerdict | null;
}

export const MAX_PLACES = 10;
/**
 * The largest quantity of a single line.
 */
const MAX_NUMBER = 20;

/**
 * Null and arrays are ruled out by hand, since typeof calls both "object".
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Money as the shops write it: "300.000 ₫". */
export const money = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} ₫`;

/** Codes are compared trimmed and upper-case, as customers type them in any case. */
export const normalCode = (v: unknown) => (typeof v === 'string' ? v.trim().toUpperCase() : '');

/**
 * Percentages are cut to whole thousands in the shop's favour: 15% of 235000 is 35250 and becomes
 * 35000.
 */
const roundDown1000 = (n: number) => Math.floor(n / 1000) * 1000;

/**
 * Accepts a bare id or an object that carries one; anything else gives an empty string, so the
 * caller can try another field.
 */
const idOf = (v: unknown): string => {
  if (typeof v === 'string') return v;
  return isRecord(v) && typeof v._id === 'string' ? v._id : '';
};

/**
 * The chosen services of a request body, read against the shop's own services: every line the
 * shop cannot serve (another shop's service, an option it does not have, a quantity out of bounds)
 * is a problem, said in words. Lines of 0 are left out, as the app sends none.
 */
export function readLines(shop: ShopRecord, raw: unknown): { lines: PricedLine[]; problems: string[] } {
  const lines: PricedLine[] = [];
  const problems: string[] = [];
  // A body that is not an array gives no lines and no problems, so an empty problem list does not
  // mean that something was chosen.
  for (const item of Array.isArray(raw) ? raw : []) {
    if (!isRecord(item)) {
      problems.push('Dịch vụ không hợp lệ.');
      continue;
    }
    const id = idOf(item.service) || idOf(item._id);
    const number = item.number;
    // Tested before the service is looked up, so a line of 0 is no problem even for a service the
    // shop lacks. The text "0" is not skipped and fails the quantity check.
    if (number === 0) continue;
    const found = shop.services.find((s) => s._id === id);
    // The shop's own name wins; a name from the body is used only for an unknown service, cut to
    // 120 characters.
    const name = found?.name ?? (typeof item.name === 'string' ? item.name.slice(0, 120) : 'bạn chọn');
    if (!found) {
      problems.push(`Chi nhánh này không có dịch vụ ${name}.`);
      continue;
    }
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > MAX_NUMBER) {
      problems.push(`Số lượng dịch vụ ${name} không hợp lệ.`);
      continue;
    }
    const service = bookableService(shop, found);
    const offered = service.groupedOptions.flatMap((g) => g.options);
    const wanted = (Array.isArray(item.selectedOptions) ? item.selectedOptions : []).map(idOf);
    // An option that is not offered becomes undefined here, and the check below then rejects the
    // whole line instead of quietly pricing it without that option.
    const options = wanted.map((w) => offered.find((o) => o._id === w));
    if (options.some((o) => o === undefined)) {
      problems.push(`Tuỳ chọn của dịch vụ ${name} không hợp lệ.`);
      continue;
    }
    lines.push({ service, number, options: options as OptionRecord[] });
  }
  return { lines, problems };
}

const refuse = (code: string, message: string): CodeVerdict => ({ ok: false, code, message });

/**
 * The first failed check decides the answer. Ownership comes before use and expiry, so another
 * customer's code gets the same reply whatever its state.
 */
function judgeVoucherCode(
  code: string,
  record: CodeRecord,
  book: CodeBook,
  customer: Customer | null,
  shop: ShopRecord,
  lines: readonly PricedLine[],
  now: Date,
): CodeVerdict {
  const voucher = book.vouchers.find((v) => v._id === record.packageService);
  if (!customer) return refuse(code, 'Vui lòng đăng nhập để sử dụng mã giảm giá.');
  if (record.owner !== customer._id || !voucher)
    return refuse(code, 'Mã giảm giá không thuộc tài khoản của bạn.');
  if (record.isUsed) return refuse(code, 'Mã giảm giá đã được sử dụng.');
  // The end date is the voucher campaign's, not the code's; a code is still good at the exact
  // moment of the end.
  if (new Date(voucher.campaign.endDate) < now) return refuse(code, 'Mã giảm giá đã hết hạn.');
  if (!voucher.packs.some((p) => p.shop._id === shop._id))
    return refuse(code, 'Mã giảm giá không áp dụng tại cửa hàng này.');
  if (!lines.some((l) => l.service._id === voucher.service._id))
    return refuse(code, `Mã giảm giá chỉ áp dụng cho dịch vụ ${voucher.service.name}.`);
  return { ok: true, code, voucher, record };
}

/**
 * `base` is the bill at this stage: after line discounts for a campaign code, and after the
 * campaign code as well for a special one.
 */
function judgeBillCode(
  code: string,
  record: BillCodeRecord | undefined,
  customer: Customer | null,
  base: number,
  now: Date,
  kind: 'campaign' | 'special',
): CodeVerdict {
  const unknown = kind === 'special' ? 'Mã đặc biệt không tồn tại.' : 'Mã giảm giá không tồn tại.';
  if (!record) return refuse(code, unknown);
  if (record.endDate < now) return refuse(code, 'Mã đã hết hạn sử dụng.');
  // No rank list means anyone may use the code; with a list, a guest is refused like a customer of
  // another rank.
  if (record.forRanks && !(customer && record.forRanks.includes(customer.rank)))
    return refuse(code, 'Mã chỉ dành cho thành viên hạng Vàng và Kim cương.');
  // A bill equal to the minimum passes, and a minimum of 0 counts as none.
  if (record.minBill && base < record.minBill)
    return refuse(code, `Mã chỉ áp dụng cho hoá đơn từ ${money(record.minBill)}.`);
  return { ok: true, code, bill: record };
}

function billCodeDiscount(record: BillCodeRecord | undefined, base: number): number {
  if (!record) return 0;
  // A fixed amount takes precedence over a percentage, and only the percentage is rounded. 10% of
  // 735000 is 73500, cut to 73000; a `max` of 50000 then limits it to 50000. The cap at `base`
  // keeps a code from taking off more than is left.
  const off = record.amount ?? roundDown1000((base * (record.percent ?? 0)) / 100);
  return Math.max(0, Math.min(off, record.max ?? off, base));
}

/** The bill of the lines at this time, with the codes judged. */
export function priceBooking(input: {
  shop: ShopRecord;
  slot: SlotRecord | null;
  lines: readonly PricedLine[];
  code: string;
  specialCode: string;
  customer: Customer | null;
  book: CodeBook;
  now: Date;
}): Priced {
  const { shop, slot, lines, customer, book, now } = input;
  const code = normalCode(input.code);
  const special = normalCode(input.specialCode);

  // A customer's voucher code is looked for first. Once found, the campaign codes are not tried,
  // even if the voucher is refused.
  const held = code ? book.customerCodes.find((c) => c.code === code) : undefined;
  let codeVerdict: CodeVerdict | null = held
    ? judgeVoucherCode(code, held, book, customer, shop, lines, now)
    : null;
  const voucher = codeVerdict?.ok ? codeVerdict.voucher : undefined;

  // Lets the voucher discount one unit on the first line with its service, and no further line.
  let voucherUsed = false;
  const billRender = lines.map(({ service, number, options }) => {
    // Options are charged per unit: 200000 with an option of 50000, taken twice, makes 500000.
    const unit = service.price + options.reduce((sum, o) => sum + o.price, 0);
    const totalCost = unit * number;
    const details: BillDetailRecord[] = [];
    if (slot && slot.percent > 0) {
      details.push({
        typeDiscount: 'time',
        number,
        totalDiscount: roundDown1000((totalCost * slot.percent) / 100),
      });
    }
    if (voucher && !voucherUsed && voucher.service._id === service._id) {
      voucherUsed = true;
      details.push({
        typeDiscount: 'code',
        code,
        number: 1,
        totalDiscount: Math.min(voucher.discountForBooking, unit),
      });
    }
    return { serviceName: service.name, number, totalCost, details };
  });

  // Traced: that line of 500000 in a slot of 20% loses 100000, and a voucher of 50000 brings it to
  // 350000. A 10% campaign code would take 35000 and leave 315000; a special code of 15000 then
  // gives 300000.
  const totalCost = billRender.reduce((sum, l) => sum + l.totalCost, 0);
  const lineDiscounts = billRender.reduce(
    (sum, l) => sum + l.details.reduce((s, d) => s + d.totalDiscount, 0),
    0,
  );
  // Time and voucher discounts can together exceed a line: one unit of 100000 at 20% with a
  // voucher of 100000 is discounted by 120000, so the result is held at 0.
  const totalBeforeDiscountAll = Math.max(0, totalCost - lineDiscounts);

  let discountOnTotalBill = 0;
  if (code && !held) {
    const record = book.campaign.find((c) => c.code === code);
    codeVerdict = judgeBillCode(code, record, customer, totalBeforeDiscountAll, now, 'campaign');
    if (codeVerdict.ok) discountOnTotalBill = billCodeDiscount(record, totalBeforeDiscountAll);
  }

  // Cannot be negative, as billCodeDiscount gives at most its base.
  const rest = totalBeforeDiscountAll - discountOnTotalBill;
  let specialVerdict: CodeVerdict | null = null;
  let specialDiscount = 0;
  // Runs after the campaign code because its minimum and percentage are measured on `rest`; the
  // other way round the totals would differ.
  if (special) {
    const record = book.special.find((c) => c.code === special);
    specialVerdict = judgeBillCode(special, record, customer, rest, now, 'special');
    if (specialVerdict.ok) specialDiscount = billCodeDiscount(record, rest);
  }

  return {
    bill: {
      billRender,
      discountOnTotalBill,
      total: Math.max(0, rest - specialDiscount),
      totalBeforeDiscountAll,
      totalCost,
      partnerCodeDiscount: 0,
      specialDiscount,
      specialCode: specialVerdict?.ok ? special : '',
    },
    code: codeVerdict,
    specialCode: specialVerdict,
  };
}
