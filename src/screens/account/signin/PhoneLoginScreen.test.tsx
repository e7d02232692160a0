/*
 * Drives the number screen through its real button against a local API and a controllable phone
 * sign-in, and checks what is sent, what the user is told and when the spinner goes. Cases open
 * the screen, type and press through the shared helpers, then read the dialog, the list of sent
 * codes and the store's loading flag. The phone controls are reset before each case, because sends
 * and scripted failures are kept outside the rendered screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { phoneAuthControls } from '../../../platform/phoneAuth';
import { Actions } from '../../../shell/ActionIndex';
import { localApiForEachTest, scriptFault, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';
import { INVITER_UNKNOWN, PHONE_INVALID, SEND_FAILED, TOO_MANY_REQUESTS } from './PhoneLoginScreen';

const localApi = localApiForEachTest();
let api: RunningLocalApi;
beforeEach(() => {
  api = localApi();
  phoneAuthControls.reset();
});

/**
 * Real time passes inside act, so the promise chain started by a press and the state updates it
 * causes are finished before the assertions, as far as 30 ms allow.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const sendButton = () => screen.getByRole('button', { name: 'Gửi SMS' });

async function open(props = {}) {
  await renderScreen('PhoneLoginScreen', props, { api });
}

/**
 * Without an argument the field keeps what was typed before, which lets a case press again with
 * the same number.
 */
async function send(phone?: string) {
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('PhoneLoginScreen.phone'), phone);
  Actions._lastAction = { params: undefined, timestamp: 0 };
  fireEvent.press(sendButton());
  await settle();
}

it('"Gửi SMS" waits for a number; a prefilled contact number makes it active at once', async () => {
  await open();
  expect(sendButton().props.accessibilityState.disabled).toBe(true);
  await open({ userInfo: { name: 'Hà', phone: '0903123456' } });
  expect(sendButton().props.accessibilityState.disabled).toBe(false);
  expect(screen.getByTestId('PhoneLoginScreen.region').props.editable).toBe(false);
});

it('a number that is not a mobile number is refused without a send, and the attempt recorded', async () => {
  await open();
  await send('1234567');
  expect(dialogs.current()).toMatchObject({ title: 'Thông báo', message: PHONE_INVALID });
  expect(phoneAuthControls.sent()).toHaveLength(0);
  // The spinner goes on before the number is checked, so the refusal has to turn it off again.
  expect(UserStore.loginStatus.isPhoneLoading).toBe(false);
  // The attempt is recorded on its own, after the refusal is shown.
  await waitFor(() => {
    const recorded = api.state.requests.find((r) => r.path.endsWith('/analytics/submitAnanlyticsForApp'));
    expect(recorded?.body).toMatchObject({ actionName: 'login_firebase', phoneNumber: '+841234567' });
  });
});

it('an inviter code the back end does not know stops the send; a known one goes on to the code screen', async () => {
  await open();
  fireEvent.press(screen.getByText('Nhập mã của người mời'));
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mã người mời'), 'KHONGCO');
  await send('0903123456');
  expect(dialogs.current()).toMatchObject({ title: 'Thông báo', message: INVITER_UNKNOWN });
  act(() => dialogs.press('Thoát'));
  expect(phoneAuthControls.sent()).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('Nhập mã người mời'), 'LANNGUYEN');
  // The number from the first attempt is still in the field. It is sent as +84903123456: the
  // leading 0 of 0903123456 gives way to the country code.
  await send();
  await screen.findByTestId('VerifyPhoneLoginScreen');
  expect(phoneAuthControls.sent()).toEqual([{ phoneNumber: '+84903123456', code: expect.any(String) }]);
});

// The last column says whether the button is still disabled after OK, once another number has been
// typed.
it.each([
  ['too many requests', 'Firebase: Error (auth/too-many-requests).', TOO_MANY_REQUESTS, true],
  ['any other refusal', 'Firebase: Error (auth/invalid-phone-number).', SEND_FAILED, false],
])('a send refused for %s is told, the spinner stays until OK', async (_what, error, message, blocked) => {
  await open();
  phoneAuthControls.failNextSend(error);
  await send('0903123456');
  // The alert comes late because the screen first asks whether the support link can be opened.
  await waitFor(() => expect(dialogs.current()).toMatchObject({ title: 'Thông báo', message }));
  expect(dialogs.current()?.buttons.map((b) => b.text)).toEqual(['OK', 'Liên hệ']);
  expect(UserStore.loginStatus.isPhoneLoading).toBe(true);
  act(() => dialogs.press('OK'));
  expect(UserStore.loginStatus.isPhoneLoading).toBe(false);
  // After too many requests the button stays inert, whatever is typed.
  fireEvent.changeText(screen.getByTestId('PhoneLoginScreen.phone'), '0912987654');
  expect(sendButton().props.accessibilityState.disabled).toBe(blocked);
});

it('a failed inviter check is taken as an unknown code', async () => {
  await open();
  // The failing request makes the check reject, and the screen turns that rejection into "not
  // known".
  await scriptFault(api, { path: '/v3.2/user/checkUserByUsername', drop: true });
  fireEvent.press(screen.getByText('Nhập mã của người mời'));
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mã người mời'), 'LANNGUYEN');
  await send('0903123456');
  await waitFor(() => expect(dialogs.current()).toMatchObject({ message: INVITER_UNKNOWN }));
});
