import tabbarPlusPng from '../../../assets/images/tabbar/plus.png';
import tabbarAndroidHomePng from '../../../assets/images/tabbar/android/home.png';
import tabbarAndroidActiveHomePng from '../../../assets/images/tabbar/android/activeHome.png';
import tabbarAndroidSearchPng from '../../../assets/images/tabbar/android/search.png';
import tabbarAndroidActiveSearchPng from '../../../assets/images/tabbar/android/activeSearch.png';
import tabbarAndroidAccountPng from '../../../assets/images/tabbar/android/account.png';
import tabbarAndroidActiveAccountPng from '../../../assets/images/tabbar/android/activeAccount.png';
import tabbarAndroidBookingPng from '../../../assets/images/tabbar/android/booking.png';
import tabbarAndroidActiveBookingPng from '../../../assets/images/tabbar/android/activeBooking.png';
import tabbarAndroidNotificationPng from '../../../assets/images/tabbar/android/notification.png';
import tabbarAndroidActiveNotificationPng from '../../../assets/images/tabbar/android/activeNotification.png';
import tabbarAndroidEmptyNotificationPng from '../../../assets/images/tabbar/android/emptyNotification.png';
import tabbarAndroidActiveEmptyNotificationPng from '../../../assets/images/tabbar/android/activeEmptyNotification.png';
import tabbarHistoryPng from '../../../assets/images/tabbar/history.png';
import { group } from './group';

// The tab bar's icons as Android draws them; tabbar.ts has the iOS ones, which the web shows too.
export const tabbar = group({
  plus: tabbarPlusPng,
  home: tabbarAndroidHomePng,
  activeHome: tabbarAndroidActiveHomePng,
  search: tabbarAndroidSearchPng,
  activeSearch: tabbarAndroidActiveSearchPng,
  account: tabbarAndroidAccountPng,
  activeAccount: tabbarAndroidActiveAccountPng,
  booking: tabbarAndroidBookingPng,
  activeBooking: tabbarAndroidActiveBookingPng,
  notification: tabbarAndroidNotificationPng,
  activeNotification: tabbarAndroidActiveNotificationPng,
  emptyNotification: tabbarAndroidEmptyNotificationPng,
  activeEmptyNotification: tabbarAndroidActiveEmptyNotificationPng,
  history: tabbarHistoryPng,
});
