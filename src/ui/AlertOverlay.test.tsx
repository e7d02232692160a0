/*
 * Runs the toast's timer on fake time and watches the call that dismisses the overlay. The spy
 * stands in for the navigation layer, so no overlay has to exist, and each test decides whether
 * the dismissal resolves or rejects. Together the tests cover normal closing, early unmounting and
 * a failed dismissal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Navigation } from '../platform/navigation';
import { AlertOverlay } from './AlertOverlay';

describe('AlertOverlay', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // Must come before render, since the toast starts its timer on mounting and a real one
    // couldn't be advanced.
    jest.useFakeTimers();
    dismiss = jest.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('toast-1');
  });
  afterEach(() => {
    dismiss.mockRestore();
    jest.useRealTimers();
  });

  it('closes itself with its own component id after 1500 ms', async () => {
    render(<AlertOverlay componentId="toast-1" text="Đã thích" iconName="check" />);
    await act(async () => {}); // the icon font settles
    expect(screen.getByText('Đã thích')).toBeTruthy();
    // One millisecond short of the limit: 1499 must not dismiss, and 1 more makes 1500, which
    // must.
    jest.advanceTimersByTime(1499);
    expect(dismiss).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledWith('toast-1');
  });

  it('still closes itself when it shows only an icon', async () => {
    render(<AlertOverlay componentId="toast-2" iconName="exclamation" />);
    await act(async () => {});
    jest.advanceTimersByTime(1500);
    expect(dismiss).toHaveBeenCalledWith('toast-2');
  });

  it('leaves no timer behind when dismissed early', () => {
    const { unmount } = render(<AlertOverlay componentId="toast-3" text="Bỏ lưu" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(2000);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('survives a dismissal that fails', async () => {
    dismiss.mockRejectedValue(new Error('gone'));
    render(<AlertOverlay componentId="toast-4" text="Đã lưu" />);
    jest.advanceTimersByTime(1500);
    // Lets the rejected promise reach the component's catch before the test ends.
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
