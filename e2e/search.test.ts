// The search tab as a customer uses it: the city's 45 shops page in as the grid is scrolled, the
// keyword, province, district, category and sort narrow them, a shop opens and the tab comes back
// as it was left; a failed search says so.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { API_URL, admin, closeBrowser, eventually, requestLog, resetApi, screenshot, withApp } from './lib';
import { AppShell } from './screens/AppShell';
import { CategorySheets, DistrictSheet, SearchTab } from './screens/SearchScreens';
import { ShopPage } from './screens/ShopPage';

before(resetApi);
after(closeBrowser);

const SEARCH = '/v2/shop/search';

async function searchesAsked(): Promise<URLSearchParams[]> {
  const log = (await requestLog()) as { path: string; query?: Record<string, string> }[];
  return log
    .filter((r) => r.path === SEARCH && r.query?.pageSize === '20' && r.query.probe === undefined)
    .map((r) => new URLSearchParams(r.query));
}

/** The names local-api lists for a query, to know what the grid must show (marked as the test's own). */
async function namesFor(query: Record<string, string>): Promise<string[]> {
  const params = new URLSearchParams({ pageSize: '20', probe: '1', ...query });
  const res = await fetch(`${API_URL}${SEARCH}?${params}`);
  const body = (await res.json()) as { data: { name: string }[] };
  return body.data.map((s) => s.name);
}

test('a customer pages through the city, narrows the search, opens a shop and comes back to it', async () => {
  await withApp('search-tab', async ({ page, errors }) => {
    await resetApi();
    const shell = await new AppShell(page).open();
    const tab = new SearchTab(page);
    await tab.open(shell);
    await tab.expectCount(45);
    await tab.expectSortLabel('Độ phổ biến');
    await screenshot(page, 'search-tab');

    // Paging: the end of the list brings page 2, then page 3 with the city's last shops.
    const lastPage = await namesFor({ province: '79', page: '3', sort: 'suggest' });
    assert.equal(lastPage.length, 5);
    for (let i = 0; i < 6 && (await tab.card(lastPage[4]).count()) === 0; i += 1) await tab.scrollToEnd();
    await tab.card(lastPage[4]).waitFor();
    assert.deepEqual(
      (await searchesAsked()).map((q) => q.get('page')),
      ['1', '2', '3'],
    );
    await screenshot(page, 'search-tab-end');

    // Keyword: typing waits for a pause, then shows only the matching shops.
    await tab.type('nail');
    await tab.expectCount((await namesFor({ province: '79', text_search: 'nail', sort: 'suggest' })).length);
    for (const name of await tab.shownNames()) assert.match(name.toLowerCase(), /nail/);
    await tab.clearKeyword();
    await tab.expectCount(45);

    // Province: Hà Nội's shops, then back to Hồ Chí Minh.
    const provinces = await tab.openProvinces();
    await screenshot(page, 'search-province-sheet');
    await provinces.choose('Hà Nội');
    await tab.expectCount((await namesFor({ province: '1', sort: 'suggest' })).length);
    await (await tab.openProvinces()).choose('Hồ Chí Minh');
    await tab.expectCount(45);

    // District, from the floating select.
    await tab.chooseDistrict('Quận 1');
    const districtOne = await namesFor({ province: '79', district: '760', sort: 'suggest' });
    await tab.expectCount(districtOne.length);
    assert.deepEqual(await tab.shownNames(), districtOne.slice(0, (await tab.shownNames()).length));

    // Category and sort, from the search form.
    const form = await tab.openForm();
    await form.tick('Spa Chăm da');
    await form.tick('Giá từ thấp đến cao');
    await screenshot(page, 'search-form');
    await form.search();
    await tab.chip('Spa Chăm da').waitFor();
    await tab.expectSortLabel('Giá từ thấp đến cao');
    const spas = await namesFor({
      province: '79',
      district: '760',
      category: 'M2',
      sort: 'price',
      sortTo: 'asc',
    });
    await tab.expectCount(spas.length);
    assert.deepEqual(await tab.shownNames(), spas);
    const asked = (await searchesAsked()).at(-1)!;
    assert.deepEqual(
      ['category', 'district', 'sort', 'sortTo'].map((k) => asked.get(k)),
      ['M2', '760', 'price', 'asc'],
    );
    await screenshot(page, 'search-narrowed');

    // A shop and back: the same shops in the same order, the same sort, and no new search.
    const before = await tab.shownNames();
    const searchCount = (await searchesAsked()).length;
    await tab.openShop(spas[0]);
    await new ShopPage(page).waitLoaded(spas[0]);
    await shell.back();
    await tab.root.waitFor();
    await tab.expectSortLabel('Giá từ thấp đến cao');
    assert.deepEqual(await tab.shownNames(), before);
    assert.equal((await searchesAsked()).length, searchCount);

    // The form opens with the applied sort marked; closing it changes nothing.
    const again = await tab.openForm();
    await again.expectSortMarked('Giá từ thấp đến cao');
    await again.close();
    assert.deepEqual(await tab.shownNames(), before);
    assert.deepEqual(errors, []);
  });
});

test('a search that fails says so with a way to try again, which brings the shops', async () => {
  await withApp('search-fails', async ({ page, errors }) => {
    await resetApi();
    await admin('fault', { path: SEARCH, status: 500 });
    const shell = await new AppShell(page).open();
    await shell.selectTab(1);
    const tab = new SearchTab(page);
    await tab.root.waitFor();
    await tab.root.getByText('Có lỗi gì đó đã xảy ra').waitFor();
    assert.equal(await tab.cards().count(), 0);
    await screenshot(page, 'search-fails');
    await resetApi();
    await tab.root.getByRole('button', { name: 'Thử lại' }).click();
    await tab.expectCards();
    assert.deepEqual(errors, []);
  });
});

test('the category and district sheets, opened as Actions opens them, start from the applied query', async () => {
  await withApp('search-sheets', async ({ page, errors }) => {
    await resetApi();
    const shell = await new AppShell(page).open();
    const tab = new SearchTab(page);
    await tab.open(shell);

    const categories = new CategorySheets(page);
    await categories.open(shell);
    await categories.choose('Spa Chăm da');
    await categories.subRoot.waitFor();
    await categories.tick('Trị mụn');
    await screenshot(page, 'search-sub-category-sheet');
    await categories.saveSubCategories();
    // The row names what was chosen under it.
    await categories.root.getByText('Trị mụn', { exact: true }).waitFor();
    await screenshot(page, 'search-category-sheet');
    await categories.close();

    const districts = new DistrictSheet(page);
    await districts.open(shell);
    await districts.tick('Quận 3');
    await districts.tick('Quận 3');
    await screenshot(page, 'search-district-sheet');
    const searchCount = (await searchesAsked()).length;
    await districts.apply();
    await tab.expectCount(45);
    await eventually('the search asked again', async () => (await searchesAsked()).length > searchCount);
    const asked = (await searchesAsked()).at(-1)!;
    assert.deepEqual([asked.get('province'), asked.get('page')], ['79', '1']);
    assert.deepEqual(errors, []);
  });
});
