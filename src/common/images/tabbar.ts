import tabbarPlusPng from '../../../assets/images/tabbar/plus.png';
import tabbarIosHomePng from '../../../assets/images/tabbar/ios/home.png';
import tabbarIosActiveHomePng from '../../../assets/images/tabbar/ios/activeHome.png';
import tabbarIosSearchPng from '../../../assets/images/tabbar/ios/search.png';
import tabbarIosActiveSearchPng from '../../../assets/images/tabbar/ios/activeSearch.png';
import tabbarIosAccountPng from '../../../assets/images/tabbar/ios/account.png';
import tabbarIosActiveAccountPng from '../../../assets/images/tabbar/ios/activeAccount.png';
import tabbarIosBookingPng from '../../../assets/images/tabbar/ios/booking.png';
import tabbarIosActiveBookingPng from '../../../assets/images/tabbar/ios/activeBooking.png';
import tabbarIosNotificationPng from '../../../assets/images/tabbar/ios/notification.png';
import tabbarIosActiveNotificationPng from '../../../assets/images/tabbar/ios/activeNotification.png';
import tabbarIosEmptyNotificationPng from '../../../assets/images/tabbar/ios/emptyNotification.png';
import tabbarIosActiveEmptyNotificationPng from '../../../assets/images/tabbar/ios/activeEmptyNotification.png';
import tabbarHistoryPng from '../../../assets/images/tabbar/history.png';
import { group } from './group';

// The tab bar's icons as iOS draws them, which the web shows too; tabbar.android.ts has Android's.
// The plus and the history icon are the same on both.
export const tabbar = group({
  plus: tabbarPlusPng,
  home: tabbarIosHomePng,
  activeHome: tabbarIosActiveHomePng,
  search: tabbarIosSearchPng,
  activeSearch: tabbarIosActiveSearchPng,
  account: tabbarIosAccountPng,
  activeAccount: tabbarIosActiveAccountPng,
  booking: tabbarIosBookingPng,
  activeBooking: tabbarIosActiveBookingPng,
  notification: tabbarIosNotificationPng,
  activeNotification: tabbarIosActiveNotificationPng,
  emptyNotification: tabbarIosEmptyNotificationPng,
  activeEmptyNotification: tabbarIosActiveEmptyNotificationPng,
  history: tabbarHistoryPng,
});
