// The user's in-app wallet and its transactions. A read that fails, is refused or answers with
// something that is no wallet ends as a failure with the empty record: readers find `wallet` and
// `allTransactions` absent rather than failing.
import { observable, runInAction } from 'mobx';
import { MiravoService } from './MiravoService';
import {
  readTransactionHistory,
  readWalletDetail,
  type TransactionHistory,
  type WalletDetail,
} from './paymentRecords';
import { peer } from './peers';
import { isRecord } from './recordReaders';
import { initialRequestState, makeStoreObservable, resetFields, type RequestState } from './RequestState';
import type { QueryRecord } from './transport/url';

export * from './paymentRecords';

/** One shared empty record: readers find `wallet` and `allTransactions` absent rather than failing. */
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

const failed = () => ({ loading: false, data: EMPTY_RECORD, fail: true });

class PaymentStoreImpl {
  WALLET_DETAIL: RequestState<WalletDetail> = initialRequestState<WalletDetail>(EMPTY_RECORD);
  WALLET_TRANSACTION_HISTORY: RequestState<TransactionHistory> =
    initialRequestState<TransactionHistory>(EMPTY_RECORD);

  constructor() {
    // Replaced whole (never made deeply observable), and the empty record stays the one shared object.
    makeStoreObservable(this, { WALLET_DETAIL: observable.ref, WALLET_TRANSACTION_HISTORY: observable.ref });
  }

  /** The wallet (callers give {fromWallet: "Miravo"}); the held token is added to the query. */
  loadWallet = async (fields: QueryRecord = {}): Promise<void> => {
    const next = await this.read(() => MiravoService.loadWallet(fields), readWalletDetail);
    if (!next) return;
    runInAction(() => {
      this.WALLET_DETAIL = next;
    });
  };

  loadAllTransaction = async (fields: QueryRecord = {}): Promise<void> => {
    const next = await this.read(() => MiravoService.loadAllTransaction(fields), readTransactionHistory);
    if (!next) return;
    runInAction(() => {
      this.WALLET_TRANSACTION_HISTORY = next;
    });
  };

  /** The next state of a wallet field; null when the session has ended since the request left. */
  private async read<T>(
    send: () => Promise<unknown>,
    readData: (data: unknown) => T | null,
  ): Promise<RequestState<T | typeof EMPTY_RECORD> | null> {
    const token = peer('UserStore').accessToken;
    let data: T | null = null;
    try {
      const reply = await send();
      if (isRecord(reply) && reply.success === true) data = readData(reply.data);
    } catch {
      // A read that fails is a failure like one refused.
    }
    if (token !== peer('UserStore').accessToken) return null;
    return data ? { loading: false, data, fail: false } : failed();
  }

  /** At sign-out: the wallet is the previous customer's. */
  clearUserData = (): void => resetFields(this, ['WALLET_DETAIL', 'WALLET_TRANSACTION_HISTORY']);
}

export type PaymentStoreType = PaymentStoreImpl;
export const PaymentStore = new PaymentStoreImpl();
export default PaymentStore;
