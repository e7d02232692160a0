/*
 * Runs the profile form against a local API and judges it by the dialog shown, the update requests
 * the server recorded and the values left in `UserStore`. Signing in and opening the form are
 * separate steps because the form copies the profile when it mounts, so a test that needs a
 * different profile has to alter the store in between. The API and the image picker controls are
 * shared between tests and reset before each one, which is why request counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../../local-api/src/fixtures/users';
import { UserStore } from '../../data/stores';
import { dialogs } from '../../platform/alert';
import { imagePickerControls } from '../../platform/imagePicker';
import { Navigation } from '../../platform/navigation';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { renderScreen } from '../../testing/renderScreen';

jest.mock('../../data/transport/formFile', () => jest.requireActual('../../testing/formFileStandIn'));

let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  imagePickerControls.reset();
});

const PATH = '/v3.2/user/update';
const updates = () => api.state.requests.filter((r) => r.path === PATH);

/**
 * `change` edits the loaded profile in the store and has to run after the load, which would
 * otherwise put the server's values back. The server's own record is not touched by it.
 */
async function signIn(change?: (profile: Record<string, unknown>) => void) {
  await renderScreen('AccountScreen', {}, { api });
  runInAction(() => {
    UserStore.accessToken = USER_TOKENS.lan;
  });
  await act(() => UserStore.loadProfileUserLogged(USER_TOKENS.lan));
  if (change) runInAction(() => change(UserStore.currentUser?.profile as Record<string, unknown>));
}

async function open() {
  // Stacked on the account tab, as its menu opens it.
  await act(() =>
    Navigation.push('AccountScreen', {
      component: { id: 'UpdateUserProfileScreen', name: 'app.UpdateUserProfileScreen' },
    }),
  );
  await screen.findByTestId('UpdateUserProfileScreen.name');
}

it('refuses a guest and closes', async () => {
  await renderScreen('UpdateUserProfileScreen', {}, { api });
  // With no current user `formFromProfile` gives null, so the mount effect raises this dialog and
  // no input is drawn.
  await waitFor(() => expect(dialogs.current()?.message).toBe('Bạn không có quyền thực hiện chức năng này'));
  expect(screen.queryByTestId('UpdateUserProfileScreen.name')).toBeNull();
});

it.each([
  ['an empty name', (p: Record<string, unknown>) => (p.name = ''), 'Vui lòng nhập họ tên của bạn!'],
  ['no gender', (p: Record<string, unknown>) => (p.gender = ''), 'Vui lòng chọn giới tính của bạn!'],
])('%s is refused and nothing is sent', async (_what, change, message) => {
  await signIn(change);
  await open();
  // An empty gender matches no entry of `GENDERS`, so the select gets null and shows its
  // placeholder.
  if (message.includes('giới tính')) expect(screen.getByText('Giới tính')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Lưu')));
  expect(dialogs.current()?.message).toBe(message);
  expect(updates()).toHaveLength(0);
});

it('saves once however quickly "Lưu" is pressed again, with a new picture, and the profile follows', async () => {
  await signIn();
  await open();
  imagePickerControls.pickNext([
    { fileName: 'chan-dung.jpg', uri: 'file:///chan-dung.jpg', mimeType: 'image/jpeg', size: 2048 },
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('UpdateUserProfileScreen.picture')));
  fireEvent.changeText(screen.getByTestId('UpdateUserProfileScreen.name'), 'Lan Nguyễn');
  // The delay keeps the first save unanswered for 200 ms, so the second press falls within it.
  await scriptFault(api, { path: PATH, delayMs: 200, times: 1 });
  // Both presses share one `act`, so the second can come before a render shows the spinner. The
  // `saving` ref has to stop it, not the `isLoading` state.
  await act(async () => {
    fireEvent.press(screen.getByText('Lưu'));
    fireEvent.press(screen.getByText('Lưu'));
  });
  await waitFor(() => expect(dialogs.current()?.message).toBe('Cập nhật thông tin tài khoản thành công.'));
  expect(updates()).toHaveLength(1);
  expect(UserStore.profileName()).toBe('Lan Nguyễn');
  expect(UserStore.profilePicture()).toMatch(/\/static\/uploads\//);

  // Until its "OK", a further press is ignored; after it, the next save goes out.
  await act(async () => fireEvent.press(screen.getByText('Lưu')));
  expect(updates()).toHaveLength(1);
  // "OK" runs the callback in `done` that clears `saving`; without it the next press would still
  // be ignored.
  act(() => dialogs.press('OK'));
  await act(async () => fireEvent.press(screen.getByText('Lưu')));
  await waitFor(() => expect(updates()).toHaveLength(2));
});

it('a refused save keeps the form and says so', async () => {
  await signIn();
  await open();
  fireEvent.changeText(screen.getByTestId('UpdateUserProfileScreen.email'), 'lan.moi@example.vn');
  await scriptFault(api, { path: PATH, status: 500, times: 1 });
  await act(async () => fireEvent.press(screen.getByText('Lưu')));
  await waitFor(() =>
    expect(dialogs.current()?.message).toBe('Cập nhật không thành công, vui lòng thử lại!'),
  );
  expect(screen.getByDisplayValue('lan.moi@example.vn')).toBeTruthy();
});
