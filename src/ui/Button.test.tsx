/*
 * Covers how Button orders tracking against its handler, when it ignores a press, how it is
 * announced to assistive technology and how its styles combine. The analytics call is replaced by
 * a spy before each test, so nothing is posted. By default that spy records its turn in a shared
 * list and returns a promise that stays pending, which would expose a handler waiting on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticService } from '../shell/AnalyticService';
import { Text } from '../theme';
import { Button } from './Button';

describe('Button', () => {
  // Filled by both the spy and the press handler, so it shows which came first; call counts alone
  // couldn't.
  let order: string[];
  let track: jest.SpyInstance;

  beforeEach(() => {
    order = [];
    // A post that never completes: the handler must still run at once.
    track = jest.spyOn(AnalyticService, 'track').mockImplementation(() => {
      order.push('track');
      return new Promise<void>(() => {});
    });
  });
  afterEach(() => track.mockRestore());

  it('starts the tracking post before onPress and does not wait for it', () => {
    const onPress = jest.fn(() => order.push('press'));
    render(<Button text="Đặt lịch" onPress={onPress} tracking={{ section: 'Home', button: 'Book' }} />);
    fireEvent.press(screen.getByText('Đặt lịch'));
    expect(order).toEqual(['track', 'press']);
    expect(track).toHaveBeenCalledWith({ section: 'Home', button: 'Book' });
    // Expects an empty argument list: the press event must not leak through to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Each row gives the props and the expected counts. Tracking belongs to an effective press:
  // without a handler, or when disabled, nothing is tracked either. The activeOpacity row makes
  // sure that prop doesn't bring a disabled button back to life.
  it.each([
    ['onPress without tracking', { onPress: true, tracking: false }, { pressed: 1, tracked: 0 }],
    ['tracking without onPress', { onPress: false, tracking: true }, { pressed: 0, tracked: 0 }],
    ['disable set', { onPress: true, tracking: true, disable: true }, { pressed: 0, tracked: 0 }],
    [
      'disable set with activeOpacity',
      { onPress: true, tracking: true, disable: true, activeOpacity: 0.2 },
      { pressed: 0, tracked: 0 },
    ],
  ])('%s', (_name, given, expected) => {
    const onPress = jest.fn();
    render(
      <Button
        text="Nút"
        onPress={given.onPress ? onPress : undefined}
        tracking={given.tracking ? { section: 'S' } : undefined}
        disable={'disable' in given ? given.disable : undefined}
        activeOpacity={'activeOpacity' in given ? given.activeOpacity : undefined}
      />,
    );
    fireEvent.press(screen.getByText('Nút'));
    expect(onPress).toHaveBeenCalledTimes(expected.pressed);
    expect(track).toHaveBeenCalledTimes(expected.tracked);
  });

  it('keeps the handler running when tracking rejects', async () => {
    // Replaces the pending promise with a rejected one. The handler must still run, once.
    track.mockImplementation(() => Promise.reject(new Error('offline')));
    const onPress = jest.fn();
    render(<Button text="Nút" onPress={onPress} tracking={{ section: 'S' }} />);
    fireEvent.press(screen.getByText('Nút'));
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['standard', undefined],
    ['custom', 'custom'],
    ['picture', 'img'],
  ])('a %s button is announced as a button, disabled or not', (_look, type) => {
    const { rerender } = render(
      <Button type={type} text="Đặt lịch" testID="book">
        {type === 'custom' ? <Text>Đặt lịch</Text> : null}
      </Button>,
    );
    // Looks the element up by role and name, then by test id, and requires the same one. The role,
    // the disabled state and the id must therefore sit together on the outer element, not on a
    // child.
    expect(screen.getByRole('button', { name: 'Đặt lịch', disabled: false })).toBe(
      screen.getByTestId('book'),
    );
    rerender(
      <Button type={type} text="Đặt lịch" testID="book" disable>
        {type === 'custom' ? <Text>Đặt lịch</Text> : null}
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Đặt lịch', disabled: true })).toBe(screen.getByTestId('book'));
  });

  it('draws a disabled standard button grey over a custom background, and lists of styles in order', () => {
    const { toJSON, rerender } = render(
      <Button text="A" disable customStyle={[{ backgroundColor: 'red', height: 10 }, { height: 20 }]} />,
    );
    // Grey wins over the custom red because the button is disabled, while the height still comes
    // from the custom list, where the later 20 beats the earlier 10.
    expect(toJSON()).toHaveStyle({ backgroundColor: '#ccc', height: 20 });
    rerender(<Button text="A" customStyle={[{ backgroundColor: 'red' }, { backgroundColor: 'blue' }]} />);
    // With disable gone the custom background applies again, and the last entry of the list
    // decides it.
    expect(toJSON()).toHaveStyle({ backgroundColor: 'blue' });
  });
});
