/*
 * Runs the account screen against a local API and the real UserStore, from the start-up spinner
 * through guest and member views to sign-out, account deletion and the referral code. Tests press
 * rows by their visible text, then look at the screen, the scripted dialogs, the store or the
 * requests the API received. Failures are set up with scriptFault before the step that should meet
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { USER_TOKENS } from '../../../local-api/src/fixtures/users';
import { EnvConfig } from '../../config/EnvConfig';
import { UserStore } from '../../data/stores';
import { dialogs } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { Navigation } from '../../platform/navigation';
import { scriptFault, withLocalApi, type RunningLocalApi } from '../../testing/localApi';
import { renderScreen } from '../../testing/renderScreen';
import { INVITE_FAILED } from './parts/ReferralCodeDialog';

/**
 * One server serves the whole file; it is reset before each test and closed after the last.
 */
let api: RunningLocalApi;
beforeAll(async () => {
  api = await withLocalApi();
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
});

/**
 * Renders the screen, signs in when asked, and ends the start-up loading last, since the screen
 * shows only its spinner until isMainLoading is false.
 */
async function open({ signedIn }: { signedIn: boolean }) {
  const rendered = await renderScreen('AccountScreen', {}, { api });
  if (signedIn) {
    runInAction(() => {
      UserStore.accessToken = USER_TOKENS.lan;
    });
    // The profile read is awaited inside act, so the store changes it makes are drawn before the
    // test goes on.
    await act(() => UserStore.loadProfileUserLogged(USER_TOKENS.lan));
  }
  act(() => UserStore.set('isMainLoading', false));
  return rendered;
}

const pressRow = (title: string) => fireEvent.press(screen.getByText(title));

it('shows only the spinner until the start-up profile check ends, then the guest view', async () => {
  // Rendered without open(), which would end the loading before the spinner could be seen.
  await renderScreen('AccountScreen', {}, { api });
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('DeveloperControls')).toBeNull();
  act(() => UserStore.set('isMainLoading', false));
  expect(screen.getByText('ĐĂNG NHẬP ngay để nhận nhiều ưu đãi từ Miravo')).toBeTruthy();
  expect(screen.getByTestId('DeveloperControls')).toBeTruthy();
});

it('follows the sign-in: the member view with name, vouchers held and wallet, and back to the guest view at sign-out', async () => {
  await open({ signedIn: true });
  await screen.findByText('Nguyễn Thị Lan');
  await screen.findByText(/\(\d+ Ưu đãi\)/);
  await screen.findByText('Tích Miravo');
  // Lan already has an inviter in the seed or not: the row shows exactly when she has none.
  expect(!!screen.queryByText('Nhập mã giới thiệu')).toBe(!UserStore.currentUser?.invited);

  // The async act also waits for promise work the press sets off, not just the press itself.
  await act(async () => pressRow('Đăng xuất'));
  await screen.findByText('ĐĂNG NHẬP ngay để nhận nhiều ưu đãi từ Miravo');
});

it('opens a policy page on the site with its title', async () => {
  await open({ signedIn: false });
  await act(async () => pressRow('Chính sách bảo mật'));
  await screen.findByTestId('WebView');
  const page = screen.UNSAFE_getByType('RNCWebView' as never);
  // The site's own address (local-api's in the local variant), with the header left out.
  expect(page.props.source).toEqual({ uri: `${EnvConfig.SITE_URL}/chinh-sach/bao-mat?hideHeader=true` });
  expect(screen.getAllByText('Chính sách bảo mật').length).toBeGreaterThan(0);
});

it('deletes the account only when the back end takes the request, and tells either outcome', async () => {
  await open({ signedIn: true });
  await screen.findByText('Nguyễn Thị Lan');

  // With times at 1 the fault is spent on the first deletion. The three rounds are then a failed
  // request, a cancelled dialog and an accepted request.
  await scriptFault(api, { path: '/v3.2/user/delete', status: 500, times: 1 });
  await act(async () => pressRow('Xóa Tài Khoản'));
  expect(dialogs.current()?.title).toBe('Xóa Tài Khoản');
  await act(async () => dialogs.press('Xác nhận'));
  // The confirmation is itself a dialog, so this waits until the error has taken its place.
  await waitFor(() => expect(dialogs.current()?.title).toBe('Lỗi'));
  expect(UserStore.isAuthenticated).toBe(true);
  // Closes the error by button position, so the next round starts from the screen again.
  act(() => dialogs.press(0));

  await act(async () => pressRow('Xóa Tài Khoản'));
  await act(async () => dialogs.press('Hủy bỏ'));
  expect(UserStore.isAuthenticated).toBe(true);

  await act(async () => pressRow('Xóa Tài Khoản'));
  await act(async () => dialogs.press('Xác nhận'));
  await waitFor(() => expect(dialogs.current()?.title).toBe('Thông báo'));
  await screen.findByText('ĐĂNG NHẬP ngay để nhận nhiều ưu đãi từ Miravo');
});

it('the referral code: an empty one is refused without a request, a refusal shows the back end words', async () => {
  await open({ signedIn: true });
  runInAction(() => {
    // The row shows only for a member without an inviter, so the field is cleared whatever the
    // seed holds.
    if (UserStore.currentUser) UserStore.currentUser.invited = undefined;
  });
  await act(async () => pressRow('Nhập mã giới thiệu'));
  await act(async () => fireEvent.press(screen.getByText('Gửi Mã')));
  expect(dialogs.current()?.message).toBe(INVITE_FAILED);
  // The dialog alone would not tell a local refusal from the back end's; the request list does.
  expect(api.state.requests.some((r) => r.path.endsWith('/user/confirmInvitation'))).toBe(false);
  act(() => dialogs.press(0));

  // This code does go to the back end, and the message expected below is its own wording rather
  // than INVITE_FAILED.
  fireEvent.changeText(screen.getByPlaceholderText('Ví dụ: 0976...'), 'KHONGCO');
  await act(async () => fireEvent.press(screen.getByText('Gửi Mã')));
  await waitFor(() => expect(dialogs.current()?.message).toBe('Mã giới thiệu không hợp lệ'));
  // The dialog and the typed code stay.
  expect(screen.getByDisplayValue('KHONGCO')).toBeTruthy();
});

it('logs every tab selection once, whichever tab is shown', async () => {
  await renderScreen('AccountScreen', {}, { api, tabs: true });
  // Events logged while rendering are left out: with 3 logged before, slice(3) keeps only what the
  // tab change adds.
  const before = analytics.recent().length;
  // mergeOptions moves the tab from code, without a press; index 2 is the tab logged as Calendar.
  await act(
    () =>
      Navigation.mergeOptions('bottomTabs', {
        bottomTabs: { currentTabIndex: 2 },
      }) as unknown as Promise<void>,
  );
  const logged = analytics
    .recent()
    .slice(before)
    .filter((e) => e.name === 'Bottom_Bar');
  // Comparing the whole list makes a second log of the same selection fail the test.
  expect(logged.map((e) => e.params)).toEqual([
    { category: 'Bottom Bar', action: 'Clicked', label: 'Calendar' },
  ]);
});

it('a profile read that failed keeps the member view, says so, and asks again on “Thử lại”', async () => {
  // Set before open(), because open() makes the profile read that must fail. Being limited to one
  // time, it lets the retry through.
  await scriptFault(api, { path: '/v3.2/login/load-profile', status: 500, times: 1 });
  await open({ signedIn: true });
  await screen.findByText('Chưa tải được thông tin tài khoản');
  // The failed read must not look like a sign-out: the guest text stays away and the sign-out row
  // remains.
  expect(screen.queryByText('ĐĂNG NHẬP ngay để nhận nhiều ưu đãi từ Miravo')).toBeNull();
  expect(screen.getByText('Đăng xuất')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('AccountMemberView.retryProfile')));
  await screen.findByText('Nguyễn Thị Lan');
});

// Profiles of the wrong shape: each row replaces a part, or the whole, of what the screen expects
// to read.
it.each([
  ['a name that is a record', { name: { first: 'Lan' } }],
  ['a picture that is a number', { name: 'Lan', picture: 42 }],
  ['a profile that is a text', 'Lan'],
])('draws the member view from %s without throwing', async (_n, profile) => {
  await open({ signedIn: true });
  // Waits for the real profile to be drawn before the malformed one replaces it.
  await screen.findByText('Nguyễn Thị Lan');
  act(() => {
    runInAction(() => {
      UserStore.currentUser = { ...UserStore.currentUser, profile, objectRank: 7 };
    });
  });
  expect(screen.getByTestId('AccountMemberView')).toBeTruthy();
  expect(screen.getByText('Đăng xuất')).toBeTruthy();
  // Only a text name is kept: the row with picture 42 gives "Lan", while the record name and the
  // profile that is a text both give an empty name.
  expect(UserStore.chatUser()).toMatchObject({
    name: typeof profile === 'object' && typeof profile.name === 'string' ? profile.name : '',
  });
});
