/*
 * Renders the social sign-in buttons and the account rows against a local API and scripted
 * providers, then reads the outcome from the shared UserStore, the dialogs and the requests the
 * API recorded. A provider's answer has to be scripted before the button is pressed, because the
 * press is what asks for it. The API handle, the dialogs and the provider scripts are renewed
 * before each test, so that one case's answers don't reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { UserStore } from '../../../data/stores';
import { dialogs } from '../../../platform/alert';
import { socialAuthControls } from '../../../platform/socialAuth';
import { localApiForEachTest, scriptFault, type RunningLocalApi } from '../../../testing/localApi';
import { PhoneNumberUpdate, LogoutButton } from './AccountRows';
import {
  AppleLoginButton,
  FacebookLoginButton,
  GoogleLoginButton,
  SOCIAL_FAILED,
} from './SocialLoginButtons';

// Jest hoists this call above the imports, so the stores load with the mock in place; the factory
// fetches it with requireActual because imported names aren't ready yet.
jest.mock('expo-secure-store', () => jest.requireActual('../../../testing/secureStoreMock'));

const localApi = localApiForEachTest();
let api: RunningLocalApi;
beforeEach(() => {
  api = localApi();
  dialogs.clear();
  socialAuthControls.reset();
});

/**
 * Waits 30 ms of real time inside act, for checks that nothing happened, where waitFor would have
 * no change to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const socialRequests = () => api.state.requests.filter((r) => /\/login\/(facebook|google)$/.test(r.path));

describe('the social buttons', () => {
  it.each([
    ['Facebook', FacebookLoginButton, 'facebook', 'local-facebook-lan', 'Nguyễn Thị Lan'],
    ['Google', GoogleLoginButton, 'google', 'local-google-minh', 'Trần Văn Minh'],
  ] as const)(
    '%s signs in with the provider token and runs the host callback',
    async (label, Btn, provider, token, name) => {
      const done = jest.fn();
      socialAuthControls.script(provider, { type: 'success', accessToken: token });
      render(<Btn responseLoginSuccess={done} />);
      fireEvent.press(screen.getByText(`Đăng nhập bằng ${label}`));
      await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
      expect(UserStore.profileName()).toBe(name);
      expect(socialAuthControls.asked()[0].options.clientId).toBeTruthy();
    },
  );

  // The wait after the sign-in gives a late failure, such as a call to the absent callback, time
  // to raise its dialog before the check.
  it('a sign-in without a host callback succeeds without a failure message', async () => {
    socialAuthControls.script('google', { type: 'success', accessToken: 'local-google-minh' });
    render(<GoogleLoginButton />);
    fireEvent.press(screen.getByText('Đăng nhập bằng Google'));
    await waitFor(() => expect(UserStore.isAuthenticated).toBe(true));
    await settle();
    expect(dialogs.current()).toBeUndefined();
  });

  it.each([
    ['a cancel shows nothing and asks no back end', { type: 'cancel' } as const, undefined],
    ['a provider refusal is told', { type: 'error', message: 'server_error' } as const, SOCIAL_FAILED],
    ['a failing provider is told', new Error('window blocked'), SOCIAL_FAILED],
    [
      'a token the back end refuses is told with its message',
      { type: 'success', accessToken: 'stolen' } as const,
      'Không thể đăng nhập bằng tài khoản này',
    ],
  ])('%s', async (_what, answer, message) => {
    socialAuthControls.script('facebook', answer);
    render(<FacebookLoginButton responseLoginSuccess={() => {}} />);
    fireEvent.press(screen.getByText('Đăng nhập bằng Facebook'));
    if (message) {
      await waitFor(() => expect(dialogs.current()).toMatchObject({ title: 'Có Lỗi!', message }));
    } else {
      await settle();
      expect(dialogs.current()).toBeUndefined();
    }
    // The 'stolen' token has to reach the back end to be refused, so success rows are left out;
    // the Error is ruled out first because it has no type to read.
    if (!(answer instanceof Error) && answer.type !== 'success') expect(socialRequests()).toHaveLength(0);
    expect(UserStore.isAuthenticated).toBe(false);
  });

  // Both presses are fired before anything is awaited, so the second lands while the first sign-in
  // is still pending; one recorded provider request proves it was dropped.
  it('presses while a sign-in runs are ignored', async () => {
    socialAuthControls.script('google', { type: 'success', accessToken: 'local-google-minh' });
    render(<GoogleLoginButton />);
    const button = screen.getByText('Đăng nhập bằng Google');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(UserStore.isAuthenticated).toBe(true));
    expect(socialAuthControls.asked()).toHaveLength(1);
  });

  it('the Apple button draws nothing where Sign in with Apple is unavailable', async () => {
    render(<AppleLoginButton />);
    await settle();
    expect(screen.queryByText('Đăng nhập bằng Apple')).toBeNull();
    socialAuthControls.scriptApple({ available: true });
    render(<AppleLoginButton />);
    await screen.findByText('Đăng nhập bằng Apple');
  });
});

describe('the account rows', () => {
  // Puts a user straight into the store, with no request or token; runInAction makes the change a
  // MobX action.
  const signedInAs = (user: Record<string, unknown>) =>
    runInAction(() => {
      UserStore.currentUser = user;
    });

  it.each([
    ['no phone', {}, 'Số điện thoại', true],
    ['an unverified phone', { phone: '0903123456', verifiedPhone: false }, '0903123456', true],
    ['a verified phone', { phone: '0903123456', verifiedPhone: true }, '0903123456', false],
  ])('the phone row with %s', (_what, user, shown, warned) => {
    signedInAs(user);
    render(<PhoneNumberUpdate parentComponentId="Profile" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Chưa xác nhận') !== null).toBe(warned);
  });

  it('"Đăng xuất" signs out at once, even when the back end cannot be reached', async () => {
    await UserStore.loginFacebook('local-facebook-lan');
    // Scripted after the sign-in, which needs the back end; from here requests are dropped, so
    // signing out can't depend on an answer.
    await scriptFault(api, { path: '*', drop: true });
    render(<LogoutButton />);
    fireEvent.press(screen.getByText('Đăng xuất'));
    await waitFor(() => expect(UserStore.isAuthenticated).toBe(false));
    expect(UserStore.accessToken).toBeNull();
  });
});
