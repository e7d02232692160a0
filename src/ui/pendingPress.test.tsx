/*
 * Runs the same four cases against both buttons, covering the ways a press handler can end: a
 * promise that resolves, one that rejects, a throw, and a plain return. The handler's promises
 * stay pending until a test settles them, so a press can be made in the middle of a write. The
 * lock shows in the handler's call count, and the busy state in an element found by its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { crashReporting } from '../platform/crashReporting';
import { BottomButton } from './BottomButton';
import { Button } from './Button';

/** A handler whose promise the test settles. */
function deferredHandler() {
  // One entry per handler call that got through, in call order; settle[0] belongs to the first
  // press.
  const settle: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const onPress = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { onPress, settle };
}

/**
 * Lets pending promise callbacks and the state updates they cause finish before the test goes on.
 */
const flush = () => act(async () => {});

describe.each([
  ['Button', (onPress: () => unknown) => <Button text="Gửi" onPress={onPress} />, 'Button.busy'],
  [
    'BottomButton',
    (onPress: () => unknown) => <BottomButton title="Gửi" active onPress={onPress} />,
    'BottomButton.busy',
  ],
])('%s while its write is pending', (_name, draw, busyId) => {
  it('ignores a second press, shows it is busy, and takes a press again once the write is done', async () => {
    const { onPress, settle } = deferredHandler();
    render(draw(onPress));
    fireEvent.press(screen.getByText('Gửi'));
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(busyId)).toBeTruthy();

    // The async act also waits for the release that follows the promise, so the busy mark can be
    // checked right after.
    await act(async () => settle[0].resolve());
    expect(screen.queryByTestId(busyId)).toBeNull();
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets go when the write fails, and reports the failure nobody handled', async () => {
    const report = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    const { onPress, settle } = deferredHandler();
    render(draw(onPress));
    fireEvent.press(screen.getByText('Gửi'));
    const failure = new Error('mất kết nối');
    await act(async () => settle[0].reject(failure));
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith(failure, { where: 'button press' });
    report.mockRestore();
  });

  it('lets go when the handler throws', async () => {
    let calls = 0;
    // Only the first call throws; the second returns undefined, so it shows the lock was freed.
    const onPress = jest.fn(() => {
      calls += 1;
      if (calls === 1) throw new Error('hỏng');
    });
    render(draw(onPress));
    expect(() => fireEvent.press(screen.getByText('Gửi'))).toThrow('hỏng');
    await flush();
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes every press of a handler that returns nothing', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByText('Gửi'));
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(busyId)).toBeNull();
  });
});
