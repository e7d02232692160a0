/*
 * Covers the one-button alert, read and pressed through the platform's dialog list, and the
 * half-hour choices for opening times.
 */
import { dialogs } from '../../platform/alert';
import { alertInfo } from './alertInfo';
import { DateTimeUtils } from './DateTimeUtils';

// The dialog list and the timers outlive a test, so both are reset: an open alert or a fake clock
// would otherwise leak into the next one.
afterEach(() => {
  dialogs.clear();
  jest.useRealTimers();
});

describe('alertInfo', () => {
  it('shows one "OK" button that runs the handler', () => {
    const onPress = jest.fn();
    alertInfo('Thông báo', 'Đã gửi mã', onPress);
    expect(dialogs.current()).toMatchObject({ title: 'Thông báo', message: 'Đã gửi mã' });
    expect(dialogs.current()!.buttons.map((b) => b.text)).toEqual(['OK']);
    dialogs.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('waits for the delay, and closes without a handler', () => {
    jest.useFakeTimers();
    // With a delay nothing is shown until the timer fires, so the list is still empty right after
    // the call.
    alertInfo('Thông báo', 'Sau', undefined, 500);
    expect(dialogs.current()).toBeUndefined();
    jest.advanceTimersByTime(500);
    expect(dialogs.current()?.title).toBe('Thông báo');
    dialogs.press('OK');
    expect(dialogs.current()).toBeUndefined();
  });
});

describe('DateTimeUtils.openTimeGenerate', () => {
  it('lists the 48 half-hours of a day', () => {
    const list = DateTimeUtils.openTimeGenerate();
    expect(list).toHaveLength(48);
    expect(list[0]).toEqual({ value: 0, label: '12:00 AM' });
    expect(list[1]).toEqual({ value: 30, label: '12:30 AM' });
    expect(list[2]).toEqual({ value: 60, label: '1:00 AM' });
    // Index 24 is 24 * 30 = 720 minutes, noon, where the label changes to PM but stays at 12.
    expect(list[24]).toEqual({ value: 720, label: '12:00 PM' });
    expect(list[47]).toEqual({ value: 1410, label: '11:30 PM' });
  });
});
