/*
 * Runs the search tab against a local API and checks what the customer sees together with the
 * requests that were sent. searchTabTests supplies the server, the log of searches and the opener,
 * while the helpers below read the grid through its test ids. A case changes the query through
 * FilterStore or a pressed control, waits for the list to follow, then often compares the request
 * log, so that an extra search fails it as surely as a missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Constants } from '../../../common/Constants';
import { FilterStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { showTab, Tab } from '../../../shell/screen';
import { scriptFault } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { SEARCH, searchTabTests } from '../filters/searchTabTesting';

const { api, searches, openTab: openTabOnly } = searchTabTests();
/**
 * Waits in real time inside act. It comes before checks that nothing more happened, where waitFor
 * would pass at once and prove nothing.
 */
const settle = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/** The shops the grid hands its list (the list draws the first ones of them). */
const cards = (): { props: Record<string, unknown> }[] => {
  // The list is absent while the grid shows its loading placeholder. The query form then returns
  // null and cards() gives an empty array, so waitFor can keep polling.
  const list = screen.queryByTestId('SearchResultGrid.list');
  return ((list?.props.data ?? []) as Record<string, unknown>[]).map((props) => ({ props }));
};
const count = () => screen.getByTestId('SearchResultGrid.count');
/**
 * Calls the list's handler directly, since the test renderer lays nothing out and never reaches an
 * end by itself.
 */
const endOfList = () => act(() => screen.getByTestId('SearchResultGrid.list').props.onEndReached());

/** The tab on its first result, with cards. */
async function openTab() {
  // The opener alone does not promise cards; the wait lets a case read cards()[0] straight away.
  await openTabOnly();
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

it('the first appearance searches once; leaving and coming back searches no more and keeps the sort', async () => {
  await openTab();
  expect(searches()).toHaveLength(1);
  const priceAsc = Constants.SORT_SEARCH.find((r) => r.id === 'gia_thap_cao')!;
  await act(async () => FilterStore.changeSortSearch({ ...priceAsc }));
  await waitFor(() => expect(searches()).toHaveLength(2));
  const prices = () => cards().map((c) => Number(c.props.minPrice));
  await waitFor(() => expect(prices()).toEqual([...prices()].sort((a, b) => a - b)));
  const order = cards().map((c) => c.props._id);

  await act(async () => showTab(Tab.Home));
  await act(async () => showTab(Tab.Search));
  await settle();
  // Still two: the screen's firstTime ref stays false after the first appearance, so onAppear
  // returns before searching.
  expect(searches()).toHaveLength(2);
  // The label, the cards and the next page all follow the sort the customer chose.
  expect(screen.getByText('Giá từ thấp đến cao')).toBeTruthy();
  expect(cards().map((c) => c.props._id)).toEqual(order);
  await endOfList();
  await waitFor(() => expect(searches()).toHaveLength(3));
  // Index 2 is the third search: page 2 of the chosen sort, with gia_thap_cao sent as price and
  // asc.
  expect(searches()[2]).toMatchObject({ page: '2', sort: 'price', sortTo: 'asc' });
});

it('45 shops page in to the last page, and every later search pages on its own', async () => {
  await openTab();
  expect(count().props.children).toBe('Có 45 cửa hàng phù hợp');
  expect(cards()).toHaveLength(20);
  // 45 shops at 20 a page make three pages: 20, then 40, then 45 with a last page of 5.
  for (const shown of [40, 45]) {
    await endOfList();
    await waitFor(() => expect(cards()).toHaveLength(shown));
  }
  expect(screen.queryByTestId('SearchResultGrid.more')).toBeNull();
  // On page 3 of 3 the store has nothing left to ask for, so this call must leave the log at three
  // entries.
  await endOfList();
  await settle();
  expect(searches().map((q) => q.page)).toEqual(['1', '2', '3']);

  // A new sort starts over at page 1, so the list shrinks from 45 to 20 and the footer spinner is
  // back.
  await act(async () => FilterStore.changeSortSearch({ ...Constants.SORT_SEARCH[2] }));
  await waitFor(() => expect(searches()).toHaveLength(4));
  await waitFor(() => expect(cards()).toHaveLength(20));
  expect(screen.getByTestId('SearchResultGrid.more')).toBeTruthy();
  await endOfList();
  await waitFor(() => expect(cards()).toHaveLength(40));
  expect(
    searches()
      .slice(3)
      .map((q) => q.page),
  ).toEqual(['1', '2']);
});

it('a later page that fails keeps the shops shown, and the end of the list asks for it again', async () => {
  await openTab();
  // Scripted only after the first page has arrived, so the single fault falls on page 2.
  await scriptFault(api(), { path: SEARCH, status: 500, times: 1 });
  await endOfList();
  await waitFor(() => expect(FilterStore.SEARCH_RESULT.fail).toBe(true));
  expect(cards()).toHaveLength(20);
  expect(screen.queryByText('Không có dữ liệu phù hợp')).toBeNull();
  await endOfList();
  await waitFor(() => expect(cards()).toHaveLength(40));
  // Page 2 appears twice because a failed page does not move the page counter on.
  expect(searches().map((q) => q.page)).toEqual(['1', '2', '2']);
});

it('a card opens its shop page from the tab and counts the press', async () => {
  await openTab();
  const toShop = jest.spyOn(Actions, 'toShopDetailScreen').mockResolvedValue(undefined);
  const first = cards()[0].props;
  fireEvent.press(screen.getByText(String(first.name)));
  expect(toShop).toHaveBeenCalledWith(
    { title: first.name, handle: first.handle, shopId: first._id },
    'Search',
  );
});

it('a chip closes its category and searches again without it', async () => {
  await openTab();
  const spa = Constants.MAIN_CATEGORY[0];
  await act(async () => FilterStore.setCategoryActive({ ...spa }));
  await waitFor(() => expect(screen.getByText(spa.labelInline)).toBeTruthy());
  await waitFor(() => expect(cards().every((c) => c.props.categoryId === spa.code)).toBe(true));
  // getByTestId throws on a second match, so exactly one chip may be on show here.
  fireEvent.press(screen.getByTestId('filter-item-remove'));
  await waitFor(() => expect(screen.queryByText(spa.labelInline)).toBeNull());
  await waitFor(() => expect(count().props.children).toBe('Có 45 cửa hàng phù hợp'));
  expect(searches().at(-1)).toMatchObject({ category: '' });
});

it('a keyword that matches nothing shows the count 0 and "Không có dữ liệu phù hợp", and no card', async () => {
  // Renders the screen directly, because openTab waits for cards and this keyword never brings
  // one.
  await renderScreen('SearchScreen', {}, { api: api(), tabs: true });
  await act(async () => FilterStore.searchKeywordChanged('khong-co-cua-hang-nao'));
  await act(async () => showTab(Tab.Search));
  await waitFor(() => expect(screen.getByText('Không có dữ liệu phù hợp')).toBeTruthy());
  expect(count().props.children).toBe('Có 0 cửa hàng phù hợp');
  expect(cards()).toHaveLength(0);
  // An empty result marks the search failed but sets no error, and the header draws its retry view
  // only for an error.
  expect(screen.queryByText('Thử lại')).toBeNull();
});

it('a search that fails says so, not that nothing matched, and "Thử lại" searches again', async () => {
  // The fault is in place before the tab appears, so it hits the first search; with times at 1 the
  // retry gets a normal answer.
  await scriptFault(api(), { path: SEARCH, status: 500, times: 1 });
  await renderScreen('SearchScreen', {}, { api: api(), tabs: true });
  await act(async () => showTab(Tab.Search));
  await waitFor(() => expect(screen.getByText('Có lỗi gì đó đã xảy ra')).toBeTruthy());
  expect(screen.queryByText('Không có dữ liệu phù hợp')).toBeNull();
  expect(cards()).toHaveLength(0);
  fireEvent.press(screen.getByText('Thử lại'));
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
});

it('typing shows only the latest keyword’s shops, even when an older reply lands last', async () => {
  await openTab();
  // The first keyword's search is held back until after the second one has answered.
  await scriptFault(api(), { path: SEARCH, delayMs: 700, times: 1 });
  const input = screen.getByTestId('SearchFilterInput.input');
  fireEvent.changeText(input, 'massage');
  // Long enough for the massage search to go out, yet shorter than the 700 ms its reply is held
  // back.
  await settle(400);
  fireEvent.changeText(input, 'nail');
  await waitFor(() => expect(searches().map((q) => q.text_search)).toContain('nail'));
  // Outlasts the 700 ms delay, so the late massage reply has landed before the cards are checked.
  await settle(900);
  expect(searches().map((q) => q.text_search)).toEqual(['', 'massage', 'nail']);
  expect(cards().length).toBeGreaterThan(0);
  expect(cards().every((c) => String(c.props.name).toLowerCase().includes('nail'))).toBe(true);
});
