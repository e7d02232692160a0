/*
 * Checks the layout each `Screen` preset produces and when pull-to-refresh is attached. The
 * rendered tree is searched by component type, because the scroll view and the refresh control are
 * what tell the presets apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { NuvTheme } from '../theme';
import { Text } from './Text';
import { Screen } from './Screen';

const background = NuvTheme.current.colors.screen.base;

describe('Screen', () => {
  // The undefined row stands for a screen that names no preset and must behave as `fixed`. `as
  // const` keeps the names as literals, which the `preset` prop's type requires.
  it.each([
    [undefined, false],
    ['fixed', false],
    ['list', false],
    ['scroll', true],
  ] as const)('the %s preset fills the screen on the theme background (scrolls: %s)', (preset, scrolls) => {
    render(
      <Screen preset={preset} testID="shop-screen" style={{ paddingTop: 8 }}>
        <Text>Spa Hoa Sen</Text>
      </Screen>,
    );
    const drawn = screen.getByTestId('shop-screen');
    // Flattening merges the theme style with the caller's; the exact match then shows that the
    // caller's padding is added without losing the flex or the background.
    expect(StyleSheet.flatten(drawn.props.style)).toEqual({
      flex: 1,
      backgroundColor: background,
      paddingTop: 8,
    });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
    expect(screen.getByText('Spa Hoa Sen')).toBeTruthy();
  });

  it('pulls to refresh only when the scroll preset has a handler, showing the given state', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <Screen
        preset="scroll"
        testID="s"
        contentContainerStyle={{ padding: 16 }}
        refreshing
        onRefresh={onRefresh}
      />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Calls the control's handler directly in place of a pull gesture.
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('s').props.contentContainerStyle).toEqual({ padding: 16 });

    rerender(<Screen preset="scroll" testID="s" />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});
