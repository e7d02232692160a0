/*
 * Drives the appointments tab through real navigation against a scripted local api, and checks
 * when its list is fetched, what it shows and where its buttons lead. The loading tests open the
 * tabs, enter the appointments and then compare the running count of list loads after each move.
 * The options are checked twice: as a table over `requestOptions` with a fixed clock, and by
 * pressing through the action sheet. Store calls and presses are followed by `flush` where a reply
 * must arrive before the screen can be read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BookingStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { Navigation } from '../../../platform/navigation';
import { BookingActions } from '../../../shell/ActionIndex';
import { showTab, Tab } from '../../../shell/screen';
import {
  LAN,
  flush,
  later,
  listLoads,
  openDetail,
  openTabs,
  stack,
  toAppointments,
} from '../../../testing/appointments';
import { withBookingApi } from '../../../testing/bookingTest';
import { scriptFault } from '../../../testing/localApi';
import { requestOptions } from '.';

const { api } = withBookingApi();

/**
 * Finds the first card, in list order, with the text anywhere inside it; part of a line is enough.
 * The `!` hides a miss from the compiler only: `within` then fails on undefined.
 */
const card = (text: string) =>
  screen.getAllByTestId('CardBookingRequest').find((c) => within(c).queryByText(text, { exact: false }))!;

describe('loading the list', () => {
  it('loads when entered from another tab, not on coming back from a detail, and again once a request changed', async () => {
    await openTabs(api());
    await toAppointments();
    expect(listLoads(api())).toBe(1);
    expect(within(card('An Nhiên Massage')).getByText('Đã hủy')).toBeTruthy();
    expect(within(card('Mi Xinh Studio')).getByText('Chờ thanh toán')).toBeTruthy();

    // The screen left on the way back is a detail, not another tab's root, and no request has
    // changed, so none of the conditions in `onAppear` holds and the count stays at 1.
    await openDetail(LAN.confirmedAcne);
    await act(() => Navigation.pop('BookingRequestDetail'));
    expect(listLoads(api())).toBe(1);

    // Cancelled from its detail: the tab shows it cancelled when the customer comes back.
    await openDetail(LAN.confirmedAcne);
    // Cancels through the store and not through the sheet, which would reload the list by itself.
    // The second load therefore has to come from the tab finding its list stale when it appears.
    await act(() => BookingStore.cancelBookingRequest(LAN.confirmedAcne, 'Tôi bận'));
    await act(() => Navigation.pop('BookingRequestDetail'));
    await flush();
    expect(listLoads(api())).toBe(2);
    expect(within(card('Trị mụn chuẩn y khoa')).getByText('Đã hủy')).toBeTruthy();

    // Leaving for the home tab and coming back from its root loads it again.
    await act(async () => showTab(Tab.Home));
    await toAppointments();
    expect(listLoads(api())).toBe(3);
  });

  it('reloads after the review modal closes over it', async () => {
    await openTabs(api());
    await toAppointments();
    const nails = card('Bống Nail');
    expect(within(card('Hoa Sen Spa - Lê Thánh Tôn')).queryByTestId('CardBookingRequest.review')).toBeNull();
    // The press also sets the flag that `onAppear` reads and clears, which is why dismissing the
    // modal takes the count from 1 to 2 although no other tab was visited.
    fireEvent.press(within(nails).getByTestId('CardBookingRequest.review'));
    await flush();
    expect(Navigation.describe().modals).toHaveLength(1);
    await act(() => Navigation.dismissModal('NewReviewModal'));
    await flush();
    expect(listLoads(api())).toBe(2);
  });

  it('shows the empty view to a guest, whose button leads to the home tab', async () => {
    await openTabs(api(), null);
    await toAppointments();
    // The screen asks the store to load on entry whoever is signed in, so 0 shows that no list
    // request went out for a guest. With no rows, no loading and no failure, the empty view is
    // what remains.
    expect(listLoads(api())).toBe(0);
    fireEvent.press(screen.getByText('ĐẶT LỊCH NGAY'));
    expect(Navigation.describe().root).toMatchObject({ selected: Tab.Home });
  });

  it('keeps the rows of a list whose reload fails', async () => {
    await openTabs(api());
    await toAppointments();
    // Scripted after the first load has filled the list, so the single fault is spent on the
    // reload. The error view needs a failure and no rows; here the five rows win.
    await scriptFault(api(), { path: '/v3.2/booking/loadAllBookingRequest', status: 500, times: 1 });
    BookingStore.requestsChanged();
    await act(async () => showTab(Tab.Home));
    await toAppointments();
    expect(screen.getAllByTestId('CardBookingRequest')).toHaveLength(5);
  });

  // Both faults must end as a failed load: an error status, and a 200 whose body cannot be parsed.
  // Were either taken for an empty list, a customer with bookings would be told there are none.
  it.each([
    ['a 500', { status: 500 }],
    ['a page that is not JSON', { status: 200, body: '<html></html>' }],
  ])(
    'a first load that fails (%s) says so, not "Chưa có lịch hẹn", and "Thử lại" loads it',
    async (_n, fault) => {
      // Set before the tabs open so that it hits the first load. `times: 1` leaves the retry a
      // normal answer.
      await scriptFault(api(), { path: '/v3.2/booking/loadAllBookingRequest', times: 1, ...fault });
      await openTabs(api());
      await toAppointments();
      expect(screen.queryByText('Chưa có lịch hẹn')).toBeNull();
      fireEvent.press(screen.getByText('Thử lại'));
      await flush();
      expect(screen.getAllByTestId('CardBookingRequest')).toHaveLength(5);
    },
  );
});

describe('the options of a request', () => {
  // Passed in as `now`, so the table does not depend on the day it runs: 2027-01-08 is two days
  // ahead and 2027-01-05 is the day before. A waiting request gains "rebook" once its date has
  // passed, a cancelled or completed one has it even with a date ahead, and an unknown status goes
  // by the date alone.
  const NOW = Date.parse('2027-01-06T10:30:00+07:00');
  it.each([
    ['wait', '2027-01-08', ['detail', 'cancel', 'skip']],
    ['wait', '2027-01-05', ['detail', 'cancel', 'rebook', 'skip']],
    ['acceptByMerchant', '2027-01-08', ['detail', 'cancel', 'skip']],
    ['cancel', '2027-01-08', ['detail', 'rebook', 'skip']],
    ['complete', '2027-01-08', ['detail', 'rebook', 'skip']],
    ['processing', '2027-01-08', ['detail', 'skip']],
    ['processing', '2027-01-05', ['detail', 'rebook', 'skip']],
    ['somethingNew', '2027-01-08', ['detail', 'skip']],
    ['somethingNew', '2027-01-05', ['detail', 'rebook', 'skip']],
    ['pendingPayment', '2027-01-08', ['detail', 'skip']],
  ])('a %s request on %s offers %j', (status, date, options) => {
    // `payment` is null in each row, so only status and date vary. The order matters too:
    // `showOptions` takes the last entry as the sheet's cancel button.
    expect(requestOptions({ status, date, payment: null }, NOW)).toEqual(options);
  });

  it('opens the detail, the cancel sheet or booking again from the sheet', async () => {
    await openTabs(api());
    await toAppointments();
    // A function, so each press looks the card up again after the list has been reloaded.
    const acne = () => within(card('Trị mụn chuẩn y khoa')).getByTestId('CardBookingRequest.more');

    fireEvent.press(acne());
    expect(dialogs.current()).toMatchObject({ title: 'TÙY CHỌN' });
    expect(dialogs.current()?.buttons.map((b) => b.text)).toEqual([
      'Xem chi tiết',
      'Hủy đặt chỗ này',
      'Bỏ qua',
    ]);
    act(() => dialogs.press('Hủy đặt chỗ này'));
    await flush();
    expect(Navigation.describe().overlays).toEqual(['CancelBookingOverlay']);
    // Cancelled from the tab's sheet, the card under it says so at once.
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    // `confirm` waits for the cancellation's reply before it starts the list load and closes the
    // sheet, so there are two rounds to let through.
    await flush();
    await flush();
    expect(Navigation.describe().overlays).toEqual([]);
    expect(within(card('Trị mụn chuẩn y khoa')).getByText('Đã hủy')).toBeTruthy();

    // Stubbed so that the test sees only what the card hands over and no booking flow starts.
    const rebook = jest.spyOn(BookingActions, 'reBooking').mockResolvedValue(undefined);
    later();
    fireEvent.press(within(card('Bống Nail')).getByTestId('CardBookingRequest.more'));
    act(() => dialogs.press('Đặt lại'));
    // `packId` falls back to null when the row has no package, while `isBooking` is passed on as
    // undefined when the row's shop does not carry it.
    expect(rebook).toHaveBeenCalledWith({
      bookingRequestId: LAN.unreviewedNails,
      packId: null,
      isBooking: undefined,
    });

    later();
    fireEvent.press(acne());
    // The request cancelled above now offers booking again in place of cancelling.
    expect(dialogs.current()?.buttons.map((b) => b.text)).toEqual(['Xem chi tiết', 'Đặt lại', 'Bỏ qua']);
    act(() => dialogs.press('Xem chi tiết'));
    await flush();
    // The detail is pushed on the booking tab's own stack, above the list.
    expect(stack(Tab.Booking)).toEqual(['ManageBooking', 'BookingRequestDetail']);
  });
});
