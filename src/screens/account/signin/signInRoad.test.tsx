/*
 * Walks the whole phone sign-in through real screens, from the asking screen to the number, the
 * code and back, with a local API as back end and a controllable phone provider. The helpers chain
 * in that order: open the asker, reach the number screen, send, then type the code the provider
 * recorded. Each test judges the road by the navigation stack, the shared UserStore and the
 * requests the API received. Provider state and the stored access token outlive a single test, so
 * both are cleared before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { USER_TOKENS } from '../../../../local-api/src/fixtures/users';
import { UserStore } from '../../../data/stores';
import { STORAGE_KEYS } from '../../../data/UserStore';
import { dialogs } from '../../../platform/alert';
import { Navigation } from '../../../platform/navigation';
import { phoneAuth, phoneAuthControls } from '../../../platform/phoneAuth';
import { secureStorage } from '../../../platform/secureStorage';
import { Actions } from '../../../shell/ActionIndex';
import { CODE_EXPIRED, CODE_REFUSED, CODE_SPENT, CODE_WRONG, codeRefusal } from './VerifyPhoneLoginScreen';
import { phoneIdToken } from '../../../testing/firebase';
import { localApiForEachTest, scriptFault, type RunningLocalApi } from '../../../testing/localApi';
import { renderScreen } from '../../../testing/renderScreen';

jest.mock('expo-secure-store', () => jest.requireActual('../../../testing/secureStoreMock'));

const localApi = localApiForEachTest();
let api: RunningLocalApi;
beforeEach(async () => {
  api = localApi();
  phoneAuthControls.reset();
  // A token left in storage by an earlier test could restore that user's session and turn a
  // sign-in into a phone change.
  await secureStorage.removeItem(STORAGE_KEYS.accessToken);
  // Firebase's ID token of the confirmed number, minted by local-api as the real SDK gets it.
  jest.spyOn(phoneAuth, 'getIdToken').mockImplementation(async () => {
    // The token is made for whichever number the provider holds at the time of the call, so a road
    // confirmed for the wrong account would sign in the wrong customer and fail the name checks.
    const user = phoneAuthControls.signedIn();
    return user?.phoneNumber ? phoneIdToken(api, user.phoneNumber) : null;
  });
});
// Also undoes the silenced onAuthStateChanged of the no-report test, which would otherwise leave
// later tests without sign-in reports.
afterEach(() => jest.restoreAllMocks());

const ASKER = 'AccountScreen';
/**
 * Any root other than a stack reads as an empty list, so the assertions can compare plain arrays
 * from bottom to top.
 */
const stack = (): string[] => {
  const root = Navigation.describe().root;
  return root?.kind === 'stack' ? root.children : [];
};
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
/** The guard drops a second call from the same screen within a second; each step here is a new tap. */
const nextTap = () => {
  Actions._lastAction = { params: undefined, timestamp: 0 };
};

async function openAsker() {
  await renderScreen('AccountScreen', {}, { api });
  await settle();
}

/**
 * Opening the number screen was itself a guarded action, so the guard is reset before the send
 * button is pressed. Returning once the code screen is shown lets typeCode look its field up
 * directly.
 */
async function typeAndSend(phone: string) {
  fireEvent.changeText(await screen.findByTestId('PhoneLoginScreen.phone'), phone);
  nextTap();
  fireEvent.press(screen.getByText('Gửi SMS'));
  await screen.findByTestId('VerifyPhoneLoginScreen');
}

/**
 * The code must have six digits, or the submit handler returns before asking the provider.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('VerifyPhoneLoginScreen.code'), code);
  fireEvent.press(screen.getByText('Tiếp tục'));
  await settle();
}

const lastCode = () => phoneAuthControls.sent().at(-1)?.code ?? '';

async function phoneRoadFromLogin(timeOut?: () => void) {
  await openAsker();
  await act(() => Actions.toLoginScreen({ dismissAfterLogged: true, timeOut }, ASKER));
  await screen.findByTestId('LoginScreen');
  nextTap();
  fireEvent.press(screen.getByText('Đăng nhập bằng Điện Thoại'));
  await screen.findByTestId('PhoneLoginScreen');
}

it('a named customer signs in from the sign-in screen: back to the asker, timeOut run once', async () => {
  const timeOut = jest.fn();
  await phoneRoadFromLogin(timeOut);
  // The road's end is already fixed here: the asker, not the sign-in screen the number screen was
  // opened from.
  expect(Actions.firebaseParentComponentId).toBe(ASKER);
  await typeAndSend('0903123456');
  expect(phoneAuthControls.sent().at(-1)?.phoneNumber).toBe('+84903123456');

  await typeCode(lastCode());
  await waitFor(() => expect(stack()).toEqual([ASKER]));
  expect(UserStore.profileName()).toBe('Nguyễn Thị Lan');
  expect(timeOut).toHaveBeenCalledTimes(1);
});

// Because the road came through the sign-in screen, the code screen pops back to it instead of
// asking itself; timeOut stays unrun until the name is saved.
it('a new number without a name returns to the sign-in screen, which asks for one and then closes', async () => {
  const timeOut = jest.fn();
  await phoneRoadFromLogin(timeOut);
  await typeAndSend('0987000111');
  await typeCode(lastCode());
  await screen.findByTestId('AskNameModal');
  expect(stack()).toEqual([ASKER, 'LoginScreen']);
  expect(timeOut).not.toHaveBeenCalled();

  // Spaces alone count as no name and are refused; the padded name further down is stored trimmed.
  fireEvent.changeText(screen.getByTestId('AskNameModal.name'), '   ');
  // The button holds until its handler's promise settles: let it settle before the next press.
  await act(async () => fireEvent.press(screen.getByText('Cập Nhật')));
  expect(dialogs.current()).toMatchObject({ title: 'Lỗi', message: 'Tên không hợp lệ' });
  act(() => dialogs.press('OK'));

  fireEvent.changeText(screen.getByTestId('AskNameModal.name'), '  Đỗ Ngọc Anh ');
  fireEvent.press(screen.getByText('Cập Nhật'));
  await waitFor(() => expect(stack()).toEqual([ASKER]));
  expect(UserStore.profileName()).toBe('Đỗ Ngọc Anh');
  expect(timeOut).toHaveBeenCalledTimes(1);
});

// '000000' is long enough to be submitted, so the refusal comes from the provider. A wrong code
// leaves the pending confirmation in place, which is why the code already sent still works
// afterwards.
it('a wrong code is refused and the screen kept; the right one then signs in', async () => {
  await phoneRoadFromLogin();
  await typeAndSend('903123456');
  await typeCode('000000');
  expect(dialogs.current()).toMatchObject({ title: 'Thông báo', message: CODE_WRONG });
  act(() => dialogs.press('OK'));
  expect(stack().at(-1)).toBe('VerifyPhoneLoginScreen');
  expect(UserStore.isAuthenticated).toBe(false);
  await typeCode(lastCode());
  await waitFor(() => expect(UserStore.isAuthenticated).toBe(true));
});

it('an expired code asks for a new one at once, and the new code signs in', async () => {
  await phoneRoadFromLogin();
  await typeAndSend('903123456');
  phoneAuthControls.expireSent();
  await typeCode(lastCode());
  expect(dialogs.current()).toMatchObject({ message: CODE_EXPIRED });
  // The dialog's button resends without the 30-second wait. It also empties the field, and
  // lastCode then gives the second code, which belongs to the fresh confirmation.
  await act(async () => dialogs.press('Gửi lại mã'));
  await waitFor(() => expect(phoneAuthControls.sent()).toHaveLength(2));
  expect(screen.getByTestId('VerifyPhoneLoginScreen.code').props.value).toBe('');
  await typeCode(lastCode());
  await waitFor(() => expect(UserStore.isAuthenticated).toBe(true));
});

// The error code is found as a substring of the message, so the rows wrap it in the longer text
// Firebase errors carry.
test.each([
  ['a wrong code', new Error('Firebase: Error (auth/invalid-verification-code).'), CODE_WRONG, false],
  ['an expired code', new Error('Firebase: Error (auth/code-expired).'), CODE_EXPIRED, true],
  ['a spent verification', new Error('Firebase: Error (auth/invalid-verification-id).'), CODE_SPENT, true],
  ['any other failure', new Error('Firebase: Error (auth/network-request-failed).'), CODE_REFUSED, false],
])('%s is told as such', (_n, error, message, needsNewCode) => {
  expect(codeRefusal(error)).toEqual({ message, needsNewCode });
});

// The earlier account may be reported as soon as the code screen subscribes. That report must be
// ignored because no code was submitted there yet; the final name check shows that the newly typed
// number signed in.
it('an account Firebase still holds from an earlier road does not sign in before a code is typed', async () => {
  const earlier = await phoneAuth.signInWithPhoneNumber('+84912987654');
  await earlier.confirm(lastCode());
  await phoneRoadFromLogin();
  await typeAndSend('0903123456');
  await settle();
  expect(UserStore.isAuthenticated).toBe(false);
  await typeCode(lastCode());
  await waitFor(() => expect(UserStore.profileName()).toBe('Nguyễn Thị Lan'));
});

it('the road finishes even when Firebase reports no change (the same account signed in again)', async () => {
  // The subscription never reports but still returns an unsubscribe function for the effect's
  // cleanup. The submit handler must then finish the road from the confirmed user, with exactly
  // one back-end sign-in.
  jest.spyOn(phoneAuth, 'onAuthStateChanged').mockImplementation(() => () => {});
  await phoneRoadFromLogin();
  await typeAndSend('0903123456');
  await typeCode(lastCode());
  await waitFor(() => expect(stack()).toEqual([ASKER]));
  expect(UserStore.profileName()).toBe('Nguyễn Thị Lan');
  expect(api.state.requests.filter((r) => r.path.endsWith('/login/firebase-phone'))).toHaveLength(1);
});

// Status 200 with success false takes the refusal path, which shows the server's message 500 ms
// later. The check right after typeCode, about 30 ms in, finds no dialog; 550 ms more is past the
// delay.
it('a sign-in the back end refuses is told after a moment, and the road ends on the asker', async () => {
  await phoneRoadFromLogin();
  await typeAndSend('0903123456');
  await scriptFault(api, {
    path: '/v3.2/login/firebase-phone',
    status: 200,
    body: JSON.stringify({ success: false, message: 'Tài khoản đã bị khoá' }),
  });
  await typeCode(lastCode());
  expect(dialogs.current()).toBeUndefined();
  await act(() => new Promise((r) => setTimeout(r, 550)));
  expect(dialogs.current()).toMatchObject({ title: 'Thông báo', message: 'Tài khoản đã bị khoá' });
  act(() => dialogs.press('OK'));
  await waitFor(() => expect(stack()).toEqual([ASKER]));
  expect(UserStore.isAuthenticated).toBe(false);
});

describe('entering at the number screen with a completion (booking step two)', () => {
  // No sign-in screen is passed on this road, so the helper names the asker as the place to return
  // to before opening the number screen.
  const enter = async (userInfo: { name?: string; phone?: string }, complete: () => void) => {
    await openAsker();
    Actions.setFirebaseLoginParentScreen(ASKER);
    await act(() =>
      Actions.toPhoneLoginScreen(
        { userInfo, type: 'Login', isBooking: true, responseLoginSuccess: complete },
        ASKER,
      ),
    );
  };

  // Nothing is typed in the number field: the contact's phone is already there, and the contact's
  // name travels along to the back-end sign-in.
  it('a contact name becomes the new profile name and the completion runs', async () => {
    const complete = jest.fn();
    await enter({ name: 'Hà My', phone: '0977000222' }, complete);
    nextTap();
    fireEvent.press(await screen.findByText('Gửi SMS'));
    await screen.findByTestId('VerifyPhoneLoginScreen');
    await typeCode(lastCode());
    await waitFor(() => expect(stack()).toEqual([ASKER]));
    expect(UserStore.profileName()).toBe('Hà My');
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('without any name the code screen asks for it, then the completion runs', async () => {
    // Checking the name inside the completion proves the order: it has to be saved before the
    // completion runs, not merely by the end of the test.
    const complete = jest.fn(() => expect(UserStore.profileName()).toBe('Quang'));
    await enter({ phone: '0977000333' }, complete);
    nextTap();
    fireEvent.press(await screen.findByText('Gửi SMS'));
    await screen.findByTestId('VerifyPhoneLoginScreen');
    await typeCode(lastCode());
    await screen.findByTestId('AskNameModal');
    expect(complete).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('AskNameModal.name'), 'Quang');
    fireEvent.press(screen.getByText('Cập Nhật'));
    await waitFor(() => expect(stack()).toEqual([ASKER]));
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

it('a phone change of a signed-in customer attaches the number without a new sign-in', async () => {
  await openAsker();
  // The token goes into storage first, since checkUserLogged restores the session from it. With
  // type 'Update' the confirmed code then goes to updatePhoneNumber instead of loginPhone.
  await secureStorage.setItem(STORAGE_KEYS.accessToken, USER_TOKENS.huy);
  await act(() => UserStore.checkUserLogged());
  Actions.setFirebaseLoginParentScreen(ASKER);
  await act(() => Actions.toPhoneLoginScreen({ type: 'Update' }, ASKER));
  await typeAndSend('0966000444');
  await typeCode(lastCode());
  await waitFor(() => expect(stack()).toEqual([ASKER]));
  expect(UserStore.currentUser?.phone).toBe('0966000444');
  expect(api.state.requests.some((r) => r.path.endsWith('/login/firebase-phone'))).toBe(false);
});

it('over an overlay, the phone screens go onto the asker and return there', async () => {
  await openAsker();
  await act(() => Actions.showAuthScreen({ showBackButton: true }, ASKER));
  await screen.findByTestId('LoginScreen');
  nextTap();
  fireEvent.press(screen.getByText('Đăng nhập bằng Điện Thoại'));
  await screen.findByTestId('PhoneLoginScreen');
  // Choosing the phone closes the overlay, so the sign-in screen isn't under the number screen
  // here, unlike on the road opened with toLoginScreen.
  expect(Navigation.describe().overlays).toEqual([]);
  expect(stack()).toEqual([ASKER, 'PhoneLoginScreen']);
  await typeAndSend('0903123456');
  await typeCode(lastCode());
  await waitFor(() => expect(stack()).toEqual([ASKER]));
  expect(UserStore.isAuthenticated).toBe(true);
});
