/*
 * Checks the countdown's text, its single `onDone` call and its handling of changed props and
 * removal. Fake timers drive the one-second interval, so no test waits in real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountdownTimer, countdownText } from './CountdownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes seconds; `act` applies the state updates of the ticks before the next assertion.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

it('counts down each second and calls onDone one tick after 00:00', () => {
  const onDone = jest.fn();
  render(<CountdownTimer seconds={5} onDone={onDone} />);
  expect(screen.getByText('(00:05)')).toBeTruthy();
  tick();
  expect(screen.getByText('(00:04)')).toBeTruthy();
  tick(4);
  expect(screen.getByText('(00:00)')).toBeTruthy();
  expect(onDone).not.toHaveBeenCalled();
  tick();
  expect(onDone).toHaveBeenCalledTimes(1);
  // The interval was cleared when `onDone` ran, so further time adds no call.
  tick(3);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it.each([
  [3725, false, '(62:05)'],
  [5, true, '00:05'],
  [59, false, '(00:59)'],
])('%i seconds (no brackets: %s) read %s', (seconds, noWrapper, text) => {
  // 3725 seconds are 62 full minutes and 5 seconds: minutes do not roll over into hours.
  expect(countdownText(seconds, noWrapper)).toBe(text);
});

it('does not restart for new seconds, stops at `stop`, and calls nothing once removed', () => {
  const onDone = jest.fn();
  const { rerender, unmount } = render(<CountdownTimer seconds={10} onDone={onDone} />);
  tick(2);
  rerender(<CountdownTimer seconds={100} onDone={onDone} />);
  // 10 less two ticks is 8; the new 100 is ignored.
  expect(screen.getByText('(00:08)')).toBeTruthy();
  rerender(<CountdownTimer seconds={100} stop onDone={onDone} />);
  // With `stop` set, the next tick ends the countdown and calls `onDone` although 8 seconds
  // remain.
  tick();
  expect(onDone).toHaveBeenCalledTimes(1);

  const later = jest.fn();
  const second = render(<CountdownTimer seconds={3} onDone={later} />);
  second.unmount();
  tick(10);
  expect(later).not.toHaveBeenCalled();
  unmount();
});
