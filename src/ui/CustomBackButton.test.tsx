/*
 * Checks that a back press reaches its handler and leaves analytics alone, using a spy in place of
 * the real `track`.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { AnalyticService } from '../shell/AnalyticService';
import { CustomBackButton } from './CustomBackButton';

describe('CustomBackButton', () => {
  it('calls onPress and sends no tracking record, even when given one', async () => {
    const track = jest.spyOn(AnalyticService, 'track').mockResolvedValue(undefined as never);
    const onPress = jest.fn();
    const view = render(
      <CustomBackButton onPress={onPress} tracking={{ section: 'Booking', button: 'Back' }} />,
    );
    await act(async () => {});
    // The button sets no test ID or text, so its icon is found by glyph name; the press then
    // bubbles up to the touchable around it.
    const chevron = view.UNSAFE_root.findAll(
      (n: { props: Record<string, unknown> }) => n.props.name === 'chevron-back',
    )[0];
    fireEvent.press(chevron);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});
