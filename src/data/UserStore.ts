// Who is signed in: the back end's access token, the signed-in user, the loading flags of
// start-up and of each sign-in method, this device's push token, the inviter's code and the
// partner-voucher code.
import { provideAccessToken } from './transport/session';
import { makeStoreObservable } from './RequestState';

/** The signed-in user as the back end sends it, held whole. */
export interface UserRecord {
  _id?: string;
  id?: string;
  name?: string;
  email?: string;
  phone?: string;
  verifiedPhone?: boolean;
  username?: string;
  inviteLink?: string;
  invited?: unknown;
  numOfInviteEarn?: number;
  profile?: { name?: string; picture?: string; gender?: unknown; dob?: unknown };
  rank?: string;
  objectRank?: unknown;
  rewardPoints?: number;
  totalPoints?: number;
  bookingAddress?: { province?: unknown; district?: unknown; address?: string };
  [key: string]: unknown;
}

export interface LoginStatus {
  isMainLoading: boolean;
  isFacebookLoading: boolean;
  isGoogleLoading: boolean;
  isPhoneLoading: boolean;
  isAppleLoading: boolean;
}

class UserStoreImpl {
  loginStatus: LoginStatus = {
    isMainLoading: true,
    isFacebookLoading: false,
    isGoogleLoading: false,
    isPhoneLoading: false,
    isAppleLoading: false,
  };
  accessToken: string | null = null;
  firebaseToken: string | null = null;
  voucherPackageCode: string | null = null;
  currentUser: UserRecord | null = null;
  inviteFriend: string | null = null;

  constructor() {
    makeStoreObservable(this);
    provideAccessToken(() => this.accessToken);
  }

  /** The app's one test for a signed-in user. */
  get isAuthenticated(): boolean {
    return this.currentUser !== null && typeof this.currentUser === 'object';
  }

  checkUserLogged = async (): Promise<void> => {
    // Not loaded from the back end yet: resolves at once.
  };
}

export type UserStoreType = UserStoreImpl;
export const UserStore = new UserStoreImpl();
export default UserStore;
