/*
 * Drives the filter overlays through FilterStore and a local API, and checks which of two queries
 * a press changes: the applied one, or the working copy the sheets edit first. Each test opens the
 * search tab, opens a sheet through Actions, presses its rows and then compares the requests sent
 * or the store's state. Where a press should send a search, the requests are counted beforehand,
 * so that earlier searches are not mistaken for its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FilterStore, ShopStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { searchTabTests } from './searchTabTesting';

/**
 * Called at module level because it registers the beforeEach and afterEach hooks. Its openTab is
 * renamed, as the one below adds the loading of the lists.
 */
const { searches, openTab: openTabOnly } = searchTabTests();
/**
 * The code is a number here but travels as text: the applied query keeps 1 while the request
 * carries '1'.
 */
const HANOI = { code: 1, name: 'Hà Nội', type: 'Thành phố', id: 1, text: 'Hà Nội' };
/**
 * Waits in real time inside act, so state updates that land during the wait are flushed before the
 * test goes on.
 */
const run = (ms = 100) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** How many rows of an overlay are marked. */
const markedCount = (root: string) => within(screen.getByTestId(root)).queryAllByTestId('choice-on').length;

/** The tab on its first result, with the provinces and categories the sheets list. */
async function openTab() {
  await openTabOnly();
  // fetchCategory is awaited, but loadProvince is only started; its loading flag is therefore
  // polled afterwards.
  await act(async () => {
    FilterStore.loadProvince();
    await ShopStore.fetchCategory();
  });
  await waitFor(() => expect(FilterStore.PROVINCE.loading).toBe(false));
}

/**
 * Waits for the sheet's root as well as the action, so a test can press rows as soon as this
 * returns.
 */
async function open(method: () => Promise<void>, testID: string) {
  await act(method);
  await screen.findByTestId(testID);
}

it('the province sheet marks the applied province; choosing it again still clears the district and searches', async () => {
  await openTab();
  // A district is applied first, so that the empty district in the later request proves it was
  // cleared.
  await act(async () => FilterStore.changeDistrictSearch({ code: 760, id: 760, text: 'Quận 1' }));
  await waitFor(() => expect(searches().at(-1)?.district).toBe('760'));
  await open(() => Actions.toProvinceOverlay({}, 'Search'), 'ProvinceOverlay');
  expect(markedCount('ProvinceOverlay')).toBe(1);
  const before = searches().length;

  // Scoped to the sheet, since the tab stays mounted under it and could show the same name.
  fireEvent.press(within(screen.getByTestId('ProvinceOverlay')).getByText('Hồ Chí Minh'));
  await waitFor(() => expect(searches()).toHaveLength(before + 1));
  expect(searches().at(-1)).toMatchObject({ province: '79', district: '' });
  expect(FilterStore.FILTER_QUERY).toMatchObject({ district: null, sortService: 'Gần tôi' });
  await waitFor(() => expect(screen.queryByTestId('ProvinceOverlay')).toBeNull());

  // The close mark changes nothing.
  Actions._lastAction = { params: undefined, timestamp: 0 };
  // This repeats an action already sent in this test, hence the guard being cleared just before
  // it.
  await open(() => Actions.toProvinceOverlay({}, 'Search'), 'ProvinceOverlay');
  fireEvent.press(screen.getByTestId('custom-top-bar-icon'));
  await waitFor(() => expect(screen.queryByTestId('ProvinceOverlay')).toBeNull());
  // Still one more than `before`: the search sent by the row press, and none from the close mark.
  expect(searches()).toHaveLength(before + 1);
});

// The first column only fills the test's title; the second is the handler passed to the sheet,
// absent in the second case.
it.each([
  ['with', jest.fn()],
  ['without', undefined],
])('the offer sheet %s an opener’s handler applies the label and closes', async (_w, onPress) => {
  await openTab();
  await act(async () => FilterStore.changeProvince(HANOI));
  await open(() => Actions.toServiceFilterOverlay({ onPress }, 'Search'), 'ServiceFilterOverlay');
  // After a province change the label is "Gần tôi", which the sheet does not offer.
  expect(markedCount('ServiceFilterOverlay')).toBe(0);
  fireEvent.press(screen.getByText('Ưu đãi gói tiết kiệm'));
  await waitFor(() => expect(screen.queryByTestId('ServiceFilterOverlay')).toBeNull());
  // Expected in both cases: an opener's handler is called in addition to the label being applied,
  // not in place of it.
  expect(FilterStore.FILTER_QUERY.sortService).toBe('Ưu đãi gói tiết kiệm');
  if (onPress) expect(onPress).toHaveBeenCalledWith('Ưu đãi gói tiết kiệm');
  // The search the label's reset starts lands, so the tab does not stay on its placeholder.
  await waitFor(() => expect(FilterStore.SEARCH_RESULT.loading).toBe(false));
});

it('the category sheet keeps the sub-categories of the category chosen again, and empties them for another', async () => {
  await openTab();
  await open(() => Actions.toCategoryOverlay({}, 'Search'), 'CategoryOverlay');
  fireEvent.press(screen.getByText('Spa Chăm da'));
  await screen.findByTestId('SubCategoryOverlay');
  fireEvent.press(screen.getByText('Trị mụn'));
  fireEvent.press(within(screen.getByTestId('SubCategoryOverlay')).getByTestId('custom-top-bar-icon'));
  await waitFor(() => expect(screen.queryByTestId('SubCategoryOverlay')).toBeNull());
  expect(FilterStore.FILTER_QUERY_TEMP.category).toMatchObject({
    catActive: { code: 'M2' },
    subCat: [{ code: 'S202' }],
    catCodeArr: ['S202'],
  });
  // The row says what was chosen under it.
  expect(screen.getByText('Trị mụn')).toBeTruthy();

  // Here the double-tap guard is waited out in real time instead of being cleared, as the next
  // press opens the same sheet again.
  await run(1100);
  fireEvent.press(screen.getByText('Spa Chăm da'));
  await screen.findByTestId('SubCategoryOverlay');
  // The mark comes from the saved S202, which seeds the sheet's ticks when it mounts again.
  expect(markedCount('SubCategoryOverlay')).toBe(1);
  fireEvent.press(within(screen.getByTestId('SubCategoryOverlay')).getByTestId('custom-top-bar-icon'));
  await waitFor(() => expect(screen.queryByTestId('SubCategoryOverlay')).toBeNull());

  await run(1100);
  // M3 differs from the active M2, so the saved S202 is dropped. The store is checked straight
  // after the press, with no wait.
  fireEvent.press(screen.getByText('Massage Gội đầu'));
  expect(FilterStore.FILTER_QUERY_TEMP.category).toMatchObject({ catActive: { code: 'M3' }, subCat: [] });
  // Nothing of the sheet reached the applied query.
  expect(FilterStore.FILTER_QUERY.category.catActive).toBeNull();
});

it('the filter sheet starts from the applied query: a district ticked and unticked, then "ÁP DỤNG", keeps the province', async () => {
  await openTab();
  await act(async () => FilterStore.changeProvince(HANOI));
  await waitFor(() => expect(searches().at(-1)?.province).toBe('1'));
  await open(() => Actions.toFilterOverlay({}, 'Search'), 'FilterOverlay');
  const list = await screen.findByTestId('DistrictCheckList');
  // The list's container can appear before its districts have loaded, so the row is waited for
  // separately.
  await waitFor(() => expect(within(list).getByText('Quận Hoàn Kiếm')).toBeTruthy());
  fireEvent.press(within(list).getByText('Quận Hoàn Kiếm'));
  expect(FilterStore.FILTER_QUERY_TEMP.address?.district.codeFilter).toEqual(['2']);
  // The second press takes the district out again, leaving the working copy with its province
  // alone.
  fireEvent.press(within(list).getByText('Quận Hoàn Kiếm'));
  expect(FilterStore.FILTER_QUERY_TEMP.address?.district.dataFilter).toEqual([]);
  const before = searches().length;

  fireEvent.press(screen.getByText('ÁP DỤNG'));
  // Applying sends one search even though the ticking and unticking cancelled out.
  await waitFor(() => expect(searches()).toHaveLength(before + 1));
  expect(searches().at(-1)).toMatchObject({ province: '1', page: '1' });
  expect(FilterStore.FILTER_QUERY.province).toMatchObject({ code: 1 });
  await waitFor(() => expect(screen.queryByTestId('FilterOverlay')).toBeNull());
});
