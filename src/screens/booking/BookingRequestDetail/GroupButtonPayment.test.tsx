/*
 * Checks the pay-again window first as plain arithmetic and then as drawn by the component, with
 * the clock fixed and each payment's start given relative to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GroupButtonPayment, secondsToPayAgain } from './GroupButtonPayment';

const NOW = Date.parse('2027-01-06T10:30:00+07:00');
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

// The component asks for the seconds left without passing a time, so the system clock has to agree
// with NOW for "(03:00)" to come out.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Two minutes leave 300 - 120 = 180 seconds. Six minutes would give -60, which is raised to 0, and
// a missing or unreadable start also counts as over.
it.each([
  [minutesAgo(2), 180],
  [minutesAgo(6), 0],
  [undefined, 0],
  ['not a date', 0],
])('a payment started at %s leaves %i seconds to pay again', (createdAt, seconds) => {
  expect(secondsToPayAgain(createdAt, NOW)).toBe(seconds);
});

it('offers paying again with the time left, or paying at the shop, while the payment waits', () => {
  const onPayment = jest.fn();
  const onChange = jest.fn();
  const payment = {
    paymentStatus: 'wait',
    methodOfPayment: 'momo',
    descriptionMomo: '',
    createdAt: minutesAgo(2),
  };
  render(<GroupButtonPayment payment={payment} onPayment={onPayment} onChangeMethodPayment={onChange} />);
  expect(screen.getByText('(03:00)')).toBeTruthy();
  expect(screen.getByText(/Bạn chưa thanh toán cho lịch hẹn này/)).toBeTruthy();
  fireEvent.press(screen.getByText('Thanh Toán Lại'));
  fireEvent.press(screen.getByText('Thanh Toán Tiền Mặt'));
  expect([onPayment.mock.calls.length, onChange.mock.calls.length]).toEqual([1, 1]);
});

// The last two payments are one minute old, well inside the window, so it is their status alone
// that hides the buttons.
it.each([
  ['over five minutes ago', { paymentStatus: 'wait', createdAt: minutesAgo(6) }],
  ['paid', { paymentStatus: 'paid', createdAt: minutesAgo(1) }],
  ['of a status the app does not know', { paymentStatus: 'held', createdAt: minutesAgo(1) }],
])('draws nothing for a payment %s', (_what, p) => {
  render(<GroupButtonPayment payment={{ methodOfPayment: 'momo', descriptionMomo: '', ...p }} />);
  expect(screen.queryByTestId('GroupButtonPayment')).toBeNull();
});
