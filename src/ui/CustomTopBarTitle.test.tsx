/*
 * Checks the bar's height with and without a title, its glyphs and its press handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { CustomTopBarTitle } from './CustomTopBarTitle';
import { glyphCount } from './kitTestUtils';

describe('CustomTopBarTitle', () => {
  it.each([
    ['no title', undefined, 70],
    ['a title', 'Bộ lọc', Platform.OS === 'android' ? 76 : 100],
  ])('with %s is %p high', async (_name, title, height) => {
    render(<CustomTopBarTitle title={title} />);
    await act(async () => {});
    expect(screen.getByTestId('custom-top-bar')).toHaveStyle({ height });
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws the glyph it is given (close by default) and calls onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomTopBarTitle onPress={onPress} />);
    await act(async () => {});
    // With no `iconName`, the default `close` is drawn.
    expect(glyphCount('close')).toBeGreaterThan(0);
    rerender(<CustomTopBarTitle onPress={onPress} iconName="arrowleft" />);
    // The short name `arrowleft` is not the font's own, so this also covers its mapping to the
    // dashed glyph.
    expect(glyphCount('arrow-left')).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('custom-top-bar-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
