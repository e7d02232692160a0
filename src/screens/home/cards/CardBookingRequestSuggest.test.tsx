/*
 * Checks the re-booking card in two steps: first the info line as plain data, then the rendered
 * card. Both draw on one complete booking, which each case alters only where it matters. The
 * rendered card goes through three states in turn, with a handler, without one and with no
 * booking, and the tracking spy keeps counting across them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BookingRequestRow } from '../../../common/appHelper/booking';
import { AnalyticService } from '../../../shell/AnalyticService';
import { CardBookingRequestSuggest, suggestInfo } from './CardBookingRequestSuggest';

/**
 * `over` is spread last and replaces whole top-level fields: passing a `bill` drops the default
 * bill entirely instead of merging into it.
 */
const row = (over: Partial<BookingRequestRow> = {}): BookingRequestRow => ({
  bookingRequestId: 'r1',
  shop: { _id: 's1', name: 'Hoa Sen Spa - Lê Thánh Tôn' },
  slotTime: 'Đặt 1 chỗ • 09:00 - 02-01-2027',
  time: '09:00 - 02-01-2027',
  service: 'Dịch vụ: Chăm sóc da mặt chuyên sâu',
  status: 'complete',
  payment: null,
  review: null,
  bookingServices: [{ service: { name: 'Chăm sóc da mặt chuyên sâu', duration: 60 }, number: 1 }] as never,
  bill: { totalCost: 450000 },
  packageServiceInfo: null,
  ...over,
});

// The full booking gives both parts, an empty service list with a zero total gives none, and a
// null bill loses the price only.
it.each([
  [{}, ['Thời gian: 60p', 'Giá: 450.000 ₫']],
  [{ bookingServices: [], bill: { totalCost: 0 } }, []],
  [{ bill: null }, ['Thời gian: 60p']],
])('the info line of %j', (over, parts) => {
  expect(suggestInfo(row(over as Partial<BookingRequestRow>))).toEqual(parts);
});

it('books again on a press, tracked as "Rebooking"; without a handler a press does nothing', () => {
  const track = jest.spyOn(AnalyticService, 'manualTrack').mockImplementation(() => {});
  const onReBooking = jest.fn();
  const { rerender } = render(
    <CardBookingRequestSuggest
      data={row({ discountPercent: 20 })}
      tracking={{ section: 'Section Game' }}
      onReBooking={onReBooking}
    />,
  );
  expect(screen.getByText('-20%')).toBeTruthy();
  fireEvent.press(screen.getByTestId('CardBookingRequestSuggest'));
  expect(track).toHaveBeenCalledWith({ tracking: { section: 'Section Game', button: 'Rebooking' } });
  expect(onReBooking).toHaveBeenCalledTimes(1);

  rerender(<CardBookingRequestSuggest data={row()} />);
  fireEvent.press(screen.getByTestId('CardBookingRequestSuggest'));
  // Still one call, the one from the first press: the card without a handler tracks nothing
  // either.
  expect(track).toHaveBeenCalledTimes(1);
  rerender(<CardBookingRequestSuggest data={null} />);
  expect(screen.queryByTestId('CardBookingRequestSuggest')).toBeNull();
});
