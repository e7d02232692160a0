// What a signed-in customer whose profile has not come is told, wherever the profile is needed.
import { UserStore } from '../../../data/stores';

/** "Still loading" or "could not load", as the profile's read stands. */
export function missingProfileText(): string {
  return UserStore.profileFailed ? 'Chưa tải được thông tin tài khoản' : 'Đang tải thông tin tài khoản...';
}
