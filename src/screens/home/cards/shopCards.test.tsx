/*
 * Renders both shop cards from one shop record and checks which facts appear as fields are changed
 * or taken away. The shared block runs the same cases on each card, then each card has a block for
 * its own layout. The distance needs two inputs, the shop's location from the props and the
 * device's position from ShopStore, so the cases that need it call locate first. The stores are
 * reset before each case because that position is shared state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ShopStore } from '../../../data/stores';
import { AnalyticService } from '../../../shell/AnalyticService';
import { resetStores } from '../../../testing/resetStores';
import { ShopItem } from './ShopItem';
import { SmallShopItem } from './SmallShopItem';
import type { ShopCardData } from './types';

// Hoa Sen Spa on Lê Thánh Tôn; the device a little way north, at Tân Định.
const HERE = { latitude: 10.7901, longitude: 106.6895 };
/**
 * The extra fields are spread last, so a key given as null or undefined also replaces the default:
 * shop({ reviews: undefined }) has no review list, while shop() has an empty one.
 */
const shop = (extra: Partial<ShopCardData> = {}): ShopCardData => ({
  _id: 'hoa-sen-1',
  name: 'Hoa Sen Spa - Lê Thánh Tôn',
  address: '74 Lê Thánh Tôn, Quận 1, Hồ Chí Minh',
  averagePoint: 8.6,
  location: { lat: 10.7772, lng: 106.7024 },
  reviews: [],
  totalLike: 120,
  totalReview: 41,
  numOfBooking: 230,
  ...extra,
});

/**
 * Sets the device's position inside act, so cards already on screen redraw before the next check.
 * It returns a promise, which the caller must await.
 */
const locate = () => act(() => ShopStore.updateFilterData(null, HERE.latitude, HERE.longitude));

// A position left by an earlier case would break the check that no distance is shown before the
// device is located.
beforeEach(() => resetStores());

describe.each([
  ['ShopItem', ShopItem],
  ['SmallShopItem', SmallShopItem],
] as const)('%s', (_name, Card) => {
  it('shows the distance once the device is located, and none for a shop without a position', async () => {
    render(<Card {...shop()} />);
    expect(screen.queryByText(/ km$/)).toBeNull();
    await locate();
    // The points are 0.0129 degrees apart both ways: about 1.43 km north to south and 1.41 km east
    // to west at this latitude, so about 2.0 km in a straight line.
    expect(screen.getByText('2 km')).toBeTruthy();

    // Measured from 0, 0 such a shop would be thousands of kilometres away.
    screen.rerender(<Card {...shop({ location: null })} />);
    expect(screen.queryByText(/ km$/)).toBeNull();
    // Half a position counts as none: a null longitude taken as 0 would give a huge distance
    // instead of hiding it.
    screen.rerender(<Card {...shop({ location: { lat: 10.7772, lng: null } })} />);
    expect(screen.queryByText(/ km$/)).toBeNull();
  });

  // The flag and a count above 0 are both required, so the last two rows each take away one of
  // them.
  it.each([
    [true, 3, true],
    [true, 0, false],
    [false, 3, false],
  ])('isChain %p with numOfBranch %p shows a branch count: %p', (isChain, numOfBranch, shown) => {
    render(<Card {...shop({ isChain, numOfBranch })} />);
    // Counting the matches accepts a card that writes the words more than once, where a
    // single-match query would throw.
    expect(screen.queryAllByText(/chi nhánh/).length > 0).toBe(shown);
  });

  it('a record without reviews draws no lower block at all', async () => {
    // The device is located first, so a missing distance can come only from the missing review
    // list and not from a missing position.
    await locate();
    render(<Card {...shop({ reviews: undefined })} />);
    expect(screen.queryByText('41')).toBeNull();
    expect(screen.queryByText(/ km$/)).toBeNull();
    expect(screen.queryByText(/exu/)).toBeNull();
  });
});

describe('ShopItem', () => {
  // The two rows sit on either side of the threshold: 9 paid bookings stay hidden, 10 are shown.
  it.each([
    [9, false],
    [10, true],
  ])('with numPaidBooking %p shows the paid bookings: %p', (numPaidBooking, shown) => {
    render(<ShopItem {...shop({ numPaidBooking })} />);
    // A string query matches a whole text, so "10" is not found inside a longer text such as the
    // address.
    expect(screen.queryByText(String(numPaidBooking)) !== null).toBe(shown);
  });

  it('with an empty review list shows the totals (0 included) and the invitation to review', () => {
    // The review list stays empty rather than absent, which keeps the lower block; a like count of
    // 0 must still be drawn and not be treated as missing.
    render(<ShopItem {...shop({ totalLike: 0 })} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('41')).toBeTruthy();
    expect(screen.getByText(/nhận tối đa 150 exu/)).toBeTruthy();
  });

  it('shows the first review preview, which carries no score, pictures or booking mark', () => {
    const reviews = [{ name: 'Nguyễn Thị Lan', comment: 'Da mịn hẳn.', date: '30/12/2026', picture: '' }];
    render(<ShopItem {...shop({ reviews })} />);
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.queryByText(/exu/)).toBeNull();
    expect(screen.queryByText('Đã đặt lịch')).toBeNull();
    // Maps each score badge to its "--" text or to null. The shop's own average is 8.6, so the
    // single badge left after the filter is the review's.
    const scores = screen.getAllByTestId('PointItem').map((badge) => within(badge).queryByText('--'));
    expect(scores.filter(Boolean)).toHaveLength(1);
  });
});

describe('SmallShopItem', () => {
  it('lists bookings, reviews and distance only when set, with a dot between neighbours', async () => {
    await locate();
    render(<SmallShopItem {...shop({ numOfBooking: 0, totalReview: 0 })} />);
    const facts = screen.getByTestId('SmallShopItem.facts');
    expect(within(facts).getByText('2 km')).toBeTruthy();
    // Dots are children of the row as well, so a length of 1 also proves that no dot is left
    // beside a lone fact.
    expect(facts.children).toHaveLength(1);

    screen.rerender(
      <SmallShopItem {...shop({ numOfBooking: undefined, totalReview: undefined, location: null })} />,
    );
    // The row itself is still drawn when it has no facts; getByTestId would throw otherwise.
    expect(screen.getByTestId('SmallShopItem.facts').children).toHaveLength(0);

    screen.rerender(<SmallShopItem {...shop()} />);
    // Three facts and the two dots between them.
    expect(screen.getByTestId('SmallShopItem.facts').children).toHaveLength(5);
  });

  it('a press posts the section record extended with the shop, then runs the handler', () => {
    // The stub resolves at once, so the press sends no real event.
    const track = jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(<SmallShopItem {...shop()} tracking={{ section: 'Địa điểm nổi bật' }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Hoa Sen Spa - Lê Thánh Tôn'));
    // The section given by the placer is kept, and the card adds the shop's id, the button name
    // and the shop's name as label.
    expect(track).toHaveBeenCalledWith({
      section: 'Địa điểm nổi bật',
      shopId: 'hoa-sen-1',
      button: 'Detail Shop',
      label: 'Hoa Sen Spa - Lê Thánh Tôn',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    track.mockRestore();
  });
});
