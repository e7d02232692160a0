/*
 * Checks the height GroupInput derives from its line count and that typing passes the new text to
 * onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GroupInput } from './GroupInput';

describe('GroupInput', () => {
  // Each line is worth 40, so 4 lines give 160; a missing count and 1 both keep the base height.
  it.each([
    [undefined, 40],
    [1, 40],
    [2, 80],
    [4, 160],
  ])('with numberOfLines %p is %p high', (lines, height) => {
    render(<GroupInput label="Ghi chú" value="" numberOfLines={lines} onChange={jest.fn()} />);
    expect(screen.getByTestId('group-input')).toHaveStyle({ height });
  });

  it('calls onChange with the new text', () => {
    const onChange = jest.fn();
    render(<GroupInput label="Họ tên" value="" onChange={onChange} />);
    expect(screen.getByText('Họ tên')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('group-input'), 'Nguyễn Thu Trang');
    expect(onChange).toHaveBeenCalledWith('Nguyễn Thu Trang');
  });
});
