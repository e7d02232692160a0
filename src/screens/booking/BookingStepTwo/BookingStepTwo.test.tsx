// Booking step two drawn in the app's navigation, pushed from step one as the customer goes on:
// the contact filled from the profile, and the footer by sign-in state.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BookingStore, UserStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { Actions } from '../../../shell/ActionIndex';
import { signInAs, withBookingApi } from '../../../testing/bookingTest';
import { scriptFault } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';

/**
 * A function rather than a value: the tests call it when they need the api instead of keeping one
 * from when the module loaded.
 */
const { api } = withBookingApi();

// Every test starts at the same moment: the navigation guard must not remember the last one.
beforeEach(() => {
  Actions._lastAction = { params: undefined, timestamp: 0 };
});

/**
 * Brings a test to step two in the order the screen depends on. Sign-in and form come before the
 * push, because step two takes its summary on its first render and fills the contact in an effect
 * that runs once. The atHome value goes into both the shop and the form, while homeService is a
 * prop of the screen.
 */
async function stepTwoWith(
  userInfo: { name: string; phone: string },
  signIn?: () => void,
  props: { homeService?: boolean } = {},
  atHome = false,
) {
  await renderScreen('Booking', {}, { api: api() });
  act(() => {
    signIn?.();
    BookingStore.setDefaultBooking({
      shop: { _id: 's', name: 'Hoa Sen Spa', address: '74 Lê Thánh Tôn', atHome },
      atHome,
      userInfo,
      bookingServices: [{ service: 'a', number: 2, name: 'Gội đầu dưỡng sinh' }],
    });
  });
  // Pushed from 'Booking', the screen drawn above, so that one must be in place first.
  await act(() => Actions.toBookingStepTwoScreen(props, 'Booking'));
  await screen.findByTestId('BookingStepTwo');
}

// One missing field is enough for both to be replaced: the typed 'Lan' gives way to the full name
// in the profile. The service with number 2 is drawn with "(x2)", and a form without a note shows
// no note heading.
it('a signed-in customer whose form has a name but no phone gets both from the profile', async () => {
  await stepTwoWith({ name: 'Lan', phone: '' }, () => signInAs('lan'));
  expect(BookingStore.submit.userInfo).toEqual({ name: 'Nguyễn Thị Lan', phone: '0903123456' });
  expect(screen.getByText('Gội đầu dưỡng sinh (x2)')).toBeTruthy();
  expect(screen.queryByText('Ghi chú')).toBeNull();
});

it('signed in with the phone not verified and no contact, the footer does nothing', async () => {
  await stepTwoWith({ name: '', phone: '' }, () => {
    signInAs('thao');
    // Emptying the profile and phone before the screen opens leaves nothing to fill the contact
    // from. The button is then off for both reasons at once: the phone is not verified and the
    // contact is missing.
    runInAction(() => {
      UserStore.currentUser = { ...UserStore.currentUser, profile: {}, phone: '' };
    });
  });
  expect(screen.getByRole('button', { name: 'XÁC NHẬN' })).toBeDisabled();
});

it('a guest with a contact is taken to phone sign-in with it, and nothing is sent', async () => {
  // The stub opens no sign-in screen and never calls responseLoginSuccess, so the booking stops at
  // the handover.
  const toPhone = jest.spyOn(Actions, 'toPhoneLoginScreen').mockResolvedValue(undefined);
  await stepTwoWith({ name: 'Nguyễn Thị Lan', phone: '0903123456' });
  await act(async () => {
    fireEvent.press(screen.getByText('XÁC NHẬN'));
  });
  expect(toPhone).toHaveBeenCalledWith(
    expect.objectContaining({
      userInfo: { name: 'Nguyễn Thị Lan', phone: '0903123456' },
      type: 'Login',
      isBooking: true,
      responseLoginSuccess: expect.any(Function),
    }),
    'BookingStepTwo',
  );
  expect(Actions.firebaseParentComponentId).toBe('BookingStepTwo');
  // Filtering the recorded requests by path ignores the other loads the screens make.
  expect(api().state.requests.filter((r) => r.path === '/v3.2/booking/submitBooking')).toEqual([]);
});

// Needs both switches: the homeService prop makes step two set the city, and the shop's atHome
// makes it ask for the address.
it('at home: the city is Hồ Chí Minh, it cannot be changed, and a missing address is asked for', async () => {
  // Minh has no saved booking address: the city is set for him.
  await stepTwoWith(
    { name: 'Trần Văn Minh', phone: '0912987654' },
    () => signInAs('minh'),
    { homeService: true },
    true,
  );
  await screen.findByText('Hồ Chí Minh');
  expect(BookingStore.submit.province).toBe('79');
  fireEvent.press(screen.getAllByTestId('select-address')[0]);
  expect(dialogs.current()?.title).toBe('Hiện dịch vụ tại nhà chỉ hỗ trợ tại Hồ Chí Minh');
  // Clears the city notice, so the next dialog read can only come from the confirm button.
  act(() => dialogs.clear());
  // Name and phone are both given here, so the warning comes from the missing district and
  // address.
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  expect(dialogs.current()).toMatchObject({
    title: 'Thông tin liên hệ',
    message: 'Vui lòng nhập đầy đủ thông tin liên hệ!',
  });
  expect(api().state.requests.filter((r) => r.path === '/v3.2/booking/submitBooking')).toEqual([]);
});

it('a booking answered after the customer signed out tells nobody it succeeded', async () => {
  await stepTwoWith({ name: 'Lan', phone: '0903123456' }, () => signInAs('lan'));
  // The answer is a success held back for 150 ms, which leaves time to sign out while it is on its
  // way.
  await scriptFault(api(), {
    path: '/v3.2/booking/submitBooking',
    body: JSON.stringify({ success: true, bookingRequestId: 'br-late', message: 'Đặt lịch thành công' }),
    contentType: 'application/json',
    delayMs: 150,
    times: 1,
  });
  fireEvent.press(screen.getByRole('button', { name: 'XÁC NHẬN' }));
  // Signing out must wait until the submission is running, so that it was sent under Lan's
  // sign-in.
  await waitFor(() => expect(BookingStore.isSubmitting).toBe(true));
  await act(() => UserStore.logout());
  // Waits for the late answer to be dealt with; checked any earlier, the missing dialog would
  // prove nothing.
  await waitFor(() => expect(BookingStore.isSubmitting).toBe(false));
  expect(dialogs.all().map((d) => d.title)).not.toContain('Đặt lịch thành công');
});
