/*
 * Drives the shared VoucherStore through real HTTP against one local api, then reads the
 * observable state that each load leaves behind. The api is started once and reset before each
 * test, while the store lives on, so the hook puts back the lists whose first load matters. A test
 * scripts a fault for a path (a canned reply, a delay or a dropped connection) before it calls the
 * load that should meet it. The loads resolve even when they fail, so outcomes are read from
 * loading, fail and data. State checked before the await shows the placeholder.
 */
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../local-api/src/fixtures/users';
import { SHOP_IDS } from '../../local-api/src/fixtures/shops';
import { shareControls } from '../platform/share';
import {
  loggedToken,
  pointAppAt,
  scriptFault,
  withLocalApi,
  type RunningLocalApi,
} from '../testing/localApi';
import { FilterStore, UserStore, VoucherStore } from './stores';
// The shell registers the navigator the store shares through.
import '../shell/Actions';

/**
 * Assigned in beforeAll, so it is undefined while the describe blocks and the it.each tables are
 * being built. Use it inside tests, hooks or functions called from them.
 */
let api: RunningLocalApi;
type Rec = Record<string, unknown>;

/**
 * The whole list, fitness, at-shop, at-home and category loads all use this path, so a fault
 * scripted on it meets whichever of them sends next.
 */
const ALL = '/v2/coupon/allVoucher';
const requestsTo = (path: string) => api.state.requests.filter((r) => r.path === path);
/**
 * Builds a new object on each call so that the lists never share one. loading: true is the state
 * before a first load, which several tests below depend on.
 */
const empty = () => ({ loading: true, data: [], fail: false });
/**
 * star may be a number or text, and the shop's mainCat and the service's category are set apart,
 * so a test can build a voucher that is fitness on one side only.
 */
const voucher = (id: string, star: number | string, mainCat = 'M2', category = 'M2'): Rec => ({
  _id: id,
  star,
  shop: { _id: `shop-${id}`, mainCat },
  service: { _id: `svc-${id}`, category, subcategory: 'S1' },
});
const ids = (list: unknown) => (list as Rec[]).map((v) => v._id);

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(async () => {
  await api.close();
});
beforeEach(() => {
  // The reset comes before each test so that requestsTo(...)[0] is the first request of that test
  // and not a leftover.
  api.reset();
  pointAppAt(api.origin);
  // Just these fields start afresh. Others, such as MY_REWARD_LIST and REWARD_LIST_BY_CATEGORY,
  // carry over between tests, so tests on them set their own start or compare with a state
  // captured first.
  runInAction(() => {
    UserStore.accessToken = null;
    VoucherStore.REWARD_LIST_ALL = empty();
    VoucherStore.REWARD_LIST_FIVE_STAR = empty();
    VoucherStore.REWARD_LIST_NO_STAR = empty();
    VoucherStore.REWARD_LIST_FITNESS = empty();
    VoucherStore.EARN_CAMPAIGN_DETAIL = { loading: true, data: null, fail: false };
    VoucherStore.PACKAGE_DETAIL = { loading: true, data: null, fail: false };
    VoucherStore.exchangeBranchs = [];
  });
});

describe('getAllReward', () => {
  it('fills the whole list and splits it into five-star and other offers, fitness left out', async () => {
    await VoucherStore.getAllReward();
    const all = VoucherStore.REWARD_LIST_ALL.data as Rec[];
    expect(VoucherStore.REWARD_LIST_ALL).toMatchObject({ loading: false, fail: false, success: true });
    expect(all.length).toBeGreaterThan(5);
    const five = VoucherStore.REWARD_LIST_FIVE_STAR.data as Rec[];
    const other = VoucherStore.REWARD_LIST_NO_STAR.data as Rec[];
    expect(five.length).toBeGreaterThan(0);
    expect(other.length).toBeGreaterThan(0);
    expect(five.every((v) => v.star === 5)).toBe(true);
    expect(other.every((v) => v.star !== 5)).toBe(true);
    const gyms = all.filter((v) => (v.shop as Rec).mainCat === '05');
    expect(gyms.length).toBeGreaterThan(0);
    expect([...five, ...other].some((v) => (v.shop as Rec).mainCat === '05')).toBe(false);
    // The two lists and the gyms add up to the whole list, so no seeded voucher is lost or counted
    // twice by the split.
    expect(five.length + other.length).toBe(all.length - gyms.length);
    expect(requestsTo(ALL)[0].query).toEqual({ pageSize: '1000' });
    // Pictures are served by the local back end itself.
    const picture = await fetch(String(all[0].image));
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('sends the filters after pageSize, a pageSize among them replacing the first', async () => {
    await VoucherStore.getAllReward({ subcategory: 'S1', pageSize: 5, star: 5 });
    // Comparing entries checks the order too. Overriding a key in an object keeps its first
    // position, so pageSize stays in front with 5 in place of the default 1000, and the other
    // filters follow as given.
    expect(Object.entries(requestsTo(ALL)[0].query)).toEqual([
      ['pageSize', '5'],
      ['subcategory', 'S1'],
      ['star', '5'],
    ]);
  });

  it('keeps the first 10 of each list in reply order for home, skipping records without shop or service', async () => {
    // Gives 59 entries: 25 five-star, 30 with four stars and 4 that belong in neither split. The
    // gym is out through its shop, yoga-service through its service alone, and the last two
    // because they lack a service or are not records at all.
    const data = [
      ...Array.from({ length: 25 }, (_, i) => voucher(`f${i}`, i % 2 ? 5 : '5')),
      ...Array.from({ length: 30 }, (_, i) => voucher(`o${i}`, 4)),
      voucher('gym', 5, '05', 'M2'),
      voucher('yoga-service', 4, 'M2', '05'),
      { _id: 'no-service', star: 5, shop: { mainCat: 'M2' } },
      'not a record',
    ];
    await scriptFault(api, { path: ALL, body: JSON.stringify({ success: true, data }), times: 1 });
    const subcats = jest.spyOn(FilterStore, 'dataSubcatFilter');
    await VoucherStore.getAllReward();
    // The whole list keeps the reply as it came, odd entries included; just the split lists are
    // filtered.
    expect(VoucherStore.REWARD_LIST_ALL.data).toHaveLength(data.length);
    // Of the 25, those with an even index carry star as the text '5', so a strict comparison with
    // the number would leave 12.
    expect(VoucherStore.REWARD_LIST_FIVE_STAR.data).toHaveLength(25);
    expect(ids(VoucherStore.REWARD_LIST_FIVE_STAR.homeData)).toEqual(
      Array.from({ length: 10 }, (_, i) => `f${i}`),
    );
    expect(VoucherStore.REWARD_LIST_NO_STAR.data).toHaveLength(30);
    expect(ids(VoucherStore.REWARD_LIST_NO_STAR.homeData)).toEqual(
      Array.from({ length: 10 }, (_, i) => `o${i}`),
    );
    // The subcategory filters are built from the full split lists, 30 and 25, and not from the 10
    // kept for home. The order of the two calls is part of the check.
    expect(subcats.mock.calls.map(([args]) => [args?.type, (args?.vouchers as unknown[]).length])).toEqual([
      ['noStar', 30],
      ['fiveStar', 25],
    ]);
    subcats.mockRestore();
  });

  it.each([
    ['an empty list', { body: '{"success":true,"data":[]}' }],
    ['an error status', { status: 500 }],
    ['a reply that is not JSON', { status: 502, body: '<html>502</html>' }],
    ['a dropped connection', { drop: true }],
  ])('keeps the previous lists after %s, without rejecting', async (_name, fault) => {
    // A first load fills the lists, so there is something for the faulted second load to keep.
    await VoucherStore.getAllReward();
    // Compares content as text, since the point is what the screen would show; the subcategory
    // filter below is compared by identity instead.
    const before = JSON.stringify([
      VoucherStore.REWARD_LIST_ALL,
      VoucherStore.REWARD_LIST_FIVE_STAR,
      VoucherStore.REWARD_LIST_NO_STAR,
    ]);
    const subcats = FilterStore.SUBCAT_FILTER_NO_STAR;
    await scriptFault(api, { path: ALL, ...fault, times: 1 });
    await expect(VoucherStore.getAllReward({ subcategory: 'none' })).resolves.toBeUndefined();
    expect(
      JSON.stringify([
        VoucherStore.REWARD_LIST_ALL,
        VoucherStore.REWARD_LIST_FIVE_STAR,
        VoucherStore.REWARD_LIST_NO_STAR,
      ]),
    ).toBe(before);
    expect(FilterStore.SUBCAT_FILTER_NO_STAR).toBe(subcats);
  });

  // The lists start in the placeholder here, so there is nothing earlier to keep. An empty reply
  // counts as a valid answer with fail false, while an error status sets fail; both must end
  // loading.
  it.each([
    ['an error status', { status: 500 }, true],
    ['an empty list', { body: '{"success":true,"data":[]}' }, false],
  ])('ends the first load after %s: failed, or empty, never loading for good', async (_n, fault, failed) => {
    await scriptFault(api, { path: ALL, ...fault, times: 1 });
    await VoucherStore.getAllReward();
    for (const list of [VoucherStore.REWARD_LIST_NO_STAR, VoucherStore.REWARD_LIST_FIVE_STAR])
      expect(list).toMatchObject({ loading: false, fail: failed, data: [] });
  });

  it('lets the reply that arrives last win', async () => {
    // The delay applies to one request. The 20 ms pause below lets the star 5 request reach the
    // server first and take it, so the star 4 reply comes back ahead.
    await scriptFault(api, { path: ALL, delayMs: 150, times: 1 });
    const slow = VoucherStore.getAllReward({ star: 5 });
    await new Promise((r) => setTimeout(r, 20));
    const fast = VoucherStore.getAllReward({ star: 4 });
    await fast;
    expect((VoucherStore.REWARD_LIST_ALL.data as Rec[]).every((v) => v.star === 4)).toBe(true);
    await slow;
    // The older request overwrites the newer one because its reply came later.
    // getRewardsByCategory behaves differently and drops such a reply.
    expect((VoucherStore.REWARD_LIST_ALL.data as Rec[]).every((v) => v.star === 5)).toBe(true);
  });
});

describe('getAllRewardFitness', () => {
  it('keeps only vouchers of a fitness shop with a fitness service', async () => {
    await VoucherStore.getAllRewardFitness();
    const data = VoucherStore.REWARD_LIST_FITNESS.data as Rec[];
    expect(VoucherStore.REWARD_LIST_FITNESS).toMatchObject({ loading: false, fail: false });
    expect(data.length).toBeGreaterThan(0);
    // Both codes have to be '05' to get in here, while getAllReward leaves a voucher out when
    // either one is. A voucher that is fitness on one side only therefore appears in neither
    // place.
    expect(data.every((v) => (v.shop as Rec).mainCat === '05' && (v.service as Rec).category === '05')).toBe(
      true,
    );
    expect(requestsTo(ALL)[0].query).toEqual({ pageSize: '1000', category: '05' });
  });

  it('keeps its list after a failed request', async () => {
    await VoucherStore.getAllRewardFitness();
    const before = VoucherStore.REWARD_LIST_FITNESS;
    await scriptFault(api, { path: ALL, status: 503, times: 1 });
    await expect(VoucherStore.getAllRewardFitness()).resolves.toBeUndefined();
    // The same object has to be there afterwards, so a failed reload leaves no trace in the state,
    // not even fail.
    expect(VoucherStore.REWARD_LIST_FITNESS).toBe(before);
  });
});

describe('loadEarnCampaignByHandle', () => {
  it.each(['yoyoyo', 'san-li-xi-may-man-nha-miravo'])('loads the campaign %s', async (handle) => {
    await VoucherStore.loadEarnCampaignByHandle(handle);
    const state = VoucherStore.EARN_CAMPAIGN_DETAIL;
    expect(state).toMatchObject({ loading: false, fail: false, data: { handle, status: 'available' } });
    // The rules keep their rising order, so the first is the easiest to reach and the last asks
    // for 5.
    expect(((state.data as Rec).rules as Rec[]).map((r) => r.ceil)).toEqual([1, 3, 5]);
  });

  // The fault path is fixed to yoyoyo, so a row with a fault must use that handle or the fault is
  // never met. The last row shows that a success flag with null data still counts as a failure.
  it.each([
    ['an unknown handle', 'khong-co', undefined],
    ['no handle', undefined, undefined],
    ['a dropped connection', 'yoyoyo', { drop: true }],
    ['a success reply without a record', 'yoyoyo', { body: '{"success":true,"data":null}' }],
  ])('ends as a failure after %s, without rejecting', async (_name, handle, fault) => {
    if (fault) await scriptFault(api, { path: '/v3.2/earnCampaign/loadByHandle/yoyoyo', ...fault, times: 1 });
    await expect(VoucherStore.loadEarnCampaignByHandle(handle)).resolves.toBeUndefined();
    expect(VoucherStore.EARN_CAMPAIGN_DETAIL).toEqual({ loading: false, data: null, fail: true });
  });
});

describe('the user codes', () => {
  it('sends nothing for a guest', async () => {
    // This field is not reset between tests, so the check is that the object stays the same,
    // whatever it holds.
    const before = VoucherStore.MY_REWARD_LIST;
    await VoucherStore.getMyReward();
    expect(requestsTo('/v3.2/coupon/myVoucher')).toHaveLength(0);
    expect(VoucherStore.MY_REWARD_LIST).toBe(before);
  });

  it('splits a signed-in user codes by the voucher star, and sign-out empties them', async () => {
    runInAction(() => {
      UserStore.accessToken = USER_TOKENS.lan;
    });
    await VoucherStore.getMyReward();
    const mine = VoucherStore.MY_REWARD_LIST;
    expect(mine).toMatchObject({ loading: false, fail: false, success: true });
    // Lan is a gold member: the members' special code is hers too.
    expect((mine.specialCodes as Rec[]).map((s) => s.code)).toEqual(['VIPMIRAVO', 'DOITAC100K']);
    // The special codes are kept apart: the four entries in data are all accounted for by the two
    // card lists, and the special codes are in none of them.
    expect((mine.data as Rec[]).length).toBe(4);
    const five = mine.fiveStarVouchers as Rec[];
    const trending = mine.trendingVouchers as Rec[];
    expect(five.length + trending.length).toBe(4);
    expect(five.every((c) => (c.packageService as Rec).star === 5)).toBe(true);
    VoucherStore.clearMyReward();
    // After sign-out the state is a finished, empty one with loading false, so a guest does not
    // see a placeholder that nothing will ever end.
    expect(VoucherStore.MY_REWARD_LIST).toEqual({
      loading: false,
      fail: false,
      data: [],
      fiveStarVouchers: [],
      trendingVouchers: [],
      specialCodes: [],
    });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: 'upstream connect error' }],
  ])('tells a failed load after %s, keeps the codes shown, and a retry brings them', async (_n, fault) => {
    runInAction(() => {
      UserStore.accessToken = USER_TOKENS.lan;
    });
    await VoucherStore.getMyReward();
    const held = VoucherStore.MY_REWARD_LIST.data;
    await scriptFault(api, { path: '/v3.2/coupon/myVoucher', ...fault, times: 1 });
    await VoucherStore.getMyReward();
    // A failed reload sets fail but leaves the codes in place, so the customer can still use them.
    // The lists of getAllReward differ here: a failed reload leaves their flags untouched too.
    expect(VoucherStore.MY_REWARD_LIST).toMatchObject({ loading: false, fail: true, data: held });
    await VoucherStore.getMyReward();
    expect(VoucherStore.MY_REWARD_LIST).toMatchObject({ loading: false, fail: false });
    expect(VoucherStore.MY_REWARD_LIST.data).toHaveLength(4);
  });

  it('keeps a code without its voucher in data but out of both card lists', async () => {
    runInAction(() => {
      UserStore.accessToken = USER_TOKENS.lan;
    });
    // A has no packageService, so it has no star to sort by and goes into neither list; treating a
    // missing star as "not five" would wrongly put it in trending.
    const body = {
      success: true,
      data: [{ code: 'A' }, { code: 'B', packageService: { star: 5 } }],
      number: 2,
    };
    await scriptFault(api, { path: '/v3.2/coupon/myVoucher', body: JSON.stringify(body), times: 1 });
    await VoucherStore.getMyReward();
    expect(VoucherStore.MY_REWARD_LIST.data).toHaveLength(2);
    expect(VoucherStore.MY_REWARD_LIST.fiveStarVouchers).toEqual([body.data[1]]);
    expect(VoucherStore.MY_REWARD_LIST.trendingVouchers).toEqual([]);
  });
});

describe('getRewardDetail', () => {
  // Finds an id through the store's own shop load, so no voucher id is written here. As a side
  // effect it overwrites VOUCHER_LIST_BY_SHOP_ID.
  async function firstVoucherId(handle: string): Promise<string> {
    await VoucherStore.getVoucherByShopId(SHOP_IDS[handle]);
    return String((VoucherStore.VOUCHER_LIST_BY_SHOP_ID.data as Rec[])[0]._id);
  }

  it('loads the voucher and turns its packs into branches; a guest sends nothing after the slash', async () => {
    const id = await firstVoucherId('toc-xinh-salon-cach-mang-thang-tam');
    await VoucherStore.getRewardDetail(id);
    // The path keeps its final slash for a guest. Destructuring an empty result would leave
    // request undefined, so a wrong path fails on the next line.
    const [request] = requestsTo(`/v3.2/coupon/detail/${id}/`);
    expect(request.query).toEqual({});
    expect(VoucherStore.PACKAGE_DETAIL).toMatchObject({ loading: false, fail: false, data: { _id: id } });
    const branches = VoucherStore.exchangeBranchs as Rec[];
    expect(branches.length).toBeGreaterThan(1);
    // A branch takes its id from the shop of its pack and keeps the whole pack, which
    // changeExchangeShop later shows as the detail.
    expect(branches[0]).toMatchObject({ action: 'SelectShop', pack: { shop: { _id: branches[0]._id } } });
    expect(typeof branches[0].text).toBe('string');
  });

  it('never shows one offer or its branches for another: not while loading, not after a failure', async () => {
    const id = await firstVoucherId('toc-xinh-salon-cach-mang-thang-tam');
    await VoucherStore.getRewardDetail(id, USER_TOKENS.lan);
    expect(VoucherStore.PACKAGE_DETAIL.packId).toBe(id);
    // Choosing a branch swaps the detail's data for that branch's pack, but packId stays the id
    // that was asked for, so the state can still be matched to the open voucher.
    VoucherStore.changeExchangeShop((VoucherStore.exchangeBranchs as Rec[])[1]);
    expect(VoucherStore.PACKAGE_DETAIL.packId).toBe(id);

    await scriptFault(api, {
      path: '/v3.2/coupon/detail/other/',
      body: '{"success":true,"data":{"_id":"other"}}',
      delayMs: 100,
      times: 1,
    });
    const other = VoucherStore.getRewardDetail('other');
    // Checked before any await: the old detail, its branches and the chosen shop must be cleared
    // in the call itself, not when the reply arrives. packId already names the new voucher.
    expect(VoucherStore.PACKAGE_DETAIL).toEqual({ loading: true, fail: false, data: null, packId: 'other' });
    expect(VoucherStore.exchangeBranchs).toEqual([]);
    expect(VoucherStore.exchangeShop).toBeNull();
    await other;
    expect(VoucherStore.PACKAGE_DETAIL).toMatchObject({
      loading: false,
      data: { _id: 'other' },
      packId: 'other',
    });
    // This reply holds no packs, so there are no branches, and those of the first voucher must not
    // come back.
    expect(VoucherStore.exchangeBranchs).toEqual([]);

    await scriptFault(api, { path: `/v3.2/coupon/detail/${id}/`, drop: true, times: 1 });
    await VoucherStore.getRewardDetail(id);
    // The same id loaded well earlier, but another voucher has been shown since, so there is
    // nothing of its own left to fall back on and data stays null.
    expect(VoucherStore.PACKAGE_DETAIL).toEqual({ loading: false, fail: true, data: null, packId: id });
  });

  it.each([
    ['an unknown voucher', undefined],
    ['a dropped connection', { drop: true }],
  ])('ends the placeholder as a failure after %s', async (_name, fault) => {
    if (fault) await scriptFault(api, { path: '/v3.2/coupon/detail/x/', ...fault, times: 1 });
    await expect(VoucherStore.getRewardDetail('x')).resolves.toBeUndefined();
    expect(VoucherStore.PACKAGE_DETAIL).toEqual({ loading: false, fail: true, data: null, packId: 'x' });
  });
});

describe('small operations', () => {
  it('changeTab ignores an empty key', () => {
    VoucherStore.changeTab('myReward');
    // An empty key must leave the tab as it was; the call before moves it to a known value so that
    // the check means something.
    VoucherStore.changeTab('');
    expect(VoucherStore.TAB).toBe('myReward');
    // The store is shared with the tests that follow, so the tab is not left on myReward.
    VoucherStore.changeTab('allReward');
  });

  // This route answers with the bare record, without a success and data wrapper. With no flag to
  // check, null and an empty record both have to be recognised as no service.
  it.each([
    [null, 'fail'],
    [{}, 'fail'],
    [{ _id: 's1', name: 'Gội đầu' }, 'record'],
  ])('getServiceByHandle answered with %j', async (reply, outcome) => {
    await scriptFault(api, { path: '/v3.2/service/getOneByHandle/x', body: JSON.stringify(reply), times: 1 });
    await VoucherStore.getServiceByHandle('x');
    expect(VoucherStore.SERVICE_BY_HANDLE).toEqual(
      outcome === 'fail'
        ? { loading: false, data: null, fail: true }
        : { loading: false, data: reply, fail: false },
    );
  });

  it('getServiceByHandle shows the placeholder, not the service before, while it loads', async () => {
    // Plants an earlier service so that the check below can tell a real placeholder from a field
    // that merely started out empty.
    runInAction(() => {
      VoucherStore.SERVICE_BY_HANDLE = { loading: false, data: { _id: 'before' }, fail: false };
    });
    const loading = VoucherStore.getServiceByHandle('x');
    expect(VoucherStore.SERVICE_BY_HANDLE).toEqual({ loading: true, data: null, fail: false });
    // Waiting here keeps the late reply from writing into the next test.
    await loading;
  });

  it('getServiceByHandle marks a failed request as a failure', async () => {
    await scriptFault(api, { path: '/v3.2/service/getOneByHandle/x', drop: true, times: 1 });
    await VoucherStore.getServiceByHandle('x');
    expect(VoucherStore.SERVICE_BY_HANDLE).toMatchObject({ loading: false, data: null, fail: true });
  });
});

describe('the other lists', () => {
  // Each load is wrapped in a function because the table is built before the api runs. as const
  // keeps field a literal name, so VoucherStore[field] is typed. The query values are text, since
  // that is how a query string carries false and true.
  it.each([
    [
      'at the shop',
      () => VoucherStore.getAllShopReward(),
      'REWARD_LIST_AT_SHOP',
      { pageSize: '1000', atHome: 'false' },
    ],
    [
      'at home',
      () => VoucherStore.getAllHomeReward(),
      'REWARD_LIST_AT_HOME',
      { pageSize: '1000', atHome: 'true' },
    ],
  ] as const)('loads the offers %s', async (_name, load, field, query) => {
    await load();
    expect(requestsTo(ALL)[0].query).toEqual(query);
    const state = VoucherStore[field];
    expect(state).toMatchObject({ loading: false, fail: false, success: true });
    expect((state.data as Rec[]).length).toBeGreaterThan(0);
    const before = VoucherStore[field];
    await scriptFault(api, { path: ALL, drop: true, times: 1 });
    await expect(load()).resolves.toBeUndefined();
    expect(VoucherStore[field]).toBe(before);
  });

  it('shows one category only with its own offers: never the category before, not even when it fails', async () => {
    await VoucherStore.getRewardsByCategory('M3');
    // This load sends the category alone, without the pageSize of 1000 that the other list loads
    // add.
    expect(requestsTo(ALL)[0].query).toEqual({ category: 'M3' });
    const m3 = VoucherStore.REWARD_LIST_BY_CATEGORY;
    expect(m3).toMatchObject({ loading: false, fail: false, category: 'M3' });
    expect((m3.data as Rec[]).length).toBeGreaterThan(0);

    await scriptFault(api, { path: ALL, delayMs: 150, times: 1 });
    const m1 = VoucherStore.getRewardsByCategory('M1');
    // The category changes within the call, before the reply. Offers of M3 under the heading M1
    // would be wrong even for the length of the delay.
    expect(VoucherStore.REWARD_LIST_BY_CATEGORY).toEqual({
      loading: true,
      fail: false,
      data: [],
      category: 'M1',
    });
    await m1;
    expect(VoucherStore.REWARD_LIST_BY_CATEGORY.category).toBe('M1');

    // M3 had loaded before, but M1 has replaced it since. The failure therefore has no M3 offers
    // to keep and ends empty with fail set.
    await scriptFault(api, { path: ALL, drop: true, times: 1 });
    await VoucherStore.getRewardsByCategory('M3');
    expect(VoucherStore.REWARD_LIST_BY_CATEGORY).toMatchObject({
      loading: false,
      fail: true,
      data: [],
      category: 'M3',
    });

    // A failed reload of the same category keeps its offers.
    await VoucherStore.getRewardsByCategory('M3');
    const held = VoucherStore.REWARD_LIST_BY_CATEGORY;
    await scriptFault(api, { path: ALL, drop: true, times: 1 });
    await VoucherStore.getRewardsByCategory('M3');
    // With the same category on show, a failed reload changes nothing: the offers stay and fail
    // remains false.
    expect(VoucherStore.REWARD_LIST_BY_CATEGORY).toEqual(held);
  });

  it('writes only the reply to the category asked for last', async () => {
    // M2 is asked first but held back for 200 ms, so its reply arrives when 05 is already shown.
    // The store has to notice that the category has moved on and drop it.
    await scriptFault(api, { path: ALL, delayMs: 200, times: 1 });
    const slow = VoucherStore.getRewardsByCategory('M2');
    await VoucherStore.getRewardsByCategory('05');
    await slow;
    expect(VoucherStore.REWARD_LIST_BY_CATEGORY.category).toBe('05');
  });

  it('loads a code detail with the held token in the header only, refusing it to another user', async () => {
    runInAction(() => {
      UserStore.accessToken = USER_TOKENS.lan;
    });
    await VoucherStore.getMyReward();
    const code = String((VoucherStore.MY_REWARD_LIST.data as Rec[])[0].code);
    // The second argument must have no effect: the token comes from UserStore and travels in the
    // header, so it does not appear in the query.
    await VoucherStore.getCodeDetail(code, 'ignored');
    const [request] = requestsTo(`/v3.2/coupon/detailCode/${code}`);
    expect(request.headers['x-access-token']).toBe(loggedToken(USER_TOKENS.lan));
    expect(request.query).toEqual({});
    expect(VoucherStore.COUPON_CODE_DETAIL).toMatchObject({ loading: false, fail: false, data: { code } });
    runInAction(() => {
      UserStore.accessToken = USER_TOKENS.minh;
    });
    await VoucherStore.getCodeDetail(code);
    // Lan's detail was on show for this very code. A refusal by the back end clears it, while a
    // transport failure keeps it, as the next test shows; otherwise Minh would be looking at
    // another customer's code.
    expect(VoucherStore.COUPON_CODE_DETAIL).toMatchObject({ loading: false, fail: true, data: null });
    VoucherStore.clearCouponDetail();
    expect(VoucherStore.COUPON_CODE_DETAIL).toEqual({ loading: false, fail: false, data: null });
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { status: 200, body: 'upstream connect error' }],
  ])(
    'ends a code detail as a failure after %s, keeps a page already shown, and a retry brings it',
    async (_n, fault) => {
      runInAction(() => {
        UserStore.accessToken = USER_TOKENS.lan;
      });
      await VoucherStore.getMyReward();
      const code = String((VoucherStore.MY_REWARD_LIST.data as Rec[])[0].code);
      // Starts with no page shown, since a page already loaded would be kept and hide the failure.
      VoucherStore.clearCouponDetail();
      // Two uses cover the first load and the first retry; the third load then gets the real
      // answer.
      await scriptFault(api, { path: `/v3.2/coupon/detailCode/${code}`, ...fault, times: 2 });
      await VoucherStore.getCodeDetail(code);
      expect(VoucherStore.COUPON_CODE_DETAIL).toEqual({ loading: false, fail: true, data: null });
      const again = VoucherStore.getCodeDetail(code);
      // A retry with nothing on show goes back to loading and drops the fail flag at once, so the
      // customer sees that something is happening.
      expect(VoucherStore.COUPON_CODE_DETAIL).toMatchObject({ loading: true, fail: false });
      await again;
      expect(VoucherStore.COUPON_CODE_DETAIL).toMatchObject({ fail: true });
      await VoucherStore.getCodeDetail(code);
      expect(VoucherStore.COUPON_CODE_DETAIL).toMatchObject({ loading: false, fail: false, data: { code } });
      await scriptFault(api, { path: `/v3.2/coupon/detailCode/${code}`, ...fault, times: 1 });
      await VoucherStore.getCodeDetail(code);
      // Now that a page is shown, the same fault leaves both the data and fail: false as they
      // were.
      expect(VoucherStore.COUPON_CODE_DETAIL).toMatchObject({ fail: false, data: { code } });
    },
  );

  it.each([
    ['a known banner', 'spa-thu-gian-cuoi-tuan', false],
    ['an unknown banner', 'khong-co', true],
  ])('getBannerDetail of %s', async (_name, handle, fail) => {
    // handle is stored with the result in both outcomes, so a screen can tell which banner the
    // state belongs to.
    await VoucherStore.getBannerDetail(handle);
    expect(VoucherStore.BANNER_DETAIL).toMatchObject({ loading: false, fail, handle });
    if (fail) expect(VoucherStore.BANNER_DETAIL.data).toEqual([]);
  });

  it('never shows one banner for another while it loads', async () => {
    await VoucherStore.getBannerDetail('spa-thu-gian-cuoi-tuan');
    await scriptFault(api, { path: '/v3.2/banner/khong-co', drop: true, times: 1 });
    const next = VoucherStore.getBannerDetail('khong-co');
    // The banner before is gone as soon as the next is asked for, and the handle already names the
    // new one.
    expect(VoucherStore.BANNER_DETAIL).toEqual({ loading: true, data: [], fail: false, handle: 'khong-co' });
    await next;
    expect(VoucherStore.BANNER_DETAIL).toEqual({ loading: false, data: [], fail: true, handle: 'khong-co' });
  });

  it('asks a failed banner again with its placeholder shown, and the answer brings it', async () => {
    await scriptFault(api, { path: '/v3.2/banner/spa-thu-gian-cuoi-tuan', status: 500, times: 1 });
    await VoucherStore.getBannerDetail('spa-thu-gian-cuoi-tuan');
    expect(VoucherStore.BANNER_DETAIL).toMatchObject({ loading: false, fail: true });
    const again = VoucherStore.getBannerDetail('spa-thu-gian-cuoi-tuan');
    // The handle is the same as that of the failed state, yet the placeholder is shown again;
    // keeping the state because the handle matches would leave the failure on screen during the
    // retry.
    expect(VoucherStore.BANNER_DETAIL).toMatchObject({ loading: true, fail: false });
    await again;
    expect(VoucherStore.BANNER_DETAIL).toMatchObject({ loading: false, fail: false });
  });

  it('ends the general coupons as a failure on an error reply, and a retry brings them', async () => {
    await scriptFault(api, { path: '/v3.2/coupon/loadAll', status: 500, times: 1 });
    await VoucherStore.getAllVoucher();
    // An error status has to end the load as a failure with an empty list, so the screen can offer
    // a retry and need not wait.
    expect(VoucherStore.VOUCHER_LIST).toMatchObject({ loading: false, fail: true, data: [] });
    await VoucherStore.getAllVoucher();
    expect(VoucherStore.VOUCHER_LIST).toMatchObject({ loading: false, fail: false });
    expect(VoucherStore.VOUCHER_LIST.data.length).toBeGreaterThan(0);
  });

  it('loads a shop vouchers, and empties them as a failure when the request fails', async () => {
    const shopId = SHOP_IDS['iron-fit-gym-go-vap'];
    await VoucherStore.getVoucherByShopId(shopId);
    expect(VoucherStore.VOUCHER_LIST_BY_SHOP_ID).toMatchObject({ loading: false, fail: false });
    expect((VoucherStore.VOUCHER_LIST_BY_SHOP_ID.data as Rec[])[0]).toMatchObject({ shop: { _id: shopId } });
    await scriptFault(api, { path: `/v3.2/coupon/loadAllByShop/${shopId}`, drop: true, times: 1 });
    await VoucherStore.getVoucherByShopId(shopId);
    // A failure empties this list even though the same shop had loaded just before. The at-shop
    // and at-home lists above keep theirs.
    expect(VoucherStore.VOUCHER_LIST_BY_SHOP_ID).toEqual({ loading: false, data: [], fail: true });
  });

  // The reviews arrive as a bare array, so being an array is the test of success; an error record
  // and null both fail it.
  it.each([
    ['a list of reviews', '[{"_id":"r1"}]', { loading: false, data: [{ _id: 'r1' }], fail: false }],
    ['an error record', '{"success":false}', { loading: false, data: [], fail: true }],
    ['null', 'null', { loading: false, data: [], fail: true }],
  ])('getReviewForVoucher answered with %s', async (_name, body, expected) => {
    await scriptFault(api, { path: '/v3.2/review/loadAllReview', body, times: 1 });
    await VoucherStore.getReviewForVoucher();
    expect(requestsTo('/v3.2/review/loadAllReview')[0].query).toEqual({ type: 'review_voucher' });
    expect(VoucherStore.REVIEW_FOR_VOUCHER).toEqual(expected);
  });

  it('shareLink adds the link to the fixed text when there is one', () => {
    shareControls.clear();
    // The link is appended to a fixed text that ends in a space. Without a link the space stays
    // and the word undefined must not slip in, which is what the second call checks.
    VoucherStore.shareLink({ name: 'Ưu đãi', dynamicLink: 'https://miravo.page.link/a' });
    VoucherStore.shareLink({ name: 'Ưu đãi' });
    expect(shareControls.recent().map((s) => [s.title, s.message])).toEqual([
      ['Ưu đãi', 'Nhận ngay ưu đãi làm đẹp trên Miravo https://miravo.page.link/a'],
      ['Ưu đãi', 'Nhận ngay ưu đãi làm đẹp trên Miravo '],
    ]);
  });

  it('changeExchangeShop shows the chosen branch pack as the detail', () => {
    const branch = { _id: 'b', pack: { _id: 'p' } };
    // The branch's pack goes straight into PACKAGE_DETAIL with no request, which is why each
    // branch has to carry its whole pack.
    VoucherStore.changeExchangeShop(branch);
    expect(VoucherStore.exchangeShop).toEqual(branch);
    expect(VoucherStore.PACKAGE_DETAIL).toMatchObject({ loading: false, fail: false, data: { _id: 'p' } });
    VoucherStore.resetExchangeShop();
    expect(VoucherStore.exchangeShop).toBeNull();
  });
});

describe('loadForInternal', () => {
  it('loads a package deal, of one district when asked', async () => {
    await VoucherStore.loadForInternal('combo-thu-gian-cuoi-tuan', '');
    const all = VoucherStore.LIST_PACKAGE_DEAL.data as Rec[];
    expect(VoucherStore.LIST_PACKAGE_DEAL).toMatchObject({ loading: false, fail: false });
    expect(all.length).toBeGreaterThan(1);
    // Takes the district from a voucher in the deal, so the narrowed list cannot be empty. The
    // deal has to span more than one district for the second list to be shorter.
    const district = String(((all[0].shop as Rec).district as Rec).code);
    await VoucherStore.loadForInternal('combo-thu-gian-cuoi-tuan', district);
    const some = VoucherStore.LIST_PACKAGE_DEAL.data as Rec[];
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
    // Index 1 is the second request, the one with a district; the first was sent with an empty
    // one.
    expect(requestsTo('/v3.2/coupon/loadForInternal/combo-thu-gian-cuoi-tuan')[1].query).toEqual({
      district,
    });
  });

  it.each([
    ['an unknown deal', undefined, false],
    ['a dropped connection', { drop: true }, true],
  ])('ends as a failure after %s', async (_name, fault, withError) => {
    if (fault) await scriptFault(api, { path: '/v3.2/coupon/loadForInternal/khong-co', ...fault, times: 1 });
    await VoucherStore.loadForInternal('khong-co');
    expect(VoucherStore.LIST_PACKAGE_DEAL).toMatchObject({ loading: false, data: [], fail: true });
    // An error key tells a request that broke from one that was answered: an unknown deal gets a
    // reply and leaves no error, a dropped connection does.
    expect('error' in VoucherStore.LIST_PACKAGE_DEAL).toBe(withError);
  });
});

describe('replies of the wrong shape', () => {
  /** JSON nested deeper than the store can make observable. */
  const deep = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  // deep(2) gives {"a":{"a":1}}, so the nested replies are valid JSON and the request itself
  // succeeds. They fail later, while being put in the store, so each load has to guard that step
  // as well as the request. The other rows cover an error status and a null reply.
  it.each([
    [
      'a shop’s vouchers, a 500',
      () => VoucherStore.getVoucherByShopId('x'),
      '/v3.2/coupon/loadAllByShop/x',
      { status: 500 },
      'VOUCHER_LIST_BY_SHOP_ID',
    ],
    [
      'a shop’s vouchers, null',
      () => VoucherStore.getVoucherByShopId('x'),
      '/v3.2/coupon/loadAllByShop/x',
      { body: 'null' },
      'VOUCHER_LIST_BY_SHOP_ID',
    ],
    [
      'a service, a 500',
      () => VoucherStore.getServiceByHandle('x'),
      '/v3.2/service/getOneByHandle/x',
      { status: 500 },
      'SERVICE_BY_HANDLE',
    ],
    [
      'a service, nested too deep',
      () => VoucherStore.getServiceByHandle('x'),
      '/v3.2/service/getOneByHandle/x',
      { body: deep(5000) },
      'SERVICE_BY_HANDLE',
    ],
    [
      'a banner, nested too deep',
      () => VoucherStore.getBannerDetail('x'),
      '/v3.2/banner/x',
      { body: `{"success":true,"data":${deep(5000)}}` },
      'BANNER_DETAIL',
    ],
    [
      'the earn campaign, nested too deep',
      () => VoucherStore.loadEarnCampaignByHandle('x'),
      '/v3.2/earnCampaign/loadByHandle/x',
      { body: `{"success":true,"data":${deep(5000)}}` },
      'EARN_CAMPAIGN_DETAIL',
    ],
    [
      'a package deal, nested too deep',
      () => VoucherStore.loadForInternal('x'),
      '/v3.2/coupon/loadForInternal/x',
      { body: `{"success":true,"data":[${deep(5000)}]}` },
      'LIST_PACKAGE_DEAL',
    ],
    [
      'voucher reviews, nested too deep',
      () => VoucherStore.getReviewForVoucher(),
      '/v3.2/review/loadAllReview',
      { body: `[${deep(5000)}]` },
      'REVIEW_FOR_VOUCHER',
    ],
  ] as const)('%s: shown as a failure, never a rejection', async (_name, load, path, fault, field) => {
    await scriptFault(api, { path, ...fault, times: 1 });
    // The callers do not catch, so a rejection here would surface as an unhandled one; the failure
    // has to end up in the state.
    await expect(load()).resolves.toBeUndefined();
    expect(VoucherStore[field]).toMatchObject({ loading: false, fail: true });
  });
});

describe('replies that are not what was asked for', () => {
  // Both replies claim success and hold data that is truthy, so a check for presence would let
  // them through. The lists need a check that data is an array.
  it.each([
    ['a text', '{"success":true,"data":"x"}'],
    ['a record', '{"success":true,"data":{"_id":"v1"}}'],
  ])('data that is %s fails the voucher lists', async (_n, body) => {
    await scriptFault(api, { path: '/v3.2/coupon/loadAll', body, times: 1 });
    await scriptFault(api, { path: '/v3.2/coupon/loadForInternal/tet', body, times: 1 });
    await VoucherStore.getAllVoucher();
    await VoucherStore.loadForInternal('tet');
    expect(VoucherStore.VOUCHER_LIST).toMatchObject({ loading: false, fail: true });
    // Looser than the check on the deal below: the earlier list may be kept or emptied, as long as
    // the screen still gets an array to go through.
    expect(Array.isArray(VoucherStore.VOUCHER_LIST.data)).toBe(true);
    expect(VoucherStore.LIST_PACKAGE_DEAL).toEqual({ loading: false, data: [], fail: true });
  });

  // An array is also an object to typeof, so [1,2] shows that the detail has to refuse arrays
  // separately from plain values such as the text "x".
  it.each([['"x"'], ['[1,2]']])('a detail whose data is %s fails PACKAGE_DETAIL', async (data) => {
    await scriptFault(api, { path: '/v3.2/coupon/detail/p1/', body: `{"success":true,"data":${data}}` });
    await VoucherStore.getRewardDetail('p1');
    expect(VoucherStore.PACKAGE_DETAIL).toMatchObject({ loading: false, fail: true, data: null });
  });
});
