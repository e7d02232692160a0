import notificationPromotionPng from '../../../assets/images/notification/promotion.png';
import notificationBookingSentPng from '../../../assets/images/notification/booking_sent.png';
import notificationBookingAcceptedPng from '../../../assets/images/notification/booking_accepted.png';
import notificationBookingRejectedPng from '../../../assets/images/notification/booking_rejected.png';
import notificationBookingReminderPng from '../../../assets/images/notification/booking_reminder.png';
import notificationBookingCompletePng from '../../../assets/images/notification/booking_complete.png';
import notificationNewPlaceAcceptedPng from '../../../assets/images/notification/new_place_accepted.png';
import notificationNewPlaceRejectedPng from '../../../assets/images/notification/new_place_rejected.png';
import notificationUserPromotedPng from '../../../assets/images/notification/user_promoted.png';
import notificationRewardPointPng from '../../../assets/images/notification/reward_point.png';
import notificationVoucherNotiPng from '../../../assets/images/notification/voucherNoti.png';
import notificationCancelIconPng from '../../../assets/images/notification/cancelIcon.png';
import accountMiravoWalletPng from '../../../assets/images/account/miravoWallet.png';
import { group } from './group';

// The pictures of assets/images/notification that start-up does not draw, for the screens that load
// later; the ones it draws are Images.notification.
export const NotificationImages = group({
  promotion: notificationPromotionPng,
  booking_sent: notificationBookingSentPng,
  booking_accepted: notificationBookingAcceptedPng,
  booking_rejected: notificationBookingRejectedPng,
  booking_reminder: notificationBookingReminderPng,
  booking_complete: notificationBookingCompletePng,
  new_place_accepted: notificationNewPlaceAcceptedPng,
  new_place_rejected: notificationNewPlaceRejectedPng,
  user_promoted: notificationUserPromotedPng,
  reward_point: notificationRewardPointPng,
  voucherNoti: notificationVoucherNotiPng,
  cancelIcon: notificationCancelIconPng,
  // The same picture as the account menu's wallet (AccountImages.miravoWallet).
  miravoWallet: accountMiravoWalletPng,
});
