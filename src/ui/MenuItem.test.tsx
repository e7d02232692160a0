/*
 * Checks that a row ends in either points or an arrow, that the last row has no divider, and that
 * a press reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MenuItem } from './MenuItem';

describe('MenuItem', () => {
  // Zero must count as a point value, while undefined and null must not. The arrow's text is
  // passed in each case, to show that it disappears together with the arrow.
  it.each([
    ['0', 0, { point: '0', exu: 1, arrow: 0 }],
    ['1250', 1250, { point: '1250', exu: 1, arrow: 0 }],
    ['absent', undefined, { point: null, exu: 0, arrow: 1 }],
    ['null', null, { point: null, exu: 0, arrow: 1 }],
  ])('with point %s', (_name, point, expected) => {
    render(<MenuItem title="Điểm thưởng" point={point} leftArrow="Xem" />);
    // Skipped for the null cases; '0' is a non-empty string, so it is still checked.
    if (expected.point) expect(screen.getByText(expected.point)).toBeTruthy();
    expect(screen.queryAllByTestId('menu-item-exu')).toHaveLength(expected.exu);
    expect(screen.queryAllByTestId('menu-item-arrow')).toHaveLength(expected.arrow);
    expect(screen.queryAllByText('Xem')).toHaveLength(expected.arrow);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with lastItem %p has a divider of width %p', (lastItem, width) => {
    render(<MenuItem title="Cài đặt" lastItem={lastItem} />);
    const content = screen.getByTestId('menu-item-content');
    if (width) expect(content).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#eee' });
    else expect(content).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it('calls onPress when the row is pressed', () => {
    const onPress = jest.fn();
    render(<MenuItem title="Hồ sơ" onPress={onPress} />);
    fireEvent.press(screen.getByText('Hồ sơ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
