/*
 * Checks that a chip shows its title and that pressing its close glyph calls onPress once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FilterItem } from './FilterItem';

describe('FilterItem', () => {
  it('shows its title and removes itself through the close glyph', async () => {
    const onPress = jest.fn();
    render(<FilterItem title="Quận 1" onPress={onPress} />);
    // Lets pending async updates, such as the icon font's, settle inside act before the checks.
    await act(async () => {});
    expect(screen.getByText('Quận 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-item-remove'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
