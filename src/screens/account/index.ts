// The screens of this area, by catalogue name. Only the home tab's root is drawn at start-up; every
// other screen, the other tab roots among them, loads on demand. Every screen of the catalogue is
// listed in its area's index.
import { onDemand, type AreaScreens } from '../../shell/screen';

export const screens: AreaScreens = {
  AccountScreen: onDemand(() => import('./AccountScreen')),
  Notification: onDemand(() => import('./notifications/Notification')),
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
