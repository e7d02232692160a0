// The sign-in widgets other screens place: the phone and social sign-in buttons and the two
// account rows. The sign-in screens themselves are listed in the area's index.
export { FirebaseLoginButton } from './FirebaseLoginButton';
export { FacebookLoginButton, GoogleLoginButton, AppleLoginButton } from './SocialLoginButtons';
export { LogoutButton, PhoneNumberUpdate } from './AccountRows';
