/*
 * Tests when the search bar runs a search, what it shows meanwhile, and what its buttons do. The
 * real `FilterStore` holds the keyword, and only its search call is replaced by one that records
 * the keyword. Fake timers step through the typing delay and the spinner's tail exactly. The store
 * outlives each test, so the keyword is reset before and after, and the province test puts back
 * what it changed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';
import { FilterStore } from '../data/stores';
import { Navigation } from '../platform/navigation';
import { Actions } from '../shell/ActionIndex';
import { AnalyticService } from '../shell/AnalyticService';
import { BOTTOM_TABS_ID, Tab } from '../shell/tabs';
import { SearchFilterInput } from './SearchFilterInput';

/** The keyword each search ran with, in order. */
let searched: string[];
/**
 * Resolvers of the searches held open while `holdSearches` is true, in call order; calling one
 * completes that search.
 */
let finishSearch: (() => void)[];
let holdSearches: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  searched = [];
  finishSearch = [];
  holdSearches = false;
  FilterStore.searchKeywordChanged('');
  // The keyword is read from the store when the search runs, not when the text was typed, so the
  // record shows what a delayed search would really look for.
  jest.spyOn(FilterStore, 'getSearchResult').mockImplementation(() => {
    searched.push(FilterStore.FILTER_QUERY.searchKeyword);
    return holdSearches ? new Promise<void>((r) => finishSearch.push(r)) : Promise.resolve();
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  FilterStore.searchKeywordChanged('');
});

const input = () => screen.getByTestId('SearchFilterInput.input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async form also lets promises settle between timers. The spinner's tail timer is only set
 * after the awaited search resolves, so a synchronous advance could miss it.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('typing searches 300 ms after the last change that leaves none, or three characters or more', () => {
  // Each step types a text and lets some time pass; then the searches made, with their keywords.
  const rows: [string, [string, number][], string[]][] = [
    [
      '"a", then "ab"',
      [
        ['a', 400],
        ['ab', 400],
      ],
      [],
    ],
    ['"abc"', [['abc', 299]], []],
    ['"abc", 300 ms later', [['abc', 300]], ['abc']],
    [
      'a burst of "abc", "abcd", "abcde"',
      [
        ['abc', 100],
        ['abcd', 100],
        ['abcde', 300],
      ],
      ['abcde'],
    ],
    [
      '"abc", then "ab" within 300 ms',
      [
        ['abc', 200],
        ['ab', 100],
      ],
      ['ab'],
    ],
    [
      '"abc", then the whole text deleted',
      [
        ['abc', 300],
        ['', 300],
      ],
      ['abc', ''],
    ],
  ];

  // In the row that shortens "abc" to "ab", the second change starts no timer but does not cancel
  // the first either. The timer set at 0 ms fires at 300 ms and finds "ab" in the store, hence a
  // search for two characters.
  test.each(rows)('%s', async (_label, steps, expected) => {
    render(<SearchFilterInput searchTab={false} />);
    for (const [text, ms] of steps) {
      type(text);
      expect(FilterStore.FILTER_QUERY.searchKeyword).toBe(text);
      await wait(ms);
    }
    expect(searched).toEqual(expected);
  });
});

// One character starts no delayed search, so the single entry comes from the press, and the later
// wait shows that nothing follows it.
test('the search glyph searches at once, whatever the length', async () => {
  render(<SearchFilterInput />);
  type('a');
  fireEvent.press(screen.getByTestId('SearchFilterInput.search'));
  expect(searched).toEqual(['a']);
  await wait(1000);
  expect(searched).toEqual(['a']);
});

// The search starts at 300 ms and is held open for 2000 ms more, with the spinner on throughout.
// The tail counts from completion: still on after 499 ms, off at 500 ms.
test('the spinner shows until 500 ms after the search completed, and hides the clear control meanwhile', async () => {
  holdSearches = true;
  render(<SearchFilterInput />);
  type('spa');
  await wait(300);
  expect(screen.getByTestId('SearchFilterInput.loading')).toBeTruthy();
  expect(screen.queryByTestId('SearchFilterInput.clear')).toBeNull();

  await wait(2000);
  expect(screen.getByTestId('SearchFilterInput.loading')).toBeTruthy();
  await act(async () => finishSearch[0]());
  await wait(499);
  expect(screen.getByTestId('SearchFilterInput.loading')).toBeTruthy();
  await wait(1);
  expect(screen.queryByTestId('SearchFilterInput.loading')).toBeNull();
  expect(screen.getByTestId('SearchFilterInput.clear')).toBeTruthy();
});

test('the clear control stores no keyword, empties the field and searches at once', async () => {
  render(<SearchFilterInput />);
  type('gội đầu');
  // 800 ms is the 300 ms typing delay plus the 500 ms tail; before that the spinner stands where
  // the clear control should be.
  await wait(800);
  fireEvent.press(screen.getByTestId('SearchFilterInput.clear'));
  expect(FilterStore.FILTER_QUERY.searchKeyword).toBe('');
  expect(input().props.value).toBe('');
  // Checked without any wait, because the press reaches the store's search before its first await.
  expect(searched).toEqual(['gội đầu', '']);
  await wait(800);
  expect(screen.queryByTestId('SearchFilterInput.clear')).toBeNull();
});

test('submitting in the home header empties its field and shows the search tab, whose bar has the keyword', async () => {
  // Stubbed so that no native tab switch is attempted; the call itself shows which tab was asked
  // for.
  const merge = jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  render(<SearchFilterInput componentId="Home" />);
  type('ab');
  fireEvent(input(), 'submitEditing');
  expect(merge).toHaveBeenCalledWith(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: Tab.Search } });
  expect(input().props.value).toBe('');
  // The keyword stays: the home bar still offers to clear it.
  expect(screen.getByTestId('SearchFilterInput.clear')).toBeTruthy();
  // "ab" is too short to start the typing delay, and submitting from the home header only changes
  // tab, so no search runs from this bar.
  await wait(1000);
  expect(searched).toEqual([]);

  // A fresh bar stands in for the search tab's. Its field shows `searchInput` and not its own
  // typed text, so the keyword must be passed in from the store.
  screen.unmount();
  render(<SearchFilterInput searchTab searchInput={FilterStore.FILTER_QUERY.searchKeyword} />);
  expect(input().props.value).toBe('ab');
});

test('submitting in the search tab searches at once, whatever the length', () => {
  render(<SearchFilterInput searchTab searchInput="a" />);
  // The field already shows "a" from its prop, but the search reads the store, which is empty
  // until a change event writes the keyword there.
  type('a');
  fireEvent(input(), 'submitEditing');
  expect(searched).toEqual(['a']);
});

// Tracking and the overlay are both stubbed, so the press is judged by its arguments: the province
// name as the label, and the host's `componentId` passed through to the chooser.
test('the province button shows the applied province, tracks the press and opens the chooser for its host', () => {
  const track = jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined as never);
  const open = jest.spyOn(Actions, 'toProvinceOverlay').mockResolvedValue();
  render(<SearchFilterInput componentId="Home" />);
  expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
  fireEvent.press(screen.getByTestId('SearchFilterInput.province'));
  expect(track).toHaveBeenCalledWith({ button: 'Filter Province', label: 'Hồ Chí Minh' });
  expect(open).toHaveBeenCalledWith({}, 'Home');
});

test('a province picked elsewhere shows on the button of both bars', () => {
  const before = FilterStore.FILTER_QUERY.province;
  render(
    <View>
      <View testID="home">
        <SearchFilterInput componentId="Home" />
      </View>
      <View testID="search">
        <SearchFilterInput searchTab />
      </View>
    </View>,
  );
  act(() =>
    runInAction(() => {
      // Replaces the whole query object, as a pick made outside the bars would. Both bars observe
      // the store, so they redraw although none of their props changed.
      FilterStore.FILTER_QUERY = { ...FilterStore.FILTER_QUERY, province: { code: 1, name: 'Hà Nội' } };
    }),
  );
  for (const bar of ['home', 'search'])
    expect(within(screen.getByTestId(bar)).getByText('Hà Nội')).toBeTruthy();
  // The shared hooks reset only the keyword, so the province has to be restored here.
  runInAction(() => {
    FilterStore.FILTER_QUERY = { ...FilterStore.FILTER_QUERY, province: before };
  });
});
