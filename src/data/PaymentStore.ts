// The user's in-app wallet and its transactions.
import { observable } from 'mobx';
import { initialRequestState, makeStoreObservable, resetFields, type RequestState } from './RequestState';

/** One shared empty record: readers find `wallet` and `allTransactions` absent rather than failing. */
export const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

class PaymentStoreImpl {
  WALLET_DETAIL: RequestState<{ wallet?: { balance?: number; [key: string]: unknown } }> =
    initialRequestState(EMPTY_RECORD);
  WALLET_TRANSACTION_HISTORY: RequestState<{
    allTransactions?: { notifMsg?: string; [key: string]: unknown }[];
  }> = initialRequestState(EMPTY_RECORD);

  constructor() {
    // Replaced whole, and the empty record must stay the one shared object.
    makeStoreObservable(this, { WALLET_DETAIL: observable.ref, WALLET_TRANSACTION_HISTORY: observable.ref });
  }

  /** At sign-out: the wallet is the previous customer's. */
  clearUserData = (): void => resetFields(this, ['WALLET_DETAIL', 'WALLET_TRANSACTION_HISTORY']);
}

export type PaymentStoreType = PaymentStoreImpl;
export const PaymentStore = new PaymentStoreImpl();
export default PaymentStore;
