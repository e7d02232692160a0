/*
 * Renders the bar in its two-button form while also passing the single button's props, to show
 * that secondBtn makes those irrelevant. It then presses both sides to check that each button
 * answers to its own handler and disable flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomButton } from './BottomButton';

describe('BottomButton', () => {
  it('with secondBtn draws the left and right buttons only', () => {
    const onPress = jest.fn();
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <BottomButton
        secondBtn
        title="Một"
        onPress={onPress}
        titleLeft="Huỷ"
        onPressLeft={onPressLeft}
        titleRight="Tiếp tục"
        activeRight
        disableRight
        onPressRight={onPressRight}
      />,
    );
    expect(screen.queryByText('Một')).toBeNull();
    fireEvent.press(screen.getByText('Huỷ'));
    // This button has a handler but also disableRight, so the press must go nowhere.
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Disabled, but it keeps the look of its active flag.
    expect(onPressRight).not.toHaveBeenCalled();
    expect(screen.getByText('Tiếp tục')).toHaveStyle({ color: '#FFFFFF' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
