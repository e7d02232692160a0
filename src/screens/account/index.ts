// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. A screen listed nowhere shows its placeholder.
import { atStartUp, onDemand, type AreaScreens } from '../../shell/screen';
import AccountScreen from './AccountScreen';

export const screens: AreaScreens = {
  AccountScreen: atStartUp(AccountScreen),
  LoginScreen: onDemand(() => import('./signin/LoginScreen')),
  PhoneLoginScreen: onDemand(() => import('./signin/PhoneLoginScreen')),
  VerifyPhoneLoginScreen: onDemand(() => import('./signin/VerifyPhoneLoginScreen')),
  UpdateUserProfileScreen: onDemand(() => import('./UpdateUserProfileScreen')),
  Activities: onDemand(() => import('./Activities')),
  InviteFriend: onDemand(() => import('./InviteFriend')),
  Feedback: onDemand(() => import('./Feedback')),
  TemporaryScreen: onDemand(() => import('./TemporaryScreen')),
  WebView: onDemand(() => import('./WebView')),
  ModalWebView: onDemand(() => import('./ModalWebView')),
  AppSettings: onDemand(() => import('./AppSettings')),
};

// The sign-in button and the account rows other screens place (the social buttons, which load the
// providers' sign-in, come from ./signin).
export { FirebaseLoginButton } from './signin/FirebaseLoginButton';
export { LogoutButton, PhoneNumberUpdate } from './signin/AccountRows';
