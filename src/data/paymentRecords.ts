// The payment records as PaymentStore and the payment actions hold them: the Miravo wallet and its
// transactions, the back end's answer to an e-wallet confirmation, and the result the screens
// show. Each reply is read once here; one that is not what it claims is refused (null).
import type { AnyRecord } from '../common/appHelper/records';
import type { WalletAnswer } from '../platform/ewallet';
import { finite, isRecord, text } from './recordReaders';

export type { WalletAnswer };

/** The customer's Miravo wallet; `balance` in dong. */
export type Wallet = AnyRecord & { _id?: string; balance: number; fromWallet?: string };

/** What `WALLET_DETAIL.data` holds: the wallet, absent until one has loaded. */
export interface WalletDetail {
  wallet?: Wallet;
}

/** One movement of the wallet, with the sentence the wallet screen shows for it. */
export type WalletTransaction = AnyRecord & {
  _id: string;
  notifMsg: string;
  /** In dong; negative for money that left the wallet. */
  amount: number | null;
  createdAt: string | null;
};

/** What `WALLET_TRANSACTION_HISTORY.data` holds: the transactions, absent until they have loaded. */
export interface TransactionHistory {
  allTransactions?: WalletTransaction[];
}

/** The `data` of `/payment/loadWallet`; null when it holds no wallet with a balance. */
export function readWalletDetail(data: unknown): WalletDetail | null {
  if (!isRecord(data) || !isRecord(data.wallet)) return null;
  const balance = finite(data.wallet.balance);
  if (balance === null) return null;
  return { wallet: { ...data.wallet, balance } };
}

function readTransaction(value: unknown): WalletTransaction | null {
  if (!isRecord(value) || !text(value._id)) return null;
  return {
    ...value,
    _id: text(value._id),
    notifMsg: text(value.notifMsg),
    amount: finite(value.amount),
    createdAt: text(value.createdAt) || null,
  };
}

/** The `data` of `/payment/loadAllTransaction`; null when it holds no list. */
export function readTransactionHistory(data: unknown): TransactionHistory | null {
  if (!isRecord(data) || !Array.isArray(data.allTransactions)) return null;
  const allTransactions: WalletTransaction[] = [];
  for (const item of data.allTransactions) {
    const one = readTransaction(item);
    if (one) allTransactions.push(one);
  }
  return { allTransactions };
}

/** A reply the payment judges read: the back end's to a confirmation, or the e-wallet's own answer. */
export type PaymentReply = WalletAnswer & { success?: boolean; [field: string]: unknown };

/** The outcome of a payment as the screens show it, with the reply that was judged. */
export interface PaymentResult {
  success: boolean;
  message: string;
  response: PaymentReply | null | undefined;
}

export const isAccepted = (answer: WalletAnswer | null | undefined): boolean =>
  !!answer && (answer.status === 0 || answer.status === '0');
