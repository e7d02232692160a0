/*
 * Renders the shop page against a local API and follows it through loading, the cart, booking,
 * chat, likes, branches and scrolling. The cases read three things: the screen, the shared
 * ShopStore, and the server's request log. Calls that would leave the page are replaced by spies
 * on Actions, except where the move between two pages is itself under test. One server serves all
 * the cases and is reset before each of them, so faults and requests do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SHOP_IDS } from '../../../../local-api/src/fixtures/shops';
import { EnvConfig } from '../../../config/EnvConfig';
import { ShopStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { Navigation } from '../../../platform/navigation';
import { network } from '../../../platform/network';
import { Actions } from '../../../shell/ActionIndex';
import { stopWatchingConnectionForTests, watchConnection } from '../../../shell/connection';
import { signInAs } from '../../../testing/bookingTest';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { tabHeight } from './tabs';

const SPA = 'hoa-sen-spa-le-thanh-ton';
/**
 * A service of the spa at 450,000, the price the cart totals below are built on.
 */
const FACIAL = '66b0c1d2e3f4000000000065';
const NAIL = 'bong-nail-lash-nguyen-trai';
/** Sells its places itself: no bookings in the app. */
const WORKSHOP = 'mui-huong-workshop-nen-thom';
/**
 * Matches the exact path. The server is assigned later, in beforeAll, which works because it is
 * read only when the helper is called.
 */
const requestsTo = (path: string) => api.state.requests.filter((r) => r.path === path);

let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Without the id the page knows only the handle, as when it is opened from a link. The info tab
 * appears once the shop has loaded, so callers start from a drawn page.
 */
async function open(handle = SPA, withId = true) {
  await renderScreen(
    'ShopDetailScreen',
    { handle, shopId: withId ? SHOP_IDS[handle] : undefined, title: 'x' },
    { api },
  );
  await screen.findByTestId('ShopInfoTab');
}

it('draws the shop with its tabs and fills the cart from the services tab', async () => {
  await open();
  expect(screen.getAllByText('Hoa Sen Spa - Lê Thánh Tôn').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Dịch Vụ'));
  await screen.findByTestId(`ShopServicesTab.${FACIAL}`);
  fireEvent.press(screen.getByTestId(`ShopServicesTab.${FACIAL}.plus`));
  fireEvent.press(screen.getByTestId(`ShopServicesTab.${FACIAL}.plus`));
  // Two presses at 450,000 each make 900,000, held both as a number and as formatted text.
  expect(ShopStore.bill).toEqual({ totalNumber: 900000, numberServices: 2, total: '900.000 ₫' });
  expect(screen.getByTestId('BottomToolBar.count')).toHaveTextContent('2');
  expect(screen.getByText('Tạm tính')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`ShopServicesTab.${FACIAL}.minus`));
  fireEvent.press(screen.getByTestId(`ShopServicesTab.${FACIAL}.minus`));
  // With the last service gone the bill is null, not a bill of zero, and the subtotal leaves the
  // screen with it.
  expect(ShopStore.bill).toBeNull();
  expect(screen.queryByText('Tạm tính')).toBeNull();
});

describe('booking and the cart icon', () => {
  beforeEach(() => {
    jest.spyOn(Actions, 'toBookingScreen').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a bookable shop first shows the services, then books the cart as it is, an empty one too', async () => {
    await open();
    fireEvent.press(screen.getByText('ĐẶT LỊCH'));
    // The first press only moves to the services tab; the second, made from that tab, goes on to
    // booking.
    expect(ShopStore.tabActive).toBe('DichVu');
    expect(Actions.toBookingScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ĐẶT LỊCH'));
    // Nothing was chosen, so an empty list of services must still reach the booking screen.
    expect(Actions.toBookingScreen).toHaveBeenCalledWith(
      { submit: expect.objectContaining({ bookingServices: [] }) },
      'ShopDetailScreen',
    );
  });

  it('a shop that takes no bookings opens the not-bookable modal on every tab', async () => {
    await open(WORKSHOP);
    fireEvent.press(screen.getByText('ĐẶT LỊCH'));
    expect(screen.getByTestId('ShopDetailScreen.notBookable')).toBeTruthy();
    expect(screen.getByText('GỌI')).toBeTruthy();
    fireEvent.press(screen.getByText('ĐỂ SAU'));
    expect(screen.queryByTestId('ShopDetailScreen.notBookable')).toBeNull();
    expect(Actions.toBookingScreen).not.toHaveBeenCalled();
  });

  it('the cart icon with an empty cart asks for a service and shows the services', async () => {
    await open();
    fireEvent.press(screen.getByTestId('BottomToolBar.cart'));
    expect(dialogs.current()).toMatchObject({
      title: 'Thông báo',
      message: 'Vui lòng chọn dịch vụ để sử dụng.',
    });
    // Besides the dialog, the press moves the page to the services tab, where a service can be
    // picked.
    expect(ShopStore.tabActive).toBe('DichVu');
  });
});

// Each row meets one more condition than the row before it: chat off, then chat on for a guest,
// then a signed-in customer at a shop without bookings. The first row is a guest too and still
// gets the message about the feature, so the flag is asked before the sign-in.
it.each([
  ['chat off', false, null, SPA, 'Tính năng đang phát triển!'],
  ['a guest', true, null, SPA, 'Bạn vui lòng đăng nhập để sử dụng chat'],
  ['a shop without bookings', true, 'lan', WORKSHOP, 'Cửa hàng này hiện chưa hỗ trợ tính năng Chat!'],
] as const)('the chat icon for %s says so and opens nothing', async (_what, chat, who, handle, text) => {
  const conversation = jest.spyOn(Actions, 'toConversationScreen').mockResolvedValue(undefined);
  // Replaced before the page is rendered, so the page sees the flag from its first draw.
  const flag = jest.replaceProperty(EnvConfig, 'FEATURE_CHAT', chat);
  await open(handle);
  if (who) signInAs(who);
  fireEvent.press(screen.getByTestId('BottomToolBar.chat'));
  expect(dialogs.current()).toMatchObject({ message: text });
  expect(conversation).not.toHaveBeenCalled();
  flag.restore();
  conversation.mockRestore();
});

it('a shop without a number offers no call, neither in the tool bar nor in the modal', async () => {
  // The scripted batch answers in two parts whose order matters: the shop first, its reviews
  // second. With isBooking false the booking button opens the modal, which the last check needs.
  await scriptFault(api, {
    path: '/v3.2/batch',
    times: 1,
    body: JSON.stringify([
      {
        response: {
          code: 200,
          body: { _id: 'x1', handle: 'khong-so', name: 'Tiệm Không Số', phone: '', isBooking: false },
        },
      },
      { response: { code: 200, body: { reviews: [], page: 1, total: 0 } } },
    ]),
  });
  await renderScreen('ShopDetailScreen', { handle: 'khong-so' }, { api });
  await screen.findByTestId('ShopInfoTab');
  expect(screen.queryByTestId('BottomToolBar.call')).toBeNull();
  expect(screen.getByText('Chưa cập nhật số điện thoại')).toBeTruthy();
  fireEvent.press(screen.getByText('ĐẶT LỊCH'));
  // The modal would hold the call button here, so its absence shows that the modal follows the
  // same rule as the tool bar.
  expect(screen.queryByText('GỌI')).toBeNull();
});

it('a page opened from a link likes the shop that loaded and asks for its deals', async () => {
  // No id is passed in, so the id in the deals path and in the like's body can only come from the
  // loaded shop.
  await open(SPA, false);
  signInAs('minh');
  await waitFor(() => expect(requestsTo(`/v3.2/coupon/loadAllByShop/${SHOP_IDS[SPA]}`)).toHaveLength(1));
  // The async act lets the work started by the press settle before the log is read.
  await act(async () => fireEvent.press(screen.getByTestId('ButtonLike')));
  await waitFor(() => expect(requestsTo('/v3.2/shop/like')).toHaveLength(1));
  expect(requestsTo('/v3.2/shop/like')[0].body).toMatchObject({ shopId: SHOP_IDS[SPA] });
});

it('a shop page shown again after another shop page reloads its own shop, services and cart', async () => {
  await open();
  // The second page opens over the first, and both use the one ShopStore, which now holds the nail
  // shop.
  await act(() =>
    Actions.toShopDetailScreen({ handle: NAIL, shopId: SHOP_IDS[NAIL], title: 'Bống' }, 'ShopDetailScreen'),
  );
  await waitFor(() => expect(ShopStore.SHOP_DETAIL.data.handle).toBe(NAIL));
  // Going back shows the spa page again, which has to load its own shop over the other one's data.
  await act(() => Navigation.pop('ShopDetailScreen'));
  await waitFor(() => expect(ShopStore.SHOP_DETAIL.data.handle).toBe(SPA));
  // The services are checked by their owner's id, since the right handle alone would not show that
  // they were replaced too.
  await waitFor(() => expect(ShopStore.groupServices[0]?.services[0]?.shop).toBe(SHOP_IDS[SPA]));
  expect(ShopStore.submit.bookingServices).toEqual([]);
});

it('a failed shop shows the error view, and "Thử lại" loads it', async () => {
  // The fault is used up by the first load, so the retry gets the real shop.
  await scriptFault(api, { path: '/v3.2/batch', status: 500, times: 1 });
  await renderScreen('ShopDetailScreen', { handle: SPA }, { api });
  await screen.findByText('Có lỗi gì đó đã xảy ra');
  fireEvent.press(screen.getByText('Thử lại'));
  await screen.findByTestId('ShopInfoTab');
});

it('back online, a shop that failed to load loads again; one drawn is left as it is', async () => {
  await scriptFault(api, { path: '/v3.2/batch', drop: true, times: 1 });
  await renderScreen('ShopDetailScreen', { handle: SPA }, { api });
  await screen.findByText('Có lỗi gì đó đã xảy ra');
  // The watcher and the online state live outside the page, so the finally block puts both back
  // for the cases that follow.
  watchConnection();
  try {
    act(() => network.setOnline(false));
    act(() => network.setOnline(true));
    await screen.findByTestId('ShopInfoTab');
    // Counted after the recovery; the second round offline and online must add nothing to it.
    const asked = requestsTo('/v3.2/batch').length;
    act(() => network.setOnline(false));
    act(() => network.setOnline(true));
    // An empty async act gives pending promises a turn, so a reload started by mistake would be in
    // the log by now.
    await act(async () => {});
    expect(requestsTo('/v3.2/batch')).toHaveLength(asked);
  } finally {
    stopWatchingConnectionForTests();
    network.setOnline(true);
  }
});

it('a branch card switches the page to that branch in place, with an empty cart and its services', async () => {
  await open();
  // Puts a service in the cart directly, so that the switch of branch has something to clear.
  act(() =>
    ShopStore.changeService({ _id: FACIAL, service: FACIAL, number: 1, name: 'Da mặt', price: 450000 }),
  );
  // Matches the start of the address only, so the rest of the card's text is free to change.
  fireEvent.press(screen.getByText(/^215 Võ Thị Sáu/));
  await waitFor(() => expect(ShopStore.SHOP_DETAIL.data.handle).toBe('hoa-sen-spa-vo-thi-sau'));
  await screen.findByTestId('ShopInfoTab');
  expect(ShopStore.submit.bookingServices).toEqual([]);
  await waitFor(() =>
    expect(ShopStore.groupServices[0]?.services[0]?.shop).toBe(SHOP_IDS['hoa-sen-spa-vo-thi-sau']),
  );
});

it('a signed-in customer with chat on opens the chat with the shop', async () => {
  const conversation = jest.spyOn(Actions, 'toConversationScreen').mockResolvedValue(undefined);
  const flag = jest.replaceProperty(EnvConfig, 'FEATURE_CHAT', true);
  await open();
  signInAs('lan');
  fireEvent.press(screen.getByTestId('BottomToolBar.chat'));
  // The chat is given the loaded shop itself, checked here by its handle.
  expect(conversation).toHaveBeenCalledWith(
    { shop: expect.objectContaining({ handle: SPA }) },
    'ShopDetailScreen',
  );
  flag.restore();
  conversation.mockRestore();
});

it('scrolling past the tab bar shows the sticky bar, and back above it hides it', async () => {
  await open();
  const scroll = screen.getByTestId('ShopDetailScreen.scroll');
  // The test renderer computes no layout, so the tab bar's place is reported by hand: 300 from the
  // top.
  fireEvent(screen.getByTestId('ShopDetailScreen.tabsAt'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 300, width: 390, height: 50 } },
  });
  // The page's scroller is a list, which reads the whole scroll event.
  const at = (y: number) =>
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 729 },
      },
    });
  // The bar sticks only strictly past its place: 301 shows it, and exactly 300 hides it again.
  at(301);
  expect(screen.getByTestId('ShopDetailScreen.sticky')).toBeTruthy();
  at(300);
  expect(screen.queryByTestId('ShopDetailScreen.sticky')).toBeNull();
});

// The free space is 844 - 300 - 60 - 55 - 20 = 409. Content of 100 is shorter, so the tab takes
// 409; content of 2000 is taller, so it takes its own height plus 52, which is 2052.
it.each([
  ['a short tab fills the space between the header and the tool bar', 100, 844 - 300 - 60 - 55 - 20],
  ['a tall tab gets its height plus the extra', 2000, 2052],
])('%s', (_what, content, height) => {
  expect(tabHeight(content, { window: 844, header: 300, footer: 60, topBar: 55, statusBar: 20 })).toBe(
    height,
  );
});
