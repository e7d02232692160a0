/*
 * Drives FilterStore through shop search, address lists, the search form, filter overlays and the
 * voucher filter, mostly against a local API that records requests and can be told to delay, drop
 * or replace a reply. A typical test changes the store, waits for the answer, then compares two
 * sides: the query the API received and the state the screens would read. The stores are shared by
 * all tests here, so their state is put back before each one runs. Several tests let answers
 * arrive out of order, which is why the waits and their lengths matter.
 */
import { runInAction, when } from 'mobx';
import { Constants } from '../common/Constants';
import { createControllableFetch } from '../testing/controllableFetch';
import { pointAppAt, scriptFault, withLocalApi, type RunningLocalApi } from '../testing/localApi';
import { FilterStore, ShopStore, VoucherStore } from './stores';

/**
 * Assigned in `beforeAll`. The helpers below read it when they are called, so they can be defined
 * here but must not run while the file is still loading.
 */
let api: RunningLocalApi;

/**
 * The choice the applied query starts with. In both provinces `id` repeats `code` and `text`
 * repeats `name`, the form in which the store hands out select choices.
 */
const HCM = { code: 79, name: 'Hồ Chí Minh', id: 79, text: 'Hồ Chí Minh' };
const HANOI = { code: 1, name: 'Hà Nội', type: 'Thành phố', id: 1, text: 'Hà Nội' };
const SEARCH = '/v2/shop/search';
/**
 * Taken while the file loads, before a test has changed the store. The trip through JSON gives
 * plain deep copies, so later edits to the observable state cannot reach these snapshots.
 */
const initialQuery = JSON.parse(JSON.stringify(FilterStore.FILTER_QUERY));
const initialForm = JSON.parse(JSON.stringify(FilterStore.SEARCH_QUERY_TEMP));

/**
 * A fixed pause, for cases with no state change to wait for, such as proving that no request goes
 * out or that a late answer is ignored.
 */
const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));
/**
 * Resolves as soon as observable state makes the predicate true and rejects after 3 seconds, so a
 * load that does not finish fails its test with a timeout.
 */
const until = (predicate: () => boolean) => when(predicate, { timeout: 3000 });
/**
 * Holds searches in the order the API received them, including those not answered yet. Query
 * values are texts here, so page 1 reads '1'.
 */
const searches = () => api.state.requests.filter((r) => r.path === SEARCH).map((r) => r.query);
const lastSearch = () => searches().at(-1);
const shopsFound = () => FilterStore.SEARCH_RESULT.result.data as Record<string, unknown>[];

/** Runs one search to its end (the actions start theirs without waiting). */
async function searched(act: () => void) {
  // Counts answers, not requests: a record has no `status` until its reply is sent. Any search
  // answered after `act` ends the wait, also one that was already on its way.
  const answered = () => api.state.requests.filter((r) => r.path === SEARCH && r.status !== undefined).length;
  const before = answered();
  act();
  // Polls for about a second at most and then goes on without an error, so an action that sends no
  // search shows up in the assertions that follow. The last pause gives the store time to take in
  // the reply after the API has sent it.
  for (let i = 0; i < 100 && answered() === before; i += 1) await settle(10);
  await settle();
}

beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(async () => {
  // Also undoes a spy left in place when a test stops before its own `mockRestore`.
  jest.restoreAllMocks();
  await api.close();
});
beforeEach(async () => {
  // Lets late replies of the previous test land first. Were the state put back before this pause,
  // such a reply could overwrite it, and its request could show up in the new test's records.
  await settle();
  api.reset();
  pointAppAt(api.origin);
  // One action for all fields, so observers see the finished starting state and no mixture of old
  // and new. The snapshots are copied again here, because a test may edit the objects it is given.
  runInAction(() => {
    FilterStore.FILTER_QUERY = JSON.parse(JSON.stringify(initialQuery));
    FilterStore.SEARCH_QUERY_TEMP = JSON.parse(JSON.stringify(initialForm));
    // Starts as loading, so a test that expects `loading` to be false proves that a search really
    // ended.
    FilterStore.SEARCH_RESULT = { loading: true, result: { total: 0, totalPages: 0, data: [] }, fail: false };
    FilterStore.PROVINCE = { loading: true, data: [], fail: false };
    FilterStore.DISTRICT = { loading: true, data: [], fail: false };
    FilterStore.SUBCAT_FILTER_ACTIVE = [];
    ShopStore.FILTER_DATA = { province: 79, latitude: null, longitude: null };
    ShopStore.NEARBY = { loading: false, data: [], fail: false, is_show: true };
  });
});

describe('provinces and districts', () => {
  it('loadProvince returns at once and fills the provinces as select choices', async () => {
    // Nothing is returned to await, so callers learn of the end through `PROVINCE.loading`.
    expect(FilterStore.loadProvince()).toBeUndefined();
    expect(FilterStore.PROVINCE.loading).toBe(true);
    await until(() => !FilterStore.PROVINCE.loading);
    expect(FilterStore.PROVINCE.fail).toBe(false);
    expect(FilterStore.PROVINCE.data).toEqual(expect.arrayContaining([expect.objectContaining(HANOI)]));
  });

  it('loadDistrict fills one province\'s districts, numbered ones read "Quận 1"', async () => {
    FilterStore.loadDistrict(79);
    await until(() => !FilterStore.DISTRICT.loading);
    expect(FilterStore.DISTRICT.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ code: 760, id: 760, text: 'Quận 1' })]),
    );
    // The number 79 passed in arrives as the text '79', because it travels in the query string.
    expect(api.state.requests.at(-1)?.query).toEqual({ province_code: '79' });
  });

  it.each([
    ['province', '/v3.2/address/load-province', () => FilterStore.loadProvince(), () => FilterStore.PROVINCE],
    [
      'district',
      '/v3.2/address/load-district',
      () => FilterStore.loadDistrict(1),
      () => FilterStore.DISTRICT,
    ],
  ])('a failed %s load empties the list and marks it failed', async (_n, path, load, field) => {
    await scriptFault(api, { path, drop: true });
    load();
    await until(() => !field().loading);
    expect(field()).toEqual({ loading: false, data: [], fail: true });
  });
});

describe('address lists that cannot all be read', () => {
  // Valid JSON: 50 000 arrays, one inside the other. Code that walks such a value recursively, as
  // `String()` does with nested arrays, can run out of stack, so one bad name could bring down the
  // whole list.
  const deep = `${'['.repeat(50000)}${']'.repeat(50000)}`;

  // Each reply holds exactly one usable entry, code 79. The others lack a code, lack a name or
  // have a name that is not text, and `fail` stays false because something usable remains.
  it.each([
    [
      'names that are not texts',
      '[{"code":1,"name":{"vi":"Hà Nội"}},{"code":79,"name":"Hồ Chí Minh"},{"code":2}]',
    ],
    [
      'a name nested 50 000 deep',
      `[{"code":1,"name":${deep}},{"code":79,"name":"Hồ Chí Minh","type":"Thành phố"}]`,
    ],
    ['entries without a code', '[null,"Hà Nội",{"name":"Đà Nẵng"},{"code":79,"name":"Hồ Chí Minh"}]'],
  ])('%s: the bad entries are left out and the rest load', async (_n, body) => {
    await scriptFault(api, { path: '/v3.2/address/load-province', body });
    FilterStore.loadProvince();
    await until(() => !FilterStore.PROVINCE.loading);
    expect(FilterStore.PROVINCE).toMatchObject({ loading: false, fail: false });
    expect(FilterStore.PROVINCE.data).toEqual([expect.objectContaining({ code: 79, text: 'Hồ Chí Minh' })]);
  });

  // When dropping the bad entries leaves nothing, the load counts as failed, not as a province
  // without districts. A reply that is not a list ends the same way.
  it.each([
    ['only bad entries', '[{"code":1,"name":[]}]'],
    ['a text', '"Hà Nội"'],
    ['null', 'null'],
  ])('a district reply of %s is a failure', async (_n, body) => {
    await scriptFault(api, { path: '/v3.2/address/load-district', body });
    FilterStore.loadDistrict(1);
    await until(() => !FilterStore.DISTRICT.loading);
    expect(FilterStore.DISTRICT).toEqual({ loading: false, data: [], fail: true });
  });

  it('the districts of the province chosen last win over a slower answer for the one before', async () => {
    // `times: 1` slows just the first request, so the answer for 79 comes after the one for 1.
    await scriptFault(api, { path: '/v3.2/address/load-district', delayMs: 150, times: 1 });
    FilterStore.loadDistrict(79);
    await settle();
    FilterStore.loadDistrict(1);
    // A fixed wait is needed: `loading` may already end with the quick answer for 1, before the
    // slow one has had its chance to do harm. By now about 280 ms have passed since the first
    // call, well beyond its 150 ms delay.
    await settle(250);
    expect(FilterStore.DISTRICT.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ text: 'Hoàn Kiếm' })]),
    );
    expect(FilterStore.DISTRICT.data).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ text: 'Quận 1' })]),
    );
  });
});

describe('changeProvince', () => {
  it.each([
    ['the located province', 1, true],
    ['another province', 79, false],
  ])(
    'to %s (located: %s) shows or hides the nearby section, resets the address and searches it',
    async (_n, located, shown) => {
      // The located province is stored as a text while the chosen one has a number as its code, so
      // '1' must match 1. `is_show` starts at the opposite of the expected value, so the test
      // passes only if the action sets it.
      runInAction(() => {
        ShopStore.FILTER_DATA = { province: String(located), latitude: null, longitude: null };
        ShopStore.NEARBY.is_show = !shown;
      });
      await searched(() => FilterStore.changeProvince(HANOI));
      expect(ShopStore.NEARBY.is_show).toBe(shown);
      expect(FilterStore.FILTER_QUERY).toMatchObject({
        province: HANOI,
        district: null,
        sortService: 'Gần tôi',
        page: 1,
      });
      expect(lastSearch()?.province).toBe('1');
      // `every` is true for an empty list, so the check on the next line means something only once
      // shops were found.
      expect(shopsFound().length).toBeGreaterThan(0);
      expect(shopsFound().every((s) => (s.province as { code: number }).code === 1)).toBe(true);
      // `searched` waits for the shop search alone. The districts load through a request of their
      // own and may still be on their way.
      await until(() => !FilterStore.DISTRICT.loading);
      expect(FilterStore.DISTRICT.data).toEqual(
        expect.arrayContaining([expect.objectContaining({ code: 2, text: 'Hoàn Kiếm' })]),
      );
    },
  );
});

describe('shop search', () => {
  it('sends the applied filters in order; an empty list goes as nothing after "="', async () => {
    await FilterStore.getSearchResult();
    // `toEqual` rejects extra parameters with a value, so this also shows that a plain sort sends
    // no `nearby`, `lat` or `lng`.
    expect(lastSearch()).toEqual({
      text_search: '',
      province: '79',
      district: '',
      category: '',
      subcat: '',
      page: '1',
      pageSize: '20',
      sort: 'suggest',
      sortTo: '',
    });
    // The seed's 45 shops of Hồ Chí Minh make three pages of 20.
    const r = FilterStore.SEARCH_RESULT;
    expect(r).toMatchObject({ loading: false, fail: false, result: { page: 1, totalPages: 3, total: 45 } });
    expect(r.result.data).toHaveLength(20);

    // Written straight into the state, so the search awaited below is the one that carries all
    // these filters together.
    runInAction(() => {
      FilterStore.FILTER_QUERY.categories = [{ code: 'M1', name: 'Salon mi và móng' }];
      FilterStore.FILTER_QUERY.subcategories = [{ code: 'S101' }, { code: 'S102' }];
      FilterStore.FILTER_QUERY.district = { code: 760, text: 'Quận 1' };
    });
    FilterStore.searchKeywordChanged('Bống Nail');
    await FilterStore.getSearchResult();
    // The keyword is sent lower-cased, without accents and with a hyphen for the blank: 'Bống
    // Nail' becomes 'bong-nail'. Several sub-category codes are joined by commas.
    expect(lastSearch()).toMatchObject({
      text_search: 'bong-nail',
      district: '760',
      category: 'M1',
      subcat: 'S101,S102',
    });
    expect(shopsFound().map((s) => s.handle)).toEqual(['bong-nail-lash-nguyen-trai', 'bong-nail-tai-nha']);
    expect(shopsFound()[0]).toMatchObject({ categoryId: 'M1', point: 9.8 });
  });

  it('sort "nearby" without a position sends an empty sort, nearby and no coordinates', async () => {
    // The second argument holds back the action's own search, leaving the awaited one below as the
    // single request.
    FilterStore.changeFilterQuerySort('nearby', true);
    await FilterStore.getSearchResult();
    expect(lastSearch()).toMatchObject({ sort: '', sortTo: '', nearby: 'true' });
    expect(lastSearch()).not.toHaveProperty('lat');
    expect(lastSearch()).not.toHaveProperty('lng');
  });

  it('sort "nearby" with a position lists the closest shop first', async () => {
    runInAction(() => {
      ShopStore.FILTER_DATA = { province: 79, latitude: 10.7994, longitude: 106.6903 };
    });
    FilterStore.changeFilterQuerySort('nearby', true);
    await FilterStore.getSearchResult();
    expect(shopsFound()[0].handle).toBe('an-nhien-massage-phu-nhuan');
  });

  // An unknown key costs one search with the old sort, while `noSearch` changes the sort and sends
  // nothing.
  it.each([
    ['an unknown key leaves the sort and still searches', 'no-such-sort', undefined, 'suggest', 1],
    ['noSearch applies the sort without a search', 'price', true, 'price', 0],
  ])('changeFilterQuerySort: %s', async (_n, key, noSearch, expected, requests) => {
    FilterStore.changeFilterQuerySort(key, noSearch);
    await settle(60);
    expect((FilterStore.FILTER_QUERY.sort as { sort: string }).sort).toBe(expected);
    expect(searches()).toHaveLength(requests);
  });

  it('price sorts follow sortTo', async () => {
    const prices = () => shopsFound().map((s) => s.minPrice as number);
    FilterStore.changeSortSearch(Constants.SORT_SEARCH.find((s) => s.sortTo === 'asc') as never);
    await until(() => !FilterStore.SEARCH_RESULT.loading && searches().length === 1);
    await settle();
    expect(lastSearch()).toMatchObject({ sort: 'price', sortTo: 'asc' });
    expect(prices()).toEqual([...prices()].sort((a, b) => a - b));
  });

  it('setCategoryActive twice sends the code twice and keeps the active category', async () => {
    const m2 = { code: 'M2', name: 'Spa Chăm da' };
    await searched(() => FilterStore.setCategoryActive(m2));
    await searched(() => FilterStore.setCategoryActive(m2));
    expect(lastSearch()?.category).toBe('M2,M2');
    expect(FilterStore.FILTER_QUERY.category).toEqual({ catActive: m2, subCat: [], filterArr: ['M2'] });
    // Removing takes away one of the two codes sent, not both: 'M2,M2' becomes 'M2'.
    await searched(() => FilterStore.removeCategory(m2));
    expect(lastSearch()?.category).toBe('M2');
  });

  it('pages: three pages load, a new keyword starts again at page 1, and the last page stops', async () => {
    runInAction(() => {
      FilterStore.FILTER_QUERY.pageSize = 4;
    });
    await FilterStore.getSearchResult();
    const { total, totalPages } = FilterStore.SEARCH_RESULT.result;
    expect(totalPages).toBe(Math.ceil(total / 4));
    // `loadMoreResult` raises the page and appends what comes back: three pages of 4 give 12
    // shops. The count of distinct ids below shows that no page was loaded twice or overlaps
    // another.
    await searched(() => FilterStore.loadMoreResult());
    await searched(() => FilterStore.loadMoreResult());
    expect(searches().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(shopsFound()).toHaveLength(12);
    expect(new Set(shopsFound().map((s) => s._id)).size).toBe(12);

    runInAction(() => {
      FilterStore.FILTER_QUERY.pageSize = 2;
    });
    // Changing the keyword does not search by itself; it puts the page back to 1, from 3 here, so
    // the next search starts at the top of the new list.
    FilterStore.searchKeywordChanged('spa');
    await FilterStore.getSearchResult();
    expect(FilterStore.FILTER_QUERY.page).toBe(1);
    expect(lastSearch()).toMatchObject({ page: '1', text_search: 'spa' });
    const spaPages = FilterStore.SEARCH_RESULT.result.totalPages;
    expect(spaPages).toBe(2);
    await searched(() => FilterStore.loadMoreResult());
    expect(lastSearch()?.page).toBe('2');

    // Page 2 of 2 is already loaded, so the call must neither send a request nor raise the page.
    const count = searches().length;
    FilterStore.loadMoreResult();
    await settle(60);
    expect(searches()).toHaveLength(count);
    expect(FilterStore.FILTER_QUERY.page).toBe(2);
  });

  it('a load-more that returns no items keeps the loaded ones and marks fail', async () => {
    runInAction(() => {
      FilterStore.FILTER_QUERY.pageSize = 4;
    });
    await FilterStore.getSearchResult();
    // The reply claims success but has no items. For a further page that counts as a failure, and
    // the four shops already shown stay.
    await scriptFault(api, { path: SEARCH, body: '{"success":true,"data":[],"page":2,"total":4}', times: 1 });
    await searched(() => FilterStore.loadMoreResult());
    expect(FilterStore.SEARCH_RESULT).toMatchObject({ loading: false, fail: true });
    expect(shopsFound()).toHaveLength(4);
  });

  it('a load-more that fails keeps the pages shown, and the next one asks for that page again', async () => {
    runInAction(() => {
      FilterStore.FILTER_QUERY.pageSize = 4;
    });
    await FilterStore.getSearchResult();
    const shown = shopsFound().map((s) => s._id);
    await scriptFault(api, { path: SEARCH, drop: true, times: 1 });
    await searched(() => FilterStore.loadMoreResult());
    // The result stays at page 1 after the failure. That is what makes the next call ask for page
    // 2 again and not skip to page 3.
    expect(FilterStore.SEARCH_RESULT).toMatchObject({ loading: false, fail: true, result: { page: 1 } });
    expect(shopsFound().map((s) => s._id)).toEqual(shown);
    await searched(() => FilterStore.loadMoreResult());
    expect(searches().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(FilterStore.SEARCH_RESULT).toMatchObject({ fail: false, result: { page: 2 } });
    expect(shopsFound()).toHaveLength(8);
  });

  it('an older search that answers last does not replace the newer one', async () => {
    const cf = createControllableFetch();
    cf.install();
    try {
      FilterStore.searchKeywordChanged('spa');
      const older = FilterStore.getSearchResult();
      FilterStore.searchKeywordChanged('nail');
      const newer = FilterStore.getSearchResult();
      // Both requests are held until released, which lets the test choose the order of the answers
      // instead of relying on delays.
      const [spa, nail] = await cf.waitForRequests(2);
      expect([spa.url, nail.url]).toEqual([
        expect.stringContaining('text_search=spa'),
        expect.stringContaining('text_search=nail'),
      ]);
      await nail.release();
      await newer;
      // The older answer is let go after the newer one has been stored, and awaiting `older` makes
      // sure it was handled before the assertions run.
      await spa.release();
      await older;
    } finally {
      // In `finally`, so later tests get the real fetch back even when an expectation above
      // throws.
      cf.restore();
    }
    expect(FilterStore.FILTER_QUERY.searchKeyword).toBe('nail');
    expect(shopsFound().length).toBeGreaterThan(0);
    expect(shopsFound().every((s) => String(s.name).toLowerCase().includes('nail'))).toBe(true);
  });

  it('a page of a replaced query is not mixed into the new result', async () => {
    runInAction(() => {
      FilterStore.FILTER_QUERY.pageSize = 4;
    });
    await FilterStore.getSearchResult();
    await scriptFault(api, { path: SEARCH, delayMs: 200, times: 1 });
    FilterStore.loadMoreResult();
    // A second end-of-list signal while the page is on its way asks for nothing more.
    FilterStore.loadMoreResult();
    await settle();
    FilterStore.searchKeywordChanged('yoga');
    await FilterStore.getSearchResult();
    // Outlasts the 200 ms delay, so page 2 of the old query has arrived and been dropped by the
    // time the result is checked.
    await settle(300);
    expect(searches().map((q) => q.page)).toEqual(['1', '2', '1']);
    expect(shopsFound().every((s) => String(s.name).includes('Yoga'))).toBe(true);
    expect(FilterStore.SEARCH_RESULT.result.page).toBe(1);
  });

  it('a new search pages on its own while a page of the one before is still on its way', async () => {
    runInAction(() => {
      FilterStore.FILTER_QUERY.pageSize = 4;
    });
    await FilterStore.getSearchResult();
    await scriptFault(api, { path: SEARCH, delayMs: 400, times: 1 });
    FilterStore.loadMoreResult();
    await settle();
    // The old page is held for 400 ms, so the answer that ends this wait is normally the new
    // search's first page.
    await searched(() => FilterStore.changeSortSearch({ ...Constants.SORT_SEARCH[3] }));
    // The old page has not landed yet; the new search's second page is asked for at once.
    await searched(() => FilterStore.loadMoreResult());
    expect(searches().map((q) => [q.page, q.sort])).toEqual([
      ['1', 'suggest'],
      ['2', 'suggest'],
      ['1', 'price'],
      ['2', 'price'],
    ]);
    // Now the old page has landed too. Had it been accepted, there would be 12 shops or a mixture
    // of both sorts instead of two pages of 4.
    await settle(450);
    expect(FilterStore.SEARCH_RESULT.result.page).toBe(2);
    expect(shopsFound()).toHaveLength(8);
    expect(new Set(shopsFound().map((s) => s._id)).size).toBe(8);
  });

  it.each([
    ['the connection drops', { drop: true }],
    ['the reply has no list', { status: 500 }],
    ['the reply is not JSON', { body: '<html>502</html>', status: 502 }],
  ])('when %s the result is failed, empty and marked an error (not "nothing found")', async (_n, fault) => {
    await scriptFault(api, { path: SEARCH, ...fault });
    // The promise resolves even when the search fails; the failure is reported through the state.
    // `error` sets a broken search apart from one that found nothing, which also ends with `fail`
    // true.
    await expect(FilterStore.getSearchResult()).resolves.toBeUndefined();
    expect(FilterStore.SEARCH_RESULT).toEqual({
      loading: false,
      result: { total: 0, totalPages: 0, data: [] },
      fail: true,
      error: true,
    });
  });

  it('a query without a province sends nothing and ends failed instead of loading forever', async () => {
    // Clears the province in the form; `submitSearch` then carries the gap into the applied query,
    // which is the one a search reads.
    FilterStore.clearProvince();
    FilterStore.submitSearch();
    await expect(FilterStore.getSearchResult()).resolves.toBeUndefined();
    expect(searches()).toHaveLength(0);
    expect(FilterStore.SEARCH_RESULT).toMatchObject({ loading: false, fail: true });
  });

  it('texts go as data: quotes, patterns and ampersands find nothing and break nothing', async () => {
    FilterStore.searchKeywordChanged('.*" OR 1=1 & province=1');
    await FilterStore.getSearchResult();
    // The '&' and '=' inside the keyword must stay part of its value. Otherwise 'province=1' would
    // turn up as a parameter of its own.
    expect(lastSearch()?.province).toBe('79');
    expect(FilterStore.SEARCH_RESULT).toMatchObject({ loading: false, fail: true });
  });
});

describe('search form', () => {
  it('initSearchQuery copies the applied query; after clearSortSearch the form has no sort', async () => {
    await searched(() => FilterStore.clearSortSearch());
    // With provinces already loaded, opening the form must not ask for them again. The districts
    // are still fetched, as they depend on the province copied into the form.
    runInAction(() => {
      FilterStore.PROVINCE = { loading: false, data: [HANOI], fail: false };
    });
    FilterStore.searchKeywordChanged('nail');
    FilterStore.initSearchQuery();
    expect(FilterStore.SEARCH_QUERY_TEMP).toMatchObject({ textSearch: 'nail', province: HCM, sort: null });
    await until(() => !FilterStore.DISTRICT.loading);
    const paths = api.state.requests.map((r) => r.path);
    expect(paths).not.toContain('/v3.2/address/load-province');
    expect(paths).toContain('/v3.2/address/load-district');
  });

  it.each(Constants.SORT_SEARCH.map((row) => [row.text, row.id]))(
    'opening the form after "%s" was applied marks that very row',
    (_text, id) => {
      const row = Constants.SORT_SEARCH.find((r) => r.id === id)!;
      runInAction(() => {
        // A copy is applied, so the form has to recognise the row by its values and not by being
        // the same object.
        FilterStore.FILTER_QUERY.sort = { ...row };
      });
      FilterStore.initSearchQuery();
      expect(FilterStore.SEARCH_QUERY_TEMP.sort?.id).toBe(id);
    },
  );

  it('toggles choices by code and submits them into the applied query without searching', async () => {
    const m1 = { code: 'M1' };
    // The list goes [M1], then [M1, M5]. The third call has another name but the same code, so it
    // takes M1 out and leaves [M5], and the choice without a code is ignored.
    FilterStore.onChangeCategory(m1);
    FilterStore.onChangeCategory({ code: 'M5' });
    FilterStore.onChangeCategory({ code: 'M1', name: 'again' });
    FilterStore.onChangeCategory({ name: 'no code' });
    FilterStore.onChangeFilterInput('tóc');
    FilterStore.onChangeProvince(HANOI);
    FilterStore.onChangeDistrict({ code: 7, text: 'Quận Hai Bà Trưng' });
    FilterStore.onChangeSort({ text: 'no key' });
    const callback = jest.fn();
    FilterStore.submitSearch(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // `toMatchObject` allows extra properties but compares array lengths, so M5 must be the one
    // category left. The sort without a key ends as null.
    expect(FilterStore.FILTER_QUERY).toMatchObject({
      searchKeyword: 'tóc',
      categories: [{ code: 'M5' }],
      province: HANOI,
      district: { code: 7 },
      sort: null,
    });
    await FilterStore.getSearchResult();
    expect(lastSearch()).toMatchObject({ text_search: 'toc', province: '1', district: '7', category: 'M5' });
    expect(shopsFound().map((s) => s.handle)).toEqual(['toc-xinh-salon-ba-trieu']);
    FilterStore.resetSearchQuery();
    expect(FilterStore.SEARCH_QUERY_TEMP).toEqual(initialForm);
  });
});

describe('filter overlays and voucher filter', () => {
  it('the working copy is applied whole and searched', async () => {
    FilterStore.cloneFilterQueryToFilterTemp();
    FilterStore.addCategoryActiveToFilterTemp({ code: 'M3' });
    FilterStore.addSubCategoryToFilterTemp([{ code: 'S302' }]);
    FilterStore.addDistrictArrToFilterTemp([{ code: 765 }]);
    // Edits to the working copy must not show in the applied query before
    // `applyFilterTempToFilterQuery` runs.
    expect(FilterStore.FILTER_QUERY.category.catActive).toBeNull();
    await searched(() => FilterStore.applyFilterTempToFilterQuery());
    // `filterArr` holds the active category's code followed by those of the sub-categories.
    // District codes are kept as texts, so 765 becomes '765'.
    expect(FilterStore.FILTER_QUERY.category).toEqual({
      catActive: { code: 'M3' },
      subCat: [{ code: 'S302' }],
      filterArr: ['M3', 'S302'],
    });
    expect(FilterStore.FILTER_QUERY.address.district).toEqual({
      dataFilter: [{ code: 765 }],
      codeFilter: ['765'],
    });
  });

  it('filled from the applied query, ticking and unticking a district then applying keeps the rest', async () => {
    await searched(() => FilterStore.changeProvince(HANOI));
    FilterStore.searchKeywordChanged('spa');
    FilterStore.cloneFilterQueryToFilterTemp();
    FilterStore.addDistrictArrToFilterTemp([{ code: 2 }]);
    // The list passed in replaces the earlier one and is not added to it, so an empty list unticks
    // district 2.
    FilterStore.addDistrictArrToFilterTemp([]);
    await searched(() => FilterStore.applyFilterTempToFilterQuery());
    expect(FilterStore.FILTER_QUERY).toMatchObject({ province: HANOI, searchKeyword: 'spa', page: 1 });
    expect(FilterStore.FILTER_QUERY.address.district.dataFilter).toEqual([]);
    expect(lastSearch()).toMatchObject({ province: '1', text_search: 'spa', page: '1' });
    expect(shopsFound().length).toBeGreaterThan(0);
  });

  it('a new offer label searches again, so the shop search does not stay on its placeholder', async () => {
    await searched(() => FilterStore.changeSortService('Ưu đãi gói tiết kiệm'));
    expect(FilterStore.FILTER_QUERY.sortService).toBe('Ưu đãi gói tiết kiệm');
    // `beforeEach` leaves `loading` true, so a label change without a search would fail here.
    expect(FilterStore.SEARCH_RESULT.loading).toBe(false);
    expect(shopsFound().length).toBeGreaterThan(0);
  });

  it('voucher filter changes reload the vouchers with their parameters', () => {
    // The spy stands in for the real reload, so no voucher request is sent and just the parameters
    // are checked.
    const reload = jest.spyOn(VoucherStore, 'getAllReward').mockResolvedValue(undefined);
    FilterStore.changeDistrictVoucher({ id: 760, text: 'Quận 1' });
    FilterStore.changeSortVoucher(Constants.SORT_VOUCHER[0] as never);
    // The chain is returned so that Jest waits for it. Each pause gives the store time to start
    // its reload before the last call is looked at.
    return settle()
      .then(() => {
        expect(reload).toHaveBeenLastCalledWith({
          district: 760,
          sort: '',
          sortTo: '',
          nearby: true,
          lat: null,
          lng: null,
        });
        // After the reset the parameters for nearby and position are gone, not merely emptied.
        FilterStore.resetFilterVoucher();
        return settle();
      })
      .then(() => {
        expect(reload).toHaveBeenLastCalledWith({ district: '', sort: '', sortTo: '' });
        reload.mockRestore();
      });
  });

  it('sub-category choices toggle, and a voucher list without sub-categories changes nothing', () => {
    FilterStore.changeSubcatFilter('S101');
    FilterStore.changeSubcatFilter('S101');
    expect(FilterStore.SUBCAT_FILTER_ACTIVE).toEqual([]);
    const before = FilterStore.SUBCAT_FILTER_FIVE_STAR;
    FilterStore.dataSubcatFilter({ type: 'fiveStar', vouchers: [] });
    // `toBe` compares identity: the same object must still be there, so a list with nothing to
    // offer does not replace the choices already held.
    expect(FilterStore.SUBCAT_FILTER_FIVE_STAR).toBe(before);
  });
});
