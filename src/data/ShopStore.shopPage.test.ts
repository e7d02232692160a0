/*
 * Drives ShopStore through a shop page's life against one local-api: the batched load, review
 * paging, like and bookmark, and the services with their cart. The server runs for the whole file,
 * so each test first resets it together with the stores, the dialogs and the mocks. Tests read the
 * store's fields for what a screen would show and the server's request log for what was sent.
 * Scripted faults and a held fetch bring about failures and late answers in a fixed order.
 */
import { runInAction } from 'mobx';
import { USERS, USER_TOKENS } from '../../local-api/src/fixtures/users';
import { SHOP_IDS } from '../../local-api/src/fixtures/shops';
import { AppHelper } from '../common/AppHelper';
import { EnvConfig } from '../config/EnvConfig';
import { dialogs } from '../platform/alert';
import '../shell/ActionIndex';
import { createControllableFetch } from '../testing/controllableFetch';
import {
  loggedToken,
  pointAppAt,
  scriptFault,
  withLocalApi,
  type RunningLocalApi,
} from '../testing/localApi';
import { resetStores } from '../testing/resetStores';
import { ShopStore, UserStore } from './stores';
import type { ReviewPage } from './shopRecords';

let api: RunningLocalApi;

// Fourteen reviews, some with pictures and the shop's replies; Lan likes it and has reviewed it.
const SPA = 'hoa-sen-spa-le-thanh-ton';
const SPA_ID = SHOP_IDS[SPA];
const B = '/v3.2';

/**
 * The log lists the parts of a batch under their own paths as well as the batch itself, so both
 * can be counted.
 */
const requestsTo = (path: string) => api.state.requests.filter((r) => r.path === path);
/**
 * After a failed load the data is an empty record without reviews, hence the fallback to an empty
 * list.
 */
const reviews = () => (ShopStore.SHOP_DETAIL_REVIEWS.data as ReviewPage).reviews ?? [];

function signInAs(user: (typeof USERS)[number], token: string) {
  runInAction(() => {
    UserStore.currentUser = { _id: user._id, id: user.id };
    UserStore.accessToken = token;
  });
}

/** Every review id of the shop in the order the back end pages them. */
async function allReviewIds(): Promise<string[]> {
  // Asks the server directly, past the store. A page of 50 holds the shop's fourteen reviews at
  // once.
  const res = await fetch(`${api.origin}${B}/review/load/${SPA}?page=1&pageSize=50`);
  const ids = ((await res.json()) as { reviews: { _id: string }[] }).reviews.map((r) => r._id);
  // This request has the same path as the store's own, so it is wiped from the log; otherwise the
  // page numbers checked later would begin with an extra '1'.
  api.state.requests.length = 0;
  return ids;
}

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(async () => {
  await api.close();
});
beforeEach(() => {
  api.reset();
  resetStores();
  pointAppAt(api.origin);
  dialogs.clear();
  // Restoring comes before the new spy, so calls counted in one test do not carry over into the
  // next.
  jest.restoreAllMocks();
  jest.spyOn(AppHelper, 'AlertOverlay').mockImplementation(() => {});
});

describe('the shop page load', () => {
  it.each([
    ['a guest', null, false],
    ['Lan, who likes the shop', USER_TOKENS.lan, true],
  ])('as %s: shop and first review page in one batch, typed', async (_n, token, liked) => {
    if (token) signInAs(USERS[0], token);
    const done = await ShopStore.fetchShopDetail(SPA, 5);

    expect(requestsTo(`${B}/batch`)).toHaveLength(1);
    // Joined by path, shop first, so the comparison does not depend on which part the server
    // handled first.
    const inner = [...requestsTo(`${B}/shop/get-by-handle/${SPA}`), ...requestsTo(`${B}/review/load/${SPA}`)];
    // A guest's parts still carry the token header, with an empty value.
    expect(inner.map((r) => [r.headers['x-access-token'], r.query])).toEqual([
      [token ? loggedToken(token) : '', {}],
      [token ? loggedToken(token) : '', { page: '1', pageSize: '5' }],
    ]);
    expect(done).toBe(ShopStore.SHOP_DETAIL);
    expect(ShopStore.SHOP_DETAIL).toMatchObject({
      loading: false,
      fail: false,
      data: { _id: SPA_ID, name: 'Hoa Sen Spa - Lê Thánh Tôn', isLiked: liked, isBookmarked: false },
    });
    // The shop record brings fourteen reviews of its own, while the paged list beside it holds
    // just the five asked for.
    expect(ShopStore.SHOP_DETAIL.data.reviews).toHaveLength(14);
    const page = ShopStore.SHOP_DETAIL_REVIEWS.data as ReviewPage;
    expect(page).toMatchObject({ page: 1, total: 14, good: 11 });
    expect(page.reviews).toHaveLength(5);
    // The row's liked value serves for isMine too, since Lan both likes the shop and wrote this
    // first review; for a guest both are false.
    expect(page.reviews[0]).toMatchObject({ isMine: liked, hasBooking: true });
    expect(page.reviews[0].reply[0].comment).toContain('Cảm ơn chị Lan');
    expect(page.reviews[0].assets[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/reviews\/.+\.svg$/);
    expect(ShopStore.BUTTON_ACTIONS).toEqual({ liked, bookmarked: false });
  });

  // The two booleans say whether the shop part and the review part must fail. A fault on one inner
  // path leaves the other part standing; a dropped batch takes both down.
  it.each([
    ['the shop is not found', `${B}/shop/get-by-handle/${SPA}`, { status: 404 }, true, false],
    ['the shop comes back as a text', `${B}/shop/get-by-handle/${SPA}`, { body: '"ok"' }, true, false],
    ['the review page is null', `${B}/review/load/${SPA}`, { body: 'null' }, false, true],
    ['the review page is a 500', `${B}/review/load/${SPA}`, { status: 500 }, false, true],
    ['the batch drops', `${B}/batch`, { drop: true }, true, true],
  ])('when %s, that part fails and the other stands', async (_n, path, fault, shopFails, reviewsFail) => {
    await scriptFault(api, { path, ...fault });
    await ShopStore.fetchShopDetail(SPA, 5);
    expect(ShopStore.SHOP_DETAIL).toMatchObject({ loading: false, fail: shopFails });
    expect(ShopStore.SHOP_DETAIL_REVIEWS).toMatchObject({ loading: false, fail: reviewsFail });
    // A failed part ends with an empty record and not with null, so screens can still read fields
    // from it.
    if (shopFails) expect(ShopStore.SHOP_DETAIL.data).toEqual({});
    if (reviewsFail) expect(ShopStore.SHOP_DETAIL_REVIEWS.data).toEqual({});
  });

  it('a shop opened after another keeps its own page when the first answers last', async () => {
    const cf = createControllableFetch();
    cf.install();
    try {
      const first = ShopStore.fetchShopDetail(SPA, 5);
      const second = ShopStore.fetchShopDetail('bong-nail-lash-nguyen-trai', 5);
      const [a, b] = await cf.waitForRequests(2);
      // The second shop's answer is let through and fully handled before the first one is
      // released. The late answer is thus certain, with no timing involved.
      await b.release();
      await second;
      await a.release();
      await first;
    } finally {
      cf.restore();
    }
    expect(ShopStore.SHOP_DETAIL.data.name).toBe('Bống Nail & Lash');
    expect(reviews()[0].comment).toContain('Sơn gel màu nude');
  });

  it('the home-service shop comes from the configured handle', async () => {
    const handle = EnvConfig.HOME_SERVICE_SHOP?.handle;
    await expect(ShopStore.fetchHomeServiceShopDetail()).resolves.toMatchObject({
      loading: false,
      fail: false,
      data: { handle, atHome: true },
    });
    // A body of null is an answer without a shop, so it counts as a failure and clears the shop
    // loaded just before.
    await scriptFault(api, { path: `${B}/shop/get-by-handle/${handle}`, body: 'null' });
    await ShopStore.fetchHomeServiceShopDetail();
    expect(ShopStore.HOME_SERVICE_SHOP_DETAIL).toEqual({ loading: false, fail: true, data: {} });
  });
});

describe('review paging', () => {
  it('pages of four after a first page of five, overlapping calls sharing one request, merged on _id', async () => {
    const ids = await allReviewIds();
    await ShopStore.fetchShopDetail(SPA, 5);
    // Two end-of-list signals at once ask for page 2 once.
    await Promise.all([ShopStore.fetchMoreReviews(SPA), ShopStore.fetchMoreReviews(SPA)]);
    expect(requestsTo(`${B}/review/load/${SPA}`).map((r) => r.query.page)).toEqual(['1', '2']);
    // Page 2 in fours is reviews 5 to 8, and review 5 already came with the first page of five.
    // Merging on _id leaves 8 reviews where plain appending would give 9.
    expect(reviews().map((r) => r._id)).toEqual(ids.slice(0, 8));
    expect(ShopStore.SHOP_DETAIL_REVIEWS).toMatchObject({ loading: false, fail: false, data: { page: 2 } });

    // Page 3 brings reviews 9 to 12 and page 4 the last two, which completes the fourteen.
    await ShopStore.fetchMoreReviews(SPA);
    await ShopStore.fetchMoreReviews(SPA);
    expect(reviews().map((r) => r._id)).toEqual(ids);
    expect((ShopStore.SHOP_DETAIL_REVIEWS.data as ReviewPage).total).toBe(14);
  });

  it('a failed page keeps the reviews shown, and the next call asks for the same page', async () => {
    await ShopStore.fetchShopDetail(SPA, 5);
    await scriptFault(api, { path: `${B}/review/load/${SPA}`, body: '{"success":false}', times: 1 });
    await ShopStore.fetchMoreReviews(SPA);
    // The page number stays at 1 after the failure; that is what makes the next call ask for page
    // 2 again.
    expect(ShopStore.SHOP_DETAIL_REVIEWS).toMatchObject({ loading: false, fail: true, data: { page: 1 } });
    expect(reviews()).toHaveLength(5);
    await ShopStore.fetchMoreReviews(SPA);
    expect(requestsTo(`${B}/review/load/${SPA}`).map((r) => r.query.page)).toEqual(['1', '2', '2']);
    expect(ShopStore.SHOP_DETAIL_REVIEWS).toMatchObject({ fail: false, data: { page: 2 } });
  });

  it('a page that lands after the list was reloaded is not merged into it', async () => {
    await ShopStore.fetchShopDetail(SPA, 5);
    // Holds back page 2 for 150 ms, long enough for the reload below to be answered first.
    await scriptFault(api, { path: `${B}/review/load/${SPA}`, delayMs: 150, times: 1 });
    const more = ShopStore.fetchMoreReviews(SPA);
    await ShopStore.fetchShopReviews(SPA);
    await more;
    expect(ShopStore.SHOP_DETAIL_REVIEWS).toMatchObject({ loading: false, fail: false, data: { page: 1 } });
    // The reload asks for four reviews. Merging the late page 2 would have made it eight.
    expect(reviews()).toHaveLength(4);
  });

  it('loads the write-review suggestions; a failure keeps what was held', async () => {
    await ShopStore.loadReviewSuggestions();
    const groups = ShopStore.REVIEW_SUGGESTIONS.data;
    expect(groups.map((g) => g.label)).toEqual(['poor', 'bad', 'normal', 'good']);
    expect(groups[3]).toMatchObject({ points: [4, 4.5, 5], activeColor: ['#AACB1F', '#1FCB64'] });
    await scriptFault(api, { path: `${B}/review/suggest`, status: 500 });
    await ShopStore.loadReviewSuggestions();
    // Compared with the groups read before the fault, to show that the failure flag was set beside
    // the old suggestions.
    expect(ShopStore.REVIEW_SUGGESTIONS).toMatchObject({ loading: false, fail: true, data: groups });
  });
});

describe('like and bookmark', () => {
  beforeEach(async () => {
    signInAs(USERS[0], USER_TOKENS.lan);
    await ShopStore.fetchShopDetail(SPA, 5);
    ShopStore.passPropsForButtonMore({ componentId: 'ShopDetailScreen' });
  });

  it('flips at once, keeps what the back end answered and says so', async () => {
    // Not awaited, so the next line sees the flip before the server has answered. Lan starts out
    // liking the shop, which makes this first tap an unlike.
    const liking = ShopStore.likeShop(SPA_ID);
    expect(ShopStore.BUTTON_ACTIONS.liked).toBe(false);
    await liking;
    expect(ShopStore.BUTTON_ACTIONS.liked).toBe(false);
    expect(AppHelper.AlertOverlay).toHaveBeenLastCalledWith('Bỏ thích', 'exclamation');
    const callback = jest.fn();
    await ShopStore.bookmarkShop(SPA_ID, callback);
    expect(ShopStore.BUTTON_ACTIONS).toEqual({ liked: false, bookmarked: true });
    expect(AppHelper.AlertOverlay).toHaveBeenLastCalledWith('Đã lưu', 'check');
    // The callback gets the server's reply as it came.
    expect(callback).toHaveBeenCalledWith({ success: true, bookmarked: true });
    expect(requestsTo(`${B}/shop/like`)[0].body).toEqual({
      shopId: SPA_ID,
      token: loggedToken(USER_TOKENS.lan),
    });

    // The back end keeps it for Lan, and only for her.
    await ShopStore.fetchShopDetail(SPA, 5);
    // Read from a fresh load, so these values come from the server and not from the flip made on
    // the device.
    expect(ShopStore.SHOP_DETAIL.data).toMatchObject({ isLiked: false, isBookmarked: true });
    signInAs(USERS[1], USER_TOKENS.minh);
    await ShopStore.fetchShopDetail(SPA, 5);
    expect(ShopStore.BUTTON_ACTIONS).toEqual({ liked: false, bookmarked: false });
  });

  // Both messages open with the same sentence. A refusal adds the server's own text, while a
  // dropped connection has none and gets the general apology.
  it.each([
    ['refused', { status: 500 }, 'Chưa thể cập nhật lượt thích cửa hàng. Lỗi giả lập của máy chủ'],
    [
      'cut off',
      { drop: true },
      'Chưa thể cập nhật lượt thích cửa hàng. Hệ thông đang có lỗi, rất xin lỗi bạn vì bất tiện này, vui lòng thử lại sau.',
    ],
  ])('a like that is %s is put back and told', async (_n, fault, message) => {
    await scriptFault(api, { path: `${B}/shop/like`, ...fault });
    const callback = jest.fn();
    await ShopStore.likeShop(SPA_ID, callback);
    // Back to true, the value before the tap.
    expect(ShopStore.BUTTON_ACTIONS.liked).toBe(true);
    expect(dialogs.current()).toMatchObject({ title: 'Thông báo', message });
    expect(AppHelper.AlertOverlay).not.toHaveBeenCalled();
    // The callback runs after a failure too, so a caller waiting on it is not left hanging.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the first one is on its way is dropped; a tap after it answers is a new one', async () => {
    const first = ShopStore.likeShop(SPA_ID);
    // Made before the first call has settled. Had it been accepted, there would be two requests
    // and the like would have flipped back to true.
    const second = ShopStore.likeShop(SPA_ID);
    await Promise.all([first, second]);
    expect(requestsTo(`${B}/shop/like`)).toHaveLength(1);
    expect(AppHelper.AlertOverlay).toHaveBeenCalledTimes(1);
    expect(ShopStore.BUTTON_ACTIONS.liked).toBe(false);
    await ShopStore.likeShop(SPA_ID);
    expect(requestsTo(`${B}/shop/like`)).toHaveLength(2);
    expect(ShopStore.BUTTON_ACTIONS.liked).toBe(true);
  });

  it('a guest is asked to sign in and nothing is sent', async () => {
    // Signs out after the page was loaded, so the buttons already hold Lan's state when the guest
    // taps.
    runInAction(() => {
      UserStore.currentUser = null;
      UserStore.accessToken = null;
    });
    await ShopStore.bookmarkShop(SPA_ID);
    expect(dialogs.current()).toMatchObject({
      title: 'Thông Báo',
      message: 'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
    });
    expect(requestsTo(`${B}/shop/bookmark`)).toHaveLength(0);
    expect(ShopStore.BUTTON_ACTIONS.bookmarked).toBe(false);
  });
});

describe('services and the cart', () => {
  const loaded = async (shopId: string) => {
    // Returns nothing to wait for here, so the helper polls the loading flag, at most 100 times 10
    // ms. After about a second it gives up, and the caller's own checks then fail instead of the
    // test hanging.
    ShopStore.loadService(shopId);
    expect(ShopStore.loadingGroupService).toBe(true);
    for (let i = 0; i < 100 && ShopStore.loadingGroupService; i += 1)
      await new Promise((r) => setTimeout(r, 10));
  };

  it('loads the groups with their option groups; a refusal is a failure that keeps them', async () => {
    await loaded(SHOP_IDS['bong-nail-lash-nguyen-trai']);
    const groups = ShopStore.groupServices;
    expect(groups.map((g) => [g.category.label, g.numberService])).toEqual([
      ['Sơn gel', 1],
      ['Đắp bột', 1],
      ['Nối mi', 2],
    ]);
    const gel = groups[0].services[0];
    expect(gel.groupedOptions.map((g) => [g.name, g.type, g.childrenType, g.options.length])).toEqual([
      ['Dịch vụ thêm', 'multiple', 'text', 2],
      ['Chọn màu sơn', 'single', 'image', 4],
    ]);
    await scriptFault(api, { path: `${B}/service/loadAllForBooking`, status: 500, times: 1 });
    await loaded(SPA_ID);
    expect(ShopStore.failGroupService).toBe(true);
    // The very same array is still held: the failed load did not write to it.
    expect(ShopStore.groupServices).toBe(groups);
    // A success that names no groups is an empty shop, not a failure, so unlike the refusal it
    // replaces the groups.
    await scriptFault(api, { path: `${B}/service/loadAllForBooking`, body: '{"success":true}', times: 1 });
    await loaded(SPA_ID);
    expect([ShopStore.failGroupService, ShopStore.groupServices]).toEqual([false, []]);
  });

  it('keeps one line per service and works the subtotal out on the device', async () => {
    await loaded(SPA_ID);
    const [facial, acne] = ShopStore.groupServices.flatMap((g) => g.services);
    // Leaves selectedOptions out on purpose, so that a later change can show what happens to
    // options it does not mention.
    const line = (s: typeof facial, number: number) => ({
      _id: s._id,
      service: s._id,
      number,
      name: s.name,
      price: s.price,
    });
    const [extra] = facial.groupedOptions[0].options;

    ShopStore.changeService({ ...line(facial, 1), selectedOptions: [extra] });
    // Same service again: the number is set to 2, not added up to 3, and the option chosen in the
    // call before survives because this change does not name it.
    ShopStore.changeService(line(facial, 2));
    ShopStore.changeService(line(acne, 1));
    expect(
      ShopStore.submit.bookingServices.map((l) => [l.name, l.number, l.selectedOptions?.length]),
    ).toEqual([
      ['Chăm sóc da mặt chuyên sâu', 2, 1],
      ['Trị mụn chuẩn y khoa', 1, undefined],
    ]);
    // 450.000 × 2 + 550.000
    expect(ShopStore.bill).toEqual({ totalNumber: 1450000, numberServices: 3, total: '1.450.000 ₫' });

    // A number below zero changes nothing: the acne line stays at 1. Zero is what removes a line,
    // as the next call does with the facial.
    ShopStore.changeService({ service: acne._id, number: -1 });
    ShopStore.changeService({ service: facial._id, number: 0 });
    ShopStore.changeService({ service: 'free', _id: 'free', number: 1, name: 'Tư vấn da', price: 0 });
    // One acne treatment at 550.000 plus the free consultation: a line priced 0 still counts as a
    // service.
    expect(ShopStore.bill).toEqual({ totalNumber: 550000 + 0, numberServices: 2, total: '550.000 ₫' });
    ShopStore.changeService({ service: acne._id, number: 0 });
    // With just the free line left, the bill has a count but no formatted total.
    expect(ShopStore.bill).toEqual({ totalNumber: 0, numberServices: 1 });
    // Clearing the cart sets the bill to null, which differs from the zero bill above, where a
    // line was still held.
    ShopStore.reset();
    expect([ShopStore.submit.bookingServices, ShopStore.bill]).toEqual([[], null]);
  });
});
