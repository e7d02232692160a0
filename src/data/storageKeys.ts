// Every key the app keeps in storage, in one list, and the reads and writes the stores make with
// them. The access token and the push token live in secure storage.
import { storage } from '../platform/storage';

export const STORAGE_KEYS = {
  accessToken: '@miravo:access_token',
  firebaseToken: '@miravo:firebase_token',
  voucherPackageCode: '@miravo:voucher_package_code',
  inviteFriendUsercode: '@miravo:invite_friend_usercode',
  bookingReviewState: '@miravo:booking_review_state',
  voucherBannerHiddenDate: '@miravo:voucher_banner_hidden_date',
  typeNotification: '@miravo:typeNotification',
  timeNotification: '@miravo:timeNotification',
  popUpImageHiddenDate: '@miravo:popUpImageHiddenDate',
  showModalSurvey: '@miravo:show_modal_survel',
} as const;

// Storage never fails towards the store: a failed read gives null, a failed write is ignored.
export async function readKey(key: string): Promise<string | null> {
  try {
    const value = await storage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export async function writeKey(key: string, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch {
    // Kept in memory only for this run.
  }
}

export async function removeKey(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch {
    // Nothing more to do: the field in memory is cleared anyway.
  }
}
