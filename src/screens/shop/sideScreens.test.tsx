/*
 * Drives the shop's side screens and parts against a local API: the cart and options sheets, the
 * full information, both review lists, replies and the home-service flow. Most tests open a screen
 * with `renderScreen`, act on it by its texts and test ids, then check the drawing together with
 * what ShopStore or the dialogs hold. The replies and the home-service flow are rendered directly,
 * so those tests reset the stores and dialogs and point the app at the API themselves. Failures
 * and fixed answers are scripted on the API just before the request that should meet them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SHOP_IDS } from '../../../local-api/src/fixtures/shops';
import { allReviews } from '../../../local-api/src/shopCatalogue';
import { ShopStore } from '../../data/stores';
import { dialogs } from '../../platform/alert';
import { Actions } from '../../shell/ActionIndex';
import { signInAs } from '../../testing/bookingTest';
import { pointAppAt, scriptFault, withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { resetStores } from '../../testing/resetStores';
import { CardReview } from '../home/cards';
import { FlowHomeServices } from './parts/FlowHomeServices';
import { MORE_FAILED } from './parts/reviewRows';
import { ReplyReview } from './parts/ReplyReview';
import { renderScreen } from '../../testing/renderScreen';
import { foldedText } from './parts/readMore';
import { chooseOption, emptySelection, flatOptions } from './parts/serviceOptions';

/**
 * One server is shared by the whole file and reset before each test, so a test must set up the
 * faults and data it needs itself.
 */
let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Builds a cart line whose `_id` and `service` are the same id, the shape the services tab also
 * writes.
 */
const line = (service: string, price: number, number: number) => ({
  _id: service,
  service,
  name: `Dịch vụ ${service}`,
  price,
  number,
});

describe('the cart sheet', () => {
  it('lowering a line to 0 removes it; "Xóa tất cả" asks first, then empties the cart', async () => {
    const onBooking = jest.fn();
    await renderScreen('CartOverlay', { onBooking, onCall: jest.fn() }, { api });
    // The lines go in after the sheet is drawn, so the count below also shows that it follows the
    // store: 2 + 1 = 3. Taking s2 from 1 to 0 drops its row and leaves 2.
    act(() => {
      ShopStore.changeService(line('s1', 100000, 2));
      ShopStore.changeService(line('s2', 50000, 1));
    });
    expect(screen.getByTestId('BottomToolBar.count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('CartOverlay.s2.minus'));
    expect(screen.queryByTestId('CartOverlay.s2')).toBeNull();
    expect(screen.getByTestId('BottomToolBar.count')).toHaveTextContent('2');

    fireEvent.press(screen.getByText('Xóa tất cả'));
    // The first press only raises the question; the cart is emptied by the dialog's own button,
    // and the bill then becomes null.
    expect(dialogs.current()).toMatchObject({
      title: 'Xác nhận',
      message: 'Bạn có chắc chắn xoá tất cả các dịch vụ đã chọn?',
    });
    act(() => dialogs.press('Xác nhận'));
    expect(ShopStore.bill).toBeNull();
    expect(screen.queryByText('Tạm tính')).toBeNull();
    expect(screen.getByTestId('CartOverlay')).toBeTruthy();

    // The sheet stays open with an empty cart, and its booking button still calls the caller's
    // `onBooking`: an empty cart is not refused here.
    fireEvent.press(screen.getByText('ĐẶT LỊCH'));
    expect(onBooking).toHaveBeenCalledTimes(1);
  });
});

describe('the options sheet', () => {
  const single = { _id: 'g1', type: 'single', childrenType: 'text', options: [{ _id: 'a' }, { _id: 'b' }] };
  const multiple = {
    _id: 'g2',
    type: 'multiple',
    childrenType: 'image',
    options: [{ _id: 'x' }, { _id: 'y' }],
  };

  // Each row is a group, the ids tapped in order and the ids left chosen. In the single group a
  // gives [a], b replaces it with [b], and b again changes nothing; in the multiple group the
  // second x takes x out of [x, y].
  it.each([
    ['single: a then b then b keeps b', single, ['a', 'b', 'b'], ['b']],
    ['multiple: x, y, x again leaves y', multiple, ['x', 'y', 'x'], ['y']],
    ['an option without an id changes nothing', single, [undefined], []],
    ['another type keeps the list', { ...single, type: 'other' }, ['a'], []],
  ])('%s', (_what, group, taps, chosen) => {
    let s = emptySelection([group]);
    // Each tap starts from the selection the last one returned, because `chooseOption` returns a
    // new object and leaves the old one as it was. An undefined id becomes an option without
    // `_id`.
    for (const id of taps) s = chooseOption(s, id ? { _id: id } : {}, group);
    expect(flatOptions(s).map((o) => o._id)).toEqual(chosen);
  });

  it('booking writes the chosen options onto the service line, closes and runs the hand-off', async () => {
    const onBooking = jest.fn();
    const item = {
      _id: 's9',
      name: 'Nối mi',
      price: 300000,
      originalPrice: 400000,
      groupedOptions: [single, { ...multiple, childrenType: 'text' }],
    };
    await renderScreen('OptionServiceOverlay', { item, onBooking }, { api });
    // The service must have a line in the cart for the options to be written onto. With one unit
    // the original price on show is 400.000 ₫.
    act(() => ShopStore.changeService({ ...line('s9', 300000, 1), originalPrice: 400000 }));
    // Tapped y first and a second, yet the line is expected to hold a, then y: the chosen options
    // follow the order of the groups, not the order of the taps across them.
    fireEvent.press(screen.getByTestId('OptionServiceOverlay.option.y'));
    fireEvent.press(screen.getByTestId('OptionServiceOverlay.option.a'));
    expect(screen.getByText('400.000 ₫')).toBeTruthy();
    fireEvent.press(screen.getByText('ĐẶT LỊCH'));
    expect(ShopStore.submit.bookingServices).toEqual([
      expect.objectContaining({ service: 's9', number: 1, selectedOptions: [{ _id: 'a' }, { _id: 'y' }] }),
    ]);
    expect(onBooking).toHaveBeenCalledTimes(1);
  });
});

describe("the shop's full information", () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `từ${i}`).join(' ');

  // Length in characters decides whether the text is folded, the word count whether there is more
  // to read. The second text has 21 words, under the limit of 30, but 150 characters, over the 100
  // from which a description folds, so it is shown whole and without a link.
  it.each([
    ['40 words, long: folded to 30 and "...", with "Đọc tiếp"', words(40), true, 'Đọc tiếp'],
    ['20 words, long: folded, the whole text, no link', `${words(20)} ${'x'.repeat(60)}`, true, null],
    ['short: drawn in full, no link', 'Spa nhỏ xinh, yên tĩnh.', false, null],
  ])('%s', async (_what, description, folded, link) => {
    await renderScreen(
      'MoreInfoShopDetailScreen',
      { data: { description, address: '74 Lê Thánh Tôn' } },
      { api },
    );
    // The folded text appears only after the description has been drawn once, hence the waiting
    // query; the short text is there at once.
    if (folded) await screen.findByText(foldedText(description).text);
    else expect(screen.getByText(description)).toBeTruthy();
    if (link) {
      fireEvent.press(screen.getByText(link));
      expect(screen.getByText('Thu gọn')).toBeTruthy();
    } else {
      expect(screen.queryByText('Đọc tiếp')).toBeNull();
    }
  });

  it('leaves out the information block when there is nothing for it', async () => {
    // With no data at all the location heading must still be drawn; only the information block
    // depends on having content.
    await renderScreen('MoreInfoShopDetailScreen', { data: {} }, { api });
    expect(screen.queryByText('THÔNG TIN')).toBeNull();
    expect(screen.getByText('VỊ TRÍ')).toBeTruthy();
  });
});

describe('the reviews tab', () => {
  it('pages by four after the first five, one review per id, until the shop has no more', async () => {
    await renderScreen(
      'ShopDetailScreen',
      { handle: 'hoa-sen-spa-le-thanh-ton', shopId: SHOP_IDS['hoa-sen-spa-le-thanh-ton'] },
      { api },
    );
    await screen.findByText('14 bình luận');
    fireEvent.press(within(screen.getByTestId('ShopDetailScreen.tabs')).getByText('Đánh Giá'));
    // A function, so that each check reads the store's present list and not a number taken before
    // the press.
    const count = () => ShopStore.SHOP_DETAIL_REVIEWS.data.reviews?.length;
    expect(count()).toBe(5);
    // Page 2 of four starts at the fifth review, which the first page already showed.
    for (const next of [8, 12, 14]) {
      // Page 2 holds reviews 5 to 8, and the fifth is already held, so 5 becomes 8 and not 9. Page
      // 3 brings it to 12, and page 4 has only the last two, 14 in all, after which the button
      // goes.
      await act(async () => fireEvent.press(screen.getByText('- Tải thêm -')));
      await waitFor(() => expect(count()).toBe(next));
    }
    expect(screen.queryByText('- Tải thêm -')).toBeNull();
  });

  // Both lists of a shop's reviews: the shop page's tab, pressed on, and the full list, which
  // asks for the next page at its end (here asked for as its end would).
  it.each([
    ['the shop page', 'ShopDetailScreen', '- Tải thêm -'],
    ['the full list', 'ReviewList', 'Thử lại'],
  ])(
    'on %s a later page that fails keeps the reviews shown, says so and is asked for again',
    async (_where, name, retry) => {
      const SHOP = 'hoa-sen-spa-le-thanh-ton';
      // The full list has its first page fetched by the test; the shop page loads its own and is
      // waited for by its count.
      if (name === 'ReviewList') {
        await renderScreen('ReviewList', { shopHandle: SHOP }, { api });
        await act(() => ShopStore.fetchShopReviews(SHOP));
      } else {
        await renderScreen('ShopDetailScreen', { handle: SHOP, shopId: SHOP_IDS[SHOP] }, { api });
        await screen.findByText('14 bình luận');
        fireEvent.press(within(screen.getByTestId('ShopDetailScreen.tabs')).getByText('Đánh Giá'));
      }
      const first = ShopStore.SHOP_DETAIL_REVIEWS.data.reviews?.[0]?.comment ?? '';
      // Scripted for one request, after the first page has arrived: the next page fails and the
      // retry gets a real answer.
      await scriptFault(api, { path: `/v3.2/review/load/${SHOP}`, status: 500, times: 1 });
      await act(() => ShopStore.fetchMoreReviews(SHOP));
      expect(screen.getByText(MORE_FAILED)).toBeTruthy();
      expect(screen.getAllByText(first).length).toBeGreaterThan(0);
      expect(screen.getByText('14 bình luận')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(retry)));
      // Eight again, 5 + 4 less the shared fifth review: the retry asks for the page that failed
      // and does not skip to the one after it.
      await waitFor(() => expect(ShopStore.SHOP_DETAIL_REVIEWS.data.reviews).toHaveLength(8));
      expect(screen.queryByText(MORE_FAILED)).toBeNull();
    },
  );

  it('a guest who writes a review is asked to sign in', async () => {
    // The spy must see no call: a guest gets the dialog in place of the review form. The cast lets
    // `spyOn` accept the method name past its types.
    const modal = jest.spyOn(Actions, 'open' as never);
    await renderScreen('ShopDetailScreen', { handle: 'hoa-sen-spa-le-thanh-ton' }, { api });
    await screen.findByText('Viết bình luận');
    fireEvent.press(screen.getByText('Viết bình luận'));
    expect(dialogs.current()).toMatchObject({
      message: 'Bạn cần phải đăng nhập để có thể tham gia đánh giá',
    });
    expect(modal).not.toHaveBeenCalled();
  });
});

describe('replies under a review', () => {
  const review = () => allReviews().find((r) => r.shop === SHOP_IDS['hoa-sen-spa-le-thanh-ton'])!;
  const draw = () => {
    // The component is rendered without `renderScreen`, so the stores, the dialogs and the API
    // address are set here first.
    resetStores();
    dialogs.clear();
    pointAppAt(api.origin);
    render(<ReplyReview reviewId={review()._id} reply_data={[]} componentId="ShopDetailScreen" />);
  };

  it('a guest is asked to sign in before replying', () => {
    draw();
    fireEvent.press(screen.getByText('Gửi trả lời'));
    expect(dialogs.current()).toMatchObject({
      message: 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
    });
    expect(screen.queryByTestId('ReplyReview.input')).toBeNull();
  });

  it('an empty reply is refused without a request; a sent one joins the thread', async () => {
    draw();
    // Signing in comes after `draw`, because `draw` resets the stores. The first press then opens
    // the input, and the button with the longer text is the one that sends.
    signInAs('lan');
    fireEvent.press(screen.getByText('Gửi trả lời'));
    // The button holds until its handler's promise settles: let it settle before the next press.
    await act(async () => fireEvent.press(screen.getByText('Gửi trả lời của bạn')));
    expect(dialogs.current()).toMatchObject({ message: 'Nội dung trả lời không được để trống' });
    act(() => dialogs.press('OK'));
    // The server's own request log proves that the empty reply was stopped in the app and not
    // turned down by the API.
    expect(api.state.requests.filter((r) => r.path === '/v3.2/review/reply')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('ReplyReview.input'), 'Cảm ơn shop nhiều!');
    await act(async () => fireEvent.press(screen.getByText('Gửi trả lời của bạn')));
    await waitFor(() => expect(dialogs.current()?.title).toBe('Gửi trả lời thành công'));
    act(() => dialogs.press('OK'));
    // The expected count is read from the catalogue at this moment, not from the empty
    // `reply_data` the component was given.
    fireEvent.press(screen.getByText(`${review().reply.length} trả lời`));
    expect(screen.getByText('Cảm ơn shop nhiều!')).toBeTruthy();
  });
});

it('a deal review without its reviewer draws nothing', () => {
  render(<CardReview data={{ packageService: { _id: 'p1', name: 'Gói' }, user: null, comment: 'x' }} />);
  expect(screen.queryByTestId('CardReview')).toBeNull();
});

it('the home-service flow books nothing with an empty cart and empties the cart when it goes', async () => {
  resetStores();
  dialogs.clear();
  pointAppAt(api.origin);
  // Replaced by a stub so that no booking can really open; it is restored at the end because
  // `Actions` is one object shared by the tests.
  const booking = jest.spyOn(Actions, 'toBookingScreen').mockResolvedValue(undefined);
  // The line is in the cart before the flow is mounted, so the empty cart checked next shows that
  // mounting clears it. The second line, added before `unmount`, shows the same for leaving.
  act(() => ShopStore.changeService(line('s1', 100000, 1)));
  const drawn = render(<FlowHomeServices componentId="HomeScreen" />);
  expect(ShopStore.submit.bookingServices).toEqual([]);
  fireEvent.press(screen.getByText('ĐẶT LỊCH'));
  expect(dialogs.current()?.title).toBe('Vui lòng chọn dịch vụ');
  expect(booking).not.toHaveBeenCalled();
  act(() => ShopStore.changeService(line('s1', 100000, 1)));
  drawn.unmount();
  expect(ShopStore.submit.bookingServices).toEqual([]);
  booking.mockRestore();
});

describe('the full review list', () => {
  const SPA = 'hoa-sen-spa-le-thanh-ton';
  // A first page with n reviews and a matching total, so both the heading and the number of loaded
  // reviews follow n. The reviewers are null, which the rows must bear.
  const page = (n: number) =>
    JSON.stringify({
      reviews: Array.from({ length: n }, (_, i) => ({
        _id: `r${i}`,
        comment: `Nhận xét ${i}`,
        rating: 4,
        user: null,
      })),
      page: 1,
      total: n,
      averagePoint: 4,
    });

  // The two cases stand on either side of the threshold: two loaded reviews hide the write button,
  // three show it.
  it.each([
    [2, false],
    [3, true],
  ])('with %i reviews loaded the write button shows: %s', async (n, shown) => {
    await renderScreen('ReviewList', { shopHandle: SPA }, { api });
    // Scripted once the screen is up, so the fetch on the next line is the request that takes this
    // body.
    await scriptFault(api, { path: `/v3.2/review/load/${SPA}`, body: page(n), times: 1 });
    await act(() => ShopStore.fetchShopReviews(SPA));
    expect(screen.getByText(`${n} bình luận`)).toBeTruthy();
    expect(!!screen.queryByText('VIẾT ĐÁNH GIÁ VỀ ĐỊA ĐIỂM NÀY')).toBe(shown);
  });

  it('a failed load offers to reload the first page', async () => {
    await renderScreen('ReviewList', { shopHandle: SPA }, { api });
    await scriptFault(api, { path: `/v3.2/review/load/${SPA}`, status: 500, times: 1 });
    await act(() => ShopStore.fetchShopReviews(SPA));
    // The fault is used up by the first fetch, so pressing the reload text gets the real first
    // page, with its 14 reviews.
    fireEvent.press(screen.getByText('Chạm vào để tải lại!'));
    await screen.findByText('14 bình luận');
  });
});
