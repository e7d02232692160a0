// The Miravo wallet and its transactions, against a real local-api.
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import { loggedToken, scriptFault, localApiForEachTest } from '../testing/localApi';
import { EMPTY_RECORD } from './PaymentStore';
import { PaymentStore, UserStore } from './stores';

const server = localApiForEachTest();
const WALLET = '/v3.2/payment/loadWallet';

beforeEach(() => {
  runInAction(() => {
    UserStore.accessToken = USER_TOKENS.lan;
  });
});

it('loads the customer’s own wallet and transactions', async () => {
  // The token passed in is a decoy: the query below must carry the signed-in customer's token
  // instead.
  await PaymentStore.loadWallet({ fromWallet: 'Miravo', token: 'not-this-one' });
  await PaymentStore.loadAllTransaction({ fromWallet: 'Miravo' });
  expect(server().state.requests[0].query).toEqual({
    fromWallet: 'Miravo',
    token: loggedToken(USER_TOKENS.lan),
  });
  expect(PaymentStore.WALLET_DETAIL).toMatchObject({
    loading: false,
    fail: false,
    data: { wallet: { balance: 350000 } },
  });
  const history = PaymentStore.WALLET_TRANSACTION_HISTORY;
  expect(history.fail).toBe(false);
  // The messages account for the balance above: 500.000 topped up, less 250.000 paid, plus 100.000
  // refunded is 350.000 ₫.
  expect(history.data.allTransactions?.map((t) => t.notifMsg)).toEqual([
    'Hoàn 100.000 ₫ từ lịch hẹn đã huỷ tại An Nhiên Massage',
    'Thanh toán 250.000 ₫ lịch hẹn tại Hoa Sen Spa',
    'Nạp 500.000 ₫ vào ví Miravo từ thẻ ngân hàng',
  ]);
});

it.each([
  ['a refusal', { body: '{"success":false}' }],
  ['a failed request', { drop: true }],
  ['a success without a wallet', { body: '{"success":true}' }],
])('after %s the wallet is a failure with no wallet', async (_name, fault) => {
  // A wallet is loaded first, so the empty record below shows that a failure drops what was held.
  await PaymentStore.loadWallet({ fromWallet: 'Miravo' });
  await scriptFault(server(), { path: WALLET, ...fault, times: 1 });
  await PaymentStore.loadWallet({ fromWallet: 'Miravo' });
  expect(PaymentStore.WALLET_DETAIL).toEqual({ loading: false, data: EMPTY_RECORD, fail: true });
  // toEqual would accept any empty object. This identity check needs the shared frozen record
  // itself, which a deeply observable field would have replaced with a copy.
  expect(PaymentStore.WALLET_DETAIL.data).toBe(EMPTY_RECORD);
});
