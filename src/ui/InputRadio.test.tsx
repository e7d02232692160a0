/*
 * Checks that a disabled line swallows the press yet still shows its hint, and that the mark
 * follows the active prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputRadio } from './InputRadio';

describe('InputRadio', () => {
  // The last value in each row is the number of calls expected from a single press.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('%s calls onPress %p time(s)', (_name, disable, calls) => {
    const onPress = jest.fn();
    render(
      <InputRadio title="Thanh toán tại cửa hàng" subTitle="Miễn phí" disable={disable} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Thanh toán tại cửa hàng'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Miễn phí')).toBeTruthy();
  });

  it('shows the radio picture that matches active', () => {
    const { rerender } = render(<InputRadio title="Ví" />);
    expect(screen.getByTestId('radio-off')).toBeTruthy();
    // Rerendering the same line shows that the mark is not fixed at mount.
    rerender(<InputRadio title="Ví" active />);
    expect(screen.getByTestId('radio-on')).toBeTruthy();
  });
});
