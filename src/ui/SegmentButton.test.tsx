/*
 * Tests of SegmentButton's colours in both states, its dimming, and whether a press reaches
 * onPress. Presses are fired on the label text and travel up to the button around it, as a real
 * tap would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NuvTheme } from '../theme';
import { SegmentButton } from './SegmentButton';

describe('SegmentButton', () => {
  // Read while the describe body runs, because the it.each table below needs the colour before any
  // test starts.
  const primary = NuvTheme.current.colors.primary;

  it.each([
    ['active', true, { backgroundColor: primary, borderColor: primary }, '#fff'],
    ['inactive', false, { backgroundColor: 'transparent', borderColor: primary }, primary],
  ])('when %s is drawn in its colours and passes presses on', (_name, active, box, label) => {
    const onPress = jest.fn();
    render(
      <SegmentButton first active={active} onPress={onPress}>
        Gần tôi
      </SegmentButton>,
    );
    expect(screen.getByRole('button')).toHaveStyle(box);
    expect(screen.getByText('Gần tôi')).toHaveStyle({ color: label });
    fireEvent.press(screen.getByText('Gần tôi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is dimmed and takes no presses', () => {
    const onPress = jest.fn();
    render(
      <SegmentButton first disabled onPress={onPress}>
        Gần tôi
      </SegmentButton>,
    );
    // The disabled filter matches on accessibility state, so this also checks that the flag
    // reaches screen readers.
    expect(screen.getByRole('button', { disabled: true })).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByText('Gần tôi'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
