// The screens of this area, by catalogue name. Tab roots are drawn at start-up; every other screen
// loads on demand. Every screen of the catalogue is listed in its area's index.
import { atStartUp, onDemand, type AreaScreens } from '../../shell/screen';
import AccountScreen from './AccountScreen';
import Notification from './notifications/Notification';

export const screens: AreaScreens = {
  AccountScreen: atStartUp(AccountScreen),
  Notification: atStartUp(Notification),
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
  NotificationTextOverlay: onDemand(() => import('./notifications/NotificationTextOverlay')),
  Conversation: onDemand(() => import('./chat/Conversation')),
  Chat: onDemand(() => import('./chat/Chat')),
  NewShopOverlay: onDemand(() => import('./newshop/NewShopOverlay')),
  NewShopCategoryChosen: onDemand(() => import('./newshop/NewShopCategoryChosen')),
  NewShopSubCategoryChosen: onDemand(() => import('./newshop/NewShopSubCategoryChosen')),
  NewShopStep2Overlay: onDemand(() => import('./newshop/NewShopStep2Overlay')),
};

// The sign-in button and the account rows other screens place (the social buttons, which load the
// providers' sign-in, come from ./signin).
export { FirebaseLoginButton } from './signin/FirebaseLoginButton';
export { LogoutButton, PhoneNumberUpdate } from './signin/AccountRows';
