/*
 * Drives the offer list screens against a local API and checks three things side by side: what is
 * drawn, what the shared stores hold and which requests went out. One API instance serves the
 * whole run and is reset before each test. Screens are drawn with renderScreen, and since drawing
 * resets the stores, sign-in and store changes made for a screen mostly follow a first draw.
 * Navigation goes through Actions, which is either run for real or replaced by a spy to read its
 * arguments. Failures and empty answers are scripted on the API for one request before the step
 * that triggers them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FilterStore, UserStore, VoucherStore } from '../../data/stores';
import { STORAGE_KEYS } from '../../data/storageKeys';
import { dialogs } from '../../platform/alert';
import { Actions } from '../../shell/ActionIndex';
import { signInAs } from '../../testing/bookingTest';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { renderScreen } from '../../testing/renderScreen';
import { WHEEL_ROW_HEIGHT } from '../../ui/WheelPicker';
import { tagRows } from './HomeReward/SubcatFilterTags';
import { EMPTY_TEXT, LOGIN_NEEDED } from './VoucherListPackage';
import { FAILED_TEXT } from './VoucherListByUser';

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
// The tests count requests from zero and read the first by index, so what one test sent must not
// carry over into the next.
beforeEach(() => api.reset());

/** Opens `name` for a signed-in customer, from a screen drawn first (drawing resets the stores). */
async function openSignedIn<N extends 'VoucherListPackage' | 'VoucherListByUser'>(
  name: N,
  props: Parameters<(typeof Actions)['toVoucherListPackageScreen']>[0],
  who: Parameters<typeof signInAs>[0],
  before?: () => Promise<unknown>,
) {
  // The order matters here: signing in before this draw would be undone by it. PromotionList also
  // serves as the screen that the navigation below starts from.
  await renderScreen('PromotionList', {}, { api });
  signInAs(who);
  // Runs after sign-in and before the screen opens, so whatever it loads or enters belongs to this
  // customer and is in place when the screen first reads it.
  await before?.();
  // Empties the record of the last action on the shared Actions object, so the navigation below
  // does not start with params or a time left by an earlier one.
  Object.assign(Actions, { _lastAction: { params: undefined, timestamp: 0 } });
  // The props reach VoucherListPackage alone; VoucherListByUser is opened with an empty object
  // whatever the caller passes.
  await act(() =>
    name === 'VoucherListPackage'
      ? Actions.toVoucherListPackageScreen(props, 'PromotionList')
      : Actions.toVoucherListByUserScreen({}, 'PromotionList'),
  );
  await screen.findByTestId(name);
}

/**
 * Matches on the end of the path, so callers can leave out the version: '/coupon/allVoucher' finds
 * a request to '/v2/coupon/allVoucher'. Scripted faults, in contrast, are given the full path.
 */
const requestsTo = (path: string) => api.state.requests.filter((r) => r.path.endsWith(path));
/**
 * Waits 50 ms of real time inside act, so that pending answers and the redraws they cause are
 * done. It waits for no condition, which makes it usable before checking that something did not
 * happen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

/** Opens the select under `testID`, turns its wheel to row `index` and applies it. */
async function choose(testID: string, index: number) {
  // Looks inside the given select, because a screen such as HomeReward holds several boxes with
  // the same 'select-box' test ID.
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('select-box'));
  // The wheel is told where its scrolling stopped, and the row follows from the offset: index 2
  // means two row heights. Using the wheel's own constant keeps this right if the row height
  // changes.
  fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: index * WHEEL_ROW_HEIGHT } },
  });
  fireEvent.press(screen.getByText(' Áp dụng'));
  await settle();
}

describe('sub-category chips', () => {
  it.each([
    [4, [[1, 2, 3, 4]]],
    [
      5,
      [
        [3, 4, 5],
        [1, 2],
      ],
    ],
    [
      9,
      [
        [5, 6, 7, 8, 9],
        [1, 2, 3, 4],
      ],
    ],
  ])('%i chips make the rows %j', (n, rows) => {
    // The chips are the numbers 1 to n, so the result shows the order as well as the split. Four
    // stay in one row. With five, the first row takes the last three (3, 4, 5) and the second the
    // first two; with nine the split is five and four in the same way.
    expect(tagRows(Array.from({ length: n }, (_, i) => i + 1))).toEqual(rows);
  });
});

describe('HomeReward', () => {
  // Opens the screen under a title and selects the service of the same name. The selection comes
  // after the draw, which would otherwise reset it.
  const open = async (title: string) => {
    await renderScreen('HomeReward', { title }, { api });
    act(() => FilterStore.changeSortService(title));
    // Offers in the store show that a list is there; the extra settle leaves time for whatever
    // else the service change set going, so later request counts start from a quiet screen.
    await waitFor(() => expect(VoucherStore.REWARD_LIST_NO_STAR.data.length).toBeGreaterThan(0));
    await settle();
  };

  it('the own list has neither chips nor the bar; the others a plain or five-star header', async () => {
    await open('Ưu đãi của tôi');
    expect(screen.queryByTestId('SubcatFilterTags')).toBeNull();
    expect(screen.queryByTestId('HomeReward.filters')).toBeNull();
    expect(screen.queryByTestId('HomeReward.fiveStarHeader')).toBeNull();

    await open('Ưu đãi gói tiết kiệm');
    expect(screen.getByTestId('HomeReward.fiveStarHeader')).toBeTruthy();
    expect(screen.getByTestId('SubcatFilterTags')).toBeTruthy();
    expect(screen.getByTestId('HomeReward.filters')).toBeTruthy();
  });

  it('a chip narrows the list without a request, and pressed again brings it back', async () => {
    await open('Ưu đãi trải nghiệm');
    const [first] = FilterStore.SUBCAT_FILTER_NO_STAR.data as { code: string; label: string }[];
    // Counts the non-empty texts on screen as a rough fingerprint of the full list, compared again
    // once the chip is released.
    const all = screen.getAllByText(/./, { exact: false }).length;
    const before = requestsTo('/coupon/allVoucher').length;
    fireEvent.press(within(screen.getByTestId('SubcatFilterTags')).getByText(first.label));
    expect(FilterStore.SUBCAT_FILTER_ACTIVE).toEqual([first.code]);
    // Works out the expected offers from the store by the rule that one matching sub-category is
    // enough. An offer with several sub-categories therefore stays under each of their chips.
    const shown = (
      VoucherStore.REWARD_LIST_NO_STAR.data as { service: { subcatInfo: { code: string }[] } }[]
    ).filter((v) => v.service.subcatInfo.some((s) => s.code === first.code));
    // The full list stays in the store while a chip is active; the narrowing shows in the number
    // of children drawn.
    expect(screen.getByTestId('FlowExchangeReward').children).toHaveLength(shown.length);
    fireEvent.press(within(screen.getByTestId('SubcatFilterTags')).getByText(first.label));
    expect(FilterStore.SUBCAT_FILTER_ACTIVE).toEqual([]);
    expect(screen.getAllByText(/./, { exact: false }).length).toBe(all);
    // Covers both presses: choosing and releasing the chip work on the offers already held.
    expect(requestsTo('/coupon/allVoucher').length).toBe(before);
  });

  it('the sort and district reload the offers; an empty answer keeps those shown', async () => {
    await open('Ưu đãi trải nghiệm');
    // Row 2 of the sort wheel is the ascending price, sent as the pair sort and sortTo.
    await choose('HomeReward.sort', 2);
    expect(requestsTo('/coupon/allVoucher').at(-1)?.query).toMatchObject({ sort: 'price', sortTo: 'asc' });
    const prices = (VoucherStore.REWARD_LIST_ALL.data as { displayValue: number }[]).map(
      (v) => v.displayValue,
    );
    // The copy is needed because sort works in place; sorting prices itself would compare the
    // array with itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // Row 0 sends an empty sort together with nearby, whose value arrives as the text 'true'
    // because it is a query parameter.
    await choose('HomeReward.sort', 0);
    expect(requestsTo('/coupon/allVoucher').at(-1)?.query).toMatchObject({ sort: '', nearby: 'true' });

    // Keeps the reference, not a copy. The toBe below then fails even if the store put an equal
    // new list in its place.
    const held = VoucherStore.REWARD_LIST_NO_STAR.data;
    // Scripted just before the district is chosen, so the single empty answer goes to that reload
    // and not to one of the sort changes.
    await scriptFault(api, { path: '/v2/coupon/allVoucher', body: '{"success":true,"data":[]}', times: 1 });
    // Phú Nhuận, the eighth district of Hồ Chí Minh.
    await choose('HomeReward.district', 7);
    expect(requestsTo('/coupon/allVoucher').at(-1)?.query).toMatchObject({ district: '768' });
    expect(VoucherStore.REWARD_LIST_NO_STAR.data).toBe(held);
    expect(screen.getByText('Phú Nhuận')).toBeTruthy();
  });
});

describe('VoucherListPackage', () => {
  const storedCode = () => AsyncStorage.getItem(STORAGE_KEYS.voucherPackageCode);

  it('takes a link’s code upper-cased, submits it after half a second, and "XOÁ MÃ" forgets it', async () => {
    await openSignedIn('VoucherListPackage', { code: 'linhchibeauty' }, 'lan');
    expect(screen.getByTestId('VoucherListPackage.code').props.value).toBe('LINHCHIBEAUTY');
    // Stops short of the half second: at 400 ms the code is in the field but nothing may have been
    // sent. The waitFor below then covers the rest of the delay and the answer.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(requestsTo('/coupon/submitCode')).toHaveLength(0);
    await waitFor(() => expect(screen.getByText('XOÁ MÃ')).toBeTruthy());
    expect(requestsTo('/coupon/submitCode')[0].body).toMatchObject({ code: 'LINHCHIBEAUTY' });
    // An accepted code locks the field, so it has to be cleared with the button before another can
    // be typed.
    expect(screen.getByTestId('VoucherListPackage.code').props.editable).toBe(false);
    expect(await storedCode()).toBe('LINHCHIBEAUTY');

    // Replaces the navigation with a resolved promise, so the press records its arguments while
    // this screen stays up for the rest of the test.
    const exchange = jest.spyOn(Actions, 'toExchangeRewardScreen').mockResolvedValue();
    const [pack] = VoucherStore.VOUCHER_LIST_BY_PACKAGE_ID.listPackage ?? [];
    fireEvent.press(screen.getAllByText(String(pack.service?.name))[0]);
    // toEqual rejects extra properties, so this fixes the full set of params. The partner code
    // travels along in its upper-cased form.
    expect(exchange.mock.calls[0][0]).toEqual({
      packId: pack._id,
      codePartner: 'LINHCHIBEAUTY',
      fromRewardPartnerScreen: true,
    });
    exchange.mockRestore();

    fireEvent.press(screen.getByText('XOÁ MÃ'));
    await settle();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByTestId('VoucherListPackage.code').props.editable).toBe(true);
    // getItem gives null for a missing key, so the code is gone from storage as well as from the
    // field.
    expect(await storedCode()).toBeNull();
  });

  it('asks a guest to sign in first, and submits the code once signed in', async () => {
    await renderScreen('VoucherListPackage', { code: 'THEXANH2027' }, { api });
    expect(dialogs.current()).toMatchObject({ title: 'Thông Báo', message: LOGIN_NEEDED, cancelable: false });
    // The spy has to be in place before OK is pressed, since that press calls the login
    // navigation.
    const login = jest.spyOn(Actions, 'toLoginScreen').mockResolvedValue();
    dialogs.press('OK');
    // The screen hands its continuation to the login screen as timeOut. Calling it by hand, after
    // signInAs, stands for a finished login.
    const props = login.mock.calls[0][0] as { dismissAfterLogged: boolean; timeOut: () => void };
    expect(props.dismissAfterLogged).toBe(true);
    login.mockRestore();
    signInAs('minh');
    act(() => props.timeOut());
    // The longer timeout leaves room for the submit delay on top of the request itself.
    await waitFor(() => expect(screen.getByText('XOÁ MÃ')).toBeTruthy(), { timeout: 3000 });
    expect(requestsTo('/coupon/submitCode')[0].body).toMatchObject({ code: 'THEXANH2027' });
  });

  it('sends nothing for an empty field; a refused code is alerted and forgotten', async () => {
    // A code left in storage would be submitted on opening without one, and the count of zero
    // below would fail.
    await AsyncStorage.removeItem(STORAGE_KEYS.voucherPackageCode);
    await openSignedIn('VoucherListPackage', {}, 'lan');
    await settle();
    fireEvent.press(screen.getByText('Sử dụng'));
    await settle();
    expect(requestsTo('/coupon/submitCode')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('VoucherListPackage.code'), 'KHONGCO');
    fireEvent.press(screen.getByText('Sử dụng'));
    await waitFor(() =>
      expect(dialogs.current()).toMatchObject({
        title: 'Thông báo',
        message: 'Mã ưu đãi không tồn tại. Vui lòng kiểm tra lại mã của bạn.',
        buttons: [{ text: 'Nhập lại mã' }],
      }),
    );
    expect(screen.getByTestId('VoucherListPackage.code').props.value).toBe('');
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('opened without a code, submits the stored one silently and keeps it when the request fails', async () => {
    // Stored before the screen opens, because that is when it looks for a code to fall back on.
    await AsyncStorage.setItem(STORAGE_KEYS.voucherPackageCode, 'THEXANH2027');
    await scriptFault(api, { path: '/v3.2/coupon/submitCode', drop: true, times: 1 });
    await openSignedIn('VoucherListPackage', {}, 'lan');
    // A dropped request is still recorded by the API, so its arrival can be awaited even though no
    // answer comes back.
    await waitFor(() => expect(requestsTo('/coupon/submitCode')).toHaveLength(1));
    await settle();
    expect(requestsTo('/coupon/submitCode')[0].body).toMatchObject({ code: 'THEXANH2027' });
    // A failed request says nothing about the code itself, so storage and field keep it. A
    // refusal, as in the test before, empties the field.
    expect(await storedCode()).toBe('THEXANH2027');
    expect(screen.getByTestId('VoucherListPackage.code').props.value).toBe('THEXANH2027');
  });
});

describe('VoucherListByUser', () => {
  it('lists the partner codes entered; a press opens the code’s offer by its package id', async () => {
    // Entering the code and loading its package as this customer gives the list something to show
    // when it opens.
    await openSignedIn('VoucherListByUser', {}, 'lan', async () => {
      VoucherStore.setPartnerCode('THEXANH2027');
      await VoucherStore.getVoucherByPackageId();
    });
    await screen.findByText('Ưu đãi đối tác');
    fireEvent.press(screen.getByText('Ưu đãi đối tác'));
    // Reads the expected package from the store, so the test does not depend on the fixture's id
    // or name.
    const entry = VoucherStore.VOUCHER_LIST_BY_USER.data.codes.find((c) => c.code === 'THEXANH2027');
    const pack = entry?.packageService;
    const open = jest.spyOn(Actions, 'toExchangeRewardScreen').mockResolvedValue();
    fireEvent.press(await screen.findByText(String(pack?.service?.name)));
    expect(open.mock.calls[0][0]).toMatchObject({
      packId: pack?._id,
      voucherDetails: { code: 'THEXANH2027', name: 'Ưu đãi chủ thẻ Ngân hàng Xanh' },
    });
    open.mockRestore();
  });

  it('says when there are no codes, and when the load is refused', async () => {
    await openSignedIn('VoucherListByUser', {}, 'thao');
    await screen.findByText('Ưu đãi đối tác');
    fireEvent.press(screen.getByText('Ưu đãi đối tác'));
    expect(screen.getByText('Bạn chưa có ưu đãi')).toBeTruthy();

    // Answers with a refusal in the body rather than a broken connection. It applies once, so the
    // retry further down gets the regular answer.
    await scriptFault(api, {
      path: '/v3.2/coupon/loadCouponsByUser',
      body: '{"success":false,"errors":{"message":"Lỗi"}}',
      times: 1,
    });
    await act(() => VoucherStore.getVoucherListByUser());
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    // Its retry asks again, and the answer brings the lists back.
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    await screen.findByText('Ưu đãi đối tác');
  });
});

describe('PackageDeals', () => {
  it('loads the deals of its handle and the districts; a district reloads with its code, clearing without', async () => {
    await renderScreen('PackageDeals', { handle: 'combo-thu-gian-cuoi-tuan' }, { api });
    await waitFor(() => expect(VoucherStore.LIST_PACKAGE_DEAL.data).toHaveLength(4));
    // With no district chosen the parameter is still sent, as an empty string; clearing the select
    // later must produce the same query.
    expect(requestsTo('/coupon/loadForInternal/combo-thu-gian-cuoi-tuan')[0].query).toEqual({ district: '' });
    await waitFor(() => expect(FilterStore.DISTRICT.data.length).toBeGreaterThan(0));
    expect(screen.getAllByText('Nhận')).toHaveLength(4);

    await choose('PackageDeals.district', 7);
    expect(requestsTo('/coupon/loadForInternal/combo-thu-gian-cuoi-tuan').at(-1)?.query).toEqual({
      district: '768',
    });
    // The four deals shrink to the one in this district, counted by their "Nhận" buttons.
    await waitFor(() => expect(screen.getAllByText('Nhận')).toHaveLength(1));

    fireEvent.press(within(screen.getByTestId('PackageDeals.district')).getByTestId('select-clear'));
    await settle();
    expect(requestsTo('/coupon/loadForInternal/combo-thu-gian-cuoi-tuan').at(-1)?.query).toEqual({
      district: '',
    });
    expect(screen.getByText('Quận, huyện')).toBeTruthy();
  });

  it('a failed reload leaves the district chosen over an empty list', async () => {
    await renderScreen('PackageDeals', { handle: 'combo-thu-gian-cuoi-tuan' }, { api });
    // The wheel needs its rows before row 7 can be chosen, so the districts must have arrived.
    await waitFor(() => expect(FilterStore.DISTRICT.data.length).toBeGreaterThan(0));
    // Set after opening, since the first load uses the same path and would otherwise use up the
    // single fault.
    await scriptFault(api, {
      path: '/v3.2/coupon/loadForInternal/combo-thu-gian-cuoi-tuan',
      status: 500,
      times: 1,
    });
    await choose('PackageDeals.district', 7);
    expect(screen.queryAllByText('Nhận')).toHaveLength(0);
    expect(screen.getByText('Phú Nhuận')).toBeTruthy();
  });

  it('"Nhận" on a deal of several branches opens its page with the branch reminder', async () => {
    await renderScreen('PackageDeals', { handle: 'combo-thu-gian-cuoi-tuan' }, { api });
    await waitFor(() => expect(screen.getAllByText('Nhận')).toHaveLength(4));
    const deals = VoucherStore.LIST_PACKAGE_DEAL.data as { _id: string; numPacks: number }[];
    // The position in the store doubles as the position of the button, which holds because each of
    // the four deals draws one "Nhận" in list order.
    const index = deals.findIndex((d) => d.numPacks > 1);
    const open = jest.spyOn(Actions, 'toExchangeRewardScreen').mockResolvedValue();
    fireEvent.press(screen.getAllByText('Nhận')[index]);
    await settle();
    expect(open.mock.calls[0][0]).toMatchObject({ packId: deals[index]._id, selectBranchs: true });
    open.mockRestore();
  });
});

describe('PromotionList', () => {
  it('loads the general coupons when it has none', async () => {
    // Makes sure the screen is opened as a guest; the write goes through runInAction because MobX
    // expects state changes inside an action.
    runInAction(() => {
      UserStore.accessToken = null;
    });
    await renderScreen('PromotionList', {}, { api });
    await waitFor(() => expect(VoucherStore.VOUCHER_LIST.data.length).toBeGreaterThan(0));
    expect(requestsTo('/coupon/loadAll')[0].query).toEqual({ type: 'general' });
  });
});
