/*
 * Checks the overlay's entrance, its top space and the choice of movement. Fake timers step the
 * animation by hand, and a wrapper around `Animated.timing` records the settings asked for before
 * running them on the JS driver. The offset is then read from the rendered style at chosen
 * moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Text } from '../theme';
import { OverlayWrap, chooseMovement } from './OverlayWrap';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('OverlayWrap').props.style);
/**
 * Relies on the component's transform order, x first and then y; swapping them there would make
 * both values undefined here.
 */
const offset = () => {
  const [x, y] = boxStyle().transform as { translateX?: number; translateY?: number }[];
  return [x.translateX, y.translateY];
};

// Tests have no native animation driver: the entrance runs on the JS driver here, while each
// call's own settings are kept to check what the app asked for.
const realTiming = Animated.timing;
/**
 * Emptied before each test, so the check on recorded calls sees one render's entrance only.
 */
let asked: Animated.TimingAnimationConfig[] = [];

describe('OverlayWrap', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    asked = [];
    // Calls the function saved earlier; calling `Animated.timing` here would enter this mock again
    // without end.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      asked.push(config);
      return realTiming(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('without props: no top space, the dark veil, content slides down from 100 above over 250 ms', () => {
    render(
      <OverlayWrap>
        <Text>Chọn tỉnh thành</Text>
      </OverlayWrap>,
    );
    expect(screen.getByText('Chọn tỉnh thành')).toBeTruthy();
    expect(boxStyle()).toMatchObject({ paddingTop: 0, backgroundColor: 'rgba(17, 17, 17, 0.7)' });
    expect(offset()).toEqual([0, -100]);
    // 120 of 250 ms is partway, so the offset must lie strictly between -100 and 0. The exact
    // value depends on the easing and is not checked.
    act(() => jest.advanceTimersByTime(120));
    const [, midway] = offset();
    expect(midway).toBeGreaterThan(-100);
    expect(midway).toBeLessThan(0);
    // Brings the total to 320 ms, past the 250 ms duration, so the content has to be at rest.
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toEqual([0, 0]);
    expect(asked).toEqual([expect.objectContaining({ toValue: 1, duration: 250, useNativeDriver: true })]);
  });

  it('"push" slides in from 200 to the right', () => {
    render(<OverlayWrap animation="push" />);
    expect(offset()).toEqual([200, 0]);
    act(() => jest.advanceTimersByTime(300));
    expect(offset()).toEqual([0, 0]);
  });

  it('keeps the top space it was created with, and lays customStyle over its own', () => {
    const view = render(<OverlayWrap paddingTop={170} customStyle={{ backgroundColor: 'white' }} />);
    // The box keeps the first value in state, so 170 must survive a rerender that passes 20.
    view.rerender(<OverlayWrap paddingTop={20} customStyle={{ backgroundColor: 'white' }} />);
    expect(boxStyle()).toMatchObject({ paddingTop: 170, backgroundColor: 'white' });
  });

  // `noAnimation` beats `animation`: "push" with "yes" gives "none". False, an empty string and an
  // empty object count as not set, so the content still moves.
  it.each([
    [undefined, undefined, 'overlay'],
    ['overlay', undefined, 'overlay'],
    ['push', undefined, 'push'],
    ['push', 'yes', 'none'],
    [undefined, true, 'none'],
    [undefined, false, 'overlay'],
    [undefined, '', 'overlay'],
    [undefined, {}, 'overlay'],
  ])('animation %p with noAnimation %p moves by %p', (animation, noAnimation, movement) => {
    expect(chooseMovement(animation, noAnimation)).toBe(movement);
  });

  it('a set noAnimation keeps the content in place from the start', () => {
    render(<OverlayWrap noAnimation />);
    // No timer has been advanced, so this is the very first frame; both ends of the movement are
    // zero.
    expect(offset()).toEqual([0, 0]);
  });
});
