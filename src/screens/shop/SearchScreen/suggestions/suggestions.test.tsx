/*
 * Renders the suggestion panel and card alone, with results written straight into FilterStore and
 * no server behind them. The sort call that each keyword triggers is stubbed and counted, so the
 * shops on show change only when a case changes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FilterStore } from '../../../../data/stores';
import { Actions } from '../../../../shell/ActionIndex';
import { resetStores } from '../../../../testing/resetStores';
import { SearchSuggestionPanel } from './SearchSuggestionPanel';
import { SuggestedShopCard } from './SuggestedCards';

/**
 * Replaces the whole result object inside one action, keeping its other fields, so observers see a
 * single change.
 */
const held = (data: unknown[]) =>
  runInAction(() => {
    FilterStore.SEARCH_RESULT = {
      ...FilterStore.SEARCH_RESULT,
      result: { ...FilterStore.SEARCH_RESULT.result, data: data as never },
    };
  });

let sort: jest.SpyInstance;
beforeEach(() => {
  resetStores();
  // Without the stub the panel's effect would start a real search on mount.
  sort = jest.spyOn(FilterStore, 'changeFilterQuerySort').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

it('says "Nothing" while the search holds no shop', () => {
  render(<SearchSuggestionPanel componentId="Search" />);
  expect(screen.getByText('Cửa hàng có Dịch vụ bạn đang tìm kiếm')).toBeTruthy();
  expect(screen.getByText('Nothing')).toBeTruthy();
  expect(sort).toHaveBeenCalledWith('totalLike');
});

it('takes the shops held at each new keyword, and a card opens its shop', () => {
  const open = jest.spyOn(Actions, 'toShopDetailScreen').mockResolvedValue(undefined);
  held([
    {
      _id: 's1',
      name: 'Hoa Sen Spa',
      handle: 'hoa-sen',
      address: 'Quận 1',
      totalLike: 12,
      galleries: ['a.svg'],
    },
  ]);
  render(<SearchSuggestionPanel componentId="Search" />);
  // One shop gives three matches, since each of its three counters shows the like count.
  expect(screen.getAllByText('12')).toHaveLength(3);
  // A new result alone changes nothing; the next keyword takes it.
  held([{ _id: 's2', name: 'Bống Nail', handle: 'bong' }]);
  expect(screen.queryByText('Bống Nail')).toBeNull();
  act(() =>
    runInAction(() => (FilterStore.FILTER_QUERY = { ...FilterStore.FILTER_QUERY, searchKeyword: 'nail' })),
  );
  expect(screen.getByText('Bống Nail')).toBeTruthy();
  // One call came from the mount and one from the new keyword; the replaced result caused none.
  expect(sort).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('SuggestedShopCard'));
  expect(open).toHaveBeenCalledWith({ title: 'Bống Nail', handle: 'bong', shopId: 's2' }, 'Search');
});

it.each([
  [true, 'Booking'],
  [undefined, 'Review'],
])('a card given isBooking %p reads "%s", with its score mark', (isBooking, word) => {
  // No score is given here; the card falls back to 0 and still draws the mark.
  render(<SuggestedShopCard name="Hoa Sen Spa" isBooking={isBooking} />);
  expect(screen.getByText(word)).toBeTruthy();
  expect(screen.getByTestId('PointItem')).toBeTruthy();
});
