import type { Context } from 'hono';
import type { Area } from '../area';
import { money } from '../bookingPrice';
import { readBody } from '../reply';

// Plays the MoMo e-wallet app for the web build: the page the app hands a payment to, which
// answers the way a person presses (pay, refuse, cancel) or the way a test scripted through
// /__admin/ewallet, and posts the answer back to the app's window. A paid answer carries a
// payment token that only the back end's confirmation (/payment/momo/step3) can turn into a
// paid booking; the wallet keeps its charges here so the confirmation can check them.

export type WalletOutcome = 'paid' | 'refused' | 'cancelled';

export interface WalletCharge {
  orderId: string;
  amount: number;
  /** The booking the back end counted this charge for; null until confirmed. */
  confirmedFor: string | null;
  /** Given back to the wallet: it paid an order twice or for a wrong amount. */
  refunded: boolean;
}

const OUTCOMES: readonly WalletOutcome[] = ['paid', 'refused', 'cancelled'];
const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/;
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$|^https?:\/\/\[[0-9a-fA-F:]+\](:\d{1,5})?$/;
const MAX_AMOUNT = 100_000_000;
/** The wallet account that pays in the local setup. */
const WALLET_PHONE = '0901234567';

let charges = new Map<string, WalletCharge>();
/** The next answer a test asked for, with the amount the wallet should claim to have charged. */
let script: { outcome: WalletOutcome; amount?: number } | null = null;
let sequence = 0;

/** A charge by its payment token, for the back end's confirmation. */
export const chargeOf = (token: unknown): WalletCharge | undefined =>
  typeof token === 'string' ? charges.get(token) : undefined;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const amountOf = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 && n <= MAX_AMOUNT ? n : null;
};

/** What the wallet answers, as the app reads it. */
function answer(outcome: WalletOutcome, orderId: string, amount: number) {
  if (outcome === 'paid') {
    sequence += 1;
    const token = `mmp-${sequence}-${Math.random().toString(36).slice(2, 12)}`;
    charges.set(token, { orderId, amount, confirmedFor: null, refunded: false });
    return { status: 0, message: 'Thành công', orderId, amount, phonenumber: WALLET_PHONE, data: token };
  }
  if (outcome === 'refused')
    return { status: 1001, message: 'Giao dịch thất bại: số dư ví MoMo không đủ.', orderId, amount };
  return { status: 1006, message: 'Bạn đã huỷ giao dịch.', orderId };
}

const esc = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Data for the page's script: JSON that cannot close the script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function page(c: Context, body: string, status = 200) {
  return c.html(
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      '<title>Ví MoMo (thử nghiệm)</title><style>' +
      'body{font-family:sans-serif;margin:0;background:#fdf0f6;color:#333}' +
      'header{background:#a50064;color:#fff;padding:16px;font-size:18px}' +
      'main{padding:16px}dl{background:#fff;border-radius:8px;padding:12px}dt{color:#888;font-size:13px}' +
      'dd{margin:0 0 10px}button{display:block;width:100%;margin-top:10px;padding:12px;border:0;' +
      'border-radius:8px;font-size:16px}#pay{background:#a50064;color:#fff}</style></head>' +
      `<body><header>Ví MoMo (thử nghiệm)</header><main>${body}</main></body></html>`,
    status as 200,
  );
}

export const ewalletArea: Area = {
  name: 'ewallet',
  reset() {
    charges = new Map();
    script = null;
    sequence = 0;
  },
  register(app) {
    // The next payment is answered this way as soon as its page opens (test-only).
    app.post('/__admin/ewallet', async (c) => {
      const body = await readBody(c);
      const outcome = isRecord(body) ? OUTCOMES.find((o) => o === body.outcome) : undefined;
      if (!outcome || !isRecord(body)) return c.json({ success: false, message: 'outcome is required' }, 400);
      const amount = body.amount === undefined ? undefined : amountOf(body.amount);
      if (amount === null) return c.json({ success: false, message: 'amount must be whole dong' }, 400);
      script = { outcome, amount };
      return c.json({ success: true });
    });

    // The payment as the wallet shows it, with its three answers.
    app.get('/ewallet/pay', (c) => {
      const q = c.req.query();
      const orderId = q.orderId ?? '';
      const amount = amountOf(q.amount);
      const returnOrigin = q.returnOrigin ?? '';
      if (!ORDER_ID.test(orderId) || amount === null || !ORIGIN.test(returnOrigin))
        return page(c, '<p>Yêu cầu thanh toán không hợp lệ.</p>', 400);
      const merchant = (q.merchantname ?? 'Miravo').slice(0, 80);
      const description = (q.description ?? '').slice(0, 300);
      const scripted = script !== null;
      const data = scriptJson({ orderId, amount, returnOrigin, scripted });
      return page(
        c,
        `<h2>Thanh toán cho ${esc(merchant)}</h2><dl><dt>Mã đơn hàng</dt><dd>${esc(orderId)}</dd>` +
          `<dt>Nội dung</dt><dd>${esc(description)}</dd><dt>Số tiền</dt><dd>${esc(money(amount))}</dd></dl>` +
          '<button id="pay">Xác nhận thanh toán</button><button id="refuse">Từ chối</button>' +
          '<button id="cancel">Huỷ</button><p id="result"></p>' +
          `<script>const p=${data};async function answer(outcome){` +
          "const r=await fetch('/ewallet/answer',{method:'POST',headers:{'content-type':'application/json'}," +
          'body:JSON.stringify({orderId:p.orderId,amount:p.amount,outcome})});const a=await r.json();' +
          "if(window.opener){window.opener.postMessage({type:'miravo-ewallet',answer:a},p.returnOrigin);window.close();}" +
          "else{document.getElementById('result').textContent=a.message;}}" +
          "for(const [id,o] of [['pay','paid'],['refuse','refused'],['cancel','cancelled']])" +
          'document.getElementById(id).onclick=()=>answer(o);' +
          "if(p.scripted)answer('scripted');</script>",
      );
    });

    // The answer to one payment: the button pressed, or the scripted one.
    app.post('/ewallet/answer', async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return c.json({ success: false, message: 'Yêu cầu không hợp lệ' }, 400);
      const orderId = typeof body.orderId === 'string' && ORDER_ID.test(body.orderId) ? body.orderId : null;
      const amount = amountOf(body.amount);
      const pressed = OUTCOMES.find((o) => o === body.outcome);
      const scripted = body.outcome === 'scripted' ? script : null;
      if (scripted) script = null;
      const outcome = scripted?.outcome ?? pressed;
      if (!orderId || amount === null || !outcome)
        return c.json({ success: false, message: 'Yêu cầu không hợp lệ' }, 400);
      return c.json(answer(outcome, orderId, scripted?.amount ?? amount));
    });
  },
};
