/*
 * Tests of SelectCustom through what a user sees: opening the picker, choosing, clearing and
 * leaving without a choice. The picker's apply and exit labels, each with a leading space, serve
 * as the sign that it is open or shut.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ChoiceItem } from './choice';
import { SelectCustom } from './SelectCustom';

const SORTS: ChoiceItem<string>[] = [
  { id: 'near', text: 'Gần tôi' },
  { id: 'rating', text: 'Đánh giá cao' },
];

/**
 * Lets pending promises and their state updates finish inside act, so that they do not land in the
 * middle of a test.
 */
const settleIcons = () => act(async () => {});

describe('SelectCustom', () => {
  it('opens its picker on a tap and hands the chosen item to onChange, closing the picker', async () => {
    const onChange = jest.fn();
    render(<SelectCustom placeHolder="Sắp xếp" data={SORTS} onChange={onChange} />);
    await settleIcons();
    expect(screen.queryByText(' Áp dụng')).toBeNull();
    fireEvent.press(screen.getByText('Sắp xếp'));
    // Tapping a row only marks it in the picker; the choice is handed over by the apply button
    // pressed next.
    fireEvent.press(screen.getByText('Đánh giá cao'));
    fireEvent.press(screen.getByText(' Áp dụng'));
    expect(onChange).toHaveBeenCalledWith(SORTS[1], expect.any(Function));
    expect(screen.queryByText(' Áp dụng')).toBeNull();
  });

  // The last column is the number of clear buttons expected: one when onClear is passed, none when
  // it is not, with the same item chosen in both cases.
  it.each([
    ['with onClear', true, 1],
    ['without onClear', false, 0],
  ])('shows the chosen text and not the placeholder; clear button %s', async (_name, clearable, clears) => {
    const onClear = jest.fn();
    render(
      <SelectCustom
        placeHolder="Sắp xếp"
        activeItem={SORTS[0]}
        data={SORTS}
        onClear={clearable ? onClear : undefined}
      />,
    );
    await settleIcons();
    expect(screen.getByText('Gần tôi')).toBeTruthy();
    expect(screen.queryByText('Sắp xếp')).toBeNull();
    // queryAll returns an empty list when nothing matches, so one assertion covers both rows.
    expect(screen.queryAllByTestId('select-clear')).toHaveLength(clears);
    if (clearable) {
      fireEvent.press(screen.getByTestId('select-clear'));
      expect(onClear).toHaveBeenCalledTimes(1);
      // A clear is not a tap on the box: the picker stays shut.
      expect(screen.queryByText(' Áp dụng')).toBeNull();
    }
  });

  it('closing the picker leaves the choice alone', async () => {
    const onChange = jest.fn();
    render(<SelectCustom activeItem={SORTS[0]} data={SORTS} onChange={onChange} />);
    await settleIcons();
    fireEvent.press(screen.getByTestId('select-box'));
    fireEvent.press(screen.getByText(' Thoát'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText(' Thoát')).toBeNull();
  });
});
