/*
 * Drives the search form from the search tab and checks what reaches the store and the recorded
 * searches. The form edits a working copy, so the tests compare SEARCH_QUERY_TEMP with the applied
 * FILTER_QUERY before and after leaving. One test leaves by searching, another by the close
 * button, which must drop the edits and search nothing. Both count searches from a settled
 * starting point, which openForm provides. The last test checks the grouping of sub-categories on
 * its own, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Constants } from '../../../common/Constants';
import { FilterStore } from '../../../data/stores';
import { Actions } from '../../../shell/ActionIndex';
import { InputRadio, SelectCustom } from '../../../ui/SharedComponents';
import { searchTabTests } from '../filters/searchTabTesting';
import { groupSubCategories } from './SubCategoryTagList';

const { searches, openTab } = searchTabTests();
/**
 * Has both code and name, and id and text, because it is handed straight to the select's onChange
 * in place of a choice from its list.
 */
const HANOI = { code: 1, name: 'Hà Nội', id: 1, text: 'Hà Nội' };
/**
 * A function, so that each try of waitFor reads the store's current districts.
 */
const districtCodes = () => (FilterStore.DISTRICT.data as { code: number }[]).map((d) => d.code);

/** The search tab with its first result, then the form pushed from its filter button. */
async function openForm(arrange?: () => void) {
  await openTab();
  if (arrange) {
    // Counted before arrange runs, because the change itself starts a search. Waiting for that
    // search to be sent and then to finish keeps it out of the counts the tests take later.
    const before = searches().length;
    await act(async () => arrange());
    await waitFor(() => expect(searches().length).toBeGreaterThan(before));
    await waitFor(() => expect(FilterStore.SEARCH_RESULT.loading).toBe(false));
  }
  await act(async () => {
    await Actions.toFilterScreen({}, 'Search');
  });
  await screen.findByTestId('ScreenFilter');
}

// The category rows come first; the sub-category groups below are headed by the same names.
const tick = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);
/**
 * Reads the active prop of the radio rows, as their titles are on screen whether marked or not.
 */
const markedSorts = () =>
  screen
    .UNSAFE_getAllByType(InputRadio)
    .filter((radio) => radio.props.active)
    .map((radio) => radio.props.title);

it('opens with the applied sort marked, and "TÌM KIẾM" applies the form, searches and returns', async () => {
  const priceAsc = Constants.SORT_SEARCH.find((r) => r.id === 'gia_thap_cao')!;
  // A copy is applied, so the store does not hold the shared constant row.
  await openForm(() => FilterStore.changeSortSearch({ ...priceAsc }));
  expect(markedSorts()).toEqual(['Giá từ thấp đến cao']);

  // Ticking a category twice leaves none chosen.
  tick('Spa Chăm da');
  tick('Spa Chăm da');
  tick('Gym yoga dance');
  fireEvent.changeText(screen.getByTestId('ScreenFilter.keyword'), 'yoga');
  // Taken just before the press, so the test can ask for exactly one more search. The check below
  // shows that typing has not touched the applied keyword.
  const before = searches().length;
  expect(FilterStore.FILTER_QUERY.searchKeyword).toBe('');

  fireEvent.press(screen.getByText('TÌM KIẾM'));
  // The form pops itself once the search has landed, outside any press: let the app run meanwhile.
  for (let i = 0; i < 30 && screen.queryByTestId('ScreenFilter'); i += 1) {
    // At most 30 rounds of 100 ms, about three seconds, and the loop ends as soon as the form is
    // gone.
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
  }
  expect(screen.queryByTestId('ScreenFilter')).toBeNull();
  expect(searches()).toHaveLength(before + 1);
  expect(searches().at(-1)).toMatchObject({
    text_search: 'yoga',
    category: '05',
    sort: 'price',
    sortTo: 'asc',
  });
  expect(FilterStore.FILTER_QUERY.categories.map((c) => c.code)).toEqual(['05']);
  // Back on the tab, which does not search again on its return.
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
  // The short wait gives a search started by the return time to show up, so an unchanged count
  // means something.
  expect(searches()).toHaveLength(before + 1);
});

it('closing drops the edits, and the tab offers the applied province’s districts again', async () => {
  await openForm();
  // District 760 belongs to the applied province, code 79. Seeing it first proves that its later
  // return is a real change.
  await waitFor(() => expect(districtCodes()).toContain(760));
  const before = searches().length;
  tick('Massage Gội đầu');
  const provinceSelect = within(screen.getByTestId('ScreenFilter.province')).UNSAFE_getByType(SelectCustom);
  // Calls the select's own handler instead of opening its list; the search within the province
  // half keeps the district select out.
  await act(async () => provinceSelect.props.onChange(HANOI));
  // The form offers the districts of the province it is editing.
  await waitFor(() => expect(districtCodes()).toContain(2));
  // The new province clears the district in the working copy, as the old one would belong to
  // another province.
  expect(FilterStore.SEARCH_QUERY_TEMP).toMatchObject({ province: HANOI, district: null });

  fireEvent.press(screen.getByTestId('ScreenFilter.close'));
  await waitFor(() => expect(screen.queryByTestId('ScreenFilter')).toBeNull());
  expect(FilterStore.FILTER_QUERY).toMatchObject({ categories: [], province: { code: 79 } });
  expect(FilterStore.SEARCH_QUERY_TEMP.categories).toEqual([]);
  // The districts are shared by the form and the tab, so leaving has to bring back those of the
  // applied province. That may take a request, hence the wait.
  await waitFor(() => expect(districtCodes()).toContain(760));
  expect(searches()).toHaveLength(before);
});

it('groups sub-categories by their main category as text, those without one last', () => {
  const groups = groupSubCategories([
    { code: 'a', catCode: 'M3' },
    { code: 'b' },
    { code: 'c', catCode: '05' },
    { code: 'd', catCode: '' },
    { code: 'e', catCode: 'M1' },
    { code: 'f', catCode: 'M3' },
  ]);
  // "05" sorts before "M1" and "M3" although it came third. "a" and "f" keep their order within
  // M3, and both the missing and the empty catCode land in "other".
  expect(groups.map(([code, list]) => [code, list.map((s) => s.code)])).toEqual([
    ['05', ['c']],
    ['M1', ['e']],
    ['M3', ['a', 'f']],
    ['other', ['b', 'd']],
  ]);
});
