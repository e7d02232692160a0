import type { Context } from 'hono';
import type { Area } from '../area';
import { requestsOf } from '../bookingLedger';
import { buildWallets, type WalletRecord } from '../fixtures/wallets';
import { fail, readBody } from '../reply';
import { chargeOf } from './ewallet';
import { customerIdOf } from './users';
import { refusedToken } from './viewer';

// Payments: the customer's Miravo wallet and its transactions, and the confirmation of an
// e-wallet payment. The app only relays what the e-wallet answered; a booking is paid only when
// the wallet's own record of the charge matches the order, its amount and the bill. Confirming
// the same charge again (the app retries on a dead network) answers the same and pays nothing
// twice; a second charge for a paid order, or one of the wrong amount, is given back.

let wallets: WalletRecord[] = [];

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const PAID = { success: true, message: 'Bạn đã thanh toán lịch hẹn thành công.' };

const refusal = (c: Context, code: string, message: string) =>
  c.json({ success: false, message, errors: { code, message } });

/** The customer's wallet; one with nothing in it for a customer who never used theirs. */
function walletOf(customer: string): WalletRecord {
  let wallet = wallets.find((w) => w.owner === customer);
  if (!wallet) {
    wallet = {
      _id: `6e10c1d2e3f4${String(wallets.length + 1).padStart(12, '0')}`,
      owner: customer,
      fromWallet: 'Miravo',
      balance: 0,
      transactions: [],
    };
    wallets.push(wallet);
  }
  return wallet;
}

/** The token's customer and the wallet asked for, or the refusal to answer with. */
function walletRead(c: Context): WalletRecord | Response {
  const customer = customerIdOf(c.req.query('token'));
  if (!customer) return refusedToken(c);
  const from = c.req.query('fromWallet') ?? 'Miravo';
  if (from !== 'Miravo') return fail(c, 400, 'UNKNOWN_WALLET', 'Không tìm thấy ví này.');
  return walletOf(customer);
}

export const paymentArea: Area = {
  name: 'payment',
  reset(today) {
    wallets = buildWallets(today);
  },
  register(app, bases) {
    const main = bases.main;

    app.get(`${main}/payment/loadWallet`, (c) => {
      const wallet = walletRead(c);
      if (wallet instanceof Response) return wallet;
      const { owner: _owner, transactions: _list, ...rest } = wallet;
      return c.json({ success: true, data: { wallet: { ...rest, currency: 'VND' } } });
    });

    app.get(`${main}/payment/loadAllTransaction`, (c) => {
      const wallet = walletRead(c);
      if (wallet instanceof Response) return wallet;
      return c.json({ success: true, data: { allTransactions: wallet.transactions } });
    });

    app.post(`${main}/payment/momo/step3`, async (c) => {
      const body = await readBody(c);
      if (!isRecord(body)) return fail(c, 400, 'BAD_REQUEST', 'Yêu cầu không hợp lệ');
      const customer = customerIdOf(body.token);
      if (!customer) return refusedToken(c);
      if (body.status !== 0 && body.status !== '0')
        return refusal(c, 'NOT_ACCEPTED', 'Ví MoMo chưa chấp nhận giao dịch này.');
      const request = requestsOf(customer).find(
        (r) => r.orderIdForMomo !== null && r.orderIdForMomo === body.orderId,
      );
      if (!request) return refusal(c, 'NOT_FOUND', 'Không tìm thấy lịch hẹn của giao dịch này.');
      const charge = chargeOf(body.data);
      const amount = Number(body.amount);
      if (!charge || charge.refunded || charge.orderId !== request.orderIdForMomo || charge.amount !== amount)
        return refusal(c, 'NOT_CONFIRMED', 'Không xác nhận được giao dịch với ví MoMo.');
      if (charge.confirmedFor === request._id) return c.json(PAID);
      if (request.paymentStatus === 'paid') {
        charge.refunded = true;
        return refusal(
          c,
          'ALREADY_PAID',
          'Lịch hẹn này đã được thanh toán trước đó. Giao dịch mới sẽ được hoàn lại vào ví MoMo của bạn.',
        );
      }
      if (amount !== request.bill.total) {
        charge.refunded = true;
        return refusal(
          c,
          'WRONG_AMOUNT',
          'Số tiền thanh toán không khớp với lịch hẹn. Giao dịch sẽ được hoàn lại vào ví MoMo của bạn.',
        );
      }
      charge.confirmedFor = request._id;
      request.paymentStatus = 'paid';
      // Paid: the booking now waits for the shop to accept it, as one paid at the shop does.
      if (request.status === 'pendingPayment') request.status = 'wait';
      return c.json(PAID);
    });
  },
};
