/*
 * Tests both outcomes of a tap on SelectAddress: the picker that leads to onChange, and the
 * home-service alert that replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogs } from '../platform/alert';
import { SelectAddress } from './SelectAddress';

/**
 * An empty async act lets pending promises and the state updates they cause finish before the test
 * goes on.
 */
const settleIcons = () => act(async () => {});

describe('SelectAddress', () => {
  const CITIES = [
    { id: 79, text: 'Hồ Chí Minh' },
    { id: 1, text: 'Hà Nội' },
  ];
  // Dialogs live outside the rendered tree, so any still open would leak into the next test. Each
  // is dismissed by its first button until none is left.
  afterEach(() => {
    while (dialogs.current()) dialogs.press(0);
  });

  it('chooses an item through its picker', async () => {
    const onChange = jest.fn();
    render(<SelectAddress placeHolder="Chọn tỉnh/thành" items={CITIES} onChange={onChange} />);
    await settleIcons();
    fireEvent.press(screen.getByText('Chọn tỉnh/thành'));
    fireEvent.press(screen.getByText('Hà Nội'));
    fireEvent.press(screen.getByText(' Áp dụng'));
    expect(onChange).toHaveBeenCalledWith(CITIES[1], expect.any(Function));
  });

  it('for a home-service shop shows the alert on every tap and never the picker', async () => {
    render(<SelectAddress activeItem={CITIES[0]} items={CITIES} homeService onChange={jest.fn()} />);
    await settleIcons();
    // The second round shows that dismissing the alert does not let the next tap through to the
    // picker.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('select-address'));
      expect(dialogs.current()).toMatchObject({
        title: 'Hiện dịch vụ tại nhà chỉ hỗ trợ tại Hồ Chí Minh',
        message: undefined,
      });
      expect(dialogs.current()?.buttons).toHaveLength(1);
      dialogs.press(0);
      expect(screen.queryByText(' Áp dụng')).toBeNull();
    }
  });
});
