/*
 * Checks that one press on the text reaches the handler once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InputBtn } from './InputBtn';

describe('InputBtn', () => {
  it('calls onPress', async () => {
    const onPress = jest.fn();
    render(<InputBtn text="Chọn ngày" iconRight="calendar" textColor="#ccc" onPress={onPress} />);
    // Lets pending asynchronous updates settle before the press.
    await act(async () => {});
    fireEvent.press(screen.getByText('Chọn ngày'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
