/*
 * Drives the real shop and filter stores against a local HTTP API and checks the state they end in
 * and the requests they sent. The stores are singletons and one server serves the whole run, so
 * the setup before a test puts back the lists, the reference point and the search province that
 * earlier tests changed. A test usually scripts a fault or a device answer first, then calls a
 * load, then compares the stored state, because the loads record failures in the store instead of
 * rejecting. The last group needs no server and checks that the fixture data agrees with itself
 * and with the app's constants.
 */
import { runInAction, when } from 'mobx';
import { Constants } from '../common/Constants';
import { locationControls } from '../platform/location';
import { AnalyticService } from '../shell/AnalyticService';
import { EnvConfig } from '../config/EnvConfig';
import { DISTRICTS, PROVINCES } from '../../local-api/src/fixtures/provinces';
import { SHOP_IDS, buildShops } from '../../local-api/src/fixtures/shops';
import { USERS } from '../../local-api/src/fixtures/users';
import { pointAppAt, scriptFault, withLocalApi, type RunningLocalApi } from '../testing/localApi';
import { FilterStore, ShopStore } from './stores';

let api: RunningLocalApi;

const HCM = { code: 79, name: 'Hồ Chí Minh', id: 79, text: 'Hồ Chí Minh' };
const HANOI = { latitude: 21.0285, longitude: 105.8542 };

/**
 * A fixed pause for moments with no state to wait on: letting a request reach the server, or
 * giving an unwanted one time to show up.
 */
const settle = (ms = 20) => new Promise((r) => setTimeout(r, ms));
/**
 * The promise from `when` rejects after 3 seconds, so a list that never stops loading fails its
 * test.
 */
const until = (predicate: () => boolean) => when(predicate, { timeout: 3000 });
const requestsTo = (path: string) => api.state.requests.filter((r) => r.path === path);

/**
 * CATEGORY and FACILITY start idle because their loads raise `loading` themselves. The others
 * start as loading because their fetch methods only ever lower the flag, so the placeholder has to
 * be there beforehand.
 */
const initialLists = {
  CATEGORY: { loading: false, data: [], fail: false },
  SUB_CATEGORY: { loading: true, data: [], fail: false },
  FACILITY: { loading: false, data: [], fail: false },
  HOME_SERVICE: { loading: true, data: [], fail: false },
  NEARBY: { loading: true, data: [], fail: false, is_show: false },
  PROMINENT: { loading: true, data: [], fail: false },
  SUGGEST: { loading: true, data: [], fail: false },
  COLLECTION_LIST: { loading: true, data: [], fail: false },
};

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(async () => {
  jest.restoreAllMocks();
  locationControls.endUnanswered();
  await api.close();
});
beforeEach(() => {
  api.reset();
  pointAppAt(api.origin);
  locationControls.reset();
  AnalyticService.GEO_LOCATION = null;
  runInAction(() => {
    // The JSON round trip gives the store its own objects. `hideNearbyShop` writes `is_show` in
    // place, and a later test compares NEARBY with this template, so the two must not share
    // anything.
    Object.assign(ShopStore, JSON.parse(JSON.stringify(initialLists)));
    ShopStore.FILTER_DATA = { province: 79, latitude: null, longitude: null };
    // The home lists take their province from this query, not from `FILTER_DATA`, so both are set
    // back to 79.
    FilterStore.FILTER_QUERY = { ...FilterStore.FILTER_QUERY, province: { ...HCM }, district: null };
    // The province list starts empty, so a test that expects a locality to match must call
    // `loadProvinces` first.
    FilterStore.PROVINCE = { loading: true, data: [], fail: false };
  });
});

async function loadProvinces() {
  FilterStore.loadProvince();
  await until(() => !FilterStore.PROVINCE.loading);
}

describe('categories', () => {
  it('keeps only the main categories the app knows, in reply order, with their icons', async () => {
    await ShopStore.fetchCategory();
    const c = ShopStore.CATEGORY;
    expect(c).toMatchObject({ loading: false, fail: false });
    // The seed also has "M4" and "M8", which the app has no entry for.
    expect(c.data.map((x) => (x as { code: string }).code)).toEqual([
      'M2',
      'M3',
      'M1',
      'M5',
      '05',
      'M7',
      'M6',
    ]);
    for (const category of c.data as { code: string; icon: unknown; inactiveIcon: unknown; name: string }[]) {
      const entry = Constants.MAIN_CATEGORY.find((m) => m.code === category.code);
      // The icons come from the app's constants and are laid over the reply's record, while the
      // name is the one the reply carried.
      expect(category.icon).toEqual(entry?.icon);
      expect(category.inactiveIcon).toEqual(entry?.inactiveIcon);
      expect(category.name).toBeTruthy();
    }
  });

  it('an answer that is not a list marks the categories failed', async () => {
    await scriptFault(api, { path: '/v3.2/cat/load', status: 500 });
    await ShopStore.fetchCategory();
    expect(ShopStore.CATEGORY).toEqual({ loading: false, data: [], fail: true });
  });

  it('asked again after a failure, is loading and no longer failed until the answer', async () => {
    // `times: 1` uses the fault up on the first load, so the second one can succeed.
    await scriptFault(api, { path: '/v3.2/cat/load', drop: true, times: 1 });
    await ShopStore.fetchCategory();
    await scriptFault(api, { path: '/v3.2/cat/load', delayMs: 100, times: 1 });
    // Not awaited on purpose: `fetchCategory` raises `loading` and clears `fail` before its first
    // await, so both can be checked right after the call.
    const again = ShopStore.fetchCategory();
    expect(ShopStore.CATEGORY).toMatchObject({ loading: true, fail: false });
    await again;
    expect(ShopStore.CATEGORY).toMatchObject({ loading: false, fail: false });
  });
});

describe('home lists', () => {
  // `as const` keeps the names as literal types, which lets `ShopStore[load]` and
  // `ShopStore[field]` type-check.
  it.each([
    ['fetchSubCategory', 'SUB_CATEGORY'],
    ['fetchFacility', 'FACILITY'],
    ['fetchHomeServiceShops', 'HOME_SERVICE'],
    ['fetchProminentShops', 'PROMINENT'],
    ['fetchSuggestShops', 'SUGGEST'],
    ['getCollection', 'COLLECTION_LIST'],
  ] as const)('%s fills %s from the whole reply', async (load, field) => {
    await ShopStore[load]();
    expect(ShopStore[field]).toMatchObject({ loading: false, fail: false });
    expect(ShopStore[field].data.length).toBeGreaterThan(0);
  });

  it('asks each list with its own query and shapes the shops for the cards', async () => {
    await Promise.all([
      ShopStore.fetchHomeServiceShops(),
      ShopStore.fetchProminentShops(),
      ShopStore.fetchSuggestShops(),
    ]);
    // Two of the three parallel loads use this path and may arrive in either order, so the check
    // ignores order. Numbers and booleans come back as text because they travelled in the URL. The
    // suggest list sends no province.
    expect(requestsTo('/v3.2/shop/load').map((r) => r.query)).toEqual(
      expect.arrayContaining([
        { province: '79', page: '1', pageSize: '6', atHome: 'true' },
        { page: '1', pageSize: '5', sort: 'suggest' },
      ]),
    );
    expect(requestsTo('/v2/shop/search')[0].query).toEqual({ page: '1', pageSize: '50', sort: 'prominent' });

    const home = ShopStore.HOME_SERVICE.data as Record<string, unknown>[];
    expect(home.length).toBeLessThanOrEqual(6);
    expect(home.every((s) => s.atHome === true && (s.province as { code: number }).code === 79)).toBe(true);
    expect(ShopStore.SUGGEST.data).toHaveLength(5);
    const first = ShopStore.PROMINENT.data[0] as Record<string, unknown>;
    expect(first).toMatchObject({ point: first.averagePoint, categoryTitle: '' });
    // The picture address must be absolute and start with the test server's origin, or the fetch
    // below could not load it.
    expect(String(first.image).startsWith(`${api.origin}/static/shops/`)).toBe(true);
    const picture = await fetch(String(first.image));
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  // Only NEARBY carries `is_show`, which a failed load turns off. FACILITY keeps its earlier data
  // on failure, so its empty list here comes from the setup; the other loads empty theirs.
  it.each([
    ['fetchCategory', '/v3.2/cat/load', 'CATEGORY', { loading: false, data: [], fail: true }],
    [
      'fetchSubCategory',
      '/v3.2/cat/loadAllSubCatForUser',
      'SUB_CATEGORY',
      { loading: false, data: [], fail: true },
    ],
    ['fetchFacility', '/v3.2/facility/load', 'FACILITY', { loading: false, data: [], fail: true }],
    ['fetchHomeServiceShops', '/v3.2/shop/load', 'HOME_SERVICE', { loading: false, data: [], fail: true }],
    ['fetchSuggestShops', '/v3.2/shop/load', 'SUGGEST', { loading: false, data: [], fail: true }],
    ['fetchProminentShops', '/v2/shop/search', 'PROMINENT', { loading: false, data: [], fail: true }],
    [
      'fetchNearbyShops',
      '/v2/shop/search',
      'NEARBY',
      { loading: false, data: [], fail: true, is_show: false },
    ],
    ['getCollection', '/v3.2/collection/load', 'COLLECTION_LIST', { loading: false, data: [], fail: true }],
  ] as const)('%s marks %s failed when the connection drops', async (load, path, field, expected) => {
    await scriptFault(api, { path, drop: true });
    // The load resolves even though the connection dropped: callers learn of a failure from the
    // `fail` flag, not from a rejection.
    await expect(ShopStore[load]()).resolves.toBeUndefined();
    expect(ShopStore[field]).toEqual(expected);
  });

  // All three bodies are valid JSON but hold no array under `data`, so both loads throw inside
  // their own try block and end in the failed state.
  it.each([
    ['an error record', '{"success":false}'],
    ['null', 'null'],
    ['a text', '"xin lỗi"'],
  ])('a reply of %s ends the sub-categories and collections failed, not loading', async (_n, body) => {
    await scriptFault(api, { path: '/v3.2/cat/loadAllSubCatForUser', body });
    await scriptFault(api, { path: '/v3.2/collection/load', body });
    await ShopStore.fetchSubCategory();
    await ShopStore.getCollection();
    expect(ShopStore.SUB_CATEGORY).toEqual({ loading: false, data: [], fail: true });
    expect(ShopStore.COLLECTION_LIST).toEqual({ loading: false, data: [], fail: true });
  });

  it.each([
    ['a 500', { status: 500, body: '{"success":false,"errors":{"message":"lỗi"}}' }],
    ['null', { body: 'null' }],
    ['data that is a text', { body: '{"success":true,"data":"x"}' }],
  ])('a reply of %s fails the nearby and prominent shops instead of showing none', async (_n, fault) => {
    // Without `times` the fault stays in force, so it meets both loads below, which share this
    // path.
    await scriptFault(api, { path: '/v2/shop/search', ...fault });
    await ShopStore.fetchNearbyShops();
    await ShopStore.fetchProminentShops();
    expect(ShopStore.NEARBY).toEqual({ loading: false, data: [], fail: true, is_show: false });
    expect(ShopStore.PROMINENT).toEqual({ loading: false, data: [], fail: true });
  });

  // The load remembers province 79. When its reply lands after about 150 ms the query says 1, so
  // the shops are discarded and only `loading` is lowered; `is_show` stays false as
  // `hideNearbyShop` left it.
  it('a nearby list that lands after another province was chosen is dropped', async () => {
    await scriptFault(api, { path: '/v2/shop/search', delayMs: 150, times: 1 });
    runInAction(() => {
      ShopStore.NEARBY = { loading: true, data: [], fail: false, is_show: true };
    });
    const late = ShopStore.fetchNearbyShops();
    await settle();
    runInAction(() => {
      FilterStore.FILTER_QUERY = { ...FilterStore.FILTER_QUERY, province: { code: 1, name: 'Hà Nội' } };
    });
    ShopStore.hideNearbyShop();
    await late;
    expect(ShopStore.NEARBY).toEqual({ loading: false, data: [], fail: false, is_show: false });
  });

  // Here an empty `data` array sets `fail`. The shop lists differ: for them an empty array is a
  // successful load.
  it('an empty collection list counts as failed, so the section shows its empty view', async () => {
    await scriptFault(api, { path: '/v3.2/collection/load', body: '{"success":true,"data":[]}' });
    await ShopStore.getCollection();
    expect(ShopStore.COLLECTION_LIST).toEqual({ loading: false, data: [], fail: true });
  });

  it('the last reply to arrive wins', async () => {
    await scriptFault(api, { path: '/v3.2/shop/load', delayMs: 150, times: 1 });
    const slow = ShopStore.fetchSuggestShops();
    // The slow request must take the delay before the drop is scripted, or the drop could hit it
    // instead of the second request.
    await settle();
    await scriptFault(api, { path: '/v3.2/shop/load', drop: true, times: 1 });
    await ShopStore.fetchSuggestShops();
    expect(ShopStore.SUGGEST.fail).toBe(true);
    await slow;
    // The suggest list has no check for newer calls, so the delayed success overwrites the failure
    // that was stored first.
    expect(ShopStore.SUGGEST).toMatchObject({ fail: false, loading: false });
    expect(ShopStore.SUGGEST.data).toHaveLength(5);
  });

  it('set changes only fields the store has', () => {
    ShopStore.set('hideSticky', false);
    ShopStore.set('noSuchField', 1);
    // Store methods are own properties too, so the check for a known field lets this name through;
    // the separate check for functions is what refuses it.
    ShopStore.set('fetchCategory', null);
    expect(ShopStore.hideSticky).toBe(false);
    expect('noSuchField' in ShopStore).toBe(false);
    expect(typeof ShopStore.fetchCategory).toBe('function');
    // The setup before each test does not restore `hideSticky`, so it is put back by hand.
    ShopStore.set('hideSticky', true);
  });
});

describe('location', () => {
  it('completes once the permission is known, before any position arrives', async () => {
    // The position request is started but not awaited, so the call completes although no answer
    // comes, leaving the nearby section visible with its placeholder.
    locationControls.silencePosition();
    await ShopStore.getCurrentLocation();
    expect(ShopStore.NEARBY).toEqual({ loading: true, data: [], fail: false, is_show: true });
    const asked = locationControls.requests().find((r) => r.kind === 'position');
    expect(asked?.options).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 50,
    });
  });

  // Either way the permission reports no success, and the store returns before it touches NEARBY
  // or asks for a position.
  it.each([
    ['refused', () => locationControls.refuse('never_ask_again')],
    ['failing', () => locationControls.failPermission()],
  ])('a %s permission changes nothing and asks for no position', async (_name, arrange) => {
    arrange();
    await expect(ShopStore.getCurrentLocation()).resolves.toBeUndefined();
    expect(ShopStore.NEARBY).toEqual(initialLists.NEARBY);
    expect(ShopStore.FILTER_DATA).toEqual({ province: 79, latitude: null, longitude: null });
    expect(locationControls.requests().some((r) => r.kind === 'position')).toBe(false);
  });

  it('the position arriving later finds the province, applies it and fills the nearby shops', async () => {
    // The province list is read at the moment the position is handled, so it has to be loaded by
    // then.
    await loadProvinces();
    locationControls.setPosition(HANOI);
    // The first record has no locality, so the search moves on to the second, whose name matches
    // province 1. The first record is still the one kept for analytics.
    locationControls.setAddresses([{ locality: null }, { locality: 'Hà Nội', country: 'Việt Nam' }]);
    await ShopStore.getCurrentLocation();
    // `getCurrentLocation` has already returned here. `loading` falls only once the geocoding and
    // the nearby request that follows it are done.
    await until(() => !ShopStore.NEARBY.loading);

    expect(ShopStore.FILTER_DATA).toEqual({ province: 1, ...HANOI });
    expect(FilterStore.FILTER_QUERY.province).toMatchObject({ code: 1, name: 'Hà Nội' });
    expect(AnalyticService.GEO_LOCATION).toEqual({ locality: null });
    const nearby = ShopStore.NEARBY;
    expect(nearby).toMatchObject({ loading: false, fail: false, is_show: true });
    expect(nearby.data.length).toBeGreaterThan(0);
    expect(nearby.data.every((s) => (s as { province: { code: number } }).province.code === 1)).toBe(true);
    // Province 1 in this query shows the order of steps: the new province is applied before the
    // nearby shops are requested.
    expect(requestsTo('/v2/shop/search').find((r) => r.query.nearby === 'true')?.query).toEqual({
      province: '1',
      page: '1',
      pageSize: '10',
      nearby: 'true',
      lat: '21.0285',
      lng: '105.8542',
    });
  });

  // The last column says whether the provinces are loaded. In both rows no province is found, so
  // the store passes null for it, which keeps 79 while the coordinates are replaced.
  it.each([
    ['no province matches', [{ locality: 'Singapore' }], true],
    ['the province list has not arrived', [{ locality: 'Hà Nội' }], false],
  ])('when %s the coordinates are kept and the province stays', async (_name, addresses, provincesLoaded) => {
    if (provincesLoaded) await loadProvinces();
    locationControls.setPosition(HANOI);
    locationControls.setAddresses(addresses);
    await ShopStore.getCurrentLocation();
    await until(() => !ShopStore.NEARBY.loading);
    expect(ShopStore.FILTER_DATA).toEqual({ province: 79, ...HANOI });
    expect(FilterStore.FILTER_QUERY.province).toMatchObject({ code: 79 });
    expect(ShopStore.NEARBY).toMatchObject({ fail: false, is_show: true });
  });

  // Both rows end in the same catch, which leaves the reference point alone. The nearby load comes
  // after that block, so it still runs, and with no stored latitude the query has no `lat`.
  it.each([
    ['the geocoder fails', () => locationControls.failGeocode()],
    ['no record has a locality', () => locationControls.setAddresses([])],
  ])('when %s nothing is stored and the nearby list is loaded from the former point', async (_n, arrange) => {
    arrange();
    await ShopStore.getCurrentLocation();
    await until(() => !ShopStore.NEARBY.loading);
    expect(ShopStore.FILTER_DATA).toEqual({ province: 79, latitude: null, longitude: null });
    const query = requestsTo('/v2/shop/search').at(-1)?.query;
    expect(query).toMatchObject({ nearby: 'true' });
    expect(query).not.toHaveProperty('lat');
    expect(ShopStore.NEARBY.is_show).toBe(true);
  });

  it('without a position the nearby section disappears and no list is loaded', async () => {
    locationControls.failPosition();
    await ShopStore.getCurrentLocation();
    await until(() => !ShopStore.NEARBY.loading);
    expect(ShopStore.NEARBY).toEqual({ loading: false, data: [], fail: false, is_show: false });
    // Leaves time for a stray request to arrive before the count is expected to be zero.
    await settle();
    expect(requestsTo('/v2/shop/search')).toHaveLength(0);
  });

  it('updateFilterData keeps the values it is not given', () => {
    ShopStore.updateFilterData('48', 16.07, 108.22);
    // Null, zero and undefined all count as blank, so this second call changes nothing and the
    // values 48, 16.07 and 108.22 remain.
    ShopStore.updateFilterData(null, 0, undefined);
    expect(ShopStore.FILTER_DATA).toEqual({ province: '48', latitude: 16.07, longitude: 108.22 });
  });
});

describe('the seed', () => {
  const shops = buildShops(new Date());

  it('has shops of every main category in both Hồ Chí Minh and Hà Nội', () => {
    for (const { code } of Constants.MAIN_CATEGORY) {
      for (const province of [79, 1]) {
        expect(shops.some((s) => s.mainCat === code && s.province.code === province)).toBe(true);
      }
    }
  });

  it('gives every shop a unique id and handle, and chains list all their branches', () => {
    expect(new Set(shops.map((s) => s._id)).size).toBe(shops.length);
    // An object holds a key only once, so shops sharing a key would leave fewer keys than shops.
    expect(Object.keys(SHOP_IDS)).toHaveLength(shops.length);
    for (const shop of shops.filter((s) => s.isChain)) {
      const branches = shops.filter((s) => s.chain === shop.chain).map((s) => s._id);
      // The comparison includes order: a chain shop lists its branches in seed order, itself among
      // them. More than one branch therefore means at least one other shop.
      expect(shop.allShopInChains.map((b) => b._id)).toEqual(branches);
      expect(branches.length).toBeGreaterThan(1);
    }
  });

  it("gives every customer's booking address a province and district of the address lists", () => {
    const addresses = USERS.flatMap((u) => (u.bookingAddress ? [u.bookingAddress] : []));
    // Users without a booking address are left out above, so this makes sure the loop below has
    // something to check.
    expect(addresses.length).toBeGreaterThan(1);
    for (const { province, district } of addresses) {
      // Booking addresses hold their codes as text, so the list's codes are turned into text
      // before comparing.
      expect(PROVINCES.some((p) => String(p.code) === province)).toBe(true);
      // The fallback to an empty list turns a province without districts into a failed expectation
      // instead of a thrown error.
      expect((DISTRICTS[Number(province)] ?? []).some((d) => String(d.code) === district)).toBe(true);
    }
  });

  it('holds the home-service shop the environment names', () => {
    const configured = EnvConfig.HOME_SERVICE_SHOP;
    expect(configured).toBeTruthy();
    // The shop is found by handle, the same key the store uses to load the home-service offer, and
    // then its id must agree with the configured one.
    const shop = shops.find((s) => s.handle === configured?.handle);
    expect(shop).toMatchObject({ _id: configured?.id, atHome: true });
  });
});
