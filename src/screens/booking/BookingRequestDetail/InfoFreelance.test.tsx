/*
 * Renders the freelancer block by itself, to check whom its call link dials and what is left out
 * when data is missing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linkingControls } from '../../../platform/linking';
import { InfoFreelance } from './InfoFreelance';

/**
 * Has no phone, so the second test can use it as it is and the first adds one.
 */
const freelancer = { _id: 'f1', name: 'Thợ nail Ngọc Hân', shopType: 'freelance', averagePoint: 8.6 };

it('shows who took the booking and calls the first of their numbers', async () => {
  linkingControls.reset();
  render(<InfoFreelance data={{ ...freelancer, phone: '(028) 3822 1234 - 0909 123 456' }} />);
  expect(screen.getByText('Thợ nail Ngọc Hân đã nhận lịch hẹn')).toBeTruthy();
  expect(screen.getByText('8.6')).toBeTruthy();
  fireEvent.press(screen.getByText('Gọi thợ'));
  // The press starts asynchronous work; this empty act lets it settle before the opened links are
  // read.
  await act(async () => {});
  // Tests run as iOS, which asks before calling.
  expect(linkingControls.opened()).toEqual(['telprompt:02838221234']);
});

it('offers no call without a number, and draws nothing without a freelancer', () => {
  const { rerender } = render(<InfoFreelance data={freelancer} />);
  expect(screen.queryByText('Gọi thợ')).toBeNull();
  rerender(<InfoFreelance data={null} />);
  expect(screen.queryByTestId('InfoFreelance')).toBeNull();
});
