/*
 * Checks the reward screens from list to exchange and booking against a local API that is started
 * once and reset before each test. Many tests first fetch an offer, service or voucher straight
 * from that API, then open a screen with its id, handle or code, so they follow the fixtures
 * instead of repeating them. The screens load into VoucherStore, which the tests also read for
 * expected values or fill to set up a state. Dialogs are read and answered through the dialogs
 * helper, and sign-in comes after drawing because drawing resets the stores.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SHOP_IDS } from '../../../local-api/src/fixtures/shops';
import { USER_TOKENS } from '../../../local-api/src/fixtures/users';
import { VoucherStore } from '../../data/stores';
import { dialogs } from '../../platform/alert';
import { network } from '../../platform/network';
import { Actions } from '../../shell/ActionIndex';
import { stopWatchingConnectionForTests, watchConnection } from '../../shell/connection';
import { signInAs } from '../../testing/bookingTest';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { renderScreen } from '../../testing/renderScreen';

let api: RunningLocalApi;
/**
 * A loose shape for JSON replies and store entries; values read through it are unknown, hence the
 * casts and String() calls in the tests.
 */
type Rec = Record<string, unknown>;

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Returns the first offer of the shop with this fixture handle. It asks the API directly, so the
 * stores are untouched and the screen still has to load the offer itself.
 */
async function offerOf(handle: string): Promise<Rec> {
  const reply = await (await fetch(`${api.origin}/v3.2/coupon/loadAllByShop/${SHOP_IDS[handle]}`)).json();
  return (reply.data as Rec[])[0];
}

describe('Reward', () => {
  it('asks a guest to sign in under "Của tôi ", and the tab chosen stays for the next opening', async () => {
    await renderScreen('Reward', { tab: 'myReward' }, { api });
    expect(await screen.findByText('ĐĂNG NHẬP')).toBeTruthy();
    expect(screen.queryByTestId('BottomInfoUser')).toBeNull();
    // The tab passed as a prop has been written to the store, which is where the next opening
    // finds it.
    expect(VoucherStore.TAB).toBe('myReward');
  });

  it('lists a signed-in customer’s vouchers, the last held first, with their count and her tier', async () => {
    await renderScreen('Reward', { tab: 'myReward' }, { api });
    // The screen was drawn for a guest, so after signing in the vouchers are loaded explicitly on
    // the next line.
    await act(async () => signInAs('lan'));
    await act(() => VoucherStore.getMyReward());
    // The test IDs end in the voucher code, so the pattern finds all tickets and their IDs give
    // the order on screen.
    const tickets = await screen.findAllByTestId(/^VoucherReward\./);
    const codes = (VoucherStore.MY_REWARD_LIST.data as Rec[]).map((c) => `VoucherReward.${c.code}`);
    // The slice matters: reverse works in place and would change the array being mapped from.
    // Codes A, B, C in the store are expected as C, B, A on screen.
    expect(tickets.map((t) => t.props.testID)).toEqual(codes.slice().reverse());
    expect(screen.getByText(`Của tôi (${VoucherStore.MY_REWARD_LIST.number})`)).toBeTruthy();
    expect(screen.getByText('HẠNG VÀNG')).toBeTruthy();
  });

  it('lists every offer under the categories, and a category opens its own list', async () => {
    await renderScreen('Reward', { tab: 'allReward' }, { api });
    await waitFor(() => expect(VoucherStore.REWARD_LIST_ALL.data.length).toBeGreaterThan(0));
    // A spy without a mock still calls through, so the navigation really runs while its arguments
    // are recorded.
    const open = jest.spyOn(Actions, 'toFilterRewardScreen');
    fireEvent.press(screen.getAllByText('Massage\nGội đầu')[0]);
    expect(open.mock.calls[0][0]).toMatchObject({ category: { code: 'M3', label: 'Massage\nGội đầu' } });
    open.mockRestore();
  });
});

describe('FilterReward', () => {
  it('never shows another category’s offers, and says when a category has none', async () => {
    // Leaves an offer of category M2 in the store, as if that category had been looked at before
    // M7 is opened.
    runInAction(() => {
      VoucherStore.REWARD_LIST_BY_CATEGORY = {
        loading: false,
        fail: false,
        data: [{ _id: 'old' }],
        category: 'M2',
      };
    });
    // The 100 ms delay keeps the answer back long enough to look at the state while loading;
    // without it the check right after drawing could come too late.
    await scriptFault(api, {
      path: '/v2/coupon/allVoucher',
      body: '{"success":true,"data":[]}',
      delayMs: 100,
      times: 1,
    });
    await renderScreen('FilterReward', { category: { code: 'M7', label: 'Khác' } }, { api });
    // The store has switched to M7 and dropped the M2 offer before any answer arrived, so the old
    // offer cannot appear under the new category.
    expect(VoucherStore.REWARD_LIST_BY_CATEGORY).toMatchObject({ loading: true, data: [], category: 'M7' });
    expect(await screen.findByText('Không có dữ liệu.')).toBeTruthy();
  });
});

describe('ExchangeReward', () => {
  it('asks for a branch of a chain before exchanging, then exchanges the branch’s own offer', async () => {
    // The shop belongs to a chain, which is what makes the screen ask for a branch.
    const offer = await offerOf('toc-xinh-salon-cach-mang-thang-tam');
    await renderScreen('ExchangeReward', { packId: String(offer._id) }, { api });
    signInAs('lan');
    await screen.findByTestId('ExchangeReward.exchange');
    expect(screen.getByText('Chọn chi nhánh')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ExchangeReward.exchange'));
    expect(dialogs.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn cần chọn chi nhánh để sử dụng được khuyến mãi này!',
    });
    act(() => dialogs.press('Thoát'));

    // Picks the second branch and sets it through the store, in place of going through the branch
    // picker.
    const branch = (VoucherStore.exchangeBranchs as Rec[])[1];
    act(() => VoucherStore.changeExchangeShop(branch));
    // The displayed address falls back to the plain one when it is empty, and it may appear more
    // than once, hence findAllByText.
    expect(
      (await screen.findAllByText(String(branch.addressDisplay || branch.address))).length,
    ).toBeGreaterThan(0);
    // The same press now leads to a confirmation. The exchange is sent after "Chắc Chắn", and its
    // success is reported in a second dialog.
    fireEvent.press(screen.getByTestId('ExchangeReward.exchange'));
    await waitFor(() => expect(dialogs.current()?.title).toBe('Đổi voucher'));
    act(() => dialogs.press('Chắc Chắn'));
    await waitFor(() => expect(dialogs.current()?.title).toBe('Đổi voucher thành công'));
    // The request must name the package of the chosen branch, so picking a branch decides what is
    // redeemed and not just what is shown.
    const redeem = api.state.requests.find((r) => r.path === '/v3.2/coupon/redeem');
    expect((redeem?.body as Rec).packageServiceId).toBe((branch.pack as Rec)._id);
  });

  it('keeps its button busy while the customer’s own codes are read, so a second tap asks nothing twice', async () => {
    const offer = await offerOf('an-nhien-massage-phu-nhuan');
    await renderScreen('ExchangeReward', { packId: String(offer._id) }, { api });
    signInAs('lan');
    const button = await screen.findByTestId('ExchangeReward.exchange');
    // Slows the read of the customer's codes by 300 ms, so the button can be seen busy and the
    // second press falls within that time.
    await scriptFault(api, { path: '/v3.2/coupon/myVoucher', delayMs: 300, times: 1 });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('ExchangeReward.exchange').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await waitFor(() => expect(dialogs.current()?.title).toBe('Đổi voucher'));
    // Two presses but one dialog: the press made while busy was ignored.
    expect(dialogs.all()).toHaveLength(1);
    expect(screen.getByTestId('ExchangeReward.exchange').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });

  it('shows only the offer it was opened for: a failed load shows its error, never the offer before', async () => {
    // Puts another shop's offer into the store first, so that a screen drawing whatever detail is
    // held would show the wrong one.
    const first = await offerOf('an-nhien-massage-phu-nhuan');
    await act(() => VoucherStore.getRewardDetail(String(first._id)));
    const other = await offerOf('moc-lan-spa-tay-ho');
    // Drops the first load of this offer only, so the later attempt can succeed.
    await scriptFault(api, { path: `/v3.2/coupon/detail/${other._id}/`, drop: true, times: 1 });
    await renderScreen('ExchangeReward', { packId: String(other._id) }, { api });
    expect(await screen.findByText('Không tải được ưu đãi này.')).toBeTruthy();
    expect(screen.queryByTestId('ExchangeReward.exchange')).toBeNull();
    // Back online, the offer that could not load is asked for again.
    watchConnection();
    // The connection watcher and the network state outlive this test, so they are restored in
    // finally even when an expectation fails.
    try {
      // Going offline first makes the next call a real change to online, which is what sets off
      // the reload.
      act(() => network.setOnline(false));
      act(() => network.setOnline(true));
      await screen.findByTestId('ExchangeReward.exchange');
    } finally {
      // Watching ends before the network is put back online, so the restoring itself starts no
      // reload.
      stopWatchingConnectionForTests();
      network.setOnline(true);
    }
  });
});

describe('the golden trees', () => {
  it.each([
    ['an-nhien-massage-phu-nhuan', 1],
    ['moc-lan-spa-tay-ho', 0],
  ])('the shop card of %s’s offer holds %i of each', async (handle, count) => {
    const offer = await offerOf(handle);
    await renderScreen('ExchangeReward', { packId: String(offer._id) }, { api });
    // The search stays within the shop card, so trees drawn elsewhere on the screen do not count.
    // Both kinds must appear the same number of times: one each for the first shop, none for the
    // second.
    const card = await screen.findByTestId('ExchangeReward.shop');
    expect(within(card).queryAllByTestId('GoldenTreeOne')).toHaveLength(count);
    expect(within(card).queryAllByTestId('GoldenTreeTwo')).toHaveLength(count);
  });
});

describe('ServiceItemDetail', () => {
  it('an unknown handle shows that the service is not found', async () => {
    await renderScreen('ServiceItemDetail', { handle: 'khong-co' }, { api });
    expect(await screen.findByText('Không tìm thấy dịch vụ này.')).toBeTruthy();
  });

  it('a guest who books is asked to sign in, and nothing opens', async () => {
    // The reply groups services, so the handle is taken from the first service of the first group.
    // No one signs in here, which makes the press below that of a guest.
    const reply = await (
      await fetch(`${api.origin}/v3.2/service/loadAllForBooking?shopId=${SHOP_IDS['moc-lan-spa-tay-ho']}`)
    ).json();
    const handle = String(((reply.data as Rec[])[0].services as Rec[])[0].handle);
    await renderScreen('ServiceItemDetail', { handle }, { api });
    fireEvent.press(await screen.findByText('Đặt lịch'));
    expect(dialogs.current()).toMatchObject({
      title: 'Thông Báo',
      message: 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
    });
  });
});

describe('BookingReward', () => {
  it('at a shop without in-app booking shows the code with its QR code and the call button', async () => {
    const reply = await (await fetch(`${api.origin}/v3.2/coupon/myVoucher?token=${USER_TOKENS.lan}`)).json();
    // Finds a voucher whose shop has no in-app booking; that is the case in which the page offers
    // a call instead.
    const held = (reply.data as Rec[]).find((c) => !((c.packageService as Rec).shop as Rec).isBooking);
    await renderScreen('BookingReward', { code: held?.code }, { api });
    // Signed in once the page is up: its detail is asked for again, as on its next showing.
    signInAs('lan');
    await act(() => VoucherStore.getCodeDetail(String(held?.code)));
    expect(await screen.findByText('MÃ SỬ DỤNG DỊCH VỤ')).toBeTruthy();
    expect(screen.getByText(String(held?.code))).toBeTruthy();
    expect(screen.getByText('GỌI ĐẶT LỊCH')).toBeTruthy();
  });
});
