/*
 * Checks the offer lists' sub-category filter, the signed-in and guest views of the held codes,
 * and the texts two kinds of offer card show. The filter and the expiry check are called directly
 * with small tables of cases, while the components are rendered and judged by their visible text.
 * The held-codes body reads shared stores, so its signed-in case fills them before rendering, and
 * they are reset ahead of each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { UserStore, VoucherStore } from '../../../data/stores';
import { resetStores } from '../../../testing/resetStores';
import { SmallCardReward } from '../../home/cards';
import { isExpired, VoucherItem } from '../cards';
import { FlowBookingReward } from './FlowBookingReward';
import { filterBySubcat } from './FlowExchangeReward';

// Without this the user and codes set by the copying test would carry over into the guest test.
beforeEach(() => resetStores());

describe('the sub-category filter', () => {
  // Without `codes` the service has no `subcatInfo` at all; `rewrite` puts the service under
  // `serviceRewrite`, which the filter reads when `service` is absent.
  const pack = (id: string, codes?: string[], rewrite = false) => {
    const service = codes
      ? { _id: `s${id}`, subcatInfo: codes.map((code) => ({ code })) }
      : { _id: `s${id}` };
    return rewrite ? { _id: id, serviceRewrite: service } : { _id: id, service };
  };
  const packs = [
    pack('a', ['S1']),
    pack('b', ['S2', 'S3']),
    pack('c', ['S4']),
    pack('d'),
    pack('e', ['S3'], true),
  ];

  // With S1 and S3 on, 'a' matches by S1, 'b' by its second code and 'e' through `serviceRewrite`.
  // 'd' has no codes, so it is listed only when nothing is switched on.
  it.each([
    [[], ['a', 'b', 'c', 'd', 'e']],
    [
      ['S1', 'S3'],
      ['a', 'b', 'e'],
    ],
    [['S9'], []],
  ])('with %j switched on lists %j', (active, ids) => {
    expect(filterBySubcat(packs, active).map((p) => p._id)).toEqual(ids);
  });
});

it('copying a second special code moves "Copied" to it, and a new body starts with none copied', () => {
  runInAction(() => {
    UserStore.currentUser = { _id: 'u1', rank: 'gold' } as never;
    UserStore.accessToken = 'held';
    // The two voucher lists are left out on purpose: the body reads them as empty, and an empty
    // group draws no heading, which the test checks below.
    VoucherStore.MY_REWARD_LIST = {
      loading: false,
      fail: false,
      data: [],
      specialCodes: [
        { code: 'VIPMIRAVO', campaign: { valueDiscount: 50000 } },
        { code: 'DOITAC100K', campaign: { valueDiscount: 100000 } },
      ],
    };
  });
  const { unmount } = render(<FlowBookingReward componentId="HomeReward" />);
  expect(screen.getByText('Ưu đãi quyền lực')).toBeTruthy();
  expect(screen.queryByText('Ưu đãi gói tiết kiệm')).toBeNull();
  fireEvent.press(screen.getAllByText('Copy')[0]);
  // A string query matches the whole text, so "Copied" is not counted as "Copy".
  expect(screen.getAllByText('Copy')).toHaveLength(1);
  // `getByText` throws on several matches, so this also proves that only the second card still
  // offers "Copy".
  fireEvent.press(screen.getByText('Copy'));
  expect(screen.getAllByText('Copied')).toHaveLength(1);
  expect(screen.getAllByText('Copy')).toHaveLength(1);
  // The copied code is held in component state, so unmounting drops it although the store still
  // holds both codes.
  unmount();
  render(<FlowBookingReward componentId="HomeReward" />);
  expect(screen.getAllByText('Copy')).toHaveLength(2);
});

it('a guest is offered the sign-in screen', () => {
  render(<FlowBookingReward componentId="HomeReward" />);
  expect(screen.getByText('ĐĂNG NHẬP')).toBeTruthy();
});

describe('VoucherItem', () => {
  // Pads day and month to two digits, as `isExpired` requires, and uses local time as it does.
  const at = (d: Date) =>
    `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  const today = new Date();
  // Day overflow rolls into the next month, so this also works on a month's last day.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 12);

  it.each([
    ['today', at(today), true],
    ['tomorrow', at(tomorrow), false],
    ['a text that is no date', 'sắp hết hạn', false],
  ])('ending %s has expired: %p', (_label, endDate, expired) => {
    expect(isExpired(endDate)).toBe(expired);
  });

  it('an expired voucher shows so in place of its prices', async () => {
    render(
      <VoucherItem endDate={at(today)} price={500000} newPrice={300000} serviceInfo={{ name: 'Gội đầu' }} />,
    );
    expect(screen.getByText('ĐÃ HẾT HẠN')).toBeTruthy();
    expect(screen.queryByText('300.000 ₫')).toBeNull();
    // Lets pending asynchronous updates settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});

// The last row has a list price of 0: no struck price is expected, so a single ₫ amount must
// remain.
it.each([
  [{ service: { name: 'Gội đầu', price: 120000 } }, 'Gội đầu', '120.000 ₫'],
  [{ serviceRewrite: { name: 'Gội đầu (ưu đãi)', price: 120000 } }, 'Gội đầu (ưu đãi)', '120.000 ₫'],
  [{ service: { name: 'Gội đầu', price: 0 } }, 'Gội đầu', null],
])('the review offer strip of %j names %p, struck price %p', (pack, name, struck) => {
  render(<SmallCardReward data={{ displayValue: 90000, shop: { name: 'Mộc' }, ...pack }} />);
  expect(screen.getByText(name)).toBeTruthy();
  if (struck) expect(screen.getByText(struck)).toBeTruthy();
  else expect(screen.getAllByText(/₫/)).toHaveLength(1);
});
